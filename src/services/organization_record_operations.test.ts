/*
 * Runs the organization service against an installed fixture backend and checks both what it
 * returns and what it sends. Each test builds its own service, then may replace one reply with
 * `replyWith` or make a request fail with `failNext` before it acts. Tests about the wire start
 * `recordRequests` before the call and read the recorded requests afterwards. The expected values
 * depend on the fixture records, so changing bodies 7 or 12 there can break tests here.
 */
import { ModelReadException } from '#/client/runtime/model_read_exception';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { GeneralException } from '#/core/general_exception';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { organizationServiceFor, pathAndQuery, replyWith, sentOnly } from '#/test/organization_service';
import { EnhancedApiException } from '#/utils/api_service_wrapper';

installFixtureBackend();
// The HTTP layer is shared by the tests, so it is reset before each one; otherwise a replaced
// reply or an injected fault could reach the next test.
beforeEach(resetHttpLayer);

const ORGS = '/api/organization/organizations/';

describe('one sports body', () => {
  it('reads a body with the viewer rights, on the shared client with its token and reply stages', async () => {
    const service = await organizationServiceFor(4);
    // Recording begins after the service is built, so the first recorded request is the one made
    // by the read itself.
    const seen = recordRequests();
    const result = await service.getOrganizationById(7);
    expect(result?.organizationId).toBe(7);
    const b = result?.organizationObject;
    expect([
      b?.name,
      b?.organizationTypeDetails?.hierarchyLevel,
      b?.currentUserCanManage,
      b?.currentUserIsOwner,
    ]).toEqual(['Pune Zilla Cricket Association', 2, true, false]);
    // The expected header ends in the same 4 that was passed to `organizationServiceFor`, so the
    // two must be changed together.
    expect(sentOnly(seen)[0].headers.get('Authorization')).toBe('Token tok-4');
  });

  it('reads a record whose numbers came as text, and keeps a code that does not convert', async () => {
    const service = await organizationServiceFor();
    // The text numbers '7' and '12' must come out as 7 and 12, and a null `sport_details` as an
    // empty map. The `membership_id` cannot become a number; it is there to show that such a value
    // does not fail the whole read.
    replyWith('get', `${ORGS}7/`, {
      id: '7',
      name: 'Pune Zilla Cricket Association',
      address: '12',
      sport_details: null,
      membership_id: 'MEM 001',
    });
    const b = (await service.getOrganizationById(7))?.organizationObject;
    expect([b?.id, b?.address, b?.sportDetails]).toEqual([7, 12, {}]);
  });

  it.each([
    ['a missing body', 99, null],
    ['a 500', 7, 'status500'],
    ['a dropped connection', 7, 'network'],
    ['a malformed reply', 7, 'malformed'],
    ['an empty reply', 7, { status: 200, body: '' }],
  ] as const)('passes %s on as a failure with its status, never a body', async (_, id, fault) => {
    const service = await organizationServiceFor();
    // The missing body needs no fault, since the backend has no record 99. The other rows use
    // record 7, which exists, so their failure comes from the injected fault alone.
    if (fault != null) failNext(`${ORGS}${id}/`, fault);
    // Turns a rejection into a value and a success into null, so a read that wrongly succeeds
    // fails the instance check instead of passing unnoticed.
    const failure = await service.getOrganizationById(id).then(
      () => null,
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(EnhancedApiException);
  });

  // Three outcomes in one test: body 1 has no address and gives null, body 7 gives its district,
  // and a 500 on that same body rejects. Null must therefore keep meaning "no address" and never
  // "could not read".
  it('the address: a 404 is no address, a 500 an error that begins with the context', async () => {
    const service = await organizationServiceFor();
    expect(await service.addresses.getOrganizationAddress(1)).toBeNull();
    expect((await service.addresses.getOrganizationAddress(7))?.district).toEqual({ id: 376, name: 'Pune' });
    failNext(`${ORGS}7/address/`, 'status500');
    const failure = await service.addresses.getOrganizationAddress(7).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(EnhancedApiException);
    expect(String(failure)).toMatch(/^organization 7 address: /);
  });

  it('saving an address with a 202 fails with the plain "Unexpected response status" error', async () => {
    const service = await organizationServiceFor();
    replyWith('patch', `${ORGS}7/address/`, { id: 1 }, 202);
    const failure = await service.addresses
      .createOrUpdateOrganizationAddress({ district_id: 376 }, true, 7)
      .catch((e: unknown) => e);
    // The error carries no context prefix, unlike the 500 above, whose text starts with
    // "organization 7 address: ". The exact string is compared, so the wording is part of the
    // contract.
    expect(failure).toBeInstanceOf(GeneralException);
    expect(String(failure)).toBe('Exception: Unexpected response status: 202');
  });
});

describe('creating and changing a body', () => {
  // The single POST matters as much as the record: a repair that posted again would create the
  // body twice. The placeholder sport comes from the repair step, whereas a plain read of a null
  // sport gives an empty map.
  it('a 201 with a null sport sends one request and yields the placeholder sport', async () => {
    const service = await organizationServiceFor();
    const seen = recordRequests();
    const created = await service.records.createOrganization({
      name: 'Satara Zilla Cricket Association',
      organization_type_fk: 2,
    });
    expect(sentOnly(seen).filter((r) => r.method === 'POST')).toHaveLength(1);
    expect([created?.name, created?.sportDetails]).toEqual([
      'Satara Zilla Cricket Association',
      { id: 0, name: 'Sport', icon: '', is_active: true },
    ]);
  });

  // The sport 'three' makes building the typed request fail before anything is sent. The repair
  // path then has no reply to reuse and posts the raw fields itself, which is why exactly one
  // request is expected and its body is unchanged.
  it('fields that do not read as a create body go once, as they are, on the plain POST', async () => {
    const service = await organizationServiceFor();
    const seen = recordRequests();
    const created = await service.records.createOrganization({ name: 'Sangli Cricket Club', sport: 'three' });
    const posts = sentOnly(seen).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(await posts[0].json()).toEqual({ name: 'Sangli Cricket Club', sport: 'three' });
    expect(created?.name).toBe('Sangli Cricket Club');
  });

  it('a refused create is an error that begins with its context', async () => {
    const service = await organizationServiceFor();
    // A refusal must reject with the context in front. Had it been mistaken for an unreadable
    // reply, the repair path would have turned it into null.
    await expect(service.records.createOrganization({ name: '' })).rejects.toThrow(/^organization creation: /);
  });

  it('an update lets the two undeclared keys through and drops the rest', async () => {
    const service = await organizationServiceFor();
    const seen = recordRequests();
    const updated = await service.records.updateOrganization(12, {
      name: 'MSCC',
      member_organizations: [7, 11],
      onboarding_completed: true,
      stray: 1,
    });
    // `stray` is gone because the typed request does not declare it. The other two undeclared keys
    // survive only because the service copies them separately, and this comparison fails if that
    // list loses one.
    expect(await sentOnly(seen)[0].json()).toEqual({
      name: 'MSCC',
      member_organizations: [7, 11],
      onboarding_completed: true,
    });
    expect(updated?.name).toBe('MSCC');
  });

  // Rows whose arrange step does nothing use the fixture's own reply. The 202 rows pin the status
  // rule: a 2xx alone is not enough, as toggling needs 200 and following needs 200 or 201.
  it.each([
    [
      'toggle with a 202',
      () => replyWith('post', `${ORGS}12/toggle-active/`, { ok: true }, 202),
      (s: Svc) => s.records.toggleOrganizationActive(12, false),
      false,
    ],
    ['toggle with a 200', () => undefined, (s: Svc) => s.records.toggleOrganizationActive(12, false), true],
    ['follow with a 201', () => undefined, (s: Svc) => s.records.followOrganization(7), true],
    [
      'follow with a 202',
      () => replyWith('post', `${ORGS}7/follow/`, { id: 7 }, 202),
      (s: Svc) => s.records.followOrganization(7),
      false,
    ],
    ['unfollow', () => undefined, (s: Svc) => s.records.unfollowOrganization(12), true],
    ['delete', () => undefined, (s: Svc) => s.records.deleteOrganization(12), true],
  ])('%s', async (_name, arrange, act, expected) => {
    const service = await organizationServiceFor();
    arrange();
    expect(await act(service)).toBe(expected);
  });

  it('a transfer sends the new owner as text with the fixed reason', async () => {
    const service = await organizationServiceFor();
    const seen = recordRequests();
    const reply = await service.records.transferOwnership(12, '3');
    // The owner id stays the text '3' and is not converted to a number. The whole body is
    // compared, so an added key would fail the test too.
    expect(await sentOnly(seen)[0].json()).toEqual({
      new_owner_id: '3',
      reason: 'Ownership transfer initiated by current owner',
    });
    expect(reply?.message).toBe('Ownership transferred');
  });
});

/**
 * Derived from the helper's result, so it follows changes to the service. The table above can use
 * it before this line because type aliases are not bound to declaration order.
 */
type Svc = Awaited<ReturnType<typeof organizationServiceFor>>;

describe('types, people and followers', () => {
  it('active types keep those without the flag; position names drop entries without a text name', async () => {
    const service = await organizationServiceFor();
    // 'New' has no flag and is kept; only an explicit false removes 'Old'.
    replyWith('get', '/api/organization/organization-types/', {
      count: 3,
      results: [{ name: 'Club', is_active: true }, { name: 'Old', is_active: false }, { name: 'New' }],
    });
    expect((await service.records.getActiveOrganizationTypes()).map((t) => t.name)).toEqual(['Club', 'New']);
    // This reply is a bare list, not a page map, so the test also covers that second shape.
    replyWith('get', '/api/organization/official-position-types/', [
      { name: 'President' },
      { name: 4 },
      {},
      { name: 'Treasurer' },
    ]);
    expect(await service.records.getOfficialPositionTypes()).toEqual(['President', 'Treasurer']);
  });

  it('the user search asks for 20 and maps roles from the user types', async () => {
    const service = await organizationServiceFor();
    const seen = recordRequests();
    // One user type is named by `type`, one by `title` and one by an empty title. The expected
    // roles are 'coach' and 'Umpire', so the empty one must be dropped.
    replyWith('get', '/api/users/', {
      count: 1,
      results: [
        {
          id: 5,
          username: 'ravi_sawant',
          first_name: 'Ravi',
          user_types: [{ type: 'coach' }, { title: 'Umpire' }, { title: '' }],
        },
      ],
    });
    const [found] = await service.records.searchUsersForOrganization('ravi');
    expect(pathAndQuery(sentOnly(seen)[0])).toBe('/api/users/?page_size=20&search=ravi');
    expect([found.userId, found.username, found.firstName, found.roles, found.district]).toEqual([
      5,
      'ravi_sawant',
      'Ravi',
      ['coach', 'Umpire'],
      undefined,
    ]);
  });

  // The reply stages fill follow records in place, so the table reads the page's shape and size.
  it.each([
    ['a page', { count: 60, next: 'n', previous: null, results: [{ id: 101 }] }, [60, 'n', null, 1]],
    ['a page without a count', { results: [] }, [0, undefined, undefined, 0]],
    ['a bare list of 4', [{}, {}, {}, {}], [4, null, null, 4]],
  ])('followers from %s', async (_name, body, expected) => {
    // The expected values are count, next, previous and number of rows. A page keeps the server's
    // 60 though it holds one row, a missing count becomes 0 with undefined links, and a bare list
    // of 4 counts itself and has null links.
    const service = await organizationServiceFor();
    replyWith('get', `${ORGS}12/followers/`, body);
    const page = await service.records.getOrganizationFollowers(12, 1);
    // `Object.keys` also lists keys whose value is undefined, so all four must be set even when
    // the server sent no links.
    expect(Object.keys(page).sort()).toEqual(['count', 'next', 'previous', 'results']);
    expect([page.count, page.next, page.previous, page.results.length]).toEqual(expected);
  });

  // A 200 that is no page is the server's fault, never a body that nobody follows.
  it.each([
    ['a text', 'nothing'],
    ['a map without its list', { count: 3, detail: 'ok' }],
  ])('followers from %s fail as a bad reply', async (_name, body) => {
    const service = await organizationServiceFor();
    replyWith('get', `${ORGS}12/followers/`, body);
    // The service rejects with a wrapping error; the reading failure is looked for in its
    // `underlyingError`, so the wrapper must keep the cause.
    await expect(service.records.getOrganizationFollowers(12, 1)).rejects.toMatchObject({
      underlyingError: expect.any(ModelReadException),
    });
  });

  it('the follower search goes before the page, and only when given', async () => {
    const service = await organizationServiceFor();
    const seen = recordRequests();
    const found = await service.records.getOrganizationFollowers(12, 1, 'far');
    await service.records.getOrganizationFollowers(12, 2, '');
    // The query string is compared as text, so the order in which the parameters are set counts.
    // The empty search of the second call must leave no `search=` behind.
    expect(sentOnly(seen).map(pathAndQuery)).toEqual([
      `${ORGS}12/followers/?search=far&page=1`,
      `${ORGS}12/followers/?page=2`,
    ]);
    expect(found.results.map((p) => (p as Record<string, unknown>).first_name)).toEqual([
      'Farah',
      'Farah',
      'Farah',
      'Farah',
      'Farah',
      'Farah',
    ]);
  });
});
