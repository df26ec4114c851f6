import { AxiosHeaders, type AxiosRequestConfig } from 'axios';
import { OPERATION_SECURITY } from '#/client/auth/auth';
import {
  HttpClientException,
  HttpClientExceptionType,
  type HttpResponse,
  type RequestOptions,
} from '#/core/http/http_client_exception';
import type { AcademyOperation } from './academy_operation';
import { ModelReadException } from '#/client/runtime/model_read_exception';
import { expandPath, fetchReplyModels, GeneratedApi, readTypedReply, type TypedResponse } from './generated_api';

/** What one call supplies: integer path ids, the caller's query values and the body model. */
export interface OperationArgs {
  path?: Readonly<Record<string, number>>;
  query?: Readonly<Record<string, unknown>>;
  body?: unknown;
}

// Decoded JSON kept as it came: the untyped replies of the batch coach and athlete operations.
const UNTYPED = new Set(['Object', 'Map<String, Object>']);

function checkedIds(path: Readonly<Record<string, number>> = {}): Record<string, number> {
  for (const [name, value] of Object.entries(path)) {
    if (!Number.isSafeInteger(value)) throw new TypeError(`The path value ${name} must be an integer`);
  }
  return { ...path };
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

/** Unset and null values are left out; lists go once per item under the same name. */
function queryOf(op: AcademyOperation, given: Readonly<Record<string, unknown>> = {}): URLSearchParams {
  const params = new URLSearchParams();
  const put = (key: string, value: unknown) => {
    if (value == null) return;
    for (const item of Array.isArray(value) ? value : [value]) if (item != null) params.append(key, String(item));
  };
  for (const key of op.query ?? []) put(key, given[key]);
  for (const [key, value] of Object.entries(op.fixed ?? {})) put(key, value);
  return params;
}

/** The academy API classes: each method is one row of the class's `operations` sent by `send`. */
export abstract class AcademyOperationApi<Name extends string> extends GeneratedApi {
  /** The class's operations, by name. */
  protected abstract readonly operations: Readonly<Record<Name, AcademyOperation>>;

  private async send(name: Name, args: OperationArgs): Promise<HttpResponse<unknown>> {
    const op = this.operations[name];
    const config: AxiosRequestConfig = {
      method: op.method,
      url: expandPath(op.path, checkedIds(args.path)),
      params: queryOf(op, args.query),
      headers: {},
      extra: { secure: OPERATION_SECURITY },
    };
    const headers = config.headers as Record<string, string>;
    if (op.body === 'multipart') {
      // An empty body, or axios would drop the content type.
      headers['Content-Type'] = 'multipart/form-data';
      config.data = '';
    }
    if (op.body === 'json') {
      try {
        config.data = encodeBody(args.body);
      } catch (e) {
        throw new HttpClientException({
          requestOptions: {
            ...config,
            baseURL: this.httpClient.options.baseUrl,
            headers: new AxiosHeaders(headers),
          } as RequestOptions,
          type: HttpClientExceptionType.unknown,
          error: e,
        });
      }
      headers['Content-Type'] = 'application/json';
    }
    return this.httpClient.request(config);
  }

  /** Operations whose reply is not read: the client's reply as it came. */
  protected raw(name: Name, args: OperationArgs = {}): Promise<HttpResponse<unknown>> {
    return this.send(name, args);
  }

  /** Operations with a reply model: an unreadable body is a bad reply, the server's fault, with the reply. */
  protected async typed<T>(name: Name, args: OperationArgs = {}): Promise<TypedResponse<T>> {
    const reply = this.operations[name].reply ?? 'Object';
    if (!UNTYPED.has(reply)) fetchReplyModels(reply);
    const raw = await this.send(name, args);
    let data: T | null = null;
    if (!UNTYPED.has(reply)) data = await readTypedReply<T>(raw, reply);
    else if (raw.data != null && raw.data !== '') {
      if (reply !== 'Object' && (typeof raw.data !== 'object' || Array.isArray(raw.data)))
        throw new HttpClientException({
          requestOptions: raw.config,
          response: raw,
          type: HttpClientExceptionType.badResponse,
          error: new ModelReadException('Expected a JSON object'),
        });
      data = raw.data as T;
    }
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
