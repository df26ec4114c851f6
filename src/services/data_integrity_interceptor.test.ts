/*
 * Checks DataIntegrityInterceptor in two settings. Through the whole client, with the API
 * answering 404, reads of one user or academy must come back as placeholder records while other
 * requests stay failures. Called directly with constructed failures, the interceptor must hand
 * each one on unchanged and log only what it should.
 */
import { http, HttpResponse } from 'msw';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { Address } from '#/client/model/reference';
import { User } from '#/client/model/user';
import type { JsonMap } from '#/client/runtime';
import { failureFor } from '#/test/replies';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { LogUtils } from '#/core/log_utils';
import { BaseApiService } from './base_api_service';
import { DataIntegrityInterceptor } from './data_integrity_interceptor';

const stage = new DataIntegrityInterceptor();

describe('404 placeholders through the client', () => {
  installFixtureBackend();
  let service: BaseApiService;
  beforeEach(() => {
    resetHttpLayer();
    memorySecureStore();
    service = new BaseApiService();
    // Set before each test so that any method and path under /api/ gives a 404, whatever the
    // fixture data holds.
    fixtureServer.use(http.all('*/api/*', () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 })));
  });

  it('a read of user 17 gets a placeholder user with status 200', async () => {
    const warn = vi.spyOn(LogUtils, 'logWarning');
    const r = await service.httpClient.get('/api/users/17/');
    expect(r.status).toBe(200);
    expect(r.data).toMatchObject({
      id: 17,
      username: 'user_not_found_17',
      display_name: 'User Not Found (ID: 17)',
      _is_placeholder: true,
    });
    expect(warn).toHaveBeenCalledWith('User not found (404): http://localhost:8000/api/users/17/');
    // The placeholder must also pass the client model's reader, or the caller would swap a 404 for
    // a decoding error.
    expect(User.fromJson(r.data as JsonMap).username).toBe('user_not_found_17');
  });

  it('a read of academy 5 gets a placeholder academy, unrepaired by later stages', async () => {
    const r = await service.httpClient.get('/api/academy/academies/5/');
    expect(r.data).toMatchObject({
      id: 5,
      name: 'Academy Not Found (ID: 5)',
      staff_members: [],
      address: { id: -1, city: null, state: null, district: null, country: null, latitude: null },
      _is_placeholder: true,
    });
    expect(r.data).not.toHaveProperty('user_academy_relationship');
    const address = Address.fromJson((r.data as { address: JsonMap }).address);
    expect(address.id).toBe(-1);
    // A null city on the wire reads as undefined in the record.
    expect(address.city).toBeUndefined();
  });

  // Each row breaks one condition for a placeholder: extra path after the id, a method other than
  // GET, a word where digits are needed, or a path in neither area.
  it.each([
    ['a follow action under one user', 'post', '/api/users/17/follow/'],
    ['a list under one academy', 'get', '/api/academy/academies/5/members/'],
    ['a change of one user', 'patch', '/api/users/17/'],
    ['the own profile', 'get', '/api/users/me/profile/'],
    ['an academy by a word', 'get', '/api/academy/academies/green-field/'],
    ['another area', 'get', '/api/event/events/42/'],
  ])('%s stays a failure', async (_, method, url) => {
    await expect(service.httpClient.request({ method, url })).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('DataIntegrityInterceptor on its own', () => {
  it('an id beyond the integer range fails inside and hands the failure on', () => {
    const error = vi.spyOn(LogUtils, 'logError');
    // The digits fit the route pattern, but as a number they are 1e20, above the largest safe
    // integer, so building the record throws and the original failure goes on.
    const failure = failureFor('/api/users/99999999999999999999/', 404);
    expect(stage.onError(failure)).toEqual({ kind: 'next', value: failure });
    expect(error).toHaveBeenCalledWith('Error in DataIntegrityInterceptor', expect.any(RangeError));
  });

  it('a 400 with a body logs its field names, not its values', () => {
    const warn = vi.spyOn(LogUtils, 'logWarning');
    const info = vi.spyOn(LogUtils, 'logInfo');
    // The phone number is in both the query and the body; the expected log lines carry neither,
    // only the bare URL and the field name.
    stage.onError(failureFor('/api/users/me/?phone=9822000001', 400, { data: { phone: ['9822000001 is taken'] } }));
    expect(warn).toHaveBeenCalledWith(
      'Validation error (400): http://localhost:8000/api/users/me/ - Request failed with status code 400',
    );
    expect(info).toHaveBeenCalledWith('Validation error details: [phone]');
    stage.onError(failureFor('/api/users/me/', 400));
    // The second failure has no body, so the warning count rises to two while the detail line
    // stays at one.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(info).toHaveBeenCalledTimes(1);
  });

  // The number is the count of error lines expected: only the decoding failure logs one, and all
  // three are handed on.
  it.each([
    ['a decoding failure named in capitals', failureFor('/api/users/me/', null, { message: 'Bad JSON in reply' }), 1],
    ['a plain time-out', failureFor('/api/users/me/', null), 0],
    ['a 500', failureFor('/api/users/me/', 500), 0],
  ])('%s is handed on with %i error lines', (_, failure, lines) => {
    const error = vi.spyOn(LogUtils, 'logError');
    expect(stage.onError(failure)).toEqual({ kind: 'next', value: failure });
    expect(error).toHaveBeenCalledTimes(lines);
  });
});
