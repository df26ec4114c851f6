import type { ApiClass } from '#/client/vantoraapp';
import type { HttpClient } from '#/core/http/http_client';
import { ModelReadException } from '#/client/runtime/model_read_exception';
import { GeneralException } from '#/core/general_exception';
import { HttpClientException } from '#/core/http/http_client_exception';
import { isJsonObject, keyList, type JsonObject } from '#/utils/json_map';

/** What the operation groups use of the service: the shared client, generated APIs and the wrapper. */
export interface OrganizationServiceCore {
  readonly httpClient: HttpClient;
  api<T>(api: ApiClass<T>): T;
  /** Runs the call under the wrapper: any failure becomes `EnhancedApiException` with the context's sentence. */
  wrap<T>(name: string, context: string, call: () => Promise<T>): Promise<T>;
}

/** The sports body collection; most record paths start here. */
export const ORGS_PATH = '/api/organization/organizations/';

/** The placeholder a sports body without a sport is read with. */
export const PLACEHOLDER_SPORT: Readonly<JsonObject> = { id: 0, name: 'Sport', icon: '', is_active: true };

/** An id as a path segment; anything but a whole non-negative number fails before a request is built. */
export function idSegment(id: number, what = 'organization'): string {
  if (!Number.isSafeInteger(id) || id < 0) throw new GeneralException(`Invalid ${what} id: ${id}`);
  return String(id);
}

/** A reply that came without content. */
export function isEmptyBody(data: unknown): boolean {
  return data == null || data === '';
}

/** A string-keyed copy of a map; anything else is a type error the wrapper reports. */
export function copyMap(value: unknown, what = 'reply'): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`The ${what} is not a JSON object`);
  return { ...value };
}

/** Each element copied into a string-keyed map; an element that is no map fails. */
export function copyMaps(list: unknown, what = 'results'): JsonObject[] {
  if (list == null) return [];
  if (!Array.isArray(list)) throw new TypeError(`The ${what} are not a list`);
  return list.map((e) => copyMap(e, `${what} element`));
}

/** A page's results; a 200 without a page or its list is a bad reply, not an empty list. */
export function pageResults<T>(page: { readonly results?: readonly T[] } | null | undefined): readonly T[] {
  if (page?.results == null) throw new ModelReadException('The reply holds no page of results');
  return page.results;
}

/** A JSON number as an integer (truncated), or null when absent; another value fails. */
export function integerOf(value: unknown, key: string): number | null {
  if (value == null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`"${key}" is not a number`);
  return Math.trunc(value);
}

/** What a log line may say of a body: its shape and field names, never its values. */
export function bodyShape(data: unknown): string {
  if (isEmptyBody(data)) return 'empty';
  if (isJsonObject(data)) return `fields ${keyList(data)}`;
  if (Array.isArray(data)) return `list of ${data.length}`;
  return typeof data;
}

/** The light repair before reading one record: missing nested maps become empty ones. */
export function lightRepair(body: unknown): JsonObject {
  const map = copyMap(body);
  for (const key of ['address_details', 'sport_details']) {
    const v = map[key];
    if (v == null) map[key] = {};
    else if (isJsonObject(v)) map[key] = { ...v };
  }
  return map;
}

/** The full repair: an empty address, the placeholder sport; a nested value that is no map fails. */
export function fullRepair(body: unknown): JsonObject {
  const map = copyMap(body);
  const fill: ReadonlyArray<[string, () => JsonObject]> = [
    ['address_details', () => ({})],
    ['sport_details', () => ({ ...PLACEHOLDER_SPORT })],
  ];
  for (const [key, empty] of fill) {
    const v = map[key];
    if (v == null) map[key] = empty();
    else if (isJsonObject(v)) map[key] = { ...v };
    else throw new TypeError(`"${key}" is not a JSON object`);
  }
  return map;
}

/** The model reader's failure, or a client error that carries one (a reply that did not read). */
export function isModelReadFailure(error: unknown): boolean {
  return (
    error instanceof ModelReadException ||
    (error instanceof HttpClientException && error.error instanceof ModelReadException)
  );
}

/** The reply body of a failed request, when it has one. */
export function replyBodyOf(error: unknown): unknown {
  return error instanceof HttpClientException ? error.response?.data : undefined;
}

/** A 2xx status the operation names. */
export const statusIn = (status: number, ...accepted: number[]): boolean => accepted.includes(status);
