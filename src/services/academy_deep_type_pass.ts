import { printValue } from '#/client/runtime/text_form';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';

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

const LIST_FIELDS = new Set([
  'certifications',
  'achievements',
  'awards',
  'coaches',
  'athletes',
  'staff_members',
  'batches',
  'gallery_items',
]);
const INTEGER_FIELDS = new Set([
  'experience_years',
  'age',
  'years_of_experience',
  'capacity',
  'min_age',
  'max_age',
  'student_count',
  'coach_count',
  'athlete_count',
  'rating_count',
  'review_count',
]);
const REAL_FIELDS = new Set([
  'monthly_price',
  'yearly_price',
  'rating',
  'score',
  'latitude',
  'longitude',
  'yearly_discount_percentage',
  'hourly_rate',
  'session_price',
]);
// A point of 0, 0 is a real place; a missing coordinate must stay missing.
const COORDINATE_FIELDS = new Set(['latitude', 'longitude']);
const MEMBERSHIP_LIST_KEYS = new Set(['coaches', 'athletes', 'staff_members']);
// The keys whose values the field rules can change; any other value stays as it is.
const RULED_KEYS = new Set([...LIST_FIELDS, ...INTEGER_FIELDS, ...REAL_FIELDS, 'address']);
const ADDRESS_KEEPS = new Set(['id', 'city', 'state', 'district', 'country']);
const MEMBERSHIP_KEEPS = new Set(['academy', 'user', 'role']);

const hasMembershipKey = (map: JsonObject): boolean => 'academy' in map || 'user' in map || 'role' in map;

/**
 * What one deep pass has brought into shape so far. Every map and list the pass copies is in
 * shape all the way down, so the levels below read it as it stands instead of copying it again;
 * they only repeat its broken-JSON log lines, kept here per copy, as each level always logged them.
 */
class ShapePass {
  readonly found: string[] = [];
  readonly brokenTexts = new Map<object, string[]>();
}

function logBrokenJson(value: string): void {
  const shown = value.length > 50 ? `${value.slice(0, 50)}...` : value;
  LogUtils.logInfo(`String value looks like malformed JSON, keeping as string: ${shown}`);
}

function shapedText(value: string, pass: ShapePass): unknown {
  if (value.startsWith('{') && value.endsWith('}')) {
    const decoded = decodeJson(value);
    if (decoded.ok && isJsonObject(decoded.value)) return shapedCopy(decoded.value, pass);
    if (!decoded.ok && value.includes('"') && value.includes(':')) {
      logBrokenJson(value);
      pass.found.push(value);
    }
  }
  return value;
}

function shapedCopy(value: unknown, pass: ShapePass): unknown {
  if (value == null) return null;
  if (typeof value === 'string') return shapedText(value, pass);
  if (typeof value === 'number' || typeof value === 'boolean') return value;
  const start = pass.found.length;
  let out: unknown[] | JsonObject;
  if (Array.isArray(value)) out = value.map((v: unknown) => shapedCopy(v, pass));
  else if (isJsonObject(value)) {
    out = {};
    for (const k of Object.keys(value)) out[k] = shapedCopy(value[k], pass);
  } else return textForm(value);
  if (pass.found.length > start) pass.brokenTexts.set(out, pass.found.slice(start));
  return out;
}

/** A value this pass has already shaped: the same value, with the log lines its copy would repeat. */
function reshaped(value: unknown, pass: ShapePass): unknown {
  if (typeof value === 'string') return shapedText(value, pass);
  if (pass.brokenTexts.size > 0 && typeof value === 'object' && value !== null) {
    for (const text of pass.brokenTexts.get(value) ?? []) logBrokenJson(text);
  }
  return value;
}

const WHOLE_NUMBER_TEXT = /^\s*[+-]?\d+\s*$/;

/** A whole number written as text, else 0. */
export function parseInteger(text: string): number {
  return WHOLE_NUMBER_TEXT.test(text) ? Number.parseInt(text, 10) : 0;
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
  sanitizeList(list, options.isMembershipList ?? false, false, new ShapePass());
}

/** Brings every value of the map, at every depth, into the shape the academy readers take. */
export function _deepSanitizeAcademyData(
  map: JsonObject,
  options: { isAddressObject?: boolean; isMembershipObject?: boolean } = {},
): void {
  sanitizeMap(map, options.isAddressObject ?? false, options.isMembershipObject ?? false, false, new ShapePass());
}

function sanitizeList(list: unknown[], membership: boolean, shaped: boolean, pass: ShapePass): void {
  for (let i = list.length - 1; i >= 0; i--) {
    const element = list[i];
    if (element == null) list.splice(i, 1);
    else if (isJsonObject(element)) sanitizeMap(element, false, membership || hasMembershipKey(element), shaped, pass);
    else if (Array.isArray(element)) sanitizeList(element, membership, shaped, pass);
  }
}

/** `shaped`: the map's values come from this pass's own copy, so they are read as they stand. */
function sanitizeMap(
  map: JsonObject,
  isAddress: boolean,
  isMembership: boolean,
  shaped: boolean,
  pass: ShapePass,
): void {
  let removals: string[] | null = null;
  for (const key of Object.keys(map)) {
    const before = map[key];
    const inShape = shaped ? reshaped(before, pass) : shapedCopy(before, pass);
    const value = RULED_KEYS.has(key) ? _fixFieldTypes(key, inShape, isAddress) : (inShape ?? null);
    if (value !== before) map[key] = value;
    if (value == null) (removals ??= []).push(key);
    else if (typeof value === 'object') {
      // A value the field rules replaced (a decoded list text) has not been through the copy.
      const copied = value === inShape;
      if (Array.isArray(value)) sanitizeList(value, MEMBERSHIP_LIST_KEYS.has(key), copied, pass);
      else if (!isJsonObject(value)) continue;
      else if (key === 'address') sanitizeMap(value, true, false, copied, pass);
      else sanitizeMap(value, false, hasMembershipKey(value), copied, pass);
    }
  }
  if (removals == null) return;
  for (const key of removals) {
    if (isAddress && ADDRESS_KEEPS.has(key)) continue;
    if (isMembership && MEMBERSHIP_KEEPS.has(key)) continue;
    delete map[key];
  }
}
