/*
 * Writes one log line for a request whose path holds "/auth/" and one for each failure it is
 * handed, then passes the request or error on through `next`, so logging does not change the
 * outcome.
 */
import { LogUtils } from '#/core/log_utils';
import type { HttpClientException, RequestOptions } from '#/core/http/http_client_exception';
import { Interceptor, next, requestPath, type ErrorOutcome, type RequestOutcome } from '#/core/http/interceptor';

function pathForLog(options: RequestOptions): string {
  const path = requestPath(options);
  // "/auth/login/?next=a" is logged as "/auth/login/"; with no "?" the index is -1 and the path
  // stays whole.
  const q = path.indexOf('?');
  return q < 0 ? path : path.slice(0, q);
}

/** Logs sign-in traffic and every failure, without headers, bodies or queries. */
export class PrettyJsonInterceptor extends Interceptor {
  override onRequest(options: RequestOptions): RequestOutcome {
    if (requestPath(options).includes('/auth/')) {
      LogUtils.logInfo(`[API Request: ${(options.method ?? 'GET').toUpperCase()} ${pathForLog(options)}]`);
    }
    return next(options);
  }

  override onError(error: HttpClientException): ErrorOutcome {
    // "null" marks a failure that has no response, and so no status.
    LogUtils.logInfo(`[API Error: ${error.response?.status ?? 'null'} ${pathForLog(error.requestOptions)}]`);
    return next(error);
  }
}
