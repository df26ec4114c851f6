import type { OrganizationInvitation } from '#/client/model/governance/organization_invitation';
import type { OrganizationMembershipRegistration } from '#/client/model/governance/organization_membership_registration';
import { StringUtils } from '#/utils/string_utils';
import { isolated } from '#/l10n/bidi';

export type QueueKey = 'initiated' | 'pending' | 'approved' | 'rejected' | 'suspended';
export type QueueFilter = 'coach' | 'athlete' | null;

export const QUEUE_TABS: readonly { key: QueueKey; label: string }[] = [
  { key: 'initiated', label: 'Awaiting Response' },
  { key: 'pending', label: 'Pending Review' },
  { key: 'approved', label: 'Approved' },
  { key: 'rejected', label: 'Rejected' },
  { key: 'suspended', label: 'Suspended' },
];

export const statusLabel = (key: string): string => QUEUE_TABS.find((t) => t.key === key)?.label ?? key;

/** The queue opens filtered to coaches or athletes; any other type shows all. */
export const queueFilterOf = (memberType: string | null | undefined): QueueFilter =>
  memberType === 'coach' || memberType === 'athlete' ? memberType : null;

const TYPE_LABELS: Record<string, string> = { coach: 'Coach', athlete: 'Athlete' };

export const queueTitle = (filter: QueueFilter): string =>
  `${filter == null ? 'Member' : TYPE_LABELS[filter]} Registrations`;

export function queueInvitationName(i: OrganizationInvitation): string {
  const u = i.invitedUserDetails;
  const name = StringUtils.formatUserName(u?.firstName, u?.lastName);
  if (name !== '') return name;
  return u?.email ?? u?.phone ?? 'Invited member';
}

const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Only coach and athlete invitations wait here, whatever the filter asked for; sorted by name. */
export function awaitingInvitations(list: readonly OrganizationInvitation[]): OrganizationInvitation[] {
  return list
    .filter((i) => i.role === 'coach' || i.role === 'athlete')
    .sort((a, b) => byText(queueInvitationName(a), queueInvitationName(b)));
}

/** The held list narrowed to one tab; a registration without a status is a draft and sits on none. */
export const registrationsOn = (
  list: readonly OrganizationMembershipRegistration[],
  key: QueueKey,
): OrganizationMembershipRegistration[] => list.filter((r) => (r.workflowStatus ?? 'draft') === key);

export const tileTypeLabel = (r: OrganizationMembershipRegistration): string =>
  TYPE_LABELS[r.memberType ?? ''] ?? r.memberType ?? '\u2014';

export function tileName(r: OrganizationMembershipRegistration): string {
  const name = StringUtils.toTitleCase(r.userFullName ?? '');
  return name === '' ? '\u2014' : name;
}

/** How the dialogs name the person: the full name as sent (set apart from their words), else "this member". */
export const dialogName = (r: OrganizationMembershipRegistration): string =>
  r.userFullName != null && r.userFullName !== '' ? isolated(r.userFullName) : 'this member';

export type TileAction = 'approve' | 'reject' | 'suspend' | 'open' | 'openQuiet';

/** The swipe of each side of a tile by tab; the review actions only for those who may manage the body. */
export function tileSwipes(key: QueueKey, canManage: boolean): { start?: TileAction; end?: TileAction } {
  switch (key) {
    case 'pending':
      return canManage ? { start: 'approve', end: 'reject' } : {};
    case 'approved':
      return canManage ? { start: 'open', end: 'suspend' } : { start: 'open' };
    case 'rejected':
    case 'suspended':
      return { start: 'open', end: 'openQuiet' };
    case 'initiated':
      return {};
  }
}
