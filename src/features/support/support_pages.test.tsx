/*
 * Runs the support pages against a fixture backend and checks what the user sees, what is sent and
 * what is logged. Each test starts with fresh HTTP, snackbar and service state, then arms
 * `failNext` for the one request it wants answered differently. Spies are set on the current
 * service instance, which the setup before each test creates. Order matters throughout: an answer
 * has to be armed before the action that sends its request.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { navigation } from '#/navigation/navigation_service';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { loggedErrors, refuseFileChooser } from '#/test/file_chooser';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import ContactSupportPage from './contact_support_page';
import ReportBugPage from './report_bug_page';
import SupportTicketDetailPage from './support_ticket_detail_page';

// Installed once for the whole file; the tickets opened below by number, such as 501, 502 and 505,
// come from it.
installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  // The snackbar service is shared by all tests, so a message left by one would otherwise be read
  // by the next.
  snackbarService.clear();
  // The stored token and the one `getToken` gives are the same, so the session is consistent
  // wherever it is read from.
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
});
// Drops the services so that the next setup builds its own and no spied instance is carried over.
afterEach(() => ApiServiceProvider.resetForTesting());

/**
 * StrictMode mounts components twice in development, which exposes a page that loads or sends on
 * each mount. The theme is required, as the pages read their colours from its `vantora` part.
 */
const shown = (page: ReactElement) =>
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <UserProfileProviderSlot.Provider>{page}</UserProfileProviderSlot.Provider>
      </ThemeProvider>
    </StrictMode>,
  );
/**
 * Hands the page its arguments directly, so no navigation is needed to open a ticket.
 */
const detail = (ticketId: number) =>
  shown(<SupportTicketDetailPage args={{ ticketId }} name="SupportTicketDetailPage" />);
/**
 * Undefined when no message is up, which is how the tests below assert that nothing was said.
 */
const snackText = () => snackbarService.current?.message;

