import { ChangeNotifier } from '#/core/change_notifier';
import type { PostApiService, PostPage, PostReadResult } from '#/services/post_api_service';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';

export type TimelineRead = (page: number) => Promise<PostReadResult<PostPage>>;

/** The timeline read of a profile: the own one, or another user's (user 0 for an id that is no number). */
export function timelineRead(
  posts: Pick<PostApiService, 'getMyTimelinePaginatedResult' | 'getUserTimelinePaginatedResult'>,
  isCurrentUser: boolean,
  userId: string | undefined,
): TimelineRead {
  if (isCurrentUser || userId == null) return (page) => posts.getMyTimelinePaginatedResult(page);
  const id = /^\d+$/.test(userId) ? Number(userId) : 0;
  return (page) => posts.getUserTimelinePaginatedResult(id, page);
}

/** Announcements this soon after the tab put in a post of its own are its own echo. */
export const LOCAL_POST_SILENCE_MS = 3000;
/** An empty page that still reports more is read again this often at most, with a growing pause. */
export const EMPTY_PAGE_RETRIES = 3;
export const EMPTY_PAGE_FIRST_PAUSE_MS = 1000;

export interface TimelineClock {
  now(): number;
  after(ms: number, run: () => void): () => void;
}

const realClock: TimelineClock = {
  now: () => Date.now(),
  after: (ms, run) => {
    const handle = setTimeout(run, ms);
    return () => clearTimeout(handle);
  },
};

/** A first page asked for ahead of the tab is used only this soon after; a later tab reads anew. */
export const HEAD_START_FRESH_MS = 10_000;

/**
 * Another user's first page of posts, asked for beside the profile's own record so the posts do
 * not wait for the header to be drawn. The tab's first read takes it, once.
 */
export class TimelineHeadStart {
  private pending: Promise<PostReadResult<PostPage>> | null = null;
  private startedAt = 0;
  private used = false;

  constructor(
    private readonly first: () => Promise<PostReadResult<PostPage>>,
    private readonly clock: Pick<TimelineClock, 'now'> = realClock,
  ) {}

  start(): void {
    if (this.pending != null || this.used) return;
    this.startedAt = this.clock.now();
    this.pending = this.first();
  }

  /** `read`, with its first page-1 read answered by the head start while that is fresh. */
  readFirstFrom(read: TimelineRead): TimelineRead {
    return (page) => {
      if (page !== 1 || this.used) return read(page);
      this.used = true;
      const pending = this.pending;
      if (pending == null || this.clock.now() - this.startedAt > HEAD_START_FRESH_MS) return read(page);
      // A head start that failed is no answer for the tab: its page opens after a retry, online again.
      return pending.then((result) => (result.ok ? result : read(page)));
    };
  }
}

const idText = (map: JsonObject): string | null => (map.id == null ? null : String(map.id as number | string));

/**
 * One profile's timeline, page by page. The posts count starts from the server's total and
 * moves by one for each post put in or taken out here; a reload supersedes pages still on
 * their way, which belong to the list it replaced.
 */
export class ActivityTimeline extends ChangeNotifier {
  posts: JsonObject[] = [];
  isLoading = true;
  isLoadingMore = false;
  hasMore = true;
  /** The last page read. */
  page = 1;
  /** The first page could not be read. */
  failed = false;
  /** The last further page could not be read; the next try asks for the same page. */
  moreFailed = false;
  /** Empty pages that reported more were read again as often as allowed. */
  gaveUp = false;
  count = 0;

  // Aborted when a reload replaces the list: pages still on their way belong to the old one.
  private list = new AbortController();
  private emptyRetries = 0;
  private removedSincePage = 0;
  private cancelRetry: (() => void) | null = null;
  private lastLocalPostAt: number | null = null;
  private announcing = false;
  private closed = false;

  constructor(
    private readonly read: TimelineRead,
    private readonly onCount: (count: number) => void,
    private readonly clock: TimelineClock = realClock,
  ) {
    super();
  }

  /** Development mode unmounts and remounts once; the same timeline then serves again. */
  open(): void {
    this.closed = false;
  }

  close(): void {
    this.closed = true;
    this.cancelRetry?.();
    this.cancelRetry = null;
  }

  private changed(): void {
    if (!this.closed) this.notifyListeners();
  }

  private setCount(count: number): void {
    this.count = Math.max(0, count);
    if (!this.closed) this.onCount(this.count);
  }

  /** Skeleton while a first read runs or an empty page that reports more waits to be read again. */
  get showsSkeleton(): boolean {
    return this.isLoading || (this.posts.length === 0 && this.hasMore && !this.failed && !this.gaveUp);
  }

  /** Reads the first page again; `byUser` (pull, "Retry") grants the empty-page retries anew. */
  refresh = async (byUser = true): Promise<void> => {
    LogUtils.logInfo('Refreshing posts - resetting pagination state');
    if (byUser) this.emptyRetries = 0;
    await this.loadFirst();
  };

