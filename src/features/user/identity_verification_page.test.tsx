/*
 * Runs the identity verification page against a fixture backend and checks what reaches the server
 * as well as what the user sees. Most tests render the page as user 13, wait for the stored
 * document or the empty upload box, act, and then read the snackbar, the dialog or the recorded
 * requests. Backend changes made before rendering shape the page's first read; the delete fault is
 * armed later, so that read still succeeds. The listeners that record requests are shared by the
 * whole file, so a test that adds one also removes it when it finishes.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { applyVariant } from '#dev/backend/variants';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { nextGesture } from '#/test/gestures';
import { resetHttpLayer } from '#/test/http_layer';
import { drawPictures, PNG_HEAD } from '#/test/picture_files';
import { renderStepPage, snack } from '#/test/step_pages';
import IdentityVerificationPage from './identity_verification_page';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  drawPictures();
});

/** Every request the page sends to the identity document endpoint, and every media download. */
function traffic() {
  // The listener goes on filling this array after it is returned, so a test reads it at the moment
  // of its assertion.
  const seen: string[] = [];
  fixtureServer.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    // Profile reads, profile updates and the media list at /api/users/me/media/ match neither
    // condition and are left out, so exact comparisons of the list concern the document alone.
    if (path.includes('government-issued-id') || path.startsWith('/media/')) seen.push(`${request.method} ${path}`);
  });
  onTestFinished(() => fixtureServer.events.removeAllListeners());
  return seen;
}

const page = <IdentityVerificationPage args={{}} name="IdentityVerificationPage" />;
/**
 * Each call builds a new File, so a test can replace a method on its own copy without touching
 * another test's.
 */
const png = () => new File([PNG_HEAD, new Uint8Array([1, 2, 3])], 'passport.png', { type: 'image/png' });

