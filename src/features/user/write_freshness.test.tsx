/*
 * Checks that a write made through a user-area mutation hook stops the cache from answering with
 * the value it held before. A table pairs writes with the query key each one changes; one shared
 * body seeds that key, proves the seed is answered, runs the write and proves it no longer is. The
 * second group saves roles against two objects outside the query hooks, the profile holder and the
 * people search controller, and waits for the change to reach them. Both groups sign in before
 * they render a hook.
 */
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { User } from '#/client/model/user/user';
import { useBannerUploadMutation } from '#/features/media/picture_queries';
import { useFollowMutation, userProfileKeys } from '#/features/user_profile/queries';
import { PeopleSearchController } from '#/features/user_search/people_search_controller';
import { peopleSearchKeys } from '#/features/shared/people_search_keys';
import { useAthleteDetailsMutation } from './athlete_details_queries';
import { useCoachDetailsMutation } from './coach_details_queries';
import { useProfessionalSportsMutation } from './professional/professional_sports_queries';
import { useBasicInfoMutation, useSocialInfoMutation, userKeys } from './queries';
import { useRepresentingDistrictMutation } from './representing_district_queries';
import { useUserSportsMutation } from './user_sports_queries';
import { useUserTypesMutation } from './user_type_queries';
import { stillAnswers } from '#/test/cache_answers';
import { Testimonial } from '#/client/model/social/testimonial';
import { TestimonialService } from '#/services/testimonial_service';
import { useTestimonialHelpfulMutation, useTestimonialSubmitMutation } from './widgets/testimonial_queries';
import { UserProfileProviderSlot } from './user_holder_slots';

installFixtureBackend();
// Registered at the top level, so it runs ahead of any beforeEach inside a describe: the token a
// test stores goes in after the reset, not before it.
beforeEach(resetHttpLayer);

/** Each write's hook, called as its page calls it. */
function useWrites() {
  // All the hooks mount in one render, so a table row can pick its write by name without rendering
  // anything itself.
  return {
    athlete: useAthleteDetailsMutation(),
    coach: useCoachDetailsMutation(),
    district: useRepresentingDistrictMutation(),
    sports: useUserSportsMutation(),
    roles: useUserTypesMutation(true),
    shownRoles: useUserTypesMutation(false),
    basicInfo: useBasicInfoMutation(),
    social: useSocialInfoMutation(),
    professional: useProfessionalSportsMutation(),
    banner: useBannerUploadMutation(),
    follow: useFollowMutation(),
    testimonial: useTestimonialSubmitMutation(testimonials),
    helpful: useTestimonialHelpfulMutation(testimonials),
  };
}

/**
 * Derived from the hook's return value, so a renamed or removed entry breaks the table rows that
 * use it at compile time.
 */
type Writes = ReturnType<typeof useWrites>;
/**
 * Declared below useWrites but set by the time a test renders it; calling useWrites while the
 * module loads would fail on the uninitialised const. Both testimonial hooks share this one
 * instance.
 */
const testimonials = new TestimonialService();

// Each write with the read it changes: after it, the cache must not answer the old value.
const WRITES: [string, QueryKey, (w: Writes) => Promise<unknown>][] = [
  [
    'athlete details',
    userKeys.athleteProfile(),
    (w) => w.athlete.mutateAsync({ experience_years: '4', athlete_details_complete: true }),
  ],
  [
    'coach details',
    userKeys.coachProfile(),
    (w) => w.coach.mutateAsync({ specialization: null, body: { experience_years: 6 } }),
  ],
  ['representing district', userKeys.representingDistrict(), (w) => w.district.mutateAsync(null)],
  ['sports', userKeys.sports(), (w) => w.sports.mutateAsync({ ids: ['1'], isOnboarding: true })],
  ['roles', userKeys.roles(), (w) => w.roles.mutateAsync({ ids: [1], def: '1' })],
  ['roles, the default named on the profile', userKeys.profile(), (w) => w.roles.mutateAsync({ ids: [1], def: '1' })],
  [
    "roles outside the first-run steps, the people search's results",
    peopleSearchKeys.results({ query: '', types: [], sportId: null, districtId: null }),
    (w) => w.shownRoles.mutateAsync({ ids: [1, 2], def: null }),
  ],
  ['representing district, on the profile', userKeys.profile(), (w) => w.district.mutateAsync(null)],
  ['sports, on the profile', userKeys.profile(), (w) => w.sports.mutateAsync({ ids: ['1'], isOnboarding: false })],
  [
    'sports in the first-run steps, on the profile',
    userKeys.profile(),
    (w) => w.sports.mutateAsync({ ids: ['1'], isOnboarding: true }),
  ],
  [
    'basic info',
    userKeys.profile(),
    (w) => w.basicInfo.mutateAsync({ first_name: 'Arjun', last_name: 'Patil', bio: 'Pace', status_tag_line: '' }),
  ],
  [
    'social links',
    userKeys.profile(),
    (w) => w.social.mutateAsync({ instagram: 'https://instagram.com/arjun', facebook: 'https://facebook.com/arjun' }),
  ],
  [
    'professional details',
    userKeys.profile(),
    (w) => w.professional.mutateAsync({ specialization: 'Fast bowling', height: 180, weight: 72 }),
  ],
  ['a follow, the follow lists', userProfileKeys.follows(), (w) => w.follow.mutateAsync({ userId: 7, follow: true })],
  [
    'an unfollow, the person followed',
    userProfileKeys.profile('7'),
    (w) => w.follow.mutateAsync({ userId: 7, follow: false }),
  ],
  [
    'banner picture, on the profile',
    userKeys.profile(),
    (w) => w.banner.mutateAsync({ bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]), previewUrl: 'blob:banner' }),
  ],
  [
    "a new testimonial, its recipient's list in another order too",
    userKeys.testimonials(6, '-created'),
    (w) =>
      w.testimonial.mutateAsync({
        recipientId: 6,
        recipientType: 'athlete',
        existing: null,
        content: 'Steady in every final.',
      }),
  ],
  [
    'a testimonial marked helpful, the list it reorders',
    userKeys.testimonials(9, '-helpful_count,-created'),
    (w) =>
      w.helpful.mutateAsync({
        recipientId: 9,
        testimonial: Testimonial.fromJson({ id: 806, recipient: 9, recipient_type: 'athlete', content: 'x' }),
      }),
  ],
];

