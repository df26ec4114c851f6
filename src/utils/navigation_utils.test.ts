/*
 * Checks where a first-run user is sent next, against a fixture backend whose numbered users have
 * finished different onboarding steps. Each test signs in by storing a token, then asks for the
 * route with the server answering, out of reach, or not needed because a completion is stored.
 * Completion state and cached steps are cleared before each test, since both would otherwise carry
 * an answer into the next one.
 */
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { connectivity } from '#/platform/connectivity';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { TokenManager } from '#/services/token_manager';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { NavigationUtils } from './navigation_utils';
import { UserOnboardingCompletionManager } from './user_onboarding_completion_manager';

installFixtureBackend();

// The registry needs only a token source; the stored token serves.
const storedToken = { getToken: () => TokenManager.instance.getAuthToken() };

/**
 * The HTTP layer is reset first, so the new token and registry are not wiped by it. The token
 * source reads the store on each call and therefore sees this user's token.
 */
function signInAs(userId: number): void {
  resetHttpLayer();
  memorySecureStore({ auth_token: `tok-${userId}` });
  ApiServiceProvider.initialize(storedToken);
}

beforeEach(() => {
  UserOnboardingCompletionManager.resetForTesting();
  NavigationUtils.clearStepCache();
});

/**
 * Compares the path alone, so host and query string do not affect the count.
 */
const profileRequests = (seen: Request[]) => seen.filter((r) => new URL(r.url).pathname === '/api/users/me/profile/');

describe('next route of a first-run user', () => {
  it.each([
    ['finished everything', 1, false, '/dashboard'],
    ['steps 1-3 only', 6, false, '/dashboard'],
    ['steps 1-2 (no date of birth)', 10, false, '/basic-info'],
    ['steps 1-2 with the bypass', 10, true, '/dashboard'],
    ['phone only', 8, false, '/user-type'],
    ['phone only with the bypass', 8, true, '/user-type'],
  ])('U%2$i, %1$s, bypass %3$s: %4$s', async (_name, userId, allowDashboardBypass, route) => {
    signInAs(userId);
    expect(await NavigationUtils.getNextRoute(undefined, { allowDashboardBypass, forceRefresh: true })).toBe(route);
  });

  // The rows differ in whether a profile was loaded before the connection fails: the same finished
  // user 1 gets "/dashboard" with a copy and "/user-type" without one.
  it.each([
    ['U1, finished, with a device copy', 1, true, '/dashboard'],
    ['U8, no role yet, with a device copy', 8, true, '/user-type'],
    ['U1 with nothing kept on the device', 1, false, '/user-type'],
  ])('with the server out of reach, %s: %s', async (_name, userId, kept, route) => {
    signInAs(userId);
    // Registered before the faults, so the offline state is undone even when an expectation fails.
    onTestFinished(() => connectivity.reset());
    // Must run before failNext, while the server still answers, or there would be no copy to fall
    // back on.
    if (kept) await ApiServiceProvider.userService.getUserProfile({ forceRefresh: true });
    ApiServiceProvider.userService.forgetSignedInUser();
    failNext('/api/users/me/profile/', 'network', { times: 5 });
    expect(await NavigationUtils.getNextRoute(undefined, { allowDashboardBypass: false, forceRefresh: true })).toBe(route);
    expect(connectivity.isOffline).toBe(true);
  });

  it('with no session goes to "/user-type"', async () => {
    resetHttpLayer();
    memorySecureStore();
    ApiServiceProvider.initialize(storedToken);
    expect(await NavigationUtils.getNextRoute(undefined, { allowDashboardBypass: false })).toBe('/user-type');
  });

  it('a stored completion answers "/dashboard" without loading the profile, unless forced', async () => {
    signInAs(10);
    await UserOnboardingCompletionManager.markUserOnboardingCompleted();
    // Recording starts after the completion is stored, so only requests made for the route are
    // counted.
    const seen = recordRequests();
    expect(await NavigationUtils.getNextRoute(undefined, { allowDashboardBypass: false })).toBe('/dashboard');
    expect(profileRequests(seen)).toHaveLength(0);
    // User 10 lacks a date of birth, so forcing a refresh brings back the route the profile itself
    // calls for.
    expect(await NavigationUtils.getNextRoute(undefined, { allowDashboardBypass: false, forceRefresh: true })).toBe('/basic-info');
  });

  it('the step list of a stored completion is the all-completed list', async () => {
    signInAs(10);
    await UserOnboardingCompletionManager.markUserOnboardingCompleted();
    const steps = await NavigationUtils.getUserOnboardingStepStatuses();
    expect(steps).toHaveLength(11);
    // The "in" test requires the key to be absent; a value of undefined would fail it.
    expect(steps.every((s) => s.completed === true && !('value' in s))).toBe(true);
  });
});
