/*
 * Finds the user's place, stores it on the device and uploads it. A start loads the stored copy
 * and either reuses it, uploading when that is due, or runs a detection: permission, position,
 * range check, lookup of a place text, local save, upload. Setting a place by hand joins the same
 * path at the local save. The steps pass the place along in the instance's fields, which the
 * storage helpers and the upload work from, so the fields must be set before either is called. The
 * local save comes before the upload, so a server failure costs no local data and is kept in
 * serverFailure instead.
 */
import { GeneralException } from '#/core/general_exception';
import { UsersApi } from '#/client/api/users_api';
import { LocationUpdateRequestRequest } from '#/client/model/reference';
import { getGeolocation, isPermissionGranted } from '#/platform/geolocation';
import { LogUtils } from '#/core/log_utils';
import { ApiServiceProvider } from './api_service_provider';
import { BaseApiService } from './base_api_service';
import { GeocodingApiService } from './geocoding_api_service';
import {
  loadStoredLocation,
  removeStoredLocation,
  saveStoredLocation,
  saveStoredSyncTime,
} from './location_device_copy';

/**
 * One day. A stored place this old or younger is reused at start without asking the device for a
 * position.
 */
const FRESH_MS = 86_400_000;
/**
 * Thirty minutes. A start within this time of the last upload sends nothing.
 */
const SYNC_DUE_MS = 1_800_000;
/**
 * Fifteen seconds for the device to give a position. When it runs out the call throws, and
 * detectLocation answers false.
 */
const POSITION_TIME_LIMIT_MS = 15_000;

const TAG = 'LocationService';
/**
 * The error's text is joined on with no separator, so messages passed with an error end in a colon
 * and a space. Without an error the text is logged alone.
 */
const logError = (text: string, error?: unknown) =>
  LogUtils.logError(TAG, error === undefined ? text : `${text}${String(error)}`);
/**
 * JavaScript can throw values that are not Errors. Those have no stack, so an empty text stands
 * in.
 */
const stackOf = (e: unknown) => (e instanceof Error ? (e.stack ?? '') : '');

/** Thrown for a point outside the valid ranges. */
export class InvalidArgumentError extends Error {
  constructor(message: string) {
    super(message);
    // The name differs from the class name, so the error prints as "ArgumentError: ..." and code
    // that compares names must use that text.
    this.name = 'ArgumentError';
  }
}

const isSuccess = (status: number) => status >= 200 && status <= 299;
/**
 * A type guard: after it passes, callers can use the value as a plain string. Null, undefined and
 * the empty text are treated alike, because the server may send an empty name.
 */
const nonEmpty = (s: string | null | undefined): s is string => s != null && s !== '';

/**
 * The user's location: a place text, a point, and when both were last saved and uploaded.
 * Kept in device preferences and sent to the server as the user's location. Exact coordinates
 * never go into a log line.
 */
export class LocationService extends BaseApiService {
  private static _instance: LocationService | null = null;

  static get instance(): LocationService {
    // Created on first access. Calling the constructor directly gives a separate object with its
    // own fields, which this one does not see.
    return (this._instance ??= new LocationService());
  }

  static resetForTesting(): void {
    this._instance = null;
  }

  /**
   * The text shown for the place, not always a district: it may be a state with its country, or
   * whatever was passed to setLocation. Null makes the next start detect.
   */
  currentDistrict: string | null = null;
  /**
   * Set and cleared together with the longitude here, but a stored copy can load one without the
   * other, so both are checked before use.
   */
  latitude: number | null = null;
  longitude: number | null = null;
  /**
   * Decides whether the stored place is still fresh, while lastBackendSync decides whether an
   * upload is due. They are separate because a local save can succeed when the upload does not.
   */
  lastUpdate: Date | null = null;
  lastBackendSync: Date | null = null;
  /**
   * Why the server's part of the last detection, setting or clearing failed, while the device
   * kept its own copy; null when the server took it. Pages say it rather than a plain success.
   */
  serverFailure: unknown = null;

  private _ownGeocoding: GeocodingApiService | null = null;

  // The registry's geocoding service; before the registry is set up, a stateless one of our own.
  private get geocodingService(): GeocodingApiService {
    // Checked at every access, so once the registry is ready its service is used even if one of
    // our own was made earlier.
    if (ApiServiceProvider.isInitialized) return ApiServiceProvider.geocodingService;
    return (this._ownGeocoding ??= new GeocodingApiService());
  }

