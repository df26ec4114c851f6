import { EnhancedUserProfile } from '#/client/model/user/enhanced_user_profile';
import { User } from '#/client/model/user/user';
import { checkReplyIdentity } from '#/client/runtime/model';
import { ModelReadException } from '#/client/runtime/model_read_exception';
import { ArgumentError } from '#/core/general_exception';
import { AuthenticationException, BadRequestException, ServerException } from '#/core/exceptions';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { HttpClientException } from '#/core/http/http_client_exception';
import { unexpectedReply } from '#/core/http/unexpected_reply';
import type { UserServicePort } from './user_service_port';
import { repairCredentials } from './user_record_repair';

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
const LIST_TEXT_KEYS = [
  'recent_followers',
  'recent_achievements',
  'recent_media',
  'mutual_connections',
  'social_media_profiles',
  'academy_roles',
] as const;
const NUMBER_TEXT_KEYS = ['favorite_academies_count', 'activity_score'] as const;
// The model types these two flags as text, so they are the one place a flag becomes "true"/"false".
const FLAG_TEXT_KEYS = ['is_following', 'is_followed_by'] as const;

/** Raised for an id that is not a decimal number. */
class FormatError extends Error {}

function decimalId(userId: string): number {
  if (!/^\d+$/.test(userId)) throw new FormatError(`Invalid radix-10 number: ${userId}`);
  return Number.parseInt(userId, 10);
}

function requireId(userId: string): void {
  if (userId === '') throw new ArgumentError('[UserApiService] User ID cannot be empty');
}

/** Repairs the loosely typed keys of an enhanced profile so its reader accepts them; works on a copy. */
export function fixEnhancedProfileTypeIssues(body: JsonObject): JsonObject {
  const map = { ...body };
  if ('profile_metrics' in map && typeof map.profile_metrics === 'string') {
    try {
      map.profile_metrics = JSON.parse(map.profile_metrics) as unknown;
      LogUtils.logInfo('Decoded profile_metrics from JSON text');
    } catch {
      LogUtils.logInfo('Failed to parse profile_metrics JSON string');
      map.profile_metrics = null;
    }
  }
  if (isJsonObject(map.verification_status)) {
    map.verification_status = JSON.stringify(map.verification_status);
    LogUtils.logInfo('Converted verification_status to JSON text');
  }
  for (const k of LIST_TEXT_KEYS) {
    if (!(k in map)) continue;
    const v = map[k];
    if (Array.isArray(v)) map[k] = JSON.stringify(v);
    else if (typeof v !== 'string') map[k] = null;
    LogUtils.logInfo(`Normalised ${k}`);
  }
  for (const k of NUMBER_TEXT_KEYS) {
    if (typeof map[k] === 'number') {
      map[k] = String(map[k]);
      LogUtils.logInfo(`Converted ${k} to text`);
    }
  }
  for (const k of FLAG_TEXT_KEYS) {
    if (typeof map[k] === 'boolean') {
      map[k] = map[k] ? 'true' : 'false';
      LogUtils.logInfo(`Converted ${k} to text`);
    }
  }
  return map;
}

/** Pick the list of results from a search reply; null when the reply holds no such list. */
function searchResults(body: unknown): unknown[] | null {
  if (Array.isArray(body)) return body;
  if (!isJsonObject(body)) return null;
  const key = 'results' in body ? 'results' : 'data' in body ? 'data' : null;
  if (key == null) return null;
  if (body[key] === null) return [];
  return Array.isArray(body[key]) ? body[key] : null;
}

function processUserResults(results: unknown[]): JsonObject[] {
  return results.map((e) => {
    const map: JsonObject = isJsonObject(e) ? { ...e } : (JSON.parse(JSON.stringify(e)) as JsonObject);
    for (const k of SEARCH_ADDRESS_KEYS) delete map[k];
    return map;
  });
}

export interface SearchUsersOptions {
  page?: number;
  profileType?: string | null;
  sportId?: string | null;
  userTypes?: readonly unknown[] | null;
  /** A district id; sent as "district" when set. */
  districtId?: string | null;
  /** Aborts the request when a newer search supersedes it. */
  signal?: AbortSignal;
}

/** Other users' profiles, people search and the e-mail check of the user service. */
export class UserPeopleOperations {
  constructor(private readonly service: UserServicePort) {}

  private async _requireSignedInUser(): Promise<User> {
    const me = await this.service.getUserProfile();
    if (!(me as User | null)) throw new AuthenticationException('Unable to get current user profile');
    return me;
  }

  async getUserProfileById(userId: string): Promise<User> {
    requireId(userId);
    return this.service.requestWrapper(async () => {
      try {
        const id = decimalId(userId);
        await this._requireSignedInUser();
        const token = await this.service.getAuthToken();
        const reply = await this.service.httpClient.get(`/api/users/${id}/`, {
          headers: { Authorization: `Token ${token ?? ''}`, 'Cache-Control': 'no-cache' },
        });
        if (!isJsonObject(reply.data)) throw new ServerException('The user reply is not a JSON object', reply.status);
        checkReplyIdentity(User, reply.data);
        const user = this.service.safeParseUser({ ...reply.data });
        if (!user) throw new ServerException('Failed to parse user profile data');
        LogUtils.logInfo(`Successfully fetched user profile for userId: ${id}`);
        return user;
      } catch (e) {
        if (e instanceof FormatError) throw new BadRequestException('Invalid user ID format');
        throw e;
      }
    });
  }

