import { getPreferences } from '#/platform/preferences_store';
import type { UserPreferencesService } from '#/services/user_preferences_service';
import { isJsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { SettingsPreferences } from './settings_preferences';

const CACHE_KEY = 'settings_preferences_cache';
const DARK_MODE = 'dark_mode';

/** Reads a server flag: true, false, or null when it says neither. */
function parseBool(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') {
    const t = value.toLowerCase();
    return t === 'true' ? true : t === 'false' ? false : null;
  }
  if (Number.isInteger(value)) return value === 1;
  return null;
}

type NotificationSwitch = 'inAppNotifications' | 'emailNotifications' | 'pushNotifications';
const NOTIFICATION: Record<NotificationSwitch, { subject: string; key: string }> = {
  inAppNotifications: { subject: 'in-app notifications', key: 'in_app_notifications' },
  emailNotifications: { subject: 'email notifications', key: 'email_notifications' },
  pushNotifications: { subject: 'push notifications', key: 'push_notifications' },
};

/** Loads the settings from the server preferences, saves single switches, keeps the device copies. */
export class SettingsPreferencesManager {
  constructor(private readonly service: UserPreferencesService) {}

  async loadPreferences(): Promise<SettingsPreferences> {
    LogUtils.logInfo('[SettingsPreferencesManager] Loading settings preferences');
    try {
      const map = await this.service.getUserPreferences({ forceRefresh: true });
      const hasDark = DARK_MODE in map;
      const record = new SettingsPreferences({
        language: map.language == null ? 'en' : String(map.language),
        hasDarkModePreference: hasDark,
        darkMode: hasDark ? (parseBool(map.dark_mode) ?? false) : false,
        pushNotifications: parseBool(map.push_notifications) ?? true,
        emailNotifications: parseBool(map.email_notifications) ?? true,
        inAppNotifications: parseBool(map.in_app_notifications) ?? true,
      });
      await this._writeCached(record);
      if (hasDark) await this._setDeviceDarkMode(record.darkMode);
      else await this._removeDeviceDarkMode();
      LogUtils.logInfo('[SettingsPreferencesManager] Settings preferences loaded successfully');
      return record;
    } catch (e) {
      LogUtils.logError('[SettingsPreferencesManager] Error loading preferences', e);
      const cached = await this._readCached();
      if (cached) {
        LogUtils.logWarning('[SettingsPreferencesManager] Returning cached settings due to API error');
        return cached;
      }
      LogUtils.logInfo('[SettingsPreferencesManager] Returning default settings');
      return SettingsPreferences.defaults;
    }
  }

  saveInAppNotifications(value: boolean): Promise<boolean> {
    return this._saveNotification('inAppNotifications', value);
  }
  saveEmailNotifications(value: boolean): Promise<boolean> {
    return this._saveNotification('emailNotifications', value);
  }
  savePushNotifications(value: boolean): Promise<boolean> {
    return this._saveNotification('pushNotifications', value);
  }

  private async _saveNotification(which: NotificationSwitch, value: boolean): Promise<boolean> {
    const { subject, key } = NOTIFICATION[which];
    try {
      LogUtils.logInfo(`[SettingsPreferencesManager] Saving ${subject}: ${value}`);
      const ok = await this.service.savePreference('general', 'boolean', key, value);
      if (ok) {
        const cached = await this._readCached();
        if (cached) await this._writeCached(cached.copyWith({ [which]: value }));
      }
      return ok;
    } catch (e) {
      LogUtils.logError(`[SettingsPreferencesManager] Error saving ${subject}`, e);
      // empty-on-failure: the settings holder keeps the failure; false tells it the choice was not saved.
      return false;
    }
  }

  async saveDarkMode(value: boolean): Promise<boolean> {
    try {
      LogUtils.logInfo(`[SettingsPreferencesManager] Saving dark mode: ${value}`);
      const ok = await this.service.savePreference('appearance', 'boolean', DARK_MODE, value);
      const cached = await this._readCached();
      // Refused by the server: the choice is still kept on the device.
      const base = cached ?? (ok ? null : SettingsPreferences.defaults);
      if (base) await this._writeCached(base.copyWith({ darkMode: value, hasDarkModePreference: true }));
      await this._setDeviceDarkMode(value);
      return ok;
    } catch (e) {
      LogUtils.logError('[SettingsPreferencesManager] Error saving dark mode', e);
      // empty-on-failure: the settings holder keeps the failure; false tells it the choice was not saved.
      return false;
    }
  }

  private async _readCached(): Promise<SettingsPreferences | null> {
    try {
      const text = await getPreferences().getString(CACHE_KEY);
      if (text == null) return null;
      const decoded: unknown = JSON.parse(text);
      if (!isJsonObject(decoded)) throw new TypeError('The cached settings are not a JSON object');
      return SettingsPreferences.fromJson(decoded);
    } catch (e) {
      LogUtils.logError('[SettingsPreferencesManager] Error reading cached settings', e);
      // empty-on-failure: a saved copy that cannot be read counts as none; the server's settings are read instead.
      return null;
    }
  }

  private async _writeCached(record: SettingsPreferences): Promise<void> {
    try {
      await getPreferences().setString(CACHE_KEY, JSON.stringify(record.toJson()));
    } catch (e) {
      // empty-on-failure: a device copy only: the server holds the settings and they are read from it again.
      LogUtils.logError('[SettingsPreferencesManager] Error caching settings', e);
    }
  }

  private async _setDeviceDarkMode(value: boolean): Promise<void> {
    try {
      await getPreferences().setBool(DARK_MODE, value);
    } catch (e) {
      // empty-on-failure: the choice is applied and saved on the server; only the device's copy for the next start is missing.
      LogUtils.logError('[SettingsPreferencesManager] Error saving the device dark mode', e);
    }
  }

  private async _removeDeviceDarkMode(): Promise<void> {
    try {
      await getPreferences().remove(DARK_MODE);
    } catch (e) {
      // empty-on-failure: the server's choice stands; only the device's copy for the next start is left.
      LogUtils.logError('[SettingsPreferencesManager] Error removing the device dark mode', e);
    }
  }
}
