import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { AcademyApiService } from '#/services/academy_api_service';
import { flushEvents, memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { resetAcademyCachesForTesting } from '../academy_caches';
import { AcademyProvider } from '../academy_provider';
import { AcademyDashboardController, LOAD_FAILED } from './academy_dashboard_controller';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  resetAcademyCachesForTesting();
});

async function controllerFor(academyId: number | null, map: Record<string, unknown> | null = null, userId = 1) {
  memorySecureStore({ auth_token: `tok-${userId}` });
  const service = new AcademyApiService();
  await flushEvents();
  const academies = new AcademyProvider(service);
  const c = new AcademyDashboardController(map, academyId, { academies, currentUserId: () => userId, service: () => service });
  onTestFinished(() => {
    c.dispose();
    academies.dispose();
  });
  return { c, academies };
}

describe('AcademyDashboardController', () => {
  it('loads A13 by id as its coach', async () => {
    const { c, academies } = await controllerFor(13);
    await c.initialize();
    expect([c.state.error, academies.error]).toEqual([null, null]);
    expect(c.state.academyName).toBe('Deccan Tennis Academy');
    console.log('DBG', JSON.stringify(Object.fromEntries(Object.entries(c.state.academyData ?? {}).filter(([k]) => /role|Owner|owner|created/i.test(k)))));
    expect([c.canViewManagement, c.canAccessSetup, c.isAcademyOwner]).toEqual([true, false, false]);
  });

  it('a network failure', async () => {
    failNext('/api/academy/academies/12/', 'network', { method: 'GET' });
    const { c, academies } = await controllerFor(12);
    await c.initialize();
    expect([c.state.error, academies.error]).toEqual([LOAD_FAILED, 'x']);
  });
});
