/**
 * The seed is written around T, Mon 10 Mar 2025 07:15 IST. The fixture moves every seed date by
 * whole days to the day it starts (FIXTURE_START_DAY: a date, or "today", the machine's own date
 * in its time zone, TZ), so an election votes now and an event is next week whenever `npm start`
 * runs. Tests and journeys start on T's day.
 */
export const SEED_DAY = '2025-03-10';
const SEED_T = Date.parse('2025-03-10T07:15:00+05:30');
const DAY = 86_400_000;
// Birth dates and old certificates are not part of the calendar and stay as written.
const WINDOW = 400 * DAY;

/** The date at `now` in `timeZone`; by default the machine's own zone (TZ), which the browser beside it reads too. */
export function localDay(now: number, timeZone?: string): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(now);
}

export function startDayOf(setting: string | undefined, now: number = Date.now(), timeZone?: string): string {
  if (setting == null || setting === '') return SEED_DAY;
  if (setting === 'today') return localDay(now, timeZone);
  if (/^\d{4}-\d{2}-\d{2}$/.test(setting) && !Number.isNaN(Date.parse(setting))) return setting;
  throw new Error(`FIXTURE_START_DAY must be YYYY-MM-DD or "today", not ${setting}`);
}

const env = (globalThis as { process?: { env?: Record<string, string | undefined> } }).process?.env;
const STARTED_AT = Date.now();
const STARTS_TODAY = env?.FIXTURE_START_DAY === 'today';
export const START_DAY = startDayOf(env?.FIXTURE_START_DAY, STARTED_AT);
export const SHIFT_DAYS = Math.round((Date.parse(START_DAY) - Date.parse(SEED_DAY)) / DAY);
/** The backend's now: the machine's clock when it starts today, else T moved to the start day. */
export const FIXTURE_NOW = STARTS_TODAY ? STARTED_AT : SEED_T + SHIFT_DAYS * DAY;
/**
 * The latest a seeded moment may be. Started today before T's hour, T moved to today lies ahead
 * of the clock; rows that tell when something was sent are kept behind it.
 */
export const SEED_NOT_AFTER = STARTS_TODAY ? STARTED_AT : Number.POSITIVE_INFINITY;

const DATED = /^(\d{4})-(\d{2})-(\d{2})(?=$|[T ])/;

/** A seed date or date-time moved by `days`; other texts and dates far from T come back as they are. */
export function shiftDate(text: string, days = SHIFT_DAYS): string {
  const m = DATED.exec(text);
  if (!m || days === 0) return text;
  const at = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (Number.isNaN(at) || Math.abs(at - SEED_T) > WINDOW) return text;
  return new Date(at + days * DAY).toISOString().slice(0, 10) + text.slice(m[0].length);
}

/** Moves every date text inside plain objects and arrays, in place. */
export function shiftSeedDates<T>(value: T, days = SHIFT_DAYS): T {
  if (days === 0) return value;
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return shiftDate(v, days);
    if (Array.isArray(v)) {
      v.forEach((item, i) => (v[i] = walk(item)));
    } else if (v instanceof Map) {
      v.forEach((item, key) => v.set(key, walk(item)));
    } else if (v && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype) {
      const o = v as Record<string, unknown>;
      for (const key of Object.keys(o)) o[key] = walk(o[key]);
    }
    return v;
  };
  walk(value);
  return value;
}
