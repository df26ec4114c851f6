/*
 * Drives the registration queue page through its rendered roles against the fixture backend, as
 * different users, and checks both what is shown and which requests went out. Each test goes
 * through mount, which gives the page fresh providers and starts a request log before the first
 * render. Tests that depend on timing hold a reply on a promise and release it by hand, so the
 * order of replies is fixed. The second group covers a decision that the server refuses.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { StrictMode, type ReactElement } from 'react';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { navigation } from '#/navigation/navigation_service';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { VantoraTheme } from '#/theme/app_theme';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { organizationServiceFor, pathAndQuery, sentOnly } from '#/test/organization_service';
import { OrganizationProviderSlot } from '../organization_holder_slots';
import { OrganizationProvider } from '../organization_provider';
import OrganizationRegistrationQueueRoute, {
  OrganizationRegistrationQueuePage,
} from './organization_registration_queue_page';

installFixtureBackend();
// Vitest runs the function returned here after each test, so neither the profile slot's state nor
// a spy such as the one on navigation.push reaches the next test.
beforeEach(() => {
  resetHttpLayer();
  return () => {
    UserProfileProviderSlot.reset();
    vi.restoreAllMocks();
  };
});

/**
 * Each path serves both as the pattern of an overriding handler and as the prefix that picks its
 * requests out of the log.
 */
const INVITATIONS = '/api/organization/invitations/';
const REGISTRATIONS = '/api/organization/member-registrations/';

/**
 * Renders a page as the given user, whose number also makes the token (user 3 sends tok-3). By
 * default that is organization 7's queue, opened on coaches and without the gate. The service is
 * awaited before recording starts, so requests made while it is set up are not counted. StrictMode
 * runs the effects twice, which is what the "loads once" counts rely on.
 */
async function mount(
  user: number,
  page: ReactElement = <OrganizationRegistrationQueuePage organizationId={7} memberType="coach" />,
) {
  const holder = new OrganizationProvider(await organizationServiceFor(user));
  onTestFinished(() => holder.dispose());
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(`tok-${user}`) });
  const seen = recordRequests();
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <UserProfileProviderSlot.Provider>
          <OrganizationProviderSlot.Provider value={holder}>{page}</OrganizationProviderSlot.Provider>
        </UserProfileProviderSlot.Provider>
      </ThemeProvider>
    </StrictMode>,
  );
  return {
    // Filters the live log at the time of the call, so the same function can be asked again after
    // each step for a running total.
    seen: (prefix: string) =>
      sentOnly(seen)
        .map(pathAndQuery)
        .filter((p) => p.startsWith(prefix)),
  };
}

/**
 * A function rather than a stored element, because it can only be looked up once a page has been
 * rendered.
 */
const panel = () => screen.getByRole('tabpanel');
const openTab = (name: string) => userEvent.click(screen.getByRole('tab', { name }));

