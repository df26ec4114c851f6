/**
 * The start script that index.html carries inline (vite.config.ts builds it): before the app's
 * code has come, it reads the stored token as the secure store does and, for a signed-in start,
 * begins the reads the opened route's first screen needs (and, on an academy's page, its banner
 * once the record says where it is). The HTTP client takes those reads up (src/core/http/document_read_adapter.ts); a signed-out start
 * gets nothing from here. No framework, no import beyond the shared contract and the lists'
 * paging: it runs before anything else.
 */
import {
  authorizationFor,
  DOCUMENT_READS_GLOBAL,
  DOCUMENT_START_GLOBAL,
  type DocumentRead,
} from '#/core/http/document_reads';
import { pagesAfter } from '#/core/list_pages';
import { drawDocumentBanner, leaveDocumentBanner } from './document_banner';
import { askForFirstScreenCode, type FirstScreenCode } from './first_screen_code';

/** What the build writes into the script. */
export interface DocumentStartSettings {
  /** The server base URL; the only origin the token goes to. */
  readonly baseUrl: string;
  /** Where media paths resolve, when not on the server's origin. */
  readonly mediaUrl: string;
  /** Test builds take the backend a journey names (as AppConfig does). */
  readonly testBuild: boolean;
  /** The code a signed-in start asks for from the page; none on the development server. */
  readonly code?: FirstScreenCode;
}

// As src/platform/secure_store.ts keeps them.
const DB_NAME = 'orvani_secure';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER = 'master';
const TOKEN_KEY = 'auth_token';

// The first page of a feed, as the services ask for it.
const paged = (size: number) => `page=1&page_size=${size}&ordering=-created_at`;

/** A read's path on the server, and the headers of its own the app's service sends with it. */
export interface PlannedRead {
  readonly path: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** A list the app reads to its end: the pages after the first are begun together once it is in. */
  readonly toEnd?: boolean;
}
type Read = string | PlannedRead;

// What the shell around the home and events tabs reads as it opens: the profile's pictures, the
// user's academies, the first-run check's athlete record, the follow lists. Not the bell's counts:
// the shell asks for them only once its first-run check has let the user stay, and a user sent
// to the first profile step asks for no notification.
const SHELL_READS = [
  '/api/users/me/media/?page=1&page_size=10',
  '/api/academy/my-academies/?include_inactive=false',
  '/api/users/me/athlete-profile/',
  '/api/users/me/followers/',
  '/api/users/me/following/',
];

/**
 * The signed-in routes whose first screen the script knows: the path (an id may carry a slug)
 * and the reads that screen begins first, beside the profile that every signed-in start reads first.
 * A route opened on another tab (`?tab=`, a tab in the path) matches none.
 */
export const FIRST_SCREENS: readonly {
  name: string;
  path: RegExp;
  reads: (id: string) => Read[];
  /** The reads that wait for the signed-in profile: they depend on who is looking. */
  afterProfile?: (id: string, viewer: number) => Read[];
}[] = [
  { name: 'home', path: /^\/dashboard\/?$/, reads: () => [`/api/users/me/network-feed/?${paged(5)}`, ...SHELL_READS] },
  {
    name: 'events',
    path: /^\/dashboard\/events\/?$/,
    reads: () => ['/api/event/events/?page=1&page_size=100', ...SHELL_READS],
  },
  {
    name: 'notifications',
    path: /^\/notifications\/?$/,
    reads: () => [
      '/api/notifications/api/notifications/',
      { path: '/api/academy/academy-invitations/?page=1', toEnd: true },
      { path: '/api/academy/academy-invitations/?page=1&status=pending', toEnd: true },
    ],
  },
  {
    name: 'academy',
    path: /^\/academy\/(\d+)(?:-[^/]*)?\/?$/,
    reads: (id) => [
      `/api/academy/academies/${id}/`,
      `/api/academy/academies/${id}/address/`,
      `/api/academy/academies/${id}/posts/?${paged(10)}`,
      `/api/academy/academies/${id}/favorites_count/`,
    ],
  },
  {
    name: 'sportsBody',
    path: /^\/sportsbody\/(\d+)(?:-[^/]*)?\/?$/,
    reads: (id) => [`/api/organization/organizations/${id}/`, `/api/posts/organization/${id}/?${paged(10)}`],
  },
  {
    name: 'event',
    path: /^\/event\/(\d+)(?:-[^/]*)?\/?$/,
    reads: (id) => [
      `/api/event/events/${id}/`,
      `/api/event/event-schedules/?event=${id}&page_size=100`,
      `/api/event/events/${id}/participants/`,
    ],
  },
  {
    // Another user's record, and their first posts once the signed-in profile says it is not the
    // user's own (the own timeline is the page's to read).
    name: 'profile',
    path: /^\/user\/(\d+)(?:-[^/]*)?\/?$/,
    reads: (id) => [{ path: `/api/academy/users/${id}/profile/enhanced/`, headers: { 'Cache-Control': 'no-cache' } }],
    afterProfile: (id, viewer) => (String(viewer) === id ? [] : [`/api/users/${id}/timeline/?${paged(10)}`]),
  },
];

