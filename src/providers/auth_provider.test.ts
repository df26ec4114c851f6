/*
 * Drives the sign-in holder together with the real sign-in service against the fixture backend,
 * replacing only the edges: the Google chooser, the device store and the sending of Firebase
 * codes. The tests go from choosing who sends a code, through verifying it, to the session that
 * follows: the token in the store, the record in the cache and the copy on the device. They then
 * take that session apart by sign-out, by a refused token and by a restart with a failing profile
 * read. The last group pins the words a user sees for each kind of failure. Much of the state is
 * shared by the whole app, so a test begins with `setUp`, which resets the HTTP layer and
 * registers a new holder.
 */
import { http, HttpResponse } from 'msw';
import { clearFaults, failNext, type FaultMode, type FaultReply } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { AppConfig } from '#/config/app_config';
import { AuthenticationException, BadRequestException, NetworkException } from '#/core/exceptions';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { defaultConfigurationReader } from '#/services/configuration_reader';
import { AuthService } from '#/services/auth_service';
import { PhoneAuthException } from '#/services/firebase_phone_auth_service';
import { SessionEvents, SignOutEvents } from '#/services/session_events';
import { connectivity } from '#/platform/connectivity';
import { getPreferences } from '#/platform/preferences_store';
import { holdBack } from '#/test/held_reply';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { MediaUrlOverrides } from '#/core/media_url_overrides';
import { AuthUtils } from '#/providers/auth_guard';
import { AuthProvider } from './auth_provider';
import { heldProfile } from './profile_copy';
import { forgetServerState } from './query_client';
import { holdProfile } from '#/test/held_profile';

installFixtureBackend();

/**
 * The number of the fixture's user 8: a code accepted for it stores the token 'tok-8' and brings
 * the record with id 8.
 */
const U8_PHONE = '9822000008';

/**
 * Builds a holder over an empty store and registers it as the app's. `otpProvider` decides what
 * the configuration says: a string is returned as the setting, an Error is thrown when the
 * configuration is read, and leaving it out leaves the configuration as it is. The spies are
 * returned so that a test can see which road was taken.
 */
function setUp(options: { firebase?: boolean; otpProvider?: string | Error } = {}) {
  resetHttpLayer();
  const store = memorySecureStore();
  vi.spyOn(AppConfig, 'isFirebaseConfigured', 'get').mockReturnValue(options.firebase ?? false);
  // The Google chooser answers with the first seed user's account.
  const service = new AuthService({
    signOut: () => Promise.resolve(),
    signIn: () => Promise.resolve({ email: null, idToken: 'google-1' }),
  });
  const provider = new AuthProvider(service);
  ApiServiceProvider.initialize(provider);
  const otpProvider = options.otpProvider;
  if (otpProvider instanceof Error) {
    vi.spyOn(ApiServiceProvider, 'configurationProvider', 'get').mockImplementation(() => {
      throw otpProvider;
    });
  } else if (otpProvider != null) {
    vi.spyOn(ApiServiceProvider, 'configurationProvider', 'get').mockReturnValue({
      ...defaultConfigurationReader,
      // The key is ignored, so whichever string setting is asked for reads as this word.
      getStringConfig: () => otpProvider,
    });
  }
  // Only the Firebase send is replaced, and its fixed id shows in the result which road sent the
  // code. The other two spies call the real methods and merely count.
  const firebaseSend = vi.spyOn(service, 'sendFirebaseOtp').mockResolvedValue('firebase-verification-1');
  const firebaseVerify = vi.spyOn(service, 'verifyFirebaseOtp');
  const backendSend = vi.spyOn(service, 'sendOtp');
  return { store, service, provider, firebaseSend, firebaseVerify, backendSend };
}

// The code verification reads its reply through the model registry; it loads once, before the tests.
beforeAll(() => import('#/client/deserialize'));
// The spies on AppConfig and ApiServiceProvider sit on shared objects; unless they are put back,
// one test's build flag and configuration would decide the road in the next.
afterEach(() => vi.restoreAllMocks());

