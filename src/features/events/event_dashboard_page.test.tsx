/*
 * Renders the whole dashboard page against the fixture backend and checks what it reads, when it
 * reads again and what it says when a read fails. Requests are recorded and counted by path, which
 * is how the tests tell a cached answer from a new read. The PDF parts are mocked, so the handbook
 * tests cover only the schedule's way from the cache into the build. Page, mutations and handbook
 * meet in the app's query cache, and the setup before each test has to run before the page is
 * shown.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import { installFixtureBackend } from '#dev/backend/node';
import { navigation } from '#/navigation/navigation_service';
import { AuthProviderSlot, ConfigurationProviderSlot, LanguageManagerSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { VantoraTheme } from '#/theme/app_theme';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { failNext } from '#dev/backend/faults';
import { appQueryClient } from '#/providers/query_client';
import type { ScheduleItem } from './schedule/schedule_item';
import { eventKeys } from './queries';
import EventDashboardPage from './event_dashboard_page';
import { useRegistrationStatusMutation } from './entries/registration_queries';
import { detachedEntryWrites } from './registration/entry_queries';

// jsdom draws no canvas, and laying out the real handbook is the documents' own test: here the
// handbook only loads its schedule through the loader the page hands it.
const handbook = vi.hoisted(() => ({ schedules: [] as ScheduleItem[][] }));
// The factory runs while the imports load, before ordinary constants of this module exist, which
// is why `handbook` comes from `vi.hoisted`. Nothing catches a rejected `load` here, so a failed
// schedule read becomes a failed build.
vi.mock('./documents/lazy_documents', () => ({
  handbookBytes: async (_event: unknown, routeId: number, load: (id: number) => Promise<ScheduleItem[]>) => {
    handbook.schedules.push(await load(routeId));
    return new TextEncoder().encode('%PDF-1.4');
  },
}));
// One page is enough for the preview to reach "Page 1 of 1", the text the handbook test waits for.
vi.mock('#/widgets/pdf_document_renderer', () => ({
  openPdf: vi.fn(() =>
    Promise.resolve({
      pageCount: 1,
      pageAspect: Math.SQRT2,
      renderPage: () => Promise.resolve(),
      close: () => undefined,
    }),
  ),
}));

installFixtureBackend();
// Only `Date` is faked. Timers stay real because `waitFor` and the `findBy` queries poll with
// them, while the fixed clock keeps rules that depend on today from changing with the day of the
// run.
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-3' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-3') });
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2025-03-10T01:45:00Z'));
});
// Puts back the real clock and the spied `navigation.push` and service methods, so a push left
// pending by one case does not reach the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `args` is spread after the default id, so a test can replace event 42 with another, as `{
 * eventId: 43 }` does.
 */
const show = (args: Record<string, unknown> = {}) =>
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <AuthProviderSlot.Provider>
        <ConfigurationProviderSlot.Provider>
          <LanguageManagerSlot.Provider>
            <EventDashboardPage name="EventDashboardPage" args={{ eventId: 42, ...args }} />
          </LanguageManagerSlot.Provider>
        </ConfigurationProviderSlot.Provider>
      </AuthProviderSlot.Provider>
    </ThemeProvider>,
  );

/**
 * The path must match in full, so reads of anything below or beside the event do not count. The
 * filter runs at each call and gives the number of reads so far.
 */
const eventReads = (seen: Request[]) =>
  seen.filter((r) => r.method === 'GET' && new URL(r.url).pathname === '/api/event/events/42/').length;

