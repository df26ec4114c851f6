import { nextTask } from '#/core/next_task';
import { getPreferences } from '#/platform/preferences_store';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { BaseApiService } from './base_api_service';
import { noPreferencesCopy, type PreferencesCopy, type PreferencesReader } from './preferences_copy_port';

const CACHE_KEY = 'user_preferences_cache';

const CATEGORIES = ['appearance', 'general', 'privacy', 'accessibility', 'performance'] as const;
const DATA_TYPES = ['boolean', 'string', 'integer', 'float', 'json'] as const;
export type PreferenceCategory = (typeof CATEGORIES)[number];
export type PreferenceDataType = (typeof DATA_TYPES)[number];

/** The category sent for a caller's text; anything unknown ("legal", "onboarding") is "general". */
export function preferenceCategory(text: string): PreferenceCategory {
  const t = text.toLowerCase();
  return (CATEGORIES as readonly string[]).includes(t) ? (t as PreferenceCategory) : 'general';
}

/** The data type sent for a caller's text; anything unknown is "string". */
export function preferenceDataType(text: string): PreferenceDataType {
  const t = text.toLowerCase();
  return (DATA_TYPES as readonly string[]).includes(t) ? (t as PreferenceDataType) : 'string';
}

export function defaultUserPreferences(): JsonObject {
  return {
    theme_mode: 'system',
    primary_color: 'blue',
    font_size: 'medium',
    language: 'en',
    auto_save: true,
    show_tutorials: true,
    analytics_enabled: true,
    crash_reporting: true,
    data_sharing: false,
    high_contrast: false,
    reduce_animations: false,
    screen_reader_support: false,
    offline_mode: false,
    auto_sync: true,
    cache_images: true,
  };
}

