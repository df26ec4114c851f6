/** One file for the system share sheet. */
export interface SharedFile {
  bytes: Blob;
  fileName: string;
  mimeType: string;
}

export type FileShareOutcome = 'shared' | 'dismissed' | 'downloaded';

/**
 * Hands one file to the browser's share sheet where it accepts files, else saves it as a download.
 * A dismissed sheet is no failure; any other share error is raised to the caller.
 */
export async function shareFile(
  file: SharedFile,
  options: { subject: string; text?: string },
): Promise<FileShareOutcome> {
  const asFile = new File([file.bytes], file.fileName, { type: file.mimeType });
  const nav = globalThis.navigator as Navigator | undefined;
  if (
    nav &&
    typeof nav.share === 'function' &&
    typeof nav.canShare === 'function' &&
    nav.canShare({ files: [asFile] })
  ) {
    try {
      await nav.share(
        options.text == null
          ? { files: [asFile], title: options.subject }
          : { files: [asFile], title: options.subject, text: options.text },
      );
      return 'shared';
    } catch (e) {
      if (e instanceof DOMException && e.name === 'AbortError') return 'dismissed';
      throw e;
    }
  }
  saveAsDownload(asFile, file.fileName);
  return 'downloaded';
}

/** Saves bytes through a download link, the browser's own way of keeping a file. */
export function saveAsDownload(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  try {
    const a = document.createElement('a');
    a.href = url;
    a.download = fileName;
    a.rel = 'noopener';
    document.body.appendChild(a);
    a.click();
    a.remove();
  } finally {
    // The click has handed the bytes to the browser; a later revoke keeps slow downloads working.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
