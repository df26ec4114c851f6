import type { Organization } from '#/client/model/organization';
import { ChangeNotifier } from '#/core/change_notifier';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { OrganizationApiService, OrganizationByIdResult } from '#/services/organization_api_service';
import { SignOutEvents } from '#/services/session_events';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { cacheOrganizationData, cacheOrganizationName } from '#/features/shared/organization_record_queries';
import {
  getCachedOrganizationData,
  getCachedOrganizationName,
  fetchOfficialPositionTypes,
  fetchOrganization,
  fetchOrganizationDashboard,
  organizationKeys,
  refetchOrganization,
} from './queries';
import {
  afterNextFrame,
  began,
  ended,
  NO_ORGANIZATIONS,
  Superseded,
  walkUserOrganizations,
  wordsOf,
  type OrganizationHolderState,
  type UserOrganizations,
} from './organization_holder_state';
import { noteManagedBodies } from './managed_bodies';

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
    noteManagedBodies(NO_ORGANIZATIONS.manageable, NO_ORGANIZATIONS.owned);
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
    noteManagedBodies(next.data.manageable, next.data.owned);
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

  /** Sign-out calls it: no earlier user's bodies, rights or kept names survive into the next session. */
  clearAllCaches(): void {
    appQueryClient().removeQueries({ queryKey: organizationKeys.all });
    this._changeData(() => NO_ORGANIZATIONS);
    LogUtils.logInfo('OrganizationProvider: All caches cleared');
  }

  private _forgetSignedInUser(): void {
    this._session.abort();
    this._session = new AbortController();
    this.clearAllCaches();
    this._set({ status: 'ready', data: NO_ORGANIZATIONS });
    this.notifyListeners();
  }

  // Record operations.
  /** The body through the read cache (30 s); a failed read is thrown, never answered as no body. */
  async getOrganizationById(id: number, options: { forceRefresh?: boolean } = {}): Promise<OrganizationByIdResult> {
    try {
      const service = () => this._service;
      return await (options.forceRefresh ? refetchOrganization(id, service) : fetchOrganization(id, service));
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
    return walkUserOrganizations(
      this._service,
      (call) => this._current(call),
      (manageable, owned) =>
        this._changeData((data) => ({
          ...data,
          manageable: new Set([...data.manageable, ...manageable]),
          owned: new Set([...data.owned, ...owned]),
        })),
    );
  }

  getOrganizationDashboard(id: number): Promise<JsonObject | null> {
    return fetchOrganizationDashboard(id, () => this._service);
  }

  /** The session's signal: a write begun before a sign-out keeps nothing of its reply. */
  get session(): AbortSignal {
    return this._session.signal;
  }

  /** A body the user saved: it replaces the one of the same id, or joins the list when new. */
  noteSaved(saved: Organization, isNew: boolean): void {
    this._changeData((data) => {
      if (isNew) return { ...data, list: [...data.list, saved] };
      return { ...data, list: data.list.map((o) => (o.id === saved.id ? saved : o)) };
    });
    this.notifyListeners();
  }

  /** A body the user deleted or deactivated leaves the list. */
  noteRemoved(id: number): void {
    this._changeData((data) => ({ ...data, list: data.list.filter((o) => o.id !== id) }));
    this.notifyListeners();
  }

  /** The official position names, kept after the first answer; a failed read is asked again next time. */
  getOfficialPositionTypes(): Promise<readonly string[]> {
    return fetchOfficialPositionTypes(() => this._service);
  }
}
