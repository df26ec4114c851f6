/*
 * Checks start-up through recorded side effects instead of a running app. `fakePlatform` replaces
 * every platform step with one that appends its name to a shared array, so comparing that array
 * after `main` proves both which steps ran and in what order. The first-render tests seed the
 * stored preferences, await `beforeFirstRender`, then read the language and theme holders and the
 * list of themes built. The remaining tests run the manifest helper on parsed documents and the
 * worker helper on hand-made navigators. Holders outlive a single case, so they are reset between
 * the first-render cases.
 */
import type { Theme } from '@mui/material/styles';
import { renderHook } from '@testing-library/react';
import { ChangeNotifier } from '#/core/change_notifier';
import { ThemeManagerSlot } from '#/features/user/theme_manager_slot';
import { appLocalizationsDelegate } from '#/l10n/app_localizations';
import { getPreferences } from '#/platform/preferences_store';
import { LanguageManagerSlot } from '#/providers/app_holders';
import type { AuthProvider } from '#/providers/auth_provider';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { defaultConfigurationReader } from '#/services/configuration_reader';
import { resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import { LogUtils } from '#/core/log_utils';
import { useLanguagePack, type LanguagePack } from '#/app/language_pack';
import {
  adServiceAtStart,
  beforeFirstRender,
  linkManifest,
  main,
  registerWorker,
  type StartupPlatform,
} from './app_start';

beforeEach(resetHttpLayer);

/**
 * `failing` names the steps whose promise rejects. A step records its name before it settles, so a
 * failing one still appears in `steps`: 'firebase' in the list proves the step was tried, not that
 * it worked.
 */
function fakePlatform(settings: Partial<StartupPlatform['settings']> = {}, failing: string[] = []) {
  const steps: string[] = [];
  const step = (name: string) => ({
    initialize: () => {
      steps.push(name);
      return failing.includes(name) ? Promise.reject(new Error(`${name} broke`)) : Promise.resolve();
    },
  });
  // A bare notifier is enough here because the fake `render` only compares it by identity.
  const auth = new ChangeNotifier() as AuthProvider;
  // A fresh copy, so the identity check in `render` passes only for this very object; the shared
  // default reader would not match it.
  const configuration = { ...defaultConfigurationReader };
  const platform: StartupPlatform = {
    settings: {
      isGoogleSignInConfigured: false,
      isFirebaseConfigured: false,
      serverBaseUrl: 'http://server.test',
      ...settings,
    },
    fontManager: step('fonts'),
    googleSignIn: step('google'),
    firebasePhoneAuth: step('firebase'),
    adService: step('ads'),
    installErrorHooks: () => steps.push('hooks'),
    createAuthProvider: () => (steps.push('auth'), auth),
    configuration: () => configuration,
    render: (given) => {
      // Read at the moment of rendering, not after `main` returns: registering the holders later
      // than the render call would turn these flags false and change the recorded string.
      const configured = ApiServiceProvider.configurationProvider === configuration;
      steps.push(`render:${ApiServiceProvider.isInitialized}:${given === auth}:${configured}`);
    },
  };
  return { platform, steps };
}

describe('start-up', () => {
  it('placeholder sign-in settings skip Google and Firebase; the registry holds the sign-in and configuration holders before the first render', async () => {
    const { platform, steps } = fakePlatform();
    await main(platform);
    // 'ads' appears although no network is configured, since `main` runs that step
    // unconditionally; the choice to load ad code is made inside `adServiceAtStart`.
    expect(steps).toEqual(['fonts', 'ads', 'hooks', 'auth', 'render:true:true:true']);
  });

  it('runs every step in order when configured, and goes on past Firebase and advertising failures', async () => {
    const error = vi.spyOn(LogUtils, 'logError');
    const warning = vi.spyOn(LogUtils, 'logWarning');
    const info = vi.spyOn(LogUtils, 'logInfo');
    const { platform, steps } = fakePlatform({ isGoogleSignInConfigured: true, isFirebaseConfigured: true }, [
      'firebase',
      'ads',
    ]);
    await main(platform);
    expect(steps).toEqual(['fonts', 'google', 'firebase', 'ads', 'hooks', 'auth', 'render:true:true:true']);
    // `logError` takes the tag and the message separately, while `logWarning` below gets a single
    // string with the tag inside it.
    expect(error).toHaveBeenCalledWith('Main', 'Firebase initialisation failed: Error: firebase broke');
    expect(warning).toHaveBeenCalledWith('Main: AdService initialisation failed: Error: ads broke');
    expect(info).toHaveBeenCalledWith('🚀 SERVER: PRODUCTION → http://server.test');
  });

  it('a Google sign-in failure stops start-up', async () => {
    const { platform, steps } = fakePlatform({ isGoogleSignInConfigured: true }, ['google']);
    // The Google step is awaited outside any try block, so its rejection leaves `main` at once and
    // neither the error hooks, the sign-in holder nor the render is reached.
    await expect(main(platform)).rejects.toThrow('google broke');
    expect(steps).toEqual(['fonts', 'google']);
  });

  it.each([
    ['no network', false, false, 0],
    ['AppLovin', true, false, 1],
    ['Unity', false, true, 1],
  ])(
    'the advertising step with %s configured loads and initialises the ad code %i time(s)',
    async (_, isAppLovinConfigured, isUnityConfigured, times) => {
      const service = { initialize: vi.fn(() => Promise.resolve()) };
      const load = vi.fn(() => Promise.resolve(service));
      // `load` stands in for the dynamic import. With both flags false it is not called, so 0 is
      // expected for it and for `initialize`; with either flag true each runs once.
      await adServiceAtStart({ isAppLovinConfigured, isUnityConfigured }, load).initialize();
      expect(load).toHaveBeenCalledTimes(times);
      expect(service.initialize).toHaveBeenCalledTimes(times);
    },
  );
});

describe('before the first render', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The next case must create its holders anew, or they would keep the language and mode read
    // for the previous one.
    ThemeManagerSlot.reset();
    LanguageManagerSlot.reset();
    localStorage.clear();
  });

  // Notes each mode whose theme is built, in steps or by its getter.
  const builtThemes = (read: string[]) => {
    vi.spyOn(VantoraTheme, 'builtInSteps').mockImplementation(
      (dark) => (read.push(dark ? 'dark' : 'light'), Promise.resolve({} as Theme)),
    );
    vi.spyOn(VantoraTheme, 'lightTheme', 'get').mockImplementation(() => (read.push('light'), {} as Theme));
    vi.spyOn(VantoraTheme, 'darkTheme', 'get').mockImplementation(() => (read.push('dark'), {} as Theme));
  };

  // The root subscribes to both holders: one that loads after its first render renders the whole tree again at once.
  // The stored mode's theme is built before that render, and the other mode's not at all; a
  // language other than English has its texts loaded, so the first render shows them.
  it.each([
    { stored: 'nothing', language: null, dark: null, locale: 'en', isDark: false, built: ['light'] },
    { stored: 'Hindi and dark', language: 'hi', dark: true, locale: 'hi', isDark: true, built: ['dark'] },
    { stored: 'English and light', language: 'en', dark: false, locale: 'en', isDark: false, built: ['light'] },
  ])(
    'with $stored stored, the language and theme holders have read it',
    async ({ language, dark, locale, isDark, built }) => {
      if (language != null) await getPreferences().setString('selected_language', language);
      // Compared with null, not tested for truth: `false` has to be stored for the light case,
      // while null leaves the key unset.
      if (dark != null) await getPreferences().setBool('dark_mode', dark);
      const read: string[] = [];
      builtThemes(read);
      await beforeFirstRender('/');
      const theme = ThemeManagerSlot.instance();
      expect({
        locale: LanguageManagerSlot.instance().languageCode,
        initialized: theme.isInitialized,
        dark: theme.isDarkMode,
      }).toEqual({ locale, initialized: true, dark: isDark });
      // An exact list, so building the other mode, or the same mode twice, fails the case.
      expect(read).toEqual(built);
      const shown: LanguagePack[] = [];
      renderHook(() => shown.push(useLanguagePack(locale)));
      // Only the first render counts: had the Hindi texts not been loaded by then, the hook would
      // have begun with the English pack and `localeName` would be 'en'.
      expect(shown[0].table.localeName).toBe(locale);
    },
  );

  it('starts anyway when the stored language fails to load its texts, in the stored theme', async () => {
    await getPreferences().setString('selected_language', 'hi');
    vi.spyOn(appLocalizationsDelegate, 'load').mockRejectedValue(new Error('offline'));
    const read: string[] = [];
    builtThemes(read);
    await expect(beforeFirstRender('/')).resolves.toBeUndefined();
    // No mode is stored, so light is expected. The theme is built before the texts are asked for,
    // so their failure cannot prevent it.
    expect(read).toEqual(['light']);
  });
});

