/*
 * Checks which requests a page load starts before the app's code arrives, and what it leaves on
 * the window for the app to take. The first groups call the helpers directly with plain inputs:
 * the list of reads for a route, a list's later pages, a banner's address. The token group writes
 * through the secure store and reads back with the script's own reader, so both must agree on the
 * IndexedDB layout. The last group runs `startDocument` whole against `fakeWindow`, whose fetch,
 * timers and clock a test may replace before the run. The database, the document and some globals
 * are shared between tests, so hooks and `fakeWindow` reset them.
 */
import { DOCUMENT_READS_GLOBAL, DOCUMENT_START_GLOBAL, type DocumentRead } from '#/core/http/document_reads';
import {
  createSecureStoreForTesting,
  SECURE_DB_NAME,
  setSecureStoreForTesting,
  type SecureStore,
} from '#/platform/secure_store';
import { academyBannerOf, laterPagesOf, startDocument, type DocumentStartSettings } from './document_start';
import { documentReadsFor } from './document_first_screens';
import { readStoredToken } from './document_token';
import { BANNER_HOLD_DEADLINE_MS, BANNER_PAINT_CAP_MS, BANNER_PAINT_GLOBAL, documentBannerOf } from './document_banner';
import { getPreferences } from './preferences_store';

const BASE = 'https://api.example.in';
const P = (path: string) => `${BASE}${path}`;
/**
 * Stands first in each expected list that has any reads. The script depends on that place: on an
 * academy's page it takes `reads[1]` as the academy's record, so a read put before or right after
 * the profile would break the banner.
 */
const PROFILE = P('/api/users/me/profile/');
/**
 * Expected in exactly this order, after the feed, because the lists are compared as arrays.
 */
const SHELL = [
  P('/api/users/me/media/?page=1&page_size=10'),
  P('/api/academy/my-academies/?include_inactive=false'),
  P('/api/users/me/athlete-profile/'),
  P('/api/users/me/followers/'),
  P('/api/users/me/following/'),
];
const FEED = P('/api/users/me/network-feed/?page=1&page_size=5&ordering=-created_at');
// Every signed-in start's, after the screen's own.
const SETTINGS_READS = [P('/api/users/me/preferences/'), P('/api/config-readonly/')];

describe('the reads a signed-in start begins from the document', () => {
  // Each row gives the pathname, the query and the full ordered list of addresses. A slug after
  // the number is dropped: `/academy/12-green-field-academy` reads academy 12. The path goes in as
  // a raw string, so `/academy/12/../../admin` reaches the matcher with its dots unresolved and
  // must match no screen.
  it.each([
    ['/dashboard', '', [PROFILE, FEED, ...SHELL, ...SETTINGS_READS]],
    ['/dashboard/', '', [PROFILE, FEED, ...SHELL, ...SETTINGS_READS]],
    ['/dashboard/events', '', [PROFILE, P('/api/event/events/?page=1&page_size=100'), ...SETTINGS_READS]],
    [
      '/notifications',
      '',
      [
        PROFILE,
        P('/api/notifications/api/notifications/'),
        P('/api/academy/academy-invitations/?page=1'),
        P('/api/academy/academy-invitations/?page=1&status=pending'),
        ...SETTINGS_READS,
      ],
    ],
    [
      '/academy/12-green-field-academy',
      '',
      [
        PROFILE,
        P('/api/academy/academies/12/'),
        P('/api/academy/academies/12/address/'),
        P('/api/academy/academies/12/posts/?page=1&page_size=10&ordering=-created_at'),
        P('/api/academy/academies/12/favorites_count/'),
        ...SETTINGS_READS,
      ],
    ],
    [
      '/sportsbody/7',
      '',
      [
        PROFILE,
        P('/api/organization/organizations/7/'),
        P('/api/posts/organization/7/?page=1&page_size=10&ordering=-created_at'),
        ...SETTINGS_READS,
      ],
    ],
    [
      '/event/44',
      '',
      [
        PROFILE,
        P('/api/event/events/44/'),
        P('/api/event/event-schedules/?event=44&page_size=100'),
        P('/api/event/events/44/participants/'),
        ...SETTINGS_READS,
      ],
    ],
    ['/user/5-ravi', '', [PROFILE, P('/api/academy/users/5/profile/enhanced/'), ...SETTINGS_READS]],
    // Opened on another tab, the first screen reads otherwise: only the profile and the settings.
    ['/academy/12', '?tab=members', [PROFILE, ...SETTINGS_READS]],
    ['/academy/12/members', '', [PROFILE, ...SETTINGS_READS]],
    // An id that is not a number, a route it does not know: only the profile and the settings.
    ['/academy/abc', '', [PROFILE, ...SETTINGS_READS]],
    ['/academy/12/../../admin', '', [PROFILE, ...SETTINGS_READS]],
    ['/settings', '', [PROFILE, ...SETTINGS_READS]],
  ])('at %s%s', (path, search, expected) => {
    // `toEqual` on the whole array fails on an extra, missing or reordered read, so a new read for
    // a screen has to be added to its row here.
    expect(documentReadsFor(BASE, path, search).map((r) => r.url)).toEqual(expected);
  });

  it("carries a read's own headers as its service sends them", () => {
    // Compares whole plans, not just addresses. `toEqual` ignores properties that are undefined,
    // so a plan may spell out an absent `headers` and still match, but a header added to the
    // profile read would fail.
    expect(documentReadsFor(BASE, '/user/5', '')).toEqual([
      { url: PROFILE },
      { url: P('/api/academy/users/5/profile/enhanced/'), headers: { 'Cache-Control': 'no-cache' } },
      { url: P('/api/users/me/preferences/') },
      { url: P('/api/config-readonly/'), headers: { 'Content-Type': 'application/json' } },
    ]);
  });

  // A path in the base URL is kept and its trailing slash does not double up in front of `/api`. A
  // base that cannot be parsed gives an empty list instead of throwing, so the start goes on
  // without reads.
  it.each([
    [
      'a base URL with a path and a trailing slash',
      'https://api.example.in/v2/',
      [
        'https://api.example.in/v2/api/users/me/profile/',
        'https://api.example.in/v2/api/users/me/preferences/',
        'https://api.example.in/v2/api/config-readonly/',
      ],
    ],
    ['a base URL that does not parse', 'not a url', []],
  ])('on %s', (_, base, expected) => {
    expect(documentReadsFor(base, '/settings', '').map((r) => r.url)).toEqual(expected);
  });
});

