import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import { useId, type ReactNode } from 'react';
import { at, css, paintedOver, readableOn, WHITE } from '#/theme/colors';
import { failureWords } from '#/utils/failure_words';
import { DialogWriteFailure, useDialogWrite } from './dialog_write';
import type { CloseDialog } from './use_dialog_slot';

export interface ConfirmDialogProps {
  title?: string;
  text: string;
  /** A smaller second paragraph under the question. */
  note?: string;
  cancelLabel?: string;
  confirmLabel: string;
  /** Draws the confirm button in the error colour, for actions that remove or give away something. */
  danger?: boolean;
  /** Draws the title in the error colour too, where the question's title names the loss. */
  dangerTitle?: boolean;
  /** A mark before the title, drawn in the title's colour. */
  titleIcon?: ReactNode;
  /** What the question needs beneath it: a list of what is lost, a warning panel. */
  children?: ReactNode;
  /**
   * The write the confirm button makes: the dialog stays open, its buttons disabled, until it is
   * answered, closes with true once it succeeded and says why when it failed.
   */
  onConfirm?: () => Promise<unknown>;
  /** The words of a failed `onConfirm`; its kind's sentence unless given. */
  failure?: (error: unknown) => string;
  /** True for the confirm button, false for cancel, null when dismissed. */
  close: CloseDialog<boolean>;
}

/** A yes-or-no question; only the confirm button answers yes. */
export function ConfirmDialog({
  title,
  text,
  note,
  cancelLabel = 'Cancel',
  confirmLabel,
  danger = false,
  dangerTitle = false,
  titleIcon,
  children,
  onConfirm,
  failure = failureWords,
  close,
}: ConfirmDialogProps) {
  const theme = useTheme();
  const titleId = useId();
  const textId = useId();
  const write = useDialogWrite();
  const confirm = () => (onConfirm == null ? close(true) : write.run(onConfirm, () => close(true)));
  // Without a title the question itself names the dialog.
  return (
    <Dialog
      open
      onClose={write.guard(() => close(null))}
      aria-labelledby={title == null ? textId : titleId}
      aria-busy={write.busy || undefined}
    >
      {title != null && (
        <DialogTitle
          id={titleId}
          sx={{
            ...(dangerTitle ? { color: dangerInk(theme) } : {}),
            ...(titleIcon != null ? { display: 'flex', alignItems: 'center', gap: 1 } : {}),
          }}
        >
          {titleIcon}
          {title}
        </DialogTitle>
      )}
      <DialogContent>
        <DialogContentText id={textId}>{text}</DialogContentText>
        {note != null && <DialogContentText sx={{ mt: 1.5, fontSize: 13 }}>{note}</DialogContentText>}
        {children}
        <DialogWriteFailure text={write.failed ? failure(write.error) : null} />
      </DialogContent>
      <DialogActions>
        <Button disabled={write.busy} onClick={() => close(false)}>
          {cancelLabel}
        </Button>
        <Button variant="contained" color={danger ? 'error' : 'primary'} disabled={write.busy} onClick={confirm}>
          {confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The error colour, lightened in dark until it reads on the dialog's paper, which the elevation's
 * overlay lifts, also inside a box tinted with it: the one danger ink of the dialogs.
 */
export function dangerInk(theme: Theme): string {
  const s = theme.vantora.scheme;
  const paper = theme.vantora.isDark ? paintedOver(at(WHITE, 17), s.surface) : s.surface;
  return css(
    readableOn(s.error, [
      s.surface,
      s.surfaceContainerHigh,
      s.surfaceContainerHighest,
      paper,
      paintedOver(at(s.error, 12), paper),
    ]),
  );
}
