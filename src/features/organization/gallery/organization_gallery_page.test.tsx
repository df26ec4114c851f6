/*
 * Runs the whole gallery page against the fixture backend and checks what it does when things
 * fail: reading pages, opening a file chooser and deleting a selection. Each test opens the page,
 * causes its failure through a handler, a fault or a refused chooser, and then compares the
 * requests sent with the messages shown. Retrying is followed through to success wherever the page
 * offers it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { loggedErrors, refuseFileChooser } from '#/test/file_chooser';
import { nextGesture } from '#/test/gestures';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/core/log_utils';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { sentOnly } from '#/test/organization_service';
import { renderStepPage } from '#/test/step_pages';
import OrganizationGalleryPage from './organization_gallery_page';
import { OrganizationContentOperations } from '#/services/organization_content_operations';

installFixtureBackend();
beforeEach(() => {
  // The HTTP layer and the organization holder outlive a single test, so both are reset before the
  // next page opens.
  resetHttpLayer();
  OrganizationProviderSlot.reset();
});

/**
 * The 12 matches the organizationId that `open` passes; with another number the handlers below
 * would not catch the page's requests.
 */
const GALLERY = '*/api/organization/organizations/12/gallery/';
const open = () =>
  renderStepPage(
    2,
    <OrganizationProviderSlot.Provider>
      <OrganizationGalleryPage args={{ organizationId: 12 }} name="OrganizationGalleryPage" />
    </OrganizationProviderSlot.Provider>,
  );
/**
 * The "page" parameter of the gallery requests in the order they were sent, as text; a repeated
 * number shows that a page was asked again.
 */
const pagesAsked = (seen: Request[]) =>
  sentOnly(seen)
    .filter((r) => r.url.includes('/gallery/'))
    .map((r) => new URL(r.url).searchParams.get('page'));

describe('OrganizationGalleryPage', () => {
  it('retries a failed first page twice, then offers "Retry", and never calls the gallery empty', async () => {
    // Only timeouts are faked, enough to hold the one-second retry delay still while promises go
    // on settling.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Registered at once, so real timers return even when an assertion fails before the call
    // further down.
    onTestFinished(() => void vi.useRealTimers());
    const show = vi.spyOn(snackbarService, 'show');
    const shown = () => show.mock.calls.map((c) => c[0]);
    const seen = recordRequests();
    fixtureServer.use(http.get(GALLERY, () => HttpResponse.json({ detail: 'Server error' }, { status: 500 })));
    open();
    // The first page is asked a moment after the page has opened. Under fake timers the clock
    // moves only by the test's steps and vitest's own waits.
    await vi.waitFor(async () => {
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(pagesAsked(seen)).toHaveLength(1);
    });
    for (const failed of [1, 2]) {
      // Each failure says so and pauses a second before it asks again: not half a second.
      await vi.waitFor(() => expect(shown()).toHaveLength(failed));
      await act(() => vi.advanceTimersByTimeAsync(500));
      // Halfway through the delay nothing new has been sent: one request after the first failure,
      // two after the second. The next 500 ms complete the second and let the retry out.
      expect(pagesAsked(seen)).toHaveLength(failed);
      await act(() => vi.advanceTimersByTimeAsync(500));
    }
    await vi.waitFor(() => expect(shown()).toHaveLength(3));
    vi.useRealTimers();
    expect(shown()).toEqual([
      'Failed to load media. Retrying...',
      'Failed to load media. Retrying...',
      'Failed to load media. Please check your connection.',
    ]);
    // GALLERY_RETRIES is 2, so the first request and two retries make three, and the third failure
    // brings the final message.
    expect(pagesAsked(seen)).toEqual(['1', '1', '1']);
    expect(screen.queryByText('No Media Yet')).toBeNull();
    // Nothing was read: the fill is not known, not 0.
    expect(screen.getByText('… of 100 files')).toBeInTheDocument();

    // Removes the failing handler before the retry is pressed; otherwise the fourth request would
    // get a 500 as well.
    fixtureServer.resetHandlers();
    // The third message's second argument holds its options, so the test presses the action there
    // without looking for a button on screen.
    act(() => show.mock.calls[2][1]?.action?.onPress());
    expect(await screen.findAllByTestId('gallery-tile')).toHaveLength(20);
  });

  it('asks a failed further page again on the next scroll', async () => {
    const seen = recordRequests();
    let failOnce = true;
    fixtureServer.use(
      http.get(GALLERY, ({ request }) => {
        // Returning undefined lets msw pass the request on to the next matching handler, so only
        // the first request for page 2 fails and the others get the fixture's answer.
        if (new URL(request.url).searchParams.get('page') !== '2' || !failOnce) return undefined;
        failOnce = false;
        return HttpResponse.json({ detail: 'Server error' }, { status: 500 });
      }),
    );
    const logged = vi.spyOn(LogUtils, 'logError');
    open();
    expect(await screen.findAllByTestId('gallery-tile')).toHaveLength(20);
    fireEvent.scroll(window);
    await waitFor(() => expect(pagesAsked(seen)).toEqual(['1', '2']));
    await waitFor(() => expect(screen.queryByText('Media Collection')).not.toBeNull());
    // The page takes the next scroll once the failed page is done with: one scroll, after that.
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Error loading more gallery items', expect.anything()));
    fireEvent.scroll(window);
    // The 20 tiles of the first page stay and 5 from the second join them.
    await waitFor(() => expect(screen.getAllByTestId('gallery-tile')).toHaveLength(25));
    // Page 2 appears twice, for the failure and for the second scroll, and page 1 is not read
    // again.
    expect(pagesAsked(seen)).toEqual(['1', '2', '2']);
  });
});

