import { CssBaseline } from '@mui/material';
import type { Localization } from '@mui/material/locale';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { lazy, Suspense, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppRouterView, appRouter, type AppRouter } from '#/app/app_router';
import { navigation } from '#/navigation/navigation_service';
import { whenFirstPageShown } from '#/platform/first_page_shown';
import { AppConfig } from '#/config/app_config';
import { useListenable } from '#/core/change_notifier';
import { RootErrorBoundary } from '#/core/root_error_boundary';
import type { LanguageManager } from '#/core/language_manager';
import type { ThemeManager } from '#/features/user/theme_manager';
import {
  AppLocalizationsContext,
  appLocalizationsDelegate,
  isAppLocalizationsLoaded,
  lookupAppLocalizations,
  type AppLocalizations,
} from '#/l10n/app_localizations';
import { connectivity } from '#/platform/connectivity';
import { FocusDrop } from '#/platform/focus_drop';
import { getPreferences } from '#/platform/preferences_store';
import { UpgradePrompt } from '#/platform/upgrade_prompt';
import type { AuthProvider } from '#/providers/auth_provider';
import { appHolderSlots } from '#/app/app_holders';
import { ThemeManagerSlot } from '#/features/user/theme_manager_slot';
import { AuthProviderSlot, ConfigurationProviderSlot, LanguageManagerSlot } from '#/providers/app_holders';
import type { ConfigurationProvider } from '#/providers/configuration_provider';
import { createdQueryClient } from '#/providers/created_query_client';
import type { SettingsProvider } from '#/providers/settings_provider';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { TokenManager } from '#/services/token_manager';
import { VantoraTheme } from '#/theme/app_theme';
import { applyThemeColorMeta } from '#/theme/theme_color_meta';
import { LogUtils } from '#/utils/log_utils';
import { BrandSplashPage } from '#/widgets/brand_splash_view';
import { OfflineStatusBanner } from '#/widgets/offline_status_banner';
import { RippleStylePrimer } from '#/widgets/ripple_style_primer';
import { sheetState } from '#/widgets/selection_sheet_state';

// The snack bar's code is fetched with the first message to show, and the selection sheet's with
// the first sheet opened; neither comes with the first page.
// The query cache's inspector, for `npm start` only: a build or a test never names its code.
const QueryDevtools =
  import.meta.env.DEV && import.meta.env.MODE === 'development'
    ? lazy(() => import('#/providers/query_devtools'))
    : null;
const AppSnackbarHost = lazy(() => import('#/widgets/app_snackbar_host').then((m) => ({ default: m.AppSnackbarHost })));
const SelectionSheetHost = lazy(() =>
  import('#/widgets/selection_sheet').then((m) => ({ default: m.SelectionSheetHost })),
);

/** Mounts the selection sheet's host once a sheet is opened, and keeps it from then on. */
function SelectionSheetOnDemand() {
  const state = useListenable(sheetState);
  const [wanted, setWanted] = useState(false);
  if (!wanted && state.current != null) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <SelectionSheetHost />
    </Suspense>
  );
}

/** Mounts the snack bar once there is something to show, and keeps it from then on. */
function SnackbarOnDemand() {
  const service = useListenable(snackbarService);
  const [wanted, setWanted] = useState(false);
  if (!wanted && service.current != null) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <AppSnackbarHost />
    </Suspense>
  );
}

const RESUME_REFRESH_GAP_MS = 1_800_000;
// A signed-out start reads the configuration once its first page shows, and at the latest after this.
const FIRST_PAGE_WAIT_MS = 4000;

const backToStart = () => navigation.go('/');

function Pages({ router }: { router: AppRouter }) {
  return (
    <FocusDrop>
      <UpgradePrompt>
        <Suspense fallback={<BrandSplashPage />}>
          <AppRouterView router={router} />
        </Suspense>
      </UpgradePrompt>
    </FocusDrop>
  );
}

// MUI's own defaults are its English texts (its `enUS` is empty). Its Hindi texts build a Hindi
// number format as they load, a cost an English start need not pay, so they load with the app's
// own Hindi table, when Hindi is chosen.
const ENGLISH_TEXTS: Localization = {};
let hindiTexts: Localization | null = null;
const loadHindiTexts = () => import('@mui/material/locale').then(({ hiIN }) => (hindiTexts = hiIN));