describe("a list's later pages, from the page before", () => {
  // Carries a second parameter after `page`, so the test also shows that moving to another page
  // keeps the filter and its position: `searchParams.set` replaces the value in place.
  const LIST = P('/api/academy/academy-invitations/?page=1&status=pending');
  const at = (page: number) => P(`/api/academy/academy-invitations/?page=${page}&status=pending`);
  const reply = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
  // With a count of 7 and 3 results on the first page there are three pages, so 2 and 3 are
  // expected. Without a count only the next page can be known. A 401 gives none even though its
  // body names a next, since `laterPagesOf` checks `ok` before it reads the body. The fiftieth
  // page also names a next and still yields nothing: following a list stops there.
  it.each([
    ['a first page counting three pages', LIST, reply({ count: 7, next: 'x', results: [1, 2, 3] }), [at(2), at(3)]],
    ['a page naming a next one without a count', LIST, reply({ next: 'x', results: [] }), [at(2)]],
    ['the last page', LIST, reply({ next: null, results: [] }), []],
    ['an empty next', LIST, reply({ next: '', results: [] }), []],
    ['a refused read', LIST, reply({ detail: 'Invalid token.', next: 'x' }, 401), []],
    ['the fiftieth page', P('/api/academy/academy-invitations/?page=50'), reply({ next: 'x' }), []],
  ])('%s', async (_, url, r, expected) => {
    expect(await laterPagesOf(url, r)).toEqual(expected);
  });
});

describe("an academy's banner, from its record", () => {
  // Differs from the server's origin, so a path resolved against the wrong one would show.
  const MEDIA = 'https://media.example.in';
  // The placeholder row differs from the first row only in its path:
  // `academies/12/banners/banner.jpg` matches the generated pattern, `academies/12/banner_2.jpg`
  // does not. The array in the last row passes the `typeof` object check and ends as null because
  // it has neither banner key.
  it.each([
    [
      'a path on the media origin',
      { academy_banner_url: 'academies/12/banner_2.jpg' },
      `${MEDIA}/academies/12/banner_2.jpg`,
    ],
    ['a path with a leading slash', { academy_banner_url: '/media/a.webp' }, `${MEDIA}/media/a.webp`],
    [
      'an http(s) address as it is',
      { academy_banner_url: 'https://cdn.example.in/b.jpg' },
      'https://cdn.example.in/b.jpg',
    ],
    ['the older key', { banner: 'academies/12/b.jpg' }, `${MEDIA}/academies/12/b.jpg`],
    ["the server's generated placeholder: none", { academy_banner_url: 'academies/12/banners/banner.jpg' }, null],
    ['no banner', { academy_banner_url: '' }, null],
    ['a reply that is no record', ['x'], null],
  ])('%s', (_, record, expected) => {
    expect(academyBannerOf(record, MEDIA)).toBe(expected);
  });
});

