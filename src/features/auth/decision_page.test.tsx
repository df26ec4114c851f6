/*
 * Checks the signed-out start of the app: which page opens first, that it opens once per run, and
 * that the slides' code is fetched early for those who need it. The rendering tests go through
 * setUp, which scripts the login answers and replaces navigation.go, so the page stays mounted and
 * its calls can be counted. The head-start tests render nothing; they reset the module registry
 * and import the page anew, because the work under test starts when the module is loaded.
 */
import { render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { getPreferences, type PreferencesStore } from '#/platform/preferences_store';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { AuthService } from '#/services/auth_service';
import { navigation } from '#/navigation/navigation_service';
import DecisionPage, { DecisionGlobalState } from './decision_page';

/**
 * Each answer serves one isLoggedIn call, in order: a boolean resolves and an Error rejects. Once
 * they are used up, the spy falls through to the real method, so give at least as many answers as
 * the test may consume.
 */
function setUp(answers: (boolean | Error)[]) {
  const service = new AuthService();
  const isLoggedIn = vi.spyOn(service, 'isLoggedIn');
  for (const a of answers) {
    if (a instanceof Error) isLoggedIn.mockRejectedValueOnce(a);
    else isLoggedIn.mockResolvedValueOnce(a);
  }
  vi.spyOn(ApiServiceProvider, 'authService', 'get').mockReturnValue(service);
  const go = vi.spyOn(navigation, 'go').mockImplementation(() => undefined);
  return { isLoggedIn, go };
}

// These marks live in the module and outlast a render. Left true, hasNavigated would make the next
// test's decision return at once and its wait for go time out.
afterEach(() => {
  DecisionGlobalState.hasNavigated = false;
  DecisionGlobalState.isDeciding = false;
});

describe('DecisionPage', () => {
  it.each<[string, boolean]>([
    ['a first run opens the slides', false],
    ['a user who saw the slides gets the login page', true],
  ])('under StrictMode, %s exactly once', async (_name, seen) => {
    if (seen) await getPreferences().setBool('hasSeenOnboardingSlides', true);
    const { isLoggedIn, go } = setUp([false]);
    // StrictMode runs the mount effect twice in development, which is what could start two
    // decisions here.
    render(
      <StrictMode>
        <DecisionPage />
      </StrictMode>,
    );
    await waitFor(() => expect(go).toHaveBeenCalled());
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith(seen ? '/login' : '/onboarding', undefined);
    expect(isLoggedIn).toHaveBeenCalledTimes(1);
  });

  it("opens the next page only once that page's code is here, so it draws at once", async () => {
    const { go } = setUp([false]);
    // The promise's executor runs synchronously, so codeHere is already set when the mock is in
    // place; the "!" tells the compiler so.
    let codeHere!: () => void;
    const load = vi.spyOn(navigation, 'load').mockReturnValue(new Promise<void>((ok) => (codeHere = ok)));
    render(<DecisionPage />);
    await waitFor(() => expect(load).toHaveBeenCalledWith('/onboarding'));
    // The load is still pending, so a call of go at this point would mean the page did not wait
    // for it.
    expect(go).not.toHaveBeenCalled();
    codeHere();
    await waitFor(() => expect(go).toHaveBeenCalledWith('/onboarding', undefined));
  });

  it('opens the first route once per run: a second visit of "/" stays put', async () => {
    // The second answer is a spare: a wrongly started second decision would get a valid reply and
    // show up in the counts.
    const { isLoggedIn, go } = setUp([false, false]);
    const first = render(<DecisionPage />);
    await waitFor(() => expect(go).toHaveBeenCalledTimes(1));
    first.unmount();
    render(<DecisionPage />);
    // The check that would start a second decision runs as the page mounts.
    expect(isLoggedIn).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean]>([
    [
      'a visitor who has not seen the slides has their code loading as soon as the code of the start route arrives',
      false,
    ],
    ['a visitor who has seen them does not', true],
  ])('%s', async (_name, seen) => {
    if (seen) await getPreferences().setBool('hasSeenOnboardingSlides', true);
    const loaded = vi.fn();
    // Without the reset, the import below would return the copy loaded at the top, and its
    // module-level prefetchSlides() would not run again. The mock has to be registered before that
    // import; its factory reports the moment the slides' code is requested.
    vi.resetModules();
    vi.doMock('#/features/onboarding/onboarding_page', () => {
      loaded();
      return { default: () => null };
    });
    try {
      // "/" fetches this page's code beside start-up's, before anything renders it.
      await import('./decision_page');
      if (!seen) await vi.waitFor(() => expect(loaded).toHaveBeenCalledTimes(1));
      else {
        // A second head start reads the flag after the page's own; its end is past any load the first began.
        const { prefetchSlides } = await import('./slides_head_start');
        await prefetchSlides();
        expect(loaded).not.toHaveBeenCalled();
      }
    } finally {
      vi.doUnmock('#/features/onboarding/onboarding_page');
    }
  });

  it('a device store that cannot be opened leaves the head start quiet and the module usable', async () => {
    vi.resetModules();
    // Imported after the reset, so that the blocked store lands in the same fresh module copy that
    // the page's import will use.
    const prefs = await import('#/platform/preferences_store');
    const blocked: Pick<PreferencesStore, 'getBool'> = {
      // Throws at the call instead of returning a rejected promise, so a handler attached to the
      // promise alone would miss it.
      getBool: () => {
        throw new Error('storage blocked');
      },
    };
    prefs.setPreferencesForTesting(blocked as PreferencesStore);
    try {
      await import('./decision_page');
      const fresh = await import('./slides_head_start');
      await expect(fresh.prefetchSlides()).resolves.toBeUndefined();
    } finally {
      prefs.setPreferencesForTesting(null);
    }
  });
});
