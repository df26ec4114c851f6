import { UsersMeApi } from '#/client/api/users_me_api';
import { UsersApi } from '#/client/api/users_api';
import { UserTypesApi } from '#/client/api/user_types_api';
import { User } from '#/client/model/user/user';
import { UserSportsUpdateRequest } from '#/client/model/user/user_sports_update_request';
import { UserTypes } from '#/client/model/user/user_types';
import { UserTypeUpdateRequest } from '#/client/model/user/user_type_update_request';
import { AuthenticationException, BadRequestException, isAuthFailure, NotFoundException, ServerException, UnexpectedException } from '#/core/exceptions';
import { getPreferences } from '#/platform/preferences_store';
import { DataTransformer } from '#/utils/data_transformer';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { StateError } from './api_service_provider';
import { BaseApiService } from './base_api_service';
import { HttpClientException } from '#/core/http/http_client_exception';
import { nextTask } from '#/core/next_task';
import { SessionEvents } from './session_events';
import { classifyFailure } from './user_service_frame';
import { UserMediaOperations } from './user_media_operations';
import { UserCredentialOperations } from './user_credential_operations';
import { UserFollowOperations } from './user_follow_operations';
import { UserPeopleOperations, type SearchUsersOptions } from './user_people_operations';

/** What the service needs of the sign-in holder. */
export interface TokenSource {
  getToken(): Promise<string | null>;
}

const PROFILE_KEY = 'user_profile';
const USER_TYPES_KEY = 'user_types_cache';

const LIST_KEYS = ['certifications', 'achievements', 'awards', 'sports', 'user_types'] as const;
// The district and state stay: the profile screens show them.
const ADDRESS_KEYS = [
  'address', 'address_details', 'address_line_1', 'address_line_2', 'city', 'country', 'zipcode',
  'area', 'city_id', 'state_id', 'district_id', 'country_id',
] as const;
const COORDINATE_KEYS = ['latitude', 'longitude'] as const;
// Identity numbers never stay on the device.
const IDENTITY_KEYS = ['aadhaar_number', 'passport_number', 'pan_number'] as const;
// Device preferences are plain text: contact details live only in memory.
const CONTACT_KEYS = ['phone', 'email'] as const;

export const BUILT_IN_USER_TYPES: readonly JsonObject[] = [
  { id: 1, type: 'athlete', title: 'Athlete', description: 'Sports player or competitor', icon_name: 'person_running', color_hex: '#2196F3' },
  { id: 2, type: 'coach', title: 'Coach', description: 'Sports coach or trainer', icon_name: 'sports_whistle', color_hex: '#4CAF50' },
  { id: 3, type: 'academy_management', title: 'Academy/Club', description: 'Sports academy or club management', icon_name: 'stadium', color_hex: '#FFC107' },
  { id: 4, type: 'organization_management', title: 'Organization', description: 'Sports organization management', icon_name: 'corporate_fare', color_hex: '#9C27B0' },
  { id: 5, type: 'sports_enthusiast', title: 'Parent / Sports Enthusiast', description: 'Parent, fan, or sports supporter', icon_name: 'favorite', color_hex: '#FF5722' },
];

function parseReal(map: JsonObject, key: string): void {
  const v = map[key];
  if (typeof v !== 'string') return;
  const n = Number(v.trim());
  if (v.trim() === '' || !Number.isFinite(n)) {
    LogUtils.logWarning(`[UserApiService] Could not parse ${key} as double: ${v}, setting to null`);
    map[key] = null;
  } else map[key] = n;
}

function parseInteger(map: JsonObject, key: string, label = 'int'): void {
  const v = map[key];
  if (typeof v !== 'string') return;
  const t = v.trim();
  if (/^[-+]?\d+$/.test(t)) map[key] = Number.parseInt(t, 10);
  else {
    LogUtils.logWarning(`[UserApiService] Could not parse ${key} as ${label}: ${v}, setting to null`);
    map[key] = null;
  }
}

/** The item list of a sports reply, first match wins; null when none. */
function sportItems(body: unknown): unknown[] | null {
  if (Array.isArray(body)) return body;
  if (!isJsonObject(body)) return null;
  let found: unknown = null;
  if ('sports' in body) found = body.sports;
  else if ('data' in body) {
    const data = body.data;
    if (isJsonObject(data) && 'sports' in data) found = data.sports;
    else if (Array.isArray(data)) found = data;
  } else if ('results' in body) found = body.results;
  return Array.isArray(found) ? found : null;
}

