/*
 * Checks what the generated API classes put on the wire: paths, query strings, bodies and headers.
 * Each test takes its clients from a service signed in as user 2, records the requests made
 * against the fixture backend and compares them with exact expected values. The HTTP layer is
 * reset before each test, so nothing recorded or set up carries over.
 */
import { installFixtureBackend } from '#dev/backend/node';
import { OrganizationApi } from '#/client/api/organization_api';
import { OrganizationContentApi } from '#/client/api/organization_content_api';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { organizationServiceFor, pathAndQuery, sentOnly } from '#/test/organization_service';

installFixtureBackend();
beforeEach(resetHttpLayer);

async function apis() {
  const service = await organizationServiceFor(2);
  return { api: service.api(OrganizationApi), content: service.api(OrganizationContentApi) };
}

describe('OrganizationApi on the wire', () => {
  it('sends only the query keys it is given, in wire-name order', async () => {
    const { api, content } = await apis();
    const seen = recordRequests();
    await api.organizationMembershipsList({ organization: 7, pageSize: 100 });
    await api.organizationOrganizationsList({ page: 1, pageSize: 20, search: 'city club' });
    await api.organizationOrganizationTypesList({ pageSize: 100 });
    // The keys should come out sorted by wire name. organizationTypeFkHierarchyLevel becomes
    // organization_type_fk__hierarchy_level, with a double underscore.
    await api.organizationOrganizationsList({
      isActive: true,
      ordering: 'name',
      organizationTypeFkHierarchyLevel: 3,
      page: 1,
      pageSize: 5,
      sport: 3,
    });
    // Only the request matters here, so a refusal by the backend is swallowed.
    await content.organizationOrganizationsDocumentsList(12, { pageSize: 50 }).catch(() => null);
    expect(sentOnly(seen).map(pathAndQuery)).toEqual([
      '/api/organization/memberships/?organization=7&page_size=100',
      '/api/organization/organizations/?page=1&page_size=20&search=city+club',
      '/api/organization/organization-types/?page_size=100',
      '/api/organization/organizations/?is_active=true&ordering=name&organization_type_fk__hierarchy_level=3&page=1&page_size=5&sport=3',
      '/api/organization/organizations/12/documents/?page_size=50',
    ]);
  });

  it('posts the JSON text "null" where no caller gives a body, and GET and DELETE send none', async () => {
    const { api, content } = await apis();
    const seen = recordRequests();
    const followed = await api.organizationOrganizationsFollowCreate(7);
    await api.organizationElectionsStartVotingCreate(12).catch(() => null);
    // The document id comes first and the organization second: (5, 9) must give
    // organizations/9/documents/5.
    await content.organizationOrganizationsDocumentsDestroy(5, 9).catch(() => null);
    await api.organizationOrganizationsFollowDestroy(7);
    // Bodies are read asynchronously; Promise.all keeps the rows in sending order.
    const sent = await Promise.all(
      sentOnly(seen).map(async (r) => [
        r.method,
        new URL(r.url).pathname,
        r.headers.get('content-type'),
        await r.text(),
      ]),
    );
    expect(sent).toEqual([
      ['POST', '/api/organization/organizations/7/follow/', 'application/json', 'null'],
      ['POST', '/api/organization/elections/12/start_voting/', 'application/json', 'null'],
      ['DELETE', '/api/organization/organizations/9/documents/5/', null, ''],
      ['DELETE', '/api/organization/organizations/7/follow/', null, ''],
    ]);
    expect([followed.statusCode, followed.data?.id, followed.data?.isFollowing]).toEqual([201, 7, true]);
    // The token belongs to user 2, the one apis() signs in.
    expect(sentOnly(seen)[0].headers.get('Authorization')).toBe('Token tok-2');
  });

  it('a DELETE answers the reply as it came, without a model', async () => {
    const { api } = await apis();
    // A 204 has no body, so data is null, where the follow call above yields a model.
    const reply = await api.organizationOrganizationsFollowDestroy(12);
    expect([reply.statusCode, reply.data]).toEqual([204, null]);
  });
});
