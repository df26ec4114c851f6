/*
 * Checks the pure functions that turn raw result JSON into texts, counts and header fields, with
 * no page or backend. Most cases are tables of partial input, because the functions must give a
 * usable value when fields are missing or of the wrong type. Header cases build real election
 * models from partial JSON, so they also cover how a status is parsed.
 */
import { OrganizationElection } from '#/client/model/governance';
import {
  candidateName,
  countText,
  positionResult,
  resultsHeader,
  shareText,
  votingSummary,
  winningCriteriaLabel,
} from './election_results_rules';

describe('result texts', () => {
  // The last row is not in the criteria table, so its underscores simply become spaces.
  it.each([
    ['plurality', 'Plurality (Most Votes Wins)'],
    ['simple_majority', 'Simple Majority (>50%)'],
    ['two_thirds', 'Two-Thirds Majority'],
    ['unanimous', 'Unanimous'],
    ['ranked_choice_vote', 'ranked choice vote'],
  ])('winning criteria %s reads %s', (wire, label) => {
    expect(winningCriteriaLabel(wire)).toBe(label);
  });

  // Zero takes the plural, and a count of no abstentions drops the bracket altogether.
  it.each([
    [7, 1, '7 votes (1 abstention)'],
    [1, 0, '1 vote'],
    [0, 0, '0 votes'],
    [5, 2, '5 votes (2 abstentions)'],
  ])('%i votes and %i abstentions read %s', (total, abstentions, text) => {
    expect(countText(total, abstentions)).toBe(text);
  });

  // 2 of 3 is 66.666..., rounded to "66.7". The last row has no total, and dividing by it would
  // give Infinity, so the share is fixed at "0.0".
  it.each([
    [2, 3, '66.7'],
    [1, 3, '33.3'],
    [3, 3, '100.0'],
    [4, 0, '0.0'],
  ])('%i of %i votes is a share of %s', (votes, total, text) => {
    expect(shareText(votes, total)).toBe(text);
  });

  // A given turnout keeps its own decimals and may be a string. Without one, 1 of 3 gives "33.3%",
  // and with no eligible count the result is "0.0%" rather than a division by zero.
  it.each([
    [{ total_eligible: 3, total_voted: 2, turnout_percentage: 66.67 }, '66.67%'],
    [{ total_eligible: 3, total_voted: 2, turnout_percentage: '70' }, '70%'],
    [{ total_eligible: 3, total_voted: 1 }, '33.3%'],
    [{ total_eligible: 4, total_voted: 3 }, '75.0%'],
    [{ total_voted: 2 }, '0.0%'],
  ])('voting stats %o show a turnout of %s', (stats, text) => {
    expect(votingSummary(stats).turnout).toBe(text);
  });

  // A lone last name must not keep the joining space, and an empty email counts as no name.
  it.each([
    [{ user_details: { first_name: 'Asha', last_name: 'Rao' } }, 'Asha Rao'],
    [{ user_details: { last_name: 'Rao' } }, 'Rao'],
    [{ user_details: { email: 'a@example.in' } }, 'a@example.in'],
    [{ user_details: { email: '' } }, 'Unknown'],
    [{ user_details: {} }, 'Unknown'],
    [{}, 'Unknown'],
  ])('candidate %o is named %s', (entry, name) => {
    expect(candidateName(entry)).toBe(name);
  });
});

describe('a position entry', () => {
  // Only the first candidate's display text can replace the table's heading. In the last row "VP"
  // stands on the second candidate, so the heading stays "Vice President".
  it.each([
    [{ position: 'treasurer' }, 'Treasurer'],
    [{ position: 'member' }, 'member'],
    [{}, 'unknown'],
    [{ position: 'president', candidates: [{ position_display: 'Chair' }] }, 'Chair'],
    [{ position: 'vice_president', candidates: [{ votes_received: 1 }, { position_display: 'VP' }] }, 'Vice President'],
  ])('%o is headed %s', (entry, label) => {
    expect(positionResult(entry).label).toBe(label);
  });

  it('reads missing counts as 0 and a non-map winner as none', () => {
    expect(positionResult({ position: 'president', winner: 'x' })).toMatchObject({
      total: 0,
      abstentions: 0,
      winner: null,
      candidates: [],
    });
  });
});

describe('the results header', () => {
  const election = (json: Record<string, unknown>) => OrganizationElection.fromJson(json);

  it('without an election: final, titled "Election", criteria and ballot from the reply', () => {
    // With no election there is no status, and that reads as final. Comparing the whole object
    // also pins the null date and committee.
    expect(resultsHeader(null, { winning_criteria: 'two_thirds', is_secret_ballot: true })).toEqual({
      final: true,
      title: 'Election',
      electionDate: null,
      committee: null,
      criteria: 'Two-Thirds Majority',
      secretBallot: true,
    });
  });

  // Only "completed" is final; a status the model does not know counts as preliminary.
  it.each([
    ['completed', true],
    ['voting', false],
    ['counting', false],
    ['something_new', false],
  ])('status %s is final: %s', (status, final) => {
    expect(resultsHeader(election({ status }), {}).final).toBe(final);
  });

  it("prefers the election's criteria label, and the reply's secret-ballot flag", () => {
    const e = election({
      title: 'T',
      winning_criteria_display: 'Most votes',
      is_secret_ballot: true,
      committee_details: { name: 'Executive Committee' },
    });
    // The two sources rank in opposite order: the election wins for the criteria, the reply for
    // the ballot. The reply's false must beat the election's true, so the flag is tested by type
    // and not by truthiness.
    expect(resultsHeader(e, { winning_criteria: 'plurality', is_secret_ballot: false })).toMatchObject({
      criteria: 'Most votes',
      secretBallot: false,
      committee: 'Executive Committee',
    });
    expect(resultsHeader(e, {}).secretBallot).toBe(true);
  });
});
