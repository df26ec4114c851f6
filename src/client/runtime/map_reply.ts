import type { JsonMap } from '#/client/runtime/json';
import { isJsonMap } from '#/client/runtime/json';
import { ModelReadException } from '#/client/runtime/model_read_exception';

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * A reply that stands for one record, read as a plain map: a JSON object that carries the keys
 * which make it the record (its id by default), none of them null. Any other body (none, an
 * empty one, an error's, a list) is a reply the app could not read, never a record of defaults.
 */
export function recordMap(body: unknown, recordName: string, keys: readonly string[] = ['id']): JsonMap {
  if (!isJsonMap(body) || body instanceof ArrayBuffer || ArrayBuffer.isView(body)) {
    throw new ModelReadException(`The ${recordName} reply is not a JSON object.`, { recordName });
  }
  const missing = keys.filter((k) => !hasOwn.call(body, k) || body[k] === null);
  if (missing.length > 0) {
    throw new ModelReadException(`Required keys are missing: ${missing.join(', ')}.`, {
      key: missing[0],
      map: body,
      recordName,
    });
  }
  return body;
}

/**
 * A reply whose keys are all optional (their defaults drawn when missing) stands for its record
 * only when it holds one of them at least: `{}` or another record's body is no record of it.
 */
export function recordMapOfAny(body: unknown, recordName: string, keys: readonly string[]): JsonMap {
  const map = recordMap(body, recordName, []);
  if (keys.some((k) => hasOwn.call(map, k))) return map;
  throw new ModelReadException(`The reply holds none of the keys of ${recordName}: ${keys.join(', ')}.`, {
    map,
    recordName,
  });
}

/** A page of a list read as its map (its count and links kept): one whose "results" is a list. */
export function pageMap(body: unknown, recordName: string): JsonMap {
  const page = recordMap(body, recordName, ['results']);
  if (!Array.isArray(page.results))
    throw new ModelReadException(`The ${recordName} page holds no list.`, { recordName });
  return page;
}

/** The items of a list reply: a bare list, or a page's "results"; any other body is unreadable. */
export function listMap(body: unknown, recordName: string): readonly unknown[] {
  if (Array.isArray(body)) return body;
  if (isJsonMap(body) && Array.isArray(body.results)) return body.results as unknown[];
  throw new ModelReadException(`The ${recordName} reply holds no list.`, { recordName });
}

/** What a list read left out: how many items, and the first one's failure. */
export interface LeftOutItems {
  readonly count: number;
  readonly first: ModelReadException;
}

/**
 * Reads each item of a list where one bad item must not cost the others: the good ones in order,
 * and what was left out for the caller's log. A failure that is no read failure still throws.
 */
export function goodItems<T>(
  items: readonly unknown[],
  read: (item: unknown) => T,
): { readonly items: T[]; readonly leftOut: LeftOutItems | null } {
  const out: T[] = [];
  let count = 0;
  let first: ModelReadException | undefined;
  for (const item of items) {
    try {
      out.push(read(item));
    } catch (e) {
      if (!(e instanceof ModelReadException)) throw e;
      count++;
      first ??= e;
    }
  }
  return { items: out, leftOut: first === undefined ? null : { count, first } };
}
