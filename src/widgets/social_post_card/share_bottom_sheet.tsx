/*
 * Collects the text of a repost in a drawer from the bottom and hands it to the caller. The caller
 * controls `open` and `busy`, while the typed message lives here. A repost that fails leaves the
 * drawer open, so the text is still there for another try.
 */
import CloseIcon from '@mui/icons-material/Close';
import RepeatIcon from '@mui/icons-material/Repeat';
import { Box, Button, Drawer, IconButton, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { css } from '#/theme/colors';
import { primaryText } from './post_card_colors';

/**
 * The repost sheet: an optional message and one "Repost" button. The caller closes it; the
 * button stays disabled while a repost runs, so repeated taps cannot post twice.
 */
export function ShareBottomSheet({
  open,
  busy,
  onClose,
  onRepost,
}: {
  open: boolean;
  busy: boolean;
  /**
   * Called by the Close button and by the drawer's own dismissal, such as a click on the backdrop.
   * Neither is blocked while `busy` is set.
   */
  onClose: () => void;
  /**
   * Receives the trimmed text, or null when nothing but spaces was typed: " hi " arrives as "hi",
   * "   " as null.
   */
  onRepost: (message: string | null) => void;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // Cleared in `onExited`, after the closing animation, so the text does not vanish while the
  // drawer is still sliding away. The component can stay mounted between openings, so without that
  // reset an old message would come back.
  const [message, setMessage] = useState('');
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-labelledby': 'repost-sheet-title',
          sx: { height: '50vh', borderRadius: '20px 20px 0 0', bgcolor: css(s.surface), backgroundImage: 'none' },
        },
        transition: { onExited: () => setMessage('') },
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 2,
          py: 1.5,
          borderBottom: `1px solid ${css(s.outline)}`,
        }}
      >
        <RepeatIcon sx={{ color: primaryText(theme) }} />
        <Typography id="repost-sheet-title" component="h2" sx={{ flex: 1, fontWeight: 700, fontSize: 18 }}>
          Repost
        </Typography>
        <IconButton aria-label="Close" onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', p: 2, gap: 2, minHeight: 0 }}>
        <TextField
          multiline
          fullWidth
          placeholder="Add a message to your repost..."
          slotProps={{ htmlInput: { 'aria-label': 'Repost message' } }}
          value={message}
          onChange={(e) => setMessage(e.target.value)}
          sx={{ flex: 1, '& .MuiInputBase-root': { height: 1, alignItems: 'flex-start' } }}
        />
        <Button
          variant="contained"
          fullWidth
          disabled={busy}
          onClick={() => onRepost(message.trim() === '' ? null : message.trim())}
          sx={{ mb: 2 }}
        >
          Repost
        </Button>
      </Box>
    </Drawer>
  );
}
