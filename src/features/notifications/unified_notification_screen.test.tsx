/*
 * Mounts the notifications screen inside the providers it reads from and checks what reaches the
 * DOM: which rows, in what order, and what is shown on failure or while later pages are still out.
 * Some tests hand the holder its own page loader and replace the invitation batches. Others pass
 * no sources, so the reads go out as requests to the fixture backend. Sign-in and any replaced
 * reply must be in place before mounting, because the screen starts its reads when it renders.
 * Held promises and `fail` flags let a test decide when a reply arrives or changes from failure to
 * success.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler, StrictMode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { AcademyInvitation } from '#/client/model/academy_membership/academy_invitation';
import { AcademyProviderSlot } from '#/features/academy/academy_holder_slots';
import { AcademyProvider } from '#/features/academy/academy_provider';
import { http } from 'msw';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { applyVariant } from '#dev/backend/variants';
import { LARGE } from '#dev/backend/variant_large';
import { NetworkException } from '#/core/exceptions';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { sentOnly } from '#/test/organization_service';
import { VantoraTheme } from '#/theme/app_theme';
import type { JsonObject } from '#/utils/json_map';
import { HybridNotificationProvider, type NotificationSources } from './notification_provider';
import { HybridNotificationProviderSlot } from './notification_holder_slots';
import { notificationKeys } from './queries';
import UnifiedNotificationScreen from './unified_notification_screen';

installFixtureBackend();
beforeEach(resetHttpLayer);
afterEach(() => ApiServiceProvider.resetForTesting());

const LIST = '/api/notifications/api/notifications/';

// Called in every commit of the screen; a test that watches commits sets it.
let noteCommit = () => {};
// Without this reset, a later test's commits would still be pushed into the array of the test that
// set the callback.
afterEach(() => (noteCommit = () => {}));

/**
 * The test DOM has no layout, so the mock context supplies the sizes the virtual list works from.
 * With a height of 844, the default 120 px rows fit about 7 to a viewport and 40 px rows about 21.
 * Tests that need the end of a 20-row page in view therefore pass 40.
 */
function mount(sources: NotificationSources, academy = new AcademyProvider(), rowPx = 120) {
  const holder = new HybridNotificationProvider(sources);
  // Registered before rendering, so the holder is disposed of even when the render throws.
  onTestFinished(() => holder.dispose());
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <VirtuosoMockContext.Provider value={{ viewportHeight: 844, itemHeight: rowPx }}>
          <HybridNotificationProviderSlot.Provider value={holder}>
            <AcademyProviderSlot.Provider value={academy}>
              <Profiler id="screen" onRender={() => noteCommit()}>
                <UnifiedNotificationScreen name="UnifiedNotificationScreen" args={{}} />
              </Profiler>
            </AcademyProviderSlot.Provider>
          </HybridNotificationProviderSlot.Provider>
        </VirtuosoMockContext.Provider>
      </ThemeProvider>
    </StrictMode>,
  );
  return holder;
}

const signInU1 = () => {
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
};
/**
 * `next: null` makes this the last page, so the screen takes its short-list path and not the paged
 * one. The requested page number is ignored.
 */
const onePage = (rows: JsonObject[]) => () => Promise.resolve({ rows, next: null });
/**
 * Signs in first because the spy needs an initialized service. `invitations` is called again on
 * each read, so a test can change the answer between the first load and a retry. A rejection is
 * thrown out of the generator and so fails the read.
 */
const academyWith = (invitations: () => Promise<AcademyInvitation[]>) => {
  signInU1();
  vi.spyOn(ApiServiceProvider.academyService, 'receivedInvitationBatches').mockImplementation(async function* () {
    yield await invitations();
  });
  return new AcademyProvider();
};
/**
 * The spread comes last, so a test's own fields win over these defaults.
 */
const invitation = (json: Record<string, unknown>) =>
  AcademyInvitation.fromJson({
    role: 'coach',
    status: 'pending',
    expires_at: '2025-03-13T01:45:00Z',
    academy: 'Rising Stars',
    created: '2025-03-10T01:45:00Z',
    ...json,
  });

