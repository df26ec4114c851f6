/*
 * Tests the paging model alone, with no rendering, through a source whose feed replies are held
 * until the test releases them. That makes overlaps exact: a test can start two loads, look at
 * which pages were asked for, then answer them in whichever order it wants. Each model starts with
 * loadInitial, and the later steps build on the posts it left.
 */
import type { PostPage, PostReadResult } from '#/services/post_api_service';
import type { JsonObject } from '#/utils/json_map';
import { NetworkFeedModel, type FeedSource } from './network_feed_model';

type Reply = PostReadResult<PostPage>;

/** A feed whose replies the test releases one by one. */
function pendingFeed() {
  // Holds the unanswered reads only, so its length and pages show what the model is asking for at
  // that moment.
  const waiting: { page: number; resolve: (r: Reply) => void }[] = [];
  const source: FeedSource = {
    getUserNetworkFeedWithPaginationResult: (page) => new Promise<Reply>((resolve) => waiting.push({ page, resolve })),
    getPost: async (id) => ({ id, total_comments: 3 }),
  };
  /** Answers the read of `page`, then waits for the load that asked for it to end. */
  const answer = async (page: number, reply: Reply, load: Promise<void>) => {
    // The read must already be waiting. Callers pass `m.loadInitial()` as an argument, which runs
    // before this body, so the request has been recorded by now.
    const i = waiting.findIndex((w) => w.page === page);
    waiting.splice(i, 1)[0].resolve(reply);
    // Awaiting the load, not just the reply, lets the model finish its updates before the test
    // looks at it.
    await load;
  };
  return { source, waiting, answer };
}

const posts = (...ids: number[]): JsonObject[] => ids.map((id) => ({ id }));
const page = (ids: number[], hasMore: boolean): Reply => ({
  ok: true,
  value: { items: posts(...ids), totalCount: 0, hasMore },
});
const failure: Reply = { ok: false, error: new Error('500') };
const ids = (m: NetworkFeedModel) => m.posts.map((p) => p.id);

describe('the network feed', () => {
  it('appends further pages in order and stops at the last', async () => {
    const f = pendingFeed();
    const m = new NetworkFeedModel(f.source);
    await f.answer(1, page([1, 2, 3, 4, 5], true), m.loadInitial());
    const more = m.loadMore();
    void m.loadMore(); // overlapping: dropped
    // One entry although loadMore was called twice: the second call made no request.
    expect(f.waiting.map((w) => w.page)).toEqual([2]);
    await f.answer(2, page([6, 7], false), more);
    expect(ids(m)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(m.endText).toBe("You've seen all the latest posts! 📚");
    void m.loadMore();
    // After a page with hasMore false, loadMore asks for nothing.
    expect(f.waiting).toHaveLength(0);
  });

  it('keeps the posts shown and reports a failed reload instead of an empty feed', async () => {
    const f = pendingFeed();
    const m = new NetworkFeedModel(f.source);
    await f.answer(1, page([1, 2], false), m.loadInitial());
    const reload = m.refresh();
    void m.refresh(); // a second trigger while one runs is dropped
    expect(f.waiting).toHaveLength(1);
    await f.answer(1, failure, reload);
    // The failed reload touched neither list nor order, so the user keeps what was there beside
    // the failure flag.
    expect(ids(m)).toEqual([1, 2]);
    expect(m.loadFailed).toBe(true);
    expect(m.isLoading).toBe(false);
  });

  it('keeps the page number and "hasMore" after a failed further page, so the end is not claimed', async () => {
    const f = pendingFeed();
    const m = new NetworkFeedModel(f.source);
    await f.answer(1, page([1, 2, 3, 4, 5], true), m.loadInitial());
    await f.answer(2, failure, m.loadMore());
    expect([m.currentPage, m.hasMore, m.endText]).toEqual([1, true, null]);
    void m.loadMore();
    // As currentPage stayed at 1, the next attempt asks for page 2 again and skips no posts.
    expect(f.waiting.map((w) => w.page)).toEqual([2]);
  });

  it('drops a further page that returns after a reload began', async () => {
    const f = pendingFeed();
    const m = new NetworkFeedModel(f.source);
    await f.answer(1, page([1, 2, 3, 4, 5], true), m.loadInitial());
    const more = m.loadMore();
    // Unlike a second refresh, a reload is not held back by a further page in flight, so both
    // reads are now waiting.
    const reload = m.refresh();
    await f.answer(1, page([9, 1, 2, 3, 4], true), reload);
    // The old page 2 answers last. Appending its 5 and 6 would mix pages of two different readings
    // of the feed.
    await f.answer(2, page([5, 6], true), more);
    expect(ids(m)).toEqual([9, 1, 2, 3, 4]);
    expect(m.currentPage).toBe(1);
    void m.loadMore();
    // The dropped reply did not advance the page number, and its load no longer blocks a new one.
    expect(f.waiting.map((w) => w.page)).toEqual([2]);
  });

  it.each([
    [[1], false, "You're all caught up! 🎉"],
    [[], false, null],
    [[1, 2], true, null],
  ])('posts %j with more %s end with %j', async (list, more, text) => {
    const f = pendingFeed();
    const m = new NetworkFeedModel(f.source);
    await f.answer(1, page(list, more), m.loadInitial());
    // The end text needs at least one post and no further page, so an empty feed and an unfinished
    // one both give null.
    expect(m.endText).toBe(text);
  });

  it('replaces a commented post in place and ignores replies after closing', async () => {
    const f = pendingFeed();
    const m = new NetworkFeedModel(f.source);
    await f.answer(1, page([30, 7, 36], false), m.loadInitial());
    await m.refreshPost(7);
    // The stub's total_comments marks the new copy, and index 1 shows that post 7 kept its place
    // between 30 and 36.
    expect(m.posts[1]).toEqual({ id: 7, total_comments: 3 });
    const reload = m.refresh();
    m.close();
    await f.answer(1, page([], false), reload);
    // The late reply was an empty page, so applying it after close() would have cleared these
    // three posts.
    expect(ids(m)).toEqual([30, 7, 36]);
  });
});
