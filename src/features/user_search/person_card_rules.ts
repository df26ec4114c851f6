import { pluralCount } from '#/l10n/plural';
import type { JsonObject } from '#/utils/json_map';

const text = (v: unknown): string => (v == null ? '' : typeof v === 'string' ? v : String(v as number));

/** First and last name, else the user name, else "Unknown User". */
export function personDisplayName(user: JsonObject): string {
  const name = `${text(user.first_name)} ${text(user.last_name)}`.trim();
  if (name !== '') return name;
  return user.username == null ? 'Unknown User' : text(user.username);
}

export function personInitials(user: JsonObject): string {
  const first = text(user.first_name);
  const last = text(user.last_name);
  if (first !== '' && last !== '') return (first[0] + last[0]).toUpperCase();
  if (first !== '' || last !== '') return (first || last)[0].toUpperCase();
  const username = text(user.username);
  return username === '' ? '?' : username[0].toUpperCase();
}

export interface ChipRow {
  shown: string[];
  /** How many more there are, behind a "+N" chip; 0 for none. */
  more: number;
}

/** The sport chips: the first three of "sports", else the single "sport". */
export function sportChips(user: JsonObject): ChipRow {
  const sports = user.sports;
  if (Array.isArray(sports) && sports.length > 0) {
    const names = sports.map((s: unknown) => {
      if (typeof s === 'string') return s;
      if (s != null && typeof s === 'object' && !Array.isArray(s) && (s as JsonObject).name != null)
        return text((s as JsonObject).name);
      return typeof s === 'object' ? JSON.stringify(s) : text(s);
    });
    return { shown: names.slice(0, 3), more: Math.max(0, names.length - 3) };
  }
  const single = text(user.sport);
  return { shown: single === '' ? [] : [single], more: 0 };
}

/** Up to three type chips in full; from four on, two and a "+N" pill. */
export function typeChips(keys: readonly string[]): ChipRow {
  const list = keys.filter((k) => k !== '');
  if (list.length <= 3) return { shown: list, more: 0 };
  return { shown: list.slice(0, 2), more: list.length - 2 };
}

export type BannerTone = 'primary' | 'secondary' | 'tertiary';

/** The drawn banner's colour, by the person's id modulo 3. */
export function bannerTone(user: JsonObject): BannerTone {
  const id = Number.parseInt(text(user.id), 10);
  const index = Number.isNaN(id) ? 0 : Math.abs(id) % 3;
  return (['primary', 'secondary', 'tertiary'] as const)[index];
}

/** The text handed to the share sheet. */
export function personShareText(displayName: string, link: string | null): string {
  return link ? `Check out ${displayName}'s Vantora profile: ${link}` : `Check out ${displayName} on Vantora!`;
}

/**
 * A person after the viewer's follow or unfollow. A record that already shows the new state was
 * read after the change, and its count already holds it: it is kept as it is.
 */
export function withFollow(user: JsonObject, follows: boolean): JsonObject {
  if ((user.is_followed_by_user === true) === follows) return user;
  const count = user.followers_count;
  return {
    ...user,
    is_followed_by_user: follows,
    ...(typeof count === 'number' ? { followers_count: Math.max(0, count + (follows ? 1 : -1)) } : {}),
  };
}

/** The card's two figures; a count the reply left out is not known, never 0. */
export function personStats(user: JsonObject): { following: string; followers: string } {
  const count = (v: unknown) => (typeof v === 'number' ? v : null);
  const following = count(user.following_count);
  const followers = count(user.followers_count);
  return {
    following: `${following ?? '–'} Following`,
    followers: followers == null ? '– Followers' : pluralCount(followers, { one: 'Follower', other: 'Followers' }),
  };
}
