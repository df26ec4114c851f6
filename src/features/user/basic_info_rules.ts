import { parseISO } from 'date-fns';
import type { UserGenderEnum } from '#/client/model/user/user';
import { isCompletePhone } from '#/utils/phone_entry';
import type { DateTime } from '#/client/runtime/date_time';
import { calendarDay } from '#/core/dates';
import { statusOf } from '#/core/exceptions';
import { ProfileUpdateException } from '#/services/user_profile_patch';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { isJsonObject } from '#/utils/json_map';

export const GENDER_CHOICES = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
  { value: 'other', label: 'Other' },
  { value: 'prefer_not_to_say', label: 'Prefer not to say' },
] as const;

export const STATUS_MAX = 50;
// The server's user record keeps a first and a last name up to this many characters.
export const NAME_MAX = 150;
export const BIO_MAX = 200;
export const FIRST_SELECTABLE_DAY = '1900-01-01';

// Any last label of two or more characters: the server checks addresses too.
const EMAIL_PATTERN = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,}$/;

export const isWellFormedEmail = (text: string): boolean => EMAIL_PATTERN.test(text);

export const validateFirstName = (v: string) => (v.trim() === '' ? 'First name is required' : null);
export const validateLastName = (v: string) => (v.trim() === '' ? 'Last name is required' : null);
export const validateEmail = (v: string) => (v !== '' && !isWellFormedEmail(v) ? 'Invalid email format' : null);

export function validateMobile(v: string): string | null {
  const t = v.trim();
  if (t === '') return 'Mobile is required';
  return isCompletePhone(t) ? null : 'Mobile number must be 10 digits';
}

export function validateDob(dob: Date | null, now: Date = new Date()): string | null {
  if (dob == null) return 'Date of birth is required';
  if (dob.getTime() > now.getTime()) return 'Date of birth cannot be in the future';
  // The picker's first day: no one alive was born before it, and a date typed past the picker is a slip.
  return _formatDobForApi(dob) < FIRST_SELECTABLE_DAY ? 'Date of birth cannot be before 1 January 1900' : null;
}

/** The birth date as the server stores it, from the date's own calendar fields (never through UTC). */
export function _formatDobForApi(date: Date): string {
  return calendarDay(date);
}

/** A birth date as a local calendar day: a date text through parseISO, a model date by its own fields. */
export function calendarDate(value: DateTime | string | null | undefined): Date | null {
  if (value == null) return null;
  const d = typeof value === 'string' ? parseISO(value.slice(0, 10)) : new Date(value.year, value.month - 1, value.day);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** The form's gender: the stored one, "prefer_not_to_say" without one, and none for a value the app does not know. */
export function genderFromProfile(gender: UserGenderEnum | null | undefined): string | null {
  if (gender == null) return 'prefer_not_to_say';
  const wire = String(gender.value);
  return GENDER_CHOICES.some((c) => c.value === wire) ? wire : null;
}

export interface BasicInfoValues {
  firstName: string;
  lastName: string;
  bio: string;
  statusTagLine: string;
  gender: string | null;
  email: string;
  mobile: string;
  dob: Date | null;
}

export interface LockedFields {
  hasEmail: boolean;
  hasPhone: boolean;
}

/** The save body in the server's order; an e-mail or phone the profile already has is not sent. */
export function buildSaveBody(v: BasicInfoValues, locked: LockedFields): Record<string, string> {
  const body: Record<string, string> = {
    first_name: v.firstName.trim(),
    last_name: v.lastName.trim(),
    bio: v.bio.trim(),
    status_tag_line: v.statusTagLine.trim(),
  };
  if (v.gender != null && GENDER_CHOICES.some((c) => c.value === v.gender)) body.gender = v.gender;
  if (!locked.hasEmail && v.email.trim() !== '') body.email = v.email.trim();
  if (!locked.hasPhone && v.mobile.trim() !== '') body.phone = v.mobile.trim();
  if (v.dob != null) body.dob = _formatDobForApi(v.dob);
  return body;
}

/** Field messages of a save attempt; locked fields are shown as stored and not checked. */
export function validateBasicInfo(
  v: BasicInfoValues,
  locked: LockedFields,
  now: Date = new Date(),
): Partial<Record<keyof BasicInfoValues, string>> {
  const errors: Partial<Record<keyof BasicInfoValues, string>> = {};
  const set = (k: keyof BasicInfoValues, m: string | null) => {
    if (m != null) errors[k] = m;
  };
  set('firstName', validateFirstName(v.firstName));
  set('lastName', validateLastName(v.lastName));
  set('dob', validateDob(v.dob, now));
  if (!locked.hasEmail) set('email', validateEmail(v.email));
  if (!locked.hasPhone) set('mobile', validateMobile(v.mobile));
  return errors;
}

export type SaveFailure = 'phoneTaken' | 'emailTaken' | 'other';

// The server's own words for a value another account holds; a format message is not one.
const TAKEN_WORDS = ['already exists', 'registered', 'unique', 'duplicate'] as const;

function saysTaken(entry: unknown): boolean {
  const texts = Array.isArray(entry) ? entry : [entry];
  return texts.some((t) => typeof t === 'string' && TAKEN_WORDS.some((w) => t.toLowerCase().includes(w)));
}

/** Which field a refused save names as taken: a 400 whose "phone" or "email" entry says another account has it. */
export function saveFailureOf(error: unknown): SaveFailure {
  if (statusOf(error) !== 400) return 'other';
  const body = error instanceof ProfileUpdateException ? error.replyBody : undefined;
  if (!isJsonObject(body)) return 'other';
  if (saysTaken(body.phone)) return 'phoneTaken';
  if (saysTaken(body.email)) return 'emailTaken';
  return 'other';
}

/** The sentence for a profile save that failed otherwise, by the failure's kind and status. */
export function saveFailureText(error: unknown, context = 'Failed to save profile'): string {
  const cause = error instanceof ProfileUpdateException && error.httpFailure ? error.httpFailure : error;
  return ConnectionErrorUtils.getUserFriendlyErrorMessage(cause, { context });
}
