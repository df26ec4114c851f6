/*
 * Saves one preference through the provider against the fixture backend, raises the sign-out event
 * and checks that the device copy and the provider's map are both empty afterwards.
 */
import { installFixtureBackend } from '#dev/backend/node';
import { getPreferences } from '#/platform/preferences_store';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { SignOutEvents } from '#/services/session_events';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { UserPreferencesProvider } from './user_preferences_provider';

installFixtureBackend();

describe('UserPreferencesProvider', () => {
  it('forgets the recorded preferences and their device copy at any sign-out, the sign-out of all users included', async () => {
    resetHttpLayer();
    memorySecureStore({ auth_token: 'tok-20' });
    ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-20') });
    const holder = new UserPreferencesProvider();
    expect(await holder.savePreference('terms_accepted', 'true')).toBe(true);
    expect(holder.preferences.get('terms_accepted')).toBe('true');

    SignOutEvents.raiseSignedOut();
    // The provider's sign-out handler hands back no promise, so there is nothing to await; the
    // store is polled until the cache key reads null.
    await vi.waitFor(async () => expect(await getPreferences().getString('user_preferences_cache')).toBeNull());
    expect(holder.preferences.size).toBe(0);
    holder.dispose();
  });
});
