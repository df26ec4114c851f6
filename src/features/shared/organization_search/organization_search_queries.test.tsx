/*
 * Renders the search screen against discovery replies that each test holds back and releases by
 * hand, so that replies can arrive in a different order from their requests. A screen test queues
 * requests through the mocked discovery call, acts on the screen, then resolves or rejects a
 * request by its index and reads the list that is shown. The index is the order in which requests
 * were sent, so an extra or missing request shifts every later step. The last group calls the
 * merging and sorting function directly, without a screen.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Organization } from '#/client/model/organization/organization';
import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { DiscoverOptions, DiscoveryPage } from '#/services/organization_api_service';
import { VantoraTheme } from '#/theme/app_theme';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { OrganizationSearch, type OrganizationSearchInputs } from './organization_search_page';
import { listedOrganizations } from './organization_search_queries';
import { OrganizationDiscoveryOperations } from '#/services/organization_discovery_operations';
import { OrganizationRecordOperations } from '#/services/organization_record_operations';

installFixtureBackend();
// The function returned here is run by Vitest as the teardown of each test, so the provider set up
// for one test does not reach the next.
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  return () => ApiServiceProvider.resetForTesting();
});

/**
 * A null id or missing level leaves its key out of the JSON altogether, so the model is built as
 * from a reply that lacks the field.
 */
const org = (id: number | null, name: string, level?: number) =>
  Organization.fromJson({
    ...(id == null ? {} : { id }),
    name,
    ...(level == null ? {} : { organization_type_details: { name: 't', hierarchy_level: level } }),
  });

/** Discovery replies the test releases one by one, in any order. */
function manualDiscovery() {
  const calls: { options: DiscoverOptions; resolve: (p: DiscoveryPage) => void; reject: (e: Error) => void }[] = [];
  // Spying on the prototype catches the call whichever instance the provider hands out. Each
  // promise stays pending until the test settles it through its entry in calls.
  vi.spyOn(OrganizationDiscoveryOperations.prototype, 'discoverOrganizations').mockImplementation(
    (options) => new Promise((resolve, reject) => calls.push({ options, resolve, reject })),
  );
  // The organization types answer at once with an empty list, so they need no release by hand.
  vi.spyOn(OrganizationRecordOperations.prototype, 'getActiveOrganizationTypes').mockResolvedValue([]);
  // The default count equals the bodies sent, which means there is no further page; a larger
  // count, such as 40 for 2 bodies, makes one available. The wait lets a request that starts only
  // after a render arrive before it is answered.
  const reply = async (i: number, organizations: Organization[], count = organizations.length) => {
    await waitFor(() => expect(calls.length).toBeGreaterThan(i));
    await act(async () => calls[i]!.resolve({ organizations, count }));
  };
  return { calls, reply };
}

const show = (inputs: OrganizationSearchInputs = {}) =>
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <OrganizationSearch {...inputs} />
    </ThemeProvider>,
  );

/**
 * The labels come in document order, so comparing them checks the sorting as well as the content.
 */
const shownNames = async () =>
  within(await screen.findByLabelText('Sports bodies found'))
    .getAllByRole('article')
    .map((a) => a.getAttribute('aria-label'));

function search(text: string) {
  const field = screen.getByPlaceholderText('Search sports bodies, federations, associations');
  fireEvent.change(field, { target: { value: text } });
  fireEvent.submit(field);
}

