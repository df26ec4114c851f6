import CloseIcon from '@mui/icons-material/Close';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { Box, ButtonBase, Dialog, IconButton, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { css } from '#/theme/colors';
import { PdfViewerWidget } from './pdf_viewer_widget';

export interface PdfThumbnailWidgetProps {
  pdfUrl?: string | null;
  pdfBytes?: Uint8Array | null;
  fileName: string;
  width?: number;
  height?: number;
  onRemove?: () => void;
}

/** A document as a tile; a tap shows it in a dialog. */
export function PdfThumbnailWidget({ pdfUrl, pdfBytes, fileName, width = 120, height = 150, onRemove }: PdfThumbnailWidgetProps) {
  const s = useTheme().vantora.scheme;
  const [open, setOpen] = useState(false);
  return (
    <Box sx={{ position: 'relative', width, height, flexShrink: 0 }}>
      <ButtonBase
        onClick={() => setOpen(true)}
        sx={{ width: '100%', height: '100%', bgcolor: '#fff', borderRadius: '12px', border: '1px solid #e0e0e0', boxShadow: '0 1px 3px rgba(0,0,0,0.08)', display: 'flex', flexDirection: 'column', justifyContent: 'flex-start', p: 1, gap: 0.5 }}
      >
        <PictureAsPdfIcon sx={{ color: '#c62828', fontSize: 40, mt: 1 }} />
        <Typography sx={{ fontSize: 12, color: '#212121', textAlign: 'center', wordBreak: 'break-word', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {fileName}
        </Typography>
        {!onRemove && (
          <Box sx={{ position: 'absolute', bottom: 8, left: '50%', transform: 'translateX(-50%)', display: 'flex', alignItems: 'center', gap: 0.5, px: 1, py: 0.25, borderRadius: '10px', bgcolor: '#ffebee', border: '1px solid #c62828', color: '#b71c1c', fontSize: 11, whiteSpace: 'nowrap' }}>
            <VisibilityIcon sx={{ fontSize: 14 }} />
            View PDF
          </Box>
        )}
      </ButtonBase>
      {onRemove && (
        <IconButton aria-label={`Remove ${fileName}`} size="small" onClick={onRemove} sx={{ position: 'absolute', top: 4, right: 4, width: 24, height: 24, bgcolor: css(s.error), color: css(s.onError), '&:hover': { bgcolor: css(s.error) } }}>
          <CloseIcon sx={{ fontSize: 16 }} />
        </IconButton>
      )}
      <Dialog open={open} onClose={() => setOpen(false)} fullWidth maxWidth={false} slotProps={{ paper: { 'aria-label': fileName, sx: { width: '100%', maxWidth: 800, height: '90vh', maxHeight: '90vh', m: 1, display: 'flex', flexDirection: 'column' } } }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pl: 2, pr: 1, py: 0.5 }}>
          <Typography noWrap sx={{ flex: 1, fontWeight: 600 }}>
            {fileName}
          </Typography>
          <IconButton aria-label="Close" onClick={() => setOpen(false)}>
            <CloseIcon />
          </IconButton>
        </Box>
        {open && <PdfViewerWidget pdfUrl={pdfUrl} pdfBytes={pdfBytes} fileName={fileName} />}
      </Dialog>
    </Box>
  );
}
