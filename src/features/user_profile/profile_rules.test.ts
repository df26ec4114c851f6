/*
 * Checks the pure rules behind the profile page, mostly as tables of input and expected output.
 * They cover whose profile a route opens, the conversion of an enhanced profile to a user record,
 * header texts, follow lists and the ownership and header of timeline posts. Many rows sit on a
 * boundary or pit two sources of a value against each other, so they pin the order in which the
 * rules try their cases. No server is involved: records are built in place and the current time is
 * passed in.
 */
import { EnhancedUserProfile } from '#/client/model/user/enhanced_user_profile';
import {
  displayHandle,
  distanceText,
  followDateText,
  initials,
  isOwnPost,
  isUsableEnhancedProfile,
  personName,
  personPath,
  postHeader,
  profileTabAddress,
  splitFollowing,
  unfollowTarget,
  userFromEnhancedProfile,
  userTypeChips,
  viewingModeFor,
} from './profile_rules';

describe('viewing mode', () => {
  // A missing id, an empty one and 'me' are settled before the signed-in id is looked at, which is
  // why 'me' with null is still 'own'. The route's id is text and the signed-in id a number, so
  // '1' and 1 must match.
  it.each([
    [undefined, 1, 'own'],
    ['', 1, 'own'],
    ['me', null, 'own'],
    ['1', 1, 'own'],
    ['17', 1, 'other'],
    ['17', null, 'other'],
  ] as const)('id %s with signed-in %s is %s', (id, me, mode) => {
    expect(viewingModeFor(id, me)).toBe(mode);
  });
});

// Index 0 adds no segment, and an index past the end is clamped: 9 becomes 6, the following tab.
it.each([
  ['me', 0, '/user/me'],
  ['me', 2, '/user/me/media'],
  ['17', 5, '/user/17/followers'],
  ['17', 9, '/user/17/following'],
  [undefined, 3, null],
] as const)('tab address of %s on %i is %s', (id, i, address) => {
  expect(profileTabAddress(id, i)).toBe(address);
});

describe('enhanced profile conversion', () => {
  // extra is spread last, so a test can replace a base key, as the user name cases do.
  const enhanced = (extra: Record<string, unknown>) =>
    EnhancedUserProfile.fromJson({ id: 17, username: 'user_98765', first_name: 'Rohan', ...extra });

  // latitude is given but is not among the copied keys, so it must not reach the user record.
  it('copies the user keys, counts from the metrics, defaults the favourite and follow flags', () => {
    const u = userFromEnhancedProfile(
      enhanced({
        gender: 'prefer_not_to_say',
        profile_metrics: { followers_count: 4, following_count: 2 },
        latitude: 18.5,
      }),
    );
    expect(u.toJson()).toMatchObject({
      id: 17,
      username: 'user_98765',
      gender: 'prefer_not_to_say',
      followers_count: 4,
      following_count: 2,
      favorites_count: 0,
      is_followed_by_user: false,
    });
    expect(u.toJson().latitude).toBeUndefined();
  });

  // Missing metrics must read as unknown, not as 0, unlike the favourite count, which does fall
  // back to 0.
  it('without metrics leaves the counts absent, and an unknown gender gives none', () => {
    const u = userFromEnhancedProfile(enhanced({ gender: 'martian', is_followed_by_user: true }));
    expect([u.followersCount, u.followingCount, u.gender, u.isFollowedByUser]).toEqual([
      undefined,
      undefined,
      undefined,
      true,
    ]);
  });

  // The text 'null' is refused just like an empty name.
  it.each([
    ['null', false],
    ['', false],
    ['user_98765', true],
  ])('user name %j is usable: %s', (username, ok) => {
    expect(isUsableEnhancedProfile(enhanced({ username }))).toBe(ok);
  });
});

describe('header texts', () => {
  it.each([
    ['user_98765', '@user_98765'],
    ['user_123', '@user_123'],
    [null, ''],
  ])('handle of %s is %j, never a phone number', (username, handle) => {
    expect(displayHandle(username)).toBe(handle);
  });

  // One letter is given when only one name is present; the user name is tried only when both names
  // are empty.
  it.each([
    [{ firstName: 'Rohan', lastName: 'Deshmukh' }, 'RD'],
    [{ firstName: 'rohan' }, 'R'],
    [{ username: 'user_1' }, 'U'],
    [{}, '?'],
  ])('initials of %j are %s', (u, text) => {
    expect(initials(u)).toBe(text);
  });

  // The unit and precision change at 1, 10 and 100 km. 3.46 becomes 34.6 tenths, rounds to 35 and
  // reads 3.5; 42.5 rounds to a whole 43; from 100 up the decimal returns, so 250 reads 250.0.
  it.each([
    [undefined, ''],
    [0.25, '250 m away'],
    [0, '0 m away'],
    [3.46, '3.5 km away'],
    [42.5, '43 km away'],
    [250, '250.0 km away'],
    [152.44, '152.4 km away'],
  ])('distance %s reads %j', (km, text) => {
    expect(distanceText(km)).toBe(text);
  });

  // Empty values are dropped before counting, so the null in the second row causes no counter.
  // Four types give two chips and a counter of 4 - 2 = 2.
  it.each([
    [[], []],
    [
      ['athlete', null, 'coach'],
      ['athlete', 'coach'],
    ],
    [
      ['athlete', 'coach', 'parent', 'fan'],
      ['athlete', 'coach', '+2'],
    ],
  ])('type chips of %j', (values, shown) => {
    expect(userTypeChips(values).map((c) => (c.kind === 'more' ? `+${c.count}` : c.value))).toEqual(shown);
  });
});

