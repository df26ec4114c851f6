import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { installFixtureBackend } from '#dev/backend/node';
import { AppLocalizationsContext, lookupAppLocalizations } from '#/l10n/app_localizations';
import { resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import type * as FirstUse from '#/widgets/first_use';
import type * as LazyPart from '#/widgets/lazy_part';
import { SharedSliverAppBar } from './shared_app_bar';
import { AppHolders, resetAppHolders } from '#/test/app_holders';

const firstPage = vi.hoisted(() => {
  let show: () => void = () => undefined;
  const shown = new Promise<void>((done) => (show = done));
  return { shown, show: () => show() };
});
vi.mock('#/platform/first_page_shown', () => ({
  whenFirstPageShown: () => firstPage.shown,
  whenFirstScreenShown: () => firstPage.shown,
}));

// The code the bar asks for, named as it is asked: the fetch starts in the same call.
const asked = vi.hoisted(() => [] as string[]);
vi.mock('#/widgets/first_use', async (importOriginal) => {
  const real = await importOriginal<typeof FirstUse>();
  return {
    ...real,
    firstUse: <M,>(what: string, load: () => Promise<M>) =>
      real.firstUse(what, () => {
        asked.push(what);
        return load();
      }),
  };
});
vi.mock('#/widgets/lazy_part', async (importOriginal) => {
  const real = await importOriginal<typeof LazyPart>();
  return {
    ...real,
    sharedFetch: <P extends object>(load: () => Promise<ComponentType<P>>) =>
      real.sharedFetch(() => {
        asked.push('the profile icon');
        return load();
      }),
  };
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

// The code is fetched once a run, so the gone bar and the shown one share one test.
it("asks for neither the bell's count nor the profile icon once the bar is gone before the first page shows", async () => {
  const parts = ['the notification count', 'the profile icon'];
  showBar().unmount();
  firstPage.show();
  // The bar's waits were on this promise before the test's, so they have run by now.
  await firstPage.shown;
  expect(asked.filter((what) => parts.includes(what))).toEqual([]);

  showBar();
  await firstPage.shown;
  expect(asked.filter((what) => parts.includes(what)).sort()).toEqual(parts);
});
