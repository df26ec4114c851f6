import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { decodeJson, textForm } from './academy_deep_type_pass';

// An academy record's lists of credentials and of people as the repair leaves them.

/** One credential entry: maps lose their null values, anything else becomes a named entry. */
export function credentialElement(element: unknown): JsonObject | null {
  if (element == null) return null;
  if (isJsonObject(element)) return Object.fromEntries(Object.entries(element).filter(([, v]) => v != null));
  return { name: textForm(element) };
}

/** Credentials always leave as a list of maps: a JSON array text is decoded, any other text is one entry. */
export function credentialList(key: string, value: unknown): JsonObject[] {
  const fromList = (list: unknown[]) => list.map(credentialElement).filter((e): e is JsonObject => e != null);
  if (Array.isArray(value)) return fromList(value);
  if (typeof value !== 'string' || value === '') return [];
  if (value.startsWith('[') && value.endsWith(']')) {
    const decoded = decodeJson(value);
    if (decoded.ok) return Array.isArray(decoded.value) ? fromList(decoded.value) : [];
    LogUtils.logWarning(`Failed to parse ${key} JSON: ${String(decoded.error)}`);
    return [];
  }
  return [{ name: value }];
}

export function copiedCredentials(value: unknown): unknown {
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

export function copiedMembers(value: unknown, deep: boolean): unknown[] {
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
