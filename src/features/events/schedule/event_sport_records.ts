import {
  nested,
  nestedList,
  number,
  orAbsent,
  text,
  type NestedReader,
  type Reader,
  type RecordOf,
} from '../record_readers';

const sportDetailsShape = { name: orAbsent(text) } as const;
const sportDetails: NestedReader<typeof sportDetailsShape> = nested(sportDetailsShape);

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

const eventSports: Reader<EventSportEntry[] | null> = nestedList(eventSportShape);
const disciplineDetails: Reader<DisciplineDetail[] | null> = nestedList(disciplineDetailShape);

/** The map entries of the event's "sports"; texts and other values are left out. */
export const eventSportEntries = (value: unknown): EventSportEntry[] => eventSports(value) ?? [];

export const disciplineDetailsOf = (value: unknown): DisciplineDetail[] => disciplineDetails(value) ?? [];
