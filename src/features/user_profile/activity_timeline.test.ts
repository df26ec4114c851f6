/*
 * Checks how a profile's timeline pages, counts, reloads and retries its posts, with scripted
 * replies for the server and a clock moved by hand for real time. Most tests build their timeline
 * through one helper, which records the page numbers asked for and the totals reported, then
 * compare these with the posts held. Later groups check which read a profile uses and how a first
 * page fetched ahead is handed to the tab. Replies settle as promises, so a test awaits the load
 * or advances the clock before it asserts.
 */
import type { PostPage, PostReadResult } from '#/services/post_api_service';
import type { JsonObject } from '#/utils/json_map';
import {
  ActivityTimeline,
  HEAD_START_FRESH_MS,
  TimelineHeadStart,
  timelineRead,
  type TimelineClock,
} from './activity_timeline';

type Reply = PostReadResult<PostPage>;
/**
 * The total is given apart from the ids, so a test can tell the server's count from the number of
 * posts loaded.
 */
const page = (ids: number[], hasMore: boolean, totalCount: number): Reply => ({
  ok: true,
  value: { items: ids.map((id) => ({ id })), hasMore, totalCount } as PostPage,
});
const failure: Reply = { ok: false, error: new Error('503') };

/** A clock whose timers run only when the test moves it on. */
function fakeClock() {
  let now = 0;
  let timers: { at: number; run: () => void }[] = [];
  const clock: TimelineClock = {
    now: () => now,
    after: (ms, run) => {
      const t = { at: now + ms, run };
      timers.push(t);
      // Cancelling removes this one timer by identity, so another due at the same moment still
      // runs.
      return () => (timers = timers.filter((x) => x !== t));
    },
  };
  // Due timers are taken off the list before any runs, so one that a callback sets waits for a
  // later advance. The two awaited turns let reads that are already resolved deliver their result
  // before the test goes on.
  const advance = async (ms: number) => {
    now += ms;
    const due = timers.filter((t) => t.at <= now);
    timers = timers.filter((t) => t.at > now);
    for (const t of due) t.run();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { clock, advance, pending: () => timers.map((t) => t.at - now) };
}

/**
 * Takes either a list of replies, handed out in order whatever page is asked for, or a function
 * that answers by page number. A list that has run out answers with an empty last page.
 */
function timeline(replies: Reply[] | ((page: number) => Promise<Reply>)) {
  const asked: number[] = [];
  const counts: number[] = [];
  const queue = Array.isArray(replies) ? [...replies] : null;
  const read = (p: number) => {
    asked.push(p);
    if (queue) return Promise.resolve(queue.shift() ?? page([], false, 0));
    return (replies as (page: number) => Promise<Reply>)(p);
  };
  const time = fakeClock();
  const t = new ActivityTimeline(read, (n) => counts.push(n), time.clock);
  return { t, asked, counts, time };
}

const ids = (posts: JsonObject[]) => posts.map((p) => p.id);

describe('paging', () => {
  // Page 2 fails once, so the pages asked for are 1, 2, 2: the failed call leaves the page at 1
  // and the next one repeats it. The failure reports no total, hence two counts of 3 for three
  // reads.
  it('reports the total of every page read, appends further pages and keeps the page number of a failed one', async () => {
    const { t, asked, counts } = timeline([page([1, 2], true, 3), failure, page([3], false, 3)]);
    await t.loadFirst();
    expect([ids(t.posts), t.hasMore, t.endText]).toEqual([[1, 2], true, null]);
    await t.loadMore();
    expect([t.moreFailed, t.page]).toEqual([true, 1]);
    await t.loadMore();
    expect(asked).toEqual([1, 2, 2]);
    expect(ids(t.posts)).toEqual([1, 2, 3]);
    expect(counts).toEqual([3, 3]);
    expect(t.endText).toBe('3 posts total');
  });

  it.each([
    [[7], '1 post total'],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], '12 posts total'],
  ])('the end line under %j reads %j', async (shown, text) => {
    const { t } = timeline([page(shown, false, shown.length)]);
    await t.loadFirst();
    expect(t.endText).toBe(text);
  });

  it('a failed first page is a failure, not an empty timeline, and is not read again by itself', async () => {
    const { t, asked, counts, time } = timeline([failure]);
    await t.loadFirst();
    expect([t.failed, t.showsSkeleton, counts]).toEqual([true, false, []]);
    await time.advance(60_000);
    expect(asked).toEqual([1]);
  });

  it('drops a further page that arrives after a reload began', async () => {
    // Page 2 is held open until `release` is called. The refresh finishes first, so post 99
    // belongs to a list already replaced and must not be appended.
    let release: (r: Reply) => void = () => {};
    const { t } = timeline((p) =>
      p === 2 ? new Promise<Reply>((r) => (release = r)) : Promise.resolve(page([p === 1 ? 1 : 0], true, 5)),
    );
    await t.loadFirst();
    const more = t.loadMore();
    await t.refresh();
    release(page([99], false, 5));
    await more;
    expect(ids(t.posts)).toEqual([1]);
  });
});