describe('the stored token, as the start script reads it', () => {
  let store: SecureStore;
  beforeEach(async () => {
    // Each test starts from no database at all. Without this a token left by an earlier test would
    // make a signed-out case look signed in.
    await new Promise((done) => {
      const r = indexedDB.deleteDatabase(SECURE_DB_NAME);
      // All three events end the wait. A connection still open elsewhere blocks the deletion, and
      // without `onblocked` the hook could hang until it closes.
      r.onsuccess = r.onerror = r.onblocked = done;
    });
    store = createSecureStoreForTesting();
    setSecureStoreForTesting(store);
  });
  // Takes the test's store out again, so later tests do not get one tied to this database.
  afterEach(() => setSecureStoreForTesting(null));

  it('is the one the secure store wrote', async () => {
    await store.write('auth_token', 'Token abc123');
    expect(await readStoredToken()).toBe('Token abc123');
  });

  // Opening an IndexedDB database that does not exist creates it. The script may look before the
  // secure store has ever opened its own, so the write and read that follow prove that looking
  // first leaves nothing behind that stops the store from working.
  it('is none when nothing is stored, and the store still works after the script looked', async () => {
    expect(await readStoredToken()).toBeNull();
    await store.write('auth_token', 'abc123');
    expect(await store.read('auth_token')).toBe('abc123');
    expect(await readStoredToken()).toBe('abc123');
  });

  it('is none once the store is emptied', async () => {
    await store.write('auth_token', 'abc123');
    await store.delete('auth_token');
    expect(await readStoredToken()).toBeNull();
  });
});

/** A window with what the script touches: storage, fetch, the location, the document's head. */
function fakeWindow(path: string) {
  // The document is the real one shared by all tests. Preload links left in the head by an earlier
  // start would be counted by the tests that list them.
  document.head.innerHTML = '';
  // Filled in call order by the fake `fetch`, so tests can check the sequence of requests as well
  // as their headers.
  const fetched: { url: string; headers: Record<string, string> }[] = [];
  // Holds no `localStorage`, so the script finds no device copy of the user unless a test adds it,
  // and an empty `navigator`, so the page counts as not installed.
  const win = {
    document,
    indexedDB,
    location: new URL(`https://app.example.in${path}`),
    navigator: {},
    // The navigation has just begun.
    performance: { now: () => 0 },
    // Wrapped rather than passed directly, which lets a test swap `win.setTimeout` to catch or
    // drop chosen delays while other timers keep running.
    setTimeout: (run: () => void, ms?: number) => setTimeout(run, ms),
    clearTimeout: (id: number) => clearTimeout(id),
    // Runs on a later timer turn, not synchronously, so code that waits for a frame still yields
    // first.
    requestAnimationFrame: (run: FrameRequestCallback) => setTimeout(() => run(0), 0),
    MutationObserver,
    // Answers each call with a new `Response`, since a body can be read only once. An empty record
    // has no id, no banner and no next page, so by default nothing follows from a reply.
    fetch: (url: string, init: RequestInit) => {
      fetched.push({ url, headers: init.headers as Record<string, string> });
      return Promise.resolve(new Response('{}'));
    },
  } as unknown as Window & Record<string, unknown>;
  return { win, fetched };
}

/**
 * Names no `code`, so tests about preloads add their own list. With `testBuild` false, the backend
 * named on the global is ignored.
 */
const SETTINGS: DocumentStartSettings = {
  baseUrl: BASE,
  mediaUrl: '',
  testBuild: false,
};

