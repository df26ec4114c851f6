import type { HttpClient } from '#/core/http/http_client';
import type { HttpClientException, HttpResponse, RequestOptions } from '#/core/http/http_client_exception';
import {
  Interceptor,
  next,
  requestPathname,
  requestUrl,
  requestUrlMayContain,
  type ErrorOutcome,
  type ResponseOutcome,
} from '#/core/http/interceptor';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { repairAcademyCopy } from './academy_json_repair';

// The academy collection and one academy by numeric id; only the path counts, not the query.
const ACADEMY_PATH = /\/api\/academy\/academies\/(\d+\/)?$/;

// Most replies are no academies; the cheap look spares building and parsing their URL.
function isAcademyRequest(options: RequestOptions): boolean {
  return requestUrlMayContain(options, '/api/academy/academies/') && ACADEMY_PATH.test(requestPathname(options));
}

/**
 * Repairs the academy maps of a list the caller has copied, each into a map of its own put in the
 * list before its repair: a map the repair cannot mend keeps what was mended, the rest stay as
 * they came, as when replies were repaired in place.
 */
function repairEach(rows: unknown[]): void {
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i];
    if (!isJsonObject(row)) continue;
    // Not a spread: a spread copy of a parsed row, once the repair has added and removed keys,
    // is slow to work on (the stage took two to three times as long).
    const copy = Object.assign({}, row);
    rows[i] = copy;
    repairAcademyCopy(copy);
  }
}

/** Repairs academy replies before any caller reads them, into a new body; logs failures of those paths. */
export class AcademyRepairInterceptor extends Interceptor {
  override onResponse(response: HttpResponse): ResponseOutcome {
    const body: unknown = response.data;
    // The parsed reply is left as it came: other holders of it must not see it change.
    let data = body;
    try {
      if (!isAcademyRequest(response.config)) return next(response);
      if (body == null) return next(response);
      if (isJsonObject(body)) {
        const isRecord = 'user_academy_relationship' in body;
        if (isRecord || Array.isArray(body.results)) {
          const record: JsonObject = { ...body };
          data = record;
          if (isRecord) repairAcademyCopy(record);
          if (Array.isArray(record.results)) repairEach((record.results = [...record.results]));
        }
      } else if (Array.isArray(body)) {
        LogUtils.logInfo(
          `Direct academy list response detected with ${body.length} academies for endpoint: ${requestUrl(response.config)}`,
        );
        repairEach((data = [...body]));
      }
    } catch (e) {
      // empty-on-failure: the reply passes on as the server sent it.
      LogUtils.logError('Error fixing academy data in interceptor', e);
    }
    return next(data === body ? response : { ...response, data });
  }

  override onError(error: HttpClientException): ErrorOutcome {
    try {
      if (isAcademyRequest(error.requestOptions)) LogUtils.logError('Interceptor caught error', error);
    } catch {
      // empty-on-failure: logging never fails a request; the failure goes on unchanged below.
    }
    return next(error);
  }
}

// One repair stage per HTTP client, however many services are built over it.
const clientsWithRepair = new WeakSet<HttpClient>();

/** Puts the repair stage on the client, once. */
export function installAcademyRepair(client: HttpClient): void {
  if (clientsWithRepair.has(client)) return;
  clientsWithRepair.add(client);
  client.interceptors.push(new AcademyRepairInterceptor());
}
