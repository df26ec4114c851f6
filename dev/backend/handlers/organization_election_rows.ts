/*
 * Turns stored elections, candidates and votes into the JSON the election handlers send, changing
 * nothing in the store. Counts of voters come from the vote rows, while a candidate's total is the
 * number kept on the candidate, so a past election can show results without having ballots.
 * resultsJson builds its entries from candidateJson and puts the turnout figures beside them.
 */
import { governance } from '../seed_governance';
import type { CandidateRow, ElectionRow } from '../seed_governance_rows';
import { personEmail, personJson } from './organization_rows';

/** Elections, candidates, voters and results as the election handlers answer them. */

const STATUS_DISPLAY: Record<string, string> = {
  upcoming: 'Upcoming',
  nomination: 'Nomination Open',
  voting: 'Voting Open',
  counting: 'Counting',
  completed: 'Completed',
  cancelled: 'Cancelled',
};
/**
 * Labels for display only; electionJson shows the raw value when a key has no entry.
 */
const ELIGIBILITY_DISPLAY: Record<string, string> = {
  committee_members: 'Present Executive Committee Members',
  all_officials: 'All Officials',
  all_members: 'All Members',
  affiliated_orgs: 'Affiliated Associations (Delegate)',
  custom: 'Custom Voter List',
};
/**
 * These name the rule but do not apply it: resultsJson takes the winner from a flag on the
 * candidate and checks no majority.
 */
const CRITERIA_DISPLAY: Record<string, string> = {
  simple_majority: 'Simple Majority (>50%)',
  plurality: 'Plurality (Most Votes Wins)',
  two_thirds: 'Two-Thirds Majority',
  unanimous: 'Unanimous',
};
const CANDIDATE_STATUS_DISPLAY: Record<string, string> = {
  nominated: 'Nominated',
  approved: 'Approved',
  rejected: 'Rejected',
  withdrawn: 'Withdrawn',
};
const POSITION_DISPLAY: Record<string, string> = {
  president: 'President',
  vice_president: 'Vice President',
  secretary: 'Secretary',
  joint_secretary: 'Joint Secretary',
  treasurer: 'Treasurer',
};
/** The roll size the backend reports when voting starts on an election without one of its own. */
export const STARTED_ROLL = 40;

/**
 * A voter has one row for each position voted on, so the set counts people, not ballots: votes on
 * president, secretary and treasurer by one person count once.
 */
export const votersOf = (e: ElectionRow) =>
  new Set(
    governance()
      .votes.filter((v) => v.election === e.id)
      .map((v) => v.voter),
  );

export function electionJson(e: ElectionRow) {
  // The list of voter ids is taken out here, so the answer carries its length and not the ids.
  const { eligible, ...rest } = e;
  const voted = votersOf(e).size;
  const committee = governance().committees.find((c) => c.id === e.committee);
  return {
    ...rest,
    status_display: STATUS_DISPLAY[e.status] ?? e.status,
    voter_eligibility_display: ELIGIBILITY_DISPLAY[e.voter_eligibility] ?? e.voter_eligibility,
    winning_criteria_display: CRITERIA_DISPLAY[e.winning_criteria] ?? e.winning_criteria,
    committee_details: committee ? { id: committee.id, name: committee.name } : null,
    candidates_count: governance().candidates.filter((c) => c.election === e.id).length,
    total_eligible_voters: eligible.length,
    total_votes_cast: voted,
    total_absent: e.status === 'completed' ? eligible.length - voted : 0,
    eligible_voters_count: eligible.length,
    votes_cast: voted,
  };
}

/**
 * The stored `position` and `votes` go out as `election_position` and `votes_received`. A
 * candidate without a creation time has no `created` key at all.
 */
export function candidateJson(c: CandidateRow) {
  const u = personJson(c.user);
  return {
    id: c.id,
    election: c.election,
    user: c.user,
    user_details: u ? { ...u, email: personEmail(c.user) } : null,
    election_position: c.position,
    position_display: POSITION_DISPLAY[c.position] ?? c.position,
    status: c.status,
    status_display: CANDIDATE_STATUS_DISPLAY[c.status],
    manifesto: c.manifesto,
    votes_received: c.votes,
    is_winner: c.is_winner,
    ...(c.created ? { created: c.created } : {}),
  };
}

export function voterDetails(userId: number) {
  const u = personJson(userId);
  return u
    ? {
        first_name: u.first_name,
        last_name: u.last_name,
        email: personEmail(userId),
        profile_picture: null,
      }
    : null;
}

/** The count per position, most votes first; winners only once the election is completed. */
export function resultsJson(e: ElectionRow) {
  const rows = governance().candidates.filter((c) => c.election === e.id);
  const ballots = governance().votes.filter((v) => v.election === e.id);
  // Positions appear in the order their first candidate is stored. One that has votes but no
  // candidate is not listed.
  const positions = [...new Set(rows.map((c) => c.position))];
  const position_results = positions.map((position) => {
    // Sorting works on the filtered copy, and candidates with equal votes keep their stored order.
    const ranked = rows.filter((c) => c.position === position).sort((a, b) => b.votes - a.votes);
    const abstentions = ballots.filter((v) => v.position === position && v.candidate == null).length;
    // The winner is the flagged candidate, who need not have the most votes. With several flagged,
    // the one highest in the ranking is shown.
    const winner = e.status === 'completed' ? ranked.find((c) => c.is_winner) : undefined;
    const entry = (c: CandidateRow) => {
      const { id, votes_received, position_display, user_details } = candidateJson(c);
      return { id, votes_received, position_display, user_details };
    };
    // Abstentions count towards the total: candidates with 12 and 8 votes plus 3 abstentions give
    // 23.
    return {
      position,
      candidates: ranked.map(entry),
      winner: winner ? entry(winner) : null,
      total_votes: ranked.reduce((n, c) => n + c.votes, 0) + abstentions,
      abstentions,
    };
  });
  // Seeded tallies of a past election carry no ballots: its biggest position count stands for its voters.
  const voted = Math.max(new Set(ballots.map((v) => v.voter)).size, ...position_results.map((p) => p.total_votes), 0);
  const eligible = e.eligible.length;
  // Turnout is rounded to two decimals: 11 of 30 gives 3667 / 100 = 36.67. An empty roll gives 0
  // instead of a division by zero. A stored tally can exceed the roll, so the number of absent
  // voters is held at 0 or above.
  return {
    election: e.id,
    status: e.status,
    winning_criteria: e.winning_criteria,
    is_secret_ballot: e.is_secret_ballot,
    voting_stats: {
      total_eligible: eligible,
      total_voted: voted,
      total_absent: Math.max(0, eligible - voted),
      turnout_percentage: eligible ? Math.round((voted / eligible) * 10_000) / 100 : 0,
    },
    position_results,
  };
}
