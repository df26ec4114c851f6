/*
 * Checks the page parsers and the post sanitiser as plain functions, then drives `PostApiService`
 * against a fixture backend. The service tests start from `signedIn`, then bend the backend where
 * needed: `replyWith` swaps the answer of one route, `failNext` breaks the coming request to a
 * path. `recordRequests` has to start before the calls it should see, and its list is then
 * narrowed by path to check queries, headers and bodies. Failures come in two forms: the paged
 * reads and the comments resolve to a result with `ok` false, while `getPost` and the writes
 * reject.
 */
import { http, HttpResponse } from 'msw';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { applyVariant } from '#dev/backend/variants';
import { HttpClientException, HttpClientExceptionType } from '#/core/http/http_client_exception';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { PostApiService, type PostReadResult, SignedInUserIdError } from './post_api_service';
import { parseEntityPage, parseNetworkFeed, parseTimeline, sanitizePostData } from './post_page_parsers';

installFixtureBackend();
// The reset comes before the body of each test, so the token that `signedIn` stores is put in
// place after it and not wiped by it.
beforeEach(() => resetHttpLayer());

/**
 * The default user applies only when the argument is left out; passing null really gives a service
 * without a user record. The same token goes into the secure store and the provider, so both
 * sources agree.
 */
async function signedIn(user: Record<string, unknown> | null = { id: 1 }): Promise<PostApiService> {
  memorySecureStore({ auth_token: 'tok-1' });
  const service = new PostApiService();
  service.authProvider = { getToken: () => Promise.resolve('tok-1'), user };
  // Pending events are let through before the service is handed out, so a test starts recording or
  // breaking requests only after the set-up has settled.
  await flushEvents();
  return service;
}
/**
 * The leading `*` lets the handler match whatever origin the client puts before the path. An
 * undefined `body` means a reply with no body at all, which JSON cannot express; null would still
 * be sent as the JSON text `null`.
 */
const replyWith = (method: 'get' | 'post' | 'put', path: string, body: unknown, status = 200) =>
  fixtureServer.use(
    http[method](`*${path}`, () =>
      body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }),
    ),
  );
/**
 * Query values come back as text, which is why the expectations below compare with '1' and '5' and
 * not with numbers.
 */
const queryOf = (r: Request) => Object.fromEntries(new URL(r.url).searchParams);
/**
 * Compares the whole pathname, trailing slash included, so '/api/posts/30/' does not also pick up
 * '/api/posts/30/like/'. The query string plays no part.
 */
const on = (seen: Request[], path: string) => seen.filter((r) => new URL(r.url).pathname === path);
/**
 * Throws the carried error instead of returning, so a test that expected a value fails with the
 * real cause and not with a later mismatch.
 */
const valueOf = <T>(result: PostReadResult<T>): T => {
  if (!result.ok) throw result.error;
  return result.value;
};

