import type { Theme } from '@mui/material/styles';
import { startTransition, StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import { AdConfig } from '#/config/ad_config';
import { AppConfig } from '#/config/app_config';
import { loadPageAt } from '#/app/app_router';
import { whenFirstPageShown } from '#/platform/first_page_shown';
import { addHeldLinks } from '#/platform/held_links';
import { pageSettled } from '#/platform/page_settled';
import { installTapBounceGuard } from '#/platform/tap_bounce_guard';
import { ThemeManagerSlot } from '#/features/user/theme_manager_slot';
import { installGlobalErrorHooks } from '#/core/global_error_hooks';
import { loadPack, shownLanguageCode, themeWithTexts } from '#/app/language_pack';
import { MyApp } from '#/app/my_app';
import '#/app/sign_out_steps';
import { ConfigurationProviderSlot, LanguageManagerSlot } from '#/providers/app_holders';
import { AuthProvider } from '#/providers/auth_provider';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { ConfigurationReader } from '#/services/configuration_reader';
import { TokenManager } from '#/services/token_manager';
import { VantoraTheme } from '#/theme/app_theme';
import { FontManager } from '#/core/font_manager';
import { fetchSendCode } from '#/core/http/send_code';
import { LogUtils } from '#/core/log_utils';

interface Initializable {
  initialize(): Promise<void>;
}

/** What start-up drives; tests hand in fakes. */
export interface StartupPlatform {
  settings: {
    readonly isGoogleSignInConfigured: boolean;
    readonly isFirebaseConfigured: boolean;
    readonly serverBaseUrl: string;
  };
  fontManager: Initializable;
  // The sign-in area plugs its Google and Firebase layers in here.
  googleSignIn: Initializable;
  firebasePhoneAuth: Initializable;
  adService: Initializable;
  installErrorHooks(): void;
  createAuthProvider(): AuthProvider;
  /** The server configuration holder the screen tree will read. */
  configuration(): ConfigurationReader;
  render(authProvider: AuthProvider): void;
}

// Past this the start-up's token reads read the store again, even if the first page has not painted.
const START_READS_WAIT_MS = 4000;

// Google Identity Services initialises on its first sign-in, so start-up has nothing to wait for.
const googleSignInAtStart: Initializable = { initialize: () => Promise.resolve() };

// The service, and Firebase's own code behind it, load here only when the build configures
// Firebase; otherwise at phone sign-in.
const firebasePhoneAuthAtStart: Initializable = {
  initialize: () =>
    import('#/services/firebase_phone_auth_service').then(({ FirebasePhoneAuthService }) =>
      FirebasePhoneAuthService.instance.initialize(),
    ),
};

/**
 * The advertising step. The ad code loads only when the build configures a network: without one,
 * initialising it changes nothing later calls depend on and logs nothing the console shows.
 */
export function adServiceAtStart(
  settings: Pick<typeof AdConfig, 'isAppLovinConfigured' | 'isUnityConfigured'> = AdConfig,
  load: () => Promise<Initializable> = () =>
    import('#/services/ad_service').then(({ AdService }) => AdService.instance),
): Initializable {
  return {
    initialize: async () => {
      if (settings.isAppLovinConfigured || settings.isUnityConfigured) await (await load()).initialize();
    },
  };
}

/**
 * What the app's first render waits for: the first page's code, and the stored language and
 * theme. The root reads both holders through a store subscription, whose updates React renders
 * at once: had either loaded after the first render, the whole tree, start page and all, would
 * render again in one long task in place of the first render's short ones. The language holder
 * is created first, so its read settles in the same wait as the theme's, which never fails (a
 * failing language store still reaches the uncaught-error hook). A language other than English
 * has its texts loaded, and the theme built in them, before that render too: shown first in
 * English, the whole tree would render again in them as they came.
 */
export function beforeFirstRender(location: string): Promise<void> {
  const languages = LanguageManagerSlot.instance();
  const themeManager = ThemeManagerSlot.instance();
  const themeAhead = themeManager.ready
    .then(() => buildThemeAhead(themeManager.isDarkMode))
    .then((theme) => textsAhead(shownLanguageCode(languages), theme));
  return Promise.all([loadPageAt(location), themeAhead]).then(() => undefined);
}

/** Runs `build` in a task of its own. */
function inTaskOfItsOwn<T>(build: () => T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(build()), 0));
}

/**
 * Builds the stored mode's theme while the first page's code is on its way: built in the first
 * render, it lengthened one of that render's slices by some 30-50 ms at a phone's speed. Its
 * options and MUI's build of them each take a task of their own: in one, they passed 50 ms.
 */
function buildThemeAhead(dark: boolean): Promise<Theme> {
  return VantoraTheme.builtInSteps(dark, inTaskOfItsOwn);
}

/** Loads the language's texts and builds the theme in them, in a task of its own; English has none. */
async function textsAhead(code: string, theme: Theme): Promise<void> {
  if (code === 'en') return;
  try {
    const { muiTexts } = await loadPack(code);
    await inTaskOfItsOwn(() => themeWithTexts(theme, muiTexts));
  } catch {
    // empty-on-failure: a head start only: the app starts in English and its own load asks for the texts again, logging the failure there.
  }
}

