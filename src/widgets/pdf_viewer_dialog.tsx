/*
 * Frames the PDF viewer in a modal at most 800 pixels wide and 90% of the window high; the close
 * button and the dialog's own dismissal both go through onClose.
 */
import CloseIcon from '@mui/icons-material/Close';
import { Box, Dialog, IconButton, Typography } from '@mui/material';
import { PdfViewerWidget, type PdfViewerWidgetProps } from './pdf_viewer_widget';

/** A document tile's dialog: the name and a close button over the viewer, built while open. */
export function PdfViewerDialog({
  open,
  onClose,
  pdfUrl,
  pdfBytes,
  fileName,
}: PdfViewerWidgetProps & { open: boolean; onClose: () => void }) {
  // The viewer hangs on open itself, so it unmounts as soon as open turns false, even while the
  // dialog is still fading out, and a reopening starts it afresh.
  return (
    <Dialog
      open={open}
      onClose={onClose}
      fullWidth
      maxWidth={false}
      slotProps={{
        paper: {
          'aria-label': fileName,
          sx: {
            width: '100%',
            maxWidth: 800,
            height: '90vh',
            maxHeight: '90vh',
            m: 1,
            display: 'flex',
            flexDirection: 'column',
          },
        },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pl: 2, pr: 1, py: 0.5 }}>
        <Typography noWrap sx={{ flex: 1, fontWeight: 600 }}>
          {fileName}
        </Typography>
        <IconButton aria-label="Close" onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      {open && <PdfViewerWidget pdfUrl={pdfUrl} pdfBytes={pdfBytes} fileName={fileName} />}
    </Dialog>
  );
}
