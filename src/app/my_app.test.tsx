/*
 * Runs the start-up preference step and the rendered root against a fixture backend, then checks
 * the theme, the device's storage and the requests that went out. The earlier tests call
 * `initializeUserPreferences` directly with hand-made holders, so they can keep a reply or promise
 * open and release it in a chosen order. The later ones mostly render `MyApp` with a test router
 * and watch the screen. The service registry, the holder slots, the snack bar and the fixture `db`
 * are module state shared between tests, hence the resets around them. Spies, held replies and
 * stored values have to be in place before the step or the render begins, because both send their
 * reads without further prompting.
 */
import { HttpResponse } from 'msw';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import userEvent from '@testing-library/user-event';
import { installFixtureBackend } from '#dev/backend/node';
import { openSignedInRoutes } from '#/test/signed_in';
import { LogUtils } from '#/core/log_utils';
import { ProfileSteps } from '#/features/shared/profile_steps/profile_steps';
import { db } from '#dev/backend/store';
import { createTestRouter } from '#/app/app_router';
import { ThemeManager } from '#/features/user/theme_manager';
import { getPreferences } from '#/platform/preferences_store';
import { ConfigurationProviderSlot } from '#/providers/app_holders';
import { AuthProvider } from '#/providers/auth_provider';
import { AuthUtils } from '#/providers/auth_guard';
import { ConfigurationProvider } from '#/providers/configuration_provider';
import { SettingsProvider } from '#/providers/settings_provider';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { holdBack } from '#/test/held_reply';
import { findNamed, getNamed } from '#/test/named';
import { navigation } from '#/navigation/navigation_service';
import { snackbarService } from '#/services/snackbar_service';
import { openSelectionSheet } from '#/widgets/selection_sheet_state';
import { useLanguagePack, type LanguagePack } from './language_pack';
import { MyApp } from './my_app';
import { initializeUserPreferences } from './user_preferences_start';
import { resetAppHolders } from '#/test/app_holders';

openSignedInRoutes();

installFixtureBackend();
beforeEach(resetHttpLayer);
afterEach(() => {
  resetAppHolders();
  // A page's lasting message (the discover tab's failed search, say) must not queue ahead of the next test's.
  snackbarService.clear();
});

// The step reads, once the session is back, whether a user is held; the registry only hands the token on.
function signedInAs(user: Record<string, unknown> | null) {
  return {
    user,
    // Token and user come and go together, so a null user can never be paired with a usable token.
    // The value matches the one `runStep` puts in the secure store.
    getToken: () => Promise.resolve<string | null>(user ? 'tok-1' : null),
    whenSessionRestored: () => Promise.resolve(),
  };
}

/**
 * Runs the step to its end with nothing held back and returns the holders for inspection. A test
 * that needs to act in the middle either leaves this promise unawaited or calls the step itself.
 */
async function runStep(user: Record<string, unknown> | null) {
  memorySecureStore(user ? { auth_token: 'tok-1' } : {});
  const auth = signedInAs(user);
  ApiServiceProvider.initialize(auth);
  const config = new ConfigurationProvider();
  const theme = new ThemeManager();
  await theme.ready;
  // A spy rather than a plain function, because whether the step asks for the settings holder at
  // all is part of the result: a signed-out start must not.
  const settings = vi.fn(() => Promise.resolve(new SettingsProvider()));
  // The spy still calls through, so the real refresh runs and the theme outcome is genuine; only
  // the arguments are recorded.
  const refresh = vi.spyOn(config, 'refreshConfiguration');
  await initializeUserPreferences({
    auth,
    config,
    theme,
    settings,
    readPreferencesAhead: () => void ApiServiceProvider.userPreferencesService.readAhead(),
    alive: () => true,
    hasStoredSession: () => Promise.resolve(user != null),
    firstPageShown: () => Promise.resolve(),
  });
  return { config, theme, settings, refresh };
}

