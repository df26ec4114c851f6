/*
 * Holds the rules behind the member pages: their texts, the sorting of one load's replies into
 * lists, the counts and tab focus drawn from those lists, and who may manage. The page takes its
 * words from memberTypeConfig and its data from buildMemberLists, which turns a MemberLoad into a
 * MemberLists. workflowCount reads that result, and focusedWorkflowTab rests on workflowCount.
 * usesRegistrationWorkflow and hasIssuedRoleId decide together which list a membership lands in.
 * The functions keep nothing between calls, and the list builder copies its input before sorting.
 */
import type { OrganizationInvitation } from '#/client/model/governance/organization_invitation';
import type { OrganizationMembership } from '#/client/model/governance/organization_membership';
import type { OrganizationMembershipRegistration } from '#/client/model/governance/organization_membership_registration';
import type { DateTime } from '#/client/runtime';
import { StringUtils } from '#/utils/string_utils';

export type MemberTypeIcon = 'official' | 'coach' | 'athlete' | 'member';

export interface MemberTypeConfig {
  title: string;
  singular: string;
  governanceNote: string;
  description: string;
  icon: MemberTypeIcon;
  emptyTitle: string;
  emptySubtitle: string;
  addLabel: string;
  inviteTitle: string;
}

/** Texts of the member page, by member type and the body's type label. */
export function memberTypeConfig(memberType: string, orgTypeLabel: string): MemberTypeConfig {
  // A blank label becomes 'Organization', so the templates below never show a gap. With ' District
  // Association ' the officials title is 'District Association Officials', and running text uses
  // 'district association'.
  const label = orgTypeLabel.trim() === '' ? 'Organization' : orgTypeLabel.trim();
  const lower = label.toLowerCase();
  // The invite title is always the add label. Omit keeps the cases below from setting a different
  // one.
  const withAdd = (c: Omit<MemberTypeConfig, 'inviteTitle'>): MemberTypeConfig => ({ ...c, inviteTitle: c.addLabel });
  switch (memberType) {
    case 'official':
      return withAdd({
        title: `${label} Officials`,
        singular: 'Official',
        governanceNote: `NSGA 2025 Sec. 12, 13 and 15 \u2014 Officials are appointed ${lower} members who help run administration, events, compliance, member services, and grievance-support workflows. They are not automatically Executive Committee members unless separately appointed or elected to the EC.`,
        description: 'Appointed members supporting administration, compliance, and operations',
        icon: 'official',
        emptyTitle: 'No officials added yet',
        emptySubtitle: `Add officials responsible for day-to-day administration,\nevents, and statutory compliance of your ${lower}.`,
        addLabel: 'Add Official',
      });
    case 'coach':
      return withAdd({
        title: 'Accredited Coaches',
        singular: 'Accredited Coach',
        governanceNote:
          'NSGA 2025 Sec. 12 and 13 \u2014 Coaches are affiliated technical personnel covered by the Code of Ethics and Safe Sports Policy. Registering coaches keeps training, safeguarding, licensing, and communication records tied to the sports body.',
        description: 'Accredited coaches affiliated for training, safeguarding, and licensing records',
        icon: 'coach',
        emptyTitle: 'No coaches registered yet',
        emptySubtitle: `Register accredited coaches who will train athletes\naffiliated with your ${lower}.`,
        addLabel: 'Register Coach',
      });
    case 'athlete':
      return withAdd({
        title: 'Registered Athletes',
        singular: 'Athlete',
        governanceNote:
          'NSGA 2025 Sec. 4(1)(e), 12 and 13 \u2014 Athletes are registered sportspersons affiliated with the sports body. Registration supports licensing, safeguarding, Code of Ethics coverage, and future athlete-representation workflows such as Athletes Committee elections.',
        description: 'Registered athletes affiliated for licensing, safeguarding, and governance records',
        icon: 'athlete',
        emptyTitle: 'No athletes added yet',
        emptySubtitle: `Register athletes affiliated with your ${lower}.\nSports-persons of Merit (SOM) are eligible for voting rights.`,
        addLabel: 'Add Athlete',
      });
    // Any type other than the three above lands here instead of throwing, so an unknown type still
    // gets a usable page.
    default:
      return withAdd({
        title: 'Members',
        singular: 'Member',
        governanceNote:
          'NSGA 2025 \u2014 Maintain clear membership records so governance, ethics, safeguarding, and communication obligations can be traced to the right people.',
        description: 'Active organization members',
        icon: 'member',
        emptyTitle: 'No members added yet',
        emptySubtitle: `Search for Vantora users and add them\nto your ${lower}.`,
        addLabel: 'Add Member',
      });
  }
}

