import { printValue } from '#/client/runtime/text_form';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';

/** A decoded value as the repair prints and compares it: texts bare, maps as "{k: v}", never JSON. */
export const textForm = (value: unknown): string => printValue(value);

type Decoded = { ok: true; value: unknown } | { ok: false; error: unknown };

export function decodeJson(text: string): Decoded {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch (error) {
    return { ok: false, error };
  }
}

const LIST_FIELDS = new Set(['certifications', 'achievements', 'awards', 'coaches', 'athletes', 'staff_members', 'batches', 'gallery_items']);
const INTEGER_FIELDS = new Set([
  'experience_years', 'age', 'years_of_experience', 'capacity', 'min_age', 'max_age', 'student_count', 'coach_count',
  'athlete_count', 'rating_count', 'review_count',
]);
const REAL_FIELDS = new Set([
  'monthly_price', 'yearly_price', 'rating', 'score', 'latitude', 'longitude', 'yearly_discount_percentage', 'hourly_rate',
  'session_price',
]);
// A point of 0, 0 is a real place; a missing coordinate must stay missing.
const COORDINATE_FIELDS = new Set(['latitude', 'longitude']);
const MEMBERSHIP_LIST_KEYS = new Set(['coaches', 'athletes', 'staff_members']);
const ADDRESS_KEEPS = new Set(['id', 'city', 'state', 'district', 'country']);
const MEMBERSHIP_KEEPS = new Set(['academy', 'user', 'role']);

const hasMembershipKey = (map: JsonObject): boolean => 'academy' in map || 'user' in map || 'role' in map;

/** Decodes object-shaped JSON text and copies maps and lists all the way down. */
export function _sanitizeComplexTypes(value: unknown): unknown {
  if (value == null) return null;
  if (typeof value === 'string') {
    if (value.startsWith('{') && value.endsWith('}')) {
      const decoded = decodeJson(value);
      if (decoded.ok && isJsonObject(decoded.value)) return _sanitizeComplexTypes(decoded.value);
      if (!decoded.ok && value.includes('"') && value.includes(':')) {
        const shown = value.length > 50 ? `${value.slice(0, 50)}...` : value;
        LogUtils.logInfo(`String value looks like malformed JSON, keeping as string: ${shown}`);
      }
    }
    return value;
  }
  if (Array.isArray(value)) return value.map(_sanitizeComplexTypes);
  if (isJsonObject(value)) {
    const out: JsonObject = {};
    for (const [k, v] of Object.entries(value)) out[k] = _sanitizeComplexTypes(v);
    return out;
  }
  if (typeof value === 'number' || typeof value === 'boolean') return value;
  return textForm(value);
}

function parseInteger(text: string): number {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

function parseReal(text: string): number | null {
  if (text.trim() === '') return null;
  const n = Number(text);
  return Number.isNaN(n) ? null : n;
}

/** The known numeric keys as numbers; coordinates that hold no number are dropped (null). */
export function _convertNumericField(key: string, value: unknown): unknown {
  if (INTEGER_FIELDS.has(key)) {
    if (value == null || value === '') return 0;
    if (typeof value === 'number') return Math.trunc(value);
    if (typeof value === 'string') return parseInteger(value);
    return 0;
  }
  if (REAL_FIELDS.has(key)) {
    const fallback = COORDINATE_FIELDS.has(key) ? null : 0;
    if (value == null || value === '') return fallback;
    if (typeof value === 'number') return value;
    if (typeof value === 'string') return parseReal(value) ?? fallback;
    return fallback;
  }
  return value;
}

function addressFromText(value: unknown): unknown {
  if (isJsonObject(value)) return value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  if (!value.startsWith('{') || !value.endsWith('}')) return null;
  const trimmed = value.trim();
  if (trimmed === '{}') return {};
  if (trimmed === '{,}' || trimmed === '{ }' || trimmed.includes('{,')) return null;
  // The text form of a map, not JSON.
  if (value.includes('id: ') || value.includes('name: ')) return null;
  const decoded = decodeJson(value);
  if (decoded.ok) return isJsonObject(decoded.value) ? { ...decoded.value } : null;
  LogUtils.logStatus(`Failed to parse address JSON string: ${String(decoded.error)}`);
  return null;
}

/** The value to store under `key`: lists forced, numbers converted, an address text decoded. */
export function _fixFieldTypes(key: string, value: unknown, isAddressObject: boolean): unknown {
  if (value == null) return null;
  if (isAddressObject && key === 'address') return value;
  if (LIST_FIELDS.has(key)) {
    if (Array.isArray(value)) return value;
    if (typeof value === 'string' && value !== '' && value.startsWith('[') && value.endsWith(']')) {
      const decoded = decodeJson(value);
      if (decoded.ok && Array.isArray(decoded.value)) return decoded.value;
      if (!decoded.ok) LogUtils.logWarning(`Failed to parse list field ${key}: ${value}`);
    }
    return [];
  }
  if (key !== 'address') return _convertNumericField(key, value);
  return addressFromText(value);
}

/** Walks a list from its end: drops nulls and repairs the maps and lists inside it. */
export function _sanitizeListInPlace(list: unknown[], options: { isMembershipList?: boolean } = {}): void {
  const membership = options.isMembershipList ?? false;
  for (let i = list.length - 1; i >= 0; i--) {
    const element = list[i];
    if (element == null) list.splice(i, 1);
    else if (isJsonObject(element)) _deepSanitizeAcademyData(element, { isMembershipObject: membership || hasMembershipKey(element) });
    else if (Array.isArray(element)) _sanitizeListInPlace(element, { isMembershipList: membership });
  }
}

/** Brings every value of the map, at every depth, into the shape the academy readers take. */
export function _deepSanitizeAcademyData(
  map: JsonObject,
  options: { isAddressObject?: boolean; isMembershipObject?: boolean } = {},
): void {
  const isAddress = options.isAddressObject ?? false;
  const isMembership = options.isMembershipObject ?? false;
  const removals: string[] = [];
  for (const key of Object.keys(map)) {
    const value = _fixFieldTypes(key, _sanitizeComplexTypes(map[key]), isAddress);
    map[key] = value;
    if (key === 'address' && isJsonObject(value)) _deepSanitizeAcademyData(value, { isAddressObject: true });
    else if (MEMBERSHIP_LIST_KEYS.has(key) && Array.isArray(value)) _sanitizeListInPlace(value, { isMembershipList: true });
    else if (value == null) removals.push(key);
    else if (isJsonObject(value)) _deepSanitizeAcademyData(value, { isMembershipObject: hasMembershipKey(value) });
    else if (Array.isArray(value)) _sanitizeListInPlace(value);
  }
  for (const key of removals) {
    if (isAddress && ADDRESS_KEEPS.has(key)) continue;
    if (isMembership && MEMBERSHIP_KEEPS.has(key)) continue;
    delete map[key];
  }
}
