import type { Achievement } from '#/client/model/user/achievement';
import type { Award } from '#/client/model/user/award';
import type { Certification } from '#/client/model/user/certification';
import type { User } from '#/client/model/user/user';
import type { DateTime } from '#/client/runtime/date_time';
import { fullYearsBetween, localDay } from '#/core/dates';
import type { JsonObject } from '#/utils/json_map';
import { StringUtils } from '#/utils/string_utils';

export type RowIcon =
  | 'cake'
  | 'person'
  | 'flag'
  | 'sports'
  | 'height'
  | 'fitness'
  | 'star'
  | 'city'
  | 'map'
  | 'mail'
  | 'phone'
  | 'personOutline';

export interface InfoRow {
  icon: RowIcon;
  label: string;
  value: string;
}

/** What a credential card shows: a title, an optional second line and an optional date or year. */
export interface CredentialItem {
  title: string;
  second: string;
  date: string;
}

export const CREDENTIAL_PREVIEW = 3;

const GENDER_LABELS: Record<string, string> = {
  male: 'Male',
  female: 'Female',
  other: 'Other',
  prefer_not_to_say: 'Prefer not to say',
  unknown_default_open_api: 'Not specified',
};

export const formatGender = (wire: string): string => GENDER_LABELS[wire] ?? wire;

const filled = (v: string | null | undefined): v is string => v != null && v !== '';

/** Whole years from a birth date to today, by calendar date; none for a birth date still to come. */
export function ageOn(dob: { year: number; month: number; day: number }, today: Date): number | null {
  const birth = localDay(dob.year, dob.month, dob.day);
  return birth > today ? null : fullYearsBetween(birth, today);
}

/** The "Personal Information" rows of another user; a birth date in the future gives no age. */
export function otherPersonalRows(user: User, today: Date = new Date()): InfoRow[] {
  const rows: InfoRow[] = [];
  if (user.dob != null) {
    const age = ageOn(user.dob, today);
    if (age != null) rows.push({ icon: 'cake', label: 'Age', value: `${age} years` });
  }
  if (user.gender != null)
    rows.push({ icon: 'person', label: 'Gender', value: formatGender(String(user.gender.value)) });
  if (filled(user.nationality)) rows.push({ icon: 'flag', label: 'Nationality', value: user.nationality });
  const sports = (user.sports ?? []).map((s) => s.name ?? '').filter((n) => n !== '');
  if (sports.length > 0) rows.push({ icon: 'sports', label: 'Sports', value: sports.join(', ') });
  if (user.height != null) rows.push({ icon: 'height', label: 'Height', value: `${user.height.toFixed(1)} cm` });
  if (user.weight != null) rows.push({ icon: 'fitness', label: 'Weight', value: `${user.weight.toFixed(1)} kg` });
  if (user.reputationScore != null)
    rows.push({ icon: 'star', label: 'Reputation', value: String(user.reputationScore) });
  return rows;
}

/** The one "Roles" row: "Role" for one label, "Roles" for more; null when no label remains. */
export function rolesRow(user: User): InfoRow | null {
  const labels = (user.userTypes ?? [])
    .map((t) => StringUtils.formatRoleLabel(t.type == null ? '' : String(t.type.value)))
    .filter((l) => l !== '');
  if (labels.length === 0) return null;
  return { icon: 'personOutline', label: labels.length === 1 ? 'Role' : 'Roles', value: labels.join(', ') };
}

export const hasSocialMedia = (user: User): boolean => [user.instagram, user.twitter, user.facebook].some(filled);

const yearOf = (d: DateTime | undefined) => (d == null ? '' : String(d.year));

export function certificateItem(c: Certification): CredentialItem {
  return {
    title: c.name ?? 'Certificate',
    second: c.issuingOrganization ?? '',
    date: c.year != null ? String(c.year) : yearOf(c.dateIssued),
  };
}

