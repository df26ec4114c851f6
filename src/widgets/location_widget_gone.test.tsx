import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { installFixtureBackend } from '#dev/backend/node';
import type * as PageSettled from '#/platform/page_settled';
import { LocationProviderSlot } from '#/providers/location_provider_slot';
import { VantoraTheme } from '#/theme/app_theme';
import * as FirstUse from '#/widgets/first_use';
import { LocationWidget } from './location_widget';

// The first page shows when the test says so; the page settles right after.
const firstPage = vi.hoisted(() => {
  let show: () => void = () => undefined;
  const shown = new Promise<void>((done) => (show = done));
  return { shown, show: () => show() };
});
vi.mock('#/platform/first_page_shown', () => ({ whenFirstPageShown: () => firstPage.shown }));
vi.mock('#/platform/page_settled', async (actual) => ({
  ...(await actual<typeof PageSettled>()),
  pageSettled: () => Promise.resolve(),
}));

// The code the label asks for, named as it is asked: the fetch starts in the same call.
const asked = vi.hoisted(() => [] as string[]);
vi.mock('#/widgets/first_use', async (importOriginal) =>
  (await import('#/test/first_use_asks')).namingFirstUse(await importOriginal<typeof FirstUse>(), asked),
);

installFixtureBackend();

beforeEach(() => LocationProviderSlot.reset());

const showLabel = () =>
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <LocationProviderSlot.Provider>
          <LocationWidget textColor="#000" iconColor="#000" fontSize={12} maxLength={28} />
        </LocationProviderSlot.Provider>
      </ThemeProvider>
    </StrictMode>,
  );

// The code is fetched once a run, so the label gone and the label kept share one test.
it('fetches the code of its sheet and of its label only while it is still shown', async () => {
  const parts = ['the location label', 'the location sheet'];
  const askedParts = () => asked.filter((what) => parts.includes(what)).sort();
  showLabel().unmount();
  // A head start asked after the label's runs after it: once it is here, the label's have run.
  const probe = FirstUse.firstUse('a probe', () => Promise.resolve('probe'));
  const probed = new Promise<unknown>((done) => probe.fetchWhenSettled(done));
  firstPage.show();
  await probed;
  expect(askedParts()).toEqual([]);

  showLabel();
  await vi.waitFor(() => expect(askedParts()).toEqual(parts));
});