describe('the install manifest', () => {
  const page = (head: string) =>
    new DOMParser().parseFromString(`<!doctype html><html><head>${head}</head><body></body></html>`, 'text/html');
  // A selector does not look inside a template's content, so a link still held there is not
  // counted.
  const manifestLinks = (doc: Document) =>
    [...doc.querySelectorAll('link[rel="manifest"]')].map(
      (l) => `${l.getAttribute('href')} ${l.getAttribute('crossorigin')}`,
    );

  it('is linked from the template the build held it in, once, with the attributes the build gave it', () => {
    const doc = page(
      '<template id="app-manifest-link"><link rel="manifest" href="/manifest.webmanifest" crossorigin="use-credentials"></template>',
    );
    expect(manifestLinks(doc)).toEqual([]);
    linkManifest(doc);
    // The repeated call must leave a single link.
    linkManifest(doc);
    expect(manifestLinks(doc)).toEqual(['/manifest.webmanifest use-credentials']);
    expect(doc.head.querySelector('link[rel="manifest"]')?.parentElement).toBe(doc.head);
    expect(doc.getElementById('app-manifest-link')).toBeNull();
  });

  it.each([
    ['no template (the development server)', ''],
    ['an element of that id that is not a template', '<meta id="app-manifest-link" content="x">'],
  ])('adds nothing on a page with %s', (_name, head) => {
    // A meta element's `content` is a string, not a fragment as on a template, so finding the id
    // alone is not enough to take links from it.
    const doc = page(head);
    linkManifest(doc);
    expect(manifestLinks(doc)).toEqual([]);
  });
});

describe('the service worker', () => {
  it("is registered from the build's file, for the whole app", () => {
    const register = vi.fn(() => Promise.resolve({} as ServiceWorkerRegistration));
    registerWorker({ serviceWorker: { register } } as unknown as Navigator);
    // Comparing the whole call list also proves that registration happens exactly once.
    expect(register.mock.calls).toEqual([['/sw.js', { scope: '/' }]]);
  });

  it('is skipped where the browser offers none (a plain-HTTP address)', () => {
    expect(() => registerWorker({} as Navigator)).not.toThrow();
  });
});
