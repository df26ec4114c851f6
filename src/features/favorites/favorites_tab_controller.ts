import { ChangeNotifier } from '#/core/change_notifier';
import { LogUtils } from '#/utils/log_utils';

const MAX_PAGES_PER_STEP = 50;

/** One page of favourites as the favourites service answers it. */
export interface FavoritesPageReply<T> {
  readonly count?: number | null;
  readonly results?: readonly T[] | null;
  readonly next?: string | null;
}

export type FavoritesTabState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | {
      readonly kind: 'ready';
      readonly entries: readonly T[];
      /** The server's count, less what was removed here. */
      readonly count: number;
      readonly hasMore: boolean;
      readonly loadingMore: boolean;
    };

export interface FavoritesTabOptions<T> {
  /** A page of the list, or null when the service could not read it. */
  load: (page: number) => Promise<FavoritesPageReply<T> | null>;
  entryId: (entry: T) => number | null | undefined;
  /** For the log lines: "favorite people" or "favorite academies". */
  noun: string;
}

/**
 * One tab of the favourites page: its first page, further pages as the reader scrolls, and
 * removals. Pages are asked for by how many entries are held, so a removal on the server does
 * not make the next page skip an entry; entries already held are not added twice.
 */
export class FavoritesTabController<T> extends ChangeNotifier {
  private _state: FavoritesTabState<T> = { kind: 'loading' };
  private _pageSize = 0;
  private _generation = 0;
  private readonly _removing = new Set<number>();

  constructor(private readonly options: FavoritesTabOptions<T>) {
    super();
  }

  get state(): FavoritesTabState<T> {
    return this._state;
  }

  isRemoving(entryId: number): boolean {
    return this._removing.has(entryId);
  }

  async load(): Promise<void> {
    const generation = ++this._generation;
    this._set({ kind: 'loading' });
    let page: FavoritesPageReply<T> | null;
    try {
      page = await this.options.load(1);
    } catch (e) {
      LogUtils.logError(`[FavoritesPage] Error loading ${this.options.noun}`, e);
      page = null;
    }
    if (generation !== this._generation) return;
    if (page == null) {
      this._set({ kind: 'failed' });
      return;
    }
    const results = page.results ?? [];
    this._pageSize = results.length;
    this._set({ kind: 'ready', entries: [...results], count: page.count ?? 0, hasMore: page.next != null && results.length > 0, loadingMore: false });
    LogUtils.logInfo(`[FavoritesPage] Loaded ${results.length} ${this.options.noun}`);
  }

  async loadMore(): Promise<void> {
    const s = this._state;
    if (s.kind !== 'ready' || !s.hasMore || s.loadingMore || this._pageSize === 0) return;
    const generation = this._generation;
    this._set({ ...s, loadingMore: true });
    let pageNumber = Math.floor(s.entries.length / this._pageSize) + 1;
    const held = new Set(s.entries.map(this.options.entryId));
    const added: T[] = [];
    let hasMore = true;
    // A page of entries already held (after removals) is passed over for the one after it.
    for (let tries = 0; added.length === 0 && hasMore && tries < MAX_PAGES_PER_STEP; tries++, pageNumber++) {
      let page: FavoritesPageReply<T> | null;
      try {
        page = await this.options.load(pageNumber);
      } catch (e) {
        LogUtils.logError(`[FavoritesPage] Error loading more ${this.options.noun}`, e);
        page = null;
      }
      if (generation !== this._generation) return;
      // A failed page leaves paging as it was: the next scroll asks again.
      if (page == null) break;
      const results = page.results ?? [];
      added.push(...results.filter((e) => !held.has(this.options.entryId(e))));
      hasMore = page.next != null && results.length > 0;
    }
    const now = this._state;
    if (now.kind !== 'ready') return;
    this._set({ ...now, entries: [...now.entries, ...added], loadingMore: false, hasMore });
  }

  /**
   * Removes an entry once `removeOnServer` says it is gone; taps during a running removal are
   * ignored. Answers whether the entry left.
   */
  async remove(entry: T, removeOnServer: () => Promise<boolean>): Promise<boolean> {
    const id = this.options.entryId(entry);
    if (id == null || this._removing.has(id)) return false;
    this._removing.add(id);
    this.notifyListeners();
    let gone = false;
    try {
      gone = await removeOnServer();
    } catch (e) {
      LogUtils.logError(`[FavoritesPage] Error removing from ${this.options.noun}`, e);
    }
    this._removing.delete(id);
    const s = this._state;
    if (gone && s.kind === 'ready') {
      const entries = s.entries.filter((e) => this.options.entryId(e) !== id);
      this._set({ ...s, entries, count: Math.max(0, s.count - (s.entries.length - entries.length)) });
    } else this.notifyListeners();
    return gone;
  }

  private _set(state: FavoritesTabState<T>): void {
    this._state = state;
    this.notifyListeners();
  }
}
