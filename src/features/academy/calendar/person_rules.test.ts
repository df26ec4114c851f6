/*
 * Checks the pure rules that turn loosely keyed person maps and booking data into what the
 * calendar shows: names, pictures, ids, tones and grid sizes. Each table row feeds one input
 * straight to a rule and compares the plain result, with no rendering and no shared state, so the
 * rows can run in any order.
 */
import {
  bookingGrid,
  bookingStatusTone,
  extractCoachUserId,
  personId,
  personName,
  personPicture,
} from './person_rules';

describe('the name rule', () => {
  it.each([
    [{ name: 'Vikram Nair' }, 'Vikram Nair'],
    [{ name: '', full_name: 'Priya Iyer' }, 'Priya Iyer'],
    [{ first_name: 'Aditya' }, 'Aditya'],
    [{ firstName: 'Om', lastName: 'Bhosale' }, 'Om Bhosale'],
    [{ user: { first_name: 'Riya', last_name: 'Chavan' } }, 'Riya Chavan'],
    [{ username: 'user_98765' }, 'user_98765'],
    [{ email: 'a@example.in' }, 'a@example.in'],
    [{ name: '', username: '' }, null],
  ])('%o is named %s', (person, name) => expect(personName(person)).toBe(name));
});

describe('the picture rule', () => {
  // In the third row the empty profile_picture is still the first key present, so it settles that
  // level and avatar is not read. The fourth row shows that "user" is tried after such an empty
  // level.
  it.each([
    [{ profile_picture_url: '/media/a.jpg' }, '/media/a.jpg'],
    [{ avatar: '/media/b.jpg' }, '/media/b.jpg'],
    [{ profile_picture: '', avatar: '/media/b.jpg' }, null],
    [{ profile_picture: '', avatar: '/media/b.jpg', user: { photo: '/media/c.jpg' } }, '/media/c.jpg'],
    [{}, null],
  ])('%o shows %s', (person, picture) => expect(personPicture(person)).toBe(picture));
});

describe('coach ids', () => {
  it('recognises the present coach by the first id key it has', () => {
    expect(personId({ coach_user_id: 7, id: 3 })).toBe('7');
    expect(personId({ id: 3 })).toBe('3');
    expect(personId({ name: 'x' })).toBeNull();
  });

  // Text that is no whole number ends the search, so '12a' gives null although id is 3. A boolean
  // is neither number nor text and is passed over, so user_id 5 is found.
  it.each([
    [{ coach_user_id: 12, id: 3 }, 12],
    [{ coach_user_id: '12', id: 3 }, 12],
    [{ coach_user_id: '12a', id: 3 }, null],
    [{ coach_user_id: true, user_id: 5 }, 5],
    [{}, null],
  ])('%o sends user id %s', (coach, id) => expect(extractCoachUserId(coach)).toBe(id));
});

describe('booking statuses and the booking grid', () => {
  it.each([
    ['CONFIRMED', 'primary', 'primary'],
    ['Pending', 'tertiary', 'tertiary'],
    ['Declined', 'error', 'error'],
    ['cancelled', 'error', 'error'],
    ['tentative', 'secondary', 'secondary'],
    ['enrolled', 'muted', 'primary'],
  ])('%s is %s on a chip and %s on a tile', (status, chip, tile) => {
    expect(bookingStatusTone(status, 'chip')).toBe(chip);
    expect(bookingStatusTone(status, 'tile')).toBe(tile);
  });

  // Width 200 leaves 20 over 4 gaps, 5 each, raised to 8; 400 would fit 6 columns, is held to 4,
  // and its 32 is cut to 16.
  it.each([
    [200, 3, 8],
    [400, 4, 16],
    [100, 2, 8],
    [300, 4, 12],
  ])('a width of %i holds %i columns %i apart', (width, columns, gap) =>
    expect(bookingGrid(width)).toEqual({ columns, gap }),
  );
});
