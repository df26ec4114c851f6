import { hashKey, isCancelledError } from '@tanstack/react-query';
import type { User } from '#/client/model/user/user';
import { ChangeNotifier } from '#/core/change_notifier';
import { fullYearsBetween, parseTimestamp } from '#/core/dates';
import { ApiException, asError, statusOf } from '#/core/exceptions';
import { failedFrom, idleState, loadingFrom, shownData, type LoadState } from '#/core/load_state';
import { connectivity, isUnreachable } from '#/platform/connectivity';
import { appQueryClient } from '#/providers/query_client';
import { SignOutEvents } from '#/services/session_events';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { withTimeout } from '#/utils/navigation_utils';
import { MEDIA_STALE_MS, userKeys, type MediaEntries } from './queries';

const GUARD_MS = 15_000;
const LIMIT_MS = 120_000;

const textOrEmpty = (v: unknown): string => (v == null ? '' : String(v as string));
const firstText = (m: JsonObject, keys: readonly string[]): string | null => {
  for (const k of keys) if (m[k] != null) return textOrEmpty(m[k]);
  return null;
};

/** Credentials as maps; a bare text is shown without a year, since none is known. */
function credentialList(value: unknown, fallbackTitle: string, label: string): JsonObject[] {
  if (!Array.isArray(value)) return [];
  try {
    return value.map((e: unknown) => {
      if (isJsonObject(e)) return e;
      if (typeof e === 'string') return { title: e, description: e };
      return { title: fallbackTitle, description: String(e) };
    });
  } catch (e) {
    LogUtils.logWarning(`Error parsing ${label}: ${String(e)}`);
    // empty-on-failure: a credential list that cannot be read shows as none; the rest of the profile still shows.
    return [];
  }
}

export function ageFrom(dob: unknown, now: Date = new Date()): string | null {
  if (dob == null || textOrEmpty(dob) === '') return null;
  // A date alone is that local day, not UTC midnight (the day before west of Greenwich).
  const d = parseTimestamp(dob);
  if (d == null) {
    LogUtils.logWarning('Error calculating age: unreadable date of birth');
    return null;
  }
  if (d >= now) return null;
  const age = fullYearsBetween(d, now);
  return age >= 1 ? String(age) : null;
}

