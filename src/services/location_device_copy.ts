import { getPreferences } from '#/platform/preferences_store';
import { localIsoNow } from '#/utils/local_time';
import { LogUtils } from '#/core/log_utils';

/** The location service's fields that the device keeps a copy of across starts. */
export interface StoredLocation {
  currentDistrict: string | null;
  latitude: number | null;
  longitude: number | null;
  lastUpdate: Date | null;
  lastBackendSync: Date | null;
}

const KEY_DISTRICT = 'user_district';
const KEY_LATITUDE = 'user_latitude';
const KEY_LONGITUDE = 'user_longitude';
const KEY_LAST_UPDATE = 'last_location_update';
const KEY_LAST_SYNC = 'last_backend_sync';

const logError = (text: string, error: unknown) => LogUtils.logError('LocationService', `${text}${String(error)}`);

/** The device's copy, read into `at`; one that cannot be read is logged, and the location asked for again. */
export async function loadStoredLocation(at: StoredLocation): Promise<void> {
  try {
    const prefs = getPreferences();
    const district = await prefs.getString(KEY_DISTRICT);
    if (district?.startsWith('Location (')) {
      LogUtils.logWarning('[LocationService] Discarding stale coordinate-based cache');
      await prefs.remove(KEY_DISTRICT);
      at.currentDistrict = null;
    } else {
      at.currentDistrict = district;
    }
    at.latitude = await prefs.getDouble(KEY_LATITUDE);
    at.longitude = await prefs.getDouble(KEY_LONGITUDE);
    const update = await prefs.getString(KEY_LAST_UPDATE);
    if (update != null) at.lastUpdate = parseLocalTime(update);
    const sync = await prefs.getString(KEY_LAST_SYNC);
    if (sync != null) at.lastBackendSync = parseLocalTime(sync);
    LogUtils.logInfo(
      `[LocationService] Loaded cached location: ${String(at.currentDistrict)} (last sync: ${String(at.lastBackendSync?.toISOString() ?? null)})`,
    );
  } catch (e) {
    // empty-on-failure: a device copy only: the location is asked for again.
    logError('Error loading cached location: ', e);
  }
}

/** Keeps `at` on the device, stamped with the time now. */
export async function saveStoredLocation(at: StoredLocation): Promise<void> {
  try {
    const prefs = getPreferences();
    if (at.currentDistrict != null) await prefs.setString(KEY_DISTRICT, at.currentDistrict);
    if (at.latitude != null) await prefs.setDouble(KEY_LATITUDE, at.latitude);
    if (at.longitude != null) await prefs.setDouble(KEY_LONGITUDE, at.longitude);
    at.lastUpdate = new Date();
    await prefs.setString(KEY_LAST_UPDATE, localIsoNow(at.lastUpdate));
    LogUtils.logInfo('[LocationService] Saved location to cache');
  } catch (e) {
    // empty-on-failure: the location is in use; only the device's copy for the next start is missing.
    logError('Error saving location to cache: ', e);
  }
}

/** Stamps `at` and the device's copy with the time of a sync the server took. */
export async function saveStoredSyncTime(at: StoredLocation): Promise<void> {
  try {
    at.lastBackendSync = new Date();
    const text = localIsoNow(at.lastBackendSync);
    await getPreferences().setString(KEY_LAST_SYNC, text);
    LogUtils.logInfo(`[LocationService] Saved backend sync time: ${text}`);
  } catch (e) {
    // empty-on-failure: the sync is done; only its time on the device is missing, so the next start syncs again.
    logError('Error saving backend sync time: ', e);
  }
}

/** Removes the device's copy. */
export async function removeStoredLocation(): Promise<void> {
  const prefs = getPreferences();
  for (const key of [KEY_DISTRICT, KEY_LATITUDE, KEY_LONGITUDE, KEY_LAST_UPDATE, KEY_LAST_SYNC])
    await prefs.remove(key);
}

/** Reads the stored local-time text; a text that does not parse fails, as the load expects. */
function parseLocalTime(text: string): Date {
  const d = new Date(text);
  if (Number.isNaN(d.getTime())) throw new RangeError(`Invalid date format: ${text}`);
  return d;
}
