import type {
  OrganizationInvitation,
  OrganizationMembership,
} from '#/client/model/governance';
import { GeneralException } from '#/core/general_exception';
import type { Organization } from '#/client/model/organization';
import { ChangeNotifier } from '#/core/change_notifier';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type {
  ChildOrganizationPage,
  InvitationOutcome,
  InviteExternalMemberOptions,
  InviteMemberOptions,
  MembershipPage,
  OrganizationApiService,
  OrganizationByIdResult,
} from '#/services/organization_api_service';
import { SignOutEvents } from '#/services/session_events';
import type { JsonObject } from '#/utils/json_map';
import { keyList } from '#/utils/json_map';
import { EnhancedApiException } from '#/utils/api_service_wrapper';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LogUtils } from '#/utils/log_utils';
import {
  cacheOrganizationData,
  cacheOrganizationName,
  clearOrganizationCaches,
  getCachedOrganizationData,
  getCachedOrganizationName,
  organizationDataCache,
} from './organization_caches';
import { invalidateOrganization, organizationBodyQuery, organizationKeys, organizationDashboardQuery, refetchOrganization } from './queries';
import { galleryUploadOf, type PickedGalleryFile } from './organization_gallery_upload';

// Bounds the page walk of the user's bodies, whatever total the server reports.
const MAX_USER_PAGES = 50;

/** Runs once after the next frame (a timer where frames do not exist). */
function afterNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 16);
}

/** A sign-out happened while the call ran: its reply belongs to the previous user. */
class Superseded extends Error {}

/** The app-wide holder of the sports body side: the user's bodies, their rights, and shared caches. */
export class OrganizationProvider extends ChangeNotifier {
  static cacheOrganizationName = cacheOrganizationName;
  static cacheOrganizationData = cacheOrganizationData;
  static getCachedOrganizationData = getCachedOrganizationData;
  static getCachedOrganizationName = getCachedOrganizationName;

  private _organizations: Organization[] = [];
  private _failure: { readonly error: unknown; readonly words: string } | null = null;
  // A count, so one operation finishing does not clear the busy state of another still running.
  private _running = 0;
  private _manageable = new Set<number>();
  private _owned = new Set<number>();
  private _officialPositionTypeNames: string[] | null = null;
  private _generation = 0;
  private _serviceInstance: OrganizationApiService | null;
  private readonly _releaseSignOut: () => void;

  constructor(service?: OrganizationApiService) {
    super();
    this._serviceInstance = service ?? null;
    this._releaseSignOut = SignOutEvents.onSignedOut(() => this._forgetSignedInUser());
  }

  get organizations(): readonly Organization[] {
    return this._organizations;
  }
  get isLoading(): boolean {
    return this._running > 0;
  }
  /** The last failure's words for people. */
  get error(): string | null {
    return this._failure?.words ?? null;
  }
  /** The last failure itself: its kind and status decide what a page does. */
  get failure(): unknown {
    return this._failure?.error ?? null;
  }

  private _failed(error: unknown, lead = ''): void {
    // The app's own sentences stand as they are; any other failure speaks by its kind and status.
    const words =
      error instanceof GeneralException ? error.message : error instanceof EnhancedApiException ? error.userMessage : ConnectionErrorUtils.getUserFriendlyErrorMessage(error);
    this._failure = { error, words: lead + words };
  }
  get hasOrganizations(): boolean {
    return this._organizations.length > 0;
  }
  get manageableOrganizationIds(): ReadonlySet<number> {
    return this._manageable;
  }
  get ownedOrganizationIds(): ReadonlySet<number> {
    return this._owned;
  }
  get officialPositionTypeNames(): readonly string[] | null {
    return this._officialPositionTypeNames;
  }

  canManageOrganization(organization: Organization): boolean {
    const id = organization.id;
    return id != null && (this._manageable.has(id) || this._owned.has(id));
  }

  override dispose(): void {
    this._releaseSignOut();
    super.dispose();
  }

