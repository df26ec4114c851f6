/**
 * The start script that index.html carries inline (vite/document_start.ts builds it): before the app's
 * code has come, it reads the stored token as the secure store does and, for a signed-in start,
 * begins the reads the opened route's first screen needs (and, on an academy's page, its banner
 * once the record says where it is). The HTTP client takes those reads up (src/core/http/document_read_adapter.ts); a signed-out start
 * gets nothing from here. No framework, no import beyond its own parts, the shared contract and the
 * lists' paging: it runs before anything else.
 */
import {
  authorizationFor,
  DOCUMENT_READS_GLOBAL,
  DOCUMENT_START_GLOBAL,
  type DocumentRead,
} from '#/core/http/document_reads';
import { pagesAfter } from '#/core/list_pages';
import {
  BANNER_HOLD_DEADLINE_MS,
  BANNER_PAINT_GLOBAL,
  drawDocumentBanner,
  leaveDocumentBanner,
} from './document_banner';
import { askForFirstScreenCode, askForLightScreenCode, type FirstScreenCode } from './first_screen_code';
import {
  addressed,
  documentReadsFor,
  firstScreenOf,
  PROFILE_READ,
  viewerOnDevice,
  type DocumentReadPlan,
  type FirstScreen,
} from './document_first_screens';
import { readStoredToken, usable } from './document_token';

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
  // Before any hold: nothing of the page's code comes before these over HTTP/1.1.
  askForLightScreenCode(win, settings.code, screen);
  const askForCode = (painted?: Promise<void>) => askForFirstScreenCode(win, settings.code, screen, painted);
  // The academy's record is its screen's first read, after the profile. Its code is asked for once
  // the banner, its largest paint, is on screen (or capped soon after the record): Lighthouse
  // counts every file that ended before that paint as needed for it. On a phone the record comes
  // after the entry: there the hold ends at its deadline, and the code goes when the other
  // screens' does.
  if (screen !== 'academy' || !reads[1]) return askForCode();
  const banner = bannerDrawn(win, reads[1], settings.mediaUrl || base);
  // Installed, the code comes from the worker's cache, not the network: held back for the
  // banner, it only held the page back (the banner is still drawn as soon as it can be).
  if (win.navigator.serviceWorker?.controller) return askForCode();
  const held = bannerOrDeadline(win, banner);
  // index.html's script holds start-up's code a moment for the banner too.
  (win as unknown as Record<string, unknown>)[BANNER_PAINT_GLOBAL] = held;
  // The banner's paint stands for the logo's: the entry draws the splash only after it (below).
  // Past the deadline the code goes as on every other page, once the logo has painted.
  void held.then((painted) => askForCode(painted ? Promise.resolve() : undefined));
  // The entry draws the splash, and then runs start-up, once this settles (it waits a moment at
  // most): where the banner comes that soon, start-up's code asks for the page's after its paint.
  await held;
}

/** Whether the banner painted before `BANNER_HOLD_DEADLINE_MS` after the navigation began: settles by then at the latest. */
function bannerOrDeadline(win: Window, banner: Promise<void>): Promise<boolean> {
  const left = BANNER_HOLD_DEADLINE_MS - win.performance.now();
  if (left <= 0) return Promise.resolve(false);
  return new Promise((settle) => {
    const deadline = win.setTimeout(() => settle(false), left);
    void banner.then(() => {
      win.clearTimeout(deadline);
      settle(true);
    });
  });
}
