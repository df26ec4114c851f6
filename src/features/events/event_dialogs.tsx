import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle, TextField } from '@mui/material';
import { useId, useState, type ReactNode } from 'react';
import { snackbarService } from '#/services/snackbar_service';
import type { JsonObject } from '#/utils/json_map';
import { ConfirmDialog } from '#/widgets/confirm_dialog';
import { failureWords } from '#/utils/failure_words';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import type { CloseDialog } from '#/widgets/use_dialog_slot';

/** Asks for a required reason; closes with the trimmed text, or null when dismissed or cancelled. */
export function ReasonDialog({
  title,
  message,
  confirmLabel,
  onConfirm,
  failure = failureWords,
  close,
}: {
  title: string;
  message: string;
  confirmLabel: string;
  /** The write the reason is for: the dialog stays, with the reason, until it is answered. */
  onConfirm?: (reason: string) => Promise<unknown>;
  failure?: (error: unknown) => string;
  close: CloseDialog<string>;
}) {
  const titleId = useId();
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const write = useDialogWrite();
  const confirm = () => {
    const reason = text.trim();
    if (reason === '') setError('Please share a reason');
    else if (onConfirm == null) close(reason);
    else
      write.run(
        () => onConfirm(reason),
        () => close(reason),
      );
  };
  return (
    <Dialog
      open
      onClose={write.guard(() => close(null))}
      aria-labelledby={titleId}
      aria-busy={write.busy || undefined}
      fullWidth
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ mb: 2 }}>{message}</DialogContentText>
        <TextField
          autoFocus
          fullWidth
          multiline
          maxRows={2}
          label="Reason"
          disabled={write.busy}
          value={text}
          onChange={(e) => setText(e.target.value)}
          error={error != null}
          helperText={error ?? undefined}
        />
        <DialogWriteFailure text={write.failed ? failure(write.error) : null} />
      </DialogContent>
      <DialogActions>
        <Button disabled={write.busy} onClick={() => close(null)}>
          Cancel
        </Button>
        <Button variant="contained" disabled={write.busy} onClick={confirm}>
          {confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The texts of a publication change's two questions, as the page asking them words them. */
export interface PublicationTexts {
  unpublishMessage: string;
  publishText: string;
}

/**
 * Asks to publish or, with a reason, to unpublish, and sends the change from the dialog, which
 * stays until the server answered and says a failure itself. Says the change once it is done.
 */
export async function askPublicationChange(
  open: <T>(render: (close: CloseDialog<T>) => ReactNode) => Promise<T | null>,
  isPublic: boolean,
  texts: PublicationTexts,
  send: (changes: JsonObject) => Promise<unknown>,
): Promise<void> {
  const done = isPublic
    ? (await open<string>((close) => (
        <ReasonDialog
          title="Unpublish event?"
          message={texts.unpublishMessage}
          confirmLabel="Unpublish"
          onConfirm={(reason) => send({ is_public: false, unpublish_reason: reason })}
          failure={() => 'Unable to unpublish the event.'}
          close={close}
        />
      ))) != null
    : (await open<boolean>((close) => (
        <ConfirmDialog
          title="Publish event?"
          text={texts.publishText}
          cancelLabel="Cancel"
          confirmLabel="Publish"
          onConfirm={() => send({ is_public: true })}
          failure={() => 'Unable to publish the event.'}
          close={close}
        />
      ))) === true;
  if (done) snackbarService.show(isPublic ? 'Event unpublished' : 'Event published');
}
