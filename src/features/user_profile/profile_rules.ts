import { parseTimestamp } from '#/core/dates';
import type { EnhancedUserProfile } from '#/client/model/user/enhanced_user_profile';
import { User } from '#/client/model/user/user';
import { UNKNOWN_TEXT_WIRE } from '#/client/runtime/enumeration';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { StringUtils } from '#/utils/string_utils';
import { pluralCount } from '#/l10n/plural';

export const PROFILE_TABS = ['activity', 'about', 'media', 'reviews', 'academies', 'followers', 'following'] as const;
export const FOLLOWERS_TAB = 5;
export const FOLLOWING_TAB = 6;

/** The address of a profile on a tab: the id as routed, so "me" stays "me". */
export function profileTabAddress(userId: string | undefined, index: number): string | null {
  if (userId == null || userId === '') return null;
  const i = Math.min(6, Math.max(0, Math.trunc(index)));
  return i === 0 ? `/user/${userId}` : `/user/${userId}/${PROFILE_TABS[i]}`;
}

/** A coach is a user one of whose types is "coach", in any case. */
export const isUserCoach = (u: User | null) =>
  (u?.userTypes ?? []).some((t) => String(t.type?.value ?? '').toLowerCase() === 'coach');

export type ViewingMode = 'own' | 'other';

/** Whose profile an id as routed opens, given the signed-in user's id (null when nobody is known). */
export function viewingModeFor(userId: string | undefined, signedInId: number | null | undefined): ViewingMode {
  if (userId == null || userId === '' || userId === 'me') return 'own';
  if (signedInId == null) return 'other';
  return String(signedInId) === userId ? 'own' : 'other';
}

const COPIED_KEYS = [
  'id',
  'username',
  'first_name',
  'last_name',
  'email',
  'phone',
  'profile_picture',
  'banner_image',
  'bio',
  'dob',
  'gender',
  'height',
  'weight',
  'reputation_score',
  'nationality',
  'specialization',
  'instagram',
  'twitter',
  'facebook',
  'status_tag_line',
  'verified_profile',
  'profile_completeness_score',
  'background_check_status',
  'representing_district',
  'distance_km',
  'sports',
  'user_types',
  'achievements',
  'awards',
  'certifications',
  'created',
  'updated',
  'is_active',
] as const;

/** An enhanced profile is usable when it names a real user name. */
export function isUsableEnhancedProfile(p: EnhancedUserProfile | null | undefined): p is EnhancedUserProfile {
  const name = p?.username;
  return name != null && name !== '' && name !== 'null';
}

/** The user record of another user's page, from the enhanced profile: its own keys, counts from the metrics. */
export function userFromEnhancedProfile(p: EnhancedUserProfile): User {
  const json = p.toJson();
  const map: JsonObject = {};
  for (const key of COPIED_KEYS) if (key in json) map[key] = json[key];
  for (const key of ['gender', 'background_check_status'] as const) {
    if (map[key] === UNKNOWN_TEXT_WIRE) delete map[key];
  }
  const metrics = json.profile_metrics;
  if (isJsonObject(metrics)) {
    if (metrics.followers_count != null) map.followers_count = metrics.followers_count;
    if (metrics.following_count != null) map.following_count = metrics.following_count;
  }
  map.favorites_count = typeof json.favorites_count === 'number' ? json.favorites_count : 0;
  map.is_favorited_by_user = json.is_favorited_by_user === true;
  map.is_followed_by_user = json.is_followed_by_user === true;
  return User.fromJson(map);
}

export function displayName(u: { firstName?: string | null; lastName?: string | null }): string {
  return `${u.firstName ?? ''} ${u.lastName ?? ''}`.trim();
}

/** "@" and the user name, or nothing: a phone number is never shown as the handle. */
export function displayHandle(username: string | null | undefined): string {
  return username ? `@${username}` : '';
}

export function initials(u: { firstName?: string | null; lastName?: string | null; username?: string | null }): string {
  const first = u.firstName?.trim() ?? '';
  const last = u.lastName?.trim() ?? '';
  if (first && last) return `${first[0]}${last[0]}`.toUpperCase();
  if (first || last) return (first || last)[0].toUpperCase();
  if (u.username) return u.username[0].toUpperCase();
  return '?';
}

// Halves go away from zero, as people round distances.
const roundHalfAway = (v: number) => Math.sign(v) * Math.round(Math.abs(v));

export function distanceText(km: number | null | undefined): string {
  if (km == null || !Number.isFinite(km)) return '';
  if (km < 1) return `${roundHalfAway(km * 1000)} m away`;
  if (km < 10 || km >= 100) return `${(roundHalfAway(km * 10) / 10).toFixed(1)} km away`;
  return `${roundHalfAway(km)} km away`;
}

export function shareLabel(u: {
  firstName?: string | null;
  lastName?: string | null;
  username?: string | null;
}): string {
  return displayName(u) || u.username || 'user';
}

const TITLES: Record<string, string> = {
  parent: 'Parent',
  scout: 'Scout',
  fan: 'Fan',
  academy_owner: 'Owner',
  admin: 'Admin',
  manager: 'Manager',
  volunteer: 'Volunteer',
};

export function userTypeTitle(value: string): string {
  const v = value.toLowerCase();
  if (v in TITLES) return TITLES[v];
  if (v === 'academy_staff') return StringUtils.formatRoleLabel('academy_management');
  return StringUtils.formatRoleLabel(value);
}

export type TypeChip = { kind: 'type'; value: string } | { kind: 'more'; count: number };

