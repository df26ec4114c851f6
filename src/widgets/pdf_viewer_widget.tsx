/*
 * Shows a PDF from bytes in hand or from a URL, moving from a spinner to either an error text or
 * the scrolling pages. One effect gets the bytes, opens them with a renderer loaded on demand and
 * puts the opened document in state. The page list then draws one canvas per page and reports the
 * index of the page in view, which the bar shows as a number. The effect that opens a document
 * also closes it, so the list borrows the document and never closes it.
 */
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { css } from '#/theme/colors';
import { LogUtils } from '#/core/log_utils';
import { openExternalLink } from './open_external_link';
import type { OpenedPdf } from './pdf_document_renderer';

/**
 * Bytes win over the URL for loading, but the URL alone decides whether the browser button
 * appears.
 */
export interface PdfViewerWidgetProps {
  pdfUrl?: string | null;
  pdfBytes?: Uint8Array | null;
  fileName: string;
}

/**
 * An opened document exists just in the `showing` case, so the page list cannot be reached without
 * one.
 */
type ViewerState = { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'showing'; pdf: OpenedPdf };

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The document's bytes: held ones first, else a plain download of the URL (no token). */
async function documentBytes(
  pdfUrl: string | null | undefined,
  pdfBytes: Uint8Array | null | undefined,
  signal: AbortSignal,
): Promise<Uint8Array | 'refused' | null> {
  if (pdfBytes) return pdfBytes;
  if (!pdfUrl) return null;
  // `new URL` throws on a relative or malformed address, which the caller reports as it does a
  // network failure. `omit` keeps cookies off the request.
  const reply = await fetch(new URL(pdfUrl).toString(), { signal, credentials: 'omit' });
  // Another 2xx is refused too: a 206, for one, would carry just part of the file.
  if (reply.status !== 200) return 'refused';
  return new Uint8Array(await reply.arrayBuffer());
}

/** A PDF inside the app: pages one below the other, the page in view in the bar. */
export function PdfViewerWidget({ pdfUrl, pdfBytes, fileName }: PdfViewerWidgetProps) {
  const s = useTheme().vantora.scheme;
  const [state, setState] = useState<ViewerState>({ kind: 'loading' });
  const [currentPage, setCurrentPage] = useState(0);

  // Both sources are compared by identity, so a parent that builds a new byte array on each render
  // starts a new load each time.
  useEffect(() => {
    const abort = new AbortController();
    // Held outside the async function so that the cleanup can reach the document once it is open.
    let opened: OpenedPdf | null = null;
    void (async () => {
      let bytes: Uint8Array | 'refused' | null;
      try {
        bytes = await documentBytes(pdfUrl, pdfBytes, abort.signal);
      } catch (e) {
        // Aborting makes the fetch reject as well; after cleanup that is no failure to log or
        // show.
        if (abort.signal.aborted) return;
        LogUtils.logError('Error loading PDF', e);
        setState({ kind: 'failed', message: `Error loading PDF: ${errorText(e)}` });
        return;
      }
      // Null means neither source was given, so the state is left as it is until a prop changes.
      if (abort.signal.aborted || bytes == null) return;
      if (bytes === 'refused') return setState({ kind: 'failed', message: 'Failed to download PDF' });
      try {
        // The import at the top is of a type and is erased, so the renderer's code loads here,
        // after the bytes have arrived. If that load fails, it ends in the same catch as a PDF
        // that will not open.
        const { openPdf } = await import('./pdf_document_renderer');
        opened = await openPdf(bytes);
        // A cleanup that ran during the await found `opened` still null, so the document is closed
        // here; otherwise the cleanup closes it.
        if (abort.signal.aborted) return opened.close();
        setState({ kind: 'showing', pdf: opened });
      } catch (e) {
        if (abort.signal.aborted) return;
        LogUtils.logError('PDF Viewer Error', e);
        setState({ kind: 'failed', message: errorText(e) });
      }
    })();
    return () => {
      abort.abort();
      opened?.close();
    };
  }, [pdfUrl, pdfBytes]);

  if (state.kind === 'loading') {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', p: 4, gap: 1 }}>
        <CircularProgress aria-label="Loading PDF" />
        <Typography>Loading PDF...</Typography>
      </Box>
    );
  }
  if (state.kind === 'failed') {
    return (
      <Box role="alert" sx={{ display: 'grid', placeItems: 'center', p: 4, gap: 1, color: css(s.error) }}>
        <ErrorOutlineIcon />
        <Typography sx={{ color: css(s.error), textAlign: 'center' }}>{state.message}</Typography>
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: 1,
          px: 2,
          py: 1,
          bgcolor: css(s.surfaceContainerHighest),
          color: css(s.onSurface),
        }}
      >
        <Typography noWrap sx={{ fontWeight: 600 }}>
          {fileName}
        </Typography>
        {state.pdf.pageCount > 0 && (
          <Typography sx={{ flexShrink: 0 }}>{`Page ${currentPage + 1} of ${state.pdf.pageCount}`}</Typography>
        )}
      </Box>
      <PdfPages pdf={state.pdf} onPageInView={setCurrentPage} />
      {pdfUrl && (
        <Box sx={{ p: 1 }}>
          <Button fullWidth variant="contained" startIcon={<OpenInNewIcon />} onClick={() => openExternalLink(pdfUrl)}>
            Open in Browser
          </Button>
        </Box>
      )}
    </Box>
  );
}

