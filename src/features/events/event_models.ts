import { ModelReadException } from '#/client/runtime';
import { isJsonObject, type JsonObject, scalarText } from '#/utils/json_map';
import {
  bool,
  flag,
  idValue,
  integer,
  list,
  nested,
  number,
  object,
  orAbsent,
  readShape,
  records,
  string,
  text,
  type Reader,
  type RecordOf,
} from './record_readers';
import { contactList } from './contact_record';
import { idRequirementList } from './id_requirement_record';
import { venueList } from './venue_record';
import { feeSummary } from './fee_summary';

/**
 * The events area's typed reads: each reply is decoded once where it leaves the query, so pages
 * and their parts take these values instead of reading raw JSON again.
 */

/** One entered athlete or team of an event's participants reply. */
export interface EventParticipant {
  /** The id as text, for list keys; null when the reply gives none. */
  id: string | null;
  /** Trimmed; null when the reply has no name at all. */
  name: string | null;
  sport: string;
  discipline: string;
  ageCategory: string;
  avatarUrl: string;
  team: boolean;
  pending: boolean;
}

export interface EventParticipants {
  /** Whether the reply carried a "results" list; without one the entry counts are unknown. */
  listed: boolean;
  participants: EventParticipant[];
  confirmed: number;
  pending: number;
}

const trimmedText = (value: unknown): string => (scalarText(value) ?? '').trim();

export const readEventParticipant = (p: JsonObject): EventParticipant => ({
  id: scalarText(p.id) ?? null,
  name: p.name == null ? null : trimmedText(p.name),
  sport: trimmedText(p.sport),
  discipline: trimmedText(p.discipline),
  ageCategory: trimmedText(p.age_category),
  avatarUrl: trimmedText(p.avatar_url),
  team: p.type === 'team',
  pending: p.status === 'pending',
});

/** The reply read strictly: "results" must be a list when present and the counts numbers. */
export function readEventParticipants(reply: JsonObject): EventParticipants {
  const results = reply.results ?? [];
  if (!Array.isArray(results)) throw new TypeError('participants "results" is not a list');
  const count = (v: unknown) => {
    if (v == null) return 0;
    if (typeof v !== 'number') throw new TypeError('participant count is not a number');
    return Math.trunc(v);
  };
  return {
    listed: Array.isArray(reply.results),
    participants: results.filter(isJsonObject).map(readEventParticipant),
    confirmed: count(reply.confirmed_count),
    pending: count(reply.pending_count),
  };
}

// ---- the event record

const planShape = { details: orAbsent(text) } as const;

/** An accommodation or prize money plan given as a map: its "details" hold the text. */
export type EventPlan = Partial<RecordOf<typeof planShape>>;

const planMap = nested(planShape);
/** A plan map, or the plain text. */
const plan: Reader<EventPlan | string | null> = (v) => (typeof v === 'string' ? v : planMap(v));

const committeeShape = {
  name: orAbsent(text),
  committee_type: orAbsent(text),
  address: orAbsent(text),
  logo_url: orAbsent(text),
  contacts: orAbsent(contactList),
} as const;

/** The organising committee as the event gives it; keys beyond these stay as they came. */
export type OrganisingCommittee = Partial<RecordOf<typeof committeeShape>>;

const committee: Reader<OrganisingCommittee | null> = nested(committeeShape);

const eventShape = {
  // Absent and not an integer differ: only an absent id lets a page fall back to the route's.
  id: orAbsent(integer),
  name: text,
  description: string,
  event_level: text,
  event_status: text,
  is_public: flag,
  unpublish_reason: text,
  schedule_type: text,
  participation_type: text,
  season_start: text,
  season_end: text,
  event_start_time: text,
  event_end_time: text,
  off_days: list,
  location_name: text,
  location_address: text,
  location_latitude: number,
  location_longitude: number,
  venue_plan: list,
  discipline_names: list,
  discipline_details: orAbsent(records),
  disciplines: list,
  sports: list,
  event_sports: list,
  age_categories: list,
  result_delivery_channels: list,
  individual_medals_enabled: bool,
  team_medals_enabled: bool,
  approved_by_name: text,
  approval_reference: text,
  event_contacts: contactList,
  accommodation_plan: plan,
  prize_money_plan: plan,
  organising_committee: committee,
  logo_url: text,
  // A missing pool is none built yet; one that is no list is not known.
  technical_officials: orAbsent(records),
  registration_deadline: text,
  late_entry_deadline: text,
  late_entry_allowed: flag,
  can_accept_registrations: orAbsent(flag),
  is_live: flag,
  fee_summary: feeSummary,
  current_entry_fee: number,
  eligibility_details: object,
  schedules: records,
  schedule_start: text,
  schedule_end: text,
  can_manage: orAbsent(flag),
  can_edit: flag,
  is_owner: flag,
  user_can_edit: flag,
  created_by_id: idValue,
  owner_id: idValue,
  owner: idValue,
  created_by: idValue,
  created_by_details: object,
  owner_details: object,
  address: integer,
  venues: venueList,
  sport_names: list,
  primary_sport: object,
  registrations_count: number,
  max_individual_participants: number,
  max_teams: number,
  created: text,
  updated: text,
  modified: text,
  entry_fee: number,
  team_entry_fee: number,
  late_entry_fee: number,
  team_late_entry_fee: number,
  gst_percentage: number,
  eligibility_scope: text,
  id_requirements: idRequirementList,
  // Present, even as an empty list, it makes the entry form ask for identity; so a missing key stays missing.
  effective_id_requirements: orAbsent(idRequirementList),
} satisfies Record<string, Reader<unknown>>;

/**
 * An event as the pages hold it: the keys of the event map, each read once into its type (texts,
 * flags, numbers, lists and nested maps; null where the reply has none, missing only where a
 * missing key means something of its own). Keys the reply adds beyond these stay as they came.
 */
export type EventRecord = { [K in keyof typeof eventShape]: ReturnType<(typeof eventShape)[K]> };

const readFields = (map: JsonObject): EventRecord => readShape(eventShape, map);

/** The record of an event with nothing known yet, and of an empty reply. */
export const NO_EVENT: EventRecord = readFields({});

// An empty reply is the one record of nothing, so pages can tell it apart.
const readEventMap = (map: JsonObject): EventRecord => (Object.keys(map).length === 0 ? NO_EVENT : readFields(map));

/** An event reply read into its record; a reply that is no map at all is a failed read. */
export function readEvent(map: JsonObject): EventRecord {
  if (!isJsonObject(map)) throw new ModelReadException('The event reply is not a JSON object', { recordName: 'Event' });
  return readEventMap(map);
}

/** The record with changed fields laid over it, read again so the result stays a record. */
export const withEventFields = (event: EventRecord | null | undefined, fields: JsonObject): EventRecord =>
  readEvent({ ...(event ?? {}), ...fields });

/**
 * The fields a write's reply carries, each read as the event's own: only the keys that came, so
 * laying them over the held event leaves every other field as it was.
 */
export function readEventChanges(reply: JsonObject): Partial<EventRecord> {
  const read: JsonObject = readEvent(reply);
  return Object.fromEntries(Object.keys(reply).map((key) => [key, read[key]])) as Partial<EventRecord>;
}

/** The event a screen handed over with the route: a record when it reads as one, else none. */
export function handedEvent(value: unknown): EventRecord | null {
  return isJsonObject(value) && Object.keys(value).length > 0 ? readEventMap(value) : null;
}
