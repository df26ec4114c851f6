/*
 * Drives ProfileGalleryPage through its first read, further pages, uploads and deletes against a
 * fixture gallery of 25 items, read 20 at first. The summary line is the main probe, as it shows
 * the total, the count of each kind and how much is loaded. Faults are queued with failNext just
 * before the request they should hit, and nearEnd replaces scrolling. The page is rendered in
 * StrictMode, where React runs mount effects twice in development, so the exact call counts also
 * hold under a repeated mount.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { UserProfileProvider } from '#/features/user/user_profile_provider';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { AuthProviderSlot, ConfigurationProviderSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { nextGesture } from '#/test/gestures';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { loggedErrors, refuseFileChooser } from '#/test/file_chooser';
import { drawPictures, PNG_HEAD } from '#/test/picture_files';
import { VantoraTheme } from '#/theme/app_theme';
import ProfileGalleryPage from './profile_gallery_page';

installFixtureBackend();

// jsdom has no layout: the test says when the grid's end comes near.
let nearEnd: (() => void) | null = null;
/**
 * Has only the members the tests need: it keeps the callback and reports a single intersecting
 * entry when told to.
 */
class TestIntersectionObserver {
  constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => void) {}
  /**
   * Each call replaces nearEnd, so the tests reach the observer that began observing last. That
   * matters in StrictMode, where the first mount's observer is given up for the second's.
   */
  observe() {
    nearEnd = () => this.callback([{ isIntersecting: true }]);
  }
  /**
   * Leaves nearEnd in place, so a test can still call it after the page has disconnected, as the
   * failed next page test may do.
   */
  disconnect() {}
}

beforeEach(() => {
  // Must be in place before show, since the page would otherwise find no IntersectionObserver in
  // jsdom.
  vi.stubGlobal('IntersectionObserver', TestIntersectionObserver);
  resetHttpLayer();
  snackbarService.clear();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Without this, a nearEnd called too early in the next test would reach the page of the previous
  // one; with null, the optional call does nothing.
  nearEnd = null;
  // Undoes the spies on the shared media service, whose recorded calls would otherwise add to the
  // counts of later tests.
  vi.restoreAllMocks();
  AuthProviderSlot.reset();
  ConfigurationProviderSlot.reset();
  ApiServiceProvider.resetForTesting();
});

/**
 * The default is evaluated on each call, so a test gets its own provider unless it passes one.
 * Tests that spy on the provider create it first, so that the spy is in place before the page
 * mounts.
 */
function show(profile = new UserProfileProvider()) {
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <AuthProviderSlot.Provider>
          <ConfigurationProviderSlot.Provider>
            <UserProfileProviderSlot.Provider value={profile}>
              <ProfileGalleryPage args={{}} name="ProfileGalleryPage" />
            </UserProfileProviderSlot.Provider>
          </ConfigurationProviderSlot.Provider>
        </AuthProviderSlot.Provider>
      </ThemeProvider>
    </StrictMode>,
  );
  return profile;
}

/**
 * Polls the snack bar service itself, not the drawn page, and needs the whole message to match.
 */
const seen = (text: string) => vi.waitFor(() => expect(snackbarService.current?.message).toBe(text));

