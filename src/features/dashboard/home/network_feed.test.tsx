/*
 * Renders the feed widget against a fixture backend and checks what the user sees while pages
 * load, fail, are retried and run out, and when a report is refused. Faults are queued with
 * failNext before the request they should hit, and the recorder of shown texts starts before
 * rendering, so a text that appears only briefly is caught too. The HTTP layer and the stored
 * token are set up again before each test.
 */
import { ErrorTexts } from '#/utils/error_texts';
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { failNext, type FaultMode, type FaultReply } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { AuthProviderSlot } from '#/providers/app_holders';
import { AuthProvider } from '#/providers/auth_provider';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { flushEvents, memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { recordTextsShown } from '#/test/texts_shown';
import { VantoraTheme } from '#/theme/app_theme';
import { NetworkFeedWidget } from './network_feed';

installFixtureBackend();

// The services are initialised here, before a test spies on ApiServiceProvider.postService or
// renders the widget that reads through it.
beforeEach(async () => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  await flushEvents();
});

function show() {
  const auth = new AuthProvider();
  // Registered before rendering, so the provider is disposed of even when a later expectation
  // throws.
  onTestFinished(() => auth.dispose());
  // The user getter is mocked in place of a sign-in. The composer row renders nothing without a
  // user.
  vi.spyOn(auth, 'user', 'get').mockReturnValue({
    id: 1,
    first_name: 'Arjun',
    last_name: 'Patil',
    profile_picture: null,
  });
  // StrictMode runs effects twice in development, so the refresh and ref effects are exercised
  // with their cleanup. The Virtuoso context supplies a viewport of 844 and rows of 100, since
  // jsdom measures no layout and the list would otherwise mount no rows.
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <AuthProviderSlot.Provider value={auth}>
          <VirtuosoMockContext.Provider value={{ viewportHeight: 844, itemHeight: 100 }}>
            <NetworkFeedWidget />
          </VirtuosoMockContext.Provider>
        </AuthProviderSlot.Provider>
      </ThemeProvider>
    </StrictMode>,
  );
}

const feed = () => screen.getByRole('region', { name: 'Latest Activity' });

