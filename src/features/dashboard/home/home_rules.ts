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
