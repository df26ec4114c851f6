/*
 * Holds the decisions behind an election's detail view as plain data and pure functions, with no
 * rendering and no requests. A status picks a row of buttons, which is then narrowed by whether
 * the viewer manages the body. Steps that ask for confirmation have their wording here, and the
 * reply to such a step is turned into a success or failure message. The remaining helpers turn
 * nullable election and candidate fields into display strings, or into null where the caller
 * should leave the line out. Nothing is stored, so the functions can be called in any order.
 */
import type { OrganizationElection, OrganizationElectionCandidate } from '#/client/model/governance';
import type { JsonObject } from '#/utils/json_map';
import type { ElectionStatus } from './election_vocabulary';
import type { ColorName } from '#/theme/named_colors';

export type ElectionAction =
  | 'openNominations'
  | 'nominate'
  | 'review'
  | 'startVoting'
  | 'cancel'
  | 'vote'
  | 'votingStatus'
  | 'remind'
  | 'endVoting'
  | 'results';

export interface ActionButton {
  action: ElectionAction;
  label: string;
  tone: ColorName;
  /** Shown only to those who manage the body. */
  manages: boolean;
}

const button = (action: ElectionAction, label: string, tone: ColorName, manages: boolean): ActionButton => ({
  action,
  label,
  tone,
  manages,
});

/**
 * Array order is display order, because actionButtons filters without sorting. An action may
 * appear only once per row: ActionsSection uses it as the React key.
 */
const BUTTONS: Partial<Record<ElectionStatus, readonly ActionButton[]>> = {
  upcoming: [
    button('openNominations', 'Open Nominations', 'blue', true),
    button('cancel', 'Cancel Election', 'red', true),
  ],
  nomination: [
    button('nominate', 'Nominate Candidate', 'blue', true),
    button('review', 'Review Candidates', 'orange', true),
    button('startVoting', 'Start Voting', 'green', true),
    button('cancel', 'Cancel Election', 'red', true),
  ],
  voting: [
    button('vote', 'Cast Vote', 'blue', false),
    button('votingStatus', 'Voting Status', 'teal', false),
    button('remind', 'Send Reminder', 'orange', true),
    button('endVoting', 'End Voting', 'purple', true),
  ],
  completed: [button('results', 'View Results', 'blue', false), button('votingStatus', 'Voting Status', 'teal', false)],
};

/** The buttons of a status that this viewer gets; none for cancelled, counting and unknown statuses. */
export const actionButtons = (status: ElectionStatus, manages: boolean): readonly ActionButton[] =>
  (BUTTONS[status] ?? []).filter((b) => manages || !b.manages);

/**
 * Four of these steps share their name with an ElectionAction. 'delete' does not, so no button row
 * can offer it.
 */
export type Lifecycle = 'openNominations' | 'startVoting' | 'endVoting' | 'cancel' | 'delete';

/**
 * The Record type makes the compiler ask for a title and body whenever a step is added to
 * Lifecycle.
 */
export const CONFIRMS: Record<Lifecycle, { title: string; body: string }> = {
  openNominations: { title: 'Open Nominations', body: 'This will allow candidates to be nominated for positions.' },
  startVoting: {
    title: 'Start Voting',
    body: 'This will populate the voter roll and allow eligible voters to cast their votes. Make sure all candidates are approved.',
  },
  endVoting: {
    title: 'End Voting',
    body: 'This will close voting and determine winners based on the winning criteria. This action cannot be undone.',
  },
  cancel: { title: 'Cancel Election', body: 'This will cancel the election permanently. All voters will be notified.' },
  delete: {
    title: 'Delete Election',
    body: 'This will permanently delete this election and all associated data. This cannot be undone.',
  },
};

/** What a status change says when the server answered with the election, and when it did not. */
export function lifecycleOutcome(
  step: Exclude<Lifecycle, 'delete'>,
  updated: OrganizationElection | null,
): { ok: boolean; text: string } {
  // There is no default branch, so under strict null checks a step added to the union fails to
  // compile until it has its own pair of messages.
  switch (step) {
    case 'openNominations':
      return updated
        ? { ok: true, text: 'Nominations are now open' }
        : { ok: false, text: 'Failed to open nominations' };
    case 'startVoting':
      // The count is read from the election in the reply, not from the one shown before the step,
      // since starting the vote is what fills the roll. A reply without a count reads as 0 voters.
      return updated
        ? { ok: true, text: `Voting has started. ${updated.totalEligibleVoters ?? 0} voters are eligible.` }
        : { ok: false, text: 'Failed to start voting' };
    case 'endVoting':
      return updated
        ? { ok: true, text: 'Voting has ended. Results are available.' }
        : { ok: false, text: 'Failed to end voting' };
    case 'cancel':
      return updated ? { ok: true, text: 'Election cancelled' } : { ok: false, text: 'Failed to cancel election' };
  }
}

/** A reply without a count (a bodiless 2xx among them) still sent the reminders. */
export function reminderText(reply: JsonObject): string {
  // The loose comparison below catches null and undefined but keeps a real 0. A sent_count of 2
  // gives "Reminders sent to 2 pending voters", and an empty object gives "all".
  const count = reply.sent_count;
  return `Reminders sent to ${count == null ? 'all' : String(count)} pending voters`;
}

/** The header's count: votes cast over the roll, while voting and once completed. */
export function headerCount(e: OrganizationElection, status: ElectionStatus): string | null {
  if (status !== 'voting' && status !== 'completed') return null;
  // Missing counts fall back to 0, so 12 votes with no roll size reads "12/0".
  return `${e.totalVotesCast ?? 0}/${e.totalEligibleVoters ?? 0}`;
}

/**
 * Only an explicit true is "Yes"; null and undefined read as "No".
 */
const yesNo = (flag: boolean | null | undefined) => (flag === true ? 'Yes' : 'No');

export function settingsRows(e: OrganizationElection): readonly [string, string][] {
  // A missing limit is treated like 0, and both are shown as unlimited. A limit of 3 is shown as
  // "3".
  const max = e.maxCandidatesPerPosition ?? 0;
  return [
    ['Voter Eligibility', e.voterEligibilityDisplay ?? e.voterEligibility?.value ?? ''],
    ['Winning Criteria', e.winningCriteriaDisplay ?? e.winningCriteria?.value ?? ''],
    ['Max Candidates/Position', max === 0 ? '0 (unlimited)' : String(max)],
    ['Secret Ballot', yesNo(e.isSecretBallot)],
    ['Allow Abstention', yesNo(e.allowAbstention)],
    ['Org Delegate Voting', yesNo(e.allowOrgDelegateVoting)],
  ];
}

export function candidateName(c: OrganizationElectionCandidate): string {
  const u = c.userDetails;
  // The trim removes the space left when one half of the name is absent. With both absent only
  // that space remains, which trims to nothing and becomes "Unknown".
  const name = `${u?.firstName ?? ''} ${u?.lastName ?? ''}`.trim();
  return name === '' ? 'Unknown' : name;
}

export const candidatePosition = (c: OrganizationElectionCandidate): string =>
  c.positionDisplay ?? c.electionPosition?.value ?? 'other';

/** The votes line of a preview row: only while votes count and once there are some. */
export function candidateVotes(c: OrganizationElectionCandidate, status: ElectionStatus): string | null {
  const votes = c.votesReceived ?? 0;
  return (status === 'voting' || status === 'completed') && votes > 0 ? `${votes} votes` : null;
}

/**
 * Serves both as the cut of the preview and as the threshold for its View All button, so the
 * button appears exactly when rows are left out.
 */
export const PREVIEW_ROWS = 5;
