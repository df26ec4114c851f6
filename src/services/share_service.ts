import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/utils/log_utils';

export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/**
 * The platform share sheet through the Web Share API; where the browser has none, the text
 * goes to the clipboard and the caller's confirmation is shown.
 */
export async function shareText(
  text: string,
  options: {
    subject?: string;
    copiedMessage: string;
    failedMessage: string;
    /** What the clipboard gets instead of the text. */ copyText?: string;
    copiedDurationMs?: number;
  },
): Promise<ShareOutcome> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text, title: options.subject });
      return 'shared';
    } catch (e) {
      if (e instanceof DOMException && e.name === 'AbortError') return 'dismissed';
      LogUtils.logWarning(`Share sheet failed: ${String(e)}`);
    }
  }
  try {
    await nav!.clipboard.writeText(options.copyText ?? text);
    snackbarService.show(options.copiedMessage, {
      tone: 'success',
      ...(options.copiedDurationMs != null ? { durationMs: options.copiedDurationMs } : {}),
    });
    return 'copied';
  } catch {
    snackbarService.showError(options.failedMessage);
    return 'failed';
  }
}

/** The image viewer's share action. */
export const shareImage = (pathOrUrl: string, messages: { copiedMessage: string; failedMessage: string }) =>
  shareText(`Check out this image: ${pathOrUrl}`, { subject: 'Academy Image', ...messages });
