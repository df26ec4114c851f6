import { DateTime } from '#/client/runtime/date_time';
import { scalarText } from '#/utils/json_map';

import { calendarDay } from '#/core/dates';
import { startOfDay } from 'date-fns';
import type { EventRecord } from '../event_models';
import type { ScheduleItem } from './schedule_item';

/** Readers of schedule items and of the event fields the schedule screens judge them by. */

export const COMPETITION_TYPES: readonly string[] = ['round', 'playoff', 'final'];
export const STATUSES: readonly string[] = ['scheduled', 'in_progress', 'completed', 'postponed', 'cancelled'];

/** Undated items sort last and form their own day. */
export const UNDATED = DateTime.local(9999, 1, 1);

/** A date-time text as the model runtime reads it; keeps whether it carried a zone. */
export function timeOf(value: unknown): DateTime | null {
  const text = scalarText(value)?.trim();
  return text == null || text === '' ? null : (DateTime.tryParse(text) ?? null);
}

export const scheduleDate = (item: ScheduleItem): DateTime => timeOf(item.start_time) ?? UNDATED;
export const scheduleEndTime = (item: ScheduleItem): DateTime | null => timeOf(item.end_time);
export const isUndated = (d: DateTime) => d.toLocal().year >= 9999;

export const typeOf = (item: ScheduleItem) => scalarText(item.schedule_type) ?? 'match';
export const statusOf = (item: ScheduleItem) => scalarText(item.status) ?? 'scheduled';
export const titleOf = (item: ScheduleItem) => scalarText(item.title) ?? 'Schedule item';
export const trimmed = (value: unknown) => (scalarText(value) ?? '').trim();
export const isCompetition = (item: ScheduleItem) => COMPETITION_TYPES.includes(typeOf(item));

/** Items in start order; ties keep the order they came in. */
export function sortBySchedule<T extends ScheduleItem>(items: readonly T[]): T[] {
  return items
    .map((item, i) => ({ item, i, at: scheduleDate(item) }))
    .sort((a, b) => a.at.compareTo(b.at) || a.i - b.i)
    .map((e) => e.item);
}

/** "yyyy-MM-dd" of a local day, the form of rest days. */
export const dayKey = (d: DateTime | Date): string => calendarDay(d instanceof Date ? d : d.toDate());

/** Local midnight of a time's day. */
export const localDay = (d: DateTime | Date): Date => startOfDay(d instanceof Date ? d : d.toDate());

/** "Competition round" for rounds; otherwise words from the wire value, each capitalised. */
export function label(value: string): string {
  if (value.trim().toLowerCase() === 'round') return 'Competition round';
  return capitalizeWords(value.replaceAll('_', ' '));
}

const capitalizeWords = (text: string) =>
  text
    .split(' ')
    .map((w) => (w === '' ? w : w[0].toUpperCase() + w.slice(1)))
    .join(' ');

export const capitalizeTitle = (title: string) => (title.trim() === '' ? title : capitalizeWords(title));

/** The texts of a list field, empty ones dropped; anything but a list gives none. */
export function listOf(value: unknown, trim = false): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((v) => scalarText(v) ?? '')
    .map((t) => (trim ? t.trim() : t))
    .filter((t) => t.trim() !== '' && t !== '');
}

// ---- the event's bounds

export const eventName = (event: EventRecord) => scalarText(event.name) ?? 'Event';
export const eventStartDate = (event: EventRecord) => timeOf(event.season_start);
export const eventEndDate = (event: EventRecord) => timeOf(event.season_end);

/** The event's first or last day as a local date. */
export function eventDay(event: EventRecord, key: 'season_start' | 'season_end'): Date | null {
  const d = timeOf(event[key]);
  if (d == null) return null;
  // A date cut from the value as it reads, so "2025-03-21" stays the 21st in any zone.
  return new Date(d.year, d.month - 1, d.day);
}

export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** "HH:mm[:ss]" as hour and minute; none without a ":"; a part that is no number counts 0. */
export function timeOfDay(value: unknown): TimeOfDay | null {
  const text = scalarText(value);
  if (text == null || text === '' || !text.includes(':')) return null;
  const parts = text.split(':');
  const int = (p: string) => (/^[+-]?\d+$/.test(p.trim()) ? Number.parseInt(p, 10) : 0);
  return { hour: int(parts[0]), minute: int(parts[1]) };
}

export const offDays = (event: EventRecord): Set<string> => new Set(listOf(event.off_days, true));

/** The event's discipline names, else its "disciplines". */
export function eventDisciplines(event: EventRecord): string[] {
  const names = listOf(event.discipline_names);
  return names.length > 0 ? names : listOf(event.disciplines);
}
