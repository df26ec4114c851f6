/*
 * Drives the holder and the services beneath it against the fixture backend, and judges caching
 * mainly by counting the requests sent. A typical test builds a holder for one user, starts
 * recording, calls the holder and then compares the recorded paths with its public getters.
 * Faults, held replies and a raised sign-out produce the orders of events that a quick backend
 * would not. The last table skips the holder and checks that failed service reads reach their
 * caller.
 */
import { http, HttpResponse } from 'msw';
import { failNext } from '#dev/backend/faults';
import { createSeed } from '#dev/backend/seed';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { Organization } from '#/client/model/organization';
import { statusOf } from '#/core/exceptions';
import type { OrganizationApiService } from '#/services/organization_api_service';
import { SignOutEvents } from '#/services/session_events';
import { holdBack } from '#/test/held_reply';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { organizationServiceFor, sentOnly } from '#/test/organization_service';
import { OrganizationProvider } from './organization_provider';

installFixtureBackend();
beforeEach(resetHttpLayer);
// Runs after a failing test too, so a faked clock cannot leak into the next one and distort its
// cache ages.
afterEach(() => vi.useRealTimers());

const ORGS = '/api/organization/organizations/';

/**
 * The holder subscribes to sign-out events when it is constructed. Disposing of it at the end of
 * the test keeps it from reacting to a sign-out raised by a later one. `onTestFinished` needs a
 * running test, so this helper cannot be called at the top level.
 */
async function holderFor(userId = 2) {
  const holder = new OrganizationProvider(await organizationServiceFor(userId));
  onTestFinished(() => holder.dispose());
  return holder;
}

/**
 * Compares the whole pathname without the query, so all pages of one list count together, while
 * `7/` does not also count `7/affiliations/`.
 */
const reads = (seen: Request[], path: string) => sentOnly(seen).filter((r) => new URL(r.url).pathname === path);
/**
 * Gives a string, or null when the request names no page, which is why the tests compare with '1'
 * and not with a number.
 */
const pageOf = (r: Request) => new URL(r.url).searchParams.get('page');

describe('one sports body through the holder', () => {
  it('answers from the cache for 30 s, then asks again; a forced read always asks', async () => {
    // Only `Date` is faked, so timers and promises keep running and requests can finish. The clock
    // stands still until a test moves it.
    vi.useFakeTimers({ toFake: ['Date'] });
    const holder = await holderFor();
    const seen = recordRequests();
    await holder.getOrganizationById(7);
    vi.setSystemTime(Date.now() + 29_000);
    const cached = await holder.getOrganizationById(7);
    expect(reads(seen, `${ORGS}7/`)).toHaveLength(1);
    expect(cached.organizationObject.name).toBe('Pune Zilla Cricket Association');
    // The first read is now 29 + 2 = 31 s old, just past the 30 s limit, so the next read is the
    // second request. The forced one follows at once, while that answer is still fresh, and makes
    // the third.
    vi.setSystemTime(Date.now() + 2_000);
    await holder.getOrganizationById(7);
    await holder.getOrganizationById(7, { forceRefresh: true });
    expect(reads(seen, `${ORGS}7/`)).toHaveLength(3);
  });

  it('a body the server does not have is a failure with its status, and nothing is cached', async () => {
    const holder = await holderFor();
    const seen = recordRequests();
    // The `catch` turns the rejection into a value whose status can be read. An answer that
    // resolved would not carry a 404 and would fail here.
    expect(statusOf(await holder.getOrganizationById(99).catch((e: unknown) => e))).toBe(404);
    await holder.getOrganizationById(99).catch(() => null);
    // Two calls and exactly two requests: the failure was not cached, and neither call repeated
    // its read by itself.
    expect(reads(seen, `${ORGS}99/`)).toHaveLength(2);
  });

  it('a body read fills the name caches, so a page opened by its address can name it', async () => {
    const holder = await holderFor();
    await holder.getOrganizationById(7);
    expect(OrganizationProvider.getCachedOrganizationName(7)).toBe('Pune Zilla Cricket Association');
  });

  it('after clearing every cache the next read asks the server, and no rights of the user remain', async () => {
    const holder = await holderFor();
    const seen = recordRequests();
    // User 2 owns body 12, so this load gives rights that the clearing has to take away. Without
    // it the `false` below would prove nothing.
    await holder.getUserOrganizations();
    await holder.getOrganizationById(12);
    holder.clearAllCaches();
    await holder.getOrganizationById(12);
    expect(reads(seen, `${ORGS}12/`)).toHaveLength(2);
    expect([holder.organizations.length, holder.canManageOrganization(new Organization({ id: 12 }))]).toEqual([
      0,
      false,
    ]);
  });

  it('the loading flag stays up while another read of the bodies still runs', async () => {
    const holder = await holderFor(3);
    const release = holdBack(`${ORGS}my_organizations/`, () => HttpResponse.json({ count: 0, results: [] }));
    const slow = holder.getUserOrganizations();
    // Makes sure the held request is that of the first load before the second starts. The second
    // can then run to its end while the first is still waiting.
    await release.arrived;
    await holder.getUserOrganizations();
    // The second load has ended but the first has not, so a flag simply lowered by whichever load
    // ends first would fail here.
    expect(holder.isLoading).toBe(true);
    release();
    await slow;
    expect(holder.isLoading).toBe(false);
  });
});

