/*
 * Runs the document management page against a fixture backend and checks loading, filtering,
 * uploading, announcing and deleting as a user would see them. A test opens the page for
 * organization 12, usually waits for the seeded count in the title as the sign that the first load
 * is done, and then acts. Requests are recorded where a test must also prove what was sent, or
 * that nothing more was sent. Faults are armed just before the step that should meet them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { organizationKeys } from '#/features/organization/queries';
import { appQueryClient } from '#/providers/query_client';
import { snackbarService } from '#/services/snackbar_service';
import { ErrorTexts } from '#/utils/connection_error_utils';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { queryNamed } from '#/test/named';
import { sentOnly } from '#/test/organization_service';
import { renderStepPage } from '#/test/step_pages';
import OrganizationDocumentManagementPage, { ANNOUNCEMENT_FAILED } from './organization_document_management_page';
import { seedCounts } from '#dev/backend/seed_counts';
import { loggedErrors, refuseFileChooser } from '#/test/file_chooser';

installFixtureBackend();
// Both resets act on state kept at module level, which would otherwise carry over from one test to
// the next.
beforeEach(() => {
  resetHttpLayer();
  OrganizationProviderSlot.reset();
});

/**
 * Holds the same organization id as the args in open(), and listReads compares whole pathnames, so
 * the two must change together.
 */
const LIST = '/api/organization/organizations/12/documents/';

const open = () =>
  renderStepPage(
    2,
    <OrganizationProviderSlot.Provider>
      <OrganizationDocumentManagementPage args={{ organizationId: 12 }} name="OrganizationDocumentManagementPage" />
    </OrganizationProviderSlot.Provider>,
  );

/**
 * Reduces each GET of the list to its query parameters, so a load can be compared as a plain
 * object.
 */
const listReads = (seen: Request[]) =>
  sentOnly(seen)
    .filter((r) => r.method === 'GET' && new URL(r.url).pathname === LIST)
    .map((r) => Object.fromEntries(new URL(r.url).searchParams));
/**
 * Call it before the action under test: the spy records from then on. The returned function reads
 * the messages so far, so it can be polled inside waitFor. The real show still runs.
 */
const messages = () => {
  const show = vi.spyOn(snackbarService, 'show');
  return () => show.mock.calls.map((c) => c[0]);
};

/** The document cards, each checked to be an article: a role query over the whole page takes about a second. */
const documentCards = () => {
  const cards = [...document.body.querySelectorAll<HTMLElement>('article, [role="article"]')];
  for (const card of cards) expect(card).toHaveRole('article');
  return cards;
};

function pdf(name: string): File {
  const file = new File(['%PDF-1.4'], name, { type: 'application/pdf' });
  // jsdom's File has no arrayBuffer(); the browser's does.
  Object.defineProperty(file, 'arrayBuffer', {
    // Encodes the same text as the File's content, so both hold the same eight bytes.
    value: () => Promise.resolve(new TextEncoder().encode('%PDF-1.4').buffer),
  });
  return file;
}

/**
 * Returns once "Upload" is clicked, not when the upload is done, so the caller must wait for its
 * effect. No name is typed: the dialog starts with the file's name, as the announcement text in
 * the first upload test shows.
 */
async function uploadPublic(name: string) {
  await userEvent.upload(screen.getByTestId('document-input'), pdf(name));
  const dialog = await screen.findByRole('dialog', { name: 'Document Details' });
  fireEvent.click(within(dialog).getByRole('radio', { name: /Public/ }));
  fireEvent.click(within(dialog).getByRole('button', { name: 'Upload' }));
}

