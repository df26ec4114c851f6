/*
 * Runs the profile page in jsdom against a fixture backend and checks both what it draws and which
 * requests it sends. `mount` signs in, runs a hook and then renders; `show` also waits for the
 * tabs, while the signed-out and cold-start cases prepare their own session and call `renderPage`
 * directly. Faults and request recorders have to be in place before the page draws, because it
 * starts reading as it opens. The query cache outlives a mount, so a case that opens the page
 * twice either empties it or counts on what it still holds. Several cases compare request totals
 * before and after drawing, which shows that reads begun early are taken over and not repeated.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { Profiler, StrictMode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { clearFaults, failNext, type FaultMode } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend, TEST_BASE_URL } from '#dev/backend/node';
import { DOCUMENT_READS_GLOBAL, type DocumentRead } from '#/core/http/document_reads';
import { navigation } from '#/navigation/navigation_service';
import { loadPage, startPageReads } from '#/app/page_registry';
import { AppLocalizationsContext, lookupAppLocalizations } from '#/l10n/app_localizations';
import { appQueryClient, forgetServerState } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { UserApiService } from '#/services/user_api_service';
import { ErrorTexts } from '#/utils/connection_error_utils';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { holdBack } from '#/test/held_reply';
import { recordTextsShown } from '#/test/texts_shown';
import { VantoraTheme } from '#/theme/app_theme';
import UserProfilePage from './user_profile_page';
import { userProfileKeys } from './queries';
import { startAfresh } from '#/test/held_profile';
import { AppHolders, resetAppHolders } from '#/test/app_holders';

installFixtureBackend();

/**
 * The property is optional because TypeScript lets `delete` remove just optional members, and the
 * cold-start case must take the global away again when it ends.
 */
type DocumentReadsHolder = { [DOCUMENT_READS_GLOBAL]?: DocumentRead[] };

// jsdom lays out nothing; the menu needs the width a phone gives it to measure a swipe against.
const MENU_WIDTH = 304;
/**
 * Kept outside the hooks so that the one after each test can undo what the one before it set; it
 * may still be unset if that setup threw, hence the optional call.
 */
let widthSpy: { mockRestore(): void } | undefined;
// A `function` and not an arrow, since `this` has to be the element whose width is being read. The
// drawer's paper answers 304 and any other element 0, so a swipe from 4 to 244 covers 240 of 304
// px, roughly four fifths of the menu.
beforeEach(() => {
  widthSpy = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('MuiDrawer-paper') ? MENU_WIDTH : 0;
  });
});
afterEach(() => widthSpy?.mockRestore());

// Called in every commit of the page; a test that watches commits sets it.
let noteCommit = () => {};
// Put back after each test, or a watcher would go on collecting commits of later pages. The
// Profiler calls it through an arrow, so a value assigned before the render is the one that runs.
afterEach(() => (noteCommit = () => {}));

/** `beforePage`: what happens after the sign-in and before the page draws (its route's start). */
async function mount(userId: string, initialTab?: number, beforePage: () => Promise<void> = flushEvents) {
  // The old session is cleared before the new token is stored, so that clearing cannot take the
  // new sign-in with it. The query cache is not emptied here: a second mount in the same test
  // still finds the earlier reads unless the test calls `forgetServerState`.
  resetHttpLayer();
  resetAppHolders();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  // The sign-in check has read U1's record.
  await ApiServiceProvider.userService.getSignedInProfile();
  // The hook is awaited before the first render, so whatever reads it began are under way or
  // answered by the time the page draws. Without a hook, pending events are just flushed.
  return beforePage().then(() => renderPage(userId, initialTab));
}

/**
 * Expects the token and services to be set up already. StrictMode mounts effects twice in
 * development, so the request counts below also prove that a repeated effect sends nothing extra:
 * in `useUserProfile` the first run's `live` is false by the time the id arrives. The Virtuoso
 * context supplies a height of 844 and items of 300, as jsdom measures nothing and the lists would
 * otherwise have no room to draw items.
 */
