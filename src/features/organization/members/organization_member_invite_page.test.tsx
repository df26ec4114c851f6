/*
 * Drives the member page through a rendered tree against the fixture backend, with one separate
 * check of the banner's contrast. The tests share mount, which prepares the organization, the
 * token and the user profile, then starts a request recorder and renders. A test queues a fault
 * with failNext just before the request it should hit, acts through roles and labels, and checks
 * both what is shown and what was sent. The snackbar, the HTTP layer and the profile slot are
 * shared between tests, so they are cleared or reset around them.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { failNext, type FaultMode, type FaultReply } from '#dev/backend/faults';
import { orgs } from '#dev/backend/handlers/organization_rows';
import { ErrorTexts } from '#/utils/connection_error_utils';
import { installFixtureBackend } from '#dev/backend/node';
import { navigation } from '#/navigation/navigation_service';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { MemberRegistrationService } from '#/services/member_registration_service';
import { snackbarService } from '#/services/snackbar_service';
import { nextGesture } from '#/test/gestures';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { VantoraTheme } from '#/theme/app_theme';
import { stubCarouselDom } from '#/test/carousel_dom';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { organizationServiceFor, pathAndQuery, sentOnly } from '#/test/organization_service';
import { OrganizationProviderSlot } from '../organization_holder_slots';
import { OrganizationProvider } from '../organization_provider';
import { GovernanceHeader } from './governance_header';
import { OrganizationMemberInvitePage } from './organization_member_invite_page';
import { contrastRatio } from '#/theme/colors';
import { OrganizationMembershipOperations } from '#/services/organization_membership_operations';

installFixtureBackend();
// The function returned from beforeEach runs as cleanup after each test, so a profile loaded by
// one test does not reach the next.
beforeEach(() => {
  stubCarouselDom();
  resetHttpLayer();
  return () => UserProfileProviderSlot.reset();
});

/**
 * Renders the page for one member type and returns before its load has finished, so a caller must
 * wait for something the load brings, such as a tab or a heading.
 */
async function mount(memberType: string) {
  const holder = new OrganizationProvider(await organizationServiceFor(3));
  // Registered before the render, so the provider is disposed even when a later step or an
  // assertion throws.
  onTestFinished(() => holder.dispose());
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-3') });
  // The profile is loaded inside act so that its state updates are settled before the page first
  // renders.
  await act(() => UserProfileProviderSlot.instance().loadUserData({ loadMedia: false }));
  // Recording starts after the organization and the profile are set up, which keeps their requests
  // out of the page's counts.
  const seen = recordRequests();
  // StrictMode mounts effects twice in development, so a load that is not guarded against this
  // would show up as doubled requests in the tests that count them.
  const view = render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <UserProfileProviderSlot.Provider>
          <OrganizationProviderSlot.Provider value={holder}>
            <OrganizationMemberInvitePage
              organizationId={7}
              memberType={memberType}
              orgTypeLabel="District Association"
            />
          </OrganizationProviderSlot.Provider>
        </UserProfileProviderSlot.Provider>
      </ThemeProvider>
    </StrictMode>,
  );
  // seen is a function because the recorder keeps filling: it gives the paths sent up to the
  // moment of the call.
  return {
    seen: () =>
      sentOnly(seen)
        .map(pathAndQuery)
        .filter((p) => p.startsWith('/api/organization/')),
    view,
  };
}

