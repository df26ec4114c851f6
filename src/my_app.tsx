import { CssBaseline } from '@mui/material';
import { enUS, hiIN } from '@mui/material/locale';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { lazy, Suspense, useEffect, useMemo } from 'react';
import { createBrowserRouter, RouterProvider, type RouteObject } from 'react-router';
import { AppConfig } from '#/config/app_config';
import { AppLocalizationsContext, appLocalizationsDelegate, lookupAppLocalizations } from '#/l10n/app_localizations';
import { appHolderSlots, LanguageManagerSlot, ThemeManagerSlot } from '#/providers/app_holders';
import { VantoraTheme } from '#/theme/app_theme';
import { AppSnackbarHost } from '#/widgets/app_snackbar_host';
import { BrandSplashView } from '#/widgets/brand_splash_view';

const FrameHomePage = lazy(() => import('#/features/frame/frame_home_page'));
const LanguageSettingsPage = lazy(() => import('#/features/settings/language_settings_page'));

// The gallery exists only in test builds; production drops it with the constant.
const galleryRoutes: RouteObject[] = __TEST_BUILD__
  ? [{ path: '/__gallery', Component: lazy(() => import('#/features/dev_gallery/dev_gallery_page')) }]
  : [];

export const frameRoutes: RouteObject[] = [
  { path: '/', element: <FrameHomePage /> },
  { path: '/language-settings', element: <LanguageSettingsPage /> },
  ...galleryRoutes,
];

function Pages({ routes }: { routes: RouteObject[] }) {
  const router = useMemo(() => createBrowserRouter(routes), [routes]);
  return (
    <Suspense fallback={<BrandSplashView />}>
      <RouterProvider router={router} />
    </Suspense>
  );
}

function Themed({ routes }: { routes: RouteObject[] }) {
  const themeManager = ThemeManagerSlot.use();
  const languages = LanguageManagerSlot.use();
  // Locale resolution: anything the tables do not support falls back to English.
  const code = appLocalizationsDelegate.isSupported(languages.currentLocale) ? languages.languageCode : 'en';
  const table = useMemo(() => lookupAppLocalizations(code), [code]);
  const theme = useMemo(() => {
    const base = themeManager.isDarkMode ? VantoraTheme.darkTheme : VantoraTheme.lightTheme;
    return createTheme(base, code === 'hi' ? hiIN : enUS);
  }, [themeManager.isDarkMode, code]);

  useEffect(() => {
    document.documentElement.lang = code;
    document.title = AppConfig.brand.displayName;
  }, [code]);

  if (!themeManager.isInitialized) return <BrandSplashView />;
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppLocalizationsContext.Provider value={table}>
        <Pages routes={routes} />
        <AppSnackbarHost />
      </AppLocalizationsContext.Provider>
    </ThemeProvider>
  );
}

/** The root: provides the app-wide holders, then theme, language and pages. */
export function MyApp({ routes = frameRoutes }: { routes?: RouteObject[] }) {
  let tree = <Themed routes={routes} />;
  for (const slot of [...appHolderSlots].reverse()) tree = <slot.Provider>{tree}</slot.Provider>;
  return tree;
}