describe('SupportTicketDetailPage', () => {
  it('under StrictMode loads once and marks the ticket read', async () => {
    const service = ApiServiceProvider.supportTicketService;
    // The queries look the service up when they run, so a spy set before the render sees the
    // page's calls.
    const load = vi.spyOn(service, 'getTicketDetail');
    const read = vi.spyOn(service, 'markTicketAsRead');
    detail(501);
    expect(await screen.findByRole('heading', { name: 'SUP-2025-0501' })).toBeInTheDocument();
    expect(screen.getAllByText('Support Team')).toHaveLength(3);
    // The query returns the ticket only after the attempt to mark it read, so once the heading is
    // there both calls have been made and can be checked without waiting.
    expect(load).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledWith(501);
  });

  it('a failed first load says why by its kind, with a Retry that loads it', async () => {
    // Armed before the render because the load starts on mount. It answers one request only, so
    // the Retry below gets the real ticket.
    failNext('/api/support-tickets/502/', 'status500', { method: 'GET' });
    detail(502);
    expect(
      await screen.findByText('Failed to load ticket: Server error. Please try again later or contact support.'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Academy invitation not received' })).toBeInTheDocument();
  });

  it('a reply answered 500 names the cause by kind and keeps the text for another try', async () => {
    detail(502);
    fireEvent.change(await screen.findByRole('textbox', { name: 'Type your reply...' }), {
      target: { value: 'Still waiting' },
    });
    // Matches only the POST to the messages path, so reads of the ticket are unaffected.
    failNext('/api/support-tickets/502/messages/', 'status500', { method: 'POST' });
    fireEvent.click(screen.getByRole('button', { name: 'Send reply' }));
    await vi.waitFor(() =>
      expect(snackText()).toBe('Failed to send reply: Server error. Please try again later or contact support.'),
    );
    // The text is cleared by a successful send only, so the same click can be tried again.
    expect(screen.getByDisplayValue('Still waiting')).toBeInTheDocument();
  });

  it('a resolved ticket whose note fails reports the resolve, says the note was lost, and reloads', async () => {
    detail(502);
    fireEvent.click(await screen.findByRole('button', { name: 'Mark as Resolved' }));
    // Resolving sends two requests, a PATCH for the status and then a POST for the note. Failing
    // the POST leaves the ticket resolved with its note lost.
    failNext('/api/support-tickets/502/messages/', 'status500', { method: 'POST' });
    // The page's button and the dialog's confirm button have the same name, so the search is
    // limited to the dialog.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Mark as Resolved' }));
    // The lost note is returned as a result and not thrown, so the mutation counts as a success
    // and the ticket is read again.
    expect(await screen.findByText('RESOLVED')).toBeInTheDocument();
    expect(snackText()).toBe(
      'Ticket marked as resolved. Failed to record it in the conversation: Server error. Please try again later or contact support.',
    );
  });

  it('a refused resolve is said in its dialog, which stays, and nothing reads as resolved', async () => {
    detail(502);
    fireEvent.click(await screen.findByRole('button', { name: 'Mark as Resolved' }));
    // Here the first of the two requests fails, so the error reaches the dialog and the note is
    // never attempted.
    failNext('/api/support-tickets/502/', 'status500', { method: 'PATCH' });
    const dialog = screen.getByRole('dialog', { name: 'Mark as Resolved' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Mark as Resolved' }));
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(
      'Failed to mark as resolved: Server error. Please try again later or contact support.',
    );
    // The buttons are disabled while the change runs; enabled again, they allow another try.
    expect(within(dialog).getByRole('button', { name: 'Mark as Resolved' })).toBeEnabled();
    // The refusal is said in the dialog alone, not a second time in the snackbar.
    expect(snackText()).toBeUndefined();
  });

  it('a reply to a resolved ticket whose reopen fails is still sent, and says the ticket stayed resolved', async () => {
    const reply = vi.spyOn(ApiServiceProvider.supportTicketService, 'replyToTicket');
    // Ticket 505 is a resolved one, so a reply has to reopen it first.
    detail(505);
    fireEvent.change(await screen.findByRole('textbox', { name: 'Type your reply...' }), {
      target: { value: 'It happened again' },
    });
    // The PATCH is the reopen. Its error is caught and handed back with the result, and the reply
    // is posted all the same.
    failNext('/api/support-tickets/505/', 'status500', { method: 'PATCH' });
    fireEvent.click(screen.getByRole('button', { name: 'Send reply' }));
    await vi.waitFor(() =>
      expect(snackText()).toBe(
        'Reply sent. Failed to reopen the ticket: Server error. Please try again later or contact support.',
      ),
    );
    // The empty list stands for no attachments.
    expect(reply).toHaveBeenCalledWith(505, 'It happened again', []);
  });

  it('Cancel in the dialog sends nothing', async () => {
    const update = vi.spyOn(ApiServiceProvider.supportTicketService, 'updateTicketStatus');
    detail(502);
    fireEvent.click(await screen.findByRole('button', { name: 'Mark as Resolved' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    // Cancel must stop before the status request, which is the first thing a resolve sends.
    expect(update).not.toHaveBeenCalled();
  });

  it('a reply of only spaces is refused before anything is sent', async () => {
    const reply = vi.spyOn(ApiServiceProvider.supportTicketService, 'replyToTicket');
    detail(502);
    fireEvent.change(await screen.findByRole('textbox', { name: 'Type your reply...' }), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send reply' }));
    // No waiting here: the refusal happens within the click itself, before any request.
    expect(snackText()).toBe('Please enter a message');
    expect(reply).not.toHaveBeenCalled();
  });
});

describe('ReportBugPage', () => {
  // Fills in only the description, the one field the page requires, and leaves the bug type at its
  // default.
  const fillAndSubmit = async () => {
    shown(<ReportBugPage />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Bug Description *' }), {
      target: { value: 'App closes on launch' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Submit Bug Report' }));
  };

  it('an empty description is refused with its message', () => {
    const create = vi.spyOn(ApiServiceProvider.supportTicketService, 'createTicket');
    shown(<ReportBugPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Submit Bug Report' }));
    expect(screen.getByText('Please describe the bug')).toBeInTheDocument();
    // The message alone would not prove that the submit stopped, so the request is checked too.
    expect(create).not.toHaveBeenCalled();
  });

  it.each([
    ['with an id is replaced by its ticket', { id: 88, ticket_number: 'SUP-88' }, ['/support-ticket-detail', 88]],
    ['without an id is replaced by the ticket list', { ticket_number: 'SUP-89' }, ['/support-tickets']],
  ])('a created report %s', async (_name, reply, target) => {
    // The page delays its success message by a timer. With `shouldAdvanceTime` the fake clock also
    // moves along with real time, so the awaited request does not stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Replaced by a stub, so the test can read the target while the page stays rendered.
    const replace = vi.spyOn(navigation, 'replace').mockImplementation(() => undefined);
    // `failNext` also takes a full answer: this one is a success with a body in the backend's own
    // field names.
    failNext('/api/support-tickets/', { status: 201, body: reply }, { method: 'POST' });
    await fillAndSubmit();
    // The row with id 88 expects the detail route and 88 as arguments; the row without an id
    // expects the list route alone.
    await vi.waitFor(() => expect(replace).toHaveBeenCalledWith(...target));
    // Covers the page's 300 ms delay, after which the message must be up.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(snackText()).toBe(`Bug report submitted: ${reply.ticket_number}`);
    vi.useRealTimers();
  });

  it('a failed create keeps the form with what was typed', async () => {
    failNext('/api/support-tickets/', 'status500', { method: 'POST' });
    await fillAndSubmit();
    // The form gives way to the progress view while the request runs: wait for the failure itself.
    await vi.waitFor(() =>
      expect(snackText()).toBe('Failed to submit bug report: Server error. Please try again later or contact support.'),
    );
    // The form was unmounted during the request, so finding the text shows that it was kept in the
    // page's state.
    expect(await screen.findByDisplayValue('App closes on launch')).toBeInTheDocument();
  });
});

// The pages treat the same refusal differently: one tells the user and logs nothing, the other two
// log it and say nothing. Each row states both sides.
describe('a file chooser the browser refuses', () => {
  it.each([
    {
      page: 'ContactSupportPage',
      open: () => shown(<ContactSupportPage />),
      button: /^Attach Files/,
      said: /^Error picking files: /,
      logged: [],
    },
    {
      page: 'ReportBugPage',
      open: () => shown(<ReportBugPage />),
      button: 'Add Files',
      said: undefined,
      logged: [expect.stringContaining('[ReportBugPage] Error picking files')],
    },
    {
      page: 'SupportTicketDetailPage',
      open: () => detail(502),
      button: 'Attach file',
      said: undefined,
      logged: [expect.stringContaining('[SupportTicketDetailPage] Error picking files')],
    },
  ])('$page: is a failed pick, said or logged as the page says its picker failures', async (c) => {
    // Taken before the page opens; it returns a function that is read at the end, once the click
    // has had its effect.
    const errors = loggedErrors();
    c.open();
    // Waits for the button because the ticket page shows it only after its load, unlike the two
    // forms.
    const attach = await screen.findByRole('button', { name: c.button });
    refuseFileChooser();
    fireEvent.click(attach);
    if (c.said == null) expect(snackText()).toBeUndefined();
    else expect(snackText()).toMatch(c.said);
    // Compares the whole list, so an empty `logged` also proves that no error was logged.
    expect(errors()).toEqual(c.logged);
  });
});

// The same sequence for three pages: one send fails, the next one succeeds, and the old failure
// must not linger beside or in place of the success.
describe('a failed send, then one that succeeds', () => {
  // Looks the field up without waiting, which suits the two forms that are there on the first
  // render.
  const fill = (label: string, value: string) =>
    fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value } });

  it.each([
    {
      page: 'ContactSupportPage',
      open: () => {
        shown(<ContactSupportPage />);
        fill('Subject', 'Cannot join an academy');
        fill('Message', 'The Join button does nothing');
      },
      send: 'Send Message',
      failed: 'Failed to send message',
      created: 'Support ticket created!',
    },
    {
      page: 'ReportBugPage',
      open: () => {
        shown(<ReportBugPage />);
        fill('Bug Description *', 'App closes on launch');
      },
      send: 'Submit Bug Report',
      failed: 'Failed to submit bug report',
      created: 'Bug report submitted',
    },
    {
      page: 'SupportTicketDetailPage',
      // The reply field exists only once the ticket has loaded, so this row is asynchronous and
      // the test awaits every `open`.
      open: async () => {
        detail(502);
        fireEvent.change(await screen.findByRole('textbox', { name: 'Type your reply...' }), {
          target: { value: 'Still waiting' },
        });
      },
      path: '/api/support-tickets/502/messages/',
      send: 'Send reply',
      failed: 'Failed to send reply',
      created: 'Reply sent successfully!',
    },
  ])('$page: the success takes the place of the failure at once', async ({ open, path, send, failed, created }) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // With the navigation calls stubbed, a page that leaves after its success stays rendered for
    // the checks.
    vi.spyOn(navigation, 'canPop').mockReturnValue(false);
    vi.spyOn(navigation, 'go').mockImplementation(() => undefined);
    vi.spyOn(navigation, 'replace').mockImplementation(() => undefined);
    // Rows without a `path` create a ticket, so they share the default; only the reply posts to a
    // ticket's messages.
    failNext(path ?? '/api/support-tickets/', 'status500', { method: 'POST' });
    await open();
    fireEvent.click(screen.getByRole('button', { name: send }));
    // A string given to `toMatch` is looked for within the message, so the cause after the colon
    // does not matter here.
    await vi.waitFor(() => expect(snackText()).toMatch(failed));
    // Waits for the button, since the bug report form comes back only when the failed request has
    // ended.
    fireEvent.click(await screen.findByRole('button', { name: send }));
    // Checked before the clock is moved on, so the failure has to go without the help of the delay
    // below.
    await vi.waitFor(() => expect(snackText()).not.toMatch(failed));
    // Passes the 300 ms that the bug report page waits before its success message.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(snackText()).toMatch(created);
    vi.useRealTimers();
  });
});
