import type { Batch } from '#/client/model/training/batch';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { daysAfter, daysBefore, monthSpan, monthsBefore, quarterSpan, weekdayOf, yearSpan } from '#/core/dates';

export type PeriodKey = 'this_week' | 'this_month' | 'last_month' | 'this_quarter' | 'this_year' | 'custom';

export const PERIODS: readonly { key: PeriodKey; label: string }[] = [
  { key: 'this_week', label: 'This Week' },
  { key: 'this_month', label: 'This Month' },
  { key: 'last_month', label: 'Last Month' },
  { key: 'this_quarter', label: 'This Quarter' },
  { key: 'this_year', label: 'This Year' },
  { key: 'custom', label: 'Custom Range' },
];

export interface Period {
  start: Date;
  end: Date;
}

/** The bounds of a period from `now`; "custom" keeps the bounds it is given. */
export function periodBounds(key: PeriodKey, now: Date, current: Period): Period {
  switch (key) {
    case 'this_week': {
      // Monday of this week at the current time of day; weekday 1 is Monday, 7 Sunday.
      const start = daysBefore(now, weekdayOf(now) - 1);
      return { start, end: daysAfter(start, 6) };
    }
    case 'this_month':
      return monthSpan(now);
    case 'last_month':
      return monthSpan(monthsBefore(now, 1));
    case 'this_quarter':
      return quarterSpan(now);
    case 'this_year':
      return yearSpan(now);
    case 'custom':
      return current;
  }
}

export type RateBand = 'green' | 'orange' | 'red';

/** 90 and above green, from 70 orange, below red; the unrounded value decides. */
export function rateBand(rate: number): RateBand {
  return rate >= 90 ? 'green' : rate >= 70 ? 'orange' : 'red';
}

export const BAND_LABELS: Record<RateBand, string> = {
  green: 'Excellent (90%+)',
  orange: 'Good (70-89%)',
  red: 'Poor (<70%)',
};

/** Present entries out of all of a day's entries, in per cent; "present" in any case counts. */
export function dayAttendanceRate(dayMap: JsonObject | null): number {
  if (dayMap == null) return 0;
  const list = Array.isArray(dayMap.attendances) ? dayMap.attendances : [];
  if (list.length === 0) return 0;
  const present = list.filter(
    (e) => isJsonObject(e) && typeof e.status === 'string' && e.status.toLowerCase() === 'present',
  ).length;
  return (100 * present) / list.length;
}

export function findBatch(batches: readonly Batch[], id: string | null): Batch | undefined {
  return id == null ? undefined : batches.find((b) => b.id != null && String(b.id) === id);
}

export const batchLabel = (b: Batch) => `${b.name ?? ''} - ${b.sport?.name ?? 'Unknown Sport'}`;

export function selectedBatchName(batches: readonly Batch[], id: string | null): string {
  if (id == null) return 'No Batch Selected';
  const b = findBatch(batches, id);
  return b ? batchLabel(b) : 'Selected Batch';
}

/** A figure as text, 0 when absent. */
export const figure = (v: unknown) => (v == null ? '0' : String(v));

export function rateOf(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v)
    ? v
    : typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))
      ? Number(v)
      : 0;
}