function plainText(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A read asked for by a session that has signed out before it went out: nothing is sent. */
class SignedOutBeforeSending extends Error {}

/**
 * The user's preferences on the server, with a device copy for when the server cannot answer.
 * It keeps no answer of its own: `preferencesCopy` holds the server's.
 */
export class UserPreferencesService extends BaseApiService {
  /** Set once by the app's query layer, whose code comes with the first read; see `PreferencesCopy`. */
  static preferencesCopy: () => Promise<PreferencesCopy> = () => Promise.resolve(noPreferencesCopy);

  async getUserPreferences(options: { forceRefresh?: boolean } = {}): Promise<JsonObject> {
    return this.requestWrapper(async () => {
      try {
        if (!options.forceRefresh) {
          const cached = await this._readCache();
          if (Object.keys(cached).length > 0) {
            LogUtils.logInfo('[UserPreferencesService] Returning cached preferences');
            return cached;
          }
        }
        return await this._readServer(options.forceRefresh ? 'forced' : 'plain');
      } catch (e) {
        if (!(e instanceof SignedOutBeforeSending))
          LogUtils.logError('[UserPreferencesService] Error fetching preferences', e);
        return this._cachedOrDefaults();
      }
    });
  }

  /**
   * Starts the server read that the next forced read of this session answers with, unless a read
   * of this session has answered since `since` (ms since the epoch): that one answers. Never fails.
   */
  async readAhead(since = Date.now()): Promise<void> {
    // empty-on-failure: only a head start; the read that takes it reports its failure.
    await this.requestWrapper(() => this._readServer({ since })).catch(() => undefined);
  }

  /** The server's map for `reader` through the app's copy, kept on the device as it comes. */
  private async _readServer(reader: PreferencesReader): Promise<JsonObject> {
    // empty-on-failure: a token that cannot be read counts as none: nothing is sent.
    const asked = this.getAuthToken().catch(() => null);
    const copy = await UserPreferencesService.preferencesCopy();
    const map = await copy.read(reader, () => this._send(asked));
    await this._writeCache(map);
    // A map of its own for each caller: the copy's answer is shared.
    return { ...map };
  }

  private async _send(asked: Promise<string | null>): Promise<JsonObject> {
    // Asked at start from the profile reply's handler and the home's first render; sent there, the
    // HTTP client's stages made those tasks long. Callers share the read from the moment it is asked.
    await nextTask();
    // Signed out meanwhile: nothing is sent, or kept, for the user who has gone.
    // empty-on-failure: a token that cannot be read counts as none: nothing is sent.
    if ((await asked) !== (await this.getAuthToken().catch(() => null))) throw new SignedOutBeforeSending();
    LogUtils.logInfo('[UserPreferencesService] Fetching preferences from API');
    let map: JsonObject;
    try {
      map = await this._fetchFromMe();
      LogUtils.logInfo('[UserPreferencesService] Successfully fetched preferences from /me endpoint');
    } catch (e) {
      LogUtils.logWarning(`[UserPreferencesService] /me endpoint failed, trying fallback: ${String(e)}`);
      try {
        map = await this._fetchFallback();
      } catch (fallbackError) {
        LogUtils.logError('[UserPreferencesService] Both endpoints failed', fallbackError);
        throw fallbackError;
      }
    }
    LogUtils.logInfo(`[UserPreferencesService] Successfully fetched ${Object.keys(map).length} preferences`);
    return map;
  }

  private async _fetchFromMe(): Promise<JsonObject> {
    const reply = await this.httpClient.get('/api/users/me/preferences/');
    const body: unknown = reply.data;
    if (body == null) return {};
    if (!isJsonObject(body)) throw new TypeError('The preferences reply is not a JSON object');
    return { ...body };
  }

  // The fallback answers one preference record; it becomes a one-entry map of its key and value.
  private async _fetchFallback(): Promise<JsonObject> {
    // Loaded on demand: the generated API pulls in the whole model registry.
    const { UserPreferencesApi } = await import('#/client/api/user_preferences_api');
    const reply = await this.api(UserPreferencesApi).userPreferencesAllPreferencesRetrieve();
    const pref = reply.data;
    if (pref == null) return {};
    return { [String(pref.preferenceKey)]: pref.preferenceValue };
  }

  private async _cachedOrDefaults(): Promise<JsonObject> {
    const cached = await this._readCache();
    if (Object.keys(cached).length > 0) {
      LogUtils.logWarning('[UserPreferencesService] Returning cached preferences due to API error');
      return cached;
    }
    return defaultUserPreferences();
  }

  async savePreference(category: string, dataType: string, key: string, value: unknown): Promise<boolean> {
    // After a sign-out or an expired session nothing goes out without the token the endpoint needs.
    // empty-on-failure: a token that cannot be read counts as signed out: nothing is sent.
    if (!(await this.isAuthenticated().catch(() => false))) {
      LogUtils.logInfo(`[UserPreferencesService] Not signed in; preference not sent: ${key}`);
      return false;
    }
    // Without the app's copy (its code could not be fetched) the save still goes out.
    const copy = await UserPreferencesService.preferencesCopy().catch(() => noPreferencesCopy);
    // Kept in the copy whatever the server answers: the device copy keeps the value either way.
    return copy.save({ key, value }, () => this._put(category, dataType, key, value));
  }

  private _put(category: string, dataType: string, key: string, value: unknown): Promise<boolean> {
    return this.requestWrapper(async () => {
      try {
        LogUtils.logInfo(`[UserPreferencesService] Saving preference: ${key} = ${plainText(value)}`);
        const body = {
          value: dataType === 'json' ? JSON.stringify(value) : plainText(value),
          data_type: preferenceDataType(dataType),
          category: preferenceCategory(category),
        };
        const reply = await this.httpClient.put(`/api/users/me/preferences/${encodeURIComponent(key)}/`, body);
        LogUtils.logInfo(`[UserPreferencesService] Successfully updated preference via /me endpoint: ${reply.status}`);
        await this._updateCachedPreference(key, value);
        LogUtils.logInfo(`[UserPreferencesService] Successfully saved preference: ${key}`);
        return true;
      } catch (e) {
        LogUtils.logError(`[UserPreferencesService] Error saving preference ${key}`, e);
        await this._updateCachedPreference(key, value);
        // empty-on-failure: the choice is kept on the device; the settings holder tells a failed save by false.
        return false;
      }
    });
  }

  async clearCache(): Promise<void> {
    try {
      await getPreferences().remove(CACHE_KEY);
    } catch (e) {
      // empty-on-failure: a device copy left behind is read past by the next user's load.
      LogUtils.logError('[UserPreferencesService] Error clearing cache', e);
    }
  }

  private async _readCache(): Promise<JsonObject> {
    try {
      const text = await getPreferences().getString(CACHE_KEY);
      if (text == null) return {};
      const decoded: unknown = JSON.parse(text);
      if (!isJsonObject(decoded)) throw new TypeError('The cached preferences are not a JSON object');
      return { ...decoded };
    } catch (e) {
      LogUtils.logError('[UserPreferencesService] Error reading cached preferences', e);
      // empty-on-failure: a saved copy that cannot be read counts as none; the defaults apply.
      return {};
    }
  }

  private async _writeCache(map: JsonObject): Promise<void> {
    try {
      await getPreferences().setString(CACHE_KEY, JSON.stringify(map));
    } catch (e) {
      // empty-on-failure: a device copy only: the server holds the preferences.
      LogUtils.logError('[UserPreferencesService] Error caching preferences', e);
    }
  }

  private async _updateCachedPreference(key: string, value: unknown): Promise<void> {
    try {
      const map = await this._readCache();
      map[key] = value;
      await getPreferences().setString(CACHE_KEY, JSON.stringify(map));
    } catch (e) {
      // empty-on-failure: a device copy only: the server holds the preferences.
      LogUtils.logError('[UserPreferencesService] Error updating cached preference', e);
    }
  }
}
