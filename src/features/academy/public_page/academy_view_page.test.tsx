/*
 * Mounts the academy page against a fixture backend and checks what a visitor sees, which requests
 * go out, what is logged and when work put off until after a paint runs. A typical test arms a
 * fault or holds back a reply, calls show, waits for the page's heading, then calls paint to let
 * the feed, the favourites and the address updates proceed. Faults and request recorders have to
 * be in place before show, because the page starts reading as it mounts. The providers made by
 * show last for one test, while the imported modules and the held frames are shared by the whole
 * run.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Profiler, StrictMode } from 'react';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { http, HttpResponse } from 'msw';
import { navigation } from '#/navigation/navigation_service';
import { appQueryClient } from '#/providers/query_client';
import { UserProfileProvider } from '#/features/user/user_profile_provider';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { holdBack } from '#/test/held_reply';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { findHeading, findNamed, getNamed, queryNamed } from '#/test/named';
import { recordPlaceholdersMounted } from '#/test/placeholders_mounted';
import { loadModels } from '#/test/models_loaded';
import { VantoraTheme } from '#/theme/app_theme';
import { AcademyProviderSlot } from '../academy_holder_slots';
import { FavoritesProviderSlot } from '../academy_favorites_slot';
import { FavoritesProvider } from '../favorites_provider';
import { academyKeys } from '../queries';
import AcademyViewPage from './academy_view_page';
import { startAcademyReadsForRoute } from './academy_route_reads';
import { loadById } from './view_queries';
import type { AcademyProvider } from '../academy_provider';
import { Level, Logger } from '#/core/logger';
import { holdFrames } from '#/test/held_frames';

installFixtureBackend();
// The tabs' code loads when a tab is first shown, and the record's models come beside the page's
// own code; once here, not inside a test's wait for its content.
beforeAll(async () => {
  // Loaded side by side, so the set-up lasts about as long as its slowest import. A module already
  // imported is not evaluated again, so a lazy tab that asks for it later has little left to wait
  // for.
  await Promise.all([
    loadModels('AcademyWithBatches'),
    import('./academy_view_body'),
    import('./academy_about_tab'),
    import('../widgets/academy_reviews_tab'),
    import('./academy_members_tab'),
    import('./academy_programs_tab'),
    import('./academy_media_tab'),
    import('./academy_followers_tab'),
    // The favourites failure mark comes on its first showing, as the tabs do.
    import('../widgets/favorites_failure_mark'),
  ]);
});

/**
 * Frames are held until a test calls paint, so a test can look at the page both before and after
 * its first paint. Work waiting on a paint would otherwise run at a moment the test does not
 * choose.
 */
const { paint } = holdFrames();

