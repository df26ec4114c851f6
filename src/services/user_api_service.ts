import type { User } from '#/client/model/user/user';
import { recordMap } from '#/client/runtime/map_reply';
import { ModelReadException } from '#/client/runtime/model_read_exception';
import { AuthenticationException, isAuthFailure, ServerException } from '#/core/exceptions';
import { getPreferences } from '#/platform/preferences_store';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { StateError } from './state_error';
import { BaseApiService } from './base_api_service';
import { HttpClientException } from '#/core/http/http_client_exception';
import { nextTask } from '#/core/next_task';
import { SessionEvents } from './session_events';
import { classifyFailure, PROFILE_KEY } from './user_service_frame';
import { repairedUser } from './user_record_repair';
import { lazyPart } from './lazy_service';
import type { SearchUsersOptions } from './user_people_operations';
import { noProfileCopy, type ProfileCopy } from './profile_copy_port';
import type { TokenSource } from './token_source';
import type { UserServicePort } from './user_service_port';

export type { ProfileCopy } from './profile_copy_port';

// Identity numbers never stay on the device.
const IDENTITY_KEYS = ['aadhaar_number', 'passport_number', 'pan_number'] as const;
// Device preferences are plain text: contact details live only in memory.
const CONTACT_KEYS = ['phone', 'email'] as const;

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

/** The process-wide service of the user endpoints. It keeps no record of its own: `profileCopy` holds the profile. */
export class UserApiService extends BaseApiService {
  /** Set once by the app's query layer; see `ProfileCopy`. */
  static profileCopy: ProfileCopy = noProfileCopy;

  private _authProvider: TokenSource | null = null;
  // What a signed-in start runs before its first screen's content is the profile read: each family of
  // the other operations comes in a chunk of its own with its first call (a first screen that runs
  // one before its content asks for it with the page's code).
  readonly media = this._part(
    "the user's media",
    async () => (await import('./user_media_operations')).UserMediaOperations,
  );
  private readonly _people = this._part(
    "other people's records",
    async () => (await import('./user_people_operations')).UserPeopleOperations,
  );
  private readonly _follows = this._part(
    'the follow lists',
    async () => (await import('./user_follow_operations')).UserFollowOperations,
  );
  private readonly _credentials = this._part(
    "the user's credentials",
    async () => (await import('./user_credential_operations')).UserCredentialOperations,
  );
  private readonly _types = this._part(
    "the user's types",
    async () => (await import('./user_type_operations')).UserTypeOperations,
  );
  private readonly _identity = this._part(
    "the user's identity document",
    async () => (await import('./user_identity_operations')).UserIdentityOperations,
  );
  private readonly _sports = this._part(
    "the user's sports",
    async () => (await import('./user_sports_operations')).UserSportsOperations,
  );

  private _part<T extends object>(what: string, load: () => Promise<new (users: UserServicePort) => T>): T {
    return lazyPart(what, async () => new (await load())(this));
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
    return repairedUser(map, options.ownProfile ?? false);
  }

  private async _signedInOrThrow(): Promise<void> {
    if (await this.isAuthenticated()) return;
    LogUtils.logInfo('User not authenticated for profile fetch (expected during/after logout)');
    throw new AuthenticationException('User not authenticated');
  }

  /** The record held unless forced, else the device's (unchecked), else the server's; forced, the server's. */
  async getUserProfile(options: { forceRefresh?: boolean } = {}): Promise<User> {
    const copy = UserApiService.profileCopy;
    // Asked at once, the read is one that a sign-out meanwhile cancels.
    if (options.forceRefresh) return copy.refresh(() => this.readProfileFromServer());
    await this._signedInOrThrow();
    const held = copy.peek();
    if (held) return held;
    const cached = await this._cachedProfile();
    if (cached) {
      await copy.keepUnchecked(cached);
      return cached;
    }
    return copy.current(() => this.readProfileFromServer());
  }

