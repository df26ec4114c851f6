/*
 * Exercises UserApiService, and briefly the coach and athlete services, against a fixture backend
 * that answers HTTP requests in the test process. A typical test signs in as a fixture user,
 * arranges a failure or a fixed reply, calls the service, and then checks the result, the recorded
 * requests or the backend's stored records. Several groups hold the service to one rule: a read
 * that failed or could not be understood must reject, not look like an empty answer. Recording
 * starts after any set-up calls whose requests should not be counted. The query cache tests
 * replace a static member shared by all instances and put it back afterwards.
 */
import { http, HttpResponse } from 'msw';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { UserFollow } from '#/client/model/social/user_follow';
import { getPreferences } from '#/platform/preferences_store';
import { ConnectionErrorUtils, ErrorTexts } from '#/utils/connection_error_utils';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { expectHttpFailureKept } from '#/test/kept_failures';
import { heldTasks } from '#/test/held_tasks';
import { heldProfile, queryCacheProfileCopy } from '#/test/held_profile';
import { SignOutEvents } from './session_events';
import { AthleteApiService } from './athlete_api_service';
import { CoachApiService } from './coach_api_service';
import { UserApiService } from './user_api_service';

// Hoisted above the imports by Vitest, so the service waits on tasks that a test can hold. The
// device copy test near the end relies on this to look at the state between decoding a reply and
// storing it.
vi.mock('#/core/next_task', () => import('#/test/held_tasks'));
installFixtureBackend();

beforeEach(() => resetHttpLayer());
// Releases tasks after failed tests as well, so a hold cannot leak into the next test.
afterEach(() => heldTasks.release());

/**
 * The token is stored before the service is built, and the auth provider answers with the same
 * one, so both sources agree. Events are flushed before the service is handed over. The id picks
 * the fixture user: signedIn(6) sends tok-6 and acts as user 6.
 */
async function signedIn(id = 1): Promise<UserApiService> {
  memorySecureStore({ auth_token: `tok-${id}` });
  const service = new UserApiService();
  service.setAuthProvider({ getToken: () => Promise.resolve(`tok-${id}`) });
  await flushEvents();
  return service;
}
/**
 * A null body sends a response with no content, while other values are sent as JSON, so the string
 * 'text' arrives as a JSON string. The handler keeps answering repeated calls, unlike failNext,
 * whose failures are used up.
 */
const replyWith = (method: 'get' | 'post' | 'delete' | 'patch', path: string, body: unknown, status = 200) =>
  fixtureServer.use(
    http[method](`*${path}`, () =>
      body === null ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }),
    ),
  );
/**
 * Compares the whole path and ignores the query, so "/api/users/" counts searches but not reads of
 * "/api/users/5/".
 */
const hits = (seen: Request[], path: string) => seen.filter((r) => new URL(r.url).pathname === path);

