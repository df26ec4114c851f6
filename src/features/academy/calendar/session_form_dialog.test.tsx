/*
 * Renders the session form dialog against the fixture backend and checks what it sends, shows and
 * hands back as notes are typed, a coach is chosen or the dialog closes. Notes travel through the
 * real academy service to the fixture server, where a listener collects the PATCH bodies, while
 * coach updates stop at a mock. Tests that depend on the coach list wait for the combobox first,
 * because a spinner stands in its place until the list is read or has failed. Where the one-second
 * typing pause matters, the clock is faked only after that wait.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { Member } from '#/client/model/academy_membership/member';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { holdPatch } from '#/test/held_reply';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { SessionFormDialog } from './session_form_dialog';
import type { SessionFormData } from './session_form_rules';

installFixtureBackend();

let patches: unknown[];
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  snackbarService.clear();
  patches = [];
  // The body is read from a clone so the request itself stays unread for its handler. Parsing is
  // asynchronous, so an entry appears slightly after the request starts, and it is recorded even
  // if the reply is a failure or is held back.
  fixtureServer.events.on('request:start', ({ request }) => {
    if (request.method === 'PATCH')
      void request
        .clone()
        .json()
        .then((b) => patches.push(b));
  });
  // Vitest runs the function returned from beforeEach as cleanup, even after a failed test. A
  // listener left behind would record the next test's PATCH twice, and a faked clock would stall
  // tests that need real timers.
  return () => {
    fixtureServer.events.removeAllListeners();
    vi.useRealTimers();
  };
});

/**
 * The coach carries two ids: formCoachId prefers coach_user_id, so the drop-down starts at "11"
 * and not "601".
 */
const data = (extra: Partial<SessionFormData> = {}): SessionFormData => ({
  sessionId: '344',
  title: 'Morning 9:00 AM to 10:30 AM Session',
  sport: 'Cricket',
  date: new Date(2025, 2, 10),
  time: '9:00 AM - 10:30 AM',
  notes: 'Bring the new practice balls',
  coach: { id: 601, coach_user_id: 11, name: 'Vikram Nair' },
  athletes: [],
  batch: 7,
  ...extra,
});
/**
 * The membership id differs from the user id (user 12 gets 1212), so passing the wrong one to
 * updateSessionCoach would show up in the assertions.
 */
const coach = (userId: number, first: string, last: string) =>
  Member.fromJson({
    id: 1200 + userId,
    role: 'coach',
    status: 'active',
    user: { id: userId, first_name: first, last_name: last },
  });
const COACHES = [coach(11, 'Vikram', 'Nair'), coach(12, 'Priya', 'Iyer')];

/**
 * onClose is a mock, so a dialog that asks to close stays mounted until the test unmounts it.
 */
function open(props: { sessionData?: SessionFormData; coaches?: Promise<readonly Member[]> } = {}) {
  const onSave = vi.fn();
  const onClose = vi.fn();
  const updateSessionCoach = vi.fn((_s: number, _c: number | null) => Promise.resolve());
  const view = render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <SessionFormDialog
        sessionData={props.sessionData ?? data()}
        service={() => ApiServiceProvider.academyService}
        loadCoaches={() => props.coaches ?? Promise.resolve(COACHES)}
        updateSessionCoach={updateSessionCoach}
        onSave={onSave}
        onClose={onClose}
      />
    </ThemeProvider>,
  );
  return { ...view, onSave, onClose, updateSessionCoach };
}

const user = () => userEvent.setup();
const notesField = () => screen.getByRole('textbox', { name: 'Session notes' });

