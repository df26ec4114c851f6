import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { AppConfig } from '#/config/app_config';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { AuthService } from '#/services/auth_service';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { AuthProvider } from './auth_provider';

installFixtureBackend();

// The failure sentences' code comes on demand; here it cannot be fetched, as when the network
// dropped after the page had loaded.
beforeEach(() => {
  vi.doMock('#/utils/connection_error_utils', () =>
    Promise.reject(new Error('Failed to fetch dynamically imported module')),
  );
});
afterEach(() => {
  vi.doUnmock('#/utils/connection_error_utils');
});

describe('a sign-in failure whose sentences cannot be fetched', () => {
  it.each([
    [
      'password',
      (p: AuthProvider) => p.loginWithPassword('kunal_mehta', 'arena123'),
      '/api/api-token-auth/',
      'Login failed: ',
    ],
    ['code', (p: AuthProvider) => p.sendOtp('9822000008'), '/api/send-otp/', 'Failed to send OTP: '],
  ])('%s: still fails, with the network sentence', async (_road, run, path, context) => {
    resetHttpLayer();
    memorySecureStore();
    vi.spyOn(AppConfig, 'isFirebaseConfigured', 'get').mockReturnValue(false);
    const provider = new AuthProvider(
      new AuthService({
        signOut: () => Promise.resolve(),
        signIn: () => Promise.resolve({ email: null, idToken: 'g' }),
      }),
    );
    ApiServiceProvider.initialize(provider);
    failNext(path, 'network');
    await run(provider);
    expect(provider.isLoading).toBe(false);
    expect(provider.errorMessage).toBe(`${context}Network error. Please check your internet connection.`);
  });
});
