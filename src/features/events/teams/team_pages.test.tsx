/*
 * Runs the team list and team details pages against the fixture backend, with the real providers
 * around them. The tests work as a user would, through roles, labels and texts, and then check the
 * requests sent, the navigation and the messages shown. Faults set for a chosen path and method
 * make single requests fail or arrive late, which shows that a dialog stays open and busy until
 * its write is answered. The setup before each test signs in with one token and clears the
 * messages, so tests don't depend on each other's leftovers.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { failNext, type FaultMode, type FaultReply } from '#dev/backend/faults';
import { fixtureServer as server, installFixtureBackend } from '#dev/backend/node';
import { navigation } from '#/navigation/navigation_service';
import { AcademyProviderSlot } from '#/features/academy/academy_holder_slots';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { LanguageManager } from '#/platform/language_manager';
import { AuthProviderSlot, LanguageManagerSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import EventTeamDetailsPage from './event_team_details_page';
import MyTeamsPage from './my_teams_page';
import { http, HttpResponse } from 'msw';
import { findNamed, getNamed } from '#/test/named';

installFixtureBackend();
// The secure store and the API service get the same token. Snack bar messages are cleared because
// the service is shared, and one left by an earlier test would upset the checks for null further
// down.
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  snackbarService.clear();
});
// The spies sit on shared objects such as `navigation`, so a stub left in place would carry over
// into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Wraps a page in the theme and the holders it reads. The optional language manager lets a test
 * have the page in Hindi from its first render.
 */
const show = (page: ReactElement, language?: LanguageManager) =>
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <AuthProviderSlot.Provider>
        <LanguageManagerSlot.Provider value={language}>
          <AcademyProviderSlot.Provider>
            <OrganizationProviderSlot.Provider>{page}</OrganizationProviderSlot.Provider>
          </AcademyProviderSlot.Provider>
        </LanguageManagerSlot.Provider>
      </AuthProviderSlot.Provider>
    </ThemeProvider>,
  );