  private get usersApi(): UsersApi {
    return this.api(UsersApi);
  }

  /**
   * Returns the reason a point is invalid, or null when it is valid. The latitude is judged first,
   * so a point wrong in both parts reports only the latitude.
   */
  static getCoordinateValidationError(
    latitude: number | null | undefined,
    longitude: number | null | undefined,
  ): string | null {
    if (latitude == null) return 'Latitude is null';
    if (longitude == null) return 'Longitude is null';
    // Written as a negated range so that NaN is refused: every comparison with NaN is false, and a
    // test for "below -90 or above 90" would let it through.
    if (!(latitude >= -90 && latitude <= 90)) return `Invalid latitude: ${latitude} (must be between -90 and 90)`;
    if (!(longitude >= -180 && longitude <= 180))
      return `Invalid longitude: ${longitude} (must be between -180 and 180)`;
    return null;
  }

  /**
   * Takes parameter names rather than values, which keeps the coordinates out of these lines.
   */
  private _logApiCall(name: string, parameterNames: readonly string[] = []): void {
    LogUtils.logInfo(`[LocationService] 🌐 API CALL: ${name}`);
    if (parameterNames.length)
      LogUtils.logInfo(`[LocationService] 📍 Request Parameters: ${parameterNames.join(', ')}`);
  }
  private _logApiResponse(name: string, status: number): void {
    LogUtils.logInfo(`[LocationService] 📊 API Response: ${name} - Status: ${status}`);
  }
  private _logApiSuccess(text: string): void {
    LogUtils.logInfo(`[LocationService] ✅ ${text}`);
  }
  private _logApiWarning(text: string): void {
    LogUtils.logWarning(`[LocationService] ⚠️ ${text}`);
  }
  private _logApiFallback(text: string): void {
    LogUtils.logInfo(`[LocationService] 🔄 ${text}`);
  }

  async initialize(): Promise<void> {
    LogUtils.logInfo('[LocationService] 🚀 Initializing location service');
    LogUtils.logInfo('[LocationService] 🔧 Loading cached location data...');
    // Has to come first, since the text, the times and the point checked below are all filled by
    // it.
    await this._loadCachedLocation();
    // Both are needed: a recent time without a text still leads to a detection, and so does a text
    // whose time is absent or too old.
    if (this.currentDistrict != null && !this._isLocationStale()) {
      LogUtils.logInfo(
        `[LocationService] ✅ Using cached location (last updated: ${String(this.lastUpdate?.toISOString() ?? null)})`,
      );
      if (LocationService.getCoordinateValidationError(this.latitude, this.longitude) == null) {
        if (this._shouldSyncToBackend()) {
          LogUtils.logInfo('[LocationService] 🔄 Syncing existing location to backend...');
          // The result only chooses the log line. After a failed upload the stored place stays in
          // use.
          if (await this.syncLocationToBackend())
            LogUtils.logInfo('[LocationService] ✅ Existing location synced to backend');
          else LogUtils.logWarning('[LocationService] ⚠️ Failed to sync existing location to backend');
        } else {
          LogUtils.logInfo('[LocationService] ✅ Backend sync skipped - recently synced');
        }
      } else if (this.latitude != null || this.longitude != null) {
        // Reached when only one coordinate is there or one is out of range. A text with neither
        // coordinate passes in silence.
        LogUtils.logWarning('[LocationService] ⚠️ Cached coordinates are invalid, skipping backend sync');
      }
      // A fresh text ends the start here even when its point cannot be used; no detection is
      // tried.
      return;
    }
    LogUtils.logInfo('[LocationService] 📍 No recent location data found, starting auto-detection...');
    // Its false result is not looked at, so a start without permission still completes, just
    // without a place.
    await this.detectLocation();
  }

  _loadCachedLocation(): Promise<void> {
    // The helper receives the service itself and fills its fields from the preferences.
    return loadStoredLocation(this);
  }

  _isLocationStale(): boolean {
    // The comparison is strict: at 86,400 s the place is still fresh, at 86,401 s it is stale. A
    // time ahead of the clock gives a negative age and so counts as fresh.
    return this.lastUpdate == null || Date.now() - this.lastUpdate.getTime() > FRESH_MS;
  }

