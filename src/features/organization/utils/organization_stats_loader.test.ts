/*
 * Runs OrganizationStatsLoader against the fixture backend, and calls its two counting helpers
 * directly for the cases that need no request. Tests that load sign in first, because load takes
 * its service from ApiServiceProvider and rejects when that is not initialized. The two paging
 * tests record a timeline of request starts and ends, which shows what ran side by side and what
 * waited. The failure tests put a fault or a handler in front of one read and check that its error
 * comes out of load.
 */
import { failNext } from '#dev/backend/faults';
import { LARGE } from '#dev/backend/variant_large';
import { applyVariant } from '#dev/backend/variants';
import { http, HttpResponse } from 'msw';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { OrganizationMembership } from '#/client/model/governance';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { statusOf } from '#/core/exceptions';
import { ConnectionErrorUtils, ErrorTexts } from '#/utils/connection_error_utils';
import { flushEvents, memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { EMPTY_ORGANIZATION_STATS, OrganizationStatsLoader } from './organization_stats_loader';

installFixtureBackend();
beforeEach(resetHttpLayer);

/**
 * The id picks the token, and the same token goes to the secure store and to getToken so that both
 * name one user. Reading the service getter and flushing here keeps whatever they set off out of a
 * timeline recorded afterwards.
 */
async function signedIn(id = 2): Promise<void> {
  memorySecureStore({ auth_token: `tok-${id}` });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(`tok-${id}`) });
  void ApiServiceProvider.organizationService;
  await flushEvents();
}

/** Start and end of every request the backend sees, in order. */
function recordTimeline(): string[] {
  const events: string[] = [];
  // Page 2 of the memberships becomes "memberships/#2"; a request without a page parameter keeps
  // its bare path, as "academy-affiliations/" does.
  const name = (request: Request) => {
    const u = new URL(request.url);
    return `${u.pathname.replace('/api/organization/', '')}${u.searchParams.get('page') ? `#${u.searchParams.get('page')}` : ''}`;
  };
  // OPTIONS requests are left out, so a preflight cannot pass for the read it precedes.
  const start = ({ request }: { request: Request }) =>
    request.method !== 'OPTIONS' && events.push(`start ${name(request)}`);
  const end = ({ request }: { request: Request }) =>
    request.method !== 'OPTIONS' && events.push(`end ${name(request)}`);
  fixtureServer.events.on('request:start', start);
  fixtureServer.events.on('response:mocked', end);
  // The listeners sit on the server that all tests here share; left in place, they would go on
  // recording into this array during later tests.
  onTestFinished(() => {
    fixtureServer.events.removeListener('request:start', start);
    fixtureServer.events.removeListener('response:mocked', end);
  });
  return events;
}

const membership = (init: ConstructorParameters<typeof OrganizationMembership>[0]) => new OrganizationMembership(init);
/**
 * Goes through fromJson so that the tests hold the same parsed type values as memberships read
 * from the wire.
 */
const type = (wire: string) => OrganizationMembership.fromJson({ member_type: wire }).memberType;

