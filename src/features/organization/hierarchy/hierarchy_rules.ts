import { isJsonObject, type JsonObject } from '#/utils/json_map';

/** Hierarchy levels: 4 national, 3 state, lower ones district and below. */
export const NATIONAL_LEVEL = 4;
export const STATE_LEVEL = 3;
export const ACADEMY_NODE_WIDTH = 130;
export const BRANCH_HEIGHT = 28;

const mapAt = (m: JsonObject | null | undefined, key: string): JsonObject | null => {
  const v = m?.[key];
  return isJsonObject(v) ? v : null;
};
const textAt = (m: JsonObject | null | undefined, key: string): string | null => {
  const v = m?.[key];
  return typeof v === 'string' ? v : null;
};
const intAt = (m: JsonObject | null | undefined, key: string): number | null => {
  const v = m?.[key];
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
};

/** An academy affiliation record in the shape of the tree's academy nodes. */
export function academyEntryOf(record: JsonObject): JsonObject {
  const details = mapAt(record, 'academy_details') ?? {};
  return {
    affiliation_id: record.id,
    affiliation_type: record.affiliation_type ?? '',
    affiliation_status: record.status ?? '',
    application_date: record.application_date,
    affiliation_number: record.affiliation_number,
    academy: {
      id: details.id ?? record.academy,
      name: details.name ?? 'Unknown',
      logo_url: details.academy_logo_url ?? details.logo_url,
      location: details.city ?? details.district,
    },
  };
}

