/*
 * Runs the associations and academies register pages against the fixture backend and checks what a
 * user sees, and in places which requests went out. Each test mounts a page as one user through
 * `mount`, waits for a text that appears only once the rows are loaded, and then clicks or looks
 * for what is absent. That wait matters, because a missing button proves nothing while the page is
 * still loading. Failures are brought in either at the HTTP layer or by a spy on the affiliation
 * operations.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { OrganizationProvider } from '#/features/organization/organization_provider';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { organizationServiceFor, pathAndQuery, sentOnly } from '#/test/organization_service';
import { OrganizationAffiliatedAcademies } from './organization_affiliated_academies_page';
import { OrganizationAffiliatedAssociations } from './organization_affiliated_associations_page';
import { OrganizationAffiliationOperations } from '#/services/organization_affiliation_operations';

installFixtureBackend();
// Vitest runs the function returned here after each test, so the profile slot and the service
// provider, which are shared by the whole module, don't carry one user's state into the next test.
beforeEach(() => {
  resetHttpLayer();
  snackbarService.clear();
  return () => {
    UserProfileProviderSlot.reset();
    ApiServiceProvider.resetForTesting();
  };
});

/**
 * The same token number goes to the holder's service and to ApiServiceProvider, so the body record
 * and the register are read as one user. StrictMode mounts effects twice in development, so a
 * request sent once per effect run would show up doubled in the recorded list.
 */
async function mount(token: number, node: React.ReactNode) {
  const holder = new OrganizationProvider(await organizationServiceFor(token));
  onTestFinished(() => holder.dispose());
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(`tok-${token}`) });
  // Recording starts before the render, or the reads made on mount would be missed. Tests look at
  // the list after later waits, when it has gone on filling.
  const seen = recordRequests();
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <UserProfileProviderSlot.Provider>
          <OrganizationProviderSlot.Provider value={holder}>{node}</OrganizationProviderSlot.Provider>
        </UserProfileProviderSlot.Provider>
      </ThemeProvider>
    </StrictMode>,
  );
  return seen;
}

/**
 * Compares the whole pathname without the query, so "/organizations/7/" doesn't also match the
 * longer "/organizations/7/affiliations/".
 */
const affiliationReads = (seen: Request[], path: string) =>
  sentOnly(seen).filter((r) => new URL(r.url).pathname === path);

describe('the associations register', () => {
  it('shows a failed first page as an error with Retry, not as an empty register', async () => {
    // Queued before the mount, because the first page is requested as soon as the register
    // renders. It covers a single GET, which is why the Retry further down gets the fixture's real
    // answer.
    failNext(
      '/api/organization/organizations/12/affiliations/',
      { status: 500, body: { detail: 'down' } },
      { method: 'GET' },
    );
    await mount(2, <OrganizationAffiliatedAssociations organizationId={12} orgTypeLabel="State Association" />);
    expect(await screen.findByText('Failed to load data. Please try again.')).toBeInTheDocument();
    expect(screen.queryByText('No affiliated associations yet')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('10 affiliated')).toBeInTheDocument();
  });

  it('gives a viewer who may not manage the body the card export and nothing else', async () => {
    await mount(9, <OrganizationAffiliatedAssociations organizationId={12} orgTypeLabel="State Association" />);
    // The absence check below counts only after the list is in; during loading the button would be
    // missing for everyone.
    await screen.findByText('10 affiliated');
    expect(screen.queryByRole('button', { name: 'Affiliate Association' })).toBeNull();
    fireEvent.click(screen.getAllByRole('button', { name: 'Affiliation actions' })[0]!);
    // Compares the whole list in order, so an extra management entry fails the test just as a
    // missing export would.
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['Download PNG', 'Share Image']);
  });
  it("shows a pending link's affiliation number when it has one, and the placeholder when it has none", async () => {
    await mount(3, <OrganizationAffiliatedAssociations organizationId={7} orgTypeLabel="District Association" />);
    // The rows wanted are in another group than the one the register opens on, so the tile is
    // clicked first.
    fireEvent.click(await screen.findByRole('button', { name: /^Pending Review/ }));
    expect(await screen.findByRole('button', { name: 'Copy Affiliation No.: PZCA/CL/09' })).toBeInTheDocument();
    // This body has two pending links, one with a number and one without, hence exactly one
    // placeholder. The row writes it with the single ellipsis character, unlike the certificate's
    // three full stops.
    expect(screen.getAllByText('Affiliation No.: Generating\u2026')).toHaveLength(1);
  });
});

describe("a register's status tiles", () => {
  // Reads the tiles in a fixed order, active, pending, suspended, closed, and the expected arrays
  // follow it.
  const tiles = () =>
    (['active', 'pending', 'suspended', 'closed'] as const).map(
      (k) => screen.getByTestId(`status-count-${k}`).textContent,
    );
  // Columns are the case's name, the user's token, the body and the four tile texts. The register
  // asks for 10 links a page, so 25 links come as 10, 10 and 5; after the first page `hasMore`
  // still holds and the view passes null counts, drawn as "…".
  it.each([
    // B12's 25 links come in three pages: with only the first read, no group's count is known.
    ['more pages to read', 2, 12, ['…', '…', '…', '…']],
    ['every page read', 3, 7, ['1', '2', '0', '0']],
  ] as const)('with %s, count only what was read', async (_, user, body, expected) => {
    await mount(user, <OrganizationAffiliatedAssociations organizationId={body} orgTypeLabel="State Association" />);
    // Matches the count line of either group, since the tiles are only drawn once the first page
    // has arrived.
    await screen.findByText(/^\d+ (affiliated|pending review)$/);
    expect(tiles()).toStrictEqual(expected);
  });
});

