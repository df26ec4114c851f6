import type { Sport } from '#/client/model/reference/sport';
import { navigation } from '#/navigation/navigation_service';
import { nextTask } from '#/core/next_task';
import { pageSettled } from '#/platform/page_settled';
import { getPreferences } from '#/platform/preferences_store';
import { appQueryClient, useServerQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { chunkOperations } from '#/services/lazy_service';
import { snackbarService } from '#/services/snackbar_service';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { AppUtils, type ProfileCompletionDetails } from '#/utils/app_utils';
import { LogUtils } from '#/core/log_utils';
import { installOnboardingStatusSource } from '#/utils/onboarding_status_source';
import { withTimeout } from '#/utils/with_timeout';
import { EntityColors } from '#/theme/theme_decorations';
import type { Argb } from '#/theme/colors';
import { UserOnboardingCompletionManager } from '#/features/shared/profile_steps/user_onboarding_completion_manager';
import { UserProfileCompletionManager } from '#/features/shared/profile_steps/user_profile_completion_manager';
import { loadOnboardingStatusSource } from '#/features/shared/profile_steps/onboarding_status_loader';
import { NETWORK_REUSE_MS } from './home/network_reuse';

/** Keys of the home tab's blocks. */
export const dashboardKeys = {
  all: ['dashboard'] as const,
  network: () => [...dashboardKeys.all, 'network'] as const,
  discoverySports: () => [...dashboardKeys.all, 'discovery-sports'] as const,
  profileCompletion: () => [...dashboardKeys.all, 'profile-completion'] as const,
  reminderForecast: () => [...dashboardKeys.all, 'reminder-forecast'] as const,
  iconHighlight: () => [...dashboardKeys.all, 'icon-highlight'] as const,
  iconDetails: (profileSignature: string) => [...dashboardKeys.all, 'icon-details', profileSignature] as const,
};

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

/**
 * The home tab's start: the network read, in a task of its own after the tab's first commit (in
 * that task, the read's request stages made it one of the long ones). The feed's read starts once
 * the first screen has drawn (`startNetworkFeedRead`), with its code.
 */
export async function startHomeReads(): Promise<void> {
  LogUtils.logInfo(`[HomePageRoute] initState called - ${new Date().toString()}`);
  LogUtils.logInfo('HomePageRoute: Loading initial data');
  homeSettled = pageSettled(HOME_QUIET_MS, HOME_SETTLE_CAP_MS);
  await nextTask();
  startMyNetworkRead();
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

/** The completion status, computed afresh, with the reminder the user hid. */
export async function readProfileReminder(): Promise<ProfileReminder> {
  const details = await AppUtils.getProfileCompletionDetails(true);
  const hiddenSignature = await getPreferences().getString(DISMISSED_REMINDER_KEY);
  return { details, hiddenSignature };
}

/**
 * The reminder as the home shows it. Where the device trusts a completion no reminder will show,
 * so the forced recheck (the profile read again, the steps checked and the completion marked
 * anew) waits until the home has stopped loading: before, it shared the main thread and the
 * network with the home's first posts.
 */
async function readHomeReminder(): Promise<ProfileReminder> {
  const forecast = await appQueryClient().ensureQueryData({
    queryKey: dashboardKeys.reminderForecast(),
    queryFn: readReminderForecast,
  });
  if (forecast === 'complete' && homeSettled) await homeSettled;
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
    // One after the other: a completion copied from the server reaches the device before the recheck reads it.
    if (
      (await UserOnboardingCompletionManager.isUserOnboardingCompleted()) &&
      !(await UserOnboardingCompletionManager.shouldRecheckOnboarding())
    )
      return 'complete';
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

/** The two keys of the completion details the icon reads. */
export interface IconDetails {
  primaryColor?: Argb;
  isComplete?: boolean;
}

/** The details a slow completion check gives way to after 5 s. */
export function timedOutDetails(): IconDetails & Record<string, unknown> {
  return {
    completionPercentage: 50,
    primaryColor: new EntityColors().getUserColor(),
    icon: 'person_outline',
    actionText: 'Complete Profile',
    levelMessage: 'In Progress',
    navigationRoute: '/user/me',
    isComplete: false,
  };
}

/**
 * The completion details the profile icon shows, for the profile as it stands (`signature`): a
 * changed profile is a new read, and the answer for an older one lands under its own key. The read
 * begins a task after the icon mounts, not with the rest of the first screen's effects.
 */
export const useProfileIconDetailsQuery = (signature: string) =>
  useServerQuery({
    queryKey: dashboardKeys.iconDetails(signature),
    queryFn: async () => {
      await nextTask();
      return withTimeout<IconDetails | null>(AppUtils.getProfileCompletionDetails(false), 5000, () => {
        LogUtils.logWarning('ProfileIcon: getProfileCompletionDetails() timed out after 5 seconds');
        return timedOutDetails();
      });
    },
  });

/**
 * Whether the icon may mark an incomplete profile: the completion reminder is due. Begun a task
 * after the icon mounts; a reminder that cannot be judged marks nothing.
 */
export const useProfileIconHighlightQuery = () =>
  useServerQuery({
    queryKey: dashboardKeys.iconHighlight(),
    queryFn: async () => {
      await nextTask();
      try {
        return await withTimeout(UserProfileCompletionManager.shouldShowPopupReminder(), 3000, () => {
          LogUtils.logWarning('ProfileIcon: shouldShowPopupReminder() timed out after 3 seconds');
          return false;
        });
      } catch (e) {
        LogUtils.logError(`ProfileIcon: Error in _checkIfShouldHighlight: ${String(e)}`);
        throw e;
      }
    },
  });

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
