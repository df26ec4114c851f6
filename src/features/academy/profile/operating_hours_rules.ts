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

/** The week as the academy stores it, closed days included. */
export function savedHours(week: Week): JsonObject {
  return Object.fromEntries(
    DAYS.map(([key]) => [
      key,
      { enabled: week[key].enabled, open_time: week[key].openTime, close_time: week[key].closeTime },
    ]),
  );
}

/** A picked time as hours and minutes, two digits each. */
export function pickedTime(value: string): string | null {
  const [h, m] = value.split(':');
  if (h == null || m == null || !/^\d+$/.test(h) || !/^\d+$/.test(m)) return null;
  return `${h.padStart(2, '0').slice(-2)}:${m.padStart(2, '0').slice(-2)}`;
}
