/*
 * Decides what the registration window editor offers, accepts, sends and says, without holding
 * state or touching the UI. Stored fields become dates through windowDate, the quick choices and
 * the picker helper turn a tap into a moment, and a WindowChoice then goes through validationError
 * before windowBody turns it into the request. Null dates carry meaning throughout: no deadline
 * means open, and no cut-off means late entries have no limit. Functions that depend on the time
 * take it as a last argument, with the system clock as default.
 */
import { addDays, endOfDay } from 'date-fns';
import { atTimeOf, atTimeOfDay } from '#/core/dates';
import { HttpClientException } from '#/core/http/http_client_exception';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { isJsonObject, type JsonObject, scalarText } from '#/utils/json_map';
import { eventAcceptsRegistrations } from '../event_card_info';
import { dateTimeOf, flagOf } from '../event_json_readers';
import type { ColorName } from '#/theme/named_colors';
import type { EventRecord } from '../event_models';

/** Stands for the theme's error colour, which the line resolves itself. */
export const ERROR = 'error';

export const windowDate = (value: unknown): Date | null => dateTimeOf(scalarText(value) ?? '');

/**
 * The last moment a deadline may take: the end of the event's last local day, so a deadline of
 * 23:59:59 on that day still fits.
 */
export function eventEnd(event: EventRecord): Date | null {
  const end = windowDate(event.season_end);
  return end == null ? null : endOfDay(end);
}

/** 23:59:59 local on the day of the given moment. */
export const lastSecondOf = (d: Date): Date => atTimeOfDay(d, 23, 59, 59);

/**
 * A null selected means no deadline. selectedLate may stay filled while lateAllowed is false; the
 * checks and the body then ignore it.
 */
export interface WindowChoice {
  selected: Date | null;
  lateAllowed: boolean;
  selectedLate: Date | null;
}

/**
 * The comparison is strict: a deadline equal to now already counts as closed.
 */
export const isOpenNow = (deadline: Date | null, now: Date = new Date()) => deadline == null || deadline > now;

/** The three quick choices: labels and the moments they select (end of that local day). */
export function quickChoices(current: Date | null, now: Date = new Date()): { label: string; value: Date }[] {
  // The null test is needed although isOpenNow accepts null: no deadline counts as open, but there
  // is nothing to extend.
  const extend = current != null && isOpenNow(current, now);
  // A live deadline is extended from its own day, a passed one from today. On the 10th, a deadline
  // of the 8th reopened for 3 days ends on the 13th at 23:59:59.
  const base = extend ? current : now;
  const prefix = extend ? 'Extend by' : 'Reopen for';
  return [
    [1, ' 1 day'],
    [3, ' 3 days'],
    [7, ' 1 week'],
  ].map(([days, suffix]) => ({ label: prefix + String(suffix), value: lastSecondOf(addDays(base, Number(days))) }));
}

/** A picked day and time of day; 23:59 means the whole last minute. */
export function pickedMoment(day: Date, time: Date): Date {
  const moment = atTimeOf(day, time);
  // 23:59 becomes 23:59:59, so entries during that last minute still count; 18:30 stays 18:30:00.
  return moment.getTime() === atTimeOfDay(day, 23, 59).getTime() ? lastSecondOf(day) : moment;
}

/**
 * Gives the first rule the choice breaks, or null when it may be saved. An event without a
 * readable end skips both end checks.
 */
export function validationError(event: EventRecord, c: WindowChoice): string | null {
  const end = eventEnd(event);
  if (c.selected != null && end != null && c.selected > end)
    return `The regular deadline is after the event ends (${DateFormatUtils.formatFriendlyDate(end)}).`;
  // Equal moments pass: with a deadline of 18:00, a cut-off of 18:00 is accepted and 17:59 is
  // refused.
  if (c.lateAllowed && c.selectedLate != null && c.selected != null && c.selectedLate < c.selected) {
    return 'The late entry cut-off date cannot be earlier than the regular deadline.';
  }
  if (c.lateAllowed && c.selectedLate != null && end != null && c.selectedLate > end)
    return `The late entry cut-off is after the event ends (${DateFormatUtils.formatFriendlyDate(end)}).`;
  return null;
}

/**
 * All three keys are present in each body, so clearing a date is an explicit null and two bodies
 * can be compared key by key.
 */
export function windowBody(c: WindowChoice): JsonObject {
  return {
    registration_deadline: c.selected?.toISOString() ?? null,
    late_entry_allowed: c.lateAllowed,
    late_entry_deadline: c.lateAllowed && c.selectedLate != null ? c.selectedLate.toISOString() : null,
  };
}

/** The server's first message of a failed save, else the fixed sentence. */
export function saveErrorMessage(e: unknown): string {
  // An error of another kind, or one without a response, leaves this undefined and ends at the
  // fixed sentence.
  const body = e instanceof HttpClientException ? e.response?.data : undefined;
  if (isJsonObject(body)) {
    const first = Object.values(body)[0];
    // A list keeps its brackets: two messages a and b read "[a, b]".
    if (Array.isArray(first)) return `[${first.map((v) => scalarText(v) ?? String(v)).join(', ')}]`;
    const text = scalarText(first);
    if (text != null && text !== '') return text;
  }
  return 'Could not save. Please try again.';
}

export function windowStatusLine(
  event: EventRecord,
  now: Date = new Date(),
): { text: string; color: ColorName | typeof ERROR } {
  const deadline = windowDate(event.registration_deadline);
  const cutOff = windowDate(event.late_entry_deadline);
  const lateOn = flagOf(event.late_entry_allowed);
  const regularOpen = isOpenNow(deadline, now);
  // Late entries matter once the regular deadline has passed; before that this is false even when
  // they are allowed.
  const lateOpen = !regularOpen && lateOn && (cutOff == null || cutOff > now);
  const friendly = DateFormatUtils.formatFriendlyDateTime;
  if (!regularOpen && !lateOpen) {
    // The deadline cannot be null here, because isOpenNow reports a missing one as open. Likewise,
    // with late entries on, this branch is reached only when a cut-off exists and has passed.
    if (!lateOn) return { text: `Closed on ${friendly(deadline!)}.`, color: ERROR };
    return { text: `Registrations closed on ${friendly(cutOff!)} (late cut-off passed).`, color: ERROR };
  }
  if (lateOpen) {
    return cutOff == null
      ? { text: 'Regular deadline passed. Late entries currently open.', color: 'orange' }
      : { text: `Regular deadline passed. Late entries open until ${friendly(cutOff)}.`, color: 'orange' };
  }
  // The dates leave the window open at this point, so what remains is whether the event itself
  // takes registrations.
  if (eventAcceptsRegistrations(event)) {
    return deadline == null
      ? { text: 'No deadline set. Registrations stay open until you close them.', color: 'teal' }
      : { text: `Open until ${friendly(deadline)}`, color: 'teal' };
  }
  if (flagOf(event.is_public)) return { text: 'Registrations are not enabled for this event yet.', color: 'orange' };
  return { text: 'Event is not published: registrations open once you publish it.', color: 'orange' };
}
