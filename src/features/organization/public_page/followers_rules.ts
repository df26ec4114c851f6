import { wholeDaysSince } from '#/core/dates';
import { isJsonObject, type JsonObject } from '#/utils/json_map';

const text = (v: unknown): string | null => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null);

function details(follower: JsonObject): JsonObject | null {
  return isJsonObject(follower.user_details) ? follower.user_details : null;
}

/** First and last name, else the e-mail address, else "Follower". */
export function followerName(follower: JsonObject): string {
  const d = details(follower);
  const name = `${text(d?.first_name) ?? ''} ${text(d?.last_name) ?? ''}`.trim();
  if (name !== '') return name;
  return text(d?.email) ?? 'Follower';
}

export function followerInitials(name: string): string {
  return name
    .split(' ')
    .filter((p) => p !== '')
    .slice(0, 2)
    .map((p) => p[0])
    .join('')
    .toUpperCase();
}

export function followerPicture(follower: JsonObject): string | null {
  const url = text(details(follower)?.profile_picture_url);
  return url != null && url !== '' ? url : null;
}

/** Whole days since the moment: today, yesterday, days, weeks, months or years ago; an unreadable text as it is. */
export function relativeDate(created: string, now: Date = new Date()): string {
  const at = Date.parse(created);
  if (Number.isNaN(at)) return created;
  // A moment ahead of the clock reads as today.
  const n = wholeDaysSince(new Date(at), now);
  if (n === 0) return 'today';
  if (n === 1) return 'yesterday';
  if (n < 7) return `${n} days ago`;
  if (n < 30) return `${Math.trunc(n / 7)} weeks ago`;
  if (n < 365) return `${Math.trunc(n / 30)} months ago`;
  return `${Math.trunc(n / 365)} years ago`;
}

/** The second line of a follower card, when the record says when. */
export function followedLine(follower: JsonObject, now: Date = new Date()): string | null {
  const created = text(follower.created);
  return created == null ? null : `Followed ${relativeDate(created, now)}`;
}

/** The search the loaders send: the trimmed field, none when empty. */
export function followerSearch(field: string): string | null {
  const t = field.trim();
  return t === '' ? null : t;
}
