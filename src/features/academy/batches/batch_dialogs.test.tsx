/*
 * Drives the batch dialogs as a user would, against a fixture backend whose answers can be made to
 * fail or come late. The groups cover managing a batch's athletes, the remove question, the batch
 * form and the filtering of the batch list. Most tests render through one helper that supplies the
 * academy provider, then check the dialog's text, the snack bar messages and the requests sent.
 * Faults have to be set before the click or render that triggers the request, and recording has to
 * start where the counting should begin.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { Batch } from '#/client/model/training/batch';
import { Sport } from '#/client/model/reference/sport';
import { sanitizeBatchData } from '#/services/batch_json_repair';
import { snackbarService } from '#/services/snackbar_service';
import { appQueryClient } from '#/providers/query_client';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { refusedAndLost } from '#/test/kept_failures';
import { renderStepPage } from '#/test/step_pages';
import { AcademyProviderSlot } from '../academy_holder_slots';
import { AcademyProvider } from '../academy_provider';
import { academyKeys } from '../queries';
import { readBatchList } from './academy_batches_controller';
import { BatchAthleteManagementDialog, SEARCH_DEBOUNCE_MS } from './batch_athlete_management_dialog';
import { processBatchList, type BatchListEntry } from './batch_entry';
import { ConfirmRemoveDialog } from './batch_enrollment_dialog';
import { BatchFormDialog } from './batch_form_dialog';

// Installed once for the whole module, before a test runs; the per-test reset below clears what a
// test leaves in the HTTP layer.
installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  // Vitest runs a function returned from beforeEach as cleanup after the test, so real timers come
  // back even when a test with fake ones fails halfway.
  return () => vi.useRealTimers();
});

const SPORTS = [Sport.fromJson({ id: 3, name: 'Cricket' }), Sport.fromJson({ id: 4, name: 'Football' })];
/**
 * Builds an entry by way of the JSON repair, the model and the list processing, so the dialogs get
 * the shape those steps yield rather than a handwritten object.
 */
const entry = (json: Record<string, unknown>): BatchListEntry =>
  processBatchList([Batch.fromJson(sanitizeBatchData(json))])[0];
/**
 * Undefined when no message is up, which is how tests assert that the snack bar stayed silent.
 */
const shown = () => snackbarService.current?.message;
/** Every message the snack bar shows, in order. */
function snacks(): string[] {
  const seen: string[] = [];
  // The real method is bound before the spy replaces it; calling it through the service afterwards
  // would run the mock again without end.
  const show = snackbarService.show.bind(snackbarService);
  vi.spyOn(snackbarService, 'show').mockImplementation((m, o) => {
    seen.push(m);
    return show(m, o);
  });
  // The same array keeps filling after the return, so call this before the action whose messages
  // matter and read it later.
  return seen;
}

/**
 * The dialogs under test need an academy provider above them; each call gives a new one, so no
 * provider state passes between tests.
 */
function inHolder(node: React.ReactElement) {
  return renderStepPage(
    1,
    <AcademyProviderSlot.Provider value={new AcademyProvider()}>{node}</AcademyProviderSlot.Provider>,
  );
}

