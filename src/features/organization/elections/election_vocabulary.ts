/*
 * Holds the fixed vocabulary the election screens share: statuses and their looks, form choices,
 * candidate chip texts and route paths. A status travels from the wire value through statusOfWire
 * to a member of the closed union, and from there to its entry in the look table. Unknown values
 * end in a neutral fallback, so a status added by the backend still has something to draw. The
 * tables are shared objects and are meant to be read, not changed.
 */
import type { OrganizationElection, OrganizationElectionCandidate } from '#/client/model/governance';
import type { Argb } from '#/theme/colors';
import { BLUE } from '#/theme/named_colors';
import type { Tone } from '../widgets/tones';
import { DateFormatUtils, type Timestamp } from '#/utils/date_format_utils';

/** Election screens' headings, primary buttons and success snack bars. */
export const ELECTION_ACCENT: Argb = BLUE;

/**
 * The last member stands for any value outside the known list. The look table is keyed by this
 * union, so adding a member here fails type checking until it has a look.
 */
export type ElectionStatus =
  'upcoming' | 'nomination' | 'voting' | 'counting' | 'completed' | 'cancelled' | 'unknown_default_open_api';
export type StatusIcon = 'schedule' | 'person_add' | 'how_to_vote' | 'info' | 'check_circle' | 'cancel';

export interface StatusLook {
  /** The list tab's name; null where the app has none. */
  label: string | null;
  tone: Tone;
  icon: StatusIcon;
  /**
   * Empty for a status with no text of its own, such as counting.
   */
  description: string;
  guidance: string;
}

/**
 * Starts every guidance text and ends in a space, so the sentence can follow directly.
 */
const SECTION = 'NSGA 2025 Chapter VIII / Sec. 16 — ';
/**
 * Counting has no text of its own here; it gets the general one through the shared fallback look.
 */
export const GUIDANCE = {
  general: `${SECTION}Executive Committee and Athletes Committee elections must be free, fair, and overseen through the National Sports Election Panel or the affiliate election roster.`,
  upcoming: `${SECTION}Upcoming elections should clearly publish the schedule, voter eligibility, nomination window, and appointed electoral officer before nominations open.`,
  nomination: `${SECTION}During nominations, the electoral officer verifies candidate eligibility and ensures the process follows the sports body's bye-laws and election roster.`,
  voting: `${SECTION}Voting should be limited to the certified voter roll and supervised by the appointed electoral officer for a free, fair, and transparent process.`,
  completed: `${SECTION}Completed results should retain the voter roll, candidate approval trail, tally records, and electoral officer certification for audit readiness.`,
  cancelled: `${SECTION}Cancelled elections should retain reasons, notices, and the procedural record so the body can restart under the proper election oversight mechanism.`,
} as const;

/**
 * One object serves both counting and the unknown status, so an edit here changes the two
 * together. Giving counting its own look means replacing its entry in the table below.
 */
const OTHER: StatusLook = { label: null, tone: 'neutral', icon: 'info', description: '', guidance: GUIDANCE.general };

/**
 * The Record type demands an entry for each status, which is why a lookup needs no fallback.
 */
const LOOKS: Record<ElectionStatus, StatusLook> = {
  upcoming: {
    label: 'Upcoming',
    tone: 'blue',
    icon: 'schedule',
    description: 'Election is scheduled. Open nominations when ready.',
    guidance: GUIDANCE.upcoming,
  },
  nomination: {
    label: 'Nomination',
    tone: 'orange',
    icon: 'person_add',
    description: 'Candidates can be nominated for positions.',
    guidance: GUIDANCE.nomination,
  },
  voting: {
    label: 'Voting',
    tone: 'green',
    icon: 'how_to_vote',
    description: 'Voting is open. Eligible voters can cast their votes.',
    guidance: GUIDANCE.voting,
  },
  counting: OTHER,
  completed: {
    label: 'Completed',
    tone: 'purple',
    icon: 'check_circle',
    description: 'Voting has ended. Results are available.',
    guidance: GUIDANCE.completed,
  },
  cancelled: {
    label: 'Cancelled',
    tone: 'red',
    icon: 'cancel',
    description: 'This election has been cancelled.',
    guidance: GUIDANCE.cancelled,
  },
  unknown_default_open_api: OTHER,
};

/** The statuses in the backend's order. */
export const ELECTION_STATUSES: readonly ElectionStatus[] = [
  'upcoming',
  'nomination',
  'voting',
  'counting',
  'completed',
  'cancelled',
];

/** A wire value as the screens decide by it: missing reads as "upcoming", anything unknown as the unknown member. */
export function statusOfWire(wire: unknown): ElectionStatus {
  // Missing and unknown are kept apart: null or undefined gives "upcoming", while an unfamiliar
  // text such as "recounting" gives the catch-all member.
  if (wire == null) return 'upcoming';
  // The list is widened to unknown because includes would otherwise accept only a known status.
  // The cast after it is sound, since membership has just been checked. The comparison is exact,
  // so "Voting" does not match "voting".
  return (ELECTION_STATUSES as readonly unknown[]).includes(wire)
    ? (wire as ElectionStatus)
    : 'unknown_default_open_api';
}

