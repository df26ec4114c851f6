/*
 * Runs the ticket list page against the fixture backend and checks what it shows together with the
 * requests it sends. The tests change the backend's stored tickets or make the next read fail,
 * then tap filter pills and wait for the screen to settle. Sign-in, HTTP layer and snackbar are
 * set up afresh before each test, since these are shared between tests.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import MySupportTicketsPage from './my_support_tickets_page';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  // The snackbar service outlives a test, so an old message could otherwise satisfy a later check.
  snackbarService.clear();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
});
afterEach(() => ApiServiceProvider.resetForTesting());

const show = () =>
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <MySupportTicketsPage />
      </ThemeProvider>
    </StrictMode>,
  );
/**
 * Matches the list path exactly, so other requests such as the unread count are left out. An empty
 * string stands for a read without a status filter.
 */
const listSearches = (seen: Request[]) =>
  seen.filter((r) => new URL(r.url).pathname === '/api/support-tickets/').map((r) => new URL(r.url).search);
const chip = (name: string) => screen.getByRole('button', { name });

describe('MySupportTicketsPage', () => {
  it('loads once under StrictMode, with the unread badge and the unread ticket’s pill', async () => {
    const seen = recordRequests();
    show();
    expect(await screen.findByRole('img', { name: '3 unread replies' })).toBeInTheDocument();
    expect(await screen.findByText('3 new')).toBeInTheDocument();
    // A single read, although StrictMode mounts the page's effects twice in development.
    expect(listSearches(seen)).toEqual(['']);
  });

  it('"Open" asks for the open tickets; tapping it again lists all and selects "All"', async () => {
    const seen = recordRequests();
    show();
    await screen.findByText('Payment deducted twice');
    fireEvent.click(chip('Open'));
    await vi.waitFor(() => expect(screen.queryByText('Payment deducted twice')).toBeNull());
    fireEvent.click(chip('Open'));
    expect(await screen.findByText('Payment deducted twice')).toBeInTheDocument();
    // The second tap on the lit pill turns the filter off, and the full list is requested anew,
    // not just shown from memory.
    expect(listSearches(seen)).toEqual(['', '?status=open', '']);
    expect(chip('All')).toHaveAttribute('aria-pressed', 'true');
  });

  it('a filter with no tickets says "No tickets found"; no tickets at all says "No support tickets yet"', async () => {
    // Removes only closed tickets, so the full list still has rows while the "Closed" filter comes
    // back empty; the two empty titles depend on that difference.
    db.current.supportTickets = db.current.supportTickets.filter((t) => t.status !== 'closed');
    show();
    await screen.findByText('Payment deducted twice');
    fireEvent.click(chip('Closed'));
    expect(await screen.findByText('No tickets found')).toBeInTheDocument();
    db.current.supportTickets = [];
    fireEvent.click(chip('All'));
    expect(await screen.findByText('No support tickets yet')).toBeInTheDocument();
  });

  // One, two and three failures in a row. The longer cases show that a filter which never loaded
  // does not become the one the page falls back to.
  it.each([[['Resolved']], [['Resolved', 'Closed']], [['Resolved', 'In Progress', 'Open']]])(
    'failed loads after the filter changes %j keep the rows shown, and the pill of those rows lit, and say so',
    async (chips) => {
      show();
      await screen.findByText('Payment deducted twice');
      for (const name of chips) {
        // Cleared on each round, or the previous round's message would satisfy the wait before
        // this read had failed.
        snackbarService.clear();
        failNext('/api/support-tickets/', 'status500', { method: 'GET' });
        fireEvent.click(chip(name));
        await vi.waitFor(() => expect(snackbarService.current?.message).toMatch(/^Failed to load tickets: /));
        expect(await screen.findByText('Payment deducted twice')).toBeInTheDocument();
        expect(chip('All')).toHaveAttribute('aria-pressed', 'true');
        expect(chip(name)).toHaveAttribute('aria-pressed', 'false');
      }
      // Retry belongs to the full-page failure view, which must not replace rows that can still be
      // shown.
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
      // The failed filter tapped again is read again, and lit once its rows come.
      const last = chips[chips.length - 1];
      // The fault applied to one read only, so this one gets the fixture's reply and the pill can
      // light up.
      fireEvent.click(chip(last));
      await vi.waitFor(() => expect(chip(last)).toHaveAttribute('aria-pressed', 'true'));
      expect(chip('All')).toHaveAttribute('aria-pressed', 'false');
    },
  );

  it('coming back from a ticket reads the rows and the unread count again', async () => {
    // Will hold the resolver of the mocked navigation promise, letting the test decide when the
    // user "comes back".
    let back: (v: unknown) => void = () => undefined;
    // The page stays mounted because nothing really navigates; the promise stays pending until it
    // is resolved below.
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => new Promise((done) => (back = done)));
    onTestFinished(() => push.mockRestore());
    const seen = recordRequests();
    show();
    fireEvent.click(await screen.findByText('3 new'));
    expect(push).toHaveBeenCalledWith('/support-ticket-detail', expect.any(Number));
    // The ticket's page marked its messages read.
    for (const t of db.current.supportTickets) for (const m of t.messages) m.is_read = true;
    back(undefined);
    await vi.waitFor(() => expect(screen.queryByRole('img', { name: '3 unread replies' })).toBeNull());
    expect(screen.queryByText('3 new')).toBeNull();
    // One read on opening and one on return, both without a filter.
    expect(listSearches(seen)).toEqual(['', '']);
  });
});
