import { isJsonObject } from '#/utils/json_map';
import { orAbsent, readShape, text, type RecordOf } from '../record_readers';

const committeeContactShape = {
  name: orAbsent(text),
  // A wire value such as "event_director", worded where it is printed.
  role: orAbsent(text),
  mobile: orAbsent(text),
  email: orAbsent(text),
} as const;

/** One contact of the organising committee, as the handbook prints it. */
export type CommitteeContact = Partial<RecordOf<typeof committeeContactShape>>;

/** The map entries of the committee's "contacts"; anything but a list gives none. */
export const committeeContactsOf = (value: unknown): CommitteeContact[] =>
  Array.isArray(value) ? value.filter(isJsonObject).map((m) => readShape(committeeContactShape, m)) : [];