  private get _service(): OrganizationApiService {
    if (this._serviceInstance) return this._serviceInstance;
    try {
      return (this._serviceInstance = ApiServiceProvider.organizationService);
    } catch (e) {
      LogUtils.logError('OrganizationProvider: Failed to get organizationService from ApiServiceProvider', e);
      throw e;
    }
  }

  private _setLoading(value: boolean): void {
    const was = this.isLoading;
    this._running = Math.max(0, this._running + (value ? 1 : -1));
    if (this.isLoading !== was) afterNextFrame(() => this.notifyListeners());
  }

  /** Awaits the call, or throws `Superseded` when a sign-out came in between. */
  private async _current<T>(call: () => Promise<T>): Promise<T> {
    const generation = this._generation;
    const result = await call();
    if (generation !== this._generation) throw new Superseded();
    return result;
  }

  // Caches.
  invalidateOrganizationCache(id: number): void {
    void invalidateOrganization(id);
  }

  private _clearOrganizationReadCaches(id: number): void {
    this.invalidateOrganizationCache(id);
    organizationDataCache.delete(id);
  }

  /** Sign-out calls it: no earlier user's bodies, rights or kept names survive into the next session. */
  clearAllCaches(): void {
    clearOrganizationCaches();
    appQueryClient().removeQueries({ queryKey: organizationKeys.all });
    this._organizations = [];
    this._manageable = new Set();
    this._owned = new Set();
    this._officialPositionTypeNames = null;
    // The service's last page held the same user's rights; it may not exist yet, which is fine.
    this._serviceInstance?.forgetSignedInUser();
    LogUtils.logInfo('OrganizationProvider: All caches cleared');
  }

  // Replies of loads begun before the sign-out belong to the previous user.
  private _forgetSignedInUser(): void {
    this._generation++;
    this.clearAllCaches();
    this._failure = null;
    this.notifyListeners();
  }

  /** A record operation with the flag: busy while it runs, failures kept as the error text. */
  private async _withFlag<T>(errorText: string, fallback: T, run: (service: OrganizationApiService) => Promise<T>): Promise<T> {
    this._setLoading(true);
    this._failure = null;
    try {
      return await run(this._service);
    } catch (e) {
      if (e instanceof Superseded) return fallback;
      this._failed(e);
      LogUtils.logError(errorText, e);
      return fallback;
    } finally {
      this._setLoading(false);
    }
  }

  /** Logs a failure under the operation's line and passes it on. */
  private async _logged<T>(errorLine: string, run: (service: OrganizationApiService) => Promise<T>): Promise<T> {
    try {
      return await this._current(() => run(this._service));
    } catch (e) {
      if (!(e instanceof Superseded)) LogUtils.logError(errorLine, e);
      throw e;
    }
  }

  // Record operations.
  /** The body through the read cache (30 s); a failed read is thrown, never answered as no body. */
  async getOrganizationById(id: number, options: { forceRefresh?: boolean } = {}): Promise<OrganizationByIdResult> {
    try {
      const service = () => this._service;
      return await (options.forceRefresh ? refetchOrganization(id, service) : appQueryClient().fetchQuery(organizationBodyQuery(id, service)));
    } catch (e) {
      LogUtils.logError(`Error in getOrganizationById for ID: ${id}`, e);
      throw e;
    }
  }

  async getUserOrganizations(_options: { forceRefresh?: boolean } = {}): Promise<void> {
    this._setLoading(true);
    this._failure = null;
    try {
      const loaded = await this._loadAllUserOrganizations();
      this._organizations = loaded;
      LogUtils.logStatus(`Loaded all ${loaded.length} organizations`);
    } catch (e) {
      if (!(e instanceof Superseded)) {
        this._failed(e);
        LogUtils.logError('Error in getUserOrganizations', e);
      }
    } finally {
      this._setLoading(false);
    }
  }