function renderPage(userId: string, initialTab?: number) {
  return render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
          <AppHolders>
            <VirtuosoMockContext.Provider value={{ viewportHeight: 844, itemHeight: 300 }}>
              <Profiler id="page" onRender={() => noteCommit()}>
                <UserProfilePage
                  name="UserProfilePage"
                  args={initialTab == null ? { userId } : { userId, initialTab }}
                />
              </Profiler>
            </VirtuosoMockContext.Provider>
          </AppHolders>
        </AppLocalizationsContext.Provider>
      </ThemeProvider>
    </StrictMode>,
  );
}

/**
 * The tabs are drawn once the record is there, so this suits profiles that load. A case that
 * expects the record to fail must use `mount`, as the wait here would time out.
 */
async function show(userId: string) {
  await mount(userId);
  await screen.findByRole('tab', { name: 'Activity' });
}

/** A finger from x0 to x1 across the screen, one move per 20 px. */
function swipe(from: Element, x0: number, x1: number) {
  // Page and client coordinates agree because nothing is scrolled, and y stays at 400 so the
  // movement is purely horizontal. The constant identifier makes all events belong to one finger.
  const at = (x: number) => [{ identifier: 0, pageX: x, clientX: x, pageY: 400, clientY: 400 }];
  fireEvent.touchStart(from, { touches: at(x0), changedTouches: at(x0) });
  // From 4 to 244 this sends twelve moves, at 24, 44 and so on up to 244. It works rightwards
  // only: with x1 below x0 the loop would send no move at all.
  for (let x = x0 + 20; x <= x1; x += 20) fireEvent.touchMove(from, { touches: at(x), changedTouches: at(x) });
  // A lifted finger is no longer among `touches`; its last position is given in `changedTouches`
  // alone.
  fireEvent.touchEnd(from, { touches: [], changedTouches: at(x1) });
}

/**
 * Gives null while the menu is closed, where a `getBy` lookup would throw, so the same helper
 * serves the checks for an open and for a closed menu.
 */
const menu = () => screen.queryByRole('navigation', { name: 'Navigation menu' });

describe('the own profile menu', () => {
  // The signed-in user's id is 1, so `me` and `1` are both the own profile, while 17 is another
  // user's.
  it.each([
    ['me', true],
    ['1', true],
    ['17', false],
  ])('on /user/%s an edge swipe is offered: %s', async (userId, offered) => {
    await show(userId);
    // The menu's code comes after the page's own, and its edge takes the place of the one that
    // stood in for it: the edge is looked for afresh, not held from before the swap. Another
    // user's profile never asks for it.
    if (offered) await waitFor(() => expect(screen.getByTestId('menu-edge')).toBeInTheDocument());
    else expect(screen.queryByTestId('menu-edge')).toBeNull();
  });

  // Both swipes travel 240 px, 4 to 244 and 40 to 280, so the place where the finger lands is what
  // decides. `start` is a function because the elements do not exist yet when this table is built.
  it.each([
    { where: 'in from the left edge', start: () => screen.getByTestId('menu-edge'), x0: 4, opens: true },
    { where: 'starting on the page', start: () => screen.getByRole('tab', { name: 'Activity' }), x0: 40, opens: false },
  ])('a swipe $where opens the menu: $opens', async ({ start, x0, opens }) => {
    await show('me');
    // Waited for in both cases: the first looks the edge up without waiting, and the second would
    // prove nothing if the menu's code had not come yet.
    await screen.findByTestId('menu-edge');
    expect(menu()).toBeNull();
    swipe(start(), x0, x0 + 240);
    if (opens) await waitFor(() => expect(menu()).not.toBeNull());
    // Waits out the peek at the touch; a menu that opened would stay open.
    else await waitFor(() => expect(menu()).toBeNull());
  });

  it('shows the signed-in user with no item selected, and closes before it navigates', async () => {
    await show('me');
    // Replaced by a call that does nothing, so the menu disappearing at the end is its own closing
    // and not the effect of leaving the page.
    const go = vi.spyOn(navigation, 'go').mockImplementation(() => undefined);
    swipe(await screen.findByTestId('menu-edge'), 4, 244);
    const nav = await waitFor(() => menu()!);
    await within(nav).findByText('Welcome, Arjun Patil!');
    // `findAllByRole` waits for at least one button, so an empty result means that none is marked
    // current, not that the menu has no items yet.
    expect((await within(nav).findAllByRole('button')).filter((b) => b.getAttribute('aria-current') != null)).toEqual(
      [],
    );
    await userEvent.click(within(nav).getByRole('button', { name: /^Settings/ }));
    expect(go).toHaveBeenCalledWith('/settings');
    await waitFor(() => expect(menu()).toBeNull());
  });
});

