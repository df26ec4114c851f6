/*
 * Checks that the HTTP client answers a GET from a read listed on a global by the document, when
 * address and token match and the read is recent enough. Each test puts a read in that list, makes
 * requests through a real client, and looks at the recorded requests: an empty record means the
 * listed reply was used. Later cases cover writes that make a read stale, and failures, cancelling
 * and time limits, which must look the same as for a sent request.
 */
import { TEST_BASE_URL, installFixtureBackend } from '#dev/backend/node';
import { recordRequests } from '#/test/http_layer';
import { HttpClient } from './http_client';
import { HttpClientException, HttpClientExceptionType } from './http_client_exception';
import { DOCUMENT_READS_GLOBAL, type DocumentRead } from './document_reads';

installFixtureBackend();

const AUTH = 'Token tok-1';
const CONFIG = `${TEST_BASE_URL}/api/config-readonly/`;

type Holder = { [DOCUMENT_READS_GLOBAL]?: DocumentRead[] };
const holder = globalThis as Holder;

function begun(url: string, reply: Promise<Response>, options: { authorization?: string; at?: number } = {}) {
  // Marks a rejecting reply as handled at once, so it raises no unhandled rejection before the
  // client takes it up. The stored promise is still the original and still rejects for the client.
  void reply.catch(() => undefined);
  const read = { url, authorization: options.authorization ?? AUTH, reply, at: options.at ?? performance.now() };
  (holder[DOCUMENT_READS_GLOBAL] ??= []).push(read);
  return read;
}

const json = (body: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }));

/**
 * The default Authorization equals the one begun() records, so reads match by token unless a test
 * overrides it. The time-out test relies on the 30 second limit.
 */
function client() {
  const http = new HttpClient({ baseUrl: TEST_BASE_URL, receiveTimeoutMs: 30_000 });
  http.defaultHeaders.set('Authorization', AUTH);
  return http;
}

/**
 * Both handlers go to one then call, so the error thrown on success rejects the result instead of
 * being handed back as the expected failure.
 */
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => {
      throw new Error('the request succeeded');
    },
    (e: unknown) => e as HttpClientException,
  );

// A read that no request took would otherwise stay listed and could answer a GET in the next test.
afterEach(() => {
  delete holder[DOCUMENT_READS_GLOBAL];
});