/** The device's copy of the configuration, fetched `minutesAgo` before now. */
async function cacheConfiguration(minutesAgo: number) {
  // This copy says light whatever the fixture server holds, so a dark result cannot have come from
  // the cache.
  await getPreferences().setString(
    'cached_system_configuration',
    JSON.stringify({ config_items: { default_theme: 'light' } }),
  );
  // The age is stored as an absolute time in milliseconds: 10 minutes ago is now minus 600,000.
  await getPreferences().setInt('config_cache_timestamp', Date.now() - minutesAgo * 60_000);
}

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` is already the
 * real one when the object is returned; the empty function only gives the variable a value until
 * then.
 */
function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Called before the app renders at "/settings"; its answer waits for the page's heading and for
 * what the page and the start began as it opened: the server's settings and the configuration
 * read. A test that ended sooner would leave them to write the device's storage and send their
 * requests in the next test.
 */
function watchSettingsPage(): () => Promise<void> {
  // Spied on the prototype because the app creates the holder itself, out of the test's reach. Set
  // after the render, the spy could miss the first load.
  const loads = vi.spyOn(SettingsProvider.prototype, 'loadSettings');
  return async () => {
    await screen.findByRole('heading', { name: 'Settings' });
    await waitFor(() => expect(loads).toHaveBeenCalled());
    // Waits for the promises the loads returned, inside `act` so that the state changes they cause
    // are flushed. A load that rejects fails the test here.
    await act(() => Promise.all(loads.mock.results.map((load) => load.value as Promise<void>)));
    const config = ConfigurationProviderSlot.instance();
    // Being initialized is not enough: a holder filled from the device's copy can already be
    // initialized while its server read is still running.
    await waitFor(() => expect(config.isInitialized && !config.isLoading).toBe(true));
  };
}

/**
 * Compares the end of the whole URL, so a read sent with a query string would not be counted.
 */
const configReads = (seen: Request[]) => seen.filter((r) => r.url.endsWith('/api/config-readonly/')).length;

describe('the user-preference step', () => {
  it('signed out: configuration and server default theme, no forced refresh, no settings', async () => {
    const { config, settings, refresh } = await runStep(null);
    expect(config.isInitialized).toBe(true);
    // Rules out a forced refresh only. An ordinary refresh is still allowed, since a signed-out
    // start does read the configuration.
    expect(refresh).not.toHaveBeenCalledWith(expect.objectContaining({ forceRefresh: true }));
    expect(settings).not.toHaveBeenCalled();
  });

  it('signed in with a server dark-mode choice: applied after the server default', async () => {
    // The server default and the user's choice differ on purpose: were the default applied last,
    // `isDarkMode` would end as false.
    db.current.config.find((c) => c.name === 'default_theme')!.typed_value = 'light';
    db.current.preferences[1] = { dark_mode: true };
    // With a device copy present the forced read is a separate call that can be checked. With
    // nothing cached, the start's own read stands for it, as in the StrictMode test below.
    await cacheConfiguration(10);
    const { theme, refresh } = await runStep({ id: 1 });
    expect(refresh).toHaveBeenCalledWith({ forceRefresh: true, isUserLoggedIn: true });
    expect(theme.isDarkMode).toBe(true);
    // The choice must reach the device's storage too, not just the theme in memory.
    expect(await getPreferences().getBool('dark_mode')).toBe(true);
  });

  it('a signed-in start forces its read even when the device copy is back before the user record', async () => {
    await cacheConfiguration(10);
    memorySecureStore({ auth_token: 'tok-1' });
    const restored = deferred();
    // The user record arrives with the session's restore, after the cached configuration has loaded.
    const auth = {
      user: null as Record<string, unknown> | null,
      // The token is available from the beginning while `user` is still null, which is the gap
      // this test is about.
      getToken: () => Promise.resolve('tok-1'),
      whenSessionRestored: () => restored.promise,
    };
    ApiServiceProvider.initialize(auth);
    const config = new ConfigurationProvider();
    const refresh = vi.spyOn(config, 'refreshConfiguration');
    const done = initializeUserPreferences({
      auth,
      config,
      theme: new ThemeManager(),
      settings: () => Promise.resolve(new SettingsProvider()),
      readPreferencesAhead: () => {},
      alive: () => true,
      hasStoredSession: () => Promise.resolve(true),
      // Set to reject so that a signed-in start waiting here cannot carry on as though its page
      // had shown.
      firstPageShown: () => Promise.reject(new Error('a signed-in start does not wait for its first page')),
    });
    // The session's restore is still pending at this point, so reaching this state shows that the
    // cached configuration loaded first.
    await waitFor(() => expect(config.isInitialized).toBe(true));
    // Changes the object the step already holds, before the restore is announced, so the user is
    // there when the step looks for it.
    auth.user = { id: 1 };
    restored.resolve();
    await done;
    expect(refresh).toHaveBeenCalledWith({ forceRefresh: true, isUserLoggedIn: true });
  });

  it('signed out: the configuration starts only once the first page has shown', async () => {
    memorySecureStore({});
    const auth = signedInAs(null);
    ApiServiceProvider.initialize(auth);
    const config = new ConfigurationProvider();
    const refresh = vi.spyOn(config, 'refreshConfiguration');
    const initialize = vi.spyOn(config, 'initialize');
    const shown = deferred();
    const firstPageShown = vi.fn(() => shown.promise);
    const done = initializeUserPreferences({
      auth,
      config,
      theme: new ThemeManager(),
      settings: () => Promise.resolve(new SettingsProvider()),
      readPreferencesAhead: () => {},
      alive: () => true,
      hasStoredSession: () => Promise.resolve(false),
      firstPageShown,
    });
    // Without this wait the checks below could pass merely because the step had not got this far
    // yet.
    await waitFor(() => expect(firstPageShown).toHaveBeenCalled());
    // Waiting on the first page, the step has begun nothing of the configuration.
    expect(initialize).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
    expect(config.isInitialized).toBe(false);
    shown.resolve();
    await done;
    expect(config.isInitialized).toBe(true);
    // Counted over the whole step: once the page has shown, the configuration is refreshed one
    // time and not forced again afterwards.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['here at once', () => Promise.resolve()],
    ['still on its way', () => new Promise<void>(() => {})],
  ])(
    "signed in, the settings holder's code %s: the preferences read goes out beside the forced configuration read",
    async (_, codeHere) => {
      await cacheConfiguration(10);
      memorySecureStore({ auth_token: 'tok-1' });
      const auth = signedInAs({ id: 1 });
      ApiServiceProvider.initialize(auth);
      const code = deferred();
      // In the first case this resolves `code` at once. In the second it never does, and the later
      // `code.resolve()` lets the step finish; resolving a second time has no effect.
      void codeHere().then(code.resolve);
      // Recording starts before the step so that no early request escapes the final list. That
      // list is sorted because the two reads go out side by side, in no promised order.
      const seen = recordRequests();
      const release = holdBack('/api/config-readonly/');
      const step = initializeUserPreferences({
        auth,
        config: new ConfigurationProvider(),
        theme: new ThemeManager(),
        settings: () => code.promise.then(() => new SettingsProvider()),
        readPreferencesAhead: () => void ApiServiceProvider.userPreferencesService.readAhead(),
        alive: () => true,
        hasStoredSession: () => Promise.resolve(true),
        firstPageShown: () => Promise.resolve(),
      });
      await release.arrived;
      // Seen while the configuration reply is still held and, in the second case, while the
      // settings holder does not exist: the preferences read waits for neither.
      await waitFor(() => expect(seen.filter((r) => r.url.endsWith('/api/users/me/preferences/'))).toHaveLength(1));
      release();
      code.resolve();
      await step;
      // The holder's load took that read: one of each.
      expect(seen.map((r) => new URL(r.url).pathname).sort()).toEqual([
        '/api/config-readonly/',
        '/api/users/me/preferences/',
      ]);
    },
  );

  it("the device's dark-mode choice is read for the server default before the preferences reply replaces it", async () => {
    // The server holds no dark-mode choice now: its reply removes the device's one, which must
    // still have kept the server's light default away.
    db.current.config.find((c) => c.name === 'default_theme')!.typed_value = 'light';
    await cacheConfiguration(10);
    await getPreferences().setBool('dark_mode', true);
    const release = holdBack('/api/config-readonly/');
    // Not awaited here: the step cannot end while the configuration reply is held.
    const step = runStep({ id: 1 });
    await release.arrived;
    // The stored cache shows that the preferences reply has been handled. Only then is the
    // configuration released, which forces the order in which the device's choice could get lost.
    await waitFor(async () => expect(await getPreferences().getString('user_preferences_cache')).not.toBeNull());
    release();
    const { theme } = await step;
    expect(theme.isDarkMode).toBe(true);
    // Dark stays on screen although the key is gone, so the choice must have been read before the
    // reply removed it.
    expect(await getPreferences().containsKey('dark_mode')).toBe(false);
  });

  it('a settings holder loaded before the step gets no read ahead, so its next load reads the server afresh', async () => {
    await cacheConfiguration(10);
    memorySecureStore({ auth_token: 'tok-1' });
    const auth = signedInAs({ id: 1 });
    ApiServiceProvider.initialize(auth);
    const holder = new SettingsProvider();
    // Loads the holder before the step, which is the condition that must keep the read ahead from
    // going out.
    await holder.initialize();
    db.current.preferences[1] = { dark_mode: true };
    let ahead: Promise<void> | undefined;
    await initializeUserPreferences({
      auth,
      config: new ConfigurationProvider(),
      theme: new ThemeManager(),
      settings: () => Promise.resolve(holder),
      // Keeps the promise, if the step ever calls this, so the test can wait for it; `void` only
      // discards the value of the assignment.
      readPreferencesAhead: () => void (ahead = ApiServiceProvider.userPreferencesService.readAhead()),
      alive: () => true,
      hasStoredSession: () => Promise.resolve(true),
      firstPageShown: () => Promise.resolve(),
    });
    // Lets a read that did go out finish while the server still says true. If no read went out,
    // this awaits undefined and passes straight on.
    await ahead;
    db.current.preferences[1] = { dark_mode: false };
    await holder.loadSettings();
    // A copy left over from a read ahead would hold true, the value during the step. False can
    // only come from a read made after the change.
    expect(holder.settings.darkMode).toBe(false);
  });

  it('signed in without one: the server default theme stays', async () => {
    db.current.config.find((c) => c.name === 'default_theme')!.typed_value = 'dark';
    const { theme, settings } = await runStep({ id: 1 });
    expect(settings).toHaveBeenCalledTimes(1);
    expect(theme.isDarkMode).toBe(true);
    // The server default colours the screen but is not stored as if the user had chosen it.
    expect(await getPreferences().containsKey('dark_mode')).toBe(false);
  });
});

describe("the user's dark-mode choice against the server copy the start reads", () => {
  // The server says dark; the user picks light on the device (only), or on the settings switch.
  it.each<[string, 'before' | 'during' | 'none', boolean]>([
    ['picked before the read goes out: the server copy applies', 'before', true],
    ['picked on the switch while the read is on its way: the choice stays', 'during', false],
    ['none picked: the server copy applies', 'none', true],
  ])('%s', async (_name, when, dark) => {
    // Default light against a stored dark choice: a dark result comes from the server copy, and a
    // light one in the `during` case means the late reply did not overwrite the pick.
    db.current.config.find((c) => c.name === 'default_theme')!.typed_value = 'light';
    db.current.preferences[1] = { dark_mode: true };
    await cacheConfiguration(10);
    memorySecureStore({ auth_token: 'tok-1' });
    const auth = signedInAs({ id: 1 });
    ApiServiceProvider.initialize(auth);
    const theme = new ThemeManager();
    await theme.ready;
    const holder = new SettingsProvider();
    // Goes through the theme manager alone, so the pick stays on the device and the server still
    // says dark.
    if (when === 'before') await theme.toggleTheme(false);
    // The server answered before the switch's save reached it; its reply is late.
    const read = holdBack('/api/users/me/preferences/', () => HttpResponse.json({ dark_mode: true }));
    const configRead = holdBack('/api/config-readonly/');
    const step = initializeUserPreferences({
      auth,
      config: new ConfigurationProvider(),
      theme,
      settings: () => Promise.resolve(holder),
      readPreferencesAhead: () => void ApiServiceProvider.userPreferencesService.readAhead(),
      alive: () => true,
      hasStoredSession: () => Promise.resolve(true),
      firstPageShown: () => Promise.resolve(),
    });
    // Both reads are out and neither is answered, so what follows falls within the time the read
    // is on its way.
    await Promise.all([read.arrived, configRead.arrived]);
    if (when === 'during') {
      // The settings have not begun loading: the switch is enabled.
      expect(holder.isLoading).toBe(false);
      await theme.toggleTheme(false);
      expect(await holder.updateDarkMode(false)).toBe(true);
    }
    configRead();
    // Released after the pick was saved, so this reply carries the older value, dark, and must not
    // win.
    read();
    await step;
    expect(theme.isDarkMode).toBe(dark);
    // Theme, device storage and settings holder have to agree; a mismatch would show a switch that
    // contradicts the screen.
    expect(await getPreferences().getBool('dark_mode')).toBe(dark);
    expect(holder.settings.darkMode).toBe(dark);
    if (when === 'during') expect(db.current.preferences[1]).toEqual({ dark_mode: false });
  });
});

describe('the root under StrictMode', () => {
  it('wires the registry once and reads the configuration once', async () => {
    memorySecureStore({ auth_token: 'tok-1' });
    const seen = recordRequests();
    const wire = vi.spyOn(ApiServiceProvider, 'initialize');
    // The step runs inside the root and hands nothing back, so its closing log message is how the
    // test learns that it ended.
    const logged = vi.spyOn(LogUtils, 'logInfo');
    const settled = watchSettingsPage();
    render(
      <StrictMode>
        <MyApp router={createTestRouter(['/settings'])} />
      </StrictMode>,
    );
    await settled();
    // StrictMode calls state initializers twice. The second call finds the same pair already
    // handed over and the registry still holding it, and returns without wiring again.
    expect(wire).toHaveBeenCalledTimes(1);
    // Nothing was cached: the start's own read stands for the forced one, once the user is back too.
    // A forced read would go out before the preferences step ends.
    await waitFor(() => expect(logged).toHaveBeenCalledWith('[Main] User preferences initialized successfully'));
    // StrictMode also mounts, cleans up and mounts the effects again. The cleanup clears the first
    // timer, so a single step starts and a single read goes out.
    expect(configReads(seen)).toBe(1);
  });

  it('hands its holders to a registry that start-up wired once more, and only once', async () => {
    const auth = new AuthProvider();
    // The provider is created here and handed to the root, so the test disposes of it itself.
    onTestFinished(() => auth.dispose());
    ApiServiceProvider.initialize(auth, ConfigurationProviderSlot.instance());
    // Spied after the start-up wiring above, so the count covers the root's own calls only. The
    // root wires again because it has no record of handing over this pair, even though the
    // registry already holds it.
    const wire = vi.spyOn(ApiServiceProvider, 'initialize');
    const settled = watchSettingsPage();
    render(
      <StrictMode>
        <MyApp router={createTestRouter(['/settings'])} authProvider={auth} />
      </StrictMode>,
    );
    await settled();
    expect(wire).toHaveBeenCalledTimes(1);
  });
});

describe('the resume refresh', () => {
  afterEach(() => vi.useRealTimers());

  function resume() {
    act(() => {
      // `configurable` lets the next call define the property again; without it the second resume
      // would throw.
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
  }

  it('refreshes on the first resume, then not again within 30 minutes', async () => {
    // Only `Date` is faked. Timers stay real, because the start runs in a `setTimeout` and the
    // waiting helpers poll with them.
    vi.useFakeTimers({ now: new Date('2025-03-10T01:45:00Z'), toFake: ['Date'] });
    const refresh = vi.spyOn(ConfigurationProvider.prototype, 'refreshConfiguration');
    const settled = watchSettingsPage();
    render(<MyApp router={createTestRouter(['/settings'])} />);
    // Start-up's own read goes first, once the page has shown.
    await settled();
    // Drops the calls made by start-up but keeps the spy, so counting begins with the first
    // resume.
    refresh.mockClear();
    const calls: number[] = [];
    // Minutes from the start, not steps. 0 refreshes, as nothing is recorded yet; 20 is within the
    // gap; 30 is exactly 1,800,000 ms and no longer below it, so it refreshes; 59 is 29 minutes
    // after that one and is skipped; 61 is 31 minutes after and refreshes.
    for (const minutes of [0, 20, 30, 59, 61]) {
      vi.setSystemTime(new Date('2025-03-10T01:45:00Z').getTime() + minutes * 60_000);
      resume();
      // The time of a refresh is recorded only after it succeeds, so pending promises get a turn
      // before the next resume.
      await act(() => Promise.resolve());
      calls.push(refresh.mock.calls.length);
    }
    expect(calls).toEqual([1, 1, 2, 2, 3]);
  });
});

describe('the tab shell on screen', () => {
  it('switching tabs keeps the other tab mounted and hidden, not rebuilt', async () => {
    // The frame's first-run check would send this token-less user to the first step.
    vi.spyOn(ProfileSteps, 'getNextRoute').mockResolvedValue('/dashboard');
    render(<MyApp router={createTestRouter(['/dashboard/my-academy'])} />);
    // Signed out, the academy tab's read of the user's academies fails: it ends on that failure.
    const academy = await findNamed('button', 'Retry');
    // Role queries pass over hidden elements, so this finds the visible tab's host, and a
    // different element once the tab is switched.
    const academyHost = screen.getByRole('main');

    fireEvent.click(getNamed('button', 'Community'));
    await waitFor(() => expect(screen.getByRole('main')).not.toBe(academyHost));
    // The same element as before the switch: a tab that was unmounted or built anew would have
    // left this reference outside the document.
    expect(academy).toBeInTheDocument();
    expect(academy).not.toBeVisible();

    fireEvent.click(getNamed('button', 'My Academy'));
    // Checked without waiting, since showing a mounted tab again needs no load.
    expect(academy).toBeVisible();
    expect(screen.getAllByRole('button', { name: 'Retry' })).toHaveLength(1);
  });

  it('shows the not-found page, whose button goes to the login', async () => {
    // Signed out: a signed-in user is offered the home instead.
    vi.spyOn(AuthUtils, 'isLoggedIn').mockReturnValue(false);
    render(<MyApp router={createTestRouter(['/nowhere'])} />);
    expect(await screen.findByText('The page you requested was not found.')).toBeInTheDocument();
    expect(screen.getByText('Page Not Found')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Go to Login' }));
    expect(await screen.findByRole('button', { name: 'Send OTP' })).toBeVisible();
    // `navigation` is a module-level object, so the place the click led to would otherwise outlast
    // this test. `act` covers the mounted router's reaction.
    act(() => navigation.reset());
  });
});

describe('the texts of the chosen language', () => {
  it('a switch keeps the previous language on screen until both Hindi tables are here, then shows them together', async () => {
    const seen: LanguagePack[] = [];
    const { result, rerender } = renderHook(
      ({ code }) => {
        const pack = useLanguagePack(code);
        // Collects the pack of each render, including brief ones that `waitFor` would step over. A
        // Hindi table with still empty component texts would compare false with true and fail
        // below.
        seen.push(pack);
        return pack;
      },
      { initialProps: { code: 'en' } },
    );
    expect(result.current.table.localeName).toBe('en');
    expect(result.current.muiTexts).toEqual({});
    rerender({ code: 'hi' });
    await waitFor(() => expect(result.current.table.localeName).toBe('hi'));
    expect(result.current.muiTexts.components?.MuiBreadcrumbs?.defaultProps?.expandText).toBe('रास्ता दिखायें');
    // Never a frame without texts, nor one that mixes the two languages.
    for (const pack of seen) expect(pack.muiTexts.components != null).toBe(pack.table.localeName === 'hi');
    rerender({ code: 'en' });
    // No waiting on the way back: the English texts must be there in the same render.
    expect(result.current.table.localeName).toBe('en');
    expect(result.current.muiTexts).toEqual({});
  });
});

describe('the hosts that load after the first page', () => {
  afterEach(() => snackbarService.clear());

  it('a sheet shows when opened, before the page or after, and again; a message shows on demand', async () => {
    const settled = watchSettingsPage();
    render(<MyApp router={createTestRouter(['/settings'])} />);
    const sheet = (row: string, picked: () => void) =>
      openSelectionSheet({
        icon: <span />,
        title: 'Act as',
        subtitle: 'Choose who you act as',
        onBack: () => undefined,
        dividerText: 'or',
        rows: [{ avatar: <span />, title: row, subtitle: 'Academy', onSelected: picked }],
      });
    const picked = vi.fn();
    // Opened straight after the render, before the page has settled, so the request has to survive
    // until the host's code arrives.
    const closed = sheet('Green Field Academy', picked);
    await userEvent.click(await screen.findByText('Green Field Academy'));
    await closed;
    expect(picked).toHaveBeenCalledTimes(1);
    await settled();
    // The host, loaded by the first sheet, stays for the next.
    const pickedAgain = vi.fn();
    // A different row title, so the search cannot match anything left of the first sheet.
    const closedAgain = sheet('Delhi Sports Academy', pickedAgain);
    await userEvent.click(await screen.findByText('Delhi Sports Academy'));
    await closedAgain;
    expect(pickedAgain).toHaveBeenCalledTimes(1);

    // `void` makes the callback return undefined, so `act` stays synchronous whatever `show`
    // returns.
    act(() => void snackbarService.show('Profile saved'));
    expect(await screen.findByText('Profile saved')).toBeInTheDocument();
  });
});