describe('choice of the code road', () => {
  // Firebase is taken when the build has it and the setting, trimmed and in lower case, is
  // "firebase"; ' FireBase ' therefore counts. A configuration that throws does not block sign-in:
  // with Firebase in the build, the code still goes that way.
  it.each<[string, boolean, string | Error, 'firebase' | 'backend']>([
    ['"firebase"', true, 'firebase', 'firebase'],
    ['" FireBase " in mixed case with blanks', true, ' FireBase ', 'firebase'],
    ['another word', true, 'backend', 'backend'],
    ['"firebase" in a build without Firebase', false, 'firebase', 'backend'],
    ['an unreadable configuration', true, new Error('not ready'), 'firebase'],
  ])('%s goes through %4$s', async (_name, firebase, otpProvider, road) => {
    const { provider, firebaseSend, backendSend } = setUp({ firebase, otpProvider });
    const sent = await provider.sendOtp(U8_PHONE);
    expect(sent).toEqual({ kind: 'sent', otpId: road === 'firebase' ? 'firebase-verification-1' : '1' });
    expect(firebaseSend).toHaveBeenCalledTimes(road === 'firebase' ? 1 : 0);
    expect(backendSend).toHaveBeenCalledTimes(road === 'backend' ? 1 : 0);
  });

  it('a Firebase refusal that allows the fallback sends and verifies through the backend', async () => {
    const { provider, firebaseSend, firebaseVerify, store } = setUp({ firebase: true, otpProvider: 'firebase' });
    // The last argument, true, is what allows the fallback; the next test leaves it out and must
    // end in a failure.
    firebaseSend.mockRejectedValue(
      new PhoneAuthException('We are unable to send codes right now. Please try again later.', 'unavailable', true),
    );
    expect(await provider.sendOtp(U8_PHONE)).toEqual({ kind: 'sent', otpId: '1' });
    expect(provider.errorMessage).toBeNull();
    // The verification has to follow the road that really sent the code. The configuration still
    // says "firebase", but '1' is an id from the backend, which Firebase could not check.
    expect(await provider.verifyOtp('123456', '1', U8_PHONE)).toBe(true);
    expect(firebaseVerify).not.toHaveBeenCalled();
    expect(store.data.get('auth_token')).toBe('tok-8');
  });

  it('a Firebase refusal without fallback shows its text and tries no backend code', async () => {
    const { provider, firebaseSend, backendSend } = setUp({ firebase: true, otpProvider: 'firebase' });
    firebaseSend.mockRejectedValue(
      new PhoneAuthException('Please enter a valid 10-digit mobile number.', 'invalidPhone'),
    );
    // The caller gets the refusal in the result, and the holder keeps the same text for screens
    // that read `errorMessage`.
    expect(await provider.sendOtp('12345')).toEqual({
      kind: 'failed',
      message: 'Please enter a valid 10-digit mobile number.',
    });
    expect(provider.errorMessage).toBe('Please enter a valid 10-digit mobile number.');
    expect(backendSend).not.toHaveBeenCalled();
  });
});

describe('verifying a backend code', () => {
  it('a wrong code shows the incorrect-code text, then the right code signs in', async () => {
    const { provider, store } = setUp();
    const sent = await provider.sendOtp(U8_PHONE);
    const id = sent.kind === 'sent' ? sent.otpId : '';
    // A wrong code does not use up the id: the same one is accepted with the right code below.
    // Until then no token may reach the store.
    expect(await provider.verifyOtp('000000', id, U8_PHONE)).toBe(false);
    expect(provider.errorMessage).toBe('The OTP you entered is incorrect. Please try again.');
    expect(store.data.has('auth_token')).toBe(false);

    expect(await provider.verifyOtp('123456', id, U8_PHONE)).toBe(true);
    expect(provider.errorMessage).toBeNull();
    expect(store.data.get('auth_token')).toBe('tok-8');
    expect(provider.user).toMatchObject({ id: 8 });
  });

  it('a code accepted whose session the device cannot keep is no sign-in, and says so', async () => {
    const { provider, store } = setUp();
    const sent = await provider.sendOtp(U8_PHONE);
    // Replaced after the code was sent, so that only keeping the session fails. The backend has
    // accepted the code by then, yet a session that cannot be stored must not leave a user behind.
    store.write = () => Promise.reject(new Error('The device store is full'));
    expect(await provider.verifyOtp('123456', sent.kind === 'sent' ? sent.otpId : '', U8_PHONE)).toBe(false);
    // The state may be of any kind but signedIn; the test does not tie it to one.
    expect([provider.user, provider.state.kind]).toEqual([null, expect.not.stringMatching(/^signedIn$/)]);
    expect(provider.errorMessage).not.toBeNull();
  });

  // These replies all come with status 200, so the body alone decides. Success needs a token that
  // is not empty, and a message in the reply takes the place of the general 'Verification failed'.
  it.each<[string, Record<string, unknown>, string]>([
    ['success without a token', { success: true }, 'Verification failed'],
    ['success with an empty token', { success: true, token: '' }, 'Verification failed'],
    ['no success and no message', {}, 'Verification failed'],
    ['a refusal with its own message', { success: false, message: 'Code expired' }, 'Code expired'],
  ])('a reply with %s fails with "%s"', async (_name, reply, message) => {
    fixtureServer.use(http.post('*/api/verify-otp/', () => HttpResponse.json(reply)));
    const { provider, store } = setUp();
    expect(await provider.verifyOtp('123456', '1', U8_PHONE)).toBe(false);
    expect(provider.errorMessage).toBe(message);
    expect(provider.user).toBeNull();
    expect(store.data.has('auth_token')).toBe(false);
  });
});

