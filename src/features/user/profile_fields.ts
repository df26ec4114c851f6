import { fullYearsBetween, parseTimestamp } from '#/core/dates';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';

const textOrEmpty = (v: unknown): string => (v == null ? '' : String(v as string));
const firstText = (m: JsonObject, keys: readonly string[]): string | null => {
  for (const k of keys) if (m[k] != null) return textOrEmpty(m[k]);
  return null;
};

/** Credentials as maps; a bare text is shown without a year, since none is known. */
function credentialList(value: unknown, fallbackTitle: string, label: string): JsonObject[] {
  if (!Array.isArray(value)) return [];
  try {
    return value.map((e: unknown) => {
      if (isJsonObject(e)) return e;
      if (typeof e === 'string') return { title: e, description: e };
      return { title: fallbackTitle, description: String(e) };
    });
  } catch (e) {
    LogUtils.logWarning(`Error parsing ${label}: ${String(e)}`);
    // empty-on-failure: a credential list that cannot be read shows as none; the rest of the profile still shows.
    return [];
  }
}

export function ageFrom(dob: unknown, now: Date = new Date()): string | null {
  if (dob == null || textOrEmpty(dob) === '') return null;
  // A date alone is that local day, not UTC midnight (the day before west of Greenwich).
  const d = parseTimestamp(dob);
  if (d == null) {
    LogUtils.logWarning('Error calculating age: unreadable date of birth');
    return null;
  }
  if (d >= now) return null;
  const age = fullYearsBetween(d, now);
  return age >= 1 ? String(age) : null;
}

function countOf(v: unknown): number {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  const n = Number.parseInt(textOrEmpty(v), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The display fields the screens read, all derived from one profile map. */
export interface ProfileFields {
  readonly username: string;
  readonly email: string;
  readonly phone: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly profilePictureUrl: string | null;
  readonly primaryUserType: string | null;
  readonly userTypes: readonly string[];
  readonly sports: readonly string[];
  readonly bio: string;
  readonly bannerImageUrl: string | null;
  readonly gender: string | null;
  readonly socialLinks: Readonly<Record<string, string>>;
  readonly achievements: readonly JsonObject[];
  readonly awards: readonly JsonObject[];
  readonly certifications: readonly JsonObject[];
  readonly age: string | null;
  readonly district: string | null;
  readonly state: string | null;
  readonly nationality: string | null;
  readonly specialization: string | null;
  readonly followersCount: number;
  readonly followingCount: number;
}

export const NO_FIELDS: ProfileFields = {
  username: '',
  email: '',
  phone: '',
  firstName: '',
  lastName: '',
  profilePictureUrl: null,
  primaryUserType: null,
  userTypes: [],
  sports: [],
  bio: '',
  bannerImageUrl: null,
  gender: null,
  socialLinks: {},
  achievements: [],
  awards: [],
  certifications: [],
  age: null,
  district: null,
  state: null,
  nationality: null,
  specialization: null,
  followersCount: 0,
  followingCount: 0,
};

function userTypesOf(m: JsonObject): { primaryUserType: string | null; userTypes: string[] } {
  const types = m.user_types;
  if (typeof types === 'string') return { primaryUserType: types, userTypes: [types] };
  if (!Array.isArray(types) || types.length === 0) return { primaryUserType: null, userTypes: [] };
  const userTypes = types
    .map((t: unknown) => (isJsonObject(t) ? textOrEmpty(t.type) : textOrEmpty(t)))
    .filter((t) => t !== '');
  const d = m.default_user_type;
  if (isJsonObject(d)) return { primaryUserType: textOrEmpty(d.type), userTypes };
  if (typeof d === 'number') {
    const match = types.find((t: unknown) => isJsonObject(t) && t.id === d) as JsonObject | undefined;
    return { primaryUserType: match ? textOrEmpty(match.type) : (userTypes[0] ?? null), userTypes };
  }
  if (typeof d === 'string') return { primaryUserType: d, userTypes };
  return { primaryUserType: userTypes[0] ?? null, userTypes };
}

const optionalText = (v: unknown): string | null => (v != null ? textOrEmpty(v) : null);

export function profileFields(m: JsonObject): ProfileFields {
  const location = isJsonObject(m.location) ? m.location : null;
  const sports = m.sports;
  return {
    username: textOrEmpty(m.username),
    firstName: textOrEmpty(m.first_name),
    lastName: textOrEmpty(m.last_name),
    email: textOrEmpty(m.email),
    phone: textOrEmpty(m.phone),
    profilePictureUrl: firstText(m, ['profile_picture_url', 'profilePictureUrl', 'profile_picture', 'profilePicture']),
    ...userTypesOf(m),
    sports: Array.isArray(sports)
      ? sports.map((x: unknown) => (isJsonObject(x) ? textOrEmpty(x.name) : textOrEmpty(x))).filter((x) => x !== '')
      : [],
    bio: textOrEmpty(m.bio),
    bannerImageUrl: firstText(m, ['banner_image_url', 'bannerImageUrl', 'banner_image', 'bannerImage']),
    gender: optionalText(m.gender),
    district: optionalText(m.district) ?? optionalText(location?.district),
    state: optionalText(m.state) ?? optionalText(location?.state),
    nationality: optionalText(m.nationality),
    specialization: optionalText(m.specialization),
    age: ageFrom(m.dob),
    socialLinks: {
      instagram: textOrEmpty(m.instagram),
      twitter: textOrEmpty(m.twitter),
      facebook: textOrEmpty(m.facebook),
    },
    achievements: credentialList(m.achievements, 'Achievement', 'achievements'),
    awards: credentialList(m.awards, 'Award', 'awards'),
    certifications: credentialList(m.certifications, 'Certification', 'certifications'),
    followersCount: countOf(m.followers_count),
    followingCount: countOf(m.following_count),
  };
}
