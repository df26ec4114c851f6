import type { Academy } from '#/client/model/academy/academy';
import { Academy as AcademyModel } from '#/client/model/academy/academy';
import type { AcademyWithBatches } from '#/client/model/academy/academy_with_batches';
import type { AcademyInvitation } from '#/client/model/academy_membership/academy_invitation';
import type { Member } from '#/client/model/academy_membership/member';
import type { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import { ChangeNotifier } from '#/core/change_notifier';
import { ApiException, AuthenticationException } from '#/core/exceptions';
import { GeneralException } from '#/core/general_exception';
import type { AcademyApiService } from '#/services/academy_api_service';
import type { InviteNewUserOptions, InviteUserOptions } from '#/services/academy_invitation_operations';
import { errorText, parseDecimalId } from '#/services/academy_service_support';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { SignOutEvents } from '#/services/session_events';
import { AcademyOnboardingUtils } from '#/utils/academy_onboarding_utils';
import { AppUtils } from '#/utils/app_utils';
import { EnhancedApiException } from '#/utils/api_service_wrapper';
import { ConnectionErrorUtils, ErrorTexts } from '#/utils/connection_error_utils';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import {
  academyDataCache,
  cacheAcademyData,
  cacheAcademyNameFromMap,
  clearAcademyDataCache,
  getCachedAcademyData,
  getCachedAcademyName,
} from './academy_caches';
import { EMPTY_GALLERY_PAGE, galleryItemOf, galleryPageOf, type GalleryPage } from './academy_gallery_items';

const ROLE_CACHE_TTL_MS = 300_000;

/** The result of one academy's detail load as the screens read it. */
export interface AcademyDetailResult extends JsonObject {
  academyObject: AcademyWithBatches;
  galleryItems: null;
  academyId: number;
  address?: JsonObject | null;
}

interface RoleMembershipCache {
  active: readonly Member[];
  pending: readonly Member[];
  fetchedAt: number | null;
}

export interface AcademyProviderOptions {
  /** The clock of the role cache; tests drive it. */
  now?: () => number;
}

/** Runs once after the next frame (a timer where frames do not exist). */
function afterNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 16);
}

/** A sign-out came while the call ran: its reply belongs to the previous user. */
class Superseded extends Error {}

/** Words for people: the app's own sentence, else the one for the failure's kind and status. */
function wordsFor(e: unknown): string {
  if (e instanceof GeneralException) return e.message;
  if (e instanceof EnhancedApiException) return e.userMessage;
  // Outside the sign-in roads a refused session or right is no wrong password.
  if (e instanceof AuthenticationException) return e.status === 401 ? ErrorTexts.authRequired : ErrorTexts.forbidden;
  return ConnectionErrorUtils.getUserFriendlyErrorMessage(e);
}

interface Failure {
  readonly error: unknown;
  readonly words: string;
}

const failureOf = (error: unknown, lead = ''): Failure => ({ error, words: lead + wordsFor(error) });

/** The app-wide academy holder: the user's academies with their roles, caches and academy operations. */
export class AcademyProvider extends ChangeNotifier {
  static cacheAcademyNameFromMap = cacheAcademyNameFromMap;
  static cacheAcademyData = cacheAcademyData;
  static getCachedAcademyData = getCachedAcademyData;
  static getCachedAcademyName = getCachedAcademyName;
  static clearAllCaches = clearAcademyDataCache;

  private _academies: Academy[] = [];
  private _isLoading = false;
  private _failure: Failure | null = null;
  private _loadedForUserId: string | null = null;
  private _settled = false;
  private _roleMembershipCache = new Map<number, Map<string, RoleMembershipCache>>();
  private _generation = 0;
  private _serviceInstance: AcademyApiService | null;
  private readonly _now: () => number;
  private readonly _releaseSignOut: () => void;

  constructor(service?: AcademyApiService, options: AcademyProviderOptions = {}) {
    super();
    this._serviceInstance = service ?? null;
    this._now = options.now ?? (() => Date.now());
    this._releaseSignOut = SignOutEvents.onSignedOut(() => this._forgetSignedInUser());
  }

