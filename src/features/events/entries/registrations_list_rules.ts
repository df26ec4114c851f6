import { DateFormatUtils } from '#/utils/date_format_utils';
import { scalarText } from '#/utils/json_map';
import { dateTimeOf } from '../event_json_readers';
import { replyObject } from '../schedule/schedule_errors';
import { isIndividualEntry, isTeamEntry, text } from './registration_readers';
import type { EventRecord } from '../event_models';
import type { RegistrationRecord } from './registration_record';

export type TypeFilter = 'individual' | 'team';
export const STATUS_FILTERS = ['all', 'pending', 'approved', 'rejected', 'attended', 'cancelled'] as const;
export type StatusFilter = (typeof STATUS_FILTERS)[number];

export const LOAD_ERROR = 'Registrations could not be loaded. Pull to retry.';
export const ACTION_ERROR = 'Unable to update the registration. Please try again.';

export interface FilteredRegistrations {
  individualCount: number;
  teamCount: number;
  filtered: RegistrationRecord[];
}

/** Tab counts over every entry; the list narrowed by tab and by the exact status. */
export function applyFilters(
  all: readonly RegistrationRecord[],
  type: TypeFilter,
  status: StatusFilter,
): FilteredRegistrations {
  const ofType = type === 'individual' ? isIndividualEntry : isTeamEntry;
  return {
    individualCount: all.filter(isIndividualEntry).length,
    teamCount: all.filter(isTeamEntry).length,
    filtered: all.filter((r) => ofType(r) && (status === 'all' || r.status === status)),
  };
}

/** The list with every entry of that id replaced by the reply, order kept. */
export const patchRegistration = (
  all: readonly RegistrationRecord[],
  id: number,
  reply: RegistrationRecord,
): RegistrationRecord[] => all.map((r) => (r.id === id ? reply : r));

export function tableSubEvent(r: RegistrationRecord): string {
  const first = r.sub_events?.find((e) => e != null);
  const title = (first != null ? first.title : r.participant_details?.sub_event_title) ?? '';
  return title === '' ? 'General Entry' : title;
}

export function tableRegisteredOn(r: RegistrationRecord): string {
  const d = dateTimeOf(text(r.registration_date));
  return d == null ? '' : DateFormatUtils.formatFriendlyDate(d);
}

/** The server's "error", else its "detail"; the fixed sentence for anything else. */
export function actionErrorMessage(e: unknown): string {
  const body = replyObject(e);
  const said = body?.error ?? body?.detail;
  return said == null ? ACTION_ERROR : (scalarText(said) ?? JSON.stringify(said));
}

/** The header's date, place and organiser texts; empty ones are left out by the header. */
export function headerMeta(event: EventRecord): { date: string; place: string; organiser: string } {
  const start = dateTimeOf(scalarText(event.season_start));
  const end = dateTimeOf(scalarText(event.season_end));
  return {
    date: start == null ? '' : DateFormatUtils.formatFriendlyDateRange(start, end),
    place: text(event.location_name),
    organiser: text(event.organising_committee?.name),
  };
}

export const eventSportCount = (event: EventRecord | null): number =>
  event != null && Array.isArray(event.sports) ? event.sports.length : 0;