  /** A read of the signed-in user's record from the server, past every copy: the query cache's own read. */
  async readProfileFromServer(): Promise<User> {
    await this._signedInOrThrow();
    return this._fetchUserProfile();
  }

  /**
   * The signed-in user's record as read from the server in this run: read once, then held until
   * a forced read replaces it, a change marks it stale or sign-out clears it. The start-up
   * checks (sign-in, first-run steps) share it, so a cold start reads the profile once.
   */
  getSignedInProfile(): Promise<User> {
    return UserApiService.profileCopy.current(() => this.readProfileFromServer());
  }

  private _fetchUserProfile(): Promise<User> {
    return this.requestWrapper(async () => {
      try {
        const session = await this.getAuthToken();
        const reply = await this.httpClient.get('/api/users/me/profile/');
        // Not the user's record (no body, another body, no id): the server's fault, and no user of defaults.
        const user = this.safeParseUser({ ...recordMap(reply.data, 'User') }, { ownProfile: true });
        if (!user) throw new ModelReadException('Failed to parse user profile data', { recordName: 'User' });
        // The reply's stages and decoding fill the task it arrived in; the device copy's encoding,
        // and the sign-in steps that follow the read, go in the next.
        await nextTask();
        // The session it was asked for has ended: the record is the previous user's, and the device keeps none of it.
        if ((await this.getAuthToken()) !== session) throw new AuthenticationException('User not authenticated');
        try {
          await this.updateUserProfilePrefs(user.toJson());
        } catch (e) {
          // empty-on-failure: the server's record is answered; only the device copy stays stale.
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
      const user = isJsonObject(decoded)
        ? this.safeParseUser(this._withHeldContact(decoded), { ownProfile: true })
        : null;
      if (user) return user;
      LogUtils.logWarning('Failed to parse cached profile, will fetch from API');
    } catch {
      // empty-on-failure: the copy is removed below and the server read instead.
      LogUtils.logInfo('Cache parsing error, clearing cache');
    }
    // empty-on-failure: a device copy that cannot be removed is read again and refused again
    await prefs.remove(PROFILE_KEY).catch(() => false);
    return null;
  }

  /** The device's record with the contact details of the same user's record held in memory. */
  private _withHeldContact(cached: JsonObject): JsonObject {
    const held = UserApiService.profileCopy.held();
    if (held?.id == null || held.id !== cached.id) return cached;
    const merged = { ...cached };
    if (held.phone !== undefined) merged.phone = held.phone;
    if (held.email !== undefined) merged.email = held.email;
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

  /** Sends the fields as a partial update and returns the reply map; the caller marks the profile stale. */
  patchUserProfileFields(fields: JsonObject): Promise<JsonObject | null> {
    return this.requestWrapper(async () => {
      LogUtils.logInfo(`patchUserProfileFields called with: ${Object.keys(fields).join(', ')}`);
      const { status, data } = await this._patchProfile(fields, 'Error patching user profile fields');
      // A 204 is a save without an answer; a 200's body is the saved profile, with its id.
      return status === 204 ? null : { ...recordMap(data, 'User') };
    });
  }

  private async _patchProfile(fields: JsonObject, failureLog: string): Promise<{ status: number; data: unknown }> {
    const body = Object.fromEntries(Object.entries(fields).filter(([, v]) => v != null));
    try {
      const reply = await this.httpClient.patch('/api/users/me/profile/', body, {
        headers: { 'Content-Type': 'application/json' },
      });
      if (reply.status !== 200 && reply.status !== 204) {
        throw new ServerException(`Profile update failed with status: ${reply.status}`);
      }
      return { status: reply.status, data: reply.data };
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
      const reply = await this.httpClient.post(
        '/api/users/me/update-profile/',
        { password: newPassword },
        { headers: { 'Content-Type': 'application/json' } },
      );
      if (reply.status >= 200 && reply.status < 300) return true;
      LogUtils.logWarning('[UserApiService] Failed to change password');
      return false;
    });
  }

  // ------------------------------------------------------------------ user types

  getAvailableUserTypes() {
    return this._types.getAvailableUserTypes();
  }
  getCurrentUserTypes() {
    return this._types.getCurrentUserTypes();
  }
  saveCurrentUserTypes(ids: readonly number[]) {
    return this._types.saveCurrentUserTypes(ids);
  }
  /** The role the app opens in after sign-in. */
  setDefaultUserType(typeId: number) {
    return this._types.setDefaultUserType(typeId);
  }

  // ------------------------------------------------------------------ identity document

  getUserGovernmentId() {
    return this._identity.getUserGovernmentId();
  }
  uploadGovernmentIdAndUpdateProfile(bytes: Uint8Array, fileName: string, type: string | null) {
    return this._identity.uploadGovernmentIdAndUpdateProfile(bytes, fileName, type);
  }
  deleteGovernmentIssuedIdFile() {
    return this._identity.deleteGovernmentIssuedIdFile();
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

  getUserProfileById(userId: string) {
    return this._people.getUserProfileById(userId);
  }
  getEnhancedUserProfileById(userId: string) {
    return this._people.getEnhancedUserProfileById(userId);
  }
  searchUsers(query: string, options: SearchUsersOptions = {}) {
    return this._people.searchUsers(query, options);
  }
  isEmailAlreadyRegistered(email: string) {
    return this._people.isEmailAlreadyRegistered(email);
  }

  // ------------------------------------------------------------------ follow graph

  followUser(userId: number) {
    return this._follows.followUser(userId);
  }
  unfollowUser(userId: number) {
    return this._follows.unfollowUser(userId);
  }
  async getMyFollowing(): Promise<JsonObject[]> {
    return (await this._follows.followList('following')).items;
  }
  async getMyFollowers(): Promise<JsonObject[]> {
    return (await this._follows.followList('followers')).items;
  }
  async getUserFollowing(userId: number): Promise<JsonObject[]> {
    return (await this._follows.followList('following', userId)).items;
  }
  async getUserFollowers(userId: number): Promise<JsonObject[]> {
    return (await this._follows.followList('followers', userId)).items;
  }
  getMyFollowersAndFollowing() {
    return this._follows.getMyFollowersAndFollowing();
  }
  followPage(which: 'following' | 'followers', userId: number | null, address: string | null) {
    return this._follows.followPage(which, userId, address);
  }

  // ------------------------------------------------------------------ credentials

  getAchievements(options: { forceRefresh?: boolean } = {}) {
    return this._credentials.read('achievement', options.forceRefresh ?? false);
  }
  getAwards(options: { forceRefresh?: boolean } = {}) {
    return this._credentials.read('award', options.forceRefresh ?? false);
  }
  getCertifications(options: { forceRefresh?: boolean } = {}) {
    return this._credentials.read('certification', options.forceRefresh ?? false);
  }
  createAchievement(input: JsonObject) {
    return this._credentials.create('achievement', input);
  }
  addAward(input: JsonObject) {
    return this._credentials.create('award', input);
  }
  addCertification(input: JsonObject) {
    return this._credentials.create('certification', input);
  }
  updateAchievement(id: number, input: JsonObject) {
    return this._credentials.update('achievement', id, input);
  }
  updateAward(id: number, input: JsonObject) {
    return this._credentials.update('award', id, input);
  }
  updateCertification(id: number, input: JsonObject) {
    return this._credentials.update('certification', id, input);
  }
  deleteAchievement(id: number) {
    return this._credentials.remove('achievement', id);
  }
  deleteAward(id: number) {
    return this._credentials.remove('award', id);
  }
  deleteCertification(id: number) {
    return this._credentials.remove('certification', id);
  }

  // ------------------------------------------------------------------ sports and district

  getUserSports() {
    return this._sports.getUserSports();
  }
  saveUserSports(sportIds: readonly string[]) {
    return this._sports.saveUserSports(sportIds);
  }
  getRepresentingDistrictDetails() {
    return this._sports.getRepresentingDistrictDetails();
  }
}
