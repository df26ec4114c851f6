/*
 * Drives PeopleSearchController against a scripted search whose replies each test answers or fails
 * by hand, so late and out-of-order replies can be staged. Requests are recorded in the order they
 * are made: calls[0] is the first one sent, whatever order the answers come in. Timers are faked,
 * so a test awaits settle() after a step before reading what the cache has passed on. Where a
 * check comes before settle(), it is about what the controller shows or sends at once.
 */
import { QueryClient } from '@tanstack/react-query';
import { ServerException } from '#/core/exceptions';
import type { SearchUsersOptions } from '#/services/user_search_operations';
import type { JsonObject } from '#/utils/json_map';
import { PeopleSearchController, TYPING_PAUSE_MS } from './people_search_controller';

/**
 * One recorded request. `answer` and `fail` resolve and reject its promise; until one is called
 * the request stays running.
 */
interface Call {
  query: string;
  options: SearchUsersOptions;
  answer: (users: JsonObject[]) => void;
  fail: (e: unknown) => void;
}

/** A search whose replies the test hands out, in any order. */
function scriptedSearch() {
  const calls: Call[] = [];
  // The signal is recorded but not obeyed, so an aborted request can still be answered. The tests
  // of late replies depend on that.
  const search = (query: string, options: SearchUsersOptions) =>
    new Promise<JsonObject[]>((answer, fail) => calls.push({ query, options, answer, fail }));
  return { calls, search };
}

/**
 * users(1, 6) gives ids 1 to 6, the first three coaches and the rest athletes. The count matters
 * too: 20 fills a page and promises a next one, fewer ends the list.
 */
const users = (from: number, n: number): JsonObject[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, user_types: [{ type: from + i <= 3 ? 'coach' : 'athlete' }] }));
const ids = (c: PeopleSearchController) => c.results.users.map((u) => u.id);
// The cache tells its observers on a zero-delay timer.
const settle = async () => {
  // Each round runs due timers and pending promise callbacks, and one round's work can queue the
  // next. Advancing by zero leaves a typing pause unfinished.
  for (let i = 0; i < 3; i++) await vi.advanceTimersByTimeAsync(0);
};
/**
 * A client of its own keeps cached lists from leaking between tests. With retries on, a failure
 * would wait out a delay that settle() never advances.
 */
const controller = (search: ReturnType<typeof scriptedSearch>['search'], initialType?: string) =>
  new PeopleSearchController(search, initialType, new QueryClient({ defaultOptions: { queries: { retry: false } } }));

