import { Academy } from '#/client/model/academy/academy';
import { getFullMediaUrl } from '#/core/media_url';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { noteUnsentRosters } from './academy_unsent_rosters';
import { _deepSanitizeAcademyData, decodeJson, textForm } from './academy_deep_type_pass';
import {
  _createDefaultAddress,
  _fixNestedUserObjects,
  _normalizeUserRole,
  _sanitizeAddressObject,
} from './academy_nested_repair';
import { _getDefaultUserAcademyRelationship, _parseUserPermissions } from './academy_relationship_defaults';
import { localNow, todayDate } from './academy_repair_clock';
import { sanitizeBatchData } from './batch_json_repair';
import { copiedCredentials, copiedMembers, credentialElement, credentialList } from './academy_list_repair';

const CREDENTIAL_KEYS = ['certifications', 'achievements', 'awards'] as const;
const EMPTY_LIST_TO_NULL = ['operating_hours', 'social_media', 'insurance_info', 'emergency_contact'] as const;
const RECORD_KEYS = ['address', 'owner', 'academy_type'] as const;
const MEMBERSHIP_CONTEXT_KEYS = [
  'current_user_membership',
  'membership_summary',
  'total_members',
  'pending_invitations',
];

const DIGITS = /^\d+$/;

const present = (v: unknown): boolean => v != null;
const or = (v: unknown, fallback: unknown): unknown => (v != null ? v : fallback);

/** How a media path becomes a loadable address; a benchmark outside the build swaps it. */
export const academyMediaAddress = { resolve: (path: string): string => getFullMediaUrl(path) };

/** A media path of the record as a loadable address; absolute URLs stay as they are. */
function mediaUrl(value: unknown): unknown {
  return typeof value === 'string' ? academyMediaAddress.resolve(value) : value;
}

/** The record's logo and banner paths as loadable addresses, in place. */
export function resolveAcademyMedia(map: JsonObject): JsonObject {
  for (const key of ['academy_logo_url', 'academy_banner_url'])
    if (typeof map[key] === 'string') map[key] = mediaUrl(map[key]);
  return map;
}

function fillMediaAndOwner(map: JsonObject): void {
  map.academy_logo_url = mediaUrl(or(map.academy_logo_url, or(map.logo, '')));
  map.academy_banner_url = mediaUrl(or(map.academy_banner_url, or(map.banner, '')));
  map.owner_id = or(map.owner_id, or(map.created_by_id, 0));
  map.created_by_id = or(map.created_by_id, or(map.owner_id, 0));
}

/** The 40-key record read when the repaired copy does not read; built from the caller's map. */
function fallbackRecord(m: JsonObject): JsonObject {
  const now = localNow();
  const listOr = (v: unknown) => (Array.isArray(v) ? v : []);
  return {
    id: or(m.id, 0),
    name: or(m.name, 'Unknown Academy'),
    description: or(m.description, ''),
    location: or(m.location, ''),
    phone: or(m.phone, ''),
    email: or(m.email, ''),
    website: or(m.website, ''),
    is_active: or(m.is_active, true),
    created: or(m.created, now),
    updated: or(m.updated, now),
    user_academy_relationship: _getDefaultUserAcademyRelationship(),
    sports: or(m.sports, []),
    logo: m.logo ?? null,
    banner: m.banner ?? null,
    gallery: or(m.gallery, []),
    academy_logo_url: mediaUrl(or(m.academy_logo_url, or(m.logo, ''))),
    academy_banner_url: mediaUrl(or(m.academy_banner_url, or(m.banner, ''))),
    address: present(m.address) ? m.address : _createDefaultAddress(),
    owner_id: or(m.owner_id, or(m.created_by_id, 0)),
    owner: or(m.owner, {
      id: or(m.owner_id, 0),
      username: 'unknown',
      email: or(m.email, ''),
      first_name: '',
      last_name: '',
    }),
    created_by_id: or(m.created_by_id, or(m.owner_id, 0)),
    academy_type: or(m.academy_type, { id: null, name: 'General', description: 'General academy type' }),
    organizations: or(m.organizations, []),
    coaches: or(m.coaches, []),
    athletes: or(m.athletes, []),
    staff_ids: or(m.staff_ids, []),
    user_role: or(m.user_role, 'none'),
    user_permissions: _parseUserPermissions(m.user_permissions),
    user_primary_role: or(m.user_primary_role, 'none'),
    is_academy_member: or(m.is_academy_member, false),
    batch_count: or(m.batch_count, 0),
    total_batches: or(m.total_batches, 0),
    certifications: listOr(m.certifications),
    achievements: listOr(m.achievements),
    awards: listOr(m.awards),
    staff_members: or(m.staff_members, []),
    favorites_count: or(m.favorites_count, 0),
    is_favorited_by_user: or(m.is_favorited_by_user, false),
    gallery_items: or(m.gallery_items, []),
    distance_km: m.distance_km ?? null,
  };
}

