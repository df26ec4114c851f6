/*
 * Turns a stored or prefilled schedule item and its event into editable form values, and those
 * values back into the map that is sent. openingValues builds the first FormValues from a
 * FormContext; chooseSport and withStart then return new values instead of changing the old ones,
 * and pass them through syncTitle so that an unedited title keeps up. suggestedTitle and
 * derivedRound work that title out from the discipline, category, type, round and start.
 * fieldErrors and dateError check separate things, so both have to come back empty before the
 * output of resultMap is fit to send. sportGrouping produces sport names and a discipline map in
 * the shape the context carries.
 */
import { DateTime } from '#/client/runtime/date_time';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { type JsonObject, scalarText } from '#/utils/json_map';
import { numberOf } from '../event_json_readers';
import { competitionRoundPosition } from './schedule_bounds';
import { COMPETITION_TYPES, listOf, scheduleDate, timeOf } from './schedule_readers';
import { disciplineDetailsOf, eventSportEntries } from './event_sport_records';
import type { OfficialRecord } from './official_record';
import { startOfDay } from 'date-fns';
import { atTimeOfDay } from '#/core/dates';
import type { EventRecord } from '../event_models';
import type { ScheduleItem } from './schedule_item';
import type { VenueRecord } from '../venue_record';

/** What the schedule item form opens with, suggests and checks. */

export const ITEM_TYPES: readonly (readonly [string, string])[] = [
  ['round', 'Competition round'],
  ['match', 'Match / Game'],
  ['practice', 'Practice'],
  ['warmup', 'Warm-up'],
  ['playoff', 'Playoff'],
  ['final', 'Final'],
  ['ceremony', 'Ceremony'],
  ['registration', 'Registration'],
  ['break', 'Break'],
  ['meal', 'Meal break'],
  ['general', 'General / Independent'],
];

export interface FormContext {
  schedule: ScheduleItem | null;
  prefill: ScheduleItem | null;
  officialsPool: readonly OfficialRecord[];
  venues: readonly VenueRecord[];
  sportNames: readonly string[];
  disciplinesBySport: ReadonlyMap<string, readonly string[]>;
  disciplines: readonly string[];
  ageCategories: readonly string[];
  existingSchedules: readonly ScheduleItem[];
  /**
   * The day tests compare midnights with this value as it stands, so it has to be a local midnight
   * itself: with 09:00 here, the first day would count as outside. Null leaves the range open back
   * to 2020.
   */
  eventStartDay: Date | null;
  eventEndDay: Date | null;
}

export interface FormValues {
  title: string;
  location: string;
  /**
   * Round and match are kept as typed, so a bad entry can stay in the field beside its error; they
   * become numbers in resultMap.
   */
  round: string;
  match: string;
  start: Date;
  end: Date;
  status: string;
  type: string;
  sport: string | null;
  discipline: string | null;
  ageCategory: string | null;
  venueId: number | null;
  officials: OfficialRecord[];
  titleEdited: boolean;
}

const HOUR = 3_600_000;
const dayOf = (d: Date) => startOfDay(d);
export const firstDate = (c: FormContext) => c.eventStartDay ?? new Date(2020, 0, 1);
export const lastDate = (c: FormContext) => c.eventEndDay ?? new Date(2100, 0, 1);

export function clampDay(c: FormContext, d: Date): Date {
  const day = dayOf(d);
  if (day < firstDate(c)) return firstDate(c);
  if (day > lastDate(c)) return lastDate(c);
  return day;
}

export const withinEventDays = (c: FormContext, d: Date) => dayOf(d) >= firstDate(c) && dayOf(d) <= lastDate(c);

/** Now during the event; otherwise 09:00 on its nearer end. */
export function defaultNewStart(c: FormContext, now: Date = new Date()): Date {
  if (withinEventDays(c, now)) return now;
  const day = clampDay(c, now);
  return atTimeOfDay(day, 9, 0);
}

