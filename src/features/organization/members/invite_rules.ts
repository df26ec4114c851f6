import type { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import { getFullMediaUrl } from '#/core/media_url';
import type { JsonObject } from '#/utils/json_map';
import { StringUtils } from '#/utils/string_utils';
import type { MemberLists } from './member_rules';

/** Position names trimmed, blanks dropped, in case-insensitive order; repeats stay. */
export function sortOfficialPositions(names: readonly string[]): string[] {
  return names
    .map((n) => n.trim())
    .filter((n) => n !== '')
    .sort((a, b) => {
      const [x, y] = [a.toLowerCase(), b.toLowerCase()];
      return x < y ? -1 : x > y ? 1 : 0;
    });
}

const REQUIRED_ROLE: Record<string, { role: string; reason: string }> = {
  official: { role: 'organization_management', reason: 'No Org Admin Role' },
  coach: { role: 'coach', reason: 'Needs Coach Role' },
  athlete: { role: 'athlete', reason: 'Needs Athlete Role' },
};

export const missingRoleReason = (memberType: string): string => REQUIRED_ROLE[memberType]?.reason ?? 'Not Eligible';

export function hasRequiredRoleForMemberType(user: Pick<GlobalUserSearchResult, 'roles'>, memberType: string): boolean {
  const need = REQUIRED_ROLE[memberType];
  if (need == null) return true;
  return (user.roles ?? []).some((r) => r.trim().toLowerCase() === need.role);
}

export interface UserFlags {
  added: boolean;
  awaiting: boolean;
  review: boolean;
  missingRole: boolean;
}

/** The text shown in place of "Add": the first flag that holds, in this order. */
export function disabledUserReason(flags: UserFlags, memberType: string): string {
  if (flags.added) return 'Already Added';
  if (flags.awaiting) return 'Awaiting Response';
  if (flags.review) return 'Pending Review';
  if (flags.missingRole) return missingRoleReason(memberType);
  return '';
}

export interface KnownUserIds {
  added: Set<number>;
  awaiting: Set<number>;
  review: Set<number>;
}

/** The page's people by user id, rebuilt after each search from the lists shown now. */
export function knownUserIds(lists: MemberLists): KnownUserIds {
  const ids = <T>(items: readonly T[], pick: (t: T) => number | null | undefined) =>
    new Set(items.map(pick).filter((id): id is number => id != null));
  return {
    added: ids(lists.members, (m) => m.user),
    awaiting: new Set([
      ...ids(lists.pendingInvitations, (i) => i.invitedUser),
      ...ids(lists.awaitingMemberships, (m) => m.user),
    ]),
    review: ids(lists.pendingRegistrations, (r) => r.userId),
  };
}

export function userFlags(user: GlobalUserSearchResult, known: KnownUserIds, memberType: string): UserFlags {
  const id = user.userId;
  return {
    added: id != null && known.added.has(id),
    awaiting: id != null && known.awaiting.has(id),
    review: id != null && known.review.has(id),
    missingRole: !hasRequiredRoleForMemberType(user, memberType),
  };
}

/** Name, else e-mail, else user name, else `fallback`. */
export function searchDisplayName(
  user: Pick<GlobalUserSearchResult, 'firstName' | 'lastName' | 'email' | 'username'>,
  fallback = 'Unknown',
): string {
  const name = StringUtils.formatUserName(user.firstName, user.lastName);
  if (name !== '') return name;
  if (user.email) return user.email;
  if (user.username) return user.username;
  return fallback;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** Same digits, or the same last ten (a shorter string is compared whole), so "+91 98220 00010" is 9822000010. */
export function phonesMatch(stored: string, typed: string): boolean {
  const [a, b] = [digitsOf(stored), digitsOf(typed)];
  return a === b || a.slice(-10) === b.slice(-10);
}

/** The first user in reply order whose phone matches; users without phone or id are passed over. */
export function findPhoneMatch(users: readonly GlobalUserSearchResult[], typed: string): GlobalUserSearchResult | null {
  return (
    users.find((u) => u.phone != null && u.phone !== '' && u.userId != null && phonesMatch(u.phone, typed)) ?? null
  );
}

/** First word, and the rest joined with single blanks; cut at every single blank as typed. */
export function splitFullName(fullName: string): { firstName: string | null; lastName: string | null } {
  const pieces = fullName.trim().split(' ');
  const first = pieces[0] ?? '';
  return {
    firstName: first !== '' ? first : null,
    lastName: pieces.length >= 2 ? pieces.slice(1).join(' ') : null,
  };
}

/** The registration form's arguments for a user picked in the invite dialog. */
export function preRegistrationExtra(options: {
  memberType: string;
  organizationId: number;
  displayName: string;
  position: string;
  user: GlobalUserSearchResult;
}): JsonObject {
  const u = options.user;
  const photo = u.profilePicture ?? '';
  return {
    membershipId: 0,
    memberType: options.memberType,
    displayName: options.displayName,
    userId: u.userId,
    organizationId: options.organizationId,
    position: options.position,
    prefilledFirstName: u.firstName ?? '',
    prefilledLastName: u.lastName ?? '',
    prefilledEmail: u.email ?? '',
    prefilledPhone: u.phone ?? '',
    prefilledState: u.state ?? '',
    prefilledProfilePhoto: photo === '' ? '' : getFullMediaUrl(photo),
  };
}
