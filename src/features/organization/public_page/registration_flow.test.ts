import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { ErrorTexts } from '#/utils/connection_error_utils';
import { OrganizationProviderSlot } from '../organization_holder_slots';
import { loadAssociationCandidates } from './registration_flow';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  snackbarService.clear();
  OrganizationProviderSlot.reset();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  return () => ApiServiceProvider.resetForTesting();
});

const onScreen = <T>(run: () => Promise<T>) => run();
const MY_BODIES = '/api/organization/organizations/my_organizations/';

describe('the association picker', () => {
  it.each([
    ['a server fault', 'status500', ErrorTexts.server],
    ['a dropped connection', 'network', ErrorTexts.network],
  ] as const)(
    'a failed read of the user’s bodies after %s says so and offers no older list',
    async (_, fault, words) => {
      const holder = OrganizationProviderSlot.instance();
      await holder.getUserOrganizations();
      expect(holder.organizations.length).toBeGreaterThan(0);
      failNext(MY_BODIES, fault);
      const seen = recordRequests();
      expect(await loadAssociationCandidates(1, onScreen)).toBeNull();
      expect(snackbarService.current).toMatchObject({ message: `Could not load organizations: ${words}` });
      expect(seen.filter((r) => new URL(r.url).pathname.includes('allowed'))).toHaveLength(0);
    },
  );
});
