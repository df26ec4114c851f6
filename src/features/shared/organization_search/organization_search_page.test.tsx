/*
 * Renders the search page against a fixture backend and checks both what the user sees and which
 * requests were sent. A typical case renders the page, acts through the field or a button, waits
 * for text or a role, then compares the recorded requests or the draw counts. Faults are set up
 * before the render that meets them, and held replies let a test act while a read is still
 * running. The draw counts live outside the tests, so they are compared with a snapshot and not
 * with fixed numbers.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ComponentProps } from 'react';
import type * as BannerCardModule from '#/widgets/organization_banner_card';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { VantoraTheme } from '#/theme/app_theme';
import { holdBack } from '#/test/held_reply';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { sentOnly } from '#/test/organization_service';
import { Organization } from '#/client/model/organization/organization';
import { navigation } from '#/navigation/navigation_service';
import { OrganizationDiscoveryOperations } from '#/services/organization_discovery_operations';
import { OrganizationRecordOperations } from '#/services/organization_record_operations';
import { OrganizationSearch } from './organization_search_page';

// Counts each banner card's draws by the body's name, drawing the real card.
const bannerDraws = vi.hoisted(() => new Map<string, number>());
// Vitest lifts this call above the imports, so the factory can reach bannerDraws only because
// vi.hoisted creates the map earlier still.
vi.mock('#/widgets/organization_banner_card', async (importOriginal) => {
  const real = await importOriginal<typeof BannerCardModule>();
  // The two static helpers are copied over because a bare wrapper function would not have them,
  // and callers reading them from the component would find undefined.
  const Counted = Object.assign(
    (props: ComponentProps<typeof real.OrganizationBannerCard>) => {
      const name = props.organization.name ?? '';
      bannerDraws.set(name, (bannerDraws.get(name) ?? 0) + 1);
      // Called as a plain function, so the real card's hooks run as the wrapper's own and no extra
      // element comes between them.
      return real.OrganizationBannerCard(props);
    },
    {
      initialsOf: real.OrganizationBannerCard.initialsOf,
      shortLocationOf: real.OrganizationBannerCard.shortLocationOf,
    },
  );
  // The other exports stay real; the card alone is replaced.
  return { ...real, OrganizationBannerCard: Counted };
});

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  // Vitest runs a function returned from beforeEach as the teardown after the test, so the next
  // test starts without this service.
  return () => ApiServiceProvider.resetForTesting();
});

/**
 * The path is compared whole, so reads of organization types or member registrations do not count
 * as searches.
 */
const discoveries = (seen: Request[]) =>
  sentOnly(seen)
    .filter((r) => new URL(r.url).pathname === '/api/organization/organizations/')
    .map((r) => new URL(r.url).searchParams);
/**
 * A request without the search parameter reads as '', the same as one sent with it empty.
 */
const searches = (seen: Request[]) => discoveries(seen).map((q) => q.get('search') ?? '');

describe('the search field', () => {
  it('deleting a searched text reloads once, when the field becomes empty, and not again while it stays so', async () => {
    const seen = recordRequests();
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <OrganizationSearch />
      </ThemeProvider>,
    );
    const field = screen.getByPlaceholderText('Search sports bodies, federations, associations');
    fireEvent.change(field, { target: { value: 'pune' } });
    fireEvent.submit(field);
    // 'pun', 'pu' and 'p' change the field alone. The first '' finds the query still 'pune' and
    // asks again; by ' ' and the last '' the query is already empty, so they ask nothing.
    for (const value of ['pun', 'pu', 'p', '', ' ', '']) fireEvent.change(field, { target: { value } });
    // The emptied field asks what the first read, still running, asks: that read settles the page.
    await screen.findByText('35 sports bodies found');
    expect(searches(seen)).toEqual(['', 'pune']);
    // The count is a heading, and read out as it changes.
    expect(screen.getByRole('heading', { level: 2, name: '35 sports bodies found' })).toBeVisible();
    expect(screen.getByRole('status')).toHaveTextContent('35 sports bodies found');
  });
});

describe('the type filters', () => {
  it.each(['status500', 'network'] as const)(
    'whose read fails (%s) say so beside "All", and Retry brings the types',
    async (mode) => {
      // The page's first read of the types meets this fault; the read that Retry sends is expected
      // to bring them.
      failNext('/api/organization/organization-types/', mode, { method: 'GET' });
      render(
        <ThemeProvider theme={VantoraTheme.lightTheme}>
          <OrganizationSearch />
        </ThemeProvider>,
      );
      expect(await screen.findByText('Failed to load sports body types')).toBeVisible();
      expect(screen.getByRole('button', { name: 'All' })).toBeVisible();
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByRole('button', { name: 'Club' })).toBeVisible();
      expect(screen.queryByText('Failed to load sports body types')).toBeNull();
    },
  );
});

