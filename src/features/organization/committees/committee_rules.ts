import type { OrganizationCommittee, OrganizationCommitteeMember } from '#/client/model/governance';
import type { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import type { DateTime } from '#/client/runtime';
import { UNKNOWN_TEXT_WIRE } from '#/client/runtime/enumeration';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { StringUtils } from '#/utils/string_utils';

export { getInitials } from '../members/member_rules';

/** One row of a committee's position table. */
export interface Position {
  value: string;
  label: string;
  description?: string;
}

const HOUR_MS = 3_600_000;
export const EC_MAX_MEMBERS = 15;
export const EC_MIN_SOM = 2;
export const EC_MIN_WOMEN = 4;
const KEY_OFFICES = new Set(['president', 'vice_president', 'secretary_general', 'secretary', 'treasurer']);

// Each piece at single blanks: first character upper-cased, the rest lower-cased; blanks kept.
const titleCasePieces = (text: string | null | undefined): string =>
  (text ?? '')
    .split(' ')
    .map((p) => (p === '' ? '' : p[0].toUpperCase() + p.slice(1).toLowerCase()))
    .join(' ');

export const titleCasedName = (first: string | null | undefined, last: string | null | undefined): string =>
  `${titleCasePieces(first)} ${titleCasePieces(last)}`.trim();

export function memberDisplayName(m: OrganizationCommitteeMember): string {
  const d = m.userDetails;
  const name = titleCasedName(d?.firstName, d?.lastName);
  if (name !== '') return name;
  return d?.email ?? 'Unknown';
}

/** Name, else e-mail, else user name, else "Unknown". */
export function searchResultName(
  u: Pick<GlobalUserSearchResult, 'firstName' | 'lastName' | 'email' | 'username'>,
): string {
  const name = StringUtils.formatUserName(u.firstName, u.lastName);
  if (name !== '') return name;
  return u.email ?? u.username ?? 'Unknown';
}

/** A role the enumeration does not hold reads as its unknown member: shown as "Other", never as the code. */
export const roleLabelFor = (table: readonly Position[], value: string): string =>
  table.find((p) => p.value === value)?.label ?? (value === UNKNOWN_TEXT_WIRE ? 'Other' : value);

const wireOf = (m: OrganizationCommitteeMember): string | null => (m.role == null ? null : String(m.role.value));

export const memberPositionText = (table: readonly Position[], m: OrganizationCommitteeMember): string =>
  m.roleDisplay ?? roleLabelFor(table, wireOf(m) ?? 'member');

/** The user behind a member, for the removal calls. */
export const memberUserId = (m: OrganizationCommitteeMember): number | null => m.user ?? m.userDetails?.id ?? null;

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const detailsOf = (inv: JsonObject): JsonObject | null =>
  isJsonObject(inv.invited_user_details) ? inv.invited_user_details : null;

export interface InvitationView {
  id: number | null;
  name: string;
  /** The name the cancel question uses: as written, else the e-mail, else "this user". */
  askName: string;
  role: string;
  email: string;
  phone: string;
  picture: string;
}

export function invitationView(inv: JsonObject): InvitationView {
  const d = detailsOf(inv);
  const name = d == null ? '' : titleCasedName(text(d.first_name), text(d.last_name));
  const plain = d == null ? '' : `${text(d.first_name)} ${text(d.last_name)}`.trim();
  const email = d == null ? '' : text(d.email);
  const picture = d == null ? '' : text(d.profile_picture_url) || text(d.profile_picture);
  return {
    id: typeof inv.id === 'number' ? inv.id : null,
    name: name === '' ? 'Invited User' : name,
    askName: plain !== '' ? plain : email !== '' ? email : 'this user',
    role: typeof inv.role === 'string' ? inv.role : 'member',
    email,
    phone: d == null ? '' : text(d.phone),
    picture,
  };
}

/** Users already seated, and users with a pending invitation, as the search marks them. */
export function knownIds(members: readonly OrganizationCommitteeMember[], invitations: readonly JsonObject[]) {
  const memberIds = new Set(members.map((m) => m.userDetails?.id).filter((id): id is number => id != null));
  const invitedIds = new Set<number>();
  for (const inv of invitations) {
    if (typeof inv.invited_user === 'number') invitedIds.add(inv.invited_user);
    else {
      const id = detailsOf(inv)?.id;
      if (typeof id === 'number') invitedIds.add(id);
    }
  }
  return { memberIds, invitedIds };
}

export type RemovalState = { kind: 'none' } | { kind: 'cooling'; hoursLeft: number } | { kind: 'confirmable' };

/** Whole hours since the request, truncated toward zero, so a clock behind the server reads more than 24 left. */
export function removalState(requestedAt: DateTime | null | undefined, nowMs: number): RemovalState {
  if (requestedAt == null) return { kind: 'none' };
  const hours = Math.trunc((nowMs - requestedAt.toDate().getTime()) / HOUR_MS);
  return hours < 24 ? { kind: 'cooling', hoursLeft: 24 - hours } : { kind: 'confirmable' };
}

export interface Composition {
  members: number;
  som: number;
  women: number;
  atCapacity: boolean;
}

export function composition(members: readonly OrganizationCommitteeMember[]): Composition {
  const som = members.filter((m) => wireOf(m) === 'athletes_representative').length;
  const women = members.filter((m) => m.userDetails?.gender?.value === 'female').length;
  return { members: members.length, som, women, atCapacity: members.length >= EC_MAX_MEMBERS };
}

export const roleAlreadyHeld = (members: readonly OrganizationCommitteeMember[], value: string): boolean =>
  KEY_OFFICES.has(value) && members.some((m) => wireOf(m) === value);

const nameOf = (c: OrganizationCommittee) => (c.name ?? '').toLowerCase();
const withId = (c: OrganizationCommittee | undefined) => (c?.id == null ? null : c);

/** "Executive Committee" in any case, else the first that is none of the sub-committees. */
export function chooseExecutiveCommittee(list: readonly OrganizationCommittee[]): OrganizationCommittee | null {
  const named = list.find((c) => nameOf(c) === 'executive committee');
  if (named) return withId(named);
  return withId(list.find((c) => !['athletes', 'ethics', 'dispute'].some((w) => nameOf(c).includes(w))));
}

/** The full title in any case, else the first whose name holds the title's first word. */
export function chooseSubCommittee(
  list: readonly OrganizationCommittee[],
  title: string,
): OrganizationCommittee | null {
  const key = title.toLowerCase();
  const firstWord = key.split(' ')[0];
  return withId(list.find((c) => nameOf(c) === key) ?? list.find((c) => nameOf(c).includes(firstWord)));
}

/** First three and last three characters, a star for each between; six or fewer shown whole. */
export function maskPhoneNumber(phone: string): string {
  if (phone.length <= 6) return phone;
  return phone.slice(0, 3) + '*'.repeat(phone.length - 6) + phone.slice(-3);
}

/** "academy_management" gives "Academy Management". */
export const formatUserRole = (value: string): string =>
  value
    .split('_')
    .map((p) => (p === '' ? '' : p[0].toUpperCase() + p.slice(1)))
    .join(' ');
