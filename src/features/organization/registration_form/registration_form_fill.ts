/*
 * Turns loosely typed server data into form values, and schema errors into the messages the form
 * shows. The two fill functions take the current values and return a new object with a new
 * `texts`, leaving the one they were given unchanged. Text that is missing from the source becomes
 * an empty string, so old text does not survive under a key the source covers, while keys it does
 * not cover are kept. The small converters at the top absorb wrong types without throwing, and the
 * file readers wrap the browser's callbacks in promises.
 */
import type { OrganizationMembershipRegistration } from '#/client/model/governance';
import { localDay, parseCalendarDay } from '#/core/dates';
import type { FieldErrors as FormErrors } from 'react-hook-form';
import type { JsonObject } from '#/utils/json_map';
import {
  GENDERS,
  measureText,
  normalizeCoachingLevel,
  upsertSportOption,
  validDropdownValue,
} from './registration_form_rules';
import { type FormValues, type TextKey } from './registration_form_values';
import type { FieldErrors } from './registration_form_schema';

/**
 * Objects and arrays become an empty string, so text such as '[object Object]' never lands in a
 * field.
 */
export const asText = (v: unknown): string =>
  v == null ? '' : typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';
/**
 * Takes whole numbers and strings of digits: 12 and ' 12 ' both give 12, while '1.5', '-3' and an
 * empty string give null.
 */
export const asInt = (v: unknown): number | null => {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  const n = typeof v === 'string' && /^\d+$/.test(v.trim()) ? Number(v.trim()) : null;
  return n;
};
export const dataUrlOf = (bytes: Uint8Array, type: string): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    // The given `type` ends up in the prefix of the data URL, so it has to match the bytes.
    reader.readAsDataURL(new Blob([bytes.slice()], { type }));
  });
// Through a reader: every browser has it, also where a picked file lacks `arrayBuffer`.
export const bytesOf = (file: Blob): Promise<Uint8Array> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsArrayBuffer(file);
  });

/** The messages the form shows, one a field, from the schema's errors. */
export function errorsOf(e: FormErrors<FormValues>): FieldErrors {
  // A field without a message gets no key at all, which lets the rows treat a defined entry as an
  // error.
  const found: FieldErrors = {};
  const put = (k: keyof FieldErrors, message: string | undefined) => {
    if (message != null) found[k] = message;
  };
  for (const k of [
    'first_name',
    'last_name',
    'email',
    'phone',
    'emergency_contact_phone',
    'height_cm',
    'weight_kg',
    'years_experience',
  ] as const)
    put(k, e.texts?.[k]?.message);
  // The schema reports the sport under `sportId`, but the form shows it under `sport`.
  put('sport', e.sportId?.message);
  return found;
}

// The record's own day fields, as that local day.
const dayOf = (d: { year: number; month: number; day: number } | null | undefined): Date | null =>
  d == null ? null : localDay(d.year, d.month, d.day);

/** The form filled from the user's saved details. */
export function withUserDetails(v: FormValues, map: JsonObject): FormValues {
  const keys: TextKey[] = [
    'first_name',
    'last_name',
    'email',
    'phone',
    'nationality',
    'state',
    'about',
    'sports_specialization',
    'national_id_number',
    'district',
    'profile_photo_url',
    'id_document_url',
    'national_federation_license_id',
    'state_license_id',
    'district_license_id',
  ];
  const texts = { ...v.texts };
  // A key missing from the map clears the text, as `asText` turns undefined into an empty string.
  for (const k of keys) texts[k] = asText(map[k]);
  texts.height_cm = measureText(map.height_cm);
  texts.weight_kg = measureText(map.weight_kg);
  let next: FormValues = { ...v, texts };
  // Unlike the texts, the birth date and gender are replaced only when the map has a non-empty
  // string for them.
  if (typeof map.dob === 'string' && map.dob !== '') next.dob = parseCalendarDay(map.dob, { leading: true });
  if (typeof map.gender === 'string' && map.gender !== '') next.gender = map.gender;
  // Only the first discipline counts, and a sport already chosen in the form is kept.
  const disciplines = map.sports_disciplines;
  if (Array.isArray(disciplines) && disciplines.length > 0 && next.sportId == null)
    next.sportId = asInt(disciplines[0]);
  const details = map.sports_disciplines_details;
  if (
    Array.isArray(details) &&
    details.length > 0 &&
    details[0] != null &&
    typeof details[0] === 'object' &&
    !Array.isArray(details[0])
  ) {
    const first = details[0] as JsonObject;
    const id = asInt(first.id);
    // The option is added even when another sport stays selected. From an empty form, details of
    // `{ id: 4 }` select 4 and, for lack of a name, label it 'Sport #4'.
    next = {
      ...next,
      sportId: next.sportId ?? id,
      sportOptions: upsertSportOption(next.sportOptions, id, asText(first.name) || `Sport #${id}`),
    };
  }
  return next;
}

