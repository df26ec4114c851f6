import type { JsonObject } from '#/utils/json_map';
import { idValue, nestedList, object, orAbsent, readShape, text, type Reader, type RecordOf } from './record_readers';

/** "address" holds the address record's id or, in older events, the address as text; read where used. */
const asIs: Reader<unknown> = (v) => v;

const venueShape = {
  id: orAbsent(idValue),
  name: orAbsent(text),
  venue_type: orAbsent(text),
  address: orAbsent(asIs),
  address_details: orAbsent(object),
  contact_person: orAbsent(text),
  contact_phone: orAbsent(text),
  // A list or a text of facilities, read into a line where shown.
  facilities: orAbsent(asIs),
  is_primary: orAbsent(asIs),
} as const;

/** One venue of an event, as its venue list or the event's "venues" give it. */
export type VenueRecord = Partial<RecordOf<typeof venueShape>>;

export const readVenue = (map: JsonObject): VenueRecord => readShape(venueShape, map);

/** A list of venues: entries that are not maps are dropped; anything but a list reads as none. */
export const venueList: Reader<VenueRecord[] | null> = nestedList(venueShape);
