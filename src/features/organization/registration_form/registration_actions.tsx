/*
 * Picks the buttons below a registration form and asks for confirmation before a pending
 * registration is withdrawn. The form's mode is looked at first, then its action status, and each
 * button hands its work to a method of the shared `form` object. Withdrawing takes a longer path:
 * the form gets an `ask` function, calls it with the actual withdrawal, and receives a promise
 * that settles when the user cancels or the withdrawal is done. The hook that makes `ask` also
 * returns the dialog, which the caller has to render, or the question never appears and the
 * promise stays open.
 */
import SaveOutlinedIcon from '@mui/icons-material/SaveOutlined';
import SendIcon from '@mui/icons-material/Send';
import UndoIcon from '@mui/icons-material/Undo';
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { useId, useState } from 'react';
import type { RegistrationForm } from './use_registration_form';
import { BLUE } from '#/theme/named_colors';
import { css } from '#/theme/colors';
import { dialogInk } from '../widgets/tones';
import { failureWords } from '#/utils/failure_words';
import { DialogWriteFailure, refusedOr, useDialogWrite } from '#/widgets/dialog_write';

// The theme's error red is too light for text on the page in both modes.
const dangerInk = (theme: Theme) => dialogInk(theme, 'red');
/**
 * The white spinner suits a filled button; with `white` false it takes the colour of the text
 * around it.
 */
const busy = (text: string, white = true) => (
  <>
    <CircularProgress size={16} thickness={3} sx={{ color: white ? 'common.white' : 'inherit' }} />
    {text}
  </>
);

/**
 * Asks before a pending registration goes back to draft: "Withdraw" waits for the withdrawal it is
 * given, answers true once it is done, and says its failure in the question.
 */
export function useWithdrawConfirm() {
  // Holds the withdrawal to run together with the resolver of the promise that `ask` returned.
  // Null means no question is open.
  const [asked, setAsked] = useState<{ withdraw: () => Promise<unknown>; resolve: (yes: boolean) => void } | null>(
    null,
  );
  // The promise has no reject path here: a failed withdrawal keeps the dialog open with its
  // message, and the caller goes on waiting until a retry succeeds or the user cancels.
  const ask = (withdraw: () => Promise<unknown>) => new Promise<boolean>((resolve) => setAsked({ withdraw, resolve }));
  // Settles the waiting caller first, then closes the dialog by clearing the state that holds the
  // resolver.
  const answer = (yes: boolean) => {
    asked?.resolve(yes);
    setAsked(null);
  };
  // The question is mounted only while it is asked, so a failure message from one question is gone
  // when the next one opens.
  const dialog = asked == null ? null : <WithdrawQuestion withdraw={asked.withdraw} answer={answer} />;
  return { ask, dialog };
}

/**
 * Cancel and closing the dialog both answer false. True is passed on as the follow-up of the
 * withdrawal instead of being answered on the click, so the caller does not hear of a success
 * before the work is done.
 */
function WithdrawQuestion({ withdraw, answer }: { withdraw: () => Promise<unknown>; answer: (yes: boolean) => void }) {
  const titleId = useId();
  const write = useDialogWrite();
  return (
    <Dialog
      open
      onClose={write.guard(() => answer(false))}
      aria-labelledby={titleId}
      aria-busy={write.busy || undefined}
    >
      <DialogTitle id={titleId}>Withdraw Submission?</DialogTitle>
      <DialogContent>
        <DialogContentText>
          This will move the registration back to Draft so you can make changes and re-submit.
        </DialogContentText>
        <DialogWriteFailure
          text={write.failed ? refusedOr((e) => `Withdrawal failed: ${failureWords(e)}`)(write.error) : null}
        />
      </DialogContent>
      <DialogActions>
        <Button disabled={write.busy} onClick={() => answer(false)}>
          Cancel
        </Button>
        <Button
          color="error"
          disabled={write.busy}
          onClick={() => write.run(withdraw, () => answer(true))}
          sx={{ color: dangerInk }}
        >
          Withdraw
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export function RegistrationActions({ form }: { form: RegistrationForm }) {
  // Shared by the buttons below, so while one save, submit or withdrawal runs the others cannot
  // start a second write.
  const saving = form.provider.isSaving;
  const withdraw = useWithdrawConfirm();
  const wide = { width: '100%', py: '14px', gap: 1 } as const;
  if (form.mode === 'preRegistration') {
    // Busy while its own request runs too, so a double tap sends one invitation.
    const sending = saving || form.inviting;
    return (
      <Button
        variant="contained"
        disabled={sending}
        onClick={() => void form.sendInvitation()}
        sx={{ ...wide, bgcolor: css(BLUE) }}
        startIcon={sending ? undefined : <SendIcon />}
      >
        {sending ? busy('Sending\u2026') : 'Send Invitation'}
      </Button>
    );
  }
  // From here on the mode changes only the wording of the submit button; the status decides which
  // buttons appear.
  const status = form.actionStatus;
  const submitLabel = form.mode === 'selfRegistration' ? 'Submit Application' : 'Submit for Review';
  // A rejected registration gets the same buttons as a draft, so it can be corrected and submitted
  // again.
  if (status === 'draft' || status === 'rejected')
    return (
      <Box sx={{ display: 'grid', gap: 1 }}>
        <Button
          variant="contained"
          disabled={saving}
          onClick={() => void form.submitForReview()}
          sx={wide}
          startIcon={saving ? undefined : <SendIcon />}
        >
          {saving ? busy('Submitting\u2026') : submitLabel}
        </Button>
        <Button
          variant="outlined"
          disabled={saving}
          onClick={() => void form.saveDraft()}
          sx={wide}
          startIcon={<SaveOutlinedIcon />}
        >
          Save Draft
        </Button>
      </Box>
    );
  // The dialog is rendered beside its button, because `withdraw.ask` only sets state and this is
  // where that state becomes visible.
  if (status === 'pending')
    return (
      <>
        <Button
          variant="outlined"
          color="error"
          disabled={saving}
          onClick={() => void form.withdrawSubmission(withdraw.ask)}
          sx={{ ...wide, color: dangerInk, borderColor: dangerInk }}
          startIcon={<UndoIcon />}
        >
          Withdraw Submission
        </Button>
        {withdraw.dialog}
      </>
    );
  // A status not handled above, such as 'approved', gets no buttons.
  return null;
}
