import { nextTask } from '#/core/next_task';
import { getPreferences } from '#/platform/preferences_store';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { BaseApiService } from './base_api_service';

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

/** A server read's map, with the number of saves made before the read went out. */
type ServerReply = { map: JsonObject; saves: number };

/** The user's preferences on the server, with a device copy for when the server cannot answer. */
export class UserPreferencesService extends BaseApiService {
  // Callers that need the server while its read is on the way share that read: a cold start's
  // settings and its onboarding check both ask for the preferences at once.
  private _serverRead: Promise<ServerReply> | null = null;
  // A start that knows its session reads the server before the settings holder asks; that
  // holder's forced read takes this read as its own, once, if the session is still the same.
  private _ahead: { token: string | null; read: Promise<ServerReply> } | null = null;
  // The same read answers, once, the first plain read that finds no device copy: a start's
  // onboarding check, when the user has no saved preference (an empty copy counts as none), would
  // otherwise ask the server again a moment later, and the home waits for that check.
  private _aheadForPlain: { token: string | null; read: Promise<ServerReply> } | null = null;
  // The last server read that answered, when it went out and with which session: a read ahead
  // takes one the start has already made (its onboarding check may be first) rather than ask again.
  private _lastRead: { token: Promise<string | null>; read: Promise<ServerReply>; at: number } | null = null;
  // The last value saved under each key, numbered: a read that went out before that save answers
  // the saved value, as the server does once the save has reached it.
  private _saves = 0;
  private readonly _saved = new Map<string, { save: number; value: unknown }>();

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
        const read =
          (options.forceRefresh ? await this._takeReadAhead() : await this._takeReadAheadForPlain()) ??
          this._sharedServerRead();
        const { map, saves } = await read;
        return this._withLaterSaves(map, saves);
      } catch (e) {
        LogUtils.logError('[UserPreferencesService] Error fetching preferences', e);
        return this._cachedOrDefaults();
      }
    });
  }

  /**
   * Starts the server read that the next forced read of this session answers with, unless a read
   * of this session has gone out since `since` (ms since the epoch): that one answers. Never fails.
   */
  async readAhead(since = Date.now()): Promise<void> {
    if (this._ahead) return;
    // empty-on-failure: a token that cannot be read counts as none: nothing is read ahead.
    const token = await this.getAuthToken().catch(() => null);
    if (this._ahead) return;
    const last = this._lastRead;
    if (last && last.at >= since && (await last.token) === token) {
      if (this._ahead) return;
      this._ahead = { token, read: last.read };
      return;
    }
    const read = this.requestWrapper(() => this._sharedServerRead());
    this._ahead = this._aheadForPlain = { token, read };
    // empty-on-failure: only a head start; the read that takes it reports its failure.
    await read.catch(() => undefined);
  }

  private _takeReadAhead(): Promise<Promise<ServerReply> | null> {
    const ahead = this._ahead;
    this._ahead = null;
    return this._ofThisSession(ahead);
  }

  private _takeReadAheadForPlain(): Promise<Promise<ServerReply> | null> {
    const ahead = this._aheadForPlain;
    this._aheadForPlain = null;
    return this._ofThisSession(ahead);
  }

  /** A head start's read, if it was made with the session now signed in. */
  private async _ofThisSession(
    ahead: { token: string | null; read: Promise<ServerReply> } | null,
  ): Promise<Promise<ServerReply> | null> {
    if (!ahead) return null;
    // empty-on-failure: a token that cannot be read counts as none, and the head start is not used.
    const token = await this.getAuthToken().catch(() => null);
    return token === ahead.token ? ahead.read : null;
  }

  private _sharedServerRead(): Promise<ServerReply> {
    // empty-on-failure: a token that cannot be read counts as none: nothing is sent.
    return (this._serverRead ??= this._readServer({
      token: this.getAuthToken().catch(() => null),
      at: Date.now(),
      saves: this._saves,
    }).finally(() => {
      this._serverRead = null;
    }));
  }

  /** The map with the values saved after its read went out, which the server's reply cannot hold. */
  private _withLaterSaves(map: JsonObject, saves: number): JsonObject {
    const newer = { ...map };
    for (const [key, saved] of this._saved) if (saved.save > saves) newer[key] = saved.value;
    return newer;
  }

  private async _readServer(sent: { token: Promise<string | null>; at: number; saves: number }): Promise<ServerReply> {
    const reply = (map: JsonObject): ServerReply => ({ map, saves: sent.saves });
    // Asked at start from the profile reply's handler and the home's first render; sent there, the
    // HTTP client's stages made those tasks long. Callers share the read from the moment it is asked.
    await nextTask();
    // Signed out meanwhile: nothing is sent, or kept, for the user who has gone.
    // empty-on-failure: a token that cannot be read counts as none: nothing is sent.
    if ((await sent.token) !== (await this.getAuthToken().catch(() => null)))
      return reply(await this._cachedOrDefaults());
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
        return reply(await this._cachedOrDefaults());
      }
    }
    await this._writeCache(this._withLaterSaves(map, sent.saves));
    this._lastRead = { ...sent, read: Promise.resolve(reply(map)) };
    LogUtils.logInfo(`[UserPreferencesService] Successfully fetched ${Object.keys(map).length} preferences`);
    return reply(map);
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
    // Counted whatever the server answers: the device copy keeps the value either way.
    this._saved.set(key, { save: ++this._saves, value });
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
    this._saved.clear();
    this._aheadForPlain = null;
    try {
      await getPreferences().remove(CACHE_KEY);
    } catch (e) {
      // empty-on-failure: the copy held here is cleared; a device copy left behind is read past by the next user's load.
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
