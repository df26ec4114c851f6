/** How routes read their pages' arguments from the path, the query and the in-memory extra. */

export interface RouteState {
  /** The location's path, without the query. */
  readonly path: string;
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  /** The in-memory argument the navigating code passed; absent for typed or restored locations. */
  readonly extra: unknown;
}

export type ExtraMap = Record<string, unknown>;

function isPlainMap(v: unknown): v is ExtraMap {
  return v != null && typeof v === 'object' && !Array.isArray(v) && !(v instanceof Date);
}

/** The extra argument when it is a string-keyed map, otherwise none. */
export function _safeExtra(s: RouteState): ExtraMap | undefined {
  return isPlainMap(s.extra) ? s.extra : undefined;
}

/** The event area's extra: any map, copied with text keys. */
export function eventExtra(s: RouteState): ExtraMap | undefined {
  if (s.extra instanceof Map) return Object.fromEntries([...s.extra].map(([k, v]) => [String(k), v]));
  return isPlainMap(s.extra) ? { ...s.extra } : undefined;
}

const INTEGER = /^[+-]?\d+$/;

/** A text parsed as an integer, or none. */
export function parseInt_(text: string | null | undefined): number | undefined {
  if (text == null) return undefined;
  const t = text.trim();
  if (!INTEGER.test(t)) return undefined;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : undefined;
}

export function extraInt(map: ExtraMap | undefined, key: string): number | undefined {
  const v = map?.[key];
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
}

export function extraText(map: ExtraMap | undefined, key: string): string | undefined {
  const v = map?.[key];
  return typeof v === 'string' ? v : undefined;
}

/** The value's own text form, as a caller that stringifies whatever it finds. */
export function extraTextForm(map: ExtraMap | undefined, key: string): string | undefined {
  const v = map?.[key];
  if (v == null) return undefined;
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

export function extraMap(map: ExtraMap | undefined, key: string): ExtraMap | undefined {
  const v = map?.[key];
  return isPlainMap(v) ? v : undefined;
}

export function extraReal(map: ExtraMap | undefined, key: string): number | undefined {
  const v = map?.[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

/** The id part of "42" or "42-city-football-club": the text before the first "-". */
export function slugIdText(segment: string | undefined): string | undefined {
  if (segment == null) return undefined;
  const i = segment.indexOf('-');
  return i < 0 ? segment : segment.slice(0, i);
}

export function slugId(segment: string | undefined): number | undefined {
  return parseInt_(slugIdText(segment));
}

/** A named extra integer, else the named query parameter parsed as an integer. */
export function extraOrQueryId(s: RouteState, extraKey: string, queryKey: string): number | undefined {
  return extraInt(_safeExtra(s), extraKey) ?? parseInt_(s.query.get(queryKey));
}

const queryOnboarding = (s: RouteState) => s.query.get('onboarding') === 'true';

/** Either the extra's boolean true or the query's "true". */
export function onboardingA(s: RouteState): boolean {
  return _safeExtra(s)?.onboarding === true || queryOnboarding(s);
}

/** The extra's boolean when present, else the query. */
export function onboardingB(s: RouteState): boolean {
  const v = _safeExtra(s)?.onboarding;
  return typeof v === 'boolean' ? v : queryOnboarding(s);
}

/** The query only. */
export function onboardingC(s: RouteState): boolean {
  return queryOnboarding(s);
}

type TabTable = readonly string[];

function tabIndex(table: TabTable, word: string | null | undefined): number {
  if (word == null) return 0;
  const i = table.indexOf(word.toLowerCase());
  return i < 0 ? 0 : i;
}

const PROFILE_TABS = ['activity', 'about', 'media', 'reviews', 'academies', 'followers', 'following'] as const;
const ACADEMY_TABS = ['activity', 'about', 'reviews', 'members', 'programs', 'media', 'followers'] as const;
export const ORGANIZATION_TABS = [
  'activity',
  'about',
  'officials',
  'life-members',
  'affiliated-associations',
  'affiliated-academies',
  'accredited-coaches',
  'registered-athletes',
  'events',
  'documents',
  'followers',
  'governance',
] as const;

export const _getProfileTabIndex = (word?: string | null) => tabIndex(PROFILE_TABS, word);
export const _getAcademyTabIndex = (word?: string | null) => tabIndex(ACADEMY_TABS, word);
export const _getOrganizationTabIndex = (word?: string | null) => tabIndex(ORGANIZATION_TABS, word);