/** The form filled from the registration's record and its raw reply. */
export function withRegistration(v: FormValues, r: OrganizationMembershipRegistration, raw: JsonObject): FormValues {
  const texts = { ...v.texts };
  const fromRecord: [TextKey, string | null | undefined][] = [
    ['first_name', r.firstName],
    ['last_name', r.lastName],
    ['email', r.email],
    ['phone', r.phone],
    ['nationality', r.nationality],
    ['state', r.state],
    ['emergency_contact_name', r.emergencyContactName],
    ['emergency_contact_phone', r.emergencyContactPhone],
    ['years_experience', r.yearsExperience == null ? '' : String(r.yearsExperience)],
    ['current_employer', r.currentEmployer],
    ['highest_qualification', r.highestQualification],
    ['existing_cert_number', r.existingCertNumber],
    ['existing_cert_issuer', r.existingCertIssuer],
    ['playing_position', r.playingPosition],
    ['weight_category', r.weightCategory],
    ['current_ranking', r.currentRanking],
  ];
  // Null and undefined are written as empty text, so a field cleared on the server is cleared here
  // too.
  for (const [k, value] of fromRecord) texts[k] = value ?? '';
  // These keys are read from the raw reply and not from the typed record, so they go through
  // `asText` to guard against other types.
  for (const k of [
    'about',
    'profile_photo_url',
    'national_id_number',
    'id_document_url',
    'sports_specialization',
    'district',
    'national_federation_license_id',
    'state_license_id',
    'district_license_id',
  ] as const) {
    texts[k] = asText(raw[k]);
  }
  texts.height_cm = measureText(raw.height_cm);
  texts.weight_kg = measureText(raw.weight_kg);
  // The record reads a gender it does not list as its catch-all; the raw reply keeps the saved choice.
  const gender = validDropdownValue(r.gender?.value, GENDERS) ?? validDropdownValue(asText(raw.gender), GENDERS);
  // Gender, level and both dates are replaced even when the registration has none, so earlier
  // values do not linger. For the dates the raw text is tried first, and the record's own day is
  // used when that yields nothing.
  let next: FormValues = {
    ...v,
    texts,
    gender,
    coachingLevel: normalizeCoachingLevel(r.coachingLevel?.value),
    dob: parseCalendarDay(raw.dob, { leading: true }) ?? dayOf(r.dob),
    certExpiry: parseCalendarDay(raw.existing_cert_expiry, { leading: true }) ?? dayOf(r.existingCertExpiry),
  };
  // The registration's first sport replaces the one chosen before, and its option is added so the
  // select can show it. Without a sport id, the earlier choice and the options stay as they were.
  const sport = r.sportsDisciplinesDetails?.[0];
  if (sport?.id != null)
    next = {
      ...next,
      sportId: sport.id,
      sportOptions: upsertSportOption(next.sportOptions, sport.id, sport.name ?? `Sport #${sport.id}`),
    };
  return next;
}
