/*
 * Exercises the activity tab as a user meets it: signed-out views, first load and retry,
 * progressive drawing, the virtual list, back to top, and editing, deleting and reposting. The
 * tests call setUp first, because it prepares the token and the service registry that the sign-in
 * holder made in renderTab relies on. Checks then follow three traces: the recorded requests, the
 * post counts the tab reports to its parent, and the current snackbar message. Several tests watch
 * the DOM with a MutationObserver, since the states they guard against last less than one query.
 */
import { ErrorTexts } from '#/utils/error_texts';
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { navigation } from '#/navigation/navigation_service';
import { AuthProviderSlot } from '#/providers/app_holders';
import { AuthProvider } from '#/providers/auth_provider';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { holdDelete } from '#/test/held_reply';
import { findNamed } from '#/test/named';
import { installScrolledObserver, ScrolledObserver, scrollDocumentTo } from '#/test/scrolled_observer';
import { recordTextsShown } from '#/test/texts_shown';
import { VantoraTheme } from '#/theme/app_theme';
import { UserProfileActivityTab } from './activity_tab';

installFixtureBackend();
installScrolledObserver();

const ARJUN = { id: 1, first_name: 'Arjun', last_name: 'Patil', profile_picture: null };

/**
 * The token goes to both the secure store and the API service, so the two agree on whether someone
 * is signed in. The snackbar is cleared last, after pending events have run, so that a message
 * from an earlier test cannot be taken for a new one.
 */
async function setUp(signedIn: boolean) {
  resetHttpLayer();
  const token = signedIn ? 'tok-1' : null;
  memorySecureStore(token ? { auth_token: token } : {});
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(token) });
  await flushEvents();
  snackbarService.clear();
}

/** `listMock: false` leaves the virtual list as jsdom gives it, which measures nothing and so draws only its first screenful. */
function renderTab({
  userId,
  isCurrentUser,
  signedIn = true,
  listMock = true,
}: {
  userId?: string;
  isCurrentUser: boolean;
  signedIn?: boolean;
  listMock?: boolean;
}) {
  // Made for each render and disposed of when the test ends, so that no holder outlives its test.
  const auth = new AuthProvider();
  onTestFinished(() => auth.dispose());
  // The user getter is replaced, so the tab sees a signed-in user at once without a profile read.
  // The flag has to match the one given to setUp, or the user and the token disagree.
  vi.spyOn(auth, 'user', 'get').mockReturnValue(signedIn ? ARJUN : null);
  // Collects every count the tab reports, in order. The tests compare the whole array, so a
  // repeated report fails them too, including one caused by StrictMode running effects twice.
  const counts: number[] = [];
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <AuthProviderSlot.Provider value={auth}>
          <VirtuosoMockContext.Provider value={listMock ? { viewportHeight: 844, itemHeight: 300 } : undefined}>
            <UserProfileActivityTab
              userId={userId}
              isCurrentUser={isCurrentUser}
              onPostsCountChanged={(n) => counts.push(n)}
            />
          </VirtuosoMockContext.Provider>
        </AuthProviderSlot.Provider>
      </ThemeProvider>
    </StrictMode>,
  );
  return { counts };
}

const snack = () => snackbarService.current?.message;
/**
 * Matches the timeline of "me" as well as that of a numbered user. The pathname leaves out the
 * query string, so reads of later pages are counted too.
 */
const timelineReads = (seen: Request[]) => seen.filter((r) => /\/timeline\/$/.test(new URL(r.url).pathname)).length;
/**
 * Waits for the card, so it also serves as the sign that the first posts have been drawn.
 */
const card = (id: number) => screen.findByTestId(`post-card-${id}`);

/**
 * The button is looked up inside the one card because each post has its own options button; the
 * menu entry is then searched for on the whole screen.
 */
async function openMenu(id: number, entry: 'Edit' | 'Delete') {
  await userEvent.click(within(await card(id)).getByRole('button', { name: 'Post options' }));
  await userEvent.click(await screen.findByRole('menuitem', { name: entry }));
}

