/*
 * Checks membership rows twice, directly in the store and through the list endpoint of the fixture
 * backend installed below.
 */
import axios from 'axios';
import { TEST_BASE_URL, installFixtureBackend } from './node';
import { db } from './store';

installFixtureBackend();

describe("the seed's sports body memberships", () => {
  it('give no one two memberships of one type with one body', () => {
    const seen = new Set<string>();
    // Set.add returns the set, which negates to false, so a key's first row is dropped and its
    // repeats are kept.
    const again = db.current.organizations.memberships.filter((m) => {
      const key = `B${m.organization} ${m.member_type} U${m.user}`;
      return seen.has(key) || !seen.add(key);
    });
    expect(again).toEqual([]);
  });

  it.each(['official', 'life_member', 'coach', 'athlete'])(
    "B12's active %s list counts each of its people once",
    async (type) => {
      const reply = await axios.get<{ count: number; results: { user: number }[] }>(
        `${TEST_BASE_URL}/api/organization/memberships/`,
        {
          params: { organization: 12, member_type: type, status: 'active', page_size: 1000 },
        },
      );
      const people = new Set(reply.data.results.map((m) => m.user));
      // U1's pending athlete row with B12 must stay out, or the athlete count would be 61.
      expect([reply.data.count, people.size]).toEqual([60, 60]);
    },
  );
});
