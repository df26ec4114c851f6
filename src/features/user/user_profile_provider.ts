import type { User } from '#/client/model/user/user';
import { ChangeNotifier } from '#/core/change_notifier';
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
  userData: JsonObject | null = null;
  username = '';
  email = '';
  phone = '';
  firstName = '';
  lastName = '';
  profilePictureUrl: string | null = null;
  primaryUserType: string | null = null;
  userTypes: string[] = [];
  isLoading = false;
  error: string | null = null;
  sports: string[] = [];
  bio = '';
  bannerImageUrl: string | null = null;
  gender: string | null = null;
  socialLinks: Record<string, string> = {};
  mediaFiles: JsonObject[] = [];
  achievements: JsonObject[] = [];
  awards: JsonObject[] = [];
  certifications: JsonObject[] = [];
  age: string | null = null;
  district: string | null = null;
  state: string | null = null;
  nationality: string | null = null;
  specialization: string | null = null;
  followersCount = 0;
  followingCount = 0;
  lastProfilePictureUpdate: Date | null = null;
  isLoadingMedia = false;
  mediaLoadedAt: Date | null = null;
  mediaUserId: string | null = null;

  // Replies of loads begun before a sign-out belong to the previous user.
  private _generation = 0;
  private readonly _unsubscribe: () => void;

  constructor() {
    super();
    this._unsubscribe = SignOutEvents.onSignedOut(() => this.clearProfileData());
    LogUtils.logInfo('UserProfileProvider initialized');
  }

  override dispose(): void {
    this._unsubscribe();
    super.dispose();
  }

  async loadUserData(options: { forceRefresh?: boolean; loadMedia?: boolean } = {}): Promise<void> {
    const forceRefresh = options.forceRefresh ?? false;
    if (this.isLoading && !forceRefresh) return;
    const generation = this._generation;
    const current = () => generation === this._generation;
    const guard = setTimeout(() => {
      if (this.isLoading && current()) {
        this.isLoading = false;
        this.error = 'Loading timed out';
        this.notifyListeners();
      }
    }, GUARD_MS);
    this.isLoading = true;
    this.error = null;
    this.notifyListeners();
    try {
      const user = await withTimeout<User | null>(ApiServiceProvider.userService.getUserProfile({ forceRefresh }), LIMIT_MS, () => {
        LogUtils.logWarning('UserProfileProvider: getUserProfile() timed out after 120 seconds (2 minutes)');
        throw new Error('Profile loading timed out after 120 seconds (2 minutes)');
      });
      if (!current()) return;
      if (!user) {
        this.isLoading = false;
        this.error = 'No user profile data found';
        this.notifyListeners();
        return;
      }
      this.userData = user.toJson();
      this._populateUserData(this.userData);
      if ((options.loadMedia ?? true) && this.userData.id != null) await this._loadMediaFiles(textOf(this.userData.id));
      if (!current()) return;
      this.isLoading = false;
      this.error = null;
      this.notifyListeners();
    } catch (e) {
      if (!current()) return;
      this.error = `Failed to load user data: ${String(e)}`;
      this.isLoading = false;
      this.notifyListeners();
      LogUtils.logError('UserProfileProvider: Error loading user data', e);
      if (this.userData == null) {
        LogUtils.logInfo(
          'UserProfileProvider: Fresh startup profile load failed. This may be due to network issues or authentication problems. The UI will show fallback state until profile loads successfully.',
        );
      }
    } finally {
      clearTimeout(guard);
      if (this.isLoading && current()) {
        this.isLoading = false;
        this.notifyListeners();
        LogUtils.logInfo('UserProfileProvider: Loading state cleared in finally block');
      }
    }
  }

  applyUserProfile(user: User): void {
    this.userData = user.toJson();
    this._populateUserData(this.userData);
    this.isLoading = false;
    this.error = null;
    this.notifyListeners();
  }

  private _populateUserData(m: JsonObject): void {
    this.username = textOf(m.username);
    this.firstName = textOf(m.first_name);
    this.lastName = textOf(m.last_name);
    this.email = textOf(m.email);
    this.phone = textOf(m.phone);
    this.profilePictureUrl = firstText(m, ['profile_picture_url', 'profilePictureUrl', 'profile_picture', 'profilePicture']);
    const types = m.user_types;
    if (Array.isArray(types) && types.length > 0) {
      this.userTypes = types.map((t: unknown) => (isJsonObject(t) ? textOf(t.type) : textOf(t))).filter((t) => t !== '');
      const d = m.default_user_type;
      if (isJsonObject(d)) this.primaryUserType = textOf(d.type);
      else if (typeof d === 'number') {
        const match = types.find((t: unknown) => isJsonObject(t) && t.id === d) as JsonObject | undefined;
        this.primaryUserType = match ? textOf(match.type) : (this.userTypes[0] ?? null);
      } else if (typeof d === 'string') this.primaryUserType = d;
      else this.primaryUserType = this.userTypes[0] ?? null;
    } else if (typeof types === 'string') {
      this.primaryUserType = types;
      this.userTypes = [types];
    } else {
      this.primaryUserType = null;
      this.userTypes = [];
    }
    const sports = m.sports;
    this.sports = Array.isArray(sports)
      ? sports.map((s: unknown) => (isJsonObject(s) ? textOf(s.name) : textOf(s))).filter((s) => s !== '')
      : [];
    this.bio = textOf(m.bio);
    this.bannerImageUrl = firstText(m, ['banner_image_url', 'bannerImageUrl', 'banner_image', 'bannerImage']);
    this.gender = m.gender != null ? textOf(m.gender) : null;
    const location = isJsonObject(m.location) ? m.location : null;
    this.district = m.district != null ? textOf(m.district) : location?.district != null ? textOf(location.district) : null;
    this.state = m.state != null ? textOf(m.state) : location?.state != null ? textOf(location.state) : null;
    this.nationality = m.nationality != null ? textOf(m.nationality) : null;
    this.specialization = m.specialization != null ? textOf(m.specialization) : null;
    this.age = ageFrom(m.dob);
    this.socialLinks = { instagram: textOf(m.instagram), twitter: textOf(m.twitter), facebook: textOf(m.facebook) };
    this.achievements = credentialList(m.achievements, 'Achievement', 'achievements');
    this.awards = credentialList(m.awards, 'Award', 'awards');
    this.certifications = credentialList(m.certifications, 'Certification', 'certifications');
    this.followersCount = countOf(m.followers_count);
    this.followingCount = countOf(m.following_count);
  }

  private async _loadMediaFiles(userId: string, options: { forceRefresh?: boolean } = {}): Promise<void> {
    const force = options.forceRefresh ?? false;
    if (this.isLoadingMedia && this.mediaUserId === userId && !force) {
      LogUtils.logInfo(`Media load already running for user ${userId}`);
      return;
    }
    if (!force && this.mediaLoadedAt && this.mediaUserId === userId && Date.now() - this.mediaLoadedAt.getTime() < MEDIA_REUSE_MS) {
      LogUtils.logInfo('Using cached media files');
      return;
    }
    const generation = this._generation;
    this.isLoadingMedia = true;
    this.mediaUserId = userId;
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
      this.mediaFiles = items.map(mediaEntry).filter((e): e is JsonObject => e != null);
      this.mediaLoadedAt = new Date();
    } catch (e) {
      if (generation !== this._generation) return;
      LogUtils.logError('UserProfileProvider: media load failed', e);
      const t = String(e);
      if (t.includes('404') || t.includes('401') || t.includes('403')) this.mediaFiles = [];
    } finally {
      if (generation === this._generation) {
        this.isLoadingMedia = false;
        this.notifyListeners();
      }
    }
  }

  markProfilePictureUpdated(): void {
    this.lastProfilePictureUpdate = new Date();
  }

  isProfilePictureRecentlyUpdated(): boolean {
    if (!this.lastProfilePictureUpdate) return false;
    return Math.floor((Date.now() - this.lastProfilePictureUpdate.getTime()) / 60_000) < 5;
  }

  removeMediaFileById(id: number): void {
    this.mediaFiles = this.mediaFiles.filter((e) => e.id == null || textOf(e.id) !== String(id));
    this.mediaLoadedAt = new Date();
    this.notifyListeners();
  }

  addMediaFile(entry: JsonObject): void {
    const id = entry.id != null ? textOf(entry.id) : '';
    if (id !== '') this.mediaFiles = this.mediaFiles.filter((e) => e.id == null || textOf(e.id) !== id);
    this.mediaFiles = [...this.mediaFiles, entry];
    this.mediaLoadedAt = new Date();
    this.notifyListeners();
  }

  clearMediaCache(): void {
    this.mediaLoadedAt = null;
    this.mediaUserId = null;
    this.isLoadingMedia = false;
    LogUtils.logInfo('Media files cache cleared');
  }

  updateBannerImage(url: string | null): void {
    this.bannerImageUrl = url;
    this.userData = { ...(this.userData ?? {}), banner_image: url, banner_image_url: url };
    this.notifyListeners();
  }

  updateSocialLinks(facebook: string, instagram: string): void {
    this.socialLinks = { ...this.socialLinks, instagram, facebook };
    this.userData = { ...(this.userData ?? {}), instagram, facebook };
    this.isLoading = false;
    this.error = null;
    this.notifyListeners();
  }

  async forceReloadMediaFiles(): Promise<void> {
    this.clearMediaCache();
    if (this.userData?.id == null) return;
    await this._loadMediaFiles(textOf(this.userData.id), { forceRefresh: true });
    this.notifyListeners();
  }

  clearProfileData(): void {
    this._generation++;
    this.userData = null;
    this.username = this.email = this.phone = this.firstName = this.lastName = '';
    this.profilePictureUrl = this.primaryUserType = this.error = this.bannerImageUrl = null;
    this.gender = this.age = this.district = this.state = this.nationality = this.specialization = null;
    this.lastProfilePictureUpdate = null;
    this.userTypes = [];
    this.sports = [];
    this.mediaFiles = [];
    this.achievements = [];
    this.awards = [];
    this.certifications = [];
    this.socialLinks = {};
    this.bio = '';
    this.followersCount = this.followingCount = 0;
    // A load of the previous user that was still running no longer holds the busy mark.
    this.isLoading = false;
    this.clearMediaCache();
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
