/*
 * Drives the whole invitations page against a fixture backend, from the first read through pills,
 * dialogs and answers to the reload. Each test sets its special replies or faults before mounting
 * or tapping, then checks what the user sees and, through recorded requests, what was sent. The
 * helpers find pills and cards by accessible name, which ties the tests to the wording and the
 * counts on screen. The date stands still, because whether an invitation has lapsed depends on it.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { organizationServiceFor, replyWith, sentOnly } from '#/test/organization_service';
import MyOrganizationInvitationsPage from './my_organization_invitations_page';

installFixtureBackend();
// The seed's clock: Mon 10 Mar 2025 07:15 IST; B7's and B12's invitations run to T3, B11's lapsed.
const T = new Date('2025-03-10T07:15:00+05:30');
beforeEach(() => {
  resetHttpLayer();
  snackbarService.clear();
  // Only Date is faked. The real timers go on running, and findBy, waitFor and userEvent need them
  // to make progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T);
  // Vitest runs a function returned from beforeEach as the cleanup after the test, so the real
  // clock comes back even when a test fails.
  return () => vi.useRealTimers();
});

/**
 * The list is read under this prefix too, which is why answers() also filters by POST.
 */
const ANSWERS = '/api/organization/organizations/';

/**
 * The page reads its list as soon as it is rendered, so a replyWith or failNext meant for that
 * first read has to come before this call.
 */
async function mount() {
  await organizationServiceFor(11);
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-11') });
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <MyOrganizationInvitationsPage name="MyOrganizationInvitationsPage" args={{}} />
    </ThemeProvider>,
  );
}

/**
 * Waits for two things: the number on the pill, which appears once a list has been read, and a
 * card, which appears once no read is running.
 */
async function show() {
  await mount();
  await screen.findByRole('button', { name: 'Pending (2)' });
  await screen.findByRole('article', { name: 'Pune Zilla Cricket Association' });
}

/**
 * A string name has to match the whole accessible name, so 'Pending' does not find 'Pending (2)'.
 */
const pill = (name: string) => screen.getByRole('button', { name });
const card = (name: string) => screen.getByRole('article', { name });
/**
 * Works only while snackbarService.show is a spy, which the beforeEach inside the describe block
 * sets up.
 */
const snacks = () => vi.mocked(snackbarService.show).mock.calls.map((c) => c[0]);
/**
 * Gives the parsed bodies of the accept and decline posts, in the order recorded. Reads of the
 * list are left out, so a reload does not disturb the expected result.
 */
const answers = async (seen: Request[]) =>
  Promise.all(
    sentOnly(seen)
      .filter((r) => r.method === 'POST' && r.url.includes(ANSWERS))
      .map((r) => r.json() as Promise<unknown>),
  );