describe('the notifications page', () => {
  it('a notification without a target opens its details, and invitation cards show their role and status', async () => {
    mount(
      {
        loadPage: onePage([
          { id: 9, subject: 'Tournament update', content: 'Closes on 2025-03-15 .', created: '2025-03-10T03:00:00Z' },
        ]),
        countInvitations: () => Promise.resolve(1),
      },
      academyWith(() =>
        Promise.resolve([
          invitation({ id: 1, position: 'Head Coach' }),
          invitation({ id: 2, status: 'expired', role_display: 'STAFF' }),
        ]),
      ),
    );
    // The rows appear only once both reads have answered, and the dialog's code is loaded on its
    // first opening, so both are awaited with `find` queries.
    await userEvent.click(await screen.findByRole('button', { name: 'Tournament update' }));
    const dialog = await screen.findByRole('dialog', { name: 'Tournament update' });
    // The copy is tidied before it is shown: `2025-03-15 .` becomes `Mar 15, 2025.`, with the date
    // reworded and the space before the full stop gone.
    within(dialog).getByText('Closes on Mar 15, 2025.');
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));

    // An open modal hides the rest of the page from role queries, so the cards can be found only
    // after OK has closed it.
    const [pending, expired] = await screen.findAllByRole('article', { name: 'Academy Joining Invitation' });
    within(pending).getByText('Role: Head Coach');
    within(pending).getByRole('button', { name: 'Accept' });
    // The card prints its own wording for the role, not the raw `STAFF`, and an expired invitation
    // reads as declined with no buttons left to answer it.
    within(expired).getByText('Role: Team Member');
    within(expired).getByText('Declined');
    expect(within(expired).queryByRole('button')).toBeNull();
  });

  it('a failed invitation list shows the sentence for its kind, never the exception text, and Retry loads', async () => {
    // Read at each call, so flipping it later makes the same mounted screen succeed on Retry.
    let fail = true;
    mount(
      { loadPage: onePage([]), countInvitations: () => Promise.resolve(0) },
      academyWith(() =>
        fail ? Promise.reject(new NetworkException('socket hang up at 10.0.0.7')) : Promise.resolve([]),
      ),
    );
    // The notifications read succeeded with no rows, so there is nothing to keep in view and the
    // invitation failure takes the whole body.
    await screen.findByText('Failed to load notifications');
    screen.getByText('Network error. Please check your internet connection.');
    expect(screen.queryByText(/socket hang up/)).toBeNull();
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // After Retry both sources answer with nothing, which is the only case that draws the empty
    // state.
    await screen.findByText('No notifications yet');
  });

  it('a failed notifications read says so with a retry above the invitations that did load', async () => {
    let fail = true;
    mount(
      {
        loadPage: () =>
          fail
            ? Promise.reject(new NetworkException('socket hang up'))
            : onePage([{ id: 9, subject: 'Tournament update', created: '2025-03-10T03:00:00Z' }])(),
        countInvitations: () => Promise.resolve(1),
      },
      academyWith(() => Promise.resolve([invitation({ id: 1, position: 'Head Coach' })])),
    );
    await screen.findByText('Failed to load notifications');
    screen.getByText('Network error. Please check your internet connection.');
    // With an invitation loaded, the failure becomes a notice above the list instead of replacing
    // it.
    within(screen.getByRole('article', { name: 'Academy Joining Invitation' })).getByText('Role: Head Coach');
    expect(screen.queryByText('No notifications yet')).toBeNull();
    fail = false;
    // This Retry reads only the notifications again, and the invitation card must still be there
    // afterwards.
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('button', { name: 'Tournament update' });
    expect(screen.queryByText('Failed to load notifications')).toBeNull();
    screen.getByRole('article', { name: 'Academy Joining Invitation' });
  });

  it("reads U1's list from the fixture once under StrictMode, notifications and invitations interleaved by time", async () => {
    signInU1();
    // Recording starts before mounting, so the very first request is counted.
    const seen = recordRequests();
    mount({});
    await screen.findByRole('button', { name: 'New follower' });
    const titles = () => screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'));
    expect(titles().slice(0, 3)).toEqual(['New follower', 'Academy update', 'Academy Joining Invitation']);
    // StrictMode runs effects twice on mount in development, so a read started carelessly would
    // show up here as two requests.
    expect(sentOnly(seen).filter((r) => new URL(r.url).pathname === LIST)).toHaveLength(1);
  });

  it("shows with the invitations' first page while the later pages are read, and adds them once in", async () => {
    signInU1();
    let release: () => void = () => undefined;
    // Every invitation page after the first waits on this promise, which keeps the screen in its
    // partly loaded state until `release` is called.
    const held = new Promise<void>((resolve) => (release = resolve));
    fixtureServer.use(
      http.get('*/api/academy/academy-invitations/', async ({ request }) => {
        // Falls through to the fixture's own answer once released.
        if (new URL(request.url).searchParams.get('page') !== '1') await held;
      }),
    );
    mount({});
    // Rows appear although the later pages are still held, so the screen does not wait for the
    // whole invitation list.
    await screen.findByRole('button', { name: 'New follower' });
    const invitations = () => screen.queryAllByRole('article', { name: 'Academy Joining Invitation' }).length;
    const rows = () => screen.getAllByRole('article').map((a) => a.textContent);
    const firstPage = invitations();
    expect(firstPage).toBeGreaterThan(0);
    // Snapshot of the row texts before the release, compared below as a prefix of the longer list.
    const drawn = rows();
    release();
    await waitFor(() => expect(invitations()).toBeGreaterThan(firstPage));
    // The later pages' rows join below: nothing drawn before them is pushed down.
    expect(rows().slice(0, drawn.length)).toEqual(drawn);
    expect(rows().length).toBeGreaterThan(drawn.length);
  });

  it('a whole list longer than a screen shows every row once drawn', async () => {
    // Twelve rows are twice the 6 drawn first. Each is a minute older than the one before (Row 1
    // at 00:00, Row 2 at 23:59 the day before), so newest-first order equals the array's order.
    const rows = Array.from({ length: 12 }, (_, i) => ({
      id: i + 1,
      subject: `Row ${i + 1}`,
      created: new Date(Date.UTC(2025, 2, 10) - i * 60_000).toISOString(),
    }));
    mount(
      { loadPage: onePage(rows), countInvitations: () => Promise.resolve(0) },
      academyWith(() => Promise.resolve([])),
    );
    // The rows past the first screen come in a later render, hence the wait for the full count.
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(12));
    expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual(rows.map((r) => r.subject));
  });

  it('draws the first rows in the commit that takes their reply, not in a render after it', async () => {
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    const loadPage = onePage([{ id: 9, subject: 'Tournament update', created: '2025-03-10T03:00:00Z' }]);
    const holder = mount(
      { loadPage: () => held.then(loadPage), countInvitations: () => Promise.resolve(0) },
      academyWith(() => Promise.resolve([])),
    );
    // Asks the query cache directly, so a reply counts as in even if the screen has not drawn it
    // yet.
    const answered = (key: readonly unknown[]) => appQueryClient().getQueryState(key)?.status === 'success';
    // Per commit: were both reads in with rows, and was the list still loading.
    const commits: [boolean, boolean][] = [];
    // The profiler's callback runs after the commit has changed the DOM, so the loading label is
    // looked up in what that commit drew.
    noteCommit = () =>
      commits.push([
        answered(notificationKeys.list()) &&
          answered(notificationKeys.receivedInvitations()) &&
          holder.notifications.length > 0,
        document.querySelector('[aria-label="Loading notifications"]') != null,
      ]);
    // The invitations must be in before the release, so that the notifications reply is the one
    // that completes the pair.
    await vi.waitFor(() => expect(answered(notificationKeys.receivedInvitations())).toBe(true));
    release();
    await screen.findByRole('button', { name: 'Tournament update' });
    // A commit with both flags true would mean the rows were available while the loading
    // placeholder was still drawn.
    expect(commits.filter(([rows, loading]) => rows && loading)).toEqual([]);
  });

  it('reads the next page as the list nears its end, not only the first 20', async () => {
    signInU1();
    applyVariant(LARGE);
    const seen = recordRequests();
    // At 40 px a page of 20 rows takes 800 of the 844 px, so the end is in view and the next page
    // is asked for without scrolling.
    const holder = mount({}, new AcademyProvider(), 40);
    await vi.waitFor(() => expect(holder.notifications.length).toBeGreaterThan(20));
    const pages = sentOnly(seen)
      .filter((r) => new URL(r.url).pathname === LIST)
      .map((r) => new URL(r.url).searchParams.get('page'));
    // The first request carries no `page` parameter, hence null. Only the first two are compared,
    // as further pages may have been read by then.
    expect(pages.slice(0, 2)).toEqual([null, '2']);
  });

  it('a failed next page keeps the rows and offers a retry under them', async () => {
    // Ids and times never overlap between pages: page 1 has ids 100 to 119, 20 to 39 minutes back,
    // and page 2 has 200 to 219, 40 to 59 minutes back. Page 2 therefore sorts wholly below page
    // 1.
    const page = (n: number) =>
      Array.from({ length: 20 }, (_, i) => ({
        id: n * 100 + i,
        subject: `Row ${n}-${i}`,
        created: new Date(Date.UTC(2025, 2, 10) - (n * 20 + i) * 60_000).toISOString(),
      }));
    let failSecond = true;
    const loadPage = vi.fn((n: number) =>
      n === 2 && failSecond
        ? Promise.reject(new NetworkException('dropped'))
        : Promise.resolve({ rows: page(n), next: n < 2 ? n + 1 : null }),
    );
    mount(
      { loadPage, countInvitations: () => Promise.resolve(0) },
      academyWith(() => Promise.resolve([])),
      40,
    );
    // A failed next page puts its message in the list's footer, so the first page's rows stay.
    await screen.findByText('Network error. Please check your internet connection.');
    expect(screen.getByRole('button', { name: 'Row 1-0' })).toBeInTheDocument();
    failSecond = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await vi.waitFor(() =>
      expect(screen.queryByText('Network error. Please check your internet connection.')).toBeNull(),
    );
    // Page 2 is asked for once, then once more by Retry. The end of the list staying in view must
    // not repeat the failed read by itself, and page 1 is not read again.
    expect(loadPage.mock.calls.map(([n]) => n)).toEqual([1, 2, 2]);
  });
});
