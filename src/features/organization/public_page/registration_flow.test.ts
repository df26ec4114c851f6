/*
 * Runs the association picker's loading and the registration sheet's lookups against the fixture
 * backend, with faults set on chosen endpoints. In both groups the failed call must answer null;
 * the first also checks the words shown and the requests not sent, the second that a repeated call
 * recovers.
 */
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { ErrorTexts } from '#/utils/connection_error_utils';
import { OrganizationProviderSlot } from '../organization_holder_slots';
import { loadAssociationCandidates, registrationSides } from './registration_flow';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  snackbarService.clear();
  OrganizationProviderSlot.reset();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  return () => ApiServiceProvider.resetForTesting();
});

/**
 * Passes the promise straight through, as if the page stayed on screen for the whole call.
 */
const onScreen = <T>(work: Promise<T>) => work;
const MY_BODIES = '/api/organization/organizations/my_organizations/';

describe('the association picker', () => {
  it.each([
    ['a server fault', 'status500', ErrorTexts.server],
    ['a dropped connection', 'network', ErrorTexts.network],
  ] as const)(
    'a failed read of the user’s bodies after %s says so and offers no older list',
    async (_, fault, words) => {
      const holder = OrganizationProviderSlot.instance();
      // This good read fills the holder, so there is an older list that a failed read could
      // wrongly offer. The fault is set only afterwards, or this read would use it up.
      await holder.getUserOrganizations();
      expect(holder.organizations.length).toBeGreaterThan(0);
      failNext(MY_BODIES, fault);
      const seen = recordRequests();
      expect(await loadAssociationCandidates(1, onScreen)).toBeNull();
      expect(snackbarService.current).toMatchObject({ message: `Could not load organizations: ${words}` });
      // Allowed children are read only after the holder's state is checked, so a failed list has
      // to end the work before that request.
      expect(seen.filter((r) => new URL(r.url).pathname.includes('allowed'))).toHaveLength(0);
    },
  );
});

describe('the registration sheet', () => {
  it('a failed look-up opens no sheet, and the next tap reads again rather than keep the failure', async () => {
    failNext('/api/organization/organizations/my_requests/', 'status500', { method: 'GET' });
    expect(await registrationSides(1)).toBeNull();
    const seen = recordRequests();
    expect(await registrationSides(1)).toMatchObject({ athlete: expect.any(Object), coach: expect.any(Object) });
    // Proves that the second answer came from the backend and not from something kept after the
    // failure.
    expect(seen.some((r) => new URL(r.url).pathname === '/api/organization/organizations/my_requests/')).toBe(true);
  });
});