describe('failures of the sign-in service', () => {
  // The columns after the name are the reply's status and body, the exception class, a part of its
  // message and its `reason`. Only the first row has a reason, 'wrongCode', which marks a mistyped
  // code apart from other refusals such as an expired one.
  it.each<
    [
      string,
      number,
      Record<string, unknown>,
      typeof BadRequestException | typeof NetworkException,
      string,
      string | undefined,
    ]
  >([
    [
      'a 400 naming an invalid code',
      400,
      { message: 'Invalid OTP' },
      BadRequestException,
      'The OTP you entered is incorrect. Please try again.',
      'wrongCode',
    ],
    [
      'another 400',
      400,
      { message: 'Code expired' },
      BadRequestException,
      'Failed to verify OTP: Code expired',
      undefined,
    ],
    ['a 500', 500, { message: 'Invalid OTP' }, NetworkException, 'Failed to verify OTP: ', undefined],
  ])('%s', async (_name, status, body, type, text, reason) => {
    fixtureServer.use(http.post('*/api/verify-otp/', () => HttpResponse.json(body, { status })));
    const { service } = setUp();
    // The service is called without the holder, so the exception itself can be examined. Catching
    // it into a value lets several checks look at one failure; a call that succeeded would fail
    // the class check.
    const failure = await service.verifyOTP('1', '000000', U8_PHONE).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(type);
    expect((failure as Error).message).toContain(text);
    expect(failure).toMatchObject({ reason });
    // This row has the same body as the wrong-code row. The status goes first: a server error must
    // not tell the user that the code was wrong, whatever its message says.
    if (status === 500) expect((failure as Error).message).not.toContain('incorrect');
  });

  it('a send reply without a code id gives the empty id', async () => {
    fixtureServer.use(http.post('*/api/send-otp/', () => HttpResponse.json({ success: true })));
    const { service } = setUp();
    expect(await service.sendOtp(U8_PHONE)).toBe('');
  });

  it('a refused send fails with the reply message', async () => {
    // A refusal can come with status 200; `success: false` makes it a failure, and the reply's
    // message follows the prefix.
    fixtureServer.use(http.post('*/api/send-otp/', () => HttpResponse.json({ success: false, message: 'Try later' })));
    const { service } = setUp();
    await expect(service.sendOtp(U8_PHONE)).rejects.toThrow(new BadRequestException('Failed to send OTP: Try later'));
  });
});

