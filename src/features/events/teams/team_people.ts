import type { JsonObject } from '#/utils/json_map';
import {
  idValue,
  integer,
  nested,
  nestedList,
  orAbsent,
  readShape,
  text,
  type NestedReader,
  type Reader,
  type RecordOf,
} from '../record_readers';

const userShape = {
  id: orAbsent(integer),
  username: orAbsent(text),
  first_name: orAbsent(text),
  last_name: orAbsent(text),
  name: orAbsent(text),
  email: orAbsent(text),
  phone: orAbsent(text),
  profile_picture_url: orAbsent(text),
  profile_picture: orAbsent(text),
} as const;

/** A user as a team, a roster entry or an entry nests it. */
export type UserRecord = Partial<RecordOf<typeof userShape>>;
export const userDetails: Reader<UserRecord | null> = nested(userShape);

// A person map may carry its user record under either key, or be the user itself.
const personShape = { ...userShape, user_details: orAbsent(userDetails), user: orAbsent(userDetails) } as const;

/** A person with the user record it may nest: a manager, a creator, a picked user. */
export type PersonDetails = Partial<RecordOf<typeof personShape>>;
export const readPerson = (map: JsonObject): PersonDetails => readShape(personShape, map);
export const personDetails: Reader<PersonDetails | null> = nested(personShape);

const athleteShape = {
  ...personShape,
  athlete_national_registration_id: orAbsent(text),
  athlete_state_registration_id: orAbsent(text),
  athlete_district_registration_id: orAbsent(text),
} as const;

/** The athlete record a roster entry or an individual entry nests. */
export type AthleteDetails = Partial<RecordOf<typeof athleteShape>>;
export const athleteDetails: Reader<AthleteDetails | null> = nested(athleteShape);

const coachShape = {
  ...personShape,
  coach_national_registration_id: orAbsent(text),
  coach_state_registration_id: orAbsent(text),
  coach_district_registration_id: orAbsent(text),
} as const;

/** A team's coach as "coach_details" (or "coach", in some replies) gives it. */
export type CoachDetails = Partial<RecordOf<typeof coachShape>>;
export const coachDetails: Reader<CoachDetails | null> = nested(coachShape);

/** "coach" holds the coach's id, or in some replies the coach's map. */
export const coachRef: Reader<CoachDetails | number | string | null> = (v) => coachDetails(v) ?? idValue(v);

const athleteIdsShape = { national: orAbsent(text), state: orAbsent(text), district: orAbsent(text) } as const;
const athleteIds: NestedReader<typeof athleteIdsShape> = nested(athleteIdsShape);

const rosterEntryShape = {
  id: orAbsent(integer),
  role: orAbsent(text),
  // Shown as its text, not trimmed, where a chip shows it.
  jersey_number: orAbsent(text),
  athlete_details: orAbsent(athleteDetails),
  user_details: orAbsent(userDetails),
  user: orAbsent(userDetails),
  athlete_ids: orAbsent(athleteIds),
} as const;

/** One athlete on a team's roster. */
export type RosterEntry = Partial<RecordOf<typeof rosterEntryShape>>;
export const readRosterEntry = (map: JsonObject): RosterEntry => readShape(rosterEntryShape, map);
export const rosterEntries: Reader<RosterEntry[] | null> = nestedList(rosterEntryShape);

const tournamentShape = {
  event_id: orAbsent(integer),
  event_name: orAbsent(text),
  season_start: orAbsent(text),
  season_end: orAbsent(text),
  location_name: orAbsent(text),
  discipline_name: orAbsent(text),
  age_category: orAbsent(text),
  status: orAbsent(text),
} as const;

/** One event the team has entered, as the team reply lists it. */
export type TournamentEntry = Partial<RecordOf<typeof tournamentShape>>;
export const tournamentEntries: Reader<TournamentEntry[] | null> = nestedList(tournamentShape);

const teamDocumentShape = { name: orAbsent(text), url: orAbsent(text), media_id: orAbsent(idValue) } as const;

/** One of the team's own files; the list goes back whole when one is added or removed. */
export type TeamDocument = Partial<RecordOf<typeof teamDocumentShape>>;
export const teamDocuments: Reader<TeamDocument[] | null> = nestedList(teamDocumentShape);
