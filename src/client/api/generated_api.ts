import type { AxiosRequestConfig, Method, RawAxiosResponseHeaders, AxiosResponseHeaders } from 'axios';
import { AxiosHeaders } from 'axios';
import { OPERATION_SECURITY } from '#/client/auth/auth';
import type * as RegistryCode from '#/client/deserialize';
import type { HttpClient } from '#/core/http/http_client';
import {
  HttpClientException,
  HttpClientExceptionType,
  type HttpResponse,
  type RequestOptions,
} from '#/core/http/http_client_exception';

/** One backend endpoint, as a generated operation describes it. */
export interface Operation {
  method: Method;
  /** The path template, placeholders in braces: "/api/users/{id}/". */
  path: string;
  pathParams?: Readonly<Record<string, string | number>>;
  /** Wire names to values; unset values are left out. */
  query?: Readonly<Record<string, unknown>>;
  /** A generated model (or plain JSON), sent as "application/json". */
  body?: unknown;
  /** The declared response type for the model registry; absent when the reply has no body to read. */
  returnType?: string;
  headers?: Readonly<Record<string, string>>;
  signal?: AbortSignal;
}

/** A decoded reply with what the raw reply carried. */
export interface TypedResponse<T> {
  data: T | null;
  statusCode: number;
  statusMessage: string;
  headers: RawAxiosResponseHeaders | AxiosResponseHeaders;
  isRedirect: boolean;
  redirects: readonly string[];
  extra: Readonly<Record<string, unknown>>;
  requestOptions: RequestOptions;
}

/** Fills the path template; every value is URL-encoded, so ids from input cannot change the path. */
export function expandPath(template: string, params: Readonly<Record<string, string | number>> = {}): string {
  return template.replace(/\{([^}]+)\}/g, (whole, name: string) =>
    name in params ? encodeURIComponent(String(params[name])) : whole,
  );
}

function withoutUnset(query: Readonly<Record<string, unknown>> | undefined): Record<string, unknown> | undefined {
  if (!query) return undefined;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(query)) if (v !== undefined && v !== null) out[k] = v;
  return out;
}

function encodeBody(body: unknown): string {
  const json =
    body != null && typeof (body as { toJson?: unknown }).toJson === 'function'
      ? (body as { toJson(): unknown }).toJson()
      : body;
  const text = JSON.stringify(json);
  if (text === undefined) throw new TypeError('The request body cannot be written as JSON');
  return text;
}

let registryHere: typeof RegistryCode | null = null;
// Kept once it has come: an import of code already here still answers in a task of its own,
// which on a busy start waits behind everything queued before it.
const registryCode = (): Promise<typeof RegistryCode> =>
  registryHere != null
    ? Promise.resolve(registryHere)
    : import('#/client/deserialize').then((code) => (registryHere = code));

/**
 * Starts fetching the model registry and the model folder that a reply of `typeName` reads, so
 * they come while the request is out rather than a round trip after its reply; a failed fetch is
 * made again by the read.
 */
export function fetchReplyModels(typeName: string): void {
  // empty-on-failure: only a head start; the read loads the same code again and reports its own failure.
  registryCode()
    .then(({ modelRegistry }) => modelRegistry.load(typeName))
    .catch(() => undefined);
}

/**
 * A reply that may come without a body: "no content", the answer to a removal, or a write's
 * success that sent nothing back, which its caller tells apart. A read's empty body, and a JSON
 * null anywhere, are no record.
 */
function mayBeEmpty(raw: HttpResponse<unknown>): boolean {
  const method = raw.config.method?.toUpperCase() ?? 'GET';
  if (raw.status === 204 || method === 'DELETE') return true;
  return method !== 'GET' && (raw.data === '' || raw.data === undefined);
}

/**
 * Reads a success's body as the reply type it declares. Reads and writes alike: a reply that is
 * not the record (no body, another body, a record without its id) is the server's bad reply,
 * carrying the reader's `ModelReadException`, never a record of defaults or an empty answer.
 */
export async function readTypedReply<T>(raw: HttpResponse<unknown>, typeName: string): Promise<T | null> {
  if ((raw.data == null || raw.data === '') && mayBeEmpty(raw)) return null;
  const { modelRegistry } = registryHere ?? (await registryCode());
  try {
    return await modelRegistry.readReply<T>(raw.data, typeName, true);
  } catch (e) {
    throw new HttpClientException({
      requestOptions: raw.config,
      response: raw,
      type: HttpClientExceptionType.badResponse,
      error: e,
    });
  }
}

/** Base of the generated API classes: every operation goes through the one HTTP client. */
export abstract class GeneratedApi {
  constructor(protected readonly httpClient: HttpClient) {}

  protected async invoke<T>(op: Operation): Promise<TypedResponse<T>> {
    const config: AxiosRequestConfig = {
      method: op.method,
      url: expandPath(op.path, op.pathParams),
      params: withoutUnset(op.query),
      headers: { ...op.headers },
      extra: { secure: OPERATION_SECURITY },
      signal: op.signal,
    };
    if (op.body !== undefined) {
      try {
        config.data = encodeBody(op.body);
      } catch (e) {
        throw new HttpClientException({
          requestOptions: {
            ...config,
            baseURL: this.httpClient.options.baseUrl,
            headers: new AxiosHeaders(config.headers as Record<string, string>),
          } as RequestOptions,
          type: HttpClientExceptionType.unknown,
          error: e,
        });
      }
      (config.headers as Record<string, string>)['Content-Type'] = 'application/json';
    }

    if (op.returnType) fetchReplyModels(op.returnType);
    const raw = await this.httpClient.request(config);
    const data = op.returnType ? await readTypedReply<T>(raw, op.returnType) : null;
    return {
      data,
      statusCode: raw.status,
      statusMessage: raw.statusText,
      headers: raw.headers,
      isRedirect: false,
      redirects: [],
      extra: raw.config.extra ?? {},
      requestOptions: raw.config,
    };
  }
}