/**
 * A date in local year 9999 or later counts as absent, just like null, so the caller falls back to
 * its default.
 */
const usable = (d: DateTime | null) => (d != null && d.toLocal().year <= 9998 ? d.toDate() : null);
/**
 * These four texts fall back from schedule to prefill key by key, unlike the fields openingValues
 * reads from one chosen source.
 */
const textField = (c: FormContext, key: 'title' | 'location' | 'round_number' | 'match_number') =>
  scalarText(c.schedule?.[key]) ?? scalarText(c.prefill?.[key]) ?? '';
const nonEmpty = (v: unknown) => {
  const t = scalarText(v);
  return t == null || t === '' ? null : t;
};

/** The pool entries a new competition item takes: those without a discipline and those of its own. */
export function inheritedOfficials(
  pool: readonly OfficialRecord[],
  type: string,
  discipline: string | null,
): OfficialRecord[] {
  if (!COMPETITION_TYPES.includes(type)) return [];
  const wanted = discipline?.toLowerCase() ?? null;
  return pool
    .filter((o) => {
      const d = (o.discipline ?? '').trim();
      return d === '' || (wanted != null && d.toLowerCase() === wanted);
    })
    .map((o) => ({ ...o }));
}

/**
 * Fields depend on each other, so the order counts: the end needs the start, the pool officials
 * need the type and discipline, and the edited flag needs the values the title is suggested from.
 */
export function openingValues(c: FormContext, now: Date = new Date()): FormValues {
  const source = c.schedule ?? c.prefill;
  let start = usable(timeOf(source?.start_time));
  // A stored item without a usable start time tries its schedule date before the default; a new
  // item goes straight to the default.
  if (start == null)
    start = c.schedule ? (usable(scheduleDate(c.schedule)) ?? defaultNewStart(c, now)) : defaultNewStart(c, now);
  const storedEnd = usable(timeOf(source?.end_time));
  // An end equal to or before the start is replaced: 11:00 to 10:00 opens as 11:00 to 12:00.
  const end = storedEnd != null && storedEnd > start ? storedEnd : new Date(start.getTime() + HOUR);
  const storedType = scalarText(source?.schedule_type) ?? 'round';
  const type = storedType === 'competition' ? 'round' : storedType;
  const discipline = nonEmpty(source?.discipline_name);
  // The sport is worked out from the discipline, first match in map order, and stays null when no
  // sport lists it. A lone sport is preselected only if there is no discipline.
  let sport: string | null = null;
  if (discipline != null)
    sport = [...c.disciplinesBySport.entries()].find(([, list]) => list.includes(discipline))?.[0] ?? null;
  else if (c.sportNames.length === 1) sport = c.sportNames[0];
  const venue = numberOf(source?.venue);
  const venueId =
    venue != null && Number.isInteger(venue)
      ? venue
      : c.venues.length === 1
        ? (numberOf(c.venues[0].id) ?? null)
        : null;
  // Officials on the source win, an empty list included; the pool is used only for a new item
  // whose prefill carries none.
  let officials: OfficialRecord[] = [];
  // Copied, so the form's edits never reach the item the page holds.
  if (source?.officials != null) officials = source.officials.map((o) => ({ ...o }));
  else if (c.schedule == null && c.officialsPool.length > 0)
    officials = inheritedOfficials(c.officialsPool, type, discipline);
  const values: FormValues = {
    title: textField(c, 'title'),
    location: textField(c, 'location'),
    round: textField(c, 'round_number'),
    match: textField(c, 'match_number'),
    start,
    end,
    status: scalarText(source?.status) ?? 'scheduled',
    type,
    sport,
    discipline,
    ageCategory: nonEmpty(source?.age_category),
    venueId,
    officials,
    titleEdited: false,
  };
  // Runs after values is filled because suggestedTitle reads it. A saved "100m - U-16 - Final"
  // that equals the suggestion goes on following the selections.
  const title = values.title.trim();
  values.titleEdited = title !== '' && title !== suggestedTitle(c, values);
  return values;
}

