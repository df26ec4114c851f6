import type { Organization } from '#/client/model/organization';
import { ChangeNotifier } from '#/core/change_notifier';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { OrganizationApiService, OrganizationByIdResult } from '#/services/organization_api_service';
import { SignOutEvents } from '#/services/session_events';
import type { JsonObject } from '#/utils/json_map';
import { keyList } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import {
  cacheOrganizationData,
  cacheOrganizationName,
  forgetOrganizationData,
  getCachedOrganizationData,
  getCachedOrganizationName,
  invalidateOrganization,
  organizationBodyQuery,
  organizationKeys,
  organizationDashboardQuery,
  refetchOrganization,
} from './queries';
import { afterNextFrame, began, ended, NO_ORGANIZATIONS, Superseded, walkUserOrganizations, wordsOf, type OrganizationHolderState, type UserOrganizations } from './organization_holder_state';

/** The app-wide holder of the sports body side: the user's bodies, their rights, and shared caches. */
export class OrganizationProvider extends ChangeNotifier {
  static cacheOrganizationName = cacheOrganizationName;
  static cacheOrganizationData = cacheOrganizationData;
  static getCachedOrganizationData = getCachedOrganizationData;
  static getCachedOrganizationName = getCachedOrganizationName;

  private _state: OrganizationHolderState = { status: 'ready', data: NO_ORGANIZATIONS };
  // Aborted at sign-out: replies of calls begun in the session before belong to the previous user.
  private _session = new AbortController();
  private _serviceInstance: OrganizationApiService | null;
  private readonly _releaseSignOut: () => void;

  constructor(service?: OrganizationApiService) {
    super();
    this._serviceInstance = service ?? null;
    this._releaseSignOut = SignOutEvents.onSignedOut(() => this._forgetSignedInUser());
  }

  get state(): OrganizationHolderState {
    return this._state;
  }
  get organizations(): readonly Organization[] {
    return this._state.data.list;
  }
  get isLoading(): boolean {
    return this._state.status === 'busy';
  }
  /** The last failure's words for people. */
  get error(): string | null {
    return this._state.status === 'failed' ? this._state.words : null;
  }
  /** The last failure itself: its kind and status decide what a page does. */
  get failure(): unknown {
    return this._state.status === 'failed' ? this._state.error : null;
  }
  get hasOrganizations(): boolean {
    return this.organizations.length > 0;
  }
  get manageableOrganizationIds(): ReadonlySet<number> {
    return this._state.data.manageable;
  }
  get ownedOrganizationIds(): ReadonlySet<number> {
    return this._state.data.owned;
  }
  get officialPositionTypeNames(): readonly string[] | null {
    return appQueryClient().getQueryData<readonly string[]>(organizationKeys.positionTypes()) ?? null;
  }

