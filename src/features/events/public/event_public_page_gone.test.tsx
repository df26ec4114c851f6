import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { installFixtureBackend } from '#dev/backend/node';
import { AppLocalizationsContext, lookupAppLocalizations } from '#/l10n/app_localizations';
import { AuthProviderSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { VantoraTheme } from '#/theme/app_theme';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import type * as Paint from '#/platform/paint';
import EventPublicPage from './event_public_page';

// The next paint, held while a test says so.
const paint = vi.hoisted(() => ({ held: null as Promise<void> | null }));
vi.mock('#/platform/paint', async (original) => {
  const real = await original<typeof Paint>();
  return { ...real, afterNextPaint: (capMs: number) => paint.held ?? real.afterNextPaint(capMs) };
});
const code = vi.hoisted(() => ({ asked: 0 }));
vi.mock('./event_public_later', async (original) => {
  code.asked++;
  return original();
});

installFixtureBackend();

beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({});
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(null) });
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2025-03-10T01:45:00Z'));
});
afterEach(() => vi.useRealTimers());

const showPage = () =>
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
        <AuthProviderSlot.Provider>
          <EventPublicPage name="EventPublicPage" args={{ eventId: 42 }} />
        </AuthProviderSlot.Provider>
      </AppLocalizationsContext.Provider>
    </ThemeProvider>,
  );

// The code is fetched once a run, so the page left and the page kept share one test.
it('asks for the sections below the first screen only while the page is still shown', async () => {
  let paintNow: () => void = () => undefined;
  paint.held = new Promise((done) => (paintNow = done));
  const left = showPage();
  await screen.findByRole('heading', { name: 'Pune District Finals 2025' });
  left.unmount();
  paintNow();
  // The page waited on this paint before the test did, so it has asked by now if it asks at all.
  await paint.held;
  await vi.dynamicImportSettled();
  expect(code.asked).toBe(0);

  paint.held = null;
  showPage();
  expect(await screen.findByRole('region', { name: 'Organiser & Contacts' })).toBeInTheDocument();
  expect(code.asked).toBe(1);
});
