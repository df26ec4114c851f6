import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
// The worker is bundled by Vite and set up here, so only pages that view PDFs load it.
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

export interface OpenedPdf {
  pageCount: number;
  /** The first page's height over its width: the room each page takes before it is drawn. */
  pageAspect: number;
  /** Draws page n (from 1) into the canvas at the given CSS width; an abort cancels the drawing and frees the canvas. */
  renderPage(n: number, canvas: HTMLCanvasElement, width: number, signal: AbortSignal): Promise<void>;
  close(): void;
}

export async function openPdf(bytes: Uint8Array): Promise<OpenedPdf> {
  // pdf.js takes the buffer over; a copy keeps the caller's bytes for the next opening.
  const doc: PDFDocumentProxy = await getDocument({ data: bytes.slice() }).promise;
  const first = doc.numPages > 0 ? (await doc.getPage(1)).getViewport({ scale: 1 }) : null;
  return {
    pageCount: doc.numPages,
    pageAspect: first && first.width > 0 ? first.height / first.width : Math.SQRT2,
    async renderPage(n, canvas, width, signal) {
      const page = await doc.getPage(n);
      if (signal.aborted) return;
      const base = page.getViewport({ scale: 1 });
      const ratio = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: (width / base.width) * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${width}px`;
      canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
      const task = page.render({ canvas, viewport });
      const cancel = () => task.cancel();
      signal.addEventListener('abort', cancel, { once: true });
      try {
        await task.promise;
      } catch (e) {
        if (!signal.aborted) throw e;
      } finally {
        signal.removeEventListener('abort', cancel);
      }
    },
    close: () => void doc.destroy(),
  };
}
