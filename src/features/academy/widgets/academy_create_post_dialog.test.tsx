/*
 * Exercises the academy and organization create-post dialogs as a user would, by typing, picking
 * files and pressing buttons, with requests answered by the fixture backend. The checks look at
 * three things together: the requests sent, the dialog's callbacks, and where a message appears,
 * as an alert in the dialog or as a snackbar. Requests are recorded before the dialog opens, so a
 * test can also prove that nothing was sent.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { OrganizationCreatePostDialog } from '#/features/organization/widgets/organization_create_post_dialog';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { drawPictures, JPEG_HEAD } from '#/test/picture_files';
import { VantoraTheme } from '#/theme/app_theme';
import { AcademyCreatePostDialog } from './academy_create_post_dialog';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  drawPictures();
});
// The snackbar service outlives a single test, so a message left behind would break the next check
// that none is showing.
afterEach(() => snackbarService.clear());

const CREATE = '/api/posts/create_academy_post/';
/**
 * Matches the method and the exact path, so uploads and reads recorded along the way do not count
 * as creates.
 */
const sent = (seen: Request[], path: string) =>
  seen.filter((r) => r.method === 'POST' && new URL(r.url).pathname === path);
/**
 * A JPEG header followed by zero bytes: enough to set any file size without a real picture.
 */
const jpeg = (size: number) => {
  const bytes = new Uint8Array(size);
  bytes.set(JPEG_HEAD);
  return bytes;
};
const picture = (name: string) => new File([jpeg(64)], name, { type: 'image/jpeg' });

function open(kind: 'academy' | 'organization' = 'academy') {
  const onPostCreated = vi.fn();
  const onClose = vi.fn();
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      {kind === 'academy' ? (
        <AcademyCreatePostDialog
          open
          onClose={onClose}
          academyId={12}
          academyName="Green Field Academy"
          onPostCreated={onPostCreated}
        />
      ) : (
        <OrganizationCreatePostDialog
          open
          onClose={onClose}
          organizationId={14}
          organizationName="Kothrud Cricket Club"
          onPostCreated={onPostCreated}
        />
      )}
    </ThemeProvider>,
  );
  return { onPostCreated, onClose };
}

/**
 * Goes through the Browse and Gallery buttons before handing over the files, so the picker's menu
 * is covered as well.
 */
async function pick(files: File[]) {
  await userEvent.click(screen.getByRole('button', { name: 'Browse' }));
  await userEvent.click(await screen.findByRole('button', { name: 'Gallery' }));
  await userEvent.upload(screen.getByLabelText('Choose photos and videos'), files);
}

const post = async () => userEvent.click(await screen.findByRole('button', { name: 'Post' }));

describe('the academy and sports body create-post dialogs', () => {
  it('sends nothing for a blank post, also when every picked file is too large', async () => {
    const seen = recordRequests();
    open();
    await post();
    expect(screen.getByRole('alert')).toHaveTextContent('Please add some content or media');
    expect(snackbarService.current).toBeNull();
    // 5 MB is 5 × 1024 × 1024 = 5,242,880 bytes, so this file is one byte over; rounded to one
    // decimal the message still reads 5.0 MB.
    await pick([new File([jpeg(5_242_881)], 'huge.jpg')]);
    await post();
    // The button being enabled again shows that the attempt has ended, so the alerts can be read
    // in their final state.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Post' })).toBeEnabled());
    // The file left out, and then nothing left to post.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual([
      'Image "huge.jpg" is too large (5.0 MB). Maximum is 5 MB.',
      'Please add some content or media',
    ]);
    expect(snackbarService.current).toBeNull();
    expect(sent(seen, CREATE)).toHaveLength(0);
  });

  it('posts two pictures for A12 as an image post', async () => {
    const seen = recordRequests();
    const { onPostCreated, onClose } = open();
    // The outer spaces are there to show that the text is trimmed before it is sent.
    await userEvent.type(screen.getByLabelText('Post text'), '  Nets at six  ');
    await pick([picture('a.jpg'), picture('b.jpg')]);
    await post();
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    const body = (await sent(seen, CREATE)[0].json()) as Record<string, unknown>;
    expect(body).toMatchObject({
      academy: 12,
      content: 'Nets at six',
      post_media_type: 'image',
      post_type: 'academy_post',
    });
    expect(body.image_ids).toHaveLength(2);
    // With pictures only, the video key is left out altogether instead of being sent as an empty
    // list.
    expect(body).not.toHaveProperty('video_ids');
    expect(onPostCreated).toHaveBeenCalledWith(expect.objectContaining({ content: 'Nets at six' }));
    expect(snackbarService.current).toMatchObject({
      message: 'Post created successfully!',
      durationMs: null,
      action: { label: 'View' },
    });
  });

  it('reports a create answered with nothing as a failure and stays open', async () => {
    // The status says success but no post comes back, so the dialog must look at the body and not
    // at the status alone.
    failNext(CREATE, { status: 200 });
    const { onPostCreated, onClose } = open();
    await userEvent.type(screen.getByLabelText('Post text'), 'Hello');
    await post();
    expect(await within(screen.getByRole('dialog')).findByRole('alert')).toHaveTextContent(/^Failed to create post: /);
    expect(snackbarService.current).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    expect(onPostCreated).not.toHaveBeenCalled();
    // The typed text has to survive the failure so that the user can try again.
    expect(screen.getByLabelText('Post text')).toHaveValue('Hello');
  });

  it('creates no post once "Cancel" has closed the dialog during an upload', async () => {
    // A promise executor runs at once, so `release` is the real resolver before the handler below
    // can wait on it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    fixtureServer.use(
      http.post('*/api/organization/my-organizations/upload-media/', async () => {
        await held;
        await delay(1);
        return HttpResponse.json({ id: 77 });
      }),
    );
    const seen = recordRequests();
    const uploads: Promise<unknown>[] = [];
    const service = ApiServiceProvider.organizationService;
    // Bound before the spy replaces the method; looking it up inside the mock would call the mock
    // itself without end.
    const upload = service.uploadOrganizationPostMedia.bind(service);
    // The spy still performs the real upload and keeps its promise, giving the test something to
    // wait for after the dialog has closed.
    vi.spyOn(service, 'uploadOrganizationPostMedia').mockImplementation((...args) => {
      const p = upload(...args);
      uploads.push(p);
      return p;
    });
    const create = vi.spyOn(ApiServiceProvider.postService, 'createOrganizationPostRaw');
    const { onPostCreated, onClose } = open('organization');
    await pick([picture('a.jpg')]);
    await post();
    // Waiting for the progress text makes sure that Cancel lands while the upload is under way.
    await screen.findByText('Uploading 1 of 1...');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalled();
    release();
    // Lets the upload finish either way, since it may reject after the cancel; only then does the
    // absence of a create mean anything.
    await Promise.allSettled(uploads);
    await waitFor(() => expect(sent(seen, '/api/organization/my-organizations/upload-media/')).toHaveLength(1));
    // Checked at the service and again on the network below, so neither a call nor a request can
    // slip through.
    expect(create).not.toHaveBeenCalled();
    expect(sent(seen, '/api/posts/create_organization_post/')).toHaveLength(0);
    expect(onPostCreated).not.toHaveBeenCalled();
  });
});
