/*
 * Looks through a running order for venue overlaps, missing opening or closing items, long
 * stretches without rest and advertised disciplines nobody scheduled. Items are first read into
 * slots and sorted by start; the overlap scan takes the whole sorted list, while the opening,
 * fatigue and closing checks work on slots grouped by local day. The discipline check goes back to
 * the raw items, so undated ones count there. Findings are joined in a fixed order, which is what
 * puts the overlap warnings ahead of the suggestions.
 */
import { format } from 'date-fns';
import { DateTime } from '#/client/runtime/date_time';
import { scalarText } from '#/utils/json_map';

import { eventSportNames } from '../event_sport_rules';
import { localDay, timeOf } from './schedule_readers';
import type { EventRecord } from '../event_models';
import type { ScheduleItem } from './schedule_item';

export enum ScheduleIssueSeverity {
  warning = 'warning',
  suggestion = 'suggestion',
}

/**
 * An overlap points at an existing item through `scheduleId`; the other findings carry a
 * `suggestedItem` to add instead.
 */
export interface ScheduleIssue {
  /**
   * Built from ids, days, positions or names, with no random part, so the same input gives the
   * same key on the next run.
   */
  readonly key: string;
  readonly severity: ScheduleIssueSeverity;
  readonly title: string;
  readonly message: string;
  readonly actionLabel: string;
  /**
   * Holds just the fields the check can fill in; a discipline suggestion has no times, for
   * example.
   */
  readonly suggestedItem?: ScheduleItem;
  /**
   * The later item of the overlapping pair, left undefined when its id is not an integer.
   */
  readonly scheduleId?: number;
}

/**
 * Includes "match", which `COMPETITION_TYPES` in the readers does not.
 */
const COMPETITIVE = ['round', 'playoff', 'final', 'match'];
const PREPARATION = ['registration', 'warmup', 'practice'];
const REST = ['meal', 'break'];
/**
 * A gap of this many whole minutes or more between competitive slots starts a new run; 35 still
 * continues it.
 */
const RUN_GAP_MINUTES = 36;
/**
 * Reaching this length is enough for a finding: 270 minutes is reported, 269 is not.
 */
const FATIGUE_MINUTES = 270;
const MINUTE = 60_000;

/**
 * An item with its times, type and place read once, so the checks don't parse the same fields
 * again.
 */
interface Slot {
  item: ScheduleItem;
  start: DateTime | null;
  end: DateTime | null;
  /**
   * Empty when the item names no type, with no fallback to "match" as in `typeOf`, so such an item
   * belongs to none of the groups above.
   */
  type: string;
  /**
   * Venue id as text, else the location; empty means no known place, which keeps the item out of
   * overlaps.
   */
  place: string;
}

/**
 * Stands in for a missing start while sorting, so undated items come before those dated after
 * 1970.
 */
const EPOCH_LOCAL = DateTime.local(1970, 1, 1);
/**
 * Cut toward zero, so 35 minutes 59 seconds counts as 35; negative when `b` is the earlier one.
 */
const minutesBetween = (a: DateTime, b: DateTime) => Math.trunc((b.epochMs - a.epochMs) / MINUTE);
const utcText = (ms: number) => DateTime.fromEpochMs(ms, { isUtc: true }).toIsoString();
const idText = (v: unknown) => scalarText(v) ?? 'null';
const quoted = (item: ScheduleItem) => `"${scalarText(item.title) ?? 'null'}"`;
const placeOf = (item: ScheduleItem) => scalarText(item.venue) ?? scalarText(item.location) ?? '';

function slotOf(item: ScheduleItem): Slot {
  return {
    item,
    start: timeOf(item.start_time),
    end: timeOf(item.end_time),
    type: scalarText(item.schedule_type) ?? '',
    place: placeOf(item),
  };
}

/**
 * Compares each slot with the later ones and relies on the list being sorted by start.
 */
