/*
 * Calls the academy API classes through the shared client against the fixture backend and checks
 * what goes out and how replies are read. Before a test the HTTP layer is reset and the token set;
 * the test then calls an API method by way of `api` and looks at the recorded requests or at the
 * result or failure. Where a special reply is needed, a handler is laid over the fixture's before
 * the call.
 */
import { http, HttpResponse } from 'msw';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { modelRegistry } from '#/client/deserialize';
import { AcademyRequest } from '#/client/model/academy/academy';
import { HttpClientException, HttpClientExceptionType } from '#/core/http/http_client_exception';
import { VantoraappClient } from './vantoraapp_client';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { AcademyApi } from '#/client/api/academy_api';
import { AcademyMembershipApi } from '#/client/api/academy_membership_api';
import { academyOperations } from '#/client/api/academy_operations';
import { MyAcademyApi } from '#/client/api/my_academy_api';
import { myAcademyOperations } from '#/client/api/my_academy_operations';

installFixtureBackend();

beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  VantoraappClient.getInstance().setAuthToken('tok-1');
});

/**
 * The casts get a class with unknown constructor parameters past the argument type, while `T`
 * still gives the caller the instance type of the class it named.
 */
const api = <T>(cls: new (...a: never[]) => T): T => VantoraappClient.getInstance().api(cls as never) as T;
/**
 * Needs at least one recorded request; on an empty list the index is -1 and reading `url` throws.
 */
const lastUrl = (seen: Request[]) => new URL(seen[seen.length - 1].url);

describe('the academy API classes', () => {
  it('reads every reply under a type the model registry holds', async () => {
    await modelRegistry.loadAll();
    // These names are exempt from the lookup, and operations without a reply type are skipped.
    // What remains in `missing` is a pair of operation and type name, so a failure shows where to
    // look.
    const untyped = new Set(['Object', 'Map<String, Object>', 'List<Facility>']);
    const missing = Object.entries({ ...academyOperations, ...myAcademyOperations })
      .map(([name, op]) => [name, (op as { reply?: string }).reply] as const)
      .filter(([, reply]) => reply != null && !untyped.has(reply) && !modelRegistry.model(reply));
    expect(missing).toEqual([]);
  });

  // The query holds a list per key, so a repeated parameter would show. In the last row the call
  // takes 13 and 7 but the path reads /batches/7/athletes/13/: the athlete comes first in the
  // call, the batch first in the path.
  it.each<[string, (seen: Request[]) => Promise<unknown>, string, Record<string, string[]>]>([
    [
      'a call without query parameters has no "?"',
      () => api(AcademyApi).academyAcademiesRetrieve(12),
      '/api/academy/academies/12/',
      {},
    ],
    [
      'unset values are left out, fixed values always go',
      () => api(AcademyApi).academyBatchesList(12),
      '/api/academy/batches/',
      { academy: ['12'], is_active: ['true'] },
    ],
    [
      'the session list sends its page size and month filter',
      () => api(AcademyApi).trainingSessionList({ academy: 12 }),
      '/api/academy/training-sessions/',
      { academy: ['12'], page_size: ['100'], time_filter: ['month'] },
    ],
    [
      'my academies ask for active ones without a role',
      () => api(MyAcademyApi).listMyAcademiesWithRoles(),
      '/api/academy/my-academies/',
      { include_inactive: ['false'] },
    ],
    [
      'two path ids fill their own places',
      () => api(AcademyApi).academyBatchesAthletesDestroy(13, 7),
      '/api/academy/batches/7/athletes/13/',
      {},
    ],
  ])('%s', async (_name, call, path, query) => {
    const seen = recordRequests();
    // The request is what counts here, so a failing reply is ignored.
    await call(seen).catch(() => undefined);
    const url = lastUrl(seen);
    expect(url.pathname).toBe(path);
    const got: Record<string, string[]> = {};
    // A repeated key turns up several times in `keys()`; the Set visits it once and `getAll` keeps
    // its values.
    for (const key of new Set(url.searchParams.keys())) got[key] = url.searchParams.getAll(key);
    expect(got).toEqual(query);
    // Parsed parameters look the same with a bare trailing "?" as without one, so the raw address
    // is checked too.
    if (Object.keys(query).length === 0) expect(seen[seen.length - 1].url).not.toContain('?');
  });

  it('writes a list query value once per item', async () => {
    fixtureServer.use(
      http.get('*/api/academy/academy-memberships/', () => HttpResponse.json({ count: 0, results: [] })),
    );
    const seen = recordRequests();
    await api(AcademyMembershipApi).academyAcademyMembershipsList(12, null, ['coach', 'staff']);
    // One joined `roles=coach,staff` would come back as a single entry and fail this.
    expect(lastUrl(seen).searchParams.getAll('roles')).toEqual(['coach', 'staff']);
  });

  it('sends a body model as JSON and the upload fallbacks as an empty multipart post', async () => {
    const seen = recordRequests();
    await api(AcademyApi).academyAcademiesCreate(new AcademyRequest({ name: 'Baner Nets', phone: '9823011111' }));
    expect(seen[0].headers.get('content-type')).toBe('application/json');
    expect(await seen[0].json()).toEqual({ name: 'Baner Nets', phone: '9823011111' });
    fixtureServer.use(
      http.post('*/api/academy/my-academies/upload-banner/', () => HttpResponse.json({ academy_banner_url: '/b.jpg' })),
    );
    await api(MyAcademyApi).uploadMyAcademyBanner();
    expect(seen[1].headers.get('content-type')).toContain('multipart/form-data');
    expect(await seen[1].text()).toBe('');
  });

  it('fails as a bad reply, carrying status and body, for a reply that does not read', async () => {
    // A bare JSON string parses well but is no academy map, so the failure arises in reading the
    // model, after a good status. That is why a 200 ends as `badResponse`.
    fixtureServer.use(http.get('*/api/academy/academies/12/', () => HttpResponse.json('maintenance')));
    const failure = await api(AcademyApi)
      .academyAcademiesRetrieve(12)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpClientException);
    expect((failure as HttpClientException).kind).toBe(HttpClientExceptionType.badResponse);
    expect((failure as HttpClientException).status).toBe(200);
    expect((failure as HttpClientException).response?.data).toBe('maintenance');
  });

  it('takes an empty 204 as success, with no data where a reply is read', async () => {
    // The two replies differ in shape: the first carries `status`, the second `statusCode` beside
    // its null `data`.
    await expect(api(AcademyApi).academyBatchesDestroy(8)).resolves.toMatchObject({ status: 204 });
    await expect(api(AcademyApi).academyBatchesAthletesDestroy(12, 7)).resolves.toMatchObject({
      data: null,
      statusCode: 204,
    });
  });

  it('refuses an id that is not an integer before sending', async () => {
    const seen = recordRequests();
    await expect(api(AcademyApi).academyAcademiesRetrieve(1.5)).rejects.toThrow(TypeError);
    expect(seen).toHaveLength(0);
  });
});