describe('batch athletes', () => {
  it('shows a failed read of the batch as a failure with a retry, not as an empty batch', async () => {
    // Set before the render because the dialog reads the athletes as it opens.
    failNext('/api/academy/batches/6/athletes/', 'status500', { method: 'GET' });
    inHolder(
      <BatchAthleteManagementDialog
        batch={entry({ id: 6, name: 'Early Birds', max_capacity: 12 })}
        academyId={12}
        onClose={vi.fn()}
      />,
    );
    const dialog = await screen.findByRole('dialog', { name: 'Manage Athletes' });
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(/error|wrong/i);
    // An empty list and a failed read must look different, or a user could take a full batch for
    // an empty one.
    expect(within(dialog).queryByText('No athletes in this batch')).not.toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Retry' }));
    // The fault is used up by the first read, so the retry reaches the fixture and lists the
    // enrolled athlete.
    expect(await within(dialog).findByRole('listitem', { name: 'Aditya More' })).toBeInTheDocument();
  });

  it('applies a search 300 ms after the last key, asking the server nothing', async () => {
    inHolder(
      <BatchAthleteManagementDialog
        batch={entry({ id: 6, name: 'Early Birds', max_capacity: 12 })}
        academyId={12}
        onClose={vi.fn()}
      />,
    );
    const dialog = await screen.findByRole('dialog', { name: 'Manage Athletes' });
    await within(dialog).findByRole('listitem', { name: 'Aditya More' });
    // One enrolled athlete against the max_capacity of 12 set above.
    expect(await within(dialog).findByText('1 of 12 spots filled')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('tab', { name: 'Add Athletes' }));
    // Only athletes who can still be added are listed: Aditya More, enrolled in this batch, is not
    // among them.
    expect(
      within(dialog)
        .getAllByRole('listitem')
        .map((li) => li.getAttribute('aria-label')),
    ).toEqual(['Priya Iyer', 'Riya Chavan']);

    // Fake timers start only after the awaited loads, since a findBy query could hang on a stopped
    // clock. From here the test uses synchronous events and advances time by hand.
    vi.useFakeTimers();
    // Recording starts after the opening reads, so the zero at the end speaks for the search
    // alone.
    const seen = recordRequests();
    const search = within(dialog).getByRole('textbox', { name: 'Search athletes' });
    fireEvent.change(search, { target: { value: 'c' } });
    act(() => vi.advanceTimersByTime(200));
    fireEvent.change(search, { target: { value: 'CHAV' } });
    // The second key comes at 200 ms and restarts the wait, so this stops at 200 + 299 = 499 ms,
    // one millisecond short.
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    // Still two rows proves that the first timer was dropped: "c" matches only Riya Chavan, so
    // applying it at 300 ms would have left one row.
    expect(within(dialog).getAllByRole('listitem')).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1));
    // At 500 ms "CHAV" applies and finds "Chavan", which also shows that case is ignored.
    expect(
      within(dialog)
        .getAllByRole('listitem')
        .map((li) => li.getAttribute('aria-label')),
    ).toEqual(['Riya Chavan']);
    // A search without a match has to show its own message instead of a blank list.
    fireEvent.change(search, { target: { value: 'nobody' } });
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(within(dialog).getByText('No athletes found')).toBeInTheDocument();
    expect(seen).toHaveLength(0);
  });

  it('refuses a duplicate the server reports inside the dialog, not in a bar over it, and reads the enrolled list again', async () => {
    // Recording begins before the render so that the dialog's first read of the enrolled list
    // counts towards the two expected below.
    const seen = recordRequests();
    inHolder(
      <BatchAthleteManagementDialog batch={entry({ id: 6, name: 'Early Birds' })} academyId={12} onClose={vi.fn()} />,
    );
    const dialog = await screen.findByRole('dialog', { name: 'Manage Athletes' });
    await within(dialog).findByRole('listitem', { name: 'Aditya More' });
    fireEvent.click(await within(dialog).findByRole('tab', { name: 'Add Athletes' }));
    // Another device enrolled U12 meanwhile.
    await fetch('http://127.0.0.1:8000/api/academy/batches/6/athletes/add/', {
      method: 'POST',
      headers: { Authorization: 'Token tok-1', 'Content-Type': 'application/json' },
      body: JSON.stringify({ athlete_user_id: 12 }),
    });
    // The direct request went past the dialog, so its list still offers the athlete and the add
    // can meet the server's refusal.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Add Priya Iyer' }));
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: 'Add Priya Iyer' })).getByRole('button', {
        name: 'Add Athlete',
      }),
    );
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(
      'This athlete is already enrolled in this batch',
    );
    // The refusal is told once, in the dialog; a snack bar message as well would repeat it.
    expect(shown()).toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Add Priya Iyer' })).toBeNull());
    // One read from opening and at least one more after the refusal. The add requests end in
    // /athletes/add/ and so do not match this exact path.
    await waitFor(() =>
      expect(
        seen.filter((r) => new URL(r.url).pathname === '/api/academy/batches/6/athletes/').length,
      ).toBeGreaterThanOrEqual(2),
    );
  });

  // Each row brings a label, a fault and the words expected for it, so a refusal by the server and
  // a lost answer are told apart in the text.
  it.each(refusedAndLost('Failed to remove athlete from batch: '))(
    'a removal that meets %s says which in its question, which stays, and the athlete stays',
    async (_name, fault, words) => {
      const messages = snacks();
      inHolder(
        <BatchAthleteManagementDialog batch={entry({ id: 6, name: 'Early Birds' })} academyId={12} onClose={vi.fn()} />,
      );
      const dialog = await screen.findByRole('dialog', { name: 'Manage Athletes' });
      fireEvent.click(await within(dialog).findByRole('button', { name: 'Remove Aditya More' }));
      // Limited to DELETE on a single enrolment, so reads of the list cannot use up the fault.
      failNext(/^\/api\/academy\/batches\/6\/athletes\/\d+\/$/, fault, { method: 'DELETE' });
      const question = await screen.findByRole('dialog', { name: 'Remove Athlete' });
      fireEvent.click(within(question).getByRole('button', { name: 'Confirm' }));
      expect(await within(question).findByRole('alert')).toHaveTextContent(words);
      // The button has to come back after the failure, or the user could not try again from the
      // same question.
      expect(within(question).getByRole('button', { name: 'Confirm' })).toBeEnabled();
      // Nothing may reach the snack bar, since the question already shows the failure.
      expect(messages).toEqual([]);
      fireEvent.click(within(question).getByRole('button', { name: 'Cancel' }));
      // The row is still there after cancelling, so the failed removal was not shown as done.
      expect(await within(dialog).findByRole('listitem', { name: 'Aditya More' })).toBeInTheDocument();
    },
  );

  // The question stays, its buttons disabled, until the server answers: a tap under it reaches nothing.
  it.each([
    ['an add', 'Add Priya Iyer', 'Add Athlete', /\/athletes\/add\/$/, 'POST', 'Add Athletes'],
    ['a removal', 'Remove Athlete', 'Confirm', /\/athletes\/\d+\/$/, 'DELETE', null],
  ] as const)(
    '%s answered late keeps its question open and busy until answered',
    async (_n, name, button, path, method, tab) => {
      inHolder(
        <BatchAthleteManagementDialog batch={entry({ id: 6, name: 'Early Birds' })} academyId={12} onClose={vi.fn()} />,
      );
      const dialog = await screen.findByRole('dialog', { name: 'Manage Athletes' });
      await within(dialog).findByRole('listitem', { name: 'Aditya More' });
      // An add starts from the second tab, a removal from the enrolled list that is open at first;
      // a null tab marks the removal.
      if (tab != null) {
        fireEvent.click(within(dialog).getByRole('tab', { name: tab }));
        fireEvent.click(await within(dialog).findByRole('button', { name: 'Add Priya Iyer' }));
      } else fireEvent.click(within(dialog).getByRole('button', { name: 'Remove Aditya More' }));
      const seen = recordRequests();
      // The answer is held back 300 ms, long enough to look at the busy state before it arrives.
      failNext(path, { lateMs: 300 }, { method });
      const question = await screen.findByRole('dialog', { name });
      fireEvent.click(within(question).getByRole('button', { name: button }));
      // The second click stands for a double tap; the count at the end shows that it sent nothing.
      fireEvent.click(within(question).getByRole('button', { name: button }));
      expect(within(question).getByRole('button', { name: button })).toBeDisabled();
      expect(within(question).getByRole('button', { name: 'Cancel' })).toBeDisabled();
      // The question goes away by itself once the late answer succeeds.
      await waitFor(() => expect(screen.queryByRole('dialog', { name })).not.toBeInTheDocument());
      // Filtering by method leaves out the reads that may follow the write.
      expect(seen.filter((r) => r.method === method)).toHaveLength(1);
    },
  );
});

