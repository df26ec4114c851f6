import type { AcademyInvitation } from '#/client/model/academy_membership/academy_invitation';
import type { Member } from '#/client/model/academy_membership/member';
import type { User } from '#/client/model/user/user';
import { StringUtils } from '#/utils/string_utils';

/** The three member lists of an academy. */
export type MemberKind = 'athlete' | 'coach' | 'staff';

export const firstNameOf = (u: User | null | undefined): string => u?.firstName?.trim() ?? '';
export const lastNameOf = (u: User | null | undefined): string => u?.lastName?.trim() ?? '';
export const phoneOf = (u: User | null | undefined): string => u?.phone?.trim() ?? '';
export const emailOf = (u: User | null | undefined): string => u?.email?.trim() ?? '';

export function fullNameOf(u: User | null | undefined, fallback: string): string {
  const name = `${firstNameOf(u)} ${lastNameOf(u)}`.trim();
  return name === '' ? fallback : name;
}

/** The athletes list reads one picture field, the coach and staff lists the other. */
export function pictureOf(u: User | null | undefined, field: 'profile_picture' | 'profile_picture_url'): string | null {
  const raw = (field === 'profile_picture' ? u?.profilePicture : u?.profilePictureUrl)?.trim() ?? '';
  return raw === '' ? null : raw;
}

/** The first name's initial, then the last name's while fewer than two letters; `fallback` when both are empty. */
export function twoInitials(u: User | null | undefined, fallback: string): string {
  let initials = firstNameOf(u).slice(0, 1).toUpperCase();
  if (initials.length < 2) initials += lastNameOf(u).slice(0, 1).toUpperCase();
  return initials === '' ? fallback : initials;
}

export function firstInitial(u: User | null | undefined, fallback: string): string {
  const first = firstNameOf(u);
  return first === '' ? fallback : first[0].toUpperCase();
}

/**
 * "1 active athlete - 2 awaiting response", or the invitation to start when both lists are empty;
 * pending invitations not read (null) are not counted as none.
 */
export function headerLine(
  members: number,
  pending: number | null,
  noun: string,
  plural: string,
  empty: string,
): string {
  if (members === 0 && pending === 0) return empty;
  const count = `${members} ${noun}${members === 1 ? '' : plural}`;
  return pending == null ? count : `${count} - ${pending} awaiting response`;
}

/** Lower case; only a-z, digits and blanks kept (others deleted); blank runs to one "-", no outer "-". */
export function slugifyAcademyName(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9\s]/g, '')
    .replace(/\s+/g, '-')
    .replace(/-+/g, '-')
    .replace(/^-+|-+$/g, '');
}

export const dashboardPathOf = (academyId: number, academyName: string): string =>
  `/academy-dashboard/${academyId}-${slugifyAcademyName(academyName)}`;

const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** By first name, then last name, comparing character codes (capitals first). */
function byUserName(a: User | null | undefined, b: User | null | undefined): number {
  return byCodeUnits(a?.firstName ?? '', b?.firstName ?? '') || byCodeUnits(a?.lastName ?? '', b?.lastName ?? '');
}

export const sortMembersByName = (members: readonly Member[]): Member[] =>
  [...members].sort((a, b) => byUserName(a.user, b.user));
export const sortInvitationsByName = (invitations: readonly AcademyInvitation[]): AcademyInvitation[] =>
  [...invitations].sort((a, b) => byUserName(a.invitedUser, b.invitedUser));

const STAFF_ROLE_LABELS: Record<string, string> = {
  admin: 'Admin',
  manager: 'Manager',
  owner: 'Owner',
  coach: 'Coach',
  athlete: 'Athlete',
};

/** The staff list's role label; "staff" and an empty role read as the academy management label. */
export function formatStaffRole(role: string | null | undefined): string {
  const key = (role ?? '').toLowerCase();
  if (key === '' || key === 'staff') return StringUtils.formatRoleLabel('academy_management');
  return STAFF_ROLE_LABELS[key] ?? StringUtils.formatRoleLabel(role);
}

export type StatusTone = 'primary' | 'tertiary' | 'error' | 'muted';

/** The staff list's status chip: the server's display text, else a label of the status key. */
export function membershipStatusChip(
  status: string | null | undefined,
  statusDisplay: string | null | undefined,
): { label: string; tone: StatusTone } {
  const key = (status ?? '').toLowerCase();
  const display = statusDisplay?.trim() ?? '';
  const label = display !== '' ? display : StringUtils.formatRoleLabel(key === '' ? 'unknown' : key);
  const tone: StatusTone =
    key === 'active'
      ? 'primary'
      : key === 'pending' || key === 'invited'
        ? 'tertiary'
        : key === 'suspended'
          ? 'error'
          : 'muted';
  return { label, tone };
}

/** The name of the pending-invitation card: full name, else e-mail, else phone, else "Invited User". */
export function invitedDisplayName(u: User | null | undefined): string {
  return fullNameOf(u, '') || emailOf(u) || phoneOf(u) || 'Invited User';
}

/** The coach management search: first name or e-mail, ignoring case; the query is not trimmed. */
export function filterCoaches(coaches: readonly Member[], query: string): Member[] {
  if (query === '') return [...coaches];
  const q = query.toLowerCase();
  return coaches.filter(
    (m) => (m.user?.firstName ?? '').toLowerCase().includes(q) || (m.user?.email ?? '').toLowerCase().includes(q),
  );
}

export const batchCountText = (n: number): string => `Assigned to ${n} batch${n === 1 ? '' : 'es'}`;