describe('the results', () => {
  it('a further page draws its own cards and leaves those already shown alone', async () => {
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <OrganizationSearch />
      </ThemeProvider>,
    );
    // The list and the button are found by label and text: a role query by name over twenty cards
    // takes seconds on a busy machine.
    const list = await screen.findByLabelText('Sports bodies found');
    // The later queries look inside this same node, so the list must stay mounted while the
    // further page is added. A replaced list would leave the old node without new cards and the
    // wait would run out.
    expect(list).toHaveRole('list');
    const shown = within(list)
      .getAllByRole('article')
      .map((a) => a.getAttribute('aria-label') ?? '');
    // Draws from earlier tests are still in the map, so the counts are noted here and compared
    // with themselves after the paging.
    const before = new Map(shown.map((name) => [name, bannerDraws.get(name)]));
    fireEvent.click(screen.getByText('Load more', { selector: 'button' }));
    // The busy button and the appended page come in renders of the page as a whole.
    await waitFor(() => expect(within(list).getAllByRole('article').length).toBeGreaterThan(shown.length));
    expect(new Map(shown.map((name) => [name, bannerDraws.get(name)]))).toEqual(before);
  });

  it('offers no further page while the shown one is read again, and reads page 2 once it is in', async () => {
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <OrganizationSearch />
      </ThemeProvider>,
    );
    await screen.findByText('35 sports bodies found');
    const field = screen.getByPlaceholderText('Search sports bodies, federations, associations');
    fireEvent.change(field, { target: { value: 'pune' } });
    fireEvent.submit(field);
    // The same heading is looked for again below, so it must be gone first; otherwise the later
    // wait could be met by the heading of the first read.
    await waitFor(() => expect(screen.queryByText('35 sports bodies found')).not.toBeInTheDocument());
    // Back to the unfiltered list: its page 1 shows from the cache while it is read again.
    const reread = holdBack('/api/organization/organizations/');
    // Recording starts after the first read and the 'pune' read, so page 1 in the record is the
    // repeated read.
    const seen = recordRequests();
    fireEvent.change(field, { target: { value: '' } });
    // Once the request has arrived at the held route, the page is surely in the middle of reading
    // again when the button is checked.
    await reread.arrived;
    await screen.findByText('35 sports bodies found');
    const more = screen.getByText('Load more', { selector: 'button' });
    expect(more).toBeDisabled();
    // A click on the disabled button must ask nothing: after the release the record still holds
    // page 1 alone.
    fireEvent.click(more);
    reread();
    await waitFor(() => expect(screen.getByText('Load more', { selector: 'button' })).toBeEnabled());
    expect(discoveries(seen).map((q) => q.get('page'))).toEqual(['1']);
    fireEvent.click(screen.getByText('Load more', { selector: 'button' }));
    await waitFor(() => expect(discoveries(seen).map((q) => q.get('page'))).toEqual(['1', '2']));
    expect(await screen.findByText('35 sports bodies found')).toBeInTheDocument();
    // Page 2 is the last one, so the button has to go under both of its labels.
    await waitFor(() => expect(screen.queryByText(/^(Load more|Loading\.\.\.)$/)).not.toBeInTheDocument());
  });
});

describe('registration mode', () => {
  // An object without a list and a reply without a body: both succeed as HTTP, so the failure has
  // to come from reading the content.
  it.each([{}, undefined])(
    'a district search answered 200 with %j says the reply could not be read, with a retry',
    async (body) => {
      failNext('/api/organization/organizations/', { status: 200, body }, { method: 'GET' });
      render(
        <ThemeProvider theme={VantoraTheme.lightTheme}>
          <OrganizationSearch registrationMemberType="athlete" registrationLevel="district" />
        </ThemeProvider>,
      );
      const alert = await screen.findByRole('alert');
      expect(alert).toHaveTextContent("The server's reply could not be read");
      // A reply that could not be read must not pass for an empty result, so neither empty title
      // may show.
      expect(screen.queryByText(/No local sports bodies found|No sports bodies found/)).toBeNull();
      fireEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
      expect(await screen.findAllByRole('button', { name: 'Apply' })).not.toHaveLength(0);
    },
  );

  it("a tap on a second body's Apply while the first body's checks run opens no second form", async () => {
    // Spying on the prototypes answers for the instance the page uses without the test having to
    // get hold of it.
    vi.spyOn(OrganizationRecordOperations.prototype, 'getActiveOrganizationTypes').mockResolvedValue([]);
    vi.spyOn(OrganizationDiscoveryOperations.prototype, 'discoverOrganizations').mockResolvedValue({
      organizations: [
        Organization.fromJson({ id: 14, name: 'Kothrud Cricket Club' }),
        Organization.fromJson({ id: 15, name: 'Baner Cricket Club' }),
      ],
      count: 2,
    });
    const push = vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
    // Holding this reply keeps body 14 marked as opening, which is the time in which the second
    // tap has to fall.
    const checks = holdBack('/api/organization/member-registrations/');
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <OrganizationSearch registrationMemberType="athlete" registrationLevel="national" />
      </ThemeProvider>,
    );
    // Both cards have a button named Apply, so the button is looked for inside the list item that
    // holds the body's name.
    const card = async (name: string) => (await screen.findByText(name)).closest('li')!;
    const apply = async (name: string) =>
      fireEvent.click(within(await card(name)).getByRole('button', { name: 'Apply' }));
    await apply('Kothrud Cricket Club');
    await checks.arrived;
    // With 14 still in the opening set, beginOpening(15) answers false and the handler returns
    // before it runs any checks.
    await apply('Baner Cricket Club');
    checks();
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(push).toHaveBeenCalledWith(
      '/organization-member-registration-form',
      expect.objectContaining({ organizationId: 14 }),
    );
    // An enabled button again means the first opening has ended, so the push count is checked once
    // more after that point.
    expect(await within(await card('Kothrud Cricket Club')).findByRole('button', { name: 'Apply' })).toBeEnabled();
    expect(push).toHaveBeenCalledTimes(1);
  });
});
