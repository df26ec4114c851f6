import type { JsonObject } from '#/utils/json_map';
import { idValue, nestedList, orAbsent, readShape, text, type Reader, type RecordOf } from '../record_readers';

// Drawn by the server; every key may still be missing, and the sheet and the document each have their fallbacks.
const startOrderRowShape = {
  // Printed as it came, a number or a text.
  position: orAbsent(idValue),
  // An ISO 8601 text, read into a time where it is shown.
  start_time: orAbsent(text),
  bib_number: orAbsent(text),
  participant_name: orAbsent(text),
  academy_name: orAbsent(text),
  status: orAbsent(text),
} as const;

/** One entry of a competition round's order of go. */
export type StartOrderRow = Partial<RecordOf<typeof startOrderRowShape>>;

/** Reads a start order entry; keys beyond these stay as they came. */
export const readStartOrderRow = (map: JsonObject): StartOrderRow => readShape(startOrderRowShape, map);

/** The start order: entries that are not maps are dropped; anything but a list reads as none. */
export const startOrderList: Reader<StartOrderRow[] | null> = nestedList(startOrderRowShape);