  private async _loadAllUserOrganizations(): Promise<Organization[]> {
    this._manageable = new Set();
    this._owned = new Set();
    const service = this._service;
    const gathered: Organization[] = [];
    for (let page = 1; page <= MAX_USER_PAGES; page++) {
      const records = await this._current(() => service.getUserOrganizations(page));
      if (page > 1 && records.length === 0) break;
      for (const id of service.lastPageManageableIds) this._manageable.add(id);
      for (const id of service.lastPageOwnedIds) this._owned.add(id);
      gathered.push(...records);
      if (gathered.length >= service.lastUserOrganizationsCount) break;
    }
    return gathered;
  }

  getOrganizationDashboard(id: number): Promise<JsonObject | null> {
    return appQueryClient().fetchQuery(organizationDashboardQuery(id, () => this._service));
  }

  updateOrganization(id: number, fields: JsonObject): Promise<Organization | null> {
    return this._withFlag('Error updating Organization', null, async (service) => {
      LogUtils.logInfo(`Updating Organization ${id} with data: ${keyList(fields)}`);
      const updated = await this._current(() => service.updateOrganization(id, fields));
      if (!updated) return null;
      this._clearOrganizationReadCaches(id);
      const i = this._organizations.findIndex((o) => o.id === id);
      if (i >= 0) this._organizations = this._organizations.map((o, k) => (k === i ? updated : o));
      cacheOrganizationData(updated);
      LogUtils.logInfo(`Successfully updated Organization: ${updated.name}`);
      this.notifyListeners();
      return updated;
    });
  }

  createOrganization(fields: JsonObject): Promise<Organization | null> {
    return this._withFlag('Error creating Organization', null, async (service) => {
      LogUtils.logInfo(`Creating new Organization with data: ${keyList(fields)}`);
      const created = await this._current(() => service.createOrganization(fields));
      if (!created) return null;
      this._organizations = [...this._organizations, created];
      cacheOrganizationData(created);
      LogUtils.logInfo(`Successfully created Organization: ${created.name}`);
      this.notifyListeners();
      return created;
    });
  }

  deleteOrganization(id: number): Promise<boolean> {
    return this._removeBody(id, 'Deleting', 'deleted', 'Error deleting Organization', (s) => s.deleteOrganization(id));
  }

  deactivateOrganization(id: number): Promise<boolean> {
    return this._removeBody(id, 'Deactivating', 'deactivated', 'Error deactivating Organization', (s) => s.toggleOrganizationActive(id, false));
  }

  private _removeBody(id: number, verb: string, done: string, errorText: string, call: (s: OrganizationApiService) => Promise<boolean>) {
    return this._withFlag(errorText, false, async (service) => {
      LogUtils.logInfo(`${verb} Organization: ${id}`);
      if (!(await this._current(() => call(service)))) return false;
      this._clearOrganizationReadCaches(id);
      this._organizations = this._organizations.filter((o) => o.id !== id);
      LogUtils.logInfo(`Successfully ${done} Organization: ${id}`);
      this.notifyListeners();
      return true;
    });
  }

  transferOwnership(id: number, newOwnerId: string): Promise<JsonObject | null> {
    return this._logged('Error transferring ownership', async (service) => {
      LogUtils.logInfo(`Transferring ownership of organization: ${id} to user: ${newOwnerId}`);
      const reply = await service.transferOwnership(id, newOwnerId);
      if (reply != null) {
        LogUtils.logInfo('Ownership transferred successfully');
        this.notifyListeners();
      }
      return reply;
    });
  }

  getOrganizationAddress(id: number): Promise<JsonObject | null> {
    return this._logged(`Error fetching Organization address for ID: ${id}`, (service) => {
      LogUtils.logInfo(`Fetching address for Organization: ${id}`);
      return service.getOrganizationAddress(id);
    });
  }

  async saveOrganizationAddress(addressData: JsonObject, isUpdate: boolean, id: number): Promise<JsonObject> {
    const [verb, done, gerund] = isUpdate ? ['Updating', 'updated', 'updating'] : ['Creating', 'created', 'creating'];
    this._setLoading(true);
    this._failure = null;
    try {
      LogUtils.logInfo(`${verb} address for organization: ${id}`);
      const saved = await this._service.createOrUpdateOrganizationAddress(addressData, isUpdate, id);
      this._clearOrganizationReadCaches(id);
      LogUtils.logInfo(`Successfully ${done} organization address`);
      this._failure = null;
      return saved;
    } catch (e) {
      this._failed(e);
      LogUtils.logError(`Error ${gerund} organization address`, e);
      throw e;
    } finally {
      this._setLoading(false);
    }
  }

