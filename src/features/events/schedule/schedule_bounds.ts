import { format } from 'date-fns';
import type { DateTime } from '#/client/runtime/date_time';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { integerId, numberOf } from '../event_json_readers';
import {
  dayKey,
  eventEndDate,
  eventStartDate,
  isCompetition,
  isUndated,
  localDay,
  offDays,
  scheduleDate,
  scheduleEndTime,
  timeOf,
  timeOfDay,
  trimmed,
  type TimeOfDay,
} from './schedule_readers';
import type { EventRecord } from '../event_models';
import type { ScheduleItem } from './schedule_item';

/** How an item or a day sits against the event's dates, rest days and daily hours. */

const clock = (t: TimeOfDay) => format(new Date(2000, 0, 1, t.hour, t.minute), 'h:mm a');
const minutesOfDay = (d: Date) => d.getHours() * 60 + d.getMinutes();
const sameDay = (a: Date, b: Date) => a.getTime() === b.getTime();

/** Why an item does not fit the event's calendar, or null when it does. */
export function scheduleOutOfBoundsReason(event: EventRecord, item: ScheduleItem): string | null {
  const start = scheduleDate(item);
  if (isUndated(start)) return 'Missing start time';
  const end = scheduleEndTime(item);
  if (end != null && end.isBefore(start)) return 'End time is before start time';
  const day = localDay(start);
  const first = eventStartDate(event);
  const last = eventEndDate(event);
  if (first != null && day < localDay(first))
    return `Date is before event start (${DateFormatUtils.formatLocalDateMedium(first.toDate())})`;
  if (last != null) {
    const lastText = DateFormatUtils.formatLocalDateMedium(last.toDate());
    if (day > localDay(last)) return `Date is after event end (${lastText})`;
    if (end != null && localDay(end) > localDay(last)) return `Runs past event end date (${lastText})`;
  }
  if (offDays(event).has(dayKey(start))) return 'Scheduled on a declared rest day';
  const opening = timeOfDay(event.event_start_time);
  if (
    opening != null &&
    first != null &&
    sameDay(day, localDay(first)) &&
    minutesOfDay(start.toDate()) < opening.hour * 60 + opening.minute
  ) {
    return `Starts before event opening at ${clock(opening)}`;
  }
  const closing = timeOfDay(event.event_end_time);
  const until = (end ?? start).toDate();
  if (
    closing != null &&
    last != null &&
    sameDay(day, localDay(last)) &&
    minutesOfDay(until) > closing.hour * 60 + closing.minute
  ) {
    return `Runs past event closing at ${clock(closing)}`;
  }
  return null;
}

/** The flag of a day header: outside the event's dates or a rest day. */
export function dateOutOfBoundsLabel(event: EventRecord, day: DateTime): string | null {
  const d = localDay(day);
  const first = eventStartDate(event);
  const last = eventEndDate(event);
  if (first != null && d < localDay(first)) return 'Before event dates';
  if (last != null && d > localDay(last)) return 'After event dates';
  if (offDays(event).has(dayKey(day))) return 'Declared rest day';
  return null;
}

/** Where a round falls among the competition items of its discipline and category; the item counts once. */
export function competitionRoundPosition(
  items: readonly ScheduleItem[],
  o: { ageCategory: string; discipline: string; excludeId: unknown; start: DateTime },
): { position: number; total: number } {
  const group = items.filter(
    (i) =>
      !(o.excludeId != null && i.id === o.excludeId) &&
      isCompetition(i) &&
      trimmed(i.discipline_name) === o.discipline &&
      trimmed(i.age_category) === o.ageCategory,
  );
  const earlier = group.filter((i) => timeOf(i.start_time)?.isBefore(o.start) === true).length;
  return { position: 1 + earlier, total: 1 + group.length };
}

/** "Round N of M" for a competition item of a discipline, when its group holds more than one. */
export function roundNumberLabel(items: readonly ScheduleItem[], item: ScheduleItem): string | null {
  const discipline = trimmed(item.discipline_name);
  if (!isCompetition(item) || discipline === '') return null;
  const { position, total } = competitionRoundPosition(items, {
    ageCategory: trimmed(item.age_category),
    discipline,
    excludeId: item.id,
    start: scheduleDate(item),
  });
  if (total <= 1) return null;
  const stored = numberOf(item.round_number);
  const n = stored != null && Number.isInteger(stored) ? stored : position;
  return `Round ${n} of ${total}`;
}

/** The number of entries: "registration_count", else the "participants" list. */
export function entryCount(item: ScheduleItem): number {
  const n = numberOf(item.registration_count);
  if (typeof item.registration_count === 'number' && n != null) return Math.trunc(n);
  return Array.isArray(item.participants) ? item.participants.length : 0;
}

export const scheduleId = (item: ScheduleItem) => integerId(item.id);
