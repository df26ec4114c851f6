/*
 * Checks the order of a sign-out and whether it navigates, using fake holders that write their
 * names into a shared list.
 */
import { navigation } from '#/navigation/navigation_service';
import { runSignOut, type SignOutHolders } from './sign_out_sequence';

function recordingHolders(steps: string[]): SignOutHolders {
  // The name is recorded when the timer fires, not when the call is made. If runSignOut skipped an
  // await, a later synchronous step such as "academies" would enter the list before
  // "configuration" and the order check would fail.
  const later = (name: string) => () => new Promise<void>((ok) => setTimeout(() => (steps.push(name), ok()), 0));
  return {
    profile: { clearProfileData: () => void steps.push('profile') },
    configuration: { clearCache: later('configuration') },
    preferences: { clearUserData: later('preferences') },
    academies: { clearAllCaches: () => void steps.push('academies') },
    organizations: { clearAllCaches: () => void steps.push('organizations') },
    auth: { logout: later('session') },
  };
}

describe('the sign-out sequence', () => {
  it('empties memory first and the session last, each wait ending before the next step, then opens the sign-in page', async () => {
    const steps: string[] = [];
    // Navigation writes to the same list, which proves it comes after the session step and not
    // merely that it happened.
    const go = vi.spyOn(navigation, 'go').mockImplementation(() => steps.push('go /login'));
    await runSignOut(recordingHolders(steps), new AbortController().signal);
    expect(steps).toEqual([
      'profile',
      'configuration',
      'preferences',
      'academies',
      'organizations',
      'session',
      'go /login',
    ]);
    expect(go).toHaveBeenCalledWith('/login');
  });

  it('a page left during the sequence still clears everything but navigates nowhere', async () => {
    const steps: string[] = [];
    const go = vi.spyOn(navigation, 'go').mockImplementation(() => undefined);
    // The signal is aborted from the start, so only the final navigation check can see a
    // difference.
    await runSignOut(recordingHolders(steps), AbortSignal.abort());
    expect(steps).toEqual(['profile', 'configuration', 'preferences', 'academies', 'organizations', 'session']);
    expect(go).not.toHaveBeenCalled();
  });
});
