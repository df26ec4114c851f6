import { isCancelledError } from '@tanstack/react-query';
import type { User } from '#/client/model/user/user';
import { ChangeNotifier } from '#/core/change_notifier';
import { ApiException, asError, statusOf } from '#/core/exceptions';
import { failedFrom, idleState, loadingFrom, shownData, type LoadState } from '#/core/load_state';
import { connectivity, isUnreachable } from '#/platform/connectivity';
import { heldProfile, heldProfileMap, onProfileChanged } from '#/providers/profile_copy';
import { appQueryClient } from '#/providers/query_client';
import { SignOutEvents } from '#/services/session_events';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { withTimeout } from '#/utils/with_timeout';
import { NO_FIELDS, profileFields, type ProfileFields } from './profile_fields';
import { patchCachedProfile, userKeys, type MediaEntries } from './user_cache';
import {
  LOADING,
  NO_LOAD,
  NoProfileDataError,
  ProfileLoadTimedOutError,
  stateOf,
  type Load,
  type ProfileState,
} from './profile_load';

export type { ProfileState } from './profile_load';

const GUARD_MS = 15_000;
const LIMIT_MS = 120_000;

const textOrEmpty = (v: unknown): string => (v == null ? '' : String(v as string));

/** Media the server says are missing or not the viewer's are none to show; other failures keep what was shown. */
function meansNoMedia(e: unknown): boolean {
  const status = statusOf(e);
  return (e instanceof ApiException && e.kind === 'notFound') || status === 404 || status === 401 || status === 403;
}

/**
 * The signed-in user's profile with the fields screens show, and the user's media list. The
 * profile is the query cache's one copy, read from there on every look: every server read of it,
 * whoever made it, shows here, and sign-out, which clears the cache, empties it. The holder keeps
 * only its own load's state, the media list's and when the picture last changed.
 */
export class UserProfileProvider extends ChangeNotifier {
  private _load: Load = NO_LOAD;
  private _state: { of: JsonObject | null; load: Load; state: ProfileState } | null = null;
  private _fieldsOf: JsonObject | null = null;
  private _fields: ProfileFields = NO_FIELDS;
  private _media: LoadState<MediaEntries> = idleState;
  private _mediaLoadedAt: Date | null = null;
  private _mediaUserId: string | null = null;
  private _lastProfilePictureUpdate: Date | null = null;
  private readonly _unsubscribe: () => void;
  private readonly _unwatch: () => void;

  constructor() {
    super();
    this._unsubscribe = SignOutEvents.onSignedOut(() => this.clearProfileData());
    // A page's forced read, the sign-in check's read, a save's answer: each is the profile now.
    this._unwatch = onProfileChanged(() => {
      if (this._load.status === 'failed' && heldProfile() != null) this._load = NO_LOAD;
      this.notifyListeners();
    });
    LogUtils.logInfo('UserProfileProvider initialized');
  }

  /** The profile as held in the cache, with this holder's load around it; the same object until either changes. */
  get profileState(): ProfileState {
    const of = heldProfileMap();
    const load = this._load;
    if (this._state?.of !== of || this._state.load !== load) this._state = { of, load, state: stateOf(of, load) };
    return this._state.state;
  }

  private get _shown(): ProfileFields {
    const map = this.userData;
    if (map !== this._fieldsOf) {
      this._fieldsOf = map;
      this._fields = map ? profileFields(map) : NO_FIELDS;
    }
    return this._fields;
  }

