/*
 * Checks the plain functions behind the home page's reminder, academy strip and network strip.
 * Most cases are tables of input and expected result, and they concentrate on absent, null, empty
 * and boundary values, where the functions differ from one another. The functions take their
 * inputs as arguments, the clock and screen width included, so nothing is mocked or rendered.
 */
import {
  academyInitials,
  followersTarget,
  followingTarget,
  isDarkAccent,
  isReminderDismissed,
  networkColumns,
  networkIsStale,
  personId,
  personName,
  personOf,
  personPicture,
  personRole,
  reminderSignature,
} from './home_rules';

describe('the completion reminder', () => {
  it.each([
    [{ navigationRoute: '/basic-info', completionPercentage: 27 }, '/basic-info:27'],
    [{ navigationRoute: '/profile-picture' }, '/profile-picture:0'],
    [{ completionPercentage: 50 }, ':50'],
    [{ navigationRoute: null, completionPercentage: null }, ':0'],
  ])('%o has the signature %s', (details, signature) => {
    // Null and absent parts are filled in alike, so empty details still give a usable signature,
    // ':0'.
    expect(reminderSignature(details)).toBe(signature);
  });

  it('stays hidden only for the very reminder the user hid', () => {
    const hidden = reminderSignature({ navigationRoute: '/profile-picture', completionPercentage: 27 });
    expect(isReminderDismissed(hidden, '/profile-picture:27')).toBe(true);
    expect(isReminderDismissed(hidden, '/profile-picture:36')).toBe(false);
    expect(isReminderDismissed(hidden, '/basic-info:27')).toBe(false);
    // With nothing stored, null never equals a signature, so even the emptiest reminder is shown.
    expect(isReminderDismissed(null, ':0')).toBe(false);
  });

  // (L + 0.05)² ≤ 0.15 ⇔ L ≤ 0.33730. Just either side of the bound, and the ends.
  it.each([
    [0, true],
    [0.3372, true],
    [0.3374, false],
    [1, false],
  ])('an accent of luminance %f is dark: %s', (l, dark) => {
    expect(isDarkAccent(l)).toBe(dark);
  });
});

describe('academy initials', () => {
  it.each([
    ['Green Field Academy', 'GF'],
    ['  green   field  ', 'GF'],
    ['academy', 'A'],
    [null, 'A'],
    ['', ''],
    ['éclair Club', 'ÉC'],
  ])('%j gives %j', (name, initials) => {
    // Repeated spaces split into empty parts that are filtered out before two are taken, so '
    // green   field  ' still yields G and F.
    expect(academyInitials(name)).toBe(initials);
  });
});

describe('person records of the network strip', () => {
  it.each([
    [{ full_name: '', first_name: 'Vodu' }, 'Vodu'],
    [{ full_name: ' Asha Rao ' }, ' Asha Rao '],
    [{ first_name: null, last_name: 'Rao' }, 'Rao'],
    [{ username: 'user_98765' }, 'user_98765'],
    [{}, null],
  ])('%o is named %j', (record, name) => {
    expect(personName(record)).toBe(name);
  });

  it.each([
    [{ profile_picture_url: '', avatar: '/a.jpg' }, null],
    [{ profile_picture_url: null, profilePicture: '/b.jpg' }, '/b.jpg'],
    [{ avatar: '/c.jpg' }, '/c.jpg'],
    [{}, null],
  ])('%o shows the picture %j', (record, picture) => {
    // The search stops at the first key that is not null, even if its text is empty: '' in
    // profile_picture_url hides the avatar, while null there lets profilePicture answer.
    expect(personPicture(record)).toBe(picture);
  });

  it.each([
    [{ user_types: [{ type: 'coach' }] }, 'Coach'],
    [{ user_types: [{ type: null, title: 'academy_admin' }] }, 'Academy Admin'],
    [{ user_types: ['athlete'], specialization: 'Spin' }, 'Athlete'],
    [{ user_types: [], specialization: 'Fast bowling' }, 'Fast bowling'],
    [{ sports: ['Cricket'] }, 'Cricket Player'],
    [{ sports: [] }, 'User'],
    [{}, 'User'],
  ])('%o has the role %j', (record, role) => {
    // A non-empty user_types outranks specialization, which outranks sports. Within its first
    // entry a null type falls through to title, so 'academy_admin' is what gets formatted.
    expect(personRole(record)).toBe(role);
  });

  it('reads the person nested in a follower or following entry', () => {
    expect(personId(personOf({ id: 10, following_info: { id: 5, full_name: 'Asha' } }))).toBe('5');
    expect(personName(personOf({ id: 3, follower_info: { username: 'vodu' } }))).toBe('vodu');
    // A null under follower_info is not a nested person, so the entry itself comes back, with its
    // own id 7.
    expect(personOf({ id: 7, follower_info: null })).toEqual({ id: 7, follower_info: null });
  });

  it.each([
    [{ id: 5, user_id: 6 }, '5'],
    [{ user_id: 6, pk: 7 }, '6'],
    [{ pk: 7 }, '7'],
    [{ id: null }, null],
  ])('%o has the id %j', (record, id) => {
    expect(personId(record)).toBe(id);
  });

  it('opens the own profile on the followers tab (5) or the following tab (6)', () => {
    expect(followersTarget()).toEqual({ location: '/user/me', extra: { userId: null, initialTab: 5 } });
    expect(followingTarget()).toEqual({ location: '/user/me', extra: { userId: null, initialTab: 6 } });
  });

  it('reuses lists for five minutes and lays them out by screen width', () => {
    expect(networkIsStale(null, 0)).toBe(true);
    // The age must exceed the limit: at exactly 300,000 ms the lists are still reused.
    expect(networkIsStale(0, 300_000)).toBe(false);
    expect(networkIsStale(0, 301_000)).toBe(true);
    // Each width bound belongs to the smaller layout, so 600 keeps 3 columns and 601 gets 4.
    expect([400, 600, 601, 900, 1000, 1200, 1201].map(networkColumns)).toEqual([3, 3, 4, 4, 5, 5, 6]);
  });
});
