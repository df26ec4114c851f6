/*
 * Pins the wording of follow dates, follower names, initials and search terms against fixed
 * inputs. Dates are built backwards from one frozen clock that is also passed in as the current
 * time, so results don't depend on when the tests run.
 */
import { followedLine, followerInitials, followerName, followerSearch, relativeDate } from './followers_rules';

/**
 * At 01:45 UTC, five hours earlier is already the previous UTC date, yet the first row expects
 * "today": elapsed 24-hour spans count, not calendar dates.
 */
const NOW = new Date('2025-03-10T01:45:00Z');
/**
 * A negative `n` gives a time ahead of the clock.
 */
const daysBefore = (n: number, hours = 0) => new Date(NOW.getTime() - n * 86_400_000 - hours * 3_600_000).toISOString();

describe('relative follow dates', () => {
  // The rows sit on both sides of each limit, and division drops the remainder: 364 / 30 gives 12
  // months, 365 gives 1 year.
  it.each([
    [0, 5, 'today'],
    [1, 0, 'yesterday'],
    [2, 0, '2 days ago'],
    [6, 23, '6 days ago'],
    [7, 0, '1 weeks ago'],
    [8, 0, '1 weeks ago'],
    [29, 0, '4 weeks ago'],
    [30, 0, '1 months ago'],
    [45, 0, '1 months ago'],
    [364, 0, '12 months ago'],
    [365, 0, '1 years ago'],
    [400, 0, '1 years ago'],
    [800, 0, '2 years ago'],
  ])('%i days and %i hours ago reads %s', (days, hours, text) => {
    expect(relativeDate(daysBefore(days, hours), NOW)).toBe(text);
  });

  it('shows an unreadable time as it is, and a time ahead of the clock as today', () => {
    expect(relativeDate('last spring', NOW)).toBe('last spring');
    expect(relativeDate(daysBefore(-3), NOW)).toBe('today');
  });

  it('writes the line only when the record says when', () => {
    expect(followedLine({ created: daysBefore(8) }, NOW)).toBe('Followed 1 weeks ago');
    expect(followedLine({ created: 'not a date' }, NOW)).toBe('Followed not a date');
    expect(followedLine({}, NOW)).toBeNull();
  });
});

describe('follower names and initials', () => {
  it.each([
    [{ user_details: { first_name: 'Farah', last_name: 'Khan' } }, 'Farah Khan', 'FK'],
    [{ user_details: { first_name: 'farah', last_name: null } }, 'farah', 'F'],
    [{ user_details: { first_name: '', last_name: '  ', email: 'fk@example.in' } }, 'fk@example.in', 'F'],
    [{ user_details: {} }, 'Follower', 'F'],
    [{}, 'Follower', 'F'],
    [{ user_details: { first_name: 'Anna Maria', last_name: 'Thomas' } }, 'Anna Maria Thomas', 'AM'],
  ])('%j', (follower, name, initials) => {
    expect(followerName(follower)).toBe(name);
    // Initials come from the displayed name's first two words, so a two-word first name hides the
    // surname.
    expect(followerInitials(followerName(follower))).toBe(initials);
  });

  it('sends the trimmed search, none for blanks', () => {
    expect(followerSearch('  far ')).toBe('far');
    expect(followerSearch('   ')).toBeNull();
  });
});
