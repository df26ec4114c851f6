/*
 * Prepares follower records for display: how long ago someone followed, the name, email and
 * picture to show, and the route a tap opens. The record's info is a loose map whose values may
 * have several types or be absent, so small readers bring them to text or whole numbers first. The
 * follower type, "user" when absent, decides between the academy and the user route.
 */
import type { AcademyFollow } from '#/client/model/social/academy_follow';
import { pluralCount } from '#/l10n/plural';

const DAY = 86_400_000;

/** "Following since …": years, months, days, hours, minutes ago, "just now", or "recently" without a date. */
export function followDateText(
  followDate: { readonly epochMs: number } | null | undefined,
  now: Date = new Date(),
): string {
  if (followDate == null) return 'recently';
  const ms = now.getTime() - followDate.epochMs;
  // Truncated, so only full days count: 23 hours is 0 days and falls to the hour and minute steps.
  // A follow date ahead of the clock gives zero or less and ends as "just now".
  const days = Math.trunc(ms / DAY);
  const plural = (n: number, unit: string) => `${pluralCount(n, { one: unit, other: `${unit}s` })} ago`;
  if (days >= 1) {
    if (days >= 365) return plural(Math.trunc(days / 365), 'year');
    // Months are blocks of 30 days and years of 365: 45 days counts as 1 month, 364 as 12 months,
    // 400 as 1 year.
    if (days >= 30) return plural(Math.trunc(days / 30), 'month');
    return plural(days, 'day');
  }
  const hours = Math.trunc(ms / 3_600_000);
  if (hours >= 1) return `${hours}h ago`;
  const minutes = Math.trunc(ms / 60_000);
  if (minutes < 1) return 'just now';
  return `${minutes}m ago`;
}

const text = (v: unknown): string | null =>
  v == null
    ? null
    : typeof v === 'string'
      ? v
      : typeof v === 'number' || typeof v === 'boolean'
        ? String(v)
        : JSON.stringify(v);

// A person's record carries its name in parts; the user name stands in when both are empty.
function nameParts(info: Readonly<Record<string, unknown>>): string | null {
  // Two empty parts join to a single space; the trim makes that empty, so the user name gets its
  // turn.
  const whole = [info.first_name, info.last_name]
    .filter((v): v is string => typeof v === 'string')
    .join(' ')
    .trim();
  if (whole !== '') return whole;
  return typeof info.username === 'string' && info.username !== '' ? info.username : null;
}

export interface FollowerView {
  name: string;
  email: string | null;
  picture: string | null;
  isAcademy: boolean;
}

export const followerTypeOf = (f: AcademyFollow): string => f.followerType?.value ?? 'user';

export function followerViewOf(f: AcademyFollow): FollowerView {
  const info = f.followerInfo ?? {};
  const picture = text(info.profile_picture) ?? text(info.profile_picture_url) ?? text(info.profilePicture);
  return {
    name: text(info.name) ?? nameParts(info) ?? 'Unknown User',
    email: text(info.email),
    picture: picture != null && picture !== '' ? picture : null,
    isAcademy: followerTypeOf(f) === 'academy',
  };
}

/** Where a tap on a follower goes, or why it cannot. */
export type FollowerTarget = { route: string } | { reason: string };

/**
 * Accepts 12, "12" and " 12 "; 12.5, "12a" and an absent value give null, which keeps malformed
 * ids out of a route.
 */
const integerOf = (v: unknown): number | null => {
  if (typeof v === 'number') return Number.isInteger(v) ? v : null;
  const t = text(v)?.trim() ?? '';
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
};

export function followerTargetOf(f: AcademyFollow): FollowerTarget {
  const info = f.followerInfo ?? {};
  const raw = info.id ?? info.user_id ?? info.academy_id;
  if (followerTypeOf(f) === 'academy') {
    if (raw == null) return { reason: 'Academy ID not available' };
    const id = integerOf(raw);
    return id == null ? { reason: 'Invalid academy ID' } : { route: `/academy/${id}` };
  }
  if (raw == null) return { reason: 'User ID not available' };
  const id = integerOf(raw);
  return id == null ? { reason: 'Invalid user ID' } : { route: `/user/${id}` };
}

export const followerCountLine = (n: number): string => `${n} follower${n === 1 ? '' : 's'}`;
