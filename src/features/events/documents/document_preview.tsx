/*
 * Builds a PDF from a caller's function, shows it in the viewer and offers print, share and
 * download above it. An effect starts the build and stores its outcome with the function it came
 * from, and the render derives one of three states from that: building, failed or ready. Print and
 * share use the bytes on display, while download calls `build` again and so works in each of the
 * states. Build failures replace the pages; failures of the toolbar actions appear as a line below
 * the toolbar.
 */
import Download from '@mui/icons-material/Download';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import PrintOutlined from '@mui/icons-material/PrintOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import { Box, CircularProgress, IconButton, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { canPrint, canSharePdf, downloadPdf, printPdf, sharePdf } from '#/platform/pdf_download';
import { DialogWriteFailure } from '#/widgets/dialog_write';
import { css } from '#/theme/colors';
import { LogUtils } from '#/core/log_utils';
import { PdfViewerWidget } from '#/widgets/pdf_viewer_widget';

/**
 * Covers a failed rebuild as well as a failed save. Exported so that the test can compare against
 * the same text.
 */
export const DOWNLOAD_FAILED = 'Failed to download the PDF.';

/**
 * `build` is compared by identity, so a parent that passes an inline arrow starts a new build each
 * time it renders; keep the function stable between renders.
 */
export interface EventDocumentPreviewProps {
  /** Builds the document; a new function means a new input, and only then is it built again. */
  build: () => Promise<Uint8Array>;
  /**
   * Used for sharing, downloading and the viewer; changing it alone does not build again.
   */
  fileName: string;
}

type PreviewState = { kind: 'building' } | { kind: 'failed' } | { kind: 'ready'; bytes: Uint8Array };

/** A built document drawn page by page, with print, share and download. */
export function EventDocumentPreview({ build, fileName }: EventDocumentPreviewProps) {
  const s = useTheme().vantora.scheme;
  // What the last build gave, with the input it was built from; another input reads as building.
  const [result, setResult] = useState<{ build: () => Promise<Uint8Array>; state: PreviewState } | null>(null);
  // One build per input, also when development mode runs the effect twice.
  const started = useRef<{ build: () => Promise<Uint8Array>; bytes: Promise<Uint8Array> } | null>(null);

  useEffect(() => {
    let live = true;
    // When the effect runs a second time for the same function, it finds the promise already
    // stored and only attaches new handlers to it.
    if (started.current?.build !== build) started.current = { build, bytes: build() };
    // A failure is logged even if this run is no longer live, but state is set only while it is.
    started.current.bytes.then(
      (bytes) => live && setResult({ build, state: { kind: 'ready', bytes } }),
      (e: unknown) => {
        LogUtils.logError('Document build failed', e);
        if (live) setResult({ build, state: { kind: 'failed' } });
      },
    );
    // Runs on unmount and before the next build's effect, so a slow result of an earlier input
    // can't overwrite a newer one.
    return () => {
      live = false;
    };
  }, [build]);

  // A failed download, print or share, said under the toolbar: the preview is often inside a dialog.
  const [actionFailure, setActionFailure] = useState<string | null>(null);
  // If A is on display and B arrives, the stored result still belongs to A during that render. The
  // comparison fails and the state reads as building, so A's pages are never shown as B's.
  const state: PreviewState = result?.build === build ? result.state : { kind: 'building' };
  const ready = state.kind === 'ready' ? state.bytes : null;
  // Needs no `ready` check because it doesn't use the stored bytes. An earlier failure message is
  // cleared first, so a message left afterwards belongs to the latest attempt.
  const download = async () => {
    setActionFailure(null);
    try {
      await downloadPdf(await build(), fileName);
    } catch (e) {
      LogUtils.logError('Document download failed', e);
      setActionFailure(DOWNLOAD_FAILED);
    }
  };
  const print = async () => {
    // The button is disabled in this case too; the check also narrows `ready` to bytes for the
    // call below.
    if (!ready) return;
    setActionFailure(null);
    try {
      await printPdf(ready);
    } catch (e) {
      LogUtils.logError('Document print failed', e);
      setActionFailure('Failed to print the PDF.');
    }
  };
  const share = async () => {
    if (!ready) return;
    setActionFailure(null);
    try {
      // Shares the bytes already on screen, without a new build.
      await sharePdf(ready, fileName);
    } catch (e) {
      LogUtils.logError('Document share failed', e);
      setActionFailure('Failed to share the PDF.');
    }
  };

  // Print and share sit in a `span` because a disabled button fires no pointer events, and the
  // tooltip needs an element that does. Download is never disabled and goes without.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 64px)', minHeight: 320 }}>
      <Box
        role="toolbar"
        aria-label="Document actions"
        sx={{
          display: 'flex',
          justifyContent: 'flex-end',
          gap: 0.5,
          px: 1,
          py: 0.5,
          bgcolor: css(s.surfaceContainer),
          color: css(s.onSurface),
        }}
      >
        {canPrint() && (
          <Tooltip title="Print">
            <span>
              <IconButton aria-label="Print" disabled={!ready} onClick={() => void print()}>
                <PrintOutlined />
              </IconButton>
            </span>
          </Tooltip>
        )}
        {canSharePdf(fileName) && (
          <Tooltip title="Share">
            <span>
              <IconButton aria-label="Share" disabled={!ready} onClick={() => void share()}>
                <ShareOutlined />
              </IconButton>
            </span>
          </Tooltip>
        )}
        <Tooltip title="Download">
          <IconButton aria-label="Download" onClick={() => void download()}>
            <Download />
          </IconButton>
        </Tooltip>
      </Box>
      <DialogWriteFailure between text={actionFailure} />
      {state.kind === 'building' && (
        <Box role="status" sx={{ display: 'grid', placeItems: 'center', gap: 1, p: 4 }}>
          <CircularProgress aria-label="Building the document" />
          <Typography>Building the document…</Typography>
        </Box>
      )}
      {state.kind === 'failed' && (
        <Box role="alert" sx={{ display: 'grid', placeItems: 'center', gap: 1, p: 4, textAlign: 'center' }}>
          <ErrorOutlineIcon sx={{ color: css(s.error) }} aria-hidden />
          <Typography sx={{ color: css(s.error) }}>The document could not be built.</Typography>
        </Box>
      )}
      {ready && <PdfViewerWidget pdfBytes={ready} fileName={fileName} />}
    </Box>
  );
}
