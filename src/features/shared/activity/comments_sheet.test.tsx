/*
 * Exercises the comments drawer through its rendered controls, with a fixture backend answering
 * the requests. One helper mounts the drawer for a signed-in user, types a comment and hands back
 * the controls along with a live count of the comment POSTs. Each test then arranges a refusal, a
 * held reply or a failed read, and checks what the sheet shows, what it keeps and how often it
 * sends. Timing decides where a fault goes: one for the first read has to be set before rendering,
 * one for a send just before the tap.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { AuthProviderSlot } from '#/providers/app_holders';
import { AuthProvider } from '#/providers/auth_provider';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { holdPost } from '#/test/held_reply';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import { ErrorTexts } from '#/utils/error_texts';
import { LogUtils } from '#/core/log_utils';
import { CommentsDrawer } from './feed_dialogs';

installFixtureBackend();

const COMMENTS = '/api/post-comments/';

/**
 * Runs beforeOpen as the last step before rendering, because the sheet reads its comments as soon
 * as it mounts and a fault set after this helper returns would come too late for that read.
 */
async function openSheet(beforeOpen: () => void = () => undefined) {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  onTestFinished(() => ApiServiceProvider.resetForTesting());
  await flushEvents();
  const seen = recordRequests();
  const auth = new AuthProvider();
  onTestFinished(() => auth.dispose());
  // Replaces the getter itself, so the sheet sees a fixed user without this provider having to
  // load one.
  vi.spyOn(auth, 'user', 'get').mockReturnValue({ id: 1, first_name: 'Arjun', last_name: 'Patil' });
  const closed = vi.fn();
  beforeOpen();
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <AuthProviderSlot.Provider value={auth}>
          <CommentsDrawer postId={31} onClose={closed} />
        </AuthProviderSlot.Provider>
      </ThemeProvider>
    </StrictMode>,
  );
  // The heading is looked up on the whole screen, then its drawer paper is taken as the root for
  // the later queries, so they match only what is inside the sheet.
  const sheet = (await screen.findByRole('heading', { name: 'Comments' })).closest<HTMLElement>('.MuiDrawer-paper')!;
  const field = await within(sheet).findByRole('textbox', { name: 'Write a comment...' });
  fireEvent.change(field, { target: { value: 'See you at the nets' } });
  // Filters the recorded requests anew at each call, so a test can ask again after another tap.
  // Comparing the path alone leaves out the host and any query string, and reads of the comments
  // are dropped by the method check.
  const posts = () => seen.filter((r) => r.method === 'POST' && new URL(r.url).pathname === COMMENTS);
  return { sheet, field, closed, posts, send: within(sheet).getByRole('button', { name: 'Send' }) };
}

describe("the academy's and sports body's comments sheet", () => {
  it('a refused comment sent with a double tap goes once; the sheet says why above the text, kept, and a later send clears both', async () => {
    const { sheet, field, posts, send } = await openSheet();
    failNext(COMMENTS, 'status500', { method: 'POST' });
    fireEvent.click(send);
    // Clicked again with no wait between, before the first reply is handled. The count of 1 below
    // shows that this second tap sent nothing.
    fireEvent.click(send);
    expect(await within(sheet).findByRole('alert')).toHaveTextContent(/^Failed to post comment: /);
    expect(posts()).toHaveLength(1);
    expect(field).toHaveValue('See you at the nets');

    // A tap of its own, past a double tap's bounce.
    vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 1000);
    // The mocked clock reads 1000 ms past the time at which it was set and stands still there, so
    // this tap counts as a new one and brings the POST count from 1 to 2.
    fireEvent.click(send);
    await waitFor(() => expect(field).toHaveValue(''));
    expect(within(sheet).queryByRole('alert')).toBeNull();
    expect(posts()).toHaveLength(2);
  });

  it('keeps the sheet while a comment is on its way: Escape and Close wait, and the text cannot change under it', async () => {
    const { sheet, field, closed, posts, send } = await openSheet();
    // The hold has to be in place before the tap; otherwise the reply could arrive and enable the
    // controls again before they are checked.
    const release = holdPost(COMMENTS);
    fireEvent.click(send);
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(field).toBeDisabled();
    expect(within(sheet).getByRole('button', { name: 'Close' })).toBeDisabled();
    fireEvent.keyDown(sheet, { key: 'Escape' });
    expect(closed).not.toHaveBeenCalled();
    release();
    await waitFor(() => expect(field).toHaveValue(''));
    expect(field).toBeEnabled();
    // The same key on the same element now closes the sheet, which proves that the earlier Escape
    // did reach the drawer and was held back by the send.
    fireEvent.keyDown(sheet, { key: 'Escape' });
    expect(closed).toHaveBeenCalledOnce();
  });

  // The third case answers with status 200, so it is the shape of the body that must be refused;
  // treating it as an empty list would show the sheet's "No comments yet" instead of a failure.
  it.each([
    ['a server fault', 'status500', ErrorTexts.server],
    ['a dropped connection', 'network', ErrorTexts.network],
    ['a reply that is no page of comments', { status: 200, body: { odd: true } }, ErrorTexts.unreadableReply],
  ] as const)('after %s says its kind, with a Retry that reads them again', async (_, fault, words) => {
    const logged = vi.spyOn(LogUtils, 'logError');
    onTestFinished(() => logged.mockRestore());
    // The fault is spent on the first read, so the read started by Retry gets the fixture's normal
    // reply.
    const { sheet } = await openSheet(() => failNext('/api/posts/31/comments/', fault, { method: 'GET' }));
    expect(await within(sheet).findByRole('alert')).toHaveTextContent(words);
    expect(logged).toHaveBeenCalledWith('Failed to load comments', expect.anything());
    fireEvent.click(within(sheet).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(within(sheet).queryByRole('alert')).toBeNull());
    expect(within(sheet).queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
