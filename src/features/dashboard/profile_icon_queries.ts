import { nextTask } from '#/core/next_task';
import { whenFirstPageShown } from '#/platform/first_page_shown';
import { useServerQuery } from '#/providers/query_client';
import { AppUtils } from '#/utils/app_utils';
import { LogUtils } from '#/core/log_utils';
import { installOnboardingStatusSource } from '#/utils/onboarding_status_source';
import { withTimeout } from '#/utils/with_timeout';
import { EntityColors } from '#/theme/theme_decorations';
import type { Argb } from '#/theme/colors';
import { UserProfileCompletionManager } from '#/features/shared/profile_steps/user_profile_completion_manager';
import { UserOnboardingCompletionManager } from '#/features/shared/profile_steps/user_onboarding_completion_manager';
import { loadOnboardingStatusSource } from '#/features/shared/profile_steps/onboarding_status_loader';
import { dashboardKeys } from './dashboard_keys';

// The icon's completion details are the profile steps' manager's, which the helper reads through this.
installOnboardingStatusSource(loadOnboardingStatusSource);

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

// A first page that never paints holds the icon's details no longer than this.
const SHOWN_WAIT_MS = 15_000;

/**
 * The completion details the profile icon shows, for the profile as it stands (`signature`): a
 * changed profile is a new read, and the answer for an older one lands under its own key. The read
 * begins a task after the icon mounts, not with the rest of the first screen's effects. Without a
 * completion the device trusts, the answer is the step checks', whose code and reads wait until
 * the first page has shown (the icon keeps its ring meanwhile): asked by the app bar, they came
 * before the page's own content.
 */
export const useProfileIconDetailsQuery = (signature: string) =>
  useServerQuery({
    queryKey: dashboardKeys.iconDetails(signature),
    queryFn: async () => {
      await nextTask();
      if (!(await UserOnboardingCompletionManager.answersFromRecord())) await whenFirstPageShown(SHOWN_WAIT_MS);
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
