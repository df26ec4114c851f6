/*
 * Drives the gallery page against the fixture backend, where academy 12 has four files, so "4 of
 * 100 files" is the sign that loading has ended. The tests follow a refused file chooser, a load
 * that runs out of retries, failed deletes of one item and of a selection, and an empty gallery.
 * Faults are queued on the backend by address and used up by matching requests, so where and when
 * a test queues one decides which request meets it. Spies on the snackbar and the delete call show
 * where a failure is told and how many requests went out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { AuthProviderSlot } from '#/providers/app_holders';
import { AuthProvider } from '#/providers/auth_provider';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/core/log_utils';
import { loggedErrors, refuseFileChooser } from '#/test/file_chooser';
import { nextGesture } from '#/test/gestures';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { refusedAndLost } from '#/test/kept_failures';
import { sentOnly } from '#/test/organization_service';
import { renderStepPage } from '#/test/step_pages';
import { loadModels } from '#/test/models_loaded';
import { AcademyProviderSlot } from '../academy_holder_slots';
import { AcademyProvider } from '../academy_provider';
import AcademyGalleryPage from './academy_gallery_page';
import { holdProfile } from '#/test/held_profile';

installFixtureBackend();
// The academy's replies are read through the model registry: its model folder loads here, not
// inside the first test's waits.
beforeAll(() => loadModels('MyAcademiesResponse'));
beforeEach(resetHttpLayer);
// The retry test goes back to real timers midway. If it fails before that point, this still frees
// the following tests from its fake clock.
afterEach(() => vi.useRealTimers());

/**
 * Serves as the address to fail, as the path to count reads by and, behind a wildcard for the
 * origin, as the handler pattern of the empty gallery. Its 12 has to match the academyId handed to
 * the page in showGallery.
 */
const GALLERY = '/api/academy/academies/12/gallery/';

/**
 * Signs in, holds profile 1 and renders the page inside its two providers. It returns before the
 * gallery has loaded, so callers wait for a text of the loaded page. The delete tests take their
 * spy on academyService after this call, because initialize runs in here.
 */
function showGallery() {
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  const auth = new AuthProvider();
  onTestFinished(() => auth.dispose());
  holdProfile({ id: 1 });
  renderStepPage(
    1,
    <AuthProviderSlot.Provider value={auth}>
      <AcademyProviderSlot.Provider value={new AcademyProvider()}>
        <AcademyGalleryPage args={{ academyId: 12 }} name="AcademyGalleryPage" />
      </AcademyProviderSlot.Provider>
    </AuthProviderSlot.Provider>,
  );
}

