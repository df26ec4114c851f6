import { installFixtureBackend } from '#dev/backend/node';
import type { OrganizationApiService } from './organization_api_service';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { ErrorTexts } from '#/utils/error_texts';
import { organizationServiceFor, pathAndQuery, replyWith, sentOnly } from '#/test/organization_service';

installFixtureBackend();
beforeEach(resetHttpLayer);

const AFF = '/api/organization/academy-affiliations/';
const ORGS = '/api/organization/organizations/';

describe('academy affiliations', () => {
  it('rule A: a page or a bare list, each element a copy; another status gives none', async () => {
    const service = await organizationServiceFor(3);
    expect((await service.affiliations.getAcademyAffiliations(7)).map((a) => a.id)).toEqual([
      801, 802, 803, 804, 805, 806,
    ]);
    expect((await service.affiliations.getAcademyAffiliations(7, { status: 'active' })).map((a) => a.id)).toEqual([
      803, 804,
    ]);
    expect((await service.affiliations.getAcademyAffiliationsByAcademy(12)).map((a) => a.organization)).toEqual([
      7, 7, 12,
    ]);
    replyWith('get', AFF, [{ id: 1 }, { id: 2 }]);
    expect(await service.affiliations.getAcademyAffiliationsByAcademy(12)).toEqual([{ id: 1 }, { id: 2 }]);
    replyWith('get', AFF, [{ id: 1 }], 203);
    expect(await service.affiliations.getAcademyAffiliationsByAcademy(12)).toEqual([]);
    replyWith('get', AFF, [3]);
    await expect(service.affiliations.getAcademyAffiliationsByAcademy(12)).rejects.toThrow(
      /^academy affiliations by academy: /,
    );
  });

  it.each([
    ['the active ones', (s: OrganizationApiService) => s.affiliations.getAcademyAffiliations(7, { status: 'active' })],
    ['a page of the register', (s: OrganizationApiService) => s.affiliations.getAcademyAffiliationsPaged(7, 1)],
  ])('%s answered with a map without its list is a reply not read, never no academies', async (_, read) => {
    const service = await organizationServiceFor(3);
    replyWith('get', AFF, {});
    const failure = await read(service).catch((e: unknown) => e);
    expect(ConnectionErrorUtils.getUserFriendlyErrorMessage(failure)).toBe(ErrorTexts.unreadableReply);
  });

  it.each([
    ['a page with a next link', { results: [{}, {}, {}], count: 120, next: 'p2' }, [3, 120, true]],
    ['the last page', { results: [{}], count: 120, next: null }, [1, 120, false]],
    ['a page without a count', { results: [{}, {}] }, [2, 2, false]],
    ['a bare list', [{}, {}], [2, 2, false]],
  ])('rule B, %s', async (_name, body, [n, count, hasMore]) => {
    const service = await organizationServiceFor(3);
    const seen = recordRequests();
    replyWith('get', AFF, body);
    const page = await service.affiliations.getAcademyAffiliationsPaged(7, 2);
    expect([page.results.length, page.count, page.hasMore]).toEqual([n, count, hasMore]);
    expect(pathAndQuery(sentOnly(seen)[0])).toBe(`${AFF}?organization=7&page=2&page_size=50`);
  });

  it('an application leaves out empty contact texts and always says "affiliated"', async () => {
    const service = await organizationServiceFor(1);
    const seen = recordRequests();
    const reply = await service.affiliations.createAcademyAffiliation(7, 14, {
      contactEmail: '',
      contactPersonName: 'Arjun Patil',
      applicationNotes: 'Nets open',
    });
    expect(await sentOnly(seen)[0].json()).toEqual({
      organization: 7,
      academy: 14,
      affiliation_type: 'affiliated',
      contact_person_name: 'Arjun Patil',
      application_notes: 'Nets open',
    });
    expect(reply?.status).toBe('pending');
  });

  it('approve, reject with a blank reason (an empty object) and remove', async () => {
    const service = await organizationServiceFor(3);
    const seen = recordRequests();
    expect((await service.affiliations.approveAcademyAffiliation(805))?.status).toBe('active');
    expect((await service.affiliations.rejectAcademyAffiliation(802, '   '))?.status).toBe('rejected');
    expect(await sentOnly(seen)[1].json()).toEqual({});
    expect(await service.affiliations.removeAcademyAffiliation(806)).toBe(true);
    replyWith('delete', `${AFF}806/`, {}, 202);
    expect(await service.affiliations.removeAcademyAffiliation(806)).toBe(false);
  });
});

