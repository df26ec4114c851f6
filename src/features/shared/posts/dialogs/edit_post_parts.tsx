/*
 * Supplies the title row and the closing section of the edit dialog, both without state of their
 * own: the parent passes flags and callbacks in. While a save runs, Close, Cancel and Update are
 * all disabled, so these buttons can neither dismiss the dialog nor start a second save.
 */
import CloseIcon from '@mui/icons-material/Close';
import { Box, Button, CircularProgress, IconButton, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { css } from '#/theme/colors';
import { failureWords } from '#/utils/failure_words';
import { DialogWriteFailure, type DialogWrite } from '#/widgets/dialog_write';

/** The edit dialog's title row, with a close that waits for a running save. */
export function EditPostTitle({ busy, onClose }: { busy: boolean; onClose: () => void }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Typography component="h2" sx={{ flex: 1, fontWeight: 800, fontSize: 18, color: css(s.onSurface) }}>
        Edit Post
      </Typography>
      <IconButton aria-label="Close" disabled={busy} onClick={onClose}>
        <CloseIcon />
      </IconButton>
    </Box>
  );
}

/** Why the post was not saved (nothing to save, or the save failed), above Cancel and Update. */
export function EditPostActions({
  blank,
  write,
  onCancel,
  onUpdate,
}: {
  /**
   * Wins over a failed write: if both hold, the text is "Content cannot be empty" and the save
   * error stays hidden until there is content. With neither, the text is null.
   */
  blank: boolean;
  /**
   * Its error is put into words only when failed is set.
   */
  write: DialogWrite;
  onCancel: () => void;
  onUpdate: () => void;
}) {
  const busy = write.busy;
  return (
    <>
      <DialogWriteFailure
        text={
          blank
            ? 'Content cannot be empty'
            : write.failed
              ? `Failed to update post: ${failureWords(write.error)}`
              : null
        }
      />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Button variant="outlined" fullWidth disabled={busy} onClick={onCancel}>
          Cancel
        </Button>
        <Button
          variant="contained"
          fullWidth
          disabled={busy}
          onClick={onUpdate}
          startIcon={busy ? <CircularProgress size={16} color="inherit" aria-hidden /> : undefined}
        >
          {busy ? 'Updating...' : 'Update'}
        </Button>
      </Box>
    </>
  );
}
