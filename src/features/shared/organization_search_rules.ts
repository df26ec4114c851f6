/*
 * Turns raw search inputs and records of sports bodies into what a search and registration screen
 * shows: a member type and level, ordered lists, scope texts, status blocks and conflict checks.
 * Raw text is narrowed to the small unions first, and the level then picks the hierarchy number,
 * the scope line and the wording for a broader search. The level and sport read from a body feed
 * the conflict check, which compares them with the user's registrations. Nothing here keeps state
 * or reorders a list it is given; findConflict is asynchronous because it asks its caller for
 * other bodies' levels.
 */
import { OrganizationBoardRecognitionStatusEnum, type Organization } from '#/client/model/organization/organization';
import type { OrganizationType } from '#/client/model/organization/organization_type';
import type { OrganizationMembershipRegistration } from '#/client/model/governance/organization_membership_registration';
import type { ColorScheme } from '#/theme/theme_types';

export type MemberType = 'athlete' | 'coach';
export type RegistrationLevel = 'district' | 'state' | 'national';
export type SortKey = 'Name' | 'Level';

/** "athlete" or "coach" selects registration mode; anything else is browsing. */
export function normalizedMemberType(raw: string | null | undefined): MemberType | null {
  // Trimmed and lower-cased before the test, so " Coach " gives coach, while null and blank text
  // give null.
  const t = (raw ?? '').trim().toLowerCase();
  return t === 'athlete' || t === 'coach' ? t : null;
}

/** The given level, else the one the initial query names (district tested first). */
export function normalizedLevel(
  raw: string | null | undefined,
  initialQuery: string | null | undefined,
): RegistrationLevel | null {
  const t = (raw ?? '').trim().toLowerCase();
  if (t === 'district' || t === 'state' || t === 'national') return t;
  // An unknown level falls through to here just as null does. The query is matched by substring:
  // "state and national bodies" gives state, because state is tested before national.
  const q = (initialQuery ?? '').trim().toLowerCase();
  if (q.includes('district')) return 'district';
  if (q.includes('state')) return 'state';
  if (q.includes('national')) return 'national';
  return null;
}

/**
 * Level 2 has no entry: levelForOrganization reads both 1 and 2 as district, but the way back from
 * district gives 1.
 */
const HIERARCHY: Record<RegistrationLevel, number> = { district: 1, state: 3, national: 4 };
export const hierarchyLevelFor = (level: RegistrationLevel | null): number | null =>
  level == null ? null : HIERARCHY[level];

const codeOrder = (x: string, y: string) => (x < y ? -1 : x > y ? 1 : 0);
const byName = (a: Organization, b: Organization) => codeOrder(a.name ?? '', b.name ?? '');
/**
 * 999 sorts a body without a hierarchy level after those at levels 1 to 4.
 */
const levelOf = (o: Organization) => o.organizationTypeDetails?.hierarchyLevel ?? 999;

/** A sorted copy; names by character codes, so capitals come first. */
export function sortOrganizations(list: readonly Organization[], key: SortKey): Organization[] {
  const copy = [...list];
  // Equal levels subtract to 0, which is falsy, so the name decides; level 1 against level 3 gives
  // -2 and settles it at once.
  if (key === 'Level') copy.sort((a, b) => levelOf(a) - levelOf(b) || byName(a, b));
  else copy.sort(byName);
  return copy;
}

/**
 * The same order as the Level sort, read from the types themselves: unlevelled ones last, ties by
 * name. The spread protects the caller's array, since sort works in place.
 */
export function sortTypesForChips(types: readonly OrganizationType[]): OrganizationType[] {
  return [...types].sort(
    (a, b) => (a.hierarchyLevel ?? 999) - (b.hierarchyLevel ?? 999) || codeOrder(a.name ?? '', b.name ?? ''),
  );
}

export const isRecognised = (o: Organization) =>
  o.boardRecognitionStatus === OrganizationBoardRecognitionStatusEnum.recognised;

/** Recognised bodies first, then by name; at most eight. */
export function featuredOrganizations(list: readonly Organization[]): Organization[] {
  // Number makes the flags 1 and 0, so a recognised a against an unrecognised b gives 0 - 1 = -1
  // and goes first. The cut follows the sort, so unrecognised bodies appear only when fewer than
  // eight are recognised.
  return [...list].sort((a, b) => Number(isRecognised(b)) - Number(isRecognised(a)) || byName(a, b)).slice(0, 8);
}

export function summaryLine(totalCount: number, loaded: number): string {
  // A total of 0 gives way to the loaded count: 0 with 5 loaded reads "5 sports bodies found".
  const n = totalCount !== 0 ? totalCount : loaded;
  return `${n} sports ${n === 1 ? 'body' : 'bodies'} found`;
}

export interface RegistrationScope {
  districtId: number | null;
  districtName: string | null;
  stateId: number | null;
  stateName: string | null;
  source: string | null;
}

export const NO_SCOPE: RegistrationScope = {
  districtId: null,
  districtName: null,
  stateId: null,
  stateName: null,
  source: null,
};

/**
 * Resolving wins over everything else. A district or state level whose name is missing or blank
 * falls through to the last line, as a null level does; the national line needs nothing from the
 * scope.
 */
export function scopeText(level: RegistrationLevel | null, scope: RegistrationScope, resolving: boolean): string {
  if (resolving) return 'Finding the best match for your profile';
  const source = scope.source ?? 'profile';
  const district = scope.districtName?.trim() ?? '';
  const state = scope.stateName?.trim() ?? '';
  if (level === 'district' && district !== '') return `Showing ${district} district bodies from your ${source}`;
  if (level === 'state' && state !== '') return `Showing ${state} state bodies from your ${source}`;
  if (level === 'national') return 'Showing national bodies for your selected sports';
  return 'Showing all matching bodies. Set your representing district to narrow this list.';
}

