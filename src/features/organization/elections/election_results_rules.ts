/*
 * Turns the loosely typed results reply, together with the election record, into the values the
 * result cards draw. The small readers at the top give a wrong or missing field a neutral value,
 * so the functions built on them do not throw on sparse JSON. The page calls the position,
 * statistics and header functions on the same reply, and takes candidate ids and names from the
 * entries they pass on. Nothing here keeps state.
 */
import type { OrganizationElection } from '#/client/model/governance';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { WINNING_CRITERIA } from './election_vocabulary';
import { positionLabel } from './election_candidates_rules';

/**
 * The match is exact. A value outside the table still reads as words: "ranked_choice_vote" becomes
 * "ranked choice vote".
 */
export function winningCriteriaLabel(wire: string): string {
  return WINNING_CRITERIA.find((c) => c.value === wire)?.label ?? wire.replaceAll('_', ' ');
}

/**
 * Cuts towards zero, so 2.9 gives 2. A numeric string such as "3" gives 0, as do NaN and Infinity.
 */
const int = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);
const nonEmpty = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);
/**
 * Entries that are not objects are dropped and the rest keep their order, so callers can read
 * fields from each one.
 */
const maps = (v: unknown): JsonObject[] => (Array.isArray(v) ? v.filter(isJsonObject) : []);

export function candidateName(entry: JsonObject): string {
  const u = entry.user_details;
  if (!isJsonObject(u)) return 'Unknown';
  // Trimming removes the joining space when a part is missing: no first name and "Rao" gives "
  // Rao", then "Rao". With both missing the result is empty and the email is tried next.
  const name =
    `${typeof u.first_name === 'string' ? u.first_name : ''} ${typeof u.last_name === 'string' ? u.last_name : ''}`.trim();
  return name || nonEmpty(u.email) || 'Unknown';
}

/**
 * An id sent as a string gives null, and the page then offers no appointment for that winner.
 */
export const candidateId = (entry: JsonObject | null): number | null =>
  entry != null && typeof entry.id === 'number' ? entry.id : null;
export const votesOf = (entry: JsonObject): number => int(entry.votes_received);

/** "7 votes (1 abstention)", "1 vote", "0 votes". */
export function countText(total: number, abstentions: number): string {
  // Only exactly 1 takes the singular, so 0 reads "0 votes".
  const votes = `${total} vote${total === 1 ? '' : 's'}`;
  return abstentions >= 1 ? `${votes} (${abstentions} abstention${abstentions === 1 ? '' : 's'})` : votes;
}

/** A candidate's share of the position's votes, one decimal, without the sign. */
export const shareText = (votes: number, total: number): string =>
  total < 1 ? '0.0' : ((votes / total) * 100).toFixed(1);

/** The bar's fill, 0 to 1. */
export const shareOf = (votes: number, total: number): number => (total < 1 ? 0 : Math.min(1, votes / total));

export interface VotingSummary {
  eligible: number;
  voted: number;
  absent: number;
  /** With its "%". */
  turnout: string;
}

export function votingSummary(stats: JsonObject): VotingSummary {
  const eligible = int(stats.total_eligible);
  const voted = int(stats.total_voted);
  const given = stats.turnout_percentage;
  // The server's figure is shown as it comes; only without one is it worked out here.
  const turnout = given != null ? String(given) : eligible > 0 ? ((voted / eligible) * 100).toFixed(1) : '0.0';
  // The absent count comes from its own field and is not eligible minus voted; when the field is
  // missing it is 0.
  return { eligible, voted, absent: int(stats.total_absent), turnout: `${turnout}%` };
}

export interface PositionResult {
  position: string;
  label: string;
  candidates: JsonObject[];
  winner: JsonObject | null;
  total: number;
  abstentions: number;
}

/**
 * Tolerates an entry with every field missing: it gives position "unknown", no candidates, no
 * winner and zero counts.
 */
export function positionResult(entry: JsonObject): PositionResult {
  const position = typeof entry.position === 'string' ? entry.position : 'unknown';
  const candidates = maps(entry.candidates);
  // Only the first candidate is asked for a display text; without one there, the heading comes
  // from the position table even if a later candidate has one.
  const shown = candidates.length > 0 ? nonEmpty(candidates[0].position_display) : null;
  return {
    position,
    label: shown ?? positionLabel(position),
    candidates,
    winner: isJsonObject(entry.winner) ? entry.winner : null,
    total: int(entry.total_votes),
    abstentions: int(entry.abstentions),
  };
}

export interface ResultsHeader {
  /**
   * Also true when there is no election or it has no status, so false means a status other than
   * completed is known.
   */
  final: boolean;
  title: string;
  electionDate: OrganizationElection['electionDate'] | null;
  committee: string | null;
  criteria: string;
  secretBallot: boolean;
}

/** What the header shows: the election's own fields first, the reply's where the election gives none. */
export function resultsHeader(election: OrganizationElection | null, reply: JsonObject): ResultsHeader {
  const status = election?.status?.value;
  // An absent criterion becomes an empty text and is passed on empty, without a lookup in the
  // criteria table.
  const wire = typeof reply.winning_criteria === 'string' ? reply.winning_criteria : '';
  return {
    final: status == null || status === 'completed',
    title: election?.title || 'Election',
    electionDate: election?.electionDate ?? null,
    committee: election?.committeeDetails?.name ?? null,
    criteria: election?.winningCriteriaDisplay ?? (wire === '' ? '' : winningCriteriaLabel(wire)),
    secretBallot:
      typeof reply.is_secret_ballot === 'boolean' ? reply.is_secret_ballot : election?.isSecretBallot === true,
  };
}

/** Winners are appointed only once the election record says it is completed. */
export const appointsWinners = (election: OrganizationElection | null): boolean =>
  election?.status?.value === 'completed';

/**
 * Keeps the server's order of positions; a missing or non-array field gives an empty list, for
 * which the page shows its notice of no results.
 */
export const positionResults = (reply: JsonObject): PositionResult[] =>
  maps(reply.position_results).map(positionResult);
/**
 * The empty object lets the summary be worked out as usual: zero counts and a turnout of "0.0%".
 */
export const votingStatsOf = (reply: JsonObject): JsonObject =>
  isJsonObject(reply.voting_stats) ? reply.voting_stats : {};
