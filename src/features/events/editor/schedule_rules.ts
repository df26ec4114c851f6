import type { JsonObject } from '#/utils/json_map';
import { parseDate, startOfDay, textForm } from './editor_rules';
import type { EditorState } from './editor_state';

export function durationLabel(start: Date, end: Date): string {
  const n = Math.round((startOfDay(end).getTime() - startOfDay(start).getTime()) / 86_400_000) + 1;
  return `This event runs for ${n} ${n === 1 ? 'day' : 'days'}. Dates include both the first and last day.`;
}

/** Schedule items whose local start date falls outside the event's dates. */
export function schedulesMisfittingNewDates(s: Pick<EditorState, 'seasonStart' | 'seasonEnd' | 'scheduleType' | 'existingSchedules'>): JsonObject[] {
  if (s.seasonStart == null) return [];
  const first = startOfDay(s.seasonStart).getTime();
  const last = s.scheduleType === 'single_day' || s.seasonEnd == null ? first : startOfDay(s.seasonEnd).getTime();
  return s.existingSchedules.filter((item) => {
    const start = parseDate(textForm(item.start_time));
    if (start == null) return false;
    const day = startOfDay(start).getTime();
    return day < first || day > last;
  });
}

export const misfitWarning = (n: number) =>
  `Warning: ${n} existing scheduled ${n === 1 ? 'item falls' : 'items fall'} outside these new dates. Move or remove those items in the schedule editor after saving.`;