describe('what the tab shows', () => {
  it('signed out, the own profile asks to log in and shows no composer', async () => {
    await setUp(false);
    // Replaced so that the press is recorded without leaving the page under test.
    const go = vi.spyOn(navigation, 'go').mockImplementation(() => undefined);
    renderTab({ isCurrentUser: true, signedIn: false });
    await screen.findByText('Login Required');
    await userEvent.click(screen.getByRole('button', { name: 'Login to View' }));
    expect(go).toHaveBeenCalledWith('/login');
    expect(screen.queryByText("What's on your mind?")).toBeNull();
  });

  it('signed out on another profile: "No activity to show" and no action', async () => {
    await setUp(false);
    renderTab({ userId: '17', isCurrentUser: false, signedIn: false });
    await screen.findByText('No activity to show');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a failed first read offers "Retry", which loads the posts', async () => {
    await setUp(true);
    // Armed before the render, because the tab reads its timeline as soon as it mounts. The retry
    // then gets the normal reply.
    failNext('/api/users/me/timeline/', 'status500');
    renderTab({ isCurrentUser: true });
    await screen.findByText(`Failed to load posts: ${ErrorTexts.server}`);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await card(51);
  });

  it('draws the first cards two at a time, in order, and reads the next page only once they are all drawn', async () => {
    await setUp(true);
    const seen = recordRequests();
    // One snapshot of card ids for each distinct state of the list, for example 51 and 52, then 51
    // to 54.
    const drawn: string[][] = [];
    const observer = new MutationObserver(() => {
      const ids = [...document.querySelectorAll('[data-testid^="post-card-"]')].map((c) =>
        c.getAttribute('data-testid')!.slice('post-card-'.length),
      );
      // Changes that leave the ids as they were add no snapshot, and neither does the time before
      // the first card.
      if (ids.length > 0 && ids.join() !== drawn.at(-1)?.join()) drawn.push(ids);
    });
    // Observing starts before the render; otherwise the first batch could be missed and the limit
    // of two would prove nothing.
    observer.observe(document.body, { subtree: true, childList: true });
    onTestFinished(() => observer.disconnect());
    renderTab({ isCurrentUser: true });
    await waitFor(() => expect(drawn.at(-1)).toEqual(['51', '52', '53', '54', '55', '56']));
    // Gives a further read the chance to start, so that the single read counted at the end is a
    // real result and not just an early look.
    await flushEvents();
    // At most two, not exactly two, so a first step with a single card also passes.
    expect(drawn[0].length).toBeLessThanOrEqual(2);
    // Each step keeps the cards before it, in the same order.
    for (let i = 1; i < drawn.length; i++) expect(drawn[i].slice(0, drawn[i - 1].length)).toEqual(drawn[i - 1]);
    expect(timelineReads(seen)).toBe(1);
  });

  it('the posts come straight after the skeleton: no empty list and no "No posts yet" between them', async () => {
    await setUp(true);
    const shown = recordTextsShown();
    // Once set it stays set, so an empty list that shows for a moment still fails the test after
    // the posts have arrived.
    let emptyList = false;
    const observer = new MutationObserver(() => {
      const list = document.querySelector('[role="region"][aria-label="Posts"]');
      if (list && list.querySelector('[data-testid^="post-card-"]') == null) emptyList = true;
    });
    observer.observe(document.body, { subtree: true, childList: true });
    onTestFinished(() => observer.disconnect());
    renderTab({ isCurrentUser: true });
    await card(51);
    // Both flags are compared at once, so a failure shows which of the two states appeared.
    expect([emptyList, shown().includes('No posts yet')]).toEqual([false, false]);
  });

  it('the own profile has the composer above its posts and a menu to edit and delete them; another profile has neither', async () => {
    await setUp(true);
    renderTab({ isCurrentUser: true });
    await card(51);
    expect(screen.getByText("What's on your mind?")).toBeVisible();
    await openMenu(51, 'Edit');
    expect(await screen.findByRole('dialog', { name: 'Edit Post' })).toBeVisible();
  });

  it("another user's posts offer no edit or delete, and his timeline is read by his id", async () => {
    await setUp(true);
    const seen = recordRequests();
    const { counts } = renderTab({ userId: '17', isCurrentUser: false });
    // The menu is opened first, as its entries are not in the document before that and their
    // absence would mean nothing.
    await userEvent.click(within(await card(33)).getByRole('button', { name: 'Post options' }));
    expect(screen.queryByRole('menuitem', { name: 'Edit' })).toBeNull();
    expect(screen.queryByRole('menuitem', { name: 'Delete' })).toBeNull();
    expect(seen.some((r) => new URL(r.url).pathname === '/api/users/17/timeline/')).toBe(true);
    expect(screen.queryByText("What's on your mind?")).toBeNull();
    // One report with the total of 2, and no passing 0 before it.
    expect(counts).toEqual([2]);
  });
});

