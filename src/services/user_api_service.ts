import type { User } from '#/client/model/user/user';
import { recordMap } from '#/client/runtime/map_reply';
import { ModelReadException } from '#/client/runtime/model_read_exception';
import { AuthenticationException, isAuthFailure } from '#/core/exceptions';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { StateError } from './state_error';
import { BaseApiService } from './base_api_service';
import { nextTask } from '#/core/next_task';
import { SessionEvents } from './session_events';
import { classifyFailure } from './user_service_frame';
import { repairedUser } from './user_record_repair';
import { readDeviceProfile, saveDeviceProfile } from './user_device_profile';
import { patchProfile } from './user_profile_patch';
import type { SearchUsersOptions } from './user_search_operations';
import { noProfileCopy, type ProfileCopy } from './profile_copy_port';
import type { TokenSource } from './token_source';
import { userOperationParts } from './user_operation_parts';

export type { ProfileCopy } from './profile_copy_port';

/** The process-wide service of the user endpoints. It keeps no record of its own: `profileCopy` holds the profile. */
export class UserApiService extends BaseApiService {
  /** Set once by the app's query layer; see `ProfileCopy`. */
  static profileCopy: ProfileCopy = noProfileCopy;

  private _authProvider: TokenSource | null = null;
  // Each family of the other operations comes in a chunk of its own with its first call.
  private readonly _ops = userOperationParts(this);
  readonly media = this._ops.media;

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

  private _cachedProfile(): Promise<User | null> {
    return readDeviceProfile(
      (map) => this.safeParseUser(map, { ownProfile: true }),
      () => UserApiService.profileCopy.held(),
    );
  }

  updateUserProfilePrefs(profile: JsonObject): Promise<void> {
    return saveDeviceProfile(profile);
  }

  /** Sends the non-null fields as a partial update and returns the profile fetched afresh. */
  updateUserProfile(fields: JsonObject): Promise<User> {
    return this.requestWrapper(async () => {
      LogUtils.logInfo(`updateUserProfile called with: ${Object.keys(fields).join(', ')}`);
      await patchProfile(this.httpClient, fields, 'Error updating user profile');
      LogUtils.logInfo('Profile updated successfully');
      return this.getUserProfile({ forceRefresh: true });
    });
  }

  /** Sends the fields as a partial update and returns the reply map; the caller marks the profile stale. */
  patchUserProfileFields(fields: JsonObject): Promise<JsonObject | null> {
    return this.requestWrapper(async () => {
      LogUtils.logInfo(`patchUserProfileFields called with: ${Object.keys(fields).join(', ')}`);
      const { status, data } = await patchProfile(this.httpClient, fields, 'Error patching user profile fields');
      // A 204 is a save without an answer; a 200's body is the saved profile, with its id.
      return status === 204 ? null : { ...recordMap(data, 'User') };
    });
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
    return this._ops.types.getAvailableUserTypes();
  }
  getCurrentUserTypes() {
    return this._ops.types.getCurrentUserTypes();
  }
  saveCurrentUserTypes(ids: readonly number[]) {
    return this._ops.types.saveCurrentUserTypes(ids);
  }
  /** The role the app opens in after sign-in. */
  setDefaultUserType(typeId: number) {
    return this._ops.types.setDefaultUserType(typeId);
  }

  // ------------------------------------------------------------------ identity document

  getUserGovernmentId() {
    return this._ops.identity.getUserGovernmentId();
  }
  uploadGovernmentIdAndUpdateProfile(bytes: Uint8Array, fileName: string, type: string | null) {
    return this._ops.identity.uploadGovernmentIdAndUpdateProfile(bytes, fileName, type);
  }
  deleteGovernmentIssuedIdFile() {
    return this._ops.identity.deleteGovernmentIssuedIdFile();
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
    return this._ops.people.getUserProfileById(userId);
  }
  getEnhancedUserProfileById(userId: string) {
    return this._ops.people.getEnhancedUserProfileById(userId);
  }
  searchUsers(query: string, options: SearchUsersOptions = {}) {
    return this._ops.search.searchUsers(query, options);
  }
  isEmailAlreadyRegistered(email: string) {
    return this._ops.search.isEmailAlreadyRegistered(email);
  }

  // ------------------------------------------------------------------ follow graph

  followUser(userId: number) {
    return this._ops.followWrites.followUser(userId);
  }
  unfollowUser(userId: number) {
    return this._ops.followWrites.unfollowUser(userId);
  }
  async getMyFollowing(): Promise<JsonObject[]> {
    return (await this._ops.follows.followList('following')).items;
  }
  async getMyFollowers(): Promise<JsonObject[]> {
    return (await this._ops.follows.followList('followers')).items;
  }
  async getUserFollowing(userId: number): Promise<JsonObject[]> {
    return (await this._ops.follows.followList('following', userId)).items;
  }
  async getUserFollowers(userId: number): Promise<JsonObject[]> {
    return (await this._ops.follows.followList('followers', userId)).items;
  }
  getMyFollowersAndFollowing() {
    return this._ops.follows.getMyFollowersAndFollowing();
  }
  followPage(which: 'following' | 'followers', userId: number | null, address: string | null) {
    return this._ops.follows.followPage(which, userId, address);
  }

  // ------------------------------------------------------------------ credentials

  getAchievements(options: { forceRefresh?: boolean } = {}) {
    return this._ops.credentials.read('achievement', options.forceRefresh ?? false);
  }
  getAwards(options: { forceRefresh?: boolean } = {}) {
    return this._ops.credentials.read('award', options.forceRefresh ?? false);
  }
  getCertifications(options: { forceRefresh?: boolean } = {}) {
    return this._ops.credentials.read('certification', options.forceRefresh ?? false);
  }
  createAchievement(input: JsonObject) {
    return this._ops.credentials.create('achievement', input);
  }
  addAward(input: JsonObject) {
    return this._ops.credentials.create('award', input);
  }
  addCertification(input: JsonObject) {
    return this._ops.credentials.create('certification', input);
  }
  updateAchievement(id: number, input: JsonObject) {
    return this._ops.credentials.update('achievement', id, input);
  }
  updateAward(id: number, input: JsonObject) {
    return this._ops.credentials.update('award', id, input);
  }
  updateCertification(id: number, input: JsonObject) {
    return this._ops.credentials.update('certification', id, input);
  }
  deleteAchievement(id: number) {
    return this._ops.credentials.remove('achievement', id);
  }
  deleteAward(id: number) {
    return this._ops.credentials.remove('award', id);
  }
  deleteCertification(id: number) {
    return this._ops.credentials.remove('certification', id);
  }

  // ------------------------------------------------------------------ sports and district

  getUserSports() {
    return this._ops.sports.getUserSports();
  }
  saveUserSports(sportIds: readonly string[]) {
    return this._ops.sports.saveUserSports(sportIds);
  }
  getRepresentingDistrictDetails() {
    return this._ops.sports.getRepresentingDistrictDetails();
  }
}