describe('paging after posts were put in or taken out here', () => {
  /** A server that pages its posts by offset, three at a time. */
  function server(rows: number[]) {
    // With seven rows, page 2 holds the rows at index 3 to 5 and reports more, as 7 > 6.
    return (p: number) => Promise.resolve(page(rows.slice((p - 1) * 3, p * 3), rows.length > p * 3, rows.length));
  }

  it('a deletion moved a post up into the page already read: it is read again, not lost', async () => {
    const stored = [1, 2, 3, 4, 5, 6, 7];
    const { t, asked } = timeline(server(stored));
    await t.loadFirst();
    // The server's first page is now 1, 3, 4 and its second 5, 6, 7, while the tab holds 1 and 3.
    // Going straight to page 2 would skip post 4, so one `loadMore` reads page 1 again and then
    // page 2.
    stored.splice(1, 1);
    t.remove(2);
    await t.loadMore();
    expect(ids(t.posts)).toEqual([1, 3, 4, 5, 6, 7]);
    expect(asked).toEqual([1, 1, 2]);
  });

  it('a new post moved one down into the next page: it is not shown twice', async () => {
    const stored = [1, 2, 3, 4, 5];
    const { t } = timeline(server(stored));
    await t.loadFirst();
    // The server's second page becomes 3, 4, 5, and post 3 is already held, so only 4 and 5 may be
    // added.
    stored.unshift(9);
    t.insertFirst({ id: 9 });
    await t.loadMore();
    expect(ids(t.posts)).toEqual([9, 1, 2, 3, 4, 5]);
  });
});

describe('the posts count', () => {
  // The count goes from 12 to 13 with the new post and back to 12. The ids '6' and 6 name one post
  // and 1234 names none held, so three removals report a single change.
  it('moves by one for a post put in or taken out here, not to the number loaded', async () => {
    const { t, counts } = timeline([page([5, 6], true, 12)]);
    await t.loadFirst();
    t.insertFirst({ id: 40 });
    t.remove('6');
    t.remove(6);
    t.remove(1234);
    expect(ids(t.posts)).toEqual([40, 5]);
    expect(counts).toEqual([12, 13, 12]);
  });

  it('an edit replaces the post in place', async () => {
    const { t } = timeline([page([5, 6], false, 2)]);
    await t.loadFirst();
    t.replace({ id: 6, content: 'edited' });
    expect(t.posts).toEqual([{ id: 5 }, { id: 6, content: 'edited' }]);
  });
});

describe('post announcements', () => {
  // The limit is exact: at 2999 ms an event asks for nothing, at 3000 ms it reads page 1 again.
  it('are silent for 3 s after a post of the tab’s own, and its own announcements never reload it', async () => {
    const { t, asked, time } = timeline([page([1], false, 1), page([2, 1], false, 2)]);
    await t.loadFirst();
    t.insertCreated({ id: 2 });
    await time.advance(2999);
    t.onPostEvent();
    t.announce(() => t.onPostEvent());
    expect(asked).toEqual([1]);
    await time.advance(1);
    t.onPostEvent();
    await Promise.resolve();
    expect(asked).toEqual([1, 1]);
  });
});

describe('an empty page that reports more', () => {
  // One first read and three retries make four requests. A refresh starts the pauses over at 1000
  // ms instead of leaving the timeline given up.
  it('is read again three times with a growing pause, then shows the empty state until a pull grants new tries', async () => {
    const { t, asked, time } = timeline(() => Promise.resolve(page([], true, 0)));
    await t.loadFirst();
    expect(t.showsSkeleton).toBe(true);
    const pauses: number[] = [];
    for (let i = 0; i < 3; i++) {
      pauses.push(...time.pending());
      await time.advance(time.pending()[0]);
    }
    expect(pauses).toEqual([1000, 2000, 4000]);
    expect(asked).toHaveLength(4);
    expect([t.gaveUp, t.showsSkeleton, time.pending()]).toEqual([true, false, []]);
    await t.refresh();
    expect(time.pending()).toEqual([1000]);
  });

  it('closing the tab cancels a waiting try', async () => {
    const { t, asked, time } = timeline(() => Promise.resolve(page([], true, 0)));
    await t.loadFirst();
    t.close();
    await time.advance(10_000);
    expect(asked).toEqual([1]);
  });
});

