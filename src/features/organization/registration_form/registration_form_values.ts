/*
 * Defines the form's values and turns them into the map that is saved or sent. Texts stay as typed
 * in one record keyed by wire name, while dates, choices and the sport have fields of their own.
 * heldKeysOf must run on the values before they are edited; buildAllFieldsMap then uses its keys
 * to tell an emptied field from one that was never filled. Trimming and number parsing happen
 * while the map is built, and the form values are left unchanged.
 */
import type { JsonObject } from '#/utils/json_map';
import { calendarDay } from '#/core/dates';
import {
  DECIMAL,
  GENDERS,
  integer,
  normalizeCoachingLevel,
  validDropdownValue,
  type SportOption,
} from './registration_form_rules';

// Text values by wire key, in the order the form keeps them.
export const TEXT_KEYS = [
  'first_name',
  'last_name',
  'email',
  'phone',
  'nationality',
  'state',
  'emergency_contact_name',
  'emergency_contact_phone',
  'years_experience',
  'current_employer',
  'highest_qualification',
  'existing_cert_number',
  'existing_cert_issuer',
  'playing_position',
  'weight_category',
  'current_ranking',
  'about',
  'profile_photo_url',
  'national_id_number',
  'id_document_url',
  'sports_specialization',
  'district',
  'national_federation_license_id',
  'state_license_id',
  'district_license_id',
  'height_cm',
  'weight_kg',
] as const;

export type TextKey = (typeof TEXT_KEYS)[number];

export type TextValues = Record<TextKey, string>;

/**
 * Every key starts as an empty text, so later code can trim any field without testing for
 * undefined.
 */
export const emptyTexts = (): TextValues => Object.fromEntries(TEXT_KEYS.map((k) => [k, ''])) as TextValues;

export interface FormValues {
  texts: TextValues;
  gender: string | null;
  coachingLevel: string | null;
  dob: Date | null;
  certExpiry: Date | null;
  sportId: number | null;
  sportOptions: SportOption[];
}

/**
 * A function instead of a shared constant: each call makes its own text record and options array,
 * so one form's changes can't reach another.
 */
export const emptyValues = (): FormValues => ({
  texts: emptyTexts(),
  gender: null,
  coachingLevel: null,
  dob: null,
  certExpiry: null,
  sportId: null,
  sportOptions: [],
});

/**
 * The certificate date is named by its wire key, not by certExpiry. Gender, coaching level and
 * sport have no key here, so without a value they are simply left out of the map.
 */
export type HeldKey = TextKey | 'dob' | 'existing_cert_expiry';

const decimal = (t: string): number | null => (DECIMAL.test(t) ? Number(t) : null);

/**
 * The saved or sent map, keys in wire order. A value is sent when it is set; a field that held a
 * value and was emptied is sent empty (null for a number or date) so the server forgets it too;
 * a field never filled stays out.
 */
export function buildAllFieldsMap(values: FormValues, memberType: string, held: ReadonlySet<HeldKey>): JsonObject {
  // Keys keep the order in which they are added, so the sequence of calls below is the wire order.
  // Moving a call changes the order that the tests compare.
  const map: JsonObject = {};
  const t = (k: TextKey) => values.texts[k].trim();
  const putText = (k: TextKey) => {
    if (t(k) !== '') map[k] = t(k);
    else if (held.has(k)) map[k] = '';
  };
  const putNumber = (k: TextKey, read: (s: string) => number | null) => {
    const n = read(t(k));
    if (n != null) map[k] = n;
    else if (t(k) === '' && held.has(k)) map[k] = null;
  };
  const putDate = (k: 'dob' | 'existing_cert_expiry', d: Date | null) => {
    if (d != null) map[k] = calendarDay(d);
    else if (held.has(k)) map[k] = null;
  };
  const coach = memberType === 'coach';
  const athlete = memberType === 'athlete';

  (
    [
      'first_name',
      'last_name',
      'email',
      'phone',
      'nationality',
      'state',
      'emergency_contact_name',
      'emergency_contact_phone',
    ] as const
  ).forEach(putText);
  // Checked again here, so a gender outside the list is left out of the map even if the form holds
  // one.
  const gender = validDropdownValue(values.gender, GENDERS);
  if (gender != null) map.gender = gender;
  putDate('dob', values.dob);
  (['about', 'profile_photo_url', 'national_id_number', 'id_document_url', 'sports_specialization'] as const).forEach(
    putText,
  );
  // The form holds one sport but the wire field is a list, so id 3 is sent as [3].
  if (values.sportId != null) map.sports_disciplines = [values.sportId];
  putText('district');
  putNumber('height_cm', decimal);
  putNumber('weight_kg', decimal);
  // Held keys don't override the member type: a certificate number held earlier is not sent as
  // emptied once the type is no longer coach.
  if (coach) {
    const level = normalizeCoachingLevel(values.coachingLevel);
    if (level != null) map.coaching_level = level;
    putNumber('years_experience', integer);
    (['highest_qualification', 'current_employer', 'existing_cert_number', 'existing_cert_issuer'] as const).forEach(
      putText,
    );
    putDate('existing_cert_expiry', values.certExpiry);
    (['national_federation_license_id', 'state_license_id', 'district_license_id'] as const).forEach(putText);
  }
  if (athlete) (['playing_position', 'weight_category', 'current_ranking'] as const).forEach(putText);
  return map;
}

/** Keys that hold a value now, so a later emptying is sent. */
export function heldKeysOf(values: FormValues): HeldKey[] {
  // Uses the same trimmed test as the map, so a field of blanks counts as not held. Otherwise it
  // would be sent as an emptied text although it never had content.
  const keys: HeldKey[] = TEXT_KEYS.filter((k) => values.texts[k].trim() !== '');
  if (values.dob != null) keys.push('dob');
  if (values.certExpiry != null) keys.push('existing_cert_expiry');
  return keys;
}
