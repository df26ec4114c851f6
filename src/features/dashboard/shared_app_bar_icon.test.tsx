import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFixtureBackend } from '#dev/backend/node';
import { AppLocalizationsContext, lookupAppLocalizations } from '#/l10n/app_localizations';
import { resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import { NavigationUtils } from '#/utils/navigation_utils';
import { SharedSliverAppBar } from './shared_app_bar';
import { AppHolders, resetAppHolders } from '#/test/app_holders';

const firstPage = vi.hoisted(() => ({ shown: Promise.resolve() }));
vi.mock('#/platform/first_page_shown', () => ({
  whenFirstPageShown: () => firstPage.shown,
  whenFirstScreenShown: () => firstPage.shown,
}));
// The icon's own code: whether it was asked for, and whether it can be fetched.
const icon = vi.hoisted(() => ({ asked: 0, offline: false }));
vi.mock('./profile_icon', () => {
  icon.asked++;
  if (icon.offline) throw new TypeError('Failed to fetch dynamically imported module');
  return { ProfileIcon: () => <button type="button">Open settings</button> };
});

installFixtureBackend();

const showBar = () =>
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
        <AppHolders>
          <SharedSliverAppBar currentIndex={0} path="/dashboard/events" frame={null} />
        </AppHolders>
      </AppLocalizationsContext.Provider>
    </ThemeProvider>,
  );

beforeEach(() => {
  resetHttpLayer();
  resetAppHolders();
});

// One visit's story: the code is fetched once a run, so the steps share one test.
it("holds the profile icon's place with its loading ring until the first page has shown, and still opens the profile when its code cannot come", async () => {
  let show: () => void = () => undefined;
  firstPage.shown = new Promise((done) => (show = done));
  icon.offline = true;
  const first = showBar();
  expect(screen.getByRole('progressbar', { name: 'Loading profile' })).toBeInTheDocument();
  expect(icon.asked).toBe(0);
  show();
  const go = vi.spyOn(NavigationUtils, 'goToUser').mockResolvedValue(undefined);
  await userEvent.setup().click(await screen.findByRole('button', { name: 'My profile' }));
  expect(go).toHaveBeenCalledWith('me');
  first.unmount();
  // The next bar (another tab's) asks again.
  icon.offline = false;
  showBar();
  expect(await screen.findByRole('button', { name: 'Open settings' })).toBeInTheDocument();
  expect(screen.queryByRole('progressbar', { name: 'Loading profile' })).toBeNull();
  expect(icon.asked).toBe(2);
});