describe('other users and people search', () => {
  // The good read comes before recording starts. The third bad id matters most: put into a URL,
  // "/api/users/5/../me/" would resolve to the signed-in user's own path, so the digits check has
  // to stop it.
  it('reads another user and rejects malformed ids before sending', async () => {
    const service = await signedIn();
    expect((await service.getUserProfileById('5')).firstName).toBe('Ravi');
    const seen = recordRequests();
    await expect(service.getUserProfileById('abc')).rejects.toThrow('Bad Request: Invalid user ID format');
    await expect(service.getUserProfileById('')).rejects.toThrow('[UserApiService] User ID cannot be empty');
    await expect(service.getUserProfileById('5/../me')).rejects.toThrow('Invalid user ID format');
    expect(hits(seen, '/api/users/abc/')).toHaveLength(0);
  });

  // The flags arrive as booleans, the score as the number 7 and the roles as a map. Text forms are
  // expected for the first two, and no value for the map. Recent media is JSON text, so it is
  // parsed before its one entry is counted.
  it('repairs the enhanced profile: follow flags become text, lists JSON text, a map list null', async () => {
    const service = await signedIn();
    const p = await service.getEnhancedUserProfileById('5');
    expect(p?.isFollowing).toBe('true');
    expect(p?.isFollowedBy).toBe('false');
    expect(p?.activityScore).toBe('7');
    expect(p?.academyRoles ?? null).toBeNull();
    expect(JSON.parse(p?.recentMedia ?? 'null')).toHaveLength(1);
    expect(p?.profileMetrics?.followersCount).toBe(1);
  });

  // The id "five" gets past the check for a missing id and is refused later by the model reader,
  // so this row covers the reader's own failure.
  it.each([
    ['a server failure', () => failNext('/api/academy/users/5/profile/enhanced/', 'status500')],
    ['a field the reader refuses', () => replyWith('get', '/api/academy/users/5/profile/enhanced/', { id: 'five' })],
    ['a dropped connection', () => failNext('/api/academy/users/5/profile/enhanced/', 'network')],
  ])('passes on %s, since the plain profile it would fall back to lacks the follow flags', async (_name, arrange) => {
    const service = await signedIn();
    arrange();
    // An answer of null would fail this too: the page needs a rejection to know that the follow
    // flags are unknown.
    await expect(service.getEnhancedUserProfileById('5')).rejects.toBeInstanceOf(Error);
  });

  it('searches with trimmed parameters and strips address keys', async () => {
    const service = await signedIn();
    const seen = recordRequests();
    // The name is trimmed, the sport id "x" is not a number and is left out, and the blank and
    // null user types are dropped. What remains is "coach", with the default page size of 20.
    const found = await service.searchUsers('  Ravi ', { page: 1, sportId: 'x', userTypes: ['coach', ' ', null] });
    const url = new URL(hits(seen, '/api/users/')[0].url);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      page: '1',
      page_size: '20',
      search: 'Ravi',
      user_type_names: 'coach',
    });
    expect(found?.map((u) => u.id)).toEqual([5]);
    // A search result loses its district as well as its city, unlike a profile parsed by
    // safeParseUser in the next test.
    expect(found?.[0]).not.toHaveProperty('city');
    expect(found?.[0]).not.toHaveProperty('district');
  });

  it('keeps the district and state a profile names, for the profile screens, and drops the address', async () => {
    const service = await signedIn();
    // Calls the parser directly, so the outcome depends on its handling of keys and not on what
    // the fixture happens to send.
    const user = service.safeParseUser({
      id: 1,
      username: 'arjun_patil',
      district: 'Pune',
      state: 'Maharashtra',
      city: 'Pune',
      address_line_1: 'FC Road',
    });
    expect(user?.toJson()).toMatchObject({ district: 'Pune', state: 'Maharashtra' });
    expect(user?.toJson()).not.toHaveProperty('city');
    expect(user?.toJson()).not.toHaveProperty('address_line_1');
  });

  // The comparison covers the whole query, so it also shows that an empty search text sends no
  // "search" parameter. A district of two spaces counts as none.
  it.each([
    ['a district', { districtId: '376', sportId: '3' }, { page: '2', page_size: '20', sports: '3', district: '376' }],
    ['no district', { districtId: null }, { page: '2', page_size: '20' }],
    ['a blank district', { districtId: '  ' }, { page: '2', page_size: '20' }],
  ])('sends "district" only when one is chosen: %s', async (_name, options, query) => {
    const service = await signedIn();
    const seen = recordRequests();
    await service.searchUsers('', { page: 2, ...options });
    expect(Object.fromEntries(new URL(hits(seen, '/api/users/')[0].url).searchParams)).toEqual(query);
  });

  // The abort comes straight after the call, before its result is awaited. It surfaces as a
  // failure of kind "network", not as an empty list of people.
  it('fails a search its caller aborted', async () => {
    const service = await signedIn();
    const abort = new AbortController();
    const pending = service.searchUsers('ravi', { signal: abort.signal });
    abort.abort();
    await expect(pending).rejects.toMatchObject({ kind: 'network' });
  });

  // Three shapes are accepted: a list under "data", a bare list, and "results" that is null, which
  // counts as an empty list.
  it.each([
    [{ data: [{ id: 3 }] }, [3]],
    [[{ id: 4 }], [4]],
    [{ results: null }, []],
  ])('picks the results of %j', async (body, ids) => {
    const service = await signedIn();
    replyWith('get', '/api/users/', body);
    expect((await service.searchUsers('a'))?.map((u) => u.id)).toEqual(ids);
  });

  // The first request carries user_type_names and gets a 500 that mentions select_related. The
  // second goes out without that parameter and finds id 9, which makes two calls. The search for
  // "boom" also gets a 500, but its text does not mention select_related, so no fallback hides it.
  it('falls back to a plain search on a select_related failure, and passes other failures on', async () => {
    const service = await signedIn();
    let calls = 0;
    fixtureServer.use(
      http.get('*/api/users/', ({ request }) => {
        calls++;
        if (new URL(request.url).searchParams.get('search') === 'boom')
          return HttpResponse.json({ detail: 'down' }, { status: 500 });
        if (new URL(request.url).searchParams.has('user_type_names'))
          return HttpResponse.json({ error: 'FieldError: select_related' }, { status: 500 });
        return HttpResponse.json({ results: [{ id: 9 }] });
      }),
    );
    expect((await service.searchUsers('n', { userTypes: ['fan'] }))?.map((u) => u.id)).toEqual([9]);
    expect(calls).toBe(2);
    await expect(service.searchUsers('boom')).rejects.toMatchObject({ status: 500 });
  });

  it('a failed plain search after a select_related failure fails the search, not reads as nobody', async () => {
    // The two failures are queued in order: the first meets the search with user types, the second
    // meets the plain search that follows it. The caller should see the second one.
    const service = await signedIn();
    failNext('/api/users/', { status: 500, body: { error: 'FieldError: select_related' } });
    failNext('/api/users/', 'network');
    await expect(service.searchUsers('n', { userTypes: ['fan'] })).rejects.toMatchObject({ kind: 'network' });
  });

  // "exists" alone does not mark an address as taken. The answer turns on "available" being false,
  // as the second row shows.
  it.each([
    [{ exists: true }, false],
    [{ exists: true, available: false }, true],
  ])('e-mail check %j gives %s', async (body, taken) => {
    const service = await signedIn();
    replyWith('post', '/api/users/me/check-email/', body);
    await expect(service.isEmailAlreadyRegistered('x@example.in')).resolves.toBe(taken);
  });

  // The signed-in user is arjun_patil, so that address is the user's own and not taken. An address
  // without an at sign also answers false instead of failing.
  it("e-mail check against the fixture: another account's address is taken, a bad one is not", async () => {
    const service = await signedIn();
    await expect(service.isEmailAlreadyRegistered('ravi_sawant@example.in')).resolves.toBe(true);
    await expect(service.isEmailAlreadyRegistered('arjun_patil@example.in')).resolves.toBe(false);
    await expect(service.isEmailAlreadyRegistered('no-at-sign')).resolves.toBe(false);
  });
});

