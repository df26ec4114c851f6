/*
 * Holds the rules for editing an academy's landline, email, motto and year of establishment, with
 * no state of its own. detailsOf turns stored data into texts and a year, validateDetails checks
 * the texts, and detailsBody turns them back into what is to be sent. The rest steps the year and
 * words its hint.
 */
import type { JsonObject } from '#/utils/json_map';

export interface DetailsFields {
  landline: string;
  email: string;
  motto: string;
  year: number | null;
}

export type DetailsErrors = Partial<Record<'landline' | 'email' | 'motto', string>>;

/**
 * Takes the first key whose value is not null, so an empty text under landline_phone is used and
 * landlinePhone is not looked at.
 */
const firstFieldText = (m: JsonObject, ...keys: string[]) => {
  const key = keys.find((k) => m[k] != null);
  return key == null ? '' : String(m[key]);
};

/** The four fields from the academy's data; a year that is not a whole number fails the load. */
export function detailsOf(m: JsonObject): DetailsFields {
  const rawYear = m.establishment_year ?? m.establishmentYear ?? null;
  if (rawYear != null && !Number.isInteger(rawYear))
    throw new TypeError(`establishment_year is not an integer: ${JSON.stringify(rawYear)}`);
  return {
    landline: firstFieldText(m, 'landline_phone', 'landlinePhone'),
    email: firstFieldText(m, 'email'),
    motto: firstFieldText(m, 'motto'),
    year: rawYear as number | null,
  };
}

const EMAIL = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

export function validateDetails(f: DetailsFields): DetailsErrors {
  const errors: DetailsErrors = {};
  const landline = f.landline.trim();
  const email = f.email.trim();
  const motto = f.motto.trim();
  // Each text may be left empty. The length counts every character, so 1234567 is refused and
  // 12345678 passes.
  if (landline !== '' && landline.length < 8) errors.landline = 'Invalid landline number';
  if (email !== '' && !EMAIL.test(email)) errors.email = 'Invalid email';
  if (motto.length > 200) errors.motto = 'Motto should be less than 200 characters';
  return errors;
}

/** Only the fields that hold a value; an emptied field leaves the stored one as it is. */
export function detailsBody(f: DetailsFields): JsonObject {
  const body: JsonObject = {};
  if (f.landline.trim() !== '') body.landline_phone = f.landline.trim();
  if (f.email.trim() !== '') body.email = f.email.trim();
  if (f.motto.trim() !== '') body.motto = f.motto.trim();
  if (f.year != null) body.establishment_year = f.year;
  return body;
}

export const FIRST_YEAR = 1900;
export const canDecreaseYear = (year: number | null) => year != null && year > FIRST_YEAR;
export const canIncreaseYear = (year: number | null, currentYear: number) => year == null || year < currentYear;
/**
 * The first tap on an unset year starts nine years back: with 2024 as the current year it gives
 * 2015. After that each tap adds one; the upper limit is kept by canIncreaseYear, not here.
 */
export const increasedYear = (year: number | null, currentYear: number) => (year == null ? currentYear - 9 : year + 1);

export const yearHint = (year: number | null, currentYear: number) =>
  year == null
    ? `Tap + to set establishment year (1900-${currentYear})`
    : `Year: ${year} • Tap +/- to adjust or ✕ to clear`;