describe("the user's sports bodies", () => {
  it("reads U2's bodies in pages of 10 and fills both id sets", async () => {
    const mine = createSeed().organizations.bodies.filter((b) => b.owner === 2 || b.managers.includes(2)).length;
    const holder = await holderFor(2);
    const seen = recordRequests();
    await holder.getUserOrganizations();
    // The number of pages follows from the seed: 23 bodies, for example, would need pages '1', '2'
    // and '3'. No further page may be asked for after the last one.
    expect(reads(seen, `${ORGS}my_organizations/`).map(pageOf)).toEqual(
      Array.from({ length: Math.ceil(mine / 10) }, (_, i) => String(i + 1)),
    );
    expect(holder.organizations).toHaveLength(mine);
    // Owned bodies count as manageable too, so the first set covers the whole list while the
    // second holds just body 12.
    expect([holder.manageableOrganizationIds.size, [...holder.ownedOrganizationIds]]).toEqual([mine, [12]]);
    expect(holder.canManageOrganization(new Organization({ id: 121 }))).toBe(true);
    expect(holder.canManageOrganization(new Organization({ id: 123 }))).toBe(false);
    // A body without an id, such as one not saved yet, is in neither set and must be refused.
    expect(holder.canManageOrganization(new Organization({}))).toBe(false);
    expect([holder.hasOrganizations, holder.isLoading, holder.error]).toEqual([true, false, null]);
  });

  // The reported total of 23 would call for a third page. Page 1 brings 10 bodies and page 2 none,
  // so the walk has to end after two requests; trusting the total would keep it asking.
  it('stops at an empty page, whatever total the server reported', async () => {
    const holder = await holderFor(2);
    const seen = recordRequests();
    fixtureServer.use(
      http.get(`*${ORGS}my_organizations/`, ({ request }) =>
        pageOf(request) === '1'
          ? HttpResponse.json({
              count: 23,
              results: Array.from({ length: 10 }, (_, i) => ({ id: 200 + i, name: `Body ${i}` })),
            })
          : HttpResponse.json({ count: 23, results: [] }),
      ),
    );
    await holder.getUserOrganizations();
    expect(holder.organizations).toHaveLength(10);
    expect(reads(seen, `${ORGS}my_organizations/`)).toHaveLength(2);
  });

  // The holder empties both sets before the first request but replaces the list only after the
  // whole walk. A failure on page one therefore leaves the old list beside empty rights. The call
  // itself resolves, and the failure is found in `error`.
  it('a failing first page keeps the earlier list, empties the sets and keeps the sentence', async () => {
    const holder = await holderFor(2);
    await holder.getUserOrganizations();
    failNext(`${ORGS}my_organizations/`, 'status500');
    await holder.getUserOrganizations({ forceRefresh: true });
    expect(holder.organizations).toHaveLength(
      createSeed().organizations.bodies.filter((b) => b.owner === 2 || b.managers.includes(2)).length,
    );
    expect(holder.manageableOrganizationIds.size).toBe(0);
    expect(holder.error).toMatch(/^user organizations: /);
  });

  it('a sign-out forgets the bodies, the rights and the caches, and drops a load still running', async () => {
    const service = await organizationServiceFor(2);
    const holder = new OrganizationProvider(service);
    onTestFinished(() => holder.dispose());
    await holder.getUserOrganizations();
    // This and the cached name below give the sign-out something to remove, so the nulls at the
    // end are a result and not the starting state.
    await holder.getOfficialPositionTypes();
    OrganizationProvider.cacheOrganizationName(12, 'MSCC');
    const release = holdBack(`${ORGS}my_organizations/`, () =>
      HttpResponse.json({ count: 1, results: [{ id: 12, name: 'Late', current_user_can_manage: true }] }),
    );
    const late = holder.getUserOrganizations({ forceRefresh: true });
    // Raised while the reply is still held, so the load began in one session and is answered in
    // the next. The order matters: releasing first could let the load finish before the sign-out.
    SignOutEvents.raiseSignedOut();
    release();
    await late;
    // The late reply grants rights over body 12, so this would be true if the holder had applied
    // it.
    expect(holder.canManageOrganization(new Organization({ id: 12 }))).toBe(false);
    // `error` stays null because a load overtaken by a sign-out is dropped silently and not
    // recorded as a failure.
    expect([
      holder.organizations.length,
      holder.ownedOrganizationIds.size,
      holder.officialPositionTypeNames,
      holder.error,
    ]).toEqual([0, 0, null, null]);
    expect(OrganizationProvider.getCachedOrganizationName(12)).toBeNull();
  });
});

