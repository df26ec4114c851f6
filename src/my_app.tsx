/*
 * Builds the app's root element: the holder providers outermost, then the theme and language drawn
 * from them, then the router's pages. A change of dark mode or language in a holder re-renders the
 * themed layer, which recomputes just the table or theme that depends on it. Until the theme
 * manager is initialized, the splash stands in for the whole app.
 */
import { CssBaseline } from '@mui/material';
import { enUS, hiIN } from '@mui/material/locale';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { Suspense, useEffect, useMemo } from 'react';
import { RouterProvider } from 'react-router';
import { appRouter } from '#/config/app_router';
import { AppConfig } from '#/config/app_config';
import { AppLocalizationsContext, appLocalizationsDelegate, lookupAppLocalizations } from '#/l10n/app_localizations';
import { appHolderSlots, LanguageManagerSlot, ThemeManagerSlot } from '#/providers/app_holders';
import { VantoraTheme } from '#/theme/app_theme';
import { SelectionSheetHost } from '#/utils/selection_dialog_utils';
import { AppSnackbarHost } from '#/widgets/app_snackbar_host';
import { BrandSplashView } from '#/widgets/brand_splash_view';

type AppRouter = ReturnType<typeof appRouter>;

function Pages({ router }: { router: AppRouter }) {
  return (
    <Suspense fallback={<BrandSplashView />}>
      <RouterProvider router={router} />
    </Suspense>
  );
}

function Themed({ router }: { router: AppRouter }) {
  const themeManager = ThemeManagerSlot.use();
  const languages = LanguageManagerSlot.use();
  // Locale resolution: anything the tables do not support falls back to English.
  const code = appLocalizationsDelegate.isSupported(languages.currentLocale) ? languages.languageCode : 'en';
  const table = useMemo(() => lookupAppLocalizations(code), [code]);
  // Memoized because `createTheme` returns a new object on each call, which would make the theme's
  // consumers update on every render.
  const theme = useMemo(() => {
    const base = themeManager.isDarkMode ? VantoraTheme.darkTheme : VantoraTheme.lightTheme;
    return createTheme(base, code === 'hi' ? hiIN : enUS);
  }, [themeManager.isDarkMode, code]);

  useEffect(() => {
    document.documentElement.lang = code;
    document.title = AppConfig.brand.displayName;
  }, [code]);

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (!themeManager.isInitialized) return <BrandSplashView />;
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppLocalizationsContext.Provider value={table}>
        <Pages router={router} />
        <AppSnackbarHost />
        <SelectionSheetHost />
      </AppLocalizationsContext.Provider>
    </ThemeProvider>
  );
}

/** The root: provides the app-wide holders, then theme, language and pages. */
export function MyApp({ router }: { router?: AppRouter }) {
  let tree = <Themed router={router ?? appRouter()} />;
  // Wrapping works from the inside out, so the reversal leaves the first slot outermost: slots A,
  // B give A around B around `Themed`. It reverses a copy because `reverse` changes an array in
  // place.
  for (const slot of [...appHolderSlots].reverse()) tree = <slot.Provider>{tree}</slot.Provider>;
  return tree;
}