describe('the session form dialog', () => {
  it('saves three quick letters with one PATCH once the typing pauses', async () => {
    const { onSave } = open();
    await screen.findByRole('combobox');
    // The save waits for a second of quiet, so letters typed together travel once. The clock is
    // the test's: on a busy machine real typing can pause longer than that between letters.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Each change restarts the 1000 ms timer. After three steps of 600 ms, 1800 ms have gone by in
    // total but only 600 since the last letter, so nothing may have been sent.
    for (const typed of ['a', 'ab', 'abc']) {
      fireEvent.change(notesField(), { target: { value: `Bring the new practice balls${typed}` } });
      act(() => vi.advanceTimersByTime(600));
    }
    expect(patches).toEqual([]);
    // With fake timers on, vi.waitFor moves the clock forward at each poll, and that supplies the
    // remaining 400 ms.
    await vi.waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    expect(patches).toEqual([{ notes: 'Bring the new practice ballsabc' }]);
    expect(onSave.mock.calls[0][0]).toMatchObject({
      notes: 'Bring the new practice ballsabc',
      coach: { coach_user_id: 11 },
    });
  });

  it('sends cleared notes as "" and still sends a change made just before closing', async () => {
    const { unmount, onSave } = open();
    await screen.findByRole('combobox');
    fireEvent.change(notesField(), { target: { value: '  ' } });
    // Unmounting runs the effect cleanup, which clears the waiting timer and saves at once, so the
    // change is sent exactly once and without waiting out the second.
    unmount();
    await vi.waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    expect(patches).toEqual([{ notes: '' }]);
  });

  it('leaves the coach alone while the list loads or when the choice is unchanged, and replaces it when another is chosen', async () => {
    let release: (list: readonly Member[]) => void = () => undefined;
    // A promise's executor runs synchronously, so release is already the real resolver when open
    // returns.
    const first = open({ coaches: new Promise((r) => (release = r)) });
    screen.getByText('Loading coaches...');
    await user().click(screen.getByRole('button', { name: 'Update' }));
    // With the list still unknown, "changed" is false whatever is picked, so the stored coach
    // object is handed back as it was.
    expect(first.updateSessionCoach).not.toHaveBeenCalled();
    expect(first.onSave).toHaveBeenCalledWith(
      expect.objectContaining({ coach: { id: 601, coach_user_id: 11, name: 'Vikram Nair' } }),
    );
    release(COACHES);
    // Without this unmount the first dialog would remain, and the role queries below would find
    // two matches.
    first.unmount();

    const second = open();
    await user().click(await screen.findByRole('combobox'));
    await user().click(await screen.findByRole('option', { name: 'Priya Iyer' }));
    await user().click(screen.getByRole('button', { name: 'Update' }));
    await vi.waitFor(() => expect(second.onClose).toHaveBeenCalled());
    // The session id arrives as the text "344" and is parsed to a number; 12 is the user id that
    // coachMapFromId puts in the map.
    expect(second.updateSessionCoach).toHaveBeenCalledWith(344, 12);
    expect(second.onSave.mock.calls[0][0].coach).toMatchObject({ id: 12, name: 'Priya Iyer' });
  });

  it('drops a coach the academy no longer has, and refuses "Update" for a session without an id', async () => {
    const { updateSessionCoach } = open({ sessionData: data({ sessionId: '', coach: { coach_user_id: 99 } }) });
    expect(await screen.findByRole('combobox')).toHaveTextContent('No Coach Assigned');
    await user().click(screen.getByRole('button', { name: 'Update' }));
    expect(updateSessionCoach).not.toHaveBeenCalled();
    // Said inside the dialog, never in a snack bar over its buttons.
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Failed to update coach: Invalid session ID format:$/);
    expect(snackbarService.current).toBeNull();
  });

  // The cases hold functions so that the rejected promise is created when its test runs, not while
  // the table is built, when nothing would be there to handle it.
  it.each([
    ["a list without the session's coach", () => Promise.resolve(COACHES)],
    ['a failed read of the coaches', () => Promise.reject(new Error('offline'))],
  ] as const)('keeps the stored coach on "Update" after %s', async (_, coaches) => {
    const stored = { coach_user_id: 99, name: 'Sanjay Kulkarni' };
    const { updateSessionCoach, onSave, onClose } = open({ sessionData: data({ coach: stored }), coaches: coaches() });
    expect(await screen.findByRole('combobox')).toHaveTextContent('No Coach Assigned');
    await user().click(screen.getByRole('button', { name: 'Update' }));
    await vi.waitFor(() => expect(onClose).toHaveBeenCalled());
    // The drop-down shows none, but the picked id is still "99", equal to the initial one, so this
    // does not count as a choice to remove the coach.
    expect(updateSessionCoach).not.toHaveBeenCalled();
    expect(onSave.mock.calls[0][0].coach).toEqual(stored);
  });

  it('stays while "Update" is on its way: a second tap, Escape and both Close buttons wait, and a failure keeps the choice', async () => {
    let answer: (ok: boolean) => void = () => undefined;
    const { onClose, updateSessionCoach } = open();
    // The dialog already holds this same mock, so changing its behaviour after rendering works.
    // The real answer function exists only once the dialog has made the call, hence the wait
    // before it is used.
    updateSessionCoach.mockImplementation(
      () => new Promise<void>((ok, fail) => (answer = (yes) => (yes ? ok() : fail(new Error('Refused'))))),
    );
    await user().click(await screen.findByRole('combobox'));
    await user().click(await screen.findByRole('option', { name: 'Priya Iyer' }));
    const update = screen.getByRole('button', { name: 'Update' });
    fireEvent.click(update);
    fireEvent.click(update);
    await vi.waitFor(() => expect(updateSessionCoach).toHaveBeenCalledOnce());
    const dialog = screen.getByRole('dialog', { name: 'Edit Session' });
    fireEvent.keyDown(dialog, { key: 'Escape' });
    // Two buttons match: the icon in the header and the text button at the bottom. Both are
    // disabled while busy, whereas Escape is stopped by the guards around onClose.
    for (const close of screen.getAllByRole('button', { name: 'Close' })) fireEvent.click(close);
    expect(onClose).not.toHaveBeenCalled();
    expect(updateSessionCoach).toHaveBeenCalledOnce();
    // The async act lets the rejection and the state updates it causes settle before the alert is
    // looked for.
    await act(async () => answer(false));
    expect(within(dialog).getByRole('alert')).toHaveTextContent(/^Failed to update coach: /);
    expect(snackbarService.current).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('combobox')).toHaveTextContent('Priya Iyer');
  });

  it('says a notes save that went through beside the notes, not in a bar over the dialog, and not again once reopened', async () => {
    const view = open();
    await screen.findByRole('combobox');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.change(notesField(), { target: { value: 'Bring the cones' } });
    act(() => vi.advanceTimersByTime(1000));
    const dialog = screen.getByRole('dialog', { name: 'Edit Session' });
    await vi.waitFor(() => expect(within(dialog).getByRole('status')).toHaveTextContent('Notes auto-saved'));
    expect(snackbarService.current).toBeNull();
    // A change not yet saved is no longer what was saved.
    fireEvent.change(notesField(), { target: { value: 'Bring the cones.' } });
    // The status element stays in the document with its text removed; getByRole would throw if it
    // were gone.
    expect(within(dialog).getByRole('status')).toHaveTextContent('');
    view.unmount();
    // The second PATCH comes from the unmount, which flushes the added full stop before its second
    // is up.
    await vi.waitFor(() => expect(patches).toHaveLength(2));
    open();
    expect(screen.getByRole('status')).toHaveTextContent('');
    expect(snackbarService.current).toBeNull();
  });

  describe('notes that did not save', () => {
    const SESSION = '/api/academy/training-sessions/344/';
    const typed = 'Bring the new practice balls and the cones';
    const dialog = () => screen.getByRole('dialog', { name: 'Edit Session' });

    it('an auto-save that fails is said inside the dialog, the text kept, until a later save goes through', async () => {
      open();
      await screen.findByRole('combobox');
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // The fault is set before the change that triggers the save and is used up by it, so the
      // later save succeeds.
      failNext(SESSION, 'status500', { method: 'PATCH' });
      fireEvent.change(notesField(), { target: { value: typed } });
      act(() => vi.advanceTimersByTime(1000));
      await vi.waitFor(() =>
        expect(within(dialog()).getByRole('alert')).toHaveTextContent(/^Failed to save notes: Server error/),
      );
      expect(snackbarService.current).toBeNull();
      expect(notesField()).toHaveValue(typed);
      // Only a new change starts another timer; a failed auto-save is not repeated by itself.
      fireEvent.change(notesField(), { target: { value: `${typed}.` } });
      act(() => vi.advanceTimersByTime(1000));
      await vi.waitFor(() => expect(within(dialog()).queryByRole('alert')).toBeNull());
      expect(patches).toEqual([{ notes: typed }, { notes: `${typed}.` }]);
    });

    // Index 1 picks the bottom "Close" button. "Update" belongs here too: with the coach
    // unchanged, its own write succeeds and then goes through the same leave step, which saves the
    // notes.
    it.each<[string, () => void]>([
      ['"Close"', () => fireEvent.click(within(dialog()).getAllByRole('button', { name: 'Close' })[1])],
      ['Escape', () => fireEvent.keyDown(dialog(), { key: 'Escape' })],
      ['"Update"', () => fireEvent.click(screen.getByRole('button', { name: 'Update' }))],
    ])(
      '%s with notes not yet saved saves them first: a failure keeps the dialog saying so, and a second close leaves',
      async (_, close) => {
        const { onClose } = open();
        await screen.findByRole('combobox');
        failNext(SESSION, 'status500', { method: 'PATCH' });
        fireEvent.change(notesField(), { target: { value: typed } });
        // Holding performance.now still makes the next tap fall at the same instant as the
        // failure, however slow the machine; it is moved 1000 ms on for the last tap.
        const clock = vi.spyOn(performance, 'now').mockReturnValue(performance.now());
        close();
        expect(await within(dialog()).findByRole('alert')).toHaveTextContent(/^Failed to save notes: /);
        expect(onClose).not.toHaveBeenCalled();
        expect(notesField()).toHaveValue(typed);
        // The second tap of a double tap, come after a quick failure, is no close.
        close();
        expect(onClose).not.toHaveBeenCalled();
        // Told once, the user may leave the notes unsaved with a tap of its own.
        clock.mockReturnValue(performance.now() + 1000);
        close();
        await vi.waitFor(() => expect(onClose).toHaveBeenCalledOnce());
        // The final close sends nothing, since refusedAtClose already holds this same text; edited
        // text would have been sent again.
        expect(patches).toEqual([{ notes: typed }]);
      },
    );

    it('a close waits for the save of the last change with the dialog held, and leaves once it is answered', async () => {
      const { onClose } = open();
      await screen.findByRole('combobox');
      const release = holdPatch(SESSION);
      fireEvent.change(notesField(), { target: { value: typed } });
      fireEvent.click(screen.getAllByRole('button', { name: 'Close' })[1]);
      // The request is recorded as it starts, so this passes while its reply is still held.
      await vi.waitFor(() => expect(patches).toHaveLength(1));
      // Locking the field keeps new text from being typed while the close is waiting, as that text
      // would not be part of the save under way.
      expect(notesField()).toBeDisabled();
      fireEvent.keyDown(dialog(), { key: 'Escape' });
      expect(onClose).not.toHaveBeenCalled();
      release();
      await vi.waitFor(() => expect(onClose).toHaveBeenCalledOnce());
      // One PATCH only: leaving clears the typing timer before saving, so the auto-save does not
      // send the same notes a second time.
      expect(patches).toEqual([{ notes: typed }]);
    });
  });
});
