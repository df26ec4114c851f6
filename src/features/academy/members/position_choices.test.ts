/*
 * Checks that a failed read of the coach or staff position types rejects, while a successful one
 * gives a non-empty list. Each case runs against the fixture backend with a reset HTTP layer and a
 * stored token.
 */
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { loadFormPositionTypes } from './position_choices';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
});

describe("the invitation form's position types", () => {
  it.each([
    ['coach', '/api/academy/coach-position-types/', 'status500'],
    ['staff', '/api/academy/staff-position-types/', 'network'],
    ['staff', '/api/academy/staff-position-types/', 'malformed'],
  ] as const)(
    'a failed read of the %s types (%s, %s) reaches the form as a failure, never as no positions',
    async (memberType, path, mode) => {
      failNext(path, mode, { method: 'GET' });
      // An empty list would resolve, so demanding a rejection is what keeps "could not read" apart
      // from "there are none".
      await expect(loadFormPositionTypes(memberType)).rejects.toMatchObject({ kind: expect.any(String) });
    },
  );

  it('a read that succeeds lists the types', async () => {
    expect((await loadFormPositionTypes('coach')).length).toBeGreaterThan(0);
  });
});
