/*
 * Checks the HTTP client from a caller's side: stage order and early endings, success and failure
 * kinds, the time limit, where the "Authorization" header goes, and how bodies are read. Tests
 * build a client, push stages onto its `interceptors`, set up the fixture server's answer, then
 * compare the settled promise with a trace or with the requests recorded on the way. Server
 * overrides, injected failures and recorders have to be in place before the call they concern.
 * Clients are made per test, so stages and default headers don't carry over, while the fixture
 * server is shared by the whole module.
 */
import { http, HttpResponse } from 'msw';
import { failNext } from '#dev/backend/faults';
import { TEST_BASE_URL, fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { HttpClient } from './http_client';
import { HttpClientException, HttpClientExceptionType, type HttpResponse as Reply } from './http_client_exception';
import {
  Interceptor,
  isToBaseOrigin,
  next,
  reject,
  requestUrl,
  resolve,
  type ErrorOutcome,
  type RequestOutcome,
  type ResponseOutcome,
} from './interceptor';
import type { RequestOptions } from './http_client_exception';
import { recordRequests } from '#/test/http_layer';

installFixtureBackend();

/**
 * The 30,000 ms limit is what the fake-clock test below counts to (29,999 + 1), so changing it
 * here means changing the steps there.
 */
const client = () => new HttpClient({ baseUrl: TEST_BASE_URL, receiveTimeoutMs: 30_000 });

/** A stage that writes what it saw into a shared trace. */
class Tracer extends Interceptor {
  /**
   * `trace` is kept by reference: two tracers given the same array write into one sequence, which
   * is how order between stages becomes visible. A kind left out of `act` passes its value on
   * unchanged.
   */
  constructor(
    private readonly name: string,
    private readonly trace: string[],
    private readonly act: Partial<{
      request: (o: RequestOptions) => RequestOutcome;
      response: (r: Reply) => ResponseOutcome;
      error: (e: HttpClientException) => ErrorOutcome;
    }> = {},
  ) {
    super();
  }
  override onRequest(o: RequestOptions) {
    // The entry is written before `act` decides, so a stage that ends the run still shows up in
    // the trace.
    this.trace.push(`${this.name}.req`);
    return this.act.request?.(o) ?? next(o);
  }
  override onResponse(r: Reply) {
    this.trace.push(`${this.name}.res`);
    return this.act.response?.(r) ?? next(r);
  }
  override onError(e: HttpClientException) {
    this.trace.push(`${this.name}.err`);
    return this.act.error?.(e) ?? next(e);
  }
}

const reply = (options: RequestOptions, data: unknown): Reply => ({
  data,
  status: 200,
  statusText: '',
  headers: {},
  config: options,
});

describe('HttpClient stages', () => {
  it('run in list order on requests, replies and failures', async () => {
    const trace: string[] = [];
    const c = client();
    c.interceptors.push(new Tracer('a', trace), new Tracer('b', trace));
    await c.get('/api/config-readonly/');
    // Set between the two calls, so the first `get` yields the four req/res entries and the second
    // the four req/err ones.
    failNext('/api/config-readonly/', 'status500');
    await expect(c.get('/api/config-readonly/')).rejects.toBeInstanceOf(HttpClientException);
    // Failures run a before b, as requests do. Stages registered as separate axios request
    // interceptors would run last-added first; the client's single pair looping over its own list
    // prevents that.
    expect(trace).toEqual(['a.req', 'b.req', 'a.res', 'b.res', 'a.req', 'b.req', 'a.err', 'b.err']);
  });

  it('an error stage that resolves ends the failure as a success; no later stage runs', async () => {
    const trace: string[] = [];
    const c = client();
    // `resolve` makes the failure loop return at once, so b.err is missing. The substitute reply
    // also skips `onResponse`: no a.res is expected.
    c.interceptors.push(
      new Tracer('a', trace, { error: (e) => resolve(reply(e.requestOptions, { recovered: true })) }),
      new Tracer('b', trace),
    );
    failNext('/api/config-readonly/', 'status500');
    const r = await c.get('/api/config-readonly/');
    expect(r.data).toEqual({ recovered: true });
    expect(trace).toEqual(['a.req', 'b.req', 'a.err']);
  });

  it('a request stage can answer or refuse without sending', async () => {
    const seen = recordRequests();
    const c = client();
    // The stage sees the address as the caller gave it, not yet joined with the base URL, hence
    // the comparison with a bare '/cached'. The early ending is thrown through axios, which skips
    // the adapter, and the client's error handler turns it back into a reply.
    c.interceptors.push(
      new Tracer('a', [], { request: (o) => (o.url === '/cached' ? resolve(reply(o, 'cached')) : next(o)) }),
    );
    expect((await c.get('/cached')).data).toBe('cached');
    const c2 = client();
    const refusal = (o: RequestOptions) => reject(new HttpClientException({ requestOptions: o, message: 'refused' }));
    c2.interceptors.push(new Tracer('a', [], { request: refusal }));
    await expect(c2.get('/api/config-readonly/')).rejects.toMatchObject({ message: 'refused' });
    // One check covers both clients: neither the answered nor the refused request went out.
    expect(seen).toEqual([]);
    fixtureServer.events.removeAllListeners();
  });

  it('a response stage that rejects turns the reply into a failure', async () => {
    const c = client();
    c.interceptors.push(
      new Tracer('a', [], {
        response: (r) => reject(new HttpClientException({ requestOptions: r.config, message: 'bad body' })),
      }),
    );
    await expect(c.get('/api/config-readonly/')).rejects.toMatchObject({ message: 'bad body' });
  });
});

describe('HttpClient success test and failure kinds', () => {
  // 299 and 300 sit on either side of the upper bound of `validateStatus`. The body is null
  // because a 204 may not have one, and empty text is not treated as broken JSON, so the status
  // alone decides.
  it.each([
    [200, true],
    [204, true],
    [299, true],
    [300, false],
    [404, false],
  ])('status %i succeeds: %s', async (status, ok) => {
    fixtureServer.use(http.get('*/status', () => new HttpResponse(null, { status })));
    const r = client().get('/status');
    if (ok) await expect(r).resolves.toMatchObject({ status });
    else await expect(r).rejects.toMatchObject({ type: HttpClientExceptionType.badResponse, response: { status } });
  });

  it('a refused connection is a connection error', async () => {
    failNext('/api/config-readonly/', 'network');
    await expect(client().get('/api/config-readonly/')).rejects.toMatchObject({
      type: HttpClientExceptionType.connectionError,
    });
  });

  it('a caller abort is a cancel', async () => {
    const controller = new AbortController();
    failNext('/api/config-readonly/', 'timeout');
    const r = client().get('/api/config-readonly/', { signal: controller.signal });
    // This runs before the request stages, which axios starts in a later microtask. The client
    // therefore meets a signal that is already aborted and must pass that on to its own
    // controller, since a listener added then would never fire.
    controller.abort();
    await expect(r).rejects.toMatchObject({ type: HttpClientExceptionType.cancel });
  });

  describe('the 30 s limit', () => {
    // The fake clock has to be in place before the request starts, because the client sets its
    // timer with whatever `setTimeout` is current at that moment.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('aborts a silent request at 30 s as a receive time-out', async () => {
      failNext('/api/config-readonly/', 'timeout');
      let settled: unknown = null;
      // The handler is attached at once, so the rejection never counts as unhandled while the
      // clock is moved, and `settled` can be read between the two steps.
      const r = client()
        .get('/api/config-readonly/')
        .catch((e: unknown) => (settled = e));
      // The async form also lets promise callbacks run; the client needs them to get through its
      // stages and set the timer at all.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(settled).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      await r;
      // A time-out and a caller's cancel both end in an abort; the timer's `timedOut` flag is what
      // makes this one a `receiveTimeout`.
      expect(settled).toMatchObject({ type: HttpClientExceptionType.receiveTimeout });
    });

    it('a request that answers in time leaves no timer behind', async () => {
      await client().get('/api/config-readonly/');
      // A timer left running would hold on for the rest of the 30 s after the reply.
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});

describe('default headers', () => {
  it('"Authorization" goes only to the base URL origin; other defaults go everywhere', async () => {
    const seen = recordRequests();
    fixtureServer.use(http.get('https://media.example.in/pic.jpg', () => HttpResponse.json({})));
    const c = client();
    c.defaultHeaders.set('Authorization', 'Token tok-1');
    c.defaultHeaders.set('X-Client', 'arena');
    await c.get('/api/config-readonly/');
    await c.get('https://media.example.in/pic.jpg');
    expect(seen.map((r) => [r.headers.get('Authorization'), r.headers.get('X-Client')])).toEqual([
      ['Token tok-1', 'arena'],
      [null, 'arena'],
    ]);
  });
});

describe('the token goes only to the configured server', () => {
  class TokenStage extends Interceptor {
    override onRequest(o: RequestOptions) {
      // Overwrites a value already there, which is why the hand-set 'Token tok-2' in the table
      // below arrives as 'Token tok-1'.
      if (isToBaseOrigin(o)) o.headers.set('Authorization', 'Token tok-1');
      return next(o);
    }
  }

  // The last column is the header as it arrives, null for none. The origin is compared with the
  // client's configured one, not with the request's own `baseURL`, and the port counts: 8001 is
  // elsewhere when the server is on 8000.
  it.each<[string, { url: string; baseURL?: string; headers?: Record<string, string> }, string | null]>([
    ['a path on the server', { url: '/api/config-readonly/' }, 'Token tok-1'],
    [
      'an absolute URL on the server in upper case',
      { url: 'HTTP://LOCALHOST:8000/api/config-readonly/' },
      'Token tok-1',
    ],
    [
      'a per-request base address elsewhere',
      { url: '/api/config-readonly/', baseURL: 'https://evil.example.in' },
      null,
    ],
    ['another host', { url: 'https://media.example.in/pic.jpg' }, null],
    ['another host with an upper-case scheme', { url: 'HTTPS://media.example.in/pic.jpg' }, null],
    ['the same host on another port', { url: 'http://localhost:8001/pic.jpg' }, null],
    ['a protocol-relative URL', { url: '//media.example.in/pic.jpg' }, null],
    [
      'another host with a hand-set header',
      { url: 'https://media.example.in/pic.jpg', headers: { Authorization: 'Token tok-1' } },
      null,
    ],
    [
      'the server with a hand-set header',
      { url: '/api/config-readonly/', headers: { Authorization: 'Token tok-2' } },
      'Token tok-1',
    ],
  ])('%s', async (_name, request, sent) => {
    const seen = recordRequests();
    fixtureServer.use(http.all(/.*(evil|media)\.example\.in.*|.*:8001.*/, () => HttpResponse.json({})));
    const c = client();
    c.interceptors.push(new TokenStage());
    await c.get(request.url, { baseURL: request.baseURL, headers: request.headers });
    expect(seen.map((r) => r.headers.get('Authorization'))).toEqual([sent]);
  });

  it('a stage that moves the request after the token was written: the token stays home; later stages read the URL sent', async () => {
    const seen = recordRequests();
    const read: string[] = [];
    fixtureServer.use(http.all(/media\.example\.in/, () => HttpResponse.json({})));
    const c = client();
    // Runs after `TokenStage`, when the header is already written for the server. The client
    // checks the origin again after the last stage and removes the header there.
    const move = (o: RequestOptions) => {
      o.url = 'https://media.example.in/pic.jpg';
      (o.params as Record<string, unknown>).w = [300, 600];
      return next(o);
    };
    c.interceptors.push(
      new TokenStage(),
      new Tracer('move', [], { request: move }),
      new Tracer('read', [], {
        response: (r) => {
          read.push(requestUrl(r.config));
          return next(r);
        },
      }),
    );
    await c.get('/api/config-readonly/', { params: { q: 'a b' } });
    // The array becomes a repeated `w[]` with its brackets encoded, and the space in 'a b' becomes
    // "+".
    expect(read).toEqual(['https://media.example.in/pic.jpg?q=a+b&w%5B%5D=300&w%5B%5D=600']);
    expect(seen.map((r) => [r.url, r.headers.get('Authorization')])).toEqual([[new URL(read[0]).href, null]]);
  });

  it('a hand-set header on a server request without a token stage goes as set', async () => {
    const seen = recordRequests();
    await client().get('/api/config-readonly/', { headers: { Authorization: 'Token tok-2' } });
    expect(seen.map((r) => r.headers.get('Authorization'))).toEqual(['Token tok-2']);
  });
});

describe('replies that are not JSON', () => {
  it('a broken body fails as a bad reply with its status; error stages see it', async () => {
    const trace: string[] = [];
    const c = client();
    c.interceptors.push(new Tracer('a', trace));
    failNext('/api/config-readonly/', 'malformed');
    const failure = await c.get('/api/config-readonly/').catch((e: unknown) => e);
    // A 200 passes the status test, so the client itself turns the unparsable body into a failure
    // before any `onResponse` runs; hence no a.res below. `data` is the raw text again, not the
    // internal wrapper.
    expect(failure).toMatchObject({
      type: HttpClientExceptionType.badResponse,
      status: 200,
      response: { data: '{"results": [' },
    });
    expect(trace).toEqual(['a.req', 'a.err']);
  });

  // '' would make `JSON.parse` throw, so blank text is handed on before parsing. 'plain words'
  // travels in quotes and is valid JSON.
  it.each<[string, () => Response, unknown]>([
    ['an empty 204', () => new HttpResponse(null, { status: 204 }), ''],
    ['a JSON text', () => HttpResponse.json('plain words'), 'plain words'],
    ['a JSON number', () => HttpResponse.json(7), 7],
  ])('%s is read as it is', async (_name, answer, data) => {
    fixtureServer.use(http.get('*/body', answer));
    expect((await client().get('/body')).data).toEqual(data);
  });

  it('a failed status with a broken body keeps its status and hands the text on', async () => {
    // axios transforms the body of a refused status too, so the wrapper also turns up here and the
    // error path has to put the text back.
    fixtureServer.use(http.get('*/body', () => new HttpResponse('<html>Bad gateway</html>', { status: 502 })));
    await expect(client().get('/body')).rejects.toMatchObject({
      status: 502,
      response: { data: '<html>Bad gateway</html>' },
    });
  });

  it('a request that asks for text gets the text', async () => {
    fixtureServer.use(http.get('*/body', () => new HttpResponse('not json')));
    // The same body without `responseType: 'text'` would be parsed as JSON and fail.
    expect((await client().get('/body', { responseType: 'text' })).data).toBe('not json');
  });
});