function overlaps(sorted: readonly Slot[]): ScheduleIssue[] {
  const found: ScheduleIssue[] = [];
  sorted.forEach((a, i) => {
    // A slot whose end is not after its start covers no time, so it can't be the first of a pair.
    if (a.start == null || a.end == null || !a.start.isBefore(a.end) || a.place === '') return;
    for (let k = i + 1; k < sorted.length; k++) {
      const b = sorted[k];
      if (b.start == null || b.end == null) continue;
      // Later slots start no earlier than this one, so none of them can reach into `a` either and
      // the scan may stop.
      if (!b.start.isBefore(a.end)) break;
      // The end test drops a second slot that is over by the time `a` starts, such as one whose
      // end lies before its own start.
      if (b.place !== a.place || !b.end.isAfter(a.start)) continue;
      const venue = b.item.venue_details?.name ?? null;
      // The shared stretch ends at the earlier of the two ends.
      const sharedEnd = a.end.isBefore(b.end) ? a.end : b.end;
      found.push({
        key: `overlap_${idText(a.item.id)}_${idText(b.item.id)}`,
        severity: ScheduleIssueSeverity.warning,
        title: `Venue Overlap at ${venue ?? b.place}`,
        message: `${quoted(a.item)} and ${quoted(b.item)} overlap by ${minutesBetween(b.start, sharedEnd)} minutes.`,
        actionLabel: `Adjust ${quoted(b.item)}`,
        scheduleId: typeof b.item.id === 'number' && Number.isInteger(b.item.id) ? b.item.id : undefined,
      });
    }
  });
  return found;
}

/** Dated slots by local day, days ascending; within a day the sorted order holds. */
function days(sorted: readonly Slot[]): { day: Date; slots: Slot[] }[] {
  const byKey = new Map<number, Slot[]>();
  for (const s of sorted) {
    if (s.start == null) continue;
    // Keyed by the start alone, so an item running past midnight belongs wholly to the day it
    // began.
    const key = localDay(s.start).getTime();
    const list = byKey.get(key);
    if (list) list.push(s);
    else byKey.set(key, [s]);
  }
  return [...byKey.entries()].sort((a, b) => a[0] - b[0]).map(([key, slots]) => ({ day: new Date(key), slots }));
}

/**
 * Missing values become null, so a suggestion states both fields.
 */
const placeFields = (item: ScheduleItem) => ({ venue: item.venue ?? null, location: item.location ?? null });

// Horses are inspected only where horses compete: other sports get the same check without them.
const EQUESTRIAN = ['equestrian', 'horse'];
/**
 * `event_sports` is read only when `sports` is null or undefined; an empty `sports` list doesn't
 * fall through to it. The match is on part of the name in any case, so "Horse Riding" counts.
 */
const isEquestrian = (event: EventRecord) =>
  eventSportNames(event.sports ?? event.event_sports).some((n) => EQUESTRIAN.some((w) => n.toLowerCase().includes(w)));

/**
 * Null when the first day has no competition, or when some preparation starts strictly before it.
 * Competition at 09:00 yields a suggestion from 08:00 to 08:45.
 */
function firstDayPreparation(event: EventRecord, day: { slots: Slot[] }): ScheduleIssue | null {
  const first = day.slots.find((s) => COMPETITIVE.includes(s.type));
  if (first?.start == null) return null;
  const t = first.start;
  if (day.slots.some((s) => PREPARATION.includes(s.type) && s.start != null && s.start.isBefore(t))) return null;
  const inspection = isEquestrian(event) ? 'Horse Inspection' : 'Inspection';
  return {
    key: 'missing_inspection_day1',
    severity: ScheduleIssueSeverity.suggestion,
    title: `Missing Opening / ${inspection}`,
    message: 'Day 1 starts directly with competitive rounds. We suggest scheduling registration & inspection prior.',
    actionLabel: '+ Add Inspection',
    suggestedItem: {
      title: `Registration & ${inspection}`,
      schedule_type: 'registration',
      start_time: utcText(t.epochMs - 60 * MINUTE),
      end_time: utcText(t.epochMs - 15 * MINUTE),
      ...placeFields(first.item),
    },
  };
}

/**
 * Walks one day in start order, stretching a run across competitive slots until it is long enough
 * to report. Rounds at 09:00-11:00 and 11:20-13:30 are 20 minutes apart, so the run measures 270
 * minutes at the second end and a lunch break is offered from 13:30 to 14:30.
 */
