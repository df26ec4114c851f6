/*
 * Pins down the pure rules behind the person card with tables of input records and expected
 * results, so nothing is rendered or fetched. Each table sits on the edges of its rule: blank or
 * missing fields, the chip limits, odd ids and follow states that already hold.
 */
import {
  bannerTone,
  personDisplayName,
  personInitials,
  personShareText,
  personStats,
  sportChips,
  typeChips,
  withFollow,
} from './person_card_rules';

describe('person card rules', () => {
  // A single name beats the username for both text and initials. With no fields at all the name
  // reads "Unknown User", yet the initials are "?", not "U", because they come from the raw
  // fields.
  it.each([
    [{ first_name: 'Alpha', last_name: 'Beta', username: 'ab' }, 'Alpha Beta', 'AB'],
    [{ first_name: '', last_name: '', username: 'player7' }, 'player7', 'P'],
    [{ first_name: 'sana', username: 'x' }, 'sana', 'S'],
    [{ last_name: 'rao' }, 'rao', 'R'],
    [{ username: '' }, '', '?'],
    [{}, 'Unknown User', '?'],
  ])('%j shows %j with the initials %j', (user, name, initials) => {
    expect(personDisplayName(user)).toBe(name);
    expect(personInitials(user)).toBe(initials);
  });

  // Five entries leave 5 - 3 = 2 behind the "+N" chip. An object without a name is shown as its
  // JSON, and an empty list falls back to the single sport.
  it.each([
    [
      { sports: ['Cricket', { name: 'Tennis' }, { id: 3 }, 'Football', 'Kabaddi'] },
      ['Cricket', 'Tennis', '{"id":3}'],
      2,
    ],
    [{ sports: ['Cricket'] }, ['Cricket'], 0],
    [{ sports: [], sport: 'Chess' }, ['Chess'], 0],
    [{ sport: '' }, [], 0],
  ])('sport chips of %j', (user, shown, more) => {
    expect(sportChips(user)).toEqual({ shown, more });
  });

  // The fourth role lowers the shown chips from three to two, hence 4 - 2 = 2 more. Blank keys are
  // dropped before counting.
  it.each([
    [['athlete', 'coach', 'parent'], ['athlete', 'coach', 'parent'], 0],
    [['athlete', 'coach', 'parent', 'official'], ['athlete', 'coach'], 2],
    [['athlete', '', 'coach'], ['athlete', 'coach'], 0],
  ])('type chips of %j', (keys, shown, more) => {
    expect(typeChips(keys)).toEqual({ shown, more });
  });

  // The -13 row needs the absolute value taken before the remainder: in JavaScript -13 % 3 is -1,
  // which would index no tone. Ids that do not parse use the first tone.
  it.each([
    [{ id: 12 }, 'primary'],
    [{ id: 13 }, 'secondary'],
    [{ id: 14 }, 'tertiary'],
    [{ id: -13 }, 'secondary'],
    [{ id: 'x' }, 'primary'],
    [{}, 'primary'],
  ])('draws the banner of %j in the %s colour', (user, tone) => {
    expect(bannerTone(user)).toBe(tone);
  });

  // A count of 0 is a known figure and prints as 0; only a missing count becomes a dash.
  it.each([
    [{ following_count: 0, followers_count: 1 }, '0 Following', '1 Follower'],
    [{ following_count: 3, followers_count: 10 }, '3 Following', '10 Followers'],
    [{}, '– Following', '– Followers'],
  ])('counts of %j read "%s" and "%s"', (user, following, followers) => {
    expect(personStats(user)).toEqual({ following, followers });
  });

  it('shares with a link when there is one', () => {
    expect(personShareText('Alpha Beta', 'https://orvani.example/user/42-alpha-beta')).toBe(
      "Check out Alpha Beta's Vantora profile: https://orvani.example/user/42-alpha-beta",
    );
    expect(personShareText('Alpha Beta', null)).toBe('Check out Alpha Beta on Vantora!');
  });

  // Rows whose record already has the wanted state expect no second change to the count, and a
  // missing count must not turn into a number.
  it.each([
    [
      'a follow counts once',
      { is_followed_by_user: false, followers_count: 0 },
      true,
      { is_followed_by_user: true, followers_count: 1 },
    ],
    [
      'a record read after the follow already counts it',
      { is_followed_by_user: true, followers_count: 1 },
      true,
      { is_followed_by_user: true, followers_count: 1 },
    ],
    [
      'an unfollow counts once',
      { is_followed_by_user: true, followers_count: 3 },
      false,
      { is_followed_by_user: false, followers_count: 2 },
    ],
    [
      'a record read after the unfollow already counts it',
      { is_followed_by_user: false, followers_count: 2 },
      false,
      { is_followed_by_user: false, followers_count: 2 },
    ],
    ['no count stays no count', { is_followed_by_user: false }, true, { is_followed_by_user: true }],
  ])('withFollow: %s', (_, user, follows, after) => {
    // toEqual compares content only, so it does not check that an unchanged record comes back as
    // the same object.
    expect(withFollow(user, follows)).toEqual(after);
  });
});
