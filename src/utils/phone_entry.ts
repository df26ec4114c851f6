/** What the mobile number field makes of typed or pasted text. */

export const PHONE_LENGTH_MESSAGE = 'Mobile number must be 10 digits';

const DECIMAL = /\p{Nd}/u;

/** The value of a decimal digit of any script: Unicode keeps them in whole runs of ten from 0. */
function digitValue(digit: string): number {
  const cp = digit.codePointAt(0)!;
  let start = cp;
  while (DECIMAL.test(String.fromCodePoint(start - 1))) start--;
  return (cp - start) % 10;
}

// Digits of any script count as the digits they stand for, so a Devanagari keyboard works.
const toAsciiDigits = (text: string) => text.replace(/\p{Nd}/gu, (d) => String(digitValue(d)));

/**
 * The field's text for what the user typed or pasted: spaces and dashes go, and a leading
 * "+91", "91" or "0" goes when ten digits remain. Nothing is ever cut to fit: any other text
 * of more than ten digits stays as it is, so the field shows its error and nothing is sent.
 */
export function normalisePhoneEntry(raw: string): string {
  const text = toAsciiDigits(raw).replace(/[\s-]/g, '');
  // Only digits are typed into the field; a "+" counts where a country code begins.
  const kept = text.replace(/(?!^\+)\D/g, '');
  const local = /^(?:\+91|91|0)(\d{10})$/.exec(kept);
  return local ? local[1] : kept;
}

/**
 * A text that can never be a mobile number of ten digits, however it is finished: "+91", "91" or
 * a leading 0 may still be followed by ten digits while they are typed.
 */
export function isPhoneEntryTooLong(text: string): boolean {
  const prefix = /^(\+91|91|0)/.exec(text)?.[0] ?? '';
  return text.slice(prefix.length).replace(/\D/g, '').length > 10;
}

export function isCompletePhone(text: string): boolean {
  return /^\d{10}$/.test(text);
}

/** Why a form's required mobile number cannot be sent, in the phone field's words; null when it can. */
export function requiredPhoneRefusal(text: string): string | null {
  const typed = text.trim();
  if (typed === '') return 'Mobile number is required';
  return isCompletePhone(typed) ? null : PHONE_LENGTH_MESSAGE;
}
