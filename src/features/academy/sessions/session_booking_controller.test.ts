/*
 * Exercises the form logic for booking a session without rendering a page: what is chosen
 * beforehand, how the title and the end time follow other choices, what the request body holds and
 * what blocks the creation. A helper fills a new controller through the feature's own read
 * functions, answered by the fixture server. Each test then calls the controller as a user's
 * actions would and checks its state, its body or its blocker text.
 */
import { http, HttpResponse } from 'msw';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { SessionBookingController, type LoadFailure } from './session_booking_controller';
import { bookingReads } from './session_queries';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
});
afterEach(() => ApiServiceProvider.resetForTesting());

/** The form as the page fills it: each list handed over as its read arrives, sports last. */
async function loaded(initialDate: Date | null = new Date(2025, 2, 10)) {
  const failures: LoadFailure['list'][] = [];
  // Months count from zero in `Date`, so the third argument is 10 March 2025 at 07:15. Fixed dates
  // keep the expected titles independent of the day the tests run.
  const c = new SessionBookingController(12, initialDate, new Date(2025, 2, 10, 7, 15));
  const reads = bookingReads(12);
  // A failed read is caught here, noted for the test and passed to the controller, so the lists
  // after it are still loaded.
  const take = async <T>(list: LoadFailure['list'], read: () => Promise<T>, taken: (data: T) => void) => {
    try {
      taken(await read());
    } catch (e) {
      failures.push(list);
      c.failed(list, e);
    }
  };
  await take('coaches', reads.coaches.queryFn, (l) => c.takeCoaches(l));
  await take('athletes', reads.athletes.queryFn, (l) => c.takeAthletes(l));
  await take('sports', reads.sports.queryFn, (l) => c.takeSports(l));
  return { c, failures };
}

/**
 * The `!` only quiets the type check: a name that is not in the list gives undefined, and the test
 * fails where the coach is used.
 */
const coach = (c: SessionBookingController, name: string) =>
  c.state.coachList.find((x) => x.userDetails?.firstName === name)!;

describe('SessionBookingController', () => {
  it('loads every coach and athlete page, and titles the session by the day', async () => {
    const { c } = await loaded();
    expect(c.state.allCoaches.map((x) => x.coachUserId)).toEqual([11, 12, 1]);
    expect(c.state.athletes.map((x) => x.id)).toEqual([813, 812, 814]);
    // Two sports: none is chosen by itself.
    expect(c.state.selectedSport).toBeNull();
    expect(c.state.title).toBe('Training - Mar 10');
  });

  it('an academy with one sport picks it and its sole coach', async () => {
    // Must come before `loaded()`, which does the reading. MSW puts handlers added by `use` ahead
    // of the earlier ones, so this single sport replaces the fixture's list.
    fixtureServer.use(
      http.get('*/api/academy/academies/12/sports/', () =>
        HttpResponse.json({ count: 1, next: null, previous: null, results: [{ id: 4, name: 'Football' }] }),
      ),
    );
    const { c } = await loaded();
    expect(c.state.selectedSport?.name).toBe('Football');
    expect(c.state.selectedCoach?.coachUserId).toBe(12);
    // The unfiltered list in the test above starts with coach 11, so finding 12 in first place
    // shows that the chosen sport affects this list.
    expect(c.state.coachList[0].coachUserId).toBe(12);
    expect(c.state.title).toBe('Football Session - Mar 10');
  });

  it('the title follows sport and coach until the user writes one', async () => {
    const { c } = await loaded();
    c.selectSport(c.state.sports[0]);
    c.toggleCoach(coach(c, 'Vikram'));
    expect(c.state.title).toBe('Cricket Session - Mar 10');
    // From here on the title belongs to the user: neither the other sport nor the move to 12 March
    // may change it.
    c.editTitle('Nets with Vikram');
    c.selectSport(c.state.sports[1]);
    c.pickDate(new Date(2025, 2, 12));
    expect(c.state.title).toBe('Nets with Vikram');
  });

  it('a new start moves the end an hour on, round midnight', async () => {
    const { c } = await loaded();
    // 23:30 plus one hour is 24:30, which wraps to 0:30.
    c.pickStart({ hour: 23, minute: 30 });
    expect(c.state.end).toEqual({ hour: 0, minute: 30 });
    c.pickEnd({ hour: 1, minute: 0 });
    // The end was just set by hand to 1:00, yet a new start replaces it: 8:15 gives 9:15.
    c.pickStart({ hour: 8, minute: 15 });
    expect(c.state.end).toEqual({ hour: 9, minute: 15 });
  });

  it.each([
    ['staff', true, [814], { auto_approve_bookings: true, athlete_ids: [814] }],
    ['an athlete', false, [], { auto_approve_bookings: false }],
  ])('the body for %s holds exactly its keys', async (_who, direct, athleteIds, extra) => {
    const { c } = await loaded(new Date(2025, 2, 3));
    c.selectSport(c.state.sports[0]);
    c.toggleCoach(coach(c, 'Vikram'));
    for (const id of athleteIds) c.toggleAthlete(c.state.athletes.find((a) => a.id === id)!);
    // Notes made only of spaces count as none, so the expected body has no entry for them.
    c.editNotes('  ');
    expect(c.requestBody(direct).toJson()).toEqual({
      // A page opened on a past day keeps that day.
      date: '2025-03-03T00:00:00.000',
      start_time: '09:00:00',
      end_time: '10:00:00',
      academy_id: 12,
      title: 'Cricket Session - Mar 03',
      sport_id: 3,
      status: 'scheduled',
      max_participants: 10,
      coach_user_ids: [11],
      ...extra,
    });
  });

  it("an athlete's own record is chosen on whichever page it stands", async () => {
    const { c } = await loaded();
    // The argument is not the record's own id: 14 selects record 814. The second call, with 13,
    // leaves that selection as it is.
    c.selectOwnRecord(14);
    expect(c.state.selectedAthletes.map((a) => a.id)).toEqual([814]);
    c.selectOwnRecord(13);
    expect(c.state.selectedAthletes.map((a) => a.id)).toEqual([814]);
  });

  it.each([
    [
      'no sport',
      (c: SessionBookingController) => void c,
      'This academy has no sports configured. A sport is required to create a session.',
    ],
    [
      'no coach',
      (c: SessionBookingController) => c.selectSport(c.state.sports[0]),
      'Please select a coach for this session.',
    ],
  ])('%s blocks the creation', async (_name, arrange, text) => {
    const { c } = await loaded();
    arrange(c);
    expect(c.blocker()).toBe(text);
  });

  it('a failed sports load is remembered and reported', async () => {
    // Set before loading, because the fault has to be waiting when the sports are read.
    failNext('/api/academy/academies/12/sports/', 'status500', { method: 'GET' });
    const { c, failures } = await loaded();
    // The coaches and athletes were read without trouble, so one failing list does not spoil the
    // others.
    expect(failures).toEqual(['sports']);
    expect(c.state.sportsFailed).toBe(true);
    // A failed load has its own text, different from the one for an academy without sports,
    // because trying again may help here.
    expect(c.blocker()).toBe('Could not load sports. Please check your connection and try again.');
  });
});
