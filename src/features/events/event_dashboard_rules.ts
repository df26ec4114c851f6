/*
 * Turns event and schedule records into the texts, counts and notices of an event's dashboard.
 * Timestamps are parsed first and then compared as local calendar days through startOfDay, so the
 * time of day does not decide whether something falls inside the event. The notices build on the
 * misfit count, and the hero line builds on the date range. The functions keep no state between
 * calls; the notices take the current time as an argument, which lets a caller fix it.
 */
import { format, startOfDay } from 'date-fns';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { wholeDays } from './event_card_rules';
import { eventAcceptsRegistrations, type SignedInUserReader } from './event_card_info';
import { flagOf, integerId, objectOf } from './event_json_readers';
import { calendarDay, parseTimestamp } from '#/core/dates';
import { scalarText } from '#/utils/json_map';
import type { EventRecord } from './event_models';
import type { ScheduleItem } from './schedule/schedule_item';

/** The dashboard's own, narrower rights test: the flags, then the creator or owner id. */
export function canManageEvent(auth: SignedInUserReader, event: EventRecord): boolean {
  // One true flag is enough and needs no signed-in user, so the ids below matter only when the
  // record grants nothing itself.
  if ((['can_manage', 'can_edit', 'is_owner', 'user_can_edit'] as const).some((k) => flagOf(event[k]))) return true;
  const userId = scalarText(auth.user?.id);
  // Must come before the id comparisons: with no user id, a details object that has no id either
  // could match as two missing values.
  if (userId == null) return false;
  // owner_id is read only when created_by_id is null or undefined. With created_by_id 5 and
  // owner_id 7, user 5 matches here and user 7 does not.
  const owner = event.created_by_id ?? event.owner_id;
  if (owner != null && scalarText(owner) === userId) return true;
  // A mismatch above does not end the test; the nested creator record can still match by its own
  // id.
  const details = objectOf(event.created_by_details);
  return details != null && scalarText(details.id) === userId;
}

/**
 * Gives texts such as "10 Mar 2025". The range below also uses it to tell whether two dates are
 * the same day.
 */
const dateText = (d: Date) => format(d, 'd MMM yyyy');

export function formatCleanDateRange(start: Date | null, end: Date | null): string {
  if (start == null && end == null) return 'Dates to be announced';
  // The assertion on end holds because the line above has already returned when both dates are
  // null.
  if (start == null) return `Ends ${dateText(end!)}`;
  // Comparing the texts ignores the time: 10 Mar 09:00 to 10 Mar 18:00 gives just "10 Mar 2025".
  if (end == null || dateText(start) === dateText(end)) return dateText(start);
  return `${dateText(start)} - ${dateText(end)}`;
}

/** The hero's calendar line: the range, and " · N days" for a span of more than a day. */
export function heroDateLine(event: EventRecord): string {
  const start = parseTimestamp(event.season_start);
  const end = parseTimestamp(event.season_end);
  const range = formatCleanDateRange(start, end);
  if (start == null || end == null) return range;
  // The added 1 counts the first day too: a difference of 2 whole days, as from 10 to 12 Mar,
  // reads "3 days". A result of 1 or less adds nothing to the range.
  const days = wholeDays(start, end) + 1;
  return days > 1 ? `${range} · ${days} days` : range;
}

/** Schedule items (not cancelled) that start before or after the event's days, or on a rest day. */
export function misfitScheduleCount(event: EventRecord, schedules: readonly ScheduleItem[] | null): number {
  const rawStart = parseTimestamp(event.season_start);
  // An event without a readable end is taken to last one day, its start day. Without a start
  // nothing can be measured, so the count is 0 even if an end is known.
  const rawEnd = parseTimestamp(event.season_end) ?? rawStart;
  if (rawStart == null || rawEnd == null) return 0;
  const start = startOfDay(rawStart);
  const end = startOfDay(rawEnd);
  // Rest days are kept as trimmed text and looked up by calendarDay's text, so an entry matches
  // only if it is written in that same form.
  const restDays = new Set(
    Array.isArray(event.off_days) ? event.off_days.map((d) => (scalarText(d) ?? String(d)).trim()) : [],
  );
  return (schedules ?? []).filter((item) => {
    if (scalarText(item.status) === 'cancelled') return false;
    const at = parseTimestamp(item.start_time);
    // An item without a readable start cannot be placed on a day, so it is not counted as a
    // misfit.
    if (at == null) return false;
    const day = startOfDay(at);
    // Both ends are inclusive. For an event of 10 to 12 Mar, an item at 18:00 on the 12th fits,
    // while one at 00:00 on the 13th counts.
    return day < start || day > end || restDays.has(calendarDay(day));
  }).length;
}

/**
 * The three schedule kinds exclude one another, and so do the other two, so one event gets at most
 * two notices.
 */
export type AttentionKind = 'fixSchedule' | 'addSchedule' | 'scheduleUnread' | 'registrationsClosed' | 'notPublished';

