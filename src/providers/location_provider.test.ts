/*
 * Runs LocationProvider with a real LocationService over a fixture backend and a fake geolocation,
 * checking its busy state, errors, notifications and log lines. Each test starts from a reset HTTP
 * layer, a stored token and a clock fixed at T, then builds its own provider.
 */
import { installFixtureBackend } from '#dev/backend/node';
import { setPreferencesForTesting, getPreferences } from '#/platform/preferences_store';
import { LocationService } from '#/services/location_service';
import { fakeGeolocation } from '#/test/fake_geolocation';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { LogUtils } from '#/core/log_utils';
import { DETECT_FAILED_TEXT, LocationProvider } from './location_provider';

installFixtureBackend();

const T = new Date('2025-03-10T01:45:00Z');

beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  // Only Date is faked: real timers keep running, so awaited work can still finish.
  vi.useFakeTimers({ now: T, toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

function holder() {
  const p = new LocationProvider(new LocationService());
  const seen: string[] = [];
  // Loading is tested first, so an error set while an operation still runs is recorded as
  // 'loading'.
  p.addListener(() => seen.push(p.isLoading ? 'loading' : p.error ? `error` : 'idle'));
  return { p, seen };
}

describe('LocationProvider', () => {
  it('a successful detection notifies three times and shows the place', async () => {
    fakeGeolocation();
    const { p, seen } = holder();
    expect(p.getDisplayLocation()).toBe('Location not set');
    expect(await p.detectLocation()).toBe(true);
    // Busy on, then the success notice while still busy, then busy off. Clearing the error adds
    // none, as there was no failure to clear.
    expect(seen).toEqual(['loading', 'loading', 'idle']);
    expect(p.getDisplayLocation()).toBe('Pune, Maharashtra');
    expect(p.hasLocation).toBe(true);
  });

  it('a refused permission ends with the permission text', async () => {
    fakeGeolocation({ permission: 'deniedForever' });
    const { p } = holder();
    expect(await p.refreshLocation()).toBe(false);
    expect(p.error).toBe(DETECT_FAILED_TEXT);
    expect(p.isLoading).toBe(false);
  });

  it('stays busy until the last of two overlapping operations ends', async () => {
    const geo = fakeGeolocation();
    let release!: () => void;
    // Keeps the detection pending until release is called, so that the two operations overlap.
    geo.getCurrentPosition = () => new Promise((ok) => (release = () => ok({ latitude: 18.52, longitude: 73.85 })));
    const { p } = holder();
    const detecting = p.detectLocation();
    await p.setLocation('Baner, Pune', 18.56, 73.78);
    // The count went from 1 to 2 and back to 1 when setLocation ended, so the provider is still
    // busy.
    expect(p.isLoading).toBe(true);
    release();
    await detecting;
    expect(p.isLoading).toBe(false);
  });

  it('a chosen place is kept but neither its address nor its point reaches the log', async () => {
    const lines: string[] = [];
    for (const level of ['logInfo', 'logWarning', 'logError'] as const) {
      vi.spyOn(LogUtils, level).mockImplementation((message: string) => void lines.push(message));
    }
    const { p } = holder();
    await p.setLocation('14 Baner Road, Pune', 18.5642, 73.7769);
    expect(p.hasLocation).toBe(true);
    // Without this, the next check would pass even if nothing had been logged.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((l) => /Baner|18\.56|73\.77/.test(l))).toEqual([]);
  });

  it('an invalid point sets the error and is not passed on', async () => {
    const { p } = holder();
    // Latitude runs from -90 to 90, so 95 is out of range.
    await p.setLocation('Nowhere', 95, 0);
    expect(p.error).toMatch(/^Failed to set location: /);
    expect(p.failure).toMatchObject({ operation: 'set', error: expect.any(Error) });
    expect(p.hasLocation).toBe(false);
  });

  it('initialize within 300 s of a success is skipped with the minutes', async () => {
    fakeGeolocation();
    const { p } = holder();
    await p.initialize();
    expect(p.isInitialized).toBe(true);
    const info = vi.spyOn(LogUtils, 'logInfo');
    // Four minutes is 240,000 ms, under the 300,000 ms limit, and gives the 4 in the message.
    vi.setSystemTime(T.getTime() + 4 * 60_000);
    await p.initialize();
    expect(info).toHaveBeenCalledWith(
      '[LocationProvider] Skipping initialization - recently initialized 4 minutes ago',
    );
    // The spy was set after the first initialize, so the skip message is the only line the second
    // one logs.
    expect(info).toHaveBeenCalledTimes(1);
  });

  it('initialize runs again after a failure', async () => {
    const service = new LocationService();
    const init = vi.spyOn(service, 'initialize').mockRejectedValueOnce(new Error('store down')).mockResolvedValue();
    const p = new LocationProvider(service);
    await p.initialize();
    expect(p.error).toBe('Failed to initialize location service: An unexpected error occurred. Please try again.');
    expect(p.isInitialized).toBe(false);
    // The failure left isInitialized false, so the 300 s skip does not apply even though no time
    // has passed.
    await p.initialize();
    expect(init).toHaveBeenCalledTimes(2);
    expect(p.error).toBeNull();
  });

  it('clearLocation passes a failing store on after setting the error', async () => {
    const { p } = holder();
    const broken = { ...getPreferences(), remove: () => Promise.reject(new Error('store down')) };
    setPreferencesForTesting(broken);
    // Registered before the expectations, so the real store comes back even when one of them
    // fails.
    onTestFinished(() => setPreferencesForTesting(null));
    // Unlike the provider's other operations, clearLocation rethrows after keeping the failure, so
    // its caller learns that the place was not cleared.
    await expect(p.clearLocation()).rejects.toThrow('store down');
    expect(p.error).toBe('Failed to clear location: An unexpected error occurred. Please try again.');
    expect(p.isLoading).toBe(false);
  });
});
