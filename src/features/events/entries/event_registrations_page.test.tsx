/*
 * Renders the whole registrations page over a fixture backend and checks both what it shows and
 * which requests it sends. Each test signs in before opening the page, and those that count or
 * read requests start recording in between, so that the first list read is included. The entries
 * of event 44 are seeded anew before each test, because several tests change them. Faults and held
 * answers are set up per test, to reach the refused, lost and late cases.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { EVENT_44_ENTRIES } from '#dev/backend/seed_event_entries';
import { applyVariant } from '#dev/backend/variants';
import { navigation } from '#/navigation/navigation_service';
import { AuthProviderSlot } from '#/providers/app_holders';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { findNamed, getNamed, queryNamed } from '#/test/named';
import EventRegistrationsPage from './event_registrations_page';
import { eventKeys } from '../queries';
import { detachedEntryWrites } from '../registration/entry_queries';
import { registrationParticipantName } from './registration_readers';
import type * as Readers from './registration_readers';

// Every card reads its name once a render: the calls say which cards drew.
vi.mock('./registration_readers', async (importOriginal) => {
  // Only the name reader is replaced, by a spy that calls the real one, so the page shows true
  // names while the spy's results tell whose card was drawn. The other readers stay as they are.
  const readers = await importOriginal<typeof Readers>();
  return { ...readers, registrationParticipantName: vi.fn(readers.registrationParticipantName) };
});

installFixtureBackend();

/**
 * Puts one token both in the secure store and behind getToken, so either source names the same
 * user. Call it before openPage, so that the page's requests go out as that user. In these tests
 * 'tok-3' may manage the event's entries and 'tok-9' is refused the list.
 */
function signIn(token: string) {
  resetHttpLayer();
  memorySecureStore({ auth_token: token });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(token) });
}

// An approval in one test would otherwise leave the next without its pending entry, and a message
// left in the shared snackbar could satisfy a check for a new one.
beforeEach(() => {
  applyVariant(EVENT_44_ENTRIES);
  snackbarService.clear();
});

/**
 * The list draws only the rows that fit a measured viewport, and a test DOM has no layout, so the
 * mock context supplies the sizes: 800 / 200 leaves room for four items. Without it no card would
 * appear. Pass args without eventName to open the page as its bare address does.
 */
const openPage = (args: Record<string, unknown> = { eventId: 44, eventName: 'Pune Racquet Open 2025' }) =>
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <AuthProviderSlot.Provider>
        <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 200 }}>
          <EventRegistrationsPage name="EventRegistrationsPage" args={args} />
        </VirtuosoMockContext.Provider>
      </AuthProviderSlot.Provider>
    </ThemeProvider>,
  );

/**
 * Compares the exact path, so a POST to one entry's set-status or update-payment is not counted,
 * and a query string makes no difference.
 */
const listReads = (seen: Request[]) =>
  seen.filter((r) => r.method === 'GET' && new URL(r.url).pathname === '/api/event/event-registrations/').length;
/**
 * Names in the order drawn, repeats kept. It gives an empty array rather than throwing when no
 * card is there, so it can be polled inside waitFor.
 */
const cards = () =>
  screen.queryAllByTestId('registration-card').map((c) => within(c).getByRole('heading', { level: 3 }).textContent);
const snack = () => snackbarService.current?.message;

