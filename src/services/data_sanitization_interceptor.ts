import { isJsonObject, keyList, type JsonObject } from '#/utils/json_map';
import { localIsoNow } from '#/utils/local_time';
import { LogUtils } from '#/core/log_utils';
import type { HttpResponse } from '#/core/http/http_client_exception';
import { Interceptor, next, requestPath, type ResponseOutcome } from '#/core/http/interceptor';
import { noteUnsentRosters } from './academy_unsent_rosters';

const ACADEMY_LIST_KEYS = ['certifications', 'achievements', 'awards', 'coaches', 'athletes', 'staff_members'];

const defaultUser = (): JsonObject => ({
  id: 0,
  username: 'unknown',
  display_name: 'Unknown User',
  profile_picture_url: '',
  email: '',
});

// The region fields hold nested records, so their default is null, never a text.
const ADDRESS_DEFAULTS: Readonly<JsonObject> = {
  address_line_1: '',
  address_line_2: '',
  city: null,
  state: null,
  district: null,
  zipcode: '',
  country: null,
};

// Put in this order where the key is absent.
const ACADEMY_REQUIRED: ReadonlyArray<[string, (now: string) => unknown]> = [
  ['id', () => 0],
  ['name', () => ''],
  ['description', () => ''],
  ['is_verified', () => false],
  ['created', (now) => now],
  ['updated', (now) => now],
  ['favorites_count', () => 0],
  ['is_favorited_by_user', () => false],
  ['gallery_items', () => []],
  ['user_permissions', () => []],
];

const defaultRelationship = (): JsonObject => ({
  id: 0,
  user_role: 'none',
  membership_status: 'none',
  join_date: '',
  is_active: false,
});

/** The map without its null values; the map itself when it holds none. */
function withoutNulls(map: JsonObject): JsonObject {
  for (const key in map) {
    if (map[key] != null) continue;
    const out: JsonObject = {};
    for (const k in map) if (map[k] != null) out[k] = map[k];
    return out;
  }
  return map;
}

/** Fills the gaps the backend leaves in follow, academy and address records. */
export class DataSanitizationInterceptor extends Interceptor {
  override onResponse(response: HttpResponse): ResponseOutcome {
    const path = requestPath(response.config);
    // Bytes asked for as bytes are no record to fill in.
    const type = response.config.responseType;
    if (type != null && type !== 'json') return next(response);
    try {
      // In place: the parsed body is the reply's alone, so copying it first would change nothing.
      const body = response.data;
      if (isJsonObject(body)) this._sanitizeResponseData(body, path);
      else if (Array.isArray(body))
        for (const item of body) if (isJsonObject(item)) this._sanitizeResponseData(item, path, true);
    } catch (e) {
      // empty-on-failure: the reply passes on as the server sent it.
      LogUtils.logError(`Error sanitizing response data for ${path}`, e);
    }
    return next(response);
  }

  /**
   * Fills the record's gaps in place and returns it; a page's results are filled one by one.
   * `listed`: the map is an entry of a list, not the reply itself.
   */
  _sanitizeResponseData(data: JsonObject, path: string, listed = false): JsonObject {
    try {
      if (path.includes('follow') || 'follower_info' in data || 'following_info' in data) {
        this._sanitizeUserFollowData(data, listed);
      } else if (
        path.includes('/api/academy/academies/') &&
        'address' in data &&
        ('user_permissions' in data || 'is_verified' in data)
      ) {
        this._sanitizeAcademyAddresses(data);
        this._sanitizeAcademyListFields(data);
      } else if ((path.includes('/api/addresses/') || 'address_line_1' in data) && 'city' in data) {
        this._sanitizeAddressData(data);
      }
      const results = data.results;
      if (Array.isArray(results))
        for (const item of results) if (isJsonObject(item)) this._sanitizeResponseData(item, path, true);
    } catch (e) {
      // empty-on-failure: the body is answered as far as it was mended.
      LogUtils.logWarning(`Error during data sanitization for ${path}: ${String(e)}`);
    }
    return data;
  }

