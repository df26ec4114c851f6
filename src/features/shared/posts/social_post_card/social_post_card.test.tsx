/*
 * Drives `SocialPostCard` through the rendered page and checks what a user would see or press,
 * along with the calls that reach the post service, navigation and the snackbar. Requests go to a
 * fixture backend; a test that needs a failure arranges it for one path, and a test that needs
 * control over timing replaces a service method with a promise it settles itself. The groups cover
 * the like, the menu and header, the reposted post, the repost sheet, and the behaviour of the
 * buttons.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { Post } from '#/client/model/content';
import { navigation } from '#/navigation/navigation_service';
import { GeneralException } from '#/core/general_exception';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { flushEvents, memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import type { JsonObject } from '#/utils/json_map';
import { appQueryClient } from '#/providers/query_client';
import { postKeys } from '../post_keys';
import { SocialPostCard, type SocialPostCardProps } from './social_post_card';

// Runs once as the module loads, so it is in place before the first `beforeEach`. Single tests
// then change one answer on top of it.
installFixtureBackend();

// The token is stored before the services start, and the snackbar is cleared as the last step, so
// a message left by an earlier test or by this setup is not taken for the result of the next one.
beforeEach(async () => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  await flushEvents();
  snackbarService.clear();
});

const themed = (ui: ReactElement) => <ThemeProvider theme={VantoraTheme.lightTheme}>{ui}</ThemeProvider>;
/**
 * The overrides are spread last, so a test can turn the defaults round, for example to draw the
 * card as embedded and without actions.
 */
const card = (post: Post, props: Partial<SocialPostCardProps> = {}) =>
  themed(<SocialPostCard post={post} userName="Green Field Academy" showActions isEmbedded={false} {...props} />);
// The card behind an open sheet is hidden from the accessibility tree, so hidden buttons count too.
/** An action button by its word; its name also carries the count ("Like, 2"). */
const action = (word: string) => new RegExp(`^${word}(,|$)`);
/**
 * Gives the count as text, so tests compare with '3' and not 3. The search stays inside one button
 * because the actions share the same test id for their counts.
 */
const countOf = (name: string) =>
  within(screen.getByRole('button', { name: action(name), hidden: true })).getByTestId('action-count').textContent;

/**
 * Starts at two likes, none of them the user's own, so a like that holds reads 3 and one that is
 * undone reads 2.
 */
const POST_31: JsonObject = {
  id: 31,
  user: 11,
  user_name: 'Vikram Nair',
  content: 'Trials on Thursday',
  total_likes: 2,
  total_comments: 0,
  is_liked_by_user: false,
  academy_info: { id: 12, name: 'Green Field Academy' },
};