describe('page parsers', () => {
  const a = { id: 1 };
  const b = { id: 2 };
  // A null page means "not a feed", which the service turns into a failure. The counts differ by
  // shape: a page without "count" reads as 0 even with one item in it, while the plain list of
  // four entries counts the two maps it keeps.
  it.each([
    ['a page', { count: 8, next: 'p2', results: [a, b] }, { items: [a, b], totalCount: 8, hasMore: true }],
    ['a page without "count"', { next: null, results: [a] }, { items: [a], totalCount: 0, hasMore: false }],
    ['a plain list', [a, 3, 'x', b], { items: [a, b], totalCount: 2, hasMore: false }],
    ['a page whose "results" is no list', { count: 1, results: 'x' }, null],
    ['a text', 'nope', null],
    ['a map without "results"', { detail: 'ok' }, null],
  ])('the network feed reads %s', (_name, body, page) => {
    expect(parseNetworkFeed(body)).toEqual(page);
  });

  // "count" is taken as sent: the first row keeps 3 although the null entry is dropped and two
  // items remain. The list may also sit one level deeper, under "timeline", but under no other key
  // such as "posts".
  it.each([
    ['a page', { count: 3, next: null, results: [a, null, b] }, { items: [a, b], totalCount: 3, hasMore: false }],
    [
      'a page of {"timeline": list}',
      { next: 'p2', results: { timeline: [a] } },
      { items: [a], totalCount: 0, hasMore: true },
    ],
    ['a timeline that is no list', { count: 4, results: { timeline: 'x' } }, null],
    ['results of another map', { count: 4, results: { posts: [a] } }, null],
    ['a plain list', [a, 7], { items: [a], totalCount: 1, hasMore: false }],
    ['a map without "results"', { detail: 'ok' }, null],
  ])('the timeline reads %s', (_name, body, page) => {
    expect(parseTimeline(body, 'current user')).toEqual(page);
  });

  it('names the dropped timeline item by its index from 0', async () => {
    const { LogUtils } = await import('#/core/log_utils');
    // The spy has to be in place before the parser runs, since the warning is written during the
    // call.
    const warn = vi.spyOn(LogUtils, 'logWarning');
    // Entry 0 is a map and passes; 'x' is entry 1, so the message says 1 and names its type,
    // string.
    parseTimeline([a, 'x'], 'user 5');
    expect(warn).toHaveBeenCalledWith('Timeline item 1 for user 5 is not a Map: string');
  });

  it('fails a page whose "count" is no integer', () => {
    // Throwing differs from the null of an unreadable shape: here the page is recognised, but '8'
    // is text and is not converted to 8.
    expect(() => parseNetworkFeed({ count: '8', results: [] })).toThrow(TypeError);
  });

  it('entity pages count their results without "count", skip non-maps and posts that do not build, and keep roles', () => {
    // Four entries go in: 'x' is no map and the post with id 'five' does not build, so 4 and 6
    // remain.
    const page = parseEntityPage(
      { next: null, results: [{ id: 4, poster_role: 'head_coach' }, 'x', { id: 'five' }, { id: 6 }] },
      'academy',
    );
    expect(page?.items.map((p) => p.id)).toEqual([4, 6]);
    // Without "count" the total is the length of the raw list, 4, and not the number of posts that
    // survived, 2.
    expect(page?.totalCount).toBe(4);
    // Roles are keyed by post id. Post 6 carries no role and so gets no entry, which means a
    // lookup may come back undefined.
    expect(page?.posterRoles).toEqual({ 4: 'head_coach' });
    // The input has no like count, so the 0 shows that the built post went through defaults.
    expect(page?.items[0].totalLikes).toBe(0);
  });
});

describe('the post sanitiser', () => {
  it('fills the defaults and leaves the given map alone', () => {
    // The four fields cover the separate cases: a null that is replaced, a value that must
    // survive, and a post type that must not be overwritten.
    const given = { id: 3, can_user_comment: null, shared_from_id: 12, post_type: 'poll' };
    const out = sanitizePostData(given);
    // Callers may go on using their own map, so the defaults have to land in a copy;
    // `can_user_comment` is still null here but true in `out`.
    expect(given).toEqual({ id: 3, can_user_comment: null, shared_from_id: 12, post_type: 'poll' });
    expect(out).toEqual({
      id: 3,
      post_type: 'poll',
      shared_from_id: 12,
      images: [],
      videos: [],
      recent_likes: [],
      recent_comments: [],
      total_likes: 0,
      total_comments: 0,
      total_shares: 0,
      is_liked_by_user: false,
      is_academy_post: false,
      is_scheduled: false,
      is_expired: false,
      can_user_view: true,
      can_user_comment: true,
      academy_info: null,
    });
    // `toEqual` ignores keys whose value is undefined, so this separate check is what proves that
    // the key is not there at all.
    expect('documents' in out).toBe(false);
    // A null and a missing `shared_from_id` both end as null, so a reader needs one check only.
    expect(sanitizePostData({ shared_from_id: null }).shared_from_id).toBeNull();
    expect(sanitizePostData({}).shared_from_id).toBeNull();
  });
});

