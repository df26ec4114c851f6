/*
 * Turns event records, participant replies and schedule items into the labels, counts and order an
 * event page shows. The functions keep no state and do not read the clock, so a result depends on
 * the arguments alone. Dates go through tolerant readers first, and a value that cannot be read
 * becomes null, which callers take as "show nothing" or replace with a fallback. Day-based labels
 * compare local midnights, whereas the deadline row and the schedule order compare exact instants.
 */
import { differenceInCalendarDays, startOfDay } from 'date-fns';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { scalarText } from '#/utils/json_map';
import { eventAcceptsRegistrations } from '../event_card_info';
import type { EventParticipant, EventParticipants, EventRecord } from '../event_models';
import { dateTimeOf, flagOf, numberOf } from '../event_json_readers';
import { pluralCount } from '#/l10n/plural';
import type { ScheduleItem } from '../schedule/schedule_item';

/** What the public page works out from an event map, the clock given so tests can fix it. */

/** A timestamp's local date (local midnight); null when it does not parse. */
export function localDate(value: unknown): Date | null {
  const d = dateTimeOf(value);
  return d ? startOfDay(d) : null;
}

export const trimmed = (value: unknown) => (scalarText(value) ?? '').trim();
const plural = (n: number, word: string) => pluralCount(n, { one: word, other: `${word}s` });

export type TimingKind = 'completed' | 'now' | 'soon';

/**
 * The order of the tests matters: an ended event has also started, so "completed" must be ruled
 * out before "now".
 */
export function timingLabel(event: EventRecord, now: Date): { text: string; kind: TimingKind } | null {
  const start = localDate(event.season_start);
  if (!start) return null;
  // A missing or unreadable end makes it a one-day event, which stays "now" until its start day is
  // over.
  const end = localDate(event.season_end) ?? start;
  const today = startOfDay(now);
  if (end < today) return { text: 'Completed', kind: 'completed' };
  if (start <= today) return { text: 'Happening now', kind: 'now' };
  // At least 1 here, since starts up to today have returned. Calendar days are counted, not blocks
  // of 24 hours, so a clock change does not shift the number.
  const d = differenceInCalendarDays(start, today);
  return { text: d === 1 ? 'Starts tomorrow' : `Starts in ${d} days`, kind: 'soon' };
}

/** Compares local dates only, so a deadline late today still reads "today". */
export function closingSoonLabel(event: EventRecord, now: Date): string | null {
  if (!eventAcceptsRegistrations(event)) return null;
  const deadline = localDate(event.registration_deadline);
  if (!deadline) return null;
  const d = differenceInCalendarDays(deadline, startOfDay(now));
  // Both ends are included: 0 is today and 7 still shows.
  if (d < 0 || d > 7) return null;
  return d === 0 ? 'Registration closes today' : `Registration closes in ${plural(d, 'day')}`;
}

export const deadlineLabel = (value: unknown): string | null => {
  const d = dateTimeOf(value);
  return d ? DateFormatUtils.formatFriendlyDateTime(d) : null;
};

/** The deadline row of the registration box; unlike the badge it compares the instant. */
export function deadlineRowText(event: EventRecord, now: Date): string | null {
  const label = deadlineLabel(event.registration_deadline);
  if (label != null) {
    // The assertion holds because a label exists only when this same value could be read.
    const at = dateTimeOf(event.registration_deadline)!;
    // The comparison is strict, so a deadline equal to `now` still reads "closes".
    return at < now ? `Registration closed on ${label}` : `Registration closes on ${label}`;
  }
  return eventAcceptsRegistrations(event) ? 'The organiser has not announced a closing date yet.' : null;
}

export function lateEntryText(event: EventRecord): string | null {
  if (!flagOf(event.late_entry_allowed)) return null;
  const late = deadlineLabel(event.late_entry_deadline);
  if (late != null) return `Late entries accepted until ${late}`;
  const start = dateTimeOf(event.season_start);
  return start
    ? `Late entries accepted until event starts (${DateFormatUtils.formatFriendlyDate(start)})`
    : 'Late entries accepted until event starts';
}

