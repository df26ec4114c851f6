/*
 * Turns raw affiliation records between a sports body and its child associations into what a
 * register can show. Records are first brought to one shape, with the association under
 * `organization`, and then reduced to one per association. The readers of level, card id and
 * search text expect that shape, so normalising has to come first, and the list filters build on
 * those readers. The last two functions serve the search for new associations: one collects the
 * ids to leave out, the other applies them to the organizations found.
 */
import type { Organization } from '#/client/model/organization';
import type { JsonObject } from '#/utils/json_map';
import { isJsonObject } from '#/utils/json_map';
import {
  ASSOCIATION_CLOSED,
  dedupeByRank,
  firstNonEmpty,
  intOf,
  mapOf,
  matchesWorkflow,
  optText,
  searchTextOf,
  statusOf,
  searchableText,
  type WorkflowKey,
} from './affiliation_rules';

export type AssociationLevel = 'national' | 'state' | 'district';
export type LevelFilter = 'all' | AssociationLevel;

/** A child link as the register keeps it: a bare body becomes an active link to it. */
export const normalizeChildRecord = (r: JsonObject): JsonObject =>
  'organization' in r ? { ...r } : { organization: { ...r }, affiliation_status: 'active' };

export const organizationOf = (r: JsonObject): JsonObject => mapOf(r.organization);

/** One record per association, else per link; a lower rank takes the place of the one held. */
export const dedupeChildAffiliations = (records: readonly JsonObject[]): JsonObject[] =>
  dedupeByRank(
    records,
    (r) =>
      isJsonObject(r.organization) && r.organization.id != null
        ? r.organization.id
        : (r.affiliation_id ?? r.id ?? null),
    (r) => r.affiliation_status,
  );

export const associationMatches = (r: JsonObject, key: WorkflowKey): boolean =>
  matchesWorkflow(r.affiliation_status, key, ASSOCIATION_CLOSED);
export const isClosedStatus = (status: string): boolean => ASSOCIATION_CLOSED.includes(status);

export function associationTypeName(org: JsonObject): string | null {
  // The details win over the plain type, and either may be an object with a name or a bare value.
  const t = org.organization_type_details ?? org.organization_type;
  if (isJsonObject(t)) return t.name == null ? null : searchableText(t.name);
  return optText(t);
}

export function associationLevel(r: JsonObject): AssociationLevel | null {
  const org = organizationOf(r);
  const text = searchTextOf([
    org.level,
    org.organization_level,
    org.type,
    associationTypeName(org),
    r.affiliation_type,
  ]);
  // Tested from the widest level down, so the first hit wins: a text holding both "state" and
  // "district" gives 'state'. These are substring tests, and a text with none of the words gives
  // null.
  if (['national', 'federation', 'nsf'].some((w) => text.includes(w))) return 'national';
  if (['state', 'ssa'].some((w) => text.includes(w))) return 'state';
  if (['district', 'dsa'].some((w) => text.includes(w))) return 'district';
  return null;
}

export function associationSearchText(r: JsonObject): string {
  const org = organizationOf(r);
  return searchTextOf([
    org.name,
    associationTypeName(org),
    org.short_name,
    org.email,
    org.phone,
    r.affiliation_number,
    r.affiliation_type,
    org.address_details ?? org.address,
  ]);
}

const LEVEL_OPTIONS: readonly (readonly [AssociationLevel, string])[] = [
  ['national', 'National'],
  ['state', 'State'],
  ['district', 'District'],
];

/** "All", then each level that a record of the group has. */
export function availableLevelFilters(records: readonly JsonObject[]): [LevelFilter, string][] {
  // The set may hold null for records of unknown level. No option matches it, so such records can
  // be seen only under "All".
  const levels = new Set(records.map(associationLevel));
  return [
    ['all', 'All'],
    ...LEVEL_OPTIONS.filter(([k]) => levels.has(k)).map(([k, l]): [LevelFilter, string] => [k, l]),
  ];
}

/**
 * The search has to arrive in the same normalised form as associationSearchText, because it is
 * compared as a plain substring; '' lets every record through.
 */
export function applyListFilters(records: readonly JsonObject[], level: LevelFilter, search: string): JsonObject[] {
  return records.filter(
    (r) =>
      (level === 'all' || associationLevel(r) === level) &&
      (search === '' || associationSearchText(r).includes(search)),
  );
}

export const associationRegistrationNumber = (org: JsonObject): string | null =>
  firstNonEmpty([org.registration_number, org.organization_registration_number, org.registration_no]);

export const associationExpiry = (r: JsonObject): string | null =>
  firstNonEmpty([r.expiry_date, r.valid_until, r.valid_to, r.expires_at]);

export const associationLogo = (org: JsonObject): string | null =>
  optText(org.logo_url ?? org.organization_logo_url ?? org.organization_logo);

/**
 * The link's own id comes first, then the association's; null means that neither gave a number.
 */
export const associationCardId = (r: JsonObject): number | null =>
  intOf(r.affiliation_id) ?? intOf(organizationOf(r).id);

export const recordStatus = (r: JsonObject): string => statusOf(r.affiliation_status);

// Links in these states may be asked for again; every other one keeps its body out of the dialog.
const REQUESTABLE = ['terminated', 'removed', 'rejected', 'expired', 'suspended'];

export function excludedChildIds(records: readonly JsonObject[]): Set<number> {
  const ids = new Set<number>();
  for (const r of records) {
    // A missing status becomes '', which is not requestable, so that association stays out of the
    // dialog as well.
    const status = r.affiliation_status == null ? '' : searchableText(r.affiliation_status).toLowerCase();
    const id = intOf(organizationOf(r).id);
    // For example, 'pending' on association 7 adds 7, while 'Expired' on association 8 adds
    // nothing, as the status was lowercased first.
    if (!REQUESTABLE.includes(status) && id != null) ids.add(id);
  }
  return ids;
}

/** Candidates in order, without current affiliates, without ones lacking an id, each id once. */
export function candidatesOf(found: readonly Organization[], excluded: ReadonlySet<number>): Organization[] {
  const seen = new Set<number>();
  // The test records ids as it goes: of ids 4, 9, 4 with 9 excluded, only the first 4 is kept.
  return found.filter((o) => {
    if (o.id == null || excluded.has(o.id) || seen.has(o.id)) return false;
    seen.add(o.id);
    return true;
  });
}
