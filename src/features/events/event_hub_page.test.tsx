/*
 * Renders the event hub against the fixture backend and checks what a user sees as well as which
 * requests go out. Each test starts with a reset HTTP layer, a signed-in token and a fixed date.
 * Tests that need a fault, a changed record or a replaced reply set it up before the page renders,
 * because rendering starts the read. Recorded requests show when the cache or an early read was
 * used instead of a new one.
 */
import { Card } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Suspense } from 'react';
import { startPageReads } from '#/app/page_registry';
import { failNext } from '#dev/backend/faults';
import { http, HttpResponse } from 'msw';
import { fixtureServer as server, installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { AuthProviderSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { VantoraTheme } from '#/theme/app_theme';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import EventHubPage from './event_hub_page';
import { eventKeys } from './queries';
import { appQueryClient } from '#/providers/query_client';
import { HubPlaceholderColumn } from './event_card_styles';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  // The stored token and the one the API service hands out are the same, so both ways of reading
  // it agree on the session.
  memorySecureStore({ auth_token: 'tok-3' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-3') });
  // Only Date is faked. The timers stay real because findBy and waitFor poll with them and would
  // otherwise wait on a clock that nobody advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The seed's clock: Mon 10 Mar 2025 07:15 IST.
  vi.setSystemTime(new Date('2025-03-10T01:45:00Z'));
});
afterEach(() => vi.useRealTimers());

const show = () =>
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <AuthProviderSlot.Provider>
        <EventHubPage name="EventHubPage" args={{}} />
      </AuthProviderSlot.Provider>
    </ThemeProvider>,
  );

/**
 * Matches by a part of the URL, so the reads of both scopes count and requests to other endpoints
 * do not.
 */
const eventRequests = (seen: Request[]) => seen.filter((r) => r.url.includes('/api/event/events/'));
/**
 * The query form gives an empty list instead of throwing when no card is drawn, so the titles can
 * also be used to check for absence.
 */
const cardTitles = () =>
  screen.queryAllByTestId('event-card').map((c) => within(c).getByRole('heading', { level: 3 }).textContent);

describe('the event hub', () => {
  it('searches on the device: typing sends no request and leaves the chip counts', async () => {
    // Recording starts before the render so that the first load belongs to the baseline taken
    // below.
    const seen = recordRequests();
    show();
    await screen.findByRole('heading', { name: 'Pune District Finals 2025' });
    // Taken once the first list is on screen; the last line of the test compares against it, so
    // typing and clearing are both covered.
    const before = eventRequests(seen).length;
    const upcoming = screen.getByRole('button', { name: /^Upcoming/ });
    const countBefore = upcoming.textContent;
    const search = screen.getByRole('searchbox', { name: 'Search by event, venue, or sport...' });
    // The title expected below does not contain "cricket", so the search has to match on more than
    // the event's name.
    for (const text of ['c', 'cr', 'cricket']) fireEvent.change(search, { target: { value: text } });
    expect(cardTitles()).toContain('Pune District Finals 2025');
    expect(cardTitles()).not.toContain('Pune Open Athletics Meet');
    // The badge follows the narrowed list, unlike the chip, whose text must stay as it was before
    // typing.
    expect(screen.getByTestId('hub-count')).toHaveTextContent(`${cardTitles().length} matches`);
    expect(upcoming.textContent).toBe(countBefore);
    fireEvent.change(search, { target: { value: 'no such thing' } });
    expect(
      screen.getByText('No events found matching "no such thing". Try different keywords or clear search.'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Clear Search' }));
    expect(cardTitles().length).toBeGreaterThan(1);
    expect(eventRequests(seen).length).toBe(before);
  });

  it('keeps each scope loaded: switching back shows the cache without a request', async () => {
    const seen = recordRequests();
    show();
    await screen.findByRole('heading', { name: 'Pune District Finals 2025' });
    fireEvent.click(screen.getByRole('tab', { name: 'My Events' }));
    // The heading changes with the click alone, so the test also waits for the cards: My Events
    // must have its answer before the scopes are switched back.
    await screen.findByText('Organized by You');
    await screen.findByRole('button', { name: /^Drafts/ });
    await screen.findAllByTestId('event-card');
    fireEvent.click(screen.getByRole('tab', { name: 'Discover' }));
    fireEvent.click(screen.getByRole('tab', { name: 'My Events' }));
    // Three tab clicks after the first load, but only one read for each scope, in the order in
    // which they were first shown.
    expect(eventRequests(seen).map((r) => new URL(r.url).pathname)).toEqual([
      '/api/event/events/',
      '/api/event/events/my_events/',
    ]);
    // Discover has no "All Events" chip; My Events starts on it again.
    expect(screen.getByRole('button', { name: /^All Events/ })).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows the connection issue for a failed load and recovers on "Try again"', async () => {
    // Armed before the render, which sends the request that is to fail. The retry then succeeds
    // because the fault covers only the next request.
    failNext('/api/event/events/', 'status500');
    show();
    await screen.findByText('Connection Issue');
    expect(screen.getByText('Server error. Please try again later or contact support.')).toBeInTheDocument();
    // A count beside a failure would pass for a real answer, so the badge must be gone.
    expect(screen.queryByTestId('hub-count')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByRole('heading', { name: 'Pune District Finals 2025' });
  });

  // Each fault keeps its own cause in the sentence, and a reply that is no list is no empty hub.
  it.each([
    ['a server fault', 'status500', 'Server error. Please try again later or contact support.'],
    ['a dropped connection', 'network', 'Unable to load events. Please check your connection and try again.'],
    ['a malformed body', 'malformed', "The server's reply could not be read. Please try again later."],
    ['an empty 200', { status: 200 }, "The server's reply could not be read. Please try again later."],
    [
      'a 200 that is no list',
      { status: 200, body: { detail: 'ok' } },
      "The server's reply could not be read. Please try again later.",
    ],
  ] as const)('%s shows the failure with its retry, never "No Events Available"', async (_, fault, words) => {
    // The fault is either a named one or a reply given in full. The last two cases answer 200, so
    // the status alone cannot tell the page that the read failed.
    failNext('/api/event/events/', fault);
    show();
    await screen.findByText('Connection Issue');
    expect(screen.getByText(words)).toBeInTheDocument();
    expect(screen.queryByText('No Events Available')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByRole('heading', { name: 'Pune District Finals 2025' });
  });

  it('shows the empty state for an empty list', async () => {
    // The counterpart of the malformed replies above: a well-formed list with no results is an
    // answer, not a failure.
    failNext('/api/event/events/', { status: 200, body: { count: 0, next: null, results: [] } });
    show();
    await screen.findByText('No Events Available');
  });
});

describe("the hub's read begun as its route resolves", () => {
  // The frame and the sign-in check each begin the tab's reads; the second may come after the
  // first read's answer.
  it.each([
    ['the list', null, () => screen.findByRole('heading', { name: 'Pune District Finals 2025' })],
    ['a failure, with its retry', 'status500', () => screen.findByText('Connection Issue')],
  ] as const)(
    'goes out once before the tab draws, and the tab shows what it brought: %s, in one read',
    async (_, fault, shown) => {
      if (fault) failNext('/api/event/events/', fault);
      const seen = recordRequests();
      startPageReads('EventHubPage', {});
      // Waits until the first read has settled, well or badly, so that the second start below
      // comes after its answer and not while it is still under way.
      await waitFor(() =>
        expect(appQueryClient().getQueryState(eventKeys.hub(false))?.status).toMatch(/success|error/),
      );
      // This start and the render both find a settled read and must use it. For the failure case
      // that means showing the stored error instead of asking again.
      startPageReads('EventHubPage', {});
      show();
      await shown();
      expect(eventRequests(seen).map((r) => new URL(r.url).pathname)).toEqual(['/api/event/events/']);
    },
  );

  it('keeps a failed early read for the tab that shows, when React drops a first render of it', async () => {
    failNext('/api/event/events/', 'status500');
    const seen = recordRequests();
    startPageReads('EventHubPage', {});
    await waitFor(() => expect(appQueryClient().getQueryState(eventKeys.hub(false))?.status).toBe('error'));
    // A sibling that suspends once: the tab's first render is thrown away, then drawn again.
    let release = () => {};
    // Pending until release is called, which keeps the Suspense boundary on its fallback for as
    // long as the test needs.
    const held = new Promise<void>((ok) => (release = ok));
    let waited = false;
    function HoldOnce() {
      // The flag lives outside the component because state from a first render that suspends is
      // discarded; kept inside, it would suspend again each time.
      if (!waited) {
        waited = true;
        throw held;
      }
      return null;
    }
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <AuthProviderSlot.Provider>
          <Suspense fallback={null}>
            <EventHubPage name="EventHubPage" args={{}} />
            <HoldOnce />
          </Suspense>
        </AuthProviderSlot.Provider>
      </ThemeProvider>,
    );
    // Resolving inside act lets React draw the boundary again before the assertions go on.
    await act(async () => release());
    await screen.findByText('Connection Issue');
    // One request in all: the discarded render must not use up the early read, or the second
    // render would send its own.
    expect(eventRequests(seen)).toHaveLength(1);
  });
});

describe('the hub under a general list that carries more than it should', () => {
  // Both records are drafts in the same reply; what separates them is whether the viewer may
  // manage them.
  it("leaves other organisers' private drafts out of Discover and keeps the viewer's own", async () => {
    // U3 organises E41 (a private draft); a draft of another organiser rides along in the list.
    const foreign = { id: 900, name: 'Someone Else Draft', is_public: false, event_status: 'draft', created_by_id: 5 };
    // Replaces the list's reply so that the other organiser's draft surely arrives at the page and
    // has to be left out there.
    server.use(
      http.get('*/api/event/events/', () =>
        HttpResponse.json({
          count: 2,
          next: null,
          results: [foreign, { ...db.current.events.find((e) => e.id === 41)!, can_manage: true }],
        }),
      ),
    );
    show();
    // Waiting for the viewer's own draft proves the list is drawn; without it the absence check
    // below would pass on a page still loading.
    await screen.findByRole('heading', { name: 'Pune U-19 Cricket Trials' });
    expect(cardTitles()).not.toContain('Someone Else Draft');
  });

  it('a finished event whose live flag was never cleared shows "Completed" and no "LIVE"', async () => {
    // Changes the stored record itself, before the page reads it, so the stale flag arrives as
    // part of a normal reply.
    Object.assign(
      db.current.events.find((e) => e.id === 45)!,
      { is_live: true },
    );
    show();
    await screen.findByRole('heading', { name: 'Pune Kabaddi Cup 2024' });
    // Narrows the checks to this one card, so that the same words elsewhere on the page cannot
    // decide the result.
    const card = screen.getAllByTestId('event-card').find((c) => within(c).queryByText('Pune Kabaddi Cup 2024'))!;
    expect(within(card).getByText('Completed')).toBeInTheDocument();
    expect(within(card).queryByText('LIVE')).toBeNull();
  });
});

describe('the hub while its list loads', () => {
  // Not the radius: jsdom cascades by order, not by specificity, so the Card's own 12 px could pass
  // over the placeholder's 16 px here as it never does in a browser; the radius is checked by itself.
  const DRAWN = [
    'background-color',
    'background-image',
    'color',
    'border-top',
    'box-shadow',
    'overflow',
    'padding',
    'display',
    'flex-direction',
    'gap',
    'transition',
  ];
  // Reads the computed values in the fixed order of DRAWN, so two elements can be compared as
  // plain arrays.
  const drawn = (el: Element) => DRAWN.map((k) => getComputedStyle(el).getPropertyValue(k));
  // Keeps only Material UI's own class names, leaving out generated ones and the test's marker
  // class.
  const marks = (el: Element) => [...el.classList].filter((c) => c.startsWith('Mui'));

  it.each([
    ['light', VantoraTheme.lightTheme],
    ['dark', VantoraTheme.darkTheme],
  ])('in the %s theme, its placeholder cards draw as the outlined Cards they stand for', (_, theme) => {
    const { unmount } = render(
      <ThemeProvider theme={theme}>
        <AuthProviderSlot.Provider>
          <EventHubPage name="EventHubPage" args={{}} />
        </AuthProviderSlot.Provider>
      </ThemeProvider>,
    );
    // Read right after the render, without waiting, while the list has not been answered and the
    // placeholders still stand.
    const placeholder = screen.getByRole('status', { name: 'Loading' }).firstElementChild!;
    // A real Card in the same column and theme serves as the measure, so a change to the theme's
    // cards makes the test fail until the placeholder follows.
    const { container } = render(
      <ThemeProvider theme={theme}>
        <HubPlaceholderColumn>
          <Card variant="outlined" className="hp-card" />
        </HubPlaceholderColumn>
      </ThemeProvider>,
    );
    const material = container.querySelector('.hp-card')!;
    expect(drawn(placeholder)).toEqual(drawn(material));
    expect(getComputedStyle(placeholder).borderRadius).toBe('16px');
    expect(marks(placeholder)).toEqual(marks(material));
    unmount();
  });
});