function fallbackSportMap(item: unknown): JsonObject {
  const m = isJsonObject(item) ? item : {};
  return {
    id: m.id ?? 0,
    name: m.name ?? '',
    description: m.description ?? '',
    icon_name: m.icon_name ?? '',
    color_hex: m.color_hex ?? '',
    is_active: m.is_active ?? true,
    created_at: m.created_at ?? null,
    updated_at: m.updated_at ?? null,
  };
}

/** The signed-in user's record as the device may keep it. */
export function cacheableProfile(json: JsonObject): JsonObject {
  const copy = { ...json };
  for (const k of [...IDENTITY_KEYS, ...CONTACT_KEYS]) delete copy[k];
  return copy;
}

/** A refused profile update: the status and the reply body, so screens can tell which field the server named. */
export class ProfileUpdateException extends ServerException {
  readonly replyBody: unknown;
  /** The HTTP client's failure behind it: its status names the cause for people. */
  readonly httpFailure: HttpClientException | undefined;

  constructor(message: string, status: number | undefined, replyBody: unknown, httpFailure?: HttpClientException) {
    super(message, status);
    this.name = 'ProfileUpdateException';
    this.replyBody = replyBody;
    this.httpFailure = httpFailure;
  }
}

/**
 * Where the one copy of the signed-in user's profile read from the server in this run is kept;
 * the app keeps it in its query cache. Each call is handed the read to run when one is needed.
 */
export interface ProfileCopy {
  /** The copy read in this run, when there is one that nothing has marked stale. */
  peek(): User | undefined;
  /** That copy, or one read now (joining a read already running). */
  current(read: () => Promise<User>): Promise<User>;
  /** A read now (joining one already running); its result becomes the copy. */
  refresh(read: () => Promise<User>): Promise<User>;
  /** The server's record changed: the next `current` reads it again. */
  markStale(): void;
}

/** Without the app's cache (service tests), every read goes to the server. */
const noProfileCopy: ProfileCopy = {
  peek: () => undefined,
  current: (read) => read(),
  refresh: (read) => read(),
  markStale: () => undefined,
};

/** The process-wide service of the user endpoints. */
export class UserApiService extends BaseApiService {
  /** Set once by the app's query layer; see `ProfileCopy`. */
  static profileCopy: ProfileCopy = noProfileCopy;

  private _authProvider: TokenSource | null = null;
  // The one in-memory copy of the signed-in user's record; the sign-in holder reads it.
  private _currentProfile: JsonObject | null = null;
  // A record kept as a model is encoded on its first read: at start the cached one is often replaced by the server's before anyone reads it.
  private _keptUser: User | null = null;
  // Replies of reads begun before a sign-out belong to the previous user.
  private _profileGeneration = 0;
  readonly media = new UserMediaOperations(this);
  private readonly _people = new UserPeopleOperations(this);
  private readonly _follows = new UserFollowOperations(this);
  private readonly _credentials = new UserCredentialOperations(this);

  constructor() {
    super();
  }

  setAuthProvider(provider: TokenSource): void {
    this._authProvider = provider;
  }

  get authProvider(): TokenSource {
    if (!this._authProvider) throw new StateError('AuthProvider not set. Call setAuthProvider() first.');
    return this._authProvider;
  }

  // The registry hands the holder over by assignment.
  set authProvider(provider: TokenSource) {
    this._authProvider = provider;
  }

  override getAuthToken(): Promise<string | null> {
    return this.authProvider.getToken();
  }

  override async isAuthenticated(): Promise<boolean> {
    try {
      const token = await this.getAuthToken();
      return token != null && token !== '';
    } catch (e) {
      LogUtils.logError('Authentication check error', e);
      // empty-on-failure: a token that cannot be read counts as none: nobody is signed in.
      return false;
    }
  }

  /** Runs an authenticated request and maps its failures to the exception family. */
  override async requestWrapper<T>(request: () => Promise<T>): Promise<T> {
    try {
      if (!(await this.isAuthenticated())) throw new AuthenticationException('Not authenticated');
      return await request();
    } catch (e) {
      const mapped = classifyFailure(e);
      // A refused token signs out in the HTTP stages; callers hear of it once that is done.
      if (isAuthFailure(e)) await SessionEvents.settled();
      throw mapped;
    }
  }

