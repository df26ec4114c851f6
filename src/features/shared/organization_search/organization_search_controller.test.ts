/*
 * Pins down by test how a search controller treats replies that come late, fail, overlap or
 * repeat. Each case builds a source whose replies stay pending until the test settles them, so the
 * test decides the order in which overlapping reads finish. The calls array is the shared record:
 * an index tells when a read was asked, and the entry holds the options sent and the handles that
 * settle it. A case starts a read, settles its entry, awaits the read, then looks at names, phase
 * or flags.
 */
import { Organization } from '#/client/model/organization/organization';
import type { OrganizationType } from '#/client/model/organization/organization_type';
import type { DiscoverOptions } from '#/services/organization_api_service';
import { OrganizationSearchController, type DiscoverySource } from './organization_search_controller';

/**
 * With a null id the key is left out of the JSON, which gives a body that has nothing to be
 * matched by.
 */
const org = (id: number | null, name: string) => Organization.fromJson(id == null ? { name } : { id, name });

/** A source whose replies the test releases one by one. */
function manualSource(count = 0) {
  const calls: { options: DiscoverOptions; resolve: (l: Organization[]) => void; reject: (e: Error) => void }[] = [];
  // The count stays as passed in, whatever the replies hold, so a reply of two bodies can still
  // claim a total of 40.
  const source: DiscoverySource & { lastDiscoveryCount: number } = {
    lastDiscoveryCount: count,
    // A promise's executor runs at once, so the entry is in calls as soon as the source is asked.
    discoverOrganizations: (options) => new Promise((resolve, reject) => calls.push({ options, resolve, reject })),
    getActiveOrganizationTypes: async () => [] as OrganizationType[],
  };
  return { source, calls };
}

const noFilters = () => ({ sportIds: [], hierarchyLevel: null, districtId: null, stateId: null });
const shownNames = (c: OrganizationSearchController) => c.organizations.map((o) => o.name);

describe('OrganizationSearchController', () => {
  it('shows the results of a search submitted while the first page loads, dropping the older reply', async () => {
    const { source, calls } = manualSource(1);
    const c = new OrganizationSearchController(source, {}, noFilters);
    const first = c.loadFirst();
    const second = c.submit('  city club ');
    expect(calls.map((x) => x.options.query)).toEqual(['', 'city club']);
    calls[1]!.resolve([org(9, 'City Club')]);
    await second;
    // Asked first but answered last: these two names must not replace City Club.
    calls[0]!.resolve([org(1, 'Old'), org(2, 'Older')]);
    await first;
    expect(shownNames(c)).toEqual(['City Club']);
    expect(c.phase.kind).toBe('shown');
  });

  it('appends only bodies not listed yet and asks the next page', async () => {
    const { source, calls } = manualSource(40);
    const c = new OrganizationSearchController(source, {}, noFilters);
    const p1 = c.loadFirst();
    calls[0]!.resolve([org(1, 'B'), org(2, 'D')]);
    await p1;
    const p2 = c.loadMore();
    // Made while page 2 is still pending; calls staying at two entries shows that it sent nothing.
    void c.loadMore();
    expect(calls).toHaveLength(2);
    expect(calls[1]!.options).toMatchObject({ page: 2, pageSize: 20 });
    // Body 2 repeats page 1 and must be listed once, while the body without an id is kept. B and D
    // joined by A and C come out as A, B, C, D.
    calls[1]!.resolve([org(2, 'D'), org(3, 'A'), org(null, 'C')]);
    await p2;
    expect(shownNames(c)).toEqual(['A', 'B', 'C', 'D']);
    expect(c.currentPage).toBe(2);
  });

  it('reports a failed first page instead of keeping older results as if they matched', async () => {
    const { source, calls } = manualSource(2);
    const c = new OrganizationSearchController(source, {}, noFilters);
    const p1 = c.loadFirst();
    calls[0]!.resolve([org(1, 'A')]);
    await p1;
    const p2 = c.submit('x');
    calls[1]!.reject(new Error('down'));
    await p2;
    expect(c.phase.kind).toBe('failed');
    expect(c.hasMore).toBe(false);
  });

  it('drops a further page that arrives after a new search began', async () => {
    const { source, calls } = manualSource(40);
    const c = new OrganizationSearchController(source, {}, noFilters);
    const p1 = c.loadFirst();
    calls[0]!.resolve([org(1, 'A')]);
    await p1;
    const more = c.loadMore();
    const fresh = c.submit('z');
    // Index 2 is the new search and index 1 the further page of the old list, which is answered
    // afterwards.
    calls[2]!.resolve([org(5, 'Z')]);
    await fresh;
    calls[1]!.resolve([org(2, 'B')]);
    await more;
    expect(shownNames(c)).toEqual(['Z']);
    expect(c.loadingMore).toBe(false);
  });

  it('re-sorts the shown results without asking again', async () => {
    const { source, calls } = manualSource(2);
    const c = new OrganizationSearchController(source, {}, noFilters);
    const p1 = c.loadFirst();
    calls[0]!.resolve([
      Organization.fromJson({ id: 1, name: 'A', organization_type_details: { name: 't', hierarchy_level: 4 } }),
      Organization.fromJson({ id: 2, name: 'B', organization_type_details: { name: 't', hierarchy_level: 1 } }),
    ]);
    await p1;
    c.setSort('Level');
    expect(shownNames(c)).toEqual(['B', 'A']);
    expect(calls).toHaveLength(1);
  });

  it('widens the search without the district and leaves out listed bodies', async () => {
    const { source, calls } = manualSource(1);
    const c = new OrganizationSearchController(source, {}, () => ({ sportIds: [4], hierarchyLevel: 1, districtId: 7, stateId: null }));
    const p1 = c.loadFirst();
    expect(calls[0]!.options).toMatchObject({ districtId: 7, hierarchyLevel: 1, sportIds: [4] });
    calls[0]!.resolve([org(1, 'Local')]);
    await p1;
    const wide = c.expandBroader();
    expect(calls[1]!.options).toMatchObject({ districtId: null, stateId: null, hierarchyLevel: 1, page: 1, pageSize: 60 });
    calls[1]!.resolve([org(1, 'Local'), org(2, 'Far'), org(null, 'No id')]);
    await wide;
    // The check on kind narrows the union; with another kind the expression is false and the
    // comparison fails.
    expect(c.broader.kind === 'shown' && c.broader.organizations.map((o) => o.name)).toEqual(['Far', 'No id']);
  });
});
