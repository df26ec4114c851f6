import { getPreferences } from '#/platform/preferences_store';

/** The device flag that the slides have been seen. */
export const SLIDES_SEEN = 'hasSeenOnboardingSlides';

/** The slides' code, for a visitor who has not seen them: it loads while the sign-in check runs, not after it. */
export function prefetchSlides(): Promise<void> {
  // Inside the chain, so a store that cannot be opened (storage blocked) fails here and not the caller.
  return (
    Promise.resolve()
      .then(() => getPreferences().getBool(SLIDES_SEEN))
      .then(async (seen) => {
        if (seen !== true) await import('#/features/onboarding/onboarding_page');
      })
      // Only a head start: the page's own load reports a failure.
      // empty-on-failure: only a head start; the page's own load reports a failure.
      .catch(() => undefined)
  );
}
