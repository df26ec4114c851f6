import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { getAcademyAthletes } from '#/features/academy/queries';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import type { EnrolledEntry } from './bookings_rules';
import { SessionBookingsController } from './session_bookings_controller';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  snackbarService.clear();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
});
afterEach(() => ApiServiceProvider.resetForTesting());

const ADITYA: EnrolledEntry = { athlete_user_id: '13', name: 'Aditya More' };

async function opened(sessionId: number | null, currentAthletes: EnrolledEntry[] = [ADITYA]) {
  const updated: number[] = [];
  const c = new SessionBookingsController(
    { academyId: 12, sessionId, currentAthletes },
    { academyAthletes: (id) => getAcademyAthletes(id), service: () => ApiServiceProvider.academyService, onAthletesUpdated: (l) => updated.push(l.length) },
  );
  c.start(() => true);
  await vi.waitFor(() => expect(c.state.athletesRead.phase).toBe('ready'));
  return { c, updated };
}

const messages = () => {
  const seen: string[] = [];
  for (let m = snackbarService.current; m != null; m = snackbarService.current) {
    seen.push(m.message);
    snackbarService.dismiss(m.id);
  }
  return seen;
};
const writes = (seen: Request[]) => seen.filter((r) => r.method !== 'GET').map((r) => new URL(r.url).pathname);

describe('SessionBookingsController', () => {
  it('keeps a failed read of the athletes as its failure, not as words, and reads again on retry', async () => {
    // The member lists try a direct reading after the typed one.
    failNext('/api/academy/academy-memberships/', 'status500', { method: 'GET', times: 2 });
    const c = new SessionBookingsController(
      { academyId: 12, sessionId: 345, currentAthletes: [ADITYA] },
      { academyAthletes: (id) => getAcademyAthletes(id), service: () => ApiServiceProvider.academyService, onAthletesUpdated: () => undefined },
    );
    c.start(() => true);
    await vi.waitFor(() => expect(c.state.athletesRead.phase).toBe('failed'));
    const read = c.state.athletesRead;
    expect(read.phase === 'failed' && read.error).toBeInstanceOf(Error);
    await c.loadAthletes();
    expect(c.state.athletesRead.phase).toBe('ready');
  });

  it('reads the statuses of the session bookings by user id', async () => {
    const { c } = await opened(345);
    await vi.waitFor(() => expect(c.statusOf(ADITYA)).toBe('confirmed'));
    expect(c.statusOfUser(12)).toBe('confirmed');
  });

  it('adds with a confirmed booking and keeps its status', async () => {
    const seen = recordRequests();
    const { c, updated } = await opened(345);
    const riya = c.state.academyAthletes.find((m) => m.user?.id === 14)!;
    await c.addAthlete(riya);
    expect(writes(seen)).toEqual(['/api/academy/training-session-bookings/']);
    expect(c.state.enrolled.map((e) => e.athlete_user_id)).toEqual(['13', 14]);
    expect(c.statusOfUser(14)).toBe('confirmed');
    expect(updated).toEqual([2]);
    expect(messages()).toEqual(['Riya Chavan added to session']);
  });

  it('a removal without a known booking id finds it by user id and cancels it', async () => {
    const seen = recordRequests();
    // The first read of the bookings fails (both of its filters), so the page holds no booking id.
    failNext('/api/academy/training-session-bookings/', 'status500', { method: 'GET', times: 2 });
    const { c } = await opened(345, [{ athlete_user_id: 12, name: 'Priya Iyer' }]);
    await vi.waitFor(() => expect(seen.filter((r) => r.method === 'GET' && r.url.includes('/training-session-bookings/'))).toHaveLength(2));
    expect(c.statusOfUser(12)).toBeNull();
    await c.removeAthlete(0);
    expect(writes(seen)).toContain('/api/academy/training-session-bookings/905/cancel/');
    expect(c.statusOfUser(12)).toBe('cancelled');
    expect(c.state.enrolled).toEqual([]);
  });

  it('without a session, adding and removing say nothing was sent and put the list back', async () => {
    const seen = recordRequests();
    const { c } = await opened(null);
    const riya = c.state.academyAthletes.find((m) => m.user?.id === 14)!;
    await c.addAthlete(riya);
    await c.removeAthlete(0);
    expect(writes(seen)).toEqual([]);
    expect(c.state.enrolled).toEqual([ADITYA]);
    expect(messages()).toEqual([
      'Riya Chavan added to session',
      'Failed to add athlete: No session to update; nothing was sent',
      'Failed to remove Aditya More: No session to update; nothing was sent',
    ]);
  });

  it('a refused cancellation puts the athlete back in place', async () => {
    const { c } = await opened(345, [ADITYA, { athlete_user_id: 99, name: 'Nobody' }]);
    await vi.waitFor(() => expect(c.statusOf(ADITYA)).toBe('confirmed'));
    await c.removeAthlete(1);
    expect(c.state.enrolled.map((e) => e.name)).toEqual(['Aditya More', 'Nobody']);
    expect(messages().at(-1)).toBe('Failed to remove Nobody: Booking not found for athlete=99 session=345');
  });
});