describe('IdentityVerificationPage', () => {
  // The downloaded bytes are in the state at save time, but `picked` is false, and that flag is
  // what keeps the save from deleting and uploading.
  it('a save with the downloaded document unchanged neither deletes nor sends it again', async () => {
    const seen = traffic();
    renderStepPage(13, page);
    await screen.findByText('ID Document Uploaded');
    await waitFor(() => expect(seen).toContain('GET /media/users/13/government_id.png'));
    await userEvent.click(screen.getByRole('button', { name: 'Save Information' }));
    await waitFor(() => expect(snack()).toBe('Identity information saved successfully!'));
    // Comparing the whole list also proves that the save causes no second read of the document:
    // the identity query is invalidated with refetchType 'none'.
    expect(seen).toEqual(['GET /api/users/me/government-issued-id/', 'GET /media/users/13/government_id.png']);
  });

  it("a document in another user's folder is not shown, downloaded or sent", async () => {
    // Must come before the render, because the page reads the record as soon as it mounts.
    applyVariant('id-document-other-folder');
    const seen = traffic();
    renderStepPage(13, page);
    expect(await screen.findByText('Select ID Document')).toBeInTheDocument();
    expect(screen.getByText('UPLOAD')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Remove file' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Save Information' }));
    await waitFor(() => expect(snack()).toBe('Identity information saved successfully!'));
    // The address is dropped before any download starts, so the record request is the only one
    // left in the list.
    expect(seen).toEqual(['GET /api/users/me/government-issued-id/']);
  });

  // The 404 makes the read fall back to the user's media list, where the clip is a candidate.
  it('without a server document, a media clip described "video" is not taken for it', async () => {
    fixtureServer.use(
      http.get('*/api/users/me/government-issued-id/', () =>
        HttpResponse.json({ detail: 'Not found.' }, { status: 404 }),
      ),
    );
    const seen: string[] = [];
    // Records every path, since traffic() would leave out the media list request that this test
    // has to see.
    fixtureServer.events.on('request:start', ({ request }) => void seen.push(new URL(request.url).pathname));
    onTestFinished(() => fixtureServer.events.removeAllListeners());
    renderStepPage(13, page);
    expect(await screen.findByText('Select ID Document')).toBeInTheDocument();
    // Shows that the fallback really ran; without this, the missing clip download below would
    // prove nothing.
    expect(seen).toContain('/api/users/me/media/');
    expect(seen.some((p) => p.endsWith('clip.mp4'))).toBe(false);
  });

  // The save deletes the old copy, updates the profile and then uploads. Only the last step fails
  // here, so the page has to drop the server document yet keep the bytes that were picked.
  it('when the upload fails after the old document was deleted, no server document shows and the picked file stays', async () => {
    fixtureServer.use(
      http.post('*/api/users/me/government-issued-id/', () =>
        HttpResponse.json({ detail: 'Storage unavailable' }, { status: 500 }),
      ),
    );
    const { container } = renderStepPage(13, page);
    await screen.findByText('ID Document Uploaded');
    await userEvent.upload(container.querySelector('input[type=file]') as HTMLInputElement, png());
    expect(await screen.findByText('passport.png')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Save Information' }));
    await waitFor(() => expect(snack()).toMatch(/^Failed to save: /));
    expect(await screen.findByText('File Selected')).toBeInTheDocument();
    expect(screen.getByText('passport.png')).toBeInTheDocument();
    // UPLOAD, where a stored document would give CHANGE, shows that the page no longer counts a
    // copy on the server.
    expect(screen.getByText('UPLOAD')).toBeInTheDocument();
  });

  it('a picture whose head reads but whole file does not is named as unreadable and leaves the document as it was', async () => {
    const { container } = renderStepPage(13, page);
    await screen.findByText('ID Document Uploaded');
    const file = png();
    // Only this object's own method is replaced. A slice of the file is a separate Blob and still
    // reads, so the failure comes when the page asks for all the bytes.
    file.arrayBuffer = () => Promise.reject(new DOMException('The file could not be read', 'NotReadableError'));
    fireEvent.change(container.querySelector('input[type=file]')!, { target: { files: [file] } });
    await waitFor(() => expect(snack()).toBe('passport.png: This file could not be read'));
    expect(screen.queryByText('passport.png')).toBeNull();
    expect(screen.getByText('CHANGE')).toBeInTheDocument();
  });

  it('removing the server document waits in its question: a failure is said there and the file stays, a retry removes it', async () => {
    const seen = traffic();
    renderStepPage(13, page);
    await screen.findByText('ID Document Uploaded');
    fireEvent.click(screen.getByRole('button', { name: 'Remove file' }));
    const ask = await screen.findByRole('dialog', { name: 'Remove File' });
    // Armed after the page has loaded and limited to DELETE, so the GET on the same path is not
    // the request that fails.
    failNext('/api/users/me/government-issued-id/', 'status500', { method: 'DELETE' });
    const remove = within(ask).getByRole('button', { name: 'Remove' });
    fireEvent.click(remove);
    // The second click, Escape and Cancel all arrive while the first delete is pending. None may
    // send another request or close the question.
    fireEvent.click(remove);
    fireEvent.keyDown(ask, { key: 'Escape' });
    fireEvent.click(within(ask).getByRole('button', { name: 'Cancel' }));
    expect(await within(ask).findByRole('alert')).toHaveTextContent(/^Failed to delete file: /);
    expect(seen.filter((r) => r.startsWith('DELETE'))).toHaveLength(1);
    // The failure is told inside the dialog, so no snackbar may repeat it.
    expect(snack()).toBeUndefined();
    expect(screen.getByText('ID Document Uploaded')).toBeInTheDocument();

    nextGesture();
    fireEvent.click(within(ask).getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await screen.findByText('Select ID Document')).toBeInTheDocument();
    // Two in all: the failed first attempt and the retry.
    expect(seen.filter((r) => r.startsWith('DELETE'))).toHaveLength(2);
  });

  it('the preview opens the document in a zoomable viewer', async () => {
    renderStepPage(13, page);
    await screen.findByText('government_id.png');
    await waitFor(() => expect(screen.getByRole('img', { name: 'ID document preview' })).toBeInTheDocument());
    await userEvent.click(screen.getByRole('button', { name: 'Open ID document' }));
    const viewer = await screen.findByRole('dialog', { name: 'ID document' });
    // The page passes image/png because the file name ends in .png, and the picture is shown from
    // a data URL, not from the server address.
    expect(within(viewer).getByRole('img', { name: 'ID document' }).getAttribute('src')).toMatch(
      /^data:image\/png;base64,/,
    );
    await userEvent.click(within(viewer).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('refuses 11 digits and sends nothing', async () => {
    renderStepPage(13, page);
    const update = vi.spyOn(ApiServiceProvider.userService, 'updateUserProfile');
    // Typing appends to what the field holds, so the 11 digits count as 11 only while the field
    // starts empty.
    await userEvent.type(await screen.findByLabelText('Aadhaar Number'), '12345678901');
    await userEvent.click(screen.getByRole('button', { name: 'Save Information' }));
    expect(await screen.findByText('Aadhaar number must be 12 digits')).toBeInTheDocument();
    // Validation returns before the mutation starts, so not even the profile update is called.
    expect(update).not.toHaveBeenCalled();
  });
});
