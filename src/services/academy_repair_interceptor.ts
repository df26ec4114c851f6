import type { HttpClientException, HttpResponse, RequestOptions } from '#/core/http/http_client_exception';
import { Interceptor, next, requestPathname, requestUrl, requestUrlMayContain, type ErrorOutcome, type ResponseOutcome } from '#/core/http/interceptor';
import { isJsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { _fixAcademyData } from './academy_json_repair';

// The academy collection and one academy by numeric id; only the path counts, not the query.
const ACADEMY_PATH = /\/api\/academy\/academies\/(\d+\/)?$/;

// Most replies are no academies; the cheap look spares building and parsing their URL.
function isAcademyRequest(options: RequestOptions): boolean {
  return requestUrlMayContain(options, '/api/academy/academies/') && ACADEMY_PATH.test(requestPathname(options));
}

/** Repairs academy replies in place before any caller reads them; logs failures of those paths. */
export class AcademyRepairInterceptor extends Interceptor {
  override onResponse(response: HttpResponse): ResponseOutcome {
    try {
      if (!isAcademyRequest(response.config)) return next(response);
      const body: unknown = response.data;
      if (body == null) return next(response);
      if (isJsonObject(body)) {
        if ('user_academy_relationship' in body) _fixAcademyData(body);
        if (Array.isArray(body.results)) for (const row of body.results) if (isJsonObject(row)) _fixAcademyData(row);
      } else if (Array.isArray(body)) {
        LogUtils.logInfo(`Direct academy list response detected with ${body.length} academies for endpoint: ${requestUrl(response.config)}`);
        for (const row of body) if (isJsonObject(row)) _fixAcademyData(row);
      }
    } catch (e) {
      LogUtils.logError('Error fixing academy data in interceptor', e);
    }
    return next(response);
  }

  override onError(error: HttpClientException): ErrorOutcome {
    try {
      if (isAcademyRequest(error.requestOptions)) LogUtils.logError('Interceptor caught error', error);
    } catch {
      // logging never fails a request
    }
    return next(error);
  }
}
