/*
 * Drives the dashboard controller through loads against a fixture HTTP backend and checks the
 * state and permissions it ends with. The tests build their controller with one helper, which
 * signs in a fixed user and leaves the clean-up to the test runner. Replies are overridden, made
 * to fail or recorded before the controller is built, so the whole load falls under them. State is
 * read after the load promise settles, except where a test is about what shows earlier.
 */
import { http, HttpResponse } from 'msw';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { AcademyApiService } from '#/services/academy_api_service';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { sentOnly } from '#/test/organization_service';
import { AcademyProvider } from '../academy_provider';
import { AcademyDashboardController } from './academy_dashboard_controller';

installFixtureBackend();
beforeEach(resetHttpLayer);

/**
 * Takes an id to load by or a ready map, as the tests pass one or the other. The token is stored
 * before the service is created, and the signed-in user is fixed at 1, which is what a map's
 * createdById is compared with.
 */
async function controllerFor(academyId: number | null, map: Record<string, unknown> | null = null) {
  memorySecureStore({ auth_token: 'tok-1' });
  const service = new AcademyApiService();
  await flushEvents();
  const academies = new AcademyProvider(service);
  const c = new AcademyDashboardController(map, academyId, { academies, currentUserId: () => 1, service: () => service });
  // Runs on a failed test too, and lets go of the controller before the provider it was given.
  onTestFinished(() => {
    c.dispose();
    academies.dispose();
  });
  return c;
}

const paths = (seen: Request[]) => sentOnly(seen).map((r) => new URL(r.url).pathname);

describe('AcademyDashboardController', () => {
  it('by id: the coach of A13 gets management only, with the counts of the record', async () => {
    const c = await controllerFor(13);
    await c.initialize();
    const s = c.state;
    expect([s.isLoading, s.hasAcademy, s.academyName, s.academyLocation]).toEqual([false, true, 'Deccan Tennis Academy', 'Deccan Gymkhana, Deccan, Pune, Maharashtra, 411004']);
    expect([c.canViewManagement, c.canAccessSetup, c.isAcademyOwner, c.isAcademyAthlete]).toEqual([true, false, false, false]);
    // One coach and no athletes or batches: the zeros must be real numbers, since a member list
    // the reply left out would give null instead.
    expect([s.academyData?.coaches_count, s.academyData?.athletes_count, s.academyData?.batches_count]).toEqual([1, 0, 0]);
    // Pins the form and not the number. It also shows the set-up is unfinished, as a finished one
    // is labelled "Settings".
    expect(s.editButtonLabel).toMatch(/^Setup \(\d+%\)$/);
  });

  it('a record without a displayable address is completed from ".../address/"', async () => {
    // With a null address in the record, the location expected below can only come from the
    // address reply.
    fixtureServer.use(http.get('*/api/academy/academies/13/', () => HttpResponse.json({ id: 13, name: 'Deccan Tennis Academy', user_role: 'coach', address: null })));
    const seen = recordRequests();
    const c = await controllerFor(13);
    await c.initialize();
    expect(paths(seen)).toContain('/api/academy/academies/13/address/');
    expect([c.state.hasAcademy, c.state.academyLocation]).toEqual([true, 'Deccan Gymkhana, Deccan, Pune, Maharashtra, 411004']);
  });

  it('a failed read ends on the failure, not a spinner; a refresh then loads it', async () => {
    // The failure has to be set before the load starts; the refresh further down gets a normal
    // answer.
    failNext('/api/academy/academies/12/', 'status500', { method: 'GET' });
    const c = await controllerFor(12);
    await c.initialize();
    expect([c.state.isLoading, c.state.hasAcademy, c.state.loadFailed]).toEqual([false, false, true]);
    // The failure stays a value the page reads by kind and status.
    expect(c.state.error).toMatchObject({ kind: 'server' });
    await c.refresh();
    expect([c.state.hasAcademy, c.state.error, c.isAcademyOwner, c.canAccessSetup]).toEqual([true, null, true, true]);
  });

  it('a handed-in map is shown at once, asks nothing, and has its counts filled from itself', async () => {
    const seen = recordRequests();
    // The numbers disagree on purpose: athletes_count 5 beats the two listed athletes, batch_count
    // 3 fills the missing batches_count, and coaches, with neither count nor list, come to 0.
    const c = await controllerFor(null, { id: 12, name: 'Green Field Academy', user_role: 'coach', createdById: 1, batch_count: 3, athletes_count: 5, athletes: [{ id: 13 }, { id: 14 }] });
    // Roles are first applied without a user id, so the map's own "coach" still stands here.
    expect([c.state.hasAcademy, c.state.academyData?.user_role]).toEqual([true, 'coach']);
    await c.initialize();
    // The signed-in user created it: owner, once the load knows who is signed in.
    expect([c.state.academyData?.user_role, c.state.academyData?.isOwner]).toEqual(['owner', true]);
    expect([c.state.academyData?.batches_count, c.state.academyData?.athletes_count, c.state.academyData?.coaches_count]).toEqual([3, 5, 0]);
    expect(paths(seen).filter((p) => p.startsWith('/api/academy/academies/'))).toEqual([]);
  });

  it('a map without any batch key counts 0 batches', async () => {
    const c = await controllerFor(null, { id: 99, name: 'Nowhere' });
    await c.initialize();
    expect(c.state.academyData?.batches_count).toBe(0);
  });

  it('after dispose a load that completes changes nothing and tells nobody', async () => {
    const c = await controllerFor(12);
    const heard = vi.fn();
    c.addListener(heard);
    const load = c.initialize();
    // Drops what was heard while the load was starting, so the count of 0 covers only the time
    // after dispose.
    heard.mockClear();
    c.dispose();
    await load;
    expect([c.state.hasAcademy, heard.mock.calls.length]).toEqual([false, 0]);
  });
});
