import type { JsonObject } from '#/utils/json_map';

/** What the profile-completion card needs of the onboarding completion manager. */
export interface OnboardingStatusSource {
  getOptimizedOnboardingStatus(forceRefresh: boolean): Promise<JsonObject>;
}

// Loaded on first use, from where the sign-in area keeps the manager; absent until it lands.
const modules = import.meta.glob<{ UserOnboardingCompletionManager?: OnboardingStatusSource }>(
  '/src/utils/user_onboarding_completion_manager.ts',
);

let override: OnboardingStatusSource | null = null;

export async function onboardingStatusSource(): Promise<OnboardingStatusSource> {
  if (override) return override;
  const load = Object.values(modules)[0];
  const manager = load ? (await load()).UserOnboardingCompletionManager : undefined;
  if (!manager || typeof manager.getOptimizedOnboardingStatus !== 'function') {
    throw new Error('UserOnboardingCompletionManager is not available');
  }
  return manager;
}

/** Tests hand in their own manager; null goes back to the real one. */
export function setOnboardingStatusSourceForTesting(source: OnboardingStatusSource | null): void {
  override = source;
}
