/*
 * Draws the attendance report of one academy, from route arguments down to the four tabs. The
 * academy id is checked first, then a role gate wraps the screen, which reads the academy's
 * batches and settles on one of them. Choosing a batch or a period sets the filters on the report
 * provider and starts its loads. The calendar and athletes tabs then take the figures from that
 * provider, while the chosen batch, period, tab and days stay in the screen's own state.
 */
import AnalyticsIcon from '@mui/icons-material/Analytics';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import GroupIcon from '@mui/icons-material/Group';
import PeopleIcon from '@mui/icons-material/People';
import PersonSearchIcon from '@mui/icons-material/PersonSearch';
import SpeedIcon from '@mui/icons-material/Speed';
import { Box, Fab, IconButton, MenuItem, Select, Tab, Tabs } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { Batch } from '#/client/model/training/batch';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { GeneralException } from '#/core/general_exception';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { Haptics } from '#/platform/haptics';
import { AttendanceReportProviderSlot } from '#/providers/attendance_holder_slots';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/core/log_utils';
import { useLeaveWithoutAcademy } from '../batches/leave_without_academy';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { AcademyRoleGate } from '../widgets/academy_role_gate';
import { useReportBatchesQuery } from './report_queries';
import { QuickActionsSheet, type QuickAction } from './quick_actions_sheet';
import { AthleteSearchDialog, ReportMenuActions } from './report_actions';
import { ReportAthletesTab, ReportIndividualTab } from './report_athletes_tab';
import { ReportCalendarTab } from './report_calendar_tab';
import { ReportOverviewTab } from './report_overview_tab';
import { dashboardOf, LoadingState, NoBatches, QuickStatsHeader } from './report_sections';
import {
  batchLabel,
  findBatch,
  PERIODS,
  periodBounds,
  selectedBatchName,
  type Period,
  type PeriodKey,
} from './report_rules';

const TAG = '[AttendanceReportPage]';
// Four tabs share a phone's width: the labels keep their words whole on a narrower padding.
const TAB = { fontSize: 12, minWidth: 0, px: 0.5, whiteSpace: 'nowrap' } as const;
/**
 * Only a non-empty string counts as given: '12' stays '12', while '', undefined or the number 12
 * all become null.
 */
const textArg = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
/**
 * Accepts plain digits only: '42' gives 42, while '4a', '-1' and '' give null. Without the
 * pattern, Number('') would turn an empty id into 0.
 */
const digits = (v: string | null) => (v != null && /^\d+$/.test(v) ? Number(v) : null);

/**
 * Kept as a component of its own so that its hook runs only when the id is missing; the page could
 * not call the hook behind a condition itself. The hook receives the way out and the log call, and
 * the loading state fills the screen meanwhile.
 */
function MissingAcademy() {
  useLeaveWithoutAcademy(
    () => navigation.go('/academy-dashboard'),
    () => LogUtils.logError(`${TAG} No academy ID provided`, new GeneralException('Missing academy ID')),
  );
  return <LoadingState />;
}

/**
 * Batch ids are held here as text, as they come from the route, and turned into numbers only for
 * the provider. The academy id stays text throughout.
 */