describe('the member page load', () => {
  // The six are the organization, active and draft memberships, pending invitations, and pending
  // and rejected registrations. The second mount leaves out the organization, which makes five.
  it('sends the coaches page its six reads once under StrictMode, and one fewer once the body is cached', async () => {
    const first = await mount('coach');
    // Pending Review becomes the selected tab only once the load has found pending registrations,
    // so this wait also marks the end of the load.
    await screen.findByRole('tab', { name: /^Pending Review/, selected: true });
    // Both sides are sorted because the order of the requests is not part of the rule. The strict
    // comparison still catches a repeated read as an extra entry.
    expect(first.seen().sort()).toStrictEqual(
      [
        '/api/organization/organizations/7/',
        '/api/organization/memberships/?member_type=coach&organization=7&page_size=100&status=active',
        '/api/organization/memberships/?member_type=coach&organization=7&page_size=100&status=draft',
        '/api/organization/invitations/?organization=7&page_size=100&role=coach&status=pending',
        '/api/organization/member-registrations/?page=1&membership__organization=7&membership__member_type=coach&workflow_status=pending',
        '/api/organization/member-registrations/?page=1&membership__organization=7&membership__member_type=coach&workflow_status=rejected',
      ].sort(),
    );
    // The first page must be gone before the second mount, or its elements would answer the next
    // query.
    first.view.unmount();

    const again = await mount('coach');
    await screen.findByRole('tab', { name: /^Pending Review/, selected: true });
    expect(again.seen()).toHaveLength(5);
  });

  // Officials do not use the registration workflow, so no draft or registration lists and no tabs
  // are expected.
  it('reads members and pending and accepted invitations on the officials page, and shows their licence cards', async () => {
    const page = await mount('official');
    await screen.findByRole('heading', { name: /^District Association Officials \(\d+\)$/ });
    expect(page.seen()).toHaveLength(4);
    // The coaches page sends no accepted-invitation read. Officials need it because their
    // appointment title comes from the accepted invitation.
    expect(page.seen().filter((p) => p.includes('status=accepted'))).toStrictEqual([
      '/api/organization/invitations/?organization=7&page_size=100&role=official&status=accepted',
    ]);
    expect(screen.queryByRole('tab')).toBeNull();
    const meera = screen.getByRole('article', { name: 'Meera Joshi' });
    // Her accepted invitation names the appointment; her card shows the membership ID.
    expect(meera).toHaveTextContent('Secretary');
    expect(meera).toHaveTextContent('MEM 001');
  });

  // The fixture row is changed before mount because the page reads it during its load. Without a
  // licence number, hasIssuedRoleId would put the coach under awaiting instead of giving him a
  // licence card.
  it("opens a coach's registration from his licence card with the membership's own body and user", async () => {
    // As an approval leaves it: U138's coach membership active with a licence.
    Object.assign(
      orgs().memberships.find((m) => m.id === 707)!,
      { status: 'active', license_number: 'PZCA/COA/138' },
    );
    // The stub resolves at once, so the test sees the arguments of the navigation without leaving
    // the page. onTestFinished restores it even after a failed assertion.
    const push = vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
    onTestFinished(() => push.mockRestore());
    await mount('coach');
    const card = await screen.findByRole('article', { name: 'Manoj Yadav' });
    // The button is looked up inside the card because other cards carry one of the same name. The
    // menu items are then sought in the whole screen, as a menu need not be rendered inside its
    // card.
    await userEvent.click(within(card).getByRole('button', { name: 'Member actions' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Manage Registration' }));
    expect(push).toHaveBeenCalledExactlyOnceWith('/organization-member-registration-form', {
      membershipId: 707,
      organizationId: 7,
      memberUserId: 138,
      memberType: 'coach',
      displayName: 'Manoj Yadav',
    });
  });
});

describe('a failed list read on the member page', () => {
  // A 403 on the invitations is the one failure here that does not replace the page. The tabs
  // still appear, and the absence of Retry shows that the failure view was not used.
  it('a refused invitation read (a viewer who may not manage) shows the members without invitations', async () => {
    failNext('/api/organization/invitations/', {
      status: 403,
      body: { detail: 'You do not manage this organization.' },
    });
    await mount('coach');
    await screen.findByRole('tab', { name: /^Pending Review/, selected: true });
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it.each([
    ['the active memberships', '/api/organization/memberships/', 'status500', ErrorTexts.server],
    ['the pending invitations', '/api/organization/invitations/', 'network', ErrorTexts.network],
    [
      'the draft memberships, with a malformed body',
      '/api/organization/memberships/',
      'malformed',
      ErrorTexts.unreadableReply,
    ],
    [
      'the memberships, with a 200 that holds no page',
      '/api/organization/memberships/',
      { status: 200, body: '' },
      ErrorTexts.unreadableReply,
    ],
  ] as const)('%s shows the failure with a retry, never an empty list or a count', async (_, path, fault, words) => {
    // as const narrows the table's faults to literal types, and the cast brings them back to what
    // failNext accepts. The fault is queued before mount because the page reads as soon as it
    // mounts.
    failNext(path, fault as FaultMode | FaultReply);
    await mount('coach');
    expect(await screen.findByText(words)).toBeInTheDocument();
    // A failed read must not look like an organization without coaches, so neither the empty text
    // nor the banner's count may appear.
    expect(screen.queryByText(/No coaches/i)).toBeNull();
    expect(screen.queryByLabelText(/^\d+ records$/)).toBeNull();
    // The queued fault is used up by the first load, so the retry succeeds and ends on the usual
    // tab.
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('tab', { name: /^Pending Review/, selected: true });
  });
});

it.each([
  ['light', VantoraTheme.lightTheme],
  ['dark', VantoraTheme.darkTheme],
])('the banner count reads in the %s theme', (_mode, theme) => {
  // The banner is rendered alone with each base theme, so this check needs neither a backend nor a
  // load.
  render(
    <ThemeProvider theme={theme}>
      <GovernanceHeader note="Sec. 4" count={12} />
    </ThemeProvider>,
  );
  const style = getComputedStyle(screen.getByLabelText('12 records'));
  // Turns the computed colour text into the packed number contrastRatio takes: 'rgb(18, 52, 86)'
  // becomes 0xff123456. Bit operations give signed 32-bit results, and >>> 0 makes the value
  // positive again. Only the first three numbers are used, so the colour is treated as opaque.
  const argb = (rgb: string) => {
    const [r, g, b] = rgb.match(/\d+/g)!.map(Number);
    return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
  };
  // 4.5 to 1 is the WCAG AA minimum for text of normal size.
  expect(contrastRatio(argb(style.color), argb(style.backgroundColor))).toBeGreaterThanOrEqual(4.5);
});

describe('inviting by phone when the number cannot be looked up', () => {
  // A failed look-up is not the same as finding no user. Treating it so would send an outside
  // invitation to somebody who may already have an account.
  it.each([
    ['a server fault', 'status500', ErrorTexts.server],
    ['a dropped connection', 'network', ErrorTexts.network],
  ] as const)(
    '%s says the invitation failed and sends none, rather than inviting the number as a stranger',
    async (_, fault, words) => {
      // The snackbar is a shared service, and a message left by an earlier test would break the
      // null check below.
      snackbarService.clear();
      await mount('coach');
      const user = userEvent.setup();
      await user.click(await screen.findByRole('button', { name: 'Register Coach' }));
      await user.click(screen.getByRole('button', { name: 'Invite by Mobile' }));
      await user.type(screen.getByLabelText('Mobile Number *'), '9822000013');
      // A new recorder leaves out the page's own reads, so the checks below see just what the
      // dialog sends. The fault is queued here too, once the page is up, so that the look-up is
      // what meets it.
      const sent = recordRequests();
      failNext('/api/users/', fault);
      const dialog = screen.getByRole('dialog', { name: 'Invite by Phone' });
      const send = within(dialog).getByRole('button', { name: 'Send Invitation' });
      // The three clicks fall inside one act, before React renders in between. A button disabled
      // only by a render would let the second and third through, so the single look-up checked
      // below needs an immediate guard.
      act(() => {
        for (let i = 0; i < 3; i++) send.click();
      });
      // The dialog waits for the look-up and says why nothing was sent, with the number kept.
      fireEvent.keyDown(dialog, { key: 'Escape' });
      expect(await within(dialog).findByRole('alert')).toHaveTextContent(`Failed to send invitation. ${words}`);
      expect(within(dialog).getByLabelText('Mobile Number *')).toHaveValue('9822000013');
      // The failure belongs in the dialog, beside the number to be sent again, and not in a
      // passing message.
      expect(snackbarService.current).toBeNull();
      expect(sentOnly(sent).filter((r) => r.method === 'POST')).toStrictEqual([]);
      expect(sentOnly(sent).filter((r) => new URL(r.url).pathname === '/api/users/')).toHaveLength(1);
    },
  );
});

describe('"Invite by Mobile" refused', () => {
  // Covers both outcomes in one dialog: the refused send leaves it open with its fields, and the
  // second send closes it and reports success.
  it('says the refusal in the dialog with the name and number kept, and the sent words come only on success', async () => {
    snackbarService.clear();
    await mount('coach');
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Register Coach' }));
    await user.click(screen.getByRole('button', { name: 'Invite by Mobile' }));
    const dialog = screen.getByRole('dialog', { name: 'Invite by Phone' });
    await user.type(within(dialog).getByLabelText('Full Name'), 'Meera Joshi');
    await user.type(within(dialog).getByLabelText('Mobile Number *'), '9812345670');
    // Spying on the prototype reaches whichever instance the page uses. The refusal is a resolved
    // value with an error field, not a rejection, so the dialog has to look at the result.
    const invite = vi
      .spyOn(OrganizationMembershipOperations.prototype, 'inviteExternalMember')
      .mockResolvedValueOnce({ error: 'An invitation to this number is pending' });
    await user.click(within(dialog).getByRole('button', { name: 'Send Invitation' }));
    expect(await within(dialog).findByRole('alert')).toHaveTextContent('An invitation to this number is pending');
    expect(within(dialog).getByLabelText('Full Name')).toHaveValue('Meera Joshi');
    expect(snackbarService.current).toBeNull();
    // A result without an error field counts as success. It is set up only now so that the refusal
    // has been checked first.
    invite.mockResolvedValueOnce({ id: 1 });
    nextGesture();
    await user.click(within(dialog).getByRole('button', { name: 'Send Invitation' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The typed name is used in the message. Without one the number takes its place, as the tests
    // below expect.
    expect(snackbarService.current?.message).toBe('Invitation sent to Meera Joshi');
  });
});

describe('"Invite by Mobile" with the number as people write it', () => {
  // Leaves the field focused, because user.paste goes to the active element and the pasted cases
  // do not click again.
  async function openPhoneDialog() {
    snackbarService.clear();
    await mount('coach');
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Register Coach' }));
    await user.click(screen.getByRole('button', { name: 'Invite by Mobile' }));
    const field = screen.getByLabelText('Mobile Number *');
    await user.click(field);
    return { user, field };
  }
  // Keeps just the invitation posts and reads their bodies, which is asynchronous, so the caller
  // gets one promise for the whole list.
  const invitesSent = (sent: Request[]) =>
    Promise.all(
      sentOnly(sent)
        .filter((r) => r.method === 'POST' && r.url.includes('/invite-member/'))
        .map((r) => r.json() as Promise<unknown>),
    );

  // The forms must reduce to the same ten digits. '+91 91234 56789' has twelve and loses the
  // country code, and '091234 56789' has eleven and loses the zero. '91234-56789' has exactly ten
  // and keeps its leading 91, so the prefix cannot be removed by its digits alone.
  it.each([
    ['typed', '+91 91234 56789'],
    ['pasted', '+91 91234 56789'],
    ['pasted', '+919123456789'],
    ['typed', '091234 56789'],
    ['pasted', '91234-56789'],
  ] as const)('%s as %j invites 9123456789 and says so', async (how, text) => {
    const { user, field } = await openPhoneDialog();
    if (how === 'typed') await user.type(field, text);
    else await user.paste(text);
    const sent = recordRequests();
    await user.click(screen.getByRole('button', { name: 'Send Invitation' }));
    await waitFor(() => expect(snackbarService.current?.message).toBe('Invitation sent to 9123456789'));
    // The strict comparison also proves that one invitation went out and that its body holds no
    // other fields.
    expect(await invitesSent(sent)).toStrictEqual([{ phone: '9123456789', role: 'coach' }]);
  });

  // '+91 91234 5678' leaves nine digits after the country code, one too few. The empty case skips
  // the paste and sends the field untouched.
  it.each([
    ['not ten digits', '+91 91234 5678', 'Mobile number must be 10 digits'],
    ['left empty', '', 'Mobile number is required'],
  ])('refuses a number %s in words at the field, and sends nothing', async (_, text, words) => {
    const { user, field } = await openPhoneDialog();
    if (text !== '') await user.paste(text);
    const sent = recordRequests();
    await user.click(screen.getByRole('button', { name: 'Send Invitation' }));
    // The words must be tied to the field as its accessible description, so a screen reader
    // announces them with it.
    expect(field).toHaveAccessibleDescription(words);
    expect(screen.getByRole('dialog', { name: 'Invite by Phone' })).toBeInTheDocument();
    expect(snackbarService.current).toBeNull();
    // Validation comes before the look-up, so not even a read may have gone out.
    expect(sentOnly(sent)).toStrictEqual([]);
  });
});

describe('adding an official when the position names cannot be read', () => {
  // The names are read on the tap and not with the page, so the fault is queued after mount. A
  // failed read must not be remembered: the second tap asks again and opens the dialog.
  it.each([
    ['a server fault', 'status500', ErrorTexts.server],
    ['a dropped connection', 'network', ErrorTexts.network],
  ] as const)('%s says so and opens no dialog without names; the next tap reads them', async (_, fault, words) => {
    snackbarService.clear();
    await mount('official');
    const user = userEvent.setup();
    failNext('/api/organization/official-position-types/', fault);
    await user.click(await screen.findByRole('button', { name: 'Add Official' }));
    await waitFor(() => expect(snackbarService.current?.message).toBe(`Failed to load positions: ${words}`));
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Add Official' }));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
  });
});

describe("a registration's decision", () => {
  // Each row gives the menu item, the service method behind it, the dialog's title and the start
  // of its failure text, so one body covers both decisions.
  it.each([
    ['Approve', 'approveRegistration', 'Approve Registration', 'Could not approve registration: '],
    ['Reject', 'rejectRegistration', 'Reject Registration', 'Could not reject registration: '],
  ] as const)(
    '"%s" waits in its dialog, which a triple tap sends once and a refusal keeps with the notes, saying why',
    async (item, method, title, failed) => {
      snackbarService.clear();
      // Each call would be rejected, so a repeated send could not pass as a success. The call
      // count below shows that only one was made.
      const send = vi.spyOn(MemberRegistrationService.prototype, method).mockRejectedValue(new Error('500'));
      await mount('coach');
      // Several pending registrations carry this button, and the first one will do.
      fireEvent.click((await screen.findAllByRole('button', { name: 'Registration actions' }))[0]);
      fireEvent.click(await screen.findByRole('menuitem', { name: item }));
      const dialog = await screen.findByRole('dialog', { name: title });
      // Only a rejection asks for a reason. The query returns null for an approval, and the steps
      // about the reason are then skipped.
      const reason = within(dialog).queryByRole('textbox', { name: 'Rejection reason *' });
      if (reason != null) fireEvent.change(reason, { target: { value: 'Photo ID unreadable' } });
      fireEvent.change(within(dialog).getByRole('textbox', { name: 'Admin notes (optional)' }), {
        target: { value: 'Called on Monday' },
      });
      const button = within(dialog).getByRole('button', { name: item });
      // fireEvent wraps each click in act, so the dialog may render between them, unlike the
      // native clicks in the phone test.
      for (let i = 0; i < 3; i++) fireEvent.click(button);
      expect(await within(dialog).findByRole('alert')).toHaveTextContent(failed);
      // The refusal keeps the typed text, so the decision can be sent again without writing it
      // anew.
      expect(within(dialog).getByRole('textbox', { name: 'Admin notes (optional)' })).toHaveValue('Called on Monday');
      if (reason != null) expect(reason).toHaveValue('Photo ID unreadable');
      expect(send).toHaveBeenCalledOnce();
      expect(snackbarService.current).toBeNull();
    },
  );
});
