import { nestedList, orAbsent, text, type Reader, type RecordOf } from '../record_readers';

const committeeContactShape = {
  name: orAbsent(text),
  // A wire value such as "event_director", worded where it is printed.
  role: orAbsent(text),
  mobile: orAbsent(text),
  email: orAbsent(text),
} as const;

/** One contact of the organising committee, as the handbook prints it. */
export type CommitteeContact = Partial<RecordOf<typeof committeeContactShape>>;

const committeeContacts: Reader<CommitteeContact[] | null> = nestedList(committeeContactShape);

/** The map entries of the committee's "contacts"; anything but a list gives none. */
export const committeeContactsOf = (value: unknown): CommitteeContact[] => committeeContacts(value) ?? [];
