import { Box, Dialog } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { css } from '#/theme/colors';
import { useCloseOnBack } from '#/widgets/dialogs/use_close_on_back';
import { usePostSubmit } from './use_post_submit';

/** A post dialog's submit, and its close (its own buttons and the back gesture), which stops the submit. */
export function usePostDialogSubmit(onClose: () => void) {
  const submit = usePostSubmit();
  const close = () => {
    submit.cancel();
    onClose();
  };
  useCloseOnBack(true, close);
  return { submit, close, posting: submit.progress.posting };
}

/** The full-screen frame of a post dialog: a tap beside it or Escape leaves the post being written open. */
export function PostDialogFrame({
  labelledBy,
  onClose,
  children,
}: {
  labelledBy: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const s = useTheme().vantora.scheme;
  return (
    <Dialog
      open
      fullScreen
      onClose={(_e, reason) => reason !== 'backdropClick' && reason !== 'escapeKeyDown' && onClose()}
      aria-labelledby={labelledBy}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          bgcolor: css(s.surface),
          color: css(s.onSurface),
        }}
      >
        {children}
      </Box>
    </Dialog>
  );
}