export interface AttentionItem {
  kind: AttentionKind;
  title: string;
  detail: string;
  actionLabel: string;
}

/** `scheduleFailed`: the schedule's read failed, so whether it needs work is not known. */
export function attentionItems(
  event: EventRecord,
  schedules: readonly ScheduleItem[] | null,
  now: Date = new Date(),
  scheduleFailed = false,
): AttentionItem[] {
  const start = parseTimestamp(event.season_start);
  const end = parseTimestamp(event.season_end) ?? start;
  const today = startOfDay(now);
  // No notices for an event without a usable id, without dates, or whose last day has passed. An
  // event that ends today still gets them, whatever the hour.
  if (integerId(event.id) == null || end == null || startOfDay(end) < today) return [];
  const items: AttentionItem[] = [];
  const count = misfitScheduleCount(event, schedules);
  // A failed read matters only when there is no list at all; a list already in hand is still
  // checked by the branches below.
  if (scheduleFailed && schedules == null) {
    items.push({
      kind: 'scheduleUnread',
      title: 'Schedule not checked',
      detail: 'The schedule could not be loaded, so its items were not checked.',
      actionLabel: 'Retry',
    });
  } else if (count >= 1) {
    items.push({
      kind: 'fixSchedule',
      title: 'Schedule needs updating',
      detail: `${count} scheduled ${count === 1 ? 'item falls' : 'items fall'} outside the event dates or on a rest day.`,
      actionLabel: 'Fix schedule',
    });
  } else if (schedules != null && schedules.length === 0) {
    // Reached only for a list that was read and is empty. A null list without a failure adds no
    // schedule notice, since nothing is known about it yet.
    items.push({
      kind: 'addSchedule',
      title: 'No schedule yet',
      detail: 'Add sessions so participants know when and where to turn up.',
      actionLabel: 'Add schedule',
    });
  }
  if (flagOf(event.is_public)) {
    // Compared by day, so a start earlier today still passes. An event with only an end date gets
    // no such notice.
    if (!eventAcceptsRegistrations(event) && start != null && startOfDay(start) >= today) {
      items.push({
        kind: 'registrationsClosed',
        title: 'Registrations are closed',
        detail: 'The event has not started yet. Reopen registrations or extend the deadline.',
        actionLabel: 'Manage window',
      });
    }
  } else {
    // An unpublished event gets this notice alone from this half; its registration state is not
    // looked at.
    items.push({
      kind: 'notPublished',
      title: 'Not published',
      detail: 'Participants cannot find or enter this event until you publish it.',
      actionLabel: 'Publish',
    });
  }
  return items;
}

/** Schedule items that are competition rounds: by type, or by carrying a discipline. */
export function competitionRounds(items: readonly ScheduleItem[]): ScheduleItem[] {
  return items.filter(
    (i) =>
      ['round', 'playoff', 'final', 'match'].includes(scalarText(i.schedule_type) ?? '') ||
      (scalarText(i.discipline_name) ?? '').trim() !== '',
  );
}

/** A round's count badge: its drawn start order, else its entries. */
export function roundCountBadge(round: ScheduleItem): { text: string; tone: 'drawn' | 'none' | 'entries' } {
  if (Array.isArray(round.start_order) && round.start_order.length > 0)
    return { text: `${round.start_order.length} drawn`, tone: 'drawn' };
  // Reached when the start order is missing or empty. A missing or unreadable count is taken as 0
  // and gets the "none" tone.
  const n = integerId(round.registration_count) ?? 0;
  return n < 1 ? { text: '0 entries', tone: 'none' } : { text: `${n} entries`, tone: 'entries' };
}

/**
 * Joins only the parts that exist, so no separator is left hanging: "Long jump · U-18  |  12 Mar ·
 * 09:30", or just "12 Mar · 09:30" without the facts.
 */
export function roundSubtitle(round: ScheduleItem): string {
  const facts = [scalarText(round.discipline_name), scalarText(round.age_category)]
    .filter((t): t is string => t != null && t !== '')
    .join(' · ');
  const at = parseTimestamp(round.start_time);
  return [facts, at ? format(at, 'd MMM · HH:mm') : ''].filter((t) => t !== '').join('  |  ');
}

/**
 * The trim removes the joining space when one of the names is missing; a value that is no object,
 * or has neither name, gets the general fallback.
 */
export function userName(value: unknown): string {
  const m = objectOf(value);
  if (m != null) {
    const full = `${scalarText(m.first_name) ?? ''} ${scalarText(m.last_name) ?? ''}`.trim();
    if (full !== '') return full;
  }
  return 'Orvani Arena user';
}

/**
 * A value that does not parse as a time is shown as its own text, and one without text gives an
 * empty string.
 */
export function formatCreated(value: unknown): string {
  const d = parseTimestamp(value);
  return d == null ? (scalarText(value) ?? '') : DateFormatUtils.formatLocalDateTimeLong(d);
}