describe('a 200 that is not the list a read expects', () => {
  // Each row is a reply with status 200 whose body lacks the expected shape. The null row has no
  // body at all, and the last one has a count but no "results" key.
  it.each([
    ['a people search of text', '/api/users/', 'text', (s: UserApiService) => s.searchUsers('a')],
    ['a people search without results', '/api/users/', { detail: 'ok' }, (s: UserApiService) => s.searchUsers('a')],
    [
      'a follow page whose results are no list',
      '/api/users/17/followers/',
      { results: 'x', next: null },
      (s: UserApiService) => s.followPage('followers', 17, null),
    ],
    [
      'my media as a map without results',
      '/api/users/me/media/',
      { detail: 'ok' },
      (s: UserApiService) => s.media.getCurrentUserMedia(),
    ],
    [
      'a gallery whose results are no list',
      '/api/users/5/media/gallery/',
      { results: { id: 1 } },
      (s: UserApiService) => s.media.getUserMediaGallery('5'),
    ],
    [
      'a media page of text',
      '/api/users/5/media/',
      'text',
      (s: UserApiService) => s.media.getUserMediaPaginated(1, '5'),
    ],
    [
      'an enhanced profile that is a list',
      '/api/academy/users/5/profile/enhanced/',
      [],
      (s: UserApiService) => s.getEnhancedUserProfileById('5'),
    ],
    [
      'a media page with no body',
      '/api/users/5/media/',
      null,
      (s: UserApiService) => s.media.getUserMediaPaginated(1, '5'),
    ],
    [
      'a media page without results',
      '/api/users/5/media/',
      { count: 3 },
      (s: UserApiService) => s.media.getUserMediaPaginated(1, '5'),
    ],
  ])('fails %s as the server’s failure of 200, not as an empty list', async (_case, path, body, read) => {
    const service = await signedIn();
    replyWith('get', path, body);
    // A read that resolves is turned into null, which then fails the status check. An empty list
    // returned by mistake therefore cannot pass.
    const error = await read(service).then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toMatchObject({ status: 200 });
    expect(ConnectionErrorUtils.getUserFriendlyErrorMessage(error)).toBe(ErrorTexts.unreadableReply);
  });

  // A null list is accepted as empty, whereas the table above requires a page with no "results"
  // key to fail. The difference lies in whether the key is present.
  it('a media page with a null results list is an empty page', async () => {
    const service = await signedIn();
    replyWith('get', '/api/users/5/media/', { count: 0, next: null, results: null });
    expect(await service.media.getUserMediaPaginated(1, '5')).toEqual({ items: [], totalCount: 0, hasMore: false });
  });
});

