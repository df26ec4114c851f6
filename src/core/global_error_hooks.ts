import { LogUtils } from '#/core/log_utils';

// The browser's own noise: an aborted or cancelled request, and the resize observer's loop notice.
const NOISE = ['AbortError', 'CanceledError', 'ERR_CANCELED', 'ResizeObserver loop'];

function errorLogText(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value != null && typeof value === 'object') {
    const o = value as { name?: unknown; message?: unknown; code?: unknown };
    return [o.name, o.code, o.message].filter((v) => typeof v === 'string').join(': ') || String(value);
  }
  return String(value);
}

/** True for errors that are known noise and are dropped without a log line. */
export function isKnownNoise(error: unknown, stack?: string | null): boolean {
  const text = `${errorLogText(error)}\n${stack ?? ''}`;
  return NOISE.some((n) => text.includes(n));
}

/** The UI error hook: what the root error boundary reports. */
export function reportFrameworkError(
  error: unknown,
  details: { stack?: string | null; library?: string; context?: string } = {},
): void {
  const stack = details.stack ?? (error instanceof Error ? error.stack : undefined) ?? '';
  if (isKnownNoise(error, stack)) return;
  LogUtils.logError(
    'FrameworkError',
    [
      '===== FRAMEWORK ERROR =====',
      `ERROR: ${errorLogText(error)}`,
      `STACK: ${stack}`,
      `LIBRARY: ${details.library ?? 'react'}`,
      `CONTEXT: ${details.context ?? ''}`,
      '===== END FRAMEWORK ERROR =====',
    ].join('\n'),
    { stackTrace: stack },
  );
}

/** The platform hook for uncaught errors; answers whether it handled the error. */
export function reportPlatformError(error: unknown, stack?: string | null): boolean {
  const trace = stack ?? (error instanceof Error ? error.stack : undefined) ?? '';
  if (isKnownNoise(error, trace)) return true;
  LogUtils.logError(
    'PlatformError',
    [
      '===== PLATFORM ERROR =====',
      `ERROR: ${errorLogText(error)}`,
      `STACK: ${trace}`,
      '===== END PLATFORM ERROR =====',
    ].join('\n'),
    { stackTrace: trace },
  );
  return false;
}

/** Installs the window listeners; a handled (noise) error is kept from the browser's own report. */
export function installGlobalErrorHooks(target: Window = window): () => void {
  const onError = (e: ErrorEvent) => {
    if (reportPlatformError(e.error ?? e.message, e.error instanceof Error ? e.error.stack : undefined))
      e.preventDefault();
  };
  const onRejection = (e: PromiseRejectionEvent) => {
    if (reportPlatformError(e.reason)) e.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