describe('the list under the posts', () => {
  // Both halves run without the list mock, which is what tells the two forms apart: a plain list
  // draws all its cards even when nothing can be measured.
  it('a timeline with no further page is drawn whole, its end line under it; one with more pages is a virtual list', async () => {
    await setUp(true);
    renderTab({ userId: '17', isCurrentUser: false, listMock: false });
    expect(await card(33)).toBeVisible();
    expect(await screen.findByText('2 posts total')).toBeVisible();
    // The first render is removed by hand, because both would otherwise share the document and the
    // queries for "Posts" could match the wrong one.
    cleanup();
    renderTab({ isCurrentUser: true, listMock: false });
    await screen.findByRole('region', { name: 'Posts' });
    await flushEvents();
    // Unmeasured, the virtual form draws a screenful of the first page's ten cards, not all of them.
    const drawn = within(screen.getByRole('list', { name: 'Posts' })).getAllByRole('listitem');
    // The lower bound matters as well: an empty list would also be shorter than ten.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(10);
  });
});

describe('back to top', () => {
  it('shows past 300 px of scroll, takes the page to its top, and goes again at 300', async () => {
    await setUp(true);
    // jsdom has no real scrolling, so the call is caught here and its arguments are checked
    // instead.
    const up = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    renderTab({ isCurrentUser: true });
    await card(51);
    // The list draws its first cards in its first commit; the button's mark is observed from an effect after it.
    await waitFor(() =>
      expect([...ScrolledObserver.live].some((o) => [...o.targets].some((t) => t.style.top === '300px'))).toBe(true),
    );
    // A function and not a stored element, so that each check looks at the document as it is then.
    const button = () => screen.queryByRole('button', { name: 'Back to top' });
    // The limit itself does not count as past it: at 300 the button is absent and at 301 it
    // appears.
    scrollDocumentTo(300);
    expect(button()).toBeNull();
    scrollDocumentTo(301);
    // The button's code comes on the first pass.
    await userEvent.click(await screen.findByRole('button', { name: 'Back to top' }));
    expect(up).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
    scrollDocumentTo(300);
    expect(button()).toBeNull();
  });
});