  canManageOrganization(organization: Organization): boolean {
    const id = organization.id;
    return id != null && (this.manageableOrganizationIds.has(id) || this.ownedOrganizationIds.has(id));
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

  /** Moves to the next state; listeners hear of a change of the busy state after the next frame. */
  private _set(next: OrganizationHolderState): void {
    const was = this.isLoading;
    this._state = next;
    if (this.isLoading !== was) afterNextFrame(() => this.notifyListeners());
  }

  private _changeData(change: (data: UserOrganizations) => UserOrganizations): void {
    this._set({ ...this._state, data: change(this._state.data) });
  }

  private _began(): void {
    this._set(began(this._state));
  }

  private _ended(): void {
    this._set(ended(this._state));
  }

  private _failed(error: unknown): void {
    this._set({ status: 'failed', data: this._state.data, error, words: wordsOf(error) });
  }

  /** Awaits the call, or throws `Superseded` when a sign-out came in between. */
  private async _current<T>(call: () => Promise<T>): Promise<T> {
    const session = this._session.signal;
    const result = await call();
    if (session.aborted) throw new Superseded();
    return result;
  }

  /** A body changed or gone: its reads are stale, its kept JSON no longer stands for it. */
  invalidateOrganizationCache(id: number): void {
    void invalidateOrganization(id);
    forgetOrganizationData(id);
  }

  /** Sign-out calls it: no earlier user's bodies, rights or kept names survive into the next session. */
  clearAllCaches(): void {
    appQueryClient().removeQueries({ queryKey: organizationKeys.all });
    this._changeData(() => NO_ORGANIZATIONS);
    // The service's last page held the same user's rights; it may not exist yet, which is fine.
    this._serviceInstance?.forgetSignedInUser();
    LogUtils.logInfo('OrganizationProvider: All caches cleared');
  }

  private _forgetSignedInUser(): void {
    this._session.abort();
    this._session = new AbortController();
    this.clearAllCaches();
    this._set({ status: 'ready', data: NO_ORGANIZATIONS });
    this.notifyListeners();
  }

  /** A record operation with the busy state: failures are kept with their words and answered by the fallback. */
  private async _withFlag<T>(errorText: string, fallback: T, run: (service: OrganizationApiService) => Promise<T>): Promise<T> {
    this._began();
    try {
      const result = await run(this._service);
      this._ended();
      return result;
    } catch (e) {
      if (e instanceof Superseded) return fallback;
      this._failed(e);
      LogUtils.logError(errorText, e);
      return fallback;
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
    this._began();
    try {
      const loaded = await this._loadAllUserOrganizations();
      this._changeData((data) => ({ ...data, list: loaded }));
      this._ended();
      LogUtils.logStatus(`Loaded all ${loaded.length} organizations`);
    } catch (e) {
      if (e instanceof Superseded) return;
      this._failed(e);
      LogUtils.logError('Error in getUserOrganizations', e);
    }
  }

  // The rights start empty and grow page by page, so a failed walk keeps those of the pages read.
  private _loadAllUserOrganizations(): Promise<Organization[]> {
    this._changeData((data) => ({ ...data, manageable: new Set(), owned: new Set() }));
    return walkUserOrganizations(this._service, (call) => this._current(call), (manageable, owned) =>
      this._changeData((data) => ({ ...data, manageable: new Set([...data.manageable, ...manageable]), owned: new Set([...data.owned, ...owned]) })),
    );
  }

  getOrganizationDashboard(id: number): Promise<JsonObject | null> {
    return appQueryClient().fetchQuery(organizationDashboardQuery(id, () => this._service));
  }

  updateOrganization(id: number, fields: JsonObject): Promise<Organization | null> {
    return this._withFlag('Error updating Organization', null, async (service) => {
      LogUtils.logInfo(`Updating Organization ${id} with data: ${keyList(fields)}`);
      const updated = await this._current(() => service.updateOrganization(id, fields));
      if (!updated) return null;
      this.invalidateOrganizationCache(id);
      this._changeData((data) => {
        const i = data.list.findIndex((o) => o.id === id);
        return i < 0 ? data : { ...data, list: data.list.map((o, k) => (k === i ? updated : o)) };
      });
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
      this._changeData((data) => ({ ...data, list: [...data.list, created] }));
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
      this.invalidateOrganizationCache(id);
      this._changeData((data) => ({ ...data, list: data.list.filter((o) => o.id !== id) }));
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

  async saveOrganizationAddress(addressData: JsonObject, isUpdate: boolean, id: number): Promise<JsonObject> {
    const [verb, done, gerund] = isUpdate ? ['Updating', 'updated', 'updating'] : ['Creating', 'created', 'creating'];
    this._began();
    try {
      LogUtils.logInfo(`${verb} address for organization: ${id}`);
      const saved = await this._service.createOrUpdateOrganizationAddress(addressData, isUpdate, id);
      this.invalidateOrganizationCache(id);
      LogUtils.logInfo(`Successfully ${done} organization address`);
      this._ended();
      return saved;
    } catch (e) {
      this._failed(e);
      LogUtils.logError(`Error ${gerund} organization address`, e);
      throw e;
    }
  }

  /** The official position names, kept after the first answer; a failed read is asked again next time. */
  async getOfficialPositionTypes(): Promise<readonly string[]> {
    try {
      return await appQueryClient().fetchQuery({ queryKey: organizationKeys.positionTypes(), queryFn: () => this._service.getOfficialPositionTypes(), staleTime: Infinity });
    } catch (e) {
      LogUtils.logError('Error fetching official position types', e);
      // empty-on-failure: the position pickers then offer no names; nothing is kept, so the next call asks again.
      return [];
    }
  }
}
