import { Box, Dialog } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import { useCloseOnBack } from '#/widgets/dialogs/use_close_on_back';
import { useToggleTap } from '#/widgets/use_toggle_tap';
import { usePostSubmit } from './use_post_submit';

/**
 * A post dialog's submit, and its close (its own buttons and the back gesture), which stops the submit.
 * `post` runs the dialog's submit once per tap gesture: a double tap's second tap finds it running, or,
 * when the create was refused before it came, is the same gesture and sends nothing again.
 */
export function usePostDialogSubmit(onClose: () => void) {
  const submit = usePostSubmit();
  const close = () => {
    submit.cancel();
    onClose();
  };
  useCloseOnBack(true, close);
  const post = useToggleTap((send: () => Promise<unknown>) => send());
  return { submit, close, post, posting: submit.progress.posting };
}

/**
 * The frame of a post dialog: a card nearly the screen's width and at most 90 % of its height,
 * centred over the page; a tap beside it or Escape leaves the post being written open.
 */
export function PostDialogFrame({
  labelledBy,
  onClose,
  children,
}: {
  labelledBy: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  return (
    <Dialog
      open
      maxWidth={false}
      onClose={(_e, reason) => reason !== 'backdropClick' && reason !== 'escapeKeyDown' && onClose()}
      aria-labelledby={labelledBy}
      slotProps={{
        paper: {
          sx: {
            ...VantoraTheme.decorations.card(theme),
            m: 2,
            width: 'calc(100% - 32px)',
            maxWidth: 'none',
            maxHeight: '90%',
            backgroundImage: 'none',
          },
        },
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, color: css(s.onSurface) }}>
        {children}
      </Box>
    </Dialog>
  );
}