/** Each element copied into a map of its own; a value that is not a list of maps fails the load. */
export function entriesOf(value: unknown, what: string): JsonObject[] {
  if (value == null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${what}" is not a list`);
  return value.map((e) => {
    if (!isJsonObject(e)) throw new TypeError(`An entry of "${what}" is not a map`);
    return { ...e };
  });
}

const relatedBody = (entry: JsonObject) => mapAt(entry, 'organization');
const typeOfBody = (body: JsonObject | null) => mapAt(body, 'organization_type');

/** The related body's level; 0 when any part is missing. */
export const levelOf = (entry: JsonObject): number => intAt(typeOfBody(relatedBody(entry)), 'hierarchy_level') ?? 0;

export const focalLevelOf = (organization: JsonObject | null): number =>
  intAt(typeOfBody(organization), 'hierarchy_level') ?? 2;

/** A sports authority or office: drawn beside the focal body, never on a level. */
export function isGovBody(entry: JsonObject): boolean {
  const name = (textAt(typeOfBody(relatedBody(entry)), 'name') ?? '').toLowerCase();
  return name.includes('authority') || name.includes('office');
}

/**
 * The levels above the focal body where it has no parent, to ask for bodies it could affiliate with.
 * None without a focal body or its sport.
 */
export function suggestionRequest(
  organization: JsonObject | null,
  parents: readonly JsonObject[],
): { sportId: number; levels: number[] } | null {
  if (organization == null) return null;
  const sportId = intAt(mapAt(organization, 'sport'), 'id');
  if (sportId == null) return null;
  const focal = intAt(typeOfBody(organization), 'hierarchy_level') ?? 1;
  const parentLevels = new Set(
    parents.map((p) => intAt(typeOfBody(relatedBody(p)), 'hierarchy_level')).filter((l): l is number => l != null),
  );
  const levels = [STATE_LEVEL, NATIONAL_LEVEL].filter((l) => l > focal && !parentLevels.has(l));
  return levels.length === 0 ? null : { sportId, levels };
}

const statusesOf = (group: readonly JsonObject[]) =>
  group.map((e) => (textAt(e, 'affiliation_status') ?? '').toLowerCase());

/** The label under a level's parents. */
export function levelStatus(group: readonly JsonObject[]): string {
  const statuses = statusesOf(group);
  if (statuses.includes('active')) return 'Affiliated';
  if (statuses.includes('pending')) return 'Pending';
  const first = statuses.find((s) => s !== '');
  return first == null ? 'Unknown' : first[0]!.toUpperCase() + first.slice(1);
}

/** The label above a level of children: only an all-pending group reads "Pending". */
export function childrenStatus(group: readonly JsonObject[]): string {
  const statuses = statusesOf(group);
  return !statuses.includes('active') && statuses.includes('pending') ? 'Pending' : 'Affiliated';
}

export interface NodeRead {
  id: number | null;
  name: string;
  logoUrl: string | null;
  secondLine: string | null;
}

export function focalNodeRead(
  organization: JsonObject | null,
  organizationId: number,
  organizationName: string | null | undefined,
  orgTypeLabel: string,
): NodeRead {
  return {
    id: organizationId,
    name: textAt(organization, 'name') ?? organizationName ?? orgTypeLabel,
    logoUrl: textAt(organization, 'logo_url'),
    secondLine: textAt(typeOfBody(organization), 'name'),
  };
}

export interface RelationRead extends NodeRead {
  isPrimaryParent: boolean;
  isActive: boolean;
}

export function relationNodeRead(entry: JsonObject): RelationRead {
  const body = relatedBody(entry) ?? {};
  const status = textAt(entry, 'affiliation_status') ?? '';
  return {
    id: intAt(body, 'id'),
    name: textAt(body, 'name') ?? 'Unknown',
    logoUrl: textAt(body, 'logo_url'),
    secondLine: textAt(typeOfBody(body), 'name'),
    isPrimaryParent: entry.is_primary_parent === true,
    isActive: status === 'active' || status === '',
  };
}

export function suggestionNodeRead(body: JsonObject): NodeRead {
  return {
    id: intAt(body, 'id'),
    name: textAt(body, 'name') ?? 'Unknown',
    logoUrl: textAt(body, 'organization_logo') ?? textAt(body, 'logo_url'),
    secondLine:
      textAt(mapAt(body, 'organization_type_details'), 'name') ?? textAt(mapAt(body, 'organization_type'), 'name'),
  };
}

export function academyNodeRead(entry: JsonObject): NodeRead {
  const academy = mapAt(entry, 'academy') ?? {};
  return {
    id: intAt(academy, 'id'),
    name: textAt(academy, 'name') ?? 'Unknown',
    logoUrl: textAt(academy, 'logo_url'),
    secondLine: textAt(academy, 'location'),
  };
}

/** Where a relation or suggestion node leads: that body's own hierarchy page. */
export function hierarchyTarget(read: NodeRead): { location: string; extra: JsonObject } | null {
  if (read.id == null) return null;
  // The id goes in the address too, so a reload of the opened page shows the same body.
  return {
    location: `/organization-hierarchy?id=${read.id}`,
    extra: { organizationId: read.id, orgTypeLabel: read.secondLine ?? 'Organization' },
  };
}

export interface Line {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/** The academy fork: a stem down from the middle, a bar, and a drop to the centre of each node. */
export function branchLines(n: number): Line[] {
  const w = n * ACADEMY_NODE_WIDTH;
  const mid = BRANCH_HEIGHT / 2;
  const centre = (i: number) => i * ACADEMY_NODE_WIDTH + ACADEMY_NODE_WIDTH / 2;
  return [
    { x1: w / 2, y1: 0, x2: w / 2, y2: mid },
    { x1: centre(0), y1: mid, x2: centre(n - 1), y2: mid },
    ...Array.from({ length: n }, (_, i) => ({ x1: centre(i), y1: mid, x2: centre(i), y2: BRANCH_HEIGHT })),
  ];
}

export type UpperRow =
  | { kind: 'parents'; level: number; entries: JsonObject[]; label: string }
  | { kind: 'suggestions'; level: number; bodies: JsonObject[] };

export interface ChildRow {
  level: number;
  entries: JsonObject[];
  label: string;
}

export interface TreeModel {
  upper: UpperRow[];
  governmental: JsonObject[];
  children: ChildRow[];
}

function groupByLevel(entries: readonly JsonObject[]): Map<number, JsonObject[]> {
  const groups = new Map<number, JsonObject[]>();
  for (const e of entries) {
    const level = levelOf(e);
    groups.set(level, [...(groups.get(level) ?? []), e]);
  }
  return groups;
}

/** The rows of the tree, top to bottom, from the page's snapshot. */
export function treeModel(
  organization: JsonObject | null,
  parents: readonly JsonObject[],
  children: readonly JsonObject[],
  suggested: ReadonlyMap<number, readonly JsonObject[]>,
): TreeModel {
  const focal = focalLevelOf(organization);
  const governmental = parents.filter(isGovBody);
  const parentGroups = groupByLevel(parents.filter((p) => !isGovBody(p)));
  const levels = [...new Set([...parentGroups.keys(), ...suggested.keys()])]
    .filter((l) => l > focal)
    .sort((a, b) => b - a);
  const upper: UpperRow[] = levels.map((level) => {
    const group = parentGroups.get(level);
    return group
      ? { kind: 'parents', level, entries: group, label: levelStatus(group) }
      : { kind: 'suggestions', level, bodies: [...(suggested.get(level) ?? [])] };
  });
  const childGroups = groupByLevel(children.filter((c) => !isGovBody(c)));
  const childRows = [...childGroups.keys()]
    .sort((a, b) => b - a)
    .map((level) => {
      const entries = childGroups.get(level)!;
      return { level, entries, label: childrenStatus(entries) };
    });
  return { upper, governmental, children: childRows };
}

/** The count chip over the academies. */
export const academiesChip = (count: number): string => (count === 0 ? 'None' : `${count} Affiliated`);