describe('the registrations page', () => {
  it('counts both tabs over every entry and narrows the list by the exact status', async () => {
    signIn('tok-3');
    openPage();
    const tabs = await screen.findByRole('group', { name: 'Entry type' });
    // The count sits right after the label in the button's text, hence 'Individuals67'. Waiting
    // for it also means the entries have arrived before the filters are clicked.
    await waitFor(() =>
      expect(within(tabs).getByRole('button', { name: /Individuals/ })).toHaveTextContent('Individuals67'),
    );
    expect(within(tabs).getByRole('button', { name: /Teams/ })).toHaveTextContent('Teams4');
    fireEvent.click(getNamed('button', 'Pending'));
    expect(cards()).toEqual(['अमित जोशी', 'Rahul Verma', 'Sanjay Reddy']);
    fireEvent.click(getNamed('button', 'Rejected'));
    expect(cards()).toEqual(['Kiran Das']);
    // Still 67 with a single card listed: the tab counts ignore the status filter.
    expect(within(tabs).getByRole('button', { name: /Individuals/ })).toHaveTextContent('Individuals67');
    fireEvent.click(within(tabs).getByRole('button', { name: /Teams/ }));
    fireEvent.click(getNamed('button', 'All'));
    // Kothrud CC Seniors appears twice because two entries share the name; entries are not merged
    // by name, and the four cards agree with 'Teams4'.
    expect(cards()).toEqual(['Pune Strikers', 'Kothrud CC Seniors', 'Green Field U-16', 'Kothrud CC Seniors']);
  });

  it('approves a pending entry in place: it leaves the Pending list with one read of the list in all', async () => {
    signIn('tok-3');
    // Recording starts before the page opens, so the opening read is the 1 expected at the end of
    // the test.
    const seen = recordRequests();
    openPage();
    fireEvent.click(await findNamed('button', 'Pending'));
    await waitFor(() => expect(cards()).toContain('Sanjay Reddy'));
    const card = getNamed('article', 'Sanjay Reddy');
    fireEvent.click(within(card).getByRole('button', { name: 'Approve' }));
    await waitFor(() => expect(cards()).not.toContain('Sanjay Reddy'));
    expect(snack()).toBe('Registration approved.');
    const body = await seen.find((r) => r.url.endsWith('/491/set-status/'))!.json();
    expect(body).toEqual({ status: 'approved' });
    // Still one read after the approval: the entry changed in the list already held, with no
    // reload. A refetch after the write would make this 2.
    expect(listReads(seen)).toBe(1);
  });

  it("redraws only the decided entry's card while its action runs and after", async () => {
    signIn('tok-3');
    openPage();
    fireEvent.click(await findNamed('button', 'Pending'));
    await waitFor(() => expect(cards()).toEqual(['अमित जोशी', 'Rahul Verma', 'Sanjay Reddy']));
    const drawn = vi.mocked(registrationParticipantName);
    // Forgets the draws made while opening and filtering but keeps the spy's pass-through, so what
    // is recorded from here on comes from the approval alone.
    drawn.mockClear();
    fireEvent.click(within(getNamed('article', 'Rahul Verma')).getByRole('button', { name: 'Approve' }));
    await waitFor(() => expect(cards()).toEqual(['अमित जोशी', 'Sanjay Reddy']));
    // Compared as a set because the number of redraws does not matter, only whose cards they were.
    // The two neighbours must be absent even though the list around them shrinks from three to
    // two.
    expect(new Set(drawn.mock.results.map((r) => r.value as string))).toEqual(new Set(['Rahul Verma']));
  });

  it("reports a refused payment with the server's detail in its dialog and keeps the entry as it was", async () => {
    signIn('tok-3');
    openPage();
    fireEvent.click(await screen.findByRole('button', { name: /Teams/ }));
    const card = await findNamed('article', 'Green Field U-16');
    expect(within(card).getByText('Paid ₹0')).toBeInTheDocument();
    fireEvent.click(within(card).getByRole('button', { name: 'View full details' }));
    fireEvent.click(within(card).getByRole('button', { name: 'Update payment' }));
    const dialog = screen.getByRole('dialog', { name: 'Update payment' });
    expect(within(dialog).getByRole('combobox', { name: 'Payment status' })).toHaveTextContent('Paid');
    // The entry is marked Paid with ₹0 received, so the field falls back to the total of 1416
    // rather than opening on zero.
    expect(within(dialog).getByLabelText('Amount received (₹)')).toHaveValue('1416.00');
    expect(within(dialog).getByText('Total due: ₹1416')).toBeInTheDocument();
    // Set just before Save, so that the refusal meets this payment write and nothing sent earlier.
    // 495 is the entry of Green Field U-16.
    failNext('/api/event/event-registrations/495/update-payment/', {
      status: 400,
      body: { detail: 'Payment cannot exceed the total.' },
    });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await within(dialog).findByRole('alert')).toHaveTextContent('Payment cannot exceed the total.');
    // The refusal leaves the dialog open with the amount still in place, so the user can correct
    // it without typing it again.
    expect(within(dialog).getByLabelText('Amount received (₹)')).toHaveValue('1416.00');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(within(card).getByText('Paid ₹0')).toBeInTheDocument();
    // The button has to become usable again after the failed action; one left disabled would block
    // a second try.
    await waitFor(() => expect(within(card).getByRole('button', { name: 'Update payment' })).toBeEnabled());
    // The details fold away again, and open again as they first did.
    fireEvent.click(within(card).getByRole('button', { name: 'Hide details' }));
    await waitFor(() => expect(within(card).queryByRole('button', { name: 'Update payment' })).toBeNull());
    fireEvent.click(within(card).getByRole('button', { name: 'View full details' }));
    // Checks visibility and not mere presence, since details that are mounted but still folded
    // would pass a presence check.
    expect(await within(card).findByRole('button', { name: 'Update payment' })).toBeVisible();
  });

  it('keeps a required reason until one is typed, and Back sends nothing', async () => {
    signIn('tok-3');
    const seen = recordRequests();
    openPage();
    fireEvent.click(await findNamed('button', 'Pending'));
    const card = await findNamed('article', 'Sanjay Reddy');
    fireEvent.click(within(card).getByRole('button', { name: 'View full details' }));
    fireEvent.click(within(card).getByRole('button', { name: 'Cancel registration' }));
    const dialog = screen.getByRole('dialog', { name: 'Cancel registration?' });
    // Three spaces stand for a reason that looks filled in but is blank, which must be refused
    // like an empty one.
    await userEvent.type(within(dialog).getByLabelText('Reason *'), '   ');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel registration' }));
    expect(within(dialog).getByText('Please enter a reason')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Covers both the refused confirmation and Back: neither may reach the server.
    expect(seen.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  // Each case lists the bodies expected from all POSTs, so the empty array for 'dismissed' says
  // nothing was sent. An undefined message skips the snackbar check.
  it.each([
    { answer: 'confirmed', sent: [{ status: 'rejected', reason: 'Late entry' }], told: 'Registration rejected.' },
    { answer: 'dismissed', sent: [], told: undefined },
  ])(
    "an entry's open dialog outlives the entry's row leaving the list, and its answer still counts ($answer)",
    async ({ answer, sent, told }) => {
      signIn('tok-3');
      const seen = recordRequests();
      openPage();
      fireEvent.click(await findNamed('button', 'Pending'));
      fireEvent.click(within(await findNamed('article', 'Sanjay Reddy')).getByRole('button', { name: 'Reject' }));
      const dialog = screen.getByRole('dialog', { name: 'Reject registration?' });
      // The list narrows under the dialog (out of reach behind it, as a reload or a scroll is not): the row is gone.
      fireEvent.click(screen.getByRole('button', { name: 'Rejected', hidden: true }));
      // An open modal hides the rest of the page from role queries. Without hidden: true this
      // would find nothing even while the row was still there, and would prove nothing.
      await waitFor(() => expect(screen.queryByRole('article', { name: 'Sanjay Reddy', hidden: true })).toBeNull());
      expect(dialog).toBeInTheDocument();
      if (answer === 'confirmed') {
        await userEvent.type(within(dialog).getByLabelText('Reason (optional)'), 'Late entry');
        fireEvent.click(within(dialog).getByRole('button', { name: 'Reject' }));
      } else {
        fireEvent.click(within(dialog).getByRole('button', { name: 'Back' }));
      }
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      // Waiting for the message also ensures the write has been answered before the POSTs are
      // collected below.
      if (told != null) await waitFor(() => expect(snack()).toBe(told));
      const posts = seen.filter((r) => r.method === 'POST');
      // Reads a clone because a request body can be consumed only once, which leaves the recorded
      // request intact.
      expect(await Promise.all(posts.map((r) => r.clone().json()))).toEqual(sent);
    },
  );

  it('opens a table row in a sheet, which an action there closes before the row updates', async () => {
    signIn('tok-3');
    openPage();
    fireEvent.click(await findNamed('button', 'Switch to table view'));
    fireEvent.click(await findNamed('button', 'Pending'));
    // The name is only a cell's text, so the test climbs to its row, both to read the status
    // beside it and to click it.
    const row = (await screen.findByText('Sanjay Reddy')).closest('tr')!;
    expect(within(row).getByText('Pending')).toBeInTheDocument();
    fireEvent.click(row);
    const sheet = await findNamed('article', 'Sanjay Reddy');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Approve' }));
    // No article may remain at all: in table view the entry's card is shown in the sheet, so this
    // says the sheet has closed.
    await waitFor(() => expect(screen.queryByRole('article')).not.toBeInTheDocument());
    // Under "Pending" the approved entry leaves the table.
    await waitFor(() => expect(screen.queryByText('Sanjay Reddy')).not.toBeInTheDocument());
    fireEvent.click(await findNamed('button', 'Approved'));
    // The name may be on screen more than once, so the last match is taken, and the status is read
    // within that row alone.
    expect(
      within(screen.getAllByText('Sanjay Reddy').at(-1)!.closest('tr')!).getByText('Approved'),
    ).toBeInTheDocument();
  });

  it('draws the filters and cards once the event is in as well: its header grows as it comes, and nothing below moves', async () => {
    signIn('tok-3');
    // The promise runs its callback at once, so release is set before anything uses it; the
    // compiler cannot see that, hence the '!'.
    let release!: () => void;
    const held = new Promise<void>((go) => (release = go));
    // The handler waits, then returns undefined, which makes msw fall through to the next matching
    // handler. The fixture backend therefore still gives the real answer, only later.
    fixtureServer.use(
      http.get('*/api/event/events/44/', async () => {
        await held;
        return undefined;
      }),
    );
    openPage();
    // The list is in, the event is not: below the header the page shows its skeleton alone.
    await waitFor(() => expect(appQueryClient().getQueryData(eventKeys.registrations(44))).toBeDefined());
    expect(screen.queryByRole('group', { name: 'Entry type' })).toBeNull();
    expect(cards()).toEqual([]);
    release();
    const tabs = await screen.findByRole('group', { name: 'Entry type' });
    expect(within(tabs).getByRole('button', { name: /Individuals/ })).toHaveTextContent('Individuals67');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });

  it('a refused list read (403) says it was refused, with no retry, no counts and no organiser action', async () => {
    signIn('tok-9');
    openPage();
    await screen.findByText("You don't have permission to access this resource.");
    // These absences mean something only because the refusal text was awaited first; before the
    // answer arrives the same controls could be missing simply because the page is loading.
    expect(queryNamed('heading', 'Connection Issue')).toBeNull();
    expect(screen.queryByRole('group', { name: 'Entry type' })).toBeNull();
    for (const name of ['Retry', 'Add athlete or team entry', 'Registration window', 'Approve', 'New Registration'])
      expect(queryNamed('button', name)).toBeNull();
  });

  it("opened by its address names the event in its header from the event's read", async () => {
    signIn('tok-3');
    // With no eventName in the args, the title can come only from the event's own read.
    openPage({ eventId: 44 });
    expect(await screen.findByRole('heading', { level: 2, name: 'Pune Racquet Open 2025' })).toBeInTheDocument();
    // The generic title must be gone, not standing beside the real one.
    expect(screen.queryByRole('heading', { level: 2, name: 'Event' })).toBeNull();
  });

  it('a list read lost on the network is the connection issue, and "Try Again" recovers', async () => {
    signIn('tok-3');
    // 'network' fails the request without any response, unlike a refusal that carries a status.
    // The fault is used up by the opening read, so the read behind "Try Again" gets through.
    failNext('/api/event/event-registrations/', 'network', { method: 'GET' });
    openPage();
    expect(await screen.findByRole('heading', { name: 'Connection Issue' })).toBeInTheDocument();
    fireEvent.click(getNamed('button', 'Try Again'));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });

  it('reads the list again when the add-entry form adds an entry, and not when it was left without one', async () => {
    signIn('tok-3');
    // The write is answered here and never reaches the fixture backend, so the second list read
    // can come only from the page's side reacting to a finished write.
    vi.spyOn(ApiServiceProvider.eventService, 'registerIndividual').mockResolvedValue({ id: 900 });
    const entry = {
      eventId: 44,
      identifiers: [],
      disciplineName: 'Singles',
      ageCategory: 'Open',
      registrationRole: 'self',
      consentGiven: true,
      participantDetails: {},
    };
    // The form's own write, as it runs before the form reports the entry.
    const addsEntry = () =>
      detachedEntryWrites()
        .register({ individual: entry })
        .then(() => true);
    // The two visits to the form are queued in order: the first resolves with nothing, as when the
    // user leaves it, and the second performs the write and resolves true. Swapping them would
    // break the read counts below.
    const push = vi.spyOn(navigation, 'push').mockResolvedValueOnce(undefined).mockImplementationOnce(addsEntry);
    const seen = recordRequests();
    openPage();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    fireEvent.click(getNamed('button', 'Add athlete or team entry'));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(push.mock.calls[0][0]).toBe('/event/44-pune-racquet-open-2025/add-entry');
    // Coming back without an entry leaves the count at the opening read; the second visit then
    // raises it to 2.
    expect(listReads(seen)).toBe(1);
    fireEvent.click(getNamed('button', 'Add athlete or team entry'));
    await waitFor(() => expect(listReads(seen)).toBe(2));
    push.mockRestore();
  });
});
