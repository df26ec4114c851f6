import { DateFormatUtils } from '#/utils/date_format_utils';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { parseTimestamp } from '#/core/dates';

export type LevelKey = 'district' | 'state' | 'national';

export interface AffiliationLevel {
  key: LevelKey;
  tab: string;
  sectionTitle: string;
  typeName: string;
  findLabel: string;
  levelName: string;
  words: readonly string[];
  needsAddress: boolean;
  flagField: string;
  numberField: string;
  certificateField: string;
}

const level = (
  key: LevelKey,
  tab: string,
  sectionTitle: string,
  typeName: string,
  findLabel: string,
  levelName: string,
  words: string[],
  prefix: string,
  flag: string,
): AffiliationLevel => ({
  key,
  tab,
  sectionTitle,
  typeName,
  findLabel,
  levelName,
  words,
  needsAddress: key !== 'national',
  flagField: `registered_with_${flag}`,
  numberField: `${prefix}_registration_no`,
  certificateField: `${prefix}_certificate`,
});

export const LEVELS: readonly AffiliationLevel[] = [
  level(
    'district',
    'District',
    'District Sports Association',
    'District Sports Association (DSA)',
    'Find District Association',
    'District association',
    ['district'],
    'district_association',
    'district_association',
  ),
  level(
    'state',
    'State',
    'State Sports Association',
    'State Sports Association (SSA)',
    'Find State Association',
    'State association',
    ['state'],
    'state_association',
    'state_association',
  ),
  level(
    'national',
    'National',
    'National Sports Federation',
    'National Sports Federation (NSF)',
    'Find National Federation',
    'National federation',
    ['national', 'federation'],
    'national_federation',
    'national_federation',
  ),
];

export const findButtonText = (l: AffiliationLevel) => `${l.findLabel} to Apply`;
export const numberFieldLabel = (l: AffiliationLevel) => `${l.levelName} registration number`;

/** A sports body id as an integer: numbers truncated, texts trimmed and parsed; anything else none. */
export function organizationIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** Affiliations keyed by their body's id; a later one of the same body takes the earlier one's place. */
export function affiliationsById(list: readonly JsonObject[]): Map<number, JsonObject> {
  const out = new Map<number, JsonObject>();
  for (const a of list) {
    const id = organizationIdOf(a.organization);
    if (id != null) out.set(id, a);
  }
  return out;
}

const blankless = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? v.trim().toLowerCase() : null);
const nameOfMap = (v: unknown) => (isJsonObject(v) ? blankless(v.name) : null);

/** The body type's name as the affiliation tells it, lower-cased; empty when it cannot be told. */
export function typeNameOf(a: JsonObject): string {
  const d = a.organization_details;
  const fromDetails = isJsonObject(d)
    ? [
        nameOfMap(d.organization_type_details),
        blankless(d.organization_type_name),
        blankless(d.organization_type),
        nameOfMap(d.organization_type),
      ]
    : [];
  const own = [blankless(a.organization_type_name), blankless(a.organization_type), nameOfMap(a.organization_type)];
  return [...fromDetails, ...own].find((x) => x != null) ?? '';
}

/** The affiliations shown on a level's tab: those of its words, and those whose type is unknown. */
export function affiliationsForLevel(all: ReadonlyMap<number, JsonObject>, l: AffiliationLevel): JsonObject[] {
  return [...all.values()].filter((a) => {
    const type = typeNameOf(a);
    return type === '' || l.words.some((w) => type.includes(w));
  });
}

export const statusOf = (a: JsonObject): string => (a.status == null ? 'pending' : String(a.status));
export const isActiveStatus = (a: JsonObject) => statusOf(a).toLowerCase() === 'active';
export const statusLabelOf = (a: JsonObject) => {
  const s = statusOf(a);
  return `Registration Status: ${s.charAt(0).toUpperCase()}${s.slice(1)}`;
};

export const longDate = (d: Date) => DateFormatUtils.formatLocalDateTimeLong(d);

/** The lines beneath an affiliation's card. */
export function affiliationFooter(a: JsonObject): string {
  const number = a.affiliation_number == null ? '' : String(a.affiliation_number).trim();
  const submitted = parseTimestamp(a.application_date ?? a.created);
  const approved = parseTimestamp(a.approval_date);
  const updated = parseTimestamp(a.updated ?? a.updated_at);
  const lines: string[] = [];
  if (number !== '') lines.push(`Registration No: ${number}`);
  if (submitted) lines.push(`Submitted ${longDate(submitted)}`);
  if (approved) lines.push(`Approved ${longDate(approved)}`);
  if (updated && !approved) lines.push(`Last updated ${longDate(updated)}`);
  if (!isActiveStatus(a) && !submitted) lines.push('Application submitted; awaiting approval');
  return lines.join('\n');
}

export interface AcademyArea {
  districtId: number | null;
  stateId: number | null;
  districtName: string | null;
  stateName: string | null;
}

const positiveId = (v: unknown) => (typeof v === 'number' && v > 0 ? Math.trunc(v) : null);

/** District and state from the address reply; names stay as they were when only ids come. */
export function areaOf(reply: JsonObject, before: AcademyArea): AcademyArea {
  const part = (key: 'district' | 'state', name: string | null) => {
    const v = reply[key];
    if (isJsonObject(v)) return { id: positiveId(v.id), name: v.name == null ? null : String(v.name) };
    return { id: positiveId(reply[`${key}_id`]), name };
  };
  const d = part('district', before.districtName);
  const s = part('state', before.stateName);
  return { districtId: d.id, districtName: d.name, stateId: s.id, stateName: s.name };
}

export const areaComplete = (a: AcademyArea) => a.districtId != null && a.stateId != null;

/** The file name of a stored certificate: the last path segment, before any query. */
export const certificateNameOf = (url: string) => url.slice(url.lastIndexOf('/') + 1).split('?')[0];

export interface OutsideFields {
  flag: boolean;
  number: string;
  certificateUrl: string | null;
  certificateName: string | null;
}

/** A level's outside affiliation as the academy's record holds it; a missing certificate keeps what was known. */
export function outsideFieldsOf(
  json: JsonObject,
  l: AffiliationLevel,
  before: Pick<OutsideFields, 'certificateUrl' | 'certificateName'>,
): OutsideFields {
  const cert = json[l.certificateField];
  const hasCert = typeof cert === 'string' && cert !== '';
  return {
    flag: json[l.flagField] === true,
    number: json[l.numberField] == null ? '' : String(json[l.numberField]),
    certificateUrl: hasCert ? cert : before.certificateUrl,
    certificateName: hasCert ? certificateNameOf(cert) : before.certificateName,
  };
}

/** The partial update of the outside affiliations: every flag, and the numbers of the flagged levels. */
export function outsideUpdateBody(levels: Readonly<Record<LevelKey, { flag: boolean; number: string }>>): JsonObject {
  const body: JsonObject = {};
  for (const l of LEVELS) body[l.flagField] = levels[l.key].flag;
  for (const l of LEVELS) {
    const n = levels[l.key].number.trim();
    if (levels[l.key].flag && n !== '') body[l.numberField] = n;
  }
  return body;
}

/** The device keys of a level's certificate record. */
export function certificateKeys(academyId: number, l: LevelKey) {
  const base = `academy_${academyId}_${l}`;
  return { status: `${base}_status`, cert: `${base}_cert`, uploadedAt: `${base}_cert_uploaded_at` };
}

export const isPdfName = (name: string) => name.toLowerCase().endsWith('.pdf');
export const isImageName = (name: string) => /\.(jpe?g|png)$/i.test(name);
