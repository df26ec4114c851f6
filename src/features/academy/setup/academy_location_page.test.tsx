/*
 * Checks that a failed save on the academy location page is told in words that fit its cause and
 * leaves the page ready for another try. Each case sets up its failure first, then opens the page
 * for academy 12, waits for the stored address and presses Save Location. A failure is either an
 * error thrown by the service method or a fault the fixture backend gives to the request, and both
 * must end in the same snackbar lead-in.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { failNext, type FaultMode, type FaultReply } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { LocationStepException } from '#/features/shared/location/location_lookups';
import { AuthProviderSlot } from '#/providers/app_holders';
import { AuthProvider } from '#/providers/auth_provider';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { renderStepPage, snack } from '#/test/step_pages';
import { loadModels } from '#/test/models_loaded';
import { AcademyProviderSlot } from '../academy_holder_slots';
import { AcademyProvider } from '../academy_provider';
import AcademyLocationPage from './academy_location_page';
import { holdProfile } from '#/test/held_profile';

installFixtureBackend();
// The owner's academies and the states are read through the model registry: their model folders
// load here, not inside the first test's waits.
beforeAll(() => loadModels('MyAcademiesResponse', 'PaginatedStateList'));
beforeEach(() => {
  // The layer is reset before the token is stored and the services are initialized, so each test
  // starts from this state. The test body can then put its spy on academyService.
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
});

const ADDRESS = '/api/academy/academies/12/address/';

/** A12's owner on its location page, the stored address filled in. */
async function showLocation(holder: AcademyProvider) {
  const auth = new AuthProvider();
  onTestFinished(() => auth.dispose());
  holdProfile({ id: 1 });
  renderStepPage(
    1,
    <AuthProviderSlot.Provider value={auth}>
      <AcademyProviderSlot.Provider value={holder}>
        <AcademyLocationPage args={{ academyId: 12 }} name="AcademyLocationPage" />
      </AcademyProviderSlot.Provider>
    </AuthProviderSlot.Provider>,
  );
  // Saving waits for this: the value shows that the stored address has been read into the form.
  await waitFor(() => expect(screen.getByLabelText('Street Address')).toHaveValue('Survey 41, Baner Road'));
}

describe('a failed save of the academy location', () => {
  // Each failure is told in its own words after the page's lead-in, never as "unexpected".
  it.each<[string, FaultMode | FaultReply | Error, string]>([
    [
      'a refusal of the step itself',
      new LocationStepException('Selected state could not be resolved. Please select the state again.'),
      'Selected state could not be resolved. Please select the state again.',
    ],
    ['a server failure', 'status500', 'Server error. Please try again later or contact support.'],
    ['a dropped connection', 'network', 'Network error. Please check your internet connection.'],
    [
      'a refused address',
      { status: 400, body: { zipcode: ['Enter a valid PIN code.'] } },
      'Invalid request. Please check your input and try again.',
    ],
  ])('%s', async (_, fault, words) => {
    const holder = new AcademyProvider();
    // An Error is thrown by the service method itself, so no request is sent. A fault name or a
    // reply goes to the backend and travels through the real service; limited to PATCH, it cannot
    // be used up by a read of the same address.
    if (fault instanceof Error)
      vi.spyOn(ApiServiceProvider.academyService, 'createOrUpdateAcademyAddress').mockRejectedValue(fault);
    else failNext(ADDRESS, fault, { method: 'PATCH' });
    await showLocation(holder);
    await userEvent.click(await screen.findByRole('button', { name: 'Save Location' }));
    // An exact match: for the refused address the snackbar gives the general words for a 400, and
    // the PIN code text from the reply's body does not appear in it.
    await waitFor(() => expect(snack()).toBe(`Failed to save location: ${words}`));
    // The button must be usable again after the failure, or the owner could not retry.
    expect(screen.getByRole('button', { name: 'Save Location' })).toBeEnabled();
  });
});