  _shouldSyncToBackend(): boolean {
    // The same strict comparison: 1,800 s after an upload nothing is due, at 1,801 s it is. With
    // no upload on record one is always due.
    return this.lastBackendSync == null || Date.now() - this.lastBackendSync.getTime() > SYNC_DUE_MS;
  }

  /**
   * True means a valid point was obtained and saved on the device, even if the lookup or the
   * upload failed; serverFailure tells about the upload. False means permission was refused, the
   * point was invalid or a step threw.
   */
  async detectLocation(): Promise<boolean> {
    // Reset before the permission check, so a refusal does not leave the failure of an earlier
    // action standing.
    this.serverFailure = null;
    try {
      LogUtils.logInfo('[LocationService] 🎯 Starting location detection process');
      LogUtils.logInfo('[LocationService] 🔐 Checking location permissions...');
      const geo = getGeolocation();
      let permission = await geo.checkPermission();
      // Only a plain denied is worth asking about. Other answers, such as deniedForever, go
      // straight to the check below.
      if (permission === 'denied') {
        LogUtils.logInfo('[LocationService] 📝 Requesting location permission...');
        permission = await geo.requestPermission();
      }
      if (!isPermissionGranted(permission)) {
        LogUtils.logInfo('[LocationService] ❌ Location permission denied');
        return false;
      }
      LogUtils.logInfo('[LocationService] ✅ Location permission granted');
      LogUtils.logInfo('[LocationService] 📍 Getting GPS coordinates...');
      const position = await geo.getCurrentPosition({ highAccuracy: true, timeLimitMs: POSITION_TIME_LIMIT_MS });
      LogUtils.logInfo('[LocationService] 🌍 GPS coordinates obtained');
      // Checked before the fields are touched, so an invalid position leaves the earlier point in
      // place.
      const reason = LocationService.getCoordinateValidationError(position.latitude, position.longitude);
      if (reason != null) {
        logError(`❌ Invalid GPS coordinates: ${reason}`);
        return false;
      }
      // Set before the lookup because the save and the upload work from the fields, whether or not
      // a text is found.
      this.latitude = position.latitude;
      this.longitude = position.longitude;
      LogUtils.logInfo('[LocationService] 🏘️ Converting coordinates to district name...');
      const text = await this._reverseGeocode(position.latitude, position.longitude);
      if (text == null) {
        LogUtils.logWarning('[LocationService] ⚠️ Could not determine district from coordinates');
        // The earlier text stays; the upload's reply may still name the district.
        await this._saveCachedLocation();
        // The result is ignored on purpose of the return value below: the point is already saved,
        // so the detection counts as done either way.
        await this.syncLocationToBackend();
        return true;
      }
      this.currentDistrict = text;
      LogUtils.logInfo('[LocationService] 💾 Saving location data to cache...');
      // Saved before the upload, so the place survives a failed or interrupted request.
      await this._saveCachedLocation();
      LogUtils.logInfo('[LocationService] 🔄 Syncing detected location to backend...');
      if (await this.syncLocationToBackend()) LogUtils.logInfo('[LocationService] ✅ Backend sync successful');
      else LogUtils.logWarning('[LocationService] ⚠️ Backend sync failed, but local data saved');
      LogUtils.logInfo(`[LocationService] 🎉 Location detection successful: ${text}`);
      return true;
    } catch (e) {
      // The lookup and the upload catch their own errors, so what arrives here comes from the
      // geolocation calls or the device save.
      logError('❌ Location detection failed: ', e);
      // empty-on-failure: the location holder says the place could not be detected.
      return false;
    }
  }