describe('a read the document began', () => {
  it.each([
    ['at the same address', '/api/feed/?page=1&size=5', `${TEST_BASE_URL}/api/feed/?page=1&size=5`],
    ['with its parameters in another order', '/api/feed/?size=5&page=1', `${TEST_BASE_URL}/api/feed/?page=1&size=5`],
    [
      'without the cache-busting parameters',
      '/api/feed/?page=1&size=5&_t=1798900660009',
      `${TEST_BASE_URL}/api/feed/?page=1&size=5`,
    ],
  ])('answers a GET %s, sending nothing, through the reply stages', async (_, asked, began) => {
    begun(began, json({ results: [1, 2] }));
    const seen = recordRequests();
    const reply = await client().get(asked);
    expect(reply.data).toEqual({ results: [1, 2] });
    expect(reply.status).toBe(200);
    expect(seen).toEqual([]);
  });

  it('answers a GET with a header of its own, as the configuration service sends its Content-Type', async () => {
    begun(CONFIG, json([{ name: 'default_theme', value: 'dark' }]));
    const seen = recordRequests();
    const reply = await client().get('/api/config-readonly/', { headers: { 'Content-Type': 'application/json' } });
    expect(reply.data).toEqual([{ name: 'default_theme', value: 'dark' }]);
    expect(seen).toEqual([]);
  });

  it.each([
    ['another token', () => begun(CONFIG, json({}), { authorization: 'Token tok-2' })],
    ['another address', () => begun(`${TEST_BASE_URL}/api/users/me/preferences/`, json({}))],
    ['one asked over thirty seconds ago', () => begun(CONFIG, json({}), { at: performance.now() - 31_000 })],
  ])('leaves a GET of %s to the network', async (_, begin) => {
    // The rows hold functions, so the read is listed, and its age worked out, while the test runs:
    // 31,000 ms back is past the thirty second limit.
    begin();
    const seen = recordRequests();
    await client().get('/api/config-readonly/');
    expect(seen.map((r) => new URL(r.url).pathname)).toEqual(['/api/config-readonly/']);
  });

  it('answers one request only: the next is sent', async () => {
    begun(CONFIG, json({ from: 'document' }));
    const http = client();
    const seen = recordRequests();
    expect((await http.get('/api/config-readonly/')).data).toEqual({ from: 'document' });
    await http.get('/api/config-readonly/');
    // Two GETs but one recorded request: the first took the listed read, which was then used up.
    expect(seen).toHaveLength(1);
  });

  // The expected outcomes follow the path above the written one. A POST to /api/posts/ touches
  // what lies under /api/, so the configuration read is dropped; a POST to
  // /api/users/me/preferences/seen/ touches what lies under preferences/, so the network-feed read
  // beside it survives.
  it.each([
    ['a write to the record it reads', '/api/users/me/preferences/', '/api/users/me/preferences/theme/', false],
    ['a write to its collection itself', '/api/users/me/preferences/', '/api/users/me/preferences/', false],
    ['a new record in a collection above it', '/api/config-readonly/', '/api/posts/', false],
    ['a write to another collection', '/api/users/me/network-feed/?page=1', '/api/users/me/preferences/seen/', true],
  ])('after %s, is still taken: %s', async (_, read, written, taken) => {
    begun(`${TEST_BASE_URL}${read}`, json({ from: 'document' }));
    const http = client();
    // Only the write's effect on the listed read matters here, so its own failure is ignored. It
    // runs before recording starts, which leaves the later GET as the one request that can be
    // counted.
    await http.post(written, {}).catch(() => undefined);
    const seen = recordRequests();
    await http.get(read).catch(() => undefined);
    expect(seen.length === 0).toBe(taken);
  });

  it.each([
    [
      'a refused token keeps its status and body, as a sent read would',
      () => json({ detail: 'Invalid token.' }, 401),
      { type: HttpClientExceptionType.badResponse, status: 401, data: { detail: 'Invalid token.' } },
    ],
    [
      'a server failure keeps its status',
      () => json({ detail: 'boom' }, 500),
      { type: HttpClientExceptionType.badResponse, status: 500, data: { detail: 'boom' } },
    ],
    [
      'a body that is not JSON fails as a bad reply',
      () => Promise.resolve(new Response('<html>', { status: 200 })),
      { type: HttpClientExceptionType.badResponse, status: 200, data: '<html>' },
    ],
    [
      'no reply at all is a connection failure',
      () => Promise.reject(new TypeError('Failed to fetch')),
      { type: HttpClientExceptionType.connectionError, status: undefined, data: undefined },
    ],
  ])('fails as the network would: %s', async (_, reply, expected) => {
    // The reply is built here and not in the table, so the rejecting one gets its handler inside
    // begun() straight away.
    begun(CONFIG, reply());
    const e = await failureOf(client().get('/api/config-readonly/'));
    expect(e).toBeInstanceOf(HttpClientException);
    expect({ type: e.type, status: e.response?.status, data: e.response?.data }).toEqual(expected);
  });

  it('that has not answered yet is given up when the request is cancelled', async () => {
    // This reply never settles, so nothing but the abort can end the request.
    begun(CONFIG, new Promise<Response>(() => undefined));
    const abort = new AbortController();
    // Not awaited yet: the failure handler has to be attached before the abort makes the request
    // reject.
    const asked = failureOf(client().get('/api/config-readonly/', { signal: abort.signal }));
    abort.abort();
    expect((await asked).type).toBe(HttpClientExceptionType.cancel);
  });

  it('that does not answer within the time limit fails as a time-out, as a sent read does', async () => {
    // Faked before the request starts, so that its time limit runs on the fake clock.
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    begun(CONFIG, new Promise<Response>(() => undefined));
    const asked = failureOf(client().get('/api/config-readonly/'));
    // Advances by exactly the client's receive limit; the async form also lets promise callbacks
    // run between timers.
    await vi.advanceTimersByTimeAsync(30_000);
    expect((await asked).type).toBe(HttpClientExceptionType.receiveTimeout);
  });
});
