/*
 * Describes form pages as rows of data and hands them to `savedUnchangedTable` in one call. A row
 * names the user, the page's path, the address of the stored record, the save button and a
 * `change`, whose `make` acts on the page and whose `expect` derives the record due afterwards
 * from the one before. Some rows put a value in the fixture store through `setup`, then add a
 * `formRead` whose reply leaves it out. Variants of a page spread a shared constant, so an edit to
 * that constant reaches them too.
 */
import { screen } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { installFixtureBackend } from '#dev/backend/node';
import { districtOf } from '#dev/backend/geography';
import { db } from '#dev/backend/store';
import { savedUnchangedTable, type SavedUnchangedRow } from '#/test/saved_unchanged';

installFixtureBackend();

/**
 * The status says success and the body has no fields, so a form can tell only from the body that
 * no record came.
 */
const EMPTY_READ = { status: 200, body: {} };
const PROFILE = '/api/users/me/profile/';
const SERVER_FAULT = { status: 500, body: { detail: 'Internal server error' } };
const USER_SPORTS = '/api/users/me/sports/';
/**
 * The base of two rows below. `setup` looks the user up in `db.current` when it is called, not
 * when this object is built, so it changes the store in use at that time; `void` keeps the arrow
 * from returning the assigned 2.
 */
const roles = {
  // U1 opens in the coach role, not the first of the roles on offer.
  setup: () => void (db.current.users.find((u) => u.id === 1)!.default_user_type = 2),
  userId: 1,
  path: '/user-type',
  stored: PROFILE,
  // Its Save stands below the roles, waiting while they load.
  reach: async () => void (await screen.findByRole('checkbox', { name: 'Athlete' })),
  save: 'Save & Continue',
  change: {
    // `getByRole` does not wait, so this relies on `reach` having awaited the list of roles. The
    // click toggles, so the role must not be among those stored.
    make: async (user: ReturnType<typeof userEvent.setup>) =>
      user.click(screen.getByRole('checkbox', { name: 'Sports Enthusiast' })),
    // The new role is expected after the stored ones and as a full record, not as a bare id.
    expect: (before: Record<string, unknown>) => ({
      ...before,
      user_types: [
        ...(before.user_types as unknown[]),
        {
          id: 5,
          type: 'sports_enthusiast',
          title: 'Sports Enthusiast',
          description: 'Follow sports, athletes and events',
          icon_name: 'people',
          color_hex: '#E53935',
          display_order: 5,
        },
      ],
    }),
  },
};
const userSports = {
  userId: 1,
  path: '/user-sports',
  stored: USER_SPORTS,
  save: 'Save & Continue',
  change: {
    // This row has no `reach`, so the wait for the list to load happens here.
    make: async (user: ReturnType<typeof userEvent.setup>) =>
      user.click(await screen.findByRole('checkbox', { name: 'Swimming' })),
    // Built from `sports` alone, without spreading `before`: the reply is expected to hold nothing
    // else.
    expect: (before: Record<string, unknown>) => ({
      sports: [...(before.sports as unknown[]), { id: 6, name: 'Swimming', is_active: true }],
    }),
  },
};
const ATHLETE = '/api/users/me/athlete-profile/';
// Every save marks the step done.
const athleteDetails: SavedUnchangedRow = {
  userId: 1,
  path: '/athlete-details',
  stored: ATHLETE,
  // The field holds text, so a stored 4 is looked for as "4".
  shows: (before) => expect(screen.getByLabelText('Experience (Years)')).toHaveValue(String(before.experience_years)),
  save: 'SAVE CHANGES',
  marks: { athlete_details_complete: true },
  change: {
    // `user.type` adds to what a field holds, so the result is "7" only if the ranking starts
    // empty.
    make: async (user) => user.type(screen.getByLabelText('National Ranking'), '7'),
    // The ranking is expected back as text, unlike the coach's years below, which come back as a
    // number.
    expect: (before) => ({ ...before, national_ranking: '7' }),
  },
};
const COACH = '/api/users/me/coach-profile/';
/**
 * Unlike the athlete row it has no `marks`: an unchanged save is expected to leave this record as
 * it was.
 */
const coachDetails: SavedUnchangedRow = {
  userId: 1,
  path: '/coach-details',
  stored: COACH,
  shows: (before) => {
    expect(screen.getByLabelText('Coaching Experience (Years)')).toHaveValue(String(before.experience_years));
    // The specialisations come from the user record the coach read carries.
    expect(screen.getByRole('button', { name: 'Fast bowling' })).toBeInTheDocument();
  },
  save: 'Save Changes',
  change: {
    make: async (user) => {
      // Without the clear, 12 would be typed after the stored years: a stored 8 would become 812.
      await user.clear(screen.getByLabelText('Coaching Experience (Years)'));
      await user.type(screen.getByLabelText('Coaching Experience (Years)'), '12');
    },
    // Typed as text, expected as the number 12.
    expect: (before) => ({ ...before, experience_years: 12 }),
  },
};
/**
 * The first call fixes the key, the second takes a record and answers it without that key:
 * `without('bio')` given `{ id: 1, bio: 'x' }` replies with the body `{ id: 1 }`. The key is
 * absent, not null, and the record passed in is not altered, because the rest pattern builds a new
 * object.
 */
