/*
 * Runs `loadAttendance` and `SessionAttendanceController` against the fixture backend and checks
 * both the state they reach and the requests they send. `opened` builds a controller and starts
 * one load; a test awaits `started` before it marks anyone, because marking looks people up in the
 * loaded state. Faults and replaced handlers are set before the load or write they are meant to
 * hit. Most of the expectations turn on which id is used: an athlete's entry id keys the marks,
 * while the user id is what goes to the server.
 */
import { GeneralException } from '#/core/general_exception';
import { http, HttpResponse } from 'msw';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { sessionPeopleOf } from '#dev/backend/seed_academy_sessions';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { SignOutEvents } from '#/services/session_events';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { loadAttendance, SessionAttendanceController, type AttendanceNotice } from './attendance_controller';
import { directAttendanceWrites } from './attendance_writes';
import { forgetSessionDetails } from './session_queries';

installFixtureBackend();
// The stored token and the one `getToken` gives are the same, so a request carries the same
// sign-in whichever of them it is built from.
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
});
afterEach(() => {
  ApiServiceProvider.resetForTesting();
  // Put here rather than at the end of the cache tests, so a test that fails halfway does not
  // leave its fixed date to the next one.
  vi.useRealTimers();
});

/**
 * The service is looked up at each call. This constant is made before any `beforeEach` runs, when
 * the provider has not been initialized yet.
 */
const deps = { service: () => ApiServiceProvider.academyService };

/** The holder as the page makes it, over one read of the session as the page's query makes it. */
function opened(sessionId = '345') {
  // The controller does not fill this list; a test pushes what a mark returned and then looks at
  // the last one.
  const notices: (AttendanceNotice | null)[] = [];
  const c = new SessionAttendanceController(sessionId, directAttendanceWrites(deps.service));
  // `started` resolves after `take`, so until it is awaited `c.state` holds no athletes and a mark
  // would be refused.
  return { c, notices, started: loadAttendance(deps, sessionId).then((d) => c.take(d)) };
}

const path = (r: Request) => new URL(r.url).pathname;
/**
 * The path is compared whole, so reads of the same session's athletes and coaches are not counted.
 */
const sessionReads = (seen: Request[]) =>
  seen.filter((r) => r.method === 'GET' && path(r) === '/api/academy/training-sessions/345/');
const byName = (c: SessionAttendanceController, name: string) => c.state.athletes.find((a) => a.name === name)!;

describe('loading', () => {
  it('reads athletes, the first coach and stored attendance; "late" marks neither way', async () => {
    const { c, started } = opened();
    await started;
    const s = c.state;
    expect(s.athletes.map((a) => [a.id, a.athleteUserId, a.name])).toEqual([
      [813, 13, 'Aditya More'],
      [812, 12, 'Priya Iyer'],
    ]);
    // The person with user id 12 is athlete entry 812 and also the coach. Remarks are therefore
    // looked up under 812 and the coach's status under 12, and the stored "late" leaves a remark
    // but no mark.
    expect(s.marks.size).toBe(0);
    expect(s.remarks.get(812)).toBe('Arrived 10 minutes late');
    expect(s.coaches[0]).toMatchObject({ id: 602, coachUserId: 12, coachName: 'Priya Iyer', coachPhone: '9822000012' });
    expect(s.coachStatus.get(12)).toBe('pending');
    expect(s.details?.session_title).toBe('Early Birds');
  });

  it('reads every page of stored attendance', async () => {
    const people = sessionPeopleOf(db.current.academy);
    // Twenty other records fill the first page; U13's "present" stands on the second.
    for (let i = 0; i < 20; i++)
      people.attendance.push({
        id: 9700 + i,
        session: 345,
        participant_id: 500 + i,
        participant_type: 'athlete',
        status: 'absent',
        remarks: null,
      });
    // Participant 13 is the athlete held as entry 813, which is where the mark is expected.
    // Participants 500 to 519 match nobody in this session, so a reader that stopped after one
    // page would find no mark at all.
    people.attendance.push({
      id: 9800,
      session: 345,
      participant_id: 13,
      participant_type: 'athlete',
      status: 'present',
      remarks: null,
    });
    const { c, started } = opened();
    await started;
    expect(c.state.marks.get(813)).toBe('present');
  });

  it('a session id that is no number fails the read before anything is sent', async () => {
    const seen = recordRequests();
    await expect(loadAttendance(deps, 'abc')).rejects.toEqual(new GeneralException('Invalid session id: abc'));
    expect(seen).toHaveLength(0);
  });

  it('a failing coaches read still shows the athletes, and keeps the failure for the coach', async () => {
    // The fault is bound to the coaches path, so the athletes and the details are read as usual
    // and the load still resolves.
    failNext('/api/academy/training-sessions/345/coaches/', 'status500', { method: 'GET' });
    const { c, started } = opened();
    await started;
    expect(c.state.coaches).toEqual([]);
    expect(c.state.coachesFailure).toMatchObject({ status: 500 });
    expect(c.state.athletes).toHaveLength(2);
  });

  it('a failing read of the stored attendance fails the load, rather than show every athlete unmarked', async () => {
    failNext('/api/academy/training-session-attendance/', 'status500', { method: 'GET' });
    await expect(loadAttendance(deps, '345')).rejects.toMatchObject({ status: 500 });
  });

  it('an athletes reply the model cannot read is read again as plain JSON', async () => {
    // The bare 5 is no athlete record, which is what makes the typed read fail. The plain read
    // then drops it and keeps the other item, whose missing booking status becomes 'enrolled'.
    fixtureServer.use(
      http.get('*/api/academy/training-sessions/345/athletes/', () =>
        HttpResponse.json({ results: [{ id: 904, athlete_user_id: 13, name: 'Aditya More' }, 5] }),
      ),
    );
    const { c, started } = opened();
    await started;
    expect(c.state.athletes.map((a) => [a.id, a.name, a.bookingStatus])).toEqual([[904, 'Aditya More', 'enrolled']]);
  });
});

