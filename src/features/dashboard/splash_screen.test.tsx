/*
 * Renders the splash with its real start sequence and holders, but with the token check,
 * configuration start, step check and navigation replaced by spies. setUp builds the signed-in or
 * signed-out world before a render, and the tests then wait for a navigation or a log line, since
 * the start runs on asynchronously after mounting. The cases cover one start per showing under
 * StrictMode, leaving early, and which theme wins. The fixture backend answers the settings reads.
 */
import { render, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { StrictMode } from 'react';
import { installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { navigation } from '#/navigation/navigation_service';
import { ThemeManagerSlot } from '#/features/user/user_holder_slots';
import { SettingsProviderSlot } from '#/providers/settings_provider_slot';
import { ConfigurationProvider } from '#/providers/configuration_provider';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { TokenManager } from '#/services/token_manager';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { holdBack } from '#/test/held_reply';
import { getPreferences } from '#/platform/preferences_store';
import { LogUtils } from '#/core/log_utils';
import { ProfileSteps } from '#/features/shared/profile_steps/profile_steps';
import SplashScreen from './splash_screen';

installFixtureBackend();
beforeEach(resetHttpLayer);
// Both holders can be reached through instance() outside the React tree, so a theme or settings
// record left by one test would otherwise be met by the next.
afterEach(() => {
  ThemeManagerSlot.reset();
  SettingsProviderSlot.reset();
});

function setUp(hasToken: boolean) {
  // The one token feeds both the secure store and the API service, so the two agree on whether
  // someone is signed in.
  const token = hasToken ? 'tok-1' : null;
  memorySecureStore(token ? { auth_token: token } : {});
  const config = new ConfigurationProvider();
  // startFromSplash takes its configuration from ApiServiceProvider, so the spy below has to sit
  // on this same config object.
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(token) }, config);
  return {
    tokenCheck: vi.spyOn(TokenManager.instance, 'isTokenValid').mockResolvedValue(hasToken),
    // Stubbed, so the token checks counted are the page's own.
    configStart: vi.spyOn(config, 'initialize').mockResolvedValue(undefined),
    stepCheck: vi.spyOn(ProfileSteps, 'checkAuthAndOnboardingStatus').mockResolvedValue('/dashboard'),
    go: vi.spyOn(navigation, 'go').mockImplementation(() => undefined),
  };
}

const page = (
  <ThemeManagerSlot.Provider>
    <SettingsProviderSlot.Provider>
      <SplashScreen />
    </SettingsProviderSlot.Provider>
  </ThemeManagerSlot.Provider>
);

describe('SplashScreen', () => {
  it.each<[string, boolean, string, number]>([
    ['signed out: the login page', false, '/login', 0],
    ['signed in: the route the step check gives', true, '/dashboard', 1],
  ])('under StrictMode starts up once, %s', async (_name, hasToken, target, stepChecks) => {
    const { tokenCheck, configStart, stepCheck, go } = setUp(hasToken);
    render(<StrictMode>{page}</StrictMode>);
    await waitFor(() => expect(go).toHaveBeenCalled());
    // Comparing the whole call list also proves that no second argument was passed; a set-up route
    // would arrive as two arguments, with 'onboarding' as the second.
    expect(go.mock.calls).toEqual([[target]]);
    expect(tokenCheck).toHaveBeenCalledTimes(1);
    expect(configStart).toHaveBeenCalledTimes(1);
    expect(stepCheck).toHaveBeenCalledTimes(stepChecks);
  });

  it('a page shown again after it was left starts up again', async () => {
    const { tokenCheck, go } = setUp(false);
    const first = render(page);
    await waitFor(() => expect(go).toHaveBeenCalledTimes(1));
    // navigation.go is stubbed and changes no route, so unmounting stands for leaving the page.
    first.unmount();
    render(page);
    await waitFor(() => expect(go).toHaveBeenCalledTimes(2));
    expect(tokenCheck).toHaveBeenCalledTimes(2);
  });

  it('a page left before its checks answer navigates nowhere', async () => {
    const { go } = setUp(false);
    const info = vi.spyOn(LogUtils, 'logInfo');
    render(<StrictMode>{page}</StrictMode>).unmount();
    // This line is logged by the second mounted check, after the token and configuration steps, so
    // the start was under way when the page went.
    await waitFor(() => expect(info).toHaveBeenCalledWith('SplashScreen: Not mounted, returning. mounted: false'));
    // The login navigation is queued one microtask late, so a wrongly queued call gets its turn
    // before the expectation.
    await Promise.resolve();
    expect(go).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a server dark-mode choice is applied', { dark_mode: true }, true],
    ['without one the theme stays as it was', {}, false],
  ])('signed in: %s before the route is opened', async (_name, serverPreferences, dark) => {
    db.current.preferences[1] = serverPreferences;
    const { go } = setUp(true);
    render(<StrictMode>{page}</StrictMode>);
    await waitFor(() => expect(go).toHaveBeenCalled());
    // The settings load is awaited before navigation.go, so both holders are already settled here.
    expect(SettingsProviderSlot.instance().isInitialized).toBe(true);
    expect(ThemeManagerSlot.instance().isDarkMode).toBe(dark);
  });

  it('signed in: a theme choice made while the settings are read stays over the older server copy', async () => {
    db.current.preferences[1] = { dark_mode: true };
    const { go } = setUp(true);
    const read = holdBack('/api/users/me/preferences/', () => HttpResponse.json({ dark_mode: true }));
    render(page);
    // Once the request has arrived, the start has already noted choiceMark, so the toggle below
    // counts as the newer choice.
    await read.arrived;
    const theme = ThemeManagerSlot.instance();
    await theme.toggleTheme(false);
    // Releases the held reply, whose dark_mode true must now lose to the local false.
    read();
    await waitFor(() => expect(go).toHaveBeenCalled());
    expect(theme.isDarkMode).toBe(false);
    expect(await getPreferences().getBool('dark_mode')).toBe(false);
  });
});