describe('the sign-in state', () => {
  it('each step notifies; busy and failure read-outs come from one state; sign-out raises the services event', async () => {
    const { provider } = setUp();
    const seen: [string, boolean, string | null][] = [];
    expect(AuthUtils.isLoggedIn(provider)).toBe(false);
    // Reading all three values inside the listener shows what a screen would draw at that
    // notification. Sending gives two entries, verifying two and clearError one, so a missing,
    // doubled or half-changed step alters the list of five.
    provider.addListener(() => seen.push([provider.state.kind, provider.isLoading, provider.errorMessage]));
    const sent = await provider.sendOtp(U8_PHONE);
    expect(await provider.verifyOtp('000000', sent.kind === 'sent' ? sent.otpId : '', U8_PHONE)).toBe(false);
    provider.clearError();
    expect(seen).toEqual([
      ['sending', true, null],
      ['codeSent', false, null],
      ['verifying', true, null],
      ['failed', false, 'The OTP you entered is incorrect. Please try again.'],
      ['idle', false, null],
    ]);

    expect(await provider.verifyOtp('123456', '1', U8_PHONE)).toBe(true);
    expect([provider.state.kind, provider.user?.id]).toEqual(['signedIn', 8]);
    expect(AuthUtils.isLoggedIn(provider)).toBe(true);
    // The cache's record, read as the same map until it changes.
    expect(provider.user).toEqual(heldProfile()?.toJson());
    expect(provider.user).toBe(provider.user);

    const signedOut = vi.fn();
    // Other services learn of the sign-out through this event, so it has to come exactly once for
    // one logout.
    const release = SignOutEvents.onSignedOut(signedOut);
    await provider.logout();
    release();
    expect(signedOut).toHaveBeenCalledTimes(1);
    expect(AuthUtils.isLoggedIn(provider)).toBe(false);
    expect([provider.state.kind, provider.isLoading, provider.user]).toEqual(['idle', false, null]);
    // A record the cache holds counts as held.
    holdProfile({ id: 8 });
    expect(AuthUtils.isLoggedIn(provider)).toBe(true);
  });

  it('a closed Google account chooser is no failure; another Google refusal shows its own words', async () => {
    const { provider, service } = setUp();
    const google = vi.spyOn(service, 'loginWithGoogle');
    // Both refusals are of the same class; the `reason` 'cancelled' is what tells a closed chooser
    // from a real failure. Closing it is the user's own choice, so the state returns to idle
    // without a text.
    google.mockRejectedValueOnce(
      new AuthenticationException('Google Sign-In was cancelled', undefined, { reason: 'cancelled' }),
    );
    expect(await provider.loginWithGoogle()).toBe(false);
    expect([provider.state.kind, provider.errorMessage]).toEqual(['idle', null]);
    google.mockRejectedValueOnce(new AuthenticationException('Google Sign-In rejected by server. Please try again.'));
    expect(await provider.loginWithGoogle()).toBe(false);
    expect(provider.errorMessage).toBe('Google Sign-In rejected by server. Please try again.');
  });
});

