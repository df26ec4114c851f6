/*
 * Turns one schedule item into the strings of its start list: info box, table rows, file name and
 * preview title. Missing values get their fallback or are left out here, so the code that renders
 * them needs no null checks.
 */
import { format } from 'date-fns';
import { documentFileName } from './pdf_text';
import { dateTimeOf } from '../event_json_readers';
import { scalarText } from '#/utils/json_map';
import type { ScheduleItem } from '../schedule/schedule_item';

export interface StartListBox {
  title: string;
  meta: string;
  officials: string;
}

export interface StartListRow {
  order: string;
  time: string;
  bib: string;
  name: string;
  club: string;
  status: string;
}

export const startListTitle = (item: ScheduleItem): string => scalarText(item.title) ?? 'Competition Round';

export const startListFileName = (title: string): string => documentFileName(title, '_Start_List.pdf');

/** The preview names its file and its bar after the round, with their own fallbacks. */
export function startListPreviewNames(item: ScheduleItem): { fileName: string; title: string } {
  // Reads the raw title instead of startListTitle, which would already have put 'Competition
  // Round' in place of a missing one.
  const title = scalarText(item.title);
  return { fileName: startListFileName(title ?? 'Start_List'), title: `${title ?? 'Start List'} · PDF Preview` };
}

export function startListBox(item: ScheduleItem): StartListBox {
  const text = (v: unknown) => scalarText(v) ?? '';
  const kind = [text(item.discipline_name), text(item.age_category)].filter((t) => t !== '').join(' - ');
  const start = dateTimeOf(scalarText(item.start_time));
  const scheduled = start ? `${format(start, 'EEEE, d MMMM yyyy')} · ${format(start, 'HH:mm')}` : '';
  // Once venue details exist, their name decides, and the plain location is not consulted.
  const arena = item.venue_details != null ? text(item.venue_details.name) : text(item.location);
  // Only parts with a value are pushed, so no label stands alone and no separator is doubled.
  const meta: string[] = [];
  if (kind !== '') meta.push(`Class: ${kind}`);
  if (scheduled !== '') meta.push(`Scheduled: ${scheduled}`);
  if (arena !== '') meta.push(`Arena: ${arena}`);
  const officials = (item.officials ?? []).map((o) => `${text(o.name)} (${o.role ?? 'Official'})`);
  return { title: startListTitle(item).toUpperCase(), meta: meta.join('   |   '), officials: officials.join('  |  ') };
}

export function startListRows(item: ScheduleItem): StartListRow[] {
  return (item.start_order ?? []).map((entry) => {
    // The position also stands in for a missing bib: position 4 without a bib number prints 4 in
    // both columns.
    const order = scalarText(entry.position) ?? '';
    const start = dateTimeOf(entry.start_time);
    return {
      order,
      time: start ? format(start, 'HH:mm') : '-',
      bib: entry.bib_number ?? order,
      name: entry.participant_name ?? 'Participant',
      club: entry.academy_name ?? '-',
      status: (entry.status ?? 'CONFIRMED').toUpperCase(),
    };
  });
}
