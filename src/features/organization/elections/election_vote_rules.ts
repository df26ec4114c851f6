import { ApiException } from '#/core/exceptions';
import { failureWords } from '#/features/shared/failure_words';
import type { OrganizationElectionCandidate } from '#/client/model/governance';
import { toLocalDate, type Timestamp } from '#/utils/date_format_utils';
import { ordinalDayText } from '#/core/dates';
import { groupByPosition, positionKey, type PositionGroup } from './election_candidates_rules';

/** The voter's choices: a candidate or an abstention per position, and what is already cast. */
export interface Ballot {
  /** Position to candidate id, in the order each position was first chosen. */
  selected: ReadonlyMap<string, number>;
  /** Positions marked Abstain, in the order of marking. */
  abstained: readonly string[];
  voted: ReadonlySet<string>;
}

export const EMPTY_BALLOT: Ballot = { selected: new Map(), abstained: [], voted: new Set() };

export type BallotAction =
  | { type: 'choose'; position: string; candidateId: number }
  | { type: 'abstain'; position: string }
  | { type: 'voted'; positions: readonly string[] };

export function ballotReducer(b: Ballot, a: BallotAction): Ballot {
  switch (a.type) {
    case 'choose': {
      if (b.voted.has(a.position)) return b;
      const selected = new Map(b.selected);
      selected.set(a.position, a.candidateId);
      return { ...b, selected, abstained: b.abstained.filter((p) => p !== a.position) };
    }
    case 'abstain': {
      if (b.voted.has(a.position)) return b;
      const selected = new Map(b.selected);
      selected.delete(a.position);
      return {
        ...b,
        selected,
        abstained: b.abstained.includes(a.position) ? b.abstained : [...b.abstained, a.position],
      };
    }
    case 'voted':
      return { ...b, voted: new Set([...b.voted, ...a.positions]) };
  }
}

export const ballotGroups = (
  candidates: readonly OrganizationElectionCandidate[],
): PositionGroup<OrganizationElectionCandidate>[] => groupByPosition(candidates, positionKey);

/** The positions "voted_positions" of the voter's status lists, as texts. */
export function votedPositionsOf(status: Record<string, unknown> | null): string[] {
  const listed = status?.voted_positions;
  return Array.isArray(listed) ? listed.map((p) => String(p)) : [];
}

export interface SubmitCounts {
  total: number;
  voted: number;
  pending: number;
  allCast: boolean;
}

export function submitCounts(positions: readonly string[], b: Ballot): SubmitCounts {
  const total = positions.length;
  const voted = b.voted.size;
  const chosen = new Set([...b.selected.keys(), ...b.abstained]);
  const pending = [...chosen].filter((p) => !b.voted.has(p)).length;
  return { total, voted, pending, allCast: voted >= total };
}

export const canSubmit = (c: SubmitCounts, submitting: boolean): boolean => !c.allCast && !submitting && c.pending > 0;

/** Positions of the ballot left without a choice, in group order. */
export function unvotedPositions(positions: readonly string[], b: Ballot): string[] {
  return positions.filter((p) => !b.selected.has(p) && !b.abstained.includes(p) && !b.voted.has(p));
}

export interface VoteToCast {
  position: string;
  candidateId: number | null;
  isAbstention: boolean;
}

/** The votes one submission posts, fixed when it starts: candidates first, then abstentions. */
export function votesToCast(b: Ballot): VoteToCast[] {
  const votes: VoteToCast[] = [];
  for (const [position, candidateId] of b.selected)
    if (!b.voted.has(position)) votes.push({ position, candidateId, isAbstention: false });
  for (const position of b.abstained)
    if (!b.voted.has(position)) votes.push({ position, candidateId: null, isAbstention: true });
  return votes;
}

/** A refused vote's words, as the voter reads them; any other failure speaks by its kind and status. */
export function issueText(error: unknown): string {
  // The vote's service answers a server refusal as a plain ApiException with the server's words.
  if (error instanceof ApiException && Object.getPrototypeOf(error) === ApiException.prototype)
    return error.message.replace('Exception: ', '');
  return failureWords(error);
}

export type SubmitOutcome =
  { kind: 'done'; text: string } | { kind: 'failed'; text: string } | { kind: 'partial'; text: string };

export function submitOutcome(count: number, issues: readonly string[]): SubmitOutcome {
  if (issues.length === 0 && count >= 1) return { kind: 'done', text: `${count} vote(s) cast successfully!` };
  if (count === 0) return { kind: 'failed', text: issues.length === 0 ? 'Failed to cast votes' : issues.join('\n') };
  return { kind: 'partial', text: `${count} vote(s) cast. Issues: ${issues.join('; ')}` };
}

export const incompleteQuestion = (unvoted: number): string =>
  `You have not voted for ${unvoted} position(s). Continue with the positions you have selected?`;

/** "Mar 3rd, 2026" in local time; "Date TBD" without a date. */
export function ballotDateText(value: Timestamp | null | undefined): string {
  if (value == null) return 'Date TBD';
  const d = toLocalDate(value);
  return Number.isNaN(d.getTime()) ? 'Date TBD' : ordinalDayText(d);
}
