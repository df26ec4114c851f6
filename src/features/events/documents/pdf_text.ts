import { format } from 'date-fns';
import { dateTimeOf } from '../event_json_readers';
import { scalarText } from '#/utils/json_map';
import type { EventRecord } from '../event_models';

/** Signs the document fonts lack, swapped for printable stand-ins. */
const UNPRINTABLE: readonly [string, string][] = [
  ['₹', 'Rs. '],
  ['–', '-'],
  ['—', '-'],
  ['•', '-'],
  ['·', '|'],
  ['⌧', ''],
];

export function pdfSafe(text: string): string {
  let out = text;
  for (const [from, to] of UNPRINTABLE) out = out.split(from).join(to);
  return out;
}

export const capitalised = (text: string): string => (text === '' ? text : text[0].toUpperCase() + text.slice(1));

/** Every run of characters outside A-Z, a-z and 0-9 becomes one "_" (the name is not trimmed). */
export const documentFileName = (name: string, suffix: string): string => name.replace(/[^A-Za-z0-9]+/g, '_') + suffix;

export const trimmedText = (value: unknown): string => (scalarText(value) ?? '').trim();

const DAY = 'd MMM yyyy';

/** One date, or two joined by " - "; empty without a start. */
export function documentDates(event: EventRecord): string {
  const start = dateTimeOf(scalarText(event.season_start));
  if (!start) return '';
  const end = dateTimeOf(scalarText(event.season_end));
  if (!end || end.getTime() === start.getTime()) return format(start, DAY);
  return `${format(start, DAY)} - ${format(end, DAY)}`;
}

export interface BannerTexts {
  name: string;
  info: string;
}

export function bannerTexts(event: EventRecord): BannerTexts {
  const committee = event.organising_committee;
  const parts: [string, string][] = [
    ['Dates: ', documentDates(event)],
    ['Venue: ', pdfSafe(trimmedText(event.location_name))],
    ['Level: ', pdfSafe(trimmedText(event.event_level))],
    ['Organiser: ', pdfSafe(trimmedText(committee?.name))],
  ];
  return {
    name: pdfSafe(scalarText(event.name) ?? 'Event'),
    info: parts
      .filter(([, text]) => text !== '')
      .map(([label, text]) => label + text)
      .join('   |   '),
  };
}

/** The event's logo, then its committee's: the addresses to fetch, in that order. */
export function logoAddresses(event: EventRecord): string[] {
  const out: string[] = [];
  const own = scalarText(event.logo_url) ?? '';
  if (own !== '') out.push(own);
  const theirs = event.organising_committee?.logo_url ?? '';
  if (theirs !== '') out.push(theirs);
  return out;
}
