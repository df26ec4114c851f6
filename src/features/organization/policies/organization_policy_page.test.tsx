/*
 * Drives the policy page against a fixture backend, through the same buttons, file input and
 * dialogs a user meets. Each test first waits for organization 12's Code of Ethics to be on
 * screen, then deletes it, uploads a replacement or picks a file that cannot go through. Outcomes
 * are read from the snack bar, from an alert inside the dialog, or from the dialog being absent,
 * because the page reports a failed pick and a failed upload in different places.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { nextGesture } from '#/test/gestures';
import { resetHttpLayer } from '#/test/http_layer';
import { ErrorTexts } from '#/utils/connection_error_utils';
import { renderStepPage, snack } from '#/test/step_pages';
import OrganizationPolicyPage from './organization_policy_page';
import { uploadButtonText } from './policy_types';
import { loggedErrors, refuseFileChooser } from '#/test/file_chooser';

installFixtureBackend();
// The HTTP layer and the organization provider outlive a single render, so both are reset to keep
// one test's state from reaching the next.
beforeEach(() => {
  resetHttpLayer();
  OrganizationProviderSlot.reset();
});

/** B12's Code of Ethics page, once its document on file has shown. */
async function showEthics() {
  renderStepPage(
    2,
    <OrganizationProviderSlot.Provider>
      <OrganizationPolicyPage args={{ organizationId: 12, policyType: 'codeOfEthics' }} name="OrganizationPolicyPage" />
    </OrganizationProviderSlot.Provider>,
  );
  // The page shows a spinner until its query settles, so waiting for the card also guarantees that
  // the delete and upload buttons exist.
  return screen.findByRole('article', { name: 'Code of Ethics 2025' });
}

describe('deleting the policy on file', () => {
  it('asks first: cancel keeps the document, delete removes it', async () => {
    const card = await showEthics();
    // Opens the confirmation from the card afresh; it is used twice, once to cancel and once to
    // confirm.
    const ask = async () => {
      await userEvent.click(within(card).getByRole('button', { name: 'Delete document' }));
      const dialog = await screen.findByRole('dialog', { name: 'Delete Document' });
      expect(dialog).toHaveTextContent(
        'Are you sure you want to delete the current Code of Ethics document? This cannot be undone.',
      );
      return dialog;
    };
    await userEvent.click(within(await ask()).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('article', { name: 'Code of Ethics 2025' })).toBeInTheDocument();

    await userEvent.click(within(await ask()).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(snack()).toBe('Code of Ethics document deleted'));
    // The empty state follows from the delete mutation writing null into the policy's cache entry.
    expect(await screen.findByText('No Code of Ethics uploaded yet')).toBeInTheDocument();
  });
});

describe('uploading a policy', () => {
  it('a refused upload is said in its dialog with the title kept, and Upload again stores it', async () => {
    await showEthics();
    const file = new File(['%PDF-1.4 ethics'], 'ethics.pdf', { type: 'application/pdf' });
    // jsdom's File has no arrayBuffer(); the browser's does.
    Object.defineProperty(file, 'arrayBuffer', {
      value: () => Promise.resolve(new TextEncoder().encode('%PDF-1.4 ethics').buffer),
    });
    await userEvent.upload(screen.getByTestId('policy-input'), file);
    const dialog = await screen.findByRole('dialog', { name: 'Upload Code of Ethics' });
    const title = within(dialog).getByRole('textbox', { name: 'Document Title *' });
    // Clearing leaves the focus in the title field, and paste then writes to the focused element.
    await userEvent.clear(title);
    await userEvent.paste('Code of Ethics 2026');
    // The fault covers one POST, so the first Upload fails and the second one reaches the backend.
    failNext('/api/organization/documents/', 'status500', { method: 'POST' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Upload' }));
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(`Upload failed: ${ErrorTexts.server}`);
    expect(title).toHaveValue('Code of Ethics 2026');
    // The page shows a snack bar for an upload after the dialog has closed with a result, so a
    // refusal must leave it empty.
    expect(snack()).toBeUndefined();
    nextGesture();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Upload' }));
    await waitFor(() => expect(snack()).toBe('Code of Ethics uploaded successfully'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('picking the policy file', () => {
  it('a file chooser the browser refuses is said in a snack bar and logged; the next pick opens the chooser', async () => {
    const errors = loggedErrors();
    await showEthics();
    // With a document on file and no upload running, this is the button named "Upload Updated
    // Document".
    const upload = screen.getByRole('button', { name: uploadButtonText('Code of Ethics', true, false) });
    refuseFileChooser();
    await userEvent.click(upload);
    expect(snack()).toMatch(/^Error selecting file: /);
    expect(errors()).toEqual([expect.stringContaining('[OrgPolicyPage] Error picking file')]);
    // Lifts the refusal so that the next click can be counted by a new spy, which stands in for
    // the real chooser.
    vi.restoreAllMocks();
    const opened = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    await userEvent.click(upload);
    // A second pick that reaches the input shows that the refusal left no busy mark behind.
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('a text file in a legacy encoding is named with what is wrong with it, and opens no upload', async () => {
    await showEthics();
    // The bytes are "Caf", 0xE9 and a newline. In UTF-8, 0xE9 opens a three-byte sequence and must
    // be followed by continuation bytes; 0x0A is not one, so decoding fails.
    const latin1 = new File([new Uint8Array([0x43, 0x61, 0x66, 0xe9, 0x0a])], 'ethics.txt', { type: 'text/plain' });
    fireEvent.change(screen.getByTestId('policy-input'), { target: { files: [latin1] } });
    await waitFor(() => expect(snack()).toBe('ethics.txt: This text file is not saved as UTF-8'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