describe('sign-out', () => {
  it('a profile load begun before it neither signs the user back in nor caches the record', async () => {
    const { provider } = setUp();
    const release = holdBack('/api/users/me/profile/');
    const signingIn = provider.verifyOtp('123456', '1', U8_PHONE);
    // Waits until the profile request has reached the backend. Signing out earlier could end the
    // sign-in before its profile load began, and the late reply would not be tested.
    await release.arrived;
    await provider.logout();
    release();
    // The sign-in ends after the reply's copy for the device was written or dropped.
    expect(await signingIn).toBe(false);
    expect([provider.state.kind, provider.user]).toEqual(['idle', null]);
    // Memory and device are checked apart: a late reply written to the preferences would bring the
    // signed-out user's record back at the next start.
    expect(await getPreferences().getString('user_profile')).toBeNull();
  });

  it('after an expired session nothing goes out that needs the token', async () => {
    const { provider } = setUp();
    expect(await provider.verifyOtp('123456', '1', U8_PHONE)).toBe(true);
    // Recording starts after the sign-in, so its own requests are not in the list.
    const seen = recordRequests();
    failNext('/api/users/me/profile/', 'status401');
    // The sign-in has already brought the record, so `forceRefresh` is needed to make a request
    // that can meet the 401. The rejection is expected and swallowed; what follows from it is
    // checked instead.
    await ApiServiceProvider.userService.getUserProfile({ forceRefresh: true }).catch(() => undefined);
    // The sign-out begun by the refused token runs apart from the read that met it, so it has to
    // be awaited before looking at its result.
    await SessionEvents.settled();
    expect(provider.user).toBeNull();
    // One entry means that the sign-out itself sent nothing: a request carrying the refused token
    // would fail again.
    expect(seen.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual(['GET /api/users/me/profile/']);
  });

  it('forgets the media address overrides', async () => {
    const { provider } = setUp();
    MediaUrlOverrides.registerReplacement(['media/old.jpg'], 'media/new.jpg');
    await provider.logout();
    expect(MediaUrlOverrides.resolve('media/old.jpg')).toBe('media/old.jpg');
  });

  it('the device copy of the profile keeps no phone number or e-mail; the record in memory does', async () => {
    const { provider } = setUp();
    expect(await provider.verifyOtp('123456', '1', U8_PHONE)).toBe(true);
    // Before anything reads the record in memory, and after.
    expect((await ApiServiceProvider.userService.getUserProfile()).phone).toBe(U8_PHONE);
    // With the '{}' a missing copy fails at the id check below, not while parsing null.
    const cached = JSON.parse((await getPreferences().getString('user_profile')) ?? '{}') as Record<string, unknown>;
    expect(cached).toMatchObject({ id: 8 });
    expect(cached).not.toHaveProperty('phone');
    expect(cached).not.toHaveProperty('email');
    expect(provider.user).toMatchObject({ phone: U8_PHONE });
    // A read from the device copy keeps the contact details held in memory.
    expect((await ApiServiceProvider.userService.getUserProfile()).phone).toBe(U8_PHONE);
  });
});

describe('a start after an earlier sign-in', () => {
  // The offline flag is shared by the whole app, and the network case leaves it set; the next test
  // would otherwise begin offline.
  afterEach(() => connectivity.reset());

  /** Signs user 8 in, then starts the app again with what the device kept and the profile read failing as `mode`. */
  async function restartWith(mode: FaultMode) {
    // This start needs the profile check the app's sign-in service has.
    setUp().provider.dispose();
    // The service from `setUp` is built without this third argument, the profile check. The
    // function looks up the user service when called, so it uses whatever is registered by then.
    const service = new AuthService(undefined, undefined, () => ApiServiceProvider.userService.getUserProfile());
    const first = new AuthProvider(service);
    ApiServiceProvider.initialize(first);
    expect(await first.verifyOtp('123456', '1', U8_PHONE)).toBe(true);
    first.dispose();
    // A new run: nothing held in memory, the device's copy kept.
    forgetServerState();
    // Set only now, because the sign-in above reads the profile too and must succeed. Five
    // failures cover a start that reads more than once.
    failNext('/api/users/me/profile/', mode, { times: 5 });
    let signOuts = 0;
    // `onSignedOut` returns its own release function, which is handed on to run when the test
    // ends.
    onTestFinished(SignOutEvents.onSignedOut(() => signOuts++));
    const provider = new AuthProvider(service);
    ApiServiceProvider.initialize(provider);
    // A function, not a value: the test calls it after the start has settled, and then reads all
    // four at one moment.
    const seen = () => ({
      state: provider.state.kind,
      offline: connectivity.isOffline,
      signOuts,
      userId: provider.user?.id ?? null,
    });
    return { provider, seen };
  }

  // Only a refused token ends the session. With no network or a server error the start goes on
  // with user 8 from the device copy, and of these two only the missing network counts as offline.
  it.each<[FaultMode, { state: string; offline: boolean; signOuts: number; userId: number | null }]>([
    ['network', { state: 'signedIn', offline: true, signOuts: 0, userId: 8 }],
    ['status500', { state: 'signedIn', offline: false, signOuts: 0, userId: 8 }],
    ['status401', { state: 'idle', offline: false, signOuts: 1, userId: null }],
  ])('a profile read failing with %s', async (mode, expected) => {
    const { provider, seen } = await restartWith(mode);
    // The start's read is over, and so is the sign-out that a refused token began.
    await provider.whenSessionRestored();
    await SessionEvents.settled();
    // A refused token signs out once, and nothing else does.
    expect(seen()).toEqual(expected);
    expect(SessionEvents.isSigningOut).toBe(false);
  });

  it('offline on the device copy, a retry that goes through brings the server record back', async () => {
    const { provider } = await restartWith('network');
    await vi.waitFor(() => expect(provider.state.kind).toBe('signedIn'));
    // The device copy leaves the phone number out.
    expect(provider.user).not.toHaveProperty('phone');
    let restored = 0;
    onTestFinished(connectivity.onRestored(() => restored++));
    // Some of the five failures may be left, and the retry could run into one of them, so they are
    // removed first.
    clearFaults();
    connectivity.retry();
    await vi.waitFor(() => expect(connectivity.isOffline).toBe(false));
    // The phone number is the proof: the device copy lacks it, so it can only have come with the
    // server's record.
    expect(provider.user).toMatchObject({ id: 8, phone: U8_PHONE });
    expect(restored).toBe(1);
  });
});

describe('sign-in failure texts by status and kind', () => {
  const SERVER = 'Server error. Please try again later or contact support.';
  const UNREADABLE = "The server's reply could not be read. Please try again later.";
  const NETWORK = 'Network error. Please check your internet connection.';
  const TIMEOUT = 'Connection timeout. Please check your internet connection.';
  const AUTH = 'Authentication required. Please log in and try again.';
  type Road = 'send' | 'verify' | 'password' | 'google';
  const paths: Record<Road, string> = {
    send: '/api/send-otp/',
    verify: '/api/verify-otp/',
    password: '/api/api-token-auth/',
    google: '/api/google-auth/',
  };
  // Google sign-in shows the sentence alone.
  const contexts: Record<Road, string> = {
    send: 'Failed to send OTP: ',
    verify: 'Failed to verify OTP: ',
    password: 'Login failed: ',
    google: '',
  };
  // Runs one sign-in step by its road, so that the same table can put one fault to four different
  // methods.
  const runs: Record<Road, (provider: AuthProvider) => Promise<unknown>> = {
    send: (p) => p.sendOtp(U8_PHONE),
    verify: (p) => p.verifyOtp('123456', '1', U8_PHONE),
    password: (p) => p.loginWithPassword('kunal_mehta', 'arena123'),
    google: (p) => p.loginWithGoogle(),
  };
  const run = (provider: AuthProvider, road: Road) => runs[road](provider);

  // A 200 whose body lacks what the step needs, such as {}, null or an empty token, reads as an
  // unreadable reply and not as a server error. A 401 is listed only for the two code roads; for
  // the password it means wrong details and has its own text in the next table.
  it.each<[Road, FaultMode | FaultReply, string]>([
    ['send', 'status500', SERVER],
    ['send', 'status401', AUTH],
    ['send', 'network', NETWORK],
    ['send', 'malformed', UNREADABLE],
    ['verify', 'status500', SERVER],
    ['verify', 'status401', AUTH],
    ['verify', 'network', NETWORK],
    ['verify', 'malformed', UNREADABLE],
    ['password', 'status500', SERVER],
    ['password', 'network', NETWORK],
    ['password', 'malformed', UNREADABLE],
    ['google', 'status500', SERVER],
    ['google', 'network', NETWORK],
    ['google', 'malformed', UNREADABLE],
    ['send', { status: 200, body: {} }, UNREADABLE],
    ['password', { status: 200, body: {} }, UNREADABLE],
    ['password', { status: 200, body: null }, UNREADABLE],
    ['password', { status: 200, body: { token: '' } }, UNREADABLE],
    ['google', { status: 200, body: {} }, UNREADABLE],
  ])('%s, %j: the context and %j', async (road, mode, text) => {
    const { provider } = setUp();
    failNext(paths[road], mode);
    await run(provider, road);
    // For 'verify' with 'network' this is 'Failed to verify OTP: Network error. Please check your
    // internet connection.'; for Google the context is empty and the sentence stands alone.
    expect(provider.errorMessage).toBe(`${contexts[road]}${text}`);
  });

  // The wrong-code text stands without the 'Failed to verify OTP: ' context, while the password
  // refusals keep theirs. A 400 and a 401 give the same password text, and the server's own words,
  // 'Unable to log in' or 'No', are not shown.
  it.each<[Road, number, Record<string, unknown>, string]>([
    ['verify', 400, { message: 'Invalid OTP' }, 'The OTP you entered is incorrect. Please try again.'],
    ['password', 400, { non_field_errors: ['Unable to log in'] }, 'Login failed: Invalid username or password.'],
    ['password', 401, { detail: 'No' }, 'Login failed: Invalid username or password.'],
  ])('a refusal keeps its own text: %s %i', async (road, status, body, text) => {
    fixtureServer.use(http.post(`*${paths[road]}`, () => HttpResponse.json(body, { status })));
    const { provider } = setUp();
    await run(provider, road);
    expect(provider.errorMessage).toBe(text);
  });

  describe('time-outs', () => {
    // Only these two timers are faked, so other clocks and scheduling go on as usual. It has to
    // happen before the request starts, since a timer already set on the real clock would not move
    // with the fake one.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    it.each<Road>(['send', 'verify', 'password', 'google'])('%s: the time-out text', async (road) => {
      const { provider } = setUp();
      failNext(paths[road], 'timeout');
      // Not awaited here: the step ends only when the fake clock moves, which the next line does,
      // so awaiting it now would hang.
      const done = run(provider, road);
      // Moves the clock by 30 seconds without waiting for them. The async form also lets promise
      // callbacks run between timers, so one set along the way can still fire.
      await vi.advanceTimersByTimeAsync(30_000);
      await done;
      expect(provider.errorMessage).toBe(`${contexts[road]}${TIMEOUT}`);
    });
  });
});
