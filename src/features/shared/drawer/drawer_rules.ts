/*
 * Turns raw profile fields into the header's name, role and badge text, without state or requests.
 * Empty strings count as missing, and name and role both end at "User".
 */
import { StringUtils } from '#/utils/string_utils';

/** The drawer's role badge: the readable label, cut to 16 characters and ".." past 18. */
export function roleBadgeLabel(role: string): string {
  const label = StringUtils.formatRoleLabel(role);
  return label.length <= 18 ? label : `${label.slice(0, 16)}..`;
}

export interface DrawerPerson {
  firstName: string;
  lastName: string;
  username: string;
  email: string;
  defaultUserType: string | null;
  sports: readonly string[];
}

export function drawerDisplayName(p: DrawerPerson): string {
  // A last name counts only beside a first name: with just "Patil" and "arjun_p" the username is
  // shown.
  if (p.firstName !== '' && p.lastName !== '') return `${p.firstName} ${p.lastName}`;
  if (p.firstName !== '') return p.firstName;
  if (p.username !== '') return p.username;
  if (p.email !== '') return p.email.split('@')[0];
  return 'User';
}

export function drawerRole(p: DrawerPerson): string {
  if (p.defaultUserType != null && p.defaultUserType !== '') return p.defaultUserType;
  return p.sports.length > 0 ? 'Athlete' : 'User';
}
