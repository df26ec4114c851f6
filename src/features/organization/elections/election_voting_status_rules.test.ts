/*
 * Pins how a voting-status reply turns into figures, voter rows and a turnout label with its tone.
 * The replies are plain objects handed straight to the rules, so no server or rendering takes
 * part. Totals and lists are checked apart, because the totals come from the reply's own counts
 * while the lists are split from the entries it holds.
 */
import { turnoutOf, turnoutTone, turnoutText, voterRow, votingFigures } from './election_voting_status_rules';

/**
 * `hasVoted` is unknown so that a case can send a string or null; only the boolean true puts a
 * voter among those who voted.
 */
const voter = (i: number, hasVoted: unknown) => ({ voter_details: { first_name: `V${i}` }, has_voted: hasVoted });

describe('voting figures', () => {
  it('takes the server totals, works out a missing pending figure, and splits the roll in its order', () => {
    const f = votingFigures({
      total_eligible: 10,
      total_voted: 4,
      voters: [voter(1, true), voter(2, false), voter(3, 'true'), voter(4, null), voter(5, true)],
    });
    // No total_pending was sent, so pending is 10 - 4 = 6, although the roll names just three
    // pending voters.
    expect([f.total, f.voted, f.pending]).toEqual([10, 4, 6]);
    expect(f.votedList.map((v) => v.name)).toEqual(['V1', 'V5']);
    expect(f.pendingList.map((v) => v.name)).toEqual(['V2', 'V3', 'V4']);
    expect(f.all).toHaveLength(5);
  });

  it('counts the tabs by the totals, not by the 100 entries of a reply without "next"', () => {
    const f = votingFigures({
      total_eligible: 130,
      total_voted: 30,
      total_pending: 100,
      voters: Array.from({ length: 100 }, (_, i) => voter(i, i < 20)),
    });
    expect([f.total, f.voted, f.pending, f.all.length, f.votedList.length, f.pendingList.length]).toEqual([
      130, 30, 100, 100, 20, 80,
    ]);
  });

  it('reads the paged form\'s "results" as the roll, and an empty reply as nobody', () => {
    expect(votingFigures({ results: [voter(1, true)] }).all).toHaveLength(1);
    expect(votingFigures({})).toMatchObject({ total: 0, voted: 0, pending: 0, all: [] });
  });
});

describe('a voter row', () => {
  it.each([
    [{ first_name: 'asha', last_name: 'Rao ' }, 'asha Rao', 'A'],
    [{ first_name: 'zoya' }, 'zoya', 'Z'],
    [{ email: 'x@example.in' }, 'x@example.in', 'X'],
    [{}, 'Unknown', 'U'],
    [{ email: '' }, '', '?'],
  ])('%o is named %j with the initial %j', (details, name, initial) => {
    // The joined name is trimmed as a whole, so "Rao " loses its last space and a missing last
    // name leaves none behind.
    expect(voterRow({ voter_details: details })).toMatchObject({ name, initial });
  });

  it('reads the voter type with spaces and leaves an empty one out', () => {
    expect(voterRow({ voter_type: 'affiliated_association' }).voterType).toBe('affiliated association');
    expect(voterRow({ voter_type: '' }).voterType).toBeNull();
    expect(voterRow({}).name).toBe('Unknown');
  });
});

describe('turnout', () => {
  it.each([
    [1, 3, '33.3%', 'blue'],
    [0, 0, '0.0%', 'blue'],
    [1, 2, '50.0%', 'blue'],
    [51, 100, '51.0%', 'orange'],
    [3, 4, '75.0%', 'orange'],
    [76, 100, '76.0%', 'green'],
    [5, 4, '125.0%', 'green'],
  ])('%i of %i reads %s', (voted, total, text, tone) => {
    // Both limits are strict: 1 of 2 is exactly 0.5 and stays blue, 3 of 4 is exactly 0.75 and
    // stays orange. 5 of 4 gives 1.25, which is not capped.
    const t = turnoutOf(voted, total);
    expect(turnoutText(t)).toBe(text);
    expect(turnoutTone(t)).toBe(tone);
  });
});
