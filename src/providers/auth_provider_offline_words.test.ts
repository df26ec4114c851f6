/*
 * Runs AuthProvider's sign-in methods while a module they load on demand refuses to load, and
 * checks that the user still gets a readable failure. Two modules are blocked in turn: first the
 * one behind the failure sentences, then the one behind the sign-in operations. The tests build a
 * provider over a reset HTTP layer and an in-memory token store, run one way of signing in, then
 * read the state it left. The last test lifts the block and signs in with the same provider.
 */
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
  // doMock is not hoisted and acts on later imports only, so it catches the on-demand import. The
  // rejected promise makes that import fail.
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
    // With Firebase off, sendOtp goes straight to the backend, which is the path the fault below
    // is set on.
    vi.spyOn(AppConfig, 'isFirebaseConfigured', 'get').mockReturnValue(false);
    const provider = new AuthProvider(
      new AuthService({
        signOut: () => Promise.resolve(),
        signIn: () => Promise.resolve({ email: null, idToken: 'g' }),
      }),
    );
    onTestFinished(() => provider.dispose());
    // Registered in the same turn as the constructor call, because the provider's start-up read
    // waits just one microtask before it begins.
    ApiServiceProvider.initialize(provider);
    failNext(path, 'network');
    await run(provider);
    // A rejected import that escaped the provider's error handling would leave it in 'sending' or
    // 'signingIn', and so still loading.
    expect(provider.isLoading).toBe(false);
    expect(provider.errorMessage).toBe(`${context}Network error. Please check your internet connection.`);
  });
});

describe('a sign-in whose code cannot be fetched', () => {
  const google = { signOut: () => Promise.resolve(), signIn: () => Promise.resolve({ email: null, idToken: 'g' }) };
  const NETWORK = 'Network error. Please check your internet connection.';

  beforeEach(() => {
    // The file-level beforeEach has already run and blocked the sentences; lifting that leaves the
    // sign-in operations as the one thing that fails.
    vi.doUnmock('#/utils/connection_error_utils');
    vi.doMock('#/services/sign_in_operations', () =>
      Promise.reject(new Error('Failed to fetch dynamically imported module')),
    );
  });
  afterEach(() => {
    vi.doUnmock('#/services/sign_in_operations');
  });

  // Call it inside a running test only: onTestFinished needs one to attach the disposal to.
  const signInProvider = (firebase: boolean) => {
    resetHttpLayer();
    memorySecureStore();
    vi.spyOn(AppConfig, 'isFirebaseConfigured', 'get').mockReturnValue(firebase);
    const provider = new AuthProvider(new AuthService(google));
    onTestFinished(() => provider.dispose());
    ApiServiceProvider.initialize(provider);
    return provider;
  };

  it.each([
    [
      'password',
      false,
      (p: AuthProvider) => p.loginWithPassword('kunal_mehta', 'arena123'),
      `Login failed: ${NETWORK}`,
    ],
    ['backend code', false, (p: AuthProvider) => p.sendOtp('9822000008'), `Failed to send OTP: ${NETWORK}`],
    // The Firebase road fails as offline, so the backend's is tried, and fails the same way.
    ['Firebase code', true, (p: AuthProvider) => p.sendOtp('9822000008'), `Failed to send OTP: ${NETWORK}`],
    [
      'code check',
      false,
      (p: AuthProvider) => p.verifyOtp('123456', 'otp-1', '9822000008'),
      `Failed to verify OTP: ${NETWORK}`,
    ],
    ['Google', false, (p: AuthProvider) => p.loginWithGoogle(), NETWORK],
  ])('%s: fails as offline, in words', async (_road, firebase, run, words) => {
    const provider = signInProvider(firebase);
    await run(provider);
    expect(provider.isLoading).toBe(false);
    expect(provider.errorMessage).toBe(words);
    expect(provider.hasUser).toBe(false);
  });

  it('is fetched again by the next try, which signs in', async () => {
    const provider = signInProvider(false);
    expect(await provider.loginWithPassword('kunal_mehta', 'arena123')).toBe(false);
    vi.doUnmock('#/services/sign_in_operations');
    // The same provider is used again, so a remembered import failure would make this second try
    // fail too.
    expect(await provider.loginWithPassword('kunal_mehta', 'arena123')).toBe(true);
    expect(provider.hasUser).toBe(true);
  });
});
