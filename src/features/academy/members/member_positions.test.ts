/*
 * Checks how the position lists are read against the fixture backend: what a list falls back to,
 * what counts as a failure, and how often a request goes out. Every test starts from a reset HTTP
 * layer, a stored token and an ApiServiceProvider initialized with that same token. A fault is set
 * with failNext just before the read it should hit, so the order of those two lines matters.
 */
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { sentOnly } from '#/test/organization_service';
import { MEMBER_LIST_KINDS } from './member_list_kinds';
import { formPositionTypesQuery, readAthleteLevels, readListPositions } from './member_queries';
import { LEVELS_FAILED } from './position_choices';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
});

const coach = MEMBER_LIST_KINDS.coach.positions!;

describe('the choices of "edit position"', () => {
  it("a coach's choices are the server's list on a 200, the built-in one on another success or a failure", async () => {
    expect(await readListPositions(coach)).toEqual(['Head Coach', 'Assistant Coach', 'Bowling Coach']);
    // A 204 throws nothing, so it reaches the status check in readListPositions; the 500 below
    // throws and reaches its catch. Both paths return a copy of builtIn.
    failNext(coach.path, { status: 204 }, { method: 'GET' });
    expect(await readListPositions(coach)).toEqual([...coach.builtIn]);
    failNext(coach.path, 'status500', { method: 'GET' });
    expect(await readListPositions(coach)).toEqual([...coach.builtIn]);
  });

  it("the athletes' levels leave out the unnamed; a failed read is the dialog's text", async () => {
    const levels = await readAthleteLevels();
    expect(levels).toMatchObject({ kind: 'ready' });
    expect(levels.kind === 'ready' && levels.names).not.toContain('Unknown');
    failNext('/api/academy/athlete-position-types/', 'network', { method: 'GET' });
    expect(await readAthleteLevels()).toEqual({ kind: 'failed', message: LEVELS_FAILED });
  });

  it('each tap reads the list again', async () => {
    const seen = recordRequests();
    await readListPositions(coach);
    await readListPositions(coach);
    // Two requests for one path show that the second call was not answered from the query cache.
    // Other paths are filtered out before counting.
    expect(sentOnly(seen).filter((r) => new URL(r.url).pathname === coach.path)).toHaveLength(2);
  });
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
      // formPositionTypesQuery rethrows what it caught, so fetchQuery rejects; readListPositions
      // would have resolved with built-in names for the same fault.
      await expect(appQueryClient().fetchQuery(formPositionTypesQuery(memberType))).rejects.toMatchObject({
        kind: expect.any(String),
      });
    },
  );

  it('a read that succeeds lists the types', async () => {
    expect((await appQueryClient().fetchQuery(formPositionTypesQuery('coach'))).length).toBeGreaterThan(0);
  });
});
