/*
 * Exercises the hierarchy page from HTTP request to rendered nodes, against the fixture backend.
 * Each test arranges its faults or replies first, then mounts the page and waits for a node or a
 * message, because loading begins with the mount. Requests are recorded where the order or absence
 * of a call matters, and navigation is spied on where clicks matter. The HTTP layer, the stored
 * token and the API service are set up afresh before each test.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { navigation } from '#/navigation/navigation_service';
import { OrganizationProvider } from '#/features/organization/organization_provider';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { VantoraTheme } from '#/theme/app_theme';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { organizationServiceFor, pathAndQuery, replyWith, sentOnly } from '#/test/organization_service';
import { OrganizationHierarchy, type OrganizationHierarchyProps } from './organization_hierarchy_page';

installFixtureBackend();
// The reset comes first so that the token and the service are set on a clean layer. Vitest runs
// the function returned here as the teardown after each test.
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-3' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-3') });
  return () => ApiServiceProvider.resetForTesting();
});

const ORGS = '/api/organization/organizations/';

/**
 * Resolves once the page is rendered, not once it has loaded, so tests must still await a node or
 * a text. `props` is spread last and can override the default id and label.
 */
async function mount(props: Partial<OrganizationHierarchyProps> = {}) {
  const holder = new OrganizationProvider(await organizationServiceFor(3));
  onTestFinished(() => holder.dispose());
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <OrganizationProviderSlot.Provider value={holder}>
        <OrganizationHierarchy organizationId={7} orgTypeLabel="District Association" {...props} />
      </OrganizationProviderSlot.Provider>
    </ThemeProvider>,
  );
}

/**
 * Waits for a node by its accessible name. The patterns use `org ?` because the badge and the name
 * may be joined with or without a space.
 */
const focalNode = (name: RegExp) => screen.findByRole('button', { name });

describe('the hierarchy page', () => {
  it('loads the hierarchy and the active academies together, then asks only the level without a parent', async () => {
    const seen = recordRequests();
    await mount();
    await screen.findByRole('button', { name: /^Bharat Cricket Federation/ });
    const asked = sentOnly(seen).map(pathAndQuery);
    // The first two requests go out together, so their order is not fixed; sorting makes the
    // comparison stable. The academies path sorts first because "academy" comes before
    // "organizations".
    expect(asked.slice(0, 2).sort()).toEqual([
      `/api/organization/academy-affiliations/?organization=7&status=active`,
      `${ORGS}7/hierarchy/?direction=both&depth=2&status=active`,
    ]);
    // Comparing the whole remainder also proves that nothing else was asked: one level lookup,
    // sent after the first two requests.
    expect(asked.slice(2)).toEqual([
      `${ORGS}?organization_type_fk__hierarchy_level=4&sport=3&is_active=true&page_size=20`,
    ]);
    expect(screen.getByText('2 Affiliated')).toBeInTheDocument();
    expect(
      within(screen.getByRole('list', { name: 'Affiliated academies' }))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Kothrud Cricket Nets', 'Hadapsar Sports Academy']);
  });

  // A failed read is worded by its kind; only a reply without the tree is "no data".
  it.each([
    [
      'a hierarchy read the server fails',
      `${ORGS}7/hierarchy/`,
      'status500',
      'Failed to load hierarchy: Server error. Please try again later or contact support.',
    ],
    [
      'a hierarchy read that loses its connection',
      `${ORGS}7/hierarchy/`,
      'network',
      'Failed to load hierarchy: Network error. Please check your internet connection.',
    ],
    ['a hierarchy reply without a tree', `${ORGS}7/hierarchy/`, { status: 204 }, 'Unable to load hierarchy data.'],
    [
      'an academy list that fails, although the hierarchy loaded',
      '/api/organization/academy-affiliations/',
      'status500',
      'Failed to load hierarchy: Server error. Please try again later or contact support.',
    ],
  ] as const)('%s shows its failure with a retry that loads again', async (_case, path, fault, text) => {
    // The fault hits one matching request only. That is why it is set before mounting, and why the
    // retry below gets the normal fixture reply and reaches the tree.
    failNext(path, fault);
    await mount();
    expect(await screen.findByText(text)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await focalNode(/^Viewing this org ?Pune Zilla Cricket Association/)).toBeInTheDocument();
  });

  it('a reply whose parents are not a list of maps fails the load', async () => {
    // `parents` is a single object where a list is expected. The load then ends in the failure
    // message, not in a tree without parents.
    replyWith('get', `${ORGS}7/hierarchy/`, { organization: { name: 'B7' }, parents: { id: 12 }, children: [] });
    await mount();
    expect(
      await screen.findByText('Failed to load hierarchy: An unexpected error occurred. Please try again.'),
    ).toBeInTheDocument();
  });

  it('without the body in the reply the focal node takes the given name, and no suggestion is asked; no academies read None', async () => {
    // Both replies must be in place before the mount. This one has no `organization`, which leaves
    // the focal node with the host's name only.
    replyWith('get', `${ORGS}7/hierarchy/`, { parents: [], children: [] });
    replyWith('get', '/api/organization/academy-affiliations/', []);
    const seen = recordRequests();
    await mount({ organizationName: 'Zilla as the host calls it' });
    expect(await focalNode(/^Viewing this org ?Zilla as the host calls it/)).toBeInTheDocument();
    // getByText throws when a text is missing or appears twice, so the lookups themselves carry
    // the check.
    expect([screen.getByText('None'), screen.getByText('No affiliated academies')]).toHaveLength(2);
    // The page holds its spinner while suggestions load, so by the time the focal node is visible
    // a level lookup would already be in the record.
    expect(sentOnly(seen).some((r) => new URL(r.url).searchParams.has('organization_type_fk__hierarchy_level'))).toBe(
      false,
    );
  });

  it('embedded, it has its own header instead of the app bar, and Open pushes the page with the type label', async () => {
    // The stub keeps navigation from happening, so the same mounted page can take all three
    // clicks.
    const push = vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
    await mount({ embedded: true });
    await focalNode(/^Viewing this org ?Pune Zilla Cricket Association/);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Governance Hierarchy', level: 2 })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(push).toHaveBeenCalledWith('/organization-hierarchy?id=7', { orgTypeLabel: 'District Association' });
    // The pushed label is the parent's own type, "State Association", and not the "District
    // Association" this page was given.
    await userEvent.click(screen.getByRole('button', { name: /^Maharashtra State Cricket Council/ }));
    expect(push).toHaveBeenLastCalledWith('/organization-hierarchy?id=12', {
      organizationId: 12,
      orgTypeLabel: 'State Association',
    });
    await userEvent.click(await focalNode(/^Viewing this org/));
    expect(push).toHaveBeenLastCalledWith('/sportsbody/7-pune-zilla-cricket-association', undefined);
  });
});
