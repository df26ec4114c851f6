/*
 * Fetches search pages of academies and the signed-in user's own academies, and turns the JSON
 * into Academy models. A search asks the HTTP client directly, repairs each row and reads it
 * leniently, leaving out rows that cannot be read. The user's own list goes through the generated
 * API first; if that fails for whatever reason, a second request is made and its entries are read
 * by hand. Both direct requests need a token from the service before they are sent. Nothing is
 * kept between calls, so calls do not depend on each other.
 */
import { MyAcademyApi } from '#/client/api/my_academy_api';
import { Academy } from '#/client/model/academy/academy';
import { ApiException, NetworkException, ServerException, UnexpectedException } from '#/core/exceptions';
import { HttpClientException } from '#/core/http/http_client_exception';
import { unexpectedReply } from '#/core/http/unexpected_reply';
import { isJsonObject, keyList, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { textForm } from './academy_deep_type_pass';
import { _fixAcademyData, resolveAcademyMedia } from './academy_json_repair';
import { safeParseAcademy } from './academy_lenient_read';
import { _sanitizeAddressObject } from './academy_nested_repair';
import { errorText } from './academy_service_support';
import type { BaseApiService } from './base_api_service';

/** One page of academies as the search pages read it. */
export interface AcademyPage {
  /**
   * Holds just the rows that could be read, so it can be shorter than the page the server sent.
   */
  results: Academy[];
  next: string | null;
  /**
   * Like next, this keeps the server's text as it came; a value that is not text becomes null.
   */
  previous: string | null;
  /**
   * The server's own total when it sends a number, otherwise the number of rows read from this
   * page.
   */
  count: number;
}

export interface GetAcademiesOptions {
  /**
   * Only true narrows the search. False, null and undefined all leave the filter out, so false
   * does not ask for unverified academies.
   */
  isVerified?: boolean | null;
  /**
   * Sent to the server as given; null or empty text leaves the order to the server.
   */
  ordering?: string | null;
}

/**
 * Built anew on each call, so two callers do not share one results array that either could change.
 */
const emptyPage = (): AcademyPage => ({ results: [], next: null, previous: null, count: 0 });
const linkOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** Repairs one my-academies entry's membership text and relationship; never fails. */
export function _fixEnhancedAcademyData(entry: JsonObject): void {
  const id = textForm(entry.id ?? null);
  try {
    LogUtils.logInfo(`Checking enhanced academy ${id} for current_user_membership issues`);
    // The entry is changed in place, so the caller passes a copy. Testing with "in" separates an
    // absent key from one that is present but null; both end up as empty text, but they are logged
    // differently.
    if (!('current_user_membership' in entry)) {
      LogUtils.logInfo(`Adding missing current_user_membership for academy ${id}`);
      entry.current_user_membership = '';
    } else {
      const m = entry.current_user_membership;
      if (m == null) {
        LogUtils.logInfo(`Setting null current_user_membership to empty string for academy ${id}`);
        entry.current_user_membership = '';
      } else if (isJsonObject(m)) {
        LogUtils.logInfo(`Converting Map current_user_membership to String for academy ${id}`);
        // The presence of the key decides, not its value. With role "coach" and status "active"
        // the result is "coach"; with status alone it is "active"; with role null and status
        // "active" it is empty text, because the role key exists and wins.
        const v = 'role' in m ? m.role : 'status' in m ? m.status : '';
        entry.current_user_membership = v == null ? '' : textForm(v);
      } else if (typeof m !== 'string') {
        LogUtils.logInfo(`Converting non-string current_user_membership to String for academy ${id}`);
        entry.current_user_membership = textForm(m);
      }
    }
    // An absent relationship stays absent. A present one of another kind, such as null or plain
    // text, becomes an empty object, so the reader that follows finds an object there.
    if ('user_academy_relationship' in entry && !isJsonObject(entry.user_academy_relationship))
      entry.user_academy_relationship = {};
    LogUtils.logStatus(`Successfully processed enhanced academy ${id}`);
  } catch (e) {
    // empty-on-failure: a repair that fails leaves the reply as it came: its reading decides, and fails as the server's fault.
    LogUtils.logError('Error in _fixEnhancedAcademyData', e);
  }
}

/** Academy search pages and the signed-in user's academies. */
export class AcademyListingOperations {
  /**
   * Asks for just the three members used here, so an object holding only those is enough to run
   * the class.
   */
  constructor(private readonly service: Pick<BaseApiService, 'api' | 'httpClient' | 'getAuthToken'>) {}

  async getAcademies(
    page: number,
    pageSize: number,
    query: string | null,
    sports: readonly (string | number)[] | null,
    options: GetAcademiesOptions = {},
  ): Promise<AcademyPage> {
    // Serves the log line only; null and undefined are both printed as "null".
    const verified = options.isVerified == null ? 'null' : String(options.isVerified);
    LogUtils.logInfo(
      `AcademyApiService: getAcademies page=${page}, pageSize=${pageSize}, sports=${sports?.length ?? 0}`,
    );
    LogUtils.logInfo(`AcademyApiService: getAcademies verified=${verified}, ordering=${options.ordering ?? 'null'}`);
    return this._getAcademiesInternal(page, pageSize, query, sports, options);
  }

  private async _getAcademiesInternal(
    page: number,
    pageSize: number,
    query: string | null,
    sports: readonly (string | number)[] | null,
    options: GetAcademiesOptions,
  ): Promise<AcademyPage> {
    try {
      const token = await this.service.getAuthToken();
      if (!token) throw new NetworkException('No auth token available');
      const params: Record<string, string | number> = {};
      // Page 3 sends page=3, while page 1 or lower sends no page parameter and leaves the choice
      // to the server.
      if (page > 1) params.page = page;
      if (query) params.search = query;
      // The sports travel as one value: 4 and 7 become "4,7". An empty list must add nothing, as
      // joining it would send an empty filter.
      if (sports && sports.length > 0) params.sports = sports.join(',');
      if (options.isVerified === true) params.is_verified = 'true';
      if (options.ordering) params.ordering = options.ordering;
      params.page_size = pageSize;
      const reply = await this.service.httpClient.get('/api/academy/academies/', {
        params,
        headers: { Authorization: `Token ${token}` },
      });
      const body: unknown = reply.data;
      // A reply without a body counts as no academies. This test has to come before the shape
      // check, which would otherwise raise an error for the same body.
      if (body == null || body === '') {
        LogUtils.logInfo('Response data is null or invalid format, returning empty result');
        return emptyPage();
      }
      if (!isJsonObject(body) || !Array.isArray(body.results))
        throw unexpectedReply('The academy list', { requestOptions: reply.config, status: reply.status, data: body });
      LogUtils.logInfo('Manual request successful, fixing academy data...');
      const results: Academy[] = [];
      for (const row of body.results) {
        // A row that is no object is passed over without a log line, and the rest of the page goes
        // on.
        if (!isJsonObject(row)) continue;
        // The steps depend on this order: the row is repaired first, then its address is sanitized
        // in place, and only then does the lenient reader see it. Reading earlier would meet the
        // values the repairs are there to change.
        const copy = _fixAcademyData(row);
        if (isJsonObject(copy.address)) _sanitizeAddressObject(copy.address);
        const academy = safeParseAcademy(copy);
        // The reader answers nothing for a row it cannot read, and such a row is dropped instead
        // of leaving a gap in the list.
        if (academy) results.push(academy);
      }
      LogUtils.logInfo(`Successfully parsed ${results.length} academies`);
      // With a count of 42 and ten rows read, 42 is kept. If count is absent or is text, the ten
      // rows read give 10.
      const count = typeof body.count === 'number' ? body.count : results.length;
      return { results, next: linkOrNull(body.next), previous: linkOrNull(body.previous), count };
    } catch (e) {
      if (e instanceof HttpClientException) {
        const status = e.response?.status;
        // A search answered with 404 ends as an empty page, so the caller sees no results instead
        // of an error.
        if (status === 404) {
          LogUtils.logInfo('404 - No academies found, returning empty list');
          return emptyPage();
        }
        const detail =
          e.message !== '' ? e.message : e.error != null ? errorText(e.error) : `Unknown HTTP client error (${e.kind})`;
        // A reply names its own failure by status; only a request without one is a network failure.
        if (status == null) throw new NetworkException(`Failed to get academies: ${detail}`, e);
        // A success that is not the list is a reply that could not be read, not a server error.
        if (status < 300) throw e;
        // From here on the status picks the type: 503 becomes a ServerException, 403 an
        // ApiException. 404 and the successes have left above, so what reaches the last line lies
        // between 300 and 499.
        if (status >= 500) throw new ServerException(`Failed to get academies: ${detail}`, status);
        throw new ApiException(`Failed to get academies: ${detail}`, status);
      }
      // Errors already in the application's own form pass through unchanged; wrapping them again
      // would hide their type from the caller.
      if (e instanceof ApiException) throw e;
      LogUtils.logInfo(`Unexpected error: ${errorText(e)}`);
      LogUtils.logInfo(`Stack trace: ${e instanceof Error ? (e.stack ?? '') : ''}`);
      throw new UnexpectedException('Failed to get academies: ', e);
    }
  }

  async getUserAcademies(): Promise<Academy[]> {
    try {
      const reply = await this.service.api(MyAcademyApi).listMyAcademiesWithRoles();
      const response = reply.data;
      // The optional access lets a reply without data arrive at the check below as undefined,
      // where it becomes a TypeError and so starts the manual reading.
      const entries = response?.academies;
      // The hand reading below decides what a reply without the list is.
      if (!Array.isArray(entries))
        throw new TypeError(`Expected List but got ${entries === null ? 'Null' : typeof entries}`);
      LogUtils.logInfo(`Loaded ${entries.length} academies with roles`);
      // Each entry is converted on its own. If one fails, a small academy with id, name and
      // description takes its place, so the list keeps the length and order of the reply. Should
      // that small one fail too, the error leaves the map and the whole list is read manually.
      const academies = entries.map((entry) => {
        try {
          // The spread makes a shallow copy, so top-level changes made while resolving media do
          // not reach the object that toJson returned.
          return Academy.fromJson(resolveAcademyMedia({ ...(entry.toJson() as JsonObject) }));
        } catch (e) {
          LogUtils.logError(`Error converting MyAcademyWithRole to Academy for ${textForm(entry.id ?? null)}`, e);
          return Academy.fromJson({
            id: entry.id ?? null,
            name: entry.name ?? 'Unknown Academy',
            description: entry.description ?? '',
          });
        }
      });
      LogUtils.logInfo(`Successfully fetched ${academies.length} academies with role information`);
      return academies;
    } catch (e) {
      // A failed request ends up here as well as a reply that did not parse, so a refused first
      // request is followed by a second one. The first error is only logged; the caller gets the
      // error of the second attempt.
      LogUtils.logInfo(`Auto-parsing failed, attempting manual parsing: ${errorText(e)}`);
      try {
        return await this._getUserAcademiesManually();
      } catch (manual) {
        LogUtils.logError('Error in getUserAcademies', manual);
        throw manual;
      }
    }
  }

  async _getUserAcademiesManually(): Promise<Academy[]> {
    LogUtils.logInfo('Manual parsing for active academies with roles (not just owned)');
    try {
      const token = await this.service.getAuthToken();
      // Thrown as a plain Error, so the catch at the end wraps it in an UnexpectedException.
      if (!token) throw new Error('No authentication token available');
      // Outside the shared stages, as a client of its own would be.
      const reply = await this.service.httpClient.get('/api/academy/my-academies/', {
        params: { include_inactive: 'false' },
        headers: { Authorization: `Token ${token}` },
      });
      const body: unknown = reply.data;
      LogUtils.logInfo('Manual API response received from comprehensive endpoint');
      // A body without the list is the server's fault, never "no academies".
      const unreadable = () =>
        unexpectedReply('The academies with roles', { requestOptions: reply.config, status: reply.status, data: body });
      let entries: unknown;
      if (Array.isArray(body)) {
        LogUtils.logInfo(`Response is a List with ${body.length} items`);
        entries = body;
      } else if (isJsonObject(body)) {
        // Takes the first of the three names that holds an array, not merely the first present.
        // With academies null and results a list, results is used.
        const key = ['academies', 'results', 'data'].find((k) => Array.isArray(body[k]));
        if (!key) {
          LogUtils.logWarning(`Map response doesn't contain expected fields: ${keyList(body)}`);
          throw unreadable();
        }
        entries = body[key];
        LogUtils.logInfo(`Found ${(entries as unknown[]).length} academies in '${key}' field`);
      } else {
        LogUtils.logError(`Unexpected response format: ${typeof body}`);
        throw unreadable();
      }
      const academies: Academy[] = [];
      (entries as unknown[]).forEach((entry, index) => {
        LogUtils.logInfo(`Processing academy at index ${index}`);
        try {
          if (!isJsonObject(entry)) throw new TypeError('The entry is not a JSON object');
          // A shallow copy is enough, because the repair below assigns only top-level keys; the
          // reply's own entry stays as it came.
          const copy: JsonObject = { ...entry };
          // Must run before the reading, so that the reader gets the membership as text and the
          // relationship as an object.
          _fixEnhancedAcademyData(copy);
          const academy = safeParseAcademy(copy);
          if (!academy)
            LogUtils.logWarning(`Failed to parse academy at index ${index} - safeParseAcademy returned null`);
          else {
            academies.push(academy);
            LogUtils.logStatus(`Successfully parsed academy ${academy.id ?? 'null'} - ${academy.name ?? 'null'}`);
          }
        } catch (e) {
          // empty-on-failure: a row that does not read as an academy is left out, logged; the rest of the page shows.
          LogUtils.logError(`Error parsing academy ${index}`, e);
        }
      });
      LogUtils.logStatus(`Successfully parsed ${academies.length} academies from manual parsing`);
      return academies;
    } catch (e) {
      LogUtils.logError('Error in manual parsing', e);
      // A failed request keeps its kind and status; only a reply that could not be read is wrapped.
      if (e instanceof HttpClientException || e instanceof ApiException) throw e;
      throw new UnexpectedException('Failed to parse academies with roles manually: ', e);
    }
  }
}