/**
 * `onPageInView` must keep its identity between renders, as the state setter passed above does: a
 * new function would redraw the pages and rebuild the observer.
 */
function PdfPages({ pdf, onPageInView }: { pdf: OpenedPdf; onPageInView: (index: number) => void }) {
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = scroller.current;
    if (!box) return;
    // Takes 16 px off the box, with a floor of 200: a 400 px box gives 384, a 210 px box gives
    // 200.
    const width = Math.max(200, box.clientWidth - 16);
    const canvases = Array.from(box.querySelectorAll('canvas'));
    // A canvas takes one drawing at a time: a rerun of this effect cancels the drawings it started.
    const drawing = new AbortController();
    // Page numbers start at 1 here, while `data-index` starts at 0. Each page catches its own
    // error, so one that fails leaves the others drawing.
    canvases.forEach((c, i) =>
      pdf.renderPage(i + 1, c, width, drawing.signal).catch((e: unknown) => LogUtils.logError('PDF Viewer Error', e)),
    );
    // Without an observer the pages are still drawn and the page number stays where it was.
    if (typeof IntersectionObserver === 'undefined') return () => drawing.abort();
    // The page line follows the page that fills most of the view.
    const observer = new IntersectionObserver(
      (entries) => {
        // The ratio is the visible share of a page, so within one batch a page at 0.8 beats one at
        // 0.3. A page that has left the view is also reported, with `isIntersecting` false.
        const best = entries
          .filter((e) => e.isIntersecting)
          .sort((a, b) => b.intersectionRatio - a.intersectionRatio)[0];
        if (best) onPageInView(Number((best.target as HTMLElement).dataset.index));
      },
      { root: box, threshold: [0.25, 0.5, 0.75] },
    );
    canvases.forEach((c) => observer.observe(c));
    return () => {
      drawing.abort();
      observer.disconnect();
    };
  }, [pdf, onPageInView]);
  return (
    <Box
      ref={scroller}
      data-testid="pdf-pages"
      role="region"
      aria-label="Pages"
      tabIndex={0}
      sx={{
        flex: 1,
        overflowY: 'auto',
        bgcolor: '#808080',
        p: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
      }}
    >
      {Array.from({ length: pdf.pageCount }, (_, i) => (
        // Each page holds its room from the start, so drawing it moves nothing below.
        <canvas
          key={i}
          data-index={i}
          aria-label={`Page ${i + 1}`}
          style={{ background: '#fff', display: 'block', width: '100%', aspectRatio: `1 / ${pdf.pageAspect}` }}
        />
      ))}
    </Box>
  );
}