describe('PeopleSearchController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends one search for ten keystrokes within the pause, for the last text', () => {
    const { calls, search } = scriptedSearch();
    const c = controller(search);
    const text = 'abcdefghij';
    for (let i = 1; i <= text.length; i++) {
      // Each keystroke restarts the pause. The tenth comes at 360 ms, so its search is due at 860
      // ms; the loop ends at 400 ms and the next advance reaches 900 ms.
      c.setQuery(text.slice(0, i));
      vi.advanceTimersByTime(40);
    }
    expect(calls).toHaveLength(0);
    vi.advanceTimersByTime(TYPING_PAUSE_MS);
    expect(calls.map((x) => x.query)).toEqual(['abcdefghij']);
  });

  it('applies only the newest search: an older first page arriving late is dropped, and the older request is aborted', async () => {
    const { calls, search } = scriptedSearch();
    const c = controller(search);
    void c.fetchUsers();
    await settle();
    // The filters are unchanged, so this resets the same cache entry and aborts its running read
    // instead of joining it.
    void c.fetchUsers();
    await settle();
    expect(calls[0].options.signal?.aborted).toBe(true);
    calls[1].answer(users(50, 2));
    await settle();
    calls[0].answer(users(1, 20));
    await settle();
    expect(ids(c)).toEqual([50, 51]);
    expect(c.results.phase.kind).toBe('shown');
  });

  it('never appends an older search’s next page to newer results', async () => {
    const { calls, search } = scriptedSearch();
    const c = controller(search);
    void c.fetchUsers();
    await settle();
    // A full page is needed here: after a shorter one loadMoreUsers returns without a request and
    // calls[1] would not exist.
    calls[0].answer(users(1, 20));
    await settle();
    void c.loadMoreUsers();
    await settle();
    void c.fetchUsers();
    await settle();
    calls[2].answer(users(100, 3));
    await settle();
    calls[1].answer(users(21, 20));
    await settle();
    expect(ids(c)).toEqual([100, 101, 102]);
  });

  it('a search for other filters never shows the older one’s late reply', async () => {
    const { calls, search } = scriptedSearch();
    const c = controller(search);
    void c.fetchUsers();
    await settle();
    // Unlike setQuery, setFilters starts no timer, so the fetchUsers call below sends the new
    // text. It moves the observer to another cache entry, out of reach of the first reply.
    c.setFilters({ query: 'ravi' });
    void c.fetchUsers();
    await settle();
    calls[1].answer(users(7, 1));
    await settle();
    calls[0].answer(users(1, 20));
    await settle();
    expect(ids(c)).toEqual([7]);
  });

  it('a change made while a newer search runs survives its late reply: the search is asked again', async () => {
    const { calls, search } = scriptedSearch();
    const c = controller(search);
    void c.fetchUsers();
    await settle();
    calls[0].answer([{ id: 5, followers_count: 0 }]);
    await settle();
    c.setFilters({ sportId: '3' });
    void c.fetchUsers();
    await settle();
    // User 5 is on screen only as a placeholder from the first search. The update cancels
    // calls[1], patches the cached lists, rebuilds the placeholder from them and sends calls[2].
    void c.updateUser(5, (u) => ({ ...u, followers_count: 1 }));
    await settle();
    expect(calls).toHaveLength(3);
    expect(c.results.users).toEqual([{ id: 5, followers_count: 1 }]);
    // This reply still has the old count of 0, and applying it would undo the change.
    calls[1].answer([{ id: 5, followers_count: 0 }]);
    await settle();
    expect(c.results.users).toEqual([{ id: 5, followers_count: 1 }]);
    calls[2].answer([{ id: 5, followers_count: 1 }]);
    await settle();
    expect(c.results.users).toEqual([{ id: 5, followers_count: 1 }]);
    expect(c.results.phase.kind).toBe('shown');
  });

  it('asks for the same page again after a failed next page, and stops on an empty one', async () => {
    const { calls, search } = scriptedSearch();
    const c = controller(search);
    void c.fetchUsers();
    await settle();
    calls[0].answer(users(1, 20));
    await settle();
    void c.loadMoreUsers();
    await settle();
    calls[1].fail(new Error('page'));
    await settle();
    expect(c.results.phase.kind).toBe('shown');
    // The page number is the count of stored pages plus one. The failed read stored nothing, so
    // this asks for page 2 again.
    void c.loadMoreUsers();
    await settle();
    calls[2].answer(users(21, 20));
    await settle();
    void c.loadMoreUsers();
    await settle();
    calls[3].answer([]);
    await settle();
    // The empty page 3 is shorter than 20, so there is no next page and this call sends nothing.
    void c.loadMoreUsers();
    await settle();
    expect(calls.map((x) => x.options.page)).toEqual([1, 2, 2, 3]);
    expect(c.results).toMatchObject({ hasMore: false, loadingMore: false });
    expect(c.results.users).toHaveLength(40);
  });

  it('a failed first page is a failure carrying the error, not an empty result', async () => {
    const { calls, search } = scriptedSearch();
    const c = controller(search);
    void c.fetchUsers();
    await settle();
    calls[0].answer(users(1, 2));
    await settle();
    const error = new ServerException('down', 500);
    void c.fetchUsers();
    await settle();
    calls[1].fail(error);
    await settle();
    // The error must arrive as the object the search rejected with, since searchErrorMessage picks
    // its wording from the error's class, status and kind.
    expect(c.results.phase).toEqual({ kind: 'failed', error });
  });

  it('a type chip keeps only that type at once and sends it; "All" empties the list and sends none', async () => {
    const { calls, search } = scriptedSearch();
    const c = controller(search);
    void c.fetchUsers();
    await settle();
    calls[0].answer(users(1, 6));
    await settle();
    c.toggleType('coach');
    // Read before any reply, so these three come from the placeholder, which filters the six users
    // already shown.
    expect(ids(c)).toEqual([1, 2, 3]);
    await settle();
    expect(calls[1].options.userTypes).toEqual(['coach']);
    // The filters now equal those of the first search, whose six users are still cached. That
    // entry is removed first, or they would reappear at once.
    c.selectAllTypes();
    expect(ids(c)).toEqual([]);
    await settle();
    expect(calls[2].options.userTypes).toBeNull();
  });

  it('starts with the initial type and carries sport and district into the search', async () => {
    const { calls, search } = scriptedSearch();
    const c = controller(search, 'coach');
    c.setFilters({ sportId: '3', districtId: '376' });
    void c.fetchUsers();
    await settle();
    expect(calls[0].options).toMatchObject({ page: 1, userTypes: ['coach'], sportId: '3', districtId: '376' });
  });
});
