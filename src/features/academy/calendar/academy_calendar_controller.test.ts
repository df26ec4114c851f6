/*
 * Runs the calendar's controller and its read hook together against a mocked backend, without
 * drawing the page. A test opens a view with `opened`, usually waits in `idle` for the month and
 * the athletes, then checks the state and the requests that were sent. Listeners write each
 * request's address and the number of overlapping athlete reads into shared variables. These are
 * reset before each test, so counts start from zero, and many assertions are about how often and
 * in what order the backend is asked.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { applyVariant } from '#dev/backend/variants';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { AcademyCalendarController, type CalendarParams } from './academy_calendar_controller';
import { loadSessionAthletes } from './calendar_queries';
import { useCalendarReads } from './use_calendar_reads';

installFixtureBackend();

let requests: string[];
let inFlight: number;
let mostAtOnce: number;
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  requests = [];
  inFlight = 0;
  mostAtOnce = 0;
  const start = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    requests.push(url.pathname + url.search);
    // Only athlete requests are counted. inFlight rises here and falls when the mocked response
    // goes out, and mostAtOnce keeps the peak: two overlapping reads give 2, reads one after
    // another give 1.
    if (url.pathname.endsWith('/athletes/')) mostAtOnce = Math.max(mostAtOnce, ++inFlight);
  };
  const end = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname.endsWith('/athletes/')) inFlight--;
  };
  fixtureServer.events.on('request:start', start);
  fixtureServer.events.on('response:mocked', end);
  // Vitest runs a function returned from beforeEach as cleanup. Without it the listeners would
  // pile up and later tests would record each request more than once.
  return () => fixtureServer.events.removeAllListeners();
});

/**
 * Months count from 0 here, so this is 10 March 2025, 07:15 local time. The tests pass it as the
 * current time in place of the clock.
 */
const T = new Date(2025, 2, 10, 7, 15);
const monthRequests = () => requests.filter((r) => r.includes('/available_sessions/'));
const athleteRequests = () => requests.filter((r) => r.endsWith('/athletes/'));
/**
 * Cuts the start date of each month request down to its month, so 2025-03-01 becomes '2025-03'.
 */
const monthsAsked = () =>
  monthRequests().map((r) => new URLSearchParams(r.split('?')[1]).get('start_date')?.slice(0, 7));

/** The calendar's choices and its reads, as the page holds them. */
function opened(params: Partial<CalendarParams>) {
  const c = new AcademyCalendarController({ id: '12', batch: null, session: null, date: null, ...params }, T);
  const { result } = renderHook(() => useCalendarReads(c, c.state.selectedDay ?? T));
  // `reads` is a function because each render replaces result.current; a value kept from before an
  // `act` would be out of date.
  return { c, reads: () => result.current };
}

type Opened = ReturnType<typeof opened>;
/**
 * waitFor tries again as long as its callback throws, so the error only means "not yet". The
 * athletes asked about are those of T's day, 10 March, whatever day is selected.
 */
const idle = ({ reads }: Opened) =>
  waitFor(() => {
    const r = reads();
    if (r.month.kind !== 'ready' || r.athletesLoading(T)) throw new Error('still loading');
  });

