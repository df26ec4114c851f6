import {
  flag,
  idValue,
  nested,
  nestedList,
  object,
  orAbsent,
  readShape,
  string,
  text,
  type Reader,
  type RecordOf,
} from '../record_readers';

/**
 * The nested maps the entry form reads from the event and the registration profile, as records.
 * Each list keeps only its maps; a value of the wrong shape reads as none.
 */

// ---------------------------------------------------------------- the event's offer

const idRequirementShape = { key: orAbsent(text), label: orAbsent(text), required: orAbsent(flag) } as const;

/** An identity number the event asks for. */
export type IdRequirement = Partial<RecordOf<typeof idRequirementShape>>;
export const readIdRequirements: Reader<IdRequirement[] | null> = nestedList(idRequirementShape);

const disciplineDetailShape = { name: orAbsent(text), sport: orAbsent(idValue), sport_name: orAbsent(text) } as const;

/** A discipline of the event with the sport it belongs to. */
export type DisciplineDetail = Partial<RecordOf<typeof disciplineDetailShape>>;
export const readDisciplineDetails: Reader<DisciplineDetail[] | null> = nestedList(disciplineDetailShape);

const sportDetailsShape = { id: orAbsent(idValue), name: orAbsent(text) } as const;
const sportLinkShape = { sport_details: orAbsent(object) } as const;
const sportLinks = nestedList(sportLinkShape);

export type SportDetails = Partial<RecordOf<typeof sportDetailsShape>>;

/** The sport details of the event's sport links; links without a details map are dropped. */
export function readSportLinks(v: unknown): SportDetails[] {
  return (sportLinks(v) ?? []).flatMap((l) =>
    l.sport_details == null ? [] : [readShape(sportDetailsShape, l.sport_details)],
  );
}

// ---------------------------------------------------------------- the registration profile

const licenceShape = { number: orAbsent(text), organization_name: orAbsent(text) } as const;

/** A verified licence the server holds for an identity number. */
export type LicenceRecord = Partial<RecordOf<typeof licenceShape>>;
const licence: Reader<LicenceRecord | null> = nested(licenceShape);

const profileIdShape = { key: orAbsent(text), profile_value: orAbsent(text), licence: orAbsent(licence) } as const;

/** What the profile holds for one identity number: the verified licence, else the profile's value. */
export type ProfileIdEntry = Partial<RecordOf<typeof profileIdShape>>;
export const readProfileIds: Reader<ProfileIdEntry[] | null> = nestedList(profileIdShape);

// An id written as text ("14") is still the academy's.
const academyShape = { id: orAbsent(idValue), name: orAbsent(text) } as const;

/** An academy the athlete belongs to. */
export type AcademyChoice = Partial<RecordOf<typeof academyShape>>;
export const readAcademies: Reader<AcademyChoice[] | null> = nestedList(academyShape);

// Compared with the picker's document type, so only a JSON string counts.
const profileDocumentShape = { type: orAbsent(string), url: orAbsent(text) } as const;

/** A document uploaded earlier for this event. */
export type ProfileDocument = Partial<RecordOf<typeof profileDocumentShape>>;
export const readProfileDocuments: Reader<ProfileDocument[] | null> = nestedList(profileDocumentShape);
