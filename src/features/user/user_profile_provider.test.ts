/*
 * Exercises the profile holder against a fixture backend, from the HTTP reply up to the values a
 * screen reads. A test signs in through a helper that resets the HTTP layer and builds a new
 * holder, then bends single replies with injected faults or replaced handlers. The checks cover
 * the holder's read-outs, its notifications and the query cache it shares with other readers.
 * Sign-out, server errors, lost connections and overlapping loads each have their own case.
 */
import { http, HttpResponse } from 'msw';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { heldProfile } from '#/providers/profile_copy';
import { connectivity } from '#/platform/connectivity';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { SignOutEvents } from '#/services/session_events';
import { TokenManager } from '#/services/token_manager';
import { startAfresh } from '#/test/held_profile';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { userKeys } from './queries';
import { UserProfileProvider } from './user_profile_provider';

installFixtureBackend();

/**
 * The reset comes first so that the token and the API set-up land on a fresh layer; user 1 gets
 * the token 'tok-1'. It must be called inside a running test, because onTestFinished registers the
 * disposal there.
 */
function signedIn(userId = 1): UserProfileProvider {
  resetHttpLayer();
  memorySecureStore({ auth_token: `tok-${userId}` });
  ApiServiceProvider.initialize({ getToken: () => TokenManager.instance.getAuthToken() });
  const holder = new UserProfileProvider();
  onTestFinished(() => holder.dispose());
  return holder;
}

/**
 * Returns the live object, so reading count later gives the calls so far. Notifications sent
 * before this call are not included.
 */
function counted(holder: UserProfileProvider): { readonly count: number } {
  const seen = { count: 0 };
  holder.addListener(() => seen.count++);
  return seen;
}

/**
 * One pattern covers both `media` and `gallery` under any user segment, so a fallback from one to
 * the other meets the same status.
 */
const mediaReplies = (status: number) =>
  fixtureServer.use(
    http.get(/\/api\/users\/[^/]+\/(media|gallery)/, () => HttpResponse.json({ detail: 'no' }, { status })),
  );

// The profile reads go through the model registry; load it once, before the tests.
beforeAll(() => import('#/client/deserialize'));

