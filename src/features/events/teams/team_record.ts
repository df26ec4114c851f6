import type { JsonObject } from '#/utils/json_map';
import {
  flag,
  integer,
  number,
  orAbsent,
  readReplyRecord,
  readShape,
  text,
  type Reader,
  type RecordOf,
} from '../record_readers';
import { coachDetails, coachRef, personDetails, rosterEntries, teamDocuments, tournamentEntries } from './team_people';

/** Affiliation and owner keys are compared or tested for null as they came. */
const asIs: Reader<unknown> = (v) => v;

// Every key may be missing: a team handed over by the opening screen or just created carries only some.
const teamShape = {
  id: orAbsent(integer),
  name: orAbsent(text),
  short_name: orAbsent(text),
  logo: orAbsent(text),
  logo_url: orAbsent(text),
  crest_url: orAbsent(text),
  city: orAbsent(text),
  state: orAbsent(text),
  country: orAbsent(text),
  contact_email: orAbsent(text),
  contact_phone: orAbsent(text),
  academy: orAbsent(asIs),
  organization: orAbsent(asIs),
  academy_name: orAbsent(text),
  organization_name: orAbsent(text),
  can_manage: orAbsent(flag),
  has_played: orAbsent(flag),
  has_event_registrations: orAbsent(flag),
  manager: orAbsent(asIs),
  created_by: orAbsent(asIs),
  manager_details: orAbsent(personDetails),
  created_by_details: orAbsent(personDetails),
  created: orAbsent(text),
  coach: orAbsent(coachRef),
  coach_details: orAbsent(coachDetails),
  coach_name: orAbsent(text),
  members_count: orAbsent(number),
  members: orAbsent(rosterEntries),
  tournaments: orAbsent(tournamentEntries),
  documents: orAbsent(teamDocuments),
} as const;

/** One event team as the team pages, cards and the entry form hold it. */
export type TeamRecord = Partial<RecordOf<typeof teamShape>>;

/** Reads a team map; keys beyond the team's stay as they came. */
export const readTeam = (map: JsonObject): TeamRecord => readShape(teamShape, map);

/** A team a read or a write answered with; a reply that is no map is a failed read. */
export const readTeamReply = (reply: unknown): TeamRecord => readReplyRecord(teamShape, reply, 'Team');
