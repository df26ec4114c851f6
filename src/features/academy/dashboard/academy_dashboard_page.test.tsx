import { onlineManager } from '@tanstack/react-query';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { http, HttpResponse } from 'msw';
import { navigation } from '#/navigation/navigation_service';
import { AppLocalizationsContext, lookupAppLocalizations } from '#/l10n/app_localizations';
import { getPreferences } from '#/platform/preferences_store';
import { AuthProviderSlot } from '#/providers/app_holders';
import { AuthProvider } from '#/providers/auth_provider';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { sentOnly } from '#/test/organization_service';
import { renderStepPage } from '#/test/step_pages';
import { loadModels } from '#/test/models_loaded';
import { AcademyProviderSlot } from '../academy_holder_slots';
import { AcademyProvider } from '../academy_provider';
import AcademyDashboardPage from './academy_dashboard_page';
import { holdProfile } from '#/test/held_profile';
import { holdBack } from '#/test/held_reply';

installFixtureBackend();
// The academy's and its members' replies are read through the model registry: their model folders
// load here, not inside the tests' waits.
beforeAll(() => loadModels('MyAcademiesResponse', 'AcademyRoleSummaryResponse'));
beforeEach(resetHttpLayer);

function open(args: Record<string, unknown>, locale = 'en') {
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  const auth = new AuthProvider();
  onTestFinished(() => auth.dispose());
  holdProfile({ id: 1 });
  return renderStepPage(
    1,
    <AuthProviderSlot.Provider value={auth}>
      <AcademyProviderSlot.Provider value={new AcademyProvider()}>
        <AppLocalizationsContext.Provider value={lookupAppLocalizations(locale)}>
          <AcademyDashboardPage args={args} name="AcademyDashboardPage" />
        </AppLocalizationsContext.Provider>
      </AcademyProviderSlot.Provider>
    </AuthProviderSlot.Provider>,
  );
}

/** Pushes resolve at once with the given result, so returns can be followed. */
function pushes(result: unknown = undefined) {
  const push = vi.spyOn(navigation, 'push').mockResolvedValue(result);
  onTestFinished(() => push.mockRestore());
  return push;
}

const detailReads = (seen: Request[]) =>
  sentOnly(seen).filter((r) => r.method === 'GET' && new URL(r.url).pathname === '/api/academy/academies/12/').length;

