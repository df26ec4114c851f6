/*
 * Runs one set of tests over both post dialogs, to hold them to the same behaviour on Escape,
 * Cancel and a double tap. Each table row gives a label, the dialog's title, a function that
 * renders it and one that makes its next create fail. That last function returns a counter, read
 * after the taps, because the two dialogs send their creates by different routes: one over HTTP,
 * the other through the target object.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import { CreatePostDialog } from './create_post_dialog';
import { EntityCreatePostDialog, type EntityPostTarget } from './entity_create_post_dialog';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
});

const TARGET: EntityPostTarget = {
  hint: 'Share an update from the academy',
  logPrefix: '[AcademyPost]',
  failureLog: 'Error creating academy post',
  pdfsOnly: 'mixed',
  viewPath: '/academy/12',
  // Both stubs reject without any network traffic.
  upload: () => Promise.reject(new Error('no upload here')),
  create: () => Promise.reject(new Error('no create here')),
};

// The user's own dialog and the one in an academy's or sports body's name share their frame.
describe.each([
  [
    'the own post dialog',
    'Create New Post',
    (onClose: () => void) => <CreatePostDialog open onClose={onClose} onPostCreated={vi.fn()} />,
    // The server refuses the next create; how many were sent.
    () => {
      failNext('/api/posts/', 'status500', { method: 'POST' });
      const seen = recordRequests();
      return () => seen.filter((r) => r.method === 'POST' && new URL(r.url).pathname === '/api/posts/').length;
    },
  ],
  [
    "an academy's post dialog",
    'Create Post',
    (onClose: () => void) => <EntityCreatePostDialog open onClose={onClose} onPostCreated={vi.fn()} target={TARGET} />,
    () => {
      // The spy still calls through to the stub, so the create is refused as well as counted.
      const create = vi.spyOn(TARGET, 'create');
      return () => create.mock.calls.length;
    },
  ],
])('%s', (_name, title, dialog, refuseCreate) => {
  const open = () => {
    const onClose = vi.fn();
    render(<ThemeProvider theme={VantoraTheme.lightTheme}>{dialog(onClose)}</ThemeProvider>);
    return onClose;
  };

  it('stays open on Escape, with what was written', async () => {
    const onClose = open();
    await userEvent.type(screen.getByLabelText('Post text'), 'Trials on Thursday');
    await userEvent.keyboard('{Escape}');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: title })).toBeInTheDocument();
    expect(screen.getByLabelText('Post text')).toHaveValue('Trials on Thursday');
  });

  it('a double tap on "Post" whose create is refused at once creates once and says why inside, the text kept', async () => {
    // Time moves only when the test moves it: the taps fall at 1000 and 1060, exactly 60 ms apart
    // however slow the machine is.
    let clock = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const creates = refuseCreate();
    const onClose = open();
    const box = screen.getByRole('dialog', { name: title });
    fireEvent.change(screen.getByLabelText('Post text'), { target: { value: 'Trials on Thursday' } });
    fireEvent.click(within(box).getByRole('button', { name: 'Post' }));
    // Only the start is matched, as the reason after it differs between the two dialogs.
    expect(await within(box).findByRole('alert')).toHaveTextContent(/^Failed to create post: /);
    // The double tap's second tap comes after the refusal.
    clock += 60;
    // The first create has already been refused, so a guard that lasts only as long as the request
    // could let this tap through.
    fireEvent.click(within(box).getByRole('button', { name: 'Post' }));
    // Gives a wrongly started second submit time to finish before the creates are counted.
    await waitFor(() => expect(within(box).getByRole('button', { name: 'Post' })).toBeEnabled());
    expect(creates()).toBe(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Post text')).toHaveValue('Trials on Thursday');
  });

  it('closes once on "Cancel"', async () => {
    const onClose = open();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The mock does not unmount the dialog, so a second call would be counted too.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
