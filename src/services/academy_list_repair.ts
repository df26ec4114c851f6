import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { decodeJson, textForm } from './academy_deep_type_pass';

// An academy record's lists of credentials as the repair leaves them.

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
