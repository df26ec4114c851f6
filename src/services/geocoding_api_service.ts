/*
 * Asks the backend which district lies at or near a point, and logs the course of each call. The
 * three public methods share one pattern: call the generated GeocodingApi, log the outcome, and
 * return the whole response, status included. Failures are logged and thrown again unchanged, so
 * callers do their own error handling. findNearestDistrict logs in far more detail than the other
 * two, to tell a reply that did not fit its model from a failed call.
 */
import { GeocodingApi } from '#/client/api/geocoding_api';
import { ModelReadException } from '#/client/runtime/model_read_exception';
import { LogUtils } from '#/core/log_utils';
import { BaseApiService } from './base_api_service';
import { HttpClientException } from '#/core/http/http_client_exception';

const TAG = 'GeocodingApiService';
/**
 * Appends the error's text only when one is given: logError('Error message: ', 'x') logs 'Error
 * message: x'. A null error counts as given and is logged as 'null'.
 */
const logError = (text: string, error?: unknown) =>
  LogUtils.logError(TAG, error === undefined ? text : `${text}${String(error)}`);

/**
 * Which district lies at a point, asked of the backend. Replies are handed back as they come.
 * Coordinates never go into a log line.
 */
export class GeocodingApiService extends BaseApiService {
  private get geocodingApi(): GeocodingApi {
    return this.api(GeocodingApi);
  }

  async findNearestDistrict(latitude: number, longitude: number) {
    LogUtils.logInfo('🌐 [GeocodingApiService] API CALL: GET /api/geocoding/district/');
    LogUtils.logInfo('📍 [GeocodingApiService] Parameters: lat, lng, radius=null');
    try {
      // No radius is passed, so the choice is left to the backend.
      const response = await this.geocodingApi.geocodingDistrictRetrieve({ latitude, longitude });
      LogUtils.logInfo(`✅ [GeocodingApiService] API RESPONSE: Status ${response.statusCode}`);
      const data = response.data;
      // Missing data is logged but not thrown; the response is still returned, so callers must
      // check data before using it.
      if (data == null) {
        LogUtils.logWarning(
          `⚠️ [GeocodingApiService] Response data is NULL despite ${response.statusCode} status - DESERIALIZATION FAILED!`,
        );
        logError('Deserialization returned null - check backend response structure vs model definition');
      } else {
        LogUtils.logInfo(`🔍 [GeocodingApiService] Response data type: ${data.constructor.name}`);
        // Names only: the district record carries distances that would place the user.
        LogUtils.logInfo(`🔍 [GeocodingApiService] District field: ${String(data.district?.name ?? null)}`);
        LogUtils.logInfo(`🔍 [GeocodingApiService] State field: ${String(data.state ?? null)}`);
        LogUtils.logInfo(`🔍 [GeocodingApiService] Country field: ${String(data.country ?? null)}`);
      }
      return response;
    } catch (e) {
      // An HttpClientException carries its type and the underlying error, which are logged apart.
      // Anything else is logged with its stack, the only trace of where it arose.
      if (e instanceof HttpClientException) {
        logError(`Error type: ${e.type}`);
        logError('Error message: ', e.message);
        logError('Error details: ', e.error);
        // A ModelReadException as the underlying error means that a reply came but did not fit the
        // model, so the place to look is the model or the backend's JSON, not the connection.
        if (e.error instanceof ModelReadException) {
          logError('🚨 DESERIALIZATION ERROR: Model validation failed!');
          logError("This usually means backend JSON doesn't match model field requirements");
        }
      } else {
        logError('❌ API CALL FAILED: GET /api/geocoding/district/ - Error: ', e);
        logError(`Stack trace: ${e instanceof Error ? (e.stack ?? '') : ''}`);
      }
      // Rethrows the same object, so callers can still test its type and read its response.
      throw e;
    }
  }

  async findNearbyDistricts(latitude: number, longitude: number) {
    LogUtils.logInfo('GeocodingApiService: Finding nearby districts - limit: 1');
    try {
      // Asks for a single district, though the reply still holds a list.
      const response = await this.geocodingApi.geocodingDistrictsNearbyRetrieve({ latitude, longitude, limit: 1 });
      LogUtils.logInfo('GeocodingApiService: Nearby districts found');
      return response;
    } catch (e) {
      logError('Failed to find nearby districts: ', e);
      throw e;
    }
  }

  async reverseGeocode(latitude: number, longitude: number) {
    LogUtils.logInfo('GeocodingApiService: Reverse geocoding - radius: null');
    try {
      const response = await this.geocodingApi.geocodingReverseRetrieve({ latitude, longitude });
      LogUtils.logInfo('GeocodingApiService: Reverse geocoding successful');
      return response;
    } catch (e) {
      logError('Failed to reverse geocode: ', e);
      throw e;
    }
  }
}