function ReportScreen({ academyId, initialBatchId }: { academyId: string; initialBatchId: string | null }) {
  const report = AttendanceReportProviderSlot.useRead();
  const batchesRead = useReportBatchesQuery(academyId);
  const batches = batchesRead.data ?? [];
  const loading = batchesRead.status === 'pending';
  // The user's pick; until then the batch asked for, once the list shows it is the academy's.
  const [picked, setPicked] = useState<string | null>(null);
  // Kept apart from the batches fallback above: undefined means no list has arrived, while an
  // empty array means the academy has no batches. The lines below and the effect depend on that
  // difference.
  const list = batchesRead.data;
  const asked = list === undefined ? undefined : findBatch(list, initialBatchId);
  // With '7' asked for and nothing picked, this is '7' while the list is pending, stays '7' if the
  // list holds that batch, and drops to null if it does not. A pick of '9' wins in each of these
  // cases.
  const batchId = picked ?? (list === undefined || asked?.id != null ? initialBatchId : null);
  // A batch id was given that names none of the academy's batches.
  const unmatched = picked == null && list !== undefined && initialBatchId != null && asked?.id == null;
  const [periodKey, setPeriodKey] = useState<PeriodKey>('this_month');
  // The initialiser function runs on the first render only, so the bounds do not move with the
  // clock on later renders. The third argument is the range in force; none exists yet, so the
  // present moment stands in for both ends.
  const [period, setPeriod] = useState<Period>(() =>
    periodBounds('this_month', new Date(), { start: new Date(), end: new Date() }),
  );
  // The calendar's days are kept here because the calendar tab unmounts when another tab is shown;
  // state inside it would be lost on the way back.
  const [focusedDay, setFocusedDay] = useState(() => new Date());
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  const [tab, setTab] = useState(0);
  const [searchOpen, setSearchOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Sets the filters before starting the three loads, which run side by side and are not awaited.
  // By default it takes the period of the current render, so a caller that has just changed the
  // period must pass the new bounds itself.
  const loadBatchData = (id: number, bounds: Period = period) => {
    report.setFilters(id, bounds.start, bounds.end);
    void report.loadBatchStats(id);
    void report.loadAttendanceCalendar(id);
    void report.loadAttendanceSummary(id);
  };

  // The batch asked for is chosen once a list arrives: at the start, or after a retry of a failed read.
  const chosenFrom = useRef<readonly Batch[] | null>(null);
  // Runs after each change of the list, but the ref lets only the first one through. A later
  // refetch therefore cannot reload the batch from the route over one the user has picked since.
  useEffect(() => {
    if (list === undefined || chosenFrom.current != null) return;
    // Marked before the work below, so an empty list counts as the first list too.
    chosenFrom.current = list;
    if (initialBatchId != null) LogUtils.logInfo(`${TAG} Specific batch ID: ${initialBatchId}`);
    // No batch of this academy matches: nothing is loaded and no earlier figures show.
    if (asked?.id != null) loadBatchData(asked.id);
    else report.clear();
    // An empty list is reported as a failure only when a batch was asked for; otherwise the empty
    // view on the page is the only sign.
    if (initialBatchId != null && list.length === 0)
      snackbarService.show('Failed to load batches: No batches found', { tone: 'error' });
    LogUtils.logInfo(`${TAG} Loaded ${list.length} batches`);
    // Once per page, when its first list arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);

  // The numeric form that the provider's methods take. It is null when no batch is chosen and also
  // when the id is not made of digits, so the loads below test this and not batchId.
  const selectedId = digits(batchId);
  // Serves both the app bar menu and the quick actions sheet, so the two behave alike for export
  // and refresh. A value that matches none of the tests does nothing.
  const handleMenu = (value: string) => {
    if (value === 'export')
      snackbarService.show(batchId == null ? 'Please select a batch first' : 'Export functionality coming soon!');
    // A refresh repeats all three loads with the present period. Without a numeric batch id
    // nothing is loaded and no haptic is given.
    if (value === 'refresh' && selectedId != null) {
      loadBatchData(selectedId);
      Haptics.lightImpact();
    }
    if (value === 'settings') snackbarService.show('Settings coming soon!');
  };
  const quickAction = (a: QuickAction) => {
    if (a === 'export' || a === 'refresh') handleMenu(a);
    if (a === 'filters') snackbarService.show('Advanced filters coming soon!');
    if (a === 'analytics') snackbarService.show('Detailed analytics coming soon!');
  };

  const actions = <ReportMenuActions onSearch={() => setSearchOpen(true)} onMenu={handleMenu} />;

  // False when there are no batches, which React renders as nothing. The batch select falls back
  // to '' when the chosen id is not in the list, and renderValue then draws the prompt;
  // displayEmpty is what lets it run for an empty value.
  const filters = batches.length > 0 && (
    <Box sx={{ display: 'flex', gap: 1, px: 2, py: 1, height: 60, boxSizing: 'border-box' }}>
      <Select
        variant="standard"
        disableUnderline
        displayEmpty
        value={selectedId != null && findBatch(batches, batchId) ? String(selectedId) : ''}
        inputProps={{ 'aria-label': 'Batch' }}
        renderValue={(v) =>
          v === '' ? (
            <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <GroupIcon fontSize="small" /> Select batch
            </Box>
          ) : (
            batchLabel(findBatch(batches, String(v))!)
          )
        }
        onChange={(e) => {
          const id = Number(e.target.value);
          // Stored as text to match the route's id. From here on the pick outranks the batch asked
          // for, and the loads start in the same handler because the effect above does not react
          // to picks.
          setPicked(String(id));
          loadBatchData(id);
          Haptics.selectionClick();
        }}
        sx={{ flex: 1, minWidth: 0 }}
      >
        {batches.map((b, i) => (
          <MenuItem key={b.id ?? i} value={String(b.id)}>
            {batchLabel(b)}
          </MenuItem>
        ))}
      </Select>
      <Select
        variant="standard"
        disableUnderline
        value={periodKey}
        inputProps={{ 'aria-label': 'Period' }}
        onChange={(e) => {
          const key = e.target.value as PeriodKey;
          // The present range goes in as the third argument, so the new bounds can be derived from
          // it where the chosen key needs that.
          const bounds = periodBounds(key, new Date(), period);
          setPeriodKey(key);
          setPeriod(bounds);
          // The bounds are passed along because setPeriod takes effect on the next render; the
          // default argument would still be the range the user has just left.
          if (selectedId != null) loadBatchData(selectedId, bounds);
          Haptics.selectionClick();
        }}
        sx={{ flex: 1, minWidth: 0 }}
      >
        {PERIODS.map((p) => (
          <MenuItem key={p.key} value={p.key}>
            {p.label}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );

  // The body is chosen in a fixed order: pending, failed, empty, then the tabs. The failure test
  // has to come before the empty one, since batches is also [] after a failed first read and the
  // page would otherwise claim that the academy has none.
  return (
    <>
      <AcademyAppBar
        title="Attendance Reports"
        titleIcon={<AnalyticsIcon />}
        academyId={null}
        academyName={loading ? null : batchId != null || unmatched ? selectedBatchName(batches, batchId) : null}
        leading={
          <IconButton aria-label="Back" color="inherit" onClick={() => navigation.go(dashboardOf(academyId))}>
            <ArrowBackIcon />
          </IconButton>
        }
        actions={actions}
      />
      {filters}
      {loading ? (
        <LoadingState />
      ) : batchesRead.status === 'error' ? (
        <LoadFailureView
          error={batchesRead.error}
          message={ConnectionErrorUtils.getUserFriendlyErrorMessage(batchesRead.error, {
            context: 'Failed to load batches',
          })}
          onRetry={() => void batchesRead.refetch()}
        />
      ) : batches.length === 0 ? (
        <NoBatches academyId={academyId} />
      ) : (
        <Box sx={{ pb: 12 }}>
          {batchId != null && <QuickStatsHeader batchId={selectedId} />}
          <Tabs
            value={tab}
            onChange={(_, v: number) => setTab(v)}
            variant="fullWidth"
            aria-label="Report views"
            sx={{ mx: 2, my: 1 }}
          >
            <Tab icon={<AnalyticsIcon />} label="Overview" sx={TAB} />
            <Tab icon={<CalendarMonthIcon />} label="Calendar" sx={TAB} />
            <Tab icon={<PeopleIcon />} label="Athletes" sx={TAB} />
            <Tab icon={<PersonSearchIcon />} label="Individual" sx={TAB} />
          </Tabs>
          <Box role="tabpanel">
            {tab === 0 && <ReportOverviewTab report={report} batches={batches} batchId={batchId} period={period} />}
            {tab === 1 && (
              <ReportCalendarTab
                report={report}
                batchSelected={batchId != null}
                focusedDay={focusedDay}
                selectedDay={selectedDay}
                onSelect={(day, focused) => {
                  // A tap moves both days, while turning the page goes through onFocus and leaves
                  // the selected day, and so its details, where they were.
                  setSelectedDay(day);
                  setFocusedDay(focused);
                }}
                onFocus={setFocusedDay}
              />
            )}
            {tab === 2 && (
              <ReportAthletesTab
                report={report}
                batchId={batchId}
                onOpenAthlete={(id) => {
                  void report.loadAthleteReport(id);
                  // The load is not awaited, so the tab changes at once. 3 is the position of the
                  // Individual tab; reordering the tabs means changing this number along with the
                  // tests on tab.
                  setTab(3);
                  Haptics.selectionClick();
                }}
              />
            )}
            {tab === 3 && <ReportIndividualTab />}
          </Box>
        </Box>
      )}
      <Fab
        variant="extended"
        color="primary"
        onClick={() => setSheetOpen(true)}
        sx={{
          position: 'fixed',
          right: 16,
          bottom: 24,
          animation: 'fabIn 300ms ease-in-out',
          '@keyframes fabIn': { from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } },
        }}
      >
        <SpeedIcon sx={{ mr: 1 }} /> Quick Actions
      </Fab>
      <QuickActionsSheet
        open={sheetOpen}
        onOpen={() => setSheetOpen(true)}
        onClose={() => setSheetOpen(false)}
        onAction={quickAction}
      />
      <AthleteSearchDialog open={searchOpen} onClose={() => setSearchOpen(false)} />
    </>
  );
}

/** One batch's attendance: statistics, a month of coloured days and each athlete's rate. */
export default function AttendanceReportPage({ args }: PageProps) {
  const academyId = textArg(args.academy_id);
  // Stops before the gate when no id was given. Otherwise the gate gets the number and the screen
  // the text: '12' reaches them as 12 and '12', and 'abc' reaches the gate as null.
  if (academyId == null) return <MissingAcademy />;
  return (
    <AcademyRoleGate academyId={digits(academyId)} access={['management']}>
      <ReportScreen academyId={academyId} initialBatchId={textArg(args.batch_id)} />
    </AcademyRoleGate>
  );
}