  _sanitizeUserFollowData(data: JsonObject, listed = false): JsonObject {
    // A list entry without a nested person is the person itself: a default user, or an id of 0,
    // would stand in for them.
    let nested = false;
    for (const key of ['follower_info', 'following_info']) {
      const v = data[key];
      if (isJsonObject(v)) {
        data[key] = withoutNulls(v);
        nested = true;
      } else if (v == null && !listed) data[key] = defaultUser();
    }
    if ((nested || !listed) && !('id' in data)) data.id = 0;
    if (!('is_mutual' in data)) data.is_mutual = false;
    if (!('follow_date' in data)) data.follow_date = null;
    // Formatting the time costs more than the rest: only where a record lacks it.
    if (!('created' in data) || !('updated' in data)) {
      const now = localIsoNow();
      if (!('created' in data)) data.created = now;
      if (!('updated' in data)) data.updated = now;
    }
    return data;
  }

  _sanitizeAcademyAddresses(data: JsonObject): JsonObject {
    const address = data.address;
    if (isJsonObject(address)) {
      if ('id' in address && address.id == null) address.id = -1;
      for (const [k, d] of Object.entries(ADDRESS_DEFAULTS)) {
        if (address[k] == null || address[k] === '') address[k] = d;
      }
    }
    return data;
  }

  _sanitizeAcademyListFields(data: JsonObject): JsonObject {
    noteUnsentRosters(data);
    for (const key of ACADEMY_LIST_KEYS) {
      const v = data[key];
      if (!Array.isArray(v)) {
        data[key] = [];
        continue;
      }
      data[key] = v.map((item: unknown): JsonObject => {
        if (isJsonObject(item)) {
          const clean = this._sanitizeValueRecursively(item) as JsonObject;
          if (!('id' in clean)) clean.id = 0;
          if (!('name' in clean)) clean.name = '';
          return clean;
        }
        const text = item == null ? '' : String(item);
        return { id: 0, name: text, value: text };
      });
    }
    this._sanitizeAcademyRequiredFields(data);
    return data;
  }

  _sanitizeAcademyRequiredFields(data: JsonObject): void {
    let now: string | null = null;
    for (const [k, make] of ACADEMY_REQUIRED) {
      if (!(k in data)) data[k] = make((now ??= localIsoNow()));
    }
    const rel = data.user_academy_relationship;
    if (rel == null) data.user_academy_relationship = defaultRelationship();
    else if (isJsonObject(rel)) {
      const clean = withoutNulls(rel);
      for (const [k, d] of Object.entries(defaultRelationship())) if (!(k in clean)) clean[k] = d;
      data.user_academy_relationship = clean;
    }
  }

  /** Drops nulls from maps and turns them into "" in lists, at every depth; a value without any is kept as it is. */
  _sanitizeValueRecursively(value: unknown): unknown {
    if (value == null) return '';
    if (Array.isArray(value)) {
      let out: unknown[] | null = null;
      for (let i = 0; i < value.length; i++) {
        const v: unknown = value[i];
        const clean = this._sanitizeValueRecursively(v);
        if (out) out.push(clean);
        else if (clean !== v) out = [...value.slice(0, i), clean];
      }
      return out ?? value;
    }
    if (isJsonObject(value)) {
      let out: JsonObject | null = null;
      for (const k in value) {
        const v = value[k];
        const drop = v == null;
        const clean = drop ? undefined : this._sanitizeValueRecursively(v);
        if (!out && (drop || clean !== v)) {
          // The first change: the keys before it were kept as they are.
          out = {};
          for (const before in value) {
            if (before === k) break;
            out[before] = value[before];
          }
        }
        if (out && !drop) out[k] = clean;
      }
      return out ?? value;
    }
    return value;
  }

  _sanitizeAddressData(data: JsonObject): JsonObject {
    if ('id' in data && data.id == null) {
      // Field names only: address lines and coordinates stay out of the log.
      LogUtils.logWarning(`Address has null ID - this may cause issues. Address keys: ${keyList(data)}`);
      data.id = -1;
    }
    for (const [k, d] of Object.entries(ADDRESS_DEFAULTS)) if (data[k] == null) data[k] = d;
    return data;
  }
}