/** A lenient read, with the record as the read has mended its address and people. */
export interface LenientAcademyRead {
  academy: Academy | null;
  /** The given record with the address and owner records the read mended, in a new map when it mended any; the record is left as it came. */
  mended: JsonObject;
}

/**
 * Reads an academy leniently: repairs a copy and reads it, else reads a complete fallback
 * record built from the given map with its mended parts; null when both fail. Never throws.
 */
export function readAcademyLeniently(record: JsonObject): LenientAcademyRead {
  const id = record.id;
  // Copied on the first part mended: most records come already repaired and need no copy.
  let mended = record;
  const mend = (key: string, value: unknown) => {
    if (mended === record) mended = Object.assign({}, record);
    mended[key] = value;
  };
  try {
    const copy: JsonObject = { ...record };
    noteUnsentRosters(copy);
    for (const key of CREDENTIAL_KEYS) {
      if (key === 'certifications' && typeof copy[key] === 'string') {
        LogUtils.logStatus('safeParseAcademy: Converted certifications string to empty list');
      }
      copy[key] = copiedCredentials(copy[key]);
    }
    copy.coaches = copiedMembers(copy.coaches, true);
    copy.athletes = copiedMembers(copy.athletes, false);
    copy.staff_members ??= [];
    copy.favorites_count ??= 0;
    copy.is_favorited_by_user ??= false;
    copy.gallery_items ??= [];
    copy.is_open ??= true;
    LogUtils.logStatus('Replacing user_academy_relationship with safe default structure');
    copy.user_academy_relationship = _getDefaultUserAcademyRelationship();
    copy.user_primary_role ??= 'none';
    fillMediaAndOwner(copy);
    copy.staff_ids ??= [];
    _normalizeUserRole(copy);
    copy.user_permissions = _parseUserPermissions(copy.user_permissions);
    copy.is_academy_member ??= false;
    copy.batch_count ??= 0;
    copy.total_batches ??= 0;
    const address = copy.address;
    if (isJsonObject(address)) {
      LogUtils.logStatus('Sanitizing existing address structure for academy');
      const sanitized = Object.assign({}, address);
      _sanitizeAddressObject(sanitized);
      copy.address = sanitized;
      mend('address', sanitized);
    } else if (address != null) {
      LogUtils.logWarning('Address field is not null, string, or map - creating default address');
      copy.address = _createDefaultAddress();
    } else {
      LogUtils.logStatus('Address key missing or null, creating default address structure for academy');
      copy.address = _createDefaultAddress();
    }
    _fixNestedUserObjects(copy);
    for (const key of ['owner', 'created_by']) if (isJsonObject(record[key])) mend(key, copy[key]);
    _deepSanitizeAcademyData(copy);
    return { academy: Academy.fromJson(copy), mended };
  } catch (e) {
    LogUtils.logError(`Error parsing academy: ${id == null ? 'unknown' : textForm(id)}`, e);
    try {
      LogUtils.logStatus('Attempting fallback with comprehensive data structure');
      return { academy: Academy.fromJson(fallbackRecord(mended)), mended };
    } catch (e2) {
      LogUtils.logError('Even fallback parsing failed', e2);
      return { academy: null, mended };
    }
  }
}

/** The academy read leniently (see `readAcademyLeniently`); the given map is left as it came. */
export function safeParseAcademy(record: JsonObject): Academy | null {
  return readAcademyLeniently(record).academy;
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
