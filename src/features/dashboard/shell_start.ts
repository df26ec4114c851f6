import { whenFirstPageShown } from '#/platform/first_page_shown';
import { MediaGeneration } from '#/core/media_generation';
import { navigation } from '#/navigation/navigation_service';
import { heldProfileMap } from '#/providers/profile_copy';
import type { AuthProvider } from '#/providers/auth_provider';
import { AuthUtils } from '#/providers/auth_guard';
import { LogUtils } from '#/core/log_utils';
import { ProfileSteps } from '#/features/shared/profile_steps/profile_steps';
import { OnboardingCompletionRecord } from '#/features/shared/profile_steps/onboarding_completion_record';
import { isHomeRoute, shouldPreloadAcademies } from './shell_rules';
import { preloadAcademies } from './academies_preload';
import { whenIdle } from '#/platform/page_settled';
import { ProfileReadFailure } from '#/utils/profile_read_failure';

// Neither the location nor the notification count is part of the first screen: both wait until
// the first page has painted and the browser then has an idle moment, so their code and reads do
// not share the network with the page's own (idle alone came while that page's code was loading).
const SHOWN_WAIT_MS = 15_000;
const IDLE_WAIT_MS = 2000;
const firstPageThenIdle = () => whenFirstPageShown(SHOWN_WAIT_MS).then(() => whenIdle(IDLE_WAIT_MS));

/** Runs one start-up step; its failure is logged and ends nothing else. */
async function loggedStep(what: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (e) {
    // empty-on-failure: each start-up step's holder keeps its failure as its state, which its pages show with their retry.
    LogUtils.logError(`BaseLayout: ${what} initialization error: ${String(e)}`);
  }
}

export const isSignedIn = (auth: AuthProvider) => AuthUtils.isLoggedIn(auth);

const profileHolder = async () =>
  (await import('#/features/user/user_holder_slots')).UserProfileProviderSlot.instance();

/** The signed-in start-up: first-run redirect, then profile and academies, then location and notifications together. */
export async function initializeProviders(signal: AbortSignal, path: () => string): Promise<boolean> {
  // Nothing the first page shows needs the server to hear of a finished onboarding.
  const shown = firstPageThenIdle();
  OnboardingCompletionRecord.holdSyncUntil(shown);
  try {
    LogUtils.logInfo('BaseLayout: Starting provider initialization...');
    const next = await ProfileSteps.getNextRoute(undefined, {
      forceRefresh: true,
      allowDashboardBypass: false,
    }).catch((e: unknown) => {
      // The shell already shows the device's copy of the record: without the server's, no step is
      // known to send the user to, and the academies, location and bell still load (each shows
      // its own failure). Stopping here left them loading for good.
      if (!(e instanceof ProfileReadFailure)) throw e;
      LogUtils.logWarning(`BaseLayout: First-run check could not read the profile: ${String(e)}`);
      // empty-on-failure: initializeProviders goes on to the holders, which show their own failures.
      return null;
    });
    if (signal.aborted) return false;
    if (next != null && next !== '/dashboard') {
      LogUtils.logInfo(`BaseLayout: Redirecting incomplete first-run user to ${next}`);
      navigation.go(`${next}?onboarding=true`, 'onboarding');
      return false;
    }
    // The first-run check's read is the profile holder's too: the holder's code comes only to load
    // one it could not read, or with the first screen that shows it (the profile icon's).
    if (heldProfileMap() == null) {
      LogUtils.logInfo('BaseLayout: Loading user profile data...');
      await loggedStep('UserProfile', async () => (await profileHolder()).loadUserData({ loadMedia: false }));
      if (signal.aborted) return false;
    }
    const where = path();
    // The home asks for them itself once its welcome box has painted: asked here, their code (the
    // list's operations, the model registry) came before it.
    if (!signal.aborted && shouldPreloadAcademies(where) && !isHomeRoute(where))
      await loggedStep('Academy', preloadAcademies);
    else LogUtils.logInfo(`BaseLayout: Skipping academy preload for route ${where}`);
    await shown;
    if (signal.aborted) return true;
    // The bell's count needs nothing of the location, whose detection can wait on a permission
    // answer and a position: both start now and the start-up ends when both have.
    await Promise.all([
      // The location holder's code comes now, with the app bar label's, not before the first page.
      loggedStep('Location', async () =>
        (await import('#/providers/location_provider_slot')).LocationProviderSlot.instance().initialize(),
      ),
      // The notification holder's code comes now, with the bell's count, not before the first page.
      loggedStep('Notification', async () =>
        (
          await import('#/features/notifications/notification_holder_slots')
        ).HybridNotificationProviderSlot.instance().loadNotifications(),
      ),
    ]);
    return true;
  } catch (e) {
    LogUtils.logError(`BaseLayout: Provider initialization error: ${String(e)}`);
    // empty-on-failure: each holder keeps and shows its own failure; false only tells the layout the start did not finish.
    return false;
  }
}

/** Reloads the profile; a forced reload also loads every picture afresh. */
export async function refreshUserData(forceRefresh: boolean): Promise<void> {
  try {
    await (await profileHolder()).loadUserData({ loadMedia: false, forceRefresh });
    if (forceRefresh) MediaGeneration.bump();
  } catch (e) {
    // empty-on-failure: the profile holder keeps a failed reload as its state, which the pages show.
    LogUtils.logError(`BaseLayout: Error refreshing user data: ${String(e)}`);
  }
}