// Every signed-in start reads the profile first.
const PROFILE_READ = '/api/users/me/profile/';

// The device's copy of the signed-in user's record, as the user service keeps it in the
// preferences (src/platform/preferences_store.ts: the app's prefix, a typed text value).
const PROFILE_COPY_KEY = 'orvani.user_profile';

/** The signed-in user's id as the device's copy of their record gives it (the app reads that copy first); null without one. */
function viewerOnDevice(storage: Pick<Storage, 'getItem'> | undefined): number | null {
  try {
    const raw = storage?.getItem(PROFILE_COPY_KEY);
    if (raw == null) return null;
    const stored = JSON.parse(raw) as { t?: unknown; v?: unknown } | null;
    if (stored?.t !== 's' || typeof stored.v !== 'string') return null;
    const record = JSON.parse(stored.v) as { id?: unknown } | null;
    return typeof record?.id === 'number' ? record.id : null;
  } catch {
    return null; // empty-on-failure: without a readable copy the profile read says who is looking.
  }
}

// And, whatever the route, the user's settings and the server's configuration, which the root
// asks for only once start-up's services have come.
const SETTINGS_READS: readonly PlannedRead[] = [
  { path: '/api/users/me/preferences/' },
  // With the header its service sends.
  { path: '/api/config-readonly/', headers: { 'Content-Type': 'application/json' } },
];

const planned = (r: Read): PlannedRead => (typeof r === 'string' ? { path: r } : r);

/** The first screen the route opens: its name, its first reads, and those that wait for who is looking. */
export interface FirstScreen {
  readonly name: string;
  readonly reads: PlannedRead[];
  readonly afterProfile: (viewer: number) => PlannedRead[];
}

/** The route `path` with `search` opens, and the reads its first screen begins; null for any other. */
export function firstScreenOf(path: string, search: string): FirstScreen | null {
  if (new URLSearchParams(search).has('tab')) return null;
  for (const screen of FIRST_SCREENS) {
    const m = screen.path.exec(path);
    if (m) {
      const id = m[1] ?? '';
      return {
        name: screen.name,
        reads: screen.reads(id).map(planned),
        afterProfile: (viewer) => (screen.afterProfile?.(id, viewer) ?? []).map(planned),
      };
    }
  }
  return null;
}

/** A read at its full address, with the headers of its own. */
export interface DocumentReadPlan {
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly toEnd?: boolean;
}

/** What a signed-in start at `path` reads from the document, each on `baseUrl`'s origin; nothing elsewhere. */
export function documentReadsFor(baseUrl: string, path: string, search: string): DocumentReadPlan[] {
  let origin: string;
  try {
    origin = new URL(baseUrl).origin;
  } catch {
    return []; // empty-on-failure: with no server to name, the script reads nothing and the app reads as ever.
  }
  // The profile first, which start-up waits for, then the screen's own, then the settings.
  return addressed(baseUrl, origin, [
    { path: PROFILE_READ },
    ...(firstScreenOf(path, search)?.reads ?? []),
    ...SETTINGS_READS,
  ]);
}

/** The reads at their full addresses on the server; the token goes there and nowhere else, whatever the table says. */
function addressed(baseUrl: string, origin: string, reads: readonly PlannedRead[]): DocumentReadPlan[] {
  const base = baseUrl.replace(/\/+$/, '');
  return reads
    .map(({ path: at, ...rest }) => ({ url: base + at, ...rest }))
    .filter((r) => new URL(r.url).origin === origin);
}

/**
 * Begins the reads of the screen that depend on who is looking, as the app decides it: at once
 * where the device's copy of the signed-in record names the user, else once the profile read,
 * begun first, does; none where neither does.
 */
