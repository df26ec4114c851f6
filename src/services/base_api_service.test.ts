/*
 * Exercises the base service against a fixture backend and a replaceable secure store, mostly by
 * watching the key on the shared client. Client, token store and once-only flags are shared by all
 * services, so each test starts from a reset. The order inside a test matters: the store is put in
 * place before a service is built, because the constructor starts reading it at once, and the test
 * then settles before it acts. Token changes are followed by a flush so that listeners have run
 * before the client is checked.
 */
import { http, HttpResponse } from 'msw';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { setSecureStoreForTesting } from '#/platform/secure_store';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { LogUtils } from '#/core/log_utils';
import { BaseApiService } from './base_api_service';
import { DataSanitizationInterceptor } from './data_sanitization_interceptor';
import { ResponseNormalizationInterceptor } from './response_normalization_interceptor';
import { AuthService } from './auth_service';
import type { TokenType } from './token_manager';
import { TokenManager } from './token_manager';
import { VantoraappClient } from './vantoraapp_client';
import { OPERATION_SECURITY } from '#/client/auth/auth';
import { StageOnFirstUse } from '#/core/http/stage_on_first_use';

installFixtureBackend();
beforeEach(resetHttpLayer);

/**
 * Looks the instance up on each call, because a reset replaces it and a stored reference would go
 * on showing the old client.
 */
const client = () => VantoraappClient.instance;
async function settle() {
  // The constructor's token load reads the store, then configures the client.
  for (let i = 0; i < 5; i++) await flushEvents();
}