describe('the own profile', () => {
  it('parses its record once, not again when the tab or the posts count changes', async () => {
    const parse = vi.spyOn(UserApiService.prototype, 'safeParseUser');
    await show('me');
    await screen.findByRole('region', { name: 'Posts' });
    // A baseline taken after the first load: what matters is that switching tabs adds no parse,
    // not how many the opening needed. The spy passes each call through, so the page still gets
    // its real record.
    const parsed = parse.mock.calls.filter(([, o]) => o?.ownProfile === true).length;
    await userEvent.click(screen.getByRole('tab', { name: 'Media' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Activity' }));
    await screen.findByRole('region', { name: 'Posts' });
    expect(parse.mock.calls.filter(([, o]) => o?.ownProfile === true)).toHaveLength(parsed);
    expect(screen.getByRole('heading', { level: 1, name: 'Arjun Patil' })).toBeVisible();
  });
});

describe("another user's profile reads", () => {
  // Each row holds the case's name, the fault and the sentence expected for it. The record's test
  // and the tabs' test share the rows, so the same kind of failure has to read the same in both.
  const failures: [string, FaultMode, string][] = [
    ['answered 500', 'status500', ErrorTexts.server],
    ['with the connection dropped', 'network', ErrorTexts.network],
    ['answered with a body that is no JSON', 'malformed', ErrorTexts.unreadableReply],
  ];
  // Matches the plain and the enhanced record of user 17 but, being anchored at the end, not
  // `/api/users/17/timeline/`. The posts, asked for at about the same time, therefore cannot use
  // up the fault meant for the record.
  const profilePath = /^\/api\/(academy\/)?users\/17\/(profile\/enhanced\/)?$/;

  it('goes from the skeleton straight to the profile, never through "User not found"', async () => {
    // Recording starts before the mount, so that a text shown for just a moment is caught too; a
    // lookup after the profile has drawn would miss it.
    const shown = recordTextsShown();
    await mount('17');
    expect(await screen.findByRole('tab', { name: 'Activity' })).toBeVisible();
    expect(shown()).not.toContain('User not found');
  });

  it('draws the profile in the commit that takes its reply, not in a render after it', async () => {
    const release = holdBack('/api/academy/users/17/profile/enhanced/');
    // Per commit: was the reply in the cache, and was the profile drawn.
    const commits: [boolean, boolean][] = [];
    // Each commit notes the pair [reply cached, profile drawn]. A run of [false, false] then
    // [true, true] passes; a [true, false] between them means the page drew once more without the
    // profile although its record was already there.
    noteCommit = () =>
      commits.push([
        appQueryClient().getQueryData(userProfileKeys.profile('17')) != null,
        screen.queryByRole('tab', { name: 'Activity' }) != null,
      ]);
    await mount('17');
    // The reply is let go once its request has arrived, so the page has certainly drawn without
    // the record first and the change under test really takes place.
    await release.arrived;
    release();
    expect(await screen.findByRole('tab', { name: 'Activity' })).toBeVisible();
    expect(commits.filter(([replied, drawn]) => replied && !drawn)).toEqual([]);
  });

  it.each([
    ['17', 'another user', 1],
    ['1', 'the signed-in user', 0],
  ])(
    '/user/%s (%s) asks for the record as the signed-in id comes in, not a render later: %i read(s) in all',
    async (userId, _whose, reads) => {
      // The Promise constructor runs its callback at once, so `answer` is already the real
      // resolver when it is called below; the empty function just gives the variable a first
      // value.
      let answer = (_id: number) => {};
      const signedIn = new Promise<{ id: number }>((r) => (answer = (id) => r({ id })));
      vi.spyOn(UserApiService.prototype, 'getUserProfile').mockReturnValue(signedIn as never);
      const enhanced = vi.spyOn(UserApiService.prototype, 'getEnhancedUserProfileById');
      const seen = recordRequests();
      // Another user's page, the signed-in record not read yet: whose profile this is waits for it.
      await mount(userId, undefined, async () => {
        // Another user's case must not have the own id at hand, or the page would know at once
        // whose profile it shows and there would be no answer to wait for. For user 1 the held
        // record stays and no read of another user's record is due.
        if (reads > 0) startAfresh();
        await flushEvents();
      });
      await flushEvents();
      expect(enhanced).not.toHaveBeenCalled();
      answer(1);
      // Microtasks only: React has not drawn the answer yet.
      await flushEvents();
      // Checked before React has drawn the answer, so the call must come from the effect that
      // waits on `readSignedInId`, not from the query being enabled a render later. With 1 as the
      // signed-in id, route 17 is another user's and gives one call; route 1 is the own profile
      // and gives none.
      expect(enhanced).toHaveBeenCalledTimes(reads);
      expect(await screen.findByRole('tab', { name: 'Activity' })).toBeVisible();
      await screen.findByRole('region', { name: 'Posts' });
      const asked = (path: string) => seen.filter((r) => new URL(r.url).pathname === path).length;
      // Counted again once all is drawn: the query enabled later joins the early read of the
      // record, and the feed that of the posts, so each path still has one request for user 17.
      // The own profile uses neither path.
      expect([
        asked(`/api/academy/users/${userId}/profile/enhanced/`),
        asked(`/api/users/${userId}/timeline/`),
      ]).toEqual([reads, reads]);
    },
  );

  // Only the enhanced record fails: the plain one has no follow flags, so falling back to it would offer "Follow" to a follower.
  it.each(failures)(
    'the profile %s shows its failure, a retry that reads it again, and a way back',
    async (_case, mode, sentence) => {
      failNext(profilePath, mode);
      await mount('17');
      expect(await screen.findByRole('alert')).toHaveTextContent(sentence);
      expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
      // The fault hits one request, so a fallback to the plain record would have succeeded and
      // drawn the tabs; their absence shows there was none.
      expect(screen.queryByRole('tab')).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByRole('tab', { name: 'Activity' })).toBeVisible();
    },
  );

  it('a signed-out visitor is asked to sign in, not told of a password never typed', async () => {
    // Set up by hand because `mount` signs in. Here the store holds no token and `getToken`
    // answers null.
    resetHttpLayer();
    resetAppHolders();
    memorySecureStore();
    ApiServiceProvider.initialize({ getToken: () => Promise.resolve(null) });
    renderPage('15');
    expect(await screen.findByRole('alert')).toHaveTextContent(ErrorTexts.authRequired);
    expect(screen.queryByText(ErrorTexts.invalidCredentials, { exact: false })).toBeNull();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeVisible();
  });

  // The plain record has no follow flags: shown instead, it would offer "Follow" to a follower.
  it.each([
    ['of the wrong shape', { id: 'seventeen', username: 'user_98765' }],
    ['that is empty', {}],
    ['that names no user', { id: 17, username: '' }],
  ])('an enhanced record %s shows its failure with a retry, not the plain record', async (_case, body) => {
    // These replies have status 200, so the failure has to come from reading the body, not from
    // the HTTP layer.
    failNext('/api/academy/users/17/profile/enhanced/', { status: 200, body });
    await mount('17');
    expect(await screen.findByRole('alert')).toHaveTextContent(ErrorTexts.unreadableReply);
    expect(screen.queryByRole('tab')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('tab', { name: 'Activity' })).toBeVisible();
  });

  it.each([
    ['followers', 5, '/api/users/17/followers/', 'No followers yet'],
    ['following', 6, '/api/users/17/following/', 'Not following anyone yet'],
    ['media', 2, '/api/users/17/media/', 'No media available'],
  ])(
    'the %s tab shows each failure by its kind with a retry, and an empty list as its empty state',
    async (_tab, initialTab, path, emptyText) => {
      for (const [, mode, sentence] of failures) {
        // The previous round's page and cache go first. A failure or list left in the cache could
        // otherwise be what the next mount shows, and the round would pass without its own fault.
        cleanup();
        forgetServerState();
        failNext(path, mode);
        await mount('17', initialTab);
        expect(await screen.findByRole('alert')).toHaveTextContent(sentence);
        expect(screen.queryByText(emptyText)).toBeNull();
        expect(screen.getByRole('button', { name: 'Retry' })).toBeVisible();
      }
      cleanup();
      forgetServerState();
      // A well-formed page with no results is the one reply here that may show the empty state; a
      // failure must never look like an empty list.
      failNext(path, { status: 200, body: { count: 0, next: null, results: [] } });
      await mount('17', initialTab);
      expect(await screen.findByText(emptyText)).toBeVisible();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
  it.each([
    ['followers', [], 5, '/api/users/17/followers/'],
    ['following', [], 6, '/api/users/17/following/'],
    ['following', null, 6, '/api/users/17/following/'],
  ])('the %s tab answered 200 with %o says the reply could not be read', async (_tab, body, initialTab, path) => {
    // Status 200 is not enough: a bare array or null lacks the page object with its `results`, so
    // it counts as unreadable and not as a list with nobody in it.
    failNext(path, { status: 200, body });
    await mount('17', initialTab);
    expect(await screen.findByRole('alert')).toHaveTextContent(ErrorTexts.unreadableReply);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeVisible();
  });
});

describe("another user's posts", () => {
  const timelineReads = (seen: Request[]) =>
    seen.filter((r) => new URL(r.url).pathname === '/api/users/17/timeline/').length;

  it('are asked for while the profile is still on its way, once, and shown under it', async () => {
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    // Holds the record's reply, then lets the fixture answer it.
    fixtureServer.use(http.get('*/api/academy/users/17/profile/enhanced/', async () => void (await held)));
    const seen = recordRequests();
    try {
      await mount('17');
      await waitFor(() => expect(timelineReads(seen)).toBe(1));
      // The record's reply is still held, so no tabs can be drawn, yet the posts have been asked
      // for: the two reads run side by side.
      expect(screen.queryByRole('tab')).toBeNull();
    } finally {
      // Released in `finally`, so a failed check above does not leave the request hanging.
      release();
    }
    const panel = await screen.findByRole('tabpanel');
    expect(await within(panel).findByRole('region', { name: 'Posts' })).toBeVisible();
    expect(timelineReads(seen)).toBe(1);
  });
});

describe("another user's reads begun as the route resolves", () => {
  // Counts in a fixed order: enhanced record, plain record, posts. So [1, 0, 1] means one read of
  // the record, no fallback to the plain one and one read of the posts.
  const asked = (seen: Request[], userId: string) =>
    [`/api/academy/users/${userId}/profile/enhanced/`, `/api/users/${userId}/`, `/api/users/${userId}/timeline/`].map(
      (path) => seen.filter((r) => new URL(r.url).pathname === path).length,
    );
  // The route's start, with the area's list of pages and the page's code come, and its reads answered.
  const routeBegins = (userId: string, settled: (seen: Request[]) => void, seen: Request[]) => async () => {
    await flushEvents();
    // The order below matters: the reads begin, the page's code loads, the requests are seen, and
    // then the cache falls idle. The page thus draws with the answers, a record or a failure,
    // already settled, which is the situation under test.
    startPageReads('UserProfilePage', { userId });
    await loadPage('UserProfilePage');
    await waitFor(() => settled(seen));
    await waitFor(() => expect(appQueryClient().isFetching()).toBe(0));
    // A second start before the page draws joins the first.
    startPageReads('UserProfilePage', { userId });
  };

  it.each([
    ['another user, with the posts', '17', null, [1, 0, 1], async () => screen.findByRole('region', { name: 'Posts' })],
    [
      'another user whose record fails, with its retry',
      '17',
      'status500',
      [1, 0, 1],
      async () => screen.findByRole('button', { name: 'Retry' }),
    ],
    [
      'the signed-in user, whose own record the page reads',
      '1',
      null,
      [0, 0, 0],
      async () => screen.findByRole('tab', { name: 'Activity' }),
    ],
  ] as const)('the page takes what those reads brought: %s', async (_, userId, fault, reads, shown) => {
    if (fault) failNext('/api/academy/users/17/profile/enhanced/', fault);
    const seen = recordRequests();
    await mount(
      userId,
      undefined,
      routeBegins(userId, (s) => expect(asked(s, userId)).toEqual(reads), seen),
    );
    await shown();
    // The same counts as before the page drew. A record that settled since the route's start
    // counts as fresh, and a failure from that time keeps the query disabled, so the page offers
    // Retry instead of silently asking again.
    expect(asked(seen, userId)).toEqual(reads);
  });

  it('a retry after the signed-in user’s own record failed reads the profile anew, not the failure the document read first', async () => {
    // `mount` is not used because it reads the signed-in user's record first, and this case needs
    // that very read to fail while the page opens.
    resetHttpLayer();
    resetAppHolders();
    memorySecureStore({ auth_token: 'tok-1' });
    ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
    // A cold start: the document began the profile's read, which the server failed, and the
    // signed-in user's own record fails too, so the page's first try never reaches the profile.
    (globalThis as DocumentReadsHolder)[DOCUMENT_READS_GLOBAL] = [
      {
        url: `${TEST_BASE_URL}/api/academy/users/17/profile/enhanced/`,
        authorization: 'Token tok-1',
        reply: Promise.resolve(new Response('{}', { status: 500 })),
        at: performance.now(),
      },
    ];
    // Repeated so that the automatic retries of this read, if there are some, fail as well; what
    // is left over is cleared before the button is pressed.
    failNext('/api/users/me/profile/', 'status500', { times: 10 });
    const seen = recordRequests();
    try {
      renderPage('17');
      const retry = await screen.findByRole('button', { name: 'Retry' });
      clearFaults();
      await userEvent.click(retry);
      expect(await screen.findByRole('tab', { name: 'Activity' })).toBeVisible();
      // The document's reply was handed over as a ready promise and never passed through the
      // recorder. The one request counted is therefore the retry's own, which shows the old 500
      // was not used.
      expect(asked(seen, '17')[0]).toBe(1);
    } finally {
      // The global outlives the test, so later pages would find this entry if it stayed.
      delete (globalThis as DocumentReadsHolder)[DOCUMENT_READS_GLOBAL];
    }
  });

  it('a retry reads the record anew, and the next opening reads it again and takes the posts read a moment ago', async () => {
    failNext('/api/academy/users/17/profile/enhanced/', 'status500');
    const seen = recordRequests();
    await mount(
      '17',
      undefined,
      routeBegins('17', (s) => expect(asked(s, '17')).toEqual([1, 0, 1]), seen),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await screen.findByRole('region', { name: 'Posts' });
    // The failed read and the retry make two for the record. The posts had succeeded the first
    // time and are taken from the cache, so they stay at one.
    expect(asked(seen, '17')).toEqual([2, 0, 1]);
    cleanup();
    // Makes sure a good record is cached, so the third read below is due to the new opening: the
    // cached record is older than the new page's start and counts as stale.
    expect(appQueryClient().getQueryState(userProfileKeys.profile('17'))?.status).toBe('success');
    await mount('17');
    await screen.findByRole('region', { name: 'Posts' });
    // The posts show from the cache at once; the record's second read is sent after them.
    await waitFor(() => expect(appQueryClient().isFetching()).toBe(0));
    expect(asked(seen, '17')).toEqual([3, 0, 1]);
  });
});

describe('the profile options', () => {
  it.each([
    ['Report User', 'Failed to report user'],
    ['Block User', 'Failed to block user'],
  ])('%s asks first, then says it failed; the sheet opens again afterwards', async (entry, failure) => {
    // The service is shared between tests, so a message left by an earlier one could satisfy the
    // check below.
    snackbarService.clear();
    await show('17');
    await userEvent.click(screen.getByRole('button', { name: 'Profile options' }));
    await userEvent.click(await screen.findByText(entry));
    const dialog = await screen.findByRole('dialog', { name: entry });
    // The dialog's button carries the first word of the entry: "Report User" gives "Report".
    await userEvent.click(within(dialog).getByRole('button', { name: entry.split(' ')[0] }));
    expect(snackbarService.current?.message).toBe(failure);
    // The entry's text stands in the sheet and in the dialog's name, so the test waits for it to
    // go before opening the sheet anew; otherwise the old one could pass for the new.
    await waitFor(() => expect(screen.queryByText(entry)).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Profile options' }));
    expect(await screen.findByText('Copy Profile Link')).toBeVisible();
  });
});

describe('the section tabs', () => {
  // Both users coach, so the fourth tab holds the reviews of them.
  it.each([
    ['17', undefined, 0, 'Activity'],
    ['17', 2, 2, 'Media'],
    ['17', 5, 5, 'Followers'],
    ['me', 6, 6, 'Following'],
  ])(
    '/user/%s opened on tab %s: tab %i is the chosen tab and names the one panel',
    async (userId, initialTab, index, name) => {
      await mount(userId, initialTab);
      const chosen = await screen.findByRole('tab', { name, selected: true });
      const tabs = within(screen.getByRole('tablist', { name: 'Profile sections' })).getAllByRole('tab');
      expect(tabs.map((t) => t.textContent)).toEqual([
        'Activity',
        'About',
        'Media',
        'Reviews',
        'Academies',
        'Followers',
        'Following',
      ]);
      expect(tabs.filter((t) => t.getAttribute('aria-selected') === 'true')).toEqual([chosen]);
      expect(tabs.map((t) => t.id)).toEqual(tabs.map((_, i) => `profile-tab-${i}`));
      // All seven tabs name the same panel, as there is one panel whose content and label change
      // with the chosen tab.
      expect(new Set(tabs.map((t) => t.getAttribute('aria-controls')))).toEqual(new Set(['profile-tab-panel']));
      // The chosen tab alone is in the keyboard's tab order. With index 2 the list is -1, -1, 0,
      // -1, -1, -1, -1.
      expect(tabs.map((t) => t.tabIndex)).toEqual(tabs.map((_, i) => (i === index ? 0 : -1)));
      expect(screen.getByRole('tabpanel')).toHaveAttribute('aria-labelledby', `profile-tab-${index}`);
    },
  );

  it('a tap on a tab chooses it, puts it in the address and shows its panel; a tap on the chosen one does nothing', async () => {
    await show('17');
    const replace = vi.spyOn(navigation, 'replaceAddress').mockImplementation(() => undefined);
    try {
      await userEvent.click(screen.getByRole('tab', { name: 'Followers' }));
      expect(screen.getByRole('tab', { name: 'Followers', selected: true })).toHaveFocus();
      expect(replace).toHaveBeenCalledExactlyOnceWith('/user/17/followers');
      const panel = screen.getByRole('tabpanel');
      expect(panel).toHaveAttribute('aria-labelledby', 'profile-tab-5');
      expect(await within(panel).findByText('No followers yet')).toBeVisible();
      await userEvent.click(screen.getByRole('tab', { name: 'Followers' }));
      // Still one call after the second tap. The first tab, chosen next, has no segment of its
      // own, so its address is the bare profile.
      expect(replace).toHaveBeenCalledOnce();
      await userEvent.click(screen.getByRole('tab', { name: 'Activity' }));
      expect(replace).toHaveBeenLastCalledWith('/user/17');
      expect(await within(screen.getByRole('tabpanel')).findByRole('region', { name: 'Posts' })).toBeVisible();
    } finally {
      replace.mockRestore();
    }
  });
});

describe('the fourth tab', () => {
  // The coach tab reads its reviews by the coach's user id, the testimonials by the recipient's.
  it.each([
    ['6', 'an athlete: her testimonials', 'Testimonials', '/api/testimonials/', 'recipient', '6'],
    ['5', 'a coach: his reviews', 'Reviews', '/api/coach-reviews/', 'coach_user_id', '5'],
    ['me', 'the own profile of a coach: the reviews', 'Reviews', '/api/coach-reviews/', 'coach_user_id', '1'],
  ])('/user/%s/reviews, %s', async (userId, _name, label, path, key, id) => {
    const seen = recordRequests();
    await mount(userId, 3);
    const panel = await screen.findByRole('tabpanel');
    expect(await screen.findByRole('tab', { name: label, selected: true })).toBeVisible();
    // Both the path and the id in the query must match, so a tab that asked the right service
    // about the wrong person would fail.
    await waitFor(() =>
      expect(seen.some((r) => new URL(r.url).pathname === path && new URL(r.url).searchParams.get(key) === id)).toBe(
        true,
      ),
    );
    if (label === 'Testimonials')
      expect(
        await within(panel).findByText('Sneha keeps the whole batch going through the early morning drills.'),
      ).toBeVisible();
    else expect(await within(panel).findByTestId('rating-summary')).toBeVisible();
    expect(within(panel).queryByText(/will appear here/)).toBeNull();
  });
});

describe("another user's Follow", () => {
  it('sends one request per press, however fast the second click comes', async () => {
    const seen = recordRequests();
    await show('17');
    const follow = await screen.findByRole('button', { name: 'Follow' });
    const posts = () =>
      seen.filter((r) => r.method === 'POST' && new URL(r.url).pathname === '/api/academy/user-follows/').length;
    // Two `fireEvent` clicks with no wait between them both land before the first request is
    // answered. `oncePerPress` notes the person in a ref at once, not in state that waits for a
    // render, and so drops the second.
    fireEvent.click(follow);
    fireEvent.click(follow);
    expect(await screen.findByRole('button', { name: 'Unfollow' })).toBeVisible();
    expect(posts()).toBe(1);
  });
});

describe("another user's Unfollow", () => {
  it.each<[string, { status: number; body?: unknown } | null, string, string]>([
    ['answered as done', null, 'Unfollowed user', 'Follow'],
    // The service counts a 404 as "not followed"; the record read again says otherwise.
    [
      'answered 404 while the record read again still follows',
      { status: 404, body: { detail: 'Not found.' } },
      'Failed to update follow status',
      'Unfollow',
    ],
  ])('%s: the message agrees with the record read again', async (_case, reply, message, label) => {
    // Limited to DELETE, so the unfollow itself gets the 404 and the record read after it is
    // answered normally. `toggleFollow` then finds the person still followed and reports a
    // failure, though the write had settled without an error.
    if (reply) failNext('/api/academy/user-follows/5/unfollow-user/', reply, { method: 'DELETE' });
    snackbarService.clear();
    await show('5');
    await userEvent.click(await screen.findByRole('button', { name: 'Unfollow' }));
    await waitFor(() => expect(snackbarService.current?.message).toBe(message));
    expect(await screen.findByRole('button', { name: label })).toBeVisible();
  });
});

describe("the own following tab's unfollow", () => {
  const unfollowPath = '/api/academy/user-follows/5/unfollow-user/';
  it.each<[string, { status: number; body?: unknown } | null, string, boolean]>([
    ['answered as done', null, 'Successfully unfollowed user', false],
    // The service counts a 404 as "not followed"; the list read again says otherwise.
    [
      'answered 404 while the list still holds the person',
      { status: 404, body: { detail: 'Not found.' } },
      'Failed to unfollow user',
      true,
    ],
  ])('%s: the message agrees with the list read again', async (_case, reply, message, stillListed) => {
    if (reply) failNext(unfollowPath, reply, { method: 'DELETE' });
    snackbarService.clear();
    await mount('me', 6);
    await userEvent.click(await screen.findByRole('button', { name: 'Following ravi_sawant' }));
    await waitFor(() => expect(snackbarService.current?.message).toBe(message));
    // Looked up without waiting, because the message comes after the list has been read again: the
    // mutation settles only when its invalidations have.
    expect(screen.queryByText('ravi_sawant') != null).toBe(stillListed);
  });
});

describe("the header's posts count", () => {
  // The number and its label run together in the button's text, so the match is on the ending,
  // singular or plural.
  const postsStat = () => screen.getAllByRole('button').find((b) => /Posts?$/.test(b.textContent ?? ''));

  it.each<[string, string, FaultMode]>([
    ['the own profile', 'me', 'status500'],
    ['the own profile offline', 'me', 'network'],
  ])('%s whose timeline fails shows the count as not known, never 0', async (_case, userId, mode) => {
    // Enough repeats to outlast automatic retries, since a later success would supply a real
    // count.
    failNext(/\/api\/users\/me\/timeline\//, mode, { times: 20 });
    await show(userId);
    // Retry shows that the read has finally failed; before that, the dash could merely mean the
    // count was still loading. Opened on the first tab, the separate total is not read, so the
    // count stays null until the feed reports one.
    await screen.findByRole('button', { name: 'Retry' });
    expect(postsStat()).toHaveTextContent(/^–Posts$/);
  });
});
