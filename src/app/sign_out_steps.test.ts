/*
 * Signs a fixture user in, marks the first-run steps completed, signs out in one of two ways and
 * checks what is left in the query cache, the device's preferences, the server's copy and memory.
 * The reset under test is a listener that the bare import of sign_out_steps registers; without
 * that import a sign-out would not call it. Each case needs the steps read and marked before the
 * sign-out, or there would be nothing to clear.
 */
import { installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { ProfileSteps } from '#/features/shared/profile_steps/profile_steps';
import { UserOnboardingCompletionManager } from '#/features/shared/profile_steps/user_onboarding_completion_manager';
import { getPreferences } from '#/platform/preferences_store';
import { AuthProvider } from '#/providers/auth_provider';
import { createdQueryClient } from '#/providers/created_query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { AuthService } from '#/services/auth_service';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import './sign_out_steps';

installFixtureBackend();
// The import's promise is returned, so the runner holds every case until the models' registry has
// loaded.
beforeAll(() => import('#/client/deserialize'));
// The manager keeps its answer in memory between calls, so the completed state of one row would
// otherwise reach the next.
beforeEach(() => UserOnboardingCompletionManager.resetForTesting());

/**
 * The HTTP layer and the secure store are emptied before the provider is made, so it finds no
 * stored session. The API provider is then pointed at this same object, which ties requests to the
 * user that verifyOtp signs in.
 */
function signedOutHolder(): AuthProvider {
  resetHttpLayer();
  memorySecureStore();
  const provider = new AuthProvider(
    new AuthService({ signOut: () => Promise.resolve(), signIn: () => Promise.reject(new Error('no Google here')) }),
  );
  onTestFinished(() => provider.dispose());
  ApiServiceProvider.initialize(provider);
  return provider;
}

/**
 * The key matches as a prefix, so every entry under profileSteps is found whatever follows it. If
 * no query client has been created yet, the result is an empty list.
 */
const stepEntries = () =>
  createdQueryClient()
    ?.getQueryCache()
    .findAll({ queryKey: ['profileSteps'] }) ?? [];

describe('a sign-out leaves none of the first-run steps behind', () => {
  // The last column is the server's flag after the sign-out, as text. Both rows mark completion
  // first: user 8 ends at 'false' because the reset reached the server, user 20 stays at 'true'
  // because it did not.
  it.each<[string, string, number, (auth: AuthProvider) => Promise<unknown>, string]>([
    ['the own sign-out, which resets the server’s copy with the session', '9822000008', 8, (a) => a.logout(), 'false'],
    // Its server call has taken the token before the record is reset: the server's copy stays.
    ['the sign-out of every user', '9822000020', 20, (a) => a.logoutAllUsers(), 'true'],
  ])('%s', async (_case, phone, userId, signOut, serverFlag) => {
    const auth = signedOutHolder();
    expect(await auth.verifyOtp('123456', '1', phone)).toBe(true);
    await ProfileSteps.getUserOnboardingStepStatuses();
    await UserOnboardingCompletionManager.markUserOnboardingCompleted();
    // Proves the cache held step entries beforehand; without this, the empty list expected after
    // the sign-out would also pass if nothing had ever been read.
    expect(stepEntries()).not.toHaveLength(0);

    await signOut(auth);
    expect(auth.user).toBeNull();
    expect(stepEntries()).toEqual([]);
    // Null means that the device's key is gone, which differs from a stored false.
    expect(await getPreferences().getBool('user_onboarding_completed')).toBeNull();
    expect(db.current.preferences[userId]?.user_onboarding_completed).toBe(serverFlag);
    // Nothing of the last user's is kept in memory: the next look asks the stores again.
    expect(await UserOnboardingCompletionManager.isUserOnboardingCompleted()).toBe(false);
  });
});
