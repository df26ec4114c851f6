import type { OrganizationElectionCandidate } from '#/client/model/governance';
import type { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import { dayMonthYearText } from '#/core/dates';
import { DateFormatUtils, toLocalDate, type Timestamp } from '#/utils/date_format_utils';

export interface PositionOption {
  value: string;
  label: string;
}

/** The positions an election fills, in the nominate dialog's order; the ballot and results label by it too. */
export const ELECTION_POSITION_OPTIONS: readonly PositionOption[] = [
  { value: 'president', label: 'President' },
  { value: 'vice_president', label: 'Vice President' },
  { value: 'joint_secretary', label: 'Joint Secretary' },
  { value: 'secretary', label: 'Secretary' },
  { value: 'treasurer', label: 'Treasurer' },
  { value: 'athletes_representative', label: "Athletes' Representative (SOM)" },
  { value: 'womens_representative', label: "Women's Representative" },
  { value: 'executive_member', label: 'Executive Member (General)' },
  { value: 'advisor', label: 'Advisor' },
  { value: 'other', label: 'Other' },
];

export const ELECTION_POSITION_DESCRIPTIONS: Readonly<Record<string, string>> = {
  president: 'Head of the National Sports Body; presides over General Body and EC meetings. (NSGA 2025, Sec. 4(1)(f))',
  vice_president: 'Executive Committee office-bearer supporting governance continuity. (NSGA 2025, Sec. 4(1)(b))',
  joint_secretary: 'Assists the Secretary in administrative duties and record-keeping.',
  secretary:
    'Supports administration, records, correspondence, and implementation of EC decisions. (NSGA 2025, Sec. 4(1)(b))',
  treasurer:
    'Custodian of funds and accounts; supports audited accounts and financial transparency. (NSGA 2025, Sec. 4(1)(h))',
  athletes_representative:
    'Elected representative of active athletes / Sportsperson of Merit for EC athlete representation. (NSGA 2025, Sec. 4(1)(b), 4(1)(e))',
  womens_representative: "Ensures women's representation in governance and policy decisions.",
  executive_member: 'Elected member with voting rights on EC resolutions and governance.',
  advisor: 'Non-voting advisory role providing expertise to the EC.',
  other: 'Custom role defined by the organization.',
};

export const DEFAULT_NOMINATION_POSITION = 'executive_member';

/** The table's label, or the value itself for a position the table lacks ("member"). */
export function positionLabel(value: string): string {
  return ELECTION_POSITION_OPTIONS.find((o) => o.value === value)?.label ?? value;
}

/** The position a candidate is grouped under; none counts as "other". */
export const positionKey = (c: OrganizationElectionCandidate): string => c.electionPosition?.value ?? 'other';

/** A missing status is a fresh nomination. */
export const candidateStatusValue = (c: OrganizationElectionCandidate): string => c.status?.value ?? 'nominated';

/** First and last name, trimmed; empty when both are missing. */
export function candidateName(c: OrganizationElectionCandidate): string {
  const u = c.userDetails;
  return `${u?.firstName ?? ''} ${u?.lastName ?? ''}`.trim();
}

export interface PositionGroup<T> {
  key: string;
  items: T[];
}

/** Groups in the order their keys first appear, each keeping the list's order; nothing is sorted. */
export function groupByPosition<T>(items: readonly T[], keyOf: (item: T) => string): PositionGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups].map(([key, grouped]) => ({ key, items: grouped }));
}

/** A group's heading on the candidates page: its first candidate's label from the backend, else the table's. */
export function candidateGroupHeading(group: PositionGroup<OrganizationElectionCandidate>): string {
  const shown = group.items[0]?.positionDisplay;
  return shown != null && shown !== '' ? shown : positionLabel(group.key);
}

/** The found users who are not yet nominated for the position, in the reply's order. */
export function usersOffered(
  found: readonly GlobalUserSearchResult[],
  candidates: readonly OrganizationElectionCandidate[],
  position: string,
): GlobalUserSearchResult[] {
  const taken = new Set<number>();
  for (const c of candidates) {
    if (positionKey(c) !== position) continue;
    const id = c.user ?? c.userDetails?.id;
    if (id != null) taken.add(id);
  }
  return found.filter((u) => u.userId != null && !taken.has(u.userId));
}

export function searchDisplayName(u: GlobalUserSearchResult): string {
  const name = `${u.firstName ?? ''} ${u.lastName ?? ''}`.trim();
  if (name !== '') return name;
  const email = u.email ?? '';
  return email !== '' ? email : 'Unknown';
}

/** The result area's hint when there are no results, by the length of the text as typed. */
export function searchHint(text: string, searching: boolean): string {
  if (text.length === 0) return 'Search for a user to nominate';
  if (text.length === 1) return 'Type at least 2 characters';
  return searching ? 'Searching...' : 'No users found';
}

export const nominatedOnText = (created: Timestamp): string =>
  `Nominated on ${dayMonthYearText(toLocalDate(created))}, ${DateFormatUtils.formatClockTime(created)}`;

export type StatusChange = 'approved' | 'rejected';

/** The texts of an approval or rejection, from its question to its outcome. */
export function statusChangeTexts(c: OrganizationElectionCandidate, to: StatusChange) {
  const word = to === 'approved' ? 'Approve' : 'Reject';
  const name = candidateName(c) || 'Candidate';
  const position = c.positionDisplay || c.electionPosition?.value || 'position';
  return {
    word,
    title: `${word} Candidate`,
    question: `${word} ${name} for ${position}?`,
    failed: `Failed to ${word} candidate`,
    done: `${name} ${to}`,
  };
}