describe('UserProfileProvider', () => {
  it('a load fills the profile read-outs and notifies; a sign-out clears them and drops the load still running', async () => {
    const holder = signedIn();
    const seen = counted(holder);
    await holder.loadUserData({ loadMedia: false });
    expect([holder.firstName, holder.lastName, holder.specialization, holder.isLoading, holder.error]).toEqual([
      'Arjun',
      'Patil',
      'Fast bowling',
      false,
      null,
    ]);
    expect(holder.userTypes.length).toBeGreaterThan(0);
    // A lower bound, so an extra notification during the load does not fail the test.
    expect(seen.count).toBeGreaterThanOrEqual(2);

    // The promise's executor runs at once, so release is already the real resolver when the
    // handler below is installed.
    let release = () => undefined as void;
    const held = new Promise<void>((r) => (release = r));
    // The reply waits for release(), which places the sign-out between request and answer. The
    // name 'Stale' would show up below if the late reply were kept.
    fixtureServer.use(
      http.get('*/api/users/me/profile/', async () => (await held, HttpResponse.json({ id: 1, first_name: 'Stale' }))),
    );
    // Forced, because an unforced load would reuse the profile read above and send nothing. It is
    // not awaited yet, as it cannot finish before release().
    const stale = holder.loadUserData({ forceRefresh: true, loadMedia: false });
    // As a sign-out does: the session ends, then the per-user state goes.
    await TokenManager.instance.clearTokens();
    SignOutEvents.raiseSignedOut();
    release();
    // Also shows that the dropped load settles without rejecting.
    await stale;
    expect([holder.userData, holder.firstName, holder.userTypes, holder.isLoading]).toEqual([null, '', [], false]);
    expect(appQueryClient().getQueryData(userKeys.profile())).toBeUndefined();
  });

  it('a 500 fails the load with its kind and keeps the profile shown before', async () => {
    const holder = signedIn();
    await holder.loadUserData({ loadMedia: false });
    failNext('/api/users/me/profile/', 'status500');
    await holder.loadUserData({ forceRefresh: true, loadMedia: false });
    expect(holder.profileState.status).toBe('failed');
    // The name is checked along with the error: a failed refresh must report itself without
    // blanking what was on screen.
    expect([holder.error, holder.isLoading, holder.firstName]).toEqual([
      'Failed to load user data: Server error. Please try again later or contact support.',
      false,
      'Arjun',
    ]);
    // A 500 is still an answer from the server, so it must not count as being offline.
    expect(connectivity.isOffline).toBe(false);
    // A later read that succeeds is the profile again.
    await holder.loadUserData({ forceRefresh: true, loadMedia: false });
    expect([holder.profileState.status, holder.error]).toEqual(['ready', null]);
  });

  it('without the server, the profile saved on the device shows and the app says it is offline', async () => {
    // The connectivity state outlives a single test, so it is reset to keep the offline flag out
    // of the next one.
    onTestFinished(() => connectivity.reset());
    // This first sign-in only serves the read that puts the profile in the device's store; the
    // holder under test is made after startAfresh().
    signedIn();
    await ApiServiceProvider.userService.getUserProfile({ forceRefresh: true });
    // A new run: nothing in memory, the profile only in the device's store.
    startAfresh();
    const holder = signedIn();
    failNext('/api/users/me/profile/', 'network');
    await holder.loadUserData({ forceRefresh: true, loadMedia: false });
    // The request failed, yet the state is ready with no error: a saved profile counts as a
    // successful load, and only connectivity tells of the lost server.
    expect([holder.profileState.status, holder.error, holder.firstName]).toEqual(['ready', null, 'Arjun']);
    expect(connectivity.isOffline).toBe(true);
  });

  it('without the server and with nothing saved, the load fails as a lost connection', async () => {
    onTestFinished(() => connectivity.reset());
    // The other tests sign in as user 1, so none of them has saved a profile for user 3.
    const holder = signedIn(3);
    failNext('/api/users/me/profile/', 'network', { times: 2 });
    await holder.loadUserData({ forceRefresh: true, loadMedia: false });
    expect([holder.profileState.status, holder.error]).toEqual([
      'failed',
      'Failed to load user data: Network error. Please check your internet connection.',
    ]);
  });

  it('shows a profile another reader fetched, and reads none of its own for an unforced load', async () => {
    const holder = signedIn();
    // Recording starts before the other reader's request, so that request is part of the count
    // below.
    const seen = recordRequests();
    await ApiServiceProvider.userService.getSignedInProfile();
    expect(holder.firstName).toBe('Arjun');
    await holder.loadUserData({ loadMedia: false });
    // Exactly one in total, the one from getSignedInProfile; a read by the holder itself would
    // make it two.
    expect(seen.filter((r) => new URL(r.url).pathname === '/api/users/me/profile/')).toHaveLength(1);
  });

  it('a caller that asks while a load runs waits for it and reads the profile', async () => {
    const holder = signedIn();
    const first = holder.loadUserData({ loadMedia: false });
    const second = holder.loadUserData({ loadMedia: false });
    // The second call is awaited first on purpose. Had it returned at once because a load was
    // running, the name would still be empty on the next line.
    await second;
    expect(holder.firstName).toBe('Arjun');
    await first;
  });

  // A 404 or 403 empties the list, while a 500 says nothing about the media and leaves the one
  // item in place.
  it.each<[number, boolean]>([
    [404, true],
    [403, true],
    [500, false],
  ])('a media reload answered %i clears the shown media: %s', async (status, cleared) => {
    const holder = signedIn();
    await holder.loadUserData({ loadMedia: false });
    // Added locally, so there is exactly one item whose survival or removal can be seen.
    holder.addMediaFile({ id: 77, url: 'https://media.test/a.jpg' });
    mediaReplies(status);
    // Counting starts after the item was added, so that change cannot stand in for the reload's
    // notification.
    const seen = counted(holder);
    await holder.forceReloadMediaFiles();
    expect(holder.mediaFiles.length).toBe(cleared ? 0 : 1);
    expect([holder.isLoadingMedia, seen.count > 0]).toEqual([false, true]);
  });

  it('edits through its methods change the cached profile and notify', async () => {
    const holder = signedIn();
    await holder.loadUserData({ loadMedia: false });
    const seen = counted(holder);
    holder.updateSocialLinks('fb', 'ig');
    holder.updateBannerImage('https://media.test/b.jpg');
    holder.markProfilePictureUpdated();
    // Exactly three: one notification for each edit, with those of the load left out because
    // counting began after it.
    expect(seen.count).toBe(3);
    expect([holder.socialLinks.facebook, holder.bannerImageUrl, holder.isProfilePictureRecentlyUpdated()]).toEqual([
      'fb',
      'https://media.test/b.jpg',
      true,
    ]);
    // The one copy changed, so every other reader of the profile sees it too.
    expect(heldProfile()?.toJson()).toMatchObject({
      facebook: 'fb',
      instagram: 'ig',
      banner_image_url: 'https://media.test/b.jpg',
    });
  });
});