  /**
   * Turns a point into a place text, or null when the request fails, the reply has no data or
   * neither district nor state is named. Errors are logged and not thrown, so detectLocation can
   * still save and upload the point.
   */
  async _reverseGeocode(latitude: number, longitude: number): Promise<string | null> {
    LogUtils.logInfo('🔄 [LocationService] === CALLING GEOCODING API ===');
    LogUtils.logInfo('🌐 [LocationService] Method: geocodingService.findNearestDistrict()');
    LogUtils.logInfo('🌐 [LocationService] Expected Endpoint: GET /api/geocoding/district/?latitude=…&longitude=…');
    this._logApiCall('Backend Geocoding - findNearestDistrict', ['latitude', 'longitude']);
    try {
      const response = await this.geocodingService.findNearestDistrict(latitude, longitude);
      const data = response.data;
      this._logApiResponse('findNearestDistrict', response.statusCode);
      LogUtils.logInfo(`[LocationService] 🔍 Response status: ${response.statusCode}, hasData: ${data != null}`);
      if (!isSuccess(response.statusCode)) {
        this._logApiWarning(`Backend reverse geocoding failed - Status: ${response.statusCode}`);
      } else if (data == null) {
        this._logApiWarning('Backend returned 200 but response.data is null - deserialization may have failed');
      } else {
        this._logApiSuccess('Backend geocoding API returned success with data');
        // Any of the three parts may be absent from the reply, so each is read on its own and ends
        // as null.
        const district = data.district?.name ?? null;
        const state = data.state?.name ?? null;
        const country = data.country?.name ?? null;
        LogUtils.logInfo(`[LocationService] 🔍 District is null: ${data.district == null}`);
        LogUtils.logInfo(
          `[LocationService] 🔍 Extracted - District: "${String(district)}", State: "${String(state)}", Country: "${String(country)}"`,
        );
        // The most exact name wins. District "Pune" with state "Maharashtra" gives "Pune,
        // Maharashtra"; with an empty state it gives just "Pune".
        if (nonEmpty(district)) {
          const text = nonEmpty(state) ? `${district}, ${state}` : district;
          this._logApiSuccess(`✅ Successfully parsed district: ${text}`);
          return text;
        }
        // Reached when the district has no name: "Maharashtra" with "India" gives "Maharashtra,
        // India". A country alone is not used and ends in null.
        if (nonEmpty(state)) {
          const text = nonEmpty(country) ? `${state}, ${country}` : state;
          this._logApiWarning(`No district name, using state: ${text}`);
          return text;
        }
        if (nonEmpty(data.message)) this._logApiWarning(`District not found, backend message: ${data.message}`);
        else this._logApiWarning('District name is null or empty in response - check API response structure');
      }
      this._logApiFallback('Could not find district for coordinates - location outside service area or no coverage');
      return null;
    } catch (e) {
      logError('❌ Backend reverse geocoding API call failed: ', e);
      LogUtils.logInfo(`[LocationService] 🔍 Stack trace: ${stackOf(e)}`);
      this._logApiFallback('Backend API unavailable, cannot determine district');
      // empty-on-failure: the detection says the place is outside the covered area.
      return null;
    }
  }

  /**
   * Uploads the point held in the fields and takes the place name from the reply. It reports
   * failure through its result and serverFailure rather than by throwing, so callers can go on
   * with the local copy.
   */
  async syncLocationToBackend(): Promise<boolean> {
    this.serverFailure = null;
    const reason = LocationService.getCoordinateValidationError(this.latitude, this.longitude);
    // No request is made without a valid point, so serverFailure stays null although the result is
    // false.
    if (reason != null) {
      logError(`❌ Cannot sync: ${reason}`);
      return false;
    }
    try {
      LogUtils.logInfo('🌐 [LocationService] API CALL: PUT /api/users/me/location/');
      LogUtils.logInfo('📍 [LocationService] Request Body: latitude, longitude');
      // The check above has ruled out null for both coordinates, which is what the non-null
      // assertions rely on.
      const response = await this.usersApi.usersMeLocationUpdate(
        new LocationUpdateRequestRequest({ latitude: this.latitude!, longitude: this.longitude! }),
      );
      LogUtils.logInfo(`✅ [LocationService] API RESPONSE: Status ${response.statusCode}`);
      const data = response.data;
      // Success is judged by the presence of a body, not by the status, because the place name has
      // to be read from it.
      if (data == null) {
        this._logApiWarning('Location sync failed - no response data');
        this.serverFailure = new GeneralException('The server answered no location');
        return false;
      }
      LogUtils.logInfo(`📦 [LocationService] Response data type: ${data.constructor.name}`);
      if (nonEmpty(data.districtName)) {
        const text = nonEmpty(data.stateName) ? `${data.districtName}, ${data.stateName}` : data.districtName;
        LogUtils.logInfo(`🏘️ [LocationService] ✅ District from location API: ${text}`);
        // The server's name replaces the text already held, even one set by hand: "Somewhere"
        // becomes "Pune" when the reply names Pune. The second save is needed because the first
        // one stored the old text.
        this.currentDistrict = text;
        await this._saveCachedLocation();
        LogUtils.logInfo('💾 [LocationService] Updated local cache with district from location API');
      } else {
        LogUtils.logWarning('⚠️ [LocationService] Location API response missing district_name');
      }
      this._logApiSuccess('Location synced to backend successfully');
      // Reached only after a reply with a body, so a failed upload leaves the earlier sync time as
      // it was.
      await this._saveBackendSyncTime();
      return true;
    } catch (e) {
      logError('❌ API CALL FAILED: PUT /api/users/me/location/ - Error: ', e);
      logError(`Stack trace: ${stackOf(e)}`);
      // The thrown value is kept whole, so a page can read details such as its HTTP status.
      this.serverFailure = e;
      // empty-on-failure: the place is saved on the device, the next start sends it again, and the page says the server has it not.
      return false;
    }
  }

