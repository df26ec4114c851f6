import type { Organization } from '#/client/model/organization/organization';
import type { OrganizationType } from '#/client/model/organization/organization_type';
import { ChangeNotifier } from '#/core/change_notifier';
import type { DiscoverOptions } from '#/services/organization_api_service';
import { LogUtils } from '#/utils/log_utils';
import { NO_SCOPE, sortOrganizations, sortTypesForChips, type RegistrationScope, type SortKey } from '#/features/shared/organization_search_rules';

export const PAGE_SIZE = 20;
export const BROADER_PAGE_SIZE = 60;

/** What the search needs of the sports body service. */
export interface DiscoverySource {
  discoverOrganizations(options: DiscoverOptions): Promise<Organization[]>;
  readonly lastDiscoveryCount: number;
  getActiveOrganizationTypes(): Promise<OrganizationType[]>;
}

/** The fixed filters of one page: set by its inputs and the resolved scope. */
export interface SearchFilters {
  sportIds: readonly number[];
  hierarchyLevel: number | null;
  districtId: number | null;
  stateId: number | null;
}

export type ResultsPhase = { kind: 'loading' } | { kind: 'shown' } | { kind: 'failed' };

/**
 * Results, paging, sorting and types of the sports body search. First-page loads are numbered:
 * a newer one supersedes a running one, whose reply is then dropped.
 */
export class OrganizationSearchController extends ChangeNotifier {
  phase: ResultsPhase = { kind: 'loading' };
  organizations: Organization[] = [];
  totalCount = 0;
  currentPage = 1;
  loadingMore = false;
  query: string;
  typeId: number | null;
  sortBy: SortKey = 'Name';
  types: OrganizationType[] = [];
  typesLoading = false;
  scope: RegistrationScope = NO_SCOPE;
  resolvingScope = false;
  broader: { kind: 'closed' } | { kind: 'loading' } | { kind: 'shown'; organizations: Organization[] } = { kind: 'closed' };
  /** Bodies whose registration is being opened; a second tap on one does nothing. */
  readonly opening = new Set<number>();
  private _generation = 0;

  constructor(
    private readonly source: DiscoverySource,
    initial: { query?: string | null; typeId?: number | null },
    private readonly filtersOf: (scope: RegistrationScope) => SearchFilters,
  ) {
    super();
    this.query = initial.query?.trim() ?? '';
    this.typeId = initial.typeId ?? null;
  }

  private options(page: number, pageSize = PAGE_SIZE, scoped = true): DiscoverOptions {
    const f = this.filtersOf(this.scope);
    return {
      query: this.query,
      organizationTypeId: this.typeId,
      hierarchyLevel: f.hierarchyLevel,
      sportIds: f.sportIds,
      districtId: scoped ? f.districtId : null,
      stateId: scoped ? f.stateId : null,
      page,
      pageSize,
    };
  }

  /** Page 1 again; the shown results stay until the new ones arrive. */
  async loadFirst(): Promise<void> {
    const mine = ++this._generation;
    this.phase = { kind: 'loading' };
    this.loadingMore = false;
    this.broader = { kind: 'closed' };
    this.notifyListeners();
    try {
      const reply = await this.source.discoverOrganizations(this.options(1));
      if (mine !== this._generation || this.isDisposed) return;
      this.organizations = sortOrganizations(reply, this.sortBy);
      this.totalCount = this.source.lastDiscoveryCount;
      this.currentPage = 1;
      this.phase = { kind: 'shown' };
    } catch (e) {
      if (mine !== this._generation || this.isDisposed) return;
      LogUtils.logError('[OrganizationSearch] Error discovering organizations', e);
      this.phase = { kind: 'failed' };
    }
    this.notifyListeners();
  }

  get hasMore(): boolean {
    return this.phase.kind === 'shown' && this.organizations.length < this.totalCount;
  }

  async loadMore(): Promise<void> {
    if (!this.hasMore || this.loadingMore) return;
    const mine = this._generation;
    const page = this.currentPage + 1;
    this.loadingMore = true;
    this.notifyListeners();
    try {
      const reply = await this.source.discoverOrganizations(this.options(page));
      if (mine !== this._generation || this.isDisposed) return;
      const listed = new Set(this.organizations.map((o) => o.id).filter((id) => id != null));
      const fresh = reply.filter((o) => o.id == null || !listed.has(o.id));
      this.organizations = sortOrganizations([...this.organizations, ...fresh], this.sortBy);
      this.totalCount = this.source.lastDiscoveryCount;
      this.currentPage = page;
    } catch (e) {
      if (mine !== this._generation || this.isDisposed) return;
      LogUtils.logError('[OrganizationSearch] Error discovering organizations', e);
    }
    this.loadingMore = false;
    this.notifyListeners();
  }

  submit(text: string): Promise<void> {
    this.query = text.trim();
    return this.loadFirst();
  }

  selectType(id: number | null): void {
    if (id === this.typeId) return;
    this.typeId = id;
    void this.loadFirst();
  }

  /** Clears the query and the type. */
  reset(): Promise<void> {
    this.query = '';
    this.typeId = null;
    return this.loadFirst();
  }

  setSort(key: SortKey): void {
    this.sortBy = key;
    this.organizations = sortOrganizations(this.organizations, key);
    this.notifyListeners();
  }

  async loadTypes(): Promise<void> {
    this.typesLoading = true;
    this.notifyListeners();
    try {
      const types = await this.source.getActiveOrganizationTypes();
      if (this.isDisposed) return;
      this.types = sortTypesForChips(types);
    } catch (e) {
      LogUtils.logError('[OrganizationSearch] Error loading organization types', e);
    }
    if (this.isDisposed) return;
    this.typesLoading = false;
    this.notifyListeners();
  }

  /** Works out the district or state to search in before the first page. */
  async resolveScope(resolve: () => Promise<RegistrationScope | null>): Promise<void> {
    this.resolvingScope = true;
    this.notifyListeners();
    const scope = await resolve();
    if (this.isDisposed) return;
    if (scope != null) this.scope = scope;
    this.resolvingScope = false;
  }

  beginOpening(id: number): boolean {
    if (this.opening.has(id)) return false;
    this.opening.add(id);
    this.notifyListeners();
    return true;
  }

  endOpening(id: number): void {
    this.opening.delete(id);
    this.notifyListeners();
  }

  /** One page of 60 without the district or state; bodies already listed are left out. */
  async expandBroader(): Promise<void> {
    if (this.broader.kind === 'loading') return;
    const mine = this._generation;
    this.broader = { kind: 'loading' };
    this.notifyListeners();
    try {
      const reply = await this.source.discoverOrganizations(this.options(1, BROADER_PAGE_SIZE, false));
      if (mine !== this._generation || this.isDisposed) return;
      const listed = new Set(this.organizations.map((o) => o.id));
      this.broader = { kind: 'shown', organizations: reply.filter((o) => o.id == null || !listed.has(o.id)) };
    } catch (e) {
      if (mine !== this._generation || this.isDisposed) return;
      LogUtils.logError('[OrganizationSearch] Error expanding registration results', e);
      this.broader = { kind: 'shown', organizations: [] };
    }
    this.notifyListeners();
  }
}
