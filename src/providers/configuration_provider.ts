/*
 * Holds the configuration as one in-memory JSON map and answers typed lookups from it. A start
 * reads the copy on the device first and asks the server only when that copy is empty or over an
 * hour old. A refresh puts a new map in place, records the time, saves both and notifies
 * listeners. The map and its fetch time are the shared state: lookups read the first, every
 * freshness check the second. Lookups are synchronous and work before any load, falling back to
 * the caller's default.
 */
import { ChangeNotifier } from '#/core/change_notifier';
import { nextTask } from '#/core/next_task';
import { getPreferences } from '#/platform/preferences_store';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import {
  defaultConfigItems,
  defaultConfiguration,
  storedValue,
  valueAs,
  type ConfigKind,
  type KindValue,
} from './configuration_values';

const CACHE_KEY = 'cached_system_configuration';
const CACHE_TIME_KEY = 'config_cache_timestamp';
/**
 * One hour in milliseconds. The log texts below spell out 60 minutes by hand, so they need
 * changing along with this value.
 */
const CACHE_LIFE_MS = 3_600_000;

/**
 * Local time with two digits per part: five past nine and three seconds gives 09:05:03.
 */
function clockTime(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** The server configuration, kept on the device for an hour, with defaults before the first fetch. */
export class ConfigurationProvider extends ChangeNotifier {
  /**
   * Replaced whole and not edited in place, so a reader that kept an earlier map does not see it
   * change. An empty map means nothing is loaded.
   */
  private _configuration: JsonObject = {};
  private _isLoading = false;
  private _isInitialized = false;
  /**
   * Null until a fetch or a cache read succeeds, and again after clearCache; null counts as
   * expired.
   */
  private _lastFetchTime: Date | null = null;
  private _starting: Promise<void> | null = null;

  get configuration(): Readonly<JsonObject> {
    return this._configuration;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  get isInitialized(): boolean {
    return this._isInitialized;
  }
  get lastFetchTime(): Date | null {
    return this._lastFetchTime;
  }

  private get _isCacheExpired(): boolean {
    // The comparison is strict, so a copy exactly 3,600,000 ms old is still valid.
    return this._lastFetchTime == null || Date.now() - this._lastFetchTime.getTime() > CACHE_LIFE_MS;
  }

  async initialize(): Promise<void> {
    if (this._isInitialized) return;
    // The root and the splash both start it, and development runs effects twice: callers share one start.
    this._starting ??= this._start().finally(() => {
      // Dropped once settled, so that an initialize after clearCache begins a new start instead of
      // getting the finished promise.
      this._starting = null;
    });
    return this._starting;
  }

  private async _start(): Promise<void> {
    LogUtils.logInfo('[ConfigurationProvider] Initializing configuration provider...');
    await this._loadFromCache();
    if (Object.keys(this._configuration).length === 0 || this._isCacheExpired) await this.refreshConfiguration();
    // Also reached when the refresh failed, since refreshConfiguration catches its own errors.
    // True means the start has ended, not that the server answered.
    this._isInitialized = true;
    LogUtils.logInfo('[ConfigurationProvider] Configuration provider initialized');
  }

  private async _loadFromCache(): Promise<void> {
    try {
      const prefs = getPreferences();
      const text = await prefs.getString(CACHE_KEY);
      const stamp = await prefs.getInt(CACHE_TIME_KEY);
      // The two entries count only as a pair: text without a time has no known age, so the start
      // goes on to the server.
      if (text == null || stamp == null) return;
      const decoded: unknown = JSON.parse(text);
      if (!isJsonObject(decoded)) throw new TypeError('The cached configuration is not a JSON object');
      this._configuration = decoded;
      this._lastFetchTime = new Date(stamp);
      LogUtils.logInfo(
        `[ConfigurationProvider] Loaded configuration from cache (timestamp: ${this._lastFetchTime.toISOString()}, ${this._itemCount()} items)`,
      );
      // Receives the provider itself, so it must come after the map is assigned.
      LogUtils.configureFromSystemConfig(this);
    } catch (e) {
      // empty-on-failure: a device copy that does not read is no configuration: the server's is asked for next.
      LogUtils.logError('[ConfigurationProvider] Failed to load from cache', e);
    }
  }

  private async _saveToCache(): Promise<void> {
    try {
      const prefs = getPreferences();
      // Text goes before time. If the second write fails, the new text keeps an older time or
      // none, and is fetched again sooner rather than held too long.
      await prefs.setString(CACHE_KEY, JSON.stringify(this._configuration));
      await prefs.setInt(CACHE_TIME_KEY, Date.now());
      LogUtils.logInfo('[ConfigurationProvider] Configuration saved to cache');
    } catch (e) {
      // empty-on-failure: the configuration is in use; only the device's copy for the next start is missing.
      LogUtils.logError('[ConfigurationProvider] Failed to save to cache', e);
    }
  }

  private _itemCount(): number {
    const items = this._configuration.config_items;
    return isJsonObject(items) ? Object.keys(items).length : 0;
  }

  async refreshConfiguration(options: { forceRefresh?: boolean; isUserLoggedIn?: boolean } = {}): Promise<void> {
    // isUserLoggedIn only changes the wording of the forced refresh's log line; forceRefresh is
    // also handed to the service.
    const { forceRefresh = false, isUserLoggedIn = false } = options;
    // A second caller returns at once, even with forceRefresh, and does not wait for the load
    // under way.
    if (this._isLoading) {
      LogUtils.logInfo('[ConfigurationProvider] ⏳ Already loading configuration, skipping duplicate request');
      return;
    }
    const ageMs = this._lastFetchTime == null ? null : Date.now() - this._lastFetchTime.getTime();
    if (!forceRefresh && !this._isCacheExpired) {
      // An age of 25 min 40 s logs as 25m, expiring in 35m. The clamp keeps the age at 0 when the
      // device clock was set back after the fetch.
      const minutes = Math.floor(Math.max(ageMs ?? 0, 0) / 60_000);
      LogUtils.logInfo(
        `[ConfigurationProvider] ✅ CACHE VALID - Skipping refresh (age: ${minutes}m, expires in: ${60 - minutes}m)`,
      );
      return;
    }
    if (forceRefresh) {
      const line = `[ConfigurationProvider] 🔄 FORCE REFRESH - User: ${isUserLoggedIn ? 'logged in' : 'not logged in'}, bypassing all caches`;
      LogUtils.logInfo(line);
      console.log(line);
    } else if (ageMs == null) {
      LogUtils.logInfo('[ConfigurationProvider] 🆕 INITIAL LOAD - No cache exists');
    } else {
      const m = Math.floor(ageMs / 60_000);
      // Seconds left over after whole minutes: 3,725,000 ms gives 62m 5s.
      const s = Math.floor(ageMs / 1000) % 60;
      LogUtils.logInfo(`[ConfigurationProvider] ⏰ CACHE EXPIRED - Age: ${m}m ${s}s (max: 60m)`);
    }

    // Set before the first await, so no other call can slip in between the check above and this
    // line.
    this._isLoading = true;
    this.notifyListeners();
    try {
      const { ConfigurationService } = await import('#/services/configuration_service');
      // Signed out, its chunk is evaluated in the task it arrives in; the read goes out in the next:
      // together, on the sign-in page, they neared 50 ms at a phone's speed.
      await nextTask();
      const service = new ConfigurationService();
      const result: JsonObject = {};
      try {
        const items = await service.getSystemConfigurationItems({ forceRefresh });
        if (items.size === 0) {
          LogUtils.logInfo('[ConfigurationProvider] Empty config response (user not authenticated), using defaults');
          // This branch returns before the save, so the defaults stay in memory only. The finally
          // block still runs and notifies once more, with loading off.
          this._configuration = { config_items: defaultConfigItems() };
          this._lastFetchTime = new Date();
          this.notifyListeners();
          return;
        }
        const configItems: JsonObject = {};
        // Unwraps each item: a typedValue of {value: 20} is stored as 20, and an empty map as
        // null, which lookups later turn into the caller's default.
        for (const [key, item] of items) configItems[key] = storedValue(item);
        result.config_items = configItems;
        const keys = Object.keys(configItems);
        LogUtils.logInfo(
          `[ConfigurationProvider] Processed ${keys.length} config items: ${keys.slice(0, 5).join(', ')}`,
        );
      } catch (e) {
        LogUtils.logWarning(`[ConfigurationProvider] Failed to fetch config items: ${String(e)}`);
        result.config_items = defaultConfigItems();
      }
      // A key missing from the new answer does not survive from the old map.
      this._configuration = result;
      this._lastFetchTime = new Date();
      await this._saveToCache();
      LogUtils.configureFromSystemConfig(this);
      const done = `[ConfigurationProvider] ✅ REFRESH COMPLETE - ${this._itemCount()} items loaded, cached until: ${clockTime(
        new Date(this._lastFetchTime.getTime() + CACHE_LIFE_MS),
      )}`;
      LogUtils.logInfo(done);
      if (forceRefresh) console.log(done);
    } catch (e) {
      LogUtils.logError('[ConfigurationProvider] Failed to refresh configuration', e);
      // A map already held stays in use; defaults fill in only when there is none. The fetch time
      // is left alone, so a failure here does not count as a fetch.
      if (Object.keys(this._configuration).length === 0) {
        this._configuration = defaultConfiguration();
        LogUtils.logInfo('[ConfigurationProvider] Using default configuration due to fetch failure');
      }
    } finally {
      this._isLoading = false;
      this.notifyListeners();
    }
  }

  /** The key's value read as the asked kind, or `defaultValue`. */
  getConfigValue<K extends ConfigKind>(key: string, kind: K, defaultValue: KindValue[K]): KindValue[K] {
    try {
      const top = this._configuration;
      // Top-level entries win over config_items. A null here falls through to the items, while a
      // null there gives the default.
      if (key in top && top[key] != null) return valueAs(top[key], kind, defaultValue);
      const items = top.config_items;
      if (isJsonObject(items) && key in items) {
        const v = items[key];
        return v == null ? defaultValue : valueAs(v, kind, defaultValue);
      }
      return defaultValue;
    } catch (e) {
      LogUtils.logError(`[ConfigurationProvider] Error getting config value for key: ${key}`, e);
      return defaultValue;
    }
  }

  /**
   * Text other than "true", in whatever case, reads as false and not as the default; whole numbers
   * read as true unless 0.
   */
  getBoolConfig(key: string, defaultValue = false): boolean {
    return this.getConfigValue(key, 'bool', defaultValue);
  }

  getStringConfig(key: string, defaultValue: string): string {
    return this.getConfigValue(key, 'string', defaultValue);
  }

  /**
   * The number 20.7 is cut to 20 and the text "85" becomes 85, but the text "20.7" fails to
   * convert, is logged and gives the default.
   */
  getIntConfig(key: string, defaultValue: number): number {
    return this.getConfigValue(key, 'int', defaultValue);
  }

  /**
   * The fallbacks repeat those in defaultConfigItems, so change both together or the limits will
   * differ before and after loading. 5,242,880 bytes is 5 × 1024 × 1024. The type lists are fixed
   * here and not read from the configuration.
   */
  getUserMediaConfiguration(): {
    maxFiles: number;
    maxImageSizeBytes: number;
    maxVideoSizeBytes: number;
    compressImages: boolean;
    compressedImageQuality: number;
    allowedImageTypes: string[];
    allowedVideoTypes: string[];
    generateVideoThumbnails: boolean;
    thumbnailWidth: number;
    thumbnailHeight: number;
  } {
    return {
      maxFiles: this.getIntConfig('user_media_file_count_limit', 100),
      maxImageSizeBytes: this.getIntConfig('max_image_size_bytes', 5_242_880),
      maxVideoSizeBytes: this.getIntConfig('max_video_size_bytes', 104_857_600),
      compressImages: this.getBoolConfig('compress_images', true),
      compressedImageQuality: this.getIntConfig('compressed_image_quality', 85),
      allowedImageTypes: ['image/jpeg', 'image/jpg', 'image/png', 'image/gif'],
      allowedVideoTypes: [
        'video/mp4',
        'video/quicktime',
        'video/x-msvideo',
        'video/x-matroska',
        'video/webm',
        'video/3gpp',
      ],
      generateVideoThumbnails: this.getBoolConfig('generate_video_thumbnails', true),
      thumbnailWidth: this.getIntConfig('thumbnail_width', 320),
      thumbnailHeight: this.getIntConfig('thumbnail_height', 180),
    };
  }

  /**
   * This key is not among the default items, so the fallback here decides when the server sends
   * nothing for it.
   */
  get enableOrganizationFeatures(): boolean {
    return this.getBoolConfig('enable_organization_features', false);
  }

  get defaultTheme(): string {
    return this.getStringConfig('default_theme', 'light');
  }

  async clearCache(): Promise<void> {
    try {
      const prefs = getPreferences();
      await prefs.remove(CACHE_KEY);
      await prefs.remove(CACHE_TIME_KEY);
      this._configuration = {};
      this._lastFetchTime = null;
      // Lets the next initialize run the whole start again instead of returning early.
      this._isInitialized = false;
      LogUtils.logInfo('[ConfigurationProvider] Cache cleared and provider reset');
      this.notifyListeners();
    } catch (e) {
      // empty-on-failure: sign-out goes on; a device copy left behind is read past by the next user's refresh.
      LogUtils.logError('[ConfigurationProvider] Failed to clear cache', e);
    }
  }
}