describe('my invitations', () => {
  beforeEach(() => {
    // The spy has no replacement, so the real snack bar method still runs.
    vi.spyOn(snackbarService, 'show');
  });

  it('a page with malformed invitations lists the good ones, not a failure of the whole page', async () => {
    const invitation = (id: number, name: string, status: string) => ({
      id,
      organization: id,
      organization_details: { name },
      role: 'athlete',
      status,
      expires_date: '2025-03-13T10:00:00+05:30',
    });
    // The count says 4 but only two results are usable: a bare string and a record without an id
    // stand between them. 'All (2)' below therefore shows that the page counts what it kept and
    // not what the server claims.
    replyWith('get', '/api/organization/organizations/my_invitations/', {
      count: 4,
      next: null,
      results: [
        invitation(951, 'Pune Zilla Cricket Association', 'pending'),
        'not an invitation',
        { organization_details: { name: 'Maharashtra State Cricket Council' }, status: 'pending' },
        invitation(952, 'Thane Zilla Cricket Association', 'accepted'),
      ],
    });
    await mount();
    expect(await screen.findByRole('button', { name: 'All (2)' })).toBeInTheDocument();
    expect(card('Pune Zilla Cricket Association')).toBeInTheDocument();
    // This record is pending, so the default filter would have listed it had it been kept.
    expect(screen.queryByRole('article', { name: 'Maharashtra State Cricket Council' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('counts every page by effective status; a lapsed invitation is listed as expired, without buttons', async () => {
    await show();
    // The numbers add up: 2 + 1 + 0 + 1 = 4. Declined keeps its place with a zero because its pill
    // is fixed, whereas Expired is offered only above zero.
    for (const name of ['All (4)', 'Pending (2)', 'Accepted (1)', 'Declined (0)', 'Expired (1)'])
      expect(pill(name)).toBeInTheDocument();
    expect(pill('Pending (2)')).toHaveAttribute('aria-pressed', 'true');
    const b12 = card('Maharashtra State Cricket Council');
    expect(within(b12).getByText('Role: Academy Management')).toBeInTheDocument();
    expect(within(b12).getByText('Join the council as selector staff')).toBeInTheDocument();
    expect(within(b12).getByText(/^Expires: Mar 13, 2025 at/)).toBeInTheDocument();

    // A change of pill also reloads the list, so the card has to be awaited behind the loader.
    await userEvent.click(pill('Expired (1)'));
    const b11 = await screen.findByRole('article', { name: 'Thane Zilla Cricket Association' });
    expect(within(b11).getByText('Expired')).toBeInTheDocument();
    expect(within(b11).getByText(/^Expired: /)).toBeInTheDocument();
    expect(within(b11).queryByRole('button')).toBeNull();
    expect(screen.getAllByRole('article')).toHaveLength(1);
  });

  it('accepts with a message, tells the success and reloads', async () => {
    await show();
    const seen = recordRequests();
    await userEvent.click(within(card('Pune Zilla Cricket Association')).getByRole('button', { name: 'Accept' }));
    // The tap on the card has only opened this dialog. Its own button is called Accept as well, so
    // later lookups stay within the dialog.
    const dialog = screen.getByRole('dialog', { name: 'Accept Invitation' });
    expect(within(dialog).getByText('Accept invitation from Pune Zilla Cricket Association?')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByLabelText('Response Message (optional)'));
    // Pasting goes to the focused field, hence the click before it. The spaces at both ends must
    // be gone from the body sent, which the last line of the test checks.
    await userEvent.paste(' Glad to join ');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Accept' }));
    // Accepted was 1 in the seed; 2 can only appear after the reload has brought the new status,
    // so this also waits for the answer to be complete.
    await screen.findByRole('button', { name: 'Accepted (2)' });
    expect(snacks()).toContain('Invitation accepted successfully');
    expect(await answers(seen)).toEqual([{ invitation_id: 901, response_message: 'Glad to join' }]);
  });

  it('a refusal gives its sentence in the dialog, which keeps the message, for one request of a triple tap', async () => {
    await show();
    vi.spyOn(snackbarService, 'showError');
    const seen = recordRequests();
    await userEvent.click(within(card('Maharashtra State Cricket Council')).getByRole('button', { name: 'Accept' }));
    const dialog = screen.getByRole('dialog', { name: 'Accept Invitation' });
    fireEvent.change(within(dialog).getByLabelText('Response Message (optional)'), {
      target: { value: 'Count me in' },
    });
    const accept = within(dialog).getByRole('button', { name: 'Accept' });
    // There is no await between the clicks, so no reply can arrive in between and the dialog
    // itself has to hold back the second and third.
    for (let i = 0; i < 3; i++) fireEvent.click(accept);
    // By its own date the invitation is still open, so the refusal comes from the server and not
    // from a check on the page.
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(
      'This invitation has expired. Please ask the sports body admin to send a fresh invitation.',
    );
    expect(within(dialog).getByLabelText('Response Message (optional)')).toHaveValue('Count me in');
    expect(snackbarService.showError).not.toHaveBeenCalled();
    expect(await answers(seen)).toHaveLength(1);
  });

  it('a bodiless 204 is a success; a message of spaces is not sent; Cancel sends nothing', async () => {
    await show();
    const seen = recordRequests();
    await userEvent.click(within(card('Pune Zilla Cricket Association')).getByRole('button', { name: 'Decline' }));
    await userEvent.click(
      within(screen.getByRole('dialog', { name: 'Decline Invitation' })).getByRole('button', { name: 'Cancel' }),
    );
    // Cancel has closed the dialog. That it sent nothing is shown at the end, where a single body
    // is recorded for the whole test.
    expect(screen.queryByRole('dialog')).toBeNull();

    // Here the helper sets up a success: a 204 has no body, so reading JSON from it must not turn
    // the answer into a failure.
    failNext(`${ANSWERS}decline_invitation/`, { status: 204 });
    await userEvent.click(within(card('Pune Zilla Cricket Association')).getByRole('button', { name: 'Decline' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByLabelText('Reason (optional)'));
    // Three spaces trim to nothing, and the body below then has no response_message key at all
    // instead of an empty one.
    await userEvent.paste('   ');
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Decline' }));
    // A call on a spy is no change in the document, so it is polled for with waitFor.
    await waitFor(() => expect(snacks()).toContain('Invitation declined'));
    expect(await answers(seen)).toEqual([{ invitation_id: 901 }]);
  });

  // The second case is a 200 with readable JSON of the wrong shape. Taken as an empty list it
  // would tell the user there are no invitations.
  it.each([
    ['a 500', 'status500', 'Server error. Please try again later or contact support.'],
    [
      'a 200 that is no page',
      { status: 200, body: {} },
      "The server's reply could not be read. Please try again later.",
    ],
  ] as const)(
    '%s is told once, in the page and not again in a snack bar, not as an empty list; a retry loads',
    async (_name, fault, words) => {
      failNext(`${ANSWERS}my_invitations/`, fault);
      vi.spyOn(snackbarService, 'showError');
      await mount();
      expect(await screen.findByText(`Failed to load invitations: ${words}`)).toBeInTheDocument();
      expect(screen.queryByText('No invitations found')).toBeNull();
      expect(snackbarService.showError).not.toHaveBeenCalled();
      // The exact name shows that the pill has no number while nothing has been read.
      expect(screen.getByRole('button', { name: 'Pending' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: /\(0\)/ })).toBeNull();
      // The fault was used up by the first read, so this one reaches the fixture backend and gets
      // the seeded list.
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await screen.findByRole('button', { name: 'Pending (2)' });
    },
  );

  it('keeps the expired pill away when nothing lapsed; a bare invitation reads its fallbacks', async () => {
    // This reply is a plain array, while the malformed list above came as a page with results; the
    // page has to read both shapes.
    replyWith('get', `${ANSWERS}my_invitations/`, [
      {
        id: 1,
        status: 'pending',
        organization_details: { name: 'Aundh Tennis Club' },
        invited_by_details: { first_name: null, last_name: null },
      },
    ]);
    await mount();
    await screen.findByRole('button', { name: 'All (1)' });
    expect(screen.queryByRole('button', { name: /^Expired/ })).toBeNull();
    // Both names are null and the role is absent, so the card falls back to 'Someone' and
    // 'Member'.
    expect(within(card('Aundh Tennis Club')).getByText('Invited by: Someone')).toBeInTheDocument();
    expect(within(card('Aundh Tennis Club')).getByText('Role: Member')).toBeInTheDocument();
  });
});
