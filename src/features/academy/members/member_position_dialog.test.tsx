/*
 * Drives the level dialog on the real athletes page against a fixture backend and checks what the
 * user sees when a save is refused, lost or late. Each test starts from a helper that signs in,
 * renders the page and picks a level without saving it. The test then plants a fault for the next
 * PATCH and presses Update, in that order, since the fault has to be waiting when the request goes
 * out.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { AuthProviderSlot } from '#/providers/app_holders';
import { AuthProvider } from '#/providers/auth_provider';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { holdProfile } from '#/test/held_profile';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { refusedAndLost } from '#/test/kept_failures';
import { renderStepPage } from '#/test/step_pages';
import { AcademyProviderSlot } from '../academy_holder_slots';
import { AcademyProvider } from '../academy_provider';
import AcademyAthletesPage from './academy_athletes_page';

installFixtureBackend();
beforeEach(resetHttpLayer);

/**
 * Matches the address of a single membership, such as one ending in "/academy-memberships/7/", and
 * not the list, because digits and a closing slash are required.
 */
const MEMBERSHIP = /\/api\/academy\/academy-memberships\/\d+\/$/;

/** The athletes' page with Aditya More's level dialog open and "Advanced" chosen. */
async function levelChosen() {
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  holdProfile({ id: 1 });
  const auth = new AuthProvider();
  // Registered before rendering, so the provider is disposed of even when a later step of the test
  // fails.
  onTestFinished(() => auth.dispose());
  // The test DOM has no layout, so the virtual list is told its sizes; 844 over 40 leaves room for
  // about 21 rows. Without them it would draw none and the member's button would not be found.
  renderStepPage(
    1,
    <AuthProviderSlot.Provider value={auth}>
      <AcademyProviderSlot.Provider value={new AcademyProvider()}>
        <VirtuosoMockContext.Provider value={{ viewportHeight: 844, itemHeight: 40 }}>
          <AcademyAthletesPage args={{ academyId: 12 }} name="AcademyAthletesPage" />
        </VirtuosoMockContext.Provider>
      </AcademyProviderSlot.Provider>
    </AuthProviderSlot.Provider>,
  );
  fireEvent.click(await screen.findByRole('button', { name: 'Actions for Aditya More' }));
  fireEvent.click(await screen.findByRole('menuitem', { name: 'Edit Level' }));
  const dialog = await screen.findByRole('dialog', { name: 'Edit Athlete Level' });
  // The select opens on mouse down; a plain click event would not open it.
  fireEvent.mouseDown(within(dialog).getByRole('combobox', { name: 'Athlete Level *' }));
  // Looked up on the whole screen because the options are drawn in a layer outside the dialog.
  fireEvent.click(await screen.findByRole('option', { name: 'Advanced' }));
  // While the option list is open, the dialog behind it is hidden from role queries, so the helper
  // waits for it to go.
  await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
  return dialog;
}

describe("an athlete's level dialog", () => {
  it.each(refusedAndLost('Error updating athlete level: '))(
    'a save that meets %s is said in the dialog, which stays with the level chosen',
    async (_name, fault, words) => {
      const dialog = await levelChosen();
      // Spied on only after the set-up, so that just the calls made from the save onwards count.
      const show = vi.spyOn(snackbarService, 'show');
      failNext(MEMBERSHIP, fault, { method: 'PATCH' });
      fireEvent.click(within(dialog).getByRole('button', { name: 'Update' }));
      expect(await within(dialog).findByRole('alert')).toHaveTextContent(words);
      expect(within(dialog).getByRole('combobox', { name: 'Athlete Level *' })).toHaveTextContent('Advanced');
      // Enabled again, so the same choice can be sent once more.
      expect(within(dialog).getByRole('button', { name: 'Update' })).toBeEnabled();
      expect(show).not.toHaveBeenCalled();
    },
  );

  it('waits for a late save with its controls disabled, sends one for a triple tap, and says done once closed', async () => {
    const dialog = await levelChosen();
    const seen = recordRequests();
    // The delay keeps the save in flight while the checks that follow run without waiting.
    failNext(MEMBERSHIP, { lateMs: 300 }, { method: 'PATCH' });
    const update = within(dialog).getByRole('button', { name: 'Update' });
    for (let i = 0; i < 3; i++) fireEvent.click(update);
    expect(update).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'Cancel' })).toBeDisabled();
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(snackbarService.current).toBeNull();
    // Compares the very same element, which shows that Escape did not close the dialog and that it
    // was not drawn anew.
    expect(screen.getByRole('dialog', { name: 'Edit Athlete Level' })).toBe(dialog);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Edit Athlete Level' })).not.toBeInTheDocument());
    expect(snackbarService.current?.message).toBe('Athlete level updated successfully');
    // Other requests may be recorded as well, so only the saves are counted: three clicks, one
    // PATCH.
    const patches = seen.filter((r) => r.method === 'PATCH');
    expect(patches).toHaveLength(1);
    expect(await patches[0].json()).toEqual({ position: 'Advanced' });
  });
});
