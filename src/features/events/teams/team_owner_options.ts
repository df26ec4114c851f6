/** Whom a new team can belong to: the user, or an academy or sports body the user runs. */

export type OwnerKind = 'personal' | 'academy' | 'organization';

/**
 * One choice in the picker. Its texts are also what the search reads, so rewording a badge or
 * subtitle changes what a query finds.
 */
export interface OwnerOption {
  /**
   * Joins kind and id, so academy 12 and organization 12 stay apart.
   */
  key: string;
  kind: OwnerKind;
  title: string;
  subtitle: string;
  badge: string;
  /**
   * Null for the personal option alone.
   */
  id: number | null;
}

export interface AcademyLike {
  id?: number | null;
  name?: string | null;
  userRole?: string | null;
  userPrimaryRole?: string | null;
}

export interface OrganizationLike {
  id?: number | null;
  name?: string | null;
  currentUserIsOwner?: boolean | null;
  currentUserCanManage?: boolean | null;
}

/**
 * At most one of the two ids is set; both are null for a personal team.
 */
export interface TeamCreationData {
  name: string;
  academyId: number | null;
  organizationId: number | null;
}

/**
 * Roles are lower-cased before the lookup, so entries must be lower case.
 */
const ACADEMY_ROLES = new Set(['owner', 'staff', 'manager', 'admin']);

export function ownerOptions(
  academies: readonly AcademyLike[],
  organizations: readonly OrganizationLike[],
  hindi = false,
): OwnerOption[] {
  // Must stay first: `shownOption` falls back to index 0.
  const options: OwnerOption[] = [
    {
      key: 'personal',
      kind: 'personal',
      title: 'Personal Team',
      subtitle: 'Personal Team · Not affiliated with any academy',
      badge: 'You',
      id: null,
    },
  ];
  const ownerBadge = hindi ? 'मालिक' : 'Owner';
  for (const a of academies) {
    if (a.id == null) continue;
    // The primary role is read only when `userRole` is null or undefined. 'coach' with a primary
    // 'owner' stays 'coach' and isn't offered, while null with 'Owner' becomes 'owner'.
    const role = (a.userRole ?? a.userPrimaryRole ?? '').toLowerCase();
    if (!ACADEMY_ROLES.has(role)) continue;
    const owner = role === 'owner';
    options.push({
      key: `academy_${a.id}`,
      kind: 'academy',
      title: a.name ?? 'Academy',
      subtitle: owner ? 'Academy Team · You own this academy' : 'Academy Team · You manage this academy',
      badge: owner ? ownerBadge : 'Management',
      id: a.id,
    });
  }
  for (const o of organizations) {
    if (o.id == null) continue;
    // Comparing with `true` makes a null or missing flag count as no. Ownership wins when both
    // flags are set.
    const owner = o.currentUserIsOwner === true;
    if (!owner && o.currentUserCanManage !== true) continue;
    options.push({
      key: `org_${o.id}`,
      kind: 'organization',
      title: o.name ?? 'Organization',
      subtitle: owner
        ? 'Organization Team · You own this organization'
        : 'Organization Team · You manage this sports body',
      badge: owner ? ownerBadge : 'Official',
      id: o.id,
    });
  }
  return options;
}

/**
 * Must build keys in the same form as `ownerOptions`. The key isn't checked against a list here,
 * so it may name no option.
 */
export function initialOwnerKey(
  academyId: number | null | undefined,
  organizationId: number | null | undefined,
): string {
  if (academyId != null) return `academy_${academyId}`;
  if (organizationId != null) return `org_${organizationId}`;
  return 'personal';
}

/** The option a key names, else the personal one. */
export const shownOption = (options: readonly OwnerOption[], key: string): OwnerOption =>
  options.find((o) => o.key === key) ?? options[0];

export function creationData(name: string, option: OwnerOption): TeamCreationData {
  return {
    name: name.trim(),
    academyId: option.kind === 'academy' ? option.id : null,
    organizationId: option.kind === 'organization' ? option.id : null,
  };
}

/**
 * A blank query returns a copy of the whole list, otherwise one matching text is enough.
 */
export function matchingOptions(options: readonly OwnerOption[], query: string): OwnerOption[] {
  const q = query.trim().toLowerCase();
  if (q === '') return [...options];
  return options.filter((o) => [o.title, o.badge, o.subtitle].some((t) => t.toLowerCase().includes(q)));
}
