/*
 * Works out an event's fee label, opening and closing times, and whether the signed-in user may
 * manage it. The time functions share one private step that merges the season's days, the event's
 * own clock texts and the span of its schedule into a single window; the text functions then just
 * phrase that window. Records are not changed: where a span is added, a copy is returned.
 */
import { isAfter, isBefore, startOfDay } from 'date-fns';
import type { JsonObject } from '#/utils/json_map';
import { scalarText } from '#/utils/json_map';
import { clockText12, clockText24, cardWeekdayText } from '#/core/dates_short';
import { dateTimeOf, flagOf, numberOf, objectOf } from './event_json_readers';
import type { EventRecord } from './event_models';

// What an event's card and the events tab show of it (fee, times, the organiser's rights), apart
// from the event page's own rules, so the tab's first cards come without those.
/** A whole amount without decimals, any other with two; no thousands separators. */
export function rupeeText(amount: number, sign = '₹'): string {
  // For example, 1500 gives "₹1500" and 99.5 gives "₹99.50".
  return sign + (Number.isInteger(amount) ? String(amount) : amount.toFixed(2));
}

/**
 * The current fee wins whenever it is not null, even at zero: a current fee of 0 beside an entry
 * fee of 500 gives 0.
 */
export const feeFallback = (event: EventRecord) => numberOf(event.current_entry_fee ?? event.entry_fee) ?? 0;

export function eventFeeLabel(event: EventRecord): string {
  const summary = event.fee_summary;
  if (!summary) {
    const amount = feeFallback(event);
    return amount > 0 ? rupeeText(amount) : 'Free';
  }
  if (summary.is_free) return 'Free';
  // A kind without a base counts as zero and is left out of the label.
  const base = (kind: 'individual' | 'team') => summary[kind]?.base ?? 0;
  const parts: string[] = [];
  if (base('individual') > 0) parts.push(`${rupeeText(base('individual'))} individual`);
  if (base('team') > 0) parts.push(`${rupeeText(base('team'))} team`);
  // Bases of 500 and 2000 with a GST percentage of 18 give "₹500 individual · ₹2000 team + GST".
  // The suffix stands once for the whole label.
  return parts.join(' · ') + ((summary.gst_percentage ?? 0) > 0 ? ' + GST' : '');
}

/**
 * Finds the earliest start and the latest end in one pass, in any order of items. Cancelled items
 * and those without a readable start do not count.
 */
export function eventWithScheduleSpan(event: EventRecord, items: readonly unknown[]): EventRecord {
  let first: Date | null = null;
  let last: Date | null = null;
  for (const element of items) {
    const item = objectOf(element);
    if (!item || item.status === 'cancelled') continue;
    const start = dateTimeOf(item.start_time);
    if (!start) continue;
    // An item without an end lasts no time, but its start can still push the latest end back.
    const end = dateTimeOf(item.end_time) ?? start;
    if (!first || start < first) first = start;
    if (!last || end > last) last = end;
  }
  // With no usable item the same object is returned, not a copy.
  if (!first || !last) return event;
  return { ...event, schedule_start: first.toISOString(), schedule_end: last.toISOString() };
}

/**
 * The days are starts of local days; a null means that the part is not known. The clock texts are
 * still unformatted here.
 */
interface EventWindow {
  firstDay: Date | null;
  opening: string | null;
  lastDay: Date | null;
  closing: string | null;
}

const dayOf = (d: Date | null) => (d ? startOfDay(d) : null);
/**
 * Both bounds count as inside, and a null bound sets no limit. The bounds must already be starts
 * of days, as just the tested date is reduced.
 */
const outside = (d: Date, first: Date | null, last: Date | null) =>
  (first != null && isBefore(startOfDay(d), first)) || (last != null && isAfter(startOfDay(d), last));
const trimmedText = (v: unknown) => {
  const t = scalarText(v)?.trim() ?? '';
  return t === '' ? null : t;
};

/**
 * The event's own clock texts win over the schedule's times, and opening and closing are settled
 * separately.
 */
