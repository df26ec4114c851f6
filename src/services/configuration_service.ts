/*
 * Fetches the backend's configuration list and turns it into a map of records keyed by name. The
 * public method asks a private fetch for raw items, which takes either a bare array or an object
 * with a "results" list and answers an empty list when signed out or on failure. Each raw object
 * then goes through toRecord, whose small helpers check field types and throw a TypeError on a
 * mismatch. The loop catches that per item, so a bad field costs one record and not the whole map.
 */
import {
  SystemConfigurationItem,
  SystemConfigurationItemCategoryEnum,
  SystemConfigurationItemDataTypeEnum,
} from '#/client/model/reference/system_configuration_item';
import { DateTime } from '#/client/runtime';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { BaseApiService } from './base_api_service';
import { HttpClientException } from '#/core/http/http_client_exception';

export type ConfigurationMap = Map<string, SystemConfigurationItem>;

/**
 * Strings pass through unquoted, while objects and arrays become JSON because String() would give
 * "[object Object]" for a plain object. So "a" stays a, [1,2] gives "[1,2]" and true gives "true".
 */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value != null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * Null and a missing key both read as undefined. A value of the wrong type throws instead of being
 * converted, so an id of "5" makes the caller skip that item.
 */
function optional<T>(item: JsonObject, key: string, test: (v: unknown) => v is T, kind: string): T | undefined {
  const v = item[key];
  if (v == null) return undefined;
  if (!test(v)) throw new TypeError(`"${key}" is not ${kind}`);
  return v;
}
const isString = (v: unknown): v is string => typeof v === 'string';
/**
 * Number.isInteger is false for anything that is not a number, so no typeof check is needed: 3
 * passes, 3.5 and "3" do not.
 */