describe('BaseApiService construction', () => {
  it('installs the four repair stages once, after the client stages, in order', () => {
    memorySecureStore();
    new BaseApiService();
    new BaseApiService();
    const kinds = client()
      .httpClient.interceptors.slice(-4)
      .map((s) => s.constructor);
    // The data-integrity and address stages come with the first reply they concern.
    expect(kinds).toEqual([
      StageOnFirstUse,
      DataSanitizationInterceptor,
      ResponseNormalizationInterceptor,
      StageOnFirstUse,
    ]);
    // The slice above would look the same if both constructors had added their stages, since the
    // last four of eight match too. This count would then be 2.
    expect(client().httpClient.interceptors.filter((s) => s instanceof DataSanitizationInterceptor)).toHaveLength(1);
  });

  it('puts the saved token on the client', async () => {
    memorySecureStore({ auth_token: 'Token tok-1' });
    new BaseApiService();
    await settle();
    expect(client().currentKey).toBe('tok-1');
  });

  it('without a saved token warns once and leaves the store alone', async () => {
    const store = memorySecureStore();
    const warn = vi.spyOn(LogUtils, 'logWarning');
    const events: TokenType[] = [];
    // Start-up clears the client directly and not through the token store, so this listener must
    // hear nothing; a `cleared` event would suggest that the stored token had been touched.
    TokenManager.instance.events.listen((e) => events.push(e.type));
    new BaseApiService();
    new BaseApiService();
    await settle();
    expect(warn.mock.calls.filter(([m]) => m === 'No valid saved token found')).toHaveLength(1);
    expect(events).toEqual([]);
    expect(store.data.size).toBe(0);
  });

  it('an unreadable store at start-up never deletes the token', async () => {
    // One spy serves as both `delete` and `deleteAll`, so removal by either route is caught.
    const del = vi.fn(() => Promise.resolve());
    setSecureStoreForTesting({
      read: () => Promise.reject(new Error('locked')),
      write: () => Promise.resolve(),
      delete: del,
      deleteAll: del,
    });
    client().setAuthToken('tok-1');
    new BaseApiService();
    await settle();
    expect(del).not.toHaveBeenCalled();
  });

  it('a sign-in that lands while start-up reads the store keeps its token', async () => {
    memorySecureStore();
    new BaseApiService();
    // Lands while the start-up read is still pending. The store is empty, so without the
    // `tokenGeneration` check start-up would go on to `clearAuthToken` and wipe this key.
    client().setAuthToken('tok-1');
    await settle();
    expect(client().currentKey).toBe('tok-1');
  });

  it('retries configuring the client with waits of 500 ms and 1,000 ms, then gives up', async () => {
    vi.useFakeTimers();
    try {
      memorySecureStore({ auth_token: 'tok-1' });
      const set = vi.spyOn(VantoraappClient.prototype, 'setAuthToken').mockImplementation(() => {
        throw new Error('client broken');
      });
      const error = vi.spyOn(LogUtils, 'logError');
      new BaseApiService();
      // Advancing by 0 ms lets the pending token read finish and the first attempt run, without
      // using up any of the 500 ms wait.
      await vi.advanceTimersByTimeAsync(0);
      expect(set).toHaveBeenCalledTimes(1);
      // Stops 1 ms short of the first wait, so a shorter delay would show as a second call. The
      // third attempt follows 1,000 ms after the second, at 1,500 ms in all.
      await vi.advanceTimersByTimeAsync(499);
      expect(set).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(set).toHaveBeenCalledTimes(2);
      await vi.advanceTimersByTimeAsync(1000);
      expect(set).toHaveBeenCalledTimes(3);
      expect(error).toHaveBeenCalledWith(
        '[BaseApiService] Failed to configure API clients after 3 attempts',
        expect.any(Error),
      );
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });
});

describe('token events', () => {
  it('reconfigure the client on update, clear and refusal', async () => {
    memorySecureStore();
    new BaseApiService();
    await settle();
    await TokenManager.instance.setAuthToken('Token tok-1');
    await flushEvents();
    expect(client().currentKey).toBe('tok-1');
    await TokenManager.instance.clearTokens();
    await flushEvents();
    expect(client().currentKey).toBeNull();
    // The clear above left the key null. Setting it again gives the refusal something to remove;
    // otherwise the last expectation would hold without any event.
    client().setAuthToken('tok-1');
    await TokenManager.instance.setAuthToken('a.b').catch(() => undefined);
    await flushEvents();
    expect(client().currentKey).toBeNull();
  });

  it('every request after setAuthToken carries the token, none after clearTokens', async () => {
    memorySecureStore();
    const service = new BaseApiService();
    await settle();
    const seen = recordRequests();
    await TokenManager.instance.setAuthToken('tok-1');
    await flushEvents();
    await service.httpClient.get('/api/users/me/');
    await TokenManager.instance.clearTokens();
    await flushEvents();
    await service.httpClient.get('/api/config-readonly/');
    expect(seen.map((r) => r.headers.get('Authorization'))).toEqual(['Token tok-1', null]);
  });
});

describe('token listeners', () => {
  const listeners = () => TokenManager.instance.events.listenerCount;

  it('stay at one per role however many services are built', async () => {
    memorySecureStore();
    new BaseApiService();
    new AuthService();
    const before = listeners();
    for (let i = 0; i < 1000; i++) {
      // Over 1,000 rounds this builds 100 sign-in services and 900 base ones. A sign-in service
      // also runs the base constructor, so it registers under both roles.
      if (i % 10 === 0) new AuthService();
      else new BaseApiService();
    }
    await settle();
    expect(listeners()).toBe(before);
    // The one left still does the work of all of them.
    await TokenManager.instance.setAuthToken('tok-7');
    await flushEvents();
    expect(client().currentKey).toBe('tok-7');
    // The refusal reaches both listeners: one clears the client, the other starts an asynchronous
    // clearing of the store, hence the longer settle.
    await TokenManager.instance.setAuthToken('a.b').catch(() => undefined);
    await settle();
    expect(client().currentKey).toBeNull();
  });

  it('follow a new token store and client after a reset', async () => {
    memorySecureStore();
    new BaseApiService();
    // Drops the token store and client that the first service subscribed with. A listener still
    // bound to that pair would leave the new client without `tok-2`.
    resetHttpLayer();
    memorySecureStore();
    new BaseApiService();
    await settle();
    await TokenManager.instance.setAuthToken('tok-2');
    await flushEvents();
    expect(client().currentKey).toBe('tok-2');
  });

  it('a signed-in request after token updates carries one "Authorization", the current token', async () => {
    memorySecureStore();
    for (let i = 0; i < 50; i++) new BaseApiService();
    const service = new AuthService();
    await settle();
    for (const token of ['tok-20', 'Token tok-5', 'tok-1']) await TokenManager.instance.setAuthToken(token);
    await flushEvents();
    const seen = recordRequests();
    await service.httpClient.get('/api/users/me/');
    await service.httpClient.get('/api/users/me/', { extra: { secure: OPERATION_SECURITY } });
    await service.requestWrapper(() => service.httpClient.get('/api/users/me/'));
    // `Headers.get` joins repeated headers with a comma, so a doubled one would read `Token tok-1,
    // Token tok-1` and fail the comparison.
    expect(seen.map((r) => r.headers.get('Authorization'))).toEqual(['Token tok-1', 'Token tok-1', 'Token tok-1']);
  });
});

describe('BaseApiService calls', () => {
  it.each(['tok-1', 'Token tok-1'])('configureApiClients(%j) leaves the bare key on the client', (token) => {
    memorySecureStore();
    new BaseApiService().configureApiClients(token);
    // Needs no settling: `configureApiClients` is synchronous, and the start-up read cannot resume
    // before this line.
    expect(client().currentKey).toBe('tok-1');
  });

  it('requestWrapper puts the stored token back and still runs with a broken store', async () => {
    memorySecureStore({ auth_token: 'tok-1' });
    const service = new BaseApiService();
    await settle();
    // Empties the client while the store keeps `tok-1`, so the wrapper has to read the store to
    // put the key back.
    client().clearAuthToken();
    const r = await service.requestWrapper(() => service.httpClient.get('/api/users/me/'));
    expect(r.status).toBe(200);
    setSecureStoreForTesting({
      read: () => Promise.reject(new Error('locked')),
      write: vi.fn(),
      delete: vi.fn(),
      deleteAll: vi.fn(),
    });
    // The request is a plain resolved promise, so the result depends only on the wrapper getting
    // past the failed read.
    await expect(service.requestWrapper(() => Promise.resolve('ran'))).resolves.toBe('ran');
  });

  it('logoutAllUsers for an administrator logs everyone out and clears the token', async () => {
    const store = memorySecureStore({ auth_token: 'tok-20' });
    const service = new BaseApiService();
    await settle();
    await expect(service.logoutAllUsers()).resolves.toBe(true);
    expect(store.data.has('auth_token')).toBe(false);
    expect(client().currentKey).toBeNull();
  });

  it('logoutAllUsers accepts a 204 from a staff member', async () => {
    memorySecureStore({ auth_token: 'tok-1' });
    fixtureServer.use(
      http.get('*/api/users/me/', () => HttpResponse.json({ id: 1, is_admin: false, is_staff: true })),
      http.post('*/api/auth/logout-all-users/', () => new HttpResponse(null, { status: 204 })),
    );
    const service = new BaseApiService();
    await settle();
    await expect(service.logoutAllUsers()).resolves.toBe(true);
  });

  it('logoutAllUsers refused with 403 keeps the token', async () => {
    const store = memorySecureStore({ auth_token: 'tok-1' });
    // Only the profile is replaced, so the access check passes and the log-out request is really
    // sent. Its 403 comes back as a reply, because `validateStatus` accepts statuses below 500,
    // and the branch that clears the token is skipped.
    fixtureServer.use(http.get('*/api/users/me/', () => HttpResponse.json({ id: 1, is_staff: true })));
    const service = new BaseApiService();
    await settle();
    await expect(service.logoutAllUsers()).resolves.toBe(false);
    expect(store.data.get('auth_token')).toBe('tok-1');
  });

  it.each([
    ['a non-administrator', 'tok-1'],
    ['a failing profile read', 'tok-revoked'],
  ])('logoutAllUsers for %s sends no log-out request', async (_, token) => {
    memorySecureStore({ auth_token: token });
    const service = new BaseApiService();
    await settle();
    // Starts recording after start-up, so the list holds only what `logoutAllUsers` sends. The
    // profile path alone shows that it stopped at the access check, whether the flags were missing
    // or the read failed.
    const seen = recordRequests();
    await expect(service.logoutAllUsers()).resolves.toBe(false);
    expect(seen.map((r) => new URL(r.url).pathname)).toEqual(['/api/users/me/']);
  });
});