  // ------------------------------------------------------------------ profile

  /**
   * Repairs a loosely typed profile map in place and reads it; null when it cannot be read.
   * Coordinates survive only for the signed-in user's own record.
   */
  safeParseUser(map: JsonObject, options: { ownProfile?: boolean } = {}): User | null {
    try {
      for (const k of LIST_KEYS) if (map[k] == null) map[k] = [];
      if (map.media_files != null) delete map.media_files;
      for (const k of ADDRESS_KEYS) delete map[k];
      if (!options.ownProfile) for (const k of COORDINATE_KEYS) delete map[k];
      for (const k of ['height', 'weight', 'profile_completeness_score']) parseReal(map, k);
      parseInteger(map, 'ranking');
      DataTransformer.fixUserNumericFields(map);
      const d = map.distance_km;
      if (typeof d === 'string') {
        const n = Number(d.trim());
        map.distance_km = d.trim() !== '' && Number.isFinite(n) ? n : null;
      }
      parseInteger(map, 'followers_count');
      parseInteger(map, 'following_count');
      return User.fromJson(map);
    } catch (e) {
      LogUtils.logError('Error parsing user data', e);
      // empty-on-failure: a record that does not read is left out; callers of the reader tell none from a user.
      return null;
    }
  }

  /** The signed-in user's record as last read, or null when none was read since the last sign-out. */
  get currentProfile(): JsonObject | null {
    if (this._keptUser) {
      this._currentProfile = this._keptUser.toJson();
      this._keptUser = null;
    }
    return this._currentProfile;
  }

  /** Whether a record of the signed-in user is held, without encoding one kept as a model. */
  get holdsProfile(): boolean {
    return this._keptUser != null || this._currentProfile != null;
  }

  /** A fresher record of the signed-in user, handed in by a page that has one. */
  rememberProfile(profile: JsonObject): void {
    this._keptUser = null;
    this._currentProfile = profile;
  }

  forgetSignedInUser(): void {
    this._profileGeneration++;
    this._dropProfile();
  }

  private _dropProfile(): void {
    this._keptUser = null;
    this._currentProfile = null;
  }

  private _keepProfile(user: User, generation: number): User {
    if (generation === this._profileGeneration) this._keptUser = user;
    return user;
  }

  async getUserProfile(options: { forceRefresh?: boolean } = {}): Promise<User> {
    const forceRefresh = options.forceRefresh ?? false;
    const generation = this._profileGeneration;
    if (!(await this.isAuthenticated()) || generation !== this._profileGeneration) {
      LogUtils.logInfo('User not authenticated for profile fetch (expected during/after logout)');
      this._dropProfile();
      throw new AuthenticationException('User not authenticated');
    }
    const copy = UserApiService.profileCopy;
    if (!forceRefresh) {
      const held = copy.peek();
      if (held) return this._keepProfile(held, generation);
      const cached = await this._cachedProfile();
      if (cached) return this._keepProfile(cached, generation);
      return this._keepProfile(await copy.current(() => this._fetchUserProfile(generation)), generation);
    }
    return this._keepProfile(await copy.refresh(() => this._fetchUserProfile(generation)), generation);
  }

  /** A read of the signed-in user's record from the server, past every copy: the query cache's own read. */
  async readProfileFromServer(): Promise<User> {
    const generation = this._profileGeneration;
    if (!(await this.isAuthenticated()) || generation !== this._profileGeneration) throw new AuthenticationException('User not authenticated');
    return this._keepProfile(await this._fetchUserProfile(generation), generation);
  }

  /**
   * The signed-in user's record as read from the server in this run: read once, then kept until
   * a forced read replaces it, a change marks it stale or sign-out forgets it. The start-up
   * checks (sign-in, first-run steps) share it, so a cold start reads the profile once.
   */
  async getSignedInProfile(): Promise<User> {
    const generation = this._profileGeneration;
    if (!(await this.isAuthenticated()) || generation !== this._profileGeneration) {
      this._dropProfile();
      throw new AuthenticationException('User not authenticated');
    }
    return this._keepProfile(await UserApiService.profileCopy.current(() => this._fetchUserProfile(generation)), generation);
  }