describe('feeds and timelines against the fixture backend', () => {
  it('reads U1’s feed in pages of 5 and 3 with the paging query', async () => {
    const service = await signedIn();
    const seen = recordRequests();
    // Eight posts at five a page: page 1 brings five and says there is more, page 2 brings the
    // remaining three and ends the feed.
    const first = valueOf(await service.getUserNetworkFeedWithPaginationResult(1));
    const second = valueOf(await service.getUserNetworkFeedWithPaginationResult(2));
    expect(first.items.map((p) => p.id)).toEqual([30, 31, 32, 33, 34]);
    expect(first).toMatchObject({ totalCount: 8, hasMore: true });
    expect(second.items.map((p) => p.id)).toEqual([35, 7, 36]);
    expect(second.hasMore).toBe(false);
    const q = queryOf(on(seen, '/api/users/me/network-feed/')[0]);
    expect(q).toMatchObject({ page: '1', page_size: '5', ordering: '-created_at' });
    // `_t` is the clock reading at the time of the call, so only its being a positive number can
    // be checked.
    expect(Number(q._t)).toBeGreaterThan(0);
  });

  // Each body arrives with status 200, where the service insists on a feed. Reading them as empty
  // would show a user an empty feed when the reply was simply not understood.
  it.each([
    ['a map that is no page', { detail: 'ok' }],
    ['a page whose "results" is no list', { count: 2, results: { id: 30 } }],
    ['no body', undefined],
  ])('fails a 200 that is not a feed (%s) as a bad reply, not as an empty feed', async (_name, body) => {
    const service = await signedIn();
    replyWith('get', '/api/users/me/network-feed/', body);
    const result = await service.getUserNetworkFeedWithPaginationResult(1);
    expect(result.ok).toBe(false);
    // The `if` narrows the union so that `error` can be read; the expectation before it makes sure
    // that the branch is really entered.
    if (!result.ok) expect(result.error).toMatchObject({ kind: HttpClientExceptionType.badResponse, status: 200 });
  });

  it.each([
    ['my timeline', '/api/users/me/timeline/', { detail: 'ok' }],
    ['my timeline', '/api/users/me/timeline/', undefined],
    ['a user’s timeline', '/api/users/5/timeline/', { count: 3, results: { posts: [] } }],
    ['a user’s timeline', '/api/users/5/timeline/', 'nope'],
  ])('fails a 200 of %s that is not a timeline (%j) as a bad reply', async (_name, path, body) => {
    const service = await signedIn();
    replyWith('get', path, body);
    // The path in the row picks the method: only the signed-in user's route contains '/me/', the
    // other rows go to user 5.
    const result = path.includes('/me/')
      ? await service.getMyTimelinePaginatedResult(1)
      : await service.getUserTimelinePaginatedResult(5, 1);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error).toMatchObject({ kind: HttpClientExceptionType.badResponse, status: 200 });
  });

  it.each([
    ['an academy', '/api/academy/academies/12/posts/', { detail: 'ok' }],
    ['an academy', '/api/academy/academies/12/posts/', undefined],
    ['a sports body', '/api/posts/organization/7/', 'nope'],
  ])("fails a 200 of %s's posts that is not a page (%j) as a bad reply, not as no posts", async (name, path, body) => {
    const service = await signedIn();
    replyWith('get', path, body);
    // The row's name selects the method, so its text must stay 'an academy' for the first two
    // rows. The ids 12 and 7 have to match the paths that `replyWith` took over.
    const result =
      name === 'an academy'
        ? await service.getAcademyPostsPaginatedResult(12, 1)
        : await service.getOrganizationPostsPaginatedResult(7, 1);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error).toMatchObject({ kind: HttpClientExceptionType.badResponse, status: 200 });
  });

  // Each body sits in an array of its own because `it.each` spreads a row into arguments.
  it.each([[{}], [{ results: 'x' }], ['nope']])(
    'fails a 200 of a post’s comments that is not a page (%j) as a bad reply, not as no comments',
    async (body) => {
      const service = await signedIn();
      replyWith('get', '/api/posts/7/comments/', body);
      const result = await service.getPostCommentsResult(7);
      expect(result.ok).toBe(false);
      if (!result.ok) expect(result.error).toMatchObject({ kind: HttpClientExceptionType.badResponse, status: 200 });
    },
  );

  it('reads a 204 as a feed with nothing in it', async () => {
    const service = await signedIn();
    // A 204 has no body to parse. The status alone decides here: the same missing body under a 200
    // counts as a bad reply in the table above.
    replyWith('get', '/api/users/me/network-feed/', undefined, 204);
    expect(await service.getUserNetworkFeedWithPaginationResult(1)).toEqual({
      ok: true,
      value: { items: [], totalCount: 0, hasMore: false },
    });
  });

  it('falls back to the older feed on a 404: one post, no more pages', async () => {
    const service = await signedIn();
    // Only a 404 opens the way to the older endpoint; other failures are reported as they are.
    failNext('/api/users/me/network-feed/', { status: 404, body: { detail: 'Not found.' } });
    const page = valueOf(await service.getUserNetworkFeedWithPaginationResult(1));
    expect(page.items.map((p) => p.id)).toEqual([30]);
    // Both figures come from the one post in hand: the total is 1, and 1 is short of the page size
    // of 5, so no further page is announced.
    expect(page).toMatchObject({ totalCount: 1, hasMore: false });
  });

  it('the older feed that does not decode as a post fails the read', async () => {
    const service = await signedIn();
    failNext('/api/users/me/network-feed/', { status: 404, body: {} });
    // The 404 leads to the fallback, whose post has a text id and cannot be decoded. The read must
    // then fail with that error and not pass as an empty feed.
    replyWith('get', '/api/posts/user_network_feed/', { id: 'thirty' });
    const result = await service.getUserNetworkFeedWithPaginationResult(1);
    expect(result.ok).toBe(false);
    expect(!result.ok && result.error).toBeInstanceOf(HttpClientException);
  });

  // A connection that breaks has no reply, hence the undefined status beside its kind.
  it.each([
    ['a server failure', 'status500', HttpClientExceptionType.badResponse, 500],
    ['a network failure', 'network', HttpClientExceptionType.connectionError, undefined],
  ] as const)('the reads report %s with its kind and status', async (_name, mode, kind, status) => {
    const service = await signedIn();
    // The reads are wrapped in functions so that each one starts only after its own fault has been
    // set in the loop below.
    const reads = [
      ['/api/users/me/network-feed/', () => service.getUserNetworkFeedWithPaginationResult(1)],
      ['/api/users/me/timeline/', () => service.getMyTimelinePaginatedResult(1)],
      ['/api/users/5/timeline/', () => service.getUserTimelinePaginatedResult(5, 1)],
      ['/api/posts/36/comments/', () => service.getPostCommentsResult(36)],
      ['/api/posts/organization/12/', () => service.getOrganizationPostsPaginatedResult(12, 1)],
    ] as const;
    for (const [path, read] of reads) {
      failNext(path, mode);
      const result = await read();
      expect(result.ok).toBe(false);
      if (!result.ok) expect(result.error).toMatchObject({ kind, status });
    }
  });

  it('my timeline falls back to my posts on a 404, and to nothing without a signed-in id', async () => {
    const service = await signedIn();
    failNext('/api/users/me/timeline/', { status: 404, body: {} });
    const seen = recordRequests();
    const page = valueOf(await service.getMyTimelinePaginatedResult(1));
    // Ten posts fill a page of 10, so `hasMore` is true; the total is the size of this page, as
    // the fallback route gives a plain count of nothing more.
    expect(page.items).toHaveLength(10);
    expect(page).toMatchObject({ totalCount: 10, hasMore: true });
    const fallback = on(seen, '/api/users/1/posts/')[0];
    // The fallback request leaves the ordering out, unlike the timeline request before it.
    expect(queryOf(fallback).ordering).toBeUndefined();
    expect(fallback.headers.get('Cache-Control')).toBe('no-cache, no-store, must-revalidate');

    // A missing user record and a record without an id lead to the same empty page. The fault is
    // set anew in each round because it serves one request.
    for (const user of [null, {}]) {
      service.authProvider = { getToken: () => Promise.resolve('tok-1'), user };
      failNext('/api/users/me/timeline/', { status: 404, body: {} });
      expect(valueOf(await service.getMyTimelinePaginatedResult(1))).toEqual({
        items: [],
        totalCount: 0,
        hasMore: false,
      });
    }
    // An id of the wrong type is told apart from no id: the text '1' is refused, not converted,
    // and the read resolves to a failure.
    service.authProvider = { getToken: () => Promise.resolve('tok-1'), user: { id: '1' } };
    failNext('/api/users/me/timeline/', { status: 404, body: {} });
    const refused = await service.getMyTimelinePaginatedResult(1);
    expect(!refused.ok && refused.error).toBeInstanceOf(SignedInUserIdError);
  });

  it('reads an academy’s posts as sanitised models with their poster roles', async () => {
    const service = await signedIn();
    const page = valueOf(await service.getAcademyPostsPaginatedResult(12, 1));
    // Ten of twelve posts fit on the page, so more remain.
    expect(page.items).toHaveLength(10);
    expect(page.totalCount).toBe(12);
    expect(page.hasMore).toBe(true);
    expect(page.posterRoles[31]).toBe('head_coach');
    const org = valueOf(await service.getOrganizationPostsPaginatedResult(12, 1));
    expect(org.items.map((p) => p.id)).toEqual([32, 38, 39]);
  });

  it('a failed sports body page reports the failure, and the next read its poster roles', async () => {
    const service = await signedIn();
    failNext('/api/posts/organization/12/', 'status500');
    const failed = await service.getOrganizationPostsPaginatedResult(12, 1);
    expect(failed.ok).toBe(false);
    const ok = await service.getOrganizationPostsPaginatedResult(12, 1);
    // If the second read failed, the expression would be false and the comparison would fail too.
    // Post 39, also on this page, has no role and is absent from the map.
    expect(ok.ok && ok.value.posterRoles).toEqual({ 32: 'president', 38: 'president' });
  });

  it('reads a post’s comments, at most 20 of them', async () => {
    const service = await signedIn();
    const seen = recordRequests();
    expect(valueOf(await service.getPostCommentsResult(36))).toHaveLength(20);
    // An exact match: the comments request carries neither an ordering nor the `_t` stamp that the
    // feed requests have.
    expect(queryOf(on(seen, '/api/posts/36/comments/')[0])).toEqual({ page: '1', page_size: '20' });
    // A bare list is accepted as well as a page, and the entry that is no map is dropped.
    replyWith('get', '/api/posts/7/comments/', [{ id: 1 }, 'x']);
    expect(valueOf(await service.getPostCommentsResult(7))).toEqual([{ id: 1 }]);
  });
});