  get userData(): Readonly<JsonObject> | null {
    return heldProfileMap();
  }
  get username(): string {
    return this._shown.username;
  }
  get email(): string {
    return this._shown.email;
  }
  get phone(): string {
    return this._shown.phone;
  }
  get firstName(): string {
    return this._shown.firstName;
  }
  get lastName(): string {
    return this._shown.lastName;
  }
  get profilePictureUrl(): string | null {
    return this._shown.profilePictureUrl;
  }
  get primaryUserType(): string | null {
    return this._shown.primaryUserType;
  }
  get userTypes(): readonly string[] {
    return this._shown.userTypes;
  }
  get isLoading(): boolean {
    return this._load.status === 'loading';
  }
  /** The failure of the last load, as an error: its kind and status decide what a page says. */
  get loadFailure(): unknown {
    return this._load.status === 'failed' ? this._load.error : null;
  }
  /** The last load's failure for people: the sentence for its kind, never the exception's own text. */
  get error(): string | null {
    if (this._load.status !== 'failed') return null;
    const e = this._load.error;
    if (e instanceof NoProfileDataError || e instanceof ProfileLoadTimedOutError) return e.message;
    return `Failed to load user data: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(e)}`;
  }
  get sports(): readonly string[] {
    return this._shown.sports;
  }
  get bio(): string {
    return this._shown.bio;
  }
  get bannerImageUrl(): string | null {
    return this._shown.bannerImageUrl;
  }
  get gender(): string | null {
    return this._shown.gender;
  }
  get socialLinks(): Readonly<Record<string, string>> {
    return this._shown.socialLinks;
  }
  get mediaFiles(): readonly JsonObject[] {
    return shownData(this._media) ?? [];
  }
  get achievements(): readonly JsonObject[] {
    return this._shown.achievements;
  }
  get awards(): readonly JsonObject[] {
    return this._shown.awards;
  }
  get certifications(): readonly JsonObject[] {
    return this._shown.certifications;
  }
  get age(): string | null {
    return this._shown.age;
  }
  get district(): string | null {
    return this._shown.district;
  }
  get state(): string | null {
    return this._shown.state;
  }
  get nationality(): string | null {
    return this._shown.nationality;
  }
  get specialization(): string | null {
    return this._shown.specialization;
  }
  get followersCount(): number {
    return this._shown.followersCount;
  }
  get followingCount(): number {
    return this._shown.followingCount;
  }
  get lastProfilePictureUpdate(): Date | null {
    return this._lastProfilePictureUpdate;
  }
  get isLoadingMedia(): boolean {
    return this._media.status === 'loading';
  }
  get mediaLoadedAt(): Date | null {
    return this._mediaLoadedAt;
  }
  get mediaUserId(): string | null {
    return this._mediaUserId;
  }

  override dispose(): void {
    this._unsubscribe();
    this._unwatch();
    super.dispose();
  }

  private _setLoad(load: Load): void {
    this._load = load;
    this.notifyListeners();
  }

  /**
   * Loads the profile; never fails to its caller. Unforced, it is the copy this run already
   * read (the sign-in check's, usually); forced, a read from the server, joining one running.
   */
  async loadUserData(options: { forceRefresh?: boolean; loadMedia?: boolean } = {}): Promise<void> {
    const forceRefresh = options.forceRefresh ?? false;
    const guard = setTimeout(() => {
      if (this._load.status === 'loading') this._setLoad({ status: 'failed', error: new ProfileLoadTimedOutError() });
    }, GUARD_MS);
    this._setLoad(LOADING);
    try {
      const users = ApiServiceProvider.userService;
      const read = forceRefresh ? users.getUserProfile({ forceRefresh: true }) : users.getSignedInProfile();
      const user = await withTimeout<User | null>(read, LIMIT_MS, () => {
        LogUtils.logWarning('UserProfileProvider: getUserProfile() timed out after 120 seconds (2 minutes)');
        throw new Error('Profile loading timed out after 120 seconds (2 minutes)');
      });
      // Signed out meanwhile: the sign-out emptied this holder, and the reply is the previous user's.
      if (this._load.status === 'idle') return;
      if (!user) {
        this._setLoad({ status: 'failed', error: new NoProfileDataError() });
        return;
      }
      this._setLoad(NO_LOAD);
      if ((options.loadMedia ?? true) && user.id != null) await this._loadMediaFiles(String(user.id));
    } catch (e) {
      if (isCancelledError(e) || this._load.status === 'idle') return;
      LogUtils.logError('UserProfileProvider: Error loading user data', e);
      if (isUnreachable(e) && (await this._showSavedProfile())) return;
      if (this.userData == null) {
        LogUtils.logInfo(
          'UserProfileProvider: Fresh startup profile load failed. This may be due to network issues or authentication problems. The UI will show fallback state until profile loads successfully.',
        );
      }
      this._setLoad({ status: 'failed', error: asError(e) });
    } finally {
      clearTimeout(guard);
    }
  }

