/*
 * Checks how comments get their authors' names and pictures and how their age is worded. The
 * lookups are mocks and the clock is a fixed date, so the results depend on neither a server nor
 * the day of the run.
 */
import { commentAge, commenterOf, enrichComments } from './comment_rules';

describe('comment enrichment', () => {
  const me = { id: 1, first_name: 'Arjun', last_name: 'Patil', profile_picture: null, avatar: '/media/a.png' };

  it('looks each other commenter up once, never the signed-in user, and leaves maps and failures alone', async () => {
    const lookup = vi.fn((id: number) =>
      id === 42 ? Promise.reject(new Error('404')) : Promise.resolve({ firstName: 'Ravi', lastName: 'Sawant' }),
    );
    const given = [
      { user: 5 },
      { user: 1 },
      { user: 5 },
      { user: 42 },
      { user: 5 },
      { user: { id: 9, first_name: 'Neha' } },
    ];
    const out = await enrichComments(given, me, lookup);
    // The default sort compares as text, which puts 42 before 5. Id 5 appears three times but is
    // looked up once.
    expect(lookup.mock.calls.map((c) => c[0]).sort()).toEqual([42, 5]);
    expect(out.map((c) => commenterOf(c).name)).toEqual([
      'Ravi Sawant',
      'Arjun Patil',
      'Ravi Sawant',
      'User 42',
      'Ravi Sawant',
      'Neha',
    ]);
    // The user's profile_picture is null, so the avatar fills in.
    expect(out[1].user).toMatchObject({ profile_picture: '/media/a.png' });
    // The input list keeps its bare id; only the returned copies change.
    expect(given[0].user).toBe(5);
  });

  it('without a signed-in user every id is looked up', async () => {
    const lookup = vi.fn(() => Promise.resolve({ firstName: null, lastName: null }));
    const out = await enrichComments([{ user: 1 }], null, lookup);
    expect(lookup).toHaveBeenCalledTimes(1);
    // A record without names reads "User", unlike a failed lookup, which keeps the id.
    expect(commenterOf(out[0]).name).toBe('User');
  });
});

it.each([
  [{ user: 'x' }, 'Unknown User', null],
  [{ user: { first_name: 'A', profile_picture: '/media/p.png' } }, 'A', 'media/p.png'],
])('commenter of %j', (c, name, picture) => {
  const got = commenterOf(c);
  expect(got.name).toBe(name);
  if (picture) expect(got.picture).toMatch(/^https?:\/\/.*media\/p\.png/);
  else expect(got.picture).toBeNull();
});

const now = new Date('2026-06-01T12:00:00Z');
const ago = (s: number) => ({ created_at: new Date(now.getTime() - s * 1000).toISOString() });
// Units are cut, not rounded: 90 seconds give 1 minute, and 8 days give 1 week.
it.each([
  [ago(90), '1 minute ago'],
  [ago(2 * 3600), '2 hours ago'],
  [ago(8 * 86400), '1 week ago'],
  [ago(40 * 86400), '1 month ago'],
  [ago(400 * 86400), '1 year ago'],
  [ago(20), 'Just now'],
  [{ created_at: 'soon' }, 'Recently'],
  [{ created: ago(3 * 86400).created_at }, '3 days ago'],
  [{}, null],
])('comment age of %j is %j', (c, text) => {
  expect(commentAge(c, now)).toBe(text);
});