describe('OrganizationStatsLoader', () => {
  it("counts B12's 240 memberships in two pages, the second after the first, beside the other two loads", async () => {
    await signedIn(2);
    const timeline = recordTimeline();
    const stats = await OrganizationStatsLoader.load(12);
    // Page 1 brings 200 of 240, so the loader goes on to ceil(240 / 200) = 2 pages. The four types
    // at 60 each add up to the total.
    expect(stats).toEqual({
      totalMembers: 240,
      officials: 60,
      coaches: 60,
      athletes: 60,
      lifeMembers: 60,
      associations: 23,
      academies: 1,
    });
    // Sorted before comparing: the three loads start together, and their order among themselves is
    // no part of the rule.
    const starts = timeline.filter((e) => e.startsWith('start'));
    // The first pages and the two affiliation reads leave before any reply.
    expect(starts.slice(0, 3).sort()).toEqual([
      'start academy-affiliations/',
      'start memberships/#1',
      'start organizations/12/affiliations/#1',
    ]);
    expect(timeline.indexOf('start memberships/#2')).toBeGreaterThan(timeline.indexOf('end memberships/#1'));
    expect(timeline).not.toContain('start memberships/#3');
  });

  it("asks a big body's later membership pages one after the other", async () => {
    await signedIn(3);
    applyVariant(LARGE);
    const timeline = recordTimeline();
    // B7's 28 active memberships and a thousand more athletes: six pages of 200.
    expect(await OrganizationStatsLoader.load(7)).toMatchObject({ totalMembers: 1028, athletes: 1002 });
    // 1028 / 200 rounds up to 6, and each page from the second on must start after the reply to
    // the one before it.
    for (let page = 2; page <= 6; page++) {
      expect(timeline.indexOf(`start memberships/#${page}`)).toBeGreaterThan(
        timeline.indexOf(`end memberships/#${page - 1}`),
      );
    }
  });

  // The 3 officials, 2 athletes and 23 life members add up to the 28 active memberships that the
  // large variant builds on.
  it("counts A12's two affiliations with B7 as one academy, and only B7's active life members", async () => {
    await signedIn(3);
    // B7 has 25 life memberships, two of them suspended.
    expect(await OrganizationStatsLoader.load(7)).toMatchObject({
      academies: 5,
      associations: 1,
      officials: 3,
      athletes: 2,
      lifeMembers: 23,
      coaches: 0,
    });
  });

  // A network fault brings no HTTP response, so statusOf has nothing to give and undefined is
  // expected there.
  it.each([
    ['the academy affiliations', '/api/organization/academy-affiliations/', 'status500', 500],
    ['the child associations', '/api/organization/organizations/7/affiliations/', 'network', undefined],
    ['the memberships', '/api/organization/memberships/', 'status500', 500],
  ] as const)('fails with the failure of %s instead of counting it as none', async (_name, path, fault, status) => {
    await signedIn(3);
    // The fault covers two requests, so a single repeat of the read would meet it as well.
    failNext(path, fault, { times: 2 });
    const failure = await OrganizationStatsLoader.load(7).catch((e: unknown) => e);
    expect(statusOf(failure)).toBe(status);
    expect(ConnectionErrorUtils.getUserFriendlyErrorMessage(failure)).toBe(
      fault === 'network' ? ErrorTexts.network : ErrorTexts.server,
    );
  });

  it('fails when a later membership page fails, rather than counting a smaller body', async () => {
    await signedIn(2);
    // Each row's user equals its own id, so no two rows merge: athletes(401, 50) gives users 401
    // to 450.
    const athletes = (from: number, n: number) =>
      Array.from({ length: n }, (_, i) => ({ id: from + i, user: from + i, member_type: 'athlete', status: 'active' }));
    fixtureServer.use(
      http.get('*/api/organization/memberships/', ({ request }) => {
        const q = new URL(request.url).searchParams;
        // Returning undefined passes the request on to the next matching handler, so only the
        // loader's pages of 200 are answered here.
        if (q.get('page_size') !== '200') return undefined;
        const page = q.get('page');
        if (page === '2') return HttpResponse.json({ detail: 'down' }, { status: 500 });
        // A count of 450 means three pages. The third would answer, so skipping the failed second
        // page would yield 250 members instead of an error.
        return HttpResponse.json({ count: 450, results: page === '1' ? athletes(1, 200) : athletes(401, 50) });
      }),
    );
    expect(statusOf(await OrganizationStatsLoader.load(12).catch((e: unknown) => e))).toBe(500);
  });

  it('a body with nothing gives seven zeros; without the registry the load fails', async () => {
    await signedIn(2);
    expect(await OrganizationStatsLoader.load(16)).toEqual(EMPTY_ORGANIZATION_STATS);
    // The getter throws inside the async load, so the caller sees a rejected promise and not a
    // synchronous throw.
    ApiServiceProvider.resetForTesting();
    await expect(OrganizationStatsLoader.load(16)).rejects.toThrow('ApiServiceProvider has not been initialized');
  });

  // User 7's two athlete rows share the key user:7 and count once; the row without a user gets
  // membership:7, making 2 athletes. The coach row counts again because keys are kept per type.
  // The official has no id at all and falls back to its hash, and the row without a type is
  // skipped.
  it('tells members apart by user, then membership id, then hash; key kinds never merge', () => {
    const counts = OrganizationStatsLoader._countMembershipTypes([
      membership({ id: 1, user: 7, memberType: type('athlete') }),
      membership({ id: 2, user: 7, memberType: type('athlete') }),
      // No user, and its own id equals user 7's id: still another member.
      membership({ id: 7, memberType: type('athlete') }),
      membership({ id: 3, user: 7, memberType: type('coach') }),
      membership({ memberType: type('official') }),
      membership({ id: 9, user: 8 }),
    ]);
    expect(Object.fromEntries(counts)).toEqual({ athlete: 2, coach: 1, official: 1 });
  });

  // The keys, row by row: academy:5 twice gives 1; academy:5 and academy:6 give 2; affiliation:5
  // and academy:5 stay apart although both ids are 5; two empty maps are distinct objects,
  // object:0 and object:1, and give 2.
  it.each([
    ['details and id of one academy', [{ academy_details: { id: 5 } }, { academy: 5 }], 1],
    ['a nested academy map', [{ academy: { id: 5 } }, { academy: 6 }], 2],
    ['affiliation ids where the academy is missing', [{ id: 5 }, { academy: 5 }], 2],
    ['maps without any id', [{}, {}], 2],
  ])('%s', (_name, affiliations, academies) => {
    expect(OrganizationStatsLoader._dedupeAcademyAffiliations(affiliations)).toBe(academies);
  });
});
