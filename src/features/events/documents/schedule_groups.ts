/*
 * Turns schedule items into the texts an event PDF prints. Items are sorted by start and collected
 * into one group per calendar day, each with a heading, and a single item becomes six printable
 * strings. Both paths read start_time with the same readers, but grouping needs a date and
 * substitutes one, while a row falls back to the raw text.
 */
import { format } from 'date-fns';
import { calendarDay, localDay, yearOf } from '#/core/dates';
import { dateTimeOf } from '../event_json_readers';
import { capitalised, pdfSafe, trimmedText } from './pdf_text';
import { scalarText } from '#/utils/json_map';
import type { ScheduleItem } from '../schedule/schedule_item';

export interface EventPdfScheduleDayGroup {
  label: string;
  items: ScheduleItem[];
}

// Undated items sort and group as 1 January 1970, local time.
const EPOCH = () => localDay(1970, 1, 1);
const startOf = (item: ScheduleItem): Date => dateTimeOf(scalarText(item.start_time)) ?? EPOCH();

export function groupEventSchedulesForPdf(items: readonly ScheduleItem[]): EventPdfScheduleDayGroup[] {
  // Sorts a copy, since sort works in place and the list belongs to the caller. Equal starts keep
  // their order.
  const sorted = [...items].sort((a, b) => startOf(a).getTime() - startOf(b).getTime());
  const groups = new Map<string, { day: Date; items: ScheduleItem[] }>();
  for (const item of sorted) {
    const day = startOf(item);
    const key = calendarDay(day);
    // A Map keeps insertion order, so filling it from the sorted list leaves the days ascending.
    const group = groups.get(key) ?? { day, items: [] };
    group.items.push(item);
    groups.set(key, group);
  }
  const many = groups.size > 1;
  return [...groups.values()].map((g, i) => {
    // Undated items land here, which keeps their substitute day off the page.
    if (yearOf(g.day) < 1971) return { label: 'Scheduled Sessions', items: g.items };
    const date = format(g.day, 'EEEE, d MMMM yyyy');
    return { label: many ? `Day ${String(i + 1)} - ${date}` : date, items: g.items };
  });
}

export const sessionCountText = (n: number): string => `${String(n)} ${n === 1 ? 'session' : 'sessions'}`;

export interface ScheduleRowTexts {
  time: string;
  title: string;
  format: string;
  discipline: string;
  venue: string;
  status: string;
}

export function scheduleRowTexts(item: ScheduleItem): ScheduleRowTexts {
  const start = dateTimeOf(scalarText(item.start_time));
  const end = dateTimeOf(scalarText(item.end_time));
  // 09:00 to 10:30 gives "09:00-10:30", and without an end "09:00". With an unreadable start the
  // end is dropped too.
  const time = start
    ? format(start, 'HH:mm') + (end ? `-${format(end, 'HH:mm')}` : '')
    : (scalarText(item.start_time) ?? '');
  let title = scalarText(item.title) ?? '';
  const officials = item.officials ?? [];
  if (officials.length > 0) title += `\n(Jury: ${officials.map((o) => o.name ?? '').join(', ')})`;
  const type = scalarText(item.schedule_type);
  const formatText = type === 'round' ? 'Competition round' : capitalised((type ?? '').split('_').join(' '));
  const discipline = [trimmedText(item.discipline_name), trimmedText(item.age_category)]
    .filter((t) => t !== '')
    .join(' - ');
  const venue = item.venue_details?.name ?? scalarText(item.location) ?? '';
  return {
    time,
    title: pdfSafe(title),
    format: pdfSafe(formatText),
    discipline: pdfSafe(discipline === '' ? '-' : discipline),
    venue: pdfSafe(venue === '' ? 'TBA' : venue),
    status: pdfSafe((scalarText(item.status) ?? 'SCHEDULED').toUpperCase()),
  };
}