describe('the academy gallery', () => {
  it('a file chooser the browser refuses is said and ends the upload, so the gallery is not left uploading', async () => {
    const errors = loggedErrors();
    const show = vi.spyOn(snackbarService, 'show');
    showGallery();
    expect(await screen.findByText('4 of 100 files')).toBeInTheDocument();
    refuseFileChooser();
    fireEvent.click(screen.getByRole('button', { name: 'Add Media' }));
    // Checked straight after the click with no wait: the message has to be shown within the click
    // itself.
    expect(show.mock.calls.map((c) => c[0])).toEqual([expect.stringMatching(/^Error uploading files: /)]);
    expect(errors()).toEqual([expect.stringContaining('[AcademyGallery] Error during file upload')]);
    await waitFor(() => expect(screen.queryByText('Uploading media...')).toBeNull());
    expect(screen.getByRole('button', { name: 'Add Media' })).toBeEnabled();
  });

  it('a read that still fails after its two retries shows the failure with a retry, not an empty gallery', async () => {
    // Fakes just the two timeout functions; Date and the other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Each attempt asks the paged read, then the whole-gallery read.
    failNext(GALLERY, 'status500', { times: 6 });
    const seen = recordRequests();
    // Comparing the pathname leaves out the query, so a paged read and a whole-gallery read count
    // alike, while requests to other addresses are dropped.
    const reads = () => sentOnly(seen).filter((r) => new URL(r.url).pathname === GALLERY);
    const logged = vi.spyOn(LogUtils, 'logInfo');
    showGallery();
    // The first page is asked a moment after the gallery has opened. Under fake timers the clock
    // moves only by the test's steps and vitest's own waits.
    await vi.waitFor(async () => {
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(reads()).not.toHaveLength(0);
    });
    for (const attempt of [1, 2]) {
      // Each failed attempt pauses a second before the next: not half a second.
      await vi.waitFor(() => expect(logged).toHaveBeenCalledWith(`Retrying gallery load... attempt ${attempt}`));
      // The pause is walked in two halves. After the first 500 ms the count must still be 2 for
      // attempt 1 and 4 for attempt 2; the second half completes the second and lets the next pair
      // of reads go out.
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(reads()).toHaveLength(2 * attempt);
      await act(() => vi.advanceTimersByTimeAsync(500));
    }
    await vi.waitFor(() => expect(reads()).toHaveLength(6));
    // findBy queries and userEvent wait on setTimeout themselves, and under the fake clock those
    // waits would not move on their own.
    vi.useRealTimers();
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Server error. Please try again later or contact support.',
    );
    expect(screen.queryByText('Create Your Gallery')).not.toBeInTheDocument();
    expect(screen.queryByText('0 of 100 files')).not.toBeInTheDocument();
    // Still three attempts of two reads: showing the failure starts no further read. The six
    // queued faults are now used up, so the Retry below reaches the real fixture.
    expect(reads()).toHaveLength(6);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('4 of 100 files')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it.each(refusedAndLost('Error deleting media: '))(
    'a delete that meets %s says which in its question, and the item stays',
    async (_name, fault, words) => {
      const show = vi.spyOn(snackbarService, 'show');
      onTestFinished(() => show.mockRestore());
      showGallery();
      const deletes = vi.spyOn(ApiServiceProvider.academyService, 'deleteAcademyGalleryMedia');
      expect(await screen.findByText('4 of 100 files')).toBeInTheDocument();
      await userEvent.click(screen.getAllByRole('button', { name: 'Delete media' })[0]);
      // Matches the address of one item, with digits after gallery/, and DELETE alone, so a read
      // of the gallery cannot use up the fault.
      failNext(/^\/api\/academy\/academies\/12\/gallery\/\d+\/$/, fault, { method: 'DELETE' });
      const dialog = await screen.findByRole('dialog');
      const yes = within(dialog).getByRole('button', { name: 'Delete' });
      // Three clicks in one go with nothing awaited between them, as from an impatient user. They
      // must lead to a single delete.
      for (let i = 0; i < 3; i++) fireEvent.click(yes);
      expect(await within(dialog).findByRole('alert')).toHaveTextContent(words);
      expect(deletes).toHaveBeenCalledOnce();
      expect(show).not.toHaveBeenCalled();
      expect(screen.getByText('4 of 100 files')).toBeInTheDocument();
    },
  );

  it('a selection of which one delete is refused says so in its question, and Delete again deletes that one alone', async () => {
    const show = vi.spyOn(snackbarService, 'show');
    onTestFinished(() => show.mockRestore());
    showGallery();
    const deletes = vi.spyOn(ApiServiceProvider.academyService, 'deleteAcademyGalleryMedia');
    expect(await screen.findByText('4 of 100 files')).toBeInTheDocument();
    // Matches buttons that carry aria-pressed="false", which the tiles do and the delete buttons
    // do not. The list is taken once, before the clicks, so tiles[1] is still the second tile
    // after the first has become pressed.
    const tiles = screen.getAllByRole('button', { pressed: false });
    await userEvent.click(tiles[0]);
    await userEvent.click(tiles[1]);
    await userEvent.click(screen.getByRole('button', { name: 'Delete Selected' }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete Selected Media' });
    failNext(/^\/api\/academy\/academies\/12\/gallery\/\d+\/$/, 'status500', { method: 'DELETE' });
    const yes = within(dialog).getByRole('button', { name: 'Delete' });
    for (let i = 0; i < 3; i++) fireEvent.click(yes);
    expect(await within(dialog).findByRole('alert')).toHaveTextContent('Failed to delete 1 of 2 items');
    // One call for each selected item: the repeated clicks add none, and the refusal of the first
    // does not stop the second.
    expect(deletes).toHaveBeenCalledTimes(2);
    expect(show).not.toHaveBeenCalled();
    expect(await screen.findByText('3 of 100 files')).toBeInTheDocument();
    // The refused item stays selected, which is what Delete again works from. With hidden: true
    // the query reaches the tiles even while the open dialog takes the page behind it out of the
    // accessibility tree.
    expect(screen.getAllByRole('button', { pressed: true, hidden: true })).toHaveLength(1);
    // The fault was queued for one request, so the first call is the one that met it.
    const refused = deletes.mock.calls[0];
    // The three clicks above counted as one; this stands between them and the next click, which
    // has to count anew.
    nextGesture();
    fireEvent.click(yes);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Skips the two calls of the first round: exactly one more may follow, with the arguments of
    // the refused one.
    expect(deletes.mock.calls.slice(2)).toEqual([refused]);
    // The message counts both rounds, one item deleted in the first and one in the second, not
    // just the last request.
    expect(show).toHaveBeenCalledWith('2 items deleted successfully', expect.objectContaining({ tone: 'success' }));
    expect(await screen.findByText('2 of 100 files')).toBeInTheDocument();
  });

  it('an empty gallery is the invitation to create one', async () => {
    const { fixtureServer } = await import('#dev/backend/node');
    const { http, HttpResponse } = await import('msw');
    // A successful reply with no results, unlike the failed load above: here the invitation must
    // appear and Retry must not.
    fixtureServer.use(http.get(`*${GALLERY}`, () => HttpResponse.json({ count: 0, next: null, results: [] })));
    showGallery();
    expect(await screen.findByText('Create Your Gallery')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
  });
});