  private _fetchUserProfile(generation: number): Promise<User> {
    return this.requestWrapper(async () => {
      try {
        const reply = await this.httpClient.get('/api/users/me/profile/');
        if (reply.data == null || reply.data === '') throw new NotFoundException('No profile data returned from API');
        if (!isJsonObject(reply.data)) throw new TypeError('The profile reply is not a JSON object');
        const user = this.safeParseUser({ ...reply.data }, { ownProfile: true });
        if (!user) throw new ServerException('Failed to parse user profile data');
        // The reply's stages and decoding fill the task it arrived in; the device copy's encoding,
        // and the sign-in steps that follow the read, go in the next.
        await nextTask();
        // The user signed out meanwhile: the reply is theirs, and no copy of it is kept.
        if (generation !== this._profileGeneration) throw new AuthenticationException('User not authenticated');
        try {
          await this.updateUserProfilePrefs(user.toJson());
        } catch (e) {
          LogUtils.logWarning(`Cache update failed but continuing: ${String(e)}`);
        }
        return user;
      } catch (e) {
        LogUtils.logError('Error in getUserProfile API call', e);
        throw e;
      }
    });
  }

  private async _cachedProfile(): Promise<User | null> {
    const prefs = getPreferences();
    let text: string | null;
    try {
      text = await prefs.getString(PROFILE_KEY);
    } catch (e) {
      LogUtils.logWarning(`Cache access error: ${String(e)}, will fetch from API`);
      // empty-on-failure: no saved copy to read; the server is asked.
      return null;
    }
    if (text == null) return null;
    // At start this read comes inside the task that runs the sign-in code; the record is decoded in the next.
    await nextTask();
    try {
      const decoded: unknown = JSON.parse(text);
      const user = isJsonObject(decoded) ? this.safeParseUser(this._withHeldContact(decoded), { ownProfile: true }) : null;
      if (user) return user;
      LogUtils.logWarning('Failed to parse cached profile, will fetch from API');
    } catch {
      LogUtils.logInfo('Cache parsing error, clearing cache');
    }
    // empty-on-failure: the unreadable copy is left; the server is asked either way.
    await prefs.remove(PROFILE_KEY).catch(() => false);
    return null;
  }

  /** The cached record with the contact details of the same user's record in memory. */
  private _withHeldContact(cached: JsonObject): JsonObject {
    // Read off a kept model, these few fields need no encoding of the whole record.
    const kept = this._keptUser;
    const held: Readonly<Record<string, unknown>> | null = kept ? { id: kept.id, phone: kept.phone, email: kept.email } : this._currentProfile;
    if (held == null || held.id == null || held.id !== cached.id) return cached;
    const merged = { ...cached };
    for (const k of CONTACT_KEYS) if (held[k] !== undefined) merged[k] = held[k];
    return merged;
  }

  async updateUserProfilePrefs(profile: JsonObject): Promise<void> {
    try {
      await getPreferences().setString(PROFILE_KEY, JSON.stringify(cacheableProfile(profile)));
    } catch (e) {
      LogUtils.logError('Error updating user profile preferences', e);
      throw e;
    }
  }

  /** Sends the non-null fields as a partial update and returns the profile fetched afresh. */
  updateUserProfile(fields: JsonObject): Promise<User> {
    return this.requestWrapper(async () => {
      LogUtils.logInfo(`updateUserProfile called with: ${Object.keys(fields).join(', ')}`);
      await this._patchProfile(fields, 'Error updating user profile');
      LogUtils.logInfo('Profile updated successfully');
      return this.getUserProfile({ forceRefresh: true });
    });
  }

  /** Sends the fields as a partial update and returns the reply map. */
  patchUserProfileFields(fields: JsonObject): Promise<JsonObject | null> {
    return this.requestWrapper(async () => {
      LogUtils.logInfo(`patchUserProfileFields called with: ${Object.keys(fields).join(', ')}`);
      const data = await this._patchProfile(fields, 'Error patching user profile fields');
      UserApiService.profileCopy.markStale();
      return isJsonObject(data) ? { ...data } : null;
    });
  }

