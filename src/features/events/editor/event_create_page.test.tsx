/*
 * Drives the whole event editor page against an in-memory fixture backend and checks both what the
 * user sees and which requests go out. Each test sets up its stored data, faults or held replies
 * first, then renders the page, because the page starts reading as soon as it is shown. Timing is
 * controlled in two ways: fake timers for the delay before a name search, and promises that hold a
 * reply back until the test lets it go. Refusals are read from the snackbar service directly or
 * from inside an open sheet.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { navigation } from '#/navigation/navigation_service';
import { AuthProviderSlot } from '#/providers/app_holders';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { findHeading, findNamed, getNamed, queryAllNamed, queryNamed } from '#/test/named';
import { eventKeys } from '../queries';
import EventCreatePage from './event_create_page';

installFixtureBackend();
// Several tests expect no message at all, so one left by an earlier test must be cleared here. The
// stored token and the token the API service hands out have to be the same.
beforeEach(() => {
  resetHttpLayer();
  snackbarService.clear();
  memorySecureStore({ auth_token: 'tok-3' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-3') });
});
// Runs even when a test fails while its timers are fake, so the next test does not start with a
// stopped clock.
afterEach(() => vi.useRealTimers());

/**
 * Repeats the set-up with another user's token, so it has to run before the page is shown.
 */
function signInAs(token: string) {
  resetHttpLayer();
  memorySecureStore({ auth_token: token });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(token) });
}

/** The event as stored, with these fields, and the map a link hands over: the editor reads the stored one. */
function stored(fields: { id: number } & Record<string, unknown>) {
  // Changes the stored row in place, so the page's own read returns these fields. The id must
  // belong to a seeded event; with no such row the assignment throws.
  Object.assign(
    db.current.events.find((e) => e.id === fields.id)!,
    fields,
  );
  return fields;
}

/**
 * The map is handed to the page as its arguments; an empty one opens a new event.
 */
const show = (args: Record<string, unknown>) =>
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <AuthProviderSlot.Provider>
        <EventCreatePage name="EventCreatePage" args={args} />
      </AuthProviderSlot.Provider>
    </ThemeProvider>,
  );

/** Lets replies of the fixture backend arrive while the page's timers are fake. */
async function settle() {
  // Works under fake timers because the tests fake only setTimeout and clearTimeout, leaving
  // setImmediate real. A reply needs several turns to travel through the request layer and the
  // page, hence the loop, and act applies the state changes of each turn.
  for (let i = 0; i < 20; i++) await act(() => new Promise<void>((r) => setImmediate(r)));
}

/**
 * Reduces the requests to "path term" lines and drops reads that are not name searches. The users
 * path is included so that an unwanted member search would show up too.
 */
const searches = (seen: Request[]) =>
  seen
    .map((r) => new URL(r.url))
    .filter((u) => ['/api/academy/academies/', '/api/organization/organizations/', '/api/users/'].includes(u.pathname))
    .map((u) => `${u.pathname} ${u.searchParams.get('search')}`);