/** The app's messages and MUI's own texts of one language. */
export interface LanguagePack {
  code: string;
  table: AppLocalizations;
  muiTexts: Localization;
}

const englishPack = (code = 'en'): LanguagePack => ({
  code,
  table: lookupAppLocalizations(code),
  muiTexts: ENGLISH_TEXTS,
});

function packIfLoaded(code: string): LanguagePack | null {
  if (code !== 'hi') return englishPack(code);
  if (hindiTexts == null || !isAppLocalizationsLoaded(code)) return null;
  return { code, table: lookupAppLocalizations(code), muiTexts: hindiTexts };
}

/** Loads the texts of `code`, as its first render would ask for them. */
export async function loadPack(code: string): Promise<LanguagePack> {
  if (code === 'hi') await Promise.all([appLocalizationsDelegate.load(code), hindiTexts ?? loadHindiTexts()]);
  return packIfLoaded(code) ?? englishPack();
}

/**
 * The texts for `code`. A language whose texts are still loading keeps the previous one on screen
 * until they are here, so a switch never shows a blank frame; English until the first has loaded.
 */
export function useLanguagePack(code: string): LanguagePack {
  const [shown, setShown] = useState<LanguagePack>(() => packIfLoaded(code) ?? englishPack());
  const ready = shown.code === code ? shown : packIfLoaded(code);
  if (ready && ready !== shown) setShown(ready);
  useEffect(() => {
    if (ready) return;
    let alive = true;
    loadPack(code).then(
      (pack) => alive && setShown(pack),
      (e: unknown) => LogUtils.logError('[MyApp] Could not load the texts of the chosen language', e),
    );
    return () => {
      alive = false;
    };
  }, [code, ready]);
  return ready ?? shown;
}

/** The language the app shows for the holder's locale: anything the tables do not support falls back to English. */
export function shownLanguageCode(languages: Pick<LanguageManager, 'currentLocale' | 'languageCode'>): string {
  return appLocalizationsDelegate.isSupported(languages.currentLocale) ? languages.languageCode : 'en';
}

// Each mode's theme in each language's texts, built once: start-up builds the stored one ahead.
const themesWithTexts = new WeakMap<Theme, WeakMap<Localization, Theme>>();

/** `base` with MUI's texts of a language. */
export function themeWithTexts(base: Theme, muiTexts: Localization): Theme {
  // English adds no texts; building the theme again would cost start-up some 50 ms on a phone.
  if (muiTexts === ENGLISH_TEXTS) return base;
  let perBase = themesWithTexts.get(base);
  if (!perBase) themesWithTexts.set(base, (perBase = new WeakMap()));
  let theme = perBase.get(muiTexts);
  if (!theme) perBase.set(muiTexts, (theme = createTheme(base, muiTexts)));
  return theme;
}

function Themed({ router }: { router: AppRouter }) {
  const themeManager = ThemeManagerSlot.use();
  const languages = LanguageManagerSlot.use();
  const { table, muiTexts, code: shownCode } = useLanguagePack(shownLanguageCode(languages));
  const theme = useMemo(
    () => themeWithTexts(themeManager.isDarkMode ? VantoraTheme.darkTheme : VantoraTheme.lightTheme, muiTexts),
    [themeManager.isDarkMode, muiTexts],
  );
  useEffect(() => applyThemeColorMeta(theme), [theme]);

  useEffect(() => {
    document.documentElement.lang = shownCode;
    document.title = AppConfig.brand.displayName;
  }, [shownCode]);

  if (!themeManager.isInitialized) return <BrandSplashPage />;
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {/* Buttons mount their ripples on the first press, and the ripple's new keyframes would then
          restyle the whole page inside that press: its styles come in while the page is small. */}
      <RippleStylePrimer />
      <AppLocalizationsContext.Provider value={table}>
        <RootErrorBoundary onRestart={backToStart}>
          <Pages router={router} />
        </RootErrorBoundary>
        <OfflineStatusBanner />
        <SnackbarOnDemand />
        <SelectionSheetOnDemand />
      </AppLocalizationsContext.Provider>
    </ThemeProvider>
  );
}

