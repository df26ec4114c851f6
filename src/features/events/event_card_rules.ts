/*
 * Turns an event record into the short texts, icon kinds and badge tones that the card shows. The
 * functions are pure: those that depend on today take the moment as an argument, with the current
 * time as default, so results can be fixed for a given date. A null result means that the card
 * leaves that part out. Dates, flags and numbers are read through the shared JSON readers, and fee
 * and time texts build on the card info functions.
 */
import { startOfDay } from 'date-fns';
import { cardDayText } from '#/core/dates_short';
import { at, paintedOver, readableOn as readableOnGrounds, WHITE } from '#/theme/colors';
import { eventFeeLabel, eventOpeningClosing, timeRange } from './event_card_info';
import { dateTimeOf, flagOf, numberOf, objectOf } from './event_json_readers';
import { scalarText } from '#/utils/json_map';
import { DARK_TEXT_GROUNDS, LIGHT_TEXT_GROUNDS, type ColorName } from '#/theme/named_colors';
import type { EventRecord } from './event_models';

// Dark sheets and dialogs: the page under the white overlay of their elevation.
const DARK_RAISED = [16, 22].map((percent) => paintedOver(at(WHITE, percent), DARK_TEXT_GROUNDS[0]));
/**
 * Text may also stand on a raised sheet, which is lighter than the page, so those grounds join the
 * plain dark ones.
 */
const DARK_GROUNDS = [...DARK_TEXT_GROUNDS, ...DARK_RAISED];
// The fixed status colours as text: shaded until they read on the theme's surfaces, plain or
// under their own tint.
export const readableOn = (color: number, dark: boolean): number =>
  readableOnGrounds(
    color,
    (dark ? DARK_GROUNDS : LIGHT_TEXT_GROUNDS).flatMap((g) => [g, paintedOver(at(color, 14), g)]),
  );

const DAY_MS = 86_400_000;
/** Whole 24-hour periods from a to b, truncated toward zero. */
export const wholeDays = (a: Date, b: Date): number => Math.trunc((b.getTime() - a.getTime()) / DAY_MS);

/**
 * Compares local calendar days, so 09:00 and 18:00 on one date are the same day.
 */
const sameDay = (a: Date, b: Date) => startOfDay(a).getTime() === startOfDay(b).getTime();

export function cardDateLine(event: EventRecord): string {
  const start = dateTimeOf(event.season_start);
  const end = dateTimeOf(event.season_end);
  if (start == null && end == null) return 'Dates to be announced';
  // The end is known here, since the case of both missing has already returned.
  if (start == null) return `Ends ${cardDayText(end!)}`;
  // A season that starts and ends on the same day is written as one date.
  if (end == null || sameDay(start, end)) return cardDayText(start);
  return `${cardDayText(start)} - ${cardDayText(end)}`;
}

/**
 * Whether the date line names two days: its timing chip then stands under it. Beside a span the
 * chip fits a phone's line only by a few pixels or not at all, and Poppins and its stand-in
 * decided that differently, so the card moved when Poppins came.
 */
export function cardDateSpansDays(event: EventRecord): boolean {
  const start = dateTimeOf(event.season_start);
  const end = dateTimeOf(event.season_end);
  return start != null && end != null && !sameDay(start, end);
}

/**
 * The card picks both the icon and the colour of the timing badge by this value.
 */
export type TimingKind = 'completed' | 'now' | 'soon';
export interface TimingStatus {
  text: string;
  kind: TimingKind;
}

/**
 * Works in whole local days, so the hour of the start does not matter. The tests run from past to
 * present to future, and the later ones rely on the earlier ones having returned.
 */
export function timingStatus(event: EventRecord, now: Date = new Date()): TimingStatus | null {
  const rawStart = dateTimeOf(event.season_start);
  if (rawStart == null) return null;
  const start = startOfDay(rawStart);
  // Without an end date the event lasts one day, the day it starts.
  const end = startOfDay(dateTimeOf(event.season_end) ?? rawStart);
  const today = startOfDay(now);
  if (end < today) return { text: 'Completed', kind: 'completed' };
  if (start <= today) {
    // Both ends count, hence the added one: 10 to 12 June is 2 periods and so 3 days. On 11 June
    // the text reads "Happening now · Day 2 of 3".
    const total = wholeDays(start, end) + 1;
    return {
      text: total <= 1 ? 'Happening now' : `Happening now · Day ${wholeDays(start, today) + 1} of ${total}`,
      kind: 'now',
    };
  }
  const n = wholeDays(today, start);
  if (n === 1) return { text: 'Starts tomorrow', kind: 'soon' };
  if (n <= 30) return { text: `Starts in ${n} days`, kind: 'soon' };
  // A start more than 30 days away gets no badge, which leaves room for the day count.
  return null;
}

/** "N days" where the timing badge is absent and a multi-day span is known. */
export function dayCountChip(event: EventRecord, now: Date = new Date()): string | null {
  // Asks with the same moment, so the two texts cannot both apply to one event.
  if (timingStatus(event, now) != null) return null;
  const start = dateTimeOf(event.season_start);
  const end = dateTimeOf(event.season_end);
  if (start == null || end == null) return null;
  // Counts both ends: 1 to 3 July gives "3 days", and a single day gives null.
  const n = wholeDays(start, end) + 1;
  return n > 1 ? `${n} days` : null;
}