describe('the start script', () => {
  beforeEach(async () => {
    await new Promise((done) => {
      const r = indexedDB.deleteDatabase(SECURE_DB_NAME);
      r.onsuccess = r.onerror = r.onblocked = done;
    });
    // Installs a new store over the database just deleted. Tests sign in by writing through
    // another instance, which works because the script reads the database itself and not a store
    // object.
    setSecureStoreForTesting(createSecureStoreForTesting());
  });
  afterEach(() => {
    // The banner is drawn into the shared document, so it would otherwise be found by the next
    // test's `querySelector`. The head is cleared by `fakeWindow`.
    document.body.innerHTML = '';
    setSecureStoreForTesting(null);
    // Set only by the test-build case. Left in place it would send a later test build to that
    // backend.
    delete (globalThis as Record<string, unknown>).__arenaServerBaseUrl;
  });

  it('signed out, reads nothing', async () => {
    const { win, fetched } = fakeWindow('/academy/12');
    await startDocument(SETTINGS, win);
    expect(fetched).toEqual([]);
    // Undefined, not an empty array: the script returns before it sets the global when there is no
    // usable token.
    expect(win[DOCUMENT_READS_GLOBAL]).toBeUndefined();
    expect(document.head.querySelectorAll('link')).toHaveLength(0);
  });

  // Whatever form was stored, the header has one prefix: a bare token gains `Token `, an existing
  // one is not doubled, and `Bearer ` is replaced.
  it.each([
    ['a token the store holds bare', 'abc123', 'Token abc123'],
    ['a token with its prefix', 'Token abc123', 'Token abc123'],
    ['a bearer token', 'Bearer a.eyJ4IjoxfQ.c', 'Token a.eyJ4IjoxfQ.c'],
  ])('signed in with %s, begins the reads with it and leaves them for the app', async (_, token, authorization) => {
    await createSecureStoreForTesting().write('auth_token', token);
    const { win, fetched } = fakeWindow('/dashboard');
    // Not awaited yet, because the next check needs the promise to be on the window as soon as
    // `startDocument` returns. The app's entry could otherwise look before it is there.
    const run = startDocument(SETTINGS, win);
    // The app's entry waits on the same run, which settles once the reads are out.
    expect(win[DOCUMENT_START_GLOBAL]).toBe(run);
    await run;
    expect(fetched.map((f) => [f.url, f.headers.Authorization])).toEqual(
      documentReadsFor(BASE, '/dashboard', '').map((r) => [r.url, authorization]),
    );
    const reads = win[DOCUMENT_READS_GLOBAL] as DocumentRead[];
    // The list left for the app holds the same requests in the same order, so each one sent can be
    // taken up.
    expect(reads.map((r) => r.url)).toEqual(fetched.map((f) => f.url));
  });

  it.each([
    ['an empty token', ''],
    ['a bare prefix', 'Token '],
    ['a JWT whose payload is not base64url', 'a.b$d.c'],
  ])('with %s stored, reads nothing', async (_, token) => {
    await createSecureStoreForTesting().write('auth_token', token);
    const { win, fetched } = fakeWindow('/dashboard');
    await startDocument(SETTINGS, win);
    expect(fetched).toEqual([]);
  });

  it("on an academy's page, draws its banner once the record says where it is", async () => {
    await createSecureStoreForTesting().write('auth_token', 'abc123');
    const { win } = fakeWindow('/academy/12');
    const record = JSON.stringify({ id: 12, academy_banner_url: 'academies/12/banner_2.jpg' });
    // Replacing `fetch` after the window is built works because the script looks up `win.fetch` at
    // each call. `endsWith` matches the record alone and not its `address/` or `posts/` reads,
    // which share the start of the path.
    win.fetch = (url: string) =>
      Promise.resolve(new Response(url.endsWith('/academies/12/') ? record : '{}')) as Promise<Response>;
    // No test code fires the picture's load event, so this may last until the hold's deadline runs
    // out on real timers.
    await startDocument(SETTINGS, win);
    const reads = win[DOCUMENT_READS_GLOBAL] as DocumentRead[];
    await Promise.all(reads.map((r) => r.reply));
    // The replies being in is not enough: the banner is drawn some promise steps later, after the
    // body has been parsed.
    await vi.waitFor(() =>
      expect(document.querySelector('[data-document-banner] img')?.getAttribute('src')).toBe(
        `${BASE}/academies/12/banner_2.jpg`,
      ),
    );
    // Left for that academy's page, and for no other's.
    expect(documentBannerOf(12, win)).toBe(`${BASE}/academies/12/banner_2.jpg`);
    expect(documentBannerOf(13, win)).toBeNull();
    // The app still reads the record's whole body.
    expect(await (await reads[1].reply).json()).toEqual({ id: 12, academy_banner_url: 'academies/12/banner_2.jpg' });
  });

  // `atOnce` says whether the code may go without a paint, `installed` whether a service worker
  // controls the page. The generated placeholder resolves to no address, so its hold ends as soon
  // as the record is read.
  it.each([
    ['a banner: once it has painted', { id: 12, academy_banner_url: 'academies/12/banner_2.jpg' }, false, false],
    ['no banner of its own: at once', { id: 12, academy_banner_url: 'academies/12/banners/banner.jpg' }, true, false],
    // Its code then comes from the worker's cache.
    ['a banner, installed: at once', { id: 12, academy_banner_url: 'academies/12/banner_2.jpg' }, true, true],
  ])("on an academy's page with %s, asks for the page's code", async (_, record, atOnce, installed) => {
    await createSecureStoreForTesting().write('auth_token', 'abc123');
    const { win } = fakeWindow('/academy/12');
    if (installed) Object.assign(win, { navigator: { serviceWorker: { controller: {} } } });
    win.fetch = (url: string) =>
      Promise.resolve(
        new Response(url.endsWith('/academies/12/') ? JSON.stringify(record) : '{}'),
      ) as Promise<Response>;
    // The banner's caps never come here (they have their own tests): the order alone is checked.
    const timer = win.setTimeout as (run: () => void, ms?: number) => number;
    // Drops both limits by returning an id without setting a timer, so only a paint can end the
    // hold. The comparison with the deadline works because this window's clock reads 0, which
    // leaves the full `BANNER_HOLD_DEADLINE_MS` as the delay.
    win.setTimeout = (run: () => void, ms?: number) =>
      ms === BANNER_PAINT_CAP_MS || ms === BANNER_HOLD_DEADLINE_MS ? 0 : timer(run, ms);
    // `academy_pages.js` is listed both as light and under the screen. The expected list has it
    // once, so asking for it early must keep it from being asked for again.
    const code = {
      signedIn: ['/assets/start_services.js'],
      screens: { academy: ['/assets/academy_pages.js', '/assets/academy.js'] },
      light: ['/assets/academy_pages.js'],
    };
    let started = false;
    // Awaiting here would lock up the held case, since the run settles only after the paint this
    // test triggers further down.
    void startDocument({ ...SETTINGS, code }, win).then(() => (started = true));
    await vi.waitFor(() => expect(win[DOCUMENT_READS_GLOBAL]).toBeDefined());
    await (win[DOCUMENT_READS_GLOBAL] as DocumentRead[])[1].reply;
    const asked = () =>
      Array.from(document.head.querySelectorAll('link[rel="modulepreload"]'), (l) => l.getAttribute('href'));
    // The page names no protocol, as over HTTP/1.1: its light file goes at once, before any hold.
    const light = ['/assets/academy_pages.js'];
    const all = [...light, '/assets/start_services.js', '/assets/academy.js'];
    // index.html's script holds start-up's code for the same paint, installed not.
    const left = win[BANNER_PAINT_GLOBAL] as Promise<void> | undefined;
    // Installed, the script returns before it sets this promise. It can be checked now because the
    // script sets it in the same turn as the reads, with no await between them. Where there is no
    // banner it is set too, but settles soon.
    expect(left instanceof Promise).toBe(!installed);
    let bannerPainted = false;
    void left?.then(() => (bannerPainted = true));
    if (atOnce) return vi.waitFor(() => expect([asked(), started]).toEqual([all, true]));
    await vi.waitFor(() => expect(document.querySelector('[data-document-banner] img')).not.toBeNull());
    // Neither the page's code nor the entry's start-up (which waits for the script) before its paint.
    expect([asked(), started, bannerPainted]).toEqual([light, false, false]);
    // Stands for the picture's arrival. As both limits were dropped, this event alone can release
    // the code, the start and the promise checked next.
    document.querySelector('[data-document-banner] img')!.dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect([asked(), started, bannerPainted]).toEqual([all, true, true]));
  });

  // At 400 the timer is set for the deadline less 400. At one past the deadline the time left is
  // -1, so no timer is set and the hold ends at once as not painted.
  it.each([
    ['reached while the banner is on its way', 400],
    ['passed before the script ran', BANNER_HOLD_DEADLINE_MS + 1],
  ])("on an academy's page, holds the page's code for the banner no longer than its deadline: %s", async (_, now) => {
    await createSecureStoreForTesting().write('auth_token', 'abc123');
    const { win } = fakeWindow('/academy/12');
    Object.assign(win, { performance: { now: () => now } });
    const record = { id: 12, academy_banner_url: 'academies/12/banner_2.jpg' };
    win.fetch = (url: string) =>
      Promise.resolve(
        new Response(url.endsWith('/academies/12/') ? JSON.stringify(record) : '{}'),
      ) as Promise<Response>;
    const timer = win.setTimeout as (run: () => void, ms?: number) => number;
    let deadline: (() => void) | null = null;
    win.setTimeout = (run: () => void, ms?: number) => {
      if (ms === BANNER_PAINT_CAP_MS) return 0;
      // Matches the time left, not the full deadline, since the hold is counted from the start of
      // the navigation. The callback is kept so the test can fire it after the banner is in the
      // document.
      if (ms === BANNER_HOLD_DEADLINE_MS - now) {
        deadline = run;
        return 0;
      }
      return timer(run, ms);
    };
    const code = { signedIn: ['/assets/start_services.js'], screens: { academy: ['/assets/academy.js'] } };
    let started = false;
    void startDocument({ ...SETTINGS, code }, win).then(() => (started = true));
    await vi.waitFor(() => expect(win[DOCUMENT_READS_GLOBAL]).toBeDefined());
    await (win[DOCUMENT_READS_GLOBAL] as DocumentRead[])[1].reply;
    await vi.waitFor(() => expect(document.querySelector('[data-document-banner] img')).not.toBeNull());
    const asked = () =>
      Array.from(document.head.querySelectorAll('link[rel="modulepreload"]'), (l) => l.getAttribute('href'));
    // Does nothing in the second case, where no timer was set. The cast is needed because
    // TypeScript does not see the assignment inside the callback and would narrow the variable to
    // null.
    (deadline as (() => void) | null)?.();
    // The banner has not painted, and index.html's script holds start-up's code no longer either.
    await vi.waitFor(() =>
      expect([asked(), started]).toEqual([['/assets/start_services.js', '/assets/academy.js'], true]),
    );
    // False tells a waiter that the deadline ended the hold, not a paint. The picture's load event
    // is not fired in this test.
    expect(await (win[BANNER_PAINT_GLOBAL] as Promise<boolean>)).toBe(false);
  });

  it("on the notifications, begins an invitation list's later pages together once its first has counted them, for the app to take", async () => {
    await createSecureStoreForTesting().write('auth_token', 'abc123');
    const { win, fetched } = fakeWindow('/notifications');
    // Keyed by query string. The first list counts 7 with 3 to a page, so pages 2 and 3 follow;
    // the pending list names no next, so nothing follows it.
    const pages: Record<string, unknown> = {
      '?page=1': { count: 7, next: 'page 2', results: [1, 2, 3] },
      '?page=3': { count: 7, next: null, results: [7] },
      '?page=1&status=pending': { count: 1, next: null, results: [1] },
    };
    win.fetch = (url: string, init: RequestInit) => {
      fetched.push({ url, headers: init.headers as Record<string, string> });
      const list = /academy-invitations\/(\?.*)$/.exec(url)?.[1];
      // The second page never answers: the third is not asked for after it.
      if (list === '?page=2') return new Promise<Response>(() => {});
      return Promise.resolve(new Response(JSON.stringify(list ? pages[list] : {})));
    };
    await startDocument(SETTINGS, win);
    const reads = win[DOCUMENT_READS_GLOBAL] as DocumentRead[];
    const later = [P('/api/academy/academy-invitations/?page=2'), P('/api/academy/academy-invitations/?page=3')];
    // Not before the first page has answered.
    expect(fetched.map((f) => f.url)).not.toContain(later[0]);
    // Later pages are pushed into the array already on the window, so the reference taken before
    // they began sees them. A new array would leave the app with the old list.
    await vi.waitFor(() => expect(reads.map((r) => r.url)).toEqual(expect.arrayContaining(later)));
    expect(fetched.filter((f) => f.url.includes('academy-invitations')).map((f) => f.url)).toEqual([
      P('/api/academy/academy-invitations/?page=1'),
      P('/api/academy/academy-invitations/?page=1&status=pending'),
      ...later,
    ]);
    // The last request is a later page, which shows that the authorization is carried over to
    // pages begun from a reply.
    expect(fetched.at(-1)?.headers.Authorization).toBe('Token abc123');
  });

  // The page shows user 5. A viewer with id 1 gets the timeline read, and id 5 does not. A refused
  // reply or one without a numeric id names no viewer, so nothing is begun.
  it.each([
    ["another user's", { id: 1 }, 200, [P('/api/users/5/timeline/?page=1&page_size=10&ordering=-created_at')]],
    ['the own', { id: 5 }, 200, []],
    ['a refused', { detail: 'Invalid token.' }, 401, []],
    ['an id-less', { username: 'x' }, 200, []],
  ])(
    "on a user's profile, after %s profile read begins the first posts it shows",
    async (_, profile, status, later) => {
      await createSecureStoreForTesting().write('auth_token', 'abc123');
      const { win, fetched } = fakeWindow('/user/5');
      // Replaced by the profile promise's resolver once that read is sent, which lets the test
      // choose when the profile answers.
      let answer = (_r: Response) => {};
      win.fetch = (url: string, init: RequestInit) => {
        fetched.push({ url, headers: init.headers as Record<string, string> });
        if (!url.endsWith('/api/users/me/profile/')) return Promise.resolve(new Response('{}'));
        return new Promise<Response>((ok) => (answer = ok));
      };
      await startDocument(SETTINGS, win);
      const reads = win[DOCUMENT_READS_GLOBAL] as DocumentRead[];
      // A copy of the addresses, because `reads` itself grows when the timeline is added.
      const first = reads.map((r) => r.url);
      // Nothing waits for who is looking until the profile says so.
      expect(first).not.toContain(P('/api/users/5/timeline/?page=1&page_size=10&ordering=-created_at'));
      answer(new Response(JSON.stringify(profile), { status }));
      // Where nothing is expected to follow, this passes at once and proves little, hence the
      // extra timer turn and the second comparison.
      await vi.waitFor(() => expect(reads.map((r) => r.url)).toEqual([...first, ...later]));
      // And nothing more comes.
      await new Promise((done) => setTimeout(done, 0));
      expect(reads.map((r) => r.url)).toEqual([...first, ...later]);
      expect(fetched.at(-1)?.headers.Authorization).toBe('Token abc123');
    },
  );

  it.each([
    ["another user's", 1, [P('/api/users/5/timeline/?page=1&page_size=10&ordering=-created_at')]],
    ['the own', 5, []],
  ])(
    "on a user's profile, where the device's copy of the record says it is %s, decides at once, as the app does",
    async (_, viewer, later) => {
      await createSecureStoreForTesting().write('auth_token', 'abc123');
      // Runs even if an expectation fails, so the stored record cannot decide who is looking in a
      // later test.
      onTestFinished(() => localStorage.clear());
      // Written through the app's own preferences, so the test also fails if the script looks
      // under another key or in another format.
      await getPreferences().setString('user_profile', JSON.stringify({ id: viewer, username: 'u' }));
      const { win } = fakeWindow('/user/5');
      (win as Record<string, unknown>).localStorage = localStorage;
      // The profile read never answers: nothing here waits for it.
      win.fetch = (url: string) =>
        url.endsWith('/api/users/me/profile/') ? new Promise<Response>(() => {}) : Promise.resolve(new Response('{}'));
      // No further wait is needed: with the viewer known from the device, the timeline read is
      // begun before the run settles.
      await startDocument(SETTINGS, win);
      const urls = (win[DOCUMENT_READS_GLOBAL] as DocumentRead[]).map((r) => r.url);
      expect(urls.filter((u) => u.includes('/timeline/'))).toEqual(later);
    },
  );

  it('a test build reads from the backend a journey names; a production build never does', async () => {
    await createSecureStoreForTesting().write('auth_token', 'abc123');
    // Stays set for both runs below, so `testBuild` alone accounts for the difference between
    // them.
    (globalThis as Record<string, unknown>).__arenaServerBaseUrl = 'http://127.0.0.1:9999';
    const test = fakeWindow('/settings');
    await startDocument({ ...SETTINGS, testBuild: true }, test.win);
    expect(test.fetched.map((f) => f.url)).toEqual(
      documentReadsFor('http://127.0.0.1:9999', '/settings', '').map((r) => r.url),
    );
    const production = fakeWindow('/settings');
    await startDocument(SETTINGS, production.win);
    expect(production.fetched.map((f) => f.url)).toEqual([PROFILE, ...SETTINGS_READS]);
  });
});