function countOf(v: unknown): number {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  const n = Number.parseInt(textOrEmpty(v), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The profile read answered nothing. */
export class NoProfileDataError extends Error {
  constructor() {
    super('No user profile data found');
    this.name = 'NoProfileDataError';
  }
}

/** The load ran past the holder's own guard; the read itself may still answer. */
export class ProfileLoadTimedOutError extends Error {
  constructor() {
    super('Loading timed out');
    this.name = 'ProfileLoadTimedOutError';
  }
}

/** The holder's profile: one state at a time, each with the profile map it shows. */
export type ProfileState = LoadState<JsonObject>;

/** The display fields the screens read, all derived from one profile map. */
interface ProfileFields {
  readonly username: string;
  readonly email: string;
  readonly phone: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly profilePictureUrl: string | null;
  readonly primaryUserType: string | null;
  readonly userTypes: readonly string[];
  readonly sports: readonly string[];
  readonly bio: string;
  readonly bannerImageUrl: string | null;
  readonly gender: string | null;
  readonly socialLinks: Readonly<Record<string, string>>;
  readonly achievements: readonly JsonObject[];
  readonly awards: readonly JsonObject[];
  readonly certifications: readonly JsonObject[];
  readonly age: string | null;
  readonly district: string | null;
  readonly state: string | null;
  readonly nationality: string | null;
  readonly specialization: string | null;
  readonly followersCount: number;
  readonly followingCount: number;
}

const NO_FIELDS: ProfileFields = {
  username: '', email: '', phone: '', firstName: '', lastName: '', profilePictureUrl: null, primaryUserType: null, userTypes: [],
  sports: [], bio: '', bannerImageUrl: null, gender: null, socialLinks: {}, achievements: [], awards: [], certifications: [],
  age: null, district: null, state: null, nationality: null, specialization: null, followersCount: 0, followingCount: 0,
};

function userTypesOf(m: JsonObject): { primaryUserType: string | null; userTypes: string[] } {
  const types = m.user_types;
  if (typeof types === 'string') return { primaryUserType: types, userTypes: [types] };
  if (!Array.isArray(types) || types.length === 0) return { primaryUserType: null, userTypes: [] };
  const userTypes = types.map((t: unknown) => (isJsonObject(t) ? textOrEmpty(t.type) : textOrEmpty(t))).filter((t) => t !== '');
  const d = m.default_user_type;
  if (isJsonObject(d)) return { primaryUserType: textOrEmpty(d.type), userTypes };
  if (typeof d === 'number') {
    const match = types.find((t: unknown) => isJsonObject(t) && t.id === d) as JsonObject | undefined;
    return { primaryUserType: match ? textOrEmpty(match.type) : (userTypes[0] ?? null), userTypes };
  }
  if (typeof d === 'string') return { primaryUserType: d, userTypes };
  return { primaryUserType: userTypes[0] ?? null, userTypes };
}

const optionalText = (v: unknown): string | null => (v != null ? textOrEmpty(v) : null);

export function profileFields(m: JsonObject): ProfileFields {
  const location = isJsonObject(m.location) ? m.location : null;
  const sports = m.sports;
  return {
    username: textOrEmpty(m.username),
    firstName: textOrEmpty(m.first_name),
    lastName: textOrEmpty(m.last_name),
    email: textOrEmpty(m.email),
    phone: textOrEmpty(m.phone),
    profilePictureUrl: firstText(m, ['profile_picture_url', 'profilePictureUrl', 'profile_picture', 'profilePicture']),
    ...userTypesOf(m),
    sports: Array.isArray(sports) ? sports.map((x: unknown) => (isJsonObject(x) ? textOrEmpty(x.name) : textOrEmpty(x))).filter((x) => x !== '') : [],
    bio: textOrEmpty(m.bio),
    bannerImageUrl: firstText(m, ['banner_image_url', 'bannerImageUrl', 'banner_image', 'bannerImage']),
    gender: optionalText(m.gender),
    district: optionalText(m.district) ?? optionalText(location?.district),
    state: optionalText(m.state) ?? optionalText(location?.state),
    nationality: optionalText(m.nationality),
    specialization: optionalText(m.specialization),
    age: ageFrom(m.dob),
    socialLinks: { instagram: textOrEmpty(m.instagram), twitter: textOrEmpty(m.twitter), facebook: textOrEmpty(m.facebook) },
    achievements: credentialList(m.achievements, 'Achievement', 'achievements'),
    awards: credentialList(m.awards, 'Award', 'awards'),
    certifications: credentialList(m.certifications, 'Certification', 'certifications'),
    followersCount: countOf(m.followers_count),
    followingCount: countOf(m.following_count),
  };
}

/** Media the server says are missing or not the viewer's are none to show; other failures keep what was shown. */
function meansNoMedia(e: unknown): boolean {
  const status = statusOf(e);
  return (e instanceof ApiException && e.kind === 'notFound') || status === 404 || status === 401 || status === 403;
}

/**
 * The signed-in user's profile with the fields screens show, and the user's media list. The
 * profile itself is the query cache's one copy: every server read of it, whoever made it,
 * shows here; sign-out clears the cache and so drops what was still loading.
 */
export class UserProfileProvider extends ChangeNotifier {
  private _state: ProfileState;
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
    const held = appQueryClient().getQueryData<User>(userKeys.profile());
    this._state = held ? { status: 'ready', data: held.toJson() } : idleState;
    this._unsubscribe = SignOutEvents.onSignedOut(() => this.clearProfileData());
    // A page's forced read, the sign-in check's read: each is the profile now.
    this._unwatch = appQueryClient()
      .getQueryCache()
      .subscribe((event) => {
        if (event.type !== 'updated' || event.action.type !== 'success' || event.query.queryHash !== PROFILE_HASH) return;
        const user = event.query.state.data as User | undefined;
        if (user && this._state.status !== 'loading') this._show({ status: 'ready', data: user.toJson() });
      });
    LogUtils.logInfo('UserProfileProvider initialized');
  }

  get profileState(): ProfileState {
    return this._state;
  }

  private get _shown(): ProfileFields {
    const map = shownData(this._state) ?? null;
    if (map !== this._fieldsOf) {
      this._fieldsOf = map;
      this._fields = map ? profileFields(map) : NO_FIELDS;
    }
    return this._fields;
  }

  get userData(): Readonly<JsonObject> | null {
    return shownData(this._state) ?? null;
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
    return this._state.status === 'loading';
  }
  /** The failure of the last load, as an error: its kind and status decide what a page says. */
  get loadFailure(): unknown {
    return this._state.status === 'failed' ? this._state.error : null;
  }
  /** The last load's failure for people: the sentence for its kind, never the exception's own text. */
  get error(): string | null {
    if (this._state.status !== 'failed') return null;
    const e = this._state.error;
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

  private _show(state: ProfileState): void {
    this._state = state;
    this.notifyListeners();
  }

  /**
   * Loads the profile; never fails to its caller. Unforced, it is the copy this run already
   * read (the sign-in check's, usually); forced, a read from the server, joining one running.
   */
  async loadUserData(options: { forceRefresh?: boolean; loadMedia?: boolean } = {}): Promise<void> {
    const forceRefresh = options.forceRefresh ?? false;
    const guard = setTimeout(() => {
      if (this._state.status === 'loading') this._show(failedFrom(this._state, new ProfileLoadTimedOutError()));
    }, GUARD_MS);
    this._show(loadingFrom(this._state));
    try {
      const users = ApiServiceProvider.userService;
      const read = forceRefresh ? users.getUserProfile({ forceRefresh: true }) : users.getSignedInProfile();
      const user = await withTimeout<User | null>(read, LIMIT_MS, () => {
        LogUtils.logWarning('UserProfileProvider: getUserProfile() timed out after 120 seconds (2 minutes)');
        throw new Error('Profile loading timed out after 120 seconds (2 minutes)');
      });
      // Signed out meanwhile: the sign-out emptied this holder, and the reply is the previous user's.
      if (this._state.status === 'idle') return;
      if (!user) {
        this._show(failedFrom(this._state, new NoProfileDataError()));
        return;
      }
      const map = user.toJson();
      this._show({ status: 'ready', data: map });
      if ((options.loadMedia ?? true) && map.id != null) await this._loadMediaFiles(textOrEmpty(map.id));
    } catch (e) {
      if (isCancelledError(e) || this._state.status === 'idle') return;
      LogUtils.logError('UserProfileProvider: Error loading user data', e);
      if (isUnreachable(e) && (await this._showSavedProfile())) return;
      if (this.userData == null) {
        LogUtils.logInfo(
          'UserProfileProvider: Fresh startup profile load failed. This may be due to network issues or authentication problems. The UI will show fallback state until profile loads successfully.',
        );
      }
      this._show(failedFrom(this._state, asError(e)));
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
    if (saved == null || this._state.status === 'idle') return false;
    connectivity.reportUnreachable();
    this._show({ status: 'ready', data: saved.toJson() });
    return true;
  }

  applyUserProfile(user: User): void {
    appQueryClient().setQueryData(userKeys.profile(), user);
    this._show({ status: 'ready', data: user.toJson() });
  }

  /** The media list under the user's key: reused for five minutes unless forced. */
  private async _loadMediaFiles(userId: string, options: { forceRefresh?: boolean } = {}): Promise<void> {
    this._mediaUserId = userId;
    this._media = loadingFrom(this._media);
    try {
      const query = appQueryClient().fetchQuery({
        queryKey: userKeys.media(userId),
        queryFn: () => gatherMedia(userId),
        staleTime: options.forceRefresh ? 0 : MEDIA_STALE_MS,
      });
      const items = await query;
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

  /** A local change to the shown profile; the next server read replaces it. */
  private _patch(fields: JsonObject): void {
    const map = { ...(this.userData ?? {}), ...fields };
    this._show(this._state.status === 'failed' ? { ...this._state, previous: map } : { status: 'ready', data: map });
  }

  updateBannerImage(url: string | null): void {
    this._patch({ banner_image: url, banner_image_url: url });
  }

  updateSocialLinks(facebook: string, instagram: string): void {
    this._show({ status: 'ready', data: { ...(this.userData ?? {}), instagram, facebook } });
  }

  async forceReloadMediaFiles(): Promise<void> {
    this._resetMediaCache();
    const id = this.userData?.id;
    if (id == null) return;
    await this._loadMediaFiles(textOrEmpty(id), { forceRefresh: true });
    this.notifyListeners();
  }

  clearProfileData(): void {
    this._state = idleState;
    this._media = idleState;
    this._lastProfilePictureUpdate = null;
    this._resetMediaCache();
    LogUtils.logInfo('UserProfileProvider: All profile data cleared for logout');
    this.notifyListeners();
  }
}

const PROFILE_HASH = hashKey(userKeys.profile());

/** The user's media from the first source that has any; the last failure when none answered. */
async function gatherMedia(userId: string): Promise<MediaEntries> {
  const service = ApiServiceProvider.userService;
  let items: JsonObject[] = [];
  let lastFailure: unknown = null;
  const attempt = async (name: string, read: () => Promise<JsonObject[]>) => {
    if (items.length > 0) return;
    try {
      items = await read();
    } catch (e) {
      LogUtils.logWarning(`${name} failed: ${String(e)}`);
      lastFailure = e;
    }
  };
  await attempt('getCurrentUserMedia', async () => {
    const me = await service.getUserProfile();
    return me.id != null && String(me.id) === userId ? service.getCurrentUserMedia() : [];
  });
  await attempt('getUserMedia', () => service.getUserMedia(userId));
  await attempt('getUserMediaGallery', () => service.getUserMediaGallery(userId));
  if (items.length === 0 && lastFailure) throw lastFailure;
  return items.map(mediaEntry).filter((e): e is JsonObject => e != null);
}

const VIDEO_EXTENSIONS = ['.mp4', '.mov', '.avi', '.webm', '.m4v'];

/** One media item in the shape the gallery screens share; null when it has no address. */
export function mediaEntry(item: JsonObject): JsonObject | null {
  const pick = (keys: readonly string[]) => {
    for (const k of keys) if (item[k] != null && textOrEmpty(item[k]) !== '') return textOrEmpty(item[k]);
    return '';
  };
  const url = pick(['url', 'file_url', 'fileUrl', 'file', 'image_url', 'video_url']);
  if (url === '') {
    LogUtils.logWarning(`Skipping media item with no valid URL: ${textOrEmpty(item.id)}`);
    return null;
  }
  const kind = (item.media_type != null ? textOrEmpty(item.media_type) : textOrEmpty(item.type)).toLowerCase();
  const thumb = pick(['thumbnail_url', 'thumbnailUrl', 'thumbnail', 'preview_url', 'previewUrl']);
  const lowerUrl = url.toLowerCase();
  return {
    url,
    type: kind.includes('video') || VIDEO_EXTENSIONS.some((x) => lowerUrl.includes(x)) ? 'video' : 'image',
    description: item.description ?? '',
    id: item.id ?? '',
    thumbnail_url: thumb,
    thumbnailUrl: thumb,
    thumbnail: thumb,
    created_at: item.created_at ?? item.createdAt ?? null,
  };
}
