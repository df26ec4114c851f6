/*
 * Renders the public event page and the participants page against a fixture backend, and checks
 * what they show and which requests they send. A test first arms its faults, held replies,
 * recorders or row edits and only then renders, because the reads go out as the page mounts or, in
 * the second group, as its route resolves. The last group covers the participants page, with and
 * without an event handed over. All tests share one query client and one fixture, so a read must
 * not outlive the test that began it.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Profiler } from 'react';
import { loadPageAt } from '#/app/app_router';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { participantEntry } from '#dev/backend/handlers/event_participants';
import { db } from '#dev/backend/store';
import { AuthProviderSlot } from '#/providers/app_holders';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { VantoraTheme } from '#/theme/app_theme';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { holdBack } from '#/test/held_reply';
import { findNamed, seesNamed } from '#/test/named';
import { recordTextsShown } from '#/test/texts_shown';
import type { JsonObject } from '#/utils/json_map';
import EventParticipantsPage from './event_participants_page';
import EventPublicPage from './event_public_page';
import { startEventReadForRoute } from '../queries';
import { eventKeys } from '../event_keys';

// Installed once for the whole file. Tests edit its rows through db.current, and later ones count
// on the original rows: event 42 is made "completed" in one test and must be live again in the
// next.
installFixtureBackend();

/**
 * Puts the same token in the secure store and behind getToken, so both sources agree on who is
 * signed in; null means an empty store and no token. A test may call it again between two renders
 * to change the viewer.
 */
function signIn(token: string | null) {
  resetHttpLayer();
  memorySecureStore(token ? { auth_token: token } : {});
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(token) });
}

beforeEach(() => {
  signIn(null);
  // Only Date is faked. Timers stay real, so findBy and waitFor can poll and replies can arrive
  // without the test advancing a clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Deadlines are judged against this instant: one at 2025-03-09T10:00Z, as a test below sets, has
  // passed by 15 hours 45 minutes.
  vi.setSystemTime(new Date('2025-03-10T01:45:00Z'));
});
afterEach(() => vi.useRealTimers());
// A page's reads still under way when its test ended reached the fixture in the next test's time
// and took the fault armed there (the event page's participants read, the participants page's).
afterEach(() => waitFor(() => expect(appQueryClient().isFetching()).toBe(0)));

/**
 * Returns the render result, so a test can unmount one page before it opens another in the same
 * document.
 */
const themed = (ui: React.ReactNode) =>
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <AuthProviderSlot.Provider>{ui}</AuthProviderSlot.Provider>
    </ThemeProvider>,
  );

/**
 * Drops the host and keeps the query, so a request reads like "GET /api/event/events/42/". Callers
 * that expect several reads sort the result, since the order in which they go out is not part of
 * the check.
 */
const paths = (seen: Request[]) => seen.map((r) => `${r.method} ${new URL(r.url).pathname}${new URL(r.url).search}`);

