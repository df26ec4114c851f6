import type { JsonObject } from '#/utils/json_map';

/** What the profile-completion card needs of the onboarding completion manager. */
export interface OnboardingStatusSource {
  getOptimizedOnboardingStatus(forceRefresh: boolean): Promise<JsonObject>;
}

let override: OnboardingStatusSource | null = null;

export async function onboardingStatusSource(): Promise<OnboardingStatusSource> {
  if (override) return override;
  // Loaded on first use, so the card's callers do not pull the sign-in area into their chunk.
  const { UserOnboardingCompletionManager } = await import('#/utils/user_onboarding_completion_manager');
  return {
    getOptimizedOnboardingStatus: (force) => UserOnboardingCompletionManager.getOptimizedOnboardingStatus(force),
  };
}

/** Tests hand in their own manager; null goes back to the real one. */
export function setOnboardingStatusSourceForTesting(source: OnboardingStatusSource | null): void {
  override = source;
}
