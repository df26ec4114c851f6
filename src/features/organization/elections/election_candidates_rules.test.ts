/*
 * Checks the rules the candidates page relies on for labels, grouping, filtering, search hints and
 * the wording of decisions. Models are built from backend-style JSON by two small helpers, so each
 * case states only the fields that matter to it. Many cases pin down fallbacks for missing data.
 */
import { OrganizationElectionCandidate } from '#/client/model/governance';
import { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import {
  candidateGroupHeading,
  groupByPosition,
  positionKey,
  positionLabel,
  searchDisplayName,
  searchHint,
  statusChangeTexts,
  usersOffered,
} from './election_candidates_rules';

/**
 * The spread comes last, so a case can replace a default even with null, as the grouping list does
 * with the position.
 */
const candidate = (json: Record<string, unknown>) =>
  OrganizationElectionCandidate.fromJson({ election_position: 'president', status: 'nominated', ...json });
/**
 * A username is present by default, yet the nameless case below still shows "Unknown": the
 * username is not a fallback for the display name.
 */
const found = (json: Record<string, unknown>) => GlobalUserSearchResult.fromJson({ username: 'u', ...json });

// "member" has no label in the table, so the value itself comes back.
it.each([
  ['president', 'President'],
  ['athletes_representative', "Athletes' Representative (SOM)"],
  ['other', 'Other'],
  ['member', 'member'],
])('position %s is labelled %s', (value, label) => expect(positionLabel(value)).toBe(label));

describe('grouping by position', () => {
  // Ids 1 and 4 share a position without being neighbours, as do 2 and 6, so grouping only
  // adjacent items would fail.
  const list = [
    candidate({ id: 1, election_position: 'secretary', position_display: null }),
    candidate({ id: 2, election_position: 'president', position_display: 'Chair' }),
    candidate({ id: 3, election_position: null }),
    candidate({ id: 4, election_position: 'secretary', position_display: 'Hon. Secretary' }),
    candidate({ id: 5, election_position: 'member' }),
    candidate({ id: 6, election_position: 'president' }),
  ];
  const groups = groupByPosition(list, positionKey);

  it('keeps the order in which positions first appear, and the list order inside each', () => {
    // Id 3 has no position and lands under "other".
    expect(groups.map((g) => [g.key, g.items.map((c) => c.id)])).toEqual([
      ['secretary', [1, 4]],
      ['president', [2, 6]],
      ['other', [3]],
      ['member', [5]],
    ]);
  });

  it("heads a group with its first candidate's label from the backend, else the table's, else the value", () => {
    // Id 1 heads its group without a backend label, so the table's "Secretary" wins over the "Hon.
    // Secretary" of id 4.
    expect(groups.map(candidateGroupHeading)).toEqual(['Secretary', 'Chair', 'Other', 'member']);
  });
});

it('offers only users not yet nominated for the chosen position, whatever their status', () => {
  // User 12 is known only through `user_details`, which must count as well. Rejected and withdrawn
  // nominations still block their position.
  const candidates = [
    candidate({ user: 11, election_position: 'treasurer', status: 'rejected' }),
    candidate({ user: null, user_details: { id: 12 }, election_position: 'treasurer', status: 'withdrawn' }),
    candidate({ user: 13, election_position: 'president' }),
  ];
  const users = [11, 12, 13, 14].map((id) => found({ user_id: id }));
  // For treasurer, 11 and 12 drop out; 13 stands for president only and stays on offer.
  expect(usersOffered(users, candidates, 'treasurer').map((u) => u.userId)).toEqual([13, 14]);
  expect(usersOffered(users, candidates, 'president').map((u) => u.userId)).toEqual([11, 12, 14]);
});

// " a" counts as two characters, so the length is taken before any trimming.
it.each([
  ['', false, 'Search for a user to nominate'],
  ['a', false, 'Type at least 2 characters'],
  [' a', false, 'No users found'],
  ['ra', true, 'Searching...'],
  ['ra', false, 'No users found'],
])('the search text %j (searching %s) hints %j', (text, searching, hint) =>
  expect(searchHint(text, searching)).toBe(hint),
);

// The order of preference is the name, then the email, then "Unknown"; a first name alone is
// enough.
it.each([
  [{ first_name: 'Ravi', last_name: 'Sawant' }, 'Ravi Sawant'],
  [{ first_name: 'Ravi', email: 'x@example.in' }, 'Ravi'],
  [{ email: 'x@example.in' }, 'x@example.in'],
  [{}, 'Unknown'],
])('a found user %j shows as %s', (json, name) => expect(searchDisplayName(found({ user_id: 1, ...json }))).toBe(name));

// Without a name the texts say "Candidate". Without a backend label the raw value is used, giving
// "treasurer" in lower case, and a null position becomes the word "position".
it.each([
  [
    { user_details: { first_name: 'Harsh', last_name: 'Gupta' }, position_display: 'Secretary' },
    'approved',
    'Approve Harsh Gupta for Secretary?',
    'Failed to Approve candidate',
    'Harsh Gupta approved',
  ],
  [
    { election_position: 'treasurer' },
    'rejected',
    'Reject Candidate for treasurer?',
    'Failed to Reject candidate',
    'Candidate rejected',
  ],
  [
    { election_position: null },
    'rejected',
    'Reject Candidate for position?',
    'Failed to Reject candidate',
    'Candidate rejected',
  ],
] as const)('%j %s asks %j', (json, to, question, failed, done) => {
  // Compares only these three texts; the dialog's title and button word are not covered here.
  expect(statusChangeTexts(candidate(json), to)).toMatchObject({ question, failed, done });
});
