import { dateRange } from '../event_info_rules';
import type { EventRecord } from '../event_models';
import { dateTimeOf } from '../event_json_readers';
import type { ScheduleItem } from '../schedule/schedule_item';
import { localDate } from './event_public_rules';

// What the schedule preview works out from the items, the clock given so tests can fix it.

export function itemHasEnded(item: ScheduleItem, now: Date): boolean {
  const end = dateTimeOf(item.end_time) ?? dateTimeOf(item.start_time);
  return end != null && end < now;
}

export function itemIsLive(item: ScheduleItem, now: Date): boolean {
  const start = dateTimeOf(item.start_time);
  const end = dateTimeOf(item.end_time);
  return start != null && end != null && now >= start && now < end;
}

export interface SchedulePreview {
  main: ScheduleItem[];
  past: ScheduleItem[];
  /** True when the main list is the upcoming items and past ones exist beside them. */
  hasSeparatePast: boolean;
}

export function schedulePreview(items: readonly ScheduleItem[], now: Date): SchedulePreview {
  const past = items.filter((i) => itemHasEnded(i, now));
  const upcoming = items.filter((i) => !itemHasEnded(i, now));
  if (upcoming.length === 0) return { main: past, past: [], hasSeparatePast: false };
  return { main: upcoming, past, hasSeparatePast: past.length > 0 };
}

export interface DayGroup {
  day: Date | null;
  items: ScheduleItem[];
}

export function dayGroups(items: readonly ScheduleItem[]): DayGroup[] {
  const groups: DayGroup[] = [];
  for (const item of items) {
    const day = localDate(item.start_time);
    const key = day?.getTime() ?? null;
    const group = groups.find((g) => (g.day?.getTime() ?? null) === key);
    if (group) group.items.push(item);
    else groups.push({ day, items: [item] });
  }
  return groups;
}

/** The manager's warning about items dated outside the event days; null when none are. */
export function outsideDaysWarning(event: EventRecord, items: readonly ScheduleItem[]): string | null {
  const first = localDate(event.season_start);
  const last = localDate(event.season_end);
  if (!first || !last) return null;
  const n = items.filter((i) => {
    const day = localDate(i.start_time);
    return day != null && (day < first || day > last);
  }).length;
  if (n === 0) return null;
  const days = dateRange(event).split(' · ')[0];
  return `${n} ${n === 1 ? 'session is' : 'sessions are'} dated outside the event days (${days}). Check the schedule.`;
}
