import type { JsonObject } from '#/utils/json_map';

/** What the profile-completion card needs of the onboarding completion manager. */
export interface OnboardingStatusSource {
  getOptimizedOnboardingStatus(forceRefresh: boolean): Promise<JsonObject>;
}

let override: OnboardingStatusSource | null = null;

export async function onboardingStatusSource(): Promise<OnboardingStatusSource> {
  if (override) return override;
  // Loaded on first use, so the card's callers do not pull the sign-in area into their chunk.
  // The step checks the manager imports next are fetched alongside rather than after it; a
  // failure of that early fetch is the manager's to meet when it imports them itself.
  // empty-on-failure: only a head start; the manager's own import reports a failure.
  void import('#/utils/navigation_utils').catch(() => undefined);
  const { UserOnboardingCompletionManager } = await import('#/utils/user_onboarding_completion_manager');
  return {
    getOptimizedOnboardingStatus: (force) => UserOnboardingCompletionManager.getOptimizedOnboardingStatus(force),
  };
}

/** Tests hand in their own manager; null goes back to the real one. */
export function setOnboardingStatusSourceForTesting(source: OnboardingStatusSource | null): void {
  override = source;
}