describe('the sports body search', () => {
  it('shows the results of a search submitted while the first page loads, never the older reply', async () => {
    const { calls, reply } = manualDiscovery();
    show();
    // The first request must be out before the search is submitted, or the indexes 0 and 1 used
    // below would not be fixed.
    await waitFor(() => expect(calls).toHaveLength(1));
    search('  city club ');
    expect(calls.map((x) => x.options.query)).toEqual(['', 'city club']);
    await reply(1, [org(9, 'City Club')]);
    // The older reply is released last on purpose. It belongs to the query key of the empty text,
    // so it must not replace the list for 'city club'.
    await reply(0, [org(1, 'Old'), org(2, 'Older')]);
    expect(await shownNames()).toEqual(['City Club']);
  });

  it('a further page asks page 2 once and appends only bodies not listed yet', async () => {
    const { calls, reply } = manualDiscovery();
    show();
    await reply(0, [org(1, 'B'), org(2, 'D')], 40);
    const more = await screen.findByRole('button', { name: 'Load more' });
    fireEvent.click(more);
    // The second click comes while page 2 is still pending and must not send another request.
    fireEvent.click(more);
    expect(calls).toHaveLength(2);
    expect(calls[1]!.options).toMatchObject({ page: 2, pageSize: 20 });
    // Body 2 repeats and is dropped by its id, while the one without an id is kept. The merged
    // list is sorted again, so A from page 2 comes before B from page 1.
    await reply(1, [org(2, 'D'), org(3, 'A'), org(null, 'C')], 40);
    expect(await shownNames()).toEqual(['A', 'B', 'C', 'D']);
  });

  it('a failed search says so with a retry instead of keeping older results as if they matched', async () => {
    const { calls, reply } = manualDiscovery();
    show();
    // One body of a count of 2 means a further page exists, so the missing button checked below is
    // due to the failure and not to a complete list.
    await reply(0, [org(1, 'A')], 2);
    search('x');
    await act(async () => calls[1]!.reject(new Error('down')));
    expect(await screen.findByText('Failed to load sports bodies')).toBeVisible();
    expect(screen.queryByLabelText('Sports bodies found')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await reply(2, [org(5, 'X')]);
    expect(calls[2]!.options.query).toBe('x');
    expect(await shownNames()).toEqual(['X']);
  });

  it('a further page that arrives after a new search began never shows', async () => {
    const { calls, reply } = manualDiscovery();
    show();
    await reply(0, [org(1, 'A')], 40);
    fireEvent.click(await screen.findByRole('button', { name: 'Load more' }));
    search('z');
    await reply(2, [org(5, 'Z')]);
    // Request 1 is page 2 of the empty text and request 2 is the search for 'z'. Page 2 is
    // answered last, after its list has left the screen.
    await reply(1, [org(2, 'B')], 40);
    expect(calls[2]!.options.query).toBe('z');
    expect(await shownNames()).toEqual(['Z']);
    // The abandoned page must not leave its loading text behind either.
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('widens a registration search without the district and leaves out listed bodies', async () => {
    const { calls, reply } = manualDiscovery();
    vi.spyOn(ApiServiceProvider.userService, 'getRepresentingDistrictDetails').mockResolvedValue({
      id: 7,
      name: 'Pune',
      state_id: 14,
      state_name: 'Maharashtra',
    });
    show({ registrationMemberType: 'athlete', registrationLevel: 'district', initialSportIds: [4] });
    await waitFor(() => expect(calls).toHaveLength(1));
    // At district level only the district narrows the request: state 14 is known from the scope
    // but stays out.
    expect(calls[0]!.options).toMatchObject({ districtId: 7, stateId: null, sportIds: [4] });
    await reply(0, [org(1, 'Local')]);
    fireEvent.click(await screen.findByRole('button', { name: 'See other districts' }));
    await reply(1, [org(1, 'Local'), org(2, 'Far'), org(null, 'No id')]);
    // Widening drops the district but keeps the level and sports of the first request, and asks
    // for one large page instead of the usual 20.
    expect(calls[1]!.options).toMatchObject({
      districtId: null,
      stateId: null,
      hierarchyLevel: calls[0]!.options.hierarchyLevel,
      sportIds: [4],
      page: 1,
      pageSize: 60,
    });
    expect(await screen.findByText('Far')).toBeVisible();
    expect(screen.getByText('No id')).toBeVisible();
    expect(screen.getAllByText('Local')).toHaveLength(1);
  });
});

describe('listedOrganizations', () => {
  // The count can be 0 because merging and sorting never read it.
  const page = (...organizations: Organization[]) => ({ organizations, count: 0 });
  it.each([
    {
      name: 'by name, a body on two pages once',
      pages: [page(org(1, 'B'), org(2, 'D')), page(org(2, 'D'), org(3, 'A'), org(null, 'C'))],
      sortBy: 'Name' as const,
      names: ['A', 'B', 'C', 'D'],
    },
    {
      name: 'by level, then name',
      pages: [page(org(1, 'A', 4), org(2, 'C', 1), org(3, 'B', 1))],
      sortBy: 'Level' as const,
      names: ['B', 'C', 'A'],
    },
    {
      name: 'bodies without an id all kept',
      pages: [page(org(null, 'X')), page(org(null, 'X'))],
      sortBy: 'Name' as const,
      names: ['X', 'X'],
    },
  ])('$name', ({ pages, sortBy, names }) => {
    // In the level case B and C share level 1 and are ordered by name, and A at level 4 follows.
    // The two bodies named X both stay, since without ids they cannot be told to be the same.
    expect(listedOrganizations(pages, sortBy).map((o) => o.name)).toEqual(names);
  });
});
