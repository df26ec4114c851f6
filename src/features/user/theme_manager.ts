import { ChangeNotifier } from '#/core/change_notifier';
import { Device } from '#/platform/device';
import { getPreferences } from '#/platform/preferences_store';
import { LogUtils } from '#/core/log_utils';

const DARK_MODE = 'dark_mode';

/** Whether the dark theme is in use; the user's stored choice beats the server default. */
export class ThemeManager extends ChangeNotifier {
  isDarkMode = false;
  isInitialized = false;
  readonly ready: Promise<void>;
  // The choices made on this device; a server copy read before the latest one is out of date.
  private _choices = 0;

  constructor() {
    super();
    this.ready = this._initializeTheme();
  }

  private async _initializeTheme(): Promise<void> {
    try {
      this.isDarkMode = false;
      const stored = await getPreferences().getBool(DARK_MODE);
      if (stored == null) {
        LogUtils.logInfo('ThemeManager: No saved preference, defaulting to light mode');
      } else {
        this.isDarkMode = stored;
        LogUtils.logInfo(`ThemeManager: Loaded saved theme preference: ${stored}`);
      }
      this.isInitialized = true;
      this.notifyListeners();
      LogUtils.logInfo(`ThemeManager: Theme initialized successfully, darkMode = ${this.isDarkMode}`);
    } catch (e) {
      LogUtils.logInfo(`ThemeManager: Error initializing theme: ${String(e)}`);
      this.isInitialized = true;
      this.notifyListeners();
    }
  }

  async applySystemConfigDefault(defaultTheme: string): Promise<void> {
    try {
      if (await getPreferences().containsKey(DARK_MODE)) {
        LogUtils.logInfo('ThemeManager: User has custom preference, ignoring backend default_theme');
        return;
      }
      let dark: boolean;
      if (defaultTheme === 'dark' || defaultTheme === 'light') {
        dark = defaultTheme === 'dark';
        LogUtils.logInfo(`ThemeManager: Applying backend default theme: ${defaultTheme}`);
      } else {
        dark = this._detectSystemDarkMode();
        LogUtils.logInfo(`ThemeManager: Applying backend default theme: system (detected: ${dark})`);
      }
      if (dark !== this.isDarkMode) {
        this.isDarkMode = dark;
        this.notifyListeners();
        LogUtils.logInfo(`ThemeManager: Backend default theme applied: ${dark}`);
      }
    } catch (e) {
      // empty-on-failure: the theme shown stays; the server's default is applied at the next start.
      LogUtils.logWarning(`ThemeManager: Failed to apply system config default: ${String(e)}`);
    }
  }

  _detectSystemDarkMode(): boolean {
    try {
      return Device.prefersDark();
    } catch {
      LogUtils.logInfo('ThemeManager: Could not detect system theme, defaulting to light');
      // empty-on-failure: without the system's answer the light theme is the default.
      return false;
    }
  }

  /** A mark of the choices made so far, taken before a read of the server's copy goes out. */
  get choiceMark(): number {
    return this._choices;
  }

  /** Sets (does not invert) the theme and stores the choice. */
  async toggleTheme(value: boolean): Promise<void> {
    this._choices++;
    await this._setTheme(value);
  }

  /**
   * Applies the server's copy of the user's choice as `toggleTheme` does, unless the user has
   * chosen on this device since `since` was taken: their newer choice stays. True when applied.
   */
  async applyServerChoice(value: boolean, since: number): Promise<boolean> {
    if (this._choices !== since) {
      LogUtils.logInfo(`ThemeManager: Keeping the newer choice over the server's: darkMode = ${this.isDarkMode}`);
      // The settings load that read the server's copy has written it over the stored choice.
      try {
        await getPreferences().setBool(DARK_MODE, this.isDarkMode);
      } catch (e) {
        // empty-on-failure: the newer choice is shown and kept here; only the device's copy for the next start is missing.
        LogUtils.logInfo(`ThemeManager: Error saving theme: ${String(e)}`);
      }
      return false;
    }
    await this._setTheme(value);
    return true;
  }

  private async _setTheme(value: boolean): Promise<void> {
    try {
      LogUtils.logInfo(`ThemeManager: Toggling theme to: ${value}`);
      this.isDarkMode = value;
      const ok = await getPreferences().setBool(DARK_MODE, value);
      LogUtils.logInfo(`ThemeManager: Theme preference saved: ${ok}`);
      this.notifyListeners();
      LogUtils.logInfo(`ThemeManager: Theme toggled successfully, darkMode = ${value}`);
    } catch (e) {
      // empty-on-failure: the theme is switched on screen; only the device's copy for the next start is missing.
      LogUtils.logInfo(`ThemeManager: Error saving theme: ${String(e)}`);
    }
  }
}