describe('name suggestions on the committee step', () => {
  const committeeStep = { event: { id: 41, name: 'Pune U-19 Cricket Trials' }, initialStep: 1 };

  it('typing "shi" quickly sends one academy and one sports body search, 280 ms after the last key', async () => {
    show(committeeStep);
    await findHeading('Organising Committee', 2);
    // Switched only after the heading has been found, since the find helpers wait on timers
    // themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const seen = recordRequests();
    const field = screen.getByLabelText('Organising Committee (OC) name *');
    // The pauses of 100 ms are shorter than the 280 ms wait, so each key has to start the wait
    // again.
    for (const text of ['s', 'sh', 'shi']) {
      fireEvent.change(field, { target: { value: text } });
      act(() => vi.advanceTimersByTime(100));
    }
    // The loop already let 100 ms pass after "shi", so this makes 279 ms, one short of the search.
    act(() => vi.advanceTimersByTime(179));
    // Gives a request sent too early the time to be recorded; without it the empty list would
    // prove little.
    await settle();
    expect(searches(seen)).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    await settle();
    expect(searches(seen)).toEqual(['/api/academy/academies/ shi', '/api/organization/organizations/ shi']);
  });

  it('typing in another name field within 280 ms runs only that search', async () => {
    show(committeeStep);
    await findHeading('Organising Committee', 2);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const seen = recordRequests();
    fireEvent.change(screen.getByLabelText('Chairperson name *'), { target: { value: 'meera' } });
    // Leaves the chairperson's search 80 ms short of running when the other field is typed in.
    act(() => vi.advanceTimersByTime(200));
    fireEvent.change(screen.getByLabelText('Organising Committee (OC) name *'), { target: { value: 'pune' } });
    // By now 480 ms have passed since "meera". A search still waiting for it would have run, and
    // its request would be in the list.
    act(() => vi.advanceTimersByTime(280));
    await settle();
    expect(searches(seen)).toEqual(['/api/academy/academies/ pune', '/api/organization/organizations/ pune']);
    // The find helper below needs a running clock.
    vi.useRealTimers();
    // The open suggestion list is labelled by the field too.
    const committee = getNamed('combobox', 'Organising Committee (OC) name *');
    fireEvent.mouseDown(committee);
    // The pattern fixes only the start of the name, because the option also carries the kind of
    // body, checked on the next line.
    const option = await findNamed('option', /^Pune Zilla Cricket Association/);
    expect(option).toHaveTextContent('District Association');
    // The chairperson's search was cancelled, so that field has nothing to offer.
    expect(screen.getByLabelText('Chairperson name *')).toHaveValue('meera');
  });

  it('picking a member whose profile stores "+919822000001" fills the mobile with its ten digits', async () => {
    show(committeeStep);
    await findHeading('Organising Committee', 2);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.change(screen.getByLabelText('Chairperson name *'), { target: { value: 'arjun' } });
    act(() => vi.advanceTimersByTime(280));
    await settle();
    vi.useRealTimers();
    fireEvent.mouseDown(getNamed('combobox', 'Chairperson name *'));
    fireEvent.click(await findNamed('option', /^Arjun Patil/));
    // The chairperson's card comes first, so index 0 is its field. The stored "+919822000001"
    // loses its "+91" and leaves ten digits.
    expect(screen.getAllByLabelText('Mobile')[0]).toHaveValue('9822000001');
    expect(screen.getAllByLabelText('Email')[0]).toHaveValue('arjun_patil@example.in');
  });

  it('a read landing while the suggestions are open leaves the shown option the one a tap picks', async () => {
    // The promise runs its callback at once, so answer is already the real release function when
    // it is called further down.
    let answer = () => {};
    const held = new Promise<void>((r) => (answer = r));
    // The handler waits and returns nothing, which makes msw pass the request on to the next
    // matching handler. The fixture backend's usual reply is thus delayed, not replaced.
    fixtureServer.use(
      http.get('*/api/sports/', async () => {
        await held;
      }),
    );
    show(committeeStep);
    await findHeading('Organising Committee', 2);
    // The clock is real here, so the option below appears only after the search delay has really
    // passed.
    fireEvent.change(screen.getByLabelText('Chairperson name *'), { target: { value: 'arjun' } });
    fireEvent.mouseDown(getNamed('combobox', 'Chairperson name *'));
    const option = await findNamed('option', /^Arjun Patil/);
    // The sports reply redraws the editor under the open list.
    answer();
    await waitFor(() => expect(appQueryClient().isFetching({ queryKey: ['sports'] })).toBe(0));
    // The query is settled at this point; one more turn lets the page redraw with the result
    // before the list is looked at.
    await act(() => new Promise((r) => setImmediate(r)));
    // This is the same element found before the redraw. Had the list been rebuilt, it would be
    // detached and the click below would reach nothing.
    expect(option).toBeInTheDocument();
    fireEvent.click(option);
    expect(screen.getAllByLabelText('Mobile')[0]).toHaveValue('9822000001');
  });

  it('a single character asks nothing', async () => {
    show(committeeStep);
    await findHeading('Organising Committee', 2);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const seen = recordRequests();
    // Three characters are typed but only one is not a blank, and that is too short for a search.
    // The 1000 ms that follow are well past the 280 ms delay.
    fireEvent.change(screen.getByLabelText('Chairperson name *'), { target: { value: ' m ' } });
    act(() => vi.advanceTimersByTime(1000));
    await settle();
    expect(searches(seen)).toEqual([]);
  });
});