  private async _patchProfile(fields: JsonObject, failureLog: string): Promise<unknown> {
    const body = Object.fromEntries(Object.entries(fields).filter(([, v]) => v != null));
    try {
      const reply = await this.httpClient.patch('/api/users/me/profile/', body, { headers: { 'Content-Type': 'application/json' } });
      if (reply.status !== 200 && reply.status !== 204) {
        throw new ServerException(`Profile update failed with status: ${reply.status}`);
      }
      return reply.data;
    } catch (e) {
      LogUtils.logError(failureLog, e);
      // Only a reply carries a status and a body to tell; a lost connection stays a connection failure.
      if (e instanceof HttpClientException && e.response != null) {
        const status = e.response.status;
        const body = e.response.data;
        const text = body != null && body !== '' ? (typeof body === 'string' ? body : JSON.stringify(body)) : e.message;
        throw new ProfileUpdateException(`Profile update failed (${status}): ${text}`, status, body, e);
      }
      throw e;
    }
  }

  // ------------------------------------------------------------------ password

  /** Sets a new password for the signed-in user; true on any 2xx reply. */
  changePassword(newPassword: string): Promise<boolean> {
    return this.requestWrapper(async () => {
      const reply = await this.httpClient.post('/api/users/me/update-profile/', { password: newPassword }, { headers: { 'Content-Type': 'application/json' } });
      if (reply.status >= 200 && reply.status < 300) return true;
      LogUtils.logWarning('[UserApiService] Failed to change password');
      return false;
    });
  }

  // ------------------------------------------------------------------ user types

  getAvailableUserTypes(): Promise<UserTypes[]> {
    return this.requestWrapper(async () => {
      const prefs = getPreferences();
      try {
        const text = await prefs.getString(USER_TYPES_KEY);
        if (text != null) {
          const decoded: unknown = JSON.parse(text);
          if (Array.isArray(decoded)) {
            const types = decoded.filter(isJsonObject).map((m) => UserTypes.fromJson(m));
            if (types.length > 0) return types;
          }
        }
      } catch (e) {
        LogUtils.logWarning(`Cache access error: ${String(e)}`);
      }
      try {
        const reply = await this.api(UserTypesApi).userTypesList();
        const results = reply.data?.results ?? [];
        if (results.length > 0) {
          try {
            await prefs.setString(USER_TYPES_KEY, JSON.stringify(results.map((t) => t.toJson())));
            LogUtils.logInfo('Updated user types cache');
          } catch (e) {
            LogUtils.logWarning(`Failed to cache user types: ${String(e)}`);
          }
          return [...results];
        }
        LogUtils.logWarning('No user types returned from API');
      } catch (e) {
        LogUtils.logError('API error fetching user types', e);
      }
      return BUILT_IN_USER_TYPES.map((m) => UserTypes.fromJson(m));
    });
  }

  /** The user's own types; a failed read fails, so a page never offers none to save over them. */
  async getCurrentUserTypes(): Promise<number[]> {
    try {
      return await this.requestWrapper(async () => {
        const user = await this.getUserProfile({ forceRefresh: true });
        return (user.userTypes ?? []).map((t) => t.id).filter((id): id is number => id != null);
      });
    } catch (e) {
      LogUtils.logError('Error getting user types', e);
      throw e;
    }
  }

  async saveCurrentUserTypes(ids: readonly number[]): Promise<boolean> {
    if (ids.length === 0) throw new BadRequestException('At least one user type must be selected');
    return this.requestWrapper(async () => {
      try {
        await this.api(UsersMeApi).usersMeTypesCreate(new UserTypeUpdateRequest({ userTypes: [...ids] }));
      } catch (e) {
        if (e instanceof HttpClientException && e.response?.status === 400) {
          LogUtils.logWarning(`User type update rejected by server: ${JSON.stringify(e.response.data)}`);
        } else LogUtils.logError('Error saving user types', e);
        throw e;
      }
      LogUtils.logInfo('Invalidating user profile cache after user types update');
      try {
        await getPreferences().remove(PROFILE_KEY);
        LogUtils.logInfo('User profile cache cleared successfully after user types save');
      } catch (e) {
        LogUtils.logWarning(`Failed to clear cache, but user types were saved: ${String(e)}`);
      }
      return true;
    });
  }

  /** The role the app opens in after sign-in. */
  async setDefaultUserType(typeId: number): Promise<void> {
    await this.requestWrapper(() => this.httpClient.patch('/api/users/me/', { default_user_type: typeId }));
  }

  // ------------------------------------------------------------------ identity document

