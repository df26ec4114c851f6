/*
 * Runs the paged people search and the e-mail check against the user endpoints, both inside the
 * port's requestWrapper. A search passes the sign-in check, turns its filters into request
 * parameters, picks the list out of the reply and strips address and coordinate keys from each
 * record. If the server's error text points to a query it could not build, the search is sent once
 * more with just the page and the text. The e-mail check answers with a boolean, turning failures
 * such as a 400 into false but raising a 401.
 */
import { AuthenticationException } from '#/core/exceptions';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { HttpClientException } from '#/core/http/http_client_exception';
import { unexpectedReply } from '#/core/http/unexpected_reply';
import { requireSignedInUser } from './user_people_operations';
import type { UserServicePort } from './user_service_port';

/**
 * Wider than the list in user_record_repair.ts: state, district and both coordinates go as well,
 * so no found person carries them at the top level.
 */
const SEARCH_ADDRESS_KEYS = [
  'address',
  'address_details',
  'address_line_1',
  'address_line_2',
  'city',
  'state',
  'district',
  'country',
  'zipcode',
  'latitude',
  'longitude',
  'area',
  'city_id',
  'state_id',
  'district_id',
  'country_id',
] as const;
/** Pick the list of results from a search reply; null when the reply holds no such list. */
function searchResults(body: unknown): unknown[] | null {
  if (Array.isArray(body)) return body;
  if (!isJsonObject(body)) return null;
  // The first key present wins even when its value is no list: { results: 5, data: [] } gives
  // null, not the empty list.
  const key = 'results' in body ? 'results' : 'data' in body ? 'data' : null;
  if (key == null) return null;
  // An explicit null under the chosen key counts as no matches, while a missing key counts as an
  // unreadable reply.
  if (body[key] === null) return [];
  return Array.isArray(body[key]) ? body[key] : null;
}

function processUserResults(results: unknown[]): JsonObject[] {
  return results.map((e) => {
    // The shallow copy keeps the deletes below from changing the reply's own objects. Nested
    // objects are still shared and keep whatever they hold.
    const map: JsonObject = isJsonObject(e) ? { ...e } : (JSON.parse(JSON.stringify(e)) as JsonObject);
    for (const k of SEARCH_ADDRESS_KEYS) delete map[k];
    return map;
  });
}

export interface SearchUsersOptions {
  page?: number;
  profileType?: string | null;
  /**
   * Must be a whole number as text; other text is logged and dropped, so the search then runs
   * without a sport filter.
   */
  sportId?: string | null;
  userTypes?: readonly unknown[] | null;
  /** A district id; sent as "district" when set. */
  districtId?: string | null;
  /** Aborts the request when a newer search supersedes it. */
  signal?: AbortSignal;
}

/** People search and the e-mail check of the user service. */
export class UserSearchOperations {
  constructor(private readonly service: UserServicePort) {}

  /** A page of people; a failed search passes its error on, so the page can say what went wrong. */
  async searchUsers(query: string, options: SearchUsersOptions = {}): Promise<JsonObject[]> {
    const page = options.page ?? 1;
    return this.service.requestWrapper(async () => {
      let params: Record<string, string | number>;
      // Kept apart from the request's own try, so a failed sign-in check is passed on and cannot
      // set off the fallback search.
      try {
        await requireSignedInUser(this.service);
        params = searchParams(query, page, options);
      } catch (e) {
        LogUtils.logError('Error in searchUsers', e);
        throw e;
      }
      try {
        const reply = await this.service.httpClient.get('/api/users/', { params, signal: options.signal });
        // A reply without a body is no answer: "no users" would be made of it.
        if (reply.data == null || reply.data === '') LogUtils.logWarning('No response data from user search');
        const results = searchResults(reply.data);
        // Null and empty differ here: { results: [] } is a page without people, whereas { count: 0
        // } throws, and the catch below logs it.
        if (results == null)
          throw unexpectedReply('The people search', {
            requestOptions: reply.config,
            status: reply.status,
            data: reply.data,
          });
        return results.length === 0 ? [] : processUserResults(results);
      } catch (e) {
        LogUtils.logWarning(`Main search failed with error: ${String(e)}`);
        // The server names the query it could not run in its reply.
        const text = e instanceof HttpClientException ? JSON.stringify(e.response?.data ?? null) : '';
        // Both words come from Django's query layer. Errors other than HttpClientException leave
        // the text empty, so they skip the fallback and are rethrown.
        if (text.includes('FieldError') || text.includes('select_related')) {
          LogUtils.logInfo('Attempting fallback search with minimal parameters');
          return this._fallbackUserSearch(query, page, options.signal);
        }
        LogUtils.logError('Error in searchUsers', e);
        throw e;
      }
    });
  }

