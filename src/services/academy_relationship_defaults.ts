import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { decodeJson, textForm } from './academy_deep_type_pass';

// `replace` starts a global pattern afresh on every call, so one pattern serves every value.
const BRACKETS = /[[\]]/g;

/** The relationship of a user with no tie to the academy; a new map on every call. */
export function _getDefaultUserAcademyRelationship(): JsonObject {
  return {
    role: 'none',
    is_member: false,
    is_owner: false,
    is_staff: false,
    is_coach: false,
    is_athlete: false,
    membership_status: 'none',
    join_date: '',
    permissions: {},
  };
}

/** Whatever the server sent under "user_permissions", as a list of permission texts. */
export function _parseUserPermissions(value: unknown): string[] {
  if (value == null) return [];
  if (Array.isArray(value)) return value.map(textForm);
  if (typeof value !== 'string') return [textForm(value)];
  if (value === '') return [];
  if (value.startsWith('[') && value.endsWith(']')) {
    const decoded = decodeJson(value);
    if (decoded.ok && Array.isArray(decoded.value)) return decoded.value.map(textForm);
    if (!decoded.ok) LogUtils.logWarning(`Failed to parse permissions JSON array: ${String(decoded.error)}`);
  }
  if (!value.includes(',') && !value.startsWith('[')) return [value];
  const inner = value.replace(BRACKETS, '').trim();
  if (inner === '') return [value];
  return inner
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');
}
