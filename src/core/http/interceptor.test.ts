/*
 * Checks that the URL helpers answer as axios would while they reuse what they worked out earlier
 * for the same request object. A request is built with `options`, read once so that its URL is
 * kept, then changed in place or through the axios defaults, and read again against a request that
 * was never read before. Other tests count builds and parses to show that an unchanged request
 * costs one of each. `requestUrlMayContain` is held to a weaker rule: it may say "maybe" wrongly,
 * but a no must be true.
 */
import axios, { AxiosHeaders } from 'axios';
import fc from 'fast-check';
import type { RequestOptions } from './http_client_exception';
import {
  isToBaseOrigin,
  markServerOrigin,
  requestPathname,
  requestUrl,
  requestUrlForLog,
  requestUrlMayContain,
} from './interceptor';

const BASE = 'http://localhost:8000';
/**
 * `extra` is spread last, so a case that passes `baseURL: undefined` really removes the base URL
 * instead of getting `BASE`. Each call returns a new object, which matters because built URLs are
 * kept per request object.
 */
const options = (extra: Partial<RequestOptions>): RequestOptions => ({
  baseURL: BASE,
  method: 'get',
  headers: new AxiosHeaders(),
  ...extra,
});
/**
 * The expected path, parsed from the URL on its own. The placeholder base only lets a URL without
 * an origin parse; it never shows in the path.
 */
const pathnameOf = (o: RequestOptions) => new URL(requestUrl(o), 'http://placeholder.invalid').pathname;

