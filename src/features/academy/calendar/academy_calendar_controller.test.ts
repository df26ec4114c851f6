import { http, HttpResponse } from 'msw';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { applyVariant } from '#dev/backend/variants';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { AcademyCalendarController, type CalendarParams } from './academy_calendar_controller';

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
    if (url.pathname.endsWith('/athletes/')) mostAtOnce = Math.max(mostAtOnce, ++inFlight);
  };
  const end = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname.endsWith('/athletes/')) inFlight--;
  };
  fixtureServer.events.on('request:start', start);
  fixtureServer.events.on('response:mocked', end);
  return () => fixtureServer.events.removeAllListeners();
});

const T = new Date(2025, 2, 10, 7, 15);
const monthRequests = () => requests.filter((r) => r.includes('/available_sessions/'));
const athleteRequests = () => requests.filter((r) => r.endsWith('/athletes/'));

function opened(params: Partial<CalendarParams>) {
  const c = new AcademyCalendarController({
    service: () => ApiServiceProvider.academyService,
    coachMembers: () => Promise.resolve([]),
    now: () => T,
  });
  const started = c.start({ id: '12', batch: null, session: null, date: null, ...params });
  return { c, started };
}

const idle = (c: AcademyCalendarController) =>
  vi.waitFor(() => {
    if (c.state.month.phase !== 'ready' || c.state.athleteDaysLoading.size > 0) throw new Error('still loading');
  });

describe('the calendar controller against the fixture backend', () => {
  it('opens a day with one month request and its five sessions\' athletes one after another, then picks cached days for free', async () => {
    const { c, started } = opened({ date: '2025-03-10' });
    await started;
    await idle(c);
    expect(c.state.viewMode).toBe('daily');
    expect(monthRequests()).toHaveLength(1);
    const month = new URLSearchParams(monthRequests()[0].split('?')[1]);
    expect([month.get('start_date')?.slice(0, 10), month.get('end_date')?.slice(0, 10), month.get('page_size')]).toEqual(['2025-03-01', '2025-03-31', '200']);
    expect(athleteRequests()).toEqual([345, 344, 346, 349, 348].map((id) => `/api/academy/training-sessions/${id}/athletes/`));
    expect(mostAtOnce).toBe(1);
    const morning = c.sessionsOf(new Date(2025, 2, 10)).find((s) => s.sessionId === 344)!;
    expect(c.athletesOf(morning).map((a) => a.name)).toEqual(['Aditya More', 'Priya Iyer']);

    c.selectDay(new Date(2025, 2, 11), new Date(2025, 2, 11));
    await idle(c);
    c.selectDay(new Date(2025, 2, 10), new Date(2025, 2, 10));
    await idle(c);
    expect(athleteRequests()).toHaveLength(6);
    expect(monthRequests()).toHaveLength(1);
  });

  it('loads the month a page turn reaches without pulling the view back to a linked session, and the latest load wins', async () => {
    const { c, started } = opened({ session: '344' });
    await started;
    await idle(c);
    expect(c.state.viewMode).toBe('daily');
    c.showView('calendar', 'month');
    c.pageChanged(new Date(2025, 3, 1));
    c.pageChanged(new Date(2025, 4, 1));
    c.pageChanged(new Date(2025, 3, 1));
    await idle(c);
    expect(monthRequests().map((r) => new URLSearchParams(r.split('?')[1]).get('start_date')?.slice(0, 7))).toEqual(['2025-03', '2025-04', '2025-05', '2025-04']);
    expect(c.state.viewMode).toBe('calendar');
    expect(c.sessionsOf(new Date(2025, 3, 7)).map((s) => s.sessionId)).toEqual([350]);

    // A reload of the same month keeps the focus on the linked session.
    c.pageChanged(new Date(2025, 2, 1));
    await idle(c);
    expect(c.state.viewMode).toBe('calendar');
    await c.loadEvents();
    expect(c.state.viewMode).toBe('daily');
  });

  it('steps the day view into the next month and loads it', async () => {
    const { c, started } = opened({ date: '2025-03-31' });
    await started;
    await idle(c);
    c.stepDay(1);
    await idle(c);
    expect(c.state.selectedDay).toEqual(new Date(2025, 3, 1));
    expect(monthRequests()).toHaveLength(2);
    expect(c.sessionsOf(new Date(2025, 3, 7))).toHaveLength(1);
  });

  it('keeps only the batch\'s sessions while a batch filter is set, and all of them after "Show All"', async () => {
    const { c, started } = opened({ date: '2025-03-10', batch: '7' });
    await started;
    await idle(c);
    expect(c.sessionsOf(new Date(2025, 2, 10)).map((s) => s.sessionId)).toEqual([344]);
    c.clearBatchFilter();
    await idle(c);
    expect(c.sessionsOf(new Date(2025, 2, 10))).toHaveLength(5);
  });

  it('reads athletes from a reply the typed read cannot take, and shows an empty month for an academy id that is no number', async () => {
    applyVariant('calendar-raw-athletes');
    const { c, started } = opened({ id: 'twelve' });
    await started;
    expect(c.state.sessionsByDay.size).toBe(0);
    expect(monthRequests()).toHaveLength(0);
    const athletes = await c.loadSessionAthletes(344);
    expect(athletes.map((a) => a.name)).toEqual(['Aditya More', 'Priya Iyer']);
    expect(athleteRequests()).toHaveLength(2);
  });

  it('leaves out a session without a date and shows the rest of the month', async () => {
    const path = '/api/academy/training-sessions/available_sessions/';
    const real = (await ApiServiceProvider.academyService.httpClient.get(path, { params: { academy_id: 12, start_date: '2025-03-01', end_date: '2025-03-31' } })).data as { results: Record<string, unknown>[] };
    const undated = { ...real.results[0], id: 999, date: undefined };
    fixtureServer.use(http.get(`*${path}`, () => HttpResponse.json({ ...real, count: real.results.length + 1, results: [undated, ...real.results] })));
    const { c, started } = opened({ date: '2025-03-10' });
    await started;
    await idle(c);
    expect([...c.state.sessionsByDay.values()].flat()).toHaveLength(real.results.length);
    expect(c.sessionsOf(new Date(2025, 2, 10)).length).toBeGreaterThan(0);
  });

  it('a failed month is a failure with its error, and a retry loads it', async () => {
    failNext('/api/academy/training-sessions/available_sessions/', 'status500');
    const { c, started } = opened({ date: '2025-03-10' });
    await started;
    expect(c.state.month).toMatchObject({ phase: 'failed', error: expect.objectContaining({ status: 500 }) });
    await c.loadEvents();
    await idle(c);
    expect(c.sessionsOf(new Date(2025, 2, 10)).length).toBeGreaterThan(0);
  });
});
