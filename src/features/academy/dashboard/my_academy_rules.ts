import type { Academy } from '#/client/model/academy/academy';
import { AddressFormatter } from '#/utils/address_formatter';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { hasDisplayableAddress, jsonMapOf } from './academy_address_rules';
import { roleText } from './academy_role_rules';

/** The role the card shows and acts on: the primary role, else the role, in lower case. */
export function cardRoleOf(a: Academy): string | null {
  return (roleText(a.userPrimaryRole) ?? roleText(a.userRole))?.toLowerCase() ?? null;
}

/** Own academies are those whose role is "owner" in any case. */
export function isOwnedEntry(a: Academy): boolean {
  return a.userRole?.toLowerCase() === 'owner';
}

export function splitAcademies(list: readonly Academy[]): { owned: Academy[]; joined: Academy[] } {
  return { owned: list.filter(isOwnedEntry), joined: list.filter((a) => !isOwnedEntry(a)) };
}

export const academyCountText = (n: number) => (n === 1 ? '1 academy' : `${n} academies`);

/** The member lists the record carries, added up; a missing list adds nothing. */
export function memberCountOf(a: Academy): number {
  return (a.athletes?.length ?? 0) + (a.coaches?.length ?? 0) + (a.staffMembers?.length ?? 0);
}

/** Academies whose own record shows no place, so their address is fetched. */
export function addressCandidates(list: readonly Academy[], cached: ReadonlyMap<number, JsonObject>): Academy[] {
  return list.filter((a) => a.id != null && !cached.has(a.id) && !hasDisplayableAddress(a.address));
}

/** One line of address: the fetched one first, else the record's; empty when nothing would show. */
export function academyAddressLine(a: Academy, cached: ReadonlyMap<number, JsonObject>): string {
  const name = a.name ?? '';
  try {
    const source = a.id != null && cached.has(a.id) ? cached.get(a.id) : a.address;
    if (source == null) return '';
    const map = jsonMapOf(source);
    if (map == null) return '';
    const text = AddressFormatter.formatAddressFromMap(map);
    return text === 'Location not configured' ? '' : text;
  } catch (e) {
    LogUtils.logWarning(`Error formatting academy address for ${name}: ${String(e)}`);
    // empty-on-failure: an address that does not format shows no line, as one never given.
    return '';
  }
}

export type RoleColor = 'primary' | 'secondary' | 'tertiary' | 'variant';

/** The role's label and colour under the user's picture. */
export function roleDisplay(role: string | null): { text: string; color: RoleColor } {
  switch (role) {
    case 'owner':
      return { text: 'Owner', color: 'primary' };
    case 'coach':
      return { text: 'Coach', color: 'primary' };
    case 'athlete':
      return { text: 'Athlete', color: 'primary' };
    case 'staff':
      return { text: 'Academy Admin', color: 'tertiary' };
    case 'admin':
      return { text: 'Admin', color: 'secondary' };
    case 'manager':
      return { text: 'Manager', color: 'secondary' };
    case 'volunteer':
      return { text: 'Volunteer', color: 'variant' };
    case 'parent':
      return { text: 'Parent', color: 'variant' };
    default:
      return { text: 'Member', color: 'variant' };
  }
}

export type RoleActionIcon = 'settings' | 'admin' | 'sports' | 'work' | 'fitness' | 'info';

export interface RoleAction {
  label: string;
  icon: RoleActionIcon;
  color: RoleColor;
  log: (name: string) => string;
  /** The dashboard, or the public page for roles that manage nothing. */
  toDashboard: boolean;
}

export function roleActionOf(role: string | null): RoleAction {
  switch (role) {
    case 'owner':
      return {
        label: 'Manage Academy',
        icon: 'settings',
        color: 'primary',
        log: (n) => `Managing academy: ${n} as Owner`,
        toDashboard: true,
      };
    case 'admin':
    case 'manager':
      return {
        label: 'Admin Panel',
        icon: 'admin',
        color: 'secondary',
        log: (n) => `Opening admin panel for academy: ${n}`,
        toDashboard: true,
      };
    case 'coach':
      return {
        label: 'Manage Coaching',
        icon: 'sports',
        color: 'primary',
        log: (n) => `Opening coaching dashboard for academy: ${n}`,
        toDashboard: true,
      };
    case 'staff':
      return {
        label: 'Manage Academy',
        icon: 'work',
        color: 'tertiary',
        log: (n) => `Opening academy management for staff: ${n}`,
        toDashboard: true,
      };
    case 'athlete':
      return {
        label: 'My Training',
        icon: 'fitness',
        color: 'primary',
        log: (n) => `Opening training schedule for academy: ${n}`,
        toDashboard: true,
      };
    default:
      return {
        label: 'View Details',
        icon: 'info',
        color: 'variant',
        log: (n) => `Viewing academy details: ${n}`,
        toDashboard: false,
      };
  }
}

const EDITING_ROLES = ['owner', 'staff', 'coach', 'admin', 'manager'];
/** Roles whose sports prompt opens the sports step. */
export const canAddSports = (role: string | null) => role != null && EDITING_ROLES.includes(role);

/** Roles that see the membership prompt: athletes and coaches who run no academy. */
export function showsMembershipPrompt(
  userTypes: readonly string[],
  defaultType: string | null,
): { membership: boolean; word: 'coach' | 'athlete' } {
  const roles =
    userTypes.length > 0
      ? userTypes.map((t) => t.toLowerCase())
      : defaultType != null
        ? [defaultType.toLowerCase()]
        : [];
  const member = roles.some((r) => r.includes('athlete') || r.includes('coach'));
  const manages = roles.some((r) => ['academy', 'owner', 'staff', 'admin'].some((w) => r.includes(w)));
  return { membership: member && !manages, word: roles.some((r) => r.includes('coach')) ? 'coach' : 'athlete' };
}

/** A favourite count as the badge shows it. */
export const favoriteBadge = (count: number) => (count >= 100 ? '99+' : String(count));
