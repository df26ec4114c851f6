import type { OrganizationMembershipRegistration } from '#/client/model/governance/organization_membership_registration';
import type { Organization } from '#/client/model/organization/organization';
import { readInteger, type MemberType, type RegistrationLevel } from '#/features/shared/organization_search_rules';
import type { JsonObject } from '#/utils/json_map';
import { isolated } from '#/l10n/bidi';

export const LEVELS: readonly RegistrationLevel[] = ['district', 'state', 'national'];

/** What differs between the athletes' and the coaches' page. */
export interface RegistrationsConfig {
  memberType: MemberType;
  title: string;
  registrationLabel: string;
}

export const ATHLETE_REGISTRATIONS: RegistrationsConfig = {
  memberType: 'athlete',
  title: 'Sports Body Registrations',
  registrationLabel: 'Athlete registration',
};
export const COACH_REGISTRATIONS: RegistrationsConfig = {
  memberType: 'coach',
  title: 'Coach Accreditations',
  registrationLabel: 'Coach registration',
};

export const levelLabel = (level: RegistrationLevel) =>
  level === 'national' ? 'National' : level === 'state' ? 'State' : 'District';
export const actionLabelFor = (config: RegistrationsConfig) => `Apply for ${config.registrationLabel.toLowerCase()}`;
/** A changed list of sports makes a new search. */
export const searchKeyFor = (level: RegistrationLevel, sportIds: readonly number[]) =>
  `inline-organization-search-${level}-${sportIds.join('-')}`;

export function sportsLine(sportNames: readonly string[]): string {
  return sportNames.length === 0
    ? 'Choose the relevant sports body below and apply directly from the result.'
    : `Showing sports bodies for your selected sports: ${sportNames.map(isolated).join(', ')}.`;
}

/**
 * The level of a registration's body: its type's hierarchy level when it has one of 1 to 4, else
 * the words of its type, its name and the registration's name for it.
 */
export function levelOfRegistration(
  body: Organization | null | undefined,
  organizationName: string | null | undefined,
): RegistrationLevel {
  const type = body?.organizationTypeDetails;
  const h = type?.hierarchyLevel;
  if (h === 1 || h === 2) return 'district';
  if (h === 3) return 'state';
  if (h === 4) return 'national';
  const words = [type?.name, body?.name, organizationName]
    .filter((w): w is string => w != null && w !== '')
    .join(' ')
    .toLowerCase();
  if (words.includes('national') || words.includes('federation')) return 'national';
  if (words.includes('state')) return 'state';
  return 'district';
}

const OLDEST = Date.UTC(1900, 0, 1);
const timeOf = (r: OrganizationMembershipRegistration) => (r.updated ?? r.created)?.toDate().getTime() ?? OLDEST;

/** Newest first by the last change, else the creation; undated ones last. */
export function newestFirst(list: readonly OrganizationMembershipRegistration[]): OrganizationMembershipRegistration[] {
  return [...list].sort((a, b) => timeOf(b) - timeOf(a));
}

/** The user's own registrations: an office-bearer's list also holds the requests made to his bodies. */
export function ownRegistrations(
  list: readonly OrganizationMembershipRegistration[],
  userId: number | null,
): OrganizationMembershipRegistration[] {
  return userId == null ? [...list] : list.filter((r) => r.userId == null || r.userId === userId);
}

/** The bodies to look up, each once, in order of first appearance. */
export function organizationIdsOf(list: readonly OrganizationMembershipRegistration[]): number[] {
  return [...new Set(list.map((r) => r.organizationId).filter((id): id is number => id != null))];
}

export function sportIdsOf(sports: readonly JsonObject[]): number[] {
  return [...new Set(sports.map((s) => readInteger(s.id)).filter((id): id is number => id != null && id >= 1))];
}

export function sportNamesOf(sports: readonly JsonObject[]): string[] {
  return [...new Set(sports.map((s) => (typeof s.name === 'string' ? s.name.trim() : '')).filter((n) => n !== ''))];
}

export function registrationsForLevel(
  sorted: readonly OrganizationMembershipRegistration[],
  bodies: ReadonlyMap<number, Organization>,
  level: RegistrationLevel,
): OrganizationMembershipRegistration[] {
  return sorted.filter(
    (r) =>
      levelOfRegistration(r.organizationId == null ? null : bodies.get(r.organizationId), r.organizationName) === level,
  );
}
