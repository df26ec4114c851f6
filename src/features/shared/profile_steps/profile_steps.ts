import type { User } from '#/client/model/user/user';
import { isNotSignedIn } from '#/core/exceptions';
import { connectivity, isUnreachable } from '#/platform/connectivity';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { SignOutEvents } from '#/services/session_events';
import { LogUtils } from '#/core/log_utils';
import { NavigationUtils, type StepContext } from '#/utils/navigation_utils';
import { createdQueryClient } from '#/providers/created_query_client';
import { OnboardingCompletionRecord } from './onboarding_completion_record';
import { ProfileReadFailure } from '#/utils/profile_read_failure';
import { withTimeout } from '#/utils/with_timeout';
import { whenFirstPageShown } from '#/platform/first_page_shown';
import { dropCheck, pageSettled } from '#/platform/page_settled';
import { checkBasicInfo, firstRunSteps, type StepStatus } from './first_run_steps';

const LIMIT_MS = 120_000;

const STEPS_STALE_MS = 300_000;

// The steps of a user, a query kept for five minutes: callers that ask at once share one calculation.
const stepsKey = (userId: number | undefined) => ['profileSteps', userId ?? 'none'] as const;
const STEPS_KEY_ALL = ['profileSteps'] as const;

// The query cache is fetched with the calculation: the start page, which asks for the next
// route, carries no query library of its own.
const stepCache = async () => (await import('#/providers/query_client')).appQueryClient();
const isCancelled = async (e: unknown) => (await import('#/providers/query_client')).isCancelledRead(e);
// The checks of steps 4 to 11 and the athlete, coach and gallery reads behind them come with the
// first calculation: the first-run answer needs the profile alone.
const stepChecks = async () => (await import('./profile_step_checks')).ProfileStepChecks;

// The first-run answer's calculation of the other steps waits until the first page has shown and
// stopped loading: it feeds only the completion displays, and its code and reads shared the
// network with that page's (the athlete record's models come with the academy page's code).
const SHOWN_CAP_MS = 15_000;
const QUIET_MS = 1000;
const SETTLE_CAP_MS = 10_000;
const behindFirstPage = () => whenFirstPageShown(SHOWN_CAP_MS).then(() => pageSettled(QUIET_MS, SETTLE_CAP_MS));

/** The first-run steps every user must finish before the dashboard, and the completion steps. */
export class ProfileSteps {
  static readonly allCompletedSteps: readonly StepStatus[] = [
    [1, 'User Roles', '/user-type', true],
    [2, 'Sports Selection', '/user-sports', true],
    [3, 'Basic Info', '/basic-info', true],
    [4, 'Profile Picture', '/profile-picture', true],
    [5, 'Banner Image', '/banner-image', true],
    [6, 'Gallery Media', '/profile-gallery', true],
    [7, 'Social Profiles', '/social-info', false],
    [8, 'Identity Verification', '/identity-verification', false],
    [9, 'Professional Sports Info', '/professional-sports', false],
    [10, 'Representing District', '/representing-district', false],
    [11, 'User Type Details', '/dashboard', false],
  ].map(([step, name, route, required]) => ({
    step: step as number,
    name: name as string,
    route: route as string,
    completed: true,
    required: required as boolean,
  }));

  static clearStepCache(): void {
    // A calculation still running is dropped with its entry, and whoever waits for it asks again.
    createdQueryClient()?.removeQueries({ queryKey: STEPS_KEY_ALL });
    LogUtils.logInfo('NavigationUtils: Step calculation cache cleared');
  }

  private static async _calculateAllUserStepStatuses(user: User): Promise<StepStatus[]> {
    const id = user.id;
    const cache = await stepCache();
    for (;;) {
      const state = cache.getQueryState<StepStatus[]>(stepsKey(id));
      const shared = state?.fetchStatus === 'fetching';
      if (shared) LogUtils.logInfo(`⏳ Step calculation already in progress for user ${id} - waiting for result`);
      else if (state?.data != null && Date.now() - state.dataUpdatedAt < STEPS_STALE_MS)
        LogUtils.logInfo(`✅ Using cached step results for user ${id}`);
      else LogUtils.logInfo(`_calculateAllUserStepStatuses: Starting calculation for user ${id}`);
      try {
        const steps = await cache.fetchQuery({
          queryKey: stepsKey(id),
          queryFn: async () => (await stepChecks()).calculateSteps(user),
          staleTime: STEPS_STALE_MS,
        });
        if (shared) LogUtils.logInfo(`✅ Using result from concurrent calculation for user ${id}`);
        return [...steps];
      } catch (e) {
        // A clearing of the steps drops its entry silently: the profile changed, so this asks again.
        // A sign-out's cancel is no such drop, and ends the calculation.
        if ((await isCancelled(e)) && (e as { silent?: boolean }).silent === true) {
          LogUtils.logInfo('⚠️ Concurrent calculation timed out or failed - proceeding with new calculation');
          continue;
        }
        LogUtils.logError(`Error in _calculateAllUserStepStatuses for user ${id}`, e);
        throw e;
      }
    }
  }

