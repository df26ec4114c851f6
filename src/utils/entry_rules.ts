/** Checks of typed numbers, mobile numbers and identity numbers, shared by the forms that take them. */
import { isCompletePhone, normalisePhoneEntry } from './phone_entry';

/** What a number field makes of a change: the text to keep, and why a change was refused. */
export interface NumberEntry {
  readonly text: string;
  readonly refusal: 'negative' | 'notNumber' | null;
}

const WHOLE = /^\d*$/;

/**
 * A whole-number field: digits are taken; a change with anything else (a pasted "-3", "1e5",
 * "3.5") keeps the old text and says why, rather than quietly keeping only its digits.
 */
export function wholeNumberEntry(next: string, previous: string): NumberEntry {
  const t = next.trim();
  if (WHOLE.test(t)) return { text: t, refusal: null };
  return { text: previous, refusal: /^\s*-/.test(next) ? 'negative' : 'notNumber' };
}

/** As `wholeNumberEntry`, for a field that takes up to `decimals` decimals. */
export function decimalEntry(next: string, previous: string, decimals = 2): NumberEntry {
  const t = next.trim();
  if (new RegExp(`^(\\d+\\.?\\d{0,${decimals}})?$`).test(t)) return { text: t, refusal: null };
  return { text: previous, refusal: /^\s*-/.test(next) ? 'negative' : 'notNumber' };
}

/** The ten digits of an Indian mobile number as the phone field reads it, or null when it is no such number. */
export function indianMobileDigits(raw: string): string | null {
  const text = normalisePhoneEntry(raw.trim());
  return isCompletePhone(text) ? text : null;
}

/** The message for a mobile number that is not ten digits, or null when it is one. */
export function mobileNumberError(raw: string): string | null {
  return indianMobileDigits(raw) == null ? 'Enter a valid 10-digit mobile number' : null;
}

// Each kind's number as it is printed on the card; spaces between the groups are allowed.
const IDENTITY_FORMATS: Readonly<Record<string, { pattern: RegExp; message: string }>> = {
  aadhaar: { pattern: /^\d{12}$/, message: 'Aadhaar number must be 12 digits' },
  pan: { pattern: /^[A-Z]{5}\d{4}[A-Z]$/, message: 'PAN must be 5 letters, 4 digits and a letter' },
  passport: { pattern: /^[A-Z]\d{7}$/, message: 'Passport number must be a letter and 7 digits' },
};

/** The message for an identity number that is not of its kind's form; null when it is, or when the kind has no known form. */
export function identityNumberError(kind: string, raw: string): string | null {
  const format =
    IDENTITY_FORMATS[
      kind
        .trim()
        .toLowerCase()
        .replace(/_number$/, '')
    ];
  if (format == null) return null;
  const text = raw.replace(/\s/g, '').toUpperCase();
  return format.pattern.test(text) ? null : format.message;
}