  getUserGovernmentId(): Promise<JsonObject | null> {
    return this.requestWrapper(async () => {
      LogUtils.logInfo('getUserGovernmentId called');
      try {
        const reply = await this.httpClient.get('/api/users/me/government-issued-id/', { validateStatus: (s) => (s >= 200 && s < 300) || s === 404 });
        if (reply.status === 404) {
          LogUtils.logInfo('No government ID found for user');
          return null;
        }
        if (reply.status === 200 && isJsonObject(reply.data)) {
          LogUtils.logInfo('Government ID data retrieved successfully');
          return { ...reply.data };
        }
        throw new ServerException(`Failed to get government ID: ${reply.statusText}`);
      } catch (e) {
        LogUtils.logError('Error getting government ID', e);
        throw e;
      }
    });
  }

  uploadGovernmentIdAndUpdateProfile(bytes: Uint8Array, fileName: string, type: string | null): Promise<void> {
    return this.requestWrapper(async () => {
      LogUtils.logInfo(`Uploading identity document of ${bytes.length} bytes`);
      let docType = type ?? 'Other';
      if (docType === 'Other' || docType === '') docType = guessDocumentType(fileName) ?? docType;
      LogUtils.logInfo(`Uploading government ID with type: ${docType}`);
      const form = new FormData();
      form.append('government_issued_id_file', new Blob([bytes.slice()], { type: contentTypeFor(fileName) }), fileName);
      form.append('government_issued_id_type', docType);
      try {
        const reply = await this.httpClient.post('/api/users/me/government-issued-id/', form);
        if (reply.status !== 200 && reply.status !== 201) {
          throw new ServerException(`Failed to upload government ID document: ${reply.statusText}`);
        }
        LogUtils.logInfo('Government ID uploaded successfully');
      } catch (e) {
        LogUtils.logError('Error uploading government ID', e);
        throw e;
      }
    });
  }

  deleteGovernmentIssuedIdFile(): Promise<void> {
    return this.requestWrapper(async () => {
      LogUtils.logInfo('deleteGovernmentIssuedIdFile called');
      try {
        await this.api(UsersMeApi).usersMeGovernmentIssuedIdDestroy();
        LogUtils.logInfo('Government ID file deleted successfully');
      } catch (e) {
        LogUtils.logError('Error deleting government ID file', e);
        throw new UnexpectedException('Failed to delete government ID document: ', e);
      }
    });
  }

  // ------------------------------------------------------------------ media

  getCurrentUserMedia(options: { page?: number; pageSize?: number } = {}) {
    return this.media.getCurrentUserMedia(options);
  }

  getUserMedia(userId: string) {
    return this.media.getUserMedia(userId);
  }

  getUserMediaGallery(userId: string) {
    return this.media.getUserMediaGallery(userId);
  }

  // ------------------------------------------------------------------ other users and search

  getUserProfileById(userId: string) { return this._people.getUserProfileById(userId); }
  getEnhancedUserProfileById(userId: string) { return this._people.getEnhancedUserProfileById(userId); }
  searchUsers(query: string, options: SearchUsersOptions = {}) { return this._people.searchUsers(query, options); }
  isEmailAlreadyRegistered(email: string) { return this._people.isEmailAlreadyRegistered(email); }

  // ------------------------------------------------------------------ follow graph

  followUser(userId: number) { return this._follows.followUser(userId); }
  unfollowUser(userId: number) { return this._follows.unfollowUser(userId); }
  async getMyFollowing(): Promise<JsonObject[]> { return (await this._follows.followList('following')).items; }
  async getMyFollowers(): Promise<JsonObject[]> { return (await this._follows.followList('followers')).items; }
  async getUserFollowing(userId: number): Promise<JsonObject[]> { return (await this._follows.followList('following', userId)).items; }
  async getUserFollowers(userId: number): Promise<JsonObject[]> { return (await this._follows.followList('followers', userId)).items; }
  getMyFollowersAndFollowing() { return this._follows.getMyFollowersAndFollowing(); }
  followPage(which: 'following' | 'followers', userId: number | null, address: string | null) { return this._follows.followPage(which, userId, address); }

  // ------------------------------------------------------------------ credentials

