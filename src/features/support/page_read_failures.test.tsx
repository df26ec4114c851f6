/*
 * Checks that notifications, the ticket list and a single ticket tell a failed read apart from an
 * empty one. A table of pages is crossed with a table of faults, giving 3 × 4 = 12 failure tests,
 * and the two pages with an empty state get one more each. Every test sets up the backend's next
 * reply before rendering, because the pages read as soon as they mount. A new page needs only an
 * entry in the page table.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { failNext, type FaultMode, type FaultReply } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { AcademyProviderSlot } from '#/features/academy/academy_holder_slots';
import { AcademyProvider } from '#/features/academy/academy_provider';
import { HybridNotificationProviderSlot } from '#/features/notifications/notification_holder_slots';
import { HybridNotificationProvider } from '#/features/notifications/notification_provider';
import UnifiedNotificationScreen from '#/features/notifications/unified_notification_screen';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import MySupportTicketsPage from './my_support_tickets_page';
import SupportTicketDetailPage from './support_ticket_detail_page';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
});
afterEach(() => ApiServiceProvider.resetForTesting());

/**
 * Must be called inside a running test, since it registers its clean-up with onTestFinished.
 */
function notificationScreen(): ReactElement {
  const holder = new HybridNotificationProvider();
  onTestFinished(() => holder.dispose());
  // The list is the read under test; the invitations beside it answer none.
  const academy = new AcademyProvider();
  // Yields one empty batch, so the invitations finish loading without sending a request that could
  // fail or add rows.
  vi.spyOn(ApiServiceProvider.academyService, 'receivedInvitationBatches').mockImplementation(async function* () {
    yield [];
  });
  // The test DOM does no layout, so the virtual list is told its sizes; 844 by 120 leaves room for
  // about seven rows.
  return (
    <VirtuosoMockContext.Provider value={{ viewportHeight: 844, itemHeight: 120 }}>
      <HybridNotificationProviderSlot.Provider value={holder}>
        <AcademyProviderSlot.Provider value={academy}>
          <UnifiedNotificationScreen name="UnifiedNotificationScreen" args={{}} />
        </AcademyProviderSlot.Provider>
      </HybridNotificationProviderSlot.Provider>
    </VirtuosoMockContext.Provider>
  );
}

interface PageCase {
  /**
   * A function rather than an element, so that holders and spies are created within the test that
   * uses them.
   */
  page: () => ReactElement;
  read: string;
  /**
   * Text from the fixture data that appears only once the read has succeeded.
   */
  shown: string;
  /**
   * Wraps the shared sentence in the page's own wording; notifications show it bare, the ticket
   * pages put a prefix before it.
   */
  failure: (sentence: string) => string;
  /**
   * Left out for the single ticket, which has no empty state to confuse with a failure.
   */
  empty?: { reply: unknown; text: string };
}

/**
 * A valid paginated reply that happens to hold no rows.
 */
const EMPTY_PAGE = { count: 0, next: null, previous: null, results: [] };
const PAGES: Record<string, PageCase> = {
  notifications: {
    page: notificationScreen,
    read: '/api/notifications/api/notifications/',
    shown: 'New follower',
    failure: (sentence) => sentence,
    empty: { reply: EMPTY_PAGE, text: 'No notifications yet' },
  },
  'my support tickets': {
    page: () => <MySupportTicketsPage />,
    read: '/api/support-tickets/',
    shown: 'Payment deducted twice',
    failure: (sentence) => `Failed to load tickets: ${sentence}`,
    empty: { reply: EMPTY_PAGE, text: 'No support tickets yet' },
  },
  'a support ticket': {
    page: () => <SupportTicketDetailPage args={{ ticketId: 502 }} name="SupportTicketDetailPage" />,
    read: '/api/support-tickets/502/',
    shown: 'Academy invitation not received',
    failure: (sentence) => `Failed to load ticket: ${sentence}`,
  },
};

const SERVER = 'Server error. Please try again later or contact support.';
/**
 * Each row is a test label, the fault and the sentence expected. The four sentences differ, so a
 * page that showed one general message for every failure would not pass.
 */
const FAULTS: [string, FaultMode | FaultReply, string][] = [
  ['a 500', 'status500', SERVER],
  ['a dropped connection', 'network', 'Network error. Please check your internet connection.'],
  ['a body that is not JSON', 'malformed', "The server's reply could not be read. Please try again later."],
  ['a 404', { status: 404, body: { detail: 'Not found.' } }, 'The requested resource was not found.'],
];

const show = (page: ReactElement) =>
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <UserProfileProviderSlot.Provider>{page}</UserProfileProviderSlot.Provider>
      </ThemeProvider>
    </StrictMode>,
  );

describe.each(Object.entries(PAGES))('%s', (_name, c) => {
  it.each(FAULTS)(
    'its read failing with %s says so by kind, never as empty, and Retry loads it',
    async (_fault, mode, sentence) => {
      // Only the next GET of this path fails, which is why Retry further down gets the normal
      // reply.
      failNext(c.read, mode, { method: 'GET' });
      show(c.page());
      expect(await screen.findByText(c.failure(sentence))).toBeInTheDocument();
      // Looked at once the failure text is on screen, when a page that took the error for "no
      // rows" would show both.
      if (c.empty) expect(screen.queryByText(c.empty.text)).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      // Accepts several matches, as the text may appear more than once on a page.
      expect(await screen.findAllByText(c.shown)).not.toHaveLength(0);
    },
  );

  // Decided while the tests are being collected, so a page without an empty state has no such test
  // rather than a skipped one.
  if (c.empty) {
    const { reply, text } = c.empty;
    it('an empty 200 shows its empty state', async () => {
      failNext(c.read, { status: 200, body: reply }, { method: 'GET' });
      show(c.page());
      expect(await screen.findByText(text)).toBeInTheDocument();
      // An empty result is a success, so there must be nothing to retry.
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    });
  }
});
