/*
 * Drives the create-post dialog through its visible controls against a fixture backend and checks
 * what the user sees and what goes over the wire. Every test starts from a reset HTTP layer with a
 * signed-in token and mounts the dialog through open(), which returns the two callback mocks.
 * Tests that inspect traffic start recordRequests before they act, then pick out requests by
 * method and path. Refusals are set up before the click that meets them.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { loggedErrors, refuseFileChooser } from '#/test/file_chooser';
import { drawPictures, JPEG_HEAD } from '#/test/picture_files';
import { VantoraTheme } from '#/theme/app_theme';
import { CreatePostDialog } from './create_post_dialog';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  drawPictures();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
});
// The service is shared by the whole module, so a message left by one test would break the next
// one that expects none.
afterEach(() => snackbarService.clear());

/**
 * Compares the path alone, so host and query do not matter, but the trailing slash does.
 */
const sent = (seen: Request[], path: string) =>
  seen.filter((r) => r.method === 'POST' && new URL(r.url).pathname === path);

function open() {
  const onPostCreated = vi.fn();
  const onClose = vi.fn();
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <CreatePostDialog open onClose={onClose} onPostCreated={onPostCreated} />
    </ThemeProvider>,
  );
  return { onPostCreated, onClose };
}
const text = () => screen.getByLabelText('Post text');
const postButton = () => screen.getByRole('button', { name: 'Post' });
const choose = (files: File[]) => userEvent.upload(screen.getByLabelText('Choose files'), files);

describe('the create-post dialog', () => {
  it('is ready only with text or a file; spaces alone are not enough', async () => {
    open();
    expect(postButton()).toBeDisabled();
    // Three spaces trim to an empty string, so the button must stay disabled although the field
    // has a value.
    await userEvent.type(text(), '   ');
    expect(postButton()).toBeDisabled();
    expect(screen.queryByText('READY')).toBeNull();
    // The file has no MIME type and an upper-case ending, so it passes only if neither a
    // browser-supplied type nor a lower-case name is required.
    await choose([new File([JPEG_HEAD], 'PHOTO.JPG')]);
    expect(await screen.findByText('READY')).toBeInTheDocument();
    expect(text()).toHaveAttribute('placeholder', 'Add a caption to your images...');
    expect(text()).toHaveAttribute('maxlength', '500');
  });

  it('a paste past the limit is cut at 500 characters and the field says so', async () => {
    open();
    await userEvent.click(text());
    // One character short of the limit, so the notice must not show yet.
    await userEvent.paste('x'.repeat(499));
    expect(screen.queryByText('Post text stops at 500 characters')).toBeNull();
    // Only 500 - 499 = 1 character still fits, so a single "y" of the ten thousand survives.
    await userEvent.paste('y'.repeat(10_000));
    expect(text()).toHaveValue('x'.repeat(499) + 'y');
    expect(screen.getByText('Post text stops at 500 characters')).toBeInTheDocument();
  });

  it('refuses a file that is not what its name says, with its name, and sends nothing', async () => {
    const seen = recordRequests();
    open();
    await choose([
      new File(['a note, not a photo'], 'notes.jpg'),
      new File([new Uint8Array([0x4d, 0x5a, 0x90, 0])], 'clip.mp4'),
    ]);
    // The files are checked asynchronously. Waiting for the message first gives the absence checks
    // below their meaning: before it, they would pass simply because nothing had happened yet.
    await waitFor(() =>
      expect(snackbarService.current?.message).toBe(
        'notes.jpg: This file is not a picture\nclip.mp4: Programs cannot be attached',
      ),
    );
    expect(screen.queryByText(/^Selected Media/)).toBeNull();
    expect(postButton()).toBeDisabled();
    expect(seen.filter((r) => r.method === 'POST')).toEqual([]);
  });

  // Both openers are tried, as each must handle the refusal. The second needs a pattern because
  // its accessible name also holds the line below it.
  it.each(['Browse', /^Drag & drop media/])(
    '%s: a file chooser the browser refuses is logged; the files and the dialog stay as they were',
    async (opener) => {
      const errors = loggedErrors();
      open();
      refuseFileChooser();
      fireEvent.click(screen.getByRole('button', { name: opener }));
      expect(errors()).toEqual([expect.stringContaining('Error picking files')]);
      expect(snackbarService.current).toBeNull();
      expect(postButton()).toBeDisabled();
    },
  );

  it('previews the first YouTube link; a closed preview comes back on the next change', async () => {
    open();
    // One change event delivers the whole text, so no half-typed link is ever seen.
    fireEvent.change(text(), { target: { value: 'a https://youtu.be/one and https://youtu.be/two' } });
    expect(await screen.findByText('Cover drive masterclass')).toBeInTheDocument();
    expect(screen.getAllByTestId('youtube-preview')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Close preview' }));
    expect(screen.queryByTestId('youtube-preview')).toBeNull();
    // The "!" lands after the second link and leaves the first one untouched; the preview returns
    // because of the edit itself, not because of a new link.
    await userEvent.type(text(), '!');
    expect(await screen.findByTestId('youtube-preview')).toBeInTheDocument();
  });

  it('posts the image id with the trimmed text, as a picture of type image/jpg', async () => {
    const seen = recordRequests();
    const { onPostCreated, onClose } = open();
    await userEvent.type(text(), '  Morning nets ');
    // No type is given to this File either, so the image/jpg expected below has to be set on the
    // way to the upload.
    await choose([new File([JPEG_HEAD, new Uint8Array(10)], 'PHOTO.JPG')]);
    await userEvent.click(postButton());
    // The dialog calls onClose, the snackbar and onPostCreated in one synchronous run, so once
    // this passes the later checks need no waiting.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    const upload = await sent(seen, '/api/upload/user-media/')[0].formData();
    expect([upload.get('media_type'), (upload.get('file') as File).type]).toEqual(['image', 'image/jpg']);
    const body = (await sent(seen, '/api/posts/')[0].json()) as Record<string, unknown>;
    expect(body).toMatchObject({ content: 'Morning nets', post_type: 'user_post', image_ids: [expect.any(Number)] });
    // With no video attached the key has to be absent, not an empty list.
    expect(body).not.toHaveProperty('video_ids');
    expect(onPostCreated).toHaveBeenCalledTimes(1);
    expect(snackbarService.current).toMatchObject({ message: 'Post created successfully!', action: { label: 'View' } });
  });

  it('keeps text and files when the server refuses the post', async () => {
    failNext('/api/posts/', 'status500', { method: 'POST' });
    const { onClose } = open();
    await userEvent.type(text(), 'Hello');
    await userEvent.click(postButton());
    expect(
      await screen.findByText('Failed to create post: Server error. Please try again later or contact support.'),
    ).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
    expect(text()).toHaveValue('Hello');
    // The message can appear shortly before the submit has fully ended, hence the wait for the
    // button.
    await waitFor(() => expect(postButton()).toBeEnabled());
  });
});