// The function returned at the end is run by the test runner as this hook's clean-up after the
// test, so stubs and the initialised API service do not reach the next one.
beforeEach(() => {
  resetHttpLayer();
  snackbarService.clear();
  AcademyProviderSlot.reset();
  memorySecureStore({ auth_token: 'tok-9' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-9') });
  return () => {
    vi.unstubAllGlobals();
    ApiServiceProvider.resetForTesting();
  };
});

/**
 * Renders the page with args standing for its route arguments. It returns the favourites provider
 * so that a test can watch its counts or call it directly. The Profiler passes every commit to
 * onCommit, and StrictMode runs effects twice on mount, so the request counts below also hold
 * under that double run.
 */
function show(args: Record<string, unknown>, onCommit?: () => void) {
  const profile = new UserProfileProvider();
  const favorites = new FavoritesProvider();
  // Registered before the render, so both providers are disposed of even when a later expectation
  // throws. It needs a running test, so show cannot be called from beforeAll or from module level.
  onTestFinished(() => {
    profile.dispose();
    favorites.dispose();
  });
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <UserProfileProviderSlot.Provider value={profile}>
          <FavoritesProviderSlot.Provider value={favorites}>
            <Profiler id="page" onRender={() => onCommit?.()}>
              <AcademyViewPage name="AcademyViewPage" args={args} />
            </Profiler>
          </FavoritesProviderSlot.Provider>
        </UserProfileProviderSlot.Provider>
      </ThemeProvider>
    </StrictMode>,
  );
  return favorites;
}

// Looked up by their heading's text: role queries over the whole page are slow in jsdom.
const section = (name: string) => screen.getByText(name, { selector: 'h2' }).closest('section') as HTMLElement;
/**
 * A function and not a shared promise: each call starts a fresh wait against the page as it stands
 * then.
 */
const pageHeading = () => screen.findByText('Green Field Academy', { selector: 'h1' });

describe('AcademyViewPage', () => {
  // Tab numbers follow the switch in TabBody, so initialTab 1 opens the about tab directly,
  // without a click.
  it('an id opens the about tab with the hero, the profile sections and the affiliations', async () => {
    show({ academyId: 12, initialTab: 1 });
    expect(await pageHeading()).toBeInTheDocument();
    // These two queries do not wait: the status and the sport must be drawn by the time the name
    // is.
    expect(screen.getByText('Open')).toBeInTheDocument();
    expect(screen.getByText('Football')).toBeInTheDocument();
    expect(await screen.findByText(/Baner Road/)).toBeInTheDocument();
    expect(screen.getByText('About', { selector: '[role=tab][aria-selected=true]' })).toBeInTheDocument();

    // The tab draws on a later turn, once its lazy code resolves.
    await screen.findByText('Facilities & Equipment', { selector: 'h2' });
    // The whole list is compared, so a changed order, a missing item or an extra one fails. An
    // item without a description has its bare name as label, with no trailing comma, as for
    // Parking.
    expect(
      within(section('Facilities & Equipment'))
        .getAllByRole('listitem')
        .map((i) => i.getAttribute('aria-label')),
    ).toEqual([
      'Turf nets, Six practice nets',
      'Floodlights, For evening batches',
      'Changing rooms',
      'Parking',
      'First aid, Trained staff on every batch',
    ]);
    // textContent joins the day and its hours with nothing between them, which is why the expected
    // text reads "Monday06:00 - 20:00".
    const hours = within(section('Operating Hours'))
      .getAllByRole('listitem')
      .map((r) => r.textContent);
    expect(hours).toEqual([
      'Monday06:00 - 20:00',
      'Tuesday06:00 - 20:00',
      'Wednesday06:00 - 20:00',
      'Thursday06:00 - 20:00',
      'Friday06:00 - 20:00',
      'SaturdayFrom 07:00',
      'SundayClosed',
    ]);
    expect(within(section('Contact Information')).getByText('+91 98230 00012')).toBeInTheDocument();

    const affiliations = section('Affiliations');
    // The section's heading can be there before its entries, so the first entry is awaited; the
    // queries after it then read the list without waiting.
    await within(affiliations).findByRole('article', {
      name: /^Maharashtra State Cricket Council, Cricket State, Active/,
    });
    expect(
      within(affiliations).getByRole('article', { name: /^Pune Zilla Cricket Association, Cricket District, Pending/ }),
    ).toBeInTheDocument();
    expect(within(affiliations).getAllByRole('article')).toHaveLength(6);
    expect(within(affiliations).getByRole('button', { name: 'All Sports (6)', pressed: true })).toBeInTheDocument();
    // The filter acts on entries already loaded: of the 6 articles the button promises 3 for
    // football, and each one left must name that sport in its label.
    fireEvent.click(within(affiliations).getByRole('button', { name: 'Football (3)' }));
    expect(
      within(affiliations)
        .getAllByRole('article')
        .every((a) => a.getAttribute('aria-label')!.includes('Football')),
    ).toBe(true);
  });

  it('the address follows the tab only after the first paint, and the first tab has the bare path', async () => {
    // Replaced by an empty function, so the calls are recorded while the address of the test
    // environment stays unchanged for later tests.
    const readdress = vi.spyOn(navigation, 'replaceAddress').mockImplementation(() => {});
    show({ academyId: 12 });
    await pageHeading();
    fireEvent.click(getNamed('tab', 'Reviews'));
    // The click on Reviews came before any paint, so it must leave the address alone. After paint
    // the next choice is written at once.
    expect(readdress).not.toHaveBeenCalled();
    paint();
    // The label and the path segment differ: the tab shown as Packages is addressed as programs.
    // Activity, the tab at index 0, adds no segment.
    fireEvent.click(getNamed('tab', 'Packages'));
    expect(readdress).toHaveBeenLastCalledWith('/academy/12-green-field-academy/programs');
    fireEvent.click(getNamed('tab', 'Activity'));
    expect(readdress).toHaveBeenLastCalledWith('/academy/12-green-field-academy');
  });

  it.each([
    [
      'a 500',
      () => failNext('/api/academy/academies/12/', 'status500'),
      'Server error. Please try again later or contact support.',
    ],
    // A success without a record is the server's fault, not a missing academy; the read's one
    // recovery asks again and meets the same.
    [
      'an empty 200',
      () =>
        fixtureServer.use(
          http.get('*/api/academy/academies/12/', () => new HttpResponse(null, { status: 200 }), { once: true }),
          http.get('*/api/academy/academies/12/', () => new HttpResponse(null, { status: 200 }), { once: true }),
        ),
      "The server's reply could not be read. Please try again later.",
    ],
  ])(
    'a failed read (%s) shows its failure and a retry, which reads again and shows the page',
    async (_name, fail, words) => {
      // The table holds functions because its rows are built while tests are being collected; the
      // fault must be armed inside the test. For the empty 200, the first read and its automatic
      // recovery use up the two one-time handlers, so the Retry click reaches the fixture's own
      // record.
      fail();
      show({ academyId: 12 });
      expect(await screen.findByRole('alert')).toHaveTextContent(words);
      // A failed read must not be worded as a missing academy, which has a screen of its own.
      expect(screen.queryByText('The requested resource was not found.')).toBeNull();
      expect(getNamed('heading', 'Academy')).toBeInTheDocument();
      fireEvent.click(getNamed('button', 'Retry'));
      expect(await pageHeading()).toBeInTheDocument();
    },
  );

  // The record as a reply might hold it: its owner, and the member lists named.
  const withLists = (lists: Record<string, unknown[]>) => ({
    id: 12,
    name: 'Green Field Academy',
    user_academy_relationship: {},
    owner: { id: 1, first_name: 'Rahul', last_name: 'Deshmukh' },
    ...lists,
  });
  // Each row leaves out at least one of the two member lists. An absent list means unknown and
  // must show as a failure, unlike an empty list, which is a valid answer covered by the next
  // test.
  it.each([
    ['without its coaches', withLists({ athletes: [] })],
    ['without its athletes', withLists({ coaches: [] })],
    ['without either list', withLists({})],
    // A record without the relationship key is not one the reply repair mends: its lists stay absent.
    ['without either list, as no repair reads it', { id: 12, name: 'Green Field Academy', owner: { id: 1 } }],
    [
      'without either list, in the shape whose lists the reply stages fill in first',
      { ...withLists({}), address: null, is_verified: true },
    ],
  ])('a record %s: the members tab says the lists were not read, and its retry reads them', async (_name, body) => {
    // The handler answers once. The first read gets the incomplete record and the retry falls
    // through to the fixture, whose record has 3 coaches.
    fixtureServer.use(http.get('*/api/academy/academies/12/', () => HttpResponse.json(body), { once: true }));
    show({ academyId: 12, initialTab: 3 });
    expect(await screen.findByRole('alert')).toHaveTextContent(
      "The server's reply could not be read. Please try again later.",
    );
    expect(screen.queryByRole('group', { name: 'Member filters' })).toBeNull();
    fireEvent.click(getNamed('button', 'Retry'));
    expect(await screen.findByRole('button', { name: 'Coaches (3)' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Here both keys are present with empty arrays, so the count is the owner plus 0 coaches plus 0
  // athletes, giving "All (1)".
  it('a record whose member lists came empty shows the owner alone, with no failure', async () => {
    fixtureServer.use(
      http.get('*/api/academy/academies/12/', () => HttpResponse.json(withLists({ coaches: [], athletes: [] })), {
        once: true,
      }),
    );
    show({ academyId: 12, initialTab: 3 });
    expect(await screen.findByRole('button', { name: 'All (1)' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Returns a live array that fills as errors are logged, so call it before the action and read it
  // afterwards. What onRecord returns is handed to onTestFinished, which calls it when the test
  // ends and so stops the listening.
  const severeLines = () => {
    const lines: string[] = [];
    onTestFinished(Logger.root.onRecord((r) => r.level === Level.SEVERE && lines.push(r.message)));
    return lines;
  };
  // An address given in part: a city as text, no lines. The record reader refuses it.
  const PART_ADDRESS = { id: 1, city: 'Pune' };
  // Takes the fixture's full detail and swaps only its address, so a refusal can be put down to
  // the address alone. It makes a real request to the detail path, so it has to finish before a
  // fault is armed there; as an awaited argument of failNext, it does.
  const detailWith = async (address: unknown) => ({
    ...((await (await fetch('http://localhost/api/academy/academies/12/')).json()) as object),
    address,
  });
  // The number says how many detail replies carry the partial address. With 0 only the address
  // read is affected, with 1 the recovery's second detail read is whole, and with 2 that read is
  // refused as well.
  it.each([
    ['the address read', 0],
    ['the address read and the detail', 1],
    // The detail's recovery reads it again and meets the same: the record is rebuilt from it.
    ['the address read and the detail twice', 2],
  ])('an address given in part by %s shows as far as it goes, and the record still reads', async (_name, inDetail) => {
    const severe = severeLines();
    if (inDetail > 0)
      failNext(
        '/api/academy/academies/12/',
        { status: 200, body: await detailWith(PART_ADDRESS) },
        { method: 'GET', times: inDetail },
      );
    failNext('/api/academy/academies/12/address/', { status: 200, body: PART_ADDRESS });
    show({ academyId: 12, initialTab: 3 });
    expect(await pageHeading()).toBeInTheDocument();
    // The rating and, further down, the coach count come from the rest of the record, so they show
    // that a bad address did not cost the page its other fields.
    expect(getNamed('img', 'Rating 4.6')).toBeInTheDocument();
    expect(screen.getByText('Pune', { selector: 'p' })).toBeInTheDocument();
    // Read from the map alone, the tab counted no one.
    expect(await screen.findByRole('button', { name: 'Coaches (3)' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // Recovered, the read has not failed: nothing is logged as an error.
    expect(severe).toEqual([]);
  });

  // Calls loadById directly, without a page. The stub has just the one method this path uses,
  // hence the cast, and gives the same partial address both inside the map and beside it.
  it('a record refused with the address and without it logs the failed conversion once, as an error', async () => {
    const severe = severeLines();
    const provider = {
      getAcademyByIdWithAddress: () =>
        Promise.resolve({
          academyObject: { toJson: () => ({ name: 'Green Field Academy', address: PART_ADDRESS }) },
          address: PART_ADDRESS,
        }),
    } as unknown as AcademyProvider;
    const read = await loadById(provider, 12, false);
    // When conversion fails, academy is null and the raw map is still handed back, address
    // included, so the caller has something to draw from.
    expect(read).toEqual({ academy: null, data: { name: 'Green Field Academy', address: PART_ADDRESS } });
    expect(severe).toEqual([expect.stringMatching(/\] Failed to convert academy object to Academy: /)]);
  });

  // AcademyViewBody treats a placeholder academy as missing: it passes no header actions to the
  // hero and leaves out the contact row, which is where the buttons listed below would come from.
  it('an academy the server does not know shows as not found, not as a failure, and offers nothing to do', async () => {
    show({ academyId: 999 });
    expect(await findHeading('Academy Not Found (ID: 999)', 1)).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    for (const name of ['Call', 'WhatsApp', 'Directions', 'Follow', 'Add to favorites', 'Add favorite'])
      expect(screen.queryByRole('button', { name })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Academy contact actions' })).toBeNull();
  });

  // With nothing to read there is no error to explain, so AcademyFailedScreen takes its branch for
  // a null error and shows the plain sentence.
  it('neither data nor id: the failure screen without a request', async () => {
    const seen = recordRequests();
    show({});
    expect(await screen.findByText('Failed to load academy data')).toBeInTheDocument();
    // Filtered by path, because requests that have nothing to do with the academy record are not
    // this test's concern.
    expect(seen.filter((r) => r.url.includes('/api/academy/academies/'))).toHaveLength(0);
  });

  it('a handed-over map the record reader refuses still shows the page from the map', async () => {
    // sports is text and created is no date, so the map cannot become a record. The name has to be
    // drawn from the raw map instead.
    show({ academy: { id: 42, name: 'Shivneri Sports Academy', sports: 'none', created: 'not a date' } });
    expect(await findHeading('Shivneri Sports Academy', 1)).toBeInTheDocument();
    // The hero's share and favourite buttons and the row's follow control come once it has painted.
    paint();
    expect(await findNamed('button', 'Follow')).toBeInTheDocument();
    expect(await findNamed('button', 'Copy link')).toBeInTheDocument();
  });

  it('the favourite button loads after the first paint and names the state it ends in', async () => {
    const favorites = show({ academyId: 12 });
    await pageHeading();
    paint();
    // Waits for the loaded count before clicking, so the toggle starts from a known 1 and the
    // badge's 2 can only come from the added favourite.
    await vi.waitFor(() => expect(favorites.getFavoritesCount(12)).toBe(1));
    fireEvent.click(await findNamed('button', 'Add to favorites'));
    await vi.waitFor(() => expect(snackbarService.current?.message).toBe('Added to favorites'));
    expect(screen.getByTestId('favorites-badge')).toHaveTextContent('2');
    snackbarService.clear();
    fireEvent.click(getNamed('button', 'Remove from favorites'));
    await vi.waitFor(() => expect(snackbarService.current?.message).toBe('Removed from favorites'));
  });

  // The const assertion keeps the fault names as literal types; widened to string they would no
  // longer fit a parameter that takes named faults.
  it.each([
    [
      'a server failure',
      'status500',
      'Failed to add to favorites: Server error. Please try again later or contact support.',
    ],
    [
      'a dropped connection',
      'network',
      'Failed to add to favorites: Network error. Please check your internet connection.',
    ],
  ] as const)('a toggle that fails by %s says so and keeps the heart as it was', async (_, fault, words) => {
    const favorites = show({ academyId: 12 });
    await pageHeading();
    paint();
    await vi.waitFor(() => expect(favorites.getFavoritesCount(12)).toBe(1));
    // Armed after the count has loaded and on the toggle path alone, so the failure belongs to the
    // click and not to the first load.
    failNext('/api/academy/academies/12/toggle-favorite/', fault);
    fireEvent.click(await findNamed('button', 'Add to favorites'));
    await vi.waitFor(() => expect(snackbarService.current?.message).toBe(words));
    expect(getNamed('button', 'Add to favorites')).toBeEnabled();
    expect(screen.getByTestId('favorites-badge')).toHaveTextContent('1');
  });

  it('a failed favourites load is told on the heart with a retry, not shown as no favourites', async () => {
    // Must be armed before show, as the load it fails is started by the page itself after paint.
    // The missing badge matters: a shown 0 would pass a failure off as a real count.
    failNext('/api/academy/academies/12/favorites_count/', 'status500');
    const favorites = show({ academyId: 12 });
    await pageHeading();
    paint();
    const retry = await findNamed('button', 'Failed to load favorites. Retry');
    expect(screen.queryByTestId('favorites-badge')).toBeNull();
    fireEvent.click(retry);
    await vi.waitFor(() => expect(screen.getByTestId('favorites-badge')).toHaveTextContent('1'));
    expect(queryNamed('button', /^Failed to/)).toBeNull();

    // A failed refresh keeps the count it had and says it could not refresh it.
    failNext('/api/academy/academies/12/favorites_count/', 'network');
    // The provider is called outside any React event, so act is needed to have the resulting state
    // drawn before the queries that follow.
    await act(() => favorites.loadAcademyFavorites(12));
    expect(getNamed('button', 'Failed to refresh favorites. Retry')).toBeInTheDocument();
    expect(screen.getByTestId('favorites-badge')).toHaveTextContent('1');
  });

  describe('its first reads', () => {
    const RECORD = '/api/academy/academies/12/';
    const POSTS = '/api/academy/academies/12/posts/';
    // Compares the exact path, since the address and posts paths both begin with the record's path
    // and a prefix match would count them as record reads.
    const reads = (seen: Request[], path: string) =>
      seen.filter((r) => r.method === 'GET' && new URL(r.url).pathname === path);
    const ADDRESS = '/api/academy/academies/12/address/';
    // By path, not a count of every read: the previous test's page may ask for its follows late.
    const routeReadsOut = (seen: Request[]) =>
      vi.waitFor(() => expect([RECORD, ADDRESS, POSTS].map((path) => reads(seen, path).length)).toEqual([1, 1, 1]));
    // The feed draws once the page's first screen has painted.
    const feedShown = async () => {
      // The order matters: AcademyViewBody asks for the next paint in an effect after it mounts,
      // so a paint given before the heading is there would not be the one the feed waits for.
      await pageHeading();
      paint();
      return findNamed('region', 'Posts');
    };
    it('the posts go out beside the record and the address, and the feed shows that one read', async () => {
      const seen = recordRequests();
      // With the record's reply held, a posts request can be seen only if it does not wait for the
      // record. The count is still 1 at the end, so the feed took over that early read.
      const release = holdBack(RECORD);
      show({ academyId: 12 });
      await vi.waitFor(() => expect(reads(seen, POSTS)).toHaveLength(1));
      expect(reads(seen, ADDRESS)).toHaveLength(1);
      expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
      release();
      expect(await feedShown()).toBeInTheDocument();
      expect(reads(seen, POSTS)).toHaveLength(1);
    });

    it("the favourites are read once the hero has painted, not at the placeholder's first paint", async () => {
      const release = holdBack(RECORD);
      const favorites = show({ academyId: 12 });
      // Per load: was the academy's name on the page.
      const named: boolean[] = [];
      // Bound before the spy replaces the method, so the mock can pass on to the real load without
      // calling itself.
      const load = favorites.loadAcademyFavorites.bind(favorites);
      vi.spyOn(favorites, 'loadAcademyFavorites').mockImplementation((id) => {
        named.push(screen.queryByText('Green Field Academy', { selector: 'h1' }) != null);
        return load(id);
      });
      // The request has arrived but is unanswered, so this first paint shows the placeholder. A
      // load started by it would record false, making the list differ from the single true
      // expected at the end.
      await release.arrived;
      paint();
      release();
      expect(await pageHeading()).toBeInTheDocument();
      paint();
      await vi.waitFor(() => expect(favorites.getFavoritesCount(12)).toBe(1));
      expect(named).toEqual([true]);
    });

    it('the record draws its name in the commit that takes its reply, not in a render after it', async () => {
      const release = holdBack(RECORD);
      // Per commit: was the reply in the cache, and was the name drawn.
      const commits: [boolean, boolean][] = [];
      show({ academyId: 12 }, () =>
        commits.push([
          appQueryClient().getQueryData([...academyKeys.detail(12), 'view']) != null,
          screen.queryByText('Green Field Academy', { selector: 'h1' }) != null,
        ]),
      );
      await release.arrived;
      release();
      expect(await pageHeading()).toBeInTheDocument();
      // A pair is reply in cache, then name drawn. Before the reply [false, false] is fine and
      // afterwards [true, true] is; [true, false] would be a commit that had the record but did
      // not show it.
      expect(commits.filter(([replied, drawn]) => replied && !drawn)).toEqual([]);
    });

    it('opened after the reads its route began have come, the page shows them and asks nothing again', async () => {
      const seen = recordRequests();
      // Starts the reads without a page, as the route does. The counts at the end stay at 1 for
      // each path only if the page picks up these reads instead of sending its own.
      startAcademyReadsForRoute({ academyId: 12 });
      await routeReadsOut(seen);
      show({ academyId: 12 });
      expect(await feedShown()).toBeInTheDocument();
      for (const path of [RECORD, ADDRESS, POSTS]) expect(reads(seen, path)).toHaveLength(1);
    });

    it('opened after the record its route began has failed, the page shows that failure, and its retry reads the record again', async () => {
      const seen = recordRequests();
      failNext(RECORD, 'status500', { method: 'GET' });
      startAcademyReadsForRoute({ academyId: 12 });
      await routeReadsOut(seen);
      show({ academyId: 12 });
      fireEvent.click(await findNamed('button', 'Retry'));
      expect(await pageHeading()).toBeInTheDocument();
      // One read is the route's failed one and the other is the retry. A third would mean the page
      // had asked again on opening instead of showing the failure it was given.
      expect(reads(seen, RECORD)).toHaveLength(2);
    });

    it("the panel shows one loading state, the feed's own, from the page's first screen until the posts replace it", async () => {
      const release = holdBack(POSTS);
      const mounted = recordPlaceholdersMounted('[role=tabpanel]');
      show({ academyId: 12 });
      expect(await pageHeading()).toBeInTheDocument();
      // The element itself is kept, so the later check is that this very node has gone. The query
      // does not wait, so the placeholder must be there together with the heading.
      const loading = getNamed('status', 'Loading posts');
      paint();
      release();
      expect(await findNamed('region', 'Posts')).toBeInTheDocument();
      expect(loading).not.toBeInTheDocument();
      // The feed's four placeholders, drawn once: no placeholder of the panel's before them.
      expect(mounted()).toBe(4);
    });

    it('the activity opened again later reads its posts again', async () => {
      const seen = recordRequests();
      show({ academyId: 12 });
      await feedShown();
      // Leaving the tab unmounts the feed, and coming back mounts a new one. Each click is flushed
      // before the next, so the two in a row are a real leave and return, bringing the reads from
      // 1 to 2.
      fireEvent.click(getNamed('tab', 'Reviews'));
      fireEvent.click(getNamed('tab', 'Activity'));
      await vi.waitFor(() => expect(reads(seen, POSTS)).toHaveLength(2));
    });

    it('opened on another tab, the page reads no posts', async () => {
      const seen = recordRequests();
      show({ academyId: 12, initialTab: 1 });
      await pageHeading();
      // Waits until the chosen tab has drawn its content, so the zero is counted after the page
      // has settled and not before a request had its chance.
      await screen.findByText('Facilities & Equipment', { selector: 'h2' });
      expect(reads(seen, POSTS)).toHaveLength(0);
    });

    it('failed posts leave the page shown, with the feed failing once and its retry reading them', async () => {
      const seen = recordRequests();
      failNext(POSTS, 'status500', { method: 'GET' });
      show({ academyId: 12 });
      expect(await pageHeading()).toBeInTheDocument();
      expect(getNamed('navigation', 'Academy contact actions')).toBeInTheDocument();
      paint();
      const failure = await screen.findByRole('alert');
      expect(reads(seen, POSTS)).toHaveLength(1);
      // Looked up beside the alert, so the button pressed is the feed's own retry. It adds one
      // posts read to the failed one, giving 2.
      fireEvent.click(within(failure.parentElement!).getByRole('button', { name: 'Retry' }));
      expect(await findNamed('region', 'Posts')).toBeInTheDocument();
      expect(reads(seen, POSTS)).toHaveLength(2);
    });

    it('a failed record leaves the posts read; its retry reads both again and shows the feed', async () => {
      const seen = recordRequests();
      failNext(RECORD, 'status500');
      show({ academyId: 12 });
      fireEvent.click(await findNamed('button', 'Retry'));
      expect(await feedShown()).toBeInTheDocument();
      // The first posts read went out beside the record that failed, and the retry sends the
      // second one along with the new record read.
      expect(reads(seen, POSTS)).toHaveLength(2);
    });
  });
});
