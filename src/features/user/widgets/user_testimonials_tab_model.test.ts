/*
 * Drives UserTestimonialsTabModel directly, without rendering, against the fixture backend. The
 * helper builds a model but does not start it: start() creates the observer and reads the first
 * page, and until then loadMoreTestimonials() returns without a request. The cases then read the
 * getters, which derive their values from the query result.
 */
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { User } from '#/client/model/user/user';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import {
  _determineRecipientType,
  UserTestimonialsTabModel,
  type UserTestimonialsTabInputs,
} from './user_testimonials_tab_model';

installFixtureBackend();
beforeEach(() => resetHttpLayer());

const NEHA = User.fromJson({
  id: 9,
  first_name: 'Neha',
  last_name: 'Kulkarni',
  user_types: [{ type: 'sports_enthusiast' }],
});

async function model(
  inputs: Partial<UserTestimonialsTabInputs> = {},
  viewer: number | null = 1,
): Promise<UserTestimonialsTabModel> {
  // A null viewer still stores the token of user 1; what changes is the answer of signedInUserId,
  // which is all that isOwnProfile looks at.
  memorySecureStore({ auth_token: `tok-${viewer ?? 1}` });
  const m = new UserTestimonialsTabModel({
    user: NEHA,
    userName: 'Neha Kulkarni',
    signedInUserId: () => viewer,
    ...inputs,
  });
  await flushEvents();
  return m;
}

/**
 * Takes requests of any method on the list path and gives their page numbers as strings, in the
 * order recorded.
 */
const listPages = (seen: Request[]) =>
  seen
    .filter((r) => new URL(r.url).pathname === '/api/testimonials/')
    .map((r) => new URL(r.url).searchParams.get('page'));

describe('_determineRecipientType', () => {
  const cases: [string, { type: string }[] | undefined, string][] = [
    ['no type list', undefined, 'athlete'],
    ['an empty list', [], 'athlete'],
    ...['athlete', 'coach', 'academy_management', 'organization_management', 'sports_enthusiast'].map(
      (t): [string, { type: string }[], string] => [t, [{ type: t }], 'athlete'],
    ),
    // A staff value is read as the unknown member: no user type makes a recipient staff.
    ['academy_staff', [{ type: 'academy_staff' }], 'athlete'],
  ];
  it.each(cases)('%s gives %s', (_name, types, expected) => {
    expect(_determineRecipientType(User.fromJson({ id: 9, ...(types ? { user_types: types } : {}) }))).toBe(expected);
  });
});

describe('the user testimonials tab', () => {
  it('counts the total and the verified ones of the loaded pages, and brings the last two', async () => {
    const m = await model();
    await m.start();
    // The 12 comes from the page's own count, the 3 from the ten loaded items, and hasMore from
    // the page naming a next one.
    expect([m.totalCount, m.verifiedCount, m.testimonials.length, m.hasMore]).toEqual([12, 3, 10, true]);
    await m.loadMoreTestimonials();
    expect([m.testimonials.length, m.hasMore]).toEqual([12, false]);
  });

  it('asks again for a further page that failed, and ignores a second tap while one loads', async () => {
    const m = await model();
    await m.start();
    failNext('/api/testimonials/', 'status500');
    await m.loadMoreTestimonials();
    // A failed further page does not reject here. The current page follows from the number of
    // loaded pages, so it stays 1, and no error message appears because there is still data to
    // show.
    expect([m.currentPage, m.errorMessage, m.testimonials.length]).toEqual([1, null, 10]);
    const seen = recordRequests();
    // The first call sets loadingMore before it waits for anything, so the second returns at once.
    // The page asked for is the number of loaded pages plus one, hence 2 again.
    await Promise.all([m.loadMoreTestimonials(), m.loadMoreTestimonials()]);
    expect(listPages(seen)).toEqual(['2']);
  });

  it.each([
    ['the own profile', 9, true],
    ['another reader', 1, false],
    ['a reader not signed in', null, false],
  ])('knows %s', async (_name, viewer, own) => {
    // No start() is needed, since ownership compares two ids from the inputs.
    expect((await model({}, viewer)).isOwnProfile).toBe(own);
  });

  it('shows "User ID not found" without a recipient and "Failed to load testimonials" with its kind for a failed first page', async () => {
    const none = await model({ user: null, userId: null });
    // Without a recipient start() makes no observer and resolves; the message follows from the
    // missing id alone.
    await none.start();
    expect(none.errorMessage).toBe('User ID not found');
    const m = await model();
    failNext('/api/testimonials/', 'status500');
    // start() resolves even when the read fails, so the failure is found in errorMessage and not
    // by catching.
    await m.start();
    expect(m.errorMessage).toBe(
      'Failed to load testimonials: Server error. Please try again later or contact support.',
    );
  });
});
