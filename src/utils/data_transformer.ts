/*
 * Repairs a decoded reply body by changing the caller's map in place. `normalizeApiResponse` takes
 * the body and its request path: profile paths first get address details, then every body has its
 * top-level numeric keys converted and its media types normalised at depth. The converters at the
 * top separate "no value" (null) from "does not convert" (undefined). The in-place repair keeps
 * the old value on undefined, while the `safeParse` methods turn it into null.
 */
import { isJsonObject, type JsonObject } from './json_map';
import { localIsoNow } from './local_time';
import { LogUtils } from '#/core/log_utils';

const PROFILE_PATHS = [
  '/api/users/me/profile/',
  '/api/users/me/athlete-profile/',
  '/api/users/me/coach-profile/',
  '/api/users/me/parent-profile/',
  '/api/users/me/organizer-profile/',
];
/**
 * The whole text must match, because `parseInt` alone would read "12abc" as 12.
 */
const INTEGER_TEXT = /^[+-]?\d+$/;
const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$|^[+-]?(?:Infinity|NaN)$/;
/**
 * Compared after trimming but with case kept, so " Unknown " counts as no value and "unknown" does
 * not convert.
 */
const NO_VALUE_TEXTS = new Set(['Unknown', '', 'null']);
const MEDIA_FILE_KEYS = ['profile_picture', 'banner_image', 'government_id', 'certificate'];

// `undefined` means "does not convert"; null means "no value".
function toInteger(value: unknown): number | null | undefined {
  if (value == null) return null;
  // Truncation goes towards zero: 3.9 gives 3 and -3.9 gives -3. The text "3.9" is refused further
  // down instead.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string') {
    const t = value.trim();
    if (NO_VALUE_TEXTS.has(t)) return null;
    return INTEGER_TEXT.test(t) ? Number.parseInt(t, 10) : undefined;
  }
  return undefined;
}

function toDecimal(value: unknown): number | null | undefined {
  if (value == null) return null;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const t = value.trim();
    if (NO_VALUE_TEXTS.has(t)) return null;
    // The pattern decides first, since `Number` would also take forms such as "0x10". "1e3" gives
    // 1000 and ".5" gives 0.5.
    return DECIMAL_TEXT.test(t) ? Number(t) : undefined;
  }
  return undefined;
}

type Rule = 'int' | 'double';
const NUMERIC_KEYS: ReadonlyArray<[string, Rule]> = [
  ['height', 'double'],
  ['weight', 'double'],
  ['ranking', 'int'],
  ['profile_completeness_score', 'double'],
  ['id', 'int'],
  ['address', 'int'],
];

