/*
 * Renders the attendance report page over the fixture backend, with a report holder passed in by
 * each test so that it can be fresh or already filled. The cases check what the page shows for a
 * batch, for no batch and for an unknown one, and that figures from an earlier visit stay hidden.
 * Others control the replies themselves, holding one back or failing the nth read of a path, to
 * pin down the waiting and error states and the retry.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { installFixtureBackend } from '#dev/backend/node';
import { AuthProviderSlot } from '#/providers/app_holders';
import { AttendanceReportProviderSlot } from '#/providers/attendance_holder_slots';
import { AttendanceReportProvider } from '#/providers/attendance_report_provider';
import { AuthProvider } from '#/providers/auth_provider';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { renderStepPage } from '#/test/step_pages';
import { AcademyProviderSlot } from '../academy_holder_slots';
import { AcademyProvider } from '../academy_provider';
import AttendanceReportPage from './attendance_report_page';
import { holdProfile } from '#/test/held_profile';
import { holdBack } from '#/test/held_reply';
import { failNext } from '#dev/backend/faults';

installFixtureBackend();
beforeEach(resetHttpLayer);

/** The page as U1 opens it, over a report holder that may hold an earlier visit's figures. */
function open(args: Record<string, string>, report: AttendanceReportProvider) {
  // The token and the API services are set up before the render, because the page starts reading
  // as soon as it is mounted.
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  const auth = new AuthProvider();
  // Tied to the test that called open, so the provider is disposed of even when an assertion
  // fails.
  onTestFinished(() => auth.dispose());
  holdProfile({ id: 1 });
  return renderStepPage(
    1,
    <AuthProviderSlot.Provider value={auth}>
      <AcademyProviderSlot.Provider value={new AcademyProvider()}>
        <AttendanceReportProviderSlot.Provider value={report}>
          <AttendanceReportPage name="AttendanceReportPage" args={args} />
        </AttendanceReportProviderSlot.Provider>
      </AcademyProviderSlot.Provider>
    </AuthProviderSlot.Provider>,
  );
}

async function earlierVisit(): Promise<AttendanceReportProvider> {
  const report = new AttendanceReportProvider();
  await report.loadBatchStats(7);
  // Guards the setup: if the holder were empty, the tests about stale figures would pass without
  // proving anything.
  expect(report.batchStats).not.toBeNull();
  return report;
}

describe('AttendanceReportPage', () => {
  // Both tabs are checked because each has its own empty state; a heading at another level would
  // break the page's outline.
  it("heads each tab's empty state one level under the page's title", async () => {
    open({ academy_id: '12' }, new AttendanceReportProvider());
    expect(await screen.findByRole('heading', { level: 2, name: 'No Overview Data' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Individual' }));
    expect(await screen.findByRole('heading', { level: 2, name: 'Individual Reports' })).toBeInTheDocument();
  });

  it("shows a batch's average in its band, unrounded: 89.96 reads 90.0% in orange, and its figures once", async () => {
    open({ academy_id: '12', batch_id: '7' }, new AttendanceReportProvider());
    const average = await screen.findByTestId('average-rate');
    await waitFor(() => expect(average).toHaveTextContent('90.0%'));
    // The band has to come from 89.96 itself. One decimal shows it as 90.0, so a band picked from
    // the displayed text could be a different one.
    expect(average.parentElement).toHaveAttribute('data-band', 'orange');
    expect(within(screen.getByRole('region', { name: 'Quick statistics' })).getByText('90.0%')).toBeInTheDocument();
    // The overview under the tabs repeats none of the three.
    await screen.findByText('Batch Information');
    // Counted only after the overview has appeared; earlier, a repeated figure might simply not be
    // drawn yet.
    expect(screen.getAllByText('90.0%')).toHaveLength(1);
  });

  it('keeps the figures band, waiting, when the summary comes before the statistics', async () => {
    // The statistics are asked first; the summary, one read of the same path, answers before them.
    const stats = holdBack('/api/academy/batches/7/attendance-stats/');
    const report = new AttendanceReportProvider();
    open({ academy_id: '12', batch_id: '7' }, report);
    // Makes sure the statistics request is the one being held before the summary is waited for.
    await stats.arrived;
    await waitFor(() => expect(report.attendanceSummary).toHaveLength(2));
    // The holder already reports that it is done while the statistics are still outstanding, so
    // this flag alone cannot tell the page to keep waiting.
    expect(report.isLoading).toBe(false);
    expect(screen.getByRole('region', { name: 'Quick statistics' })).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('progressbar', { name: 'Loading overview' })).toBeInTheDocument();
    // Missing statistics must read as not yet here, not as an empty batch.
    expect(screen.queryByText('No Overview Data')).toBeNull();
    // Calling the handle lets the held reply through, and the same page then fills in.
    stats();
    await waitFor(() => expect(screen.getByTestId('average-rate')).toHaveTextContent('90.0%'));
    expect(await screen.findByText('Batch Information')).toBeInTheDocument();
  });

  // The third value is the subtitle expected; null means that the words "No Batch Selected" must
  // not appear at all.
  it.each<[string, Record<string, string>, string | null]>([
    ['without a batch id', { academy_id: '12' }, null],
    ['with a batch id of no batch', { academy_id: '12', batch_id: '99' }, 'No Batch Selected'],
  ])("shows none of an earlier visit's figures %s", async (_name, args, subtitle) => {
    // The holder arrives with the figures of batch 7, which neither set of arguments asks for.
    open(args, await earlierVisit());
    expect(await screen.findByText('No Overview Data')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Quick statistics' })).toBeNull();
    if (subtitle) expect(screen.getByText(subtitle)).toBeInTheDocument();
    else expect(screen.queryByText('No Batch Selected')).toBeNull();
    // The picker must not fall back to batch 7 either.
    expect(screen.getByRole('combobox', { name: 'Batch' })).toHaveTextContent('Select batch');
  });

  // The statistics are read first, then the calendar, then the summary, from the same path as the statistics.
  it.each<[string, string, number, string, RegExp | null]>([
    ['Overview', '/api/academy/batches/7/attendance-stats/', 1, 'Failed to load batch statistics', /Batch Information/],
    ['Athletes', '/api/academy/batches/7/attendance-stats/', 2, 'Failed to load attendance summary', /sessions$/],
    // The month shown is today's, where the fixture marked nobody: the failure goes, nothing more shows.
    ['Calendar', '/api/academy/attendance-reports/attendance_calendar/', 1, 'Failed to load attendance calendar', null],
  ])('%s: a failed read says so with a retry that reads it again', async (tab, path, nth, words, loaded) => {
    // The reads before the one that fails go through.
    if (nth > 1) failNext(path, { lateMs: 0 }, { method: 'GET', times: nth - 1 });
    // Registered after the reads that pass. For Athletes nth is 2, so one read of the path goes
    // through, the statistics, and the summary that follows gets the error.
    failNext(path, 'status500', { method: 'GET' });
    open({ academy_id: '12', batch_id: '7' }, new AttendanceReportProvider());
    await screen.findByRole('tab', { name: 'Overview' });
    // The tab is chosen while the reads may still be running, so the alert is awaited and not
    // expected at once.
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(words);
    // A failure must not also be presented as an absence of data.
    expect(screen.queryByText(/^No (Overview|Athletes) Data$/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The alert goes only once the repeated read has succeeded, which also shows that the button
    // asks for the right data again.
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    // Several rows can match, as with the athletes' session counts, so at least one is enough.
    if (loaded) expect(screen.getAllByText(loaded).length).toBeGreaterThan(0);
  });
});
