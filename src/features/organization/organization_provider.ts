import { GeneralException } from '#/core/general_exception';
import type { Organization } from '#/client/model/organization';
import { ChangeNotifier } from '#/core/change_notifier';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { OrganizationApiService, OrganizationByIdResult } from '#/services/organization_api_service';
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

// Bounds the page walk of the user's bodies, whatever total the server reports.
const MAX_USER_PAGES = 50;

const POSITION_TYPES_KEY = [...organizationKeys.all, 'official-position-types'] as const;

/** Runs once after the next frame (a timer where frames do not exist). */
function afterNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 16);
}

/** A sign-out happened while the call ran: its reply belongs to the previous user. */
class Superseded extends Error {}

/** The user's bodies as last read, and the rights the server gave on them. */
export interface UserOrganizations {
  readonly list: readonly Organization[];
  readonly manageable: ReadonlySet<number>;
  readonly owned: ReadonlySet<number>;
}

/**
 * The holder's one state: the user's bodies, with what its record operations are doing.
 * `running` counts the operations still going, so one ending does not clear another's busy
 * state; `failed` keeps the last failure (its kind and status) and its words for people, until
 * the next operation starts.
 */
export type OrganizationHolderState =
  | { readonly status: 'ready'; readonly data: UserOrganizations }
  | { readonly status: 'busy'; readonly data: UserOrganizations; readonly running: number }
  | { readonly status: 'failed'; readonly data: UserOrganizations; readonly error: unknown; readonly words: string };

const NO_ORGANIZATIONS: UserOrganizations = Object.freeze({ list: Object.freeze([]), manageable: new Set<number>(), owned: new Set<number>() });

// The app's own sentences stand as they are; any other failure speaks by its kind and status.
const wordsOf = (error: unknown): string =>
  error instanceof GeneralException ? error.message : error instanceof EnhancedApiException ? error.userMessage : ConnectionErrorUtils.getUserFriendlyErrorMessage(error);

/** The app-wide holder of the sports body side: the user's bodies, their rights, and shared caches. */
export class OrganizationProvider extends ChangeNotifier {
  static cacheOrganizationName = cacheOrganizationName;
  static cacheOrganizationData = cacheOrganizationData;
  static getCachedOrganizationData = getCachedOrganizationData;
  static getCachedOrganizationName = getCachedOrganizationName;

  private _state: OrganizationHolderState = { status: 'ready', data: NO_ORGANIZATIONS };
  // Replies of loads begun before a sign-out belong to the previous user.
  private _generation = 0;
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
    return appQueryClient().getQueryData<readonly string[]>(POSITION_TYPES_KEY) ?? null;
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
    const s = this._state;
    this._set({ status: 'busy', data: s.data, running: s.status === 'busy' ? s.running + 1 : 1 });
  }

  private _ended(): void {
    const s = this._state;
    // A failure stays shown until the next operation starts, whatever else ends meanwhile.
    if (s.status !== 'busy') return;
    this._set(s.running > 1 ? { ...s, running: s.running - 1 } : { status: 'ready', data: s.data });
  }

  private _failed(error: unknown, lead = ''): void {
    this._set({ status: 'failed', data: this._state.data, error, words: lead + wordsOf(error) });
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
    this._changeData(() => NO_ORGANIZATIONS);
    // The service's last page held the same user's rights; it may not exist yet, which is fine.
    this._serviceInstance?.forgetSignedInUser();
    LogUtils.logInfo('OrganizationProvider: All caches cleared');
  }

  private _forgetSignedInUser(): void {
    this._generation++;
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
  private async _loadAllUserOrganizations(): Promise<Organization[]> {
    this._changeData((data) => ({ ...data, manageable: new Set(), owned: new Set() }));
    const service = this._service;
    const gathered: Organization[] = [];
    for (let page = 1; page <= MAX_USER_PAGES; page++) {
      const records = await this._current(() => service.getUserOrganizations(page));
      if (page > 1 && records.length === 0) break;
      const [manageable, owned] = [service.lastPageManageableIds, service.lastPageOwnedIds];
      this._changeData((data) => ({ ...data, manageable: new Set([...data.manageable, ...manageable]), owned: new Set([...data.owned, ...owned]) }));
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
      this._clearOrganizationReadCaches(id);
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
      this._clearOrganizationReadCaches(id);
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
      return await appQueryClient().fetchQuery({ queryKey: POSITION_TYPES_KEY, queryFn: () => this._service.getOfficialPositionTypes(), staleTime: Infinity });
    } catch (e) {
      LogUtils.logError('Error fetching official position types', e);
      // The position pickers then offer no names; nothing is kept, so the next call asks again.
      return [];
    }
  }
}
