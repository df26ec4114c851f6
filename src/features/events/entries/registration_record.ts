import type { JsonObject } from '#/utils/json_map';
import { integer, list, object, orAbsent, readReplyRecord, readShape, text, type Reader, type RecordOf } from '../record_readers';

/** The team and athlete keys only tell which kind of entry this is, so they stay as they came. */
const asIs: Reader<unknown> = (v) => v;

// Every key may be missing: the list shows whatever the server has filled in so far.
const registrationShape = {
  id: orAbsent(integer),
  status: orAbsent(text),
  team: orAbsent(asIs),
  team_details: orAbsent(object),
  athlete: orAbsent(asIs),
  athlete_details: orAbsent(object),
  participant_details: orAbsent(object),
  registration_role: orAbsent(text),
  submitted_by_name: orAbsent(text),
  academy_name: orAbsent(text),
  sport: orAbsent(integer),
  sport_name: orAbsent(text),
  discipline_name: orAbsent(text),
  age_category: orAbsent(text),
  // Lists as they came: their first element and their length are read as the server sent them.
  sub_events: orAbsent(list),
  documents: orAbsent(list),
  history: orAbsent(list),
  identifiers: orAbsent(list),
  payment_status: orAbsent(text),
  fee_details: orAbsent(object),
  consent_status: orAbsent(text),
  date_of_birth: orAbsent(text),
  registration_date: orAbsent(text),
  last_action: orAbsent(object),
} as const;

/** One entry of an event as the entries list, its cards and dialogs hold it. */
export type RegistrationRecord = Partial<RecordOf<typeof registrationShape>>;

/** Reads an entry map; keys beyond the entry's stay as they came. */
export const readRegistration = (map: JsonObject): RegistrationRecord => readShape(registrationShape, map);

/** An entry a write answered with; a reply that is no map is a failed read. */
export const readRegistrationReply = (reply: unknown): RegistrationRecord => readReplyRecord(registrationShape, reply, 'EventRegistration');
