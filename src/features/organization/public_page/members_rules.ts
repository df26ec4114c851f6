/*
 * Turns an organization's memberships into what a tab for one member type displays: the cards that
 * qualify, the level filters and the wording. baseMemberships narrows the loaded list first;
 * shownMemberships and levelOptions are meant to start from its result, and countLine words the
 * number of cards left. memberCardText, memberLevel and memberSearchText read a member's type
 * through effectiveType, so a card, its level and its search text agree. The functions keep no
 * state between calls and leave the arrays passed in unchanged.
 */
import type { OrganizationInvitation, OrganizationMembership } from '#/client/model/governance';
import type { UserMini } from '#/client/model/user/user_mini';

export type MemberLevel = 'national' | 'state' | 'district';
export type LevelFilter = 'all' | MemberLevel;

const blank = (t: string | null | undefined): boolean => t == null || t.trim() === '';

/** The membership's own type, else the tab's. */
export const effectiveType = (m: OrganizationMembership, tabType: string): string => m.memberType?.value ?? tabType;

/**
 * A membership without a status counts as active, so it passes the status test in baseMemberships.
 */
const statusOf = (m: OrganizationMembership): string => m.status?.value ?? 'active';

/** Active members of the tab's type, coaches and athletes only with a licence, one card per user. */
export function baseMemberships(
  memberships: readonly OrganizationMembership[],
  tabType: string,
): OrganizationMembership[] {
  const seen = new Set<string>();
  const kept: OrganizationMembership[] = [];
  const needsLicence = tabType === 'coach' || tabType === 'athlete';
  memberships.forEach((m, i) => {
    // The membership's own type is compared here, not effectiveType: one without a type is dropped
    // rather than taken as the tab's.
    if (m.memberType?.value !== tabType || statusOf(m) !== 'active') return;
    if (needsLicence && blank(m.licenseNumber)) return;
    // The key falls back from user to membership id to list position, and the prefix keeps the
    // three kinds apart: user 5 gives u5, while membership 5 without a user gives i5. Position
    // keys differ for each entry, so memberships with neither value are not merged.
    const key = m.user != null ? `u${m.user}` : m.id != null ? `i${m.id}` : `p${i}`;
    if (seen.has(key)) return;
    // Keys are recorded after the filters above, so a user's inactive or unlicensed membership
    // does not block a later one that qualifies. The first that qualifies is kept.
    seen.add(key);
    kept.push(m);
  });
  return kept;
}

/** The highest level whose registration id is set: national, then state, then district. */
export function memberLevel(m: OrganizationMembership, tabType: string): MemberLevel | null {
  const type = effectiveType(m, tabType);
  // Types other than athlete and coach keep this empty list, so findIndex gives -1 and the level
  // is null.
  let ids: (string | null | undefined)[] = [];
  if (type === 'athlete') {
    const a = m.athleteDetails;
    ids = [a?.athleteNationalRegistrationId, a?.athleteStateRegistrationId, a?.athleteDistrictRegistrationId];
  } else if (type === 'coach') {
    const c = m.coachDetails;
    ids = [c?.coachNationalRegistrationId, c?.coachStateRegistrationId, c?.coachDistrictRegistrationId];
  }
  const levels: MemberLevel[] = ['national', 'state', 'district'];
  // The ids stand in the same order as levels, so one index serves both: a blank national id and a
  // state id of 'S-12' give i = 1 and thus 'state', even if a district id is set too. Reordering
  // one array without the other would mislabel members.
  const i = ids.findIndex((id) => !blank(id));
  return i < 0 ? null : levels[i]!;
}

const TYPE_LABELS: Record<string, { label: string; plural: string }> = {
  athlete: { label: 'Athlete', plural: 'athletes' },
  coach: { label: 'Coach', plural: 'coaches' },
  official: { label: 'Official', plural: 'officials' },
  life_member: { label: 'Life Member', plural: 'life members' },
  ec_member: { label: 'EC Member', plural: 'members' },
  executive_committee: { label: 'EC Member', plural: 'members' },
  committee_member: { label: 'Committee Member', plural: 'members' },
};

export const memberTypeLabel = (type: string): string => TYPE_LABELS[type]?.label ?? 'Member';
export const publicSearchLabel = (tabType: string): string => TYPE_LABELS[tabType]?.plural ?? 'members';

export const searchHint = (tabType: string): string => `Search ${publicSearchLabel(tabType)}...`;
export const noMatchText = (tabType: string): string => `No matching ${publicSearchLabel(tabType)}`;
export const noMemberText = (title: string): string => `No ${title.toLowerCase()} registered yet`;