/**
 * The pattern judges the whole text, where parseInt alone would read 2 out of "2a". " 7 " gives 7,
 * and a blank gives null.
 */
const wholeNumber = (text: string) => (/^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : null);

/** The item's place among earlier competition items of its discipline and category; none without a discipline. */
export function derivedRound(c: FormContext, v: FormValues): number | null {
  if (v.discipline == null) return null;
  // The item's own id is excluded, so that editing a stored round does not count it among those
  // before it.
  return competitionRoundPosition(c.existingSchedules, {
    ageCategory: v.ageCategory ?? '',
    discipline: v.discipline,
    excludeId: c.schedule?.id ?? null,
    start: DateTime.fromDate(v.start),
  }).position;
}

const TYPE_WORDS: Record<string, string> = {
  final: 'Final',
  playoff: 'Playoff',
  warmup: 'Warm-up',
  practice: 'Practice',
};

export function suggestedTitle(c: FormContext, v: FormValues): string {
  const parts = [v.discipline, v.ageCategory].filter((p): p is string => p != null && p !== '');
  if (parts.length === 0) return '';
  // A typed round beats the derived one, and only 2 and up is written out: the third 100m U-16
  // round gives "100m - U-16 - Round 3", the first just "100m - U-16".
  const round = wholeNumber(v.round) ?? derivedRound(c, v);
  const word =
    v.type === 'round' ? (round != null && round >= 2 ? `Round ${round}` : null) : (TYPE_WORDS[v.type] ?? null);
  return [...parts, ...(word ? [word] : [])].join(' - ');
}

/** While the title is not the user's own it follows the suggestion. */
export const syncTitle = (c: FormContext, v: FormValues): FormValues =>
  v.titleEdited ? v : { ...v, title: suggestedTitle(c, v) };

/** The disciplines offered: the chosen sport's, none until a sport is chosen, else all. */
export function disciplineOptions(c: FormContext, sport: string | null): readonly string[] {
  if (sport != null && c.disciplinesBySport.has(sport)) return c.disciplinesBySport.get(sport) ?? [];
  // Also reached by a chosen sport that is missing from the map, which then offers nothing rather
  // than other sports' disciplines.
  if (c.sportNames.length > 0) return [];
  return c.disciplines;
}

/** A new sport keeps the discipline only when the sport lists it. */
export function chooseSport(c: FormContext, v: FormValues, sport: string | null): FormValues {
  const keep = sport != null && v.discipline != null && (c.disciplinesBySport.get(sport) ?? []).includes(v.discipline);
  return syncTitle(c, { ...v, sport, discipline: keep ? v.discipline : null });
}

/** A start pick pushes the end to an hour later when it no longer follows. */
export function withStart(c: FormContext, v: FormValues, start: Date): FormValues {
  // Moving a 09:00 to 10:00 item to 15:00 makes the end 16:00, while a start of 09:30 leaves 10:00
  // alone. The title is synced afterwards because the start can change the derived round.
  const end = v.end > start ? v.end : new Date(start.getTime() + HOUR);
  return syncTitle(c, { ...v, start, end });
}

export interface FieldErrors {
  discipline?: string;
  ageCategory?: string;
  title?: string;
  round?: string;
  match?: string;
}

// No event runs anywhere near this many rounds or matches of one discipline: a longer number is a slip of the keyboard.
const MAX_ROUND = 999;
const MAX_MATCH = 9999;

/** A blank number is left to the form or the server; a typed one is digits from 1 to max. */
function countError(text: string, max: number): string | null {
  const t = text.trim();
  if (t === '') return null;
  // Stricter than wholeNumber, since a sign is refused too. "0" and "99999999999" are digits but
  // fail the range test.
  const n = /^\d+$/.test(t) ? Number.parseInt(t, 10) : null;
  return n != null && n >= 1 && n <= max ? null : `Enter 1 to ${max}`;
}