  private static async _getUserProfile(
    options: { context?: StepContext; forceRefresh?: boolean; keepFailure?: boolean } = {},
  ): Promise<User | null> {
    const forceRefresh = options.forceRefresh ?? false;
    LogUtils.logInfo(`_getUserProfile: Starting profile fetch, forceRefresh: ${forceRefresh}`);
    const service = ApiServiceProvider.userService;
    if (!forceRefresh && options.context) {
      const map = options.context.profile;
      if (map) return service.safeParseUser({ ...map }, { ownProfile: true });
      LogUtils.logInfo('_getUserProfile: No profile data found in provider');
    }
    const start = Date.now();
    const secs = () => Math.floor((Date.now() - start) / 1000);
    try {
      // Forced means the server's copy, not the device's: the one this run read serves.
      const read = forceRefresh ? service.getSignedInProfile() : service.getUserProfile();
      const user = await withTimeout<User | null>(read, LIMIT_MS, () => {
        LogUtils.logWarning(`_getUserProfile: API call timed out after ${secs()} seconds (2 minute limit)`);
        return null;
      });
      LogUtils.logInfo(`_getUserProfile: API call completed in ${secs()} seconds, profile: ${user?.id ?? 'null'}`);
      return user;
    } catch (e) {
      if (isNotSignedIn(e))
        LogUtils.logInfo('_getUserProfile: User not authenticated, returning null (expected during/after logout)');
      else {
        LogUtils.logError(`_getUserProfile: API call failed after ${secs()} seconds`, e);
        // The way in decides on the record: without it, it shows the failure rather than a step.
        if (options.keepFailure) throw new ProfileReadFailure(e);
      }
      // empty-on-failure: the next step is then the first one, whose page shows its own failure.
      return null;
    }
  }

  /**
   * Where a signed-in user goes while the server is out of reach: the shell when the device's
   * copy of the record has a role; the steps are checked again at the next start online.
   * Null when the server answers (its copy is then this run's) or fails in another way.
   */
  private static async _offlineRoute(): Promise<string | null> {
    const service = ApiServiceProvider.userService;
    try {
      await service.getSignedInProfile();
      return null;
    } catch (e) {
      // empty-on-failure: only an unreachable server sends the user to the offline way in.
      if (!isUnreachable(e)) return null;
      connectivity.reportUnreachable();
    }
    // empty-on-failure: without a saved profile the offline way in is not taken.
    const kept = await service.getUserProfile().catch(() => null);
    if (kept == null) return null;
    LogUtils.logInfo('getNextRoute: Server out of reach, deciding on the device copy of the profile');
    return (kept.userTypes?.length ?? 0) > 0 ? '/dashboard' : '/user-type';
  }

  static async getUserOnboardingStepStatuses(options: { forceRefresh?: boolean } = {}): Promise<StepStatus[]> {
    const forceRefresh = options.forceRefresh ?? false;
    LogUtils.logInfo('getUserOnboardingStepStatuses: Fetching all 11 onboarding step statuses');
    LogUtils.logInfo(`getUserOnboardingStepStatuses: Force refresh: ${forceRefresh}`);
    if (!forceRefresh && (await OnboardingCompletionRecord.isCompleted())) {
      LogUtils.logInfo(
        '⚡ Onboarding already completed - returning all steps as completed, skipping expensive calculations',
      );
      return this.allCompletedSteps.map((s) => ({ ...s }));
    }
    const user = await this._getUserProfile({ forceRefresh });
    if (!user) {
      LogUtils.logInfo('getOnboardingStepStatuses: No user profile found - cannot determine step statuses');
      return [];
    }
    LogUtils.logInfo('getOnboardingStepStatuses: User profile fetched successfully');
    const steps = await this._calculateAllUserStepStatuses(user);
    if (!forceRefresh && steps.every((s) => s.completed)) {
      LogUtils.logInfo('🎉 All onboarding steps completed - marking completion to avoid future expensive calls');
      // The steps are the answer; the server's copy of the mark goes on behind it.
      await OnboardingCompletionRecord.markCompletedOnDevice();
    }
    return steps;
  }