describe('follow graph', () => {
  // The first row drops the stray 'x' and keeps just the path and query of "next", so the
  // following page is asked of the configured server. The last row turns a "next" equal to the
  // current path into null, or paging would never end.
  it.each([
    [
      'a page of records and a "next" on another host',
      { results: [{ id: 1 }, 'x'], next: 'https://elsewhere.example/api/users/17/followers/?page=2' },
      { items: [{ id: 1 }], next: '/api/users/17/followers/?page=2' },
    ],
    [
      'records nested under the list name, and the last page',
      { results: { followers: [{ id: 2 }] }, next: null },
      { items: [{ id: 2 }], next: null },
    ],
    [
      'a "next" that points back at the same page',
      { results: [], next: '/api/users/17/followers/' },
      { items: [], next: null },
    ],
  ])('one follow page: %s', async (_case, body, page) => {
    const service = await signedIn();
    replyWith('get', '/api/users/17/followers/', body);
    const read = await service.followPage('followers', 17, null);
    // Items are reduced to their ids, so the comparison does not depend on the other fields of the
    // model.
    expect({ items: read.items.map((m) => ({ id: m.id })), next: read.next }).toEqual(page);
  });

  // The queued failure is used up by the first call, so the second one reaches the fixed reply. A
  // list where a page object belongs is an unreadable reply, not an empty page.
  it('a follow page that fails passes on its status, and a body that is no page is a reply not understood', async () => {
    const service = await signedIn();
    failNext('/api/users/17/followers/', 'status500');
    await expect(service.followPage('followers', 17, null)).rejects.toMatchObject({ status: 500 });
    replyWith('get', '/api/users/17/followers/', ['not', 'a', 'page']);
    const failure: unknown = await service.followPage('followers', 17, null).catch((e: unknown) => e);
    expect(ConnectionErrorUtils.isUnreadableReply(failure)).toBe(true);
  });

  // The second follow answers an empty UserFollow, hence the undefined id. Following and
  // unfollowing are both meant to be repeatable without an error.
  it('follows, treats a second follow as success, unfollows twice without failing', async () => {
    const service = await signedIn();
    const f = await service.followUser(101);
    expect(f.followingInfo?.id).toBe(101);
    expect((await service.followUser(101)).id).toBeUndefined();
    await service.unfollowUser(101);
    await expect(service.unfollowUser(101)).resolves.toBeUndefined();
  });

  // The match on "already follow" ignores case. The result is compared through toJson with an
  // empty follow, so a field filled in from the reply would be noticed.
  it('a 409 whose text says "already follow" in capitals is a success with an empty follow', async () => {
    const service = await signedIn();
    replyWith('post', '/api/academy/user-follows/', 'YOU ALREADY FOLLOW THEM', 409);
    const follow = await service.followUser(7);
    expect(follow).toBeInstanceOf(UserFollow);
    expect(follow.toJson()).toEqual(new UserFollow({}).toJson());
  });

  // Following user 1 means following oneself here, which the backend refuses with 400. A 409 whose
  // text does not say "already follow" stays a failure, in contrast to the test above. Each
  // failure keeps the HTTP status next to its readable detail.
  it('reports a refused follow and a failed unfollow with their kind and status', async () => {
    const service = await signedIn();
    await expect(service.followUser(1)).rejects.toMatchObject({
      kind: 'badRequest',
      status: 400,
      detail: 'Invalid follow request: {"detail":"Invalid follow."}',
    });
    // Set after the first refusal, since that one needs the fixture's own answer on the same path.
    replyWith('post', '/api/academy/user-follows/', 'FOLLOW LIMIT REACHED', 409);
    await expect(service.followUser(7)).rejects.toMatchObject({
      status: 409,
      detail: expect.stringMatching(/^Failed to follow user: /) as unknown,
    });
    failNext('/api/academy/user-follows/5/unfollow-user/', 'status500');
    await expect(service.unfollowUser(5)).rejects.toMatchObject({
      status: 500,
      detail: expect.stringMatching(/^Failed to unfollow user: /) as unknown,
    });
  });

  // A follow needs the current user's id, which comes from the profile. The message carries both
  // steps, the outer action first and then the cause.
  it('fails to follow when no profile can be loaded', async () => {
    const service = await signedIn();
    failNext('/api/users/me/profile/', 'status500');
    await expect(service.followUser(5)).rejects.toThrow(/Failed to follow user: .*Failed to get current user ID: /);
  });

  // The second reply says 40 but holds three results, one of them the number 3, which is dropped.
  // Two followers are listed while the count stays 40, so the count cannot have come from the
  // length of the list.
  it('lists and counts from the page count, not the first page', async () => {
    const service = await signedIn();
    const all = await service.getMyFollowersAndFollowing();
    expect(all.counts).toEqual({ followers: 9, following: 2 });
    replyWith('get', '/api/users/me/followers/', { count: 40, next: null, results: [{ id: 1 }, 3, { id: 2 }] });
    const again = await service.getMyFollowersAndFollowing();
    expect(again.followers).toMatchObject([{ id: 1 }, { id: 2 }]);
    expect(again.counts).toEqual({ followers: 40, following: 2 });
  });

  // Neither page has a "count", so the numbers 9 and 2 come from the profile, although each list
  // holds one record. The records themselves sit one level down, under the list's own name.
  it('falls back to the profile counts when the pages carry no count', async () => {
    const service = await signedIn();
    replyWith('get', '/api/users/me/followers/', { results: { followers: [{ id: 1 }] } });
    replyWith('get', '/api/users/me/following/', { results: { following: [{ id: 2 }] } });
    replyWith('get', '/api/users/me/profile/', {
      id: 1,
      username: 'arjun_patil',
      followers_count: 9,
      following_count: 2,
    });
    const all = await service.getMyFollowersAndFollowing();
    expect([all.followers.length, all.following.length]).toEqual([1, 1]);
    expect(all.counts).toEqual({ followers: 9, following: 2 });
  });

  // A list that was not read is not shown as an empty one beside the profile's counts.
  it.each([
    ['no list', { odd: true }],
    ['the list under another key', { results: { followers: [{ id: 2 }] } }],
    ['a list in place of the page', [{ id: 2 }]],
  ])('fails both lists when a first page holds %s, with the server named as the cause', async (_name, body) => {
    // Just the following page is replaced, and the followers page still reads well. The call must
    // fail as a whole all the same, including when the records sit under "followers" instead of
    // "following".
    const service = await signedIn();
    replyWith('get', '/api/users/me/following/', body);
    const failure = await service.getMyFollowersAndFollowing().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(ConnectionErrorUtils.getUserFriendlyErrorMessage(failure)).toBe(ErrorTexts.unreadableReply);
  });

  // Two pages served by query, with an absolute "next" naming another host.
  const paged = (path: string) =>
    fixtureServer.use(
      http.get(`*${path}`, ({ request }) =>
        new URL(request.url).searchParams.get('page') === '2'
          ? HttpResponse.json({ count: 3, next: null, results: [{ id: 3 }] })
          : HttpResponse.json({
              count: 3,
              next: `https://elsewhere.example${path}?page=2`,
              results: [{ id: 1 }, { id: 2 }],
            }),
      ),
    );

  // All four readers are run against the same two pages. The expected ids 1, 2, 3 show that the
  // pages are joined in the order they were served.
  it.each([
    ['my followers', '/api/users/me/followers/', (s: UserApiService) => s.getMyFollowers()],
    ['my following', '/api/users/me/following/', (s: UserApiService) => s.getMyFollowing()],
    ["a user's followers", '/api/users/5/followers/', (s: UserApiService) => s.getUserFollowers(5)],
    ["a user's following", '/api/users/5/following/', (s: UserApiService) => s.getUserFollowing(5)],
  ])('%s follow "next" to the end, on the configured server', async (_, path, read) => {
    const service = await signedIn();
    paged(path);
    const seen = recordRequests();
    expect((await read(service)).map((m) => m.id)).toEqual([1, 2, 3]);
    const sent = hits(seen, path);
    // The first request has no page parameter, which reads as null, and the second one carries the
    // page taken from "next".
    expect(sent.map((r) => new URL(r.url).searchParams.get('page'))).toEqual([null, '2']);
    // Both requests go to one origin. If the host in "next" were followed, the user's token would
    // be sent to whatever server a reply names.
    expect(new Set(sent.map((r) => new URL(r.url).origin)).size).toBe(1);
    expect(new URL(sent[1].url).host).not.toBe('elsewhere.example');
  });

  // The 204 has no body and so counts as a failed second page, and id 1 from the first page is
  // kept. "?page=2" is a relative link, which has to be resolved against the list's path. The
  // other list names itself as next and is requested once.
  it('a later page that fails keeps the earlier pages; a "next" pointing at itself stops', async () => {
    const service = await signedIn();
    fixtureServer.use(
      http.get('*/api/users/me/followers/', ({ request }) =>
        new URL(request.url).searchParams.get('page') === '2'
          ? new HttpResponse(null, { status: 204 })
          : HttpResponse.json({ count: 3, next: '?page=2', results: [{ id: 1 }] }),
      ),
      http.get('*/api/users/me/following/', () =>
        HttpResponse.json({ count: 1, next: '/api/users/me/following/', results: [{ id: 9 }] }),
      ),
    );
    expect((await service.getMyFollowers()).map((m) => m.id)).toEqual([1]);
    const seen = recordRequests();
    expect((await service.getMyFollowing()).map((m) => m.id)).toEqual([9]);
    expect(hits(seen, '/api/users/me/following/')).toHaveLength(1);
  });

  // The empty list is a bare list and not a page with results, so it fails with the reader's own
  // message instead of reading as nobody following.
  it("reads another user's lists with no-cache on following, and fails on a list body", async () => {
    const service = await signedIn();
    const seen = recordRequests();
    expect(await service.getUserFollowing(1)).toHaveLength(2);
    expect(hits(seen, '/api/users/1/following/')[0].headers.get('Cache-Control')).toBe('no-cache');
    replyWith('get', '/api/users/5/followers/', []);
    await expect(service.getUserFollowers(5)).rejects.toThrow(/^Failed to get user followers: /);
  });
});

