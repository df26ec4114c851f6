import { DateTime } from '#/client/runtime/date_time';
import type { JsonObject } from '#/utils/json_map';
import { isUndated, localDay, scheduleDate, sortBySchedule, timeOf } from './schedule_readers';
import { atTimeOfDay, startOfLocalDay } from '#/core/dates';
import type { ScheduleItem } from './schedule_item';

/** Re-timing of a dragged item and the times of a moved day. */

const MINUTE = 60_000;
const DEFAULT_MS = 45 * MINUTE;
const EARLY_HOUR = 7;

/** The same instant written in the zone form of the time it came from. */
const like = (source: DateTime, ms: number) => DateTime.fromEpochMs(ms, { isUtc: source.isUtc });
const utc = (ms: number) => DateTime.fromEpochMs(ms, { isUtc: true });
const sameLocalDay = (a: DateTime, b: DateTime) => localDay(a).getTime() === localDay(b).getTime();

/**
 * The list after moving the item at `from` to the final index `to`, with that item re-timed between its
 * new neighbours; null when nothing changes or the move cannot be timed.
 */
export function reorderSchedules(
  items: readonly ScheduleItem[],
  from: number,
  to: number,
  now: () => DateTime = () => DateTime.now().toUtc(),
): { items: ScheduleItem[]; moved: ScheduleItem } | null {
  if (from === to || from < 0 || from >= items.length || to < 0 || to >= items.length) return null;
  const list = [...items];
  const [item] = list.splice(from, 1);
  list.splice(to, 0, item);
  const s = timeOf(item.start_time);
  const e = timeOf(item.end_time);
  const d = s != null && e != null && e.isAfter(s) ? e.epochMs - s.epochMs : DEFAULT_MS;
  const prev = to > 0 ? list[to - 1] : null;
  const next = to + 1 < list.length ? list[to + 1] : null;
  const pe = prev ? timeOf(prev.end_time) : null;
  const ps = prev ? timeOf(prev.start_time) : null;
  const ns = next ? timeOf(next.start_time) : null;

  let start: DateTime;
  let end: DateTime;
  if (next == null || (ps != null && ns != null && sameLocalDay(ps, ns))) {
    if (pe != null) {
      start = pe;
      end = like(pe, pe.epochMs + d);
    } else if (ns != null) {
      start = like(ns, ns.epochMs - d);
      end = ns;
    } else {
      start = s ?? now();
      end = like(start, start.epochMs + d);
    }
  } else {
    if (ns == null) return null;
    start = like(ns, ns.epochMs - d);
    end = ns;
    if (!sameLocalDay(start, ns)) {
      const day = localDay(ns);
      const early = atTimeOfDay(day, EARLY_HOUR, 0).getTime();
      start = utc(early);
      end = utc(early + d);
    }
  }
  const moved = { ...item, start_time: start.toIsoString(), end_time: end.toIsoString() };
  list[to] = moved;
  return { items: sortBySchedule(list), moved };
}

/** The items of `_schedules` on the local day of `day`. */
export const itemsOfDay = (items: readonly ScheduleItem[], day: DateTime) =>
  items.filter((i) => sameLocalDay(scheduleDate(i), day));

/**
 * The new times of one item of a moved day: its clock time on the chosen date, its duration kept; written in UTC.
 * An undated item gets the chosen day's midnight and no end, since its placeholder end means nothing.
 */
export function dayMoveFields(item: ScheduleItem, date: Date): JsonObject {
  const startAt = scheduleDate(item);
  if (isUndated(startAt)) return { start_time: utc(startOfLocalDay(date).getTime()).toIsoString() };
  const l = startAt.toDate();
  const newStart = atTimeOfDay(date, l.getHours(), l.getMinutes(), l.getSeconds()).getTime();
  const fields: JsonObject = { start_time: utc(newStart).toIsoString() };
  const end = timeOf(item.end_time);
  if (end != null) fields.end_time = utc(newStart + (end.epochMs - l.getTime())).toIsoString();
  return fields;
}

/** The picker's bounds and opening day for a day move. */
export function dayMovePicker(
  first: Date | null,
  last: Date | null,
  day: Date,
): { min: Date; max: Date; initial: Date } {
  let min = first ?? new Date(2020, 0, 1);
  let max = last ?? new Date(2100, 0, 1);
  if (min > max) [min, max] = [max, min];
  const initial = day < min ? min : day > max ? max : day;
  return { min, max, initial };
}