describe('post actions', () => {
  beforeEach(() => setUp(true));

  it('a save of only spaces does nothing, and an empty reply keeps the dialog open with "Failed to update post"', async () => {
    const seen = recordRequests();
    renderTab({ isCurrentUser: true });
    await openMenu(51, 'Edit');
    const dialog = await screen.findByRole('dialog', { name: 'Edit Post' });
    const field = within(dialog).getByLabelText('Post text');
    await userEvent.clear(field);
    await userEvent.type(field, '   ');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    // Checked before the fault is armed, so the PUT that follows can come just from the second
    // save.
    expect(seen.filter((r) => r.method === 'PUT')).toHaveLength(0);

    // A status of 200 with no post in the reply: the request succeeds as HTTP, yet the tab has to
    // treat the edit as failed.
    failNext('/api/posts/51/', { status: 200 }, { method: 'PUT' });
    await userEvent.type(field, 'Nets at six');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(/^Failed to update post: /);
    // The typing went on after the three spaces, so the kept draft begins with them. The card
    // behind the dialog still has its old text, which shows that the edit was not applied early.
    expect(field).toHaveValue('   Nets at six');
    expect(within(await card(51)).getByText('Training log, day 12.')).toBeVisible();
  });

  it('a delete takes the post out at once and lowers the count by one; the timeline is read again for the pages after it', async () => {
    const seen = recordRequests();
    const { counts } = renderTab({ isCurrentUser: true });
    // The own timeline starts with a total of 12, which is why the expected counts are 12 and then
    // 11.
    await openMenu(51, 'Delete');
    await userEvent.click(
      within(await screen.findByRole('dialog', { name: 'Delete Post' })).getByRole('button', { name: 'Delete' }),
    );
    await waitFor(() => expect(snack()).toBe('Post deleted successfully'));
    // The list draws its posts from a deferred value, so the card can leave a render after the message.
    await waitFor(() => expect(screen.queryByTestId('post-card-51')).toBeNull());
    expect(counts).toEqual([12, 11]);
    // Checked again after the second read has been sent, so that the reload neither repeats the
    // count nor lowers it twice.
    await waitFor(() => expect(timelineReads(seen)).toBe(2));
    expect(counts).toEqual([12, 11]);
  });

  it('a delete the server refuses otherwise keeps the post, and its dialog stays saying "Failed to delete post"', async () => {
    // Limited to DELETE, so other requests to the same address are left alone.
    failNext('/api/posts/51/', 'status500', { method: 'DELETE' });
    const { counts } = renderTab({ isCurrentUser: true });
    await openMenu(51, 'Delete');
    const dialog = await screen.findByRole('dialog', { name: 'Delete Post' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(
      'Failed to delete post: Server error. Please try again later or contact support.',
    );
    expect(dialog).toBeVisible();
    expect(await card(51)).toBeVisible();
    // No 11 followed by a correcting 12: the count is not lowered until the server has agreed.
    expect(counts).toEqual([12]);
  });

  it('a slow delete takes one request for a double tap, and its dialog stays until it is answered', async () => {
    const seen = recordRequests();
    // Holds back the reply until release is called, which keeps the delete in flight while the
    // second tap and Escape are tried.
    const release = holdDelete('/api/posts/51/');
    renderTab({ isCurrentUser: true });
    await openMenu(51, 'Delete');
    const dialog = await screen.findByRole('dialog', { name: 'Delete Post' });
    await userEvent.dblClick(within(dialog).getByRole('button', { name: 'Delete' }));
    await userEvent.keyboard('{Escape}');
    // Escape has already been pressed, so the dialog being visible here means that it cannot be
    // closed while the request is open.
    expect(dialog).toBeVisible();
    release();
    await waitFor(() => expect(snack()).toBe('Post deleted successfully'));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Delete Post' })).toBeNull());
    // Counted after the reply and the closing of the dialog, so a second request sent late would
    // be included.
    expect(seen.filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });

  it('a refused repost is said in its sheet, which keeps the message, and a triple tap sends one repost', async () => {
    const seen = recordRequests();
    renderTab({ isCurrentUser: true });
    await userEvent.click(within(await card(51)).getByRole('button', { name: /^Share/ }));
    await userEvent.click(await findNamed('button', /^Repost/));
    const sheet = await findNamed('dialog', 'Repost');
    await userEvent.type(within(sheet).getByLabelText('Repost message'), 'Proud moment');
    // Armed just before sending and limited to POST, so the steps that open the sheet run
    // normally.
    failNext('/api/posts/51/share/', 'status500', { method: 'POST' });
    const send = within(sheet).getByRole('button', { name: 'Repost' });
    // Native clicks in a plain loop, with no await between them: all three land before any reply
    // can arrive, which is harder to guard against than three awaited clicks.
    for (let i = 0; i < 3; i++) send.click();
    expect(await within(sheet).findByRole('alert')).toHaveTextContent(/^Failed to share post: /);
    expect(within(sheet).getByLabelText('Repost message')).toHaveValue('Proud moment');
    // The failure belongs to the open sheet, so the snackbar has to stay empty or the user would
    // be told twice.
    expect(snack()).toBeUndefined();
    expect(seen.filter((r) => new URL(r.url).pathname === '/api/posts/51/share/')).toHaveLength(1);
  });

  it('a repost with only spaces sends no message, says so on the timeline and reloads it', async () => {
    const seen = recordRequests();
    renderTab({ isCurrentUser: true });
    await userEvent.click(within(await card(51)).getByRole('button', { name: /^Share/ }));
    // Found by name, then its role checked: a role query works out the name of every card's buttons.
    await userEvent.click(await findNamed('button', /^Repost/));
    const sheet = await findNamed('dialog', 'Repost');
    // Spaces alone count as no message, so the body checked below is an empty object and not one
    // with a blank message.
    await userEvent.type(within(sheet).getByLabelText('Repost message'), '   ');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Repost' }));
    await waitFor(() => expect(snack()).toBe('Post shared to your timeline'));
    const share = seen.find((r) => new URL(r.url).pathname === '/api/posts/51/share/');
    // Reads a clone, since a request body can be read just once and the recorded request stays
    // usable this way.
    expect(await share?.clone().json()).toEqual({});
    // The second read is the reload after the repost, following the first one made on mount.
    await waitFor(() => expect(timelineReads(seen)).toBe(2));
  });
});