const isInt = (v: unknown): v is number => Number.isInteger(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';

function dateTime(item: JsonObject, key: string): DateTime | undefined {
  const text = optional(item, key, isString, 'a text');
  return text == null ? undefined : DateTime.tryParse(text);
}

function typedValueOf(item: JsonObject): JsonObject | undefined {
  const typed = item.typed_value;
  // Without a typed value the plain one is wrapped as it came, so a value of "5" gives { value:
  // "5" }; with neither, the record has no typed value.
  if (typed == null) return item.value != null ? { value: item.value } : undefined;
  if (isJsonObject(typed)) {
    const out: JsonObject = {};
    // Null members are dropped, but 0, false and '' stay: { min: 0, max: null } becomes { min: 0
    // }.
    for (const [k, v] of Object.entries(typed)) if (v != null) out[k] = v;
    return out;
  }
  return { value: typed };
}

/**
 * The name comes in separately because the caller may have taken it from "key". For the text in
 * value, typed_value wins over value: 7 beside "8" gives "7", and neither gives ''. That text is
 * made from the raw typed_value, so it still shows null members that typedValueOf removes.
 */
function toRecord(name: string, item: JsonObject): SystemConfigurationItem {
  return new SystemConfigurationItem({
    name,
    id: optional(item, 'id', isInt, 'an integer'),
    value: item.typed_value != null ? textForm(item.typed_value) : item.value != null ? textForm(item.value) : '',
    typedValue: typedValueOf(item),
    // A wire text no member has reads as the catch-all member.
    dataType: item.data_type == null ? undefined : SystemConfigurationItemDataTypeEnum.$fromWire(item.data_type),
    category: item.category == null ? undefined : SystemConfigurationItemCategoryEnum.$fromWire(item.category),
    description: optional(item, 'description', isString, 'a text'),
    defaultValue: optional(item, 'default_value', isString, 'a text'),
    isRequired: optional(item, 'is_required', isBool, 'a boolean'),
    isEditable: optional(item, 'is_editable', isBool, 'a boolean'),
    validationRules: item.validation_rules ?? undefined,
    created: dateTime(item, 'created'),
    updated: dateTime(item, 'updated'),
  });
}

/**
 * Reads GET "/api/config-readonly/" into records by name. It keeps nothing: the configuration
 * holder keeps the device's copy and its hour, and asks again only when that is over.
 */
export class ConfigurationService extends BaseApiService {
  async getSystemConfigurationItems(options: { forceRefresh?: boolean } = {}): Promise<ConfigurationMap> {
    // The flag adds only this log line; the request below is the same with or without it.
    if (options.forceRefresh)
      LogUtils.logInfo('[ConfigurationService] 🔄 FORCE REFRESH - Bypassing cache, fetching fresh config from API');
    const items = await this._fetchSystemConfigurationItemsFromApi();
    LogUtils.logInfo(
      `[ConfigurationService] 📦 PARSING API RESPONSE - Received ${items.length} raw items from backend`,
    );
    const map: ConfigurationMap = new Map();
    let skipped = 0;
    for (const raw of items) {
      // This throw sits outside the try below, so an entry that is no object fails the whole call,
      // unlike a bad field, which skips one item.
      if (!isJsonObject(raw)) throw new TypeError('A configuration item is not a JSON object');
      const name = raw.name ?? raw.key;
      if (name == null) {
        LogUtils.logWarning(
          `[ConfigurationService] Config item missing name/key field: [${Object.keys(raw).join(', ')}]`,
        );
        skipped++;
        continue;
      }
      try {
        // Checked inside the try so that a numeric name, say, is counted as skipped like any other
        // bad field.
        if (typeof name !== 'string') throw new TypeError('"name" is not a text');
        // A later item with the same name replaces the earlier one. toRecord runs before set, so a
        // duplicate that fails to parse leaves the earlier record in place.
        map.set(name, toRecord(name, raw));
      } catch (e) {
        LogUtils.logWarning(`[ConfigurationService] Failed to parse config item: ${String(name)} - ${String(e)}`);
        skipped++;
      }
    }
    if (skipped > 0) LogUtils.logWarning(`[ConfigurationService] ⚠️ Skipped ${skipped} items during parsing`);
    return map;
  }

  /** The raw items; none when signed out or when the request failed, which the holder answers with its defaults. */
  private async _fetchSystemConfigurationItemsFromApi(): Promise<unknown[]> {
    const none: unknown[] = [];
    try {
      // Being inside the try, a failing sign-in check also ends in an empty list and not in a
      // rejection.
      if (!(await this.isAuthenticated())) {
        LogUtils.logInfo('[ConfigurationService] User not authenticated, skipping config-readonly request');
        return none;
      }
      LogUtils.logInfo(
        '[ConfigurationService] 🌐 API CALL - Fetching fresh config from backend: GET /api/config-readonly/',
      );
      const reply = await this.httpClient.get('/api/config-readonly/', {
        headers: { 'Content-Type': 'application/json' },
      });
      const body = reply.data;
      if (body == null || body === '') return [];
      if (Array.isArray(body)) {
        LogUtils.logInfo(`[ConfigurationService] Fetched ${body.length} configuration items`);
        return body;
      }
      if (isJsonObject(body) && 'results' in body) {
        // Caught below, so a malformed list is logged as an error and the caller still gets no
        // items.
        if (!Array.isArray(body.results)) throw new TypeError('"results" is not a list');
        LogUtils.logInfo(`[ConfigurationService] Fetched ${body.results.length} configuration items (paginated)`);
        return body.results;
      }
      LogUtils.logWarning('[ConfigurationService] Unexpected response format for config-readonly');
      return none;
    } catch (e) {
      // When the server answered, only its status is logged; a failure without a response, or a
      // TypeError from above, is logged whole.
      if (e instanceof HttpClientException && e.response) {
        LogUtils.logError('[ConfigurationService] Failed to fetch config items', `Status: ${e.response.status}`);
      } else {
        LogUtils.logError('[ConfigurationService] Error fetching configuration items', e);
      }
      // empty-on-failure: the configuration holder, the one caller, answers no items with its defaults.
      return none;
    }
  }
}