describe("the organiser's dashboard", () => {
  // What each page the dashboard opens writes there, through that page's own write.
  const statusWrite: { current: ReturnType<typeof useRegistrationStatusMutation> | null } = { current: null };
  // Each row holds a title, the start of a button's label, the path it must open and a write. The
  // write is a function because it runs late: the second row needs `statusWrite.current`, which is
  // null until the test body fills it. In the paths, `[^/]*` leaves room for text that follows the
  // id.
  it.each<[string, string, RegExp, () => Promise<unknown>]>([
    [
      'the add-entry form',
      'Add entry',
      /^\/event\/42[^/]*\/add-entry$/,
      () => {
        // The service call is answered here, so the case depends on what follows a successful
        // write and not on the backend accepting this entry.
        vi.spyOn(ApiServiceProvider.eventService, 'registerIndividual').mockResolvedValue({ id: 900 });
        const entry = {
          eventId: 42,
          identifiers: [],
          disciplineName: 'T20',
          ageCategory: 'Open',
          registrationRole: 'self',
          consentGiven: true,
          participantDetails: {},
        };
        return detachedEntryWrites().register({ individual: entry });
      },
    ],
    [
      'the entries list',
      'Entries',
      /^\/event\/42[^/]*\/registrations/,
      () => {
        vi.spyOn(ApiServiceProvider.eventService, 'setRegistrationStatus').mockResolvedValue({
          id: 900,
          status: 'approved',
        });
        return statusWrite.current!.mutateAsync({ registrationId: 900, status: 'approved' });
      },
    ],
  ])(
    'reads the event again when %s it opened writes, and not by hand on the way back',
    async (_case, button, path, write) => {
      // The hook is rendered in a tree of its own, apart from the page, so the dashboard can learn
      // of its write only through state the two share outside React.
      statusWrite.current = renderHook(() => useRegistrationStatusMutation(42)).result.current;
      let back!: () => void;
      // The push stays pending until `back` is called, as it would while the opened page is on
      // screen. `back` has no value before the first push, so it may be called only after the wait
      // for `push` below.
      const push = vi
        .spyOn(navigation, 'push')
        .mockImplementation(() => new Promise((resolve) => (back = () => resolve(true))));
      const seen = recordRequests();
      show();
      fireEvent.click(await screen.findByRole('button', { name: new RegExp(`^${button}`) }));
      await waitFor(() => expect(push).toHaveBeenCalledWith(expect.stringMatching(path), expect.anything()));
      expect(eventReads(seen)).toBe(1);
      back();
      // Gives code waiting on the push a turn to run, so that a read made by hand on return would
      // have a chance to show in the next count.
      await act(() => Promise.resolve());
      expect(eventReads(seen)).toBe(1);
      await act(write);
      // The counts run 1 after the page loads, still 1 after coming back, and 2 once the write is
      // done: the write alone causes the second read.
      await waitFor(() => expect(eventReads(seen)).toBe(2));
    },
  );
});

describe("the dashboard's schedule check", () => {
  it('says the schedule was not checked while its read fails, and its retry checks it', async () => {
    // The fault is limited to GET and meets the first schedule read; the read started by Retry
    // then gets the fixture's schedule, which leads to a different message.
    failNext('/api/event/event-schedules/', 'status500', { method: 'GET' });
    show({ eventId: 43 });
    const card = await screen.findByRole('region', { name: 'Needs attention' });
    expect(await within(card).findByText('Schedule not checked')).toBeInTheDocument();
    fireEvent.click(within(card).getByRole('button', { name: /^Retry/ }));
    expect(await within(card).findByText('Schedule needs updating')).toBeInTheDocument();
    expect(within(card).queryByText('Schedule not checked')).toBeNull();
  });
});

describe("the dashboard's registration window", () => {
  it('reopened, the event takes entries: "Registrations are closed" leaves what needs attention', async () => {
    show({ eventId: 43 });
    const card = await screen.findByRole('region', { name: 'Needs attention' });
    await within(card).findByText('Registrations are closed');
    fireEvent.click(within(card).getByRole('button', { name: /^Manage window/ }));
    const sheet = await screen.findByRole('dialog');
    fireEvent.click(await within(sheet).findByRole('button', { name: 'Reopen for 3 days' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Save registration window' }));
    // Looks through the whole screen and not just the card, because the page drops the card
    // altogether once it has no items left.
    await waitFor(() => expect(screen.queryByText('Registrations are closed')).toBeNull());
  });
});

describe('the handbook on the dashboard', () => {
  // Comparing the pathname leaves out the query string, so this counts schedule reads for
  // whichever event they ask.
  const scheduleReads = (seen: Request[]) =>
    seen.filter((r) => r.method === 'GET' && new URL(r.url).pathname === '/api/event/event-schedules/').length;

  it('reads the schedule through the cache the dashboard shares: one read, and the cached items are the ones laid out', async () => {
    // The hoisted list outlives a single test, so it is emptied here; the comparison below also
    // proves that the handbook was built exactly once.
    handbook.schedules = [];
    const seen = recordRequests();
    show({ pdfPreview: true });
    expect(await screen.findByText('Page 1 of 1')).toBeInTheDocument();
    const cached = appQueryClient().getQueryData<ScheduleItem[]>(eventKeys.schedules(42));
    // Without this check, the comparison that follows could pass on two empty schedules.
    expect(cached?.length).toBeGreaterThan(0);
    expect(handbook.schedules).toEqual([cached]);
    expect(scheduleReads(seen)).toBe(1);
  });

  it('fails the build when the schedule read fails, as the cached read does', async () => {
    // The failed read rejects `load`, the mocked `handbookBytes` rejects with it, and the preview
    // shows its alert in place of a page.
    failNext('/api/event/event-schedules/', 'status500');
    show({ pdfPreview: true });
    expect(await screen.findByRole('alert')).toHaveTextContent('The document could not be built.');
  });
});