/** A capacity above 0, with the text it shows: a written decimal point stays ("40.0"). */
export function capacityOf(value: unknown): { max: number; text: string } | null {
  const n = numberOf(value);
  if (n == null || n <= 0) return null;
  const written = scalarText(value)?.trim() ?? '';
  // `String(40)` would lose the written decimal, so a whole number written with a point is printed
  // with one: "40.0" gives "40.0", the number 40 gives "40" and "7.5" stays "7.5".
  const text = written.includes('.') && Number.isInteger(n) ? n.toFixed(1) : String(n);
  return { max: n, text };
}

/**
 * Expects a capacity from `capacityOf`, whose `max` is above 0, so the division is sound. With a
 * limit of 7.5, 7 taken is not full and 8 is.
 */
export function capacityLine(
  kind: 'individual' | 'team',
  taken: number,
  capacity: { max: number; text: string },
): { text: string; full: boolean; value: number } {
  const full = taken >= capacity.max;
  return {
    text: full ? `All ${kind} spots are taken` : `${taken} of ${capacity.text} ${kind} spots taken`,
    full,
    value: Math.min(1, Math.max(0, taken / capacity.max)),
  };
}

export interface EntryCounts {
  individuals: number;
  teams: number;
}

/** Counted from the reply's list; none before the reply or when it carried no list. */
export function entryCounts(participants: EventParticipants | null): EntryCounts | null {
  // A reply with an empty list passes and gives two zeros; only a reply without a list gives null.
  if (!participants?.listed) return null;
  const teams = participants.participants.filter((p) => p.team).length;
  return { individuals: participants.participants.length - teams, teams };
}

export function registeredText({ individuals: i, teams: t }: EntryCounts): string {
  if (i + t === 0) return 'No entries yet';
  if (i >= 1 && t >= 1) return `${i + t} total\n${plural(i, 'individual')} · ${plural(t, 'team')}`;
  if (t === 0) return plural(i, 'athlete');
  // Reached only with no individuals and at least one team.
  return plural(t, 'team');
}

/**
 * Filtering keeps the reply's order inside each group, so a cut at the preview size takes the
 * first entries as sent.
 */
export function splitEntries(entries: readonly EventParticipant[]): {
  individuals: EventParticipant[];
  teams: EventParticipant[];
} {
  return { individuals: entries.filter((e) => !e.team), teams: entries.filter((e) => e.team) };
}

/**
 * The limit for each group, not for both together, so a preview can hold 20 entries. The tile
 * lists and `showingLine` share it, which keeps the "Showing 10 of" text true.
 */
export const PREVIEW_SIZE = 10;

export function showingLine(individuals: number, teams: number): string | null {
  const parts: string[] = [];
  if (individuals > PREVIEW_SIZE) parts.push(`Showing ${PREVIEW_SIZE} of ${individuals} individuals`);
  if (teams > PREVIEW_SIZE) parts.push(`Showing ${PREVIEW_SIZE} of ${teams} teams`);
  return parts.length ? parts.join('  ·  ') : null;
}

// ---- schedule

const instantOf = (value: unknown) => dateTimeOf(value)?.getTime() ?? null;

/** By start instant, so texts in different offsets keep time order; items without a start lead. */
export function sortScheduleItems(items: readonly ScheduleItem[]): ScheduleItem[] {
  // Each instant is read once and kept beside its original index. The mapping also makes a new
  // array, so the sort leaves the caller's list untouched.
  return items
    .map((item, index) => ({ item, index, at: instantOf(item.start_time) }))
    .sort((a, b) => {
      // Missing instants are settled before the subtraction, where null would count as 0 and place
      // the item at 1 January 1970.
      if (a.at == null || b.at == null) return a.at == null && b.at == null ? a.index - b.index : a.at == null ? -1 : 1;
      // Equal instants give 0, which falls through to the original index.
      return a.at - b.at || a.index - b.index;
    })
    .map((e) => e.item);
}