describe('requestUrlMayContain', () => {
  it.each([
    { name: 'the path itself', o: { url: '/api/addresses/5/' }, maybe: true },
    { name: 'another path', o: { url: '/api/event/events/44/' }, maybe: false },
    {
      name: 'the path split between base and request path',
      o: { baseURL: 'http://h/api/', url: 'addresses/' },
      maybe: true,
    },
    { name: 'the path in the base URL only', o: { baseURL: 'http://h/api/addresses/', url: '5/' }, maybe: true },
    { name: 'no request path', o: { url: undefined }, maybe: false },
    {
      name: 'an absolute request path elsewhere',
      o: { url: 'https://maps.example.org/api/addresses/1/' },
      maybe: true,
    },
    {
      name: 'the word only in an encoded query value',
      o: { url: '/api/search/', params: { q: '/api/addresses/' } },
      maybe: false,
    },
    { name: 'the word in the query of the request path', o: { url: '/api/search/?next=/api/addresses/' }, maybe: true },
    {
      name: 'a serializer of the caller',
      o: { url: '/api/search/', params: { q: 1 }, paramsSerializer: () => 'x=/api/addresses/' },
      maybe: true,
    },
    { name: 'a tab the parser drops', o: { url: '/api/addre\tsses/' }, maybe: true },
  ])('$name', ({ o, maybe }) => {
    const request = options(o as Partial<RequestOptions>);
    expect(requestUrlMayContain(request, '/api/addresses/')).toBe(maybe);
    // Bites only on the false rows: there the URL axios builds must really lack the path. On the
    // true rows the left side is true whatever the URL holds, since "maybe" promises nothing.
    expect(maybe || requestUrl(request).includes('/api/addresses/')).toBe(maybe);
  });

  it('never says no to a URL or path that holds the path', () => {
    // The alphabet is kept to characters that steer a URL parser (slashes, backslash, "?", "#",
    // "%", tab, dot, colon) plus small letters.
    const text = fc.stringMatching(/^[a-z/\\?#&=%\t .:]{0,6}$/);
    // Random text alone would seldom spell the searched path, so ready fragments are mixed in:
    // "/api/", "academy/", "academies" and a "/" joined in that order give it.
    const piece = fc.oneof(
      text,
      fc.constantFrom('/api/', 'academies', 'academy/', '/api/academy/academies/', 'http://h', '//h/', '..', '12/'),
    );
    const part = fc.array(piece, { maxLength: 5 }).map((xs) => xs.join(''));
    const params = fc.option(fc.dictionary(fc.constantFrom('q', 'next'), part, { maxKeys: 2 }), { nil: undefined });
    fc.assert(
      fc.property(part, fc.option(part, { nil: undefined }), params, (url, baseURL, p) => {
        const request = options({ url, baseURL, params: p });
        let full: string;
        let path: string;
        try {
          full = requestUrl(request);
          path = pathnameOf(request);
        } catch {
          return; // axios refuses the URL: no request, no reply
        }
        const needle = '/api/academy/academies/';
        // One direction only: a URL that lacks the path may still get true. The parsed path is
        // checked beside the full text because parsing can create the match:
        // "/api\academy/academies/" holds it only once the backslash has become a slash.
        if (full.includes(needle) || path.includes(needle)) expect(requestUrlMayContain(request, needle)).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('requestUrl, read again by later stages', () => {
  const when = new Date(Date.UTC(2026, 11, 29, 10, 30));
  // `o` is a function so that each call makes its own params. The test applies `change` to two
  // requests; with one shared array, pushing "b" twice would leave ["a", "b", "b"] in both.
  type Case = { name: string; o: () => Partial<RequestOptions>; change?: (o: RequestOptions) => void };
  const cases: Case[] = [
    { name: 'a base URL with a trailing slash', o: () => ({ baseURL: `${BASE}/`, url: '/api/users/me/' }) },
    {
      name: 'a base URL with a path and no trailing slash',
      o: () => ({ baseURL: `${BASE}/v1`, url: 'api/users/me/' }),
    },
    { name: 'no request path', o: () => ({ url: '' }) },
    { name: 'an absolute URL', o: () => ({ url: 'https://media.example.in/pic.jpg?w=300' }) },
    { name: 'a protocol-relative URL', o: () => ({ url: '//media.example.in/pic.jpg' }) },
    {
      name: 'an absolute URL that must stay under the base',
      o: () => ({ url: 'https://media.example.in/pic.jpg', allowAbsoluteUrls: false }),
    },
    {
      name: 'params with arrays, dates and special characters',
      // Dates, also inside the array, null and undefined all count as flat values, so this URL is
      // kept and not rebuilt on each read.
      o: () => ({
        url: '/api/search/?sort=name',
        params: { tags: ['a b', 'c&d', when], on: when, q: 'पुणे/#?', none: null, skip: undefined },
      }),
    },
    { name: 'a hash in the request path', o: () => ({ url: '/api/search/#top', params: { q: 1 } }) },
    { name: 'URLSearchParams', o: () => ({ url: '/api/search/', params: new URLSearchParams({ q: 'x y' }) }) },
    { name: 'nested params', o: () => ({ url: '/api/search/', params: { filter: { sport: ['Cricket'] } } }) },
    {
      name: 'a serializer of the caller',
      o: () => ({
        url: '/api/search/',
        params: { q: 1 },
        paramsSerializer: { serialize: (p: Record<string, unknown>) => `n=${Object.keys(p).length}` },
      }),
    },
    {
      name: 'the path changed in place',
      o: () => ({ url: '/api/users/me/' }),
      change: (o) => {
        o.url = '/api/users/5/';
      },
    },
    {
      name: 'the base URL changed in place',
      o: () => ({ url: '/api/users/me/' }),
      change: (o) => {
        o.baseURL = 'https://media.example.in/';
      },
    },
    {
      name: 'a param added in place',
      // The params object stays the same one, so its identity alone would hide the change. The
      // added key and value lengthen the compared list from six entries to eight.
      o: () => ({ url: '/api/search/', params: { q: 1 } }),
      change: (o) => {
        (o.params as Record<string, unknown>).page = 2;
      },
    },
    {
      name: 'an array param grown in place',
      o: () => ({ url: '/api/search/', params: { tags: ['a'] } }),
      change: (o) => {
        (o.params as { tags: string[] }).tags.push('b');
      },
    },
    {
      name: 'an array param grown by what a dropped param held',
      // Flattened, the params read "tags", the array, 1, "a", "b", 1 before the change and "tags",
      // the array, 3, "a", "b", 1 after it. Only the array's length tells the two apart; without
      // it the old URL would be served.
      o: () => ({ url: '/api/search/', params: { tags: ['a'], b: 1 } }),
      change: (o) => {
        const p = o.params as { tags: unknown[]; b?: number };
        p.tags.push('b', 1);
        delete p.b;
      },
    },
    {
      name: 'a date param moved in place',
      // Copied from `when`, because the change moves the date in place and `when` is shared with
      // another case. The object stays the same, so only its time value shows the move.
      o: () => ({ url: '/api/search/', params: { on: new Date(when) } }),
      change: (o) => {
        (o.params as { on: Date }).on.setUTCDate(30);
      },
    },
    {
      name: 'nested params changed in place',
      // A nested object is never flattened: such a request has no kept URL and is built on every
      // read, which is how the inner change gets through.
      o: () => ({ url: '/api/search/', params: { f: { a: 1 } } }),
      change: (o) => {
        (o.params as { f: { a: number } }).f.a = 2;
      },
    },
    {
      name: 'the params replaced',
      o: () => ({ url: '/api/search/', params: { q: 1 } }),
      change: (o) => {
        o.params = { ...(o.params as object), key: 'k' };
      },
    },
    {
      name: 'a serializer added',
      o: () => ({ url: '/api/search/', params: { q: 1 } }),
      change: (o) => {
        o.paramsSerializer = { serialize: () => 'x=1' };
      },
    },
    {
      name: 'absolute URLs refused afterwards',
      o: () => ({ url: 'https://media.example.in/pic.jpg' }),
      change: (o) => {
        o.allowAbsoluteUrls = false;
      },
    },
  ];

  it.each(cases)('$name: the URL axios builds', ({ o, change }) => {
    const request = options(o());
    // This first read leaves a kept URL behind. Without it the reads after `change` would build
    // for the first time and could not show a stale answer.
    requestUrl(request);
    isToBaseOrigin(request);
    change?.(request);
    // Given the same change but never read before, so its URL cannot come from an earlier build.
    const fresh = options(o());
    change?.(fresh);
    expect(requestUrl(request)).toBe(axios.getUri(fresh));
    expect(requestUrlForLog(request)).toBe(axios.getUri(fresh).split('?')[0]);
    expect(requestUrl(request)).toBe(requestUrl(fresh));
    expect(requestPathname(request)).toBe(pathnameOf(fresh));
  });

  it('follows a change of the shared axios defaults', () => {
    const request = options({ url: '/api/search/', baseURL: undefined, params: { q: 1 } });
    const before = requestUrl(request);
    try {
      axios.defaults.baseURL = 'https://media.example.in';
      expect(requestUrl(request)).toBe('https://media.example.in/api/search/?q=1');
      // Default params rule out keeping the URL, so from here each read is a full build, with the
      // default `lang` merged in ahead of the request's own `q`.
      axios.defaults.params = { lang: 'hi' };
      expect(requestUrl(request)).toBe('https://media.example.in/api/search/?lang=hi&q=1');
      axios.defaults.paramsSerializer = { serialize: () => 'x=1' };
      expect(requestUrl(request)).toBe('https://media.example.in/api/search/?x=1');
    } finally {
      // The defaults belong to the axios instance that the other tests use too, so they are
      // removed even when an expectation fails.
      delete axios.defaults.baseURL;
      delete axios.defaults.params;
      delete axios.defaults.paramsSerializer;
    }
    expect(requestUrl(request)).toBe(before);
  });

  it('an unchanged request is built once however often it is read; a serializer of the caller runs each time', () => {
    const build = vi.spyOn(axios, 'getUri');
    try {
      const plain = options({ url: '/api/search/', params: { q: 'x', tags: ['a', 'b'] } });
      // Without a marked origin `isToBaseOrigin` returns false before it looks at the URL, and its
      // reads would not count here.
      markServerOrigin(plain, BASE);
      for (let i = 0; i < 3; i++) {
        requestUrl(plain);
        requestUrlForLog(plain);
        isToBaseOrigin(plain);
      }
      // Nine reads, three rounds of three helpers, share the one build.
      expect(build).toHaveBeenCalledTimes(1);
      const serialize = vi.fn(() => 'q=x');
      const own = options({ url: '/api/search/', params: { q: 'x' }, paramsSerializer: { serialize } });
      requestUrl(own);
      requestUrl(own);
      expect(serialize).toHaveBeenCalledTimes(2);
    } finally {
      build.mockRestore();
    }
  });

  it('requestPathname parses an unchanged request once, and again once it changes', () => {
    const request = options({ url: '/api/academy/academies/12/', params: { q: 'x' } });
    // Builds the URL before counting starts, so that the count covers only the parsing of the
    // path.
    requestUrl(request);
    let parsed = 0;
    // `URL` is looked up when the helper runs, so the stub is what it constructs. The class still
    // extends the real `URL`, so the parsed paths are genuine.
    vi.stubGlobal(
      'URL',
      class extends URL {
        constructor(url: string | URL, base?: string | URL) {
          super(url, base);
          parsed++;
        }
      },
    );
    try {
      for (let i = 0; i < 3; i++) expect(requestPathname(request)).toBe('/api/academy/academies/12/');
      expect(parsed).toBe(1);
      request.url = '/api/users/5/';
      expect(requestPathname(request)).toBe('/api/users/5/');
      // The new path made a new kept entry, which has no parsed path yet; hence exactly one more
      // parse.
      expect(parsed).toBe(2);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it.each([
    { name: 'a path on the server', o: { url: '/api/users/me/' }, to: true },
    { name: 'an absolute URL elsewhere', o: { url: 'https://media.example.in/pic.jpg' }, to: false },
    { name: 'no path and no base URL', o: { url: undefined, baseURL: undefined }, to: false },
    { name: 'a malformed scheme', o: { url: 'http:media.example.in/pic.jpg' }, to: false },
  ])('isToBaseOrigin: $name', ({ o, to }) => {
    const request = options(o as Partial<RequestOptions>);
    markServerOrigin(request, BASE);
    expect(isToBaseOrigin(request)).toBe(to);
    // The second call answers from the judgement kept with the URL, where there is one, and must
    // agree with the first.
    expect(isToBaseOrigin(request)).toBe(to);
    // The URL is unchanged but the marked origin is not, so a judgement kept for the former origin
    // must not be reused. Now only the picture's absolute URL is at the server's origin.
    markServerOrigin(request, 'https://media.example.in');
    expect(isToBaseOrigin(request)).toBe(o.url === 'https://media.example.in/pic.jpg');
  });
});
