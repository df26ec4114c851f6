import type { OnboardingStatusSource } from '#/utils/onboarding_status_source';
import { UserOnboardingCompletionManager } from './user_onboarding_completion_manager';

// The card's one caller, the home, runs the first-run check and so holds the manager already: a
// lazy import here kept nothing out of its chunks.
export function loadOnboardingStatusSource(): Promise<OnboardingStatusSource> {
  return Promise.resolve({
    getOptimizedOnboardingStatus: (force) => UserOnboardingCompletionManager.getOptimizedOnboardingStatus(force),
  });
}