  async getEnhancedUserProfileById(userId: string): Promise<EnhancedUserProfile | null> {
    requireId(userId);
    return this.service.requestWrapper(async () => {
      try {
        const id = decimalId(userId);
        await this._requireSignedInUser();
        const reply = await this.service.httpClient.get(`/api/academy/users/${id}/profile/enhanced/`, {
          headers: { 'Cache-Control': 'no-cache' },
        });
        // A list or a text is no profile: a reply the app could not read.
        if (!isJsonObject(reply.data))
          throw unexpectedReply('The enhanced profile', {
            requestOptions: reply.config,
            status: reply.status,
            data: reply.data,
          });
        const body: JsonObject = reply.data;
        // A body that names no user is no enhanced profile, which the caller says it could not read.
        if (body.id == null) {
          LogUtils.logWarning(`Enhanced profile of ${id} came without an id`);
          return null;
        }
        LogUtils.logInfo(
          `Raw follow counts: followers_count=${String(body.followers_count)}, following_count=${String(body.following_count)}`,
        );
        const fixed = fixEnhancedProfileTypeIssues(body);
        LogUtils.logInfo(
          `Repaired follow counts: followers_count=${String(fixed.followers_count)}, following_count=${String(fixed.following_count)}`,
        );
        repairCredentials(fixed);
        const profile = EnhancedUserProfile.fromJson(fixed);
        const m = profile.profileMetrics;
        LogUtils.logInfo(
          `Profile counts: followers=${String(m?.followersCount)}, following=${String(m?.followingCount)}`,
        );
        LogUtils.logInfo(`Successfully fetched enhanced user profile for userId: ${id}`);
        return profile;
      } catch (e) {
        const readError =
          e instanceof ModelReadException
            ? e
            : e instanceof HttpClientException && e.error instanceof ModelReadException
              ? e.error
              : null;
        // The plain profile lacks the follow flags, so a failure here is the page's failure, not a cue to fall back.
        if (readError) {
          LogUtils.logError(
            `Enhanced profile of ${userId}: field "${String(readError.key)}" rejected: ${readError.message}`,
          );
          throw readError;
        }
        LogUtils.logError(`Error fetching enhanced user profile for userId: ${userId}`, e);
        if (e instanceof FormatError) throw new BadRequestException('Invalid user ID format');
        throw e;
      }
    });
  }

  /** A page of people; a failed search passes its error on, so the page can say what went wrong. */
  async searchUsers(query: string, options: SearchUsersOptions = {}): Promise<JsonObject[]> {
    const page = options.page ?? 1;
    return this.service.requestWrapper(async () => {
      let params: Record<string, string | number>;
      try {
        await this._requireSignedInUser();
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
        if (text.includes('FieldError') || text.includes('select_related')) {
          LogUtils.logInfo('Attempting fallback search with minimal parameters');
          return this._fallbackUserSearch(query, page, options.signal);
        }
        LogUtils.logError('Error in searchUsers', e);
        throw e;
      }
    });
  }

  private async _fallbackUserSearch(query: string, page: number, signal?: AbortSignal): Promise<JsonObject[]> {
    try {
      const params: Record<string, string | number> = { page, page_size: 20 };
      if (query.trim() !== '') params.search = query.trim();
      LogUtils.logInfo(`Fallback search params: ${Object.keys(params).join(', ')}`);
      const reply = await this.service.httpClient.get('/api/users/', { params, signal });
      if (reply.data == null || reply.data === '') return [];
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
        const available = body.available == null ? true : body.available === true;
        return exists && !available;
      } catch (e) {
        LogUtils.logError('Error checking email registration status', e);
        if (e instanceof HttpClientException) {
          const status = e.response?.status;
          if (status === 400) {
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
    if (/^\s*[-+]?\d+\s*$/.test(sportText)) sport = Number.parseInt(sportText.trim(), 10);
    else LogUtils.logWarning(`Invalid sport ID format: ${sportText}`);
  }
  const types = (options.userTypes ?? [])
    .filter((t) => t != null)
    .map((t) => String(t as string).trim())
    .filter((t) => t !== '');
  if (types.length > 0) LogUtils.logInfo(`User types filter: ${types.join(', ')}`);
  const params: Record<string, string | number> = { page, page_size: 20 };
  if (query.trim() !== '') params.search = query.trim();
  if (sport != null) params.sports = sport;
  const district = options.districtId?.trim() ?? '';
  if (district !== '') params.district = district;
  if (options.profileType != null && options.profileType !== '') params.has_profile = options.profileType;
  if (types.length > 0) params.user_type_names = types.join(',');
  return params;
}
