import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { nextGesture } from '#/test/gestures';
import type { CalendarSession } from './calendar_session';
import { RescheduleSessionDialog, type SessionPatcher } from './reschedule_session_dialog';

/**
 * Months count from zero here, so the date is 10 March 2099. The time text is what the dialog
 * parses for its first start and end, 09:00 and 10:00.
 */
const SESSION: CalendarSession = {
  title: 'Private session',
  coachNames: 'Vikram Nair',
  time: '9:00 AM - 10:00 AM',
  sport: 'Cricket',
  date: new Date(2099, 2, 10),
  athletes: [],
  batchId: null,
  coaches: [],
  notes: null,
  sessionId: 346,
  status: 'scheduled',
};

/**
 * Renders the dialog and moves the start to 10:00, so each test begins with an unsaved change. The
 * returned patch is the mock the dialog calls, which lets a test swap its answer later.
 */
function open(patch: SessionPatcher['patchTrainingSession']) {
  snackbarService.clear();
  const onClose = vi.fn();
  const service = { patchTrainingSession: vi.fn(patch) };
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <RescheduleSessionDialog session={SESSION} service={() => service} onClose={onClose} />
    </ThemeProvider>,
  );
  const dialog = screen.getByRole('dialog', { name: 'Reschedule Session' });
  fireEvent.change(within(dialog).getByLabelText('Start Time'), { target: { value: '10:00' } });
  return { dialog, onClose, patch: service.patchTrainingSession };
}

const reschedule = (dialog: HTMLElement) => fireEvent.click(within(dialog).getByRole('button', { name: 'Reschedule' }));

describe('the reschedule dialog', () => {
  it('says a refused save inside itself and keeps the new times, and a second try saves', async () => {
    const { dialog, onClose, patch } = open(() => Promise.reject(new Error('refused')));
    reschedule(dialog);
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(/^Failed to reschedule session: /);
    expect(onClose).not.toHaveBeenCalled();
    expect(snackbarService.current).toBeNull();
    expect(within(dialog).getByLabelText('Start Time')).toHaveValue('10:00');
    // The test changed just the start; the end followed it to 11:00, an hour later, and the
    // refusal left both in place.
    expect(within(dialog).getByLabelText('End Time')).toHaveValue('11:00');
    patch.mockImplementation(() => Promise.resolve({ data: { id: 346 } } as never));
    nextGesture();
    reschedule(dialog);
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(snackbarService.current?.message).toMatch(/^Session rescheduled to /);
  });

  it('waits for a late save with its controls disabled, and sends one for a triple tap', async () => {
    // The empty function is replaced when the service is called and its promise is built; calling
    // answer later settles that save.
    let answer = (_v: unknown) => {};
    const { dialog, onClose, patch } = open(() => new Promise((ok) => (answer = ok)) as never);
    for (let i = 0; i < 3; i++) reschedule(dialog);
    expect(within(dialog).getByRole('button', { name: 'Reschedule' })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'Cancel' })).toBeDisabled();
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(onClose).not.toHaveBeenCalled();
    expect(snackbarService.current).toBeNull();
    answer({ data: { id: 346 } });
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // Counted after the dialog has closed, so a call from any of the three taps would show up
    // here.
    expect(patch).toHaveBeenCalledTimes(1);
  });
});