export function awardItem(a: Award): CredentialItem {
  return {
    title: a.title ?? 'Award',
    second: a.description ?? '',
    date: a.year != null ? String(a.year) : yearOf(a.awardDate),
  };
}

export function achievementItem(a: Achievement): CredentialItem {
  return { title: a.title ?? 'Achievement', second: a.description ?? '', date: a.year != null ? String(a.year) : '' };
}

// ----------------------------------------------------------------- the own layout's maps

const text = (v: unknown): string =>
  v == null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v as string | number | boolean);
const firstFilled = (m: JsonObject, keys: readonly string[]): string | undefined =>
  keys.map((k) => text(m[k])).find((v) => v !== '');

/** "year" unless empty or "null", else the whole "date" text unless empty or "null". */
export function mapDateText(m: JsonObject): string {
  const year = text(m.year);
  if (year !== '' && year !== 'null') return year;
  return typeof m.date === 'string' && m.date !== '' && m.date !== 'null' ? m.date : '';
}

// The profile's own records carry "name", "issuing_organization" and "description"; older maps the other keys.
export function certificateMapItem(m: JsonObject): CredentialItem {
  return {
    title: firstFilled(m, ['name', 'title']) ?? 'Certificate',
    second: firstFilled(m, ['issuing_organization', 'issuer']) ?? '',
    date: mapDateText(m),
  };
}

export function awardMapItem(m: JsonObject): CredentialItem {
  return {
    title: firstFilled(m, ['title']) ?? 'Award',
    second: firstFilled(m, ['description', 'presenter']) ?? '',
    date: mapDateText(m),
  };
}

export function achievementMapItem(m: JsonObject): CredentialItem {
  const year = text(m.year);
  return {
    title: firstFilled(m, ['title']) ?? 'Achievement',
    second: firstFilled(m, ['description']) ?? '',
    date: year,
  };
}

/** What the own layout reads of the profile holder. */
export interface OwnProfileView {
  userData: Readonly<JsonObject> | null;
  bio: string;
  age: string | null;
  gender: string | null;
  nationality: string | null;
  sports: readonly string[];
  socialLinks: Readonly<Record<string, string>>;
  specialization: string | null;
  district: string | null;
  state: string | null;
  email: string;
  phone: string;
}

export function ownPersonalRows(p: OwnProfileView): InfoRow[] {
  const rows: InfoRow[] = [];
  if (p.age != null) rows.push({ icon: 'cake', label: 'Age', value: `${p.age} years` });
  if (filled(p.gender)) rows.push({ icon: 'person', label: 'Gender', value: p.gender });
  if (filled(p.nationality)) rows.push({ icon: 'flag', label: 'Nationality', value: p.nationality });
  if (p.sports.length > 0) rows.push({ icon: 'sports', label: 'Sports', value: p.sports.join(', ') });
  return rows;
}

/** Specialization, then district and state; none without a specialization. */
export function ownProfessionalRows(p: OwnProfileView): InfoRow[] {
  if (!filled(p.specialization)) return [];
  const rows: InfoRow[] = [{ icon: 'star', label: 'Specialization', value: p.specialization }];
  if (filled(p.district)) rows.push({ icon: 'city', label: 'District', value: p.district });
  if (filled(p.state)) rows.push({ icon: 'map', label: 'State', value: p.state });
  return rows;
}

export function ownContactRows(p: OwnProfileView): InfoRow[] {
  const rows: InfoRow[] = [];
  if (p.email !== '') rows.push({ icon: 'mail', label: 'Email', value: p.email });
  if (p.phone !== '') rows.push({ icon: 'phone', label: 'Mobile', value: p.phone });
  return rows;
}

/** The user id of the profile map: an integer as is, another number cut, a text parsed; else none. */
export function licenceUserId(id: unknown): number | null {
  if (typeof id === 'number') return Number.isFinite(id) ? Math.trunc(id) : null;
  const t = text(id).trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}
