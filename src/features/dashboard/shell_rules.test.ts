/*
 * Tables of inputs and expected answers for the shell's pure rules: tab selection, titles, badge,
 * reload and preload decisions, posting roles, display names and the completion signature. Nothing
 * is rendered or mocked, and the cases share no changing state. Many rows sit on either side of a
 * limit, so moving a limit by one fails a row.
 */
import {
  appBarTitle,
  barItemForBranch,
  barShowsSelection,
  bellBadge,
  canCreateAcademyPostsForRole,
  completionSignature,
  isTrainingHour,
  personalDisplayName,
  shouldPreloadAcademies,
  shouldReloadOnResume,
  type CompletionInputs,
} from './shell_rules';

describe('the bottom bar', () => {
  // Branches 4 and 5 share item 4, but selection stops at branch 3, so there the item is current
  // without looking selected.
  it.each([
    [0, 0, true],
    [1, 1, true],
    [2, 3, true],
    [3, 4, true],
    [4, 4, false],
    [5, 4, false],
  ])('branch %i shows item %i, selected colour shown: %s', (branch, item, selection) => {
    expect(barItemForBranch(branch)).toBe(item);
    expect(barShowsSelection(branch)).toBe(selection);
  });
});

describe('the app bar title', () => {
  // The two path matches are tried before the branch, which is why branch 1 has two titles. They
  // compare the whole path, so the extra segment on the events path misses and falls to the
  // default.
  it.each([
    [1, '/dashboard/discover/organizations', 'Discover Sports Bodies', 'accountBalanceRounded'],
    [1, '/dashboard/discover', 'Discover Academies', 'explore'],
    [5, '/dashboard/events', 'Events', 'eventAvailable'],
    // Branch 5 elsewhere has no title of its own.
    [5, '/dashboard/events/extra', 'Dashboard', 'sportsHandball'],
    [0, '/dashboard/home', 'Home', 'home'],
    [2, '/dashboard/community', 'Sports Community', 'people'],
    [3, '/dashboard/my-academy', 'My Academy', 'emojiEvents'],
    [4, '/dashboard/my-organization', 'My Sports Bodies', 'accountBalance'],
  ])('branch %i at %s reads %s', (branch, path, title, icon) => {
    expect(appBarTitle(branch, path)).toEqual({ title, icon });
  });
});

describe('the bell badge', () => {
  // The limit applies to the sum: 98 and 2 make 100 and read "99+", while 99 and 0 still read
  // "99".
  it.each([
    [0, 0, null],
    [3, 2, '5'],
    [99, 0, '99'],
    [98, 2, '99+'],
    [250, 0, '99+'],
  ])('unread %i and invitations %i show %s', (unread, pending, badge) => {
    expect(bellBadge(unread, pending)).toBe(badge);
  });
});

describe('start-up and resume', () => {
  // Elapsed time is cut to whole seconds: 30,900 ms counts as 30, which is not more than 30, and
  // 31,000 ms as 31. Creation screens match by a part of the path, so an id or query does not hide
  // them.
  it.each([
    [30_900, '/dashboard', false],
    [31_000, '/dashboard', true],
    [31_000, '/create-academy', false],
    [120_000, '/academy/12/academy-gallery', false],
    [120_000, '/academy-edit?id=12', false],
    [120_000, '/dashboard/my-academy', true],
  ])('a resume %i ms after the last refresh on %s reloads: %s', (elapsed, path, reloads) => {
    expect(shouldReloadOnResume(elapsed, path)).toBe(reloads);
  });

  // Paths are compared whole, so the organizations page under discover does not count as discover.
  it.each([
    ['/dashboard', true],
    ['/dashboard/home', true],
    ['/dashboard/discover', true],
    ['/dashboard/my-academy', true],
    ['/dashboard/community', false],
    ['/dashboard/discover/organizations', false],
    ['/dashboard/events', false],
  ])('academies are preloaded on %s: %s', (path, preload) => {
    expect(shouldPreloadAcademies(path)).toBe(preload);
  });
});

describe('quick actions', () => {
  // Both ends are inclusive: 6 and 22 pass, 5 and 23 do not.
  it.each([
    [5, false],
    [6, true],
    [22, true],
    [23, false],
    [0, false],
  ])('hour %i is a training hour: %s', (hour, answer) => {
    expect(isTrainingHour(hour)).toBe(answer);
  });

  // Roles are trimmed and lower-cased, then matched whole, so "head_coach" does not pass for
  // containing "coach".
  it.each([
    ['owner', true],
    [' COACH ', true],
    ['Staff', true],
    ['admin', true],
    ['athlete', false],
    ['head_coach', false],
    ['', false],
    [null, false],
  ])('the role %o may post for the academy: %s', (role, answer) => {
    expect(canCreateAcademyPostsForRole(role)).toBe(answer);
  });

  // Blank names join to spaces that trim away, which lets the user name take over.
  it.each([
    [{ first_name: 'Arjun', last_name: 'Patil', username: 'arjun_patil' }, 'Arjun Patil'],
    [{ first_name: ' ', last_name: '', username: 'kunal_m' }, 'kunal_m'],
    [{ first_name: '', last_name: '' }, 'user'],
    [null, 'user'],
  ])('%o shares under %s', (profile, name) => {
    expect(personalDisplayName(profile)).toBe(name);
  });
});

describe('the completion signature', () => {
  const base: CompletionInputs = {
    userData: { profile_completeness_score: 70, bio: 'Fast bowler', district: 'Pune' },
    userTypes: ['athlete', 'coach'],
    sports: ['Cricket'],
    profilePictureUrl: '/p.jpg',
    bannerImageUrl: null,
    mediaCount: 2,
    socialLinks: { instagram: 'arjun' },
  };

  it('joins the nine parts in order', () => {
    // The empty places are the null banner, after the picture, and the absent identity document,
    // before the district.
    expect(completionSignature(base)).toBe('70|athlete,coach|Cricket|/p.jpg||2|{instagram: arjun}||Pune');
    // Even with nothing filled in, the media count prints 0 and the links print braces, and all
    // eight separators stay.
    expect(
      completionSignature({
        ...base,
        userData: null,
        userTypes: [],
        sports: [],
        profilePictureUrl: null,
        mediaCount: 0,
        socialLinks: {},
      }),
    ).toBe('|||||0|{}||');
  });

  // The bio is not part of the signature, so editing it must not cause a reload. A representing
  // district takes precedence over the plain one, so 376 replaces Pune.
  it.each([
    ['a new bio', { userData: { ...base.userData, bio: 'Spinner' } }, false],
    ['a sport added', { sports: ['Cricket', 'Tennis'] }, true],
    ['a new picture', { profilePictureUrl: '/q.jpg' }, true],
    ['a banner', { bannerImageUrl: '/b.jpg' }, true],
    ['a representing district', { userData: { ...base.userData, representing_district: 376 } }, true],
    ['an identity document', { userData: { ...base.userData, government_issued_id_file: '/id.png' } }, true],
  ])('%s changes it: %s', (_what, change: Partial<CompletionInputs>, changes) => {
    // The spread replaces userData whole, so rows that change it copy the base fields first.
    expect(completionSignature({ ...base, ...change }) !== completionSignature(base)).toBe(changes);
  });
});