  /**
   * Without the server, the profile this device saved is shown, and the app says it is offline;
   * true when there was one to show.
   */
  private async _showSavedProfile(): Promise<boolean> {
    // empty-on-failure: no saved profile either; the read's own failure is shown.
    const saved = await ApiServiceProvider.userService.getUserProfile().catch(() => null);
    if (saved == null || this._load.status === 'idle') return false;
    connectivity.reportUnreachable();
    this._setLoad(NO_LOAD);
    return true;
  }

  /** A record the server answered a write with: it is the profile now. */
  applyUserProfile(user: User): void {
    appQueryClient().setQueryData(userKeys.profile(), user);
  }

  /** The media list under the user's key: reused for five minutes unless forced. */
  private async _loadMediaFiles(userId: string, options: { forceRefresh?: boolean } = {}): Promise<void> {
    this._mediaUserId = userId;
    this._media = loadingFrom(this._media);
    try {
      // Only the shell shows the list: the other pages that read the profile leave its code for later.
      const { fetchUserMedia } = await import('./user_media_queries');
      const items = await fetchUserMedia(userId, options.forceRefresh ?? false);
      const state = appQueryClient().getQueryState(userKeys.media(userId));
      if (state == null) return;
      this._media = { status: 'ready', data: items };
      this._mediaLoadedAt = new Date(state.dataUpdatedAt);
    } catch (e) {
      if (isCancelledError(e)) return;
      LogUtils.logError('UserProfileProvider: media load failed', e);
      this._media = meansNoMedia(e) ? { status: 'ready', data: [] } : failedFrom(this._media, asError(e));
    }
    this.notifyListeners();
  }

  markProfilePictureUpdated(): void {
    this._lastProfilePictureUpdate = new Date();
    this.notifyListeners();
  }

  isProfilePictureRecentlyUpdated(): boolean {
    if (!this._lastProfilePictureUpdate) return false;
    return Math.floor((Date.now() - this._lastProfilePictureUpdate.getTime()) / 60_000) < 5;
  }

  private _setMedia(entries: MediaEntries): void {
    this._media = { status: 'ready', data: entries };
    this._mediaLoadedAt = new Date();
    if (this._mediaUserId != null) appQueryClient().setQueryData(userKeys.media(this._mediaUserId), entries);
    this.notifyListeners();
  }

  removeMediaFileById(id: number): void {
    this._setMedia(this.mediaFiles.filter((e) => e.id == null || textOrEmpty(e.id) !== String(id)));
  }

  addMediaFile(entry: JsonObject): void {
    const id = entry.id != null ? textOrEmpty(entry.id) : '';
    const kept = id !== '' ? this.mediaFiles.filter((e) => e.id == null || textOrEmpty(e.id) !== id) : this.mediaFiles;
    this._setMedia([...kept, entry]);
  }

  clearMediaCache(): void {
    this._resetMediaCache();
    this.notifyListeners();
  }

  private _resetMediaCache(): void {
    this._mediaLoadedAt = null;
    this._mediaUserId = null;
    if (this._media.status === 'loading') this._media = { status: 'ready', data: this.mediaFiles };
    void appQueryClient().invalidateQueries({ queryKey: [...userKeys.all, 'media'], refetchType: 'none' });
    LogUtils.logInfo('Media files cache cleared');
  }

  updateBannerImage(url: string | null): void {
    patchCachedProfile({ banner_image: url, banner_image_url: url });
  }

  updateSocialLinks(facebook: string, instagram: string): void {
    patchCachedProfile({ instagram, facebook });
  }

  async forceReloadMediaFiles(): Promise<void> {
    this._resetMediaCache();
    const id = this.userData?.id;
    if (id == null) return;
    await this._loadMediaFiles(textOrEmpty(id), { forceRefresh: true });
    this.notifyListeners();
  }

  /** What this holder keeps beyond the cache goes; sign-out empties the cache itself. */
  clearProfileData(): void {
    this._load = NO_LOAD;
    this._media = idleState;
    this._lastProfilePictureUpdate = null;
    this._resetMediaCache();
    LogUtils.logInfo('UserProfileProvider: All profile data cleared for logout');
    this.notifyListeners();
  }
}