export interface UserPreferenceStep {
  auth: Pick<AuthProvider, 'user' | 'whenSessionRestored'>;
  /** Whether the device holds a session to restore; read without the sign-in services' code. */
  hasStoredSession: () => Promise<boolean>;
  config: ConfigurationProvider;
  theme: ThemeManager;
  /** Created only when needed: the settings holder asks the registry at creation, and its code
   * loads with a signed-in start only. */
  settings: () => Promise<SettingsProvider>;
  /** Starts the server read of the user's preferences that the settings holder's load then takes. */
  readPreferencesAhead: () => void;
  /** False once the initializer has left the tree. */
  alive: () => boolean;
  /** Settles once the visit's first page has painted. */
  firstPageShown: () => Promise<void>;
}

/** The signed-in user's server settings over the server default theme; logged, never shown. */
export async function initializeUserPreferences(step: UserPreferenceStep): Promise<void> {
  const { auth, config, theme, settings, alive, firstPageShown } = step;
  // Taken before the step's read of the server's settings goes out: a choice made after it is newer.
  const choicesBefore = theme.choiceMark;
  try {
    const hasSession = await step.hasStoredSession();
    if (!alive()) return;
    // Nothing a signed-out visitor's first page draws needs the server's configuration: its read,
    // and the client code it brings, wait until that page is on screen.
    if (!hasSession) await firstPageShown();
    if (!alive()) return;
    // A stored session's settings holder: its code comes while the configuration and the session
    // are read. A failure to fetch it is met again where the holder is needed, below.
    let fetched: SettingsProvider | null | undefined;
    const early = hasSession
      ? settings().then(
          (h) => (fetched = h),
          () => (fetched = null),
        )
      : null;
    const startedAt = Date.now();
    await config.initialize();
    if (!alive()) return;
    // The user's record comes back after the device's copy of the configuration; asked before,
    // a signed-in start would skip its forced read whenever the cache was quicker.
    if (hasSession) await auth.whenSessionRestored();
    if (!alive()) return;
    // The settings need the session only: their server read goes out beside the forced
    // configuration read, for the holder's load below to take; until the holder's code is here,
    // no holder has loaded them. That load, which writes the device's dark-mode choice, still
    // waits for the server default theme, which reads it.
    const unloaded = fetched === undefined || (fetched != null && !fetched.isInitialized && !fetched.isLoading);
    if (auth.user != null && unloaded) step.readPreferencesAhead();
    // With nothing cached, the start has just read the server with this session's token: a forced
    // read would only repeat it, a moment later, after the start looked settled.
    const readThisStart = (config.lastFetchTime?.getTime() ?? -Infinity) >= startedAt;
    if (auth.user != null && !readThisStart) {
      await config.refreshConfiguration({ forceRefresh: true, isUserLoggedIn: true });
      if (!alive()) return;
    }
    await theme.applySystemConfigDefault(config.defaultTheme);
    if (!alive()) return;
    if (auth.user != null) {
      const created = (await early) ?? (await settings());
      if (!alive()) return;
      await created.initialize();
      if (!alive()) return;
      const record = created.settings;
      if ((await getPreferences().containsKey('dark_mode')) && record.hasDarkModePreference) {
        if (!alive()) return;
        await theme.applyServerChoice(record.darkMode, choicesBefore);
      } else {
        LogUtils.logInfo('[Main] No user dark_mode preference found - keeping backend default_theme');
      }
      LogUtils.logInfo('[Main] User preferences initialized successfully');
    }
  } catch (e) {
    // empty-on-failure: start-up goes on with the device's choices; the settings page reads the preferences again and shows its failure.
    LogUtils.logError('[Main] Could not initialize user preferences', e);
  }
}

// The holders this root last handed to the registry; development renders the initializer twice.
const handedOver = new WeakMap<AuthProvider, ConfigurationProvider>();

function alreadyHandedOver(auth: AuthProvider, config: ConfigurationProvider): boolean {
  return (
    handedOver.get(auth) === config &&
    ApiServiceProvider.isInitialized &&
    ApiServiceProvider.configurationProvider === config &&
    ApiServiceProvider.userService.authProvider === auth
  );
}