describe('credentials', () => {
  // The new record is looked up in the backend, because its id is needed for the update and the
  // delete. Its fields show what the service adds: a null description and is_active. The create,
  // the update and the delete cause one profile read each, which makes three, and the count of
  // achievements returns to two.
  it('reads, creates, updates and deletes achievements, reloading the profile after each change', async () => {
    const service = await signedIn();
    expect((await service.getAchievements()).results).toHaveLength(2);
    const seen = recordRequests();
    await service.createAchievement({ title: 'Ranji debut', year: 2025 });
    const sent = db.current.social.credentials.at(-1);
    expect(sent?.fields).toEqual({ title: 'Ranji debut', description: null, year: 2025, is_active: true });
    await service.updateAchievement(sent?.id ?? 0, { title: 'Ranji debut', year: 2024 });
    await service.deleteAchievement(sent?.id ?? 0);
    expect(hits(seen, '/api/users/me/profile/')).toHaveLength(3);
    expect((await service.getAchievements()).results).toHaveLength(2);
  });

  // The form's "description" has a different name for an award. The exact comparison also shows
  // that no "description" key is sent beside "presenter".
  it('sends the description as presenter of an award', async () => {
    const service = await signedIn();
    await service.addAward({ title: 'Best Coach', description: 'PZCA', year: 2024 });
    expect(db.current.social.credentials.at(-1)?.fields).toEqual({
      title: 'Best Coach',
      presenter: 'PZCA',
      year: 2024,
      is_active: true,
    });
  });

  // Both accepted shapes come out as an object with a "results" list: null becomes an empty list,
  // and a bare list is wrapped.
  it.each([
    [{ results: null }, []],
    [
      [{ id: 1 }, { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
  ])('reads %j as results %j', async (body, results) => {
    const service = await signedIn();
    replyWith('get', '/api/users/me/awards/', body);
    expect(await service.getAwards({ forceRefresh: true })).toEqual({ results });
  });

  // These bodies come with status 200, so the status alone cannot reveal them. Read as "no
  // awards", they would hide the user's records behind an empty screen.
  it.each([
    ['a map without "results"', { detail: 'ok' }],
    ['a text', 'ok'],
    ['"results" that is no list', { results: { id: 1 } }],
  ])('fails a 200 of %s instead of reading it as no awards', async (_name, body) => {
    const service = await signedIn();
    replyWith('get', '/api/users/me/awards/', body);
    await expect(service.getAwards({ forceRefresh: true })).rejects.toThrow();
  });

  // A refused create passes on the server's reason: the achievement shows the whole body, the
  // certification just the field's message.
  it('maps the refusals of the creates and deletes', async () => {
    const service = await signedIn();
    await expect(service.createAchievement({ year: 2025 })).rejects.toThrow(
      'Bad Request: Invalid achievement data: {"title":["This field is required."]}',
    );
    await expect(service.addCertification({ year: 2025 })).rejects.toThrow('Bad Request: This field is required.');
    // Recording starts after the refused creates. A delete that finds nothing still reloads the
    // profile once, since the record may have been deleted elsewhere and the profile on screen may
    // be out of date.
    const seen = recordRequests();
    await expect(service.deleteAward(999)).rejects.toThrow(
      'Not Found: Award not found. It may have already been deleted.',
    );
    expect(hits(seen, '/api/users/me/profile/')).toHaveLength(1);
    // A 204 is a success for HTTP but gives this read no list, so it counts as a failed fetch.
    replyWith('get', '/api/users/me/achievements/', null, 204);
    await expect(service.getAchievements()).rejects.toThrow(/^Server Error: Failed to fetch achievements: /);
  });

  it('reports a change as done when the profile reload fails, and reloads in the background', async () => {
    const service = await signedIn();
    // One failure is queued, so the reload after the save fails and a later one can succeed. The
    // save has already been accepted by then, and an error would invite the user to add the
    // certification twice.
    failNext('/api/users/me/profile/', 'status500');
    const seen = recordRequests();
    await expect(
      service.addCertification({ name: 'Level 2', issuing_organization: 'BCF', year: 2025 }),
    ).resolves.toBeUndefined();
    // The second reload is not awaited by the call, so the test polls until both profile requests
    // have been seen.
    await vi.waitFor(() => expect(hits(seen, '/api/users/me/profile/')).toHaveLength(2));
  });
});

describe('sports and representing district', () => {
  it('reads sports from the profile and saves new ones, dropping the cached profile', async () => {
    const service = await signedIn();
    expect((await service.getUserSports()).map((s) => s.name)).toEqual(['Cricket', 'Tennis']);
    // Plants a cached profile, so its absence after the save shows that it was dropped and not
    // just never written.
    await getPreferences().setString('user_profile', '{}');
    // The second id works out to '2', because replace turns the text '9' into it. The ids are sent
    // as text and stored as the numbers 4 and 2, in the order given.
    await service.saveUserSports(['4', '9'.replace('9', '2')]);
    expect(db.current.users.find((u) => u.id === 1)?.sports).toEqual([4, 2]);
    expect(await getPreferences().getString('user_profile')).toBeNull();
  });

  // The three rows are an empty list, text that is no number, and a number that is not positive.
  // Each is refused before a request is sent, so the sports already saved stay as they are.
  it.each([
    [[], 'Bad Request: Sport IDs list cannot be empty'],
    [['x'], 'Bad Request: Invalid sport ID format: x'],
    [['0'], 'Bad Request: Invalid sport ID: 0 (must be positive)'],
  ])('rejects %j before sending', async (ids, message) => {
    const service = await signedIn();
    const seen = recordRequests();
    await expect(service.saveUserSports(ids)).rejects.toThrow(message);
    expect(hits(seen, '/api/users/me/sports/')).toHaveLength(0);
  });

  // The server accepted the change, so an unreadable body must not be reported as a failed save.
  // The cached profile is left untouched in this case, unlike after a save whose reply can be
  // read.
  it('counts a 200 with an unreadable body as saved and keeps the cached profile', async () => {
    const service = await signedIn();
    await getPreferences().setString('user_profile', '{"id":1}');
    replyWith('post', '/api/users/me/sports/', { id: 'not a number' });
    await service.saveUserSports(['3']);
    expect(await getPreferences().getString('user_profile')).toBe('{"id":1}');
  });

  // The list is found two levels down, under "data" and then "sports". The entry has just an id
  // and a name, and the rest is filled in: empty texts, is_active true and null times.
  it('falls back to the sports endpoint with defaults when the profile fails', async () => {
    const service = await signedIn();
    failNext('/api/users/me/profile/', 'status500');
    replyWith('get', '/api/users/me/sports/', { data: { sports: [{ id: 3, name: 'Cricket' }] } });
    expect(await service.getUserSports()).toEqual([
      {
        id: 3,
        name: 'Cricket',
        description: '',
        icon_name: '',
        color_hex: '',
        is_active: true,
        created_at: null,
        updated_at: null,
      },
    ]);
  });

  it('a failed read of the sports or the user types fails, never reads as none chosen', async () => {
    const service = await signedIn();
    // One profile failure is for the sports read and one for the user types. The sports read goes
    // on to its own endpoint and reports that endpoint's network failure, while the types read
    // reports the profile's 500.
    failNext('/api/users/me/profile/', 'status500', { times: 2 });
    failNext('/api/users/me/sports/', 'network');
    await expect(service.getUserSports()).rejects.toMatchObject({ kind: 'network' });
    await expect(service.getCurrentUserTypes()).rejects.toMatchObject({ status: 500 });
  });

  // User 1 has a district and user 6 has none, which reads as null. A 500 and a list with status
  // 200 must both reject, or the app would take them for "none set".
  it('reads the district, null without one, and fails on a server error or a reply that is no district', async () => {
    expect(await (await signedIn(1)).getRepresentingDistrictDetails()).toMatchObject({ id: 376, name: 'Pune' });
    const other = await signedIn(6);
    await expect(other.getRepresentingDistrictDetails()).resolves.toBeNull();
    failNext('/api/users/me/representing-district/', 'status500');
    await expect(other.getRepresentingDistrictDetails()).rejects.toThrow(/^Server Error/);
    // Only a 404 says none is set: a list is no district, and no reason to offer the choice afresh.
    replyWith('get', '/api/users/me/representing-district/', [1]);
    const failure = await other.getRepresentingDistrictDetails().then(null, (e: unknown) => e);
    expect(ConnectionErrorUtils.getUserFriendlyErrorMessage(failure)).toBe(ErrorTexts.unreadableReply);
  });
});

describe('coach and athlete profile reads and updates', () => {
  // Each row builds its service once the token is stored and answers the update to run.
  it.each<[string, string, () => () => Promise<unknown>]>([
    [
      'coach',
      '/api/users/me/coach-profile/',
      () => {
        const s = new CoachApiService();
        return () => s.updateCoachProfile({ experience_years: 4 });
      },
    ],
    [
      'athlete',
      '/api/users/me/athlete-profile/',
      () => {
        const s = new AthleteApiService();
        return () => s.updateAthleteProfile({ experience_years: 4 });
      },
    ],
  ])('a failed %s profile update keeps the HTTP failure', async (_name, path, prepare) => {
    // Order matters: the token is stored, then the row builds its service, then events are
    // flushed, and after that the update runs.
    memorySecureStore({ auth_token: 'tok-2' });
    const update = prepare();
    await flushEvents();
    await expectHttpFailureKept('PATCH', path, update);
  });

  // The look-up is a GET on the list of coaches, so the failure is arranged on that path and not
  // on one that names the user.
  it('a failed coach look-up by user name keeps the HTTP failure', async () => {
    memorySecureStore({ auth_token: 'tok-2' });
    const service = new CoachApiService();
    await flushEvents();
    await expectHttpFailureKept('GET', '/api/coaches/', () => service.getCoachByUsername('ravi_sawant'));
  });
});

describe('a profile with one bad credential value', () => {
  // Both readers are reduced to a nullable model with toJson, so one set of expectations serves
  // the plain and the enhanced profile.
  const READS: [string, string, (s: UserApiService) => Promise<{ toJson(): Record<string, unknown> } | null>][] = [
    ['the own profile', '/api/users/me/profile/', (s) => s.getUserProfile({ forceRefresh: true })],
    ["another user's profile", '/api/academy/users/5/profile/enhanced/', (s) => s.getEnhancedUserProfileById('5')],
  ];
  // Each case gives the bad fields, the key to check and the value it should end up with. A
  // certification whose year is text is dropped from the list. Loose achievements are kept: 'State
  // gold' serves as both title and description, while 5 gets the title 'Achievement' and the
  // description '5'. Text in place of the awards list gives an empty list.
  const CASES: [string, Record<string, unknown>, string, unknown[]][] = [
    [
      'a certification year as text',
      { certifications: [{ id: 1, name: 'NIS Level 1', year: '2019' }] },
      'certifications',
      [],
    ],
    ['a certification year "null"', { certifications: [{ id: 1, year: 'null' }] }, 'certifications', []],
    [
      'an achievements list of a text and a number',
      { achievements: ['State gold', 5] },
      'achievements',
      [
        { title: 'State gold', description: 'State gold' },
        { title: 'Achievement', description: '5' },
      ],
    ],
    ['awards as a text', { awards: 'Best bowler 2023' }, 'awards', []],
  ];

  // Pairs each reader with each case, two times four, for eight tests.
  it.each(READS.flatMap(([reader, path, read]) => CASES.map((c) => [reader, ...c, path, read] as const)))(
    '%s with %s reads, with only that field changed',
    async (_reader, _case, extra, key, expected, path, read) => {
      const service = await signedIn();
      // The id follows the path, 5 for the other user and 1 for the signed-in one, so the reply
      // names the user that was asked for. The first name is there to show that the rest of the
      // profile survives the repair.
      replyWith('get', path, { id: path.includes('/5/') ? 5 : 1, first_name: 'Kept', ...extra });
      const json = (await read(service))?.toJson();
      expect(json).toMatchObject({ first_name: 'Kept', [key]: expected });
    },
  );
});

describe('the device copy of the signed-in user', () => {
  // These values are distinctive enough to be searched for as plain text in the whole device
  // store.
  const IDENTITY = { aadhaar_number: '234567890123', passport_number: 'K1234567', pan_number: 'ABCPE1234F' };

  it.each([
    ['the profile read', (service: UserApiService) => service.getUserProfile({ forceRefresh: true })],
    [
      'a record saved by hand',
      (service: UserApiService) => service.updateUserProfilePrefs({ id: 1, first_name: 'Arjun', ...IDENTITY }),
    ],
  ])('keeps no identity number after %s', async (_name, act) => {
    const service = await signedIn();
    const profile = db.current.users.find((u) => u.id === 1)!;
    // Puts the numbers into the backend's profile for the first row. The second row passes them at
    // the top level of the record instead, so both places are covered.
    profile.profile_extra = { ...profile.profile_extra, ...IDENTITY };
    await act(service);
    const prefs = getPreferences();
    // Joins the values of all stored keys, so a number kept under a key other than "user_profile"
    // would be found as well.
    const stored = (await Promise.all((await prefs.getKeys()).map((k) => prefs.getString(k)))).join('\n');
    // Makes sure that something was stored. Without this, an empty store would pass the checks
    // below.
    expect(stored).toContain('Arjun');
    for (const value of Object.values(IDENTITY)) expect(stored).not.toContain(value);
  });
});

describe('the signed-in record, held by the query cache', () => {
  const profilePath = '/api/users/me/profile/';
  // The service keeps no record: what it read is the cache's, and the sign-in holder reads it there.
  const held = () => heldProfile()?.toJson() ?? null;
  // profileCopy is static, so the change would reach later tests. Vitest runs the function
  // returned from beforeEach as its clean-up, which restores the earlier copy.
  beforeEach(() => {
    const before = UserApiService.profileCopy;
    UserApiService.profileCopy = queryCacheProfileCopy;
    return () => void (UserApiService.profileCopy = before);
  });

  // The columns are the stored text, the requests the first read should make, and the first name
  // expected, where 'server' means the fixture's own. A record that can be read saves the request.
  // One that is cut off or is a list counts as absent and costs one.
  it.each([
    ['no stored record', null, 1, 'server'],
    ['a stored record', JSON.stringify({ id: 1, first_name: 'Stored', sports: [] }), 0, 'Stored'],
    ['a corrupt stored record', '{"id":1,', 1, 'server'],
    ['a stored record that is no object', '[1,2]', 1, 'server'],
    [
      'a stored record of an older shape',
      JSON.stringify({ id: 1, first_name: 'Old', height: '180.5', followers_count: '7' }),
      0,
      'Old',
    ],
  ])(
    '%s: the cache holds what the read returned, before and after the server replies',
    async (_name, stored, reads, firstName) => {
      const service = await signedIn();
      if (stored != null) await getPreferences().setString('user_profile', stored);
      const server = db.current.users.find((u) => u.id === 1)!;
      const seen = recordRequests();
      expect(held()).toBeNull();

      const first = await service.getUserProfile();
      expect(hits(seen, profilePath)).toHaveLength(reads);
      expect(first.firstName).toBe(firstName === 'server' ? server.first_name : firstName);
      // The cache must hold the very content the caller received, whether it came from the device
      // or the server.
      expect(held()).toEqual(first.toJson());
      // After a good record or a server read with nothing stored, a copy exists. In the two
      // unreadable cases the old text must be gone, or the next start would stumble over it again.
      if (stored == null || reads === 0) expect(await getPreferences().getString('user_profile')).not.toBeNull();
      else expect(await getPreferences().getString('user_profile')).not.toBe(stored);

      // The device's record is shown but never taken for the server's: the sign-in check reads the server.
      const fresh = await service.getSignedInProfile();
      // If the device's record was shown, this read makes the first request. If the server has
      // already answered, its record is reused and the count stays at one.
      expect(hits(seen, profilePath)).toHaveLength(reads === 0 ? 1 : reads);
      expect(fresh.firstName).toBe(server.first_name);
      expect(held()).toEqual(fresh.toJson());
      // The older record held its numbers as text, "180.5" and "7", and they are read as numbers
      // instead of making the record unreadable.
      if (stored?.includes('Old')) expect(first).toMatchObject({ height: 180.5, followersCount: 7 });
    },
  );

  it('a forced read replaces the record held, and a sign-out clears it', async () => {
    const service = await signedIn();
    await service.getUserProfile({ forceRefresh: true });
    const first = heldProfile();
    await service.getUserProfile({ forceRefresh: true });
    // The two records are different objects with equal content. Identity is what shows that the
    // second forced read stored its own answer.
    expect(heldProfile()).not.toBe(first);
    expect(held()).toEqual(first?.toJson());

    SignOutEvents.raiseSignedOut();
    expect(held()).toBeNull();
  });

  it('a reply that lands after a sign-out is not held', async () => {
    const service = await signedIn();
    let release!: () => void;
    // The handler waits on this gate, so the test decides when the reply is sent.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    fixtureServer.use(
      http.get(`*${profilePath}`, async () => {
        asked = true;
        await gate;
        return HttpResponse.json({ id: 1, first_name: 'Late' });
      }),
    );
    const pending = service.getUserProfile({ forceRefresh: true });
    // Waits until the request has reached the handler. A sign-out raised earlier could stop the
    // read before it was sent, which would be a different case.
    await vi.waitFor(() => expect(asked).toBe(true));
    SignOutEvents.raiseSignedOut();
    release();
    // The caller is told of a failure, not given the late record, and the cache stays empty for
    // whoever signs in next.
    await expect(pending).rejects.toThrow();
    expect(held()).toBeNull();
  });

  it.each([
    ['the same session', false],
    ['a sign-out', true],
  ])('the device copy is written a task after the reply is decoded; %s in between', async (_name, signOut) => {
    const service = await signedIn();
    let token: string | null = 'tok-1';
    // The provider reads the variable at each call, so setting it to null later acts as the
    // sign-out.
    service.setAuthProvider({ getToken: () => Promise.resolve(token) });
    heldTasks.hold();
    // Taken before the read starts, so the moment the read asks for its task cannot be missed.
    const decoded = heldTasks.asked();
    // A read past the cache, as the page's own query makes it.
    const pending = service.readProfileFromServer();
    // Success and failure both map to the same word, since this promise just tells whether the
    // read has finished. It also handles the rejection expected in the sign-out row.
    const answered = pending.then(
      () => 'answered',
      () => 'answered',
    );
    // The read must be waiting on its task at this point. If it finished without asking for one,
    // 'answered' would win the race.
    expect(await Promise.race([decoded.then(() => 'decoded'), answered])).toBe('decoded');
    // The reply is decoded, but nothing has reached the device yet. This is the gap in which a
    // sign-out has to count.
    expect(await getPreferences().getString('user_profile')).toBeNull();
    if (signOut) token = null;
    heldTasks.release();
    if (signOut) await expect(pending).rejects.toThrow('User not authenticated');
    else expect((await pending).id).toBe(1);
    const copy = await getPreferences().getString('user_profile');
    // After the sign-out no copy may exist, or the device would keep the record of a user who has
    // left. In the same session the copy holds user 1.
    expect(copy == null ? null : (JSON.parse(copy) as { id: number }).id).toBe(signOut ? null : 1);
  });
});

describe("the user service's parts fetched with their first call", () => {
  // Removes the mock even when a test fails halfway. PARTS is declared further down, but this
  // callback runs after the whole describe body has been evaluated.
  afterEach(() => {
    for (const part of PARTS) vi.doUnmock(part[1]);
  });

  // Has one row for each family in userOperationParts, with the module it loads and a call that
  // needs it. A new family needs a row here to be covered.
  const PARTS: [string, string, (s: UserApiService) => Promise<unknown>][] = [
    ['media', './user_media_operations', (s) => s.media.getUserMediaPaginated(1, '5')],
    ["other people's records", './user_people_operations', (s) => s.getUserProfileById('5')],
    ['people search', './user_search_operations', (s) => s.searchUsers('ravi')],
    ['follow lists', './user_follow_operations', (s) => s.getMyFollowing()],
    ['follow writes', './user_follow_writes', (s) => s.followUser(101)],
    ['credentials', './user_credential_operations', (s) => s.getAchievements()],
    ['types', './user_type_operations', (s) => s.getAvailableUserTypes()],
    ['identity document', './user_identity_operations', (s) => s.getUserGovernmentId()],
    ['sports', './user_sports_operations', (s) => s.getUserSports()],
  ];

  it.each(PARTS)(
    '%s: code that cannot be fetched fails the call as offline, sends nothing, and is fetched again by the next',
    async (_part, module, call) => {
      // doMock is not hoisted, so it applies to imports made from here on. The rejected factory
      // stands in for a chunk that cannot be downloaded.
      vi.doMock(module, () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
      const service = await signedIn();
      const seen = recordRequests();
      const failure: unknown = await call(service).catch((e: unknown) => e);
      expect(failure).toMatchObject({ kind: 'network' });
      expect(ConnectionErrorUtils.getUserFriendlyErrorMessage(failure)).toBe(ErrorTexts.network);
      // The code is loaded before the operation runs, so a failed load leaves no half-finished
      // work on the server.
      expect(seen).toEqual([]);
      // With the mock gone, the same service instance is called again. Success here means that the
      // failed load was not remembered, so a user who comes back online need not restart the app.
      vi.doUnmock(module);
      await expect(call(service)).resolves.not.toBeInstanceOf(Error);
      // Confirms that the second call really reached the server, since the assertion above would
      // also accept an empty answer.
      expect(seen.length).toBeGreaterThan(0);
    },
  );
});
