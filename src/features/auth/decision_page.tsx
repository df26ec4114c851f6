import { failureWords } from '#/utils/failure_words';
import { useEffect, useRef, useState } from 'react';
import { getPreferences } from '#/platform/preferences_store';
import { useShown } from '#/core/use_start_once';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/core/log_utils';
import { navigation } from '#/navigation/navigation_service';
import { BrandSplashView } from '#/widgets/brand_splash_view';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { ProfileReadFailure } from '#/utils/profile_read_failure';
import { prefetchSlides, SLIDES_SEEN } from './slides_head_start';

/** Process-wide: the first route is opened once per run, and one decision runs at a time. */
export const DecisionGlobalState = { hasNavigated: false, isDeciding: false };

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
const log = (m: string) => LogUtils.logInfo(`DecisionPage: ${m}`);

async function signedIn(): Promise<boolean> {
  for (let attempt = 1; ; attempt++) {
    try {
      const answer = await ApiServiceProvider.authService.isLoggedIn();
      log(`_decideNavigation: User login status: ${answer} (attempt ${attempt})`);
      return answer;
    } catch (e) {
      // The server could not confirm the session: no attempt again, the page shows why.
      if (e instanceof ProfileReadFailure) throw e;
      LogUtils.logWarning(`DecisionPage: _decideNavigation: Auth check failed (attempt ${attempt}): ${String(e)}`);
      if (attempt >= 3) {
        LogUtils.logWarning('DecisionPage: _decideNavigation: Max retries reached, treating as logged out');
        // empty-on-failure: after three failed checks the way in treats the user as signed out and shows the sign-in.
        return false;
      }
      await sleep(500);
    }
  }
}

// Loaded by a later visit of "/" as well, where start-up's own head start has not run.
void prefetchSlides();

function open(location: string, extra?: unknown): void {
  DecisionGlobalState.hasNavigated = true;
  DecisionGlobalState.isDeciding = false;
  navigation.go(location, extra);
}

/**
 * Decides where the user belongs; every exit clears the busy mark, so a later visit decides again.
 * A signed-in user's record that could not be read goes to `onUnread`, which shows it with a retry.
 */
export async function decideNavigation(
  isMounted: () => boolean,
  onUnread: (failure: unknown) => void = () => undefined,
): Promise<void> {
  log('_decideNavigation: Deciding navigation started...');
  const g = DecisionGlobalState;
  if (g.hasNavigated || g.isDeciding) {
    log('_decideNavigation: Navigation already in progress or completed, skipping...');
    return;
  }
  g.isDeciding = true;
  try {
    if (!isMounted()) return;
    void prefetchSlides();
    try {
      const loggedIn = await signedIn();
      if (!isMounted()) return;
      if (loggedIn) {
        // The first-run steps' code is for a signed-in user only: a visitor with no token never fetches it.
        const { ProfileSteps } = await import('#/features/shared/profile_steps/profile_steps');
        const route = await ProfileSteps.getNextRoute(undefined, {
          forceRefresh: true,
          allowDashboardBypass: false,
        });
        log(`_decideNavigation: Next route: ${route}`);
        if (!isMounted()) return;
        if (route != null && route !== '/dashboard') {
          log(`_decideNavigation: Mandatory onboarding route before deep link: ${route}`);
          open(`${route}?onboarding=true`, 'onboarding');
        } else if (route == null) {
          open('/user-type', 'onboarding');
        } else {
          log(`_decideNavigation: Navigating to route ${route} with arguments none`);
          open('/dashboard');
        }
        return;
      }
      log('_decideNavigation: User not logged in, checking onboarding slides');
      const seen = (await getPreferences().getBool(SLIDES_SEEN)) === true;
      if (!isMounted()) return;
      log(
        seen
          ? '_decideNavigation: User has seen slides, proceeding to splash'
          : '_decideNavigation: New user, showing onboarding slides',
      );
      // The splash stays until the next page's code is here: a spinner shown between them for a
      // moment would hold that page back for the spinner's least showing time (300 ms).
      await navigation.load(seen ? '/login' : '/onboarding');
      if (!isMounted()) return;
      open(seen ? '/login' : '/onboarding');
    } catch (e) {
      LogUtils.logWarning(`DecisionPage: _decideNavigation: Error during navigation: ${String(e)}`);
      if (!isMounted()) return;
      if (e instanceof ProfileReadFailure) {
        onUnread(e.underlyingError);
        return;
      }
      snackbarService.show(`Navigation error: ${failureWords(e)}`, { tone: 'error' });
      open('/splash');
    }
  } finally {
    g.isDeciding = false;
    log('_decideNavigation: Deciding navigation completed...');
  }
}

/** The page of "/": the brand splash while the first route is decided. */
export default function DecisionPage() {
  const isShown = useShown();
  // A ref, not an effect local: a development re-run of the effect adopts the decision its first run began.
  const started = useRef(false);
  const [unread, setUnread] = useState<{ failure: unknown } | null>(null);
  useEffect(() => {
    log('initState: Initializing...');
    const start = () => {
      if (started.current || document.visibilityState === 'hidden') return;
      started.current = true;
      void decideNavigation(isShown, (failure) => setUnread({ failure }));
    };
    // A page hidden before it could decide decides when it is shown again.
    const onVisible = () => start();
    document.addEventListener('visibilitychange', onVisible);
    start();
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, [isShown]);
  if (unread != null)
    return (
      <LoadFailureView
        error={unread.failure}
        onRetry={() => {
          setUnread(null);
          void decideNavigation(isShown, (failure) => setUnread({ failure }));
        }}
      />
    );
  return <BrandSplashView />;
}