export function registrationStatus(
  event: EventRecord,
  now: Date = new Date(),
): { text: string; tone: ColorName } | null {
  // The last known day decides whether the event is over; without an end, the start stands for it.
  const ref = dateTimeOf(event.season_end) ?? dateTimeOf(event.season_start);
  // Compared by day, so an event ending today still shows its registration state.
  if (ref != null && startOfDay(ref) < startOfDay(now)) return null;
  const deadline = dateTimeOf(event.registration_deadline);
  // The flag is tested before the deadline, so "closed" can appear just when the record does not
  // accept entries.
  if (flagOf(event.can_accept_registrations)) {
    if (deadline == null) return { text: 'Registration open', tone: 'teal' };
    // Counted from the present moment, not from midnight: a deadline 30 hours ahead gives 1 and
    // reads "closes tomorrow".
    const d = wholeDays(now, deadline);
    // A deadline passed by a day or more while the backend still accepts entries reads as plainly open.
    if (d < 0) return { text: 'Registration open', tone: 'teal' };
    if (d === 0) return { text: 'Registration open · closes today', tone: 'teal' };
    if (d === 1) return { text: 'Registration open · closes tomorrow', tone: 'teal' };
    if (d <= 14) return { text: `Registration open · closes in ${d} days`, tone: 'teal' };
    // More than 14 days ahead the deadline is not mentioned.
    return { text: 'Registration open', tone: 'teal' };
  }
  // A deadline equal to the present moment counts as passed. With no deadline, or one still ahead,
  // a record that does not accept entries gets no badge.
  if (deadline != null && deadline <= now) return { text: 'Registration closed', tone: 'red' };
  return null;
}

export function cardFeeLabel(event: EventRecord): string {
  const label = eventFeeLabel(event);
  // Relies on the exact text "Free" from eventFeeLabel; change that word there and it must change
  // here too.
  return label === 'Free' ? 'Free entry' : label;
}

/**
 * A missing or unknown value reads as open participation.
 */
export function cardParticipationLabel(value: unknown): string {
  switch (scalarText(value)) {
    case 'individual':
      return 'Individual Entries';
    case 'team':
      return 'Team Entries';
    case 'both':
      return 'Individual & Team';
    default:
      return 'Open Participation';
  }
}

export function entryCountTag(event: EventRecord): string | null {
  // A missing count is zero, and zero or less gives no tag. One gives "1 entry", two give "2
  // entries".
  const n = Math.trunc(numberOf(event.registrations_count) ?? 0);
  return n > 0 ? `${n} ${n === 1 ? 'entry' : 'entries'}` : null;
}

/**
 * Null and blank elements are dropped, while a value that scalarText cannot turn into text is
 * shown as JSON. Order and duplicates are kept.
 */
export function stringList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((v) => (scalarText(v) ?? (v == null ? '' : JSON.stringify(v))).trim()).filter((t) => t !== '');
}

/**
 * Tries the plain name list, then the sport objects, then the primary sport, and stops at the
 * first source that yields a name. The first name also decides the card's fallback picture.
 */
export function extractSports(event: EventRecord): string[] {
  const named = stringList(event.sport_names);
  if (named.length > 0) return named;
  // The second field is read just when the first is null or undefined; an empty sports array leads
  // on to the primary sport.
  const value = event.sports ?? event.event_sports;
  if (Array.isArray(value)) {
    const names = value
      .map((el) => {
        const m = objectOf(el);
        if (m == null) return scalarText(el) ?? '';
        // Once sport_details is present its name is final; the element's own name is not tried.
        if (m.sport_details != null) return scalarText(objectOf(m.sport_details)?.name) ?? '';
        return scalarText(m.name) ?? '';
      })
      .filter((n) => n.trim() !== '');
    if (names.length > 0) return names;
  }
  const primary = objectOf(event.primary_sport);
  const primaryName = scalarText(primary?.name);
  return primaryName ? [primaryName] : [];
}

/**
 * The card passes these values straight on as glyph names, so a new kind needs a glyph of the same
 * name.
 */
export type SportIconKind =
  'cricket' | 'football' | 'basketball' | 'tennis' | 'volleyball' | 'swimming' | 'running' | 'trophy';

/**
 * Searched from the top, and the first row with a matching word wins. The words must be lower
 * case, because the name is lowered before the search.
 */
const SPORT_WORDS: [string[], SportIconKind][] = [
  [['cricket'], 'cricket'],
  [['football', 'soccer'], 'football'],
  [['basketball'], 'basketball'],
  [['tennis', 'badminton', 'squash'], 'tennis'],
  [['volley'], 'volleyball'],
  [['swim'], 'swimming'],
  [['run', 'athletic'], 'running'],
];

export function sportIconKind(name: string | null | undefined): SportIconKind {
  const lower = (name ?? '').toLowerCase();
  // Matches parts of words: "Table Tennis" and "Badminton" give the tennis glyph, "Athletics" the
  // running one, and "Chess" or no name the trophy.
  return SPORT_WORDS.find(([words]) => words.some((w) => lower.includes(w)))?.[1] ?? 'trophy';
}

export function disciplinesLine(event: EventRecord): string | null {
  const names = stringList(event.discipline_names);
  if (names.length === 0) return null;
  // Six names give the first four joined by dots, followed by "+2 more"; exactly four are shown
  // without a suffix.
  const head = names.slice(0, 4).join(' · ');
  return names.length > 4 ? `${head} +${names.length - 4} more` : head;
}

export function cardTimeLine(event: EventRecord): string | null {
  const { opening, closing } = eventOpeningClosing(event);
  // Tested before timeRange is called, so the card leaves the line out where timeRange would say
  // "Timing to be announced".
  return opening == null && closing == null ? null : timeRange(event);
}