/**
 * Divides the member types into two page shapes. For a type outside this pair, buildMemberLists
 * ignores licences and drafts and leaves the awaiting memberships empty.
 */
export const usesRegistrationWorkflow = (memberType: string): boolean =>
  memberType === 'coach' || memberType === 'athlete';

export type WorkflowKey = 'active' | 'pending' | 'awaiting' | 'rejected';

/**
 * The order here is the display order and differs from FOCUS_ORDER, which picks a tab after a
 * load. The first label follows the type, as in 'Accredited Coaches'.
 */
export function workflowTabs(config: MemberTypeConfig): readonly { key: WorkflowKey; label: string }[] {
  return [
    { key: 'active', label: config.title },
    { key: 'pending', label: 'Pending Review' },
    { key: 'awaiting', label: 'Awaiting Response' },
    { key: 'rejected', label: 'Rejected' },
  ];
}

/**
 * Takes the first letter of at most two words: ' meera  joshi rao ' gives 'MJ', and a single word
 * gives one letter.
 */
export function getInitials(name: string): string {
  const words = name
    .trim()
    .split(/\s+/)
    .filter((w) => w !== '');
  // Splitting an empty string yields one empty word, which the filter drops, so a blank name
  // arrives here as an empty list.
  if (words.length === 0) return '?';
  return words
    .slice(0, 2)
    .map((w) => w[0])
    .join('')
    .toUpperCase();
}

function personName(
  first: string | undefined,
  last: string | undefined,
  email: string | undefined,
  fallback: string,
): string {
  // formatUserName signals a missing name with an empty string. Only then does the email stand in,
  // and the caller's fixed word comes last.
  const name = StringUtils.formatUserName(first, last);
  if (name !== '') return name;
  return email ?? fallback;
}

export const memberDisplayName = (m: OrganizationMembership): string =>
  personName(m.userDetails?.firstName, m.userDetails?.lastName, m.userDetails?.email, 'Unknown');

export const invitationDisplayName = (i: OrganizationInvitation): string =>
  personName(
    i.invitedUserDetails?.firstName,
    i.invitedUserDetails?.lastName,
    i.invitedUserDetails?.email,
    'Invited User',
  );

/**
 * A licence number of spaces counts as none. For coaches and athletes this decides between the
 * member list and the awaiting list, and on the page whether the card can be exported.
 */
export const hasIssuedRoleId = (m: OrganizationMembership): boolean => (m.licenseNumber ?? '').trim() !== '';

