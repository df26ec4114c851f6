import { isJsonObject } from '#/utils/json_map';
import { idNumber } from '#/features/shared/id_number';

/** One academy as the dashboard holds it: record fields by JSON key, some values typed records. */
export type AcademyMap = Record<string, unknown>;

/** The roles a preserved (handed-in or last detected) role set carries. */
export interface PreservedRoles {
  role: string | null;
  primary: string | null;
}

const nonEmptyString = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** A role text; the service writes "none" where the server named no role. */
export function roleText(value: unknown): string | null {
  const t = nonEmptyString(value);
  return t == null || t.toLowerCase() === 'none' ? null : t;
}

// Ids compare as numbers, so user 1 never matches 12.
const sameUser = (value: unknown, userId: number) => idNumber(value) === userId;

/** The fields of a list entry: a typed record by its JSON form, a map as it is. */
function fieldsOf(entry: unknown): AcademyMap | null {
  if (entry != null && typeof entry === 'object' && typeof (entry as { toJson?: unknown }).toJson === 'function') {
    const json = (entry as { toJson(): unknown }).toJson();
    return isJsonObject(json) ? json : null;
  }
  return isJsonObject(entry) ? entry : null;
}

function entryMatches(fields: AcademyMap, userId: number): boolean {
  if (sameUser(fields.id, userId)) return true;
  return isJsonObject(fields.user) && sameUser(fields.user.id, userId);
}

const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** The owner's id: a map's "id", a record's `id`. */
function ownerIdOf(owner: unknown): unknown {
  if (owner == null || typeof owner !== 'object') return owner;
  return (owner as { id?: unknown }).id;
}

/** Whether the record names the user as its owner or creator. */
export function namesUserAsOwner(map: AcademyMap, userId: number): boolean {
  return [map.createdById, map.created_by_id, map.owner_id, map.owner != null ? ownerIdOf(map.owner) : undefined].some(
    (v) => sameUser(v, userId),
  );
}

/** The user's role from the record's owner fields and member lists; none when they are in no list. */
export function detectUserRole(map: AcademyMap, userId: number | null): string | null {
  if (userId == null) return null;
  if (namesUserAsOwner(map, userId)) return 'owner';
  for (const entry of listOf(map.athletes)) {
    const f = fieldsOf(entry);
    if (f == null || !entryMatches(f, userId)) continue;
    const user = isJsonObject(f.user) ? f.user : null;
    return roleText(f.role) ?? roleText(user?.role) ?? 'athlete';
  }
  for (const [key, role] of [
    ['coaches', 'coach'],
    ['staffMembers', 'staff'],
  ] as const) {
    for (const entry of listOf(map[key])) {
      const f = fieldsOf(entry);
      if (f != null && entryMatches(f, userId)) return role;
    }
  }
  return null;
}

export interface RoleApplication {
  map: AcademyMap;
  /** A role that detection found; the controller keeps it as its preserved role. */
  detected: string | null;
  /** No role in the record, none detected and none preserved. */
  unresolved: boolean;
}

/** Writes the user's role into a copy of the map: the record's own role, unless the user owns or created the academy. */
export function applyRoleInfo(source: AcademyMap, userId: number | null, preserved: PreservedRoles): RoleApplication {
  const map: AcademyMap = { ...source };
  const role = roleText(map.user_role) ?? roleText(map.userRole);
  const primary = roleText(map.user_primary_role) ?? roleText(map.userPrimaryRole);
  const writeRole = (r: string) => {
    map.userRole = r;
    map.user_role = r;
  };
  if (role == null) {
    const detected = detectUserRole(map, userId);
    const chosen = detected ?? preserved.role;
    if (chosen != null) {
      writeRole(chosen);
      map.isOwner = chosen === 'owner';
    }
    if (preserved.primary != null) map.userPrimaryRole = preserved.primary;
    return { map, detected, unresolved: chosen == null };
  }
  let detected: string | null = null;
  if (role === 'owner') {
    writeRole('owner');
    map.isOwner = true;
  } else {
    detected = detectUserRole(map, userId);
    const owner = detected === 'owner';
    writeRole(owner ? 'owner' : role);
    map.isOwner = owner;
  }
  if (primary != null) {
    map.userPrimaryRole = primary;
    map.user_primary_role = primary;
  }
  return { map, detected, unresolved: false };
}

/** The primary role, else the role; the preserved role where the map has neither. */
export function currentUserRole(map: AcademyMap | null, preservedRole: string | null): string | null {
  if (map == null) return null;
  const role = roleText(map.userRole) ?? roleText(map.user_role) ?? preservedRole;
  return roleText(map.userPrimaryRole) ?? roleText(map.user_primary_role) ?? role;
}

/** The role that the permission predicates read. */
export function membershipRole(map: AcademyMap | null, preservedRole: string | null): string | null {
  if (map == null) return null;
  return (
    roleText(map.user_primary_role) ??
    roleText(map.userPrimaryRole) ??
    roleText(map.user_role) ??
    roleText(map.userRole) ??
    preservedRole
  );
}

export const SETUP_ROLES: readonly string[] = ['owner', 'staff', 'admin', 'manager'];
export const MANAGEMENT_ROLES: readonly string[] = ['owner', 'staff', 'admin', 'coach'];

export interface AcademyPermissions {
  isAcademyOwner: boolean;
  canAccessSetup: boolean;
  canViewManagement: boolean;
  isAcademyAthlete: boolean;
}

/** The dashboard's permission predicates; roles compare in lower case, the owner flag only when exactly true. */
export function permissionsOf(map: AcademyMap | null, preservedRole: string | null): AcademyPermissions {
  if (map == null)
    return { isAcademyOwner: false, canAccessSetup: false, canViewManagement: false, isAcademyAthlete: false };
  const role = membershipRole(map, preservedRole)?.toLowerCase() ?? null;
  const flag = map.isOwner === true;
  const any = (roles: readonly string[]) => flag || (role != null && roles.includes(role));
  return {
    isAcademyOwner: any(['owner']),
    canAccessSetup: any(SETUP_ROLES),
    canViewManagement: any(MANAGEMENT_ROLES),
    isAcademyAthlete: role === 'athlete',
  };
}
