import type { OnboardingStatusSource } from '#/utils/onboarding_status_source';

export async function loadOnboardingStatusSource(): Promise<OnboardingStatusSource> {
  // Loaded on first use, so the card's callers do not pull the sign-in area into their chunk.
  // The step checks the manager imports next are fetched alongside rather than after it; a
  // failure of that early fetch is the manager's to meet when it imports them itself.
  // empty-on-failure: only a head start; the manager's own import reports a failure.
  void import('./profile_steps').catch(() => undefined);
  const { UserOnboardingCompletionManager } = await import('./user_onboarding_completion_manager');
  return {
    getOptimizedOnboardingStatus: (force) => UserOnboardingCompletionManager.getOptimizedOnboardingStatus(force),
  };
}