describe('a file chooser the browser refuses', () => {
  it.each(['Take Photo', 'Choose from Gallery'])('%s: says the failed pick and logs it', async (source) => {
    const errors = loggedErrors();
    const show = vi.spyOn(snackbarService, 'show');
    open();
    fireEvent.click((await screen.findAllByRole('button', { name: /Add Media\/Documents/ }))[0]);
    const choice = await screen.findByText(source);
    // Put in place just before the tap that opens the chooser, once the sheet is already showing
    // its choices.
    refuseFileChooser();
    fireEvent.click(choice);
    // Read straight after the click with no waiting, so the message has to come out while the
    // click is being handled.
    expect(show.mock.calls.map((c) => c[0])).toEqual(['Failed to upload media']);
    expect(errors()).toEqual([expect.stringContaining('Error picking/uploading files')]);
  });
});

describe("the selection's delete", () => {
  // `refused` is how many deletes fail in the first round; `left` is how many items stay selected
  // for the second.
  it.each<[string, number, string, number]>([
    ['every delete refused', 2, 'Failed to delete 2 item(s)', 2],
    ['one delete refused', 1, 'Deleted 1 item(s). Failed to delete 1 item(s)', 1],
  ])(
    '%s: a triple tap deletes each once, the question says it and Delete again deletes the rest',
    async (_case, refused, words, left) => {
      const show = vi.spyOn(snackbarService, 'show');
      open();
      // The spy has no replacement, so calls are counted while the real requests still go out and
      // can meet the fault set below.
      const deletes = vi.spyOn(OrganizationContentOperations.prototype, 'deleteOrganizationGalleryMedia');
      const tiles = await screen.findAllByTestId('gallery-tile');
      fireEvent.click(tiles[0]);
      fireEvent.click(tiles[1]);
      fireEvent.click(screen.getByRole('button', { name: 'Delete Selected' }));
      const dialog = await screen.findByRole('dialog', { name: 'Delete Media' });
      // The fault is limited by `times`: after that many refusals deletes succeed again, which
      // lets the second round finish.
      failNext(/\/gallery\/\d+\/$/, 'status500', { method: 'DELETE', times: refused });
      const yes = within(dialog).getByRole('button', { name: 'Delete' });
      // Three clicks with no pause between them must start a single run: two selected items give
      // two deletes, not six.
      for (let i = 0; i < 3; i++) fireEvent.click(yes);
      expect(await within(dialog).findByRole('alert')).toHaveTextContent(words);
      expect(deletes).toHaveBeenCalledTimes(2);
      // The failure is told inside the dialog, so no snackbar appears until the second round has
      // succeeded.
      expect(show).not.toHaveBeenCalled();
      // An open dialog hides the page behind it from the accessibility tree, so the selected tiles
      // are found only with `hidden: true`.
      await waitFor(() => expect(screen.getAllByRole('button', { pressed: true, hidden: true }).length).toBe(left));
      // Sets the coming click apart from the triple tap, as a gesture of its own.
      nextGesture();
      fireEvent.click(yes);
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // Only the items left are sent again: 2 + 2 = 4 calls when both were refused, 2 + 1 = 3 when
      // one was.
      expect(deletes).toHaveBeenCalledTimes(2 + left);
      // The closing message counts both rounds, so one item deleted in each still reads as 2.
      expect(show).toHaveBeenCalledWith('Deleted 2 item(s)', expect.anything());
    },
  );
});
