/*
 * Tests the request path behind the generated API classes through a small subclass whose methods
 * hand an operation description to invoke. api() gets that class from the shared client, msw
 * handlers answer, and the tests look at the decoded model, the status, the error type, the URL
 * and the auth header. The HTTP layer is reset and the handlers are installed before each test,
 * and recordRequests shows what was really sent.
 */
import { http, HttpResponse } from 'msw';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { Certification, CertificationRequest } from '#/client/model/user';
import { HttpClientExceptionType } from '#/core/http/http_client_exception';
import { VantoraappClient } from '#/services/vantoraapp_client';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { GeneratedApi, expandPath } from '#/client/api/generated_api';

/** Shaped as the generated classes are; the real ones come with their areas. */
class CertificationsApi extends GeneratedApi {
  /**
   * Takes a string as well as a number so that a test can pass an id containing slashes.
   */
  retrieve(id: string | number) {
    return this.invoke<Certification>({
      method: 'GET',
      path: '/api/users/me/certifications/{id}/',
      pathParams: { id },
      returnType: 'Certification',
    });
  }
  list(query: { page?: number; search?: string | null }) {
    return this.invoke<unknown>({
      method: 'GET',
      path: '/api/users/me/certifications/',
      query,
      returnType: 'PaginatedCertificationList',
    });
  }
  create(body: unknown) {
    return this.invoke<Certification>({
      method: 'POST',
      path: '/api/users/me/certifications/',
      body,
      returnType: 'Certification',
    });
  }
  destroy(id: number) {
    // Names no returnType, as a 204 has no body to decode; the caller gets null data.
    return this.invoke<void>({ method: 'DELETE', path: '/api/users/me/certifications/{id}/', pathParams: { id } });
  }
}

installFixtureBackend();
beforeEach(resetHttpLayer);

/**
 * A function rather than a constant, so each call asks the client after beforeEach has reset the
 * HTTP layer.
 */
const api = () => VantoraappClient.instance.api(CertificationsApi);
const record = {
  id: 4,
  name: 'Level 1 Coach',
  issuing_organization: 'Bharat Cricket Federation',
  year: 2023,
  is_active: true,
};

beforeEach(() => {
  // Only id 4 gets a readable record. Another id is answered with status 200 and an id that is
  // text, which lets a test cause a decoding failure without an HTTP error.
  fixtureServer.use(
    http.get('*/api/users/me/certifications/:id/', ({ params }) =>
      params.id === '4' ? HttpResponse.json(record) : HttpResponse.json({ id: 'four' }),
    ),
    http.get('*/api/users/me/certifications/', () =>
      HttpResponse.json({ count: 0, next: null, previous: null, results: [] }),
    ),
    http.post('*/api/users/me/certifications/', async ({ request }) =>
      HttpResponse.json({ ...record, ...((await request.json()) as object) }, { status: 201 }),
    ),
    http.delete('*/api/users/me/certifications/:id/', () => new HttpResponse(null, { status: 204 })),
  );
});

describe('generated operations', () => {
  it('hand the reply to the model registry and keep the status', async () => {
    const r = await api().retrieve(4);
    expect(r.data).toBeInstanceOf(Certification);
    expect(r.data?.issuingOrganization).toBe('Bharat Cricket Federation');
    expect(r.statusCode).toBe(200);
  });

  it('write a model body as JSON and read a 201', async () => {
    const body = new CertificationRequest({ name: 'Umpire', year: 2024 });
    const r = await api().create(body);
    expect(r.statusCode).toBe(201);
    // The POST handler spreads the request's JSON over record, so 'Umpire' proves that the body
    // arrived; without it the name would be 'Level 1 Coach'.
    expect(r.data?.name).toBe('Umpire');
  });

  it('give null data for an empty reply', async () => {
    const r = await api().destroy(4);
    expect(r).toMatchObject({ data: null, statusCode: 204 });
  });

  it('turn a decoding failure into a bad reply that keeps the reply', async () => {
    // Id 5 draws the reply { id: 'four' } with status 200. The rejection therefore comes from
    // decoding, and the exception must still carry the reply's status.
    await expect(api().retrieve(5)).rejects.toMatchObject({
      type: HttpClientExceptionType.badResponse,
      response: { status: 200 },
    });
  });

  it('refuse a body that cannot be written, sending nothing', async () => {
    const seen = recordRequests();
    // JSON has no form for a BigInt, so writing the body throws before a request exists. With no
    // reply to blame, the type is unknown rather than badResponse.
    await expect(api().create({ big: 1n })).rejects.toMatchObject({ type: HttpClientExceptionType.unknown });
    expect(seen).toHaveLength(0);
  });

  it('encode path values and leave unset query keys out', async () => {
    const seen = recordRequests();
    // Each slash in the id must become %2F, so the value stays one path segment and cannot climb
    // to another path. Only the URL matters here, so a failure to read the reply is swallowed.
    await api()
      .retrieve('4/../../admin')
      .catch(() => undefined);
    // A null search is dropped rather than sent as the text "null", which leaves ?page=2.
    await api().list({ page: 2, search: null });
    expect(seen.map((r) => new URL(r.url).pathname + new URL(r.url).search)).toEqual([
      '/api/users/me/certifications/4%2F..%2F..%2Fadmin/',
      '/api/users/me/certifications/?page=2',
    ]);
  });

  it('carry "Token " + key after setAuthToken, nothing after clearAuthToken', async () => {
    const seen = recordRequests();
    // The key is given with a scheme word in front; the header must carry 'Token tok-1', with
    // 'Bearer' gone.
    VantoraappClient.instance.setAuthToken('Bearer tok-1');
    await api().retrieve(4);
    VantoraappClient.instance.clearAuthToken();
    await api().retrieve(4);
    // The second entry is null because Headers.get answers null for a header that was not sent.
    expect(seen.map((r) => r.headers.get('Authorization'))).toEqual(['Token tok-1', null]);
  });

  it("ask for the reply's model folder while the request is still out", async () => {
    const { modelRegistry } = await import('#/client/deserialize');
    // The spy has no replacement implementation, so load still runs and the reply can be decoded
    // at the end.
    const load = vi.spyOn(modelRegistry, 'load');
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    fixtureServer.use(
      http.get('*/api/users/me/certifications/:id/', async () => {
        // Holds the reply until answer() is called. A load seen before then shows that the model
        // code is requested alongside the request and not after its reply.
        await held;
        return HttpResponse.json(record);
      }),
    );
    const reading = api().retrieve(4);
    // Must come before answer(): once the reply is released, a load started only on its arrival
    // would pass as well.
    await vi.waitFor(() => expect(load).toHaveBeenCalledWith('Certification'));
    answer();
    expect((await reading).data).toBeInstanceOf(Certification);
    load.mockRestore();
  });

  it('expandPath fills every occurrence', () => {
    expect(expandPath('/a/{id}/b/{id}/', { id: 7 })).toBe('/a/7/b/7/');
  });
});