// The own flag outranks the id, so '17' on the own profile still reads the own timeline. An id
// that is no number falls back to user 0.
it.each([
  [true, '17', 'mine'],
  [true, undefined, 'mine'],
  [false, '17', 'user 17'],
  [false, 'abc', 'user 0'],
] as const)('on the own profile %s with id %s the timeline read is %s', async (own, id, read) => {
  const seen: string[] = [];
  const posts = {
    getMyTimelinePaginatedResult: () => (seen.push('mine'), Promise.resolve(page([], false, 0))),
    getUserTimelinePaginatedResult: (user: number) => (seen.push(`user ${user}`), Promise.resolve(page([], false, 0))),
  };
  await timelineRead(posts, own, id)(1);
  expect(seen).toEqual([read]);
});

describe('a first page asked for ahead of the tab', () => {
  // The ids show who answered: the early read gives post 9, the server gives ten times the page
  // number, so 10 for page 1 and 20 for page 2.
  function headStarted() {
    const time = fakeClock();
    const ahead: number[] = [];
    const head = new TimelineHeadStart(() => {
      ahead.push(1);
      return Promise.resolve(page([9], true, 2));
    }, time.clock);
    const asked: number[] = [];
    const read = (p: number) => {
      asked.push(p);
      return Promise.resolve(page([p * 10], p < 2, 2));
    };
    return { head, time, ahead, asked, read };
  }

  // The freshness limit is inclusive: a page exactly that old is still taken, one a millisecond
  // older is dropped and page 1 is asked for again.
  it.each([
    { case: 'taken by the first read', started: true, waitMs: 0, first: [9], toServer: [] },
    { case: 'taken up to its freshness limit', started: true, waitMs: HEAD_START_FRESH_MS, first: [9], toServer: [] },
    { case: 'too old: read anew', started: true, waitMs: HEAD_START_FRESH_MS + 1, first: [10], toServer: [1] },
    { case: 'never started: read as usual', started: false, waitMs: 0, first: [10], toServer: [1] },
  ])('$case', async ({ started, waitMs, first, toServer }) => {
    const { head, time, ahead, asked, read } = headStarted();
    // A second start (effects run twice in development) asks nothing more.
    if (started) for (let i = 0; i < 2; i++) head.start();
    await time.advance(waitMs);
    const t = new ActivityTimeline(head.readFirstFrom(read), () => undefined, time.clock);
    await t.loadFirst();
    expect(ids(t.posts)).toEqual(first);
    expect(asked).toEqual(toServer);
    expect(ahead).toEqual(started ? [1] : []);
  });

  // The early failure never reaches the timeline: its first load asks for page 1 itself and ends
  // with post 10 and no failure.
  it('that failed is read anew by the tab, so a retry of the profile brings its posts', async () => {
    const time = fakeClock();
    const head = new TimelineHeadStart(() => Promise.resolve({ ok: false, error: new Error('offline') }), time.clock);
    const asked: number[] = [];
    head.start();
    const t = new ActivityTimeline(
      head.readFirstFrom((p) => (asked.push(p), Promise.resolve(page([p * 10], false, 1)))),
      () => undefined,
      time.clock,
    );
    await t.loadFirst();
    expect([ids(t.posts), asked, t.failed]).toEqual([[10], [1], false]);
  });

  it('answers one read only: a refresh, a further page and a second tab go to the server', async () => {
    const { head, time, asked, read } = headStarted();
    head.start();
    const t = new ActivityTimeline(head.readFirstFrom(read), () => undefined, time.clock);
    await t.loadFirst();
    await t.loadMore();
    expect(ids(t.posts)).toEqual([9, 20]);
    await t.refresh();
    const again = new ActivityTimeline(head.readFirstFrom(read), () => undefined, time.clock);
    await again.loadFirst();
    // The first load is missing here because the early page answered it. What follows is the
    // further page 2, the refresh's page 1 and the second tab's page 1.
    expect(asked).toEqual([2, 1, 1]);
    expect(ids(again.posts)).toEqual([10]);
  });
});
