import type { OrganizationMembership } from '#/client/model/governance/organization_membership';
import { StringUtils } from '#/utils/string_utils';

const formatted = (m: OrganizationMembership) =>
  StringUtils.formatUserName(m.userDetails?.firstName, m.userDetails?.lastName);

/** The card's name: the person, else the membership id, else "User #id". */
export function lifeMemberCardName(m: OrganizationMembership): string {
  const name = formatted(m);
  if (name !== '') return name;
  const membershipId = m.membershipId ?? '';
  return membershipId !== '' ? membershipId : `User #${m.user}`;
}

/** The name the action dialogs and their snack bars use. */
export function lifeMemberActionName(m: OrganizationMembership): string {
  const name = formatted(m);
  return name !== '' ? name : `Member #${m.user}`;
}

/** The licence number when it is not blank, else the membership id; trimmed; null without either. */
export function lifeMemberIdentifier(m: OrganizationMembership): string | null {
  const licence = m.licenseNumber;
  const chosen = licence != null && licence.trim() !== '' ? licence : m.membershipId;
  return chosen == null ? null : chosen.trim();
}

export const isSuspended = (m: OrganizationMembership): boolean => m.status?.value === 'suspended';

/** Name, e-mail, phone, membership id, licence number and status, lower-cased, for the local filter. */
export function lifeMemberSearchText(m: OrganizationMembership): string {
  const d = m.userDetails;
  const name = [d?.firstName, d?.lastName].filter((p): p is string => p != null && p.trim() !== '').join(' ');
  const status = m.status == null ? null : String(m.status.value);
  return [name, d?.email, d?.phone, m.membershipId, m.licenseNumber, status]
    .filter((p): p is string => p != null)
    .join(' ')
    .toLowerCase();
}

export const lifeMemberQuery = (text: string): string => text.trim().toLowerCase();

export function filterLifeMembers(
  members: readonly OrganizationMembership[],
  query: string,
): readonly OrganizationMembership[] {
  return query === '' ? members : members.filter((m) => lifeMemberSearchText(m).includes(query));
}

/** "25 life members · 2 suspended"; with a query, the matches only. */
export function lifeMemberCountLine(options: {
  query: string;
  matches: number;
  total: number;
  loaded: readonly OrganizationMembership[];
}): string {
  const n = options.query !== '' ? options.matches : options.total;
  const base = `${n} life member${n === 1 ? '' : 's'}`;
  if (options.query !== '') return base;
  const suspended = options.loaded.filter(isSuspended).length;
  return suspended > 0 ? `${base} \u00b7 ${suspended} suspended` : base;
}