describe('links between bodies', () => {
  it('rule C: child links rewritten; a link without child details keeps the whole element', async () => {
    const service = await organizationServiceFor(3);
    const page = await service.affiliations.getChildOrganizationsPaged(7, 1, 10);
    expect(page.count).toBe(3);
    expect(page.results[0]).toMatchObject({
      affiliation_id: 5,
      organization: { id: 9, name: 'Hadapsar Cricket Club' },
      affiliation_status: 'pending',
      affiliation_number: 'PZCA/CL/09',
    });
    replyWith('get', `${ORGS}7/affiliations/`, { count: 4.0, results: [{ id: 3, name: 'Loose' }] });
    const loose = await service.affiliations.getChildOrganizationsPaged(7, 1, 10);
    expect(loose).toEqual({
      count: 4,
      results: [{ affiliation_id: 3, organization: { id: 3, name: 'Loose' }, affiliation_status: 'unknown' }],
    });
  });

  it('the association count is the reported total of a page of one', async () => {
    const service = await organizationServiceFor(2);
    const page = await service.affiliations.getChildOrganizationsPaged(12, 1, 1);
    expect([page.count, page.results.length]).toEqual([25, 1]);
  });

  it('rule D: recommended before alternate', async () => {
    const service = await organizationServiceFor(2);
    const seen = recordRequests();
    expect((await service.affiliations.searchAllowedChildOrganizations(12, '')).map((o) => o.id)).toEqual([
      9, 14, 7, 14, 15,
    ]);
    expect(pathAndQuery(sentOnly(seen)[0])).toBe(`${ORGS}12/allowed_children/?q=&include_skip_level=false`);
    replyWith('get', `${ORGS}12/allowed_children/`, { recommended: [{ id: 9 }] });
    expect((await service.affiliations.searchAllowedChildOrganizations(12, 'x')).map((o) => o.id)).toEqual([9]);
  });

  it('add a child with or without a status, ask for a parent, suspend, change a status, remove', async () => {
    const service = await organizationServiceFor(3);
    const seen = recordRequests();
    expect((await service.affiliations.addChildAffiliation(7, 14))?.status).toBe('pending');
    expect((await service.affiliations.addChildAffiliation(7, 14, { status: 'active' }))?.status).toBe('active');
    const bodies = await Promise.all(sentOnly(seen).map((r) => r.json() as Promise<unknown>));
    expect(bodies).toEqual([
      { child_id: 14, is_primary: true },
      { child_id: 14, is_primary: true, status: 'active' },
    ]);
    expect((await service.affiliations.addParentAffiliation(7, 1))?.status).toBe('pending');
    expect(await service.affiliations.suspendChildAffiliation(7, 9)).toBe(true);
    replyWith('post', `${ORGS}7/suspend-child/`, null, 204);
    expect(await service.affiliations.suspendChildAffiliation(7, 9)).toBe(false);
    expect((await service.affiliations.updateOrganizationAffiliationStatus(6, 'active'))?.status).toBe('active');
    expect(await service.affiliations.removeParentAffiliation(7, 8)).toBe(true);
  });

  it('bodies of one level and sport ask for 20 active ones; the hierarchy asks both ways, two deep', async () => {
    const service = await organizationServiceFor(3);
    const seen = recordRequests();
    const found = await service.affiliations.findOrgsByHierarchyLevel({ hierarchyLevel: 3, sportId: 3 });
    expect(found.map((o) => o.id)).toEqual([8, 12]);
    const tree = await service.affiliations.getOrganizationHierarchy(7);
    expect(
      [tree?.parents, tree?.children].map((l) =>
        (l as { organization: { id: number } }[]).map((n) => n.organization.id),
      ),
    ).toEqual([
      [12, 8],
      [9, 10, 13],
    ]);
    expect(sentOnly(seen).map(pathAndQuery)).toEqual([
      `${ORGS}?organization_type_fk__hierarchy_level=3&sport=3&is_active=true&page_size=20`,
      `${ORGS}7/hierarchy/?direction=both&depth=2&status=active`,
    ]);
  });
});