const without =
  (key: string) =>
  ({ [key]: _gone, ...rest }: Record<string, unknown>) => ({ status: 200, body: rest });
const AWARDS = '/api/users/me/awards/';
/**
 * Wraps items as a single page of a list: one item gives a `count` of 1 and no next or previous
 * page.
 */
const listOf = (...results: unknown[]) => ({ count: results.length, next: null, previous: null, results });
/**
 * Takes one record out of a list reply, so that a row compares this record and not the list around
 * it. It gives undefined when no result has the id.
 */
const itemOf = (id: number) => (reply: unknown) =>
  (reply as { results: { id: number }[] }).results.find((r) => r.id === id);

// In the `formRead` rows that drop one field, the form never sees a value the store holds. A save
// that sent the form's blank back would wipe it, which is the loss these rows look for.
savedUnchangedTable({
  'athlete details': athleteDetails,
  'athlete details, its read answered without the record': {
    ...athleteDetails,
    formRead: { path: ATHLETE, reply: EMPTY_READ },
  },
  // The unchanged save sends an empty update, says so and leaves.
  'coach details': coachDetails,
  'coach details, its read answered without the record': {
    ...coachDetails,
    formRead: { path: COACH, reply: EMPTY_READ },
    // Its Save stands below a spinner while the record loads; the reply that is no record ends in a failure.
    reach: async () => void (await screen.findByRole('alert')),
  },
  'basic information, the profile read without the bio': {
    // The bio has to be stored first, or leaving it out of the read would put nothing at risk. The
    // spread keeps the user's other extra fields.
    setup: () => {
      const u1 = db.current.users.find((u) => u.id === 1)!;
      u1.profile_extra = { ...u1.profile_extra, bio: 'Pace bowler from Pune' };
    },
    userId: 1,
    path: '/basic-info',
    stored: PROFILE,
    formRead: { path: PROFILE, reply: without('bio') },
    save: 'Save Changes',
    // U1 has no gender stored; the form shows "Prefer not to say", and a save stores what it showed.
    marks: { gender: 'prefer_not_to_say' },
    change: {
      make: async (user) => user.type(screen.getByLabelText('Status Tag Line'), 'Fast'),
      // The typed text lands after the stored one: "Go " becomes "Go Fast". A missing line counts
      // as empty, so the result is "Fast" and not "undefinedFast".
      expect: (before) => ({ ...before, status_tag_line: `${String(before.status_tag_line ?? '')}Fast` }),
    },
  },
  'achievements and credentials, the profile read without the specialization': {
    userId: 1,
    path: '/professional-sports',
    stored: PROFILE,
    formRead: { path: PROFILE, reply: without('specialization') },
    save: 'Save Information',
    change: {
      make: async (user) => {
        await user.clear(screen.getByLabelText('Weight (kg)'));
        await user.type(screen.getByLabelText('Weight (kg)'), '72');
      },
      expect: (before) => ({ ...before, weight: 72 }),
    },
  },
  'identity verification, the profile read without the Aadhaar number': {
    // Stores the number that the form's read then leaves out, so there is a value for the save to
    // keep.
    setup: () => {
      const u1 = db.current.users.find((u) => u.id === 1)!;
      u1.profile_extra = { ...u1.profile_extra, aadhaar_number: '234567890124', nationality: 'Indian' };
    },
    userId: 1,
    path: '/identity-verification',
    stored: PROFILE,
    formRead: { path: PROFILE, reply: without('aadhaar_number') },
    reach: async () => void (await screen.findByLabelText('Aadhaar Number')),
    save: 'Save Information',
    change: {
      make: async (user) => {
        // Clears first, so that the twelve new digits stand alone rather than follow digits
        // already shown.
        await user.clear(screen.getByLabelText('Aadhaar Number'));
        await user.type(screen.getByLabelText('Aadhaar Number'), '345678901234');
      },
      expect: (before) => ({ ...before, aadhaar_number: '345678901234' }),
    },
  },
  'social profiles, the profile read answered without the record': {
    userId: 1,
    path: '/social-info',
    stored: '/api/users/me/profile/',
    formRead: { path: '/api/users/me/profile/', reply: EMPTY_READ },
    save: 'Save & Continue',
    change: {
      make: async (user) => user.type(screen.getByLabelText('Facebook Profile'), 'arjun.patil'),
      expect: (before) => ({ ...before, facebook: 'arjun.patil' }),
    },
  },
  'an award, its list read without its description': {
    userId: 1,
    path: '/awards',
    stored: AWARDS,
    pick: itemOf(3),
    formRead: {
      path: AWARDS,
      reply: { status: 200, body: listOf({ id: 3, title: 'Player of the Season', year: 2024, is_active: true }) },
    },
    // The list shows the title from the `formRead` reply, so the text clicked here must match the
    // title given there.
    reach: async (user) => user.click(await screen.findByText('Player of the Season')),
    save: 'UPDATE',
    change: {
      // The leading space matters: typing goes on at the end of the title, giving "Player of the
      // Season 2024".
      make: async (user) => user.type(screen.getByLabelText('Award Title*'), ' 2024'),
      expect: (before) => ({ ...before, title: 'Player of the Season 2024' }),
    },
  },
  "the user's sports": userSports,
  // The form reads the profile and then the sports list; both fail, as do the start's profile reads before them.
  "the user's sports, their reads failing": {
    ...userSports,
    formRead: { path: /^\/api\/users\/me\/(profile|sports)\/$/, reply: SERVER_FAULT, times: 4 },
  },
  "the user's roles": roles,
  // The form reads the profile twice, for the roles and for the default one.
  "the user's roles, the profile read without the default role": {
    ...roles,
    formRead: { path: PROFILE, reply: without('default_user_type'), times: 2 },
  },
  // The save sends the district alone, and the step's mark.
  'the representing district': {
    // The page starts from an empty choice when the profile holds no district, so one is stored
    // here for the save to keep.
    setup: () => {
      const u1 = db.current.users.find((u) => u.id === 1)!;
      u1.profile_extra = { ...u1.profile_extra, representing_district: 376 };
    },
    userId: 1,
    path: '/representing-district',
    stored: PROFILE,
    reach: async () => void (await screen.findByLabelText('Representing District')),
    save: 'Save',
    marks: { location_info_completed: true },
    change: {
      make: async (user) => {
        const field = screen.getByLabelText('Representing District');
        await user.clear(field);
        await user.type(field, 'Satara');
        // The option is awaited because the districts of a state come from a read of their own.
        await user.click(await screen.findByRole('option', { name: 'Satara' }));
      },
      // The page sends an id, not a name. Looking it up in the fixture geography keeps the row
      // right if the ids there change.
      expect: (before) => ({ ...before, representing_district: districtOf('MH', 'Satara').id }),
    },
  },
  'a coach review, the list read without its anonymity and relationship': {
    // Gives a value to both fields that the list read below leaves out; left at their defaults,
    // their loss could go unnoticed.
    setup: () => {
      const own = db.current.coachReviews.find((r) => r.id === 510)!;
      Object.assign(own, { is_anonymous: true, relationship_type: 'colleague', category_ratings: null });
    },
    userId: 1,
    path: '/user/5/reviews',
    stored: '/api/coach-reviews/?coach_user_id=5&page_size=50',
    // The server stamps every write's time; the rest is compared.
    pick: (reply) => {
      // If review 510 is not in the list, the destructuring throws, so the row fails there instead
      // of comparing undefined with undefined.
      const { updated: _stamp, ...review } = (reply as { results: Record<string, unknown>[] }).results.find(
        (r) => r.id === 510,
      )!;
      return review;
    },
    formRead: {
      path: '/api/coach-reviews/',
      // The argument is taken as the bare review, not the list, so the reply wraps it in a list of
      // one again.
      reply: ({ is_anonymous: _a, relationship_type: _r, ...review }) => ({
        status: 200,
        body: { count: 1, next: null, previous: null, results: [review] },
      }),
    },
    reach: async (user) => {
      // The menu item exists only once the menu is open, hence two clicks, each awaited.
      await user.click(await screen.findByRole('button', { name: /^Actions for the review by/ }));
      await user.click(await screen.findByRole('menuitem', { name: 'Edit review' }));
    },
    save: /^Update/,
    change: {
      // The `selector` narrows the label match to the text box, as other labels on the page may
      // contain "Review" too.
      make: async (user) => user.type(screen.getByLabelText(/Review/, { selector: 'textarea' }), ' Again.'),
      expect: (before) => ({ ...before, review_text: `${String(before.review_text)} Again.` }),
    },
  },
  // The edit sends the text alone.
  'an own post, from the profile': {
    userId: 1,
    path: '/user-profile',
    stored: '/api/posts/51/',
    reach: async (user) => {
      // Several posts carry this button and the first is taken, so post 51, the one compared, must
      // come first on the profile.
      const [first] = await screen.findAllByRole('button', { name: 'Post options' });
      await user.click(first);
      await user.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    },
    save: 'Save',
    change: {
      make: async (user) => user.type(screen.getByLabelText('Post text'), ' Nets.'),
      expect: (before) => ({ ...before, content: `${String(before.content)} Nets.` }),
    },
  },
});
