import { isJsonObject, type JsonObject } from '#/utils/json_map';

export const DAYS = [
  ['monday', 'Monday'],
  ['tuesday', 'Tuesday'],
  ['wednesday', 'Wednesday'],
  ['thursday', 'Thursday'],
  ['friday', 'Friday'],
  ['saturday', 'Saturday'],
  ['sunday', 'Sunday'],
] as const;

export type DayKey = (typeof DAYS)[number][0];

export interface DayHours {
  enabled: boolean;
  openTime: string;
  closeTime: string;
}

export type Week = Record<DayKey, DayHours>;

export function defaultWeek(): Week {
  return Object.fromEntries(
    DAYS.map(([key]) => [key, { enabled: true, openTime: '04:00', closeTime: '23:00' }]),
  ) as Week;
}

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The stored days over the week; other keys are ignored and days without an entry keep their hours. */
export function mergeHours(week: Week, stored: unknown): Week {
  if (!isJsonObject(stored)) throw new TypeError('operating_hours is not a JSON object');
  const next = { ...week };
  for (const [key] of DAYS) {
    const day = stored[key];
    if (!isJsonObject(day)) continue;
    next[key] = {
      enabled: typeof day.enabled === 'boolean' ? day.enabled : true,
      openTime: text(day.openTime) ?? text(day.open_time) ?? '04:00',
      closeTime: text(day.closeTime) ?? text(day.close_time) ?? '23:00',
    };
  }
  return next;
}

const sameDay = (a: DayHours, b: DayHours) =>
  a.enabled === b.enabled && a.openTime === b.openTime && a.closeTime === b.closeTime;

/**
 * The stored hours with the days the user changed written over them, or null when none was: a day
 * left alone stays as stored, whatever its shape, and a day not stored is not made. A changed day
 * keeps its other keys; its open flag under another name follows the new one.
 */
export function changedHours(stored: JsonObject, now: Week, asRead: Week): JsonObject | null {
  const out: JsonObject = { ...stored };
  let changed = false;
  for (const [key] of DAYS) {
    if (sameDay(now[key], asRead[key])) continue;
    changed = true;
    const was = stored[key];
    const { openTime: _open, closeTime: _close, ...kept } = isJsonObject(was) ? was : ({} as JsonObject);
    out[key] = {
      ...kept,
      ...('is_open' in kept ? { is_open: now[key].enabled } : {}),
      enabled: now[key].enabled,
      open_time: now[key].openTime,
      close_time: now[key].closeTime,
    };
  }
  return changed ? out : null;
}

/** A picked time as hours and minutes, two digits each. */
export function pickedTime(value: string): string | null {
  const [h, m] = value.split(':');
  if (h == null || m == null || !/^\d+$/.test(h) || !/^\d+$/.test(m)) return null;
  return `${h.padStart(2, '0').slice(-2)}:${m.padStart(2, '0').slice(-2)}`;
}
