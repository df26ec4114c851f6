/*
 * Checks which token leaves on a request, what a 401 does to the session, that the client stays a
 * single instance, and in which order its interceptors run. Requests pass through
 * `VantoraappClient` to a fixture backend; a test overrides single routes with `fixtureServer.use`
 * and reads what was sent from `recordRequests`. The client and `DRFTokenAuth` are shared state,
 * so the HTTP layer is reset before each test and every test sets the token it needs. Many replies
 * are failures left unread, because the headers sent are what counts.
 */
import { http, HttpResponse } from 'msw';
import { TEST_BASE_URL, fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { OPERATION_SECURITY } from '#/client/auth/auth';
import { ApiKeyAuthInterceptor } from '#/client/auth/api_key_auth';
import { BasicAuthInterceptor } from '#/client/auth/basic_auth';
import { BearerAuthInterceptor } from '#/client/auth/bearer_auth';
import { DRFTokenAuth, DRFTokenAuthInterceptor } from '#/client/auth/drf_token_auth';
import { OAuthInterceptor } from '#/client/auth/oauth';
import type { HttpClientException, HttpResponse as Reply, RequestOptions } from '#/core/http/http_client_exception';
import type { Interceptor } from '#/core/http/interceptor';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { LogUtils } from '#/core/log_utils';
import { AcademyApiService } from './academy_api_service';
import { PrettyJsonInterceptor } from './pretty_json_interceptor';
import { SessionEvents } from './session_events';
import { SessionExpiryInterceptor } from './session_expiry_interceptor';
import { TokenManager, TokenType } from './token_manager';
import { VantoraappClient } from './vantoraapp_client';

installFixtureBackend();
beforeEach(resetHttpLayer);

/**
 * A function, not a constant: a reset can replace the instance, so it is looked up at each use.
 */
const client = () => VantoraappClient.instance;
const apiKeyTable = () => client().httpClient.interceptors.find((s) => s instanceof ApiKeyAuthInterceptor)!.apiKeys;
/** A hand-built request and one shaped like a generated operation. */
async function sendBoth(path = '/api/users/me/') {
  // The first call names no security and the second carries the operation's, so the two may get
  // their header from different stages and must still agree. They run one after the other, which
  // fixes their order in the recorded list, and a rejected reply is ignored.
  const http = client().httpClient;
  await http.get(path).catch(() => undefined);
  await http.get(path, { extra: { secure: OPERATION_SECURITY } }).catch(() => undefined);
}
/**
 * An absent header reads as null, so `[null, null]` means two requests did leave without a token,
 * whereas an empty list would mean none left.
 */
const authHeaders = (seen: Request[]) => seen.map((r) => r.headers.get('Authorization'));

describe('setAuthToken and clearAuthToken', () => {
  // `setAuthToken` cuts six characters for `Token ` or seven for `Bearer `, so all three inputs
  // become `tok-1`; the header then gets `Token ` put in front again. The key table and
  // `DRFTokenAuth` hold the bare key.
  it.each(['Token tok-1', 'Bearer tok-1', 'tok-1'])('%j puts "Token tok-1" on every request', async (token) => {
    const seen = recordRequests();
    client().setAuthToken(token);
    expect(apiKeyTable().get('tokenAuth')).toBe('tok-1');
    expect(DRFTokenAuth.interceptor.token).toBe('tok-1');
    await sendBoth();
    expect(authHeaders(seen)).toEqual(['Token tok-1', 'Token tok-1']);
  });

  it('drops one prefix only', async () => {
    const seen = recordRequests();
    // One cut of six characters leaves `Token tok-1` as the key, and the header adds its own
    // prefix to that.
    client().setAuthToken('Token Token tok-1');
    await sendBoth('/api/config-readonly/');
    expect(authHeaders(seen)).toEqual(['Token Token tok-1', 'Token Token tok-1']);
  });

  it('an empty key sends no token, not an older one', async () => {
    const seen = recordRequests();
    const error = vi.spyOn(LogUtils, 'logError');
    client().setAuthToken('tok-1');
    // Cutting the prefix leaves an empty key. The default header is deleted,
    // `DRFTokenAuth.setToken` throws, and the client's `catch` clears the token set one line
    // earlier, which would otherwise still be sent.
    client().setAuthToken('Token ');
    expect(error).toHaveBeenCalledWith('[VantoraappClient] Error setting token in DRFTokenAuth', expect.anything());
    await sendBoth('/api/config-readonly/');
    expect(authHeaders(seen)).toEqual([null, null]);
  });

  it('after clearAuthToken no request carries "Authorization"', async () => {
    const seen = recordRequests();
    client().setAuthToken('tok-1');
    // The default header, the key table and `DRFTokenAuth` each hold the token; one left filled
    // could put it back on either kind of request.
    client().clearAuthToken();
    await sendBoth('/api/config-readonly/');
    expect(authHeaders(seen)).toEqual([null, null]);
  });

  it('never sends the token to another origin', async () => {
    const seen = recordRequests();
    fixtureServer.use(http.get('https://preview.example.org/*', () => HttpResponse.json({})));
    client().setAuthToken('tok-1');
    await sendBoth('https://preview.example.org/page');
    // Shows that the absolute URL was used as given and not joined to the base URL, so the missing
    // headers below belong to the other origin.
    expect(seen.map((r) => new URL(r.url).host)).toEqual(['preview.example.org', 'preview.example.org']);
    expect(authHeaders(seen)).toEqual([null, null]);
  });
});

describe('401 replies', () => {
  it('a 401 to a request that carried the stored token ends the session once', async () => {
    memorySecureStore({ auth_token: 'tok-revoked' });
    const signOuts = vi.fn();
    SessionEvents.onSessionExpired(signOuts);
    const events: TokenType[] = [];
    TokenManager.instance.events.listen((e) => events.push(e.type));
    client().setAuthToken('tok-revoked');
    const http = client().httpClient;
    // Both requests are under way before either 401 arrives, so the second reply finds a session
    // already ending and must not sign out again. `allSettled` is used because both reject.
    const results = await Promise.allSettled([http.get('/api/users/me/'), http.get('/api/users/me/')]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    await flushEvents();
    expect(await TokenManager.instance.getAuthToken()).toBeNull();
    expect(client().currentKey).toBeNull();
    expect(signOuts).toHaveBeenCalledTimes(1);
    expect(events).toContain(TokenType.cleared);
  });

  it('a 401 from a sign-in endpoint keeps the session', async () => {
    const store = memorySecureStore({ auth_token: 'tok-1' });
    const signOuts = vi.fn();
    SessionEvents.onSessionExpired(signOuts);
    fixtureServer.use(
      http.post('*/api/api-token-auth/', () =>
        HttpResponse.json({ detail: 'Invalid username or password' }, { status: 401 }),
      ),
    );
    // The stored token and the one sent are equal, so the older-token case below cannot be what
    // keeps this session.
    client().setAuthToken('tok-1');
    await expect(client().httpClient.post('/api/api-token-auth/', { username: 'x' })).rejects.toMatchObject({
      response: { status: 401 },
    });
    // Flushed before the check, since a listener called late would otherwise go unnoticed by
    // `not.toHaveBeenCalled`.
    await flushEvents();
    expect(store.data.get('auth_token')).toBe('tok-1');
    expect(signOuts).not.toHaveBeenCalled();
  });

  it('a 401 to a request sent with an older token keeps the new one', async () => {
    const store = memorySecureStore({ auth_token: 'tok-1' });
    // Set by the handler once the request has arrived; calling it lets the 401 go out.
    let release!: () => void;
    fixtureServer.use(
      http.get('*/api/slow/', async () => {
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ detail: 'Invalid token.' }, { status: 401 });
      }),
    );
    client().setAuthToken('tok-revoked');
    // The `catch` is attached at once, so the rejection is already handled while the test waits on
    // other things.
    const slow = client()
      .httpClient.get('/api/slow/')
      .catch((e: unknown) => e);
    // Waiting here makes sure the request left with `tok-revoked`. Changing the token sooner could
    // send it with `tok-1`, and `release` would not exist yet.
    await vi.waitFor(() => expect(release).toBeDefined());
    client().setAuthToken('tok-1');
    release();
    await slow;
    expect(client().currentKey).toBe('tok-1');
    expect(store.data.get('auth_token')).toBe('tok-1');
  });

  it('after any other 401 no request leaves with a bare key', async () => {
    const seen = recordRequests();
    fixtureServer.use(
      http.post('*/api/verify-otp/', () => HttpResponse.json({ message: 'Invalid OTP' }, { status: 401 })),
    );
    client().setAuthToken('tok-1');
    await client()
      .httpClient.post('/api/verify-otp/', {})
      .catch(() => undefined);
    // The 401 empties this token while the client keeps its key. Later requests must still carry
    // `Token tok-1`, not the bare `tok-1` of the key table.
    expect(DRFTokenAuth.interceptor.token).toBeNull();
    await sendBoth('/api/config-readonly/');
    // The first recorded request is the OTP call itself; the two from `sendBoth` follow it.
    expect(authHeaders(seen).slice(1)).toEqual(['Token tok-1', 'Token tok-1']);
  });
});