  static async getNextRoute(
    context?: StepContext,
    options: { allowDashboardBypass?: boolean; forceRefresh?: boolean } = {},
  ): Promise<string | null> {
    const allowDashboardBypass = options.allowDashboardBypass ?? true;
    const forceRefresh = options.forceRefresh ?? false;
    try {
      if (context && NavigationUtils.isOnboardingMode(context) && allowDashboardBypass) {
        LogUtils.logInfo('getNextRoute: Already in onboarding flow and bypass allowed, no redirection needed');
        return null;
      }
      if (!forceRefresh && (await OnboardingCompletionRecord.isCompleted())) {
        LogUtils.logInfo('⚡ Onboarding already completed - directing to dashboard without expensive step checks');
        return '/dashboard';
      }
      if (forceRefresh) {
        const offline = await this._offlineRoute();
        if (offline != null) return offline;
      }
      const user = await this._getUserProfile({ forceRefresh, keepFailure: true });
      if (user && (user.userTypes?.length ?? 0) === 0) return '/user-type';
      LogUtils.logInfo('getNextRoute: Fetching next onboarding step, calling getUserOnboardingStepStatuses');
      let steps: StepStatus[];
      if (user) {
        // The answer reads steps 1 to 3, which the profile in hand decides; the gallery and the
        // user type's record feed only the completion displays, so their reads go on behind the
        // first page and fill the step cache. A failure there is the calculation's own to log.
        const dropped = dropCheck();
        void behindFirstPage()
          .then(() => (dropped() ? undefined : this.getUserOnboardingStepStatuses({ forceRefresh })))
          // empty-on-failure: the calculation logs its own failure; this answer needs only the profile in hand.
          .catch(() => undefined);
        steps = firstRunSteps(user);
      } else {
        steps = await this.getUserOnboardingStepStatuses({ forceRefresh });
        if (steps.length === 0) return '/user-type';
      }
      if (allowDashboardBypass) {
        LogUtils.logInfo(
          'getNextRoute: Dashboard bypass enabled - directing to dashboard regardless of incomplete steps',
        );
        return '/dashboard';
      }
      const firstRun = steps.slice(0, 3);
      const i = firstRun.findIndex((s) => s.completed === false);
      if (i >= 0) {
        LogUtils.logInfo(
          `getNextRoute: Found incomplete first-run step ${i + 1}: ${firstRun[i].name} -> ${firstRun[i].route}`,
        );
        return firstRun[i].route;
      }
      LogUtils.logInfo('getNextRoute: First-run steps completed, returning dashboard');
      return '/dashboard';
    } catch (e) {
      LogUtils.logWarning(`getNextRoute: Error getting next screen: ${String(e)}`);
      // A record that was not read decides no step: the role step would save over the stored roles.
      if (e instanceof ProfileReadFailure) throw e;
      return '/user-type';
    }
  }

  private static async _performAuthAndOnboardingCheck(context?: StepContext): Promise<string> {
    LogUtils.logInfo(
      '_performAuthAndOnboardingCheck: Starting user profile fetch with forceRefresh to bypass coalescing',
    );
    const user = await withTimeout(this._getUserProfile({ context, forceRefresh: true }), LIMIT_MS, () => {
      LogUtils.logWarning('_performAuthAndOnboardingCheck: User profile fetch timed out after 120 seconds (2 minutes)');
      return null;
    });
    if (!user) {
      LogUtils.logInfo('_performAuthAndOnboardingCheck: No user profile found, redirecting to login');
      return '/login';
    }
    const route = await withTimeout(this.getNextRoute(undefined, { allowDashboardBypass: false }), LIMIT_MS, () => {
      LogUtils.logWarning(
        '_performAuthAndOnboardingCheck: Get next route timed out after 120 seconds (2 minutes), fallback to onboarding',
      );
      return '/user-type';
    });
    if (route != null && route !== '/dashboard') {
      LogUtils.logInfo(`_performAuthAndOnboardingCheck: Redirecting to onboarding step: ${route}`);
      return route;
    }
    LogUtils.logInfo('_performAuthAndOnboardingCheck: All checks passed, proceeding to dashboard');
    return '/dashboard';
  }

  static async checkAuthAndOnboardingStatus(context?: StepContext): Promise<string> {
    LogUtils.logInfo('checkAuthAndOnboardingStatus: Starting auth and onboarding check');
    try {
      const route = await withTimeout(this._performAuthAndOnboardingCheck(context), LIMIT_MS, () => {
        LogUtils.logWarning(
          'checkAuthAndOnboardingStatus: Auth check timed out after 120 seconds (2 minutes), fallback to onboarding',
        );
        return '/user-type';
      });
      LogUtils.logInfo(`checkAuthAndOnboardingStatus: Completed with result: ${route}`);
      return route;
    } catch (e) {
      LogUtils.logWarning(`checkAuthAndOnboardingStatus: Error checking status: ${String(e)}`);
      return '/login';
    }
  }

  static async canSkipToEnd(context: StepContext): Promise<boolean> {
    LogUtils.logInfo('NavigationUtils.canSkipToEnd: Checking if can skip to end of onboarding flow.');
    try {
      if (!NavigationUtils.isOnboardingMode(context)) {
        LogUtils.logInfo('NavigationUtils.canSkipToEnd: Not in onboarding mode, cannot skip');
        return false;
      }
      const user = await this._getUserProfile();
      if (!user) {
        LogUtils.logInfo('NavigationUtils._checkRequiredStepsComplete: No user profile found, returning false');
        return false;
      }
      const done = (user.userTypes?.length ?? 0) > 0 && (user.sports?.length ?? 0) > 0 && checkBasicInfo(user);
      LogUtils.logInfo(`canSkipToEnd: Required steps complete: ${done}`);
      return done;
    } catch (e) {
      LogUtils.logWarning(`NavigationUtils.canSkipToEnd: Error checking if can skip: ${String(e)}`);
      // empty-on-failure: the first-run steps are then not skipped.
      return false;
    }
  }
}

// The steps of the user who signed out are forgotten; before this code loads, nothing was cached.
SignOutEvents.onSignedOut(() => ProfileSteps.clearStepCache());
