import type { ThemeManagerSlot } from '#/features/user/user_holder_slots';
import type { SettingsProvider } from '#/providers/settings_provider';
import { getPreferences } from '#/platform/preferences_store';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { TokenManager } from '#/services/token_manager';
import { LogUtils } from '#/core/log_utils';
import { navigation } from '#/navigation/navigation_service';
import { ProfileSteps } from '#/features/shared/profile_steps/profile_steps';
import { withTimeout } from '#/utils/with_timeout';
import { PendingRedirect } from '#/features/shared/pending_redirect';

type ThemeManager = ReturnType<(typeof ThemeManagerSlot)['instance']>;

const log = (m: string) => LogUtils.logInfo(`SplashScreen: ${m}`);
const later = (run: () => void) => void Promise.resolve().then(run);

/**
 * After a sign-in: brings configuration up to date, applies the user's theme and opens the next
 * route. `mounted` tells each step whether the splash is still shown.
 */
export async function startFromSplash(
  themeManager: ThemeManager,
  settingsProvider: SettingsProvider,
  mounted: () => boolean,
): Promise<void> {
  log('Initializing splash screen');
  const run = async () => {
    try {
      if (!mounted()) return log('Skipping navigation - widget disposed');
      log('Initializing configuration provider and checking authentication.');
      const hasToken = await withTimeout(TokenManager.instance.isTokenValid(), 3000, () => false);
      log(`Token validation result - hasToken: ${hasToken}`);
      try {
        const config = ApiServiceProvider.configurationProvider;
        await withTimeout(config.initialize(), 5000, () => {
          throw new Error('Configuration start timed out');
        });
        log('Configuration provider initialized successfully');
        LogUtils.configureFromSystemConfig({ getBoolConfig: config.getBoolConfig.bind(config) });
        await themeManager.applySystemConfigDefault(config.getStringConfig('default_theme', 'light'));
      } catch (e) {
        // empty-on-failure: the start goes on with the built-in configuration, as before any was read.
        LogUtils.logWarning(`SplashScreen: Failed to initialize configuration provider: ${String(e)}`);
      }
      if (!mounted()) return log('Not mounted, returning. mounted: false');
      log('Starting token check and navigation logic');
      if (!hasToken) {
        log('No valid token, navigating to login');
        later(() => mounted() && navigation.go('/login'));
        return;
      }
      log('Token is valid, starting microtask for navigation');
      await Promise.resolve();
      await navigateSignedIn();
    } catch (e) {
      LogUtils.logWarning(`SplashScreen: Error in splash screen navigation logic: ${String(e)}`);
      later(() => mounted() && navigation.go('/login'));
    }
  };
  // The user's own theme choice on the server wins over the server's default theme.
  const loadUserSettings = async () => {
    // A choice made after the settings read went out is newer than the server's copy.
    const choicesBefore = themeManager.choiceMark;
    try {
      await withTimeout(settingsProvider.initialize(), 5000, () => {
        throw new Error('Settings load timed out');
      });
      log('User settings loaded from backend');
      const record = settingsProvider.settings;
      if ((await getPreferences().containsKey('dark_mode')) && record.hasDarkModePreference) {
        if (await themeManager.applyServerChoice(record.darkMode, choicesBefore))
          log(`Applied user theme preference from backend: ${record.darkMode}`);
      } else log('No user theme preference found - keeping backend default_theme');
    } catch (e) {
      // empty-on-failure: start-up goes on with the device's theme; the settings page reads the settings again and shows its failure.
      LogUtils.logWarning(`SplashScreen: Failed to load user settings: ${String(e)}`);
    }
  };
  const navigateSignedIn = async () => {
    if (!mounted()) return log('Not mounted inside microtask, returning');
    await loadUserSettings();
    if (!mounted()) return;
    try {
      log('Starting navigation check with timeout...');
      const pending = PendingRedirect.path;
      const target =
        pending ??
        (await Promise.race([
          ProfileSteps.checkAuthAndOnboardingStatus(),
          new Promise<string>((r) => setTimeout(() => r('/dashboard'), 3000)),
        ]));
      log(`Navigation result: ${target}`);
      if (!mounted()) return;
      PendingRedirect.path = null;
      if (pending != null || target === '/dashboard' || target === '/login') navigation.go(target);
      else navigation.go(`${target}?onboarding=true`, 'onboarding');
    } catch (e) {
      LogUtils.logWarning(`SplashScreen: Error in navigation check: ${String(e)}`);
      if (mounted()) navigation.go('/dashboard');
    }
  };
  await run();
}
