import type { SearchUsersOptions } from '#/services/user_people_operations';
import type { JsonObject } from '#/utils/json_map';
import { PeopleSearchController, TYPING_PAUSE_MS } from './people_search_controller';

interface Call {
  query: string;
  options: SearchUsersOptions;
  answer: (users: JsonObject[] | null) => void;
  fail: (e: unknown) => void;
}

/** A search whose replies the test hands out, in any order. */
function scriptedSearch() {
  const calls: Call[] = [];
  const search = (query: string, options: SearchUsersOptions) =>
    new Promise<JsonObject[] | null>((answer, fail) => calls.push({ query, options, answer, fail }));
  return { calls, search };
}

const users = (from: number, n: number): JsonObject[] => Array.from({ length: n }, (_, i) => ({ id: from + i, user_types: [{ type: from + i <= 3 ? 'coach' : 'athlete' }] }));
const ids = (c: PeopleSearchController) => c.results.users.map((u) => u.id);
const settle = () => vi.waitFor(() => undefined);

describe('PeopleSearchController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends one search for ten keystrokes within the pause, for the last text', () => {
    const { calls, search } = scriptedSearch();
    const c = new PeopleSearchController(search);
    const text = 'abcdefghij';
    for (let i = 1; i <= text.length; i++) {
      c.setQuery(text.slice(0, i));
      vi.advanceTimersByTime(40);
    }
    expect(calls).toHaveLength(0);
    vi.advanceTimersByTime(TYPING_PAUSE_MS);
    expect(calls.map((x) => x.query)).toEqual(['abcdefghij']);
  });

  it('applies only the newest search: an older first page arriving late is dropped, and the older request is aborted', async () => {
    const { calls, search } = scriptedSearch();
    const c = new PeopleSearchController(search);
    void c.fetchUsers();
    void c.fetchUsers();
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
    const c = new PeopleSearchController(search);
    void c.fetchUsers();
    calls[0].answer(users(1, 20));
    await settle();
    void c.loadMoreUsers();
    void c.fetchUsers();
    calls[2].answer(users(100, 3));
    await settle();
    calls[1].answer(users(21, 20));
    await settle();
    expect(ids(c)).toEqual([100, 101, 102]);
  });

  it('asks for the same page again after a failed next page, and stops on an empty one', async () => {
    const { calls, search } = scriptedSearch();
    const c = new PeopleSearchController(search);
    void c.fetchUsers();
    calls[0].answer(users(1, 20));
    await settle();
    void c.loadMoreUsers();
    calls[1].answer(null);
    await settle();
    void c.loadMoreUsers();
    calls[2].fail(new Error('page'));
    await settle();
    void c.loadMoreUsers();
    calls[3].answer(users(21, 20));
    await settle();
    void c.loadMoreUsers();
    calls[4].answer([]);
    await settle();
    void c.loadMoreUsers();
    expect(calls.map((x) => x.options.page)).toEqual([1, 2, 2, 2, 3]);
    expect(c.results).toMatchObject({ page: 2, hasMore: false, loadingMore: false });
    expect(c.results.users).toHaveLength(40);
  });

  it.each([
    ['the service answers null', (x: Call) => x.answer(null), 'Failed to load users'],
    ['the call throws', (x: Call) => x.fail(Object.assign(new Error('x'))), 'Failed to load users'],
  ])('shows a failure, not an empty result, when %s, and keeps the users shown', async (_name, end, message) => {
    const { calls, search } = scriptedSearch();
    const c = new PeopleSearchController(search);
    void c.fetchUsers();
    calls[0].answer(users(1, 2));
    await settle();
    void c.fetchUsers();
    end(calls[1]);
    await settle();
    expect(c.results.phase).toEqual({ kind: 'failed', message });
    expect(ids(c)).toEqual([1, 2]);
  });

  it('a type chip keeps only that type at once and sends it; "All" empties the list and sends none', async () => {
    const { calls, search } = scriptedSearch();
    const c = new PeopleSearchController(search);
    void c.fetchUsers();
    calls[0].answer(users(1, 6));
    await settle();
    c.toggleType('coach');
    expect(ids(c)).toEqual([1, 2, 3]);
    expect(calls[1].options.userTypes).toEqual(['coach']);
    c.selectAllTypes();
    expect(ids(c)).toEqual([]);
    expect(calls[2].options.userTypes).toBeNull();
  });

  it('starts with the initial type and carries sport and district into the search', () => {
    const { calls, search } = scriptedSearch();
    const c = new PeopleSearchController(search, 'coach');
    c.setFilters({ sportId: '3', districtId: '376' });
    void c.fetchUsers();
    expect(calls[0].options).toMatchObject({ page: 1, userTypes: ['coach'], sportId: '3', districtId: '376' });
  });
});
