import { isValid, parseISO } from 'date-fns';
import { ApiException, statusOf } from '#/core/exceptions';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import type { JsonObject } from '#/utils/json_map';
import { yearOf } from '#/core/dates';

/** What a change the server took did to a list. */
export type ChangeKind = 'added' | 'updated' | 'deleted';

/** A record's id, when it carries a whole number as one. */
export const idOf = (record: JsonObject): number | null =>
  typeof record.id === 'number' && Number.isInteger(record.id) ? record.id : null;

/** The years the picker offers: this year first, down to 120 years before it. */
export function yearsOffered(current: number): number[] {
  return Array.from({ length: 121 }, (_, i) => current - i);
}

/** The year of a date text ("2023-05-01", "2021-05-14T10:00:00Z"), or null when it is not one. */
export function yearOfDateText(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = parseISO(value.trim());
  return isValid(date) ? yearOf(date) : null;
}

/** An integer, or a text that holds one. */
export function integerOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*[-+]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

const has = (record: JsonObject, key: string) => record[key] != null;

/** "Awarded in" year of an achievement card: its "year", else the year of its "date"; null for no line. */
export function achievementCardYear(record: JsonObject): number | null {
  if (has(record, 'year')) return integerOf(record.year);
  return yearOfDateText(record.date);
}

/** Year line of an award card: "year", or "award_year" when "year" is absent; null for no line. */
export function awardCardYear(record: JsonObject): string | null {
  const value = has(record, 'year') ? record.year : record.award_year;
  const year = integerOf(value);
  return year == null ? null : String(year);
}

/** Year line of a certification card; "date_issued" wins over "year" when present. */
export function certificationCardYear(record: JsonObject): string {
  const issued = record.date_issued;
  if (typeof issued === 'string') return String(yearOfDateText(issued) ?? 'Year not specified');
  if (typeof issued === 'number' && Number.isInteger(issued)) return String(issued);
  if (has(record, 'year')) return String(record.year);
  return 'Year not specified';
}

export type CredentialKind = 'achievement' | 'award' | 'certification';

/**
 * The year an edit dialog opens with: the record's date first, then its stored year, so that
 * "UPDATE" without the picker keeps what is stored; the current year only when neither reads.
 */
export function dialogYear(kind: CredentialKind, record: JsonObject | null, current: number): number {
  if (record == null) return current;
  const candidates: (number | null)[] =
    kind === 'achievement'
      ? [integerOf(record.year), yearOfDateText(record.date)]
      : kind === 'award'
        ? [yearOfDateText(record.award_date), integerOf(record.year), integerOf(record.award_year)]
        : [yearOfDateText(record.date_issued), integerOf(record.date_issued), integerOf(record.year)];
  return candidates.find((y) => y != null) ?? current;
}

/** The achievements list failure as the user reads it, chosen by the reply's status. */
export function achievementsLoadMessage(error: unknown): string {
  const status = statusOf(error);
  if (status === 500) return 'Achievements feature is currently unavailable. Please try again later.';
  // The service turns a 404 into its not-found failure, which carries no status of its own.
  if (status === 404 || (error instanceof ApiException && error.kind === 'notFound'))
    return 'Achievements not found. This feature may not be enabled for your account.';
  return ConnectionErrorUtils.getUserFriendlyErrorMessage(error, { context: 'Unable to load achievements' });
}

/** The entries of a list reply's "results" that are records; the pages show nothing else. */
export function recordsOf(reply: { results: unknown[] }): JsonObject[] {
  return reply.results.filter((r): r is JsonObject => r != null && typeof r === 'object' && !Array.isArray(r));
}

// The server keeps a credential's title (a certification's name) up to this many characters.
export const CREDENTIAL_TITLE_MAX = 200;

/** What the add and edit dialog holds: its fields' texts and the year. */
export interface CredentialEntry {
  values: Readonly<Record<string, string>>;
  year: number;
}
