/*
 * Holds the pure decisions behind the sports body pages: how types are ordered, which roles a
 * profile carries, whether a role grants management, and which group a body belongs to. No state
 * is kept between calls and the arguments are left unchanged. The role functions work as a pair,
 * the first producing the strings that the second judges one at a time.
 */
import type { Organization } from '#/client/model/organization/organization';
import type { OrganizationType } from '#/client/model/organization/organization_type';
import { isJsonObject, type JsonObject } from '#/utils/json_map';

const NAME_RANK: Record<string, number> = {
  'National Sports Federation (NSF)': 0,
  'National Olympic Committee (NOC)': 1,
  'National Paralympic Committee (NPC)': 2,
  'National Sports Promotion Organisation (NSPO)': 3,
};

const codeOrder = (x: string, y: string) => (x < y ? -1 : x > y ? 1 : 0);

/** Hierarchy level, then the national bodies in their fixed order, then name. */
export function compareOrganizationTypes(a: OrganizationType, b: OrganizationType): number {
  // A difference of 0 is falsy, so `||` moves on to the next criterion. NSF and NOC, both at level
  // 4, give 0 and then 0 - 1 = -1, which puts NSF first. A missing level or rank counts as 999.
  return (
    (a.hierarchyLevel ?? 999) - (b.hierarchyLevel ?? 999) ||
    (NAME_RANK[a.name ?? ''] ?? 999) - (NAME_RANK[b.name ?? ''] ?? 999) ||
    codeOrder(a.name ?? '', b.name ?? '')
  );
}

/** Every role the profile names, trimmed and lower-cased; "null" and blanks skipped. */
export function normalizedUserRoles(
  primaryRole: string | null | undefined,
  roles: readonly string[],
  profile: JsonObject | null,
): Set<string> {
  const out = new Set<string>();
  const add = (v: unknown) => {
    if (v == null) return;
    const t = (typeof v === 'string' ? v : JSON.stringify(v)).trim();
    if (t !== '' && t !== 'null') out.add(t.toLowerCase());
  };
  // An object entry may carry the role in either field, so both are added.
  const addEntry = (v: unknown) => {
    if (isJsonObject(v)) {
      add(v.type);
      add(v.title);
    } else add(v);
  };
  add(primaryRole);
  roles.forEach(add);
  if (Array.isArray(profile?.user_types)) profile.user_types.forEach(addEntry);
  if (profile != null) addEntry(profile.default_user_type);
  return out;
}

const MANAGEMENT_KEYS = new Set([
  'organization_management',
  'association_organization_management',
  'association_management',
  'org_admin',
  'organization_admin',
]);

export function isOrganizationManagementRole(role: string): boolean {
  // A run of other characters becomes one underscore: "Org - Admin" turns into "org_admin" and is
  // found in the set. The `includes` tests further down also accept extra words and any word
  // order.
  const key = role.toLowerCase().replace(/[^a-z0-9]+/g, '_');
  const compact = key.replace(/_/g, '');
  return (
    MANAGEMENT_KEYS.has(key) ||
    compact === 'organizationmanagement' ||
    compact === 'associationorganizationmanagement' ||
    (key.includes('organization') && key.includes('management')) ||
    (key.includes('association') && key.includes('management'))
  );
}

/**
 * The lists do not overlap.
 */
export interface OrganizationGroups {
  managed: Organization[];
  deactivated: Organization[];
  memberOf: Organization[];
}

/** Sorted by name ignoring case; an inactive body the user does not own is in no group. */
export function groupOrganizations(list: readonly Organization[], userId: number | null): OrganizationGroups {
  // Sorts a copy, as sort works in place; the filters below keep this order.
  const sorted = [...list].sort((a, b) => codeOrder((a.name ?? '').toLowerCase(), (b.name ?? '').toLowerCase()));
  // Without the null check, a missing user id would match a body whose owner is null.
  const owns = (o: Organization) => userId != null && o.owner === userId;
  return {
    managed: sorted.filter((o) => owns(o) && o.isActive !== false),
    deactivated: sorted.filter((o) => owns(o) && o.isActive === false),
    memberOf: sorted.filter((o) => !owns(o) && o.isActive !== false),
  };
}
