import { startOfDay } from 'date-fns';
import { scalarText } from '#/utils/json_map';
import { eventAcceptsRegistrations } from './event_card_info';
import { dateTimeOf, flagOf } from './event_json_readers';
import type { EventRecord } from './event_models';

/**
 * Where an event stands, worked out once from its flags, its status code and its dates, so
 * that no badge or button can contradict another: a finished event is neither live nor open
 * for entries, whatever a stale flag says.
 */
export interface EventPhase {
  completed: boolean;
  cancelled: boolean;
  live: boolean;
  registrationOpen: boolean;
  /**
   * The entry form's test: refused only on the event's own word (finished, cancelled, closed
   * flag, passed deadline), since a link may lead to an event whose live flag is not yet set.
   */
  entriesRefused: boolean;
}

const statusCode = (event: EventRecord) => (scalarText(event.event_status) ?? '').trim().toLowerCase();

function deadlinePassed(event: EventRecord, now: Date): boolean {
  const deadline = dateTimeOf(event.registration_deadline);
  if (deadline == null || deadline >= now) return false;
  // Late entries keep the window open until their own deadline, or until the event starts.
  if (!flagOf(event.late_entry_allowed)) return true;
  const late = dateTimeOf(event.late_entry_deadline) ?? dateTimeOf(event.season_start);
  return late != null && late < now;
}

export function eventPhase(event: EventRecord, now: Date = new Date()): EventPhase {
  const code = statusCode(event);
  const cancelled = code === 'cancelled';
  const last = dateTimeOf(event.season_end) ?? dateTimeOf(event.season_start);
  const completed = code === 'completed' || (last != null && startOfDay(last) < startOfDay(now));
  const live = !completed && !cancelled && (flagOf(event.is_live) || code === 'live');
  const registrationOpen = !completed && !cancelled && eventAcceptsRegistrations(event) && !deadlinePassed(event, now);
  const refused = completed || cancelled || event.can_accept_registrations === false || deadlinePassed(event, now);
  return { completed, cancelled, live, registrationOpen, entriesRefused: refused };
}

/** Status codes whose badge the phase already draws. */
export const PHASE_CODES: ReadonlySet<string> = new Set(['live', 'completed', 'upcoming']);

export const phaseDrawsStatus = (event: EventRecord) => PHASE_CODES.has(statusCode(event));