function beginAfterProfile(
  screen: FirstScreen,
  baseUrl: string,
  authorization: string,
  into: DocumentRead[],
  fetcher: typeof fetch,
  onDevice: number | null,
): Promise<void> {
  const begin = (viewer: number) => {
    const later = screen.afterProfile(viewer);
    if (later.length > 0) beginReads(addressed(baseUrl, new URL(baseUrl).origin, later), authorization, fetcher, into);
  };
  if (onDevice != null) return Promise.resolve(begin(onDevice));
  const profile = into.find((r) => new URL(r.url).pathname.endsWith(PROFILE_READ));
  if (!profile) return Promise.resolve();
  return profile.reply
    .then((r) => (r.ok ? r.clone().json() : null))
    .then((body: unknown) => {
      const viewer = body != null && typeof body === 'object' ? (body as Record<string, unknown>).id : null;
      if (typeof viewer === 'number') begin(viewer);
    })
    .catch(() => undefined); // empty-on-failure: only a head start; the page asks for them itself.
}

/** The token's validity as the token keeper judges it, in short: an empty or bare-prefix token is none. */
function usable(token: string | null): token is string {
  if (token == null || token === '' || token === 'Bearer ' || token === 'Token ') return false;
  if (token.startsWith('Bearer ') || token.startsWith('Token ') || !token.includes('.')) return true;
  // A JWT: three parts, the middle one base64url.
  const parts = token.split('.');
  return parts.length === 3 && /^[A-Za-z0-9_-]*={0,2}$/.test(parts[1]);
}

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

/** The stored token, read as the secure store reads it, or null; never fails. */
export async function readStoredToken(idb: IDBFactory = indexedDB): Promise<string | null> {
  try {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const r = idb.open(DB_NAME, 1);
      // The same stores the secure store makes, so the database is as the app would leave it.
      r.onupgradeneeded = () => {
        r.result.createObjectStore(KEYS);
        r.result.createObjectStore(VALUES);
      };
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    try {
      const tx = db.transaction([KEYS, VALUES], 'readonly');
      const [sealed, key] = await Promise.all([
        request(tx.objectStore(VALUES).get(TOKEN_KEY)) as Promise<{ iv: Uint8Array; data: ArrayBuffer } | undefined>,
        request(tx.objectStore(KEYS).get(MASTER)) as Promise<CryptoKey | undefined>,
      ]);
      if (!sealed || !key) return null;
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, key, sealed.data);
      return new TextDecoder().decode(plain);
    } finally {
      db.close();
    }
  } catch {
    // empty-on-failure: a store that cannot be read leaves the reads to the app, which reports it.
    return null;
  }
}

/**
 * The list's pages after the one at `url` that the app asks for together once it is in (as its
 * reply counts them, or the next it names); none when it names no next.
 */
export async function laterPagesOf(url: string, reply: Response): Promise<string[]> {
  if (!reply.ok) return [];
  const body: unknown = await reply.clone().json();
  if (body == null || typeof body !== 'object') return [];
  const at = new URL(url);
  const page = Number(at.searchParams.get('page') ?? '1');
  if (!Number.isInteger(page)) return [];
  return pagesAfter(page, body).map((n) => {
    at.searchParams.set('page', String(n));
    return at.toString();
  });
}

/**
 * Begins `reads` with `authorization`, as the app's HTTP client would send them, into `into`; a
 * list read to its end adds its later pages there once its first page has counted them.
 */
export function beginReads(
  reads: readonly DocumentReadPlan[],
  authorization: string,
  fetcher: typeof fetch = fetch,
  into: DocumentRead[] = [],
): DocumentRead[] {
  const begin = ({ url, headers, toEnd }: DocumentReadPlan): void => {
    const reply = fetcher(url, {
      headers: { Accept: 'application/json, text/plain, */*', ...headers, Authorization: authorization },
      credentials: 'omit',
      // Fresh, as the app's reads are: none of them is answered from the HTTP cache.
      cache: 'no-store',
    });
    // A read the app never takes fails unseen; one it takes fails where the app's own would.
    reply.catch(() => undefined); // empty-on-failure: the app's adapter takes the failure from `reply` itself.
    into.push({ url, authorization, at: performance.now(), reply });
    // The app follows a list from the last of the pages it asked for together, so does this.
    if (toEnd)
      void reply
        .then((r) => laterPagesOf(url, r))
        .then((later) => later.forEach((next, i) => begin({ url: next, headers, toEnd: i === later.length - 1 })))
        .catch(() => undefined); // empty-on-failure: only a head start; the app asks for the page itself.
  };
  reads.forEach(begin);
  return into;
}