/** First occurrence per user (else per id, else per value), order kept. */
export function uniqueMembershipsById(list: readonly OrganizationMembership[]): OrganizationMembership[] {
  // The set lives for one call, so duplicates are dropped within one list only.
  const seen = new Set<string>();
  return list.filter((m) => {
    // The prefixes keep the three kinds of key apart: user 5 gives 'u5' and a membership without a
    // user but with id 5 gives 'i5', so neither hides the other.
    const key = m.user != null ? `u${m.user}` : m.id != null ? `i${m.id}` : `h${m.hashCode()}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const millis = (d: DateTime | undefined): number => (d == null ? 0 : d.toDate().getTime());
/**
 * Compares by character code, not by locale, so 'Zoya' sorts before 'anil'.
 */
const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The replies of one load, as they came. They are readonly because buildMemberLists must leave
 * their order alone.
 */
export interface MemberLoad {
  active: readonly OrganizationMembership[];
  drafts: readonly OrganizationMembership[];
  pendingInvitations: readonly OrganizationInvitation[];
  acceptedInvitations: readonly OrganizationInvitation[];
  pendingRegistrations: readonly OrganizationMembershipRegistration[];
  rejectedRegistrations: readonly OrganizationMembershipRegistration[];
}

/**
 * Fresh arrays for the page, already filtered and sorted. A coach or athlete membership without a
 * licence sits in awaitingMemberships even when its status is active.
 */
export interface MemberLists {
  members: OrganizationMembership[];
  awaitingMemberships: OrganizationMembership[];
  pendingInvitations: OrganizationInvitation[];
  acceptedInvitations: OrganizationInvitation[];
  pendingRegistrations: OrganizationMembershipRegistration[];
  rejectedRegistrations: OrganizationMembershipRegistration[];
}

/** Splits one load's replies into the page's lists; a missing date sorts as the epoch, so last. */
export function buildMemberLists(memberType: string, load: MemberLoad): MemberLists {
  const workflow = usesRegistrationWorkflow(memberType);
  // sort works in place, so both branches copy first: filter returns a new array, and the spread
  // does so for the other types.
  const members = (workflow ? load.active.filter(hasIssuedRoleId) : [...load.active]).sort((a, b) =>
    byText(memberDisplayName(a), memberDisplayName(b)),
  );
  // Drafts come first because uniqueMembershipsById keeps the first entry per user. A user with
  // both a draft and an unlicensed active membership therefore shows once, as the draft. Sorting
  // by date runs after that and does not affect which one is kept.
  const awaiting = workflow
    ? uniqueMembershipsById([...load.drafts, ...load.active.filter((m) => !hasIssuedRoleId(m))]).sort(
        (a, b) => millis(b.created) - millis(a.created),
      )
    : [];
  // Accepted invitations keep the reply's order, which matters because the page takes the first
  // match as a member's appointment. Pending registrations sort newest first by submission, then
  // update, then creation date, using the first one present.
  return {
    members,
    awaitingMemberships: awaiting,
    pendingInvitations: [...load.pendingInvitations].sort((a, b) =>
      byText(invitationDisplayName(a), invitationDisplayName(b)),
    ),
    acceptedInvitations: [...load.acceptedInvitations],
    pendingRegistrations: [...load.pendingRegistrations].sort(
      (a, b) => millis(b.submittedAt ?? b.updated ?? b.created) - millis(a.submittedAt ?? a.updated ?? a.created),
    ),
    rejectedRegistrations: [...load.rejectedRegistrations].sort(
      (a, b) => millis(b.updated ?? b.created) - millis(a.updated ?? a.created),
    ),
  };
}

/**
 * Awaiting adds two lists: 2 pending invitations and 1 unlicensed membership give 3. Accepted
 * invitations count in no tab.
 */
export function workflowCount(lists: MemberLists, key: WorkflowKey): number {
  switch (key) {
    case 'active':
      return lists.members.length;
    case 'pending':
      return lists.pendingRegistrations.length;
    case 'awaiting':
      return lists.pendingInvitations.length + lists.awaitingMemberships.length;
    case 'rejected':
      return lists.rejectedRegistrations.length;
  }
}

/**
 * The order in which tabs are tried when the current one is empty. Registrations awaiting a
 * decision come ahead of the member list.
 */
const FOCUS_ORDER: readonly WorkflowKey[] = ['pending', 'awaiting', 'active', 'rejected'];

/** The tab to move to after a load, or null to stay: stay while the current tab has content. */
export function focusedWorkflowTab(current: WorkflowKey, lists: MemberLists): WorkflowKey | null {
  if (workflowCount(lists, current) >= 1) return null;
  // With no members, no pending registrations and 2 invitations, 'active' moves to 'awaiting'.
  // When the four tabs are empty nothing is found, and the null below leaves the tab as it is.
  const first = FOCUS_ORDER.find((k) => workflowCount(lists, k) > 0);
  return first == null || first === current ? null : first;
}

/**
 * The flags are unknown because they come straight from the record. Only a real true grants
 * rights; 'true' or 1 does not.
 */
export interface BodyRights {
  current_user_can_manage?: unknown;
  current_user_is_owner?: unknown;
}

/** Approve, reject, suspend, add and "Manage Registration": managers and owners; the owner field decides only when the record carries neither flag. */
export function canManageMembers(body: BodyRights | null | undefined, isOwner: boolean): boolean {
  if (body?.current_user_can_manage === true || body?.current_user_is_owner === true) return true;
  // A flag that is present but not true overrules isOwner: a record with current_user_can_manage
  // false refuses even when isOwner is true. A null flag counts as absent, so a missing record or
  // one with no flags leaves the answer to isOwner.
  const flagged = body != null && (body.current_user_can_manage != null || body.current_user_is_owner != null);
  return !flagged && isOwner;
}
