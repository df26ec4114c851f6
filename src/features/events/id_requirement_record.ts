import { bool, nestedList, orAbsent, text, type Reader, type RecordOf } from './record_readers';

const idRequirementShape = {
  key: orAbsent(text),
  label: orAbsent(text),
  // An issuer key: "district", "state", "national" or "international".
  level: orAbsent(text),
  required: orAbsent(bool),
} as const;

/** One identity document an entrant is asked for, as the event holds it or the editor adds it; other keys stay as they came. */
export type IdRequirement = Partial<RecordOf<typeof idRequirementShape>>;

/** Requirement maps read into records; elements that are not maps are dropped, anything but a list reads as none. */
export const idRequirementList: Reader<IdRequirement[] | null> = nestedList(idRequirementShape);