/**
 * A null election also reads as "upcoming". The results header decides differently: there a
 * missing status counts as final.
 */
export const electionStatus = (e: OrganizationElection | null | undefined): ElectionStatus =>
  statusOfWire(e?.status?.value);

export const statusLook = (status: ElectionStatus): StatusLook => LOOKS[status];

/**
 * The type parameter lets a list narrow its values to a fixed union; the two lists below use plain
 * strings.
 */
export interface Choice<V extends string> {
  value: V;
  label: string;
  /**
   * Optional: the voter choices each have one, the winning criteria have none.
   */
  description?: string;
}

export const VOTER_ELIGIBILITY: readonly Choice<string>[] = [
  {
    value: 'committee_members',
    label: 'Present Executive Committee Members',
    description: 'Only current active EC members can vote',
  },
  {
    value: 'all_officials',
    label: 'All Officials',
    description: 'All registered officials of the organization (includes EC members)',
  },
  {
    value: 'all_members',
    label: 'All Members',
    description: 'All registered members — officials, coaches, and athletes',
  },
  {
    value: 'affiliated_orgs',
    label: 'Affiliated Associations (Delegate)',
    description: 'One vote per affiliated association through their designated delegate',
  },
  { value: 'custom', label: 'Custom Voter List', description: 'Manually curated list of eligible voters' },
];
/**
 * Must equal a value in the list above. The compiler does not check this, because that list's
 * values are typed as plain strings, so renaming one there means changing it here too.
 */
export const DEFAULT_VOTER_ELIGIBILITY = 'all_officials';

/**
 * The results page looks its labels up here by exact value. A criterion missing from this list is
 * shown as its wire value with spaces for underscores, so adding a row is enough to give it a
 * proper label.
 */
export const WINNING_CRITERIA: readonly Choice<string>[] = [
  { value: 'simple_majority', label: 'Simple Majority (>50%)' },
  { value: 'plurality', label: 'Plurality (Most Votes Wins)' },
  { value: 'two_thirds', label: 'Two-Thirds Majority' },
  { value: 'unanimous', label: 'Unanimous' },
];
/**
 * Has to stay one of the values above, which are not checked against it either.
 */
export const DEFAULT_WINNING_CRITERIA = 'plurality';
/** The form's default; 0 means no limit. */
export const DEFAULT_MAX_CANDIDATES = 5;

/**
 * The Record type promises a tone for any string, yet an unlisted status finds none at run time;
 * candidateStatusTone covers that case. The "nominated" entry must stay, as it is the fallback.
 */
const CANDIDATE_TONES: Record<string, Tone> = {
  nominated: 'orange',
  approved: 'green',
  rejected: 'red',
  withdrawn: 'neutral',
};

/** The candidate chip's colour; a missing or unknown status is coloured as nominated. */
export const candidateStatusTone = (c: OrganizationElectionCandidate): Tone =>
  CANDIDATE_TONES[c.status?.value ?? 'nominated'] ?? CANDIDATE_TONES.nominated;

/** The chip's text: the backend's label, else the wire value, else "nominated". */
export function candidateStatusText(c: OrganizationElectionCandidate): string {
  // Trimming first makes a label of blanks empty and therefore falsy, so "  " with status
  // "withdrawn" shows "withdrawn".
  const shown = c.statusDisplay?.trim();
  if (shown) return shown;
  return c.status?.value ?? 'nominated';
}

/** "MMM d, yyyy", or "Not set" where a schedule lists a missing date. */
export const electionDateText = (value: Timestamp | null | undefined): string =>
  value == null ? 'Not set' : DateFormatUtils.formatLocalDateMedium(value);

/**
 * Builds in-app paths with their ids in the query. The values are numbers and fixed words, so they
 * need no URL encoding.
 */
export const ELECTION_PATHS = {
  // The list and create paths name their parameter "orgId" because they concern a body; the paths
  // for a single election use "id".
  list: (organizationId: number) => `/organization-elections?orgId=${organizationId}`,
  create: (organizationId: number) => `/organization-election-create?orgId=${organizationId}`,
  detail: (electionId: number) => `/organization-election-detail?id=${electionId}`,
  // The same screen path serves both tasks, and the mode tells them apart; the union keeps other
  // words out at compile time.
  candidates: (electionId: number, mode: 'nominate' | 'approve') =>
    `/organization-election-candidates?id=${electionId}&mode=${mode}`,
  vote: (electionId: number) => `/organization-election-vote?id=${electionId}`,
  results: (electionId: number) => `/organization-election-results?id=${electionId}`,
  votingStatus: (electionId: number) => `/organization-election-voting-status?id=${electionId}`,
} as const;

/** What a screen that saved something closes with, and what openers reload on. */
export const SAVED_RESULT = { success: true } as const;
