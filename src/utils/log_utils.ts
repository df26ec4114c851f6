/**
 * The app's one logging facility. This first version prints plain lines; the levelled
 * logger with its record stream, the word filter and caller detection replace it.
 */
export class LogUtils {
  static dataTransformationLogs = false;

  static initializeLogs(): void {}

  static logInfo(message: string): void {
    console.info(`ℹ️ [App] ${message}`);
  }

  static logWarning(message: string): void {
    console.warn(`⚠️ [Unknown] ${message}`);
  }

  static logError(message: string, error?: unknown, _options?: { stackTrace?: string }): void {
    console.error(`❌ ERROR in [App] ${message}: ${String(error ?? null)}`);
  }

  static logApiError(method: string, path: string, error: unknown, _options?: { stackTrace?: string }): void {
    console.error(`❌ [Unknown] API ERROR: ${method} ${path}\nError: ${String(error ?? null)}`);
  }

  static logApiRequest(_method: string, _path: string, _data?: unknown): void {}

  static logStatus(message: string): void {
    console.info(`📊 [App] ${message}`);
  }

  static logServiceInit(_message: string): void {}

  static enableVerboseLogging(): void {}

  static disableVerboseLogging(): void {}

  static disableAllLogging(): void {}
}
