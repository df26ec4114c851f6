import { nestedList, orAbsent, text, type Reader, type RecordOf } from './record_readers';

const contactShape = {
  name: orAbsent(text),
  role: orAbsent(text),
  mobile: orAbsent(text),
  email: orAbsent(text),
} as const;

/** A contact person of an event ("event_contacts") or of its organising committee. */
export type ContactRecord = Partial<RecordOf<typeof contactShape>>;

/** Contact maps read into records; elements that are not maps are dropped, anything but a list reads as none. */
export const contactList: Reader<ContactRecord[] | null> = nestedList(contactShape);
