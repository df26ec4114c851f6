import { getFullMediaUrl } from '#/core/media_url';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { noteUnsentRosters } from './academy_unsent_rosters';
import { _deepSanitizeAcademyData, decodeJson, textForm } from './academy_deep_type_pass';
import { _createDefaultAddress, _fixNestedUserObjects, _normalizeUserRole } from './academy_nested_repair';
import { _getDefaultUserAcademyRelationship, _parseUserPermissions } from './academy_relationship_defaults';
import { todayDate } from './academy_repair_clock';
import { sanitizeBatchData } from './batch_json_repair';
import { credentialElement, credentialList } from './academy_list_repair';

export const CREDENTIAL_KEYS = ['certifications', 'achievements', 'awards'] as const;
const EMPTY_LIST_TO_NULL = ['operating_hours', 'social_media', 'insurance_info', 'emergency_contact'] as const;
const RECORD_KEYS = ['address', 'owner', 'academy_type'] as const;
const MEMBERSHIP_CONTEXT_KEYS = [
  'current_user_membership',
  'membership_summary',
  'total_members',
  'pending_invitations',
];

const DIGITS = /^\d+$/;

const or = (v: unknown, fallback: unknown): unknown => (v != null ? v : fallback);

/** How a media path becomes a loadable address; a benchmark outside the build swaps it. */
export const academyMediaAddress = { resolve: (path: string): string => getFullMediaUrl(path) };

/** A media path of the record as a loadable address; absolute URLs stay as they are. */
export function mediaUrl(value: unknown): unknown {
  return typeof value === 'string' ? academyMediaAddress.resolve(value) : value;
}

/** The record's logo and banner paths as loadable addresses, in place. */
export function resolveAcademyMedia(map: JsonObject): JsonObject {
  for (const key of ['academy_logo_url', 'academy_banner_url'])
    if (typeof map[key] === 'string') map[key] = mediaUrl(map[key]);
  return map;
}

/** The record's logo and banner as loadable addresses, and its owner and creator each filled from the other. */
export function fillMediaAndOwner(map: JsonObject): void {
  map.academy_logo_url = mediaUrl(or(map.academy_logo_url, or(map.logo, '')));
  map.academy_banner_url = mediaUrl(or(map.academy_banner_url, or(map.banner, '')));
  map.owner_id = or(map.owner_id, or(map.created_by_id, 0));
  map.created_by_id = or(map.created_by_id, or(map.owner_id, 0));
}

function fixMembershipContext(map: JsonObject): void {
  LogUtils.logInfo('Detected AcademyWithCurrentUser context, normalizing user_role as String?');
  _normalizeUserRole(map);
  // A text here fails every academy reader, so permissions stay a list in this context too.
  map.user_permissions = _parseUserPermissions(map.user_permissions);
  // The view reads the membership and its summary as maps and the counts as integers.
  map.current_user_membership = mapOrNull(map.current_user_membership);
  map.staff_members = Array.isArray(map.staff_members)
    ? map.staff_members.map(credentialElement).filter((e) => e != null)
    : [];
  map.membership_summary = mapOrNull(map.membership_summary);
  map.total_members = countOrNull(map.total_members);
  map.pending_invitations = countOrNull(map.pending_invitations);
}

function mapOrNull(value: unknown): JsonObject | null {
  if (isJsonObject(value)) return value;
  if (typeof value !== 'string') return null;
  const decoded = decodeJson(value);
  return decoded.ok && isJsonObject(decoded.value) ? decoded.value : null;
}

function countOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  return typeof value === 'string' && DIGITS.test(value.trim()) ? Number(value.trim()) : null;
}

