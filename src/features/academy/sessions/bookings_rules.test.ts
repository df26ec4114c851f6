/*
 * Checks the booking badge, the list of athletes still to be enrolled and the reading of enrolled
 * entries. Badge tones are turned into real theme colours through toneColor, so the mapping in the
 * cards is tested along with the rules.
 */
import { Member } from '#/client/model/academy_membership/member';
import { VantoraTheme } from '#/theme/app_theme';
import { toneColor } from './booking_cards';
import { availableAthletes, bookingStatus, entryName, entryPicture } from './bookings_rules';

/**
 * The membership id is 900 higher than the user id, so matching enrolled athletes by the wrong one
 * of the two would fail the tests.
 */
const member = (id: number, first: string, last: string) =>
  Member.fromJson({ id: 900 + id, role: 'athlete', user: { id, first_name: first, last_name: last } });

describe('booking status', () => {
  const theme = VantoraTheme.lightTheme;
  const { scheme, named } = theme.vantora;
  // A null colour marks the row where the tone itself is compared with 'primary'. 'Requested'
  // shows that case is ignored, and a status that isn't known is shown in capitals with the
  // outline tone.
  it.each([
    [null, 'No Booking', scheme.outline],
    ['confirmed', 'Confirmed', null],
    ['Requested', 'Requested', named.orange],
    ['waitlisted', 'Waitlisted', named.amber],
    ['cancelled', 'Cancelled', scheme.error],
    ['no_show', 'No Show', named.red],
    ['attended', 'Attended', named.green],
    ['unknown', 'UNKNOWN', scheme.outline],
  ])('%s reads "%s"', (status, text, color) => {
    const s = bookingStatus(status);
    expect(s.text).toBe(text);
    if (color != null) expect(toneColor(s.tone, theme)).toBe(color);
    else expect(s.tone).toBe('primary');
  });
});

describe('Not Enrolled', () => {
  const aditya = member(13, 'Aditya', 'More');
  const priya = member(12, 'Priya', 'Iyer');
  // Shares a name with priya but not an id. An entry with id 12 removes only priya, while an entry
  // with just the name removes both.
  const namesake = member(99, 'Priya', 'Iyer');

  it.each([
    [
      'a user id given as text still matches the integer',
      [{ athlete_user_id: '13', name: 'Someone else' }],
      [priya, namesake],
    ],
    // An entry with its own user id names only that athlete, whatever its name.
    [
      'a name does not count for an entry with a user id',
      [{ athlete_user_id: 12, name: 'Priya Iyer' }],
      [aditya, namesake],
    ],
    ['a name in other case counts for an entry without a user id', [{ name: '  priya IYER ' }], [aditya]],
    ['an empty user id counts as none', [{ athlete_user_id: '', name: 'Aditya More' }], [priya, namesake]],
  ])('%s', (_name, enrolled, offered) =>
    expect(availableAthletes([aditya, priya, namesake], enrolled)).toEqual(offered),
  );
});

describe('enrolled entries', () => {
  // An empty name counts as missing, so the username takes its place; with neither, the result is
  // null.
  it.each([
    [{ name: 'Aditya More', username: 'aditya' }, 'Aditya More'],
    [{ name: '', username: 'aditya' }, 'aditya'],
    [{}, null],
  ])('%j is named %s', (entry, name) => expect(entryName(entry)).toBe(name));

  // An empty picture must not block the URL behind it, which a plain null check would let happen.
  it('takes the picture, else its URL', () => {
    expect(entryPicture({ profile_picture: '', profile_picture_url: '/p.jpg' })).toBe('/p.jpg');
    expect(entryPicture({})).toBeNull();
  });
});
