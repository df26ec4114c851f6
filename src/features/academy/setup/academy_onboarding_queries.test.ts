/*
 * Pins down how AcademyOnboardingUtils judges the nine set-up steps, turns them into a percentage
 * and caches the results. Most cases start from FULL, an academy with every step complete, and
 * change or remove a few keys so that a failure points at one rule. Later tests depend on call
 * order: they judge different data under the same id 12 to show whether an answer was cached or
 * worked out again. The clock is faked so that cache lifetimes can be tested to the millisecond.
 */
import { Academy } from '#/client/model/academy/academy';
import { AcademyWithBatches } from '#/client/model/academy/academy_with_batches';
import { _createDefaultAddress } from '#/services/academy_nested_repair';
import { SignOutEvents } from '#/services/session_events';
import { AcademyOnboardingUtils as U } from './academy_onboarding_queries';
import type { JsonObject } from '#/utils/json_map';

// Each test has a query cache of its own, so nothing judged in one answers in the next.
beforeEach(() => void vi.useFakeTimers({ now: 1_000_000, toFake: ['Date'] }));
// Puts the real clock back, so the fixed start time does not leak out of a test.
afterEach(() => void vi.useRealTimers());
/**
 * Moves the faked Date forward without any real waiting. Date is the only thing faked, so real
 * timers and promises behave as usual.
 */
const wait = (ms: number) => vi.advanceTimersByTime(ms);

/**
 * Its id, 1201, reappears as addressId in the location step's route.
 */
const ADDRESS = {
  id: 1201,
  address_line_1: 'Survey 41, Baner Road',
  city: { id: 1, name: 'Pune' },
  state: { id: 14, name: 'Maharashtra' },
};
// Every step complete.
const FULL: JsonObject = {
  id: 12,
  name: 'Green Field Academy',
  description: 'Cricket and football in Baner',
  phone: '+91 98230 00012',
  address: ADDRESS,
  sports: [{ id: 3, name: 'Cricket' }],
  academyLogoUrl: '/media/academies/12/logo.jpg',
  academyBannerUrl: '/media/academies/12/banner.jpg',
  gallery_items: [{ id: 501 }],
  staff: [{ id: 16 }],
  coaches: [{ id: 11 }],
  athletes: [{ id: 13 }],
};
/**
 * Reduces the step list to its nine completed flags, in step order.
 */
const done = (academy: unknown) => U.getAcademyOnboardingStepStatuses(academy).map((s) => s.completed);
/**
 * Takes the step number as shown to users, from 1 to 9, and subtracts one for the array index.
 */
const stepOf = (academy: unknown, step: number) => U.getAcademyOnboardingStepStatuses(academy)[step - 1];
/**
 * Gives a shallow copy of FULL with the named keys absent altogether, which is a different input
 * from a key set to null or to an empty list.
 */
const without = (...keys: string[]) => Object.fromEntries(Object.entries(FULL).filter(([k]) => !keys.includes(k)));

