import { parseISO } from 'date-fns';
import { isJsonObject, type JsonObject, scalarText } from '#/utils/json_map';

/** Readers of raw event JSON that never throw; each gives its fallback for a missing or odd value. */

/** A JSON number, or a text holding one (surrounding spaces allowed); null otherwise. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = scalarText(value)?.trim();
  if (text == null || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** A flag counts only when it is the boolean true. */
export const flagOf = (value: unknown): boolean => value === true;

/** An id that screens may act on: a JSON number that is an integer. */
export const integerId = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

export const objectOf = (value: unknown): JsonObject | null => (isJsonObject(value) ? value : null);

/** An ISO-8601 text as a Date (a date alone is local midnight); null when it does not parse. */
export function dateTimeOf(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const d = parseISO(value.trim());
  return Number.isNaN(d.getTime()) ? null : d;
}