describe('the details cache', () => {
  beforeEach(() => {
    // Just `Date` is faked; timers keep running, so the requests in these tests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-10T01:45:00Z'));
  });

  it('reopening within five minutes reads no session; after five minutes, a refresh or a sign-out it does', async () => {
    const seen = recordRequests();
    await opened().started;
    // 4 minutes 59 seconds after the first read, one second inside the limit.
    vi.setSystemTime(new Date('2025-03-10T01:49:59Z'));
    const again = opened();
    await again.started;
    expect(sessionReads(seen)).toHaveLength(1);
    // The athletes were read twice while the session was read once: the cache covers the details
    // and not the people.
    expect(seen.filter((r) => path(r) === '/api/academy/training-sessions/345/athletes/')).toHaveLength(2);

    // A pull: the session itself is read again.
    await forgetSessionDetails('345');
    await loadAttendance(deps, '345');
    expect(sessionReads(seen)).toHaveLength(2);

    SignOutEvents.raiseSignedOut();
    await opened().started;
    expect(sessionReads(seen)).toHaveLength(3);

    // The last read was at 01:49:59, so this is 5 minutes 1 second later and the details are
    // stale.
    vi.setSystemTime(new Date('2025-03-10T01:55:00Z'));
    await opened().started;
    expect(sessionReads(seen)).toHaveLength(4);
  });

  it('"Retry" takes fresh details from the cache', async () => {
    const seen = recordRequests();
    await opened().started;
    await loadAttendance(deps, '345');
    expect(sessionReads(seen)).toHaveLength(1);
  });
});