// The table shows how lenient each step is. Location accepts a map, a text or an id, and
// coordinates given as text, but not a latitude of 0 or the placeholder address. For sports given
// as maps the first one decides: an empty name there fails the step even though "Football"
// follows.
describe('the step tests', () => {
  it.each([
    // [what, the data's change, step, completed]
    ['basic: all three texts', {}, 1, true],
    ['basic: an empty description', { description: '' }, 1, false],
    ['basic: a blank name still counts', { name: ' ' }, 1, true],
    ['location: an empty address map', { address: {} }, 2, true],
    ['location: an address text', { address: 'Baner, Pune' }, 2, true],
    ['location: an address id', { address: 1201 }, 2, true],
    ['location: no address, text coordinates', { address: null, latitude: '12.97', longitude: '77.59' }, 2, true],
    ['location: no address, a zero latitude', { address: null, latitude: 0, longitude: 77.59 }, 2, false],
    ['location: the placeholder address', { address: _createDefaultAddress() }, 2, false],
    [
      'location: a placeholder with a street is an address',
      { address: { ..._createDefaultAddress(), address_line_1: 'Survey 41' } },
      2,
      true,
    ],
    [
      'sports: a first map without a name',
      {
        sports: [
          { id: 3, name: '' },
          { id: 4, name: 'Football' },
        ],
      },
      3,
      false,
    ],
    ['sports: sport ids', { sports: [3, 4] }, 3, true],
    ['sports: a text', { sports: 'Cricket' }, 3, true],
    ['sports: an empty list', { sports: [] }, 3, false],
    ['logo: the snake_case key', { academyLogoUrl: null, academy_logo_url: '/logo.jpg' }, 4, true],
    ['banner: an empty url', { academyBannerUrl: '' }, 5, false],
    ['gallery: the camelCase list', { gallery_items: null, galleryItems: [{ id: 1 }] }, 6, true],
    ['gallery: a map is no list', { gallery_items: { id: 1 } }, 6, false],
    ['staff: staff ids', { staff: null, staff_ids: [16] }, 7, true],
    ['staff: an owner invitation', { staff: null, pendingInvitations: [{ role: 'owner' }] }, 7, true],
    ['staff: a coach invitation does not count', { staff: null, pendingInvitations: [{ role: 'coach' }] }, 7, false],
    ['coaches: a coach invitation', { coaches: null, pendingInvitations: ['x', { role: 'coach' }] }, 8, true],
    ['athletes: an empty list', { athletes: [] }, 9, false],
    ['athletes: an athlete invitation', { athletes: null, pendingAthleteInvitations: [{ role: 'athlete' }] }, 9, true],
  ])('%s', (_, change, step, completed) => {
    // The change is spread over FULL, so the data under test differs from a complete academy in
    // the listed keys alone.
    expect(stepOf({ ...FULL, ...change }, step).completed).toBe(completed);
  });

  it.each([
    ['a numeric phone', { phone: 9823000012 }, 1],
    ['a numeric logo url', { academyLogoUrl: 42 }, 4],
    ['an address id of text', { address: { ...ADDRESS, id: 'A1' } }, 2],
    ['a numeric city name', { address: { ...ADDRESS, city: { name: 7 } } }, 2],
  ])('a value of the wrong kind (%s) fails only its step', (_, change, step) => {
    const steps = U.getAcademyOnboardingStepStatuses({ ...FULL, ...change });
    // The expected list is true everywhere except at the changed step. For the numeric logo url,
    // step 4, index 3 is false and the other eight stay true.
    expect(steps.map((s) => s.completed)).toEqual(Array.from({ length: 9 }, (__, i) => i !== step - 1));
    // The last step still has its proper route, so a bad value earlier on neither stops the
    // evaluation nor loses the academy id.
    expect(steps[8].route).toBe('/academy-athletes?id=12');
  });
});

