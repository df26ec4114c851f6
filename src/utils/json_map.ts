/** A decoded JSON object. */
export type JsonObject = Record<string, unknown>;

/** True for a decoded JSON object (a string-keyed map), false for lists, null, scalars and binary bodies. */
export function isJsonObject(value: unknown): value is JsonObject {
  if (value == null || typeof value !== 'object' || Array.isArray(value)) return false;
  // A reply read as bytes is an object too, but it has no fields to read.
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return false;
  return typeof Blob === 'undefined' || !(value instanceof Blob);
}

/** The map's keys as log lines show them: "[a, b, c]". */
export function keyList(map: JsonObject): string {
  return `[${Object.keys(map).join(', ')}]`;
}

/** A JSON scalar as text: a string as it stands, a number or flag written out; null, maps and lists are none. */
export function scalarText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return null;
}

/** `scalarText`, with the fallback where there is none. */
export const scalarTextOr = (value: unknown, fallback = ''): string => scalarText(value) ?? fallback;

/** Any JSON value as text: a string as it stands, maps and lists in their JSON form; null and missing are none. */
export function jsonText(value: unknown): string | null {
  if (value == null) return null;
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? null);
}