export function fieldErrors(v: FormValues): FieldErrors {
  const errors: FieldErrors = {};
  if (v.type === 'round' && v.discipline == null) errors.discipline = 'Choose the discipline';
  if (v.type === 'round' && v.ageCategory == null) errors.ageCategory = 'Choose the age category';
  if (v.title.trim() === '') errors.title = 'Enter a title';
  const round = countError(v.round, MAX_ROUND);
  if (round != null) errors.round = round;
  const match = countError(v.match, MAX_MATCH);
  if (match != null) errors.match = match;
  return errors;
}

/** The time problem Save stops at, or null. */
export function dateError(c: FormContext, v: FormValues): string | null {
  // The negated comparison catches equal times and also an invalid date, whose comparisons are all
  // false.
  if (!(v.end > v.start)) return 'End time must be after the start time.';
  // Only days are compared: 23:30 on the last day passes, 01:00 the next morning does not.
  if (!withinEventDays(c, v.start) || !withinEventDays(c, v.end)) {
    return `Sessions must fall within the event dates (${DateFormatUtils.formatLocalDate(firstDate(c))} to ${DateFormatUtils.formatLocalDate(lastDate(c))}). Change the event dates first if it needs more days.`;
  }
  return null;
}

/** The fields the form closes with, in the order the server is sent them. */
export function resultMap(c: FormContext, v: FormValues): JsonObject {
  const result: JsonObject = { title: v.title.trim() };
  if (c.venues.length === 0) result.location = v.location.trim();
  else result.venue = v.venueId;
  Object.assign(result, {
    discipline_name: v.discipline ?? '',
    age_category: v.ageCategory ?? '',
    schedule_type: v.type,
    status: v.status,
    officials: v.officials,
    round_number: wholeNumber(v.round),
    match_number: wholeNumber(v.match),
    start_time: DateTime.fromDate(v.start, true).toIsoString(),
    end_time: DateTime.fromDate(v.end, true).toIsoString(),
  });
  return result;
}

/** Sport names and the disciplines under each, from the event's sports and discipline details. */
export function sportGrouping(
  event: EventRecord,
  disciplines: readonly string[],
): { sportNames: string[]; disciplinesBySport: Map<string, string[]> } {
  // Order of first appearance is kept, and it matters: the first name later takes the ungrouped
  // disciplines.
  const names: string[] = [];
  const add = (n: string) => {
    const t = n.trim();
    if (t !== '' && !names.includes(t)) names.push(t);
  };
  for (const s of eventSportEntries(event.sports)) add(s.sport_details?.name ?? s.name ?? '');
  listOf(event.sport_names).forEach(add);
  const bySport = new Map<string, string[]>();
  for (const d of disciplineDetailsOf(event.discipline_details)) {
    const sport = (d.sport_name ?? '').trim();
    const name = (d.name ?? '').trim();
    if (sport === '' || name === '') continue;
    add(sport);
    const list = bySport.get(sport) ?? [];
    if (!list.includes(name)) list.push(name);
    bySport.set(sport, list);
  }
  // Taken before the leftovers are placed, so a discipline already under some sport is not
  // repeated under the first one: with X under B, only Y goes to A.
  const grouped = new Set([...bySport.values()].flat());
  // Undefined when the event names no sport, and then the map stays empty.
  const first = names.at(0);
  if (first != null) {
    for (const raw of disciplines) {
      const d = raw.trim();
      if (d === '' || grouped.has(d)) continue;
      const list = bySport.get(first) ?? [];
      if (!list.includes(d)) list.push(d);
      bySport.set(first, list);
      grouped.add(d);
    }
  }
  return { sportNames: names, disciplinesBySport: bySport };
}