describe('the one instance', () => {
  it('keeps the first base URL and warns about a later one', () => {
    const info = vi.spyOn(LogUtils, 'logInfo');
    const first = VantoraappClient.getInstance();
    expect(VantoraappClient.getInstance({ baseUrl: 'https://elsewhere.example' })).toBe(first);
    expect(first.httpClient.options.baseUrl).toBe(TEST_BASE_URL);
    // The first call passed no URL, so the message prints `null` although the client runs on the
    // configured one.
    expect(info).toHaveBeenCalledWith(
      '[WARNING] VantoraappClient singleton already created with baseUrl=null, ignoring new baseUrl=https://elsewhere.example',
    );
  });

  it('logs sign-in traffic once and every failure', async () => {
    const info = vi.spyOn(LogUtils, 'logInfo');
    fixtureServer.use(http.post('*/api/auth/logout/', () => new HttpResponse(null, { status: 204 })));
    await client().httpClient.post('/api/auth/logout/');
    await client()
      .httpClient.get('/api/users/me/')
      .catch(() => undefined);
    const lines = info.mock.calls.map(([m]) => m).filter((m) => m.startsWith('[API '));
    // A successful logout leaves just its request line, and an ordinary request is logged only
    // because it failed with 401. The filter drops unrelated lines that also go through `logInfo`.
    expect(lines).toEqual(['[API Request: POST /api/auth/logout/]', '[API Error: 401 /api/users/me/]']);
  });
});

