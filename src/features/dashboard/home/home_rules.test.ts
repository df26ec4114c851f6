import { CommentTapGate } from '#/features/shared/comment_tap_gate';
import {
  academyInitials,
  commentAuthor,
  commentAuthorId,
  commentPicture,
  commentSlug,
  commentTimeText,
  followersTarget,
  followingTarget,
  isDarkAccent,
  isReminderDismissed,
  networkColumns,
  networkIsStale,
  orderSports,
  personId,
  personName,
  personOf,
  personPicture,
  personRole,
  reminderSignature,
  searchTarget,
  sportIconName,
  sportTarget,
  sportsToggleText,
  userSportsSignature,
} from './home_rules';

describe('the completion reminder', () => {
  it.each([
    [{ navigationRoute: '/basic-info', completionPercentage: 27 }, '/basic-info:27'],
    [{ navigationRoute: '/profile-picture' }, '/profile-picture:0'],
    [{ completionPercentage: 50 }, ':50'],
    [{ navigationRoute: null, completionPercentage: null }, ':0'],
  ])('%o has the signature %s', (details, signature) => {
    expect(reminderSignature(details)).toBe(signature);
  });

  it('stays hidden only for the very reminder the user hid', () => {
    const hidden = reminderSignature({ navigationRoute: '/profile-picture', completionPercentage: 27 });
    expect(isReminderDismissed(hidden, '/profile-picture:27')).toBe(true);
    expect(isReminderDismissed(hidden, '/profile-picture:36')).toBe(false);
    expect(isReminderDismissed(hidden, '/basic-info:27')).toBe(false);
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
    expect(academyInitials(name)).toBe(initials);
  });
});

describe('sports of the discovery strip', () => {
  const entries = (...names: (string | null)[]) => names.map((name, i) => ({ id: i + 1, name }));
  const names = (list: { name?: unknown }[]) => list.map((e) => e.name);

  it.each([
    [
      'user sports first, each group in code order',
      ['Tennis', 'cricket '],
      ['Athletics', 'Tennis', 'Cricket', 'Badminton'],
      ['Cricket', 'Tennis', 'Athletics', 'Badminton'],
    ],
    ['a user sport the list lacks changes nothing', ['Chess'], ['Tennis', 'Athletics'], ['Athletics', 'Tennis']],
    ['without user sports upper case comes first', [], ['archery', 'Zumba'], ['Zumba', 'archery']],
    ['with user sports a blank name is dropped', ['Tennis'], ['Tennis', '  ', null], ['Tennis']],
    ['without user sports a missing name stays', [], ['Tennis', null], [null, 'Tennis']],
  ])('%s', (_, mine, list, expected) => {
    expect(names(orderSports(entries(...list), mine))).toEqual(expected);
  });

  it('notices only a change of the set of sport names', () => {
    expect(userSportsSignature(['Tennis', ' cricket', ''])).toBe('cricket|tennis');
    expect(userSportsSignature(['Cricket', 'TENNIS'])).toBe(userSportsSignature(['tennis', 'cricket']));
  });

  it.each([
    [6, false, null],
    [7, false, 'Show More (1 more)'],
    [7, true, 'Show Less'],
  ])('%i sports, expanded %s: toggle %j', (count, expanded, label) => {
    expect(sportsToggleText(count, expanded)).toBe(label);
  });

  it.each([
    ['Table Tennis', 'sports_tennis'],
    ['Badminton', 'sports_tennis'],
    ['Water Polo', 'sports'],
    ['Kabaddi League', 'sports_kabaddi'],
    ['Basketball', 'sports_basketball'],
    ['Swimming Pool', 'pool'],
    ['American Football', 'sports_soccer'],
    ['Unknown Sport', 'sports'],
  ])('%s gets the icon %s', (name, icon) => {
    expect(sportIconName(name)).toBe(icon);
  });

  it('goes to the discover tab with the sport or the typed search', () => {
    expect(sportTarget('Cricket')).toEqual({
      location: '/dashboard/discover',
      extra: { initialSportFilter: 'Cricket', sportFilter: 'Cricket' },
    });
    expect(searchTarget('  ')).toEqual({
      location: '/dashboard/discover',
      extra: { initialSearchQuery: '  ', searchQuery: '  ' },
    });
    expect(searchTarget('')).toBeNull();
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
    expect(personRole(record)).toBe(role);
  });

  it('reads the person nested in a follower or following entry', () => {
    expect(personId(personOf({ id: 10, following_info: { id: 5, full_name: 'Asha' } }))).toBe('5');
    expect(personName(personOf({ id: 3, follower_info: { username: 'vodu' } }))).toBe('vodu');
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
    expect(networkIsStale(0, 300_000)).toBe(false);
    expect(networkIsStale(0, 301_000)).toBe(true);
    expect([400, 600, 601, 900, 1000, 1200, 1201].map(networkColumns)).toEqual([3, 3, 4, 4, 5, 5, 6]);
  });
});

describe('feed comments', () => {
  const now = Date.parse('2026-06-01T12:00:00Z');
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const day = 86_400_000;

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
    const local = new Date(now - 3 * 3_600_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    const plain = `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())}T${pad(local.getHours())}:${pad(local.getMinutes())}:00`;
    expect(commentTimeText(plain, now)).toBe('3 hours ago');
    expect(commentTimeText('yesterday', now)).toBe('Recently');
  });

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
    expect([0, 400, 499, 500, 999, 1000].map((t) => gate.pass(t))).toEqual([true, false, false, true, false, true]);
  });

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
