import { Academy } from '#/client/model/academy/academy';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { noteUnsentRosters } from './academy_unsent_rosters';
import { _deepSanitizeAcademyData, textForm } from './academy_deep_type_pass';
import { CREDENTIAL_KEYS, fillMediaAndOwner, mediaUrl } from './academy_json_repair';
import {
  _createDefaultAddress,
  _fixNestedUserObjects,
  _normalizeUserRole,
  _sanitizeAddressObject,
} from './academy_nested_repair';
import { _getDefaultUserAcademyRelationship, _parseUserPermissions } from './academy_relationship_defaults';
import { localNow } from './academy_repair_clock';

// The lenient read of an academy record, for the lists and for a detail whose typed reading
// failed: apart from the repair every academy reply goes through, as few replies need it.

const present = (v: unknown): boolean => v != null;
const or = (v: unknown, fallback: unknown): unknown => (v != null ? v : fallback);

function copiedCredentials(value: unknown): unknown {
  if (typeof value === 'string') return [];
  if (value == null) return [];
  if (!Array.isArray(value)) return value;
  const out: unknown[] = [];
  for (const element of value) {
    if (element == null) continue;
    if (isJsonObject(element)) out.push(Object.fromEntries(Object.entries(element).map(([k, v]) => [k, v ?? ''])));
    else out.push({ value: textForm(element) });
  }
  return out;
}

function copiedMember(element: JsonObject, deep: boolean): JsonObject | null {
  const copy: JsonObject = {};
  for (const [k, v] of Object.entries(element)) {
    if (v == null) copy[k] = k === 'id' ? 0 : k === 'is_active' ? true : '';
    else if (deep && isJsonObject(v)) {
      const kept = Object.fromEntries(Object.entries(v).filter(([, x]) => x != null));
      if (Object.keys(kept).length > 0) copy[k] = kept;
    } else if (deep && Array.isArray(v)) copy[k] = v.filter((x) => x != null);
    else copy[k] = v;
  }
  if (deep && !('id' in copy) && !('name' in copy)) return null;
  return copy;
}

function copiedMembers(value: unknown, deep: boolean): unknown[] {
  if (!Array.isArray(value)) return [];
  const out: unknown[] = [];
  for (const element of value) {
    if (element == null) continue;
    if (isJsonObject(element)) {
      const copy = copiedMember(element, deep);
      if (copy) out.push(copy);
    } else out.push({ id: 0, name: textForm(element) });
  }
  return out;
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
