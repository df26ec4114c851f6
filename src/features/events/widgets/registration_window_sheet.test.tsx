/*
 * Drives the registration window sheet through its rendered controls against a fixture backend,
 * checking what is sent, when the sheet closes and what it shows after a refusal. The setup gives
 * each test a reset HTTP layer, a stored token and a clock fixed on 14 March 2025, the day after
 * the event's deadline passed. Faults, held replies and recorders are put in place before the save
 * they concern; openSheet then renders the sheet and waits until it can be used.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { holdPatch } from '#/test/held_reply';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { RegistrationWindowSheet } from './registration_window_sheet';
import { readEvent } from '../event_models';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-3' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-3') });
  snackbarService.clear();
  // Only Date is faked. Real timers keep running, so waitFor and the findBy queries can still
  // poll.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The deadline of E42 is a day old at this moment, which is why the quick choices read "Reopen
  // for" and count from the 14th.
  vi.setSystemTime(new Date('2025-03-14T04:30:00Z'));
});
afterEach(() => vi.useRealTimers());

// E42 as the dashboard hands it over: its deadline passed yesterday, the event runs to the 16th.
const E42 = {
  id: 42,
  name: 'Pune District Finals 2025',
  registration_deadline: '2025-03-13T01:45:00Z',
  season_start: '2025-03-08',
  season_end: '2025-03-16',
  late_entry_allowed: false,
};

// The sheet reads the event itself before it offers a choice.
const openSheet = async () => {
  const close = vi.fn();
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <RegistrationWindowSheet event={readEvent(E42)} close={close} />
    </ThemeProvider>,
  );
  // Save belongs to the editor, which appears once the event has been read, so finding it means
  // the controls are ready for clicks.
  await screen.findByRole('button', { name: 'Save registration window' });
  return close;
};

describe('the registration window sheet', () => {
  // One day from the 14th is the 15th at 23:59:59 local. The pattern tests the UTC day, which
  // stays the 15th for a local zone at or ahead of UTC: at +05:30 it is 18:29:59Z.
  it.each<[string, string, Record<string, unknown>, string]>([
    [
      'reopening for a day',
      'Reopen for 1 day',
      { registration_deadline: expect.stringMatching(/^2025-03-15T/) as unknown },
      'Registration settings updated.',
    ],
    [
      'removing the deadline',
      'No deadline',
      { registration_deadline: null },
      'Deadline removed. Registrations stay open.',
    ],
  ])('%s saves the window and hands the saved event back', async (_case, choice, sent, message) => {
    // Recording starts before the sheet opens and so also catches its reads; the save is picked
    // out below by method and path.
    const seen = recordRequests();
    const close = await openSheet();
    fireEvent.click(screen.getByRole('button', { name: choice }));
    fireEvent.click(screen.getByRole('button', { name: 'Save registration window' }));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    const patch = seen.find((r) => r.method === 'PATCH' && r.url.endsWith('/api/event/events/42/'));
    // Only what changed goes: the late entry the event has stays as stored.
    expect(await patch?.json()).toEqual(sent);
    // The sheet closes with the fields of the answer, so the caller gets the stored values.
    // Further fields in the answer are allowed.
    expect(close.mock.calls[0][0]).toMatchObject({ id: 42, ...sent });
    expect(snackbarService.current?.message).toBe(message);
  });

  it("keeps the sheet open with the server's reason when the save is refused", async () => {
    // Limiting the fault to PATCH lets the sheet read the event normally and fail at the save
    // alone.
    failNext(
      '/api/event/events/42/',
      { status: 400, body: { registration_deadline: ['Deadline must be before the event ends.'] } },
      { method: 'PATCH' },
    );
    const close = await openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Reopen for 1 day' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save registration window' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('[Deadline must be before the event ends.]');
    expect(close).not.toHaveBeenCalled();
    // The choice is kept after a refusal, so the same save can be tried again without picking
    // anew.
    expect(screen.getByRole('button', { name: 'Save registration window' })).toBeEnabled();
  });

  it('takes a double tap on Save as one save, also when the first is refused at once', async () => {
    const seen = recordRequests();
    failNext('/api/event/events/42/', { status: 500 }, { method: 'PATCH' });
    const close = await openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Reopen for 1 day' }));
    const save = screen.getByRole('button', { name: 'Save registration window' });
    // Both taps come at one moment, however long the refusal takes to arrive.
    vi.spyOn(performance, 'now').mockReturnValue(performance.now());
    fireEvent.click(save);
    await screen.findByRole('alert');
    // The refusal has arrived and Save is enabled again, so it is not the disabled state that
    // drops this second tap. The frozen clock makes it count as part of the first.
    fireEvent.click(save);
    expect(save).toBeEnabled();
    expect(seen.filter((r) => r.method === 'PATCH')).toHaveLength(1);
    expect(close).not.toHaveBeenCalled();
  });

  it('waits for a late save with its choices disabled, and closes once it is stored', async () => {
    // The reply is held until release is called, which leaves time to look at the sheet while the
    // save is under way.
    const release = holdPatch('/api/event/events/42/');
    const close = await openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Reopen for 1 day' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save registration window' }));
    expect(screen.getByRole('button', { name: 'Save registration window' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'No deadline' })).toBeDisabled();
    expect(screen.getByRole('switch', { name: 'Late entries' })).toBeDisabled();
    // Escape is a normal way to dismiss the sheet, and it must not do so before the answer is in.
    fireEvent.keyDown(screen.getByRole('presentation'), { key: 'Escape' });
    expect(close).not.toHaveBeenCalled();
    release();
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(close.mock.calls[0][0]).toMatchObject({ id: 42 });
  });

  it('offers no save for a deadline after the event ends', async () => {
    await openSheet();
    // Three days from the 14th is the 17th, past the event's last day, the 16th. The message
    // appears without a press on Save, since the choice is checked as it is rendered.
    fireEvent.click(screen.getByRole('button', { name: 'Reopen for 3 days' }));
    // Just the start is matched, because the rest holds a formatted date.
    expect(screen.getByRole('alert')).toHaveTextContent(/^The regular deadline is after the event ends/);
    expect(screen.getByRole('button', { name: 'Save registration window' })).toBeDisabled();
  });
});