  /**
   * Repeats the search without the sport, user type, district and profile filters, so it can find
   * more people than were asked for. Page and signal carry over, which keeps paging and aborting
   * intact.
   */
  private async _fallbackUserSearch(query: string, page: number, signal?: AbortSignal): Promise<JsonObject[]> {
    try {
      const params: Record<string, string | number> = { page, page_size: 20 };
      if (query.trim() !== '') params.search = query.trim();
      // Logs parameter names, not values, so the typed query stays out of this line.
      LogUtils.logInfo(`Fallback search params: ${Object.keys(params).join(', ')}`);
      const reply = await this.service.httpClient.get('/api/users/', { params, signal });
      if (reply.data == null || reply.data === '') return [];
      // A reply without a list gives an empty page here, where the main search throws.
      return processUserResults(searchResults(reply.data) ?? []);
    } catch (e) {
      LogUtils.logError('Fallback search also failed', e);
      throw e;
    }
  }

  async isEmailAlreadyRegistered(email: string): Promise<boolean> {
    return this.service.requestWrapper(async () => {
      // The address itself stays out of the log.
      LogUtils.logInfo('Checking if email is already registered');
      try {
        const token = await this.service.getAuthToken();
        if (token == null || token === '')
          throw new AuthenticationException('No authentication token available for email check');
        const reply = await this.service.httpClient.post(
          '/api/users/me/check-email/',
          { email },
          {
            headers: { Authorization: `Token ${token}`, 'Content-Type': 'application/json' },
          },
        );
        if (reply.status !== 200 || !isJsonObject(reply.data)) {
          LogUtils.logWarning(`Email check API returned unexpected status: ${reply.status}`);
          return false;
        }
        const body = reply.data;
        if ('address_details' in body) LogUtils.logWarning('Email check reply carries address_details');
        const exists = body.exists === true;
        // A missing or null "available" counts as available, so { exists: true } alone gives
        // false; true needs { exists: true, available: false }.
        const available = body.available == null ? true : body.available === true;
        return exists && !available;
      } catch (e) {
        LogUtils.logError('Error checking email registration status', e);
        if (e instanceof HttpClientException) {
          const status = e.response?.status;
          if (status === 400) {
            // The reply text picks the wording of the warning; the result is false either way.
            const text = JSON.stringify(e.response?.data ?? null);
            LogUtils.logWarning(
              text.includes('email') ? 'Email validation error from server' : 'Email check request format issue',
            );
            // empty-on-failure: an unclear answer never blocks the form; the server checks the address on sign-up.
            return false;
          }
          if (status === 401) throw new AuthenticationException('Not authenticated for email check', 401);
        }
        // empty-on-failure: an unclear answer never blocks the form; the server checks the address on sign-up.
        return false;
      }
    });
  }
}

function searchParams(query: string, page: number, options: SearchUsersOptions): Record<string, string | number> {
  let sport: number | null = null;
  const sportText = options.sportId;
  if (sportText != null && sportText.trim() !== '') {
    // The whole text is tested first because parseInt would read "12abc" as 12. " 12 " passes and
    // is sent as the number 12.
    if (/^\s*[-+]?\d+\s*$/.test(sportText)) sport = Number.parseInt(sportText.trim(), 10);
    else LogUtils.logWarning(`Invalid sport ID format: ${sportText}`);
  }
  // Entries are turned to text and blanks dropped: [" coach ", null, ""] leaves "coach", and a
  // list of blanks sends no filter.
  const types = (options.userTypes ?? [])
    .filter((t) => t != null)
    .map((t) => String(t as string).trim())
    .filter((t) => t !== '');
  if (types.length > 0) LogUtils.logInfo(`User types filter: ${types.join(', ')}`);
  const params: Record<string, string | number> = { page, page_size: 20 };
  if (query.trim() !== '') params.search = query.trim();
  // Compared with null rather than by truthiness, so a sport id of 0 is still sent.
  if (sport != null) params.sports = sport;
  const district = options.districtId?.trim() ?? '';
  if (district !== '') params.district = district;
  if (options.profileType != null && options.profileType !== '') params.has_profile = options.profileType;
  if (types.length > 0) params.user_type_names = types.join(',');
  return params;
}
