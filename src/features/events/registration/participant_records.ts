import type { JsonObject } from '#/utils/json_map';
import {
  integer,
  list,
  orAbsent,
  readReplyRecord,
  readShape,
  string,
  text,
  type Reader,
  type RecordOf,
} from '../record_readers';
import { readAcademies, readProfileDocuments, readProfileIds } from './entry_records';

/** Preference keys hold a text or a list of texts; both are read where they are matched. */
const asIs: Reader<unknown> = (v) => v;

// A search result, the picked athlete's details and the signed-in user all carry some of these.
const participantShape = {
  id: orAbsent(integer),
  username: orAbsent(text),
  first_name: orAbsent(text),
  last_name: orAbsent(text),
  email: orAbsent(text),
  mobile: orAbsent(text),
  phone: orAbsent(text),
  dob: orAbsent(text),
  sports: orAbsent(list),
  sports_specialization: orAbsent(asIs),
  specialization: orAbsent(asIs),
  age_category: orAbsent(asIs),
  age_categories: orAbsent(asIs),
  // Sent on with the entry as they came, so only JSON strings count.
  profile_photo_url: orAbsent(string),
  profile_picture_url: orAbsent(string),
  profile_picture: orAbsent(string),
  id_document_url: orAbsent(text),
  government_issued_id_file_url: orAbsent(text),
} as const;

/** A person the entry form enters or matches: the picked athlete, their details, or the signed-in user. */
export type ParticipantRecord = Partial<RecordOf<typeof participantShape>>;

export const readParticipant = (map: JsonObject): ParticipantRecord => readShape(participantShape, map);

const registrationProfileShape = {
  date_of_birth: orAbsent(text),
  id_requirements: orAbsent(readProfileIds),
  academies: orAbsent(readAcademies),
  documents: orAbsent(readProfileDocuments),
} as const;

/** What the server holds of the entered athlete for this event: birth date, ids, academies, earlier uploads. */
export type RegistrationProfile = Partial<RecordOf<typeof registrationProfileShape>>;

/** A profile reply that is no map is a failed read. */
export const readRegistrationProfile = (reply: unknown): RegistrationProfile =>
  readReplyRecord(registrationProfileShape, reply, 'RegistrationProfile');
