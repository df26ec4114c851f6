import type { AcademyInvitation } from '#/client/model/academy_membership/academy_invitation';
import type { Member } from '#/client/model/academy_membership/member';
import type { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import type { User } from '#/client/model/user/user';
import type { PhoneContact } from '#/platform/contacts';
import { indianMobileDigits } from '#/utils/entry_rules';
import { normalisePhoneEntry } from '#/utils/phone_entry';
import { StringUtils } from '#/utils/string_utils';

type Person = Pick<GlobalUserSearchResult, 'firstName' | 'lastName' | 'username'>;

/** The search dialog's name of a member type. */
export function searchDisplayName(memberType: string): string {
  return (
    ({ athlete: 'Athlete', coach: 'Coach', staff: 'Academy Management' } as Record<string, string>)[memberType] ??
    'Member'
  );
}

/** The invitation form's name of a member type. */
export function formDisplayName(memberType: string): string {
  if (memberType === 'staff') return StringUtils.formatRoleLabel('academy_management');
  return ({ athlete: 'Athlete', coach: 'Coach' } as Record<string, string>)[memberType] ?? 'Member';
}

const MATCHING_ROLES: Record<string, readonly string[]> = {
  athlete: ['athlete'],
  coach: ['coach'],
  staff: ['staff', 'admin', 'manager', 'academy_admin'],
};

/** Chooses the card's note only; it never blocks an invitation. */
export function hasMatchingProfileRole(roles: readonly string[] | null | undefined, memberType: string): boolean {
  const held = new Set((roles ?? []).map((r) => r.toLowerCase()));
  return (MATCHING_ROLES[memberType] ?? []).some((r) => held.has(r));
}

/** The invitations that count as pending for this member type. */
export function pendingForType(invitations: readonly AcademyInvitation[], memberType: string): AcademyInvitation[] {
  const roles = memberType === 'staff' ? ['staff', 'admin', 'manager'] : [memberType];
  return invitations.filter((i) => i.role != null && roles.includes(String(i.role.value)));
}

/** Name, else the user name as it is (even empty), else "User" when there is none. */
export function cardDisplayName(r: Person): string {
  const name = `${r.firstName ?? ''} ${r.lastName ?? ''}`.trim();
  if (name !== '') return name;
  return r.username ?? 'User';
}

export function cardInitials(r: Person): string {
  const first = (r.firstName ?? '').trim();
  const last = (r.lastName ?? '').trim();
  const pair = `${first.slice(0, 1).toUpperCase()}${last.slice(0, 1).toUpperCase()}`.trim();
  if (pair !== '') return pair;
  const shown = cardDisplayName(r);
  return shown !== '' ? shown[0].toUpperCase() : 'U';
}

/** First and last three characters with one "*" for each between; six or fewer shown whole. */
export function maskPhone(phone: string): string {
  if (phone.length <= 6) return phone;
  return `${phone.slice(0, 3)}${'*'.repeat(phone.length - 6)}${phone.slice(-3)}`;
}

const sameUser = (u: User | null | undefined, r: GlobalUserSearchResult): boolean =>
  u != null && ((u.id != null && u.id === r.userId) || (u.email != null && u.email === r.email));

/** Leaves out the signed-in user, the academy's management members and people already invited. */
export function filterSearchResults(
  results: readonly GlobalUserSearchResult[],
  context: { currentUser: User | null; members: readonly Member[]; invitations: readonly AcademyInvitation[] },
): GlobalUserSearchResult[] {
  return results.filter((r) => {
    if (context.currentUser != null && context.currentUser.id === r.userId) return false;
    if (context.members.some((m) => sameUser(m.user, r))) return false;
    return !context.invitations.some((i) => sameUser(i.invitedUser, r));
  });
}

export function isSearchingForSelf(query: string, me: User | null): boolean {
  const q = query.toLowerCase().trim();
  if (me == null || q === '') return false;
  const own = [me.email, me.phone, me.username, `${me.firstName ?? ''} ${me.lastName ?? ''}`.trim()];
  return own.some((v) => v != null && v.toLowerCase() === q);
}

/** The picker's search: name or the numbers joined by a blank, as stored; the query is not trimmed. */
export function filterContacts(contacts: readonly PhoneContact[], query: string): PhoneContact[] {
  const q = query.toLowerCase();
  return contacts.filter((c) => (c.name ?? '').toLowerCase().includes(q) || c.phones.join(' ').includes(q));
}

export const contactInitial = (c: PhoneContact): string => (c.name ? c.name[0].toUpperCase() : '?');

/** The form's fields at start: the picked user's, else the contact's, else the query in the field it looks like. */
export function initialFormFields(input: {
  selectedUser: GlobalUserSearchResult | null;
  initialName?: string | null;
  initialPhone?: string | null;
  query: string;
}): { fullName: string; email: string; phone: string } {
  const u = input.selectedUser;
  if (u != null) {
    const name = `${u.firstName ?? ''} ${u.lastName ?? ''}`.trim();
    return { fullName: name !== '' ? name : (u.username ?? 'User'), email: u.email ?? '', phone: u.phone ?? '' };
  }
  const fields = { fullName: input.initialName ?? '', email: '', phone: normalisePhoneEntry(input.initialPhone ?? '') };
  if (fields.fullName === '' && fields.phone === '') {
    if (input.query.includes('@')) fields.email = input.query;
    else if (/^[+]?[0-9\s\-()]+$/.test(input.query)) fields.phone = normalisePhoneEntry(input.query);
    else fields.fullName = input.query;
  }
  return fields;
}

export const MANAGEMENT_ROLES: ReadonlyArray<{ label: string; value: string }> = [
  { label: 'Admin', value: 'admin' },
  { label: 'Manager', value: 'manager' },
  { label: 'Academy Admin', value: 'staff' },
];

/** Staff invitations as "staff" need a position; admins and managers do not. */
export const positionNeeded = (memberType: string, role: string): boolean =>
  memberType === 'athlete' || memberType === 'coach' || (memberType === 'staff' && role === 'staff');

export const invitationRole = (memberType: string, role: string): string =>
  memberType === 'staff' ? role : memberType;

/** Cut at the first blank, untrimmed: no blank gives no last name, a trailing one an empty last name. */
export function splitInviteName(fullName: string): { firstName: string; lastName: string | null } {
  const i = fullName.indexOf(' ');
  return i < 0
    ? { firstName: fullName, lastName: null }
    : { firstName: fullName.slice(0, i), lastName: fullName.slice(i + 1) };
}

const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** The checks of a newcomer's contact details, in order; null when they pass. */
export function newPersonProblem(mobile: string, email: string): string | null {
  const phone = mobile.trim();
  if (phone === '') return 'Mobile number is required when inviting new users';
  if (indianMobileDigits(phone) == null) return 'Please enter a valid mobile number';
  const mail = email.trim();
  if (mail !== '' && !EMAIL.test(mail)) return 'Please enter a valid email address';
  return null;
}

/** A position type's shown value: its name, else its title, else "Unknown". */
export function positionTypeName(entry: Record<string, unknown>): string {
  const pick = (v: unknown) => (typeof v === 'string' ? v : null);
  return pick(entry.name) ?? pick(entry.title) ?? 'Unknown';
}

/** The staff form leaves out the manager entries: "Manager" is a role of its own. */
export function formPositionTypes(
  entries: readonly Record<string, unknown>[],
  memberType: string,
): Record<string, unknown>[] {
  if (memberType !== 'staff') return [...entries];
  return entries.filter((e) => {
    const name = (typeof e.name === 'string' ? e.name : typeof e.title === 'string' ? e.title : '').toLowerCase();
    return name !== 'manager' && name !== 'academy manager';
  });
}

/** The existence check: an account with the same e-mail (any case) or the same phone digits. */
export function matchesEmail(r: GlobalUserSearchResult, email: string): boolean {
  return (r.email ?? '').toLowerCase() === email.trim().toLowerCase();
}

export function matchesPhone(r: GlobalUserSearchResult, mobile: string): boolean {
  return (r.phone ?? '').replace(/\D/g, '') === mobile.replace(/\D/g, '');
}