  async loadFirst(): Promise<void> {
    if (this.closed) return;
    this.cancelRetry?.();
    this.cancelRetry = null;
    this.list.abort();
    this.list = new AbortController();
    const { signal } = this.list;
    this.isLoading = true;
    this.failed = false;
    this.gaveUp = false;
    this.moreFailed = false;
    this.isLoadingMore = false;
    this.page = 1;
    this.hasMore = true;
    this.posts = [];
    this.removedSincePage = 0;
    this.changed();
    const result = await this.read(1);
    if (this.closed || signal.aborted) return;
    this.isLoading = false;
    if (!result.ok) {
      LogUtils.logError('Failed to load posts', result.error);
      this.failed = true;
      this.hasMore = false;
      this.changed();
      return;
    }
    // A post put in while the page was on its way is part of the page now.
    this.posts = result.value.items;
    this.hasMore = result.value.hasMore;
    this.setCount(result.value.totalCount);
    if (this.posts.length > 0) this.emptyRetries = 0;
    this.changed();
    this.retryIfEmpty();
  }

  loadMore = async (): Promise<void> => {
    if (this.closed || this.isLoading || this.isLoadingMore || !this.hasMore || this.posts.length === 0) return;
    const { signal } = this.list;
    const next = this.page + 1;
    // Posts taken out here moved later ones up a page: the page before is read again for them.
    const pages = this.removedSincePage > 0 ? [next - 1, next] : [next];
    this.isLoadingMore = true;
    this.moreFailed = false;
    this.changed();
    const results = await Promise.all(pages.map((p) => this.read(p)));
    if (this.closed || signal.aborted) return;
    this.isLoadingMore = false;
    const failed = results.find((r) => !r.ok);
    if (failed && !failed.ok) {
      LogUtils.logError(`Failed to load posts (page ${next})`, failed.error);
      this.moreFailed = true;
      this.changed();
      return;
    }
    const last = results[results.length - 1];
    if (!last.ok) return;
    // Posts put in here moved others down a page: those already shown are not shown twice.
    const shown = new Set(this.posts.map(idText));
    const fresh = results
      .flatMap((r) => (r.ok ? r.value.items : []))
      .filter((m) => {
        const id = idText(m);
        if (id == null) return true;
        if (shown.has(id)) return false;
        shown.add(id);
        return true;
      });
    this.page = next;
    this.removedSincePage = 0;
    this.posts = [...this.posts, ...fresh];
    this.hasMore = last.value.hasMore;
    this.setCount(last.value.totalCount);
    this.changed();
  };

  /** A server that keeps answering an empty page with "more" is asked a few times, then the empty state shows. */
  private retryIfEmpty(): void {
    if (this.posts.length > 0 || !this.hasMore || this.isLoading) return;
    if (this.emptyRetries >= EMPTY_PAGE_RETRIES) {
      LogUtils.logWarning('[UserProfileActivityTab] Empty pages keep reporting more posts; showing the empty state');
      this.gaveUp = true;
      this.changed();
      return;
    }
    const pause = EMPTY_PAGE_FIRST_PAUSE_MS * 2 ** this.emptyRetries;
    this.emptyRetries++;
    this.cancelRetry = this.clock.after(pause, () => {
      this.cancelRetry = null;
      void this.loadFirst();
    });
  }

  /** Another part of the app created or deleted a post. */
  onPostEvent = (): void => {
    if (this.announcing) return;
    if (this.lastLocalPostAt != null && this.clock.now() - this.lastLocalPostAt < LOCAL_POST_SILENCE_MS) {
      LogUtils.logInfo('[UserProfileActivityTab] Skipping PostEventNotifier refresh (local post just created)');
      return;
    }
    LogUtils.logInfo('[UserProfileActivityTab] Post event received - refreshing timeline');
    void this.refresh(false);
  };

  /** Sends an announcement of this tab's own change without reloading for it. */
  announce(send: () => void): void {
    this.announcing = true;
    try {
      send();
    } finally {
      this.announcing = false;
    }
  }

  /** A post made through this tab's own dialog goes on top at once. */
  insertCreated(map: JsonObject): void {
    this.lastLocalPostAt = this.clock.now();
    this.insertFirst(map);
  }

  insertFirst(map: JsonObject): void {
    this.posts = [map, ...this.posts];
    this.setCount(this.count + 1);
    this.changed();
  }

  replace(map: JsonObject): void {
    const id = idText(map);
    const i = this.posts.findIndex((p) => idText(p) === id);
    if (id == null || i < 0) return;
    this.posts = this.posts.map((p, j) => (j === i ? map : p));
    this.changed();
  }

  /** Takes out every copy of the post; the count drops by one when any was shown. */
  remove(postId: number | string): void {
    const id = String(postId);
    const kept = this.posts.filter((p) => idText(p) !== id);
    if (kept.length === this.posts.length) return;
    this.posts = kept;
    this.removedSincePage++;
    this.setCount(this.count - 1);
    this.changed();
    this.retryIfEmpty();
  }

  /** The line under the last post, once no further page is reported. */
  get endText(): string | null {
    if (this.hasMore || this.posts.length === 0 || this.isLoadingMore) return null;
    return `${this.posts.length} post${this.posts.length === 1 ? '' : 's'} total`;
  }
}
