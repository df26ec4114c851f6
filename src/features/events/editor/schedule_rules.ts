/*
 * Holds the date rules of the event editor: how long an event runs, which scheduled items its
 * dates leave out, and the warning for them. The functions are pure and work in local calendar
 * days.
 */
import type { EditorState, ScheduledItem } from './editor_state';
import { differenceInCalendarDays, startOfDay } from 'date-fns';

export function durationLabel(start: Date, end: Date): string {
  // Both ends count, hence the added one: 12 to 16 March differ by 4 and run for 5 days.
  const n = differenceInCalendarDays(end, start) + 1;
  return `This event runs for ${n} ${n === 1 ? 'day' : 'days'}. Dates include both the first and last day.`;
}

/** Schedule items whose local start date falls outside the event's dates. */
export function schedulesMisfittingNewDates(
  s: Pick<EditorState, 'seasonStart' | 'seasonEnd' | 'scheduleType' | 'existingSchedules'>,
): ScheduledItem[] {
  if (s.seasonStart == null) return [];
  const first = startOfDay(s.seasonStart).getTime();
  // A one-day event ignores any stored last day, so a leftover `seasonEnd` cannot widen the range.
  const last = s.scheduleType === 'single_day' || s.seasonEnd == null ? first : startOfDay(s.seasonEnd).getTime();
  return s.existingSchedules.filter((item) => {
    // Items without a start time cannot be judged, so they are never reported.
    if (item.startTime == null) return false;
    const day = startOfDay(item.startTime).getTime();
    return day < first || day > last;
  });
}

export const misfitWarning = (n: number) =>
  `Warning: ${n} existing scheduled ${n === 1 ? 'item falls' : 'items fall'} outside these new dates. Move or remove those items in the schedule editor after saving.`;
