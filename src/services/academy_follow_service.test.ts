/*
 * Runs the follow service against a fixture backend and checks both what it returns and which
 * requests it sends. A test builds a service for one user id, may then replace a reply or inject a
 * fault, and calls the service. The cases follow the listing through its pages, the repair of odd
 * records, the pre-check and create steps of following, the second lookup after a refusal, and the
 * error texts. The last group checks on its own the id lookup that the other groups rely on for
 * reading results.
 */
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { AcademyApi } from '#/client/api/academy_api';
import { AppConfig } from '#/config/app_config';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { replyWith, sentOnly } from '#/test/organization_service';
import { ErrorTexts } from '#/utils/connection_error_utils';
import { failureWords } from '#/utils/failure_words';
import type { AcademyFollowException } from './academy_follow_failure';
import { _extractAcademyIdFromMap, AcademyFollowService } from './academy_follow_service';
import { AcademyApiService } from './academy_api_service';

installFixtureBackend();
beforeEach(resetHttpLayer);

const FOLLOWS = '/api/academy/academy-follows/';

/**
 * The user is chosen only through the stored token, "tok-13" for id 13, so the token has to be in
 * the store before the API service is built. The flush lets pending asynchronous work settle
 * before a test starts recording or failing requests.
 */
async function serviceFor(userId: number): Promise<AcademyFollowService> {
  memorySecureStore({ auth_token: `tok-${userId}` });
  const academy = new AcademyApiService(async () => null);
  await flushEvents();
  return new AcademyFollowService(academy.api(AcademyApi));
}
/**
 * Listing and creating share one path, so the method is what tells a create from a page read. The
 * path must match exactly, which keeps requests to a single follow record out.
 */
const creates = (seen: Request[]) =>
  sentOnly(seen).filter((r) => r.method === 'POST' && new URL(r.url).pathname === FOLLOWS);
const academyIds = (follows: { followingAcademyInfo?: Record<string, unknown> }[]) =>
  follows.map((f) => _extractAcademyIdFromMap(f.followingAcademyInfo));

describe('the follow listing', () => {
  it('walks every page and repairs records the reader would refuse', async () => {
    const s = await serviceFor(13);
    // Recording starts once the service is built, so requests made during the setup cannot shift
    // the counts and indexes checked below.
    const seen = recordRequests();
    const follows = await s.getFollowedAcademies();
    expect(academyIds(follows)).toEqual([12, 14]);
    // Record 32 names its academy by the bare integer 14.
    expect(follows[1].followingAcademyInfo).toEqual({ id: '14' });
    expect(follows[0].followerInfo).toEqual({
      id: 13,
      username: 'aditya_more',
      first_name: 'Aditya',
      last_name: 'More',
    });
    // The repair step gives an empty map where the delegate is null, absent or not an object, so
    // readers of the record need no null check.
    expect(follows[0].delegatedByInfo).toEqual({});
    expect(s.findFollowForAcademy(follows, 14)?.id).toBe(32);
    // The first request uses the bare listing path and has no page parameter; "2" comes from the
    // "next" link of the first reply.
    expect(sentOnly(seen).map((r) => new URL(r.url).searchParams.get('page'))).toEqual([null, '2']);
  });

  // These bodies all arrive with status 200, so the status check lets them through and only the
  // shape check can refuse them. An empty list here would tell the caller that nobody follows.
  it.each([
    ['"results" that is no list', { count: 1, results: { id: 1 } }],
    ['no "results"', { count: 0, next: null }],
    ['an empty map', {}],
    ['a list', [{ id: 1 }]],
  ])('fails a follow listing with %s as a reply not read, not as no follows', async (_name, body) => {
    const s = await serviceFor(13);
    replyWith('get', FOLLOWS, body);
    const failure = await s.getFollowedAcademies().catch((e: unknown) => e);
    // The status is copied from the HTTP failure raised for the unreadable body, so it stays 200
    // although the call failed.
    expect(failure).toMatchObject({ status: 200 });
    expect(failureWords((failure as AcademyFollowException).failure)).toBe(ErrorTexts.unreadableReply);
  });

  it('follows an absolute "next" by its path and query on the configured server, not the host it names', async () => {
    const s = await serviceFor(13);
    replyWith('get', FOLLOWS, {
      count: 2,
      next: 'https://elsewhere.example/api/academy/academy-follows/?page=2&x=1',
      results: [{ id: 1, following_academy_info: { id: 12, logo: null } }],
    });
    const seen = recordRequests();
    // Only the address of the second request matters here, so a failure in the rest of the walk is
    // ignored.
    await s.getFollowedAcademies().catch(() => undefined);
    const second = sentOnly(seen)[1];
    expect(new URL(second.url).origin).toBe(new URL(AppConfig.serverBaseUrl).origin);
    expect(new URL(second.url).search).toBe('?page=2&x=1');
  });

  it.each([
    ['a null "next"', null],
    ['an empty "next"', ''],
  ])('%s ends the listing', async (_, next) => {
    const s = await serviceFor(13);
    replyWith('get', FOLLOWS, {
      count: 1,
      next,
      results: [{ id: 1, following_academy_info: 12, follower_info: null }],
    });
    const seen = recordRequests();
    // The bare 12 is first rewritten to an object with id "12" and then parsed back to the number
    // 12.
    expect(academyIds(await s.getFollowedAcademies())).toEqual([12]);
    expect(sentOnly(seen)).toHaveLength(1);
  });

  it('a second page answered 204 keeps what the first page gave', async () => {
    const s = await serviceFor(13);
    const { fixtureServer } = await import('#dev/backend/node');
    const { http, HttpResponse } = await import('msw');
    // The handler tells the pages apart by the query: the first request has no page and gets a
    // relative "next", which the service uses unchanged. The 204 then stops the loop without
    // throwing, so record 5 of the first page survives.
    fixtureServer.use(
      http.get(`*${FOLLOWS}`, ({ request }) =>
        new URL(request.url).searchParams.get('page') === '2'
          ? new HttpResponse(null, { status: 204 })
          : HttpResponse.json({
              count: 2,
              next: `${FOLLOWS}?page=2`,
              results: [{ id: 5, following_academy_info: { id: 15 } }],
            }),
      ),
    );
    expect(academyIds(await s.getFollowedAcademies())).toEqual([15]);
  });

  it('a 403 of the listing is "Not authorized to view followers for this academy"', async () => {
    const s = await serviceFor(13);
    failNext(FOLLOWS, { status: 403, body: { detail: 'Forbidden' } });
    await expect(s.getAcademyFollowers(12)).rejects.toThrow('Not authorized to view followers for this academy');
    // A status other than 403 keeps both prefixes, the one of the followers call and the one of
    // the listing it is built on.
    failNext(FOLLOWS, 'status500');
    await expect(s.getAcademyFollowers(12)).rejects.toThrow(
      'Failed to get academy followers: Failed to get followed academies:',
    );
    // An injected fault is used up by one request, so this third call reads the fixture listing
    // and finds record 31 for academy 12.
    expect((await s.getAcademyFollowers(12)).map((f) => f.id)).toEqual([31]);
  });
});

