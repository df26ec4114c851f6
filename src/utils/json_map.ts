/** A decoded JSON object. */
export type JsonObject = Record<string, unknown>;

/** True for a decoded JSON object (a string-keyed map), false for lists, null and scalars. */
export function isJsonObject(value: unknown): value is JsonObject {
  return value != null && typeof value === 'object' && !Array.isArray(value);
}

/** The map's keys as log lines show them: "[a, b, c]". */
export function keyList(map: JsonObject): string {
  return `[${Object.keys(map).join(', ')}]`;
}
