/*
 * Exercises the bookings controller against the fixture backend, with requests going through the
 * academy service from ApiServiceProvider. `opened` builds the controller, hands it the session's
 * bookings and reads the academy's athletes; a case then adds or removes and compares the returned
 * outcome, the enrolled list, the statuses and the recorded writes. The HTTP layer, snackbar queue
 * and token store are shared by the cases, so they are set up afresh before each one.
 */
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { getAcademyAthletes } from '#/features/academy/queries';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import type { EnrolledEntry } from './bookings_rules';
import { failureWords } from '../failure_words';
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

/** The controller as the page makes it, with the session's bookings read once as the page reads them. */
async function opened(sessionId: number | null, currentAthletes: EnrolledEntry[] = [ADITYA]) {
  // Collects the length of each list handed to onAthletesUpdated, so `[2]` means one call with two
  // athletes.
  const updated: number[] = [];
  const service = ApiServiceProvider.academyService;
  const c = new SessionBookingsController(
    { academyId: 12, sessionId, currentAthletes },
    {
      bookings: (id) => service.listSessionBookings(id),
      add: (id, user) => service.addAthleteToSession(id, user),
      remove: (id, reason) => service.removeAthleteFromSession(id, reason),
      onAthletesUpdated: (l) => updated.push(l.length),
    },
  );
  // A failed read is swallowed and takeBookings is skipped, which leaves the id and status maps
  // empty.
  if (sessionId != null)
    await service.listSessionBookings(sessionId).then(
      (b) => c.takeBookings(b),
      () => undefined,
    );
  const athletes = await getAcademyAthletes(12);
  return { c, updated, athletes };
}

/**
 * Empties the snackbar queue as it reads; the loop depends on each dismissal moving `current` on
 * to the next message.
 */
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
  it('reads the statuses of the session bookings by user id', async () => {
    const { c } = await opened(345);
    expect(c.statusOf(ADITYA)).toBe('confirmed');
    expect(c.statusOfUser(12)).toBe('confirmed');
  });

  it('adds with a confirmed booking and keeps its status', async () => {
    const seen = recordRequests();
    const { c, updated, athletes } = await opened(345);
    const riya = athletes.find((m) => m.user?.id === 14)!;
    expect(await c.addAthlete(riya)).toEqual({ kind: 'added' });
    expect(writes(seen)).toEqual(['/api/academy/training-session-bookings/']);
    // The ids differ in type, '13' as given and 14 from the member, yet both find their status
    // because the maps are keyed by text.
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
    // Both planned failures are used up by this first read, so the lookup inside removeAthlete
    // gets a real answer.
    expect(seen.filter((r) => r.method === 'GET' && r.url.includes('/training-session-bookings/'))).toHaveLength(2);
    expect(c.statusOfUser(12)).toBeNull();
    expect(await c.removeAthlete(0)).toEqual({ kind: 'removed', name: 'Priya Iyer' });
    expect(writes(seen)).toContain('/api/academy/training-session-bookings/905/cancel/');
    expect(c.statusOfUser(12)).toBe('cancelled');
    expect(c.state.enrolled).toEqual([]);
  });

  it('without a session, adding and removing say nothing was sent and put the list back', async () => {
    const seen = recordRequests();
    const { c, athletes } = await opened(null);
    const riya = athletes.find((m) => m.user?.id === 14)!;
    const added = await c.addAthlete(riya);
    // The failed add has already taken Riya out again, so index 0 is Aditya.
    const removed = await c.removeAthlete(0);
    expect(writes(seen)).toEqual([]);
    expect(c.state.enrolled).toEqual([ADITYA]);
    // The message goes out with the early change to the list, before the send is tried; both
    // failures come back as outcomes.
    expect(messages()).toEqual(['Riya Chavan added to session']);
    const nothingSent = 'No session to update; nothing was sent';
    // With another kind, `&&` yields false and the comparison with the text fails.
    expect(added.kind === 'addFailed' && failureWords(added.error)).toBe(nothingSent);
    expect(removed?.kind === 'removeFailed' && removed.name === 'Aditya More' && failureWords(removed.error)).toBe(
      nothingSent,
    );
  });

  it('a refused cancellation puts the athlete back in place', async () => {
    // User 99 has no booking here, so the lookup throws and the entry is spliced back at index 1.
    const { c } = await opened(345, [ADITYA, { athlete_user_id: 99, name: 'Nobody' }]);
    expect(c.statusOf(ADITYA)).toBe('confirmed');
    const outcome = await c.removeAthlete(1);
    expect(c.state.enrolled.map((e) => e.name)).toEqual(['Aditya More', 'Nobody']);
    expect(outcome?.kind === 'removeFailed' && failureWords(outcome.error)).toBe(
      'Booking not found for athlete=99 session=345',
    );
  });
});
