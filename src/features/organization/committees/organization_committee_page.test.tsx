/*
 * Drives the Executive Committee page against a fixture backend and checks three things together:
 * what the screen shows, which committee requests were sent and what the backend then holds. Each
 * test mounts the page through one shared helper, whose request list keeps growing as the page
 * works, so it can be read again after each step. Faults and held replies are armed by path just
 * before the request that should meet them, which is why their place in a test matters. The cases
 * run from the first load, through inviting by phone, to requesting and withdrawing a removal.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { failNext } from '#dev/backend/faults';
import { snackbarService } from '#/services/snackbar_service';
import { nextGesture } from '#/test/gestures';
import { ErrorTexts } from '#/utils/connection_error_utils';
import { installFixtureBackend } from '#dev/backend/node';
import { governance } from '#dev/backend/seed_governance';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { VantoraTheme } from '#/theme/app_theme';
import { LogUtils } from '#/core/log_utils';
import { forgetServerState } from '#/providers/query_client';
import { holdBack } from '#/test/held_reply';
import { findNamed, queryAllNamed } from '#/test/named';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { organizationServiceFor, pathAndQuery, sentOnly } from '#/test/organization_service';
import { OrganizationProviderSlot } from '../organization_holder_slots';
import { OrganizationProvider } from '../organization_provider';
import { EXECUTIVE_COMMITTEE } from './committee_config';
import { CommitteePage } from './committee_page';
import { OrganizationCommitteeOperations } from '#/services/organization_committee_operations';

installFixtureBackend();
// The function returned here runs as the teardown of each test, so a profile loaded for one user
// is not carried into the next test.
beforeEach(() => {
  resetHttpLayer();
  return () => UserProfileProviderSlot.reset();
});

/**
 * The profile is loaded before recording starts and before the page renders, so the page finds a
 * user in place from its first render. The token follows the user id: the default 3 gives "tok-3".
 */
async function mount(organizationId: number, userId = 3) {
  const holder = new OrganizationProvider(await organizationServiceFor(userId));
  onTestFinished(() => holder.dispose());
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(`tok-${userId}`) });
  await act(() => UserProfileProviderSlot.instance().loadUserData({ loadMedia: false }));
  const seen = recordRequests();
  const page = (id: number) => (
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <UserProfileProviderSlot.Provider>
          <OrganizationProviderSlot.Provider value={holder}>
            <CommitteePage organizationId={id} config={EXECUTIVE_COMMITTEE} />
          </OrganizationProviderSlot.Provider>
        </UserProfileProviderSlot.Provider>
      </ThemeProvider>
    </StrictMode>
  );
  const view = render(page(organizationId));
  // Works from the live recording at each call, so a later call also holds later requests. The
  // filter keeps paths under both committees and committee-invitations, and drops others such as
  // the user look-up.
  const sent = () =>
    sentOnly(seen)
      .map((r) => `${r.method} ${pathAndQuery(r)}`)
      .filter((p) => p.includes('/committee'));
  // The same page, kept mounted, now for another body.
  const showBody = (id: number) => view.rerender(page(id));
  return { sent, showBody };
}

/**
 * Reads the backend's own rows at the moment of the call, which shows what was really created and
 * not merely what was requested.
 */
const committeesOf = (organizationId: number) =>
  governance().committees.filter((c) => c.organization === organizationId);

