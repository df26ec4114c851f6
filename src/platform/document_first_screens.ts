// The start script's table of first screens: which route opens which screen, and the reads each
// begins before the app's code has come.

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

// What the shell around the home reads as it opens: the profile's pictures, the user's academies,
// the first-run check's athlete record, the follow lists. Not the bell's counts: the shell asks for
// them only once its first-run check has let the user stay, and a user sent to the first profile
// step asks for no notification. Around the events tab the shell reads none of them before the
// first card (the academies and the follow lists are the home's; the gallery and the athlete
// record wait for the first page to settle): begun here, they held connections the tab's code and
// list waited for.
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
    reads: () => ['/api/event/events/?page=1&page_size=100'],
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
export const PROFILE_READ = '/api/users/me/profile/';

// The device's copy of the signed-in user's record, as the user service keeps it in the
// preferences (src/platform/preferences_store.ts: the app's prefix, a typed text value).
const PROFILE_COPY_KEY = 'orvani.user_profile';

/** The signed-in user's id as the device's copy of their record gives it (the app reads that copy first); null without one. */
export function viewerOnDevice(storage: Pick<Storage, 'getItem'> | undefined): number | null {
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
export function addressed(baseUrl: string, origin: string, reads: readonly PlannedRead[]): DocumentReadPlan[] {
  const base = baseUrl.replace(/\/+$/, '');
  return reads
    .map(({ path: at, ...rest }) => ({ url: base + at, ...rest }))
    .filter((r) => new URL(r.url).origin === origin);
}
