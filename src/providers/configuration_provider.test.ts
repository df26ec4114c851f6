/*
 * Checks where ConfigurationProvider takes its values from (the server, the copy cached on the
 * device, or the built-in defaults) and how it converts them when read. The cache is two
 * preference entries, the JSON and the time it was written, and tests seed or inspect both
 * directly. The clock is frozen, so cache ages are exact to the millisecond. Counting requests to
 * the configuration endpoint shows whether a value was fetched or reused.
 */
import { http, HttpResponse } from 'msw';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { getPreferences } from '#/platform/preferences_store';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { TokenManager } from '#/services/token_manager';
import { LogUtils } from '#/core/log_utils';
import { ConfigurationProvider } from './configuration_provider';
import { defaultConfigItems } from './configuration_values';

installFixtureBackend();

const T = new Date('2025-03-10T01:45:00Z');
const MIN = 60_000;

beforeEach(() => {
  resetHttpLayer();
  // Only Date is frozen. Timers stay real, so request handling that waits on them can still
  // finish.
  vi.useFakeTimers({ now: T, toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

/**
 * A stored token is what makes a test a signed-in one; call it before the provider starts.
 */
const signIn = () => memorySecureStore({ auth_token: 'tok-1' });
/**
 * Counts what has been recorded up to the moment of the call, so the same list can be checked
 * again after a further step.
 */
const configRequests = (seen: Request[]) => seen.filter((r) => r.url.endsWith('/api/config-readonly/')).length;
const items = (p: ConfigurationProvider) => p.configuration.config_items as Record<string, unknown>;

/**
 * Writes both entries, since the age is judged from the timestamp and not from the JSON. An age of
 * 61 stores T minus 3,660,000 ms.
 */
async function writeCache(ageMinutes: number, configItems: Record<string, unknown>) {
  await getPreferences().setString('cached_system_configuration', JSON.stringify({ config_items: configItems }));
  await getPreferences().setInt('config_cache_timestamp', T.getTime() - ageMinutes * MIN);
}

/**
 * A handler added with use is matched before the ones already there, so this list replaces the
 * fixture's reply.
 */
function serveItems(list: unknown[]) {
  fixtureServer.use(http.get('*/api/config-readonly/', () => HttpResponse.json(list)));
}

describe('ConfigurationProvider.initialize', () => {
  it('signed out: the default items, no cache written, caller defaults for unknown keys', async () => {
    const p = new ConfigurationProvider();
    await p.initialize();
    expect(items(p)).toEqual(defaultConfigItems());
    expect(await getPreferences().containsKey('cached_system_configuration')).toBe(false);
    // The default items hold no such key, so the caller's true comes back; the signed-in test
    // below gets false from the server for the same call.
    expect(p.getBoolConfig('ads_enabled', true)).toBe(true);
    expect(p.defaultTheme).toBe('light');
    expect(p.isInitialized).toBe(true);
  });

  it('signed in: fetches, keeps typed values and caches them', async () => {
    signIn();
    const p = new ConfigurationProvider();
    await p.initialize();
    expect(p.enableOrganizationFeatures).toBe(true);
    expect(p.getBoolConfig('ads_enabled', true)).toBe(false);
    expect(p.getStringConfig('otp_provider', 'firebase')).toBe('backend');
    const cached = JSON.parse((await getPreferences().getString('cached_system_configuration'))!) as {
      config_items: object;
    };
    expect(cached.config_items).toMatchObject({ enable_organization_features: true, default_theme: 'light' });
    // The stamp equals the frozen time exactly, which is what later age checks are measured from.
    expect(await getPreferences().getInt('config_cache_timestamp')).toBe(T.getTime());
  });

  it.each([
    [59, 0],
    [61, 1],
  ])('a cache written %i minutes ago leads to %i fetches', async (age, fetches) => {
    signIn();
    await writeCache(age, { default_theme: 'dark' });
    const seen = recordRequests();
    const p = new ConfigurationProvider();
    await p.initialize();
    expect(configRequests(seen)).toBe(fetches);
    // 'dark' exists only in the seeded cache and 'light' is the server's value, so the theme tells
    // which source was used.
    expect(p.defaultTheme).toBe(fetches ? 'light' : 'dark');
  });

  it('after clearCache it loads again and fetches', async () => {
    signIn();
    await writeCache(5, { default_theme: 'dark' });
    const seen = recordRequests();
    const p = new ConfigurationProvider();
    await p.initialize();
    expect(configRequests(seen)).toBe(0);
    const notified = vi.fn();
    p.addListener(notified);
    await p.clearCache();
    expect(notified).toHaveBeenCalled();
    // Clearing also drops the started flag; if that stayed set, the initialize below would return
    // without loading anything.
    expect([p.isInitialized, p.lastFetchTime, p.configuration]).toEqual([false, null, {}]);
    expect(await getPreferences().containsKey('config_cache_timestamp')).toBe(false);
    await p.initialize();
    expect(configRequests(seen)).toBe(1);
    expect(p.defaultTheme).toBe('light');
  });

  it('a second start while one runs waits for it: one fetch, and both callers see the server values', async () => {
    signIn();
    const seen = recordRequests();
    const p = new ConfigurationProvider();
    const seenBy: string[] = [];
    const read = () => seenBy.push(p.getStringConfig('otp_provider', 'firebase'));
    // Each read runs as soon as its own initialize settles. A second call that returned early
    // would read the caller's default 'firebase' instead of 'backend'.
    await Promise.all([p.initialize().then(read), p.initialize().then(read)]);
    expect(configRequests(seen)).toBe(1);
    expect(seenBy).toEqual(['backend', 'backend']);
    // Once started, a later call starts nothing.
    await p.initialize();
    expect(configRequests(seen)).toBe(1);
  });

  it('a failed fetch for a signed-in user gives the default items and notifies at start and end', async () => {
    signIn();
    failNext('/api/config-readonly/', 'status500');
    const p = new ConfigurationProvider();
    const loading: boolean[] = [];
    // Records the flag at every notification. Only the first and last are checked, so the number
    // of notifications in between is left open.
    p.addListener(() => loading.push(p.isLoading));
    await p.initialize();
    expect([loading[0], loading.at(-1)]).toEqual([true, false]);
    expect(items(p)).toEqual(defaultConfigItems());
  });
});

describe('ConfigurationProvider.refreshConfiguration', () => {
  it('a forced refresh during a running refresh does nothing', async () => {
    signIn();
    const seen = recordRequests();
    const p = new ConfigurationProvider();
    // Not awaited on purpose: the loading flag must already be up when the call returns, as that
    // is what the second refresh runs into.
    const first = p.refreshConfiguration({ forceRefresh: true });
    expect(p.isLoading).toBe(true);
    await p.refreshConfiguration({ forceRefresh: true, isUserLoggedIn: true });
    // The second call has finished while the first still runs, so it neither waited for the first
    // nor lowered its flag.
    expect(p.isLoading).toBe(true);
    await first;
    expect(configRequests(seen)).toBe(1);
    expect(p.isLoading).toBe(false);
  });

  it('an unforced refresh inside the hour sends nothing; exactly 60 minutes is still valid', async () => {
    signIn();
    const seen = recordRequests();
    const p = new ConfigurationProvider();
    await p.refreshConfiguration();
    // The age is now exactly 3,600,000 ms, which still counts as fresh; one millisecond more, set
    // below, makes it stale.
    vi.setSystemTime(T.getTime() + 60 * MIN);
    await p.refreshConfiguration();
    expect(configRequests(seen)).toBe(1);
    vi.setSystemTime(T.getTime() + 60 * MIN + 1);
    await p.refreshConfiguration();
    expect(configRequests(seen)).toBe(2);
  });

  it('a hundred refreshes leave the number of token listeners where it was', async () => {
    signIn();
    const p = new ConfigurationProvider();
    // One refresh comes before the baseline, so a listener that is registered once and kept is
    // already in the count.
    await p.refreshConfiguration({ forceRefresh: true });
    const before = TokenManager.instance.events.listenerCount;
    for (let i = 0; i < 100; i++) await p.refreshConfiguration({ forceRefresh: true });
    expect(TokenManager.instance.events.listenerCount).toBe(before);
  });

  it('stores the typed value, the plain value, or null for a typed {"value": null}', async () => {
    signIn();
    // One item per rule: a typed value beats the plain one (1024, not '1024'), a missing typed
    // value falls back to the plain one, a typed null stays null rather than becoming '', and a
    // typed object without a "value" key is kept whole.
    serveItems([
      { name: 'max_image_size_bytes', typed_value: { value: 1024 }, value: '1024' },
      { name: 'welcome_text', value: 'Namaste' },
      { name: 'nullable_quality', typed_value: { value: null }, value: '' },
      { name: 'limits', typed_value: { low: 1, high: 9 } },
    ]);
    const p = new ConfigurationProvider();
    await p.refreshConfiguration({ forceRefresh: true });
    expect(items(p)).toEqual({
      max_image_size_bytes: 1024,
      welcome_text: 'Namaste',
      nullable_quality: null,
      limits: { low: 1, high: 9 },
    });
    // A stored null reads as absent, so the caller's default is returned.
    expect(p.getIntConfig('nullable_quality', 85)).toBe(85);
    expect(p.getStringConfig('nullable_quality', 'none')).toBe('none');
    // Only the image size was served; the other two show what the media settings use when their
    // items are missing.
    expect(p.getUserMediaConfiguration()).toMatchObject({
      maxImageSizeBytes: 1024,
      maxFiles: 100,
      compressImages: true,
    });
  });
});

describe('ConfigurationProvider.getConfigValue conversions', () => {
  // Starts a provider on a cache of age zero, so the given values are used as they are, without a
  // fetch. `top` lands beside config_items, and cannot replace it because config_items is spread
  // in last.
  async function holding(values: Record<string, unknown>, top: Record<string, unknown> = {}) {
    await getPreferences().setString('cached_system_configuration', JSON.stringify({ ...top, config_items: values }));
    await getPreferences().setInt('config_cache_timestamp', T.getTime());
    const p = new ConfigurationProvider();
    await p.initialize();
    return p;
  }

  // Text is true only when it spells "true" in any case, and whole numbers are true unless zero.
  // The default passed is false, so a true result can come only from the conversion.
  it.each([
    ['TRUE', true],
    ['True', true],
    ['yes', false],
    [2, true],
    [0, false],
    [1.5, false],
    [true, true],
  ])('bool from %j gives %s', async (value, expected) => {
    const p = await holding({ flag: value });
    expect(p.getBoolConfig('flag', false)).toBe(expected);
  });

  // Fractions are cut toward zero: -7.9 gives -7, where rounding down would give -8. A boolean is
  // not turned into 1 but yields the default 5.
  it.each([
    ['85', 85],
    [85, 85],
    [7.9, 7],
    [-7.9, -7],
    [true, 5],
  ])('int from %j gives %s (default 5)', async (value, expected) => {
    const p = await holding({ n: value });
    expect(p.getConfigValue('n', 'int', 5)).toBe(expected);
  });

  it('a text that is no number gives the default and logs the failed conversion', async () => {
    // The spy has no replacement body, so the real logger still runs and the call is merely
    // recorded.
    const errors = vi.spyOn(LogUtils, 'logError');
    const p = await holding({ n: 'eighty' });
    expect(p.getConfigValue('n', 'int', 5)).toBe(5);
    expect(p.getConfigValue('n', 'double', 2.5)).toBe(2.5);
    expect(errors).toHaveBeenCalledWith(
      '[ConfigurationProvider] Failed to convert value: eighty to type int',
      expect.anything(),
    );
  });

  it('reads a real number, gives every value a text form, and looks at the top level first', async () => {
    // 'shadowed' sits at both levels to show which one wins; 'gone' is null at the top and missing
    // from the items.
    const p = await holding(
      { r: '2.75', i: 3, b: false, o: { a: 1 }, shadowed: 'inner' },
      { shadowed: 'outer', gone: null },
    );
    expect(p.getConfigValue('r', 'double', 0)).toBe(2.75);
    expect(p.getConfigValue('i', 'double', 0)).toBe(3);
    // Objects come back as JSON text, not as "[object Object]".
    expect([p.getStringConfig('i', ''), p.getStringConfig('b', ''), p.getStringConfig('o', '')]).toEqual([
      '3',
      'false',
      '{"a":1}',
    ]);
    // The top level is searched before config_items, so 'outer' hides 'inner'. A null there ends
    // in the caller's default, just like a key found nowhere.
    expect(p.getStringConfig('shadowed', '')).toBe('outer');
    expect(p.getStringConfig('gone', 'fallback')).toBe('fallback');
    expect(p.getStringConfig('absent', 'fallback')).toBe('fallback');
  });
});