describe('the Executive Committee load', () => {
  it('reads once under StrictMode and creates the one committee a body without any lacks', async () => {
    // StrictMode runs mount effects twice in development. The first load waits on a timer that the
    // first run's cleanup clears, so one list read and one creation remain.
    const { sent } = await mount(11);
    await screen.findByRole('button', { name: 'Add First Member' });
    expect(sent().filter((p) => p.startsWith('POST'))).toStrictEqual(['POST /api/organization/committees/']);
    // The "?" in the prefix picks out the list read; a members read has an id after "committees/"
    // and does not match.
    expect(sent().filter((p) => p.startsWith('GET /api/organization/committees/?'))).toHaveLength(1);
    expect(committeesOf(11).map((c) => c.name)).toStrictEqual(['Executive Committee']);
  });

  it("moved to another body without a committee, creates and reads that body's own", async () => {
    const { sent, showBody } = await mount(14, 1);
    await findNamed('button', 'Add First Member');
    // Marks where body 14's requests end, so the slice below holds only what the move to body 15
    // sent.
    const before = sent().length;
    showBody(15);
    // Body 15's read has begun: the page waits for it rather than showing body 14's committee.
    expect(queryAllNamed('button', 'Add First Member')).toStrictEqual([]);
    await findNamed('button', 'Add First Member');
    // The new committee's id is taken from the backend, so the expected paths do not depend on
    // which id it hands out. The comparison below also fixes the order: list, create, then members
    // and invitations.
    const [made] = committeesOf(15);
    expect(made?.name).toBe('Executive Committee');
    // Nothing of the committee made for body 14 is read again for body 15.
    expect(sent().slice(before)).toStrictEqual([
      'GET /api/organization/committees/?organization=15',
      'POST /api/organization/committees/',
      `GET /api/organization/committees/${made?.id}/members/?is_active=true`,
      `GET /api/organization/committee-invitations/?committee=${made?.id}&status=pending`,
    ]);
  });

  it('creates nothing when the committee list fails, and says so by its kind with a retry', async () => {
    // Listing and creating share this path, so the fault is limited to GET; a POST would otherwise
    // be able to use it up.
    failNext('/api/organization/committees/', 'status500', { method: 'GET' });
    const { sent } = await mount(11);
    // The sentence is the one for a server failure, not the exception's own text.
    expect(await screen.findByRole('alert')).not.toHaveTextContent(/Error loading committee|Exception/);
    expect(screen.queryByRole('button', { name: 'Add First Member' })).toBeNull();
    // A list that failed to load is not an empty list. Creating here could give a body a second
    // committee.
    expect(sent().filter((p) => p.startsWith('POST'))).toStrictEqual([]);
    // The fault was spent on the first read, so this one gets the true empty list and may now
    // create.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('button', { name: 'Add First Member' });
    expect(sent().filter((p) => p.startsWith('POST'))).toStrictEqual(['POST /api/organization/committees/']);
  });

  it.each([
    '/api/organization/committees/',
    '/api/organization/committees/71/members/',
    '/api/organization/committee-invitations/',
  ])('with %s failing draws no count, composition or Add Member beside its retry', async (path) => {
    // Each of the three reads fails in turn, and any one is enough to fail the whole load, since
    // the page has a single failed phase and no partly loaded one.
    failNext(path, 'status500', { method: 'GET' });
    await mount(7);
    await screen.findByRole('button', { name: 'Retry' });
    expect(screen.queryByTestId('committee-count')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add Member' })).toBeNull();
    // Matches the ends of the totals, such as "15 / 15 members", whatever count stands before the
    // slash.
    expect(screen.queryByText(/ \/ (15 members|2 SOM|4 women)$/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('15 / 15 members')).toBeVisible();
    expect(screen.getByTestId('committee-count')).toBeVisible();
  });

  it.each([
    ['the page closes', () => cleanup()],
    ['the user signs out', () => forgetServerState()],
  ])('creates nothing when %s while the committee list is on its way', async (_, giveUp) => {
    // The reply stays back until held() is called, which opens a gap between the request and its
    // answer for the page to close or the user to sign out in.
    const held = holdBack('/api/organization/committees/');
    await mount(11);
    // The read begins a moment after the page mounts, so these spies see its calls.
    const listed = vi.spyOn(OrganizationCommitteeOperations.prototype, 'getOrganizationCommittees');
    const create = vi.spyOn(OrganizationCommitteeOperations.prototype, 'createCommittee');
    // Giving up before the request arrived would test a load that never started, so the test waits
    // for it first.
    await held.arrived;
    act(giveUp);
    held();
    expect(listed).toHaveBeenCalledOnce();
    // The read goes on from the list's reply before this test does: by now it would have created.
    await Promise.allSettled(listed.mock.results.map((r) => r.value));
    expect(create).not.toHaveBeenCalled();
    expect(committeesOf(11)).toStrictEqual([]);
  });

  it.each([
    ['a server fault', 'status500', ErrorTexts.server],
    ['a dropped connection', 'network', ErrorTexts.network],
  ] as const)('a withdrawn removal that fails by %s says so and keeps the card as it was', async (_, fault, words) => {
    // The snackbar service is shared between tests; a message left by an earlier one could be
    // taken for this one's.
    snackbarService.clear();
    await mount(7);
    const farah = (await screen.findAllByRole('article')).find((a) => a.textContent?.includes('farah_khan_137@'))!;
    failNext('/api/organization/committees/71/cancel_removal/', fault, { method: 'POST' });
    fireEvent.click(within(farah).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(snackbarService.current?.message).toBe(`Failed to cancel removal request: ${words}`));
    expect(within(farah).getByText('Removal Pending')).toBeVisible();
  });

  it('keeps the members shown when the read after a withdrawn removal fails', async () => {
    const logged = vi.spyOn(LogUtils, 'logError');
    onTestFinished(() => logged.mockRestore());
    await mount(7);
    const farah = (await screen.findAllByRole('article')).find((a) => a.textContent?.includes('farah_khan_137@'))!;
    expect(within(farah).getByText('Removal Pending')).toBeVisible();
    // Armed only after the page has loaded, because the first load reads the same members path and
    // would meet the fault instead.
    failNext('/api/organization/committees/71/members/', 'status500', { method: 'GET' });
    fireEvent.click(within(farah).getByRole('button', { name: 'Cancel' }));
    // The screen does not change when this read fails, so the log entry is the sign that it has
    // happened and the checks below may run.
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('[CommitteePage] Error reloading members', expect.anything()),
    );
    // The withdrawal itself reached the backend and cleared the seat's date; only the read after
    // it failed, and the fifteen members stay listed.
    expect(governance().seats.find((s) => s.user === 137)?.removal_requested_at).toBeNull();
    expect(screen.getByRole('heading', { name: 'Committee Members (15)' })).toBeVisible();
  });
});

describe('inviting by phone when the number cannot be looked up', () => {
  it.each([
    ['a server fault', 'status500', ErrorTexts.server],
    ['a dropped connection', 'network', ErrorTexts.network],
  ] as const)(
    '%s says the invitation failed and sends none, rather than inviting the number as a stranger',
    async (_, fault, words) => {
      snackbarService.clear();
      const { sent } = await mount(7);
      await screen.findAllByRole('article');
      fireEvent.click(screen.getByRole('button', { name: 'Add Member' }));
      // More than one button carries this name, so the first is taken.
      fireEvent.click(screen.getAllByRole('button', { name: 'Invite by Mobile' })[0]!);
      fireEvent.change(screen.getByLabelText('Mobile Number *'), { target: { value: '9822000013' } });
      // Armed once the number is typed, so the look-up started by Send Invitation is the request
      // that meets it.
      failNext('/api/users/', fault);
      const dialog = screen.getByRole('dialog', { name: 'Invite by Phone' });
      const send = within(dialog).getByRole('button', { name: 'Send Invitation' });
      // All three clicks fall inside one act, before React applies the updates of the first, so a
      // button disabled by rendering alone would not hold back the other two.
      act(() => {
        for (let i = 0; i < 3; i++) send.click();
      });
      // The dialog waits for the look-up and says why nothing was sent, with the number kept.
      fireEvent.keyDown(dialog, { key: 'Escape' });
      expect(await within(dialog).findByRole('alert')).toHaveTextContent(`Failed to send invitation. ${words}`);
      expect(screen.getByLabelText('Mobile Number *')).toHaveValue('9822000013');
      expect(snackbarService.current).toBeNull();
      expect(sent().filter((p) => p.startsWith('POST'))).toStrictEqual([]);
    },
  );
});

describe('inviting by phone with no number typed', () => {
  it('is refused at the field inside the dialog, and sends nothing', async () => {
    snackbarService.clear();
    const { sent } = await mount(7);
    await screen.findAllByRole('article');
    fireEvent.click(screen.getByRole('button', { name: 'Add Member' }));
    fireEvent.click(screen.getAllByRole('button', { name: 'Invite by Mobile' })[0]!);
    const dialog = screen.getByRole('dialog', { name: 'Invite by Phone' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Send Invitation' }));
    // Checking the accessible description proves the message is tied to the field, not just drawn
    // somewhere in the dialog.
    expect(screen.getByLabelText('Mobile Number *')).toHaveAccessibleDescription('Mobile number is required');
    expect(snackbarService.current).toBeNull();
    expect(sent().filter((p) => p.startsWith('POST'))).toStrictEqual([]);
  });
});

describe("a member's removal request", () => {
  it('waits in its dialog: a refusal is said there with the reason and comments kept, and Request Removal again sends it', async () => {
    snackbarService.clear();
    const { sent } = await mount(7);
    const member = (await screen.findAllByRole('article')).find((a) => a.textContent?.includes('kiran_das_136@'))!;
    fireEvent.click(within(member).getByRole('button', { name: 'Remove' }));
    const dialog = screen.getByRole('dialog', { name: 'Request Removal' });
    // The Material UI select opens on mouse down, not on click. Its options are drawn outside the
    // dialog, so the next line searches the whole screen.
    fireEvent.mouseDown(within(dialog).getByRole('combobox', { name: 'Reason *' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Resignation' }));
    fireEvent.change(within(dialog).getByLabelText('Additional Comments'), { target: { value: 'Moved to Nagpur' } });
    failNext(/\/remove_member\/$/, 'status500', { method: 'POST' });
    const request = within(dialog).getByRole('button', { name: 'Request Removal' });
    act(() => {
      for (let i = 0; i < 3; i++) request.click();
    });
    // Escape comes while the request is still under way; the dialog must stay open to show the
    // refusal.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(
      `Failed to request removal: ${ErrorTexts.server}`,
    );
    expect(within(dialog).getByLabelText('Additional Comments')).toHaveValue('Moved to Nagpur');
    expect(snackbarService.current).toBeNull();
    // Three quick presses make one request.
    expect(sent().filter((p) => p.startsWith('POST') && p.endsWith('/remove_member/'))).toHaveLength(1);
    // Separates the coming press from the burst above, so it stands as a fresh attempt with the
    // reason and comments already filled in.
    nextGesture();
    fireEvent.click(request);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(snackbarService.current?.message).toMatch(
      /Removal requested for .*Kiran Das.*\. 24h cooling period started\./,
    );
  });
});
