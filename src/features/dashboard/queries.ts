import type { Sport } from '#/client/model/reference/sport';
import { navigation } from '#/navigation/navigation_service';
import { afterNextPaint } from '#/platform/paint';
import { dropCheck, pageSettled } from '#/platform/page_settled';
import { getPreferences } from '#/platform/preferences_store';
import { appQueryClient, useServerQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { chunkOperations } from '#/services/lazy_service';
import { snackbarService } from '#/services/snackbar_service';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import type { ProfileCompletionDetails } from '#/utils/app_utils';
import { LogUtils } from '#/core/log_utils';
import { installOnboardingStatusSource } from '#/utils/onboarding_status_source';
import { UserOnboardingCompletionManager } from '#/features/shared/profile_steps/user_onboarding_completion_manager';
import { loadOnboardingStatusSource } from '#/features/shared/profile_steps/onboarding_status_loader';
import { NETWORK_REUSE_MS } from './home/network_reuse';
import { dashboardKeys } from './dashboard_keys';
import { preloadAcademies } from './academies_preload';

// The completion card's figures are the profile steps' manager's, which the helper reads through this.
installOnboardingStatusSource(loadOnboardingStatusSource);

export const DISMISSED_REMINDER_KEY = 'dismissed_profile_completion_reminder';

const readMyNetwork = () => ApiServiceProvider.userService.getMyFollowersAndFollowing();

// When the open home began the card's read.
let networkReadFrom: number | null = null;

/** The home opening: the network card's read starts now, before the card mounts. */
export function startMyNetworkRead(): void {
  networkReadFrom = Date.now();
  void appQueryClient().prefetchQuery({ queryKey: dashboardKeys.network(), queryFn: readMyNetwork, staleTime: 0 });
}

// The home has stopped loading once nothing has come for this long (or after the cap).
const HOME_QUIET_MS = 1000;
const HOME_SETTLE_CAP_MS = 10_000;
// When the open home has stopped loading; null before the tab first opens.
let homeSettled: Promise<void> | null = null;

// A hidden page paints no frames: past this the network read starts all the same.
const PAINT_CAP_MS = 1000;

/** The home tab's start: from now on the home's loading is watched, for the reminder's recheck. */
export function startHomeReads(): void {
  LogUtils.logInfo(`[HomePageRoute] initState called - ${new Date().toString()}`);
  LogUtils.logInfo('HomePageRoute: Loading initial data');
  homeSettled = pageSettled(HOME_QUIET_MS, HOME_SETTLE_CAP_MS);
}

/**
 * The strips' reads, the network's and the academies', once the column's first screen has painted:
 * their requests left with the document; what they wait for here is their code (the follow lists'
 * service, the academy lists' operations and the model registry), which comes with the strips'
 * rather than before the welcome box. Waited for from the tab's start, the paint was often the
 * frame before the column's. The feed's read starts with the column (`startNetworkFeedRead`).
 */
export async function startStripReads(): Promise<void> {
  const dropped = dropCheck();
  await afterNextPaint(PAINT_CAP_MS);
  // Dropped with the test file that asked: its read would land in the next file's time.
  if (dropped()) return;
  startMyNetworkRead();
  // empty-on-failure: the strip shows the holder's failure with its retry; this is only the read's start.
  preloadAcademies().catch((e: unknown) => LogUtils.logError(`HomePageRoute: Academy load error: ${String(e)}`));
}

/** "My Network": both lists in one read, reused for five minutes across tab changes. */
export function useMyNetworkQuery() {
  // The card, created a moment after its home began the read, takes that read (on the way,
  // answered or failed) as its own rather than sending another.
  const fromHome = networkReadFrom;
  return useServerQuery({
    queryKey: dashboardKeys.network(),
    queryFn: readMyNetwork,
    staleTime: NETWORK_REUSE_MS,
    // The card reads afresh each time it is created; within its life only a stale tab change does.
    refetchOnMount: (query) =>
      fromHome != null && Math.max(query.state.dataUpdatedAt, query.state.errorUpdatedAt) >= fromHome
        ? false
        : 'always',
    retryOnMount: fromHome == null,
  });
}

const SPORTS_TIME_LIMIT_MS = 30_000;
// The sports list and its icon table come with the discovery card's first read (the card stands
// in for the academies strip of a user without academies, once those are read), rather than with
// the shell of every home and events tab.
const sportsReads = chunkOperations(() => import('#/features/shared/sports_queries'), 'the sports list');

/** The app's sports for the discovery card; a source that stays silent for 30 s counts as none. */
export function readDiscoverySports(): Promise<Sport[]> {
  return new Promise<Sport[]>((resolve, reject) => {
    const timer = setTimeout(() => {
      LogUtils.logWarning('[AcademyDiscovery] Sports loading timed out after 30 seconds');
      resolve([]);
    }, SPORTS_TIME_LIMIT_MS);
    sportsReads()
      .then((m) => m.getCachedSports())
      .then(
        (sports) => {
          clearTimeout(timer);
          resolve(sports);
        },
        (e: unknown) => {
          clearTimeout(timer);
          reject(e instanceof Error ? e : new Error(String(e)));
        },
      );
  });
}

export function useDiscoverySportsQuery() {
  return useServerQuery({ queryKey: dashboardKeys.discoverySports(), queryFn: readDiscoverySports });
}

export interface ProfileReminder {
  readonly details: ProfileCompletionDetails;
  /** The signature of the reminder the user last hid, if any. */
  readonly hiddenSignature: string | null;
}

// Asked once the home has painted: in the shell's chunk it came before every tab's content.
const completionReads = chunkOperations(
  async () => (await import('#/utils/app_utils')).AppUtils,
  'the profile completion',
);

/** The completion status, computed afresh, with the reminder the user hid. */
export async function readProfileReminder(): Promise<ProfileReminder> {
  const details = await (await completionReads()).getProfileCompletionDetails(true);
  const hiddenSignature = await getPreferences().getString(DISMISSED_REMINDER_KEY);
  return { details, hiddenSignature };
}

/**
 * The reminder as the home shows it. Where the device trusts a completion no reminder will show,
 * so the forced recheck (the profile read again, the steps checked and the completion marked
 * anew) waits until the home has stopped loading: before, it shared the main thread and the
 * network with the home's first posts. Otherwise the check waits for the welcome box's paint.
 */
async function readHomeReminder(): Promise<ProfileReminder> {
  const dropped = dropCheck();
  const forecast = await appQueryClient().ensureQueryData({
    queryKey: dashboardKeys.reminderForecast(),
    queryFn: readReminderForecast,
  });
  if (forecast === 'complete' && homeSettled) await homeSettled;
  // The step checks' code comes once the welcome box has painted, as the strips' code does, not
  // beside the column's first render.
  else await afterNextPaint(PAINT_CAP_MS);
  // Dropped with the test file that asked: no one waits for this answer any more.
  if (dropped()) return new Promise<never>(() => undefined);
  return readProfileReminder();
}

export function useProfileReminderQuery() {
  return useServerQuery({ queryKey: dashboardKeys.profileCompletion(), queryFn: readHomeReminder });
}

/**
 * What the device holds before the step check answers: a completion it trusts (the reminder will
 * not show), a reminder the user hid (it most likely stays hidden), or neither.
 */
export type ReminderForecast = 'complete' | 'hidden' | 'unknown';

export async function readReminderForecast(): Promise<ReminderForecast> {
  try {
    if (await UserOnboardingCompletionManager.answersFromRecord()) return 'complete';
    return (await getPreferences().getString(DISMISSED_REMINDER_KEY)) != null ? 'hidden' : 'unknown';
  } catch {
    return 'unknown';
  }
}

export function useReminderForecastQuery() {
  return useServerQuery({ queryKey: dashboardKeys.reminderForecast(), queryFn: readReminderForecast });
}

export function refreshProfileReminder(): Promise<ProfileReminder> {
  return appQueryClient().fetchQuery({
    queryKey: dashboardKeys.profileCompletion(),
    queryFn: readProfileReminder,
    staleTime: 0,
  });
}

/** Hides this very reminder: stored on the device and in the cached status at once. */
export async function hideProfileReminder(signature: string): Promise<void> {
  await getPreferences().setString(DISMISSED_REMINDER_KEY, signature);
  appQueryClient().setQueryData<ProfileReminder>(
    dashboardKeys.profileCompletion(),
    (old) => old && { ...old, hiddenSignature: signature },
  );
}

/** Opens the reminder's step and waits until that page closes, then reads the status again. */
export const useReminderStepMutation = () =>
  useWriteMutation(
    {
      mutationFn: async (route: string | null | undefined) => {
        if (route) await navigation.push(route);
        return (await refreshProfileReminder()).details;
      },
      onError: (e) =>
        snackbarService.show(`Error opening page: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(e)}`, {
          tone: 'error',
          durationMs: 3000,
        }),
    },
    appQueryClient(),
  );
