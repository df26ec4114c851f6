/*
 * Tests the app bar's location label and the sheet it opens, against the fixture backend. The two
 * page hooks are mocked to resolve at once, so code that is fetched late arrives within a test;
 * the queries still wait for it with `findByRole`. The label is tested through `LocationWidget`,
 * with a stub service where the start must be held open. The Auto-Detect tests render
 * `LocationSheet` directly with a real service, count the PUT requests it sends and watch the
 * alert, the snackbar and the close callback.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { failNext } from '#dev/backend/faults';
import type * as PageSettled from '#/platform/page_settled';
import { installFixtureBackend } from '#dev/backend/node';
import { DETECT_FAILED_TEXT, LocationProvider } from '#/providers/location_provider';
import { LocationProviderSlot } from '#/providers/location_provider_slot';
import { LocationService } from '#/services/location_service';
import { snackbarService } from '#/services/snackbar_service';
import { fakeGeolocation } from '#/test/fake_geolocation';
import { holdPut } from '#/test/held_reply';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import { LocationSheet } from './location_sheet';
import { LocationWidget } from './location_widget';

// The label's code comes once the first page has settled: here at once.
vi.mock('#/platform/first_page_shown', () => ({ whenFirstPageShown: () => Promise.resolve() }));
// Spreads the real module first, so its other exports keep working and `pageSettled` alone is
// replaced.
vi.mock('#/platform/page_settled', async (actual) => ({
  ...(await actual<typeof PageSettled>()),
  pageSettled: () => Promise.resolve(),
}));

installFixtureBackend();

// The slot outlives a single render, so it is reset before each test rather than passing its
// holder on to the next one.
beforeEach(() => LocationProviderSlot.reset());

describe('the app bar location label', () => {
  it('opens its sheet on a tap, closes it, and opens it again', async () => {
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <LocationProviderSlot.Provider>
          <LocationWidget textColor="#000" iconColor="#000" fontSize={12} maxLength={28} />
        </LocationProviderSlot.Provider>
      </ThemeProvider>,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    // The second round matters: the widget keeps its sheet mounted after the first opening, so
    // this opens a sheet that was closed, not a new one.
    for (let round = 0; round < 2; round++) {
      await userEvent.click(screen.getByRole('button', { name: /Set location|Detecting/ }));
      expect(await screen.findByRole('dialog', { name: 'Your Location' })).toBeInTheDocument();
      await userEvent.keyboard('{Escape}');
      // The drawer slides out before its dialog leaves the page, hence the wait.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
  });
});

describe('the label while the location starts', () => {
  // The long name has 38 characters and `maxLength` is 28: the first 28, up to the "M", are kept
  // and the three dots come on top. "Pune, Maharashtra" has 17 and stays whole.
  it.each([
    ['a district found', 'Pune, Maharashtra', 'Pune, Maharashtra'],
    ['a long place cut to the bar', 'Chhatrapati Sambhajinagar, Maharashtra', 'Chhatrapati Sambhajinagar, M...'],
    ['nothing found', null, 'Set location'],
  ])('shows "Detecting..." during the start, then %s', async (_name, district, label) => {
    // A placeholder until `initialize` runs and puts its promise's resolver here, so `finish` must
    // be called after `provider.initialize()`.
    let finish = () => undefined as void;
    const service = {
      currentDistrict: null as string | null,
      initialize: () => new Promise<void>((done) => (finish = done)),
    };
    const provider = new LocationProvider(service as unknown as LocationService);
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <LocationProviderSlot.Provider value={provider}>
          <LocationWidget textColor="#000" iconColor="#000" fontSize={12} maxLength={28} />
        </LocationProviderSlot.Provider>
      </ThemeProvider>,
    );
    // Nothing has called `initialize` yet, so the label reads as it does without a place.
    expect(screen.getByRole('button', { name: 'Set location' })).toBeInTheDocument();
    const started = provider.initialize();
    expect(await screen.findByRole('button', { name: 'Detecting...' })).toBeInTheDocument();
    // The district is set before the promise resolves, so it is there when the provider goes on
    // after the start.
    service.currentDistrict = district;
    finish();
    await started;
    expect(await screen.findByRole('button', { name: label })).toBeInTheDocument();
  });
});

describe("the sheet's Auto-Detect", () => {
  const LOCATION_PUT = '/api/users/me/location/';

  // Clears what an earlier test left in the HTTP layer, the service and the snackbar, then stores
  // a token and starts recording before the service is built, so that no request of this test is
  // missed.
  async function openSheet() {
    resetHttpLayer();
    LocationService.resetForTesting();
    snackbarService.clear();
    memorySecureStore({ auth_token: 'tok-1' });
    const seen = recordRequests();
    const provider = new LocationProvider(new LocationService());
    const closed = vi.fn();
    // A function of `open`, so a rerender changes that one prop and keeps the same provider and
    // close callback.
    const ui = (open: boolean) => (
      <StrictMode>
        <ThemeProvider theme={VantoraTheme.lightTheme}>
          <LocationProviderSlot.Provider value={provider}>
            <LocationSheet open={open} onClose={closed} />
          </LocationProviderSlot.Provider>
        </ThemeProvider>
      </StrictMode>
    );
    const { rerender } = render(ui(true));
    const sheet = await screen.findByRole('dialog', { name: 'Your Location' });
    // Filters the growing list anew at each call, so a test can count before and after an answer.
    const puts = () => seen.filter((r) => r.method === 'PUT' && new URL(r.url).pathname === LOCATION_PUT);
    // Rerenders closed, then open, in the same tree, so state kept by the sheet would still show.
    return { sheet, puts, closed, reopen: () => [false, true].forEach((open) => rerender(ui(open))) };
  }

  // The last column is the number of PUTs: 0 when the device gives no place to send, 1 when the
  // server turns the place down.
  it.each([
    ['a detection the device refuses', () => fakeGeolocation({ permission: 'denied' }), DETECT_FAILED_TEXT, 0],
    [
      'a place the server refuses',
      () => {
        fakeGeolocation();
        failNext(LOCATION_PUT, 'status500', { method: 'PUT' });
      },
      /^Failed to update location on the server: /,
      1,
    ],
  ] as const)('%s: a double tap tries once and the sheet stays saying why', async (_name, arrange, words, sent) => {
    const { sheet, puts, closed, reopen } = await openSheet();
    arrange();
    const detect = within(sheet).getByRole('button', { name: 'Auto-Detect' });
    // Both clicks are fired without an await between them, so no answer can arrive in between.
    fireEvent.click(detect);
    fireEvent.click(detect);
    // Waiting for the alert first means the counts below are taken once the attempt has ended.
    expect(await within(sheet).findByRole('alert')).toHaveTextContent(words);
    expect(puts()).toHaveLength(sent);
    expect(closed).not.toHaveBeenCalled();
    // The empty fallback lets the check pass when no snackbar is shown at all.
    expect(snackbarService.current?.message ?? '').not.toMatch(/^Location updated/);
    // Opened again, the sheet starts without the earlier failure.
    reopen();
    expect(within(await screen.findByRole('dialog', { name: 'Your Location' })).queryByRole('alert')).toBeNull();
  });

  it('a late answer keeps the sheet, Escape and a second tap aside, and closes it once the place is stored', async () => {
    fakeGeolocation();
    const { sheet, puts, closed } = await openSheet();
    // Holds back the reply to the PUT until `release` is called, which keeps the sheet in its busy
    // state for the checks in between.
    const release = holdPut(LOCATION_PUT);
    const detect = within(sheet).getByRole('button', { name: 'Auto-Detect' });
    fireEvent.click(detect);
    fireEvent.click(detect);
    // The request has to be out before the busy state is checked.
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(within(sheet).getByRole('button', { name: 'Detecting...' })).toBeDisabled();
    fireEvent.keyDown(sheet, { key: 'Escape' });
    expect(closed).not.toHaveBeenCalled();
    expect(snackbarService.current).toBeNull();
    release();
    await waitFor(() => expect(closed).toHaveBeenCalledOnce());
    expect(snackbarService.current?.message).toBe('Location updated: Pune, Maharashtra');
    // Counted again after the close: the second tap was dropped, not queued behind the first.
    expect(puts()).toHaveLength(1);
  });
});
