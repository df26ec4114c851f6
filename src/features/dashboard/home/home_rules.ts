import { parseTimestamp } from '#/core/dates';
import type { JsonObject } from '#/utils/json_map';
import { StringUtils } from '#/utils/string_utils';
import { NETWORK_REUSE_MS } from './network_reuse';

/** A place to go with its extra arguments; the blocks hand these to `navigation.go`. */
export interface NavTarget {
  location: string;
  extra?: Record<string, unknown>;
}

// ---- profile completion banner ----

/** What the user hid is remembered as route and percentage, so either changing brings it back. */
export function reminderSignature(details: {
  navigationRoute?: string | null;
  completionPercentage?: number | null;
}): string {
  return `${details.navigationRoute ?? ''}:${details.completionPercentage ?? 0}`;
}

/** True when the reminder the user hid is this very one. */
export function isReminderDismissed(stored: string | null | undefined, signature: string): boolean {
  return stored === signature;
}

/** A dark accent carries white text; the threshold is on (L + 0.05)², L the relative luminance. */
export function isDarkAccent(relativeLuminance: number): boolean {
  return (relativeLuminance + 0.05) ** 2 <= 0.15;
}

// ---- academies strip ----

/** Up to two initials from the first two words; a blank or missing name counts as "Academy". */
export function academyInitials(name: string | null | undefined): string {
  const parts = (name ?? 'Academy')
    .trim()
    .split(' ')
    .filter((p) => p.length > 0);
  return parts
    .slice(0, 2)
    .map((p) => [...p][0])
    .join('')
    .toUpperCase();
}

// ---- academy discovery ----

/** Sports shown before the toggle appears. */
export const SPORTS_SHOWN_COLLAPSED = 6;

const nameText = (entry: JsonObject): string => (entry.name == null ? '' : String(entry.name));
const byName = (a: JsonObject, b: JsonObject): number => {
  const x = nameText(a);
  const y = nameText(b);
  return x < y ? -1 : x > y ? 1 : 0;
};

const normalisedNames = (names: readonly string[]): string[] =>
  names.map((n) => n.trim().toLowerCase()).filter((n) => n.length > 0);

/** Changes only when the set of the user's sport names changes. */
export function userSportsSignature(userSports: readonly string[]): string {
  return [...new Set(normalisedNames(userSports))].sort().join('|');
}

/**
 * The user's own sports first, each group in plain character-code order of the stored name.
 * With user sports, blank-named entries are dropped; without, everything stays.
 */
export function orderSports(sports: readonly JsonObject[], userSports: readonly string[]): JsonObject[] {
  const mine = new Set(normalisedNames(userSports));
  if (mine.size === 0) return [...sports].sort(byName);
  const first: JsonObject[] = [];
  const rest: JsonObject[] = [];
  for (const s of sports) {
    const key = nameText(s).trim().toLowerCase();
    if (!key) continue;
    (mine.has(key) ? first : rest).push(s);
  }
  return [...first.sort(byName), ...rest.sort(byName)];
}

/** The toggle's text, or null when every sport fits without it. */
export function sportsToggleText(count: number, expanded: boolean): string | null {
  if (count <= SPORTS_SHOWN_COLLAPSED) return null;
  return expanded ? 'Show Less' : `Show More (${count - SPORTS_SHOWN_COLLAPSED} more)`;
}

const SPORT_ICON_WORDS: readonly (readonly [string, string])[] = [
  ['football', 'sports_soccer'],
  ['soccer', 'sports_soccer'],
  ['cricket', 'sports_cricket'],
  ['basketball', 'sports_basketball'],
  ['tennis', 'sports_tennis'],
  ['swimming', 'pool'],
  ['pool', 'pool'],
  ['badminton', 'sports_tennis'],
  ['volleyball', 'sports_volleyball'],
  ['golf', 'sports_golf'],
  ['hockey', 'sports_hockey'],
  ['baseball', 'sports_baseball'],
  ['handball', 'sports_handball'],
  ['kabaddi', 'sports_kabaddi'],
  ['mma', 'sports_mma'],
  ['martial', 'sports_mma'],
  ['motorsports', 'sports_motorsports'],
  ['racing', 'sports_motorsports'],
  ['rugby', 'sports_rugby'],
  ['esports', 'sports_esports'],
];

/** The Material icon name of a sport, by the first word its name contains. */
export function sportIconName(name: string): string {
  const lower = name.toLowerCase();
  return SPORT_ICON_WORDS.find(([word]) => lower.includes(word))?.[1] ?? 'sports';
}

export const DISCOVER_LOCATION = '/dashboard/discover';

export function sportTarget(label: string): NavTarget {
  return { location: DISCOVER_LOCATION, extra: { initialSportFilter: label, sportFilter: label } };
}

/** An empty query goes nowhere; blanks are passed on as typed. */
export function searchTarget(query: string): NavTarget | null {
  if (query === '') return null;
  return { location: DISCOVER_LOCATION, extra: { initialSearchQuery: query, searchQuery: query } };
}

// ---- sports network ----

const present = (v: unknown): v is NonNullable<unknown> => v !== undefined && v !== null;
const text = (v: unknown): string => (present(v) ? String(v) : '');