function baseUrlOf(settings: DocumentStartSettings): string {
  const chosen = settings.testBuild ? (globalThis as { __arenaServerBaseUrl?: unknown }).__arenaServerBaseUrl : null;
  return (typeof chosen === 'string' && chosen !== '' ? chosen : settings.baseUrl).replace(/\/+$/, '');
}

// The banner the server makes before an academy uploads one: its page draws a placeholder instead.
const GENERATED_BANNER = /(?:^|\/)academies\/\d+\/banners\/banner\.jpg$/i;

/**
 * The address of an academy's banner, as its page resolves the record's path (an http(s) address
 * as it is, a path on the media origin), or null where the page draws none.
 */
export function academyBannerOf(record: unknown, mediaOrigin: string): string | null {
  if (record == null || typeof record !== 'object') return null;
  const { academy_banner_url: url, banner } = record as Record<string, unknown>;
  const path = typeof url === 'string' ? url : typeof banner === 'string' ? banner : '';
  if (path.trim() === '') return null;
  const address = /^https?:\/\//.test(path) ? path : `${mediaOrigin}/${path.replace(/^\/+/, '')}`;
  let at: string;
  try {
    at = new URL(address).pathname;
  } catch {
    return null; // empty-on-failure: an address that does not parse is one the page cannot draw either.
  }
  return GENERATED_BANNER.test(at) ? null : address;
}

/**
 * Draws the academy's banner as soon as its record says where it is: the page's largest picture,
 * on screen long before the page's code has come. Settles once it has painted, or at once where
 * there is none to draw.
 */
function bannerDrawn(win: Window, record: DocumentRead, mediaOrigin: string): Promise<void> {
  return record.reply
    .then((r) => (r.ok ? r.clone().json() : null))
    .then((body: unknown) => {
      const address = academyBannerOf(body, mediaOrigin);
      if (address == null) return;
      const id = (body as { id?: unknown }).id;
      if (typeof id === 'number') leaveDocumentBanner(win, id, address);
      return drawDocumentBanner(win, address);
    })
    .catch(() => undefined); // empty-on-failure: only a head start; the page draws the banner itself.
}

/**
 * The script's one job, from index.html. Settles once the reads are begun (or found not to be),
 * and leaves that promise where the app's entry finds it.
 */
export function startDocument(settings: DocumentStartSettings, win: Window = window): Promise<void> {
  const run = beginDocumentReads(settings, win);
  (win as unknown as Record<string, unknown>)[DOCUMENT_START_GLOBAL] = run;
  return run;
}

async function beginDocumentReads(settings: DocumentStartSettings, win: Window): Promise<void> {
  const token = await readStoredToken(win.indexedDB);
  const authorization = usable(token) ? authorizationFor(token) : null;
  if (authorization == null) return;
  const { pathname, search } = win.location;
  const base = baseUrlOf(settings);
  const reads = beginReads(documentReadsFor(base, pathname, search), authorization, (url, init) =>
    win.fetch(url, init),
  );
  (win as unknown as Record<string, unknown>)[DOCUMENT_READS_GLOBAL] = reads;
  const first = firstScreenOf(pathname, search);
  if (first)
    void beginAfterProfile(
      first,
      base,
      authorization,
      reads,
      (url, init) => win.fetch(url, init),
      viewerOnDevice(win.localStorage),
    );
  const screen = first?.name ?? '';
  const askForCode = (painted?: Promise<void>) => askForFirstScreenCode(win, settings.code, screen, painted);
  // The academy's record is its screen's first read, after the profile. Its code is asked for once
  // the banner, its largest paint, is on screen (or capped soon after the record): Lighthouse
  // counts every file that ended before that paint as needed for it. On a phone the cap comes
  // about when the splash's logo paints, where the other screens' code is asked for.
  if (screen !== 'academy' || !reads[1]) return askForCode();
  const banner = bannerDrawn(win, reads[1], settings.mediaUrl || base);
  // Installed, the code comes from the worker's cache, not the network: held back for the
  // banner, it only held the page back (the banner is still drawn as soon as it can be).
  if (win.navigator.serviceWorker?.controller) return askForCode();
  // The banner's paint stands for the logo's: the entry draws the splash only after it (below).
  void banner.then(() => askForCode(Promise.resolve()));
  // The entry draws the splash, and then runs start-up, once this settles (it waits a moment at
  // most): where the banner comes that soon, start-up's code asks for the page's after its paint.
  await banner;
}
