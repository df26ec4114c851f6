/*
 * Tests the discovery operations against a mock HTTP backend, checking both the results and the
 * requests that were sent. The multi-sport cases answer through `perSport` and single odd replies
 * through `replyWith`; the other tests rely on the fixture data, so their expected ids and totals
 * change with it. Requests are recorded after the service is built, then compared with the
 * expected queries.
 */
import { http, HttpResponse } from 'msw';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { organizationServiceFor, pathAndQuery, replyWith, sentOnly } from '#/test/organization_service';

installFixtureBackend();
// Runs before each test, so the HTTP layer starts fresh and one test does not depend on another.
beforeEach(resetHttpLayer);

const ORGS = '/api/organization/organizations/';
/**
 * Turns the query into a plain object of texts. A key that was not sent reads as undefined, which
 * the checks below use to prove a filter's absence.
 */
const query = (r: Request) => Object.fromEntries(new URL(r.url).searchParams);

/** A list endpoint answering, per sport, these bodies and this total. */
function perSport(pages: Record<string, { rows: { id?: number; name?: string }[]; count?: number }>) {
  fixtureServer.use(
    http.get(`*${ORGS}`, ({ request }) => {
      // Each sport the service asks for needs an entry in `pages`; without one, the next line
      // fails on undefined.
      const page = pages[new URL(request.url).searchParams.get('sport') ?? ''];
      return HttpResponse.json({ count: page.count, next: null, previous: null, results: page.rows });
    }),
  );
}

describe('discovery', () => {
  // First case: id 1 is renamed from 'b' to 'a' by the second sport, and the record without id is
  // dropped. Sorted by character codes, the nameless 4 comes first, then 'C', then 'a'. The total
  // is the smaller of 3 merged and 30 + 30. Second case: 3 merged against 1 + 1 gives 2.
  it.each([
    {
      name: 'two sports: merged by id, later records in the earlier place, sorted by name; total the smaller',
      pages: {
        3: { rows: [{ id: 1, name: 'b' }, { id: 2, name: 'C' }, { name: 'no id' }], count: 30 },
        5: { rows: [{ id: 1, name: 'a' }, { id: 4 }], count: 30 },
      },
      ids: [4, 2, 1],
      total: 3,
    },
    {
      name: 'two sports whose totals sum below the merged size',
      pages: {
        3: {
          rows: [
            { id: 1, name: 'x' },
            { id: 2, name: 'y' },
          ],
          count: 1,
        },
        5: { rows: [{ id: 3, name: 'z' }], count: 1 },
      },
      ids: [1, 2, 3],
      total: 2,
    },
  ])('$name', async ({ pages, ids, total }) => {
    const service = await organizationServiceFor();
    const seen = recordRequests();
    perSport(pages);
    // The blank query, the 0, the repeated 3 and page 2 are all there to be dropped, as the
    // request check below shows.
    const found = await service.discovery.discoverOrganizations({
      query: ' ',
      sportIds: [3, 0, 3, 5],
      page: 2,
      pageSize: 20,
    });
    expect(found.organizations.map((o) => o.id)).toEqual(ids);
    expect(found.count).toBe(total);
    // Proves one request per distinct sport, in the given order, asking for page 1 despite the
    // page 2 above, and without a search.
    expect(sentOnly(seen).map((r) => [query(r).sport, query(r).page, query(r).search])).toEqual([
      ['3', '1', undefined],
      ['5', '1', undefined],
    ]);
  });

  it('one sport keeps the asked page and the reply order; its total is the page count', async () => {
    const service = await organizationServiceFor();
    const seen = recordRequests();
    // Zero ids for district and state are no filter, so this stays on the typed client's route and
    // not on the location one.
    const found = await service.discovery.discoverOrganizations({
      query: 'zilla',
      sportIds: [3],
      hierarchyLevel: 2,
      page: 2,
      pageSize: 5,
      districtId: 0,
      stateId: 0,
    });
    // The whole path is compared as text, so the order of the parameters counts as well as their
    // values.
    expect(pathAndQuery(sentOnly(seen)[0])).toBe(
      `${ORGS}?is_active=true&ordering=name&organization_type_fk__hierarchy_level=2&page=2&page_size=5&search=zilla&sport=3`,
    );
    expect(found.organizations).toHaveLength(5);
    // The total comes from the reply's count, not from the 5 rows received.
    expect(found.count).toBe(25);
  });

  it('a state filter takes the location form: no zero filters, no blank search', async () => {
    const service = await organizationServiceFor();
    const seen = recordRequests();
    const found = await service.discovery.discoverOrganizations({
      query: '',
      organizationTypeId: 0,
      hierarchyLevel: 0,
      stateId: 14,
      page: 1,
      pageSize: 50,
    });
    // Comparing the whole object also proves what is missing: a type or level of 0, or an empty
    // search, would show up as an extra key.
    expect(query(sentOnly(seen)[0])).toEqual({
      is_active: 'true',
      ordering: 'name',
      page: '1',
      page_size: '50',
      address__state: '14',
    });
    expect(found.organizations.map((o) => o.name).slice(0, 2)).toEqual([
      'Ahmednagar Zilla Cricket Association',
      'Akola Zilla Cricket Association',
    ]);
    // Without several sports to merge, the server's total stands, even where it could exceed the
    // rows on the page.
    expect(found.count).toBe(34);
  });

  it('a discovered map that does not read is skipped with the others kept', async () => {
    const service = await organizationServiceFor();
    // The second record has a text where an address object belongs, so reading it fails. The
    // district filter below leads to the route that reads records one by one.
    replyWith('get', ORGS, {
      count: 2,
      results: [
        { id: 1, name: 'Kept' },
        { id: 2, name: 'Bad', address_details: 'x' },
      ],
    });
    expect(
      (
        await service.discovery.discoverOrganizations({ query: '', districtId: 376, page: 1, pageSize: 20 })
      ).organizations.map((o) => o.name),
    ).toEqual(['Kept']);
  });

  it('the plain search asks page 1 of 20; registration search sends only the filters given', async () => {
    const service = await organizationServiceFor();
    const seen = recordRequests();
    // The two searches run in turn on one service, so their requests are checked together at the
    // end.
    expect((await service.discovery.searchOrganizations('pune')).map((o) => o.id)).toEqual([7, 8, 13, 31]);
    const forRegistration = await service.discovery.findOrganizationsForRegistration({
      orgTypeName: 'District Association',
      districtId: 376,
      sportId: 0,
    });
    expect(forRegistration.map((o) => o.id)).toEqual([7, 31]);
    // The sport id 0 is absent from the second request, and the space in the type's name is sent
    // as a plus sign. The plain search sends no is_active filter.
    expect(sentOnly(seen).map(pathAndQuery)).toEqual([
      `${ORGS}?page=1&page_size=20&search=pune`,
      `${ORGS}?is_active=true&organization_type_fk__name=District+Association&address__district=376&page_size=50`,
    ]);
  });
});

