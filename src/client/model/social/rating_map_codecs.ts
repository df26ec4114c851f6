import { isJsonMap, wrongType } from '#/client/runtime';
import type { CustomFieldCodec, JsonMap } from '#/client/runtime';

// Codecs for the open maps of the rating summaries: a map whose every value is a number, or whose
// every value is a record. The maps compare and hash by identity, like every map of a record.

type OpenMap<V> = Readonly<Record<string, V>>;

function mapEntries<V>(source: JsonMap, convert: (value: unknown) => V): Record<string, V> {
  const out: Record<string, V> = {};
  for (const key in source) {
    if (!Object.prototype.hasOwnProperty.call(source, key)) continue;
    const value = convert(source[key]);
    // "__proto__" stays an ordinary key.
    Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return out;
}

function readMap<V>(value: unknown, expected: string, convert: (element: unknown) => V): Record<string, V> {
  if (!isJsonMap(value)) throw wrongType(expected, value);
  return mapEntries(value, convert);
}

/** A map of text to integer: every value a number, cut toward zero. */
export const integerMapCodec: CustomFieldCodec<OpenMap<number>> = {
  read: (value) =>
    readMap(value, 'map of numbers', (e) => {
      if (typeof e !== 'number') throw wrongType('map of numbers', e);
      return Math.trunc(e) + 0;
    }),
  write: (map) => map,
};

/** A map of text to number: every value a number, held as it came. */
export const numberMapCodec: CustomFieldCodec<OpenMap<number>> = {
  read: (value) =>
    readMap(value, 'map of numbers', (e) => {
      if (typeof e !== 'number') throw wrongType('map of numbers', e);
      return e;
    }),
  write: (map) => map,
};

/** A map of text to record: every value a JSON object, read by the record's reader. */
export function recordMapCodec<R extends { toJson(): Record<string, unknown> }>(
  target: () => { fromJson(json: JsonMap): R },
): CustomFieldCodec<OpenMap<R>> {
  return {
    read: (value) =>
      readMap(value, 'map of maps', (e) => {
        if (!isJsonMap(e)) throw wrongType('map of maps', e);
        return target().fromJson(e);
      }),
    write: (map) => mapEntries(map, (record) => (record as R).toJson()),
  };
}
