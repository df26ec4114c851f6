import type { JsonObject } from '#/utils/json_map';

/** What the profile-completion card needs of the onboarding completion manager. */
export interface OnboardingStatusSource {
  getOptimizedOnboardingStatus(forceRefresh: boolean): Promise<JsonObject>;
}

type SourceLoader = () => Promise<OnboardingStatusSource>;

let installed: SourceLoader | null = null;
let override: OnboardingStatusSource | null = null;

/** The profile steps' area hands in how its manager is loaded: helpers know it only by this face. */
export function installOnboardingStatusSource(load: SourceLoader): void {
  installed = load;
}

export async function onboardingStatusSource(): Promise<OnboardingStatusSource> {
  if (override) return override;
  if (installed == null) throw new Error('No onboarding status source installed');
  return installed();
}

/** Tests hand in their own manager; null goes back to the installed one. */
export function setOnboardingStatusSourceForTesting(source: OnboardingStatusSource | null): void {
  override = source;
}