/** Two type chips at most, then a counter of the rest. */
export function userTypeChips(values: readonly (string | null | undefined)[]): TypeChip[] {
  const kept = values.filter((v): v is string => v != null && v !== '');
  if (kept.length <= 2) return kept.map((value) => ({ kind: 'type', value }));
  return [
    { kind: 'type', value: kept[0] },
    { kind: 'type', value: kept[1] },
    { kind: 'more', count: kept.length - 2 },
  ];
}

/** Followed academies and people, split by the item's "type". */
export function splitFollowing(items: readonly JsonObject[]): { people: JsonObject[]; academies: JsonObject[] } {
  const people: JsonObject[] = [];
  const academies: JsonObject[] = [];
  for (const item of items) {
    if (String(item.type ?? '').toLowerCase() === 'academy') {
      academies.push({
        id: item.id,
        following_academy: item.id,
        academy_details: {
          id: item.id,
          name: item.name,
          logo: item.logo_url,
          location_name: item.city,
          sports: item.sports,
        },
        created: item.follow_date,
      });
    } else people.push(item);
  }
  return { people, academies };
}

const idText = (v: unknown): string =>
  typeof v === 'number' && Number.isInteger(v) ? String(v) : typeof v === 'string' ? v : '';

/** Whom the following tab unfollows: the person, not the follow record that lists them. */
export function unfollowTarget(entry: JsonObject): string {
  const nested = entry.following_info;
  if (isJsonObject(nested)) {
    const id = idText(nested.id);
    if (id !== '') return id;
  }
  return idText(entry.id);
}

/** The person of a follower or following entry: the nested record when the server nests one. */
export function personRecord(entry: JsonObject, key: 'follower_info' | 'following_info'): JsonObject {
  const nested = entry[key];
  return isJsonObject(nested) ? nested : entry;
}

export function personId(record: JsonObject): string {
  const v = record.id;
  if (typeof v === 'number') return Number.isInteger(v) ? String(v) : (/\d+/.exec(String(v))?.[0] ?? '');
  return typeof v === 'string' ? v : '';
}

const text = (v: unknown): string => (v == null ? '' : typeof v === 'string' ? v : String(v as number));

export function personName(r: JsonObject): string {
  if (text(r.full_name)) return text(r.full_name);
  if (text(r.username)) return text(r.username);
  if (r.first_name != null || r.last_name != null) return `${text(r.first_name)} ${text(r.last_name)}`.trim();
  if (text(r.email)) return text(r.email);
  return 'Unknown User';
}

export function personPicture(r: JsonObject): string {
  for (const key of ['profile_picture', 'profile_picture_url', 'profilePicture', 'avatar', 'image', 'photo']) {
    const v = r[key];
    if (v != null) return typeof v === 'string' ? v : '';
  }
  return '';
}

/** The profile path of a person card; the route reads only the id before the first "-". */
export function personPath(id: string, r: JsonObject): string {
  const full = text(r.full_name);
  const first = text(r.first_name);
  const last = text(r.last_name);
  const name = full || (first || last ? `${first} ${last}`.trim() : '') || text(r.username) || 'User';
  const slug = name
    .toLowerCase()
    .replace(/[^a-z0-9\s]/g, '')
    .trim()
    .replace(/\s+/g, '-')
    .replace(/-+/g, '-');
  return `/user/${id}-${slug}`;
}

/** "Following for 3 days" and so on; nothing without a date. */
export function followDateText(date: Date | null, now: Date = new Date()): string {
  if (date == null) return '';
  const ms = now.getTime() - date.getTime();
  const days = Math.trunc(ms / 86_400_000);
  const hours = Math.trunc(ms / 3_600_000);
  const minutes = Math.trunc(ms / 60_000);
  const say = (n: number, unit: string) => `Following for ${pluralCount(n, { one: unit, other: `${unit}s` })}`;
  if (days > 365) return say(Math.trunc(days / 365), 'year');
  if (days > 30) return say(Math.trunc(days / 30), 'month');
  if (days > 0) return say(days, 'day');
  if (hours > 0) return say(hours, 'hour');
  if (minutes > 0) return say(minutes, 'minute');
  return 'Just started following';
}

export function parseFollowDate(v: unknown): Date | null {
  if (v instanceof Date) return v;
  return typeof v === 'string' ? parseTimestamp(v) : null;
}

/** Whether a post is the signed-in user's: by author id, or, without one, by whose profile this is. */
export function isOwnPost(authorId: number | null | undefined, signedInId: unknown, isCurrentUser: boolean): boolean {
  if (authorId == null) return isCurrentUser;
  if (signedInId == null) return false;
  return String(authorId) === String(signedInId as number | string);
}

const textOrNull = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

/** The card header of a timeline post: the academy's name and logo for an academy post, else the poster's. */
export function postHeader(
  map: JsonObject,
  post: {
    userName?: string | null;
    isAcademyPost?: boolean | null;
    academyInfo?: { name?: string | null; academyLogoUrl?: string | null } | null;
  },
): { name: string; avatar: string | null } {
  const rawAcademy = isJsonObject(map.academy_info) ? map.academy_info : null;
  const academy =
    post.academyInfo != null ||
    post.isAcademyPost === true ||
    map.academy_info != null ||
    map.post_type === 'academy_post';
  if (academy) {
    return {
      name: textOrNull(post.academyInfo?.name) ?? textOrNull(rawAcademy?.name) ?? 'Academy',
      avatar: textOrNull(post.academyInfo?.academyLogoUrl) ?? textOrNull(rawAcademy?.academy_logo_url),
    };
  }
  return {
    name: textOrNull(map.user_name) ?? textOrNull(post.userName) ?? 'User',
    avatar: textOrNull(map.user_profile_picture) ?? textOrNull(map.user_avatar),
  };
}
