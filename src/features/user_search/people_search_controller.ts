import {
  InfiniteQueryObserver,
  type InfiniteData,
  type InfiniteQueryObserverOptions,
  type QueryClient,
} from '@tanstack/react-query';
import { ChangeNotifier } from '#/core/change_notifier';
import { appQueryClient } from '#/providers/query_client';
import type { SearchUsersOptions } from '#/services/user_search_operations';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { sortUsers, userHasType, type SortChoice } from './people_search_rules';
import { peopleSearchKeys, type PeopleSearchKey } from '#/features/shared/people_search_keys';

export const PAGE_SIZE = 20;
export const TYPING_PAUSE_MS = 500;

/** The one search call the page makes; a failed request rejects with the service's error. */
export type SearchUsers = (query: string, options: SearchUsersOptions) => Promise<JsonObject[]>;

export interface SearchFilters {
  readonly query: string;
  /** Holds at most one key after any chip tap. */
  readonly types: readonly string[];
  readonly sportId: string | null;
  readonly districtId: string | null;
}

export type ResultsPhase =
  | { readonly kind: 'idle' }
  /** A first page is running; `initial` until one has finished since the page opened. */
  | { readonly kind: 'searching'; readonly initial: boolean }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'shown' };

export interface SearchResults {
  readonly phase: ResultsPhase;
  readonly users: readonly JsonObject[];
  readonly hasMore: boolean;
  readonly loadingMore: boolean;
}

const NO_FILTERS: SearchFilters = { query: '', types: [], sportId: null, districtId: null };
const IDLE: SearchResults = { phase: { kind: 'idle' }, users: [], hasMore: true, loadingMore: false };

type Pages = InfiniteData<JsonObject[], number>;
/** What a new search shows while its first page runs: the users shown before, a part of them, or none. */
type Carry = ((users: readonly JsonObject[]) => JsonObject[]) | null;
const keepAll: Carry = (users) => [...users];

/**
 * The people search's filters, sort and typing pause. The results live in the query cache, one
 * entry per set of filters, so a reply for filters no longer searched lands in its own entry
 * and never on screen; a search again with the same filters starts that entry anew.
 */
export class PeopleSearchController extends ChangeNotifier {
  private _filters: SearchFilters;
  private _sortBy: SortChoice = 'name';
  private _sorted = false;
  private _settledOnce = false;
  private _carry: Carry = keepAll;
  private _typingTimer: ReturnType<typeof setTimeout> | null = null;
  private _observer: InfiniteQueryObserver<JsonObject[], Error, Pages, PeopleSearchKey, number> | null = null;
  private _unsubscribe: (() => void) | null = null;
  private _options: InfiniteQueryObserverOptions<JsonObject[], Error, Pages, PeopleSearchKey, number> | null = null;

  constructor(
    private readonly search: SearchUsers,
    initialType?: string | null,
    private readonly client: QueryClient = appQueryClient(),
  ) {
    super();
    this._filters = { ...NO_FILTERS, types: initialType ? [initialType] : [] };
    if (initialType) LogUtils.logInfo(`UserSearchPage: Initial filter set to: "${initialType}"`);
  }

  get filters(): SearchFilters {
    return this._filters;
  }

  get sortBy(): SortChoice {
    return this._sortBy;
  }

  get results(): SearchResults {
    if (this._observer == null) return IDLE;
    const r = this._observer.getCurrentResult();
    const flat = r.data?.pages.flat() ?? [];
    const users = this._sorted ? sortUsers(flat, this._sortBy) : flat;
    const loadingMore = r.isFetchingNextPage;
    const hasMore = r.hasNextPage;
    // A failed further page keeps what was read; the next try asks for the same page.
    if (r.isError && !r.isFetchNextPageError)
      return { phase: { kind: 'failed', error: r.error }, users, hasMore, loadingMore };
    if (
      r.isPending ||
      r.isPlaceholderData ||
      (r.isFetching && !loadingMore && !r.isFetchNextPageError && r.isRefetching)
    ) {
      return { phase: { kind: 'searching', initial: !this._settledOnce }, users, hasMore, loadingMore };
    }
    return { phase: { kind: 'shown' }, users, hasMore, loadingMore };
  }

  /** A change of the search field; the search starts after a pause in typing. */
  setQuery(query: string): void {
    this._filters = { ...this._filters, query };
    this.notifyListeners();
    if (this._typingTimer != null) clearTimeout(this._typingTimer);
    this._typingTimer = setTimeout(() => {
      this._typingTimer = null;
      void this.fetchUsers();
    }, TYPING_PAUSE_MS);
  }

  /** Changes filters without searching; the next search carries them. */
  setFilters(patch: Partial<SearchFilters>): void {
    this._filters = { ...this._filters, ...patch };
    this.notifyListeners();
  }

  /** The "All" chip: no type filter, no users, a new search. */
  selectAllTypes(): void {
    if (this._filters.types.length === 0) return;
    this._filters = { ...this._filters, types: [] };
    void this.fetchUsers(null);
  }

