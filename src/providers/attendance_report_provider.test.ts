/*
 * Runs the attendance report holder, and the service below it, against the fixture backend, with a
 * signed-in token set before each test. The holder tests follow figures from a load to the
 * getters, then cover replies that must not land: those for a batch, month or session left
 * meanwhile. These races are built by starting a load without awaiting it, changing the selection
 * or signing out, and then letting the reply through. The service tests check how a reply body
 * becomes rows or an error.
 */
import { createTheme } from '@mui/material/styles';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import HelpIcon from '@mui/icons-material/Help';
import { failNext } from '#dev/backend/faults';
import { http, HttpResponse } from 'msw';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { SignOutEvents } from '#/services/session_events';
import { AttendanceReportService } from '#/services/attendance_report_service';
import { flushEvents, memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { VantoraappClient } from '#/services/vantoraapp_client';
import { holdBack } from '#/test/held_reply';
import { AttendanceReportProvider, dayKey } from './attendance_report_provider';

installFixtureBackend();

beforeEach(async () => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  VantoraappClient.getInstance().setAuthToken('tok-1');
  await flushEvents();
});

/**
 * The sign-out listener taken in the constructor lives until dispose; without the dispose, a
 * holder of an earlier test would still clear itself when a later one raises a sign-out.
 */
function holder(): AttendanceReportProvider {
  const h = new AttendanceReportProvider();
  onTestFinished(() => h.dispose());
  return h;
}