export const browserPlatform: StartupPlatform = {
  settings: AppConfig,
  fontManager: FontManager,
  googleSignIn: googleSignInAtStart,
  firebasePhoneAuth: firebasePhoneAuthAtStart,
  adService: adServiceAtStart(),
  installErrorHooks: () => void installGlobalErrorHooks(),
  createAuthProvider: () => {
    // The sign-in holder, the start page, the signed-in check, the route preloads and the services
    // each ask for the stored token at start: one read of the store answers them all.
    TokenManager.instance.shareReadsUntil(whenFirstPageShown(START_READS_WAIT_MS));
    return new AuthProvider();
  },
  configuration: () => ConfigurationProviderSlot.instance(),
  // As a transition, the first render of the app yields to the browser between components
  // instead of holding the page in one long task; the splash stays until it is done. It waits for
  // the first page's code, so that page draws in it: behind a fallback, the page would be held
  // back for the fallback's least showing time.
  render: (authProvider) => {
    installTapBounceGuard(window);
    void beforeFirstRender(window.location.pathname + window.location.search).then(() =>
      startTransition(() =>
        appRoot?.render(
          <StrictMode>
            <MyApp authProvider={authProvider} />
          </StrictMode>,
        ),
      ),
    );
  },
};

/** Prepares the process in a fixed order, then starts the root. */
export async function main(platform: StartupPlatform = browserPlatform): Promise<void> {
  await platform.fontManager.initialize();
  if (platform.settings.isGoogleSignInConfigured) await platform.googleSignIn.initialize();
  if (platform.settings.isFirebaseConfigured) {
    try {
      await platform.firebasePhoneAuth.initialize();
    } catch (e) {
      // empty-on-failure: the app starts without Firebase; a sign-in that needs it reports its own failure.
      LogUtils.logError('Main', `Firebase initialisation failed: ${String(e)}`);
    }
  }
  try {
    await platform.adService.initialize();
  } catch (e) {
    // empty-on-failure: the app runs without adverts.
    LogUtils.logWarning(`Main: AdService initialisation failed: ${String(e)}`);
  }
  LogUtils.initializeLogs();
  LogUtils.disableAllLogging();
  LogUtils.logInfo(`🚀 SERVER: PRODUCTION → ${platform.settings.serverBaseUrl}`);
  platform.installErrorHooks();
  // The registry holds the sign-in and configuration holders before any holder or page can ask it for a service.
  const authProvider = platform.createAuthProvider();
  ApiServiceProvider.initialize(authProvider, platform.configuration());
  platform.render(authProvider);
}

let appRoot: Root | null = null;
// Past this caller detection loads, and the manifest is linked, even if the first page has not painted.
const CALLER_DETECTION_WAIT_MS = 4000;
const MANIFEST_WAIT_MS = 4000;
// The first page's reads come from the document; the code that sends any other request follows it.
const SEND_CODE_WAIT_MS = 4000;

// The build keeps the install manifest's link in this template (vite/index_html.ts): Chromium fetches
// the manifest's icon as soon as it is linked, and that should not compete with the first page.
const MANIFEST_TEMPLATE_ID = 'app-manifest-link';

/** Links the install manifest that the build held back. */
export function linkManifest(doc: Document = document): void {
  addHeldLinks(MANIFEST_TEMPLATE_ID, doc);
}

// The build's service worker (vite/installable_app.ts) installs once the first page has painted and its
// own files and reads have come: its precache fetches a few hundred of the app's files, which
// would otherwise share a slow network with that page's. The development server has none.
const WORKER_WAIT_MS = 4000;
// Longer than the gaps between one page's requests on a slow network.
const WORKER_QUIET_MS = 1000;
// A page that keeps reading holds the install back no longer than this.
const WORKER_SETTLE_CAP_MS = 10_000;

/** Registers the build's service worker, where the browser has them (not on a plain-HTTP address). */
export function registerWorker(nav: Navigator = navigator): void {
  if ('serviceWorker' in nav) void nav.serviceWorker.register('/sw.js', { scope: '/' });
}

/** Runs start-up, then replaces the splash in `root` with the app. */
export function startApp(root: Root): Promise<void> {
  appRoot = root;
  if (__TEST_BUILD__) void import('#/test_hooks');
  // Only warnings and verbose lines name their caller: that code follows the first page.
  void whenFirstPageShown(CALLER_DETECTION_WAIT_MS).then(() => LogUtils.loadCallerDetection());
  void whenFirstPageShown(MANIFEST_WAIT_MS).then(() => linkManifest());
  void whenFirstPageShown(SEND_CODE_WAIT_MS)
    .then(fetchSendCode)
    // empty-on-failure: only a head start; the first request sent fetches it again and fails as unanswered.
    .catch(() => undefined);
  if (!import.meta.env.DEV)
    void whenFirstPageShown(WORKER_WAIT_MS)
      .then(() => pageSettled(WORKER_QUIET_MS, WORKER_SETTLE_CAP_MS))
      .then(() => registerWorker());
  return main();
}
