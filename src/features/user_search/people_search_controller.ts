import { ChangeNotifier } from '#/core/change_notifier';
import type { SearchUsersOptions } from '#/services/user_people_operations';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { searchErrorMessage, sortUsers, userHasType, type SortChoice } from './people_search_rules';

export const PAGE_SIZE = 20;
export const TYPING_PAUSE_MS = 500;

/** The one search call the page makes; the user service answers null for a failed request. */
export type SearchUsers = (query: string, options: SearchUsersOptions) => Promise<JsonObject[] | null>;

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
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'shown' };

export interface SearchResults {
  readonly phase: ResultsPhase;
  readonly users: readonly JsonObject[];
  /** The last page that arrived. */
  readonly page: number;
  readonly hasMore: boolean;
  readonly loadingMore: boolean;
}

const NO_FILTERS: SearchFilters = { query: '', types: [], sportId: null, districtId: null };

/**
 * The people search's filters, results and paging. Every new search aborts the one it
 * supersedes and only the newest search's replies are applied, so an older answer can never
 * replace or extend newer results.
 */
export class PeopleSearchController extends ChangeNotifier {
  private _filters: SearchFilters;
  private _results: SearchResults = { phase: { kind: 'idle' }, users: [], page: 1, hasMore: true, loadingMore: false };
  private _sortBy: SortChoice = 'name';
  private _searchId = 0;
  private _inFlight: AbortController | null = null;
  private _typingTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly search: SearchUsers,
    initialType?: string | null,
  ) {
    super();
    this._filters = { ...NO_FILTERS, types: initialType ? [initialType] : [] };
    if (initialType) LogUtils.logInfo(`UserSearchPage: Initial filter set to: "${initialType}"`);
  }

  get filters(): SearchFilters {
    return this._filters;
  }

  get results(): SearchResults {
    return this._results;
  }

  get sortBy(): SortChoice {
    return this._sortBy;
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
    this._setResults({ users: [] });
    void this.fetchUsers();
  }

  /** A type chip: selecting keeps only the users of that type at once; unselecting clears the filter. */
  toggleType(key: string): void {
    if (this._filters.types.includes(key)) {
      this._filters = { ...this._filters, types: [] };
    } else {
      this._filters = { ...this._filters, types: [key] };
      this._setResults({ users: this._results.users.filter((u) => userHasType(u, key)) });
    }
    this.notifyListeners();
    void this.fetchUsers();
  }

  /** The empty state's "Clear Filters": everything back to none, then a search. */
  resetFilters(): void {
    this._filters = NO_FILTERS;
    this.notifyListeners();
    void this.fetchUsers();
  }

  sort(choice: SortChoice): void {
    this._sortBy = choice;
    this._setResults({ users: sortUsers(this._results.users, choice) });
  }

  /** Changes one shown user in place (a follow toggle). */
  updateUser(id: unknown, update: (user: JsonObject) => JsonObject): void {
    this._setResults({ users: this._results.users.map((u) => (u.id === id ? update(u) : u)) });
  }

  /** Pull to refresh empties the list before searching again. */
  clearForRefresh(): void {
    this._supersede();
    this._setResults({ users: [], page: 1, hasMore: true, loadingMore: false, phase: { kind: 'searching', initial: false } });
  }

  async fetchUsers(): Promise<void> {
    const { id, signal } = this._supersede();
    const was = this._results.phase;
    const initial = was.kind === 'idle' || (was.kind === 'searching' && was.initial);
    this._setResults({ phase: { kind: 'searching', initial }, page: 1, hasMore: true, loadingMore: false });
    let users: JsonObject[] | null;
    try {
      users = await this.search(this._filters.query, { ...this._searchOptions(1), signal });
    } catch (e) {
      if (id !== this._searchId) return;
      LogUtils.logError('User search API error', e);
      this._setResults({ phase: { kind: 'failed', message: searchErrorMessage(e) } });
      return;
    }
    if (id !== this._searchId) return;
    if (users == null) {
      this._setResults({ phase: { kind: 'failed', message: 'Failed to load users' } });
      return;
    }
    this._setResults({ phase: { kind: 'shown' }, users, page: 1, hasMore: users.length >= PAGE_SIZE });
  }

  /** The next page, when the reader nears the end. */
  async loadMoreUsers(): Promise<void> {
    const r = this._results;
    if (r.loadingMore || !r.hasMore || r.phase.kind !== 'shown') return;
    const id = this._searchId;
    const page = r.page + 1;
    const abort = new AbortController();
    this._inFlight = abort;
    this._setResults({ loadingMore: true });
    let users: JsonObject[] | null;
    try {
      users = await this.search(this._filters.query, { ...this._searchOptions(page), signal: abort.signal });
    } catch (e) {
      LogUtils.logError('Error loading more users: ', e);
      users = null;
    }
    if (id !== this._searchId) return;
    if (this._inFlight === abort) this._inFlight = null;
    // A failed page keeps the counter, so the next attempt asks for the same page again.
    if (users == null) this._setResults({ loadingMore: false });
    else if (users.length === 0) this._setResults({ loadingMore: false, hasMore: false });
    else this._setResults({ loadingMore: false, page, users: [...this._results.users, ...users], hasMore: users.length >= PAGE_SIZE });
  }

  /** The page left: nothing more is sent or applied. */
  cancel(): void {
    if (this._typingTimer != null) clearTimeout(this._typingTimer);
    this._typingTimer = null;
    this._supersede();
  }

  private _supersede(): { id: number; signal: AbortSignal } {
    this._inFlight?.abort();
    const abort = new AbortController();
    this._inFlight = abort;
    return { id: ++this._searchId, signal: abort.signal };
  }

  private _searchOptions(page: number): SearchUsersOptions {
    const f = this._filters;
    return { page, userTypes: f.types.length > 0 ? [...f.types] : null, sportId: f.sportId, districtId: f.districtId };
  }

  private _setResults(patch: Partial<SearchResults>): void {
    this._results = { ...this._results, ...patch };
    this.notifyListeners();
  }
}
