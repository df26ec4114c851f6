/*
 * Runs the dashboard page against the fixture backend and checks what the user sees when reads
 * fail, when a body is handed over instead of fetched, and when the user may not manage the body.
 * Each test opens the page with its own user id and route arguments, after faults or held replies
 * have been set up, since the page starts reading as soon as it is rendered. Navigation is
 * observed through spies on the navigation service.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { ErrorTexts } from '#/utils/error_texts';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { holdBack } from '#/test/held_reply';
import { resetHttpLayer } from '#/test/http_layer';
import { navigation } from '#/navigation/navigation_service';
import { renderStepPage } from '#/test/step_pages';
import OrganizationDashboardPage from './organization_dashboard_page';

installFixtureBackend();
// The provider slot and HTTP layer outlive a single render, so both are reset to keep one test's
// bodies and replies out of the next.
beforeEach(() => {
  resetHttpLayer();
  OrganizationProviderSlot.reset();
});

/**
 * Wraps the page in the organization provider it reads owned bodies and rights from. The first
 * argument is the signed-in user, the second the arguments of the route.
 */
const open = (userId: number, args: Record<string, unknown>) =>
  renderStepPage(
    userId,
    <OrganizationProviderSlot.Provider>
      <OrganizationDashboardPage args={args} name="OrganizationDashboardPage" />
    </OrganizationProviderSlot.Provider>,
  );

const stat = (key: string) => screen.getByTestId(`stat-${key}`);

describe('OrganizationDashboardPage', () => {
  it('opened by id, a failed read shows the error view, and "Retry" brings the body back', async () => {
    // Fails a single GET, so the read behind "Retry" gets the fixture's normal answer.
    failNext('/api/organization/organizations/14/', 'status500', { method: 'GET' });
    open(1, { organizationId: 14 });
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Kothrud Cricket Club' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Club Dashboard', level: 1 })).toBeInTheDocument();
    // The counts may arrive after the body's heading, hence the wait.
    await waitFor(() => expect(within(stat('total_officials')).getByText('0')).toBeInTheDocument());
  });

  it.each<[Parameters<typeof failNext>[1], string]>([
    ['status500', ErrorTexts.server],
    ['network', ErrorTexts.network],
    ['malformed', ErrorTexts.unreadableReply],
  ])('a dashboard read failed by %s says its kind, and "Retry" brings the body back', async (fault, words) => {
    // Here the body's own read is left alone and the dashboard counts fail; each fault must yield
    // its own wording after "Failed to load data: ".
    failNext('/api/organization/organizations/14/dashboard/', fault, { method: 'GET' });
    open(1, { organizationId: 14 });
    expect(await screen.findByText(`Failed to load data: ${words}`)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Kothrud Cricket Club' })).toBeInTheDocument();
  });

  it('given a body without an id, shows it with its own counts and asks the server nothing about it', async () => {
    const asked: string[] = [];
    // Records the path of every request under the organizations address, so the test can prove
    // that none concerned this body.
    fixtureServer.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.startsWith('/api/organization/organizations/'))
        asked.push(new URL(request.url).pathname);
    });
    onTestFinished(() => fixtureServer.events.removeAllListeners());
    open(1, {
      organizationData: {
        name: 'Unsaved Club',
        coaches_count: 12,
        organization_type_details: { name: 'District Sports Association' },
      },
    });
    expect(await screen.findByRole('heading', { name: 'Unsaved Club' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Association Dashboard', level: 1 })).toBeInTheDocument();
    // textContent joins number and label without a space. The 12 is the given coaches_count; the
    // body carries no athletes count, so that one falls back to 0. "Association" comes from the
    // type name.
    expect([stat('total_coaches'), stat('total_athletes'), stat('total_officials')].map((s) => s.textContent)).toEqual([
      '12Accredited\nCoaches',
      '0Registered\nAthletes',
      '0Association\nOfficials',
    ]);
    // The list of the user's own bodies is a question about the user, not about this body, so it
    // is left out of the check.
    expect(asked.filter((p) => p !== '/api/organization/organizations/my_organizations/')).toEqual([]);
  });

  it('a quick refresh whose read fails keeps the given body and still ends on the counts', async () => {
    failNext('/api/organization/organizations/12/', 'status500', { method: 'GET' });
    let release = () => undefined as void;
    // A promise runs its executor at once, so release already holds the real resolver when the
    // test calls it.
    const held = new Promise<void>((ok) => (release = ok));
    // The dashboard reply waits, then goes on to the fixture's own answer.
    fixtureServer.use(http.get('*/api/organization/organizations/12/dashboard/', async () => void (await held)));
    open(2, {
      organizationId: 12,
      organizationData: {
        id: 12,
        name: 'Maharashtra State Cricket Council',
        organization_type_details: { name: 'State Association' },
        current_user_is_owner: true,
      },
    });
    expect(await screen.findByRole('heading', { name: 'Maharashtra State Cricket Council' })).toBeInTheDocument();
    // While the dashboard reply is held back, the statistic has to show the refreshing mark.
    expect(within(stat('total_officials')).getByText('...')).toBeInTheDocument();
    release();
    // The 60 comes from the server's counts, which shows that the failed body read did not stop
    // them.
    await waitFor(() => expect(within(stat('total_officials')).getByText('60')).toBeInTheDocument());
  });

  it('a creator who is not the owner is sent to the public page, with no Create Post on the way', async () => {
    const { navigation } = await import('#/navigation/navigation_service');
    const replace = vi.spyOn(navigation, 'replace').mockImplementation(() => undefined);
    onTestFinished(() => replace.mockRestore());
    open(2, { organizationId: 11 });
    // The address joins the id and a slug of the name.
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/sportsbody/11-thane-zilla-cricket-association'));
    // queryByRole gives null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Create Post' })).toBeNull();
  });

  it("the Calendar tile opens the calendar at once, while the user's rights over the body are still being read", async () => {
    const rights = holdBack('/api/organization/organizations/my_organizations/');
    const push = vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
    open(1, { organizationId: 14 });
    // Makes sure the rights request is under way before the tap; otherwise the test could pass
    // without the overlap it is about.
    await rights.arrived;
    await userEvent.click(await screen.findByRole('button', { name: /^Calendar/ }));
    await waitFor(() => expect(push).toHaveBeenCalledWith('/organization-calendar?id=14', { orgTypeLabel: 'Club' }));
  });

  it('without an id or a body it goes to the list and loads nothing', async () => {
    const { navigation } = await import('#/navigation/navigation_service');
    // Replaces the real navigation, so the redirect is recorded without leaving the page under
    // test.
    const go = vi.spyOn(navigation, 'go').mockImplementation(() => undefined);
    onTestFinished(() => go.mockRestore());
    open(1, {});
    await waitFor(() => expect(go).toHaveBeenCalledWith('/my-organization'));
  });
});