/** Static repairs of reply bodies: default address details, numbers sent as text, media types. */
export const DataTransformer = {
  // One try covers the three steps: a throw in one skips those after it, is logged, and does not
  // reach the caller.
  normalizeApiResponse(map: JsonObject, path: string): void {
    try {
      if (DataTransformer._shouldHaveAddressDetails(path)) DataTransformer.fixAddressDetails(map);
      DataTransformer.fixUserNumericFields(map);
      DataTransformer.fixMediaTypes(map);
    } catch (e) {
      // empty-on-failure: a repair that fails leaves the reply as it came: its reading decides, and fails as the server's fault.
      LogUtils.logError('[ResponseNormalizer] Error processing response', e);
    }
  },

  _shouldHaveAddressDetails(path: string): boolean {
    // A substring match, so a full URL or a path with a query also counts, but the closing slash
    // must be there.
    return PROFILE_PATHS.some((p) => path.includes(p));
  },

  fixAddressDetails(map: JsonObject): void {
    const details = map.address_details;
    // A missing key, null and an empty map all get the full default. A map with content only has
    // its missing id filled, and a list or text stays as it is.
    if (details == null || (isJsonObject(details) && Object.keys(details).length === 0)) {
      map.address_details = DataTransformer.createDefaultAddress(map);
    } else if (isJsonObject(details) && details.id == null) {
      details.id = 0;
    }
  },

  createDefaultAddress(_map: JsonObject): JsonObject {
    const now = localIsoNow();
    return {
      id: 0,
      address_line_1: '',
      city: '',
      state: '',
      district: '',
      country: '',
      zipcode: '',
      created: now,
      updated: now,
    };
  },

  /**
   * Converts numeric top-level keys in place. This runs on every reply, so a value that does not
   * convert (a code under "id", an object under "address") keeps its value.
   */
  fixUserNumericFields(map: JsonObject): void {
    for (const [key, rule] of NUMERIC_KEYS) {
      // Without this check an absent key would read as undefined, convert to null and be added to
      // the map.
      if (!(key in map)) continue;
      const value = map[key];
      const converted = rule === 'int' ? toInteger(value) : toDecimal(value);
      // Null passes here as a conversion, so a height of "Unknown" becomes null.
      if (converted !== undefined) {
        map[key] = converted;
      } else if (typeof value === 'string') {
        LogUtils.logWarning(`Could not parse ${key} as ${rule}: '${value}', keeping the value`);
      }
    }
    // These keys may hold a name or a number: " 12 " becomes 12, while a name, "Unknown" or an
    // empty text stays, unlike the keys above.
    for (const key of ['district', 'representing_district']) {
      const value = map[key];
      if (typeof value !== 'string') continue;
      const t = value.trim();
      if (INTEGER_TEXT.test(t)) map[key] = Number.parseInt(t, 10);
    }
  },

  safeParseInt(value: unknown, field: string): number | null {
    const r = toInteger(value);
    // Null from an empty or "Unknown" text returns here without a warning; only text that does not
    // convert is logged.
    if (r !== undefined) return r;
    if (typeof value === 'string') LogUtils.logWarning(`Could not parse ${field} as int: '${value}', setting to null`);
    return null;
  },

  safeParseDouble(value: unknown, field: string): number | null {
    const r = toDecimal(value);
    if (r !== undefined) return r;
    if (typeof value === 'string')
      LogUtils.logWarning(`Could not parse ${field} as double: '${value}', setting to null`);
    return null;
  },

  /** Normalises media types in place, through every map reachable by maps and lists of maps. */
  fixMediaTypes(map: JsonObject): void {
    if ('media_type' in map) map.media_type = DataTransformer.normalizeMediaType(map.media_type);
    if (isJsonObject(map.media)) map.media = DataTransformer.transformMediaData(map.media);
    else if (Array.isArray(map.media)) map.media = DataTransformer.transformMediaList(map.media);
    for (const key of MEDIA_FILE_KEYS) {
      const v = map[key];
      if (isJsonObject(v)) map[key] = DataTransformer.transformMediaData(v);
    }
    // Runs after the replacements above, so it walks the new copies. Values already normalised
    // come through a second pass unchanged, and an unknown type, by then null, is not logged
    // again. The recursion relies on the map holding no cycles.
    for (const key in map) {
      const v = map[key];
      if (isJsonObject(v)) DataTransformer.fixMediaTypes(v);
      else if (Array.isArray(v)) for (const item of v) if (isJsonObject(item)) DataTransformer.fixMediaTypes(item);
    }
  },

  transformMediaList(list: unknown[] | null): JsonObject[] {
    if (list == null) return [];
    const out: JsonObject[] = [];
    // Items that are not maps are dropped, so the result can be shorter than the list.
    for (const item of list) if (isJsonObject(item)) out.push(DataTransformer.transformMediaData(item));
    return out;
  },

  transformMediaData(map: JsonObject): JsonObject {
    // The copy is shallow: the given map keeps its own media types, but nested maps are shared
    // with it.
    const copy = { ...map };
    if ('media_type' in copy) copy.media_type = DataTransformer.normalizeMediaType(copy.media_type);
    if ('mediaType' in copy) copy.mediaType = DataTransformer.normalizeMediaType(copy.mediaType);
    return copy;
  },

  normalizeMediaType(value: unknown): string | null {
    if (value == null) return null;
    // Case and outer spaces are removed before matching, so " Image/JPEG" gives "image".
    const text = String(value).toLowerCase().trim();
    if (text.startsWith('image/')) return 'image';
    if (text.startsWith('video/')) return 'video';
    if (text.startsWith('application/pdf') || text.startsWith('application/document')) return 'document';
    if (text === 'image' || text === 'video' || text === 'document') return text;
    LogUtils.logWarning(`Unknown media type received: '${text}', defaulting to null`);
    return null;
  },
};
