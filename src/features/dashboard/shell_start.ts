import { whenFirstPageShown } from '#/platform/first_page_shown';
import { MediaGeneration } from '#/core/media_generation';
import { navigation } from '#/navigation/navigation_service';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { AuthProviderSlot } from '#/providers/app_holders';
import type { AuthProvider } from '#/providers/auth_provider';
import { AuthUtils } from '#/providers/auth_guard';
import { LogUtils } from '#/core/log_utils';
import { ProfileSteps } from '#/features/shared/profile_steps/profile_steps';
import { OnboardingCompletionRecord } from '#/features/shared/profile_steps/onboarding_completion_record';
import { shouldPreloadAcademies } from './shell_rules';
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

const userIdOf = (user: Readonly<Record<string, unknown>> | null): string | null =>
  user?.id == null ? null : String(user.id);

/**
 * Starts reading the user's academies, for the screens that show them. The academy holder's code
 * comes with those screens, not with every tab's frame: the events tab reads no academy.
 */
async function preloadAcademies(): Promise<void> {
  const { AcademyProviderSlot } = await import('#/features/academy/academy_holder_slots');
  const academies = AcademyProviderSlot.instance();
  const userId = userIdOf(AuthProviderSlot.instance().user);
  const stale = userId != null && !academies.isLoadedForUser(userId);
  if (academies.academies.length > 0 && !stale) return;
  LogUtils.logInfo('BaseLayout: Loading user academies (background)...');
  // The reply's model code comes beside the read: asked for only once the reply was here,
  // it cost two round trips more before the strip could draw. A failure is met again there.
  import('#/client/deserialize')
    .then(({ modelRegistry }) => modelRegistry.load('MyAcademiesResponse'))
    // empty-on-failure: only a head start; the read that needs the model code loads it again and reports it.
    .catch(() => undefined);
  academies
    .getUserAcademies(userId, { forceRefresh: stale })
    .catch((e: unknown) => LogUtils.logError(`BaseLayout: Academy initialization error: ${String(e)}`));
}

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
    const profile = UserProfileProviderSlot.instance();
    if (profile.userData == null) {
      LogUtils.logInfo('BaseLayout: Loading user profile data...');
      await loggedStep('UserProfile', () => profile.loadUserData({ loadMedia: false }));
      if (signal.aborted) return false;
    }
    const where = path();
    if (!signal.aborted && shouldPreloadAcademies(where)) await loggedStep('Academy', preloadAcademies);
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
    await UserProfileProviderSlot.instance().loadUserData({ loadMedia: false, forceRefresh });
    if (forceRefresh) MediaGeneration.bump();
  } catch (e) {
    // empty-on-failure: the profile holder keeps a failed reload as its state, which the pages show.
    LogUtils.logError(`BaseLayout: Error refreshing user data: ${String(e)}`);
  }
}