/** The person of a follower or following entry, which may nest it under "follower_info" or "following_info". */
export function personOf(entry: JsonObject): JsonObject {
  for (const key of ['follower_info', 'following_info']) {
    const v = entry[key];
    if (v !== null && typeof v === 'object' && !Array.isArray(v)) return v as JsonObject;
  }
  return entry;
}

/** The record's name, or null when it has none (callers pick their own fallback). */
export function personName(person: JsonObject): string | null {
  const full = text(person.full_name);
  if (full) return full;
  const first = text(person.first_name);
  const last = text(person.last_name);
  if (first || last) return `${first} ${last}`.trim();
  const user = text(person.username);
  return user || null;
}

/** The first present picture key decides; an empty value there means no picture. */
export function personPicture(person: JsonObject): string | null {
  for (const key of ['profile_picture_url', 'profile_picture', 'profilePicture', 'avatar']) {
    if (present(person[key])) return text(person[key]) || null;
  }
  return null;
}

export function personId(person: JsonObject): string | null {
  for (const key of ['id', 'user_id', 'pk']) if (present(person[key])) return text(person[key]);
  return null;
}

export function personRole(person: JsonObject): string {
  const types = person.user_types;
  if (Array.isArray(types) && types.length > 0) {
    const head: unknown = types[0];
    let role: string;
    if (head !== null && typeof head === 'object' && !Array.isArray(head)) {
      const m = head as JsonObject;
      const key = ['type', 'title', 'display_name'].find((k) => present(m[k]));
      role = key ? text(m[key]) : '';
    } else {
      role = text(head);
    }
    return StringUtils.formatRoleLabel(role);
  }
  const specialization = text(person.specialization);
  if (specialization) return specialization;
  const sports = person.sports;
  if (Array.isArray(sports) && sports.length > 0) return `${text(sports[0])} Player`;
  return 'User';
}

export const MY_PROFILE_LOCATION = '/user/me';
export const followersTarget = (): NavTarget => ({
  location: MY_PROFILE_LOCATION,
  extra: { userId: null, initialTab: 5 },
});
export const followingTarget = (): NavTarget => ({
  location: MY_PROFILE_LOCATION,
  extra: { userId: null, initialTab: 6 },
});

export function networkIsStale(loadedAt: number | null, now: number): boolean {
  return loadedAt == null || now - loadedAt > NETWORK_REUSE_MS;
}

/** Grid columns by the screen's width. */
export function networkColumns(screenWidth: number): number {
  if (screenWidth > 1200) return 6;
  if (screenWidth > 900) return 5;
  if (screenWidth > 600) return 4;
  return 3;
}

// ---- feed comments ----

/** The feed's own profile slug: lower case, only a-z, 0-9 and blanks kept, blank runs as one "-". */
export function commentSlug(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9\s]/g, '')
    .trim()
    .replace(/\s+/g, '-');
}

const DAY_MS = 86_400_000;

/** A plain ISO date-time without an offset is local time, as `Date` reads it. */
export function commentTimeText(value: string, now: number): string {
  const at = parseIsoDateTime(value);
  if (at == null) return 'Recently';
  const age = now - at;
  const days = Math.floor(age / DAY_MS);
  const unit = (n: number, u: string) => `${n} ${u}${n > 1 ? 's' : ''} ago`;
  if (days > 365) return unit(Math.floor(days / 365), 'year');
  if (days > 30) return unit(Math.floor(days / 30), 'month');
  if (days > 7) return unit(Math.floor(days / 7), 'week');
  if (days > 0) return unit(days, 'day');
  const hours = Math.floor(age / 3_600_000);
  if (hours > 0) return unit(hours, 'hour');
  const minutes = Math.floor(age / 60_000);
  if (minutes > 0) return unit(minutes, 'minute');
  return 'Just now';
}

const ISO = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

function parseIsoDateTime(value: string): number | null {
  const trimmed = value.trim();
  if (!ISO.test(trimmed)) return null;
  // A date alone is local midnight, not UTC.
  return parseTimestamp(trimmed)?.getTime() ?? null;
}

// ---- comment map readers ----

export function commentAuthor(c: JsonObject): string {
  for (const key of ['user_name', 'username']) if (present(c[key])) return text(c[key]);
  return 'Unknown User';
}

export function commentAuthorId(c: JsonObject): number {
  const v = present(c.user_id) ? c.user_id : c.user;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  const n = Number.parseInt(text(v), 10);
  return Number.isNaN(n) ? 0 : n;
}

export function commentPicture(c: JsonObject): string | null {
  for (const key of ['user_profile_picture', 'profile_picture']) if (text(c[key])) return text(c[key]);
  return null;
}

export function commentTime(c: JsonObject): string {
  for (const key of ['created_at', 'created']) if (present(c[key])) return text(c[key]);
  return '';
}

export const initialOf = (name: string): string => (name ? [...name][0].toUpperCase() : 'U');

// ---- report ----

export const REPORT_REASONS = ['Inappropriate Content', 'Spam', 'Harassment', 'False Information', 'Other'] as const;