describe('AcademyDashboardPage', () => {
  it('without an id or an academy it goes to the list', async () => {
    const go = vi.spyOn(navigation, 'go').mockImplementation(() => undefined);
    onTestFinished(() => go.mockRestore());
    open({});
    await waitFor(() => expect(go).toHaveBeenCalledWith('/my-academy'));
  });

  it('opened without an id in its address, it gets the id and slug once the academy is known', async () => {
    const readdress = vi.spyOn(navigation, 'replaceAddress').mockImplementation(() => undefined);
    onTestFinished(() => readdress.mockRestore());
    open({ academyId: 12, idlessAddress: true });
    await screen.findByRole('heading', { name: 'Setup & Configuration' });
    await waitFor(() => expect(readdress).toHaveBeenCalledWith('/academy-dashboard/12-green-field-academy'));
  });

  it('returning from Address reloads the academy; returning from Facilities does not, but remembers the academy', async () => {
    const push = pushes();
    open({ academyId: 12 });
    const setup = await screen.findByRole('region', { name: 'Setup & Configuration' });
    const seen = recordRequests();
    await userEvent.click(within(setup).getByRole('button', { name: 'Facilities' }));
    expect(push).toHaveBeenLastCalledWith('/academy-facilities?id=12', expect.objectContaining({ academyId: 12 }));
    await waitFor(async () => expect(await getPreferences().getInt('lastAcademyId')).toBe(12));
    expect(detailReads(seen)).toBe(0);
    await userEvent.click(within(setup).getByRole('button', { name: 'Address' }));
    expect(push).toHaveBeenLastCalledWith('/academy-location?id=12&addressId=1201', undefined);
    await waitFor(() => expect(detailReads(seen)).toBe(1));
  });

  it.each([
    ['Facilities', 'Setup & Configuration', '/academy-facilities?id=12'],
    ['Operating Hours', 'Setup & Configuration', '/academy-operation-hours?id=12'],
    ['More Info', 'Setup & Configuration', '/academy-additional-details?id=12'],
    ['Membership Packages', 'Setup & Configuration', '/academy-packages?id=12&name=Green%20Field%20Academy'],
    ['Sports Body Affiliations', 'Setup & Configuration', '/academy-registrations?id=12'],
    ['Enrollments', 'Quick Actions', '/academy-enrollments?id=12&name=Green%20Field%20Academy'],
  ])(
    '%s opens an address naming the academy, so a reload of the page reads it again under its name',
    async (tile, region, path) => {
      const push = pushes();
      open({ academyId: 12 });
      const tiles = await screen.findByRole('region', { name: region });
      await userEvent.click(within(tiles).getByRole('button', { name: tile }));
      expect(push).toHaveBeenLastCalledWith(path, expect.objectContaining({ academyId: 12 }));
    },
  );

  it('a booked session opens the calendar of the academy; a closed booking screen opens nothing more', async () => {
    const push = pushes(true);
    open({ academyId: 12 });
    const quick = await screen.findByRole('region', { name: 'Quick Actions' });
    await userEvent.click(within(quick).getByRole('button', { name: 'Book Session' }));
    await waitFor(() =>
      expect(push).toHaveBeenLastCalledWith('/academy-calendar?id=12', { userRole: 'owner', isOwner: true }),
    );
    push.mockResolvedValue(undefined);
    push.mockClear();
    await userEvent.click(within(quick).getByRole('button', { name: 'Book Session' }));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(push).toHaveBeenCalledWith('/session-booking?id=12', undefined);
  });

  it('with the phone offline, a tile still opens its page and what follows its return still runs', async () => {
    const push = pushes(true);
    open({ academyId: 12 });
    const quick = await screen.findByRole('region', { name: 'Quick Actions' });
    onlineManager.setOnline(false);
    onTestFinished(() => onlineManager.setOnline(true));
    await userEvent.click(within(quick).getByRole('button', { name: 'Book Session' }));
    await waitFor(() =>
      expect(push).toHaveBeenLastCalledWith('/academy-calendar?id=12', { userRole: 'owner', isOwner: true }),
    );
    expect(push).toHaveBeenCalledWith('/session-booking?id=12', undefined);
  });

  it('the owner menu has six entries and a divider', async () => {
    open({ academyId: 12 });
    await screen.findByRole('heading', { name: 'Quick Actions' });
    await userEvent.click(screen.getByRole('button', { name: 'More options' }));
    const menu = await screen.findByRole('menu');
    expect([within(menu).getAllByRole('menuitem').length, within(menu).getAllByRole('separator').length]).toEqual([
      6, 1,
    ]);
  });

  it.each([
    [
      'a server fault',
      'status500',
      'Failed to delete academy: Server error. Please try again later or contact support.',
    ],
    [
      'a dropped connection',
      'network',
      'Failed to delete academy: Network error. Please check your internet connection.',
    ],
  ] as const)('a delete that meets %s says what failed and keeps the academy', async (_name, fault, words) => {
    const go = vi.spyOn(navigation, 'go').mockImplementation(() => undefined);
    const show = vi.spyOn(snackbarService, 'show');
    onTestFinished(() => void [go, show].forEach((spy) => spy.mockRestore()));
    open({ academyId: 12 });
    await screen.findByRole('heading', { name: 'Quick Actions' });
    await userEvent.click(screen.getByRole('button', { name: 'More options' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Delete Academy' }));
    failNext('/api/academy/academies/12/', fault, { method: 'DELETE' });
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete Academy' }));
    await waitFor(() => expect(go).toHaveBeenCalledWith('/dashboard/my-academy'));
    expect(show).toHaveBeenCalledWith(words, { tone: 'error' });
    expect(AcademyProviderSlot.instance().academies.map((a) => a.id)).toContain(12);
  });

  it('in Hindi the title and the Teams tile are Hindi, the other labels English', async () => {
    open({ academyId: 12 }, 'hi');
    const quick = await screen.findByRole('region', { name: 'Quick Actions' });
    expect(screen.getByRole('heading', { level: 1, name: 'अकादमी डैशबोर्ड' })).toBeInTheDocument();
    expect(within(quick).getByRole('button', { name: 'टीमें' })).toBeInTheDocument();
    expect(within(quick).getByRole('button', { name: 'Documents' })).toBeInTheDocument();
  });

  it.each([
    ['a 500 is no connection problem', 'status500', false],
    ['no reply is one', 'network', true],
  ] as const)('%s', async (_name, fault, banner) => {
    failNext('/api/academy/academies/12/', fault, { method: 'GET', times: 3 });
    open({ academyId: 12 });
    await screen.findAllByRole('button', { name: 'Retry' });
    expect(screen.queryByText('Connection Issue') != null).toBe(banner);
  });

  it.each([
    ['a 500', 'status500', 'Server error. Please try again later or contact support.'],
    ['a dropped connection', 'network', 'Unable to load academy data. Please check your internet connection.'],
  ] as const)(
    'a refresh that meets %s keeps the academy and says it failed; Retry clears it',
    async (_name, fault, words) => {
      pushes();
      open({ academyId: 12 });
      const setup = await screen.findByRole('region', { name: 'Setup & Configuration' });
      expect(screen.queryByText('Connection Issue')).toBeNull();
      failNext('/api/academy/academies/12/', fault, { method: 'GET' });
      // Coming back from Address reloads the academy.
      await userEvent.click(within(setup).getByRole('button', { name: 'Address' }));
      const banner = await screen.findByText('Connection Issue');
      expect(within(banner.closest('[role="alert"]') as HTMLElement).getByText(words)).toBeInTheDocument();
      expect(screen.getByRole('region', { name: 'Setup & Configuration' })).toBeInTheDocument();
      await userEvent.click(
        within(banner.closest('[role="alert"]') as HTMLElement).getByRole('button', { name: 'Retry' }),
      );
      await waitFor(() => expect(screen.queryByText('Connection Issue')).toBeNull());
    },
  );

  it('the Athletes tile counts the athletes its page lists, from the one read', async () => {
    open({ academyId: 12 });
    const quick = await screen.findByRole('region', { name: 'Quick Actions' });
    await waitFor(() =>
      expect(
        within(quick)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toContain('3Athletes (3)'),
    );
  });

  it('while the athletes are read, their tile says its count is loading, not none', async () => {
    const release = holdBack('/api/academy/academy-memberships/');
    open({ academyId: 12 });
    const quick = await screen.findByRole('region', { name: 'Quick Actions' });
    const texts = () =>
      within(quick)
        .getAllByRole('button')
        .map((b) => b.textContent);
    await release.arrived;
    expect(texts()).toContain('Athletes (count loading)');
    release();
    await waitFor(() => expect(texts()).toContain('3Athletes (3)'));
  });

  it('a failed read of the athletes says their count could not be read, and Retry reads it again', async () => {
    // The service asks twice before it gives up.
    failNext('/api/academy/academy-memberships/', 'status500', { method: 'GET', times: 2 });
    open({ academyId: 12 });
    const quick = await screen.findByRole('region', { name: 'Quick Actions' });
    expect(await within(quick).findByText('The Athletes count could not be read.')).toBeInTheDocument();
    expect(within(quick).getByRole('button', { name: 'Athletes' })).toBeInTheDocument();
    await userEvent.click(within(quick).getByRole('button', { name: 'Retry' }));
    await waitFor(() =>
      expect(
        within(quick)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toContain('3Athletes (3)'),
    );
    expect(within(quick).queryByText('The Athletes count could not be read.')).toBeNull();
  });

  describe('what it reads', () => {
    const tiles = (name: string) =>
      within(screen.getByRole('region', { name }))
        .getAllByRole('button')
        .map((b) => b.textContent);
    const academyReads = (seen: Request[]) =>
      sentOnly(seen).filter((r) => r.method === 'GET' && new URL(r.url).pathname.startsWith('/api/academy/academies/'));

    it('by id: the coach of A13 sees Quick Actions only, with the counts and location of the record', async () => {
      open({ academyId: 13 });
      await screen.findByRole('region', { name: 'Quick Actions' });
      expect(screen.getByText('Deccan Gymkhana, Deccan, Pune, Maharashtra, 411004')).toBeInTheDocument();
      expect(screen.queryByRole('region', { name: 'Setup & Configuration' })).toBeNull();
      // A count of 0 shows no badge.
      expect(tiles('Quick Actions')).toEqual(expect.arrayContaining(['Batches', '1Coaches (1)']));
    });

    it('a record without a displayable address is completed from its address before it shows', async () => {
      fixtureServer.use(
        http.get('*/api/academy/academies/13/', () =>
          HttpResponse.json({ id: 13, name: 'Deccan Tennis Academy', user_role: 'coach', address: null }),
        ),
      );
      const seen = recordRequests();
      open({ academyId: 13 });
      await screen.findByRole('region', { name: 'Quick Actions' });
      expect(screen.getByText('Deccan Gymkhana, Deccan, Pune, Maharashtra, 411004')).toBeInTheDocument();
      expect(academyReads(seen).map((r) => new URL(r.url).pathname)).toContain('/api/academy/academies/13/address/');
    });

    it("the Setup tile counts the record's gallery, as the set-up checklist does", async () => {
      open({ academyId: 12 });
      await screen.findByRole('region', { name: 'Setup & Configuration' });
      await waitFor(() => expect(tiles('Setup & Configuration')).toContain('Setup (100%)'));
    });

    it.each([
      ['without its coaches', { athletes: [{ id: 13 }] }],
      ['without either member list', {}],
    ])('a record %s shows no set-up percentage but says so, and Retry reads it again', async (_name, lists) => {
      const record = {
        id: 12,
        name: 'Green Field Academy',
        description: 'Nets',
        phone: '9822000001',
        user_role: 'owner',
      };
      fixtureServer.use(
        http.get('*/api/academy/academies/12/', () => HttpResponse.json({ ...record, ...lists }), { once: true }),
      );
      open({ academyId: 12 });
      const setup = await screen.findByRole('region', { name: 'Setup & Configuration' });
      expect(within(setup).getByRole('alert')).toHaveTextContent('The setup progress could not be read.');
      expect(tiles('Setup & Configuration')).toContain('Setup');
      await userEvent.click(within(setup).getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(tiles('Setup & Configuration')).toContain('Setup (100%)'));
      expect(within(setup).queryByRole('alert')).toBeNull();
    });

    it('a record without its coaches shows no Coaches count as if none, but says so, and Retry reads it again', async () => {
      fixtureServer.use(
        http.get(
          '*/api/academy/academies/13/',
          () => HttpResponse.json({ id: 13, name: 'Deccan Tennis Academy', user_role: 'coach', athletes: [] }),
          { once: true },
        ),
      );
      open({ academyId: 13 });
      const quick = await screen.findByRole('region', { name: 'Quick Actions' });
      expect(within(quick).getByRole('alert')).toHaveTextContent('The Coaches count could not be read.');
      expect(tiles('Quick Actions')).toContain('Coaches');
      await userEvent.click(within(quick).getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(tiles('Quick Actions')).toContain('1Coaches (1)'));
      expect(within(quick).queryByText('The Coaches count could not be read.')).toBeNull();
    });

    it("a failed read ends on the failure, not a spinner; its retry loads the academy with the owner's sections", async () => {
      failNext('/api/academy/academies/12/', 'status500', { method: 'GET' });
      open({ academyId: 12 });
      expect(await screen.findByRole('heading', { name: 'Failed to load academy data' })).toBeInTheDocument();
      expect(screen.queryByRole('progressbar')).toBeNull();
      await userEvent.click(screen.getAllByRole('button', { name: 'Retry' }).at(-1)!);
      expect(await screen.findByRole('region', { name: 'Setup & Configuration' })).toBeInTheDocument();
      expect(screen.queryByRole('heading', { name: 'Failed to load academy data' })).toBeNull();
    });

    it.each<[string, Record<string, unknown>, string]>([
      [
        'with its own counts',
        { batch_count: 3, athletes_count: 5, athletes: [{ id: 13 }, { id: 14 }] },
        '3Batches (3)',
      ],
      ['without any batch key', {}, 'Batches'],
    ])(
      'a handed-in map %s shows at once, asks nothing of the academy, and its creator owns it',
      async (_name, fields, batches) => {
        const seen = recordRequests();
        open({ academy: { id: 12, name: 'Green Field Academy', user_role: 'coach', createdById: 1, ...fields } });
        // The signed-in user created it: owner, whatever role the map names.
        expect(await screen.findByRole('region', { name: 'Setup & Configuration' })).toBeInTheDocument();
        expect(tiles('Quick Actions')).toEqual(expect.arrayContaining([batches, 'Coaches']));
        expect(
          academyReads(seen).filter((r) =>
            /^\/api\/academy\/academies\/\d+\/(address\/)?$/.test(new URL(r.url).pathname),
          ),
        ).toEqual([]);
      },
    );

    it('left before its read answers, the page changes nothing; the next visit shows that answer without asking again', async () => {
      const seen = recordRequests();
      const first = open({ academyId: 12 });
      first.unmount();
      await waitFor(() => expect(detailReads(seen)).toBe(1));
      open({ academyId: 12 });
      expect(await screen.findByRole('region', { name: 'Setup & Configuration' })).toBeInTheDocument();
      expect(detailReads(seen)).toBe(1);
    });
  });
});
