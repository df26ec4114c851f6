import { isCancelledError } from '@tanstack/react-query';
import { ChangeNotifier } from '#/core/change_notifier';
import { SettingsPreferences } from './settings_preferences';
import { SettingsPreferencesManager } from './settings_preferences_manager';
import { fetchSessionQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { SignOutEvents } from '#/services/session_events';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LogUtils } from '#/core/log_utils';

type NotificationSwitch = 'inAppNotifications' | 'emailNotifications' | 'pushNotifications';
/** The step that failed last, with its failure. */
export type SettingsFailure = { operation: 'load' | 'darkMode' | NotificationSwitch; error: unknown };

// Under the settings pages' keys (`settingsKeys.all`), so the hub's refresh marks it too.
const PREFERENCES_KEY = ['settings', 'preferences'] as const;

const SUBJECTS: Record<NotificationSwitch, [string, string]> = {
  inAppNotifications: ['in-app notifications', 'In-app notifications'],
  emailNotifications: ['email notifications', 'Email notifications'],
  pushNotifications: ['push notifications', 'Push notifications'],
};

/** The user's settings as screens see them; their truth lives in the server preferences. */
export class SettingsProvider extends ChangeNotifier {
  private readonly _manager: SettingsPreferencesManager;
  private _settings = SettingsPreferences.defaults;
  private _isLoading = false;
  private _isInitialized = false;
  private _failure: SettingsFailure | null = null;
  private readonly _releaseSignOut: () => void;

  constructor() {
    super();
    // Fails before the registry is initialised, as every registry read does.
    this._manager = new SettingsPreferencesManager(ApiServiceProvider.userPreferencesService);
    // The next user starts from the defaults and loads their own settings again.
    this._releaseSignOut = SignOutEvents.onSignedOut(() => this._forgetSignedInUser());
  }

  override dispose(): void {
    this._releaseSignOut();
    super.dispose();
  }

  private _forgetSignedInUser(): void {
    this._settings = SettingsPreferences.defaults;
    this._isInitialized = false;
    this._isLoading = false;
    this._failure = null;
    this.notifyListeners();
  }

  get settings(): SettingsPreferences {
    return this._settings;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  get isInitialized(): boolean {
    return this._isInitialized;
  }
  get failure(): SettingsFailure | null {
    return this._failure;
  }
  /** The failure in words, by its kind. */
  get error(): string | null {
    const f = this._failure;
    if (f == null) return null;
    const what =
      f.operation === 'load'
        ? 'Failed to load settings'
        : f.operation === 'darkMode'
          ? 'Failed to update dark mode'
          : `Failed to update ${SUBJECTS[f.operation][0]}`;
    return ConnectionErrorUtils.getUserFriendlyErrorMessage(f.error, { context: what });
  }

  async initialize(): Promise<void> {
    if (this._isInitialized) return;
    if (await this._load()) this._isInitialized = true;
  }

  /** Starts a load, or joins the one running, so no caller goes on without its settings. */
  async loadSettings(): Promise<void> {
    await this._load();
  }

  /** False when a sign-out cancelled the load: what it read was the previous user's. */
  private async _load(): Promise<boolean> {
    this._isLoading = true;
    this.notifyListeners();
    this._failure = null;
    try {
      this._settings = await fetchSessionQuery({
        queryKey: PREFERENCES_KEY,
        queryFn: () => this._read(),
        staleTime: 0,
      });
    } catch (e) {
      // empty-on-failure: cancelled by a sign-out, which has put the holder back at the defaults already.
      if (isCancelledError(e)) return false;
      this._failure = { operation: 'load', error: e };
      LogUtils.logError('[SettingsProvider] Error loading settings', e);
    }
    this._isLoading = false;
    this.notifyListeners();
    return true;
  }

  private async _read(): Promise<SettingsPreferences> {
    LogUtils.logInfo('[SettingsProvider] Loading settings');
    const loaded = await this._manager.loadPreferences();
    LogUtils.logInfo(`[SettingsProvider] Settings loaded: ${loaded.toString()}`);
    return loaded;
  }

  updateInAppNotifications(value: boolean): Promise<boolean> {
    return this._updateNotification('inAppNotifications', value, (v) => this._manager.saveInAppNotifications(v));
  }
  updateEmailNotifications(value: boolean): Promise<boolean> {
    return this._updateNotification('emailNotifications', value, (v) => this._manager.saveEmailNotifications(v));
  }
  updatePushNotifications(value: boolean): Promise<boolean> {
    return this._updateNotification('pushNotifications', value, (v) => this._manager.savePushNotifications(v));
  }

  private async _updateNotification(
    which: NotificationSwitch,
    value: boolean,
    save: (value: boolean) => Promise<boolean>,
  ): Promise<boolean> {
    const [subject, Subject] = SUBJECTS[which];
    try {
      LogUtils.logInfo(`[SettingsProvider] Updating ${subject} to: ${value}`);
      const ok = await save(value);
      if (ok) {
        this._settings = this._settings.copyWith({ [which]: value });
        this.notifyListeners();
        LogUtils.logInfo(`[SettingsProvider] ${Subject} updated successfully`);
      }
      return ok;
    } catch (e) {
      this._failure = { operation: which, error: e };
      LogUtils.logError(`[SettingsProvider] Error updating ${subject}`, e);
      // empty-on-failure: the failure is kept above for the page; false tells it the choice was not saved.
      return false;
    }
  }

  async updateDarkMode(value: boolean): Promise<boolean> {
    try {
      LogUtils.logInfo(`[SettingsProvider] Updating dark mode to: ${value}`);
      this._isLoading = true;
      this.notifyListeners();
      const ok = await this._manager.saveDarkMode(value);
      // Kept either way: the theme has already changed on screen.
      this._settings = this._settings.copyWith({ darkMode: value, hasDarkModePreference: true });
      this.notifyListeners();
      LogUtils.logInfo(`[SettingsProvider] Dark mode updated ${ok ? 'successfully' : 'locally only'}`);
      return ok;
    } catch (e) {
      this._failure = { operation: 'darkMode', error: e };
      LogUtils.logError('[SettingsProvider] Error updating dark mode', e);
      // empty-on-failure: the failure is kept above for the page; false tells it the choice was not saved on the server.
      return false;
    } finally {
      this._isLoading = false;
      this.notifyListeners();
    }
  }
}
