import { isJsonObject, type JsonObject } from '#/utils/json_map';
import {
  flag,
  idValue,
  integer,
  nested,
  nestedList,
  number,
  orAbsent,
  readReplyRecord,
  readShape,
  text,
  type NestedReader,
  type Reader,
  type RecordOf,
} from '../record_readers';
import { athleteDetails } from '../teams/team_people';
import { readTeam, type TeamRecord } from '../teams/team_record';

/** The team and athlete keys only tell which kind of entry this is, so they stay as they came. */
const asIs: Reader<unknown> = (v) => v;

const teamDetails: Reader<TeamRecord | null> = (v) => (isJsonObject(v) ? readTeam(v) : null);

/** A list whose places count as the server sent them: an element that is no map reads as null in its place. */
const placedList =
  <S extends Record<string, Reader<unknown>>>(shape: S): Reader<(Partial<RecordOf<S>> | null)[] | null> =>
  (v) =>
    Array.isArray(v) ? v.map((e) => (isJsonObject(e) ? readShape(shape, e) : null)) : null;

const profileShape = { profile_photo_url: orAbsent(text) } as const;
const profile: NestedReader<typeof profileShape> = nested(profileShape);

// What was typed in for the entry; an edit sends it back whole, with its further keys as they came.
const participantShape = {
  name: orAbsent(text),
  mobile: orAbsent(text),
  email: orAbsent(text),
  sub_event_id: orAbsent(idValue),
  sub_event_title: orAbsent(text),
  profile: orAbsent(profile),
} as const;

const participantDetails: NestedReader<typeof participantShape> = nested(participantShape);

const subEventShape = { title: orAbsent(text) } as const;

const documentShape = { type: orAbsent(text), name: orAbsent(text), url: orAbsent(text) } as const;

/** One file uploaded with the entry. */
export type EntryDocument = Partial<RecordOf<typeof documentShape>>;

/** A change's old and new value, when the change gives both. */
const changePairs: Reader<Record<string, readonly [unknown, unknown] | null> | null> = (v) =>
  isJsonObject(v)
    ? Object.fromEntries(
        Object.entries(v).map(([key, pair]) => [
          key,
          Array.isArray(pair) && pair.length >= 2 ? ([pair[0], pair[1]] as const) : null,
        ]),
      )
    : null;

// The latest action, as the card's header shows it, and the first keys of each history step.
const actionShape = {
  action: orAbsent(text),
  at: orAbsent(text),
  by_name: orAbsent(text),
  reason: orAbsent(text),
} as const;

const historyShape = {
  ...actionShape,
  from: orAbsent(text),
  to: orAbsent(text),
  amount: orAbsent(number),
  changes: orAbsent(changePairs),
} as const;

/** One step of the entry's history. */
export type HistoryEntry = Partial<RecordOf<typeof historyShape>>;

const identifierShape = { label: orAbsent(text), number: orAbsent(text), verified: orAbsent(flag) } as const;

const feeShape = {
  base_fee: orAbsent(number),
  platform_fee: orAbsent(number),
  total_amount: orAbsent(number),
  amount_paid: orAbsent(number),
  balance: orAbsent(number),
} as const;

const feeDetails: NestedReader<typeof feeShape> = nested(feeShape);
const lastAction: NestedReader<typeof actionShape> = nested(actionShape);

// Every key may be missing: the list shows whatever the server has filled in so far.
const registrationShape = {
  id: orAbsent(integer),
  status: orAbsent(text),
  team: orAbsent(asIs),
  team_details: orAbsent(teamDetails),
  athlete: orAbsent(asIs),
  athlete_details: orAbsent(athleteDetails),
  participant_details: orAbsent(participantDetails),
  registration_role: orAbsent(text),
  submitted_by_name: orAbsent(text),
  academy_name: orAbsent(text),
  sport: orAbsent(integer),
  sport_name: orAbsent(text),
  discipline_name: orAbsent(text),
  age_category: orAbsent(text),
  // The first round and the number of documents are read as the server sent the lists.
  sub_events: orAbsent(placedList(subEventShape)),
  documents: orAbsent(placedList(documentShape)),
  history: orAbsent(nestedList(historyShape)),
  identifiers: orAbsent(nestedList(identifierShape)),
  payment_status: orAbsent(text),
  fee_details: orAbsent(feeDetails),
  consent_status: orAbsent(text),
  date_of_birth: orAbsent(text),
  registration_date: orAbsent(text),
  last_action: orAbsent(lastAction),
} as const;

/** One entry of an event as the entries list, its cards and dialogs hold it. */
export type RegistrationRecord = Partial<RecordOf<typeof registrationShape>>;

/** Reads an entry map; keys beyond the entry's stay as they came. */
export const readRegistration = (map: JsonObject): RegistrationRecord => readShape(registrationShape, map);

/** An entry a write answered with; a reply that is no map is a failed read. */
export const readRegistrationReply = (reply: unknown): RegistrationRecord =>
  readReplyRecord(registrationShape, reply, 'EventRegistration');
