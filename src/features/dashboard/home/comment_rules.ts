/*
 * Turns a loosely typed comment map into the values a comment row shows. Each reader tries its
 * keys in a fixed order and ends in a fallback value, so a row can be drawn from an incomplete
 * map. `commentTimeText` then takes the text from `commentTime` and words its age against a `now`
 * passed in by the caller.
 */
import { parseTimestamp } from '#/core/dates';
import type { JsonObject } from '#/utils/json_map';

const present = (v: unknown): v is NonNullable<unknown> => v !== undefined && v !== null;
const text = (v: unknown): string => (present(v) ? String(v) : '');

/** The feed's own profile slug: lower case, only a-z, 0-9 and blanks kept, blank runs as one "-". */
export function commentSlug(name: string): string {
  // Lower-casing must come before the filter, which would otherwise delete capitals, and trimming
  // before the last step, which would turn outer blanks into hyphens.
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
  // Negative for a time in the future; each floor below is then under zero, so the result is "Just
  // now".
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

/**
 * Checks the shape only: a month of 13 still matches and is left to `parseTimestamp`.
 */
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
  // `user` is read only when `user_id` is null or absent; a `user_id` of "x" gives 0 even beside a
  // usable `user`.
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

/**
 * Spreading splits by code point, so an emoji at the start isn't cut in half.
 */
export const initialOf = (name: string): string => (name ? [...name][0].toUpperCase() : 'U');
