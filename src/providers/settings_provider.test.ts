// Loaded up front: the service imports it on demand, and its first load is slow.
import '#/client/api/user_preferences_api';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { ChangeNotifier } from '#/core/change_notifier';
import { SettingsPreferences } from './settings_preferences';
import { getPreferences } from '#/platform/preferences_store';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { SignOutEvents } from '#/services/session_events';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { SettingsProvider } from './settings_provider';
import { UserPreferencesProvider } from './user_preferences_provider';

installFixtureBackend();
// Holders read the service registry in their constructor, so it has to be initialised before each
// test; this also restores it after the test that resets it.
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize(new ChangeNotifier() as never);
});

const prefs = () => getPreferences();
/**
 * A missing cache entry is parsed from the text 'null' and so comes back as null instead of
 * failing in JSON.parse.
 */
const cachedSettings = async () =>
  JSON.parse((await prefs().getString('settings_preferences_cache')) ?? 'null') as unknown;

async function loadedWith(server: Record<string, unknown>) {
  // The stored entry is replaced whole, so a key left out of the argument is absent on the server
  // too.
  db.current.preferences[1] = server;
  const p = new SettingsProvider();
  await p.loadSettings();
  return p;
}

describe('SettingsProvider loading', () => {
  it('holders that need the registry fail before it is initialised', () => {
    ApiServiceProvider.resetForTesting();
    expect(() => new SettingsProvider()).toThrow(
      'ApiServiceProvider has not been initialized. Call initialize() first.',
    );
    expect(() => new UserPreferencesProvider()).toThrow('ApiServiceProvider has not been initialized');
  });

  it('without "dark_mode" on the server: no preference, and the device flag is removed', async () => {
    // Set beforehand so that the check below proves a removal, not merely a flag that was never
    // written.
    await prefs().setBool('dark_mode', true);
    const p = await loadedWith({ language: 'hi' });
    expect(p.settings).toMatchObject({
      language: 'hi',
      darkMode: false,
      hasDarkModePreference: false,
      pushNotifications: true,
    });
    expect(await prefs().containsKey('dark_mode')).toBe(false);
    expect(await cachedSettings()).toMatchObject({ language: 'hi', has_dark_mode_preference: false });
  });

  // The same raw value goes to both switches to show their different fallbacks. 'yes' and null say
  // neither, so dark mode falls to false and the notification to true; 2 is an integer other than
  // 1 and reads as false for both.
  it.each([
    ['TRUE', true, true],
    [1, true, true],
    [2, false, false],
    ['yes', false, true],
    [null, false, true],
    [false, false, false],
  ])('server value %j reads as dark mode %s (notification switch %s)', async (value, dark, notify) => {
    const p = await loadedWith({ dark_mode: value, email_notifications: value });
    expect(p.settings.darkMode).toBe(dark);
    // Holds even for null, because the preference counts as present when the key exists, whatever
    // its value.
    expect(p.settings.hasDarkModePreference).toBe(true);
    expect(p.settings.emailNotifications).toBe(notify);
    expect(await prefs().getBool('dark_mode')).toBe(dark);
  });

  it('server and cache unavailable: the service defaults make the default settings', async () => {
    failNext(/preferences/, 'network', { times: 2 });
    await prefs().setBool('dark_mode', true);
    const p = new SettingsProvider();
    await p.loadSettings();
    expect(p.settings.toJson()).toEqual(SettingsPreferences.defaults.toJson());
    // The manager removes the flag only when a load succeeds without dark_mode; its error path
    // leaves the flag alone. The removal therefore shows that the service answered with a map
    // instead of throwing.
    expect(await prefs().containsKey('dark_mode')).toBe(false);
  });

  it('a second caller while a load runs goes on only with the loaded settings', async () => {
    db.current.preferences[1] = { email_notifications: false };
    const p = new SettingsProvider();
    // Left unawaited so that the next two calls arrive while this load is running.
    const first = p.initialize();
    // The setting is read at the moment the joined call resolves. The default is true, so a caller
    // let through too early would see true instead of the server's false.
    expect(await p.initialize().then(() => p.settings.emailNotifications)).toBe(false);
    expect(await p.loadSettings().then(() => p.settings.emailNotifications)).toBe(false);
    await first;
  });

  it('initialize called twice loads once', async () => {
    const seen = recordRequests();
    const p = new SettingsProvider();
    // Both calls start before isInitialized is set, so the single request depends on the second
    // joining the running load. The later call returns at the flag.
    await Promise.all([p.initialize(), p.initialize()]);
    await p.initialize();
    expect(seen.filter((r) => r.url.endsWith('/api/users/me/preferences/'))).toHaveLength(1);
    expect(p.isInitialized).toBe(true);
  });
});

