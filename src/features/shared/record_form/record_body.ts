import { isJsonObject, type JsonObject } from '#/utils/json_map';

/** Equality of decoded JSON values: maps by their keys in any order, lists in order. */
function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => sameJson(x, b[i]));
  }
  if (isJsonObject(a) && isJsonObject(b)) {
    const keys = Object.keys(a).filter((k) => a[k] !== undefined);
    return (
      keys.length === Object.keys(b).filter((k) => b[k] !== undefined).length && keys.every((k) => sameJson(a[k], b[k]))
    );
  }
  return false;
}

/**
 * What a save of an edit form sends: the keys of the body built from the form now whose value
 * differs from the body the form would have built as it was read, and the keys `always` sent.
 * A field the user left alone is not sent, so a value the form did not read right (a default
 * standing in for a missing key) never overwrites what is stored.
 */
export function changedBody<T extends object>(now: T, asRead: T, always: readonly string[] = []): Partial<T> {
  const before = asRead as JsonObject;
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(now)) {
    if (value === undefined) continue;
    if (always.includes(key) || !(key in before) || !sameJson(value, before[key])) out[key] = value;
  }
  return out as Partial<T>;
}

/**
 * A stored list of which the form shows only some items: the shown ones as the form has them,
 * then the read items it does not show, as they were read, so a save does not drop them.
 */
export function withUnshown<T>(
  shown: readonly T[],
  read: readonly T[] | null | undefined,
  isShown: (item: T) => boolean,
): T[] {
  return [...shown, ...(read ?? []).filter((item) => !isShown(item))];
}