describe('the calendar against the fixture backend', () => {
  it("opens a day with one month request and its five sessions' athletes one after another, then picks read days for free", async () => {
    const view = opened({ date: '2025-03-10' });
    const { c, reads } = view;
    await idle(view);
    expect(c.state.viewMode).toBe('daily');
    expect(monthRequests()).toHaveLength(1);
    const month = new URLSearchParams(monthRequests()[0].split('?')[1]);
    expect([
      month.get('start_date')?.slice(0, 10),
      month.get('end_date')?.slice(0, 10),
      month.get('page_size'),
    ]).toEqual(['2025-03-01', '2025-03-31', '200']);
    await waitFor(() => expect(athleteRequests()).toHaveLength(5));
    // This fixes the order as well as the number: the ids are not ascending, so reading them
    // sorted by id would fail.
    expect(athleteRequests()).toEqual(
      [345, 344, 346, 349, 348].map((id) => `/api/academy/training-sessions/${id}/athletes/`),
    );
    expect(mostAtOnce).toBe(1);
    const morning = reads()
      .sessionsOf(new Date(2025, 2, 10))
      .find((s) => s.sessionId === 344)!;
    await waitFor(() =>
      expect(
        reads()
          .athletesOf(morning)
          .map((a) => a.name),
      ).toEqual(['Aditya More', 'Priya Iyer']),
    );

    // The 11th adds one athlete request, 5 + 1 = 6. Returning to the 10th must leave the count at
    // 6, since its athletes have been read already.
    act(() => c.selectDay(new Date(2025, 2, 11), new Date(2025, 2, 11)));
    await waitFor(() => expect(athleteRequests()).toHaveLength(6));
    act(() => c.selectDay(new Date(2025, 2, 10), new Date(2025, 2, 10)));
    await idle(view);
    expect(
      reads()
        .athletesOf(morning)
        .map((a) => a.name),
    ).toEqual(['Aditya More', 'Priya Iyer']);
    expect(athleteRequests()).toHaveLength(6);
    expect(monthRequests()).toHaveLength(1);
  });

  it('reads the month a page turn reaches without pulling the view back to a linked session, and a refresh focuses it again', async () => {
    const view = opened({ session: '344' });
    const { c, reads } = view;
    await idle(view);
    expect(c.state.viewMode).toBe('daily');
    // The link has switched the view to daily, so it is put back to the calendar first. Otherwise
    // a second jump to the linked session during the page turns would go unnoticed.
    act(() => c.showView('calendar', 'month'));
    // April, May and April again. Together with March from the opening, the first three months
    // asked are March, April and May; a repeated request for April would come after them and is
    // not checked.
    for (const month of [3, 4, 3]) {
      act(() => c.pageChanged(new Date(2025, month, 1)));
      await idle(view);
    }
    expect(monthsAsked().slice(0, 3)).toEqual(['2025-03', '2025-04', '2025-05']);
    expect(c.state.viewMode).toBe('calendar');
    expect(
      reads()
        .sessionsOf(new Date(2025, 3, 7))
        .map((s) => s.sessionId),
    ).toEqual([350]);

    // Back on the linked session's month, only a refresh opens its day again.
    act(() => c.pageChanged(new Date(2025, 2, 1)));
    await idle(view);
    expect(c.state.viewMode).toBe('calendar');
    await act(() => reads().refresh());
    expect(c.state.viewMode).toBe('daily');
    expect(c.state.selectedDay).toEqual(new Date(2025, 2, 10));
  });

  it('steps the day view into the next month and reads it', async () => {
    const view = opened({ date: '2025-03-31' });
    await idle(view);
    // Goes from 31 March to 1 April, which moves the focused day into April and so makes the hook
    // ask for a second month.
    act(() => view.c.stepDay(1, T));
    await idle(view);
    expect(view.c.state.selectedDay).toEqual(new Date(2025, 3, 1));
    expect(monthsAsked()).toEqual(['2025-03', '2025-04']);
    expect(view.reads().sessionsOf(new Date(2025, 3, 7))).toHaveLength(1);
  });

  it('keeps only the batch\'s sessions while a batch filter is set, and all of them after "Show All" without reading again', async () => {
    const view = opened({ date: '2025-03-10', batch: '7' });
    await idle(view);
    expect(
      view
        .reads()
        .sessionsOf(new Date(2025, 2, 10))
        .map((s) => s.sessionId),
    ).toEqual([344]);
    act(() => view.c.clearBatchFilter());
    expect(view.reads().sessionsOf(new Date(2025, 2, 10))).toHaveLength(5);
    // One athlete request for the filtered day and five for the whole day make 6, while the month
    // itself is still asked for only once.
    await waitFor(() => expect(athleteRequests()).toHaveLength(6));
    await idle(view);
    expect(monthRequests()).toHaveLength(1);
  });

  it('reads athletes from a reply the typed read cannot take, and shows an empty month for an academy id that is no number', async () => {
    applyVariant('calendar-raw-athletes');
    // 'twelve' is no integer, so the controller's academyIdNumber is null. The month must still
    // come out ready, just empty, and no month request may be sent.
    const view = opened({ id: 'twelve' });
    await idle(view);
    const month = view.reads().month;
    expect(month.kind === 'ready' && month.data.size).toBe(0);
    expect(monthRequests()).toHaveLength(0);
    const athletes = await loadSessionAthletes(344);
    expect(athletes.map((a) => a.name)).toEqual(['Aditya More', 'Priya Iyer']);
    // One session costs two requests here: the typed read that cannot take the reply, then a
    // second read that can.
    expect(athleteRequests()).toHaveLength(2);
  });

  it('leaves out a session without a date and shows the rest of the month', async () => {
    const path = '/api/academy/training-sessions/available_sessions/';
    const real = (
      await ApiServiceProvider.academyService.httpClient.get(path, {
        params: { academy_id: 12, start_date: '2025-03-01', end_date: '2025-03-31' },
      })
    ).data as { results: Record<string, unknown>[] };
    // JSON leaves out keys whose value is undefined, so the session in the reply has no date field
    // at all. Its id 999 keeps it apart from the session it was copied from.
    const undated = { ...real.results[0], id: 999, date: undefined };
    fixtureServer.use(
      http.get(`*${path}`, () =>
        HttpResponse.json({ ...real, count: real.results.length + 1, results: [undated, ...real.results] }),
      ),
    );
    const view = opened({ date: '2025-03-10' });
    await idle(view);
    const month = view.reads().month;
    // The month maps days to lists of sessions. Flattened, they must number exactly the real ones,
    // so the undated session is the only one dropped.
    expect(month.kind === 'ready' && [...month.data.values()].flat()).toHaveLength(real.results.length);
    expect(view.reads().sessionsOf(new Date(2025, 2, 10)).length).toBeGreaterThan(0);
  });

  it('a failed month is a failure with its error, and a retry reads it', async () => {
    failNext('/api/academy/training-sessions/available_sessions/', 'status500');
    const view = opened({ date: '2025-03-10' });
    await waitFor(() =>
      expect(view.reads().month).toMatchObject({ kind: 'failed', error: expect.objectContaining({ status: 500 }) }),
    );
    // The fault hits one request only, so the retry gets the normal reply.
    act(() => view.reads().retry());
    await idle(view);
    expect(view.reads().sessionsOf(new Date(2025, 2, 10)).length).toBeGreaterThan(0);
  });

  it('a failed refresh keeps the month shown and says so in a red snack bar', async () => {
    const snack = vi.spyOn(snackbarService, 'show');
    // Registered before any assertion, so the spy is removed even if the test fails halfway.
    onTestFinished(() => snack.mockRestore());
    const view = opened({ date: '2025-03-10' });
    await idle(view);
    // Set only after the first load has finished, so that it strikes the refresh and there is a
    // month to keep.
    failNext('/api/academy/training-sessions/available_sessions/', 'network');
    await act(() => view.reads().refresh());
    expect(snack).toHaveBeenCalledWith(expect.stringMatching(/^Failed to load calendar events: /), {
      tone: 'error',
      durationMs: 4000,
    });
    expect(view.reads().month.kind).toBe('ready');
    expect(view.reads().sessionsOf(new Date(2025, 2, 10))).toHaveLength(5);
  });

  it.each(['status500', 'network'] as const)(
    "a session's bookings that cannot be read (%s) are a failure, not an empty list, and the day keeps the records' athletes",
    async (mode) => {
      failNext('/api/academy/training-sessions/345/athletes/', mode);
      await expect(loadSessionAthletes(345)).rejects.toMatchObject(
        mode === 'status500' ? { status: 500 } : { kind: expect.any(String) },
      );
      // The direct call above has used up the first fault, so it is set again for the view.
      failNext('/api/academy/training-sessions/345/athletes/', mode);
      const view = opened({ date: '2025-03-10' });
      await idle(view);
      await waitFor(() => expect(athleteRequests()).toHaveLength(2));
      await waitFor(() => expect(view.reads().athletesLoading(T)).toBe(false));
      // `toBe` asks for the very same array: after a failed read, athletesOf hands back the
      // session's own list, not a copy and not an empty one.
      for (const s of view.reads().sessionsOf(T)) expect(view.reads().athletesOf(s)).toBe(s.athletes);
    },
  );
});