describe('the stage list', () => {
  type Part = 'onRequest' | 'onResponse' | 'onError';
  type Runs = { stage: Interceptor; path: string | undefined }[];
  // The three parts receive different values, each holding the request's URL elsewhere. The
  // `never` parameter lets functions of different argument types share one record.
  const pathOf: Record<Part, (value: never) => string | undefined> = {
    onRequest: (options: RequestOptions) => options.url,
    onResponse: (response: Reply) => response.config.url,
    onError: (error: HttpClientException) => error.requestOptions.url,
  };
  /** Each stage run, per part, with the path of the request it ran for. */
  function traceStages(): Record<Part, Runs> {
    const ran: Record<Part, Runs> = { onRequest: [], onResponse: [], onError: [] };
    // Wraps the stages present at this moment, so services that may add stages have to be built
    // before the trace starts.
    for (const stage of client().httpClient.interceptors) {
      for (const part of Object.keys(ran) as Part[]) {
        // Taken before the spy replaces the method, or the wrapper would call itself, and bound
        // because it is later called apart from its stage.
        const original = (stage[part] as (value: never) => unknown).bind(stage);
        vi.spyOn(stage as Interceptor & Record<Part, (value: never) => unknown>, part).mockImplementation(
          (value: never) => {
            ran[part].push({ stage, path: pathOf[part](value) });
            return original(value);
          },
        );
      }
    }
    return ran;
  }
  // Work an earlier file left running may send a request of its own meanwhile: only the runs for
  // the request under test count.
  const runsFor = (path: string, runs: Runs) => runs.filter((r) => r.path === path).map((r) => r.stage);
  const kinds = (stages: Interceptor[]) => stages.map((stage) => stage.constructor);
  // `Vantoraapp` installs the first four and the `VantoraappClient` constructor pushes the last
  // three in this order; a change there has to be repeated here.
  const CLIENT_STAGES = [
    OAuthInterceptor,
    BasicAuthInterceptor,
    BearerAuthInterceptor,
    ApiKeyAuthInterceptor,
    DRFTokenAuthInterceptor,
    SessionExpiryInterceptor,
    PrettyJsonInterceptor,
  ];

  it('a request runs each of the client stages once, scheme stages first', async () => {
    const ran = traceStages();
    await client().httpClient.get('/api/config-readonly/', { extra: { secure: OPERATION_SECURITY } });
    expect(kinds(runsFor('/api/config-readonly/', ran.onRequest))).toEqual(CLIENT_STAGES);
    expect(kinds(runsFor('/api/config-readonly/', ran.onResponse))).toEqual(CLIENT_STAGES);
    // The successful request above never reaches `onError`, so a request without a token is sent
    // to fail.
    await client()
      .httpClient.get('/api/users/me/')
      .catch(() => undefined);
    expect(kinds(runsFor('/api/users/me/', ran.onError))).toEqual(CLIENT_STAGES);
  });

  it('with the services built, a request still runs no stage twice', async () => {
    memorySecureStore();
    // Built twice, so a stage that each new service added again would show up as a repeat.
    new AcademyApiService(async () => null);
    new AcademyApiService(async () => null);
    const ran = traceStages();
    await client().httpClient.get('/api/config-readonly/');
    const onRequest = runsFor('/api/config-readonly/', ran.onRequest);
    // Only the front of the list is compared, leaving room for stages that follow the client's
    // own.
    expect(kinds(onRequest.slice(0, CLIENT_STAGES.length))).toEqual(CLIENT_STAGES);
    // Two stages may share a kind (those whose code comes on first use): count the stages themselves.
    expect(new Set(onRequest).size).toBe(onRequest.length);
    expect(runsFor('/api/config-readonly/', ran.onResponse)).toEqual(onRequest);
  });
});