describe('the steps of one academy', () => {
  it('names each page with the academy id, the address id and the arguments of the first two', () => {
    const steps = U.getAcademyOnboardingStepStatuses(FULL);
    expect(steps.map((s) => [s.step, s.title, s.route])).toEqual([
      [1, 'Basic Information', '/edit-basic-info'],
      [2, 'Academy Location', '/academy-location?id=12&addressId=1201'],
      [3, 'Sports Selection', '/academy-sports?id=12'],
      [4, 'Academy Logo', '/academy-logo?id=12'],
      [5, 'Academy Banner', '/academy-banner?id=12'],
      [6, 'Photo Gallery', '/academy-gallery?id=12'],
      [7, 'Staff Management', '/academy-staff?id=12'],
      [8, 'Coaches Management', '/academy-coaches?id=12'],
      [9, 'Athletes Management', '/academy-athletes?id=12'],
    ]);
    // The basic information page receives the whole academy as well as the id; the location page
    // below receives the id alone.
    expect(steps[0].arguments).toEqual({ academyId: 12, academy: FULL });
    expect(steps[1].arguments).toEqual({ academyId: 12 });
    // Tests for the key itself, so an arguments property set to undefined would fail here too.
    expect(steps.slice(2).some((s) => 'arguments' in s)).toBe(false);
  });

  it.each([
    ['null', null],
    ['a number', 12],
    ['a list', [FULL]],
  ])('%s gives nine open steps for academy 0, without arguments', (_, input) => {
    // Input that is not an academy map still gives the full list instead of throwing. A list is
    // refused even when it holds a complete academy.
    const steps = U.getAcademyOnboardingStepStatuses(input);
    expect(steps.map((s) => s.route)).toEqual([
      '/edit-basic-info',
      ...['location', 'sports', 'logo', 'banner', 'gallery', 'staff', 'coaches', 'athletes'].map(
        (p) => `/academy-${p}?id=0`,
      ),
    ]);
    expect(steps.some((s) => s.completed || s.arguments)).toBe(false);
    // The answer here is 0, not null: null is kept for academies whose member lists were not read.
    expect([U.getCompletionPercentage(input), U.isAcademyOnboardingCompleted(input)]).toEqual([0, false]);
  });

  it('evaluates a map without an id as academy 0, and never calls it completed', () => {
    const data = without('id');
    expect(stepOf(data, 3).route).toBe('/academy-sports?id=0');
    // toBe compares identity, so this shows that a missing id and an id of 0 share one cached
    // list.
    expect(U.getAcademyOnboardingStepStatuses(data)).toBe(U.getAcademyOnboardingStepStatuses({ ...data, id: 0 }));
    // The other data is complete, so it is the missing id that keeps this false.
    expect(U.isAcademyOnboardingCompleted(data)).toBe(false);
  });

  it('reads an id given as text', () => {
    // The text "42" must end up in the route as the academy's id, not fall back to 0.
    expect(stepOf({ ...FULL, id: '42' }, 4).route).toBe('/academy-logo?id=42');
  });

  it.each([
    [
      'a record',
      Academy.fromJson({
        id: 12,
        name: 'Green Field Academy',
        description: 'd',
        phone: '1',
        academy_logo_url: '/l.jpg',
      }),
      [true, false, false, true],
    ],
    [
      'a record with batches',
      AcademyWithBatches.fromJson({
        id: 12,
        name: 'G',
        description: 'd',
        phone: '1',
        sports: [{ id: 3, name: 'Cricket' }],
      }),
      [true, false, true, false],
    ],
    [
      'a record in "academyObject"',
      { academyObject: AcademyWithBatches.fromJson({ id: 12, name: 'G', address: ADDRESS }), galleryItems: null },
      [false, true, false, false],
    ],
    [
      'a map in "originalAcademy" with the address beside it',
      { originalAcademy: without('address'), address: ADDRESS },
      [true, true, true, true],
    ],
    [
      'a record in "originalAcademy" with the placeholder address beside it',
      { originalAcademy: Academy.fromJson({ id: 12, name: 'G', address: ADDRESS }), address: _createDefaultAddress() },
      [false, false, false, false],
    ],
  ])('reads %s', (_, input, firstFour) => {
    // Only basic information, location, sports and logo are compared, since these inputs differ in
    // where those values are held: in a record, in a wrapper or beside it.
    expect(done(input).slice(0, 4)).toEqual(firstFour);
  });

  it('a record holding the placeholder address has no location', () => {
    const record = Academy.fromJson({ ...FULL, address: _createDefaultAddress(), academy_logo_url: '/l.jpg' });
    expect(stepOf(record, 2).completed).toBe(false);
    // Both records have id 12. Clearing in between makes the second one be judged on its own
    // address rather than answered from the first one's list.
    U.clearCache();
    expect(stepOf(Academy.fromJson({ ...FULL, address: ADDRESS }), 2).completed).toBe(true);
  });
});