/** "Unknown User" without details; else the names (or e-mail) with every word's first letter in upper case. */
export function displayName(u: UserMini | null | undefined): string {
  if (u == null) return 'Unknown User';
  let name = `${u.firstName ?? ''} ${u.lastName ?? ''}`.trim();
  if (name === '') name = u.email ?? 'Unknown User';
  // Splitting on a single space leaves empty parts where spaces are doubled; they pass through
  // untouched because p[0] would be undefined and toUpperCase would throw. The rest of a word
  // keeps its case: 'asha deSouza' becomes 'Asha DeSouza'.
  return name
    .split(' ')
    .map((p) => (p === '' ? p : p[0]!.toUpperCase() + p.slice(1)))
    .join(' ');
}

export function initialsOf(name: string): string {
  // Empty parts go before the slice, so leading spaces do not use up one of the two places: ' asha
  // m rao' gives 'AM'. Blank text gives an empty string.
  return name
    .split(/\s+/)
    .filter((p) => p !== '')
    .slice(0, 2)
    .map((p) => p[0])
    .join('')
    .toUpperCase();
}

/** The position of the member's accepted official invitation, else "Official". */
export function officialRoleLabel(m: OrganizationMembership, invitations: readonly OrganizationInvitation[]): string {
  // The first invitation for the same user decides, even when its position is blank; later ones
  // are not tried.
  const position = invitations.find((i) => i.invitedUser === m.user)?.position?.trim() ?? '';
  return position !== '' ? position : 'Official';
}

/** Everything a search may match, in lower case. */
export function memberSearchText(
  m: OrganizationMembership,
  tabType: string,
  invitations: readonly OrganizationInvitation[],
): string {
  const type = effectiveType(m, tabType);
  const u = m.userDetails;
  const a = m.athleteDetails;
  const c = m.coachDetails;
  const parts = [
    displayName(u),
    u?.email,
    u?.phone,
    m.membershipId,
    m.licenseNumber,
    memberTypeLabel(type),
    type === 'official' ? officialRoleLabel(m, invitations) : null,
    a?.athleteNationalRegistrationId,
    a?.athleteStateRegistrationId,
    a?.athleteDistrictRegistrationId,
    c?.coachNationalRegistrationId,
    c?.coachStateRegistrationId,
    c?.coachDistrictRegistrationId,
  ];
  return parts
    .filter((p): p is string => p != null && p !== '')
    .join(' ')
    .toLowerCase();
}

export function shownMemberships(
  base: readonly OrganizationMembership[],
  tabType: string,
  invitations: readonly OrganizationInvitation[],
  search: string,
  level: LevelFilter,
): OrganizationMembership[] {
  // Must be lower case to match memberSearchText's output. A search of spaces becomes empty and
  // matches everyone.
  const q = search.trim().toLowerCase();
  // The level is tested first and an empty query short-circuits, so the search text is built just
  // for members that still need it. A member without a level passes only under 'all'.
  return base.filter(
    (m) =>
      (level === 'all' || memberLevel(m, tabType) === level) &&
      (q === '' || memberSearchText(m, tabType, invitations).includes(q)),
  );
}

const LEVEL_OPTIONS: { key: MemberLevel; label: string }[] = [
  { key: 'national', label: 'National' },
  { key: 'state', label: 'State' },
  { key: 'district', label: 'District' },
];

/** "All", then the levels some member holds; officials and life members have none. */
export function levelOptions(
  base: readonly OrganizationMembership[],
  tabType: string,
): { key: LevelFilter; label: string }[] {
  const all: { key: LevelFilter; label: string } = { key: 'all', label: 'All' };
  if (tabType === 'life_member' || tabType === 'official') return [all];
  // A member without a level puts null in the set, which matches no option. Filtering
  // LEVEL_OPTIONS, rather than listing the set, keeps national, state, district in that order
  // however the members are sorted.
  const held = new Set(base.map((m) => memberLevel(m, tabType)));
  return [all, ...LEVEL_OPTIONS.filter((o) => held.has(o.key))];
}