describe('OrganizationDocumentManagementPage', () => {
  it('loads 20 a page with the default order, and a search reloads from page 1', async () => {
    const seen = recordRequests();
    open();
    await screen.findByText(`Documents (${seedCounts.organizationDocumentsOf(12)})`);
    expect(documentCards()).toHaveLength(20);
    // toEqual also proves that the default view sends no type and no search parameter.
    expect(listReads(seen)).toEqual([{ ordering: '-created', page: '1', page_size: '20' }]);

    // The pause rule itself is the list's own test; here the reply and the query count.
    const search = screen.getByLabelText('Search documents', { selector: 'input' });
    expect(search).toHaveRole('searchbox');
    await userEvent.click(search);
    // A paste changes the field once with the whole text, where typing would change it three
    // times.
    await userEvent.paste('min');
    await waitFor(() => expect(listReads(seen)).toHaveLength(2));
    expect(listReads(seen)[1]).toMatchObject({ search: 'min', page: '1' });
    await waitFor(() => expect(documentCards().length).toBeGreaterThan(0));
    // Counted again once the cards are in, so an extra reload for the same text would fail here.
    expect(listReads(seen)).toHaveLength(2);
  });

  it('fills the list from the newest load only, however the replies arrive', async () => {
    open();
    await screen.findByText(`Documents (${seedCounts.organizationDocumentsOf(12)})`);
    // The "All" reload answers after the chip's own reload has shown.
    let slowOnce = true;
    let answerStale = () => {};
    // The resolver is kept outside the promise, so the test itself decides when the held reply
    // goes out.
    const staleHeld = new Promise<void>((r) => (answerStale = r));
    fixtureServer.use(
      http.get(`*${LIST}`, async ({ request }) => {
        // Returning undefined lets msw pass the request to the next matching handler. Only the
        // first request without a document_type is held; the chips' filtered loads go through.
        if (!slowOnce || new URL(request.url).searchParams.has('document_type')) return undefined;
        slowOnce = false;
        await staleHeld;
        return HttpResponse.json({ count: 1, next: null, previous: null, results: [{ id: 1, title: 'Stale reply' }] });
      }),
    );
    const chips = screen.getByRole('toolbar', { name: 'Document type' });
    // "Guidelines" comes first so that "All" is a real change of filter and triggers the load that
    // is held. "Meeting Minutes" then makes that load outdated before it has answered.
    fireEvent.click(within(chips).getByRole('button', { name: 'Guidelines' }));
    fireEvent.click(within(chips).getByRole('button', { name: 'All' }));
    fireEvent.click(within(chips).getByRole('button', { name: 'Meeting Minutes' }));
    // Waiting for this title fixes the order: the filtered list is on screen before the stale
    // reply is let go.
    await screen.findByText('Documents (7)');
    answerStale();
    // Without this check the test could pass just because the stale reply had not arrived. Finding
    // its title in the serialised cache proves that it landed and was still not shown.
    const staleCached = () =>
      appQueryClient()
        .getQueryCache()
        .findAll({ queryKey: organizationKeys.body(12) })
        .some((q) => JSON.stringify(q.state.data ?? null).includes('Stale reply'));
    await waitFor(() => expect(staleCached()).toBe(true));
    // The cache tells its readers on a zero timer, set as the reply landed.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.queryByText('Stale reply')).toBeNull();
    expect(screen.getByText('Documents (7)')).toBeInTheDocument();
  });

  it('a failed load offers a retry instead of the empty panel', async () => {
    // Armed before open() because the first load starts with the page. The fault is spent by the
    // time "Retry" is clicked, so that load succeeds.
    failNext(LIST, 'status500', { method: 'GET' });
    open();
    await screen.findByText('Failed to load documents');
    expect(screen.queryByText('No documents yet')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText(`Documents (${seedCounts.organizationDocumentsOf(12)})`);
  });

  // One upload a test: each is a whole pick, dialog and list reload, slow on a busy machine.
  it('a public upload is announced with its id', async () => {
    const seen = recordRequests();
    open();
    await screen.findByText(`Documents (${seedCounts.organizationDocumentsOf(12)})`);
    await uploadPublic('bylaws.pdf');
    // 46 is the seeded 45 plus this upload, and the delete test's 44 is the same count less one. A
    // changed seed means changing these literals as well.
    await screen.findByText('Documents (46)');
    const posts = () =>
      sentOnly(seen).filter((r) => new URL(r.url).pathname === '/api/posts/create_organization_post/');
    // The post carries the new document's id, so it can only follow the upload's reply and is
    // awaited apart from the count.
    await waitFor(() => expect(posts()).toHaveLength(1));
    const created = (
      await sentOnly(seen)
        .find((r) => r.method === 'POST' && new URL(r.url).pathname === '/api/organization/documents/')!
        .formData()
    ).get('is_public');
    // Form data carries the flag as text, hence 'true' in quotes.
    expect(created).toBe('true');
    const body = (await posts()[0].json()) as Record<string, unknown>;
    // The backend assigns the id, so any number passes. "Other" is the type when none is picked in
    // the dialog.
    expect(body).toMatchObject({
      organization: 12,
      post_media_type: 'document',
      content: '📄 New Other: bylaws.pdf',
      document_ids: [expect.any(Number)],
    });
  });

  it('a failed announcement is reported and the document stays', async () => {
    const shown = messages();
    open();
    await screen.findByText(`Documents (${seedCounts.organizationDocumentsOf(12)})`);
    // Armed on the post's path alone, so the upload itself succeeds and only the announcement
    // fails.
    failNext('/api/posts/create_organization_post/', 'status500');
    await uploadPublic('rules.pdf');
    await screen.findByText('Documents (46)');
    // The whole list is compared in order: the upload's success comes first and the announcement's
    // failure after it, with nothing between or behind.
    await waitFor(() => expect(shown()).toEqual(['"rules.pdf" uploaded successfully', ANNOUNCEMENT_FAILED]));
  });

  it.each([
    ['status500', ErrorTexts.server],
    ['network', ErrorTexts.network],
  ] as const)(
    'a failed upload (%s) says why in words inside its dialog, with the details kept, for one request of a triple tap',
    async (mode, why) => {
      const shown = messages();
      const seen = recordRequests();
      open();
      await screen.findByText(`Documents (${seedCounts.organizationDocumentsOf(12)})`);
      // The upload path has no organization id in it, so neither this fault nor the count of posts
      // below touches the list's own requests.
      failNext('/api/organization/documents/', mode, { method: 'POST' });
      await userEvent.upload(screen.getByTestId('document-input'), pdf('bylaws.pdf'));
      const dialog = await screen.findByRole('dialog', { name: 'Document Details' });
      fireEvent.change(within(dialog).getByRole('textbox', { name: 'Document Name *' }), {
        target: { value: 'Bylaws 2025' },
      });
      const upload = within(dialog).getByRole('button', { name: 'Upload' });
      // The clicks are fired back to back with no wait between them, so the second and third come
      // before the first request has failed. The single post counted below shows that they send
      // nothing.
      for (let i = 0; i < 3; i++) fireEvent.click(upload);
      expect(await within(dialog).findByRole('alert')).toHaveTextContent(`Upload failed: ${why}`);
      expect(within(dialog).getByRole('textbox', { name: 'Document Name *' })).toHaveValue('Bylaws 2025');
      // The reason appears in the dialog alone; an empty list means no snackbar repeated it.
      expect(shown()).toEqual([]);
      const posts = sentOnly(seen).filter(
        (r) => r.method === 'POST' && new URL(r.url).pathname === '/api/organization/documents/',
      );
      expect(posts).toHaveLength(1);
    },
  );

  it('deletes from the menu without a reload and lowers the count', async () => {
    const seen = recordRequests();
    open();
    await screen.findByText(`Documents (${seedCounts.organizationDocumentsOf(12)})`);
    const card = documentCards()[0];
    // The card's label is the document's name, which the menu button and the dialog text repeat.
    // Reading it here avoids tying the test to a seeded name.
    const name = card.getAttribute('aria-label')!;
    fireEvent.click(within(card).getByRole('button', { name: `More actions for ${name}` }));
    fireEvent.click(await within(await screen.findByRole('menu')).findByRole('menuitem', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete Document' });
    expect(dialog).toHaveTextContent(`Delete "${name}"? This cannot be undone.`);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await screen.findByText('Documents (44)');
    expect(queryNamed('article', name)).toBeNull();
    // Still only the read of the first load, so the lower count and the missing card did not come
    // from a new fetch.
    expect(listReads(seen)).toHaveLength(1);
  });

  it('a file chooser the browser refuses is said as a failed pick and logged as an error', async () => {
    const shown = messages();
    const errors = loggedErrors();
    open();
    await screen.findByText(`Documents (${seedCounts.organizationDocumentsOf(12)})`);
    refuseFileChooser();
    fireEvent.click(screen.getByRole('button', { name: 'Upload Document' }));
    // Only the opening words are matched, because the rest depends on the error raised.
    expect(shown()).toEqual([expect.stringMatching(/^Error selecting file: /)]);
    expect(errors()).toEqual([expect.stringContaining('[DocumentManagement] Error picking document')]);
    // With no file picked there is nothing to describe, so the details dialog must stay closed.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
