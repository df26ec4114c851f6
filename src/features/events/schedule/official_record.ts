import type { JsonObject } from '#/utils/json_map';
import { idValue, nestedList, orAbsent, readShape, text, type Reader, type RecordOf } from '../record_readers';

// Every key may be missing: the fallbacks ("Judge", "Official") belong to the places that show an entry.
const officialShape = {
  name: orAbsent(text),
  role: orAbsent(text),
  // Blank on a pool entry: the official serves every discipline.
  discipline: orAbsent(text),
  mobile: orAbsent(text),
  email: orAbsent(text),
  // The platform member behind the official; the pool is saved back whole, so it stays as it came.
  user_id: orAbsent(idValue),
} as const;

/** One technical official: an entry of the event's pool or of a competition item's jury. */
export type OfficialRecord = Partial<RecordOf<typeof officialShape>>;

/** Reads an official map; keys beyond these travel with the entry as they came. */
export const readOfficial = (map: JsonObject): OfficialRecord => readShape(officialShape, map);

/** A list of officials: entries that are not maps are dropped; anything but a list reads as none. */
export const officialList: Reader<OfficialRecord[] | null> = nestedList(officialShape);

/** The officials of a list field, none when it is missing or no list. */
export const officialsOf = (value: unknown): OfficialRecord[] => officialList(value) ?? [];