  get academies(): readonly Academy[] {
    return this._academies;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  /** The last failure's words for people. */
  get error(): string | null {
    return this._failure?.words ?? null;
  }
  /** The last failure itself: its kind and status decide what a page does. */
  get failure(): unknown {
    return this._failure?.error ?? null;
  }
  get hasAcademies(): boolean {
    const answer = this._academies.length > 0;
    LogUtils.logInfo(`hasAcademies getter called: _academies.length=${this._academies.length}, returning=${answer}`);
    return answer;
  }

  /** A read of the user's academies has ended, answered or failed, since sign-in. */
  get hasLoaded(): boolean {
    return this._settled;
  }

  isLoadedForUser(userId: string | null | undefined): boolean {
    return this._loadedForUserId === (userId ?? null);
  }

  override dispose(): void {
    this._releaseSignOut();
    super.dispose();
  }

  private get _service(): AcademyApiService {
    return (this._serviceInstance ??= ApiServiceProvider.academyService);
  }

  _setLoading(value: boolean): void {
    if (this._isLoading === value) return;
    this._isLoading = value;
    afterNextFrame(() => this.notifyListeners());
  }

  /** Awaits the call, or throws `Superseded` when a sign-out came in between. */
  private async _current<T>(call: () => Promise<T>): Promise<T> {
    const generation = this._generation;
    const result = await call();
    if (generation !== this._generation) throw new Superseded();
    return result;
  }

  // Everything of the signed-in user goes; academy names stay for the life of the process.
  private _forgetSignedInUser(): void {
    this._generation++;
    this._academies = [];
    this._loadedForUserId = null;
    this._settled = false;
    this._failure = null;
    this._roleMembershipCache = new Map();
    clearAcademyDataCache();
    this.notifyListeners();
  }

  _academyDetailCacheKey(academyId: number, withGallery: boolean): string {
    return `academy_detail_${academyId}_gallery_${withGallery}`;
  }

  _academyAddressCacheKey(academyId: number): string {
    return `academy_address_${academyId}`;
  }

  _clearAcademyReadCaches(academyId: number): void {
    academyDataCache.delete(academyId);
  }

  /** A flagged operation: busy while it runs, the error cleared first, failures kept as the error text. */
  private async _flagged<T>(run: () => Promise<T>, onFailure: (e: unknown) => T | never): Promise<T> {
    this._setLoading(true);
    this._failure = null;
    try {
      return await run();
    } catch (e) {
      if (e instanceof Superseded) throw e;
      this._failure = failureOf(e);
      return onFailure(e);
    } finally {
      this._setLoading(false);
    }
  }

  /** A flagged operation whose failure reaches the caller after it is recorded. */
  private _flaggedPassingOn<T>(errorLine: string, run: () => Promise<T>): Promise<T> {
    return this._flagged(run, (e) => {
      LogUtils.logError(errorLine, e);
      throw e;
    });
  }

  // The user's academies.
  // Every read goes to the server, so forceRefresh changes nothing here.
  async getUserAcademies(user?: string | null, _options: { forceRefresh?: boolean } = {}): Promise<void> {
    const userId = user ?? null;
    if (userId != null && this._loadedForUserId != null && userId !== this._loadedForUserId) {
      LogUtils.logInfo(`AcademyProvider: User changed from ${this._loadedForUserId} to ${userId}; clearing stale academy state`);
      this._academies = [];
      this._failure = null;
      this.notifyListeners();
    }
    this._setLoading(true);
    this._failure = null;
    LogUtils.logInfo(`Starting getUserAcademies at ${new Date(this._now()).toString()}`);
    LogUtils.logInfo('Fetching ALL user academies with roles from /api/academy/my-academies/');
    try {
      const list = await this._current(() => this._service.getUserAcademies());
      this._academies = list;
      this._settled = true;
      if (userId != null) this._loadedForUserId = userId;
      LogUtils.logInfo(`Successfully loaded ${list.length} academies with role information`);
    } catch (e) {
      if (!(e instanceof Superseded)) {
        this._failure = failureOf(e);
        this._settled = true;
        LogUtils.logError('Error in getUserAcademies', e);
        if (userId != null && this._loadedForUserId != null && userId !== this._loadedForUserId) {
          this._academies = [];
          this._loadedForUserId = null;
          LogUtils.logInfo('Cleared stale academy data after failed user-specific load');
        } else if (this._academies.length === 0) LogUtils.logInfo('No previous academy data to retain');
        else LogUtils.logInfo(`Retaining ${this._academies.length} previously loaded academies`);
      }
    } finally {
      this._setLoading(false);
      LogUtils.logInfo('getUserAcademies completed, _isLoading now set to false');
    }
  }

  // One academy.
  async getAcademyById(academyId: number, options: { forceRefresh?: boolean } = {}): Promise<AcademyDetailResult | null> {
    const forceRefresh = options.forceRefresh ?? false;
    this._setLoading(true);
    LogUtils.logInfo(`AcademyProvider: Loading academy data for ID: ${academyId}, forceRefresh=${forceRefresh}`);
    try {
      const academy = await this._service.getAcademyById(String(academyId));
      this._failure = null;
      LogUtils.logInfo(`Retrieved academy data for ID: ${academyId}, type: ${academy.constructor.name}`);
      LogUtils.logInfo(`Skipping gallery fetch for academy ${academyId} (lazy loading enabled)`);
      return { academyObject: academy, galleryItems: null, academyId };
    } catch (e) {
      this._failure = failureOf(e);
      LogUtils.logInfo(`Error getting academy: ${errorText(this._failure?.error)}`);
      return null;
    } finally {
      this._setLoading(false);
    }
  }

  async getAcademyByIdWithAddress(academyId: number, options: { forceRefresh?: boolean } = {}): Promise<AcademyDetailResult | null> {
    const result = await this.getAcademyById(academyId, options);
    if (!result) return null;
    LogUtils.logInfo(`Fetching address data separately for academy: ${academyId}`);
    try {
      result.address = await this.getAcademyAddress(academyId, options);
      LogUtils.logInfo('Added address data to result wrapper');
    } catch (e) {
      LogUtils.logWarning(`Failed to load address for academy ${academyId}: ${errorText(e)}`);
    }
    return result;
  }

  async getAcademyAddress(academyId: number, _options: { forceRefresh?: boolean } = {}): Promise<JsonObject | null> {
    this._failure = null;
    try {
      return await this._service.getAcademyAddress(academyId);
    } catch (e) {
      this._failure = failureOf(e);
      LogUtils.logError('Error getting academy address', e);
      throw e;
    }
  }

  async getAcademyBannerUrl(academyId: number): Promise<string | null> {
    try {
      const academy = await this._getAcademyObjectById(academyId);
      return academy?.academyBannerUrl ?? null;
    } catch (e) {
      this._failure = failureOf(e);
      LogUtils.logInfo(`Error getting academy banner: ${errorText(this._failure?.error)}`);
      return null;
    }
  }

  async _getAcademyObjectById(academyId: number): Promise<AcademyWithBatches | null> {
    try {
      return await this._service.getAcademyById(String(academyId));
    } catch (e) {
      LogUtils.logInfo(`Error getting academy object: ${errorText(e)}`);
      return null;
    }
  }

  async createAcademy(fields: JsonObject): Promise<Academy | null> {
    try {
      return await this._flagged(
        async () => {
          const created = await this._current(() => this._service.createAcademy(fields));
          this._failure = null;
          this._academies = [...this._academies, created];
          AcademyOnboardingUtils.clearCache();
          this.notifyListeners();
          return created;
        },
        () => {
          LogUtils.logInfo(`Error creating academy: ${errorText(this._failure?.error)}`);
          return null;
        },
      );
    } catch {
      return null;
    }
  }

  async updateAcademy(academyId: number, fields: JsonObject): Promise<boolean> {
    try {
      return await this._flagged(
        async () => {
          const updated = await this._current(() => this._service.updateAcademy(String(academyId), fields));
          this._clearAcademyReadCaches(academyId);
          const i = this._academies.findIndex((a) => a.id === academyId);
          if (i >= 0) {
            this._academies = this._academies.map((a, j) => (j === i ? updated : a));
            this.notifyListeners();
          }
          AcademyOnboardingUtils.clearCache();
          this._failure = null;
          return true;
        },
        () => {
          LogUtils.logInfo(`Error updating academy: ${errorText(this._failure?.error)}`);
          return false;
        },
      );
    } catch {
      return false;
    }
  }

  async deleteAcademy(academyId: number): Promise<boolean> {
    LogUtils.logInfo(`Starting delete for academy ID: ${academyId}; ${this._academies.length} academies held`);
    try {
      const academy = this._academies.find((a) => a.id === academyId);
      if (!academy) throw new GeneralException('Academy not found in local list');
      LogUtils.logInfo(`Deleting academy: "${academy.name ?? ''}" (ID: ${academyId})`);
      await this._current(() => this._service.deleteAcademy(academyId));
      const before = this._academies.length;
      this._academies = this._academies.filter((a) => a.id !== academyId);
      LogUtils.logInfo(`Academies before delete: ${before}, after: ${this._academies.length}`);
      this.notifyListeners();
      this._failure = null;
      return true;
    } catch (e) {
      if (e instanceof Superseded) return false;
      this._failure = failureOf(e);
      LogUtils.logError(`Error deleting academy ID ${academyId}`, e);
      return false;
    }
  }

  async updateAcademySports(academyId: number, sportIds: readonly number[]): Promise<boolean> {
    this._setLoading(true);
    try {
      LogUtils.logInfo(`Verifying academy access for ID: ${academyId}`);
      if (!(await this._getAcademyObjectById(academyId))) {
        LogUtils.logInfo('Academy verification failed - academy not found or no access');
        throw new GeneralException('Academy not found or you do not have access to it');
      }
      const ok = await this._service.updateAcademySports(academyId, sportIds);
      if (ok) {
        this._clearAcademyReadCaches(academyId);
        await this._getAcademyObjectById(academyId);
        AcademyOnboardingUtils.clearCache();
        LogUtils.logInfo('Academy sports updated successfully');
      } else LogUtils.logInfo('Sports update returned false - update may have failed');
      this._failure = null;
      return ok;
    } catch (e) {
      this._failure = failureOf(e);
      if (e instanceof ApiException && e.status === 403) LogUtils.logWarning(`Academy sports update forbidden: ${errorText(this._failure?.error)}`);
      else LogUtils.logError('Error updating academy sports', e);
      LogUtils.logInfo(`Error details - Academy ID: ${academyId}, Sport IDs: [${sportIds.join(', ')}], Error: ${errorText(this._failure?.error)}`);
      return false;
    } finally {
      this._setLoading(false);
    }
  }

  async saveAcademyAddress(academyId: number, addressData: JsonObject, isUpdate: boolean): Promise<JsonObject> {
    const verb = isUpdate ? 'updated' : 'created';
    LogUtils.logInfo(`${isUpdate ? 'Updating' : 'Creating'} address for academy: ${academyId}`);
    return this._flaggedPassingOn(`Error ${isUpdate ? 'updating' : 'creating'} academy address`, async () => {
      const saved = await this._service.createOrUpdateAcademyAddress(academyId, addressData, isUpdate);
      this._clearAcademyReadCaches(academyId);
      AcademyOnboardingUtils.clearCache();
      this._replaceAddressInList(academyId, saved);
      this.notifyListeners();
      LogUtils.logInfo(`Successfully ${verb} academy address`);
      this._failure = null;
      return saved;
    });
  }

  // The server has saved the address: a local entry that does not rebuild is only logged.
  private _replaceAddressInList(academyId: number, saved: JsonObject): void {
    const i = this._academies.findIndex((a) => a.id === academyId);
    if (i < 0) {
      LogUtils.logWarning(`Academy ${academyId} not found in _academies list`);
      return;
    }
    try {
      const rebuilt = AcademyModel.fromJson({ ...this._academies[i].toJson(), address: saved });
      this._academies = this._academies.map((a, j) => (j === i ? rebuilt : a));
    } catch (e) {
      LogUtils.logError(`Saved address of academy ${academyId} could not be applied to the local list`, e);
    }
  }

  // Coach members, fresh for 300 seconds per academy, failures included.
  async getRoleMembers(academyId: number, includePending: boolean): Promise<readonly Member[]> {
    let byRole = this._roleMembershipCache.get(academyId);
    if (!byRole) this._roleMembershipCache.set(academyId, (byRole = new Map()));
    let entry = byRole.get('coach');
    if (!entry) byRole.set('coach', (entry = { active: [], pending: [], fetchedAt: null }));
    const pick = (e: RoleMembershipCache) => (includePending ? [...e.active, ...e.pending] : e.active);
    if (entry.fetchedAt != null && this._now() - entry.fetchedAt < ROLE_CACHE_TTL_MS) return pick(entry);
    const cache = this._roleMembershipCache;
    let fresh: RoleMembershipCache;
    try {
      const members = await this._current(() =>
        this._service.getMembers(academyId, { role: 'coach', academyName: getCachedAcademyName(academyId) }),
      );
      fresh = {
        active: members.filter((m) => m.status?.value === 'active'),
        pending: members.filter((m) => m.status?.value === 'pending'),
        fetchedAt: this._now(),
      };
    } catch (e) {
      if (e instanceof Superseded) return [];
      fresh = { active: [], pending: [], fetchedAt: this._now() };
    }
    // A sign-out in between replaced the cache: this answer is not kept.
    if (cache === this._roleMembershipCache) byRole.set('coach', fresh);
    return pick(fresh);
  }

  // Media.
  private async _upload(kind: 'banner' | 'logo', academyId: number, imageBytes: Uint8Array): Promise<boolean> {
    LogUtils.logInfo(`${kind === 'banner' ? 'uploadAcademyBanner' : 'uploadAcademyLogo'} called for academy ID: ${academyId}`);
    this._setLoading(true);
    this._failure = null;
    try {
      const bytes = new Uint8Array(imageBytes);
      const url = kind === 'banner' ? await this._service.uploadAcademyBanner(academyId, bytes) : await this._service.uploadAcademyLogo(academyId, bytes);
      LogUtils.logInfo(`Academy ${kind} uploaded successfully: ${url}`);
      await this.refreshAcademyAfterUpload(academyId);
      return true;
    } catch (e) {
      this._failure = failureOf(e, 'Upload failed: ');
      LogUtils.logInfo(`Error during academy ${kind} upload: ${errorText(e)}`);
      return false;
    } finally {
      this._setLoading(false);
    }
  }

  uploadAcademyBanner(academyId: number, imageBytes: Uint8Array): Promise<boolean> {
    return this._upload('banner', academyId, imageBytes);
  }

  uploadAcademyLogo(academyId: number, imageBytes: Uint8Array): Promise<boolean> {
    return this._upload('logo', academyId, imageBytes);
  }

  async uploadAcademyGalleryItem(academyId: number, fileBytes: Uint8Array, fileName: string, isVideo: boolean): Promise<boolean> {
    LogUtils.logInfo(`uploadAcademyGalleryItem called for academy ID: ${academyId}, isVideo: ${isVideo}`);
    this._setLoading(true);
    this._failure = null;
    try {
      let bytes = fileBytes;
      if (isVideo) {
        try {
          bytes = await AppUtils.compressVideoIfNeeded(fileBytes, fileName);
        } catch (e) {
          LogUtils.logInfo(`Error compressing video: ${errorText(e)}`);
        }
      }
      const result = await this._service.uploadAcademyGalleryMedia(
        academyId,
        bytes,
        fileName,
        isVideo ? 'video' : 'image',
        'Academy gallery media upload',
        'Gallery Media',
      );
      LogUtils.logInfo(`Academy gallery item uploaded successfully: ${typeof result.file_url === 'string' ? result.file_url : ''}`);
      await this.refreshAcademyAfterUpload(academyId);
      return true;
    } catch (e) {
      this._failure = failureOf(e, 'Upload failed: ');
      LogUtils.logInfo(`Error during academy gallery upload: ${errorText(e)}`);
      return false;
    } finally {
      this._setLoading(false);
    }
  }

  async refreshAcademyAfterUpload(academyId: number): Promise<void> {
    try {
      LogUtils.logInfo(`Refreshing academy ${academyId} after media upload`);
      this._clearAcademyReadCaches(academyId);
      await this._getAcademyObjectById(academyId);
      AcademyOnboardingUtils.clearCache();
      LogUtils.logInfo(`Successfully refreshed academy ${academyId} with updated media URLs`);
    } catch (e) {
      LogUtils.logError(`Error refreshing academy ${academyId} after upload`, e);
    }
  }

  async deleteAcademyGalleryItem(academyId: number, itemId: number): Promise<boolean> {
    try {
      return await this._service.deleteAcademyGalleryMedia(academyId, itemId);
    } catch (e) {
      this._failure = failureOf(e, 'Failed to delete gallery item: ');
      return false;
    }
  }

  async getAcademyGalleryItemsPaginated(academyId: number, page: number, pageSize: number): Promise<GalleryPage> {
    this._setLoading(true);
    LogUtils.logInfo(`Getting gallery items for academy: ${academyId} (Page: ${page})`);
    try {
      try {
        return galleryPageOf(await this._service.getAcademyGallery(academyId, page, pageSize));
      } catch (e) {
        LogUtils.logError('Error using custom API, falling back to generated API', e);
        const reply = await this._service.getAcademyGalleryRecord(academyId);
        if (reply.statusCode !== 200 || !reply.data) throw new GeneralException(`API returned status ${reply.statusCode}`);
        const items = (reply.data.results ?? []).map(galleryItemOf);
        return { items, totalCount: items.length, hasMore: false };
      }
    } catch (e) {
      this._failure = failureOf(e);
      LogUtils.logError('Error getting academy gallery items', e);
      return { ...EMPTY_GALLERY_PAGE, items: [] };
    } finally {
      this._setLoading(false);
    }
  }

  async getAcademyGalleryItems(academyId: number, page: number): Promise<JsonObject[]> {
    return (await this.getAcademyGalleryItemsPaginated(academyId, page, 20)).items;
  }

  // Members.
  getAcademyAthletes(academyId: number): Promise<Member[]> {
    return this._service.getAcademyAthletes(academyId);
  }

  /** A failed read reaches the caller, so a page can tell it from an academy without coaches. */
  getAcademyCoaches(academyId: number): Promise<Member[]> {
    return this._flaggedPassingOn('Error getting academy coaches', () => this._service.getAcademyCoachesOrFail(academyId));
  }

  getAcademyStaff(academyId: number): Promise<Member[]> {
    return this._flagged(() => this._service.getAcademyStaff(academyId), () => []);
  }

  updateMemberPosition(membershipId: number, position: string): Promise<void> {
    return this._flaggedPassingOn('Error updating member position', async () => {
      await this._service.updateMemberPosition(membershipId, position);
      this.notifyListeners();
    });
  }

  removeMemberFromAcademy(membershipId: number): Promise<void> {
    return this._flaggedPassingOn('Error removing member', async () => {
      await this._service.removeMemberFromAcademy(membershipId);
      this.notifyListeners();
    });
  }

  // Invitations and the user search.
  getMyReceivedInvitations(): Promise<AcademyInvitation[]> {
    return this._flaggedPassingOn('Error getting received invitations', () => this._service.getMyReceivedInvitations());
  }

  getAcademyInvitations(academyId: number): Promise<AcademyInvitation[]> {
    return this._flaggedPassingOn('Error getting academy invitations', () => this._service.getAcademyInvitations(academyId));
  }

  deleteAcademyInvitation(invitationId: string): Promise<void> {
    return this._flaggedPassingOn('Error deleting invitation', () => this._service.deleteAcademyInvitation(parseDecimalId(invitationId)));
  }

  /** The invitation's role goes with the answer, so an invited coach joins as a coach. */
  acceptInvitation(invitationId: string, role?: string | null): Promise<AcademyInvitation> {
    return this._flaggedPassingOn('Error accepting invitation', () => this._service.acceptAcademyInvitation(parseDecimalId(invitationId), role));
  }

  declineInvitation(invitationId: string, role?: string | null): Promise<AcademyInvitation> {
    return this._flaggedPassingOn('Error declining invitation', () => this._service.declineAcademyInvitation(parseDecimalId(invitationId), role));
  }

  inviteUserToAcademy(academyId: number, options: InviteUserOptions): Promise<AcademyInvitation> {
    return this._flaggedPassingOn('Error inviting user', async () => {
      const invitation = await this._service.inviteUserToAcademy(academyId, options);
      this.notifyListeners();
      return invitation;
    });
  }

  inviteNewUserToAcademy(academyId: number, options: InviteNewUserOptions): Promise<AcademyInvitation> {
    return this._flaggedPassingOn('Error inviting new user', async () => {
      const invitation = await this._service.inviteNewUserToAcademy(academyId, options);
      this.notifyListeners();
      return invitation;
    });
  }

  searchUsersForAcademy(academyId: number, query: string): Promise<GlobalUserSearchResult[]> {
    return this._flaggedPassingOn('Error searching users', () => this._service.searchUsersForAcademy(academyId, query));
  }
}
