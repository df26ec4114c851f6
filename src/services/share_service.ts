import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/core/log_utils';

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
      // empty-on-failure: a share sheet that failed gives way to the clipboard below, whose outcome is the answer.
      if (e instanceof DOMException && e.name === 'AbortError') return 'dismissed';
      LogUtils.logWarning(`Share sheet failed: ${String(e)}`);
    }
  }
  return (await copyText(options.copyText ?? text, options)) ? 'copied' : 'failed';
}

/** Puts the text on the clipboard, and says it is there only once the browser has taken it. */
export async function copyText(
  text: string,
  options: { copiedMessage: string; failedMessage: string; copiedDurationMs?: number },
): Promise<boolean> {
  try {
    const clipboard = (globalThis.navigator as Navigator | undefined)?.clipboard;
    if (clipboard == null) throw new Error('No clipboard');
    await clipboard.writeText(text);
  } catch (e) {
    LogUtils.logWarning(`Copying to the clipboard failed: ${String(e)}`);
    snackbarService.showError(options.failedMessage);
    // empty-on-failure: the person is told above; callers only learn whether the text is on the clipboard.
    return false;
  }
  snackbarService.show(options.copiedMessage, {
    tone: 'success',
    ...(options.copiedDurationMs != null ? { durationMs: options.copiedDurationMs } : {}),
  });
  return true;
}

/** The image viewer's share action. */
export const shareImage = (pathOrUrl: string, messages: { copiedMessage: string; failedMessage: string }) =>
  shareText(`Check out this image: ${pathOrUrl}`, { subject: 'Academy Image', ...messages });
