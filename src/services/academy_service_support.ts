import { ArgumentError } from '#/core/general_exception';
import type { HttpClientException } from '#/core/http/http_client_exception';
import { readEveryPage } from '#/core/list_pages';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { printValue } from '#/client/runtime/text_form';

/** The client failure's message as the academy texts quote it: "null" when it has none. */
export function messageOf(error: HttpClientException, none = 'null'): string {
  return error.message === '' ? none : error.message;
}

/** The failure's text form as service texts quote it. */
export const errorText = (error: unknown): string => (error instanceof Error ? error.toString() : printValue(error));

/** An id given as text, as the integer the request carries; anything but decimal digits fails. */
export function parseDecimalId(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed) || !Number.isSafeInteger(Number(trimmed))) {
    throw new ArgumentError(`Invalid radix-10 number (at character 1): ${text}`);
  }
  return Number(trimmed);
}

/** A numeric id from a caller, checked before it goes into a path. */
export function checkedId(id: number, what: string): number {
  if (!Number.isSafeInteger(id)) throw new ArgumentError(`Invalid ${what} id: ${id}`);
  return id;
}

/**
 * Every row of a paged list: asks page 1, 2, ... while the reply names a next page. The first
 * page's body is returned beside the rows so callers can read its "count".
 */
export async function allPages(
  fetchPage: (page: number) => Promise<unknown>,
  rowsOf: (body: JsonObject) => unknown[] | null = (b) => (Array.isArray(b.results) ? b.results : null),
): Promise<{ first: unknown; rows: unknown[] }> {
  let first: unknown = undefined;
  const rows = await readEveryPage(async (page) => {
    const body = await fetchPage(page);
    if (page === 1) first = body;
    if (!isJsonObject(body)) return { rows: [], more: false };
    const pageRows = rowsOf(body);
    if (!pageRows) return { rows: [], more: false };
    return { rows: pageRows, more: body.next != null && body.next !== '' };
  });
  return { first, rows };
}

interface RoleEnumeration<V> {
  readonly $values: readonly V[];
  readonly athlete: V;
}

/** The role member whose wire text is exactly the given text; any other text is "athlete". */
export function roleOf<V extends { readonly value: unknown }>(
  enumeration: RoleEnumeration<V>,
  role: string | null | undefined,
): V {
  return enumeration.$values.find((m) => m.value === role) ?? enumeration.athlete;
}