describe('opening the editor', () => {
  it('an event that failed to load shows the failure under its bar with a way back, and the retry opens it', async () => {
    // The fault covers one request, so the page's first read fails and the retry gets the stored
    // event.
    failNext('/api/event/events/42/', 'status500', { method: 'GET' });
    // Only the id is handed over, so the name found at the end must come from the retried read.
    show({ event: { id: 42 }, initialStep: 0 });
    const retry = await findNamed('button', 'Retry');
    expect(screen.getByRole('heading', { level: 1, name: 'Edit event' })).toBeInTheDocument();
    // Replaced so that pressing Back records the target without leaving the page, which the retry
    // below still needs.
    const go = vi.spyOn(navigation, 'go').mockImplementation(() => {});
    fireEvent.click(getNamed('button', 'Back'));
    expect(go).toHaveBeenCalledWith('/event/42/manage');
    go.mockRestore();
    fireEvent.click(retry);
    expect(await screen.findByDisplayValue('Pune District Finals 2025')).toBeInTheDocument();
    expect(getNamed('button', 'Continue')).toBeEnabled();
  });

  it('a seeded event with sports and disciplines continues past its first step', async () => {
    show({ event: { id: 44 }, initialStep: 0 });
    expect(await screen.findByDisplayValue('Pune Racquet Open 2025')).toBeInTheDocument();
    // The sports' disciplines come in a read of their own, after the event's.
    expect(await screen.findByText('2 disciplines selected')).toBeInTheDocument();
    // The star in the label marks a required field, so it is filled before the step is asked to
    // let go.
    fireEvent.change(screen.getByLabelText('Event description *'), { target: { value: 'Singles and doubles.' } });
    fireEvent.click(getNamed('button', 'Continue'));
    expect(await screen.findByText('Organising Committee · Step 2 of 4')).toBeInTheDocument();
  });

  it('an athlete who types the editor address of an event is sent to its public page, the form never shown', async () => {
    signInAs('tok-1');
    const replace = vi.spyOn(navigation, 'replace').mockImplementation(() => {});
    show({ event: { id: 42 }, initialStep: 0 });
    // The address is the id followed by the event's name in lower case with hyphens. Continue is
    // looked for only after this call, when the page has decided where to send the athlete.
    await vi.waitFor(() => expect(replace).toHaveBeenCalledWith('/events/42-pune-district-finals-2025'));
    expect(queryNamed('button', 'Continue')).toBeNull();
    replace.mockRestore();
  });

  // Steps count from 0 inside and from 1 on screen: 2 is shown as step 3, while 7 and -1 lie
  // outside 0 to 3 and open the first step.
  it.each([
    [7, 'Event basics · Step 1 of 4'],
    [-1, 'Event basics · Step 1 of 4'],
    [2, 'Venues · Step 3 of 4'],
  ])('an initial step of %s opens on "%s"', async (initialStep, subtitle) => {
    show({ event: { id: 41, name: 'Pune U-19 Cricket Trials' }, initialStep });
    expect(await screen.findByText(subtitle)).toBeInTheDocument();
  });

  it('Continue on step 0 of a new event refuses without a sport and sends nothing', async () => {
    show({});
    await findNamed('button', /^Sports \*/);
    // Recording starts once the form is there, so what it holds comes from the press and from
    // reads still under way, which the method filter removes.
    const seen = recordRequests();
    fireEvent.click(getNamed('button', 'Continue'));
    // Read right after the click with no wait: the refusal has to come at once, before any request
    // could be made.
    expect(snackbarService.current?.message).toBe('Select at least one sport before adding disciplines.');
    expect(seen.filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it('a Continue that succeeds moves past the step it saved, though Back was pressed meanwhile', async () => {
    // The plan supplies the venue's name, so street and city are all that is left to type.
    show({ event: stored({ id: 41, name: 'Pune U-19 Cricket Trials', venue_plan: ['Main ground'] }), initialStep: 2 });
    fireEvent.change(await screen.findByLabelText('Street address *'), { target: { value: 'Deccan' } });
    fireEvent.change(screen.getByLabelText('City *'), { target: { value: 'Pune' } });
    const seen = recordRequests();
    fireEvent.click(getNamed('button', 'Continue'));
    // Pressed with nothing awaited since Continue, so the save is still running and Back moves
    // from step index 2 to 1.
    fireEvent.click(queryAllNamed('button', 'Back')[0]);
    expect(screen.getByText('Organising Committee · Step 2 of 4')).toBeInTheDocument();
    // The save belonged to index 2, so its success leads to index 3, shown as step 4. Counting on
    // from where Back had gone would have given step 3 instead.
    expect(await screen.findByText('Results and medals · Step 4 of 4')).toBeInTheDocument();
    // The venue step sends the event, its sports and its venues, then the first venue's address.
    const writes = seen.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${new URL(r.url).pathname}`);
    // Checks that these writes are present, not their order, and lets other writes pass.
    expect(writes).toEqual(
      expect.arrayContaining(['PATCH /api/event/events/41/', 'POST /api/addresses/', 'POST /api/event/event-venues/']),
    );
  });

  it('of overlapping discipline loads the one started last wins', async () => {
    // Links two sports to the event, so that one can be removed while the other still has
    // disciplines to load.
    db.current.eventRecords.sportLinks.push(
      { id: 9701, event: 41, sport: 7, is_primary: true },
      { id: 9702, event: 41, sport: 2, is_primary: false },
    );
    show({ event: stored({ id: 41, name: 'Pune U-19 Cricket Trials', discipline_names: ['Singles', 'Doubles'] }) });
    // The first load has put the chosen names under their sports.
    await findHeading('Tennis', 3);
    // Tennis off: Badminton's disciplines load slowly; Badminton off meanwhile: nothing is left to load.
    let answer = () => {};
    // Held only from here on, after the first load has finished, so just the reload caused by
    // removing Tennis is slow.
    const held = new Promise<void>((r) => (answer = r));
    fixtureServer.use(
      http.get('*/api/sport-disciplines/', async () => {
        await held;
      }),
    );
    fireEvent.click(screen.getByLabelText('Remove Tennis'));
    // With no sport chosen, loadDisciplines empties the list at once without a request, so this
    // later load ends before the earlier one.
    fireEvent.click(screen.getByLabelText('Remove Badminton'));
    await screen.findByText('Select one or more disciplines');
    answer();
    // The slow read has answered into the cache; the turn after it has run the editor's wait on it.
    await waitFor(() =>
      expect(appQueryClient().isFetching({ queryKey: [...eventKeys.all, 'sport-disciplines'] })).toBe(0),
    );
    // Without this extra turn the checks could run before the late reply reached the editor, and
    // would pass whatever it did there.
    await act(() => new Promise((r) => setImmediate(r)));
    // The late reply was asked for one sport while none is chosen now, so the ids no longer match
    // and it is dropped. Had it been taken, the button would be usable again.
    expect(getNamed('button', /^Disciplines \*/)).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByText('Select one or more disciplines')).toBeInTheDocument();
  });
});

describe('the checks of a step', () => {
  // The page keeps reading while it is open, so "sends nothing" means no request other than a GET.
  const nonGet = (seen: Request[]) => seen.filter((r) => r.method !== 'GET');

  it('Continue on the venue step marks every blank field of every venue, sends nothing, and leaving the step clears the marks', async () => {
    show({ event: stored({ id: 41, name: 'Pune U-19 Cricket Trials', venue_plan: ['Main ground'] }), initialStep: 2 });
    // The added venue is blank, while the first has its name from the plan. One name message and
    // two each for street and city are therefore expected.
    fireEvent.click(await findNamed('button', 'Add another venue'));
    const seen = recordRequests();
    fireEvent.click(getNamed('button', 'Continue'));
    const second = await findNamed('region', 'Venue 2');
    expect(await within(second).findByText('Enter a venue name')).toBeInTheDocument();
    const first = getNamed('region', 'Venue 1');
    expect(within(first).queryByText('Enter a venue name')).toBeNull();
    expect(screen.getAllByText('Add the street address')).toHaveLength(2);
    expect(screen.getAllByText('Enter the venue city')).toHaveLength(2);
    expect(nonGet(seen)).toEqual([]);
    fireEvent.click(queryAllNamed('button', 'Back')[1]);
    await screen.findByText('Organising Committee · Step 2 of 4');
    // The way back to the venues leads through this step's own checks, so its required fields must
    // be filled first.
    fireEvent.change(screen.getByLabelText('Organising Committee (OC) name *'), {
      target: { value: 'Pune District Cricket Association' },
    });
    fireEvent.change(screen.getByLabelText('Chairperson name *'), { target: { value: 'Meera Joshi' } });
    fireEvent.change(screen.getAllByLabelText('Mobile')[0], { target: { value: '9822000003' } });
    fireEvent.click(getNamed('button', 'Continue'));
    expect(await screen.findByText('Venues · Step 3 of 4')).toBeInTheDocument();
    // The street is still blank, so the missing message shows that the marks were cleared, not
    // that the field was corrected.
    expect(screen.queryByText('Add the street address')).toBeNull();
  });

  it('removing the first of two venues keeps what was typed into the second', async () => {
    show({
      event: stored({ id: 41, name: 'Pune U-19 Cricket Trials', venue_plan: ['Main ground', 'Warm-up hall'] }),
      initialStep: 2,
    });
    const second = await findNamed('region', 'Venue 2');
    fireEvent.change(within(second).getByLabelText('City *'), { target: { value: 'Nashik' } });
    // The regions are numbered by position, so the second venue becomes "Venue 1" after this. Its
    // draft keeps its own key, which ties the typed values to the right card.
    fireEvent.click(getNamed('button', 'Remove venue', getNamed('region', 'Venue 1')));
    const left = getNamed('region', 'Venue 1');
    expect(within(left).getByLabelText('Venue name *')).toHaveValue('Warm-up hall');
    expect(within(left).getByLabelText('City *')).toHaveValue('Nashik');
    expect(queryNamed('region', 'Venue 2')).toBeNull();
  });

  it('the committee step asks for the committee name once the chairperson can be reached', async () => {
    show({ event: { id: 41, name: 'Pune U-19 Cricket Trials' }, initialStep: 1 });
    await findHeading('Organising Committee', 2);
    fireEvent.change(screen.getByLabelText('Chairperson name *'), { target: { value: 'Meera Joshi' } });
    // With a name and a ten-digit mobile the chairperson passes, which leaves the committee name
    // as the only thing to ask for.
    fireEvent.change(screen.getAllByLabelText('Mobile')[0], { target: { value: '9822000003' } });
    const seen = recordRequests();
    fireEvent.click(getNamed('button', 'Continue'));
    expect(await screen.findByText('Enter the organising committee name')).toBeInTheDocument();
    expect(screen.queryByText('Enter the Chairperson name')).toBeNull();
    expect(nonGet(seen)).toEqual([]);
  });
});

describe('removing what the schedule items use, while they load or after their read failed', () => {
  // Matches what is stored for event 42, so most tests here pass it on without changing the
  // backend.
  const finals = { id: 42, name: 'Pune District Finals 2025', sports: [3], discipline_names: ['T20'] };
  // Compared word for word. The 11 is the number of seeded schedule items that use T20, so
  // changing those seeds changes both texts.
  const refusals = {
    discipline:
      'Cannot remove discipline "T20": it is used by 11 scheduled items. Please remove or reassign those schedule items first.',
    sport:
      'Cannot remove sport "Cricket": its discipline "T20" is used by 11 scheduled items. Please remove or reassign those schedule items first.',
  };

  /** Keeps the schedule items' read unanswered until the returned function runs. */
  function holdSchedules() {
    let answer = () => {};
    const held = new Promise<void>((r) => (answer = r));
    fixtureServer.use(
      http.get('*/api/event/event-schedules/', async () => {
        await held;
      }),
    );
    // Safe to return by value because the promise has already put its release function into
    // answer.
    return answer;
  }

  /** The editor with the event's disciplines loaded, so the sport's use can be told. */
  async function openFinals() {
    show({ event: finals });
    await findHeading('Cricket', 3);
  }

  it.each([
    ['Remove T20', refusals.discipline],
    ['Remove Cricket', refusals.sport],
  ])('"%s" waits for the schedule items, then refuses, the chip kept', async (label, refusal) => {
    // The hold must be in place before the editor opens, or the first read of the schedule items
    // would slip past it.
    const answer = holdSchedules();
    await openFinals();
    fireEvent.click(screen.getByLabelText(label));
    // Gives a removal or refusal that did not wait the time to show itself, so the two checks
    // below mean something.
    await settle();
    expect(screen.getByLabelText(label)).toBeInTheDocument();
    expect(snackbarService.current).toBeNull();
    answer();
    await waitFor(() => expect(snackbarService.current?.message).toBe(refusal));
    expect(screen.getByLabelText(label)).toBeInTheDocument();
    expect(screen.getByText('1 discipline selected')).toBeInTheDocument();
  });

  it('the disciplines sheet opens once the schedule items are in, and keeps the used one ticked', async () => {
    const answer = holdSchedules();
    await openFinals();
    fireEvent.click(getNamed('button', /^Disciplines \*/));
    await settle();
    // The press is remembered while the read is held: no second press follows, yet the sheet opens
    // after the release.
    expect(queryNamed('dialog', 'Select disciplines')).toBeNull();
    answer();
    const sheet = await findNamed('dialog', 'Select disciplines');
    expect(within(sheet).getByText('Used in 11 scheduled items')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('checkbox', { name: /T20/ }));
    // Said in the sheet: a bar would lie over it, unheard.
    expect(within(sheet).getByRole('status')).toHaveTextContent(refusals.discipline);
    expect(snackbarService.current).toBeNull();
    expect(within(sheet).getByRole('checkbox', { name: /T20/ })).toHaveAttribute('aria-checked', 'true');
  });

  it('the sports sheet keeps a sport the schedule items use, and says why inside itself', async () => {
    await openFinals();
    fireEvent.click(getNamed('button', /^Sports \*/));
    // The schedule items are not held here; the find helper simply waits until the sheet is open.
    const sheet = await findNamed('dialog', 'Select sports');
    fireEvent.click(within(sheet).getByRole('checkbox', { name: /Cricket/ }));
    expect(within(sheet).getByRole('status')).toHaveTextContent(refusals.sport);
    expect(snackbarService.current).toBeNull();
    expect(within(sheet).getByRole('checkbox', { name: /Cricket/ })).toHaveAttribute('aria-checked', 'true');
  });

  it('after a failed read the removal reads again, and refuses on what it finds', async () => {
    // One fault only: the read made on opening fails, and the one started by the removal succeeds
    // and finds the items.
    failNext('/api/event/event-schedules/', 'status500', { method: 'GET' });
    await openFinals();
    fireEvent.click(screen.getByLabelText('Remove T20'));
    await waitFor(() => expect(snackbarService.current?.message).toBe(refusals.discipline));
    expect(screen.getByLabelText('Remove T20')).toBeInTheDocument();
  });

  it.each(['status500', 'network'] as const)(
    'when the read fails again (%s) nothing is removed: the failure shows with a retry, which refuses once they load',
    async (fault) => {
      // Two faults use up the read on opening and the one the removal starts, so the retry makes
      // the third read and gets an answer.
      failNext('/api/event/event-schedules/', fault, { method: 'GET', times: 2 });
      await openFinals();
      fireEvent.click(screen.getByLabelText('Remove T20'));
      await waitFor(() =>
        expect(snackbarService.current?.message).toMatch(/^Could not load the event's schedule items: /),
      );
      expect(snackbarService.current?.tone).toBe('error');
      expect(screen.getByLabelText('Remove T20')).toBeInTheDocument();
      // The render holds only the page and its providers, so the retry is pressed through the
      // service. If the message had no action, nothing would run and the wait below would fail.
      act(() => snackbarService.current?.action?.onPress());
      await waitFor(() => expect(snackbarService.current?.message).toBe(refusals.discipline));
      expect(screen.getByLabelText('Remove T20')).toBeInTheDocument();
    },
  );

  it('a discipline no schedule item uses is still removed after a failed read, once it has been read again', async () => {
    failNext('/api/event/event-schedules/', 'status500', { method: 'GET' });
    // Overrides the disciplines in the shared map and stores them too, since the editor reads the
    // stored event. No seeded schedule item uses "Super Over".
    show({ event: stored({ ...finals, discipline_names: ['T20', 'Super Over'] }) });
    await findHeading('Cricket', 3);
    fireEvent.click(screen.getByLabelText('Remove Super Over'));
    // The removal goes through only after the second read has answered, so the chip disappears
    // some time after the click.
    await waitFor(() => expect(screen.queryByLabelText('Remove Super Over')).toBeNull());
    expect(snackbarService.current).toBeNull();
    // T20 is the one left of the two, and the empty snackbar shows that the failed first read was
    // never reported.
    expect(screen.getByText('1 discipline selected')).toBeInTheDocument();
  });
});
