/*
 * Drives the comments sheet through the real provider and query code against a fixture backend,
 * with faults and held replies set per test. The cases follow a read or a post from the request to
 * what the sheet says, and check that outcomes of a post appear inside the sheet. Faults and holds
 * are set before the action that sends the request they are meant for.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { AuthProviderSlot } from '#/providers/app_holders';
import { AuthProvider } from '#/providers/auth_provider';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { holdPost } from '#/test/held_reply';
import { flushEvents, memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import { ErrorTexts } from '#/utils/error_texts';
import { LogUtils } from '#/core/log_utils';
import { FeedCommentsSheet } from './feed_comments_sheet';

installFixtureBackend();

// Every test starts from a reset HTTP layer with the same token in both the store and the API
// service, so one test's requests don't carry over into the next.
beforeEach(async () => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  await flushEvents();
});

/**
 * Mounts the sheet for post 31. The `user` getter is mocked, so the sheet has a signed-in user to
 * hand to the add mutation without a login, and the provider is disposed when the test ends.
 */
function show(onClose: () => void = () => undefined) {
  const auth = new AuthProvider();
  onTestFinished(() => auth.dispose());
  vi.spyOn(auth, 'user', 'get').mockReturnValue({ id: 1, first_name: 'Arjun', last_name: 'Patil' });
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <AuthProviderSlot.Provider value={auth}>
        <FeedCommentsSheet postId={31} onClose={onClose} onOpenProfile={() => undefined} />
      </AuthProviderSlot.Provider>
    </ThemeProvider>,
  );
}

describe('a failed read of the comments', () => {
  // The third row is answered with status 200, yet it must count as a failed read: success depends
  // on the body being a page of comments, not on the status alone.
  it.each([
    ['a server fault', 'status500', ErrorTexts.server],
    ['a dropped connection', 'network', ErrorTexts.network],
    ['a reply that is no page of comments', { status: 200, body: { odd: true } }, ErrorTexts.unreadableReply],
  ] as const)('after %s says its kind in the sheet, with a Retry that reads them again', async (_, fault, words) => {
    const logged = vi.spyOn(LogUtils, 'logError');
    onTestFinished(() => logged.mockRestore());
    // Set before `show()`, because the sheet starts reading as soon as it mounts.
    failNext('/api/posts/31/comments/', fault, { method: 'GET' });
    show();
    const sheet = screen.getByRole('dialog', { name: 'Comments' });
    expect(await within(sheet).findByRole('alert')).toHaveTextContent(words);
    // An unread list must not pass for an empty one; the sheet shows this text only when it holds
    // data of length 0.
    expect(within(sheet).queryByText('No comments yet')).toBeNull();
    expect(logged).toHaveBeenCalledWith('Error loading comments for post 31', expect.anything());
    // The fault covers one request, so the second read succeeds and the alert goes away with its
    // button.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(within(sheet).queryByRole('alert')).toBeNull());
    expect(within(sheet).queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});

describe('a comment whose reply is not the comment created', () => {
  // None of these bodies is a created comment, so each must end as a failure despite status 200.
  it.each([
    ['{}', {}],
    ['{"odd": true}', { odd: true }],
    ['[]', []],
    ['null', null],
  ])('answered 200 %s says it failed and keeps the text', async (_name, body) => {
    const snack = vi.spyOn(snackbarService, 'show');
    onTestFinished(() => snack.mockRestore());
    show();
    const field = await screen.findByRole('textbox', { name: 'Add a comment...' });
    fireEvent.change(field, { target: { value: 'See you at the nets' } });
    failNext('/api/post-comments/', { status: 200, body }, { method: 'POST' });
    fireEvent.click(screen.getByRole('button', { name: 'Send comment' }));
    // Said inside the sheet, never in a snack bar over its field.
    const sheet = screen.getByRole('dialog', { name: 'Comments' });
    expect(await within(sheet).findByRole('alert')).toHaveTextContent(
      `Failed to post comment: ${ErrorTexts.unreadableReply}`,
    );
    expect(snack).not.toHaveBeenCalled();
    // The field is emptied only after the post succeeds, so the user can send the same words
    // again.
    expect(field).toHaveValue('See you at the nets');
  });
});

describe('a comment sent after a failed try', () => {
  it('in the feed sheet takes the failure off the screen once it is posted', async () => {
    snackbarService.clear();
    show();
    const box = await screen.findByRole('textbox', { name: 'Add a comment...' });
    fireEvent.change(box, { target: { value: 'See you at the nets' } });
    failNext('/api/post-comments/', 'status500', { method: 'POST' });
    fireEvent.click(screen.getByRole('button', { name: 'Send comment' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Failed to post comment/);
    // Sent again without retyping, which works only because the failed try left the text in place.
    fireEvent.click(screen.getByRole('button', { name: 'Send comment' }));
    await waitFor(() => expect(box).toHaveValue(''));
    // No waiting is needed here: the old failure is cleared before the second post goes out, and
    // the field empties only after it is answered.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('a comment on its way from the feed sheet', () => {
  it('keeps the sheet and its text: Escape and Close wait, and the field takes no typing until it is answered', async () => {
    const closed = vi.fn();
    show(closed);
    const box = await screen.findByRole('textbox', { name: 'Add a comment...' });
    fireEvent.change(box, { target: { value: 'See you at the nets' } });
    // Holds the reply back, so the sheet stays in its sending state until `release()` is called.
    const release = holdPost('/api/post-comments/');
    fireEvent.click(screen.getByRole('button', { name: 'Send comment' }));
    // Waits until the sending state is rendered; an Escape pressed before that would still reach
    // the close handler.
    await waitFor(() => expect(box).toBeDisabled());
    const sheet = screen.getByRole('dialog', { name: 'Comments' });
    fireEvent.keyDown(sheet, { key: 'Escape' });
    expect(screen.getByRole('button', { name: 'Close' })).toBeDisabled();
    expect(closed).not.toHaveBeenCalled();
    release();
    await waitFor(() => expect(box).toHaveValue(''));
    // The same key now closes the sheet. Exactly one call in total shows that the earlier Escape
    // was dropped and not kept for later.
    fireEvent.keyDown(sheet, { key: 'Escape' });
    expect(closed).toHaveBeenCalledOnce();
  });
});

describe('a comment posted from the feed sheet', () => {
  it('is said done inside the sheet once the list shows it, never in a bar over the field, until the next is typed', async () => {
    snackbarService.clear();
    show();
    const sheet = screen.getByRole('dialog', { name: 'Comments' });
    const box = await within(sheet).findByRole('textbox', { name: 'Add a comment...' });
    fireEvent.change(box, { target: { value: 'Well bowled' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Send comment' }));
    // The empty status line is already there before the post, so the test waits for its text and
    // not for the element.
    await waitFor(() => expect(within(sheet).getByRole('status')).toHaveTextContent('Comment added successfully!'));
    // `getByText` throws when nothing matches, so this line is itself the check that the list
    // holds the new comment by the time success is announced.
    within(sheet).getByText('Well bowled');
    expect(snackbarService.current).toBeNull();
    fireEvent.change(box, { target: { value: 'W' } });
    // Typing empties the status line but leaves its element mounted.
    expect(within(sheet).getByRole('status')).toHaveTextContent('');
  });
});
