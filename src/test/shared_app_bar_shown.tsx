import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { SharedSliverAppBar } from '#/features/dashboard/shared_app_bar';
import { AppLocalizationsContext, lookupAppLocalizations } from '#/l10n/app_localizations';
import { AppHolders } from '#/test/app_holders';
import { VantoraTheme } from '#/theme/app_theme';

/** The tabs' app bar on the events tab, in the light theme, English and the app-wide holders. */
export const showSharedAppBar = () =>
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
        <AppHolders>
          <SharedSliverAppBar currentIndex={0} path="/dashboard/events" frame={null} />
        </AppHolders>
      </AppLocalizationsContext.Provider>
    </ThemeProvider>,
  );