/**
 * Tests the id, not the name, so it can be true while scopeText shows its general line. National
 * and null levels give false.
 */
export function canShowBroader(level: RegistrationLevel | null, scope: RegistrationScope): boolean {
  return (level === 'district' && scope.districtId != null) || (level === 'state' && scope.stateId != null);
}

export const broaderLabel = (level: RegistrationLevel | null) =>
  level === 'state' ? 'See other states' : 'See other districts';
export const broaderHeading = (level: RegistrationLevel | null) =>
  level === 'state' ? 'Other states' : 'Other districts';

/** An integer as such, another number truncated, else parsed from a whole-number text. */
export function readInteger(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : null;
  // The pattern must cover the whole text because parseInt alone accepts a numeric prefix: "12abc"
  // would become 12, where here it gives null. " +7 " gives 7.
  if (typeof v === 'string' && /^\s*[-+]?\d+\s*$/.test(v)) return parseInt(v, 10);
  return null;
}

/** The body's level from its type's hierarchy level, else from words in its type and name. */
export function levelForOrganization(o: Organization): RegistrationLevel | null {
  const h = o.organizationTypeDetails?.hierarchyLevel;
  if (h === 1 || h === 2) return 'district';
  if (h === 3) return 'state';
  if (h === 4) return 'national';
  const words = [o.organizationTypeDetails?.name, o.name]
    .filter((w): w is string => w != null)
    .join(' ')
    .toLowerCase();
  // Reached when the hierarchy level is missing or outside 1 to 4. The widest level is tested
  // first, the reverse of normalizedLevel, so text holding both "national" and "state" gives
  // national.
  if (words.includes('national') || words.includes('federation')) return 'national';
  if (words.includes('state')) return 'state';
  if (words.includes('district')) return 'district';
  return null;
}

export function sportNameForOrganization(o: Organization): string | null {
  const n = o.sportDetails?.name;
  return n == null ? null : String(n as string | number);
}

export function sportIdForOrganization(o: Organization): number | null {
  // The nested record's id wins; the plain sport field serves when that id cannot be read as an
  // integer.
  return readInteger(o.sportDetails?.id) ?? o.sport ?? null;
}

export const capitalize = (t: string) => (t === '' ? t : t[0]!.toUpperCase() + t.slice(1));

export function existingRegistrationFor(
  registrations: readonly OrganizationMembershipRegistration[] | null | undefined,
  organizationId: number | null | undefined,
): OrganizationMembershipRegistration | null {
  // Takes the first match in list order, whatever its user, member type or status;
  // findCurrentRegistration is the stricter lookup.
  return registrations?.find((r) => r.organizationId === organizationId) ?? null;
}

/** The card's status block for an existing registration; none without one. */
export function registrationStatus(
  r: OrganizationMembershipRegistration | null,
  scheme: ColorScheme,
): { label: string | null; color: number } | null {
  if (r == null) return null;
  const status = (r.workflowStatus ?? '').toLowerCase();
  // A blank display text counts as absent. The status word then serves: "PENDING" is lower-cased
  // and shown as "Pending". With neither, the label is null and the colour is the outline one.
  const display = r.workflowStatusDisplay?.trim() ? r.workflowStatusDisplay : null;
  const label = display ?? (status === '' ? null : capitalize(status));
  const color =
    status === 'approved'
      ? scheme.primary
      : status === 'pending'
        ? scheme.tertiary
        : status === 'rejected'
          ? scheme.error
          : scheme.outlineVariant;
  return { label, color };
}

/** The user's own registration with one body. */
export function findCurrentRegistration(
  list: readonly OrganizationMembershipRegistration[],
  userId: number,
  memberType: MemberType,
  organizationId: number,
): OrganizationMembershipRegistration | null {
  return (
    list.find((r) => r.organizationId === organizationId && r.userId === userId && r.memberType === memberType) ?? null
  );
}

/** Live registrations of the same sport with another body, cheapest tests first; the level is asked last. */
export async function findConflict(
  list: readonly OrganizationMembershipRegistration[],
  userId: number,
  memberType: MemberType,
  body: Organization,
  levelOfBody: (organizationId: number | null) => Promise<RegistrationLevel | null>,
): Promise<OrganizationMembershipRegistration | null> {
  const sport = sportIdForOrganization(body);
  const level = levelForOrganization(body);
  // Without a sport and a level there is nothing to compare, so the answer is null and levelOfBody
  // is not called.
  if (sport == null || level == null) return null;
  for (const r of list) {
    if (r.userId !== userId || r.memberType !== memberType) continue;
    const status = (r.workflowStatus ?? '').trim().toLowerCase();
    // Only pending and approved registrations block a new one; a rejected one does not.
    if (status !== 'pending' && status !== 'approved') continue;
    if (r.organizationId === body.id) continue;
    // A missing discipline list counts as empty, so such a registration is passed over.
    if (!(r.sportsDisciplines ?? []).includes(sport)) continue;
    // Awaited one at a time, so the first match ends the search and later bodies are not asked
    // about.
    if ((await levelOfBody(r.organizationId ?? null)) === level) return r;
  }
  return null;
}

export function conflictMessage(conflict: OrganizationMembershipRegistration, body: Organization): string {
  // A pending registration, a district body and the sport Judo give "You already have a pending
  // district registration for Judo."
  const level = levelForOrganization(body) ?? 'sports body';
  return `You already have a ${conflict.workflowStatus ?? 'submitted'} ${level} registration for ${sportNameForOrganization(body) ?? 'this sport'}.`;
}