describe('the event public page', () => {
  it('opened with only an id shows the skeleton, then the event, reading event, schedule and participants without a token', async () => {
    // Recording starts before the render, or the reads sent on mounting would be missed.
    const seen = recordRequests();
    themed(<EventPublicPage name="EventPublicPage" args={{ eventId: 42 }} />);
    // A synchronous query on purpose: the skeleton has to be there from the first render, before a
    // reply can arrive.
    expect(screen.getByTestId('event-view-skeleton')).toBeInTheDocument();
    await screen.findByRole('heading', { name: 'Pune District Finals 2025' });
    await screen.findByText('Showing 10 of 12 individuals');
    await screen.findAllByTestId('schedule-row');
    // The comparison is exact, so a duplicate or a fourth request fails it too. The waits above
    // make sure that all three lists of data were drawn first.
    expect(paths(seen).sort()).toEqual([
      'GET /api/event/event-schedules/?event=42&page_size=100',
      'GET /api/event/events/42/',
      'GET /api/event/events/42/participants/',
    ]);
    // On an empty list this would pass without testing anything; the comparison above has already
    // shown there are three requests.
    expect(seen.every((r) => !r.headers.has('Authorization'))).toBe(true);
  });

  it('draws the event in the commit that takes its reply, not in a render after it', async () => {
    // With the event's reply held, at least one commit is sure to happen without it.
    const release = holdBack('/api/event/events/42/');
    // Per commit: was the reply in the cache, and was the name drawn.
    const commits: [boolean, boolean][] = [];
    // The callback runs for each commit below the Profiler, once the document has been changed, so
    // the heading query sees what that very commit drew.
    themed(
      <Profiler
        id="page"
        onRender={() =>
          commits.push([
            appQueryClient().getQueryData(eventKeys.event(42)) != null,
            screen.queryByRole('heading', { name: 'Pune District Finals 2025' }) != null,
          ])
        }
      >
        <EventPublicPage name="EventPublicPage" args={{ eventId: 42 }} />
      </Profiler>,
    );
    await release.arrived;
    release();
    await screen.findByRole('heading', { name: 'Pune District Finals 2025' });
    // Guards the next check: without a commit recorded before the reply, the recorder would not
    // have covered the moment of change.
    expect(commits.some(([replied]) => !replied)).toBe(true);
    // A pair of [true, false] is a commit that had the event in the cache but did not draw its
    // name. One such pair fails the test.
    expect(commits.filter(([replied, drawn]) => replied && !drawn)).toEqual([]);
  });

  it('goes from the skeleton straight to the event, never through "Event not found"', async () => {
    // Collects texts over time, because a message that flashes between two queries would escape a
    // plain check at the end.
    const shown = recordTextsShown();
    themed(<EventPublicPage name="EventPublicPage" args={{ eventId: 42 }} />);
    await screen.findByText('Showing 10 of 12 individuals');
    // Shows that the recorder did pick up the page; with an empty record the check below would
    // pass for nothing.
    expect(shown()).toContain('Pune District Finals 2025');
    expect(shown()).not.toContain('Event not found');
  });

  it('draws the first screen first, then the sections below it, in the page order', async () => {
    // Which sections stood in the document when the event's title first did.
    let withTitle: string[] | null = null;
    // Gives the labels in document order, so comparing the list checks the order of the sections
    // as well as their presence. A region named by other means than aria-label yields null.
    const regions = () => screen.queryAllByRole('region').map((r) => r.getAttribute('aria-label'));
    // Both waits look often while the page draws: found by name, they leave it the time to draw.
    const observer = new MutationObserver(() => {
      // The null test keeps the first sighting only. Later mutations add the lower sections and
      // would otherwise overwrite the snapshot.
      if (withTitle == null && seesNamed('heading', 'Pune District Finals 2025'))
        withTitle = regions().filter((r) => r != null);
    });
    // Observing begins before the render, so the insertion of the title cannot be missed.
    observer.observe(document.body, { subtree: true, childList: true });
    onTestFinished(() => observer.disconnect());
    themed(<EventPublicPage name="EventPublicPage" args={{ eventId: 42 }} />);
    await findNamed('region', 'Organiser & Contacts');
    // A phone's first screen ends in the registration box: the sections below it come after.
    const firstScreen = ['Key facts', 'Registration'];
    // The schedule and the participants come by reads of their own, which may answer after the event's.
    await waitFor(() =>
      expect(regions()).toEqual([
        ...firstScreen,
        'Sports & disciplines',
        'Age categories',
        'Schedule',
        'Participants',
        'Venues (3)',
        'Organiser & Contacts',
      ]),
    );
    // Had the lower sections come in the same batch of changes as the title, they would be in this
    // snapshot and the lists would differ.
    expect(withTitle).toEqual(firstScreen);
  });

  it('draws the participant tiles a few at a time, ending with ten individuals and then the teams, in reply order', async () => {
    // The expectation is built from the fixture's own rows, in stored order and without cancelled
    // or rejected ones, so it follows the fixture when its data changes.
    const rows = db.current.eventRecords.registrations
      .filter((r) => r.event === 42 && r.status !== 'cancelled' && r.status !== 'rejected')
      .map(participantEntry);
    const named = (type: string) => rows.filter((r) => r.type === type).map((r) => String(r.name));
    // Each kind is cut to ten on its own: the 12 individuals of event 42 give 10 names, and the
    // teams follow with at most 10 of theirs.
    const expected = [...named('individual').slice(0, 10), ...named('team').slice(0, 10)];
    // How many tiles stood in the section when it first showed.
    let first: number | null = null;
    const observer = new MutationObserver(() => {
      if (first == null && screen.queryByRole('region', { name: 'Participants' }))
        first = screen.queryAllByTestId('participant-tile').length;
    });
    observer.observe(document.body, { subtree: true, childList: true });
    onTestFinished(() => observer.disconnect());
    themed(<EventPublicPage name="EventPublicPage" args={{ eventId: 42 }} />);
    const section = await screen.findByRole('region', { name: 'Participants' });
    await waitFor(() => expect(within(section).getAllByTestId('participant-tile')).toHaveLength(expected.length));
    // Together these two bounds say the section arrives with some tiles but not all. If the
    // observer never saw the section, first is still null and the check fails as well.
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(expected.length);
    const tiles = within(section).getAllByTestId('participant-tile');
    // Turns each tile into the expected name it contains. A tile that matches none gives its whole
    // text instead, so the failure message shows what was drawn.
    expect(tiles.map((t) => expected.find((name) => within(t).queryByText(name) != null) ?? t.textContent)).toEqual(
      expected,
    );
    // The teams follow their own header, after every individual.
    const teamsHeader = within(section).getByRole('heading', { name: /^TEAMS \(/ });
    // The index is the number of individuals drawn, not the number registered: with 12 registered
    // it is 10, the first tile after them.
    const firstTeam = tiles[named('individual').slice(0, 10).length];
    // The result is a bit mask, so the one bit is tested instead of comparing the whole value. It
    // is set when the team's tile comes after the header.
    expect(teamsHeader.compareDocumentPosition(firstTeam) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('shows a handed-over map at once, takes its id from the map, and replaces it when the load returns', async () => {
    const seen = recordRequests();
    // No eventId is passed, so the 46 in the request below can only come from the map.
    themed(<EventPublicPage name="EventPublicPage" args={{ event: { id: 46, name: 'Shown before the load' } }} />);
    expect(screen.getByRole('heading', { name: 'Shown before the load' })).toBeInTheDocument();
    await screen.findByRole('heading', { name: 'Pune Junior Badminton Championship' });
    expect(paths(seen)).toContain('GET /api/event/events/46/');
  });

  // Both checks are synchronous: the message stands after the first render, with no skeleton to
  // wait through and no request sent.
  it('without any id requests nothing and says the event was not found', () => {
    const seen = recordRequests();
    themed(<EventPublicPage name="EventPublicPage" args={{ eventId: 'x' }} />);
    expect(screen.getByText('Event not found')).toBeInTheDocument();
    expect(seen).toEqual([]);
  });

  it.each(['status500', 'network', 'malformed'] as const)(
    'a failed read (%s) shows the failure with a retry, not "Event not found", and the retry loads it',
    async (mode) => {
      // The fault is spent on the next request to this path, which is why the retry in the same
      // test gets the normal reply.
      failNext('/api/event/events/42/', mode);
      // The handed-over map does not hide the failure: the retry must show even though the page
      // already had a name to draw.
      themed(<EventPublicPage name="EventPublicPage" args={{ eventId: 42, event: { id: 42, name: 'Kept' } }} />);
      fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
      expect(screen.queryByText('This event may have been removed or is not public.')).toBeNull();
      await screen.findByRole('heading', { name: 'Pune District Finals 2025' });
    },
  );

  it('retries every read that failed, not only the event', async () => {
    const facts = () => within(screen.getByRole('region', { name: 'Key facts' }));
    const reads = ['/api/event/events/44/', '/api/event/event-schedules/', '/api/event/events/44/participants/'];
    // One fault for each of the three reads, so a single click has to send all of them again. The
    // total proves the participants came back, the missing "Timing to be announced" the schedule,
    // and the missing alert that nothing is left failed.
    for (const path of reads) failNext(path, 'status500');
    themed(<EventPublicPage name="EventPublicPage" args={{ eventId: 44 }} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await screen.findByRole('heading', { name: 'Pune Racquet Open 2025' });
    await waitFor(() => expect(facts().getByText(/65 total/)).toBeInTheDocument());
    expect(facts().queryByText('Timing to be announced')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says the schedule and the entries were not read, never "to be announced", and its retry reads them', async () => {
    const facts = () => within(screen.getByRole('region', { name: 'Key facts' }));
    // Only the two lists fail here. The event itself loads, so the page is drawn and has to tell
    // "not read" apart from "not set".
    failNext('/api/event/event-schedules/', 'status500');
    failNext('/api/event/events/44/participants/', 'network');
    themed(<EventPublicPage name="EventPublicPage" args={{ eventId: 44 }} />);
    await screen.findByText("Some of this event's details could not be loaded.");
    // One for the timing and one for the entries.
    expect(facts().getAllByText('Could not be loaded')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(facts().getByText(/65 total/)).toBeInTheDocument());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps "Event not found" for a 404 and for a page without an id', async () => {
    const { unmount } = themed(<EventPublicPage name="EventPublicPage" args={{ eventId: 999 }} />);
    expect(await screen.findByText('This event may have been removed or is not public.')).toBeInTheDocument();
    // Unlike a failed read, a 404 is a final answer, so no retry is offered.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    unmount();
    themed(<EventPublicPage name="EventPublicPage" args={{ eventId: 'x' }} />);
    expect(screen.getByText('Event not found')).toBeInTheDocument();
  });

  it('derives one status: a completed event shows one "Completed", no "Live", closed entries and no register button', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The flags contradict the status on purpose: live and accepting entries, yet completed. The
    // status has to win in each place the page shows it.
    Object.assign(
      db.current.events.find((e) => e.id === 42)!,
      { event_status: 'completed', is_live: true, can_accept_registrations: true },
    );
    themed(<EventPublicPage name="EventPublicPage" args={{ eventId: 42 }} />);
    const row = await screen.findByTestId('event-status-row');
    await waitFor(() => expect(within(row).queryByText('Live')).toBeNull());
    expect(await within(row).findAllByText('Completed')).toHaveLength(1);
    expect(await within(row).findByText('Registrations closed')).toBeInTheDocument();
    expect(within(row).queryByText('Registrations open')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Register for this event' })).toBeNull();
    errors.mockRestore();
  });

  it('a live event with the status "live" draws "Live" once, without a duplicate-key warning', async () => {
    // React reports duplicate keys through console.error, so the spy is what makes that warning
    // visible to the test.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    themed(<EventPublicPage name="EventPublicPage" args={{ eventId: 42 }} />);
    const row = await screen.findByTestId('event-status-row');
    await waitFor(() => expect(within(row).getAllByText('Live')).toHaveLength(1));
    expect(errors.mock.calls.some((c) => String(c[0]).includes('same key'))).toBe(false);
    errors.mockRestore();
  });

  it('an open flag with a passed deadline reads as closed everywhere', async () => {
    // The deadline lies before the faked clock while the flag still says open; the deadline
    // decides for the box, the status row and the button.
    Object.assign(
      db.current.events.find((e) => e.id === 42)!,
      { registration_deadline: '2025-03-09T10:00:00Z', can_accept_registrations: true },
    );
    themed(<EventPublicPage name="EventPublicPage" args={{ eventId: 42 }} />);
    const box = await screen.findByRole('region', { name: 'Registration' });
    await within(box).findByText(/^Registration closed on /);
    expect(within(screen.getByTestId('event-status-row')).getByText('Registrations closed')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Register for this event' })).toBeNull();
  });

  it('a visitor of a closed event gets the hint and no register button; the organiser gets the banner and no hint', async () => {
    const { unmount } = themed(<EventPublicPage name="EventPublicPage" args={{ eventId: 46 }} />);
    const box = await screen.findByRole('region', { name: 'Registration' });
    expect(
      within(box).getByText('Check back closer to the event or contact the organisers below.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Register for this event' })).toBeNull();
    expect(screen.queryByText('You manage this event')).toBeNull();
    unmount();

    // Changed only after the visitor's page is gone, so the second render starts as the organiser
    // and nothing of the first can satisfy its queries.
    signIn('tok-3');
    themed(<EventPublicPage name="EventPublicPage" args={{ eventId: 46 }} />);
    await screen.findByRole('region', { name: 'You manage this event' });
    expect(screen.queryByText('Check back closer to the event or contact the organisers below.')).toBeNull();
    // Not always in the banner's commit (first in a file, it came a render later): waited for itself.
    expect(await screen.findByRole('button', { name: 'Manage registration window' })).toBeInTheDocument();
  });

  it('shows the capacity alone without a participants reply, and how full it is with one', async () => {
    const e42 = db.current.events.find((e) => e.id === 42)!;
    // The limit is a string and still has to count as a number: 12 individuals of 12 make the 100
    // expected at the end.
    e42.max_individual_participants = '12';
    // Spent by the first opening, so the second one gets the participants and can draw the bar.
    failNext('/api/event/events/42/participants/', 'status500');
    const { unmount } = themed(<EventPublicPage name="EventPublicPage" args={{ eventId: 42 }} />);
    expect(await screen.findByText('Up to 12 individual entries')).toBeInTheDocument();
    unmount();
    themed(<EventPublicPage name="EventPublicPage" args={{ eventId: 42 }} />);
    const box = await screen.findByRole('region', { name: 'Registration' });
    const bar = await within(box).findByRole('progressbar', { name: 'All individual spots are taken' });
    expect(bar).toHaveAttribute('aria-valuenow', '100');
  });

  it('an open event without entries invites the first registration', async () => {
    const e43 = db.current.events.find((e) => e.id === 43)!;
    e43.is_live = true;
    themed(<EventPublicPage name="EventPublicPage" args={{ eventId: 43 }} />);
    await screen.findByText('No entries yet. Be the first to register!');
    expect(screen.getByText('The organiser has not announced a closing date yet.')).toBeInTheDocument();
  });
});

describe("the event page's read begun as its route resolves", () => {
  const eventReads = (seen: Request[]) => paths(seen).filter((p) => p === 'GET /api/event/events/42/').length;
  // Written in sorted order, because it is compared with sorted requests; "event-schedules" comes
  // before "events".
  const firstScreenReads = [
    'GET /api/event/event-schedules/?event=42&page_size=100',
    'GET /api/event/events/42/',
    'GET /api/event/events/42/participants/',
  ];

  // Each row holds the wording for the title, the fault to arm, if there is one, and the wait that
  // proves the page showed that outcome.
  it.each([
    ['the event', null, async () => screen.findByRole('heading', { name: 'Pune District Finals 2025' })],
    ['a failure, with its retry', 'status500', async () => screen.findByRole('button', { name: 'Retry' })],
  ] as const)(
    'goes out with the schedule and participants reads before the page draws, and the page shows what it brought: %s, one read each',
    async (_, fault, shown) => {
      // Armed before the route loads, since that is what sends the event read.
      if (fault) failNext('/api/event/events/42/', fault);
      const seen = recordRequests();
      await loadPageAt('/event/42');
      // Nothing has been rendered yet, so these three requests can only come from resolving the
      // route.
      await waitFor(() => expect(paths(seen).sort()).toEqual(firstScreenReads));
      themed(<EventPublicPage name="EventPublicPage" args={{ eventId: 42 }} />);
      await shown();
      if (!fault) {
        await screen.findByText('Showing 10 of 12 individuals');
        await screen.findAllByTestId('schedule-row');
      }
      // The same three again: the page took over the reads already begun, the failed one included,
      // and sent none of its own.
      expect(paths(seen).sort()).toEqual(firstScreenReads);
    },
  );

  it('drawn before its route has sent the lists, the page still reads each of the three once', async () => {
    const seen = recordRequests();
    // Begins the read directly instead of resolving the route, so the page mounts before the lists
    // have been asked for.
    startEventReadForRoute({ eventId: 42 });
    themed(<EventPublicPage name="EventPublicPage" args={{ eventId: 42 }} />);
    await screen.findByText('Showing 10 of 12 individuals');
    await screen.findAllByTestId('schedule-row');
    expect(paths(seen).sort()).toEqual(firstScreenReads);
  });

  it('sends the schedule and participants reads while the event read is still unanswered', async () => {
    // While this reply is held, a list read that needed something from the event could not go out,
    // and the wait below would time out.
    const release = holdBack('/api/event/events/42/');
    const seen = recordRequests();
    themed(<EventPublicPage name="EventPublicPage" args={{ eventId: 42 }} />);
    await waitFor(() => expect(paths(seen).sort()).toEqual(firstScreenReads));
    expect(screen.getByTestId('event-view-skeleton')).toBeInTheDocument();
    release();
    await screen.findByText('Showing 10 of 12 individuals');
    expect(paths(seen).sort()).toEqual(firstScreenReads);
  });

  it('leaves a retry, and the next opening of the same event, to read anew', async () => {
    failNext('/api/event/events/42/', 'status500');
    const seen = recordRequests();
    await loadPageAt('/event/42');
    await waitFor(() => expect(eventReads(seen)).toBe(1));
    const { unmount } = themed(<EventPublicPage name="EventPublicPage" args={{ eventId: 42 }} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await screen.findByRole('heading', { name: 'Pune District Finals 2025' });
    // One read from the route and one from the retry. The new opening below must bring the third,
    // so a read begun for the route serves one opening only.
    expect(eventReads(seen)).toBe(2);
    unmount();
    themed(<EventPublicPage name="EventPublicPage" args={{ eventId: 42 }} />);
    await waitFor(() => expect(eventReads(seen)).toBe(3));
  });
});

describe('the participants page', () => {
  const e42: JsonObject = { id: 42, name: 'Pune District Finals 2025' };

  it('with the event handed over sends only the participants request', async () => {
    const seen = recordRequests();
    themed(<EventParticipantsPage name="EventParticipantsPage" args={{ eventId: 42, event: e42 }} />);
    await screen.findByText('13 confirmed · 2 awaiting approval');
    // Not sorted, as there is just one request; an event read sent despite the map would fail
    // this.
    expect(paths(seen)).toEqual(['GET /api/event/events/42/participants/']);
  });

  it('without it also reads the event, and its failure only leaves the header at "Event"', async () => {
    failNext('/api/event/events/42/', 'status500');
    const seen = recordRequests();
    themed(<EventParticipantsPage name="EventParticipantsPage" args={{ eventId: 42 }} />);
    await screen.findByText('13 confirmed · 2 awaiting approval');
    expect(paths(seen).sort()).toEqual(['GET /api/event/events/42/', 'GET /api/event/events/42/participants/']);
    expect(screen.getByRole('heading', { name: 'Event' })).toBeInTheDocument();
    // The way to the registrations needs an event that says the viewer can manage it, and here
    // that read failed.
    expect(screen.queryByRole('button', { name: 'Manage registrations' })).toBeNull();
  });

  it('shows the error under the header and search, and its retry recovers', async () => {
    failNext('/api/event/events/42/participants/', 'status500');
    themed(<EventParticipantsPage name="EventParticipantsPage" args={{ eventId: 42, event: e42 }} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Participants could not be loaded. Pull down to retry.');
    expect(screen.getByRole('searchbox', { name: 'Search by name, discipline or category' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Open PDF preview' })).toBeDisabled();
    // A failed read must not pass for an event without entries.
    expect(screen.queryByText('No registrations yet')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('13 confirmed · 2 awaiting approval')).toBeInTheDocument();
  });

  it('a reply whose results are no list is a failed read with a retry, not a broken page', async () => {
    // The status is 200, so the request itself succeeds and only the shape of the body, an object
    // where a list belongs, can make it a failure.
    failNext('/api/event/events/42/participants/', { status: 200, body: { results: {}, confirmed_count: 1 } });
    themed(<EventParticipantsPage name="EventParticipantsPage" args={{ eventId: 42, event: e42 }} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Participants could not be loaded. Pull down to retry.');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('13 confirmed · 2 awaiting approval')).toBeInTheDocument();
  });

  it('an event without entries says so; a search without matches says so', async () => {
    const { unmount } = themed(
      <EventParticipantsPage name="EventParticipantsPage" args={{ eventId: 43, event: { id: 43 } }} />,
    );
    await screen.findByText('Entries will appear here as people register.');
    expect(screen.getAllByText('No registrations yet')).toHaveLength(2);
    unmount();
    themed(<EventParticipantsPage name="EventParticipantsPage" args={{ eventId: 42, event: e42 }} />);
    fireEvent.change(await screen.findByRole('searchbox', { name: 'Search by name, discipline or category' }), {
      target: { value: 'nobody here' },
    });
    expect(screen.getByText('Try a different search or filter.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    // Clearing the search brings back the full list: 13 confirmed and 2 awaiting approval make 15.
    expect(screen.getAllByTestId('participant-tile')).toHaveLength(15);
  });

  it('gives the organiser the way to the registrations list', async () => {
    signIn('tok-3');
    // The right to manage comes with the map handed over. It is spread into a new object, so the
    // e42 shared by the other tests stays without it.
    themed(
      <EventParticipantsPage
        name="EventParticipantsPage"
        args={{ eventId: 42, event: { ...e42, can_manage: true } }}
      />,
    );
    expect(await screen.findByRole('button', { name: 'Manage registrations' })).toBeInTheDocument();
  });
});
