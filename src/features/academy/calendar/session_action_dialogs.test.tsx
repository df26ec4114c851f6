/*
 * Renders the cancel and change coach dialogs with callbacks the tests control, and follows each
 * through a refused and a late answer. Each dialog has a helper that renders it and hands back its
 * mocks and button lookups. The refusal tests expect the message inside the dialog and a working
 * second try; the late ones hold a promise open, tap twice and expect a single call. Success is
 * seen through onCancelled in one dialog and onClose in the other.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { nextGesture } from '#/test/gestures';
import type { CalendarSession, PersonMap } from './calendar_session';
import { CancelSessionDialog, ChangeCoachDialog } from './session_action_dialogs';

/**
 * Shared by both dialogs; the coach tests spread it and fill in the coaches, which are empty here.
 */
const SESSION: CalendarSession = {
  title: 'Fitness Session',
  coachNames: 'Vikram Nair',
  time: '11:00 AM - 12:00 PM',
  sport: 'Cricket',
  date: new Date(2099, 2, 10),
  athletes: [],
  batchId: null,
  coaches: [],
  notes: null,
  sessionId: 349,
  status: 'scheduled',
};

/**
 * Clears the shared snack bar first, so a message left by an earlier test cannot spoil the check
 * for none. The failure callback puts the error's own message in the sentence, which lets a test
 * match the exact text.
 */
function openCancel(confirm: (reason: string | null) => Promise<unknown>) {
  snackbarService.clear();
  const onClose = vi.fn();
  const onCancelled = vi.fn();
  const onConfirm = vi.fn(confirm);
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <CancelSessionDialog
        session={SESSION}
        onClose={onClose}
        onConfirm={onConfirm}
        failure={(e) => `Error canceling session: ${(e as Error).message}`}
        onCancelled={onCancelled}
      />
    </ThemeProvider>,
  );
  const dialog = screen.getByRole('dialog', { name: 'Cancel Session' });
  // The spaces round the word are deliberate input: the field must keep them as typed, while the
  // confirm callback must get the trimmed reason.
  fireEvent.change(within(dialog).getByLabelText('Reason for cancellation (Optional)'), {
    target: { value: ' Rain ' },
  });
  // Looks the button up afresh on each call, so its state is read after the latest render. The
  // search stays inside the dialog, whose title has the same words.
  const confirmButton = () => within(dialog).getByRole('button', { name: 'Cancel Session' });
  return { dialog, onClose, onCancelled, onConfirm, confirm: () => fireEvent.click(confirmButton()), confirmButton };
}

describe('the cancel session dialog', () => {
  it('says a refused cancel inside itself with the reason kept, and a second try cancels', async () => {
    const { dialog, onClose, onCancelled, onConfirm, confirm } = openCancel(() => Promise.reject(new Error('refused')));
    confirm();
    expect(await within(dialog).findByRole('alert')).toHaveTextContent('Error canceling session: refused');
    expect(onClose).not.toHaveBeenCalled();
    expect(onCancelled).not.toHaveBeenCalled();
    expect(snackbarService.current).toBeNull();
    expect(within(dialog).getByLabelText('Reason for cancellation (Optional)')).toHaveValue(' Rain ');
    // Changes the answer of the mock the open dialog already holds, so the second try goes through
    // the same dialog with no new render.
    onConfirm.mockImplementation(() => Promise.resolve());
    nextGesture();
    confirm();
    await waitFor(() => expect(onCancelled).toHaveBeenCalledTimes(1));
    expect(onConfirm).toHaveBeenLastCalledWith('Rain');
  });

  it('waits for a late cancel with its controls disabled, and sends one for a double tap', async () => {
    // Filled in when onConfirm runs and builds its promise. Calling it before the confirm tap
    // would settle nothing.
    let answer = () => {};
    const { dialog, onClose, onCancelled, onConfirm, confirm, confirmButton } = openCancel(
      () => new Promise<void>((ok) => (answer = ok)),
    );
    confirm();
    confirm();
    expect(confirmButton()).toBeDisabled();
    // The close icon and Keep Session are checked along with the confirm button, since each would
    // otherwise let the user leave before the answer is known.
    for (const name of ['Keep Session', 'Close']) expect(within(dialog).getByRole('button', { name })).toBeDisabled();
    expect(within(dialog).getByLabelText('Reason for cancellation (Optional)')).toBeDisabled();
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(onClose).not.toHaveBeenCalled();
    answer();
    await waitFor(() => expect(onCancelled).toHaveBeenCalledTimes(1));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

/**
 * The ids differ, 7 and 8, so the two coaches can be told apart by id as well as by name. The
 * first is the session's present coach in these tests.
 */
const VIKRAM: PersonMap = { coach_user_id: 7, name: 'Vikram Nair' };
const PRIYA: PersonMap = { coach_user_id: 8, name: 'Priya Iyer' };

/**
 * Opens the dialog with its coach list already loaded, so there is no loading step to wait for.
 * The session has one coach and the list offers both, which makes the other one a real change.
 */
function openCoach(pick: (coach: PersonMap) => Promise<unknown>) {
  const onClose = vi.fn();
  const onPick = vi.fn(pick);
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <ChangeCoachDialog
        session={{ ...SESSION, coaches: [VIKRAM] }}
        coaches={{ kind: 'ready', data: [VIKRAM, PRIYA] }}
        onRetry={() => {}}
        onClose={onClose}
        onPick={onPick}
        failure={(e) => `Failed to update coach: ${(e as Error).message}`}
      />
    </ThemeProvider>,
  );
  const dialog = screen.getByRole('dialog', { name: 'Change Coach' });
  const priya = () => within(dialog).getByRole('button', { name: /Priya Iyer/ });
  return { dialog, onClose, onPick, priya };
}

describe('the change coach dialog', () => {
  it('says a refused change inside itself with the coaches still to pick, and a second pick changes', async () => {
    const { dialog, onClose, onPick, priya } = openCoach(() => Promise.reject(new Error('refused')));
    fireEvent.click(priya());
    expect(await within(dialog).findByRole('alert')).toHaveTextContent('Failed to update coach: refused');
    expect(onClose).not.toHaveBeenCalled();
    // A failed change must give the choices back; otherwise the second pick below could not be
    // made.
    expect(priya()).toBeEnabled();
    onPick.mockImplementation(() => Promise.resolve());
    nextGesture();
    fireEvent.click(priya());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The callback gets the whole coach map and not just an id, so reading the id is left to
    // whoever handles the pick.
    expect(onPick).toHaveBeenLastCalledWith(PRIYA);
  });

  it('waits for a late change with its choices disabled, and changes once for a double tap', async () => {
    let answer = () => {};
    const { dialog, onClose, onPick, priya } = openCoach(() => new Promise<void>((ok) => (answer = ok)));
    fireEvent.click(priya());
    fireEvent.click(priya());
    // The choice is checked by its aria-disabled attribute, while the Cancel button below is
    // checked for the native disabled state.
    expect(priya()).toHaveAttribute('aria-disabled', 'true');
    expect(within(dialog).getByRole('button', { name: 'Cancel' })).toBeDisabled();
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(onClose).not.toHaveBeenCalled();
    answer();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // Checked after the late answer has closed the dialog, so a second call made by the other tap
    // would be counted.
    expect(onPick).toHaveBeenCalledTimes(1);
  });
});
