/*
 * Drives the documents page through its controls against a fixture backend, and checks both what
 * the screen says and which rows the backend holds afterwards. A case seeds rows or arms a fault
 * before the request it is about, then waits on the screen, because reads and writes finish
 * asynchronously. The HTTP layer and the organization holder are reset before each case.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { governance } from '#dev/backend/seed_governance';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { nextGesture } from '#/test/gestures';
import { resetHttpLayer } from '#/test/http_layer';
import { ErrorTexts } from '#/utils/connection_error_utils';
import { renderStepPage, snack } from '#/test/step_pages';
import { navigation } from '#/navigation/navigation_service';
import OrganizationDocumentsPage from './organization_documents_page';
import { loggedErrors, refuseFileChooser } from '#/test/file_chooser';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  OrganizationProviderSlot.reset();
});

/**
 * Organization 14 has no documents of its own here, so a case that needs one adds it before
 * opening the page. The page opens inside the set-up chain unless told otherwise.
 */
const open = (onboarding = true) =>
  renderStepPage(
    1,
    <OrganizationProviderSlot.Provider>
      <OrganizationDocumentsPage args={{ organizationId: 14, onboarding }} name="OrganizationDocumentsPage" />
    </OrganizationProviderSlot.Provider>,
  );

describe('OrganizationDocumentsPage', () => {
  it('a picked file is named after itself, needs a name to upload, and goes up without an empty description', async () => {
    open();
    // Waiting for the zero shows that the first read is over, so the later "1 document uploaded"
    // has to come from the upload.
    await screen.findByText('0 documents uploaded');
    const file = new File(['%PDF-1.4 rules'], 'constitution.pdf', { type: 'application/pdf' });
    // jsdom's File has no arrayBuffer(); the browser's does.
    Object.defineProperty(file, 'arrayBuffer', {
      // Returns the same bytes the File was built from, so the page can read the content as it
      // would in a browser.
      value: () => Promise.resolve(new TextEncoder().encode('%PDF-1.4 rules').buffer),
    });
    await userEvent.upload(screen.getByTestId('document-input'), file);
    const dialog = await screen.findByRole('dialog', { name: 'Document Details' });
    const name = within(dialog).getByRole('textbox', { name: 'Document Name' });
    expect(name).toHaveValue('constitution.pdf');

    await userEvent.clear(name);
    // Spaces alone are no name: pressing Upload has to leave the dialog open.
    await userEvent.paste('   ');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Upload' }));
    expect(screen.getByRole('dialog', { name: 'Document Details' })).toBeInTheDocument();

    await userEvent.clear(name);
    // The outer spaces are there to be trimmed; the message, the card and the stored title are all
    // expected without them.
    await userEvent.paste(' Constitution 2025 ');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Upload' }));
    await waitFor(() => expect(snack()).toBe('Document "\u2068Constitution 2025\u2069" uploaded successfully!'));
    expect(await screen.findByText('1 document uploaded')).toBeInTheDocument();
    expect(screen.getByRole('article', { name: 'Constitution 2025' })).toHaveTextContent('Uploaded 0m ago');
    // Looks at the backend's own row, which shows what was really stored and not just what the
    // page displays. The type was not touched in the dialog, so `other` is the default.
    const row = governance().documents.find((d) => d.organization === 14)!;
    expect({
      title: row.title,
      type: row.document_type,
      description: row.description,
      isPublic: row.is_public,
    }).toEqual({
      title: 'Constitution 2025',
      type: 'other',
      description: '',
      isPublic: false,
    });
  });

  it('a refused upload is said in its dialog with the name kept, and Upload again sends it', async () => {
    open();
    await screen.findByText('0 documents uploaded');
    const file = new File(['%PDF-1.4 rules'], 'constitution.pdf', { type: 'application/pdf' });
    Object.defineProperty(file, 'arrayBuffer', {
      value: () => Promise.resolve(new TextEncoder().encode('%PDF-1.4 rules').buffer),
    });
    await userEvent.upload(screen.getByTestId('document-input'), file);
    const dialog = await screen.findByRole('dialog', { name: 'Document Details' });
    const name = within(dialog).getByRole('textbox', { name: 'Document Name' });
    await userEvent.clear(name);
    await userEvent.paste('Constitution 2025');
    // Armed once the list has been read, and for POST only, so that the fault meets the upload and
    // not a read.
    failNext('/api/organization/documents/', 'status500', { method: 'POST' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Upload' }));
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(
      `Failed to upload document: ${ErrorTexts.server}`,
    );
    // The typed name has to survive the failure, so that a second attempt needs no retyping. The
    // missing snack bar shows that the failure is told in one place only.
    expect(name).toHaveValue('Constitution 2025');
    expect(snack()).toBeUndefined();
    nextGesture();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Upload' }));
    // The fault was spent on the first attempt, so the same button now gets through with the name
    // unchanged.
    await waitFor(() => expect(snack()).toBe('Document "\u2068Constitution 2025\u2069" uploaded successfully!'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a cancelled deletion keeps the document; a confirmed one removes its card', async () => {
    // Seeded before the page opens, so the first read already contains it.
    governance().documents.unshift({
      id: 1901,
      organization: 14,
      title: 'Bylaws',
      document_type: 'rules',
      file_name: 'bylaws.pdf',
      description: 'Club bylaws',
      is_public: false,
      created: new Date().toISOString(),
    });
    open();
    const card = await screen.findByRole('article', { name: 'Bylaws' });
    // Only the trigger is looked up within the card. The menu entry and the dialog are sought on
    // the whole screen, so the case does not depend on where the page mounts them.
    await userEvent.click(within(card).getByRole('button', { name: 'More actions for Bylaws' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    await userEvent.click(
      within(await screen.findByRole('dialog', { name: 'Delete Document' })).getByRole('button', { name: 'Cancel' }),
    );
    expect(screen.getByRole('article', { name: 'Bylaws' })).toBeInTheDocument();

    // Uses the card found before the cancelled attempt, so it also relies on that element still
    // being mounted.
    await userEvent.click(within(card).getByRole('button', { name: 'More actions for Bylaws' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    await userEvent.click(
      within(await screen.findByRole('dialog', { name: 'Delete Document' })).getByRole('button', { name: 'Delete' }),
    );
    await waitFor(() => expect(screen.queryByRole('article', { name: 'Bylaws' })).toBeNull());
    expect(snack()).toBe('Document "\u2068Bylaws\u2069" deleted successfully!');
    // The card alone would prove little, as the page can drop a document from its cached list
    // without a new read; the row has to be gone from the backend too.
    expect(governance().documents.some((d) => d.id === 1901)).toBe(false);
  });

  it('a deletion that loses its connection says so in its dialog and keeps the document', async () => {
    governance().documents.unshift({
      id: 1903,
      organization: 14,
      title: 'Charter',
      document_type: 'rules',
      file_name: 'charter.pdf',
      description: '',
      is_public: false,
      created: new Date().toISOString(),
    });
    open();
    const card = await screen.findByRole('article', { name: 'Charter' });
    // The path names this one document and the method is DELETE, so reading the list is not
    // affected.
    failNext('/api/organization/organizations/14/documents/1903/', 'network', { method: 'DELETE' });
    await userEvent.click(within(card).getByRole('button', { name: 'More actions for Charter' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete Document' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(
      `Failed to delete document: ${ErrorTexts.network}`,
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByRole('article', { name: 'Charter' })).toBeInTheDocument();
    // The lost request must not have removed the row, so the card that is still shown matches what
    // is stored.
    expect(governance().documents.some((d) => d.id === 1903)).toBe(true);
  });

  it.each(['status500', 'network'] as const)(
    'a failed read (%s) shows the failure and a retry, never an empty list with a zero count',
    async (fault) => {
      // Armed before the page opens, because the first read is the one that has to fail.
      failNext('/api/organization/organizations/14/documents/', fault, { method: 'GET' });
      // With a row in place a zero count would be plainly false, and Retry has something to bring
      // up.
      governance().documents.unshift({
        id: 1902,
        organization: 14,
        title: 'Minutes',
        document_type: 'minutes',
        file_name: 'minutes.pdf',
        description: '',
        is_public: false,
        created: new Date().toISOString(),
      });
      open();
      expect(await screen.findByRole('alert')).toHaveTextContent(/^Error loading Organization documents: /);
      // Both texts belong to a list that was read and found empty; after a failed read neither is
      // known to be true.
      expect(screen.queryByText('No documents uploaded yet')).toBeNull();
      expect(screen.queryByText('0 documents uploaded')).toBeNull();

      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByRole('article', { name: 'Minutes' })).toBeInTheDocument();
      expect(screen.getByText('1 document uploaded')).toBeInTheDocument();
    },
  );

  it('shows no count while the list is still being read', async () => {
    // The timeout fault keeps the read unanswered long enough for the loading state to be seen.
    failNext('/api/organization/organizations/14/documents/', 'timeout', { method: 'GET' });
    open();
    expect(await screen.findByRole('progressbar', { name: 'Loading documents' })).toBeInTheDocument();
    // The optional "s" covers singular and plural, so no count of either form may show. It is
    // checked after the spinner was found, when the page is known to be loading.
    expect(screen.queryByText(/documents? uploaded$/)).toBeNull();
  });

  it.each([
    ['over the page it came from', true],
    ['opened by its address', false],
  ])('Continue outside the set-up chain leaves the page %s', async (_name, below) => {
    // This answer is what separates the two cases. The other two methods are replaced by empty
    // functions, so the choice is recorded and no real navigation happens.
    vi.spyOn(navigation, 'canPop').mockReturnValue(below);
    const pop = vi.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    const go = vi.spyOn(navigation, 'go').mockImplementation(() => undefined);
    open(false);
    await screen.findByText('0 documents uploaded');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // With a page below, Continue returns a success result to it; with none there is nothing to
    // pop to, so it goes to the dashboard.
    if (below) expect(pop).toHaveBeenCalledWith({ success: true });
    else expect(go).toHaveBeenCalledWith('/dashboard');
  });

  it('a file chooser the browser refuses is said in a snack bar and logged as an error', async () => {
    const errors = loggedErrors();
    open();
    await screen.findByText('0 documents uploaded');
    // Set up just before the press, so the refusal meets the button and not the loading of the
    // page.
    refuseFileChooser();
    await userEvent.click(screen.getByRole('button', { name: 'Upload Document' }));
    expect(snack()).toMatch(/^Error selecting document/);
    // Comparing with a one-element array also demands that the refusal is logged exactly once.
    expect(errors()).toEqual([expect.stringContaining('Error picking document')]);
    // No file was picked, so there is nothing to ask details about.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
