import { http, HttpResponse } from 'msw';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { SignOutEvents } from '#/services/session_events';
import { TokenManager } from '#/services/token_manager';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { UserProfileProvider } from './user_profile_provider';

installFixtureBackend();

function signedIn(userId = 1): UserProfileProvider {
  resetHttpLayer();
  memorySecureStore({ auth_token: `tok-${userId}` });
  ApiServiceProvider.initialize({ getToken: () => TokenManager.instance.getAuthToken() });
  const holder = new UserProfileProvider();
  onTestFinished(() => holder.dispose());
  return holder;
}

function counted(holder: UserProfileProvider): { readonly count: number } {
  const seen = { count: 0 };
  holder.addListener(() => seen.count++);
  return seen;
}

const mediaReplies = (status: number) =>
  fixtureServer.use(http.get(/\/api\/users\/[^/]+\/(media|gallery)/, () => HttpResponse.json({ detail: 'no' }, { status })));

// The profile reads go through the model registry; load it once, untimed.
beforeAll(() => import('#/client/deserialize'), 60_000);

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
    expect(seen.count).toBeGreaterThanOrEqual(2);

    let release = () => undefined as void;
    const held = new Promise<void>((r) => (release = r));
    fixtureServer.use(http.get('*/api/users/me/profile/', async () => (await held, HttpResponse.json({ id: 1, first_name: 'Stale' }))));
    const stale = holder.loadUserData({ forceRefresh: true, loadMedia: false });
    SignOutEvents.raiseSignedOut();
    release();
    await stale;
    expect([holder.userData, holder.firstName, holder.userTypes, holder.isLoading]).toEqual([null, '', [], false]);
  });

  it('a caller that asks while a load runs waits for it and reads the profile', async () => {
    const holder = signedIn();
    const first = holder.loadUserData({ loadMedia: false });
    const second = holder.loadUserData({ loadMedia: false });
    await second;
    expect(holder.firstName).toBe('Arjun');
    await first;
  });

  it.each<[number, boolean]>([
    [404, true],
    [403, true],
    [500, false],
  ])('a media reload answered %i clears the shown media: %s', async (status, cleared) => {
    const holder = signedIn();
    await holder.loadUserData({ loadMedia: false });
    holder.addMediaFile({ id: 77, url: 'https://media.test/a.jpg' });
    mediaReplies(status);
    const seen = counted(holder);
    await holder.forceReloadMediaFiles();
    expect(holder.mediaFiles.length).toBe(cleared ? 0 : 1);
    expect([holder.isLoadingMedia, seen.count > 0]).toEqual([false, true]);
  });

  it('edits through its methods notify', () => {
    const holder = new UserProfileProvider();
    onTestFinished(() => holder.dispose());
    const seen = counted(holder);
    holder.updateSocialLinks('fb', 'ig');
    holder.updateBannerImage('https://media.test/b.jpg');
    holder.markProfilePictureUpdated();
    expect(seen.count).toBe(3);
    expect([holder.socialLinks.facebook, holder.bannerImageUrl, holder.isProfilePictureRecentlyUpdated()]).toEqual([
      'fb',
      'https://media.test/b.jpg',
      true,
    ]);
  });
});