/** Wires the service registry once, before any screen below can ask it for a service. */
export function ApiServiceInitializer({ children }: { children: ReactNode }) {
  const auth = AuthProviderSlot.useRead();
  const config = ConfigurationProviderSlot.useRead();
  // During the first render, before any child asks the registry; once, though development
  // calls this initializer twice.
  useState(() => {
    if (alreadyHandedOver(auth, config)) return true;
    handedOver.set(auth, config);
    ApiServiceProvider.initialize(auth, config);
    return true;
  });
  useEffect(() => {
    let alive = true;
    // The shell's onboarding check may read the preferences before the read ahead goes out.
    const began = Date.now();
    // In a task of its own: the effects of the first commit, the page's among them, fill theirs.
    const later = setTimeout(
      () =>
        void initializeUserPreferences({
          auth,
          config,
          theme: ThemeManagerSlot.instance(),
          settings: () =>
            import('#/providers/settings_provider_slot').then(({ SettingsProviderSlot }) =>
              SettingsProviderSlot.instance(),
            ),
          // empty-on-failure: only a head start; the settings' own read of the preferences reports a failure.
          readPreferencesAhead: () =>
            void ApiServiceProvider.userPreferencesService.readAhead(began).catch(() => undefined),
          alive: () => alive,
          hasStoredSession: () => TokenManager.instance.isTokenValid(),
          firstPageShown: () => whenFirstPageShown(FIRST_PAGE_WAIT_MS),
        }),
      0,
    );
    return () => {
      alive = false;
      clearTimeout(later);
    };
  }, [auth, config]);
  return children;
}

/** Back in the foreground: refresh the configuration at most every 30 minutes. */
function useResumeRefresh(): void {
  const lastConfigRefresh = useRef<number | null>(null);
  useEffect(() => {
    const refreshIfNeeded = async () => {
      const now = Date.now();
      if (lastConfigRefresh.current != null && now - lastConfigRefresh.current < RESUME_REFRESH_GAP_MS) return;
      try {
        await ConfigurationProviderSlot.instance().refreshConfiguration();
        lastConfigRefresh.current = now;
        LogUtils.logInfo('[MyApp] Configuration refreshed on app resume');
      } catch (e) {
        // empty-on-failure: the configuration held stays in use, and the next resume asks again.
        LogUtils.logError('[MyApp]', e);
      }
    };
    const onVisibility = () => {
      if (document.visibilityState === 'visible') void refreshIfNeeded();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);
}

/** Back online: every read shown on what was kept is read again, the configuration too. */
function useReconnectRefresh(): void {
  useEffect(
    () =>
      connectivity.onRestored(() => {
        const failed = (e: unknown) => LogUtils.logError('[MyApp]', e);
        // No cache yet, nothing read to refresh.
        void createdQueryClient()?.invalidateQueries();
        ConfigurationProviderSlot.instance().refreshConfiguration().catch(failed);
        // The shell's own holders: the profile it greets and the counts it shows. Their code
        // comes with the shell's pages, so a signed-in user has it already.
        if (AuthProviderSlot.instance().user == null) return;
        import('#/features/user/user_holder_slots')
          .then(({ UserProfileProviderSlot }) =>
            UserProfileProviderSlot.instance().loadUserData({ loadMedia: false, forceRefresh: true }),
          )
          .catch(failed);
        import('#/features/notifications/notification_holder_slots')
          .then(({ HybridNotificationProviderSlot }) => HybridNotificationProviderSlot.instance().loadNotifications())
          .catch(failed);
      }),
    [],
  );
}

/** The root: provides the app-wide holders, wires the registry, then theme, language and pages. */
export function MyApp({ router, authProvider }: { router?: AppRouter; authProvider?: AuthProvider }) {
  useResumeRefresh();
  useReconnectRefresh();
  const appRouterInstance = useMemo(() => router ?? appRouter(), [router]);
  let tree: ReactNode = (
    <ApiServiceInitializer>
      <Themed router={appRouterInstance} />
    </ApiServiceInitializer>
  );
  const [auth, ...rest] = appHolderSlots;
  for (const slot of [...rest].reverse()) tree = <slot.Provider>{tree}</slot.Provider>;
  // Each page provides the query cache itself (the page registry wraps it), so the library's
  // code comes with the first page that reads, not before the splash.
  return (
    <>
      <auth.Provider value={authProvider}>{tree}</auth.Provider>
      {QueryDevtools && (
        <Suspense fallback={null}>
          <QueryDevtools />
        </Suspense>
      )}
    </>
  );
}