describe('follow lists', () => {
  // The nested person's id wins over the entry's own 10, which is used only when the nested record
  // is missing or has no id.
  it.each([
    [{ id: 10, following_info: { id: 5 } }, '5'],
    [{ id: 10, following_info: null }, '10'],
    [{ id: 10, following_info: { username: 'x' } }, '10'],
    [{ following_info: { id: '9' } }, '9'],
    [{}, ''],
  ])('unfollowing %j targets %j', (entry, id) => {
    expect(unfollowTarget(entry)).toBe(id);
  });

  it('sorts academies (any case of the type) apart from people, and keeps untyped items as people', () => {
    const { people, academies } = splitFollowing([
      { id: 13, type: 'ACADEMY', name: 'Deccan', city: 'Pune', logo_url: '' },
      { id: 5 },
      { id: 9, type: 'user' },
    ]);
    expect(people.map((p) => p.id)).toEqual([5, 9]);
    expect(academies).toEqual([
      {
        id: 13,
        following_academy: 13,
        academy_details: { id: 13, name: 'Deccan', logo: '', location_name: 'Pune', sports: undefined },
        created: undefined,
      },
    ]);
  });

  // 'Dr. Davu  Rud' loses its dot, and its double space becomes one dash. A name with no Latin
  // letters or digits leaves an empty slug, but the id before the dash still routes.
  it.each([
    [{ full_name: 'Dr. Davu  Rud' }, '/user/3-dr-davu-rud'],
    [{ username: 'asha', first_name: 'Vodu', last_name: 'Zuz' }, '/user/3-vodu-zuz'],
    [{ full_name: 'अमित' }, '/user/3-'],
    [{}, '/user/3-user'],
  ])('path of %j is %s', (r, path) => {
    expect(personPath('3', r)).toBe(path);
  });

  // The user name beats first and last name here, the reverse of the path rule. Empty but present
  // name fields return '' and never reach 'Unknown User'.
  it.each([
    [{ full_name: 'Davu Rud', username: 'asha' }, 'Davu Rud'],
    [{ username: 'asha', first_name: 'Vodu' }, 'asha'],
    [{ first_name: '', last_name: '' }, ''],
    [{ email: 'a@b.in' }, 'a@b.in'],
    [{}, 'Unknown User'],
  ])('name of %j is %j', (r, name) => {
    expect(personName(r)).toBe(name);
  });

  const now = new Date('2026-06-01T12:00:00Z');
  const ago = (ms: number) => new Date(now.getTime() - ms);
  const DAY = 86_400_000;
  // The limits are exclusive: 366 days is a year, 365 is still trunc(365 / 30) = 12 months, and 30
  // stays in days. A date ten minutes ahead gives negative amounts and falls through to the last
  // text.
  it.each([
    [null, ''],
    [ago(366 * DAY), 'Following for 1 year'],
    [ago(365 * DAY), 'Following for 12 months'],
    [ago(31 * DAY), 'Following for 1 month'],
    [ago(30 * DAY), 'Following for 30 days'],
    [ago(90 * 60_000), 'Following for 1 hour'],
    [ago(-10 * 60_000), 'Just started following'],
  ])('follow date %s reads %j', (date, text) => {
    expect(followDateText(date, now)).toBe(text);
  });
});

describe('timeline posts', () => {
  // Whose profile is shown matters only for a post without an author; with an author and nobody
  // signed in, the answer is false even on the own profile.
  it.each([
    [null, 1, true, true],
    [null, 1, false, false],
    [1, 1, false, true],
    [1, '1', true, true],
    [5, 1, true, false],
    [5, null, true, false],
  ] as const)('author %s with signed-in %s on the own profile %s is own: %s', (author, me, ownProfile, own) => {
    expect(isOwnPost(author, me, ownProfile)).toBe(own);
  });

  // Any sign of an academy outranks the poster, so 'Ravi' is ignored in the last three rows. With
  // only the post type to go on, the name falls back to 'Academy' without a logo.
  it.each([
    [{ user_name: 'Ravi', user_profile_picture: '/p.png' }, {}, { name: 'Ravi', avatar: '/p.png' }],
    [{ user_avatar: '/a.png' }, { userName: 'ravi_s' }, { name: 'ravi_s', avatar: '/a.png' }],
    [{}, {}, { name: 'User', avatar: null }],
    [
      { user_name: 'Ravi' },
      { academyInfo: { name: 'Green Field', academyLogoUrl: '/l.png' } },
      { name: 'Green Field', avatar: '/l.png' },
    ],
    [
      { academy_info: { name: 'Deccan', academy_logo_url: '/d.png' }, user_name: 'Ravi' },
      {},
      { name: 'Deccan', avatar: '/d.png' },
    ],
    [{ post_type: 'academy_post', user_name: 'Ravi' }, {}, { name: 'Academy', avatar: null }],
  ])('header of %j read as %j', (map, post, header) => {
    expect(postHeader(map, post)).toEqual(header);
  });
});