function eventWindow(input: EventRecord): EventWindow {
  const schedules = input.schedules;
  const event =
    input.schedule_start == null && Array.isArray(schedules) ? eventWithScheduleSpan(input, schedules) : input;
  let firstDay = dayOf(dateTimeOf(event.season_start));
  // A season without an end is treated as a single day.
  let lastDay = dayOf(dateTimeOf(event.season_end)) ?? firstDay;
  let start = dateTimeOf(event.schedule_start);
  let end = dateTimeOf(event.schedule_end);
  // One end outside the season discards both: for a season of 10 to 12 June, a schedule starting
  // on 9 June is ignored altogether.
  if ((start && outside(start, firstDay, lastDay)) || (end && outside(end, firstDay, lastDay))) {
    start = null;
    end = null;
  }
  let opening = trimmedText(event.event_start_time);
  if (opening == null && start) {
    // The day moves along with the time, so the opening is named on the day the schedule starts,
    // not on the season's first day.
    firstDay = startOfDay(start);
    opening = clockText24(start);
  }
  let closing = trimmedText(event.event_end_time);
  if (closing == null && end) {
    lastDay = startOfDay(end);
    closing = clockText24(end);
  }
  return { firstDay, opening, lastDay, closing };
}

export function eventOpeningClosing(event: EventRecord): { opening: string | null; closing: string | null } {
  const w = eventWindow(event);
  return { opening: w.opening, closing: w.closing };
}

function clockTime(time: string | null): string | null {
  if (time == null) return null;
  // The date is just a carrier that lets a bare time be parsed. A text that cannot be parsed is
  // shown as it was written.
  const d = dateTimeOf(`2000-01-01T${time}`);
  return d ? clockText12(d) : time;
}

const dayText = (d: Date | null) => (d ? `${cardWeekdayText(d)}, ` : '');

export function timeRange(event: EventRecord): string {
  const w = eventWindow(event);
  const open = clockTime(w.opening);
  const close = clockTime(w.closing);
  if (open == null && close == null) return 'Timing to be announced';
  const multiDay = w.firstDay != null && w.lastDay != null && w.firstDay.getTime() !== w.lastDay.getTime();
  // The closing is not null here, because the case of both missing has already returned.
  if (open == null) return `Until ${dayText(w.lastDay)}${close}`;
  if (multiDay)
    return close == null
      ? `From ${dayText(w.firstDay)}${open}`
      : `${dayText(w.firstDay)}${open} to ${dayText(w.lastDay)}${close}`;
  // Equal opening and closing on one day fall through to "From", so no range from a time to itself
  // is shown.
  if (close != null && close !== open) return `${dayText(w.firstDay)}${open} to ${close}`;
  return `From ${dayText(w.firstDay)}${open}`;
}

/** The event's own times without its schedule's span; null when it has none. */
export function eventOwnTimeRange(event: EventRecord): string | null {
  const w = eventWindow(event);
  return clockTime(w.opening) == null && clockTime(w.closing) == null ? null : timeRange(event);
}

export function eventAcceptsRegistrations(event: EventRecord): boolean {
  // An explicit false wins over a live event; the live flag decides just when the field is null or
  // undefined.
  return event.can_accept_registrations ?? event.is_live;
}

/** The signed-in user as the sign-in holder keeps it, read without listening. */
export interface SignedInUserReader {
  readonly user: JsonObject | null;
}

export function eventCanManage(auth: SignedInUserReader, event: EventRecord): boolean {
  // One of these flags is enough, even when nobody is signed in.
  if ((['can_manage', 'can_edit', 'is_owner', 'user_can_edit'] as const).some((k) => flagOf(event[k]))) return true;
  const userId = scalarText(auth.user?.id);
  if (userId == null) return false;
  // Just the first non-null key in this order is compared, so a filled created_by_id hides the
  // three after it. The nested details are still tried afterwards.
  const ownerKey = (['created_by_id', 'owner_id', 'owner', 'created_by'] as const).find((k) => event[k] != null);
  if (ownerKey != null && scalarText(event[ownerKey]) === userId) return true;
  return (['created_by_details', 'owner_details'] as const).some((k) => {
    const details = objectOf(event[k]);
    return details != null && scalarText(details.id) === userId;
  });
}