  async getOfficialPositionTypes(): Promise<readonly string[]> {
    if (this._officialPositionTypeNames != null) return this._officialPositionTypeNames;
    try {
      const names = await this._current(() => this._service.getOfficialPositionTypes());
      this._officialPositionTypeNames = names;
      return names;
    } catch (e) {
      if (!(e instanceof Superseded)) LogUtils.logError('Error fetching official position types', e);
      return this._officialPositionTypeNames ?? [];
    }
  }

  // Memberships and invitations.
  getOrganizationMemberships(organizationId: number, memberType?: string | null, status?: string | null): Promise<OrganizationMembership[]> {
    return this._logged(`Error fetching memberships for org: ${organizationId}`, (s) =>
      s.getOrganizationMemberships(organizationId, memberType, status),
    );
  }

  getOrganizationMembershipsPaged(
    organizationId: number,
    page: number,
    pageSize: number,
    options: { memberType?: string | null; status?: string | null } = {},
  ): Promise<MembershipPage> {
    return this._logged(`Error fetching paged memberships for org: ${organizationId}`, (s) =>
      s.getOrganizationMembershipsPaged(organizationId, options.memberType, page, pageSize, options.status),
    );
  }


  updateMembershipStatus(membershipId: number, status: string): Promise<OrganizationMembership | null> {
    return this._logged('Error updating membership status', (s) => s.updateMembershipStatus(membershipId, status));
  }

  removeMembership(membershipId: number): Promise<boolean> {
    return this._logged('Error removing membership', (s) => s.removeMembership(membershipId));
  }

  createMembership(organizationId: number, userId: number): Promise<OrganizationMembership | null> {
    return this._logged('Error creating membership', (s) => s.createMembership(organizationId, userId));
  }

  getOrganizationInvitations(organizationId: number, role?: string | null, status?: string | null): Promise<OrganizationInvitation[]> {
    return this._logged('Error fetching organization invitations', (s) => {
      LogUtils.logInfo(`Fetching invitations for organization: ${organizationId}`);
      return s.getOrganizationInvitations(organizationId, role, status);
    });
  }

  inviteMember(organizationId: number, userId: string, options: InviteMemberOptions): Promise<InvitationOutcome> {
    return this._logged('Error inviting member', (s) => {
      LogUtils.logInfo(`Inviting member: org=${organizationId}, user=${userId}`);
      return s.inviteMember(organizationId, userId, options);
    });
  }

  inviteExternalMember(organizationId: number, options: InviteExternalMemberOptions): Promise<InvitationOutcome> {
    return this._logged('Error inviting external member', (s) => {
      // The newcomer's phone stays out of the log.
      LogUtils.logInfo(`Inviting external member: org=${organizationId}`);
      return s.inviteExternalMember(organizationId, options);
    });
  }

  cancelInvitation(organizationId: number, invitationId: number): Promise<boolean> {
    return this._logged('Error canceling invitation', async (s) => {
      LogUtils.logInfo(`Canceling invitation: ${invitationId} of organization: ${organizationId}`);
      const done = await s.cancelInvitation(organizationId, invitationId);
      if (done) this.notifyListeners();
      return done;
    });
  }

  getMyInvitations(): Promise<JsonObject[]> {
    return this._logged('Error fetching my invitations', (s) => {
      LogUtils.logInfo('Fetching my invitations');
      return s.getMyInvitations();
    });
  }


  acceptInvitation(invitationId: number, responseMessage?: string | null): Promise<JsonObject | null> {
    return this._logged('Error accepting invitation', async (s) => {
      LogUtils.logInfo(`Accepting invitation: ${invitationId}`);
      const reply = await s.acceptInvitation(invitationId, responseMessage);
      if (reply != null) this.notifyListeners();
      return reply;
    });
  }