describe('the network feed', () => {
  it('keeps its loader until the first page is drawn, with no empty state between', async () => {
    // Started before the render: a flash of the empty text would be gone by the time the list is
    // found.
    const seen = recordTextsShown();
    show();
    const list = await within(feed()).findByRole('list', { name: 'Posts' });
    expect((await within(list).findAllByRole('listitem')).length).toBeGreaterThan(0);
    expect(seen()).not.toContain('No recent activity');
  });

  it("shows the end line only once the last page's cards are drawn", async () => {
    // The feed's own cards, and its rows still undrawn, each time the document changes while the
    // end line stands. A repost's original is a card inside a card, drawn when its own read
    // answers, which the end line does not wait for. The list mounts further rows as its reach
    // grows, in its own time: those come below the screen, and are not counted against the line.
    const cards = () => document.querySelectorAll('article:not(article article)').length;
    // One entry per observed change while the end line stands, so the first entry describes the
    // moment it appeared.
    const atEndLine: { cards: number; undrawn: number }[] = [];
    const observer = new MutationObserver(() => {
      if (document.body.textContent?.includes("You've seen all the latest posts!"))
        atEndLine.push({ cards: cards(), undrawn: document.querySelectorAll('[data-held-row]').length });
    });
    // The observer must be attached before show(), or the first appearance of the end line could
    // be missed.
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    onTestFinished(() => observer.disconnect());
    // A repost's original answering late, as on a busy machine.
    failNext(/^\/api\/posts\/12\/$/, { lateMs: 300 }, { method: 'GET' });
    show();
    await within(feed()).findByText(/You've seen all the latest posts!/);
    // Waits for the delayed original, so the late reply lands inside the test and not after its
    // cleanup.
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading original post' })).toBeNull());
    expect(cards()).toBeGreaterThan(5);
    // Every row the list had mounted when the line first stood was drawn as a card.
    expect(atEndLine[0]).toEqual({ cards: expect.any(Number), undrawn: 0 });
    // Without this the check above could hold for nothing: zero undrawn rows is also true of a
    // list with no rows at all.
    expect(atEndLine[0].cards).toBeGreaterThan(0);
  });

  it.each<[string, FaultMode | FaultReply, string, string]>([
    [
      'an empty first page',
      { status: 200, body: { count: 0, next: null, previous: null, results: [] } },
      'No recent activity',
      `Failed to load posts: ${ErrorTexts.server}`,
    ],
    ['a failed first page', 'status500', `Failed to load posts: ${ErrorTexts.server}`, 'No recent activity'],
    ['a lost connection', 'network', `Failed to load posts: ${ErrorTexts.network}`, 'No recent activity'],
  ])('shows %s as such, never as the other', async (_case, mode, shown, never) => {
    // Queued before rendering, because the widget asks for its first page as soon as it mounts.
    failNext('/api/users/me/network-feed/', mode);
    const seen = recordTextsShown();
    show();
    expect(await within(feed()).findByText(shown)).toBeInTheDocument();
    // Checks everything shown since the start, so an empty state that flickers before the failure
    // text, or the reverse, fails the test.
    expect(seen()).not.toContain(never);
    expect(within(feed()).queryByRole('list', { name: 'Posts' })).toBeNull();
  });

  it('says a failed further page failed, with a retry that reads it again', async () => {
    const service = ApiServiceProvider.postService;
    // The real method is taken before the spy replaces it, otherwise the mock would call itself.
    // Binding keeps its `this`.
    const read = service.getUserNetworkFeedWithPaginationResult.bind(service);
    const pagesAsked: number[] = [];
    vi.spyOn(service, 'getUserNetworkFeedWithPaginationResult').mockImplementation((page) => {
      pagesAsked.push(page);
      // The current page is already in the list, so a count of 1 means the first request for page
      // 2. Arming the fault here, and not before rendering, keeps page 1 from using it up. The
      // retry makes the count 2 and goes through.
      if (page === 2 && pagesAsked.filter((p) => p === 2).length === 1)
        failNext('/api/users/me/network-feed/', 'status500');
      return read(page);
    });
    show();
    expect(await within(feed()).findByRole('alert')).toHaveTextContent(
      'Failed to load more posts: Server error. Please try again later or contact support.',
    );
    // A failed page leaves the end unknown, so the feed must not claim that everything was seen.
    expect(within(feed()).queryByText(/You've seen all the latest posts!/)).toBeNull();
    await userEvent.click(within(feed()).getByRole('button', { name: 'Retry' }));
    await within(feed()).findByText(/You've seen all the latest posts!/);
    // Two requests for page 2: the failed one and the one made by Retry. Page 1 may be read
    // without affecting this count.
    expect(pagesAsked.filter((p) => p === 2)).toHaveLength(2);
    expect(within(feed()).queryByRole('alert')).toBeNull();
  });
});

describe("a feed post's report", () => {
  it('a refused report is said in its dialog with the details kept, for one request of a triple tap', async () => {
    // Spied without a replacement, so calls are counted while the request still goes to the
    // backend and meets the fault.
    const reports = vi.spyOn(ApiServiceProvider.postService, 'reportPost');
    show();
    const list = await within(feed()).findByRole('list', { name: 'Posts' });
    const first = (await within(list).findAllByRole('listitem'))[0];
    await userEvent.click(within(first).getByRole('button', { name: 'Post options' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Report' }));
    const dialog = await screen.findByRole('dialog', { name: 'Report Post' });
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Additional Details (Optional)' }), {
      target: { value: 'Fake results' },
    });
    // Limited to POST on the report path, so reads made by the feed or its cards cannot consume
    // the fault.
    failNext(/\/api\/posts\/\d+\/report\/$/, 'status500', { method: 'POST' });
    const send = within(dialog).getByRole('button', { name: 'Report' });
    // The clicks are fired in one go with no await between them, so all three land before the
    // first request can answer.
    for (let i = 0; i < 3; i++) fireEvent.click(send);
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(/^Failed to report post: /);
    // The typed details must survive the refusal, so that the user can send again without
    // retyping.
    expect(within(dialog).getByRole('textbox', { name: 'Additional Details (Optional)' })).toHaveValue('Fake results');
    expect(reports).toHaveBeenCalledOnce();
  });
});
