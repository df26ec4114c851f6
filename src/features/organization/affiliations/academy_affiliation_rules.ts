import type { JsonObject } from '#/utils/json_map';
import { isJsonObject } from '#/utils/json_map';
import {
  ACADEMY_CLOSED,
  dedupeByRank,
  firstNonEmpty,
  intOf,
  mapOf,
  matchesWorkflow,
  mediumDate,
  optText,
  paddedDate,
  searchTextOf,
  statusOf,
  searchableText,
  type WorkflowKey,
} from './affiliation_rules';

const ACADEMY_KEYS = [
  'registration_number',
  'district_association_registration_no',
  'state_association_registration_no',
  'national_federation_registration_no',
  'email',
  'phone',
  'sport_details',
  'sports',
  'address_details',
  'address',
] as const;

/** Affiliation records of the server as the register's rows, with the academy nested. */
export function mapAcademyAffiliationRows(records: readonly JsonObject[]): JsonObject[] {
  return records.map((r) => {
    const d = mapOf(r.academy_details);
    const academy: JsonObject = {
      id: r.academy ?? d.id ?? null,
      name: d.name ?? 'Unknown Academy',
      logo_url: d.academy_logo_url ?? d.logo_url ?? null,
    };
    for (const k of ACADEMY_KEYS) academy[k] = d[k] ?? null;
    return {
      affiliation_id: r.id ?? null,
      affiliation_type: r.affiliation_type ?? null,
      affiliation_status: r.status ?? null,
      application_date: r.application_date ?? null,
      approval_date: r.approval_date ?? null,
      expiry_date: r.expiry_date ?? null,
      status_updated_at: r.status_updated_at ?? r.updated_at ?? null,
      affiliation_number: r.affiliation_number ?? null,
      academy,
    };
  });
}

export const academyOf = (row: JsonObject): JsonObject => mapOf(row.academy);

/** One row per academy, else per affiliation; rows with neither id stay apart. */
export const dedupeAcademyAffiliations = (rows: readonly JsonObject[]): JsonObject[] =>
  dedupeByRank(
    rows,
    (r) => academyOf(r).id ?? r.affiliation_id ?? null,
    (r) => r.affiliation_status,
  );

export const academyMatches = (row: JsonObject, key: WorkflowKey): boolean =>
  matchesWorkflow(row.affiliation_status, key, ACADEMY_CLOSED);

export const academyRegistrationNumber = (a: JsonObject): string | null =>
  firstNonEmpty([
    a.registration_number,
    a.district_association_registration_no,
    a.state_association_registration_no,
    a.national_federation_registration_no,
  ]);

export function academySportName(a: JsonObject): string | null {
  if (isJsonObject(a.sport_details) && a.sport_details.name != null) return searchableText(a.sport_details.name);
  const first: unknown = Array.isArray(a.sports) ? a.sports[0] : undefined;
  return isJsonObject(first) && first.name != null ? searchableText(first.name) : null;
}

export function nestedName(value: unknown): string | null {
  if (isJsonObject(value)) return value.name == null ? null : searchableText(value.name);
  return typeof value === 'string' ? value : null;
}

/** City and state of the academy's address map, "City, State"; null without either. */
export function academyLocation(a: JsonObject): string | null {
  const address = a.address_details ?? a.address;
  if (!isJsonObject(address)) return null;
  const city = nestedName(address.city) ?? optText(address.city_name);
  const state = nestedName(address.state) ?? optText(address.state_name);
  const parts = [city, state].filter((p): p is string => p != null && p.trim() !== '');
  return parts.length === 0 ? null : parts.join(', ');
}

export function academySearchText(row: JsonObject): string {
  const a = academyOf(row);
  const sport = isJsonObject(a.sport_details) ? a.sport_details.name : a.sport_details;
  return searchTextOf([
    a.name,
    a.registration_number,
    a.district_association_registration_no,
    a.state_association_registration_no,
    a.national_federation_registration_no,
    a.email,
    a.phone,
    sport,
    a.address_details ?? a.address,
    row.affiliation_number,
    row.affiliation_type,
  ]);
}

/** "Since" and the date an active row was approved, else the date its status last moved. */
export function affiliationDateLabel(row: JsonObject, status: string): string | null {
  const raw =
    status === 'active'
      ? firstNonEmpty([row.approval_date, row.application_date])
      : firstNonEmpty([row.status_updated_at, row.approval_date, row.application_date]);
  const date = mediumDate(raw);
  return date == null ? null : `Since ${date}`;
}

export function affiliationExpiryDateLabel(row: JsonObject): string | null {
  const date = paddedDate(firstNonEmpty([row.expiry_date]));
  return date == null ? null : `Expires ${date}`;
}

/** The card id: the affiliation's id, else the academy's; null leaves the page to key by object. */
export const academyCardId = (row: JsonObject): number | null => intOf(row.affiliation_id) ?? intOf(academyOf(row).id);

/** Ids of academies already on the page, whatever their status, for the affiliate dialog. */
export function affiliatedAcademyIds(rows: readonly JsonObject[]): Set<number> {
  const ids = new Set<number>();
  for (const r of rows) {
    const id = intOf(academyOf(r).id);
    if (id != null) ids.add(id);
  }
  return ids;
}

export const rowStatus = (row: JsonObject): string => statusOf(row.affiliation_status);