describe('following and unfollowing', () => {
  it('returns the existing follow without a create when the listing already has it', async () => {
    const s = await serviceFor(13);
    const seen = recordRequests();
    expect((await s.followAcademy(12)).id).toBe(31);
    expect(creates(seen)).toEqual([]);
  });

  it('creates a follow and answers the new record', async () => {
    // User 1 has no follow for academy 13, so the pre-check finds nothing and the create is really
    // sent.
    const s = await serviceFor(1);
    const seen = recordRequests();
    const follow = await s.followAcademy(13);
    expect(await creates(seen)[0].json()).toEqual({ following_academy: 13, is_public: true });
    expect(_extractAcademyIdFromMap(follow.followingAcademyInfo)).toBe(13);
  });

  it.each([
    ['a 409', { status: 409, body: { detail: 'Conflict' } }],
    [
      'a 400 saying "already following" in any case',
      { status: 400, body: { detail: 'You are Already Following this academy' } },
    ],
  ])('%s after a failed pre-check looks the follow up again', async (_, reply) => {
    const s = await serviceFor(13);
    // The failed GET makes the pre-check give up silently, the POST is then refused, and the
    // second GET has no fault left and finds record 31. Without the first fault the pre-check
    // would return the record and the refusal would never be reached.
    failNext(FOLLOWS, 'status500', { method: 'GET' });
    failNext(FOLLOWS, reply, { method: 'POST' });
    expect((await s.followAcademy(12)).id).toBe(31);
  });

  it.each([
    ['a 409 with nothing to find', 13, { status: 409, body: { detail: 'Conflict' } }, 'Already following this academy'],
    [
      'another 400',
      13,
      { status: 400, body: { detail: 'Invalid academy' } },
      'Invalid follow request: {detail: Invalid academy}',
    ],
    ['a 500', 13, { status: 500, body: { detail: 'boom' } }, 'Failed to follow academy: '],
  ])('%s fails with its text', async (_, academyId, reply, text) => {
    // For this user the pre-check reads a listing without academy 13, and so does the lookup after
    // the 409, which leaves the "already following" failure as the only outcome.
    const s = await serviceFor(1);
    failNext(FOLLOWS, reply, { method: 'POST' });
    await expect(s.followAcademy(academyId)).rejects.toThrow(text);
  });

  it('unfollows its own record; an unknown one is "Follow relationship not found"', async () => {
    const s = await serviceFor(13);
    await s.unfollowAcademy(31);
    expect(academyIds(await s.getFollowedAcademies())).toEqual([14]);
    // The fixture keeps its state between calls, so the same id that was just removed is now
    // answered with a 404.
    await expect(s.unfollowAcademy(31)).rejects.toMatchObject({
      message: 'Follow relationship not found',
      status: 404,
    });
  });
});

describe('_extractAcademyIdFromMap', () => {
  // The first known key decides even when its value is unusable: the id "twelve" gives null and
  // the valid academy_id 3 beside it is not tried.
  it.each([
    [null, null],
    [{ id: 12 }, 12],
    [{ id: '12' }, 12],
    [{ id: 'twelve', academy_id: 3 }, null],
    [{ following_academy_id: '7' }, 7],
    [{ academy: { id: '9' } }, 9],
    [{ following_academy: 4 }, 4],
    [{ academy: [1] }, null],
    [{ name: 'Green Field Academy' }, null],
  ])('%j gives %j', (map, id) => {
    expect(_extractAcademyIdFromMap(map)).toBe(id);
  });
});
