import type { JsonObject } from '#/utils/json_map';
import { textForm } from './editor_rules';
import type { EditorState } from './editor_state';
import { differenceInCalendarDays, startOfDay } from 'date-fns';
import { parseTimestamp } from '#/core/dates';

export function durationLabel(start: Date, end: Date): string {
  const n = differenceInCalendarDays(end, start) + 1;
  return `This event runs for ${n} ${n === 1 ? 'day' : 'days'}. Dates include both the first and last day.`;
}

/** Schedule items whose local start date falls outside the event's dates. */
export function schedulesMisfittingNewDates(s: Pick<EditorState, 'seasonStart' | 'seasonEnd' | 'scheduleType' | 'existingSchedules'>): JsonObject[] {
  if (s.seasonStart == null) return [];
  const first = startOfDay(s.seasonStart).getTime();
  const last = s.scheduleType === 'single_day' || s.seasonEnd == null ? first : startOfDay(s.seasonEnd).getTime();
  return s.existingSchedules.filter((item) => {
    const start = parseTimestamp(textForm(item.start_time));
    if (start == null) return false;
    const day = startOfDay(start).getTime();
    return day < first || day > last;
  });
}

export const misfitWarning = (n: number) =>
  `Warning: ${n} existing scheduled ${n === 1 ? 'item falls' : 'items fall'} outside these new dates. Move or remove those items in the schedule editor after saving.`;