  _saveCachedLocation(): Promise<void> {
    return saveStoredLocation(this);
  }

  _saveBackendSyncTime(): Promise<void> {
    // Kept apart from the place save, which also runs before an upload and so must not mark one as
    // done.
    return saveStoredSyncTime(this);
  }

  /**
   * Throws only for an invalid point or a failed device save. A failed upload does not reject, so
   * callers read serverFailure to learn of it, and currentDistrict may afterwards hold the
   * server's name instead of the given text.
   */
  async setLocation(location: string, latitude: number, longitude: number): Promise<void> {
    const reason = LocationService.getCoordinateValidationError(latitude, longitude);
    if (reason != null) {
      logError(`❌ Invalid coordinates: ${reason}`);
      throw new InvalidArgumentError(`Invalid coordinates: ${reason}`);
    }
    this.currentDistrict = location;
    this.latitude = latitude;
    this.longitude = longitude;
    await this._saveCachedLocation();
    LogUtils.logInfo('[LocationService] 📍 Location manually set');
    LogUtils.logInfo('[LocationService] 🔄 Syncing manually set location to backend...');
    if (await this.syncLocationToBackend())
      LogUtils.logInfo('[LocationService] ✅ Manual location backend sync successful');
    else LogUtils.logWarning('[LocationService] ⚠️ Manual location backend sync failed, but local data saved');
  }

  async clearLocation(): Promise<void> {
    // Reset here as well as in the server call, because that call is skipped when there is no
    // point.
    this.serverFailure = null;
    LogUtils.logInfo('[LocationService] 🗑️ Clearing location data...');
    // Uploads need a full point, so without one there is no server call. This test must run before
    // the fields are emptied below.
    if (this.latitude != null && this.longitude != null) {
      LogUtils.logInfo('[LocationService] 🔄 Clearing location from backend...');
      if (await this.clearLocationFromBackend())
        LogUtils.logInfo('[LocationService] ✅ Backend location cleared successfully');
      else LogUtils.logWarning('[LocationService] ⚠️ Backend location clear failed, proceeding with local clear');
    }
    // Done whatever the server answered, so the user's place leaves the device even when offline.
    this.currentDistrict = null;
    this.latitude = null;
    this.longitude = null;
    this.lastUpdate = null;
    this.lastBackendSync = null;
    await removeStoredLocation();
    LogUtils.logInfo('[LocationService] 🧹 Local location data cleared');
  }

  /**
   * Deletes only the server's copy and leaves the place fields and preferences alone;
   * clearLocation does the local part.
   */
  async clearLocationFromBackend(): Promise<boolean> {
    this.serverFailure = null;
    this._logApiCall('Clear User Location - usersMeLocationClearDestroy');
    try {
      const response = await this.usersApi.usersMeLocationClearDestroy();
      this._logApiResponse('usersMeLocationClearDestroy', response.statusCode);
      // Any 2xx will do, since a delete may answer 204 with no body; unlike the upload, nothing is
      // read from the reply.
      if (isSuccess(response.statusCode)) {
        this._logApiSuccess('Location cleared from backend successfully');
        return true;
      }
      this._logApiWarning(`Location clear returned unexpected status: ${response.statusCode}`);
      // A status outside 2xx that did not throw has no error object, so one is made here to let
      // pages treat both kinds of failure alike.
      this.serverFailure = new GeneralException(`The server answered ${response.statusCode}`);
      return false;
    } catch (e) {
      logError('❌ Clear location API call failed: ', e);
      this.serverFailure = e;
      // empty-on-failure: the place is cleared on the device either way, and the page says the server keeps it.
      return false;
    }
  }
}