describe('the registration queue', () => {
  // Walks awaiting, pending, awaiting, pending, then changes the filter. The two kinds of tab
  // differ: the awaiting tab reads again on return, while the pending tab is served from what the
  // provider already holds.
  it('loads each tab once under StrictMode and keeps a loaded tab until it is forced', async () => {
    const page = await mount(3);
    await within(panel()).findByRole('article', { name: 'Vikram Nair' });
    // The full list is compared, so a second read from StrictMode's repeated effects would fail
    // here.
    expect(page.seen(INVITATIONS)).toStrictEqual([
      `${INVITATIONS}?organization=7&page_size=100&role=coach&status=pending`,
    ]);
    expect(page.seen('/api/organization/organizations/')).toHaveLength(1);

    await openTab('Pending Review');
    await within(panel()).findByRole('article', { name: 'Manoj Yadav' });
    await openTab('Awaiting Response');
    await within(panel()).findByRole('article', { name: 'Vikram Nair' });
    await openTab('Pending Review');
    await within(panel()).findByRole('article', { name: 'Manoj Yadav' });
    // Still one request after two visits to the tab, because choosing a tab does not force a read.
    expect(page.seen(REGISTRATIONS)).toStrictEqual([
      `${REGISTRATIONS}?page=1&membership__organization=7&membership__member_type=coach&workflow_status=pending`,
    ]);
    // One read on opening and one on coming back to the tab.
    expect(page.seen(INVITATIONS)).toHaveLength(2);

    await userEvent.click(screen.getByRole('button', { name: 'Filter by type' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'All types' }));
    await screen.findByRole('heading', { name: 'Member Registrations' });
    await within(panel()).findByRole('article', { name: 'Manoj Yadav' });
    // The filter change forces a read of the open tab, and the member type parameter is left out
    // for all types. Only the last request is compared, as the earlier coach read is still in the
    // log.
    expect(page.seen(REGISTRATIONS).at(-1)).toBe(
      `${REGISTRATIONS}?page=1&membership__organization=7&workflow_status=pending`,
    );
  });

  it('drops the awaiting reply of a load that a later filter superseded', async () => {
    // The Promise constructor runs its callback synchronously, so release is set before anything
    // can call it; the "!" tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Holds back the coach reply only. A handler that returns nothing lets msw try the next one,
    // so the request for all types gets the ordinary fixture answer at once.
    fixtureServer.use(
      http.get(`*${INVITATIONS}`, async ({ request }) => {
        if (new URL(request.url).searchParams.get('role') !== 'coach') return;
        await held;
        return HttpResponse.json({
          count: 1,
          next: null,
          results: [
            {
              id: 99,
              organization: 7,
              invited_user: 42,
              role: 'coach',
              status: 'pending',
              expires_date: '2026-01-01T00:00:00Z',
              invited_user_details: { first_name: 'Stale' },
            },
          ],
        });
      }),
    );
    await mount(3);
    await userEvent.click(await screen.findByRole('button', { name: 'Filter by type' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'All types' }));
    await within(panel()).findByRole('article', { name: 'Vikram Nair' });
    // Released inside act so that the state updates the late reply sets off are applied before the
    // check for absence below.
    await act(async () => release());
    // The late reply belongs to the coach filter, while the panel now shows the entry for all
    // types.
    expect(within(panel()).queryByRole('article', { name: 'Stale' })).toBeNull();
    expect(within(panel()).getByRole('article', { name: 'Vikram Nair' })).toBeInTheDocument();
  });

  // The users differ only in their rights over organization 7: both buttons for users 3 and 4,
  // none for user 9, who still sees the tile itself.
  it.each([
    [3, true],
    [4, true],
    [9, false],
  ])('U%i sees the review buttons: %s', async (user, shown) => {
    await mount(user);
    await openTab('Pending Review');
    const tile = await within(panel()).findByRole('article', { name: 'Manoj Yadav' });
    // The name in the bar can come from the name cache a moment before the record the rights are
    // read from, so the buttons are awaited.
    await screen.findByText('Pune Zilla Cricket Association');
    // The pattern is anchored at both ends, so only buttons named exactly Approve or Reject count,
    // one of each per tile.
    await waitFor(() =>
      expect(within(tile).queryAllByRole('button', { name: /^(Approve|Reject)$/ })).toHaveLength(shown ? 2 : 0),
    );
  });

  it('shows the review buttons with the first tile behind the gate, which has read the body by then', async () => {
    // Nor does a slow profile hold them back: the record's own flags grant the review.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Also lets the held profile request finish if the test fails early, so that it does not stay
    // open afterwards.
    onTestFinished(() => release());
    // Resolving to undefined after the wait passes the request on to the fixture's own profile
    // handler.
    fixtureServer.use(http.get('*/api/users/me/profile/', () => held.then(() => undefined)));
    await mount(
      3,
      <OrganizationRegistrationQueueRoute
        name="OrganizationRegistrationQueuePage"
        args={{ organizationId: 7, memberType: 'coach' }}
      />,
    );
    // The tabs are behind the gate, so finding one means that the gate has let the page through.
    await userEvent.click(await screen.findByRole('tab', { name: 'Pending Review' }));
    const tile = await within(panel()).findByRole('article', { name: 'Manoj Yadav' });
    // At once: the rights read from the record the gate already holds.
    expect(within(tile).getAllByRole('button', { name: /^(Approve|Reject)$/ })).toHaveLength(2);
  });

  // The form is replaced by two canned results: true for the first visit, meaning something
  // changed, and undefined for the second, as when the user just goes back.
  it('opens a tapped registration in the form and reloads the tab when the form says it changed', async () => {
    const push = vi.spyOn(navigation, 'push').mockResolvedValueOnce(true).mockResolvedValueOnce(undefined);
    const page = await mount(3);
    await openTab('Pending Review');
    await userEvent.click(
      within(await within(panel()).findByRole('article', { name: 'Manoj Yadav' })).getByText('Manoj Yadav'),
    );
    expect(push).toHaveBeenCalledWith('/organization-member-registration-form', {
      membershipId: 707,
      registrationId: 3002,
      memberType: 'coach',
      displayName: 'Manoj Yadav',
    });
    // The first load of the tab plus the reload that the true result asked for.
    await vi.waitFor(() => expect(page.seen(REGISTRATIONS)).toHaveLength(2));
    // The tile is looked up again because the reload swaps the list for a loader, which removes
    // the earlier element.
    await userEvent.click(
      within(await within(panel()).findByRole('article', { name: 'Manoj Yadav' })).getByText('Manoj Yadav'),
    );
    expect(push).toHaveBeenCalledTimes(2);
    // Still two, as an undefined result asks for no reload.
    expect(page.seen(REGISTRATIONS)).toHaveLength(2);
  });

  it('keeps a tile shown before the rights arrive: its review buttons join it', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Delays the organization record, from which the review rights are read. Once released, the
    // handler returns nothing and the fixture answers as usual.
    fixtureServer.use(
      http.get('*/api/organization/organizations/7/', async () => {
        await held;
      }),
    );
    await mount(3);
    await openTab('Pending Review');
    // Found while the record is still held, so this tile was drawn without review buttons.
    const tile = await within(panel()).findByRole('article', { name: 'Manoj Yadav' });
    await act(async () => release());
    expect(await within(tile).findByRole('button', { name: 'Approve' })).toBeInTheDocument();
    // The same element must still be attached, which shows that the tile was updated in place and
    // not mounted anew when the rights came.
    expect(tile).toBeInTheDocument();
  });

  // The reply leaves out the full name. The tile then falls back to a dash, while the dialog needs
  // words that fit into its sentence.
  it('names a registration without a full name as a dash and the dialogs call it this member', async () => {
    fixtureServer.use(
      http.get(`*${REGISTRATIONS}`, () =>
        HttpResponse.json({
          count: 1,
          next: null,
          results: [{ id: 5, membership: 9, workflow_status: 'pending', member_type: 'coach' }],
        }),
      ),
    );
    await mount(3);
    await openTab('Pending Review');
    const tile = await within(panel()).findByRole('article', { name: '\u2014' });
    await screen.findByText('Pune Zilla Cricket Association');
    // The button is awaited because it appears only when the rights are known, possibly after the
    // tile.
    await userEvent.click(await within(tile).findByRole('button', { name: 'Approve' }));
    expect(
      await screen.findByText(
        'Approving registration for this member. A license will be auto-generated with a 1-year expiry.',
      ),
    ).toBeInTheDocument();
  });
});

