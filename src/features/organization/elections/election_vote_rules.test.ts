/*
 * Pins down the ballot's rules without rendering anything: how choices change the ballot, what is
 * counted and posted, and which texts the user gets. Ballots are built by running actions through
 * the real reducer, so the tests cover it together with the functions that read its result. Tables
 * of cases cover the counts, outcomes, issue texts and polling dates.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { ApiException } from '#/core/exceptions';
import { HttpClientException, HttpClientExceptionType } from '#/core/http/http_client_exception';
import { ErrorTexts } from '#/utils/connection_error_utils';
import { OrganizationElectionCandidate } from '#/client/model/governance';
import {
  ballotDateText,
  ballotGroups,
  ballotReducer,
  canSubmit,
  EMPTY_BALLOT,
  issueText,
  submitCounts,
  submitOutcome,
  unvotedPositions,
  votedPositionsOf,
  votesToCast,
  type Ballot,
  type BallotAction,
} from './election_vote_rules';

/**
 * The positions on offer are passed separately, because the ballot records only decisions and
 * cannot tell which positions are still open.
 */
const FIVE = ['president', 'vice_president', 'secretary', 'treasurer', 'other'];
/**
 * Replays the actions in order from the given ballot, by default the empty one.
 */
const ballotAfter = (actions: BallotAction[], start: Ballot = EMPTY_BALLOT) => actions.reduce(ballotReducer, start);
const voted = (...positions: string[]) => ballotAfter([{ type: 'voted', positions }]);

describe('the submit bar', () => {
  // The columns are name, actions, starting ballot, expected counts and whether submitting is
  // enabled. Abstaining counts as pending just as a candidate does, so one of each gives 2.
  it.each([
    ['nothing chosen', [], EMPTY_BALLOT, { total: 5, voted: 0, pending: 0, allCast: false }, false],
    [
      'two chosen',
      [
        { type: 'choose', position: 'president', candidateId: 1 },
        { type: 'abstain', position: 'secretary' },
      ],
      EMPTY_BALLOT,
      { total: 5, voted: 0, pending: 2, allCast: false },
      true,
    ],
    [
      'one voted, one chosen',
      [{ type: 'choose', position: 'secretary', candidateId: 3 }],
      voted('president'),
      { total: 5, voted: 1, pending: 1, allCast: false },
      true,
    ],
    ['all voted before opening', [], voted(...FIVE), { total: 5, voted: 5, pending: 0, allCast: true }, false],
  ] as const)('%s', (_name, actions, start, counts, enabled) => {
    // The copy turns the readonly tuple made by "as const" into the mutable array that ballotAfter
    // accepts.
    const c = submitCounts(FIVE, ballotAfter([...actions], start));
    expect(c).toEqual(counts);
    expect(canSubmit(c, false)).toBe(enabled);
    // A running submission disables the button whatever the counts are.
    expect(canSubmit(c, true)).toBe(false);
  });

  it('a ballot without positions is not all cast by nothing', () => {
    expect(submitCounts([], EMPTY_BALLOT)).toEqual({ total: 0, voted: 0, pending: 0, allCast: true });
  });
});

describe('choices', () => {
  it('candidate, Abstain, candidate again for one position posts one candidate vote for it', () => {
    // Choosing and abstaining replace each other, so no trace of the abstention may remain once
    // the candidate is picked again.
    const b = ballotAfter([
      { type: 'choose', position: 'president', candidateId: 1 },
      { type: 'abstain', position: 'president' },
      { type: 'choose', position: 'president', candidateId: 1 },
    ]);
    expect(votesToCast(b)).toEqual([{ position: 'president', candidateId: 1, isAbstention: false }]);
  });

  it('posts candidates in the order their positions were first chosen, then abstentions in marking order', () => {
    const b = ballotAfter([
      { type: 'abstain', position: 'other' },
      { type: 'choose', position: 'secretary', candidateId: 3 },
      { type: 'choose', position: 'president', candidateId: 1 },
      { type: 'abstain', position: 'treasurer' },
      { type: 'choose', position: 'secretary', candidateId: 4 },
    ]);
    // Secretary changes from candidate 3 to 4 but keeps its first place. "other" was marked before
    // any candidate was chosen, yet comes after both because abstentions follow the candidates.
    expect(votesToCast(b).map((v) => [v.position, v.candidateId])).toEqual([
      ['secretary', 4],
      ['president', 1],
      ['other', null],
      ['treasurer', null],
    ]);
  });

  it('a voted position takes no choice, is not posted again and is never among the unvoted', () => {
    // President is voted in the starting ballot, so choosing candidate 9 for it has no effect.
    const b = ballotAfter(
      [
        { type: 'choose', position: 'president', candidateId: 9 },
        { type: 'choose', position: 'secretary', candidateId: 3 },
      ],
      voted('president'),
    );
    expect(b.selected.has('president')).toBe(false);
    expect(votesToCast(b).map((v) => v.position)).toEqual(['secretary']);
    // Of the five, president is voted and secretary has a choice, which leaves three.
    expect(unvotedPositions(FIVE, b)).toEqual(['vice_president', 'treasurer', 'other']);
  });

  it('two of five chosen leaves three unvoted', () => {
    const b = ballotAfter([
      { type: 'choose', position: 'president', candidateId: 1 },
      { type: 'abstain', position: 'treasurer' },
    ]);
    // One candidate and one abstention both count as decided, so 5 - 2 = 3.
    expect(unvotedPositions(FIVE, b)).toHaveLength(3);
  });
});

