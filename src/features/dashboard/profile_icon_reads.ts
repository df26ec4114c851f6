import { loadOnboardingStatusSource } from '#/features/shared/profile_steps/onboarding_status_loader';
import { UserProfileCompletionManager } from '#/features/shared/profile_steps/user_profile_completion_manager';
import { LogUtils } from '#/core/log_utils';
import { EntityColors } from '#/theme/theme_decorations';
import type { Argb } from '#/theme/colors';
import { AppUtils } from '#/utils/app_utils';
import { installOnboardingStatusSource } from '#/utils/onboarding_status_source';
import { withTimeout } from '#/utils/with_timeout';

// The completion figures are the profile steps' manager's, which AppUtils reads through this: a tab
// without the home's queries has it once this comes.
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

export function readIconDetails(): Promise<IconDetails | null> {
  return withTimeout<IconDetails | null>(AppUtils.getProfileCompletionDetails(false), 5000, () => {
    LogUtils.logWarning('ProfileIcon: getProfileCompletionDetails() timed out after 5 seconds');
    return timedOutDetails();
  });
}

/** A reminder that cannot be judged marks nothing. */
export async function readIconHighlight(): Promise<boolean> {
  try {
    return await withTimeout(UserProfileCompletionManager.shouldShowPopupReminder(), 3000, () => {
      LogUtils.logWarning('ProfileIcon: shouldShowPopupReminder() timed out after 3 seconds');
      return false;
    });
  } catch (e) {
    LogUtils.logError(`ProfileIcon: Error in _checkIfShouldHighlight: ${String(e)}`);
    throw e;
  }
}
