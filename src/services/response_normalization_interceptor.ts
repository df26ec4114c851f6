import { DataTransformer } from '#/utils/data_transformer';
import { isJsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import type { HttpClientException, HttpResponse } from '#/core/http/http_client_exception';
import {
  Interceptor,
  isNoneYet,
  next,
  requestPath,
  type ErrorOutcome,
  type ResponseOutcome,
} from '#/core/http/interceptor';

/** Normalises map replies in place (`DataTransformer`); logs failures. */
export class ResponseNormalizationInterceptor extends Interceptor {
  override onResponse(response: HttpResponse): ResponseOutcome {
    if (isJsonObject(response.data)) DataTransformer.normalizeApiResponse(response.data, requestPath(response.config));
    return next(response);
  }

  override onError(error: HttpClientException): ErrorOutcome {
    const options = error.requestOptions;
    const path = requestPath(options);
    const status = error.response?.status;
    // A user without an athlete profile, or another read whose 404 says there is none yet: expected, not worth a line.
    if ((status === 404 && path.includes('/api/users/me/athlete-profile/')) || isNoneYet(error)) return next(error);
    const q = path.indexOf('?');
    const prefix = `[ResponseNormalizer] API Error - ${(options.method ?? 'GET').toUpperCase()} ${q < 0 ? path : path.slice(0, q)}`;
    if (status === 400 || status === 403) LogUtils.logWarning(`${prefix}: request rejected by server`);
    else LogUtils.logError(prefix, error);
    return next(error);
  }
}
