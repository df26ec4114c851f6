import { AxiosHeaders } from 'axios';
import fc from 'fast-check';
import type { RequestOptions } from './http_client_exception';
import { requestUrl, requestUrlMayContain } from './interceptor';

const BASE = 'http://localhost:8000';
const options = (extra: Partial<RequestOptions>): RequestOptions => ({ baseURL: BASE, method: 'get', headers: new AxiosHeaders(), ...extra });
const pathnameOf = (o: RequestOptions) => new URL(requestUrl(o), 'http://placeholder.invalid').pathname;

describe('requestUrlMayContain', () => {
  it.each([
    { name: 'the path itself', o: { url: '/api/addresses/5/' }, maybe: true },
    { name: 'another path', o: { url: '/api/event/events/44/' }, maybe: false },
    { name: 'the path split between base and request path', o: { baseURL: 'http://h/api/', url: 'addresses/' }, maybe: true },
    { name: 'the path in the base URL only', o: { baseURL: 'http://h/api/addresses/', url: '5/' }, maybe: true },
    { name: 'no request path', o: { url: undefined }, maybe: false },
    { name: 'an absolute request path elsewhere', o: { url: 'https://maps.example.org/api/addresses/1/' }, maybe: true },
    { name: 'the word only in an encoded query value', o: { url: '/api/search/', params: { q: '/api/addresses/' } }, maybe: false },
    { name: 'the word in the query of the request path', o: { url: '/api/search/?next=/api/addresses/' }, maybe: true },
    { name: 'a serializer of the caller', o: { url: '/api/search/', params: { q: 1 }, paramsSerializer: () => 'x=/api/addresses/' }, maybe: true },
    { name: 'a tab the parser drops', o: { url: '/api/addre\tsses/' }, maybe: true },
  ])('$name', ({ o, maybe }) => {
    const request = options(o as Partial<RequestOptions>);
    expect(requestUrlMayContain(request, '/api/addresses/')).toBe(maybe);
    expect(maybe || requestUrl(request).includes('/api/addresses/')).toBe(maybe);
  });

  it('never says no to a URL or path that holds the path', () => {
    const text = fc.stringMatching(/^[a-z/\\?#&=%\t .:]{0,6}$/);
    const piece = fc.oneof(text, fc.constantFrom('/api/', 'academies', 'academy/', '/api/academy/academies/', 'http://h', '//h/', '..', '12/'));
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
        if (full.includes(needle) || path.includes(needle)) expect(requestUrlMayContain(request, needle)).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });
});