function fixPermissions(map: JsonObject): void {
  _normalizeUserRole(map);
  const value = map.user_permissions;
  if (value == null) map.user_permissions = [];
  else if (Array.isArray(value)) map.user_permissions = value.map(textForm);
  else if (typeof value === 'string') {
    if (value.startsWith('[') && value.endsWith(']')) {
      const decoded = decodeJson(value);
      if (decoded.ok && Array.isArray(decoded.value)) {
        map.user_permissions = decoded.value.map(textForm);
        LogUtils.logInfo('Parsed user_permissions JSON string to List<String>');
      } else {
        if (!decoded.ok) LogUtils.logWarning(`Failed to parse user_permissions JSON: ${String(decoded.error)}`);
        map.user_permissions = [value];
      }
    } else map.user_permissions = value === '' ? [] : [value];
  } else map.user_permissions = [textForm(value)];
}

/**
 * A repaired copy of one academy map, in the shape the academy readers take; the given map and
 * everything it holds are left as they came. May throw on a shape it cannot mend.
 */
export function _fixAcademyData(record: JsonObject): JsonObject {
  const map = { ...record };
  repairAcademyCopy(map);
  return map;
}

/**
 * Repairs an academy map the caller has copied, writing only the map's own keys: the maps and
 * lists it holds are shared with the reply, so whatever is mended in them is a new map or list.
 * A shape it cannot mend throws, leaving the keys mended so far.
 */
export function repairAcademyCopy(map: JsonObject): void {
  const id = textForm(map.id ?? null);
  noteUnsentRosters(map);
  map.user_academy_relationship = _getDefaultUserAcademyRelationship();
  map.user_primary_role ??= 'none';
  fillMediaAndOwner(map);
  map.staff_ids ??= [];
  if (typeof map.mobile_number === 'number' && Number.isInteger(map.mobile_number)) {
    // The number itself stays out of the log: phone numbers are never logged.
    LogUtils.logInfo(`Fixed mobile_number from int to string for academy ${id}`);
    map.mobile_number = String(map.mobile_number);
  }
  for (const key of EMPTY_LIST_TO_NULL) emptyListToNull(map, key, id);
  if (Array.isArray(map.batches)) map.batches = map.batches.filter(isJsonObject).map(sanitizeBatchData);
  for (const key of RECORD_KEYS) emptyListToNull(map, key, id);

  if (MEMBERSHIP_CONTEXT_KEYS.some((k) => k in map)) fixMembershipContext(map);
  else fixPermissions(map);
  map.is_academy_member ??= false;
  map.batch_count ??= 0;
  map.total_batches ??= 0;
  // Credentials stay lists of maps: joined into text they would be emptied by the type pass.
  for (const key of CREDENTIAL_KEYS) map[key] = credentialList(key, map[key]);

  const address = map.address;
  if (address == null) map.address = _createDefaultAddress();
  else if (isJsonObject(address)) {
    const filled = Object.assign({}, address);
    for (const k of ['address_line_1', 'address_line_2', 'zipcode']) filled[k] ??= '';
    map.address = filled;
  }
  _fixNestedUserObjects(map);
  _deepSanitizeAcademyData(map);
  for (const key of CREDENTIAL_KEYS) {
    if (!(key in map)) {
      LogUtils.logWarning(`CRITICAL: Missing required field '${key}' for academy ${id}, adding empty list`);
      map[key] = [];
    }
  }
  if (!('distance_km' in map)) map.distance_km = null;
  // The type pass has copied the batches, so their athletes are this repair's own to fill.
  if (Array.isArray(map.batches)) {
    const today = todayDate();
    for (const batch of map.batches) {
      if (!isJsonObject(batch) || !Array.isArray(batch.athlete_list)) continue;
      for (const athlete of batch.athlete_list) {
        if (!isJsonObject(athlete)) continue;
        athlete.start_date ??= today;
        for (const k of ['profile_picture_url', 'name', 'username', 'email', 'phone']) athlete[k] ??= '';
      }
    }
  }
}

function emptyListToNull(map: JsonObject, key: string, id: string): void {
  if (Array.isArray(map[key]) && (map[key] as unknown[]).length === 0) {
    map[key] = null;
    LogUtils.logInfo(`Fixed ${key}: converted empty List to null for academy ${id}`);
  }
}
