import { asError } from '#/core/exceptions';
import { saveAsDownload, shareFile } from './file_share';

const PDF = 'application/pdf';

function saveThroughAnchor(bytes: Uint8Array, fileName: string, mimeType: string): void {
  saveAsDownload(new Blob([bytes.slice()], { type: mimeType }), fileName);
}

/** Saves a built document under its file name; in the browser that is a plain download. */
export function downloadPdf(bytes: Uint8Array, fileName: string): Promise<void> {
  saveThroughAnchor(bytes, fileName, PDF);
  return Promise.resolve();
}

/** Saves any file held in memory under its name and type. */
export function downloadFile(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void> {
  saveThroughAnchor(bytes, fileName, mimeType);
  return Promise.resolve();
}

/** Whether the share sheet takes a PDF file here. */
export function canSharePdf(fileName: string): boolean {
  const nav = globalThis.navigator as Navigator | undefined;
  if (!nav || typeof nav.share !== 'function' || typeof nav.canShare !== 'function') return false;
  try {
    return nav.canShare({ files: [new File([new Uint8Array(0)], fileName, { type: PDF })] });
  } catch {
    // empty-on-failure: a browser that cannot tell offers the download instead of the share.
    return false;
  }
}

export async function sharePdf(bytes: Uint8Array, fileName: string): Promise<void> {
  await shareFile({ bytes: new Blob([bytes.slice()], { type: PDF }), fileName, mimeType: PDF }, { subject: fileName });
}

export const canPrint = (): boolean => typeof globalThis.window?.print === 'function';

/** Prints the document as built, through a hidden frame that holds it. */
export function printPdf(bytes: Uint8Array): Promise<void> {
  const url = URL.createObjectURL(new Blob([bytes.slice()], { type: PDF }));
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden';
  return new Promise<void>((resolve, reject) => {
    frame.onload = () => {
      try {
        frame.contentWindow?.focus();
        frame.contentWindow?.print();
        resolve();
      } catch (e) {
        reject(asError(e));
      } finally {
        // The print dialog holds its own copy; the frame can go once the user is back.
        setTimeout(() => {
          frame.remove();
          URL.revokeObjectURL(url);
        }, 60_000);
      }
    };
    frame.src = url;
    document.body.appendChild(frame);
  });
}
