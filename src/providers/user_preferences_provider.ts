import { ChangeNotifier } from '#/core/change_notifier';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { SignOutEvents } from '#/services/session_events';
import type { UserPreferencesService } from '#/services/user_preferences_service';
import { LogUtils } from '#/core/log_utils';

/** Records single text preferences of the user and clears them at sign-out. */
export class UserPreferencesProvider extends ChangeNotifier {
  private readonly _service: UserPreferencesService;
  private readonly _preferences = new Map<string, string>();
  private readonly _unsubscribe: () => void;

  constructor() {
    super();
    this._service = ApiServiceProvider.userPreferencesService;
    // Every sign-out, the administrators' sign-out of all users among them, forgets them.
    this._unsubscribe = SignOutEvents.onSignedOut(() => void this.clearUserData());
  }

  override dispose(): void {
    this._unsubscribe();
    super.dispose();
  }

  /** The preferences saved through this holder during the run. */
  get preferences(): ReadonlyMap<string, string> {
    return this._preferences;
  }

  async savePreference(key: string, value: string): Promise<boolean> {
    try {
      LogUtils.logInfo(`[UserPreferencesProvider] Saving preference: ${key} = ${value}`);
      // "legal" has no category of its own on the server; it goes as "general".
      const ok = await this._service.savePreference('legal', 'string', key, value);
      if (ok) {
        this._preferences.set(key, value);
        this.notifyListeners();
        LogUtils.logInfo(`[UserPreferencesProvider] Successfully saved preference: ${key}`);
      }
      return ok;
    } catch (e) {
      this.notifyListeners();
      LogUtils.logError(`[UserPreferencesProvider] Error saving preference ${key}`, e);
      // empty-on-failure: the settings page tells a failed save by false and says so.
      return false;
    }
  }

  async clearUserData(): Promise<void> {
    try {
      LogUtils.logInfo('[UserPreferencesProvider] Clearing all user preferences data');
      await this._service.clearCache();
      this._preferences.clear();
      LogUtils.logInfo('[UserPreferencesProvider] User preferences cleared successfully');
      this.notifyListeners();
    } catch (e) {
      // empty-on-failure: sign-out goes on; the next user's load reads the server again.
      LogUtils.logError('[UserPreferencesProvider] Error clearing user data', e);
    }
  }
}