describe("the user's sports bodies, one page", () => {
  it("fills the total and the page's rights, repairs a body without a sport, and skips one that does not read", async () => {
    const service = await organizationServiceFor();
    // The count of 12 is larger than the two records, which shows that the total is taken from the
    // reply. Record A has no sport at all.
    replyWith('get', `${ORGS}my_organizations/`, {
      count: 12,
      results: [
        { id: 4, name: 'A', current_user_can_manage: true, current_user_is_owner: false },
        {
          id: 9,
          name: 'B',
          current_user_can_manage: 'true',
          current_user_is_owner: true,
          sport_details: { id: 3, name: 'Cricket' },
        },
      ],
    });
    const page = await service.discovery.getUserOrganizations(1);
    expect(page.count).toBe(12);
    // B's text flag does not read as a boolean: it is skipped, its owner flag still counted.
    expect([[...page.manageableIds], [...page.ownedIds]]).toEqual([[4], [9]]);
    // 'Sport' is the name the repair fills in for a body that came without a sport.
    expect(page.organizations.map((o) => [o.name, o.sportDetails?.name])).toEqual([['A', 'Sport']]);
  });

  it('a reply without content is a page with nothing on it, whatever an earlier page held', async () => {
    const service = await organizationServiceFor();
    const earlier = await service.discovery.getUserOrganizations(2);
    // Makes sure the earlier page really held a total and rights, for otherwise the zeros below
    // would prove nothing.
    expect([earlier.count, earlier.manageableIds.size, [...earlier.ownedIds]]).toEqual([23, 10, [12]]);
    // The status 204 takes the route for replies other than 200, which gives an empty page instead
    // of an error.
    replyWith('get', `${ORGS}my_organizations/`, null, 204);
    const empty = await service.discovery.getUserOrganizations(3);
    expect([empty.organizations, empty.count, empty.manageableIds.size, empty.ownedIds.size]).toEqual([[], 0, 0, 0]);
  });
});
