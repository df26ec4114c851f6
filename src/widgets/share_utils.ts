import { shareText } from '#/services/share_service';
import { LogUtils } from '#/core/log_utils';

const SUBJECT = 'Post on Vantora';
const DOWNLOAD_TIMEOUT_MS = 15_000;
const MAX_CONTENT = 300;

const MIME_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
};

/** The share sheet's "Share via...": the post as text, with its picture attached where the browser can. */
export const ShareUtils = {
  async sharePost(
    posterName: string,
    content: string | null | undefined,
    mediaUrl: string | null | undefined,
  ): Promise<void> {
    const text = ShareUtils._buildShareText(posterName, content);
    if (mediaUrl) {
      try {
        if (await ShareUtils._shareWithFile(mediaUrl, text)) return;
        throw new Error('this browser cannot share files');
      } catch (e) {
        // empty-on-failure: the picture's share gives way to the text share below, which says its own failure.
        // Closing the share sheet is the user's answer, not a failure to retry as text.
        if (e instanceof DOMException && e.name === 'AbortError') return;
        LogUtils.logWarning(`ShareUtils: Could not attach media (${String(e)}). Falling back to text share.`);
      }
    }
    await ShareUtils._shareTextOnly(text);
  },

  _buildShareText(posterName: string, content: string | null | undefined): string {
    let text = `📣 ${posterName} on Vantora\n`;
    let body = content?.trim() ?? '';
    if (body !== '') {
      if (body.length > MAX_CONTENT) body = `${body.slice(0, MAX_CONTENT - 3)}…`;
      text += `\n${body}\n`;
    }
    return `${text}\n— Shared via Vantora`;
  },

  /** False when the browser cannot share files; throws when the download fails. */
  async _shareWithFile(mediaUrl: string, text: string): Promise<boolean> {
    const nav = globalThis.navigator as Navigator | undefined;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(new Error('Download timed out')), DOWNLOAD_TIMEOUT_MS);
    let bytes: Blob;
    try {
      // A plain request to the media host: no token and no cookies go with it.
      const reply = await fetch(mediaUrl, {
        headers: { Accept: 'image/*,video/*,*/*' },
        credentials: 'omit',
        signal: controller.signal,
      });
      if (reply.status !== 200) throw new Error(`HTTP ${reply.status} while downloading media`);
      bytes = await reply.blob();
    } finally {
      clearTimeout(timer);
    }
    const extension = ShareUtils._extensionFromMime('image/jpeg') ?? ShareUtils._extensionFromUrl(mediaUrl) ?? 'jpg';
    const file = new File([bytes], `vantora_share_${Date.now()}.${extension}`, { type: 'image/jpeg' });
    if (
      !nav ||
      typeof nav.share !== 'function' ||
      typeof nav.canShare !== 'function' ||
      !nav.canShare({ files: [file] })
    )
      return false;
    await nav.share({ files: [file], text, title: SUBJECT });
    return true;
  },

  async _shareTextOnly(text: string): Promise<void> {
    await shareText(text, {
      subject: SUBJECT,
      copiedMessage: 'Post copied to clipboard',
      failedMessage: 'Failed to share post',
    });
  },

  _extensionFromMime(mime: string): string | null {
    return MIME_EXTENSIONS[mime.split(';')[0].trim().toLowerCase()] ?? null;
  },

  _extensionFromUrl(url: string): string | null {
    try {
      const path = new URL(url).pathname;
      const dot = path.lastIndexOf('.');
      if (dot < 0 || dot === path.length - 1) return null;
      return path
        .slice(dot + 1)
        .split('?')[0]
        .toLowerCase();
    } catch {
      // empty-on-failure: an address that does not parse has no extension.
      return null;
    }
  },
};