describe('SettingsProvider at sign-out', () => {
  it('forgets the settings, so the next user loads their own', async () => {
    const p = await loadedWith({ dark_mode: true, email_notifications: false });
    // loadSettings does not set isInitialized, so initialize is needed for the reset checked after
    // sign-out to mean anything.
    await p.initialize();
    expect(p.settings.emailNotifications).toBe(false);

    SignOutEvents.raiseSignedOut();
    // Nothing is awaited after the signal, so the holder must go back to the defaults
    // synchronously.
    expect(p.settings).toEqual(SettingsPreferences.defaults);
    expect(p.isInitialized).toBe(false);

    db.current.preferences[1] = { push_notifications: false };
    // This loads again only because sign-out cleared isInitialized; otherwise initialize would
    // return at once.
    await p.initialize();
    expect(p.settings.pushNotifications).toBe(false);
    // Releases the sign-out subscription, so this holder does not react to signals raised by later
    // tests.
    p.dispose();
  });

  it.each([
    ['the first read', false],
    // Cancelled, a read again would answer the settings held before it.
    ['a read again over settings held', true],
  ])('a load still running for the previous user changes nothing: %s', async (_name, held) => {
    db.current.preferences[1] = { email_notifications: false };
    const p = new SettingsProvider();
    if (held) await p.loadSettings();
    // Not awaited, so the sign-out lands while the read is still in progress.
    const late = p.initialize();
    SignOutEvents.raiseSignedOut();
    await late;
    expect(p.settings).toEqual(SettingsPreferences.defaults);
    // A cancelled load returns early: it records no failure and leaves isInitialized unset.
    // isLoading is off because the sign-out handler cleared it, not the load.
    expect([p.isLoading, p.isInitialized, p.failure]).toEqual([false, false, null]);
    p.dispose();
  });
});

describe('SettingsPreferences', () => {
  it('fromJson reads only exact true, from either spelling; absent switches are off', () => {
    // The text 'true' is not the boolean, so push stays off; the email switch is absent and reads
    // as off, unlike the constructor's default of on. The number 7 becomes the language '7'.
    const r = SettingsPreferences.fromJson({
      darkMode: true,
      push_notifications: 'true',
      inAppNotifications: true,
      language: 7,
    });
    expect(r.toString()).toBe(
      'SettingsPreferences(language: 7, darkMode: true, hasDarkModePreference: false, pushNotifications: false, emailNotifications: false, inAppNotifications: true)',
    );
    // toJson writes only the snake_case keys, and fromJson must read them back to the same values.
    expect(SettingsPreferences.fromJson(r.toJson()).toJson()).toEqual(r.toJson());
    expect(r.copyWith({ emailNotifications: true }).toJson()).toEqual({ ...r.toJson(), email_notifications: true });
  });
});

describe('SettingsProvider switches', () => {
  it('dark mode refused by the server with nothing cached: the defaults plus the choice are cached, the device flag written', async () => {
    failNext('/api/users/me/preferences/dark_mode/', 'status500');
    const p = new SettingsProvider();
    const flags: boolean[] = [];
    // Records isLoading at each notification, so the first and last entries show the flag going on
    // and then off.
    p.addListener(() => flags.push(p.isLoading));
    // False reports the refusal, yet the choice stays in the settings, unlike a refused
    // notification switch.
    expect(await p.updateDarkMode(true)).toBe(false);
    expect(p.settings).toMatchObject({ darkMode: true, hasDarkModePreference: true });
    // With no cached copy, a refused save starts from the defaults. An accepted save with no
    // cached copy would write no cache at all.
    expect(await cachedSettings()).toEqual({
      ...SettingsPreferences.defaults.toJson(),
      dark_mode: true,
      has_dark_mode_preference: true,
    });
    expect(await prefs().getBool('dark_mode')).toBe(true);
    expect([flags[0], flags.at(-1)]).toEqual([true, false]);
  });

  it('a refused notification switch leaves the settings; an accepted one changes them and the cache', async () => {
    // The load also fills the cache. A notification save only updates a copy that already exists,
    // so the cache check below depends on this step.
    const p = await loadedWith({});
    // Only the push path fails, so the email save that follows is accepted.
    failNext('/api/users/me/preferences/push_notifications/', 'status500');
    expect(await p.updatePushNotifications(false)).toBe(false);
    expect(p.settings.pushNotifications).toBe(true);
    expect(await p.updateEmailNotifications(false)).toBe(true);
    expect(p.settings.emailNotifications).toBe(false);
    // The cache keeps push on, because a refused notification save returns before touching the
    // stored copy.
    expect(await cachedSettings()).toMatchObject({ email_notifications: false, push_notifications: true });
    expect(db.current.preferences[1]).toMatchObject({ email_notifications: false });
  });
});

describe('UserPreferencesProvider', () => {
  it('a refused save leaves the map and sends no notification', async () => {
    failNext('/api/users/me/preferences/terms_accepted/', 'status500');
    const p = new UserPreferencesProvider();
    const notified = vi.fn();
    p.addListener(notified);
    expect(await p.savePreference('terms_accepted', 'true')).toBe(false);
    // The size shows that the refused value was not kept, and the call count that listeners were
    // not told of a change.
    expect([p.preferences.size, notified.mock.calls.length]).toEqual([0, 0]);
  });

  it('an accepted save goes as "general" text and is kept; clearUserData drops it and the device copy', async () => {
    const seen = recordRequests();
    const p = new UserPreferencesProvider();
    expect(await p.savePreference('terms_accepted_at', '2025-03-10T07:15:00')).toBe(true);
    // The save is the first request recorded, so index 0 is its body.
    expect(await seen[0].json()).toEqual({ value: '2025-03-10T07:15:00', data_type: 'string', category: 'general' });
    expect(p.preferences.get('terms_accepted_at')).toBe('2025-03-10T07:15:00');
    await p.clearUserData();
    expect(p.preferences.size).toBe(0);
    // Clearing has to cover the device copy as well as the map in memory, so both are checked.
    expect(await prefs().containsKey('user_preferences_cache')).toBe(false);
  });
});
