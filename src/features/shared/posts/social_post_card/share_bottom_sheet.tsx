/*
 * Draws the drawer where a user writes an optional message and confirms a repost. The outer
 * component passes its props through and sets a key; the inner one holds the text and the state of
 * the running write. The Repost button hands the text to `onRepost` through `write.run`, along
 * with `onReposted` as the follow-up to a success. The drawer does not hide itself: it stays until
 * the parent turns `open` to false, so a failed repost leaves the text in place.
 */
import CloseIcon from '@mui/icons-material/Close';
import RepeatIcon from '@mui/icons-material/Repeat';
import { Box, Button, Drawer, IconButton, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { css } from '#/theme/colors';
import { failureWords } from '#/utils/failure_words';
import { DialogWriteFailure, useDialogWrite, useOpeningKey } from '#/widgets/dialog_write';
import { primaryText } from './post_card_colors';

export interface ShareBottomSheetProps {
  /**
   * Owned by the parent: `ShareSheets` passes `sheet === 'repost'`, so choosing the repost in the
   * other sheet opens this one.
   */
  open: boolean;
  /**
   * Reached in two ways: Escape or a backdrop click goes through `write.guard`, while the Close
   * button calls it directly and is disabled during a write instead.
   */
  onClose: () => void;
  /** The repost itself: the sheet waits for it, its controls disabled, and says a failure with the message kept. */
  onRepost: (message: string | null) => Promise<unknown>;
  /** The repost is done: the caller closes the sheet and says so. */
  onReposted: () => void;
}

/** The repost sheet: an optional message and one "Repost" button. */
export function ShareBottomSheet(props: ShareBottomSheetProps) {
  // A changed key makes React mount a new `RepostSheet`, which drops the old message and the old
  // write state together.
  return <RepostSheet key={useOpeningKey(props.open)} {...props} />;
}

function RepostSheet({ open, onClose, onRepost, onReposted }: ShareBottomSheetProps) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // Holds the text exactly as typed and trims it only when sending: " hi " goes out as "hi", and "
  // " as null. It is emptied after the exit transition, so the words do not vanish while the
  // drawer slides away.
  const [message, setMessage] = useState('');
  const write = useDialogWrite();
  // Locks the text field, Close and Repost together, so the message cannot change under a running
  // write. When false, `aria-busy` becomes undefined and the attribute is left out.
  const busy = write.busy;
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={write.guard(onClose)}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-labelledby': 'repost-sheet-title',
          'aria-busy': busy || undefined,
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
        <IconButton aria-label="Close" disabled={busy} onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', p: 2, gap: 2, minHeight: 0 }}>
        <TextField
          multiline
          fullWidth
          placeholder="Add a message to your repost..."
          slotProps={{ htmlInput: { 'aria-label': 'Repost message' } }}
          disabled={busy}
          value={message}
          onChange={(e) => setMessage(e.target.value)}
          sx={{
            flex: 1,
            minHeight: 0,
            '& .MuiInputBase-root': { height: 1, alignItems: 'flex-start', overflowY: 'auto' },
          }}
        />
        <DialogWriteFailure text={write.failed ? `Failed to share post: ${failureWords(write.error)}` : null} />
        <Button
          variant="contained"
          fullWidth
          disabled={busy}
          onClick={() => write.run(() => onRepost(message.trim() === '' ? null : message.trim()), onReposted)}
          sx={{ mb: 2 }}
        >
          Repost
        </Button>
      </Box>
    </Drawer>
  );
}