describe('AttendanceReportProvider', () => {
  // 8 of 10 gives 8 / 10 * 100 = 80. The string '10' is no integer, so it gives 0; missing counts
  // read as 0, and the zero-total branch keeps 0 / 0 from showing as NaN.
  it.each([
    [{ total_sessions: 0, attended_sessions: 0 }, 0],
    [{ total_sessions: 10, attended_sessions: 8 }, 80],
    [{ total_sessions: '10', attended_sessions: 8 }, 0],
    [{}, 0],
  ])('rates %j at %d', (summary, rate) => {
    expect(holder().getAthleteAttendanceRate(summary)).toBe(rate);
  });

  it('maps statuses in any case, with help and grey for anything else', () => {
    const h = holder();
    const theme = createTheme();
    expect([
      h.getAttendanceStatusIcon('Present'),
      h.getAttendanceStatusIcon('PRESENT'),
      h.getAttendanceStatusIcon(''),
    ]).toEqual([CheckCircleIcon, CheckCircleIcon, HelpIcon]);
    expect(h.getAttendanceStatusColor('present', theme)).toBe(theme.palette.primary.main);
    expect(h.getAttendanceStatusColor('', theme)).toBe(theme.palette.grey[500]);
  });

  it("loads a batch's summary, statistics and month calendar", async () => {
    const h = holder();
    // No batch is selected yet, so this starts no load; it only fixes the month, which is
    // otherwise today's.
    h.setCalendarPeriod(2025, 3);
    expect(h.selectedBatchId).toBeNull();
    await Promise.all([h.loadBatchStats(7), h.loadAttendanceCalendar(7), h.loadAttendanceSummary(7)]);
    expect(h.attendanceSummary.map((s) => h.getAthleteAttendanceRate(s))).toEqual([(11 / 13) * 100, 100]);
    expect(h.batchStats?.batch_name).toBe('Morning');
    // Date counts months from 0, so 2 is March here, while setCalendarPeriod takes 3 for it.
    expect(dayKey(new Date(2025, 2, 5))).toBe('2025-03-05');
    expect(h.hasAttendanceDataForDate(new Date(2025, 2, 12))).toBe(true);
    expect(h.getAttendanceForDate(new Date(2025, 2, 12))?.status).toBe('absent');
    expect(h.getAttendanceForDate(new Date(2025, 2, 11))).toBeNull();
    expect(h.isLoading).toBe(false);
  });

  it("drops a batch's figures when another batch loads, and a late reply of the first", async () => {
    const h = holder();
    await h.loadAttendanceSummary(7);
    const late = h.loadBatchStats(7);
    const other = h.loadAttendanceSummary(6);
    // Selecting batch 6 drops the figures before the first await, so the list is empty while both
    // replies are still out.
    expect(h.attendanceSummary).toEqual([]);
    await Promise.all([late, other]);
    expect(h.selectedBatchId).toBe(6);
    expect(h.batchStats).toBeNull();
    expect(h.attendanceSummary).toHaveLength(1);
  });

  it('empties on sign-out and keeps the previous figures when a load fails', async () => {
    const h = holder();
    await h.loadAttendanceSummary(7);
    // The summary is read from the statistics address, so the fault is set there.
    failNext('/api/academy/batches/7/attendance-stats/', 'status500');
    await h.loadAttendanceSummary(7);
    expect(h.attendanceSummary).toHaveLength(2);
    expect(h.isLoading).toBe(false);
    expect(h.failure).toMatchObject({ read: 'summary', error: expect.any(Error) });
    expect(h.errorMessage).toMatch(/^Failed to load attendance summary: /);
    SignOutEvents.raiseSignedOut();
    expect([h.selectedBatchId, h.attendanceSummary, h.batchStats, h.failure]).toEqual([null, [], null, null]);
  });

  const oneAthlete = () => HttpResponse.json({ athlete_attendance_summary: [{ total_sessions: 1 }] });
  it('a summary reply begun before a sign-out shows neither itself nor a failure, the same batch shown again', async () => {
    const h = holder();
    const held = holdBack('/api/academy/batches/7/attendance-stats/', oneAthlete);
    const late = h.loadAttendanceSummary(7);
    await held.arrived;
    // Signing out sets the selection to null and the next load selects 7 again, so comparing
    // batches could not tell the old reply apart; the cancelled query does. Two rows mean the
    // fixture's reply, one row the held one.
    SignOutEvents.raiseSignedOut();
    await h.loadAttendanceSummary(7);
    held();
    await late;
    expect([h.attendanceSummary.length, h.failure]).toEqual([2, null]);
  });

  it('a calendar reply for a month left meanwhile is not shown', async () => {
    const h = holder();
    h.setCalendarPeriod(2025, 3);
    // The request for March is answered with a February day, a mark that would show if the reply
    // were stored.
    const held = holdBack('/api/academy/attendance-reports/attendance_calendar/', () =>
      HttpResponse.json({ calendar_data: { '2025-02-03': { status: 'present' } } }),
    );
    const late = h.loadAttendanceCalendar(7);
    await held.arrived;
    // With batch 7 selected this starts the April load itself and returns no promise, hence the
    // wait below.
    h.setCalendarPeriod(2025, 4);
    held();
    await late;
    await vi.waitFor(() => expect(h.attendanceCalendar).not.toBeNull());
    expect(h.hasAttendanceDataForDate(new Date(2025, 1, 3))).toBe(false);
  });
});

describe('AttendanceReportService', () => {
  it('fails a refused read with its prefix and reads a batch summary', async () => {
    const service = new AttendanceReportService();
    await expect(service.getBatchAttendanceSummary(99)).rejects.toThrow(/^Failed to get batch attendance summary: /);
    await expect(service.getBatchAttendanceSummary(6)).resolves.toHaveLength(1);
  });

  it.each([
    ['no summary is no athletes', { batch_id: 6 }, []],
    [
      'a summary that is no list fails',
      { athlete_attendance_summary: { athlete: 1 } },
      /^Failed to get batch attendance summary: /,
    ],
  ])('%s', async (_name, body, expected) => {
    fixtureServer.use(http.get('*/api/academy/batches/6/attendance-stats/', () => HttpResponse.json(body)));
    const read = new AttendanceReportService().getBatchAttendanceSummary(6);
    if (Array.isArray(expected)) await expect(read).resolves.toEqual(expected);
    else await expect(read).rejects.toThrow(expected);
  });
});
