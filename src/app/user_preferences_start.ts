import type { ThemeManager } from '#/features/user/theme_manager';
import { getPreferences } from '#/platform/preferences_store';
import type { AuthProvider } from '#/providers/auth_provider';
import type { ConfigurationProvider } from '#/providers/configuration_provider';
import type { SettingsProvider } from '#/providers/settings_provider';
import { LogUtils } from '#/core/log_utils';

export interface UserPreferenceStep {
  auth: Pick<AuthProvider, 'user' | 'whenSessionRestored'>;
  /** Whether the device holds a session to restore; read without the sign-in services' code. */
  hasStoredSession: () => Promise<boolean>;
  config: ConfigurationProvider;
  theme: ThemeManager;
  /** Created only when needed: the settings holder asks the registry at creation, and its code
   * loads with a signed-in start only. */
  settings: () => Promise<SettingsProvider>;
  /** Starts the server read of the user's preferences that the settings holder's load then takes. */
  readPreferencesAhead: () => void;
  /** False once the initializer has left the tree. */
  alive: () => boolean;
  /** Settles once the visit's first page has painted. */
  firstPageShown: () => Promise<void>;
}

/** The signed-in user's server settings over the server default theme; logged, never shown. */
export async function initializeUserPreferences(step: UserPreferenceStep): Promise<void> {
  const { auth, config, theme, settings, alive, firstPageShown } = step;
  // Taken before the step's read of the server's settings goes out: a choice made after it is newer.
  const choicesBefore = theme.choiceMark;
  try {
    const hasSession = await step.hasStoredSession();
    if (!alive()) return;
    // Nothing a signed-out visitor's first page draws needs the server's configuration: its read,
    // and the client code it brings, wait until that page is on screen.
    if (!hasSession) await firstPageShown();
    if (!alive()) return;
    // A stored session's settings holder: its code comes while the configuration and the session
    // are read. A failure to fetch it is met again where the holder is needed, below.
    let fetched: SettingsProvider | null | undefined;
    const early = hasSession
      ? settings().then(
          (h) => (fetched = h),
          () => (fetched = null),
        )
      : null;
    const startedAt = Date.now();
    await config.initialize();
    if (!alive()) return;
    // The user's record comes back after the device's copy of the configuration; asked before,
    // a signed-in start would skip its forced read whenever the cache was quicker.
    if (hasSession) await auth.whenSessionRestored();
    if (!alive()) return;
    // The settings need the session only: their server read goes out beside the forced
    // configuration read, for the holder's load below to take; until the holder's code is here,
    // no holder has loaded them. That load, which writes the device's dark-mode choice, still
    // waits for the server default theme, which reads it.
    const unloaded = fetched === undefined || (fetched != null && !fetched.isInitialized && !fetched.isLoading);
    if (auth.user != null && unloaded) step.readPreferencesAhead();
    // With nothing cached, the start has just read the server with this session's token: a forced
    // read would only repeat it, a moment later, after the start looked settled.
    const readThisStart = (config.lastFetchTime?.getTime() ?? -Infinity) >= startedAt;
    if (auth.user != null && !readThisStart) {
      await config.refreshConfiguration({ forceRefresh: true, isUserLoggedIn: true });
      if (!alive()) return;
    }
    await theme.applySystemConfigDefault(config.defaultTheme);
    if (!alive()) return;
    if (auth.user != null) {
      const created = (await early) ?? (await settings());
      if (!alive()) return;
      await created.initialize();
      if (!alive()) return;
      const record = created.settings;
      if ((await getPreferences().containsKey('dark_mode')) && record.hasDarkModePreference) {
        if (!alive()) return;
        await theme.applyServerChoice(record.darkMode, choicesBefore);
      } else {
        LogUtils.logInfo('[Main] No user dark_mode preference found - keeping backend default_theme');
      }
      LogUtils.logInfo('[Main] User preferences initialized successfully');
    }
  } catch (e) {
    // empty-on-failure: start-up goes on with the device's choices; the settings page reads the preferences again and shows its failure.
    LogUtils.logError('[Main] Could not initialize user preferences', e);
  }
}
