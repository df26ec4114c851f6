import { ChangeNotifier } from '#/core/change_notifier';
import type { PostPage, PostReadResult } from '#/services/post_api_service';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';

export interface FeedSource {
  getUserNetworkFeedWithPaginationResult(page: number): Promise<PostReadResult<PostPage>>;
  getPost(postId: number): Promise<JsonObject | null>;
}

/** Optional integer id of a post map. */
export function postIdOf(map: JsonObject): number | null {
  const id = map.id;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

/**
 * The network feed's pages. Failed reads keep what is shown and say so; a further page that
 * returns after a reload began belongs to the old list and is dropped.
 */
export class NetworkFeedModel extends ChangeNotifier {
  posts: JsonObject[] = [];
  isLoading = false;
  isLoadingMore = false;
  currentPage = 1;
  hasMore = false;
  /** The last first-page load failed. */
  loadFailed = false;
  private generation = 0;
  private closed = false;

  constructor(private readonly source: FeedSource) {
    super();
  }

  /** Development mode unmounts and remounts once; the same holder then serves again. */
  open(): void {
    this.closed = false;
  }

  close(): void {
    this.closed = true;
  }

  private changed(): void {
    if (!this.closed) this.notifyListeners();
  }

  async loadInitial(): Promise<void> {
    if (this.closed || this.isLoading) {
      LogUtils.logInfo(`[NetworkFeed] Early return - mounted: ${!this.closed}, isLoading: ${this.isLoading}`);
      return;
    }
    const generation = ++this.generation;
    this.isLoading = true;
    this.changed();
    const result = await this.source.getUserNetworkFeedWithPaginationResult(1);
    if (this.closed || generation !== this.generation) return;
    if (result.ok) {
      this.currentPage = 1;
      this.hasMore = result.value.hasMore;
      this.posts = result.value.items;
      this.loadFailed = false;
    } else {
      LogUtils.logError('Error loading preview posts from network feed', result.error);
      this.loadFailed = true;
    }
    this.isLoading = false;
    this.changed();
  }

  loadMore = async (): Promise<void> => {
    if (this.closed || this.isLoadingMore || !this.hasMore) return;
    const generation = this.generation;
    const page = this.currentPage + 1;
    this.isLoadingMore = true;
    this.changed();
    LogUtils.logInfo(`[NetworkFeed] Loading page ${page}`);
    const result = await this.source.getUserNetworkFeedWithPaginationResult(page);
    if (this.closed) return;
    if (generation !== this.generation) {
      // A reload started meanwhile: this page belongs to the list it replaced.
      this.isLoadingMore = false;
      this.changed();
      return;
    }
    if (result.ok) {
      this.currentPage = page;
      this.hasMore = result.value.hasMore;
      this.posts = [...this.posts, ...result.value.items];
    } else {
      LogUtils.logError(`Error loading more posts (page ${page})`, result.error);
    }
    this.isLoadingMore = false;
    this.changed();
  };

  refresh(): Promise<void> {
    LogUtils.logInfo('[NetworkFeed] refreshPosts called - reloading network feed');
    return this.loadInitial();
  }

  /** A post created here shows at the top at once. */
  insertFirst(map: JsonObject): void {
    this.posts = [map, ...this.posts];
    this.changed();
  }

  /** Re-reads one post (after a comment) and puts it in place of the first match. */
  async refreshPost(postId: number): Promise<void> {
    try {
      const fresh = await this.source.getPost(postId);
      if (!fresh || this.closed) return;
      const i = this.posts.findIndex((p) => postIdOf(p) === postId);
      if (i < 0) return;
      this.posts = this.posts.map((p, j) => (j === i ? fresh : p));
      this.changed();
    } catch (e) {
      // empty-on-failure: the card keeps the post as held; the feed's next read brings the change.
      LogUtils.logError('Error refreshing post', e);
    }
  }

  /** The line under the cards, or null while more may come or nothing is shown. */
  get endText(): string | null {
    if (this.posts.length === 0 || this.isLoading || this.hasMore) return null;
    return this.posts.length === 1 ? "You're all caught up! 🎉" : "You've seen all the latest posts! 📚";
  }
}