describe('the academies register', () => {
  it("in public view asks for active affiliations only, fetches no body record and counts the server's total", async () => {
    const seen = await mount(
      9,
      <OrganizationAffiliatedAcademies
        organizationId={7}
        orgTypeLabel="District Association"
        embedded
        publicView
        onPublicAction={() => Promise.resolve()}
        publicActionLabel="Get Academy Affiliated"
      />,
    );
    expect(await screen.findByText('2 affiliated')).toBeInTheDocument();
    // A one-element array demands exactly one read of the list, even under StrictMode, and that it
    // carries the active status.
    expect(affiliationReads(seen, '/api/organization/academy-affiliations/').map(pathAndQuery)).toEqual([
      expect.stringContaining('status=active'),
    ]);
    // The body record serves only to decide which changes a viewer may make, and the public view
    // offers none.
    expect(affiliationReads(seen, '/api/organization/organizations/7/')).toEqual([]);
    expect(screen.queryByRole('group', { name: 'Affiliation status' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Affiliation actions' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Get Academy Affiliated' })).toBeEnabled();
  });

  it("lets B7's owner approve a pending request; the reload moves it under Affiliated", async () => {
    await mount(3, <OrganizationAffiliatedAcademies organizationId={7} orgTypeLabel="District Association" />);
    // Looked up once and read again at the end, so the grid must stay mounted through the reload;
    // a new grid would leave this reference on detached tiles.
    const grid = await screen.findByRole('group', { name: 'Affiliation status' });
    fireEvent.click(within(grid).getByRole('button', { name: /^Pending Review/ }));
    const wakad = (await screen.findByText('Wakad Cricket Academy')).closest<HTMLElement>(
      '[data-testid="affiliation-row"]',
    )!;
    fireEvent.click(within(wakad).getByRole('button', { name: 'Options' }));
    // The async act lets the promises started by the click settle before the test goes on.
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'Approve Request' })));
    await screen.findByText('1 pending review');
    // The name is wrapped in Unicode isolate marks, U+2068 and U+2069, which keep a right-to-left
    // name from reordering the words around it; the exact comparison needs both.
    expect(snackbarService.current?.message).toBe('\u2068Wakad Cricket Academy\u2069 approved');
    // The public view above counts 2 active academies for this body, and the approved one makes 3.
    expect(within(grid).getByTestId('status-count-active').textContent).toBe('3');
  });

  // Columns are the menu entry, the service method it ends in, the dialog's title, the confirming
  // button and the failure text. Typing the method as a union of literals lets spyOn accept it as
  // a key.
  it.each<[string, 'rejectAcademyAffiliation' | 'removeAcademyAffiliation', string, string, string]>([
    [
      'Reject Request',
      'rejectAcademyAffiliation',
      'Reject Affiliation',
      'Reject',
      'Failed to reject academy affiliation',
    ],
    ['Remove Affiliation', 'removeAcademyAffiliation', 'Remove Affiliation', 'Remove', 'Failed to remove affiliation'],
  ])(
    '"%s" waits in its question, which a triple tap asks once and a refusal keeps, saying why',
    async (item, method, title, yes, failed) => {
      await mount(3, <OrganizationAffiliatedAcademies organizationId={7} orgTypeLabel="District Association" />);
      const grid = await screen.findByRole('group', { name: 'Affiliation status' });
      fireEvent.click(within(grid).getByRole('button', { name: /^Pending Review/ }));
      // Spying on the prototype reaches whichever instance the page uses, and the rejection means
      // the request never gets to the backend.
      const send = vi.spyOn(OrganizationAffiliationOperations.prototype, method).mockRejectedValue(new Error('500'));
      fireEvent.click((await screen.findAllByRole('button', { name: 'Options' }))[0]);
      await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: item })));
      const dialog = await screen.findByRole('dialog', { name: title });
      // Only the reject dialog has this field, so the lookup may give null and the reason steps
      // are skipped for a removal.
      const reason = within(dialog).queryByRole('textbox', { name: 'Reason' });
      if (reason != null) fireEvent.change(reason, { target: { value: 'No coach licence on file' } });
      const button = within(dialog).getByRole('button', { name: yes });
      await act(async () => {
        // The three clicks run in one synchronous turn, before React renders the button as
        // disabled, so the single call expected below depends on the write itself ignoring the
        // second and third.
        for (let i = 0; i < 3; i++) button.click();
      });
      expect(await within(dialog).findByRole('alert')).toHaveTextContent(failed);
      if (reason != null) expect(reason).toHaveValue('No coach licence on file');
      expect(send).toHaveBeenCalledOnce();
      // The failure is told inside the open dialog only, with no snackbar repeating it.
      expect(snackbarService.current).toBeNull();
    },
  );
});
