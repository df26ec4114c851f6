import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { number, orAbsent, readShape, text, type Reader, type RecordOf } from '../record_readers';

const sportDetailsShape = { name: orAbsent(text) } as const;
const sportDetails: Reader<Partial<RecordOf<typeof sportDetailsShape>> | null> = (v) => (isJsonObject(v) ? readShape(sportDetailsShape, v) : null);

const eventSportShape = {
  name: orAbsent(text),
  // Its name, when the entry is a link to the sport rather than the sport itself.
  sport_details: orAbsent(sportDetails),
} as const;

/** One entry of the event's "sports" that is a map; the schedule takes its name. */
export type EventSportEntry = Partial<RecordOf<typeof eventSportShape>>;

const disciplineDetailShape = {
  name: orAbsent(text),
  sport_name: orAbsent(text),
  // The sport's id, sent on to the entry form.
  sport: orAbsent(number),
} as const;

/** One entry of the event's "discipline_details": a discipline under its sport. */
export type DisciplineDetail = Partial<RecordOf<typeof disciplineDetailShape>>;

const mapsIn = <T,>(value: unknown, read: (map: JsonObject) => T): T[] => (Array.isArray(value) ? value.filter(isJsonObject).map(read) : []);

/** The map entries of the event's "sports"; texts and other values are left out. */
export const eventSportEntries = (value: unknown): EventSportEntry[] => mapsIn(value, (m) => readShape(eventSportShape, m));

export const disciplineDetailsOf = (value: unknown): DisciplineDetail[] => mapsIn(value, (m) => readShape(disciplineDetailShape, m));
