/** The device's own phone numbers, where a platform offers them; a browser does not. */
export interface PhoneNumberHint {
  readonly isAvailable: boolean;
  /** A number the user picked, or null when cancelled or unavailable. */
  requestHint(): Promise<string | null>;
}

export const browserPhoneNumberHint: PhoneNumberHint = {
  isAvailable: false,
  requestHint: () => Promise.resolve(null),
};

/** The ten digits of an Indian mobile number picked from the device, or null. */
export function normaliseSimNumber(raw: string): string | null {
  let t = raw.replace(/[\s-]/g, '');
  if (t.startsWith('+91')) t = t.slice(3);
  if (t.startsWith('0091')) t = t.slice(4);
  if (t.startsWith('91') && t.length === 12) t = t.slice(2);
  return /^[6-9]\d{9}$/.test(t) ? t : null;
}