describe('percentage, completion and the caches', () => {
  it.each([
    [3, without('address', 'sports', 'academyLogoUrl', 'academyBannerUrl', 'gallery_items', 'staff'), 33],
    [5, without('address', 'sports', 'academyLogoUrl', 'academyBannerUrl'), 56],
    [9, FULL, 100],
  ])('%i completed steps give %i', (_, data, percent) => {
    // The share of nine steps is rounded to a whole number: 3 of 9 is 33.3 and gives 33, while 5
    // of 9 is 55.6 and gives 56.
    expect(U.getCompletionPercentage(data)).toBe(percent);
  });

  // The member lists a reply left out, which its repair filled in empty.
  const unsent = (lists: string[], change: JsonObject = {}): JsonObject => ({
    ...FULL,
    ...Object.fromEntries(lists.map((k) => [k, []])),
    _unsent_lists: lists,
    ...change,
  });
  it.each<[string, unknown, (number | null)[]]>([
    ['a map without its coaches', unsent(['coaches']), [8]],
    ['a map without either list', unsent(['coaches', 'athletes']), [8, 9]],
    ['a record without its athletes', Academy.fromJson(unsent(['athletes'])), [9]],
    ['a record holding no coaches list', Academy.fromJson(without('coaches')), [8]],
    ['a wrapped record without its coaches', { originalAcademy: Academy.fromJson(unsent(['coaches'])) }, [8]],
  ])('%s: its steps are not known, so neither is the percentage', (_, academy, unread) => {
    const steps = U.getAcademyOnboardingStepStatuses(academy);
    // Only steps that depend on an unsent list are marked unread. An empty list that was really
    // sent means "open"; one filled in by the repair means "unknown".
    expect(steps.filter((s) => s.unread).map((s) => s.step)).toEqual(unread);
    expect(U.getCompletionPercentage(academy)).toBeNull();
    // Completion has no third answer, so an unknown step makes it false where the percentage is
    // null.
    expect(U.isAcademyOnboardingCompleted(academy)).toBe(false);
  });

  it('a list left out counts again once the reply brings it, with nothing kept from before', () => {
    // An invitation shows the step done whatever the list: the percentage is known.
    expect(U.getCompletionPercentage(unsent(['coaches'], { pendingInvitations: [{ role: 'coach' }] }))).toBe(100);
    // The lines above and below use the same id, so the 100 just given must not answer for the
    // data without athletes.
    U.clearCache();
    expect(U.isAcademyOnboardingCompleted(unsent(['athletes']))).toBe(false);
    expect(U.getCompletionPercentage(unsent(['athletes']))).toBeNull();
    // No clearing happens before this line. Getting 100 for the same id shows that the unknown
    // result above was not kept.
    expect(U.getCompletionPercentage(FULL)).toBe(100);
    expect(U.isAcademyOnboardingCompleted(FULL)).toBe(true);
  });

  it('keeps a step list for 300 seconds, and re-evaluates after that or after clearing', () => {
    const first = U.getAcademyOnboardingStepStatuses(FULL);
    wait(299_999);
    // One millisecond before expiry the same array comes back, although the name is now empty and
    // step 1 would fail if judged again.
    expect(U.getAcademyOnboardingStepStatuses({ ...FULL, name: '' })).toBe(first);
    // Brings the age to exactly 300,000 ms, at which point the list has already expired.
    wait(1);
    expect(U.getAcademyOnboardingStepStatuses({ ...FULL, name: '' })[0].completed).toBe(false);
    const again = U.getAcademyOnboardingStepStatuses(FULL);
    // Clearing by academy id drops the step list as well as the completion flag, so the next call
    // builds a new array.
    U.clearCompletionCache(12);
    expect(U.getAcademyOnboardingStepStatuses(FULL)).not.toBe(again);
  });

  it('a sign-out forgets what was judged', () => {
    expect(U.isAcademyOnboardingCompleted(FULL)).toBe(true);
    SignOutEvents.raiseSignedOut();
    // Steps 1 and 9 are open, so 7 of 9 gives 78. A completion flag surviving the sign-out would
    // have answered 100.
    expect(U.getCompletionPercentage(without('phone', 'athletes'))).toBe(78);
  });

  it('a wrapper of "originalAcademy" has no id of its own and is evaluated every time', () => {
    const wrapper = { originalAcademy: AcademyWithBatches.fromJson({ id: 12, name: 'G' }), address: ADDRESS };
    // Two calls with the very same wrapper give two arrays, so nothing was stored even though the
    // record inside has an id.
    expect(U.getAcademyOnboardingStepStatuses(wrapper)).not.toBe(U.getAcademyOnboardingStepStatuses(wrapper));
  });

  it('a cached completed flag answers 100 for 600 seconds whatever the data; a cached false does not', () => {
    expect(U.isAcademyOnboardingCompleted(FULL)).toBe(true);
    // At 400 seconds a step list would have expired, but the completion flag has not, so the next
    // line still gets 100 for data with two open steps.
    wait(400_000);
    expect(U.getCompletionPercentage(without('phone', 'athletes'))).toBe(100);
    // The total is now exactly 600 seconds. The flag has expired and the data is judged: 7 of 9,
    // or 78.
    wait(200_000);
    expect(U.getCompletionPercentage(without('phone', 'athletes'))).toBe(78);
    U.clearCache();
    expect(U.isAcademyOnboardingCompleted(without('athletes'))).toBe(false);
    // A stored false does not settle the percentage, which is worked out from the steps: 8 of 9
    // gives 89.
    expect(U.getCompletionPercentage(without('athletes'))).toBe(89);
    // FULL is complete, yet the answer stays false because the earlier result for id 12 is still
    // held. After a change, callers must clear the cache to see an academy become complete.
    expect(U.isAcademyOnboardingCompleted(FULL)).toBe(false);
  });
});
