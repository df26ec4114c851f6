/*
 * Repairs address replies in place before they are read further on. `onResponse` picks out address
 * requests and hands the body to `_fixAddressData`, which finds the addresses in a page, a single
 * record or a list and passes each to `_fixAddress`. That method converts coordinates and fills
 * region gaps with placeholders built from the address's own ids. Replies and errors both move on
 * to the next stage, whatever happens here.
 */
import { isJsonObject, keyList, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import type { HttpClientException, HttpResponse } from '#/core/http/http_client_exception';
import { Interceptor, next, requestUrlForLog, type ErrorOutcome, type ResponseOutcome } from '#/core/http/interceptor';
import { isAddressRequest } from './repair_stage_concerns';

/**
 * Checked before `Number`, which is more lenient: it would turn a text of spaces into 0 and accept
 * hex such as '0x1F'. Signs, exponents and a bare leading point pass, as in '-.5e1'.
 */
const DECIMAL_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/**
 * Replaces only null and undefined; an id of 0 stays 0.
 */
const idOr1 = (v: unknown): unknown => v ?? 1;

/**
 * The placeholder builders return a new object on each call, so the country inside a city and the
 * one on the address are separate, and changing one leaves the other alone.
 */
function placeholderCountry(a: JsonObject): JsonObject {
  return { id: idOr1(a.country_id), name: 'Unknown Country' };
}
function placeholderState(a: JsonObject): JsonObject {
  return { id: idOr1(a.state_id), name: 'Unknown State', country: placeholderCountry(a) };
}
/**
 * Carries plain ids for state and country, unlike the state placeholder, which nests a country
 * record.
 */
function placeholderDistrict(a: JsonObject): JsonObject {
  return {
    id: idOr1(a.district_id),
    name: 'Unknown District',
    state_id: idOr1(a.state_id),
    country_id: idOr1(a.country_id),
  };
}
/**
 * Takes `city_id` without a fallback, so the caller has to check first that it is not null.
 */
function placeholderCity(a: JsonObject): JsonObject {
  return {
    id: a.city_id,
    name: 'Unknown City',
    state: placeholderState(a),
    district: placeholderDistrict(a),
    country: placeholderCountry(a),
  };
}

/** Completes address replies for the address reader: numeric coordinates and nested region records. */
export class AddressDataInterceptor extends Interceptor {
  override onResponse(response: HttpResponse): ResponseOutcome {
    if (!isAddressRequest(response.config)) return next(response);
    try {
      LogUtils.logInfo(`Address interceptor processing response for ${requestUrlForLog(response.config)}`);
      if (response.data != null) this._fixAddressData(response.data);
    } catch (e) {
      // empty-on-failure: the reply passes on as the server sent it.
      LogUtils.logError('BaseApiService', `Error fixing address data in interceptor: ${String(e)}`);
    }
    return next(response);
  }

  /**
   * Writes log lines only; the error goes on unchanged, whichever message it carries.
   */
  override onError(error: HttpClientException): ErrorOutcome {
    if (isAddressRequest(error.requestOptions)) {
      LogUtils.logError('BaseApiService', `Address interceptor caught error: ${String(error)}`);
      const m = error.message ?? '';
      if (m.includes('Could not create `City`') || m.includes('Required keys are missing')) {
        LogUtils.logInfo('Detected City JSON parsing error, attempting recovery...');
      }
    }
    return next(error);
  }

  _fixAddressData(body: unknown): void {
    LogUtils.logInfo('_fixAddressData called');
    try {
      // Has to come before the single-object case: a page is an object too, and would otherwise be
      // given a district, state and country of its own.
      if (isJsonObject(body) && Array.isArray(body.results)) {
        LogUtils.logInfo(`Fixing paginated address results with ${body.results.length} items`);
        for (const item of body.results) if (isJsonObject(item)) this._fixAddress(item);
      } else if (isJsonObject(body)) {
        LogUtils.logInfo('Fixing single address object');
        this._fixAddress(body);
      } else if (Array.isArray(body)) {
        LogUtils.logInfo(`Fixing address list with ${body.length} items`);
        for (const item of body) if (isJsonObject(item)) this._fixAddress(item);
      }
      LogUtils.logInfo('_fixAddressData completed successfully');
    } catch (e) {
      // empty-on-failure: a repair that fails leaves the reply as it came: its reading decides, and fails as the server's fault.
      LogUtils.logError('BaseApiService', `Error in _fixAddressData: ${String(e)}`);
    }
  }

  _fixAddress(a: JsonObject): void {
    LogUtils.logInfo(`Fixing address data with keys: ${keyList(a)}`);
    for (const key of ['longitude', 'latitude']) {
      const v = a[key];
      // Numbers, null and missing coordinates are left as they are.
      if (typeof v !== 'string') continue;
      // The coordinates themselves never go into a log line.
      if (DECIMAL_TEXT.test(v)) {
        a[key] = Number(v.trim());
        LogUtils.logInfo(`Converted ${key} from String to number`);
      } else {
        LogUtils.logWarning(`Failed to convert ${key}: not a number`);
        // An unreadable text becomes null, so what reads the address finds a number or nothing and
        // never a text.
        a[key] = null;
      }
    }
    if (isJsonObject(a.city)) {
      const city = a.city;
      LogUtils.logInfo(`Fixing City object with keys: ${keyList(city)}`);
      // Gaps in the city are filled from the ids on the address, not from the city's own fields.
      // An address with `state_id` 14 gives its city a state with id 14 named 'Unknown State'.
      if (city.state == null) {
        city.state = placeholderState(a);
        LogUtils.logInfo('Adding missing state object to City');
      }
      if (city.district == null) {
        city.district = placeholderDistrict(a);
        LogUtils.logInfo('Adding missing district object to City');
      }
      if (city.country == null) {
        city.country = placeholderCountry(a);
        LogUtils.logInfo('Adding missing country object to City');
      }
      LogUtils.logInfo(`City object fixed with keys: ${keyList(city)}`);
    } else if (a.city_id != null) {
      // Reached when `city` is not an object, so a plain number is replaced as well: `city` 9 with
      // `city_id` 9 becomes a record with id 9. Without `city_id` it stays 9.
      LogUtils.logInfo('Creating missing City object from city_id');
      a.city = placeholderCity(a);
    }
    if (a.district == null) {
      a.district = placeholderDistrict(a);
      LogUtils.logInfo('Adding missing district object to Address');
    }
    if (a.state == null) {
      a.state = placeholderState(a);
      LogUtils.logInfo('Adding missing state object to Address');
    }
    if (a.country == null) {
      a.country = placeholderCountry(a);
      LogUtils.logInfo('Adding missing country object to Address');
    }
    // Matters for a state the server sent without a country; a placeholder made above already has
    // one.
    if (isJsonObject(a.state) && a.state.country == null) {
      a.state.country = placeholderCountry(a);
      LogUtils.logInfo('Adding missing country object to State');
    }
    if (isJsonObject(a.district)) {
      // Tests for the key, not for null, so an explicit null sent by the server is kept. A missing
      // key takes the address's `state_id`, or 1 when that is null or missing.
      if (!('state_id' in a.district)) a.district.state_id = idOr1(a.state_id);
      if (!('country_id' in a.district)) a.district.country_id = idOr1(a.country_id);
    }
    LogUtils.logInfo(`Address fix completed. Final keys: ${keyList(a)}`);
  }
}