describe('what the holder keeps beside the bodies', () => {
  // No holder is built here: the caching functions are static and work on caches shared by the
  // whole app.
  it('a cached name falls back when the cached JSON has an empty name', () => {
    OrganizationProvider.cacheOrganizationData(new Organization({ id: 5, name: '' }));
    OrganizationProvider.cacheOrganizationName(5, 'Named');
    expect(OrganizationProvider.getCachedOrganizationName(5)).toBe('Named');
  });

  it('position names are kept after a success; a failure is passed on, kept nowhere, and asked again', async () => {
    const holder = await holderFor(2);
    const seen = recordRequests();
    failNext('/api/organization/official-position-types/', 'status500');
    await expect(holder.getOfficialPositionTypes()).rejects.toMatchObject({ underlyingError: { status: 500 } });
    expect(await holder.getOfficialPositionTypes()).toContain('Treasurer');
    await holder.getOfficialPositionTypes();
    // The failed call and the successful one each sent a request, and the third call was answered
    // from the cache.
    expect(reads(seen, '/api/organization/official-position-types/')).toHaveLength(2);
  });

  // Each row pairs a service call with the path it reads. The two have to agree: a fault set on
  // another path would not be met, the call would resolve, and the case would fail.
  it.each([
    [
      'memberships',
      (s: OrganizationApiService) => s.memberships.getOrganizationMemberships(7),
      '/api/organization/memberships/',
    ],
    [
      'invitations',
      (s: OrganizationApiService) => s.memberships.getOrganizationInvitations(7, 'official', 'pending'),
      '/api/organization/invitations/',
    ],
    ['my invitations', (s: OrganizationApiService) => s.memberships.getMyInvitations(), `${ORGS}my_invitations/`],
    [
      'child bodies',
      (s: OrganizationApiService) => s.affiliations.getChildOrganizationsPaged(7, 1, 1),
      `${ORGS}7/affiliations/`,
    ],
    [
      'committees',
      (s: OrganizationApiService) => s.committees.getOrganizationCommittees(7),
      '/api/organization/committees/',
    ],
    [
      'committee members',
      (s: OrganizationApiService) => s.committees.getCommitteeMembers(71),
      '/api/organization/committees/71/members/',
    ],
    [
      'committee invitations',
      (s: OrganizationApiService) => s.committees.getCommitteeInvitations(71),
      '/api/organization/committee-invitations/',
    ],
    ['documents', (s: OrganizationApiService) => s.content.getOrganizationDocuments(12), `${ORGS}12/documents/`],
    ['gallery page', (s: OrganizationApiService) => s.getOrganizationGallery(12), `${ORGS}12/gallery/`],
    ['user search', (s: OrganizationApiService) => s.records.searchUsersForOrganization('asha'), '/api/users/'],
  ] as const)(
    'a failed read of %s reaches the caller with its status, never as an empty answer',
    async (_, read, path) => {
      const service = await organizationServiceFor(11);
      failNext(path, 'status500');
      // `rejects` also fails when the call resolves, so a service that swallowed the error and
      // returned an empty list would be caught here.
      await expect(read(service)).rejects.toSatisfy((e: unknown) => statusOf(e) === 500);
    },
  );
});