describe('the like and the rebuild rule', () => {
  // Follows the card's held post through two rerenders: equal data must not wipe out the user's
  // like, while changed data must win over it.
  it('a model made afresh from unchanged data keeps the like; a new comment count replaces the post', async () => {
    const view = render(card(Post.fromJson(POST_31)));
    await userEvent.click(screen.getByRole('button', { name: action('Like') }));
    expect(countOf('Like')).toBe('3');
    // The ring's end marks the end of the request, so the pressed state below is the settled one
    // and not just the first reaction to the click.
    await waitFor(() => expect(screen.queryByLabelText('Liking')).toBeNull());
    expect(screen.getByRole('button', { name: action('Like') })).toHaveAttribute('aria-pressed', 'true');

    // The clone makes a new `Post` with the same content. The card sees a different object,
    // compares the identity of both posts, finds them equal and keeps its held post with 3 likes.
    view.rerender(card(Post.fromJson(structuredClone(POST_31))));
    expect(countOf('Like')).toBe('3');

    // One more comment changes the identity, so the held post gives way to the given one. That
    // data still says 2 likes and not liked, which is why the count falls from 3 to 2 and the
    // button is no longer pressed.
    view.rerender(card(Post.fromJson({ ...POST_31, total_comments: 1 })));
    expect(countOf('Like')).toBe('2');
    expect(countOf('Comment')).toBe('1');
    expect(screen.getByRole('button', { name: action('Like') })).toHaveAttribute('aria-pressed', 'false');
  });

  // Each row gives a way to fail and the exact words for it. The last row answers with status 200,
  // yet a `liked` that is not a boolean must count as a failure too.
  it.each([
    [
      'the server refuses',
      () => failNext('/api/posts/31/like/', 'status500'),
      'Failed to like post: Server error. Please try again later or contact support.',
    ],
    [
      'the connection drops',
      () => failNext('/api/posts/31/like/', 'network'),
      'Failed to like post: Network error. Please check your internet connection.',
    ],
    [
      'the reply’s flag is no boolean',
      () => failNext('/api/posts/31/like/', { status: 200, body: { liked: 'yes' } }),
      'Failed to like post: An unexpected error occurred. Please try again.',
    ],
  ])('rolls back when %s, and says so', async (_name, arrange, words) => {
    // Has to come before the click, since the fault is set for the next request to the like path.
    arrange();
    render(card(Post.fromJson(POST_31)));
    await userEvent.click(screen.getByRole('button', { name: action('Like') }));
    await waitFor(() => expect(screen.queryByLabelText('Liking')).toBeNull());
    // Back at the fixture's own 2 and not pressed: a failed request leaves no trace on the card,
    // and only the snackbar tells of it.
    expect(countOf('Like')).toBe('2');
    expect(screen.getByRole('button', { name: action('Like') })).toHaveAttribute('aria-pressed', 'false');
    expect(snackbarService.current).toMatchObject({ tone: 'error', message: words });
  });

  // Without an id there is nothing to send: the share flow's `open` stops at its null check before
  // it sets the sheet, and the like must not reach the service. The missing like total reads as 0.
  it('a post without an id neither likes nor opens the share sheet', async () => {
    const spy = vi.spyOn(ApiServiceProvider.postService, 'togglePostLike');
    render(card(Post.fromJson({ content: 'x' })));
    await userEvent.click(screen.getByRole('button', { name: action('Like') }));
    await userEvent.click(screen.getByRole('button', { name: action('Share') }));
    expect(spy).not.toHaveBeenCalled();
    expect(countOf('Like')).toBe('0');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the menu and the header', () => {
  it('offers only the entries whose callbacks the host gave', async () => {
    const onReport = vi.fn();
    const view = render(card(Post.fromJson(POST_31), { onReport }));
    await userEvent.click(screen.getByRole('button', { name: 'Post options' }));
    // The first opening waits for the menu's code; later ones open at once.
    expect((await screen.findAllByRole('menuitem')).map((m) => m.textContent)).toEqual(['Report']);
    await userEvent.click(screen.getByRole('menuitem', { name: 'Report' }));
    // The callback gets the post itself, so the host can tell which card was reported.
    expect(onReport).toHaveBeenCalledWith(expect.objectContaining({ id: 31 }));
    // With two cards on the page, the search for one 'Post options' button would find two and
    // throw.
    view.unmount();

    render(card(Post.fromJson(POST_31), { onEdit: vi.fn(), onDelete: vi.fn(), onReport }));
    expect(screen.queryByRole('menu')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Post options' }));
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['Edit', 'Delete', 'Report']);
    // Closed, the menu stays mounted for its exit; it opens again as it first did.
    await userEvent.keyboard('{Escape}');
    // The reopening has to wait for the exit, because an open menu hides the rest of the page from
    // role searches and the button would not be found.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Post options' }));
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['Edit', 'Delete', 'Report']);
  });

  it('an academy post without its academy map: the avatar does nothing, the "Posted by" line opens the poster', async () => {
    // Replaced by a stub, so the test can read the path without leaving the page.
    const push = vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
    render(
      card(Post.fromJson({ id: 5, user: 11, user_name: 'Vikram Nair', is_academy_post: true }), {
        posterRole: 'head_coach',
        userName: 'Academy',
      }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Open Academy' }));
    expect(push).not.toHaveBeenCalled();
    // The name is wrapped in the Unicode isolate marks U+2068 and U+2069, which keep its writing
    // direction apart from the words around it. They are part of the text, so the match fails
    // without them.
    await userEvent.click(screen.getByText('Posted by Head Coach \u2068Vikram Nair\u2069'));
    // The path joins the poster's id and the name in lower case with hyphens: 11 and 'Vikram Nair'
    // give '11-vikram-nair'.
    expect(push).toHaveBeenCalledWith('/user/11-vikram-nair');
  });
});

describe('the reposted post', () => {
  it('shows the first post of a chain of reposts inside the repost', async () => {
    render(
      card(Post.fromJson({ id: 33, user_name: 'Rohan Deshmukh', shared_from_id: 12 }), { userName: 'Rohan Deshmukh' }),
    );
    // The embedded card labels itself "Original post by" and the name, which tells it apart from
    // the repost around it. It is drawn with `showActions` false, so it has no Like button.
    const original = await screen.findByRole('article', { name: 'Original post by Aditya More' });
    expect(within(original).getByText('First century of the season for Kothrud Cricket Nets!')).toBeVisible();
    expect(within(original).queryByRole('button', { name: action('Like') })).toBeNull();
  });

  it('a load that ends after the card took another post is dropped', async () => {
    const service = ApiServiceProvider.postService;
    let releaseFirst: (map: JsonObject | null) => void = () => undefined;
    // Post 12 stays pending until `releaseFirst` is called, and another id answers at once. This
    // lets the older load end after the newer one.
    vi.spyOn(service, 'getPost').mockImplementation((id) =>
      id === 12
        ? new Promise((ok) => (releaseFirst = ok))
        : Promise.resolve({ id, user_name: 'Aditya More', content: 'The newer original' }),
    );
    const view = render(card(Post.fromJson({ id: 33, shared_from_id: 12 })));
    // The same card moves from original 12 to original 8 while the load of 12 is still open.
    view.rerender(card(Post.fromJson({ id: 33, shared_from_id: 8 })));
    await screen.findByText('The newer original');
    // Post 12 answers only now, with post 8 already on screen. `act` lets React apply whatever
    // follows from it, so the check below would catch an older post that had taken over.
    await act(async () => releaseFirst({ id: 12, user_name: 'Priya Iyer', content: 'The older original' }));
    expect(screen.queryByText('The older original')).toBeNull();
    expect(screen.getByText('The newer original')).toBeVisible();
  });

  // The embedded card has a `shared_from_id` but never mounts `RepostedPost`, so a chain of
  // reposts is not drawn one inside the other.
  it('an embedded card loads no reposted post of its own', () => {
    const spy = vi.spyOn(ApiServiceProvider.postService, 'getPost');
    render(card(Post.fromJson({ id: 33, shared_from_id: 12 }), { isEmbedded: true, showActions: false }));
    expect(spy).not.toHaveBeenCalled();
    expect(screen.queryByTestId('shared-post')).toBeNull();
  });

  // A long feed mounts and drops a card at every scroll step: none of them may leave a query behind.
  it.each([
    ['a post that reposts nothing', {}, 0],
    ['an embedded card', { isEmbedded: true, showActions: false }, 0],
    ['a repost', {}, 1],
  ])('%s keeps a query only for a reposted post it shows', async (_case, props, kept) => {
    // `kept` also picks the post: 1 gives the repost of post 12, and 0 gives `POST_31`, which
    // reposts nothing.
    const post = Post.fromJson(kept ? { id: 33, shared_from_id: 12 } : POST_31);
    const view = render(card(post, props));
    // The key is matched by its beginning, so a query for an original counts whatever follows in
    // its key.
    const originals = () =>
      appQueryClient()
        .getQueryCache()
        .findAll({ queryKey: [...postKeys.all, 'original'] });
    await waitFor(() => expect(originals()).toHaveLength(kept));
    view.unmount();
  });
});

describe('the repost', () => {
  it('sends once while it runs, which nothing closes; a refused repost says so in the sheet and keeps the message', async () => {
    const share = vi.spyOn(ApiServiceProvider.postService, 'sharePost');
    let answer: (failure: Error) => void = () => undefined;
    // Keeps just the reject function, so the repost runs until the test refuses it.
    share.mockImplementation(() => new Promise((_ok, fail) => (answer = fail)));
    render(card(Post.fromJson(POST_31)));
    await userEvent.click(screen.getByRole('button', { name: action('Share') }));
    // A pattern, because the row's name also holds its second line of text. The sheets load with
    // their first opening, hence the waiting search.
    await userEvent.click(await screen.findByRole('button', { name: /Repost/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Repost' });
    const message = within(sheet).getByRole('textbox', { name: 'Repost message' });
    // Two spaces tell the sent message from the kept one: the service must get null, while the
    // field must still hold both spaces after the failure.
    await userEvent.type(message, '  ');
    const send = within(sheet).getByRole('button', { name: 'Repost' });
    await userEvent.click(send);
    expect(send).toBeDisabled();
    // A second click and Escape arrive while the write is running. The disabled button must not
    // send again and the guarded close must not hide the sheet, so one call is counted and the
    // dialog is still there afterwards.
    fireEvent.click(send);
    fireEvent.keyDown(sheet, { key: 'Escape' });
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith(31, null);
    await act(async () => answer(new GeneralException('Sharing is closed for this post')));
    expect(within(sheet).getByRole('alert')).toHaveTextContent('Failed to share post: Sharing is closed for this post');
    // The failure is told inside the sheet and not in a snackbar as well. `onReposted` did not run
    // either, so the share count below stays at 0.
    expect(snackbarService.current).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Repost' })).toBeVisible();
    expect(message).toHaveValue('  ');
    await waitFor(() => expect(send).toBeEnabled());
    expect(countOf('Share')).toBe('0');
  });
});

describe('the buttons', () => {
  // Pictures and videos are numbered apart: with two of each, the second video is 'Play video 2'
  // although its id is 4.
  const WITH_PICTURES: JsonObject = {
    ...POST_31,
    title: 'District Finals',
    target_roles: ['event:7'],
    images: [1, 2].map((n) => ({ id: n, media_type: 'image', file_url: `/media/posts/31/${n}.png` })),
    videos: [3, 4].map((n) => ({ id: n, media_type: 'video', file_url: `/media/posts/31/${n}.mp4` })),
  };

  // Names given as plain strings must match in full, so 'Green Field Academy' finds the header
  // name and not the avatar, which is 'Open Green Field Academy'.
  it.each([
    ['the avatar', 'Open Green Field Academy'],
    ['the header name', 'Green Field Academy'],
    ['a picture', 'Open picture 2 of 2'],
    ['a video', 'Play video 2'],
    ['the event banner', /^District Finals/],
    ['the like', action('Like')],
    ['the comment', action('Comment')],
    ['the share', action('Share')],
    ['the menu', 'Post options'],
  ])('%s ripples from a press, its ripple layer mounted only then', async (_, name) => {
    render(card(Post.fromJson(WITH_PICTURES), { onComment: () => undefined }));
    const button = screen.getByRole('button', { name });
    // Checked before the press, since a ripple layer mounted with each button would cost a long
    // feed many extra elements.
    expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
    fireEvent.mouseDown(button);
    await waitFor(() => expect(button.querySelector('.MuiTouchRipple-ripple')).not.toBeNull());
    fireEvent.mouseUp(button);
  });

  it.each([
    ['the menu pulses, as an icon button does', 'Post options', true],
    ['the like only shows its focus, as a plain button does', action('Like'), false],
    ['the header name only shows its focus', 'Green Field Academy', false],
  ])('on keyboard focus %s', async (_, name, pulses) => {
    // The test DOM reports no focus as keyboard focus after the first, so the focused element counts as one.
    const matches = Element.prototype.matches;
    // A plain function and not an arrow, because `this` must be the element asked about. Selectors
    // other than `:focus-visible` go to the saved original, so the rest of the page's matching
    // still works.
    vi.spyOn(Element.prototype, 'matches').mockImplementation(function (this: Element, selector: string) {
      return selector === ':focus-visible' ? this === document.activeElement : matches.call(this, selector);
    });
    render(card(Post.fromJson(POST_31), { onComment: () => undefined }));
    const button = screen.getByRole('button', { name });
    act(() => button.focus());
    await waitFor(() => expect(button).toHaveClass('Mui-focusVisible'));
    // A pulse needs a ripple layer even without a press; the other buttons must show their focus
    // by class alone and mount no layer.
    if (pulses) await waitFor(() => expect(button.querySelector('.MuiTouchRipple-ripplePulsate')).not.toBeNull());
    else expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
    act(() => button.blur());
    await waitFor(() => expect(button).not.toHaveClass('Mui-focusVisible'));
  });

  it('the event banner is one button named by its texts that opens the event; one with an empty label says "View Event"', async () => {
    const push = vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
    const view = render(card(Post.fromJson(WITH_PICTURES)));
    // The whole name is asked for, which proves that the title and the lines under it belong to
    // one button.
    await userEvent.click(
      screen.getByRole('button', { name: 'District Finals View Event Details, Schedule & Register →' }),
    );
    // The pattern takes '/events/7' alone or with a hyphen and more after it, but not
    // '/events/70'.
    expect(push).toHaveBeenCalledWith(expect.stringMatching(/^\/events\/7(-|$)/));
    view.unmount();
    // 'Event:' leaves no label, so "View Event" stands in for it. The name then holds the words
    // twice, once as the label and once at the start of "View Event Details".
    render(card(Post.fromJson({ ...POST_31, title: 'Event:', target_roles: ['event:7'] })));
    expect(screen.getByRole('button', { name: /^View Event View Event Details/ })).toBeEnabled();
  });

  // Each row puts one request on hold and names the ring that must show meanwhile.
  it.each([
    [
      'the original post',
      'Loading original post',
      (hold: Promise<never>) => {
        vi.spyOn(ApiServiceProvider.postService, 'getPost').mockReturnValue(hold);
        render(card(Post.fromJson({ id: 33, shared_from_id: 12 })));
      },
    ],
    [
      'the like',
      'Liking',
      async (hold: Promise<never>) => {
        vi.spyOn(ApiServiceProvider.postService, 'togglePostLike').mockReturnValue(hold);
        render(card(Post.fromJson(POST_31)));
        await userEvent.click(screen.getByRole('button', { name: action('Like') }));
      },
    ],
  ])(
    'while %s loads, a ring named "%s" shows, marked as a progress ring for the journeys',
    async (_, name, arrange) => {
      // This promise never settles, so the ring cannot vanish before the checks. The `await` suits
      // both rows, as one arranges at once and the other has to click first.
      await arrange(new Promise<never>(() => undefined));
      const ring = screen.getByRole('progressbar', { name, hidden: true });
      expect(ring).toHaveClass('MuiCircularProgress-root');
      // The stroke depends on the ring: 4 for the like and 3.6 for the original post.
      expect(ring.querySelector('circle')).toHaveAttribute('stroke-width', name === 'Liking' ? '4' : '3.6');
    },
  );

  it('the like is held while its request runs: disabled, with no ripple', async () => {
    let answer: (reply: JsonObject) => void = () => undefined;
    vi.spyOn(ApiServiceProvider.postService, 'togglePostLike').mockImplementation(
      () => new Promise((ok) => (answer = ok)),
    );
    render(card(Post.fromJson(POST_31)));
    await userEvent.click(screen.getByRole('button', { name: action('Like') }));
    // Kept and read again after the reply, so the test also needs the button to stay the same
    // element while its state changes.
    const like = screen.getByRole('button', { name: action('Like') });
    expect(like).toBeDisabled();
    expect(like.querySelector('.MuiTouchRipple-root')).toBeNull();
    // Answering within `act` lets the card take in the reply before the button is expected to work
    // again.
    await act(async () => answer({ liked: true, total_likes: 3 }));
    await waitFor(() => expect(like).toBeEnabled());
  });
});
