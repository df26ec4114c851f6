import { CssBaseline } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { lazy, Suspense, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppRouterView, appRouter, type AppRouter } from '#/app/app_router';
import { navigation } from '#/navigation/navigation_service';
import { whenFirstPageShown } from '#/platform/first_page_shown';
import { AppConfig } from '#/config/app_config';
import { useListenable } from '#/core/change_notifier';
import { RootErrorBoundary } from '#/core/root_error_boundary';
import { AppLocalizationsContext } from '#/l10n/app_localizations';
import { connectivity } from '#/platform/connectivity';
import { FocusDrop } from '#/platform/focus_drop';
import { UpgradePrompt } from '#/platform/upgrade_prompt';
import type { AuthProvider } from '#/providers/auth_provider';
import { appHolderSlots } from '#/app/app_holders';
import { shownLanguageCode, themeWithTexts, useLanguagePack } from '#/app/language_pack';
import { initializeUserPreferences } from '#/app/user_preferences_start';
import { ThemeManagerSlot } from '#/features/user/theme_manager_slot';
import { AuthProviderSlot, ConfigurationProviderSlot, LanguageManagerSlot } from '#/providers/app_holders';
import type { ConfigurationProvider } from '#/providers/configuration_provider';
import { createdQueryClient } from '#/providers/created_query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { TokenManager } from '#/services/token_manager';
import { VantoraTheme } from '#/theme/app_theme';
import { applyThemeColorMeta } from '#/theme/theme_color_meta';
import { LogUtils } from '#/core/log_utils';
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

const settingsHolderCode = () => import('#/providers/settings_provider_slot');

// The server's preferences live in the query cache; that code comes with their first read.
ApiServiceProvider.setPreferencesCopy(() => settingsHolderCode().then((m) => m.preferencesCopy));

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
          settings: () => settingsHolderCode().then(({ SettingsProviderSlot }) => SettingsProviderSlot.instance()),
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
