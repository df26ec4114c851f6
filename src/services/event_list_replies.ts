import { ModelReadException } from '#/client/runtime/model_read_exception';
import type { HttpClient } from '#/core/http/http_client';
import { readEveryPage } from '#/core/list_pages';
import { isJsonObject, type JsonObject } from '#/utils/json_map';

// The events service's list replies, apart from its record replies: the events tab's lists read
// with these alone.

/** A bare list, or a page's "results": its JSON objects in order; anything else is no records. */
export function listReply(body: unknown): JsonObject[] {
  const list = isJsonObject(body) ? body.results : body;
  if (!Array.isArray(list)) return [];
  return list.filter(isJsonObject).map((e) => ({ ...e }));
}

/** `listReply` for reads whose pages must tell a failure from no records: a reply that is neither a list nor a page of one fails. */
export function strictListReply(body: unknown, recordName: string): JsonObject[] {
  const list = isJsonObject(body) ? body.results : body;
  if (!Array.isArray(list)) throw new ModelReadException(`The ${recordName} reply is not a list`, { recordName });
  return listReply(list);
}

/** True when a page reply says another page follows. */
export function hasNextPage(body: unknown): boolean {
  return isJsonObject(body) && body.next != null && Array.isArray(body.results) && body.results.length > 0;
}

/** Pages of 100 of a list until "next" runs out (bounded), by page number so the query stays ours. */
export function readAllPages(
  http: HttpClient,
  path: string,
  query: Record<string, string | number | boolean>,
  {
    numberFirstPage = false,
    read = listReply,
  }: { numberFirstPage?: boolean; read?: (body: unknown) => JsonObject[] } = {},
): Promise<JsonObject[]> {
  return readEveryPage(async (page) => {
    const params = page === 1 && !numberFirstPage ? { ...query, page_size: 100 } : { ...query, page, page_size: 100 };
    const body: unknown = (await http.get(path, { params })).data;
    return { rows: read(body), more: hasNextPage(body) };
  });
}
