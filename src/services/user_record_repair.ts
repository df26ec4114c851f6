import { Achievement } from '#/client/model/user/achievement';
import { Award } from '#/client/model/user/award';
import { Certification } from '#/client/model/user/certification';
import { User } from '#/client/model/user/user';
import { DataTransformer } from '#/utils/data_transformer';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';

const LIST_KEYS = ['certifications', 'achievements', 'awards', 'sports', 'user_types'] as const;
// The district and state stay: the profile screens show them.
const ADDRESS_KEYS = [
  'address',
  'address_details',
  'address_line_1',
  'address_line_2',
  'city',
  'country',
  'zipcode',
  'area',
  'city_id',
  'state_id',
  'district_id',
  'country_id',
] as const;
const COORDINATE_KEYS = ['latitude', 'longitude'] as const;

function parseReal(map: JsonObject, key: string): void {
  const v = map[key];
  if (typeof v !== 'string') return;
  const n = Number(v.trim());
  if (v.trim() === '' || !Number.isFinite(n)) {
    LogUtils.logWarning(`[UserApiService] Could not parse ${key} as double: ${v}, setting to null`);
    map[key] = null;
  } else map[key] = n;
}

function parseInteger(map: JsonObject, key: string, label = 'int'): void {
  const v = map[key];
  if (typeof v !== 'string') return;
  const t = v.trim();
  if (/^[-+]?\d+$/.test(t)) map[key] = Number.parseInt(t, 10);
  else {
    LogUtils.logWarning(`[UserApiService] Could not parse ${key} as ${label}: ${v}, setting to null`);
    map[key] = null;
  }
}

const CREDENTIALS = [
  ['achievements', Achievement, 'Achievement'],
  ['awards', Award, 'Award'],
  ['certifications', Certification, 'Certification'],
] as const;

/**
 * A credential list that will not read becomes empty in place, so one bad value costs that list
 * and not the whole profile; a text or a number in it is an entry of its own.
 */
export function repairCredentials(map: JsonObject): void {
  for (const [key, record, title] of CREDENTIALS) {
    const value = map[key];
    if (value == null) continue;
    try {
      if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
      const items = value.map((e: unknown): JsonObject =>
        isJsonObject(e) ? e : typeof e === 'string' ? { title: e, description: e } : { title, description: String(e) },
      );
      for (const item of items) record.fromJson(item);
      map[key] = items;
    } catch (e) {
      LogUtils.logWarning(`Error parsing ${key}: ${String(e)}`);
      map[key] = [];
    }
  }
}

/**
 * Repairs a loosely typed profile map in place and reads it; null when it cannot be read.
 * Coordinates survive only for the signed-in user's own record.
 */
export function repairedUser(map: JsonObject, ownProfile: boolean): User | null {
  try {
    for (const k of LIST_KEYS) if (map[k] == null) map[k] = [];
    repairCredentials(map);
    if (map.media_files != null) delete map.media_files;
    for (const k of ADDRESS_KEYS) delete map[k];
    if (!ownProfile) for (const k of COORDINATE_KEYS) delete map[k];
    for (const k of ['height', 'weight', 'profile_completeness_score']) parseReal(map, k);
    parseInteger(map, 'ranking');
    DataTransformer.fixUserNumericFields(map);
    const d = map.distance_km;
    if (typeof d === 'string') {
      const n = Number(d.trim());
      map.distance_km = d.trim() !== '' && Number.isFinite(n) ? n : null;
    }
    parseInteger(map, 'followers_count');
    parseInteger(map, 'following_count');
    return User.fromJson(map);
  } catch (e) {
    LogUtils.logError('Error parsing user data', e);
    // empty-on-failure: a record that does not read is left out; callers of the reader tell none from a user.
    return null;
  }
}