it('reads the voted positions only from a "voted_positions" list', () => {
  // Entries that are not text are converted, so 7 becomes "7". A bare string or a null status
  // yields an empty list instead of an error.
  expect(votedPositionsOf({ voted_positions: ['president', 7] })).toEqual(['president', '7']);
  expect(votedPositionsOf({ voted_positions: 'president' })).toEqual([]);
  expect(votedPositionsOf(null)).toEqual([]);
});

it('groups the ballot by position, "other" for none, in order of first appearance', () => {
  const c = (id: number, position: string | null) =>
    OrganizationElectionCandidate.fromJson({ id, election_position: position, status: 'approved' });
  // Candidates 1 and 3 end up together although 2 stands between them, and the treasurer group
  // comes first because candidate 1 does.
  expect(
    ballotGroups([c(1, 'treasurer'), c(2, null), c(3, 'treasurer'), c(4, 'president')]).map((g) => [
      g.key,
      g.items.map((x) => x.id),
    ]),
  ).toEqual([
    ['treasurer', [1, 3]],
    ['other', [2]],
    ['president', [4]],
  ]);
});

describe('the outcome of a submission', () => {
  // The count and the issues together pick the kind. Issues are put on separate lines when nothing
  // was cast, but joined with "; " behind the count when some votes went through. With neither
  // votes nor issues, a general failure text is used.
  it.each([
    [2, [], 'done', '2 vote(s) cast successfully!'],
    [0, [], 'failed', 'Failed to cast votes'],
    [
      0,
      ['Already voted', 'Voting is not open for this election.'],
      'failed',
      'Already voted\nVoting is not open for this election.',
    ],
    [2, ['Already voted'], 'partial', '2 vote(s) cast. Issues: Already voted'],
    [
      1,
      ['Already voted', 'Invalid candidate for this position.'],
      'partial',
      '1 vote(s) cast. Issues: Already voted; Invalid candidate for this position.',
    ],
  ])('%i cast with issues %j: %s', (count, issues, kind, text) =>
    expect(submitOutcome(count, issues)).toEqual({ kind, text }),
  );

  // Refusals show the server's wording with the leading "Exception: " removed. A lost connection
  // is recognised by its type, so its own message, "Network Error", is not what the user reads.
  it.each([
    ['a refusal, without its first "Exception: "', new ApiException('Exception: Already voted', 400), 'Already voted'],
    ['a refusal as the server gave it', new ApiException('Already voted', 400), 'Already voted'],
    [
      'a lost connection, by its kind',
      new HttpClientException({
        requestOptions: {} as InternalAxiosRequestConfig,
        type: HttpClientExceptionType.connectionError,
        message: 'Network Error',
      }),
      ErrorTexts.network,
    ],
  ])('the issue of %s', (_, error, text) => expect(issueText(error)).toBe(text));
});

// The teens are the trap: 11, 12 and 13 take "th", while 21, 22 and 23 go by their last digit.
// Months count from zero in the Date constructor, so 2 is March.
it.each([
  [1, 'Mar 1st, 2026'],
  [2, 'Mar 2nd, 2026'],
  [3, 'Mar 3rd, 2026'],
  [4, 'Mar 4th, 2026'],
  [11, 'Mar 11th, 2026'],
  [12, 'Mar 12th, 2026'],
  [13, 'Mar 13th, 2026'],
  [21, 'Mar 21st, 2026'],
  [22, 'Mar 22nd, 2026'],
  [23, 'Mar 23rd, 2026'],
  [31, 'Mar 31st, 2026'],
])('polling on day %i reads %s', (day, text) => expect(ballotDateText(new Date(2026, 2, day))).toBe(text));

it('a missing polling day reads "Date TBD"; a date-only text is a local day', () => {
  expect(ballotDateText(null)).toBe('Date TBD');
  // JavaScript parses a date-only string as midnight UTC, which is still November 30 in zones west
  // of it. Expecting December 1 requires the text to be read as a local day.
  expect(ballotDateText('2026-12-01')).toBe('Dec 1st, 2026');
});
