/*
 * Holds the dialogs around an identity document: a full-screen image viewer, a notice in place of
 * a PDF preview and the question before a removal. The caller mounts a dialog to open it and
 * unmounts it to close it, as each one is rendered with open fixed to true. The viewer and the
 * notice only show and close. The removal question runs the caller's write itself and keeps its
 * busy and failed states through useDialogWrite.
 */
import CloseIcon from '@mui/icons-material/Close';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  IconButton,
  Tooltip,
  Typography,
} from '@mui/material';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { getFullMediaUrl } from '#/core/media_url';
import { BLACK, css, WHITE } from '#/theme/colors';
import { useDataUrl } from '#/features/shared/use_data_url';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';

/**
 * The document image, zoomable and pannable; a tap on it closes the viewer. Without held bytes
 * (the download failed) it loads from the document's address, as the preview does.
 */
export function DocumentImageDialog({
  bytes,
  address,
  type,
  onClose,
}: {
  /**
   * Preferred over the address; null makes the viewer load from the address.
   */
  bytes: Uint8Array | null;
  /**
   * May be a path or a full address, since it goes through getFullMediaUrl before use; null or
   * empty means there is none.
   */
  address: string | null;
  /**
   * The MIME type for the data URL built from the bytes; it plays no part when the address is
   * used.
   */
  type: string;
  /**
   * Called by the close button, by a click on the image and by the dialog itself, for instance on
   * Escape.
   */
  onClose: () => void;
}) {
  // Called on every render, even with null bytes, because hooks must not depend on a condition.
  const held = useDataUrl(bytes, type);
  // Tries the held bytes, then the address. An empty result from getFullMediaUrl is turned into
  // null, so each dead end leads to the text below instead of an image without a source.
  const url = held ?? (address ? getFullMediaUrl(address) || null : null);
  return (
    <Dialog open fullScreen onClose={onClose} slotProps={{ paper: { 'aria-label': 'ID document' } }}>
      <Box sx={{ flex: 1, bgcolor: css(BLACK), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {url ? (
          <TransformWrapper minScale={1} maxScale={5}>
            <TransformComponent
              wrapperStyle={{ width: '100%', height: '100%' }}
              contentStyle={{ width: '100%', height: '100%' }}
            >
              <Box
                component="img"
                src={url}
                alt="ID document"
                onClick={onClose}
                sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
              />
            </TransformComponent>
          </TransformWrapper>
        ) : (
          <Typography sx={{ color: css(WHITE) }}>The document could not be loaded.</Typography>
        )}
      </Box>
      <Tooltip title="Close">
        <IconButton
          aria-label="Close"
          onClick={onClose}
          sx={{ position: 'absolute', top: 8, right: 8, color: css(WHITE) }}
        >
          <CloseIcon />
        </IconButton>
      </Tooltip>
    </Dialog>
  );
}

/**
 * Shows only the name of the PDF, not its pages, and so takes no bytes or address. A null name is
 * shown as document.pdf.
 */
export function PdfPreviewDialog({ fileName, onClose }: { fileName: string | null; onClose: () => void }) {
  return (
    <Dialog open onClose={onClose} aria-labelledby="pdf-preview-title">
      <Tooltip title="Close">
        <IconButton aria-label="Close" onClick={onClose} sx={{ position: 'absolute', top: 8, right: 8 }}>
          <CloseIcon />
        </IconButton>
      </Tooltip>
      <DialogContent sx={{ textAlign: 'center', pt: 5 }}>
        <PictureAsPdfIcon sx={{ fontSize: 64 }} color="error" />
        <Typography id="pdf-preview-title" component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
          PDF Preview
        </Typography>
        <Typography>{`PDF file: ${fileName ?? 'document.pdf'}`}</Typography>
        <Typography>PDF preview is temporarily unavailable.</Typography>
        <Typography>Your document has been uploaded successfully.</Typography>
      </DialogContent>
    </Dialog>
  );
}

/** Asks before the document goes; a document on the server waits here for its delete. */
export function RemoveFileDialog({
  onCancel,
  onRemove,
  failure,
}: {
  /**
   * Closes the dialog without removing. It is also handed to write.run as the step after a
   * successful removal, so it must do no more than close: anything it undid would be undone after
   * a success too.
   */
  onCancel: () => void;
  /** The removal: the dialog stays, its buttons disabled, until it is answered, and closes once it succeeded. */
  onRemove: () => Promise<unknown>;
  /**
   * Turns the error of a failed removal into the text shown in the dialog; it is called only after
   * a failure.
   */
  failure: (error: unknown) => string;
}) {
  // Tracks the one removal: busy disables both buttons, which prevents a second click from sending
  // it twice, and a failure leaves the dialog open with its text, so Remove can be pressed again.
  const write = useDialogWrite();
  // The dialog's own ways of closing, Escape and the backdrop, go through the guard because they
  // bypass the disabled buttons. While idle, aria-busy is left out rather than set to false.
  return (
    <Dialog
      open
      onClose={write.guard(onCancel)}
      aria-labelledby="remove-file-title"
      aria-busy={write.busy || undefined}
    >
      <DialogTitle id="remove-file-title">Remove File</DialogTitle>
      <DialogContent>
        <DialogContentText>Are you sure you want to remove this file?</DialogContentText>
        <DialogWriteFailure text={write.failed ? failure(write.error) : null} />
      </DialogContent>
      <DialogActions>
        <Button disabled={write.busy} onClick={onCancel}>
          Cancel
        </Button>
        <Button color="error" disabled={write.busy} onClick={() => write.run(onRemove, onCancel)}>
          Remove
        </Button>
      </DialogActions>
    </Dialog>
  );
}