describe('one post', () => {
  it('asks the server at every read: the query cache keeps it', async () => {
    const service = await signedIn();
    const seen = recordRequests();
    expect((await service.getPost(30))?.total_likes).toBe(4);
    // The like changes the stored post between two reads. A copy kept by the service would still
    // say 4, so the 5 and the two recorded requests together show that it keeps none.
    await service.togglePostLike(30);
    expect((await service.getPost(30))?.total_likes).toBe(5);
    expect(on(seen, '/api/posts/30/')).toHaveLength(2);
  });

  it('a deleted post fails with its status, so no cache keeps it as none', async () => {
    const service = await signedIn();
    // Resolving to null instead would let a cache store "no post" as a good answer.
    await expect(service.getPost(99)).rejects.toMatchObject({ status: 404 });
  });
});

describe('writing calls', () => {
  it.each([
    ['201', 201],
    ['200', 200],
  ])('createPost takes a %s reply as success', async (_name, status) => {
    const service = await signedIn();
    replyWith('post', '/api/posts/', { id: 900, content: 'Hi' }, status);
    expect(await service.createPost('Hi', [], [], [])).toEqual({ id: 900, content: 'Hi' });
  });

  it('createPost leaves empty id lists out; updatePost sends an empty list to clear one', async () => {
    const service = await signedIn();
    const seen = recordRequests();
    // One list is empty and one is null; both stay out of the body, and only the image ids are
    // sent.
    const created = await service.createPost('Nets at six', [], [4], null);
    expect(created?.content).toBe('Nets at six');
    expect(await on(seen, '/api/posts/')[0].json()).toEqual({
      content: 'Nets at six',
      post_media_type: 'mixed',
      post_type: 'user_post',
      image_ids: [4],
    });
    // On an update an empty list has a meaning of its own, "remove them all", so it must reach the
    // server, while fields not passed are left out.
    const updated = await service.updatePost('Nets at seven', 51, { imageIds: [] });
    expect(updated?.content).toBe('Nets at seven');
    expect(await on(seen, '/api/posts/51/')[0].json()).toEqual({ content: 'Nets at seven', image_ids: [] });
  });

  it('a write answered with a body that is no map fails as a bad reply, with its status', async () => {
    const service = await signedIn();
    replyWith('put', '/api/posts/51/', ['x']);
    // The HTTP call succeeds with 200, yet the write rejects, since an array cannot be handed back
    // as the post.
    await expect(service.updatePost('x', 51)).rejects.toMatchObject({ kind: 'badResponse', status: 200 });
  });

  it('deletePost passes a refusal on to the caller', async () => {
    const service = await signedIn();
    // The backend refuses the deletion of post 30 but allows that of post 51, so both outcomes run
    // through the same method.
    await expect(service.deletePost(30)).rejects.toMatchObject({ status: 403 });
    await expect(service.deletePost(51)).resolves.toBeUndefined();
  });

  it('sharePost sends an empty object without a message; reportPost leaves an empty description out', async () => {
    const service = await signedIn();
    const seen = recordRequests();
    expect(await service.sharePost(31)).toMatchObject({ detail: 'Post shared.' });
    expect(await on(seen, '/api/posts/31/share/')[0].json()).toEqual({});
    await expect(service.reportPost(31, 'spam', '')).resolves.toBeUndefined();
    // Looks at what the backend stored: one report with the reason and no description, although an
    // empty text was passed.
    expect(db.current.posts.reports).toEqual([{ post: 31, user: 1, reason: 'spam' }]);
    failNext('/api/posts/31/share/', 'status500');
    await expect(service.sharePost(31, 'x')).rejects.toMatchObject({ status: 500 });
  });

  it('the like reply comes in either key form', async () => {
    const service = await signedIn();
    // The two calls undo each other: the like brings the total to 3, the second call takes it back
    // to 2. The variant only changes the keys and turns the number into text, and the service
    // hands either form on unchanged.
    expect(await service.togglePostLike(31)).toEqual({ liked: true, total_likes: 3 });
    applyVariant('like-reply-text-keys');
    expect(await service.togglePostLike(31)).toEqual({ is_liked: false, likes: '2' });
    failNext('/api/posts/31/like/', 'status500');
    await expect(service.togglePostLike(31)).rejects.toMatchObject({ status: 500 });
  });
});