/** The count line: the server's total while nothing narrows the list, else the cards shown. */
export function countLine(
  tabType: string,
  totalCount: number,
  shown: number,
  search: string,
  level: LevelFilter,
): string {
  // The total can include members not loaded yet, so it no longer fits once a filter works on the
  // loaded cards. With a total of 120 and 30 cards, an unfiltered athlete tab says '120
  // registered'; a search that leaves 4 says '4 registered'. A total of 0 gives way to the cards
  // shown.
  const n = search.trim() === '' && level === 'all' && totalCount !== 0 ? totalCount : shown;
  if (tabType === 'athlete' || tabType === 'coach') return `${n} registered`;
  if (tabType === 'official') return n === 1 ? '1 official' : `${n} officials`;
  return `${n} listed`;
}

const COMMITTEE_TYPES = new Set(['ec_member', 'executive_committee', 'committee_member']);
export const isCommitteeMemberType = (type: string): boolean => COMMITTEE_TYPES.has(type.trim().toLowerCase());

/** Officials, life members and committee members carry the deep-blue official card. */
export function usesOfficialCard(type: string): boolean {
  const t = type.trim().toLowerCase();
  return t === 'official' || t === 'life_member' || isCommitteeMemberType(t);
}

const numberOrGenerating = (t: string | null | undefined): string => {
  const v = (t ?? '').trim();
  return v === '' ? 'Generating...' : v;
};

export interface MemberCardText {
  official: boolean;
  name: string;
  /** The small line under the name: the type on the member card, the role on the official card. */
  role: string;
  /**
   * Null together with sinceLabel on the member card; both are set when official is true.
   */
  cardLabel: string | null;
  numberLabel: string;
  number: string;
  sinceLabel: string | null;
}

/** The texts of a member's card, by its type. */
export function memberCardText(
  m: OrganizationMembership,
  tabType: string,
  invitations: readonly OrganizationInvitation[],
): MemberCardText {
  const type = effectiveType(m, tabType);
  const name = displayName(m.userDetails);
  if (!usesOfficialCard(type)) {
    // A blank licence falls back to the membership id, and if that is blank too the card says
    // 'Generating...'. Official cards take the membership id and ignore the licence.
    const licence = blank(m.licenseNumber) ? m.membershipId : m.licenseNumber;
    return {
      official: false,
      name,
      role: memberTypeLabel(type).toUpperCase(),
      cardLabel: null,
      numberLabel: type === 'coach' ? 'Coach ID' : type === 'life_member' ? 'Member ID' : 'Athlete ID',
      number: numberOrGenerating(licence),
      sinceLabel: null,
    };
  }
  const number = numberOrGenerating(m.membershipId);
  if (type === 'life_member') {
    return {
      official: true,
      name,
      role: 'LIFE MEMBER',
      cardLabel: 'Life Member ID',
      numberLabel: 'Member ID',
      number,
      sinceLabel: 'Member since',
    };
  }
  if (isCommitteeMemberType(type)) {
    return {
      official: true,
      name,
      role: memberTypeLabel(type.trim().toLowerCase()).toUpperCase(),
      cardLabel: 'Committee ID',
      numberLabel: 'Committee ID',
      number,
      sinceLabel: 'Committee since',
    };
  }
  return {
    official: true,
    name,
    role: officialRoleLabel(m, invitations).toUpperCase(),
    cardLabel: 'Official ID',
    numberLabel: 'Official ID',
    number,
    sinceLabel: 'Official since',
  };
}

export type HeaderState = 'registered' | 'pending' | 'open';

export function headerButton(
  state: HeaderState,
  actionLabel: string | null | undefined,
): { label: string; enabled: boolean } {
  if (state === 'registered') return { label: 'Registered', enabled: false };
  if (state === 'pending') return { label: 'Pending review', enabled: false };
  return { label: actionLabel ?? 'Register', enabled: true };
}

/** The merge of a further page: ids held stay once; the count and paging follow the page. */
export function mergeMembershipPage(
  held: readonly OrganizationMembership[],
  page: readonly OrganizationMembership[],
  count: number,
): { memberships: OrganizationMembership[]; hasMore: boolean } {
  // Memberships without an id cannot be compared, so they stay out of this set and the loop below
  // appends them each time.
  const ids = new Set(held.map((m) => m.id).filter((id) => id != null));
  const merged = [...held];
  for (const m of page) {
    if (m.id == null) merged.push(m);
    else if (!ids.has(m.id)) {
      ids.add(m.id);
      merged.push(m);
    }
  }
  // An empty page ends the paging even when the count promises more, so a wrong count cannot keep
  // requests going. Held ids 1 and 2, a page of 2 and 3 and a count of 5 give three memberships
  // and hasMore true.
  return { memberships: merged, hasMore: merged.length < count && page.length > 0 };
}