describe('ProfileGalleryPage', () => {
  it('counts the whole gallery against the limit, and the kinds in the pages shown, saying so while pages remain', async () => {
    show();
    // 18 photos and 1 video make 19 of the 20 shown, so one item counts as neither kind. The 25 is
    // the whole gallery's total, known before the other five items are read.
    expect(await screen.findByText('25/100 files • 18 photos • 1 video of the 20 shown')).toBeInTheDocument();
    expect(screen.getAllByTestId('gallery-tile')).toHaveLength(20);
    act(() => nearEnd?.());
    await vi.waitFor(() => expect(screen.getAllByTestId('gallery-tile')).toHaveLength(25));
    // The anchored end proves that "of the 20 shown" is gone once all 25 items are loaded.
    expect(screen.getByTestId('gallery-summary')).toHaveTextContent(/^25\/100 files • \d+ photos • \d+ videos?$/);
  });

  it('names a failed load by its status once, with no Save over nothing read, and its Retry loads again', async () => {
    // Only the first read meets this fault, so the Retry below reaches the working backend.
    failNext('/api/users/me/media/', 'status500', { method: 'GET' });
    show();
    expect(await screen.findByRole('alert')).toHaveTextContent('Server error - please try again later');
    // The alert on the page is the only place the failure is told.
    expect(snackbarService.current).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save Gallery' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('25/100 files • 18 photos • 1 video of the 20 shown')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save Gallery' })).toBeEnabled();
  });

  // The fault's type is taken from failNext itself, so the table can hold a named fault as well as
  // a reply written out. The second row answers 200 with an empty object: the request succeeds,
  // and the failure lies in reading the body as a page.
  it.each<[string, Parameters<typeof failNext>[1], string]>([
    ['a dropped connection', 'network', 'Network connection error - please try again'],
    [
      'a reply that is no page',
      { status: 200, body: {} },
      "The server's reply could not be read. Please try again later.",
    ],
  ])(
    'shows a failed first read (%s) as a failure with a retry, never as an empty gallery',
    async (_case, fault, said) => {
      failNext('/api/users/me/media/', fault, { method: 'GET' });
      show();
      expect(await screen.findByRole('alert')).toHaveTextContent(said);
      // An empty gallery and an unread one both have no tiles, so the invitation to start a
      // gallery must not appear here.
      expect(screen.queryByText('Start Your Gallery')).toBeNull();
      // Nothing was counted: no figures, and no adding against a limit not known.
      expect(screen.queryByTestId('gallery-summary')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Add media' })).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('25/100 files • 18 photos • 1 video of the 20 shown')).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('loads the next page near the end, and a failed one keeps the grid with a retry at its end', async () => {
    show();
    await screen.findByText('25/100 files • 18 photos • 1 video of the 20 shown');
    // Queued after the first page has arrived, so the fault falls on the second read.
    failNext('/api/users/me/media/', 'status500', { method: 'GET' });
    act(() => nearEnd?.());
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Server error - please try again later');
    expect(screen.getAllByTestId('gallery-tile')).toHaveLength(20);
    // Coming near the end again does not read on its own after a failure.
    act(() => nearEnd?.());
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    // Said once, at the grid's end: no snack bar over "Add media" says it again.
    expect(snackbarService.current).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The retry continues from the kept grid: 20 tiles plus the remaining 5.
    await vi.waitFor(() => expect(screen.getAllByTestId('gallery-tile')).toHaveLength(25));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows an upload at once and counts it, and once only when its page is read later', async () => {
    drawPictures();
    const profile = new UserProfileProvider();
    // Spied on before the render, so that the page's first call is already counted.
    const added = vi.spyOn(profile, 'addMediaFile');
    show(profile);
    await screen.findByText('25/100 files • 18 photos • 1 video of the 20 shown');
    const file = new File([PNG_HEAD], 'court.png', { type: 'image/png' });
    fireEvent.change(screen.getByTestId('gallery-input'), { target: { files: [file] } });
    // One photo more in each figure: 25 to 26 files, 18 to 19 photos, 20 to 21 shown. No further
    // page has been read yet.
    expect(await screen.findByText('26/100 files • 19 photos • 1 video of the 21 shown')).toBeInTheDocument();
    expect(screen.getAllByTestId('gallery-tile')).toHaveLength(21);
    expect(added).toHaveBeenCalledTimes(1);
    act(() => nearEnd?.());
    // 21 shown and 5 not yet read make 26. A 27th tile would mean that the upload was added again
    // when the page holding it was read.
    await vi.waitFor(() => expect(screen.getAllByTestId('gallery-tile')).toHaveLength(26));
    expect(screen.getByText(/^26\/100 files/)).toBeInTheDocument();
  });

  it('says a file chooser the browser refuses and ends the run, so the gallery is not left uploading', async () => {
    const errors = loggedErrors();
    show();
    await screen.findByText('25/100 files • 18 photos • 1 video of the 20 shown');
    refuseFileChooser();
    fireEvent.click(screen.getByRole('button', { name: 'Add media' }));
    await vi.waitFor(() => expect(snackbarService.current?.message).toMatch(/^Failed to upload files: /));
    // One entry exactly: the refusal is logged once, with the page's own prefix.
    expect(errors()).toEqual([expect.stringContaining('[ProfileGalleryPage] Error during file picking or uploading')]);
    expect(screen.queryByText('Uploading media...')).toBeNull();
    // A run that did not end would leave the button disabled and the uploading text on the page.
    expect(screen.getByRole('button', { name: 'Add media' })).toBeEnabled();
  });

  it('says a batch with a failure in its question, which then asks about the failed item alone, kept selected, and deletes it on Delete again', async () => {
    const profile = new UserProfileProvider();
    const removed = vi.spyOn(profile, 'removeMediaFileById');
    const deletes = vi.spyOn(ApiServiceProvider.userService.media, 'deleteUserMedia');
    show(profile);
    await screen.findByText('25/100 files • 18 photos • 1 video of the 20 shown');
    // Role queries over the whole grid cost seconds in jsdom; each one looks only where its button is.
    fireEvent.click(screen.getByLabelText('Select multiple items', { selector: 'button' }));
    // Counts from 1 while the array counts from 0, so tile(4) takes index 3 and expects a name
    // starting "Photo 4". The space or end after the number keeps "Photo 4" from matching "Photo
    // 40".
    const tile = (n: number) =>
      within(screen.getAllByTestId('gallery-tile')[n - 1]).getByRole('button', {
        name: new RegExp(`^Photo ${n}(\\s|$)`),
      });
    fireEvent.click(tile(4));
    fireEvent.click(tile(5));
    expect(screen.getByText('2 Selected')).toBeInTheDocument();
    // The path names one item, so of the two deletes the one for 1004 succeeds and the one for
    // 1005 is refused.
    failNext('/api/users/me/media/1005/', { status: 403, body: { detail: 'Not yours.' } }, { method: 'DELETE' });
    fireEvent.click(screen.getByLabelText('Delete selected', { selector: 'button' }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete 2 Items?' });
    expect(
      within(dialog).getByText('Are you sure you want to delete these 2 items? This action cannot be undone.'),
    ).toBeInTheDocument();
    const yes = within(dialog).getByRole('button', { name: 'Delete' });
    // Three taps in a row must count as one: the calls checked below hold each id once, in the
    // order selected.
    for (let i = 0; i < 3; i++) fireEvent.click(yes);
    expect(await within(dialog).findByRole('alert')).toHaveTextContent('Deleted 1 items, 1 failed');
    expect(deletes.mock.calls).toEqual([[1004], [1005]]);
    // The profile drops an item only after the server has deleted it, so 1005 is absent here.
    expect(removed.mock.calls).toEqual([[1004]]);
    expect(snackbarService.current).toBeNull();
    // One photo fewer in each figure: 25 to 24 files, 18 to 17 photos, 20 to 19 shown.
    expect(await screen.findByText('24/100 files • 17 photos • 1 video of the 19 shown')).toBeInTheDocument();
    expect(screen.getByText('1 Selected')).toBeInTheDocument();
    // The question now asks about the one item that Delete will try again.
    expect(screen.getByRole('dialog', { name: 'Delete 1 Items?' })).toBe(dialog);
    expect(
      within(dialog).getByText('Are you sure you want to delete this item? This action cannot be undone.'),
    ).toBeInTheDocument();
    // Sets the coming click apart from the earlier burst of three, as a tap of its own.
    nextGesture();
    fireEvent.click(yes);
    // The count covers both rounds: 1004 from the first and 1005 from the second make 2.
    await seen('Successfully deleted 2 items');
    // Skips the two calls of the first round, leaving the retry, which must not send 1004 again.
    expect(deletes.mock.calls.slice(2)).toEqual([[1005]]);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The title replaces "1 Selected", which shows that selecting has ended.
    expect(screen.getByText('My Gallery')).toBeInTheDocument();
  });

  // The third value is the alert expected in the dialog; the slow row expects success and takes
  // the other branch below. Its delay keeps the delete unfinished while the extra taps and Escape
  // arrive.
  it.each<[string, Parameters<typeof failNext>[1], string]>([
    ['refused', 'status500', 'Failed to delete media from server'],
    ['slow', { lateMs: 50 }, ''],
  ])(
    "a tile's delete %s: a triple tap sends one delete and the question waits for it",
    async (_case, fault, failed) => {
      const deletes = vi.spyOn(ApiServiceProvider.userService.media, 'deleteUserMedia');
      show();
      await screen.findByText('25/100 files • 18 photos • 1 video of the 20 shown');
      // Index 3 is the fourth tile, the item with id 1004 that the fault below is set for.
      fireEvent.click(within(screen.getAllByTestId('gallery-tile')[3]).getByRole('button', { name: /^Delete / }));
      const dialog = await screen.findByRole('dialog', { name: 'Confirm Delete' });
      failNext('/api/users/me/media/1004/', fault, { method: 'DELETE' });
      const yes = within(dialog).getByRole('button', { name: 'Delete' });
      for (let i = 0; i < 3; i++) fireEvent.click(yes);
      // Checked without waiting: the first tap disables the button at once, and a disabled button
      // passes no further clicks to its handler.
      expect(yes).toBeDisabled();
      // Escape would normally close a dialog. Here it comes while the delete is running, and the
      // refused row then still finds its alert inside the same dialog.
      fireEvent.keyDown(dialog, { key: 'Escape' });
      if (failed !== '') {
        expect(await within(dialog).findByRole('alert')).toHaveTextContent(failed);
        expect(snackbarService.current).toBeNull();
      } else {
        await seen('Media deleted successfully');
        expect(screen.queryByRole('dialog')).toBeNull();
      }
      // Checked after the outcome is shown, so a second request sent in the meantime would be
      // counted too.
      expect(deletes).toHaveBeenCalledOnce();
    },
  );
});