describe('my teams page', () => {
  // Each row holds the page's arguments, the owner to pick, or null to keep the preselected one,
  // and the exact body the creation must send.
  it.each<[string, Record<string, unknown>, RegExp | null, Record<string, unknown>]>([
    [
      'a personal team on a page opened for a sports body sends no owner',
      { organizationId: 14 },
      /^Personal Team$/,
      { name: 'Falcons' },
    ],
    ['the preselected academy is sent alone', { academyId: 12 }, null, { name: 'Falcons', academy: 12 }],
  ])('%s', async (_case, args, pick, body) => {
    // Resolves at once, as if the user had come straight back from the new team's page. The check
    // for a second list fetch at the end depends on this.
    vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
    // Recording starts before the page is shown, so the first list fetch is counted too: one at
    // mount and one after the return make the 2 expected below.
    const seen = recordRequests();
    show(<MyTeamsPage name="MyTeamsPage" args={args} />);
    await screen.findAllByTestId('team-card');
    fireEvent.click(screen.getAllByRole('button', { name: 'Create Team' })[0]);
    const dialog = await findNamed('dialog', 'Create Team');
    // The spaces around the name show that it is trimmed, since the expected body holds 'Falcons'.
    fireEvent.change(within(dialog).getByLabelText('Team Name'), { target: { value: ' Falcons ' } });
    // Found by its description, because its accessible name is the owner it shows and changes with
    // the choice. The search waits, as a loading line can stand in the button's place at first.
    const owner = await within(dialog).findByRole('button', { description: 'CREATE TEAM FOR' });
    if (pick) {
      fireEvent.click(owner);
      const picker = await findNamed('dialog', 'Create Team For');
      // The pattern is anchored at both ends to match the title alone. The personal subtitle
      // begins with the same words, and a looser pattern would find two elements and make
      // `getByText` throw.
      fireEvent.click(within(picker).getByText(pick));
    }
    fireEvent.click(within(dialog).getByRole('button', { name: 'Create Team', exact: true } as never));
    await waitFor(() =>
      expect(seen.some((r) => r.method === 'POST' && r.url.endsWith('/api/event/teams/'))).toBe(true),
    );
    const post = seen.find((r) => r.method === 'POST' && r.url.endsWith('/api/event/teams/'));
    // The whole body is compared, so an owner that wasn't chosen has to be left out of the
    // request; a field sent as null would fail here.
    expect(await post?.json()).toEqual(body);
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith(expect.stringMatching(/^\/team\/\d+-falcons$/)));
    // Back from the new team's page, the list is fetched again.
    await waitFor(() =>
      expect(seen.filter((r) => r.method === 'GET' && r.url.includes('/api/event/teams/?')).length).toBe(2),
    );
  });

  it('asks for a name before a blank one is created, and clears the message once one is typed', async () => {
    const push = vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
    show(<MyTeamsPage name="MyTeamsPage" args={{}} />);
    await screen.findAllByTestId('team-card');
    fireEvent.click(screen.getAllByRole('button', { name: 'Create Team' })[0]);
    const dialog = await findNamed('dialog', 'Create Team');
    // Spaces alone would pass a plain check for an empty string, so this also proves that the name
    // is trimmed before it is judged.
    fireEvent.change(within(dialog).getByLabelText('Team Name'), { target: { value: '   ' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Create Team', exact: true } as never));
    expect(await within(dialog).findByText('Enter a team name')).toBeInTheDocument();
    fireEvent.change(within(dialog).getByLabelText('Team Name'), { target: { value: 'Falcons' } });
    // There is no second submit in between: typing alone has to bring on the new check that
    // removes the message.
    await waitFor(() => expect(within(dialog).queryByText('Enter a team name')).toBeNull());
    expect(push).not.toHaveBeenCalled();
  });

  it('a refused create is said in its dialog with the name kept, for one request of a triple tap', async () => {
    const push = vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
    const seen = recordRequests();
    show(<MyTeamsPage name="MyTeamsPage" args={{}} />);
    await screen.findAllByTestId('team-card');
    fireEvent.click(screen.getAllByRole('button', { name: 'Create Team' })[0]);
    const dialog = await findNamed('dialog', 'Create Team');
    fireEvent.change(within(dialog).getByLabelText('Team Name'), { target: { value: 'Falcons' } });
    // Limited to POST because the list is read from the same path with GET. It is set after the
    // team cards have appeared, so the page itself loads normally.
    failNext('/api/event/teams/', 'status500', { method: 'POST' });
    const create = within(dialog).getByRole('button', { name: 'Create Team', exact: true } as never);
    // No click waits for an answer, so the second and third arrive while the first creation is
    // still under way. The count of one POST below shows that they start nothing.
    for (let i = 0; i < 3; i++) fireEvent.click(create);
    expect(await within(dialog).findByRole('alert')).toHaveTextContent('Unable to create the team. Please try again.');
    expect(within(dialog).getByLabelText('Team Name')).toHaveValue('Falcons');
    expect(seen.filter((r) => r.method === 'POST' && r.url.endsWith('/api/event/teams/'))).toHaveLength(1);
    expect(push).not.toHaveBeenCalled();
  });

  // The second fault is a 200 whose body is an object without a list. The page can't go by the
  // status alone and has to treat an answer of the wrong shape as a failure too.
  it.each<[string, FaultMode | FaultReply]>([
    ['a server error', 'status500'],
    ['a success that holds no list', { status: 200, body: { detail: 'ok' } }],
  ])('shows the failed state after %s and the list after retry', async (_case, fault) => {
    failNext('/api/event/teams/', fault, { method: 'GET' });
    show(<MyTeamsPage name="MyTeamsPage" args={{}} />);
    // The fault isn't lifted by hand: it is spent on the first fetch, so the one started by Retry
    // reaches the fixture data with its three teams.
    fireEvent.click(await findNamed('button', 'Retry'));
    expect(await screen.findAllByTestId('team-card')).toHaveLength(3);
    expect(screen.getByTestId('team-count').textContent).toBe('3 teams');
  });
});

describe('team details page', () => {
  it('disables every control, the member menu and the dialog included, while an action runs', async () => {
    // Assigned only when the mocked update is called, so it can't be used before Save Changes has
    // been clicked. Until it runs, the promise stays pending and the page stays busy.
    let finish!: () => void;
    vi.spyOn(ApiServiceProvider.eventService, 'updateEventTeamMember').mockImplementation(
      () => new Promise((resolve) => (finish = () => resolve({}))),
    );
    show(<EventTeamDetailsPage name="EventTeamDetailsPage" args={{ teamId: 1 }} />);
    const menu = await findNamed('button', 'Options for Arjun Patil');
    fireEvent.click(menu);
    fireEvent.click(await findNamed('menuitem', 'Edit Athlete'));
    const dialog = await findNamed('dialog', 'Arjun Patil');
    // '7a' starts with a digit but isn't a number. The call checked below must carry null, not a 7
    // taken from its beginning.
    fireEvent.change(within(dialog).getByLabelText('Jersey number'), { target: { value: '7a' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save Changes' }));
    // The dialog waits for the answer; the page under it is disabled meanwhile.
    const under = (name: string) => screen.getByRole('button', { name, hidden: true });
    // The open dialog hides the page under it from the accessibility tree, so without `hidden:
    // true` in `under` these buttons wouldn't be found at all.
    await waitFor(() => expect(under('Options for Arjun Patil')).toBeDisabled());
    expect(within(dialog).getByRole('button', { name: 'Save Changes' })).toBeDisabled();
    expect(ApiServiceProvider.eventService.updateEventTeamMember).toHaveBeenCalledWith({
      memberId: 801,
      changes: { jersey_number: null },
    });
    for (const name of ['Team options', 'Add Athlete', 'Change Coach', 'Add Document'])
      expect(under(name)).toBeDisabled();
    // Resolving inside an awaited `act` lets the promise callbacks and the state updates they
    // cause finish before the next check.
    await act(async () => finish());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(getNamed('button', 'Options for Arjun Patil')).toBeEnabled());
  });

  it("shows the backend's words for a refusal in the dialog, which stays", async () => {
    show(<EventTeamDetailsPage name="EventTeamDetailsPage" args={{ teamId: 1 }} />);
    await findNamed('heading', 'Pune Strikers');
    // The refusal carries a `detail` text, and the dialog has to show that instead of its general
    // failure words. The fault is set after the team has loaded and applies to the DELETE alone.
    failNext(
      '/api/event/team-members/801/',
      { status: 403, body: { detail: 'Only the team manager can do this.' } },
      { method: 'DELETE' },
    );
    fireEvent.click(getNamed('button', 'Options for Arjun Patil'));
    fireEvent.click(await findNamed('menuitem', 'Remove From Team'));
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Remove From Team' }));
    expect(await within(dialog).findByRole('alert')).toHaveTextContent('Only the team manager can do this.');
    // Cancel works again because the failed removal has ended the busy state; the member's menu on
    // the page must be enabled again as well.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(getNamed('button', 'Options for Arjun Patil')).toBeEnabled();
  });
});

describe("the coach picker's Remove Coach", () => {
  // The picker waits for the removal: a failure is said in it, a slow one keeps it busy, and the done words follow the close.
  it.each<[string, FaultMode | { lateMs: number }, string | null]>([
    ['answered 500', 'status500', 'Unable to complete this team action. Please try again.'],
    ['answered late', { lateMs: 300 }, null],
  ])('%s', async (_n, fault, failure) => {
    show(<EventTeamDetailsPage name="EventTeamDetailsPage" args={{ teamId: 1 }} />);
    await findNamed('heading', 'Pune Strikers');
    fireEvent.click(getNamed('button', 'Change Coach'));
    const dialog = await findNamed('dialog', 'Search Coaches');
    // Started after the picker has opened, so the page's own loading requests aren't among those
    // recorded.
    const seen = recordRequests();
    failNext('/api/event/teams/1/', fault, { method: 'PATCH' });
    const remove = within(dialog).getByRole('button', { name: 'Remove Coach' });
    for (let i = 0; i < 3; i++) fireEvent.click(remove);
    // Checked straight after the clicks without waiting, so the busy state has to be on screen
    // before the server's answer can arrive.
    expect(within(dialog).getByRole('button', { name: 'Remove Coach' })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // Escape must not close the picker during the removal, or a failure would have no dialog left
    // to be shown in.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(screen.getByRole('dialog', { name: 'Search Coaches' })).toBeInTheDocument();
    expect(snackbarService.current).toBeNull();
    if (failure != null) {
      expect(await within(dialog).findByRole('alert')).toHaveTextContent(failure);
      expect(within(dialog).getByRole('button', { name: 'Remove Coach' })).toBeEnabled();
      expect(snackbarService.current).toBeNull();
    } else {
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Search Coaches' })).not.toBeInTheDocument());
      // Read without a wait once the dialog is gone, so the message must already be set by the
      // time the close can be seen.
      expect(snackbarService.current?.message).toBe('Coach removed.');
    }
    // Holds for both rows: three clicks make one PATCH, and a failed removal isn't repeated on its
    // own.
    expect(seen.filter((r) => r.method === 'PATCH')).toHaveLength(1);
  });

  it("a failed pick after a failed removal says only the pick's failure", async () => {
    // Gives the search one known result, so the pick below doesn't depend on the users in the
    // fixture data.
    vi.spyOn(ApiServiceProvider.userService, 'searchUsers').mockResolvedValue([
      { id: 13, first_name: 'Aditya', last_name: 'More' },
    ]);
    show(<EventTeamDetailsPage name="EventTeamDetailsPage" args={{ teamId: 1 }} />);
    await findNamed('heading', 'Pune Strikers');
    fireEvent.click(getNamed('button', 'Change Coach'));
    const dialog = await findNamed('dialog', 'Search Coaches');
    failNext('/api/event/teams/1/', 'status500', { method: 'PATCH' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Remove Coach' }));
    expect(await within(dialog).findByRole('alert')).toHaveTextContent('Unable to complete this team action.');
    // Set only after the removal's failure has been shown. Both writes are a PATCH to the same
    // path, so this order is what ties each fault to its own request.
    failNext(
      '/api/event/teams/1/',
      { status: 400, body: { detail: 'Aditya More is not a coach.' } },
      { method: 'PATCH' },
    );
    fireEvent.change(within(dialog).getByRole('searchbox'), { target: { value: 'Aditya' } });
    fireEvent.click(await within(dialog).findByText('Aditya More'));
    await within(dialog).findByText('Aditya More is not a coach.');
    // Collects all alerts, because looking for the new text alone would also pass with the
    // removal's message still beside it.
    expect(
      within(dialog)
        .getAllByRole('alert')
        .map((a) => a.textContent),
    ).toEqual(['Aditya More is not a coach.']);
  });
});

describe('team details dialogs in Hindi', () => {
  // Waits for the manager to be ready before switching, so the change to Hindi isn't made while
  // its start-up is still running.
  const hindiLanguage = async () => {
    const language = new LanguageManager();
    await language.ready;
    await language.changeLanguage('hi');
    return language;
  };
  // The language goes back to English through the instance the slot still holds, so this has to
  // come before the reset.
  afterEach(async () => {
    await LanguageManagerSlot.instance().changeLanguage('en');
    LanguageManagerSlot.reset();
  });

  // Each row names the dialog, the menu entry that opens it and the texts it must contain.
  it.each<[string, string, string[]]>([
    ['edit', 'टीम संपादित करें', ['टीम का नाम *', 'संक्षिप्त नाम', 'शहर', 'संपर्क ईमेल', 'बदलाव सहेजें', 'रद्द करें']],
    ['transfer', 'स्वामित्व हस्तांतरित करें', ['रद्द करें']],
    ['copy', 'टीम की कॉपी बनाएँ', ['कॉपी की गई टीम का नाम', 'रद्द करें']],
  ])('the %s dialog speaks Hindi', async (_action, menuText, texts) => {
    const hindi = await hindiLanguage();
    show(<EventTeamDetailsPage name="EventTeamDetailsPage" args={{ teamId: 1 }} />, hindi);
    fireEvent.click(await findNamed('button', 'Team options'));
    fireEvent.click(await screen.findByRole('menuitem', { name: menuText }));
    const dialog = await screen.findByRole('dialog');
    // `getAllByText` is used because a text may appear more than once in a dialog, where
    // `getByText` would throw.
    for (const text of texts) expect(within(dialog).getAllByText(text).length).toBeGreaterThan(0);
  });

  it('adds an athlete with Hindi search, progress and success texts', async () => {
    const hindi = await hindiLanguage();
    let finish!: () => void;
    vi.spyOn(ApiServiceProvider.userService, 'searchUsers').mockResolvedValue([
      { id: 13, first_name: 'Aditya', last_name: 'More' },
    ]);
    // Kept pending until `finish` runs, so the progress text stays on screen long enough to be
    // checked. An instant answer could replace it with the success state first.
    vi.spyOn(ApiServiceProvider.eventService, 'addEventTeamMember').mockImplementation(
      () => new Promise((resolve) => (finish = () => resolve({ id: 900 }))),
    );
    show(<EventTeamDetailsPage name="EventTeamDetailsPage" args={{ teamId: 1 }} />, hindi);
    fireEvent.click(await findNamed('button', 'एथलीट जोड़ें'));
    const dialog = await findNamed('dialog', 'एथलीट जोड़ें');
    fireEvent.change(within(dialog).getByRole('searchbox', { name: 'नाम, मोबाइल या ईमेल से खोजें' }), {
      target: { value: 'Aditya' },
    });
    fireEvent.click(await within(dialog).findByText('Aditya More'));
    expect(await within(dialog).findByText(/को जोड़ा जा रहा है\.\.\.$/)).toBeInTheDocument();
    await act(async () => finish());
    await waitFor(() => expect(snackbarService.current?.message).toMatch(/को टीम में जोड़ दिया गया।$/));
  });
});

describe('my teams page without teams', () => {
  it('offers one "Create Team": the empty state\'s, not a second in the app bar', async () => {
    // Replaces the token from the common setup in both places, so the store and the API service
    // still agree on who is signed in.
    memorySecureStore({ auth_token: 'tok-2' });
    ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-2') });
    // A handler added with `server.use` is tried before those already installed, so the list comes
    // back empty while other requests still reach the fixture backend.
    server.use(http.get('*/api/event/teams/', () => HttpResponse.json({ count: 0, next: null, results: [] })));
    show(<MyTeamsPage name="MyTeamsPage" args={{}} />);
    await screen.findByText('No Teams Yet');
    // Counted after the empty state has appeared, when a second button in the app bar would make
    // it two.
    expect(screen.getAllByRole('button', { name: 'Create Team' })).toHaveLength(1);
  });
});