describe("a queued registration's decision", () => {
  it.each([
    ['Approve', 'Approve Registration'],
    ['Reject', 'Reject Registration'],
  ] as const)(
    '"%s" waits in its dialog, which a triple tap sends once and a refusal keeps with the notes, saying why',
    async (action, title) => {
      await mount(3);
      await openTab('Pending Review');
      const tile = (await within(panel()).findAllByRole('article'))[0];
      await screen.findByText('Pune Zilla Cricket Association');
      // Failures are set up for three requests, one for each tap, so a second or third send would
      // be refused like the first and show up in the count.
      failNext(/\/member-registrations\/\d+\/\w+\/$/, 'status500', { times: 3 });
      // A new log, started after the tab has loaded, so that it holds only what the decision
      // sends.
      const sent = recordRequests();
      await userEvent.click(await within(tile).findByRole('button', { name: action }));
      const dialog = await screen.findByRole('dialog', { name: title });
      // Queried without throwing, because only the reject dialog has this field; for an approval
      // it is null and the checks on it are skipped.
      const reason = within(dialog).queryByRole('textbox', { name: 'Rejection reason *' });
      if (reason != null) fireEvent.change(reason, { target: { value: 'Photo ID unreadable' } });
      fireEvent.change(within(dialog).getByRole('textbox', { name: 'Admin notes (optional)' }), {
        target: { value: 'Called on Monday' },
      });
      const button = within(dialog).getByRole('button', { name: action });
      // fireEvent is synchronous, so the three clicks land before any reply can arrive. Awaited
      // userEvent clicks would give the first request time to finish.
      for (let i = 0; i < 3; i++) fireEvent.click(button);
      expect(await within(dialog).findByRole('alert')).not.toBeEmptyDOMElement();
      expect(within(dialog).getByRole('textbox', { name: 'Admin notes (optional)' })).toHaveValue('Called on Monday');
      if (reason != null) expect(reason).toHaveValue('Photo ID unreadable');
      // Reads are left out, since only the number of writes matters.
      expect(sentOnly(sent).filter((r) => r.method !== 'GET')).toHaveLength(1);
    },
  );
});