function fatigue(day: { day: Date; slots: Slot[] }): ScheduleIssue[] {
  const found: ScheduleIssue[] = [];
  let runStart: DateTime | null = null;
  let lastEnd: DateTime | null = null;
  day.slots.forEach((s, position) => {
    // Without both times a slot neither lengthens nor breaks the run, even if it is a meal.
    if (s.start == null || s.end == null) return;
    if (REST.includes(s.type)) {
      // Rest of any length ends the run; its duration is not looked at.
      runStart = null;
      lastEnd = null;
      return;
    }
    // Other types leave the run as it is, so the time they take counts as part of the gap between
    // two competitive slots.
    if (!COMPETITIVE.includes(s.type)) return;
    if (runStart == null || lastEnd == null || minutesBetween(lastEnd, s.start) >= RUN_GAP_MINUTES) runStart = s.start;
    const d = minutesBetween(runStart, s.end);
    if (d < FATIGUE_MINUTES) {
      lastEnd = s.end;
      return;
    }
    found.push({
      key: `fatigue_${day.day.getTime()}_${position}`,
      severity: ScheduleIssueSeverity.suggestion,
      title: `Fatigue Check: ${(d / 60).toFixed(1)} Hours Continuous Sessions`,
      message: `${format(day.day, 'EEEE')} has continuous competition without a lunch or rest break.`,
      actionLabel: '+ Insert Lunch Break',
      suggestedItem: {
        title: 'Lunch Break',
        schedule_type: 'meal',
        start_time: utcText(s.end.epochMs),
        end_time: utcText(s.end.epochMs + 60 * MINUTE),
        ...placeFields(s.item),
      },
    });
    // Counting starts afresh after a finding, so a second one on the same day needs another full
    // run.
    runStart = null;
    lastEnd = null;
  });
  return found;
}

function closingCeremony(day: { slots: Slot[] }): ScheduleIssue | null {
  if (day.slots.some((s) => s.type === 'ceremony')) return null;
  // Slots are in start order, so this is the competition that starts last; without an end there is
  // no time to place the ceremony after.
  const last = day.slots.filter((s) => COMPETITIVE.includes(s.type)).at(-1);
  if (last?.end == null) return null;
  return {
    key: 'missing_closing_ceremony',
    severity: ScheduleIssueSeverity.suggestion,
    title: 'Missing Prize Distribution & Closing',
    message: 'The final day concludes with competition but has no prize distribution or closing ceremony scheduled.',
    actionLabel: '+ Add Closing Ceremony',
    suggestedItem: {
      title: 'Prize Distribution & Closing Ceremony',
      schedule_type: 'ceremony',
      start_time: utcText(last.end.epochMs + 15 * MINUTE),
      end_time: utcText(last.end.epochMs + 60 * MINUTE),
      ...placeFields(last.item),
    },
  };
}

function unscheduledDisciplines(event: EventRecord, items: readonly ScheduleItem[]): ScheduleIssue[] {
  // Reads `discipline_names` alone, without the fallback to `disciplines` that `eventDisciplines`
  // has.
  if (!Array.isArray(event.discipline_names)) return [];
  const advertised = [
    ...new Set(event.discipline_names.map((d) => (scalarText(d) ?? '').trim()).filter((d) => d !== '')),
  ];
  if (advertised.length === 0) return [];
  // Items of any type and with or without a date count as scheduling their discipline.
  const scheduled = new Set(items.map((i) => (scalarText(i.discipline_name) ?? '').trim()).filter((d) => d !== ''));
  return advertised
    .filter((n) => !scheduled.has(n))
    .map((n) => ({
      key: `unscheduled_${n}`,
      severity: ScheduleIssueSeverity.suggestion,
      title: `Unscheduled Discipline: ${n}`,
      message: 'This advertised discipline has no rounds scheduled in the event.',
      actionLabel: `+ Schedule ${n}`,
      suggestedItem: { title: `${n} - Round 1`, schedule_type: 'round', discipline_name: n },
    }));
}

/** Checks of a running order; pure, so the page may run it on every redraw. */
export const ScheduleValidator = {
  analyze(event: EventRecord, items: readonly ScheduleItem[]): ScheduleIssue[] {
    // An empty schedule yields no findings, so a new event isn't met with a suggestion for each of
    // its disciplines.
    if (items.length === 0) return [];
    // The items are mapped into new objects before sorting, which leaves the caller's array in its
    // order; equal starts keep their input order.
    const sorted = items
      .map((item, i) => ({ slot: slotOf(item), i }))
      .sort((a, b) => (a.slot.start ?? EPOCH_LOCAL).compareTo(b.slot.start ?? EPOCH_LOCAL) || a.i - b.i)
      .map((e) => e.slot);
    const byDay = days(sorted);
    // First and last are the same day in a one-day event, which then gets both checks. With
    // nothing dated both are undefined and the discipline check alone can report.
    const first = byDay.at(0);
    const last = byDay.at(-1);
    return [
      ...overlaps(sorted),
      ...(first ? [firstDayPreparation(event, first)].filter((x): x is ScheduleIssue => x != null) : []),
      ...byDay.flatMap(fatigue),
      ...(last ? [closingCeremony(last)].filter((x): x is ScheduleIssue => x != null) : []),
      ...unscheduledDisciplines(event, items),
    ];
  },
};