describe('marking', () => {
  it('creates a record when the athlete has none, then updates that one', async () => {
    const seen = recordRequests();
    const { c, notices, started } = opened();
    await started;
    notices.push(await c.markAttendance(byName(c, 'Aditya More').id, false));
    notices.push(await c.markAttendance(byName(c, 'Aditya More').id, true));
    const writes = seen.filter((r) => r.method !== 'GET');
    // The PATCH has to name the record the POST has just made, the last one in the store, so a
    // second mark does not create a second record.
    expect(writes.map((r) => `${r.method} ${path(r)}`)).toEqual([
      'POST /api/academy/training-session-attendance/',
      `PATCH /api/academy/training-session-attendance/${sessionPeopleOf(db.current.academy).attendance.at(-1)!.id}/`,
    ]);
    // The participant is the user id 13, not the entry id 813. No remarks were stored, so the body
    // has no such key.
    expect(await writes[0].json()).toEqual({
      session: 345,
      participant: 13,
      participant_type: 'athlete',
      status: 'absent',
    });
    expect(c.state.marks.get(813)).toBe('present');
    expect(notices.at(-1)).toEqual({ kind: 'marked', present: true });
  });

  it('sends stored remarks back with the mark', async () => {
    const seen = recordRequests();
    const { c, started } = opened();
    await started;
    await c.markAttendance(812, true);
    const patch = seen.find((r) => r.method === 'PATCH')!;
    // 9501 is the stored "late" record of this athlete, so the very first mark is already an
    // update.
    expect(path(patch)).toBe('/api/academy/training-session-attendance/9501/');
    expect(await patch.json()).toEqual({ status: 'present', remarks: 'Arrived 10 minutes late' });
  });

  it('a refused write keeps the earlier value and says why', async () => {
    const { c, notices, started } = opened();
    await started;
    failNext('/api/academy/training-session-attendance/', 'status500', { method: 'POST' });
    notices.push(await c.markAttendance(813, true));
    // `has` rather than `get`: the mark is set after the write succeeds, so a refused one leaves
    // no entry behind.
    expect(c.state.marks.has(813)).toBe(false);
    expect(c.state.marking.size).toBe(0);
    expect(notices.at(-1)).toMatchObject({
      kind: 'markFailed',
      text: expect.stringMatching(/^Failed to mark attendance: /),
    });
  });

  it('an athlete the page does not hold is refused before anything is sent', async () => {
    const { c, notices, started } = opened();
    await started;
    // No entry has the id 1. The refusal comes back as a notice, so the call resolves and does not
    // throw.
    notices.push(await c.markAttendance(1, true));
    expect(notices.at(-1)).toEqual({
      kind: 'markFailed',
      text: 'Failed to mark attendance: Athlete not found in session',
    });
  });
});

describe('the coach', () => {
  // Each row overrides the assignment in the reply. An undefined role disappears when the reply is
  // turned into JSON, while a null compensation is sent as null, so the second row covers a
  // missing key and an empty value.
  it.each([
    [
      'an assistant paid 150.5 keeps both',
      { role: 'assistant', compensation: 150.5 },
      { compensation: 150.5, role: 'assistant' },
    ],
    ['no role and no pay send 0 and lead', { role: undefined, compensation: null }, { compensation: 0, role: 'lead' }],
  ])('%s', async (_name, assignment, sent) => {
    fixtureServer.use(
      http.get('*/api/academy/training-sessions/345/coaches/', () =>
        HttpResponse.json({
          session_id: 345,
          count: 1,
          results: [
            {
              id: 602,
              session: 345,
              coach: 512,
              coach_details: JSON.stringify({ id: 12, name: 'Priya Iyer' }),
              ...assignment,
            },
          ],
        }),
      ),
    );
    const seen = recordRequests();
    const { c, notices, started } = opened();
    await started;
    notices.push(await c.updateCoachAttendance(12, 'confirmed'));
    const put = seen.find((r) => r.method === 'PUT')!;
    // Three ids meet here: 602 is the assignment and goes in the path, 512 is the coach and goes
    // in the body, and 12 is the user the page marks by.
    expect(path(put)).toBe('/api/academy/training-session-coaches/602/');
    expect(await put.json()).toEqual({ session: 345, coach: 512, confirmation_status: 'confirmed', ...sent });
    expect(c.state.coachStatus.get(12)).toBe('confirmed');
    expect(notices.at(-1)).toEqual({ kind: 'coachMarked', status: 'confirmed' });
  });

  it('a coach without details is named by the assignment and keyed by its coach', async () => {
    fixtureServer.use(
      http.get('*/api/academy/training-sessions/345/coaches/', () =>
        HttpResponse.json({
          session_id: 345,
          count: 1,
          results: [{ id: 602, session: 345, coach: 9, compensation: 0 }],
        }),
      ),
    );
    const { c, started } = opened();
    await started;
    // With no `coach_details` there is no user id to read, so the assignment's coach, 9, serves as
    // the key and in the name.
    expect(c.state.coaches[0]).toMatchObject({ coachUserId: 9, coachName: 'Coach 9', coachPhone: '' });
    expect(c.state.coachStatus.get(9)).toBe('pending');
  });
});