// The profile's readers expect a record, a paged list its pages; every other read here holds a mark.
const seedFor = (key: QueryKey): unknown =>
  key[1] === 'profile'
    ? User.fromJson({ id: 1, first_name: 'Before' })
    : key[1] === 'testimonials'
      ? { pages: ['before the write'], pageParams: [1] }
      : 'before the write';

describe('a write of the user area leaves no stale read behind', () => {
  // The row's first element only fills the %s of the title. Several rows share the profile key,
  // and each seeds it again, so one write cannot pass on the strength of another.
  it.each(WRITES)('%s', async (_name, changes, run) => {
    // U1, signed in.
    memorySecureStore({ auth_token: 'tok-1' });
    ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
    // The client is read in the same render as the writes, so the test seeds and inspects the
    // cache those mutations work on.
    const { result } = renderHook(() => ({ writes: useWrites(), client: useQueryClient() }));
    const client = result.current.client;
    // Kept in a variable because seedFor builds a new object on each call for a profile or
    // testimonials key, and both checks need the value that was really stored.
    const before = seedFor(changes);
    client.setQueryData(changes, before);
    // Guards the last check: if the seed had never been answered, a write that touches nothing
    // would pass as well.
    expect(stillAnswers(client, changes, before)).toBe(true);
    // run returns the promise of mutateAsync, so act waits for the write to settle, and a rejected
    // write fails the test here.
    await act(() => run(result.current.writes));
    // Checked at once, without waitFor: the old value has to be gone by the time the write has
    // settled.
    expect(stillAnswers(client, changes, before)).toBe(false);
  });
});

// The shell and the people search stay on screen under the roles page, and read no query hook of
// the profile or of the results: the save itself must bring them the change.
describe('a role save outside the first-run steps reaches the screens left open', () => {
  beforeEach(() => {
    // U1, an athlete, signed in.
    memorySecureStore({ auth_token: 'tok-1' });
    ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  });
  // Passes false, the variant for use outside the first-run steps, and renders that hook alone.
  // The default goes out as the text '2', while the profile is expected to show the number 2.
  const saveRoles = async () => {
    const { result } = renderHook(() => useUserTypesMutation(false));
    await act(() => result.current.mutateAsync({ ids: [1, 2], def: '2' }));
  };

  it("the shell's profile holder shows the new roles and default without loading again", async () => {
    UserProfileProviderSlot.reset();
    const profile = UserProfileProviderSlot.instance();
    await profile.loadUserData({ loadMedia: false });
    // The default must start as something other than 2, or finding 2 later would prove nothing
    // about the save.
    expect(profile.userData?.default_user_type).not.toBe(2);
    const notified = vi.fn();
    // Added after the first load, so notifications from that load are not counted as the save's.
    profile.addListener(notified);
    // Set only once the first load is done, so just the loads that follow the save are counted.
    // The spy still calls the real method.
    const load = vi.spyOn(profile, 'loadUserData');
    await saveRoles();
    // The holder may change a little after the mutation settles, so this polls; the checks below
    // rely on it having passed.
    await waitFor(() => expect(profile.userData?.default_user_type).toBe(2));
    expect(profile.userData?.user_types).toHaveLength(2);
    expect(notified).toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
  });

  it('the people search shown reads its list again', async () => {
    const search = vi.fn(() => Promise.resolve([{ id: 1, first_name: 'Arjun' }]));
    const controller = new PeopleSearchController(search);
    await controller.fetchUsers();
    // Fixes the starting count at one, so the two expected after the save means exactly one
    // further read.
    expect(search).toHaveBeenCalledTimes(1);
    await saveRoles();
    await waitFor(() => expect(search).toHaveBeenCalledTimes(2));
    controller.cancel();
  });
});