  getAchievements(options: { forceRefresh?: boolean } = {}) { return this._credentials.read('achievement', options.forceRefresh ?? false); }
  getAwards(options: { forceRefresh?: boolean } = {}) { return this._credentials.read('award', options.forceRefresh ?? false); }
  getCertifications(options: { forceRefresh?: boolean } = {}) { return this._credentials.read('certification', options.forceRefresh ?? false); }
  createAchievement(input: JsonObject) { return this._credentials.create('achievement', input); }
  addAward(input: JsonObject) { return this._credentials.create('award', input); }
  addCertification(input: JsonObject) { return this._credentials.create('certification', input); }
  updateAchievement(id: number, input: JsonObject) { return this._credentials.update('achievement', id, input); }
  updateAward(id: number, input: JsonObject) { return this._credentials.update('award', id, input); }
  updateCertification(id: number, input: JsonObject) { return this._credentials.update('certification', id, input); }
  deleteAchievement(id: number) { return this._credentials.remove('achievement', id); }
  deleteAward(id: number) { return this._credentials.remove('award', id); }
  deleteCertification(id: number) { return this._credentials.remove('certification', id); }

  // ------------------------------------------------------------------ sports and district

  getUserSports(): Promise<JsonObject[]> {
    return this.requestWrapper(async () => {
      try {
        const user = await this.getUserProfile({ forceRefresh: true });
        const sports = user.sports ?? [];
        return sports.map((s) => s.toJson() as JsonObject);
      } catch (e) {
        LogUtils.logError('Error getting user sports from profile endpoint', e);
      }
      try {
        const reply = await this.httpClient.get('/api/users/me/sports/');
        if (reply.data == null || reply.data === '') return [];
        return (sportItems(reply.data) ?? []).map(fallbackSportMap);
      } catch (e) {
        // A failed read is no "no sports": the page would offer to save none over them.
        LogUtils.logError('Fallback also failed', e);
        throw e;
      }
    });
  }

  saveUserSports(sportIds: readonly string[]): Promise<void> {
    return this.requestWrapper(async () => {
      if (sportIds.length === 0) throw new BadRequestException('Sport IDs list cannot be empty');
      const ids = sportIds.map((text) => {
        if (!/^\s*[-+]?\d+\s*$/.test(text)) {
          LogUtils.logError(`Failed to parse sport ID: ${text}`);
          throw new BadRequestException(`Invalid sport ID format: ${text}`);
        }
        const id = Number.parseInt(text.trim(), 10);
        if (id < 1) throw new BadRequestException(`Invalid sport ID: ${text} (must be positive)`);
        return id;
      });
      try {
        const reply = await this.api(UsersApi).usersMeSportsCreate(new UserSportsUpdateRequest({ sports: ids }));
        if (!reply.data) throw new ServerException('No data returned from sports update');
      } catch (e) {
        const status = e instanceof HttpClientException ? e.response?.status : undefined;
        if (status != null && status >= 200 && status < 300) {
          LogUtils.logWarning('Sports update likely succeeded despite error');
          return;
        }
        if (e instanceof HttpClientException) {
          LogUtils.logError(`Error saving user sports [${e.type}] ${e.message} status ${String(status)}`, e);
        } else LogUtils.logError('Error saving user sports', e);
        throw e;
      }
      try {
        await getPreferences().remove('user_profile');
      } catch (e) {
        LogUtils.logWarning(`Failed to clear cache, but sports were saved: ${String(e)}`);
      }
    });
  }

  getRepresentingDistrictDetails(): Promise<JsonObject | null> {
    return this.requestWrapper(async () => {
      try {
        const reply = await this.httpClient.get('/api/users/me/representing-district/');
        return isJsonObject(reply.data) ? { ...reply.data } : null;
      } catch (e) {
        // empty-on-failure: a 404 means no district is set yet.
        if (e instanceof HttpClientException && e.response?.status === 404) return null;
        throw e;
      }
    });
  }
}

/** The document type a file name suggests, or null. */
export function guessDocumentType(fileName: string): string | null {
  const n = fileName.toLowerCase();
  if (n.includes('aadhaar') || n.includes('aadhar')) return 'Aadhaar';
  if (n.includes('passport')) return 'Passport';
  if (n.includes('pan')) return 'PAN';
  if (n.includes('voter')) return 'VoterID';
  return null;
}

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

export function contentTypeFor(fileName: string): string {
  const n = fileName.toLowerCase();
  const ext = n.includes('.') ? n.slice(n.lastIndexOf('.') + 1) : n;
  return CONTENT_TYPES[ext] ?? 'application/octet-stream';
}
