import type { User } from '#/client/model/user/user';
import { ChangeNotifier } from '#/core/change_notifier';
import { ApiException, statusOf } from '#/core/exceptions';
import { SignOutEvents } from '#/services/session_events';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { withTimeout } from '#/utils/navigation_utils';

const GUARD_MS = 15_000;
const LIMIT_MS = 120_000;
const MEDIA_REUSE_MS = 300_000;

const textOf = (v: unknown): string => (v == null ? '' : String(v as string));
const firstText = (m: JsonObject, keys: readonly string[]): string | null => {
  for (const k of keys) if (m[k] != null) return textOf(m[k]);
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
    return [];
  }
}

export function ageFrom(dob: unknown, now: Date = new Date()): string | null {
  if (dob == null || textOf(dob) === '') return null;
  const d = new Date(textOf(dob));
  if (Number.isNaN(d.getTime())) {
    LogUtils.logWarning('Error calculating age: unreadable date of birth');
    return null;
  }
  if (d >= now) return null;
  let age = now.getFullYear() - d.getFullYear();
  if (now.getMonth() < d.getMonth() || (now.getMonth() === d.getMonth() && now.getDate() < d.getDate())) age--;
  return age >= 1 ? String(age) : null;
}

function countOf(v: unknown): number {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  const n = Number.parseInt(textOf(v), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The signed-in user's profile with the fields screens show, and a short-lived media list. */
export class UserProfileProvider extends ChangeNotifier {
  private _userData: JsonObject | null = null;
  private _username = '';
  private _email = '';
  private _phone = '';
  private _firstName = '';
  private _lastName = '';
  private _profilePictureUrl: string | null = null;
  private _primaryUserType: string | null = null;
  private _userTypes: string[] = [];
  private _isLoading = false;
  private _running: Promise<void> | null = null;
  private _error: string | null = null;
  private _sports: string[] = [];
  private _bio = '';
  private _bannerImageUrl: string | null = null;
  private _gender: string | null = null;
  private _socialLinks: Record<string, string> = {};
  private _mediaFiles: JsonObject[] = [];
  private _achievements: JsonObject[] = [];
  private _awards: JsonObject[] = [];
  private _certifications: JsonObject[] = [];
  private _age: string | null = null;
  private _district: string | null = null;
  private _state: string | null = null;
  private _nationality: string | null = null;
  private _specialization: string | null = null;
  private _followersCount = 0;
  private _followingCount = 0;
  private _lastProfilePictureUpdate: Date | null = null;
  private _isLoadingMedia = false;
  private _mediaLoadedAt: Date | null = null;
  private _mediaUserId: string | null = null;

  // Replies of loads begun before a sign-out belong to the previous user.
  private _generation = 0;
  private readonly _unsubscribe: () => void;

  constructor() {
    super();
    this._unsubscribe = SignOutEvents.onSignedOut(() => this.clearProfileData());
    LogUtils.logInfo('UserProfileProvider initialized');
  }

  get userData(): Readonly<JsonObject> | null {
    return this._userData;
  }
  get username(): string {
    return this._username;
  }
  get email(): string {
    return this._email;
  }
  get phone(): string {
    return this._phone;
  }
  get firstName(): string {
    return this._firstName;
  }
  get lastName(): string {
    return this._lastName;
  }
  get profilePictureUrl(): string | null {
    return this._profilePictureUrl;
  }
  get primaryUserType(): string | null {
    return this._primaryUserType;
  }
  get userTypes(): readonly string[] {
    return this._userTypes;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  get error(): string | null {
    return this._error;
  }
  get sports(): readonly string[] {
    return this._sports;
  }
  get bio(): string {
    return this._bio;
  }
  get bannerImageUrl(): string | null {
    return this._bannerImageUrl;
  }
  get gender(): string | null {
    return this._gender;
  }
  get socialLinks(): Readonly<Record<string, string>> {
    return this._socialLinks;
  }
  get mediaFiles(): readonly JsonObject[] {
    return this._mediaFiles;
  }
  get achievements(): readonly JsonObject[] {
    return this._achievements;
  }
  get awards(): readonly JsonObject[] {
    return this._awards;
  }
  get certifications(): readonly JsonObject[] {
    return this._certifications;
  }
  get age(): string | null {
    return this._age;
  }
  get district(): string | null {
    return this._district;
  }
  get state(): string | null {
    return this._state;
  }
  get nationality(): string | null {
    return this._nationality;
  }
  get specialization(): string | null {
    return this._specialization;
  }
  get followersCount(): number {
    return this._followersCount;
  }
  get followingCount(): number {
    return this._followingCount;
  }
  get lastProfilePictureUpdate(): Date | null {
    return this._lastProfilePictureUpdate;
  }
  get isLoadingMedia(): boolean {
    return this._isLoadingMedia;
  }
  get mediaLoadedAt(): Date | null {
    return this._mediaLoadedAt;
  }
  get mediaUserId(): string | null {
    return this._mediaUserId;
  }

  override dispose(): void {
    this._unsubscribe();
    super.dispose();
  }

  /** A second caller while a load runs waits for that load, so it reads the profile once it is there. */
  loadUserData(options: { forceRefresh?: boolean; loadMedia?: boolean } = {}): Promise<void> {
    if (this._isLoading && !(options.forceRefresh ?? false)) return this._running ?? Promise.resolve();
    const run = this._load(options);
    this._running = run;
    void run.finally(() => {
      if (this._running === run) this._running = null;
    });
    return run;
  }

  private async _load(options: { forceRefresh?: boolean; loadMedia?: boolean }): Promise<void> {
    const forceRefresh = options.forceRefresh ?? false;
    const generation = this._generation;
    const current = () => generation === this._generation;
    const guard = setTimeout(() => {
      if (this._isLoading && current()) {
        this._isLoading = false;
        this._error = 'Loading timed out';
        this.notifyListeners();
      }
    }, GUARD_MS);
    this._isLoading = true;
    this._error = null;
    this.notifyListeners();
    try {
      const user = await withTimeout<User | null>(ApiServiceProvider.userService.getUserProfile({ forceRefresh }), LIMIT_MS, () => {
        LogUtils.logWarning('UserProfileProvider: getUserProfile() timed out after 120 seconds (2 minutes)');
        throw new Error('Profile loading timed out after 120 seconds (2 minutes)');
      });
      if (!current()) return;
      if (!user) {
        this._isLoading = false;
        this._error = 'No user profile data found';
        this.notifyListeners();
        return;
      }
      this._userData = user.toJson();
      this._populateUserData(this._userData);
      if ((options.loadMedia ?? true) && this._userData.id != null) await this._loadMediaFiles(textOf(this._userData.id));
      if (!current()) return;
      this._isLoading = false;
      this._error = null;
      this.notifyListeners();
    } catch (e) {
      if (!current()) return;
      this._error = `Failed to load user data: ${String(e)}`;
      this._isLoading = false;
      this.notifyListeners();
      LogUtils.logError('UserProfileProvider: Error loading user data', e);
      if (this._userData == null) {
        LogUtils.logInfo(
          'UserProfileProvider: Fresh startup profile load failed. This may be due to network issues or authentication problems. The UI will show fallback state until profile loads successfully.',
        );
      }
    } finally {
      clearTimeout(guard);
      if (this._isLoading && current()) {
        this._isLoading = false;
        this.notifyListeners();
        LogUtils.logInfo('UserProfileProvider: Loading state cleared in finally block');
      }
    }
  }

  applyUserProfile(user: User): void {
    this._userData = user.toJson();
    this._populateUserData(this._userData);
    this._isLoading = false;
    this._error = null;
    this.notifyListeners();
  }

  private _populateUserData(m: JsonObject): void {
    this._username = textOf(m.username);
    this._firstName = textOf(m.first_name);
    this._lastName = textOf(m.last_name);
    this._email = textOf(m.email);
    this._phone = textOf(m.phone);
    this._profilePictureUrl = firstText(m, ['profile_picture_url', 'profilePictureUrl', 'profile_picture', 'profilePicture']);
    const types = m.user_types;
    if (Array.isArray(types) && types.length > 0) {
      this._userTypes = types.map((t: unknown) => (isJsonObject(t) ? textOf(t.type) : textOf(t))).filter((t) => t !== '');
      const d = m.default_user_type;
      if (isJsonObject(d)) this._primaryUserType = textOf(d.type);
      else if (typeof d === 'number') {
        const match = types.find((t: unknown) => isJsonObject(t) && t.id === d) as JsonObject | undefined;
        this._primaryUserType = match ? textOf(match.type) : (this._userTypes[0] ?? null);
      } else if (typeof d === 'string') this._primaryUserType = d;
      else this._primaryUserType = this._userTypes[0] ?? null;
    } else if (typeof types === 'string') {
      this._primaryUserType = types;
      this._userTypes = [types];
    } else {
      this._primaryUserType = null;
      this._userTypes = [];
    }
    const sports = m.sports;
    this._sports = Array.isArray(sports)
      ? sports.map((s: unknown) => (isJsonObject(s) ? textOf(s.name) : textOf(s))).filter((s) => s !== '')
      : [];
    this._bio = textOf(m.bio);
    this._bannerImageUrl = firstText(m, ['banner_image_url', 'bannerImageUrl', 'banner_image', 'bannerImage']);
    this._gender = m.gender != null ? textOf(m.gender) : null;
    const location = isJsonObject(m.location) ? m.location : null;
    this._district = m.district != null ? textOf(m.district) : location?.district != null ? textOf(location.district) : null;
    this._state = m.state != null ? textOf(m.state) : location?.state != null ? textOf(location.state) : null;
    this._nationality = m.nationality != null ? textOf(m.nationality) : null;
    this._specialization = m.specialization != null ? textOf(m.specialization) : null;
    this._age = ageFrom(m.dob);
    this._socialLinks = { instagram: textOf(m.instagram), twitter: textOf(m.twitter), facebook: textOf(m.facebook) };
    this._achievements = credentialList(m.achievements, 'Achievement', 'achievements');
    this._awards = credentialList(m.awards, 'Award', 'awards');
    this._certifications = credentialList(m.certifications, 'Certification', 'certifications');
    this._followersCount = countOf(m.followers_count);
    this._followingCount = countOf(m.following_count);
  }

  private async _loadMediaFiles(userId: string, options: { forceRefresh?: boolean } = {}): Promise<void> {
    const force = options.forceRefresh ?? false;
    if (this._isLoadingMedia && this._mediaUserId === userId && !force) {
      LogUtils.logInfo(`Media load already running for user ${userId}`);
      return;
    }
    if (!force && this._mediaLoadedAt && this._mediaUserId === userId && Date.now() - this._mediaLoadedAt.getTime() < MEDIA_REUSE_MS) {
      LogUtils.logInfo('Using cached media files');
      return;
    }
    const generation = this._generation;
    this._isLoadingMedia = true;
    this._mediaUserId = userId;
    try {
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
      if (generation !== this._generation) return;
      this._mediaFiles = items.map(mediaEntry).filter((e): e is JsonObject => e != null);
      this._mediaLoadedAt = new Date();
    } catch (e) {
      if (generation !== this._generation) return;
      LogUtils.logError('UserProfileProvider: media load failed', e);
      // Missing or refused media means none to show; other failures keep what was shown.
      const status = statusOf(e);
      if ((e instanceof ApiException && e.kind === 'notFound') || status === 404 || status === 401 || status === 403) this._mediaFiles = [];
    } finally {
      if (generation === this._generation) {
        this._isLoadingMedia = false;
        this.notifyListeners();
      }
    }
  }

  markProfilePictureUpdated(): void {
    this._lastProfilePictureUpdate = new Date();
    this.notifyListeners();
  }

  isProfilePictureRecentlyUpdated(): boolean {
    if (!this._lastProfilePictureUpdate) return false;
    return Math.floor((Date.now() - this._lastProfilePictureUpdate.getTime()) / 60_000) < 5;
  }

  removeMediaFileById(id: number): void {
    this._mediaFiles = this._mediaFiles.filter((e) => e.id == null || textOf(e.id) !== String(id));
    this._mediaLoadedAt = new Date();
    this.notifyListeners();
  }

  addMediaFile(entry: JsonObject): void {
    const id = entry.id != null ? textOf(entry.id) : '';
    if (id !== '') this._mediaFiles = this._mediaFiles.filter((e) => e.id == null || textOf(e.id) !== id);
    this._mediaFiles = [...this._mediaFiles, entry];
    this._mediaLoadedAt = new Date();
    this.notifyListeners();
  }

  clearMediaCache(): void {
    this._resetMediaCache();
    this.notifyListeners();
  }

  private _resetMediaCache(): void {
    this._mediaLoadedAt = null;
    this._mediaUserId = null;
    this._isLoadingMedia = false;
    LogUtils.logInfo('Media files cache cleared');
  }

  updateBannerImage(url: string | null): void {
    this._bannerImageUrl = url;
    this._userData = { ...(this._userData ?? {}), banner_image: url, banner_image_url: url };
    this.notifyListeners();
  }

  updateSocialLinks(facebook: string, instagram: string): void {
    this._socialLinks = { ...this._socialLinks, instagram, facebook };
    this._userData = { ...(this._userData ?? {}), instagram, facebook };
    this._isLoading = false;
    this._error = null;
    this.notifyListeners();
  }

  async forceReloadMediaFiles(): Promise<void> {
    this._resetMediaCache();
    if (this._userData?.id == null) return;
    await this._loadMediaFiles(textOf(this._userData.id), { forceRefresh: true });
    this.notifyListeners();
  }

  clearProfileData(): void {
    this._generation++;
    this._userData = null;
    this._username = this._email = this._phone = this._firstName = this._lastName = '';
    this._profilePictureUrl = this._primaryUserType = this._error = this._bannerImageUrl = null;
    this._gender = this._age = this._district = this._state = this._nationality = this._specialization = null;
    this._lastProfilePictureUpdate = null;
    this._userTypes = [];
    this._sports = [];
    this._mediaFiles = [];
    this._achievements = [];
    this._awards = [];
    this._certifications = [];
    this._socialLinks = {};
    this._bio = '';
    this._followersCount = this._followingCount = 0;
    // A load of the previous user that was still running no longer holds the busy mark.
    this._isLoading = false;
    this._resetMediaCache();
    LogUtils.logInfo('UserProfileProvider: All profile data cleared for logout');
    this.notifyListeners();
  }
}

const VIDEO_EXTENSIONS = ['.mp4', '.mov', '.avi', '.webm', '.m4v'];

/** One media item in the shape the gallery screens share; null when it has no address. */
export function mediaEntry(item: JsonObject): JsonObject | null {
  const pick = (keys: readonly string[]) => {
    for (const k of keys) if (item[k] != null && textOf(item[k]) !== '') return textOf(item[k]);
    return '';
  };
  const url = pick(['url', 'file_url', 'fileUrl', 'file', 'image_url', 'video_url']);
  if (url === '') {
    LogUtils.logWarning(`Skipping media item with no valid URL: ${textOf(item.id)}`);
    return null;
  }
  const kind = (item.media_type != null ? textOf(item.media_type) : textOf(item.type)).toLowerCase();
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