  /** A type chip: selecting keeps only the users of that type at once; unselecting clears the filter. */
  toggleType(key: string): void {
    if (this._filters.types.includes(key)) {
      this._filters = { ...this._filters, types: [] };
      void this.fetchUsers();
    } else {
      this._filters = { ...this._filters, types: [key] };
      void this.fetchUsers((users) => users.filter((u) => userHasType(u, key)));
    }
  }

  /** The empty state's "Clear Filters": everything back to none, then a search. */
  resetFilters(): void {
    this._filters = NO_FILTERS;
    void this.fetchUsers();
  }

  sort(choice: SortChoice): void {
    this._sortBy = choice;
    this._sorted = true;
    this.notifyListeners();
  }

  /** Changes one user in place (a follow toggle), in every list read so far, so a list shown next agrees. */
  async updateUser(id: unknown, update: (user: JsonObject) => JsonObject): Promise<void> {
    const key = this._observer?.options.queryKey;
    // A read still running may have been answered before the change, and its reply would undo it: it is asked again.
    const running = key != null && this._observer?.getCurrentResult().fetchStatus === 'fetching';
    if (running) await this.client.cancelQueries({ queryKey: key, exact: true });
    this.client.setQueriesData<Pages>(
      { queryKey: peopleSearchKeys.allResults() },
      (data) => data && { ...data, pages: data.pages.map((page) => page.map((u) => (u.id === id ? update(u) : u))) },
    );
    if (!running || this._observer == null || this._options == null) return;
    // The placeholder is worked out once per options: new ones show the change in it too.
    this._options = { ...this._options, placeholderData: (previous: Pages | undefined) => this._placeholder(previous) };
    this._observer.setOptions(this._options);
    await this.client.refetchQueries({ queryKey: key, exact: true });
  }

  /** What a new search shows until its reply: what the carry keeps of the last list. */
  private _placeholder(previous: Pages | undefined): Pages | undefined {
    const shown = this._carry == null || previous == null ? [] : this._carry(previous.pages.flat());
    return shown.length === 0 ? undefined : { pages: [shown], pageParams: [1] };
  }

  /** Pull to refresh empties the list before searching again. */
  clearForRefresh(): void {
    this._carry = null;
  }

  /** Searches with the filters as they stand; the same filters again read their first page anew. */
  async fetchUsers(carry: Carry = this._carry ?? keepAll): Promise<void> {
    const key = peopleSearchKeys.results(this._filters);
    this._carry = carry;
    this._sorted = false;
    const same = this._observer != null && JSON.stringify(this._observer.options.queryKey) === JSON.stringify(key);
    if (same) {
      await this.client.resetQueries({ queryKey: key, exact: true });
    } else {
      // A search that starts empty shows nothing of an earlier read of the same filters either.
      if (carry == null) this.client.removeQueries({ queryKey: key, exact: true });
      const filters = this._filters;
      const options = {
        queryKey: key,
        queryFn: ({ pageParam, signal }: { pageParam: number; signal: AbortSignal }) =>
          this.search(filters.query, { ...searchOptions(filters, pageParam), signal }),
        initialPageParam: 1,
        getNextPageParam: (last: JsonObject[], pages: JsonObject[][]) =>
          last.length >= PAGE_SIZE ? pages.length + 1 : undefined,
        placeholderData: (previous: Pages | undefined) => this._placeholder(previous),
      };
      this._options = options;
      if (this._observer == null) {
        this._observer = new InfiniteQueryObserver<JsonObject[], Error, Pages, PeopleSearchKey, number>(
          this.client,
          options,
        );
        this._unsubscribe = this._observer.subscribe((r) => {
          if (r.isSuccess && !r.isPlaceholderData) this._settledOnce = true;
          if (r.isError) LogUtils.logError('User search API error', r.error);
          this.notifyListeners();
        });
      } else {
        this._observer.setOptions(options);
      }
    }
    this.notifyListeners();
    await this._settled();
    this._carry = keepAll;
  }

  /** The next page, when the reader nears the end. */
  async loadMoreUsers(): Promise<void> {
    const o = this._observer;
    const r = o?.getCurrentResult();
    if (
      o == null ||
      r == null ||
      !r.hasNextPage ||
      r.isFetching ||
      r.isPlaceholderData ||
      (r.isError && !r.isFetchNextPageError)
    )
      return;
    await o.fetchNextPage();
  }

  /** The page left: nothing more is sent or applied. */
  cancel(): void {
    if (this._typingTimer != null) clearTimeout(this._typingTimer);
    this._typingTimer = null;
    const key = this._observer?.options.queryKey;
    this._unsubscribe?.();
    this._unsubscribe = null;
    this._observer = null;
    this._options = null;
    if (key != null) void this.client.cancelQueries({ queryKey: key, exact: true });
  }

  /** Resolves once the shown search has no read running. */
  private _settled(): Promise<void> {
    const o = this._observer;
    if (o == null || o.getCurrentResult().fetchStatus === 'idle') return Promise.resolve();
    return new Promise((done) => {
      const stop = o.subscribe((r) => {
        if (r.fetchStatus !== 'idle') return;
        stop();
        done();
      });
    });
  }
}

function searchOptions(f: SearchFilters, page: number): SearchUsersOptions {
  return { page, userTypes: f.types.length > 0 ? [...f.types] : null, sportId: f.sportId, districtId: f.districtId };
}
