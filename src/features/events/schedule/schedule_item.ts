import { isJsonObject, type JsonObject } from '#/utils/json_map';
import {
  idValue,
  integer,
  number,
  jsonNumber,
  list,
  orAbsent,
  readReplyRecord,
  readShape,
  text,
  type Reader,
  type RecordOf,
} from '../record_readers';
import { readVenue, type VenueRecord } from '../venue_record';
import { officialList } from './official_record';
import { startOrderList } from './start_order_row';

const venueDetails: Reader<VenueRecord | null> = (v) => (isJsonObject(v) ? readVenue(v) : null);

// Every key may be missing: items are also drafted on the page (suggestions, prefills) with a few keys only.
const scheduleItemShape = {
  id: orAbsent(integer),
  event: orAbsent(idValue),
  title: orAbsent(text),
  description: orAbsent(text),
  schedule_type: orAbsent(text),
  status: orAbsent(text),
  // ISO 8601 texts, with or without a zone; read into times where they are judged.
  start_time: orAbsent(text),
  end_time: orAbsent(text),
  discipline_name: orAbsent(text),
  age_category: orAbsent(text),
  venue: orAbsent(idValue),
  venue_details: orAbsent(venueDetails),
  location: orAbsent(text),
  round_number: orAbsent(number),
  match_number: orAbsent(number),
  officials: orAbsent(officialList),
  // Only a JSON number is a count; otherwise the "participants" list is counted.
  registration_count: orAbsent(jsonNumber),
  participants: orAbsent(list),
  start_order: orAbsent(startOrderList),
} as const;

/** One schedule item as the schedule, dashboard, public page and documents hold it. */
export type ScheduleItem = Partial<RecordOf<typeof scheduleItemShape>>;

/** Reads an item map; keys the reply adds beyond the item's stay as they came. */
export const readScheduleItem = (map: JsonObject): ScheduleItem => readShape(scheduleItemShape, map);

/** An item a write answered with; a reply that is no map is a failed read. */
export const readScheduleReply = (reply: unknown): ScheduleItem =>
  readReplyRecord(scheduleItemShape, reply, 'EventSchedule');
