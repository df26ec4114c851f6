/*
 * Lays two icon buttons over the top edge of the nearest positioned ancestor and passes their
 * clicks to the caller, keeping no state. The `aria-label`s are the buttons' only names, since
 * they show no text.
 */
import CloseIcon from '@mui/icons-material/Close';
import ShareIcon from '@mui/icons-material/Share';
import { Box, IconButton } from '@mui/material';

/** The viewers' transparent bar: close at the left, share at the right, white icons. */
export function MediaViewerBar({ onClose, onShare }: { onClose: () => void; onShare: () => void }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        display: 'flex',
        justifyContent: 'space-between',
        p: 1,
      }}
    >
      <IconButton aria-label="Close" onClick={onClose} sx={{ color: '#fff' }}>
        <CloseIcon />
      </IconButton>
      <IconButton aria-label="Share" onClick={onShare} sx={{ color: '#fff' }}>
        <ShareIcon />
      </IconButton>
    </Box>
  );
}
