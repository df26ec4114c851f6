/*
 * Checks the comment rules and the shared tap gate against fixed inputs. Ages count back from one
 * constant `now`, so the labels don't depend on when the tests run.
 */
import { CommentTapGate } from '#/features/shared/comment_tap_gate';
import { commentAuthor, commentAuthorId, commentPicture, commentSlug, commentTimeText } from './comment_rules';

describe('feed comments', () => {
  const now = Date.parse('2026-06-01T12:00:00Z');
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const day = 86_400_000;

  // The rows sit on the strict limits: 365 days is not over 365, so it gives floor(365 / 30) = 12
  // months, and 7 days stays in days. A time in the future has a negative age and reads "Just
  // now".
  it.each([
    [400 * day, '1 year ago'],
    [800 * day, '2 years ago'],
    [365 * day, '12 months ago'],
    [45 * day, '1 month ago'],
    [30 * day, '4 weeks ago'],
    [10 * day, '1 week ago'],
    [7 * day, '7 days ago'],
    [1 * day, '1 day ago'],
    [90 * 60_000, '1 hour ago'],
    [2 * 60_000, '2 minutes ago'],
    [59_000, 'Just now'],
    [-5 * 60_000, 'Just now'],
  ])('an age of %i ms reads %j', (age, label) => {
    expect(commentTimeText(ago(age), now)).toBe(label);
  });

  it('reads a time without offset as local time and a non-date as "Recently"', () => {
    // Built with local getters, so the text names the same instant in the zone the test runs in.
    const local = new Date(now - 3 * 3_600_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    const plain = `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())}T${pad(local.getHours())}:${pad(local.getMinutes())}:00`;
    expect(commentTimeText(plain, now)).toBe('3 hours ago');
    expect(commentTimeText('yesterday', now)).toBe('Recently');
  });

  // Characters outside the kept set are deleted, not replaced, so a hyphen joins its neighbours
  // and a Devanagari name leaves nothing.
  it.each([
    ['Team Captain 2!', 'team-captain-2'],
    ['  Asha   Rao ', 'asha-rao'],
    ['अमित जोशी', ''],
    ["O'Brien-Smith", 'obriensmith'],
  ])('%j has the slug %j', (name, slug) => {
    expect(commentSlug(name)).toBe(slug);
  });

  it('lets a tap through at 500 ms but not before, and a refused tap does not move the gate', () => {
    const gate = new CommentTapGate();
    // The tap at 500 is measured from 0, the last one let through. Had the refusal at 499 counted,
    // it would be refused too.
    expect([0, 400, 499, 500, 999, 1000].map((t) => gate.pass(t))).toEqual([true, false, false, true, false, true]);
  });

  // An empty author name counts as given, while an empty picture falls through to the next key.
  it.each([
    [{ username: 'asha', user: '12' }, 'asha', 12, null],
    [{ user_name: '', user_id: 'x' }, '', 0, null],
    [{ user_profile_picture: '', profile_picture: '/p.jpg' }, 'Unknown User', 0, '/p.jpg'],
  ])('%o: author %j, id %i, picture %j', (c, author, id, picture) => {
    expect(commentAuthor(c)).toBe(author);
    expect(commentAuthorId(c)).toBe(id);
    expect(commentPicture(c)).toBe(picture);
  });
});
