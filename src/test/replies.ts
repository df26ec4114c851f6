import { AxiosHeaders } from 'axios';
import { TEST_BASE_URL } from '#dev/backend/node';
import {
  HttpClientException,
  HttpClientExceptionType,
  type HttpResponse,
  type RequestOptions,
} from '#/core/http/http_client_exception';

/** Request options as the client hands them to its stages. */
export function optionsFor(path: string, method = 'get'): RequestOptions {
  return { url: path, baseURL: TEST_BASE_URL, method, headers: new AxiosHeaders() };
}

/** A successful reply to `path` carrying `data`. */
export function replyFor(path: string, data: unknown, status = 200): HttpResponse {
  return { data, status, statusText: '', headers: {}, config: optionsFor(path) };
}

/** A failure of `path`: with a reply of `status`, or without one (a time-out). */
export function failureFor(
  path: string,
  status: number | null,
  options: { method?: string; data?: unknown; message?: string } = {},
): HttpClientException {
  const requestOptions = optionsFor(path, options.method);
  return new HttpClientException({
    requestOptions,
    response:
      status == null
        ? undefined
        : { data: options.data ?? null, status, statusText: '', headers: {}, config: requestOptions },
    type: status == null ? HttpClientExceptionType.receiveTimeout : HttpClientExceptionType.badResponse,
    message:
      options.message ??
      (status == null
        ? 'The request took longer than 30000 ms to receive data and was aborted'
        : `Request failed with status code ${status}`),
  });
}