  declineInvitation(invitationId: number, responseMessage?: string | null): Promise<JsonObject | null> {
    return this._logged('Error declining invitation', async (s) => {
      LogUtils.logInfo(`Declining invitation: ${invitationId}`);
      const reply = await s.declineInvitation(invitationId, responseMessage);
      if (reply != null) this.notifyListeners();
      return reply;
    });
  }

  getMyJoinRequests(status?: string | null): Promise<JsonObject[]> {
    return this._logged('Error fetching my join requests', (s) => {
      LogUtils.logInfo(`Fetching my join requests${status ? ` (status: ${status})` : ''}`);
      return s.getMyJoinRequests(status);
    });
  }


  // Affiliations and hierarchy.
  getChildOrganizationsPaged(organizationId: number, page: number, pageSize: number): Promise<ChildOrganizationPage> {
    return this._logged('Error fetching paged child organizations', (s) =>
      s.getChildOrganizationsPaged(organizationId, page, pageSize),
    );
  }


  // Documents, gallery, logo and banner.
  getOrganizationGalleryItems(organizationId: number, page = 1): Promise<JsonObject[]> {
    return this._galleryPage(page, (s) => this._logged('Error getting organization gallery items', () => s.getOrganizationGallery(organizationId, { page })));
  }


  // The first page shows the busy state; further pages load under the list.
  private async _galleryPage(page: number, load: (s: OrganizationApiService) => Promise<JsonObject[]>): Promise<JsonObject[]> {
    if (page === 1) this._setLoading(true);
    try {
      return await load(this._service);
    } finally {
      if (page === 1) this._setLoading(false);
    }
  }

  /** Sends one picked file to the gallery; images shrink to 1500 KB first. */
  async uploadOrganizationGalleryItem(file: PickedGalleryFile, organizationId: number): Promise<boolean> {
    LogUtils.logInfo(`Uploading gallery item for organization: ${organizationId}`);
    this._setLoading(true);
    this._failure = null;
    try {
      const bytes = file.bytes;
      if (!bytes) throw new GeneralException('File has no bytes or path');
      const url = await this._service.uploadOrganizationGalleryMedia(await galleryUploadOf({ ...file, bytes }, organizationId));
      LogUtils.logInfo(`Gallery item uploaded: ${url}`);
      this.invalidateOrganizationCache(organizationId);
      return true;
    } catch (e) {
      this._failed(e, 'Upload failed: ');
      LogUtils.logError('Error uploading organization gallery item', e);
      return false;
    } finally {
      this._setLoading(false);
    }
  }

  async deleteOrganizationGalleryItem(itemId: number, organizationId: number): Promise<boolean> {
    try {
      return await this._service.deleteOrganizationGalleryMedia(organizationId, itemId);
    } catch (e) {
      LogUtils.logError('Error deleting organization gallery item', e);
      this._failed(e, 'Failed to delete gallery item: ');
      return false;
    }
  }

  uploadOrganizationLogo(organizationId: number, bytes: Uint8Array): Promise<boolean> {
    return this._uploadPicture(organizationId, 'Error uploading organization logo', (s) => s.uploadOrganizationLogo(organizationId, bytes));
  }

  uploadOrganizationBanner(organizationId: number, bytes: Uint8Array): Promise<boolean> {
    return this._uploadPicture(organizationId, 'Error uploading organization banner', (s) => s.uploadOrganizationBanner(organizationId, bytes));
  }

  private async _uploadPicture(organizationId: number, errorText: string, upload: (s: OrganizationApiService) => Promise<string | null>): Promise<boolean> {
    this._setLoading(true);
    this._failure = null;
    try {
      const result = await upload(this._service);
      if (result == null) return false;
      this.invalidateOrganizationCache(organizationId);
      return true;
    } catch (e) {
      LogUtils.logError(errorText, e);
      this._failed(e, 'Upload failed: ');
      return false;
    } finally {
      this._setLoading(false);
    }
  }
}