describe('the remove question', () => {
  it('is the shared confirm question: its text names the dialog, Cancel closes it and the filled danger button removes', async () => {
    // Both are plain mocks, so nothing unmounts the dialog and one render serves Cancel and
    // Confirm in turn.
    const onRemove = vi.fn(() => Promise.resolve());
    const onClose = vi.fn();
    render(<ConfirmRemoveDialog onRemove={onRemove} failure={String} onClose={onClose} />);
    const dialog = screen.getByRole('dialog', { name: 'Remove Athlete' });
    expect(within(dialog).getByRole('button', { name: 'Confirm' })).toHaveClass(
      'MuiButton-contained',
      'MuiButton-colorError',
    );
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Cancel must close without removing, so this is checked before Confirm is clicked.
    expect(onRemove).not.toHaveBeenCalled();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
    // Two calls in all: one from Cancel and one after the removal resolved. The second follows a
    // promise, hence the wait.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(2));
  });
});

describe('batch form', () => {
  // The ids differ from the user ids on purpose (1 and 11, 2 and 12), so mixing them up would
  // show. The map adds the remaining fields that the form's coach type asks for.
  const coaches = [
    { id: 1, coach_user_id: 11, name: 'Vikram Nair', profilePictureUrl: '', email: '' },
    { id: 2, coach_user_id: 12, name: 'Priya Iyer', profilePictureUrl: '', email: '' },
  ].map((c) => ({
    ...c,
    username: '',
    profile_picture_url: '',
    phone: '',
    start_date: '',
    assignment_id: c.id,
    status: 'active',
    role: 'coach',
  }));

  // Gives each required field a valid value, from the name to the end time, so a later save fails
  // only for the reason its test sets up. The times are set by a change event in the 24-hour form
  // a time input holds.
  async function fill(user: ReturnType<typeof userEvent.setup>, name: string) {
    await user.type(screen.getByLabelText('Batch Name *'), name);
    await user.click(screen.getByRole('combobox', { name: /Sport/ }));
    await user.click(screen.getByRole('option', { name: 'Cricket' }));
    await user.click(screen.getByRole('combobox', { name: /Coach/ }));
    await user.click(screen.getByRole('option', { name: 'Priya Iyer' }));
    await user.click(screen.getByRole('button', { name: 'Mon' }));
    fireEvent.change(screen.getByLabelText('Start Time *'), { target: { value: '06:30' } });
    fireEvent.change(screen.getByLabelText('End Time *'), { target: { value: '08:00' } });
  }

  it('reports a new batch whose coach assignment failed in one message, and the retry assigns the coach', async () => {
    const user = userEvent.setup();
    const onSaved = vi.fn();
    const messages = snacks();
    inHolder(
      <BatchFormDialog
        academyId="12"
        sports={SPORTS}
        existingBatch={null}
        coaches={coaches}
        onSaved={onSaved}
        onClose={vi.fn()}
      />,
    );
    await fill(user, 'Dawn');
    // The path relies on the fixture backend giving the new batch the id 2001. Creating it
    // succeeds and only the assignment after it fails.
    failNext('/api/academy/batches/2001/assign-coach/', 'status500');
    await user.click(screen.getByRole('button', { name: 'Create' }));
    // The batch exists although the coach is missing, so the form still reports it as saved.
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    expect(messages).toEqual(['Batch created, but the coach could not be assigned']);
    // Started after the save, so the failed first assignment is not counted and the single request
    // below is the retry.
    const seen = recordRequests();
    // The list the page shows, read before the retry: the assigned coach makes it stale.
    const list = [...academyKeys.batches(12), { readOnly: false, userId: 1 }];
    // Seeds an entry under a key that begins with the academy's batches key, so that its
    // invalidation can be seen afterwards.
    appQueryClient().setQueryData(list, []);
    // The retry is the action of the snack bar message, which works without the form.
    act(() => snackbarService.current?.action?.onPress());
    await waitFor(() =>
      expect(messages).toEqual(['Batch created, but the coach could not be assigned', 'Coach assigned successfully']),
    );
    expect(seen.filter((r) => new URL(r.url).pathname === '/api/academy/batches/2001/assign-coach/')).toHaveLength(1);
    expect(appQueryClient().getQueryState(list)?.isInvalidated).toBe(true);
    // Still one call: the retry assigns the coach and does not report a second save.
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('shows the days message only after a day was tapped or a save was tried', async () => {
    const user = userEvent.setup();
    inHolder(
      <BatchFormDialog
        academyId="12"
        sports={SPORTS}
        existingBatch={null}
        coaches={coaches}
        onSaved={vi.fn()}
        onClose={vi.fn()}
      />,
    );
    const DAYS = 'Please select at least one training day';
    expect(screen.queryByText(DAYS)).not.toBeInTheDocument();
    // The first tap selects Monday and the second takes it away again. Only then is the field both
    // touched and empty, which is when the message is due.
    await user.click(screen.getByRole('button', { name: 'Mon' }));
    expect(screen.queryByText(DAYS)).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Mon' }));
    expect(screen.getByText(DAYS)).toBeInTheDocument();
  });

  it("says nothing before any input, then a field's message once that field was left", async () => {
    const user = userEvent.setup();
    inHolder(
      <BatchFormDialog
        academyId="12"
        sports={SPORTS}
        existingBatch={null}
        coaches={coaches}
        onSaved={vi.fn()}
        onClose={vi.fn()}
      />,
    );
    expect(screen.queryByText('Please enter a batch name')).not.toBeInTheDocument();
    await user.click(screen.getByLabelText('Batch Name *'));
    // Tabbing out leaves the field empty, which is what brings up its message.
    await user.tab();
    expect(await screen.findByText('Please enter a batch name')).toBeInTheDocument();
    // The coach field was never visited, so its message has to wait.
    expect(screen.queryByText('Please select a coach')).not.toBeInTheDocument();
    await user.type(screen.getByLabelText('Batch Name *'), 'Dawn');
    // The message goes as soon as the name is valid, without another save.
    await waitFor(() => expect(screen.queryByText('Please enter a batch name')).not.toBeInTheDocument());
  });

  it('refuses a save for an academy without coaches inside the dialog, above its buttons, and sends nothing', async () => {
    const user = userEvent.setup();
    const seen = recordRequests();
    inHolder(
      <BatchFormDialog
        academyId="999"
        sports={SPORTS}
        existingBatch={null}
        coaches={[]}
        onSaved={vi.fn()}
        onClose={vi.fn()}
      />,
    );
    // No academy of that id: its coaches' read fails, and none are offered.
    await screen.findByText('No coaches available. Please add coaches first.');
    await user.click(screen.getByRole('button', { name: 'Create' }));
    const dialog = screen.getByRole('dialog', { name: 'Create New Batch' });
    // This text differs from the hint awaited above, so the alert must come from the attempted
    // save.
    expect(within(dialog).getByRole('alert')).toHaveTextContent(
      'No coaches available. Please add coaches to your academy first.',
    );
    expect(shown()).toBeUndefined();
    // Reads are allowed, as the form looks up coaches; only a write would mean that the save went
    // out.
    expect(seen.filter((r) => r.method !== 'GET')).toHaveLength(0);
  });

  it('a save without any input shows the days message', async () => {
    const user = userEvent.setup();
    inHolder(
      <BatchFormDialog
        academyId="12"
        sports={SPORTS}
        existingBatch={null}
        coaches={coaches}
        onSaved={vi.fn()}
        onClose={vi.fn()}
      />,
    );
    // A save attempt counts as touching the days, although none was tapped.
    await user.click(screen.getByRole('button', { name: 'Create' }));
    expect(screen.getByText('Please select at least one training day')).toBeInTheDocument();
  });

  it("checks a name of blanks and offers no coach for an edited batch whose coach is none of the academy's", async () => {
    const user = userEvent.setup();
    const seen = recordRequests();
    // The batch's coach has user id 99, while the academy offers only 11 and 12.
    const edited = entry({
      id: 7,
      name: 'Morning',
      sport: { id: 3, name: 'Cricket' },
      days_of_week: 'MON',
      start_time: '09:00:00',
      end_time: '10:30:00',
      coach_details: [{ id: 599, coach_user_id: 99, name: 'Former Coach' }],
    });
    inHolder(
      <BatchFormDialog
        academyId="12"
        sports={SPORTS}
        existingBatch={edited}
        coaches={coaches}
        onSaved={vi.fn()}
        onClose={vi.fn()}
      />,
    );
    // An empty Material UI select holds a zero-width space to keep its height, so the pattern
    // accepts that or nothing.
    expect(screen.getByRole('combobox', { name: /Coach/ })).toHaveTextContent(/^\u200b?$/);
    await user.clear(screen.getByLabelText('Batch Name *'));
    // Three blanks are not empty as a string; the message below shows that the name is judged
    // without them.
    await user.type(screen.getByLabelText('Batch Name *'), '   ');
    await user.click(screen.getByRole('button', { name: 'Update' }));
    expect(screen.getByText('Please enter a batch name')).toBeInTheDocument();
    expect(screen.getByText('Please select a coach')).toBeInTheDocument();
    // Both fields are refused in the form itself, so no request of any kind leaves.
    expect(seen).toHaveLength(0);
  });
});

describe('batch list modes', () => {
  // Stands in for the server calls that the list read takes as arguments. The later batch comes
  // first here, while the management row expects Early Birds first, so the order is tested too.
  const deps = {
    getBatches: () =>
      Promise.resolve({
        results: [
          Batch.fromJson(
            sanitizeBatchData({
              id: 8,
              name: 'Evening',
              start_time: '18:00:00',
              athlete_list: [{ id: 813, enrollment_id: 1, athlete_user_id: 13 }],
            }),
          ),
          Batch.fromJson(sanitizeBatchData({ id: 6, name: 'Early Birds', start_time: '06:30:00' })),
        ],
        count: 2,
        next: null,
        previous: null,
      }),
    cachedAcademy: () => null,
    academyById: () => Promise.resolve({ sports: [] }),
    coachMembers: () => Promise.resolve([]),
  };
  // Evening holds the athlete with user id 13 and Early Birds has none, so read-only for user 13
  // keeps one batch. Without a user the read-only list must be empty rather than fall back to all
  // batches.
  it.each<[string, boolean, number | null, string[]]>([
    ['management lists every batch', false, 1, ['Early Birds', 'Evening']],
    ["read-only lists the user's own", true, 13, ['Evening']],
    ['read-only without a user lists none', true, null, []],
  ])('%s', async (_name, readOnly, userId, names) => {
    const all = await readBatchList(deps, '12', { readOnly, userId });
    expect(all.map((e) => e.name)).toEqual(names);
  });
});
