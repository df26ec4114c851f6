import AnalyticsIcon from '@mui/icons-material/Analytics';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import DownloadIcon from '@mui/icons-material/Download';
import EventIcon from '@mui/icons-material/Event';
import GroupIcon from '@mui/icons-material/Group';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PeopleIcon from '@mui/icons-material/People';
import PersonSearchIcon from '@mui/icons-material/PersonSearch';
import RefreshIcon from '@mui/icons-material/Refresh';
import SearchIcon from '@mui/icons-material/Search';
import SettingsIcon from '@mui/icons-material/Settings';
import SpeedIcon from '@mui/icons-material/Speed';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Divider,
  Fab,
  IconButton,
  InputAdornment,
  ListItemIcon,
  ListItemText,
  Menu,
  MenuItem,
  Select,
  Tab,
  Tabs,
  TextField,
  Tooltip,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactElement } from 'react';
import type { Batch } from '#/client/model/training/batch';
import type { PageProps } from '#/config/page_props';
import { navigation } from '#/config/navigation_service';
import { useListenable } from '#/core/change_notifier';
import { GeneralException } from '#/core/general_exception';
import { useStartOnce } from '#/core/use_start_once';
import { usePageCall } from '#/features/events/use_page_call';
import { appQueryClient, useServerQuery } from '#/providers/query_client';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { academyKeys } from '../queries';
import { Haptics } from '#/platform/haptics';
import { AttendanceReportProviderSlot } from '#/providers/attendance_holder_slots';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import { LogUtils } from '#/utils/log_utils';
import { isJsonObject } from '#/utils/json_map';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { AcademyRoleGate } from '../widgets/academy_role_gate';
import { QuickActionsSheet, type QuickAction } from './quick_actions_sheet';
import { ReportAthletesTab, ReportIndividualTab } from './report_athletes_tab';
import { ReportCalendarTab } from './report_calendar_tab';
import { ReportOverviewTab } from './report_overview_tab';
import { batchLabel, findBatch, PERIODS, periodBounds, rateOf, selectedBatchName, type Period, type PeriodKey } from './report_rules';

const TAG = '[AttendanceReportPage]';
const textArg = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
const digits = (v: string | null) => (v != null && /^\d+$/.test(v) ? Number(v) : null);
const dashboardOf = (academyId: string | null) => (academyId == null ? '/academy-dashboard' : `/academy-dashboard/${academyId}`);

function MissingAcademy() {
  useStartOnce(() => {
    LogUtils.logError(`${TAG} No academy ID provided`, new GeneralException('Missing academy ID'));
    snackbarService.show('Academy ID is required', { tone: 'error' });
    navigation.go('/academy-dashboard');
  });
  return <LoadingState />;
}

function LoadingState() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 6 }}>
      <CircularProgress aria-label="Loading" />
      <Typography>Loading attendance data...</Typography>
    </Box>
  );
}

function QuickStatsHeader() {
  const report = useListenable(AttendanceReportProviderSlot.useRead());
  const theme = useTheme();
  if (report.isLoading || report.batchStats == null) return null;
  const stats = isJsonObject(report.batchStats.summary_stats) ? report.batchStats.summary_stats : {};
  const item = (icon: ReactElement, value: string, label: string) => (
    <Box sx={{ flex: 1, textAlign: 'center' }}>
      {icon}
      <Typography sx={{ fontSize: 20, fontWeight: 800 }}>{value}</Typography>
      <Typography variant="labelSmall">{label}</Typography>
    </Box>
  );
  return (
    <Box role="region" aria-label="Quick statistics" sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1, bgcolor: css(theme.vantora.scheme.surfaceContainerHigh) }}>
      {item(<EventIcon />, String(stats.total_sessions ?? 0), 'Sessions')}
      <Divider orientation="vertical" flexItem />
      {item(<CheckCircleIcon />, String(stats.total_attendances ?? 0), 'Attendance')}
      <Divider orientation="vertical" flexItem />
      {item(<TrendingUpIcon />, `${rateOf(stats.average_attendance_rate).toFixed(1)}%`, 'Avg Rate')}
    </Box>
  );
}

function NoBatches({ academyId }: { academyId: string }) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 1.5, p: 4 }}>
      <Box sx={{ width: 112, height: 112, borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: css(theme.vantora.scheme.surfaceContainerHigh) }}>
        <AnalyticsIcon sx={{ fontSize: 64 }} />
      </Box>
      <Typography variant="headlineSmall" component="h2" sx={{ fontWeight: 700 }}>
        No Batches Available
      </Typography>
      <Typography>Create batches in your academy to start tracking attendance and generate reports.</Typography>
      <Button variant="contained" startIcon={<ArrowBackIcon />} onClick={() => navigation.go(dashboardOf(academyId))}>
        Back to Dashboard
      </Button>
    </Box>
  );
}

function ReportScreen({ academyId, initialBatchId }: { academyId: string; initialBatchId: string | null }) {
  const report = AttendanceReportProviderSlot.useRead();
  const academyNumber = digits(academyId);
  const call = usePageCall();
  const batchesQuery = {
    // An id that is no number fails in the read; its key is one no other page uses.
    queryKey: [...academyKeys.batches(academyNumber ?? -1), 'report'],
    queryFn: async () => {
      try {
        if (academyNumber == null) throw new GeneralException(`Invalid academy ID: ${academyId}`);
        LogUtils.logInfo(`${TAG} Loading batches for academy: ${academyId}`);
        const page = await ApiServiceProvider.academyService.getBatches(academyNumber);
        return page.results ?? [];
      } catch (e) {
        LogUtils.logError(`${TAG} Error loading batches`, e);
        throw e;
      }
    },
  };
  const batchesRead = useServerQuery<Batch[]>(batchesQuery);
  const batches = batchesRead.data ?? [];
  const loading = batchesRead.status === 'pending';
  const [batchId, setBatchId] = useState<string | null>(initialBatchId);
  // A batch id was given that names none of the academy's batches.
  const [unmatched, setUnmatched] = useState(false);
  const [periodKey, setPeriodKey] = useState<PeriodKey>('this_month');
  const [period, setPeriod] = useState<Period>(() => periodBounds('this_month', new Date(), { start: new Date(), end: new Date() }));
  const [focusedDay, setFocusedDay] = useState(() => new Date());
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  const [tab, setTab] = useState(0);
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [menu, setMenu] = useState<HTMLElement | null>(null);

  const loadBatchData = (id: number, bounds: Period = period) => {
    report.setFilters(id, bounds.start, bounds.end);
    void report.loadBatchStats(id);
    void report.loadAttendanceCalendar(id);
    void report.loadAttendanceSummary(id);
  };

  // The batch asked for is chosen once a list arrives: at the start, or after a retry of a failed read.
  const chooseFirst = () =>
    call(() => appQueryClient().fetchQuery(batchesQuery)).then(
      (list) => {
        const found = findBatch(list, initialBatchId);
        if (found?.id != null) loadBatchData(found.id);
        else {
          // No batch of this academy matches: nothing is loaded and no earlier figures show.
          setBatchId(null);
          setUnmatched(initialBatchId != null);
          report.clear();
        }
        if (initialBatchId != null && list.length === 0) snackbarService.show('Failed to load batches: No batches found', { tone: 'error' });
        LogUtils.logInfo(`${TAG} Loaded ${list.length} batches`);
      },
      // The failure shows in place of the report.
      () => undefined,
    );

  useStartOnce(() => {
    LogUtils.logInfo(`${TAG} Loading reports for academy ID: ${academyId}`);
    if (initialBatchId != null) LogUtils.logInfo(`${TAG} Specific batch ID: ${initialBatchId}`);
    void chooseFirst();
  });

  const selectedId = digits(batchId);
  const handleMenu = (value: string) => {
    if (value === 'export') snackbarService.show(batchId == null ? 'Please select a batch first' : 'Export functionality coming soon!');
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

  const actions = (
    <>
      <Tooltip title="Search athletes">
        <IconButton aria-label="Search athletes" color="inherit" onClick={() => setSearchOpen(true)}>
          <SearchIcon />
        </IconButton>
      </Tooltip>
      <IconButton aria-label="More actions" color="inherit" onClick={(e) => setMenu(e.currentTarget)}>
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={menu} open={menu != null} onClose={() => setMenu(null)}>
        {[
          ['export', 'Export Data', <DownloadIcon key="i" fontSize="small" />],
          ['refresh', 'Refresh', <RefreshIcon key="i" fontSize="small" />],
          ['settings', 'Settings', <SettingsIcon key="i" fontSize="small" />],
        ].map(([value, label, icon]) => (
          <MenuItem
            key={String(value)}
            onClick={() => {
              setMenu(null);
              handleMenu(String(value));
            }}
          >
            <ListItemIcon>{icon}</ListItemIcon>
            <ListItemText>{label}</ListItemText>
          </MenuItem>
        ))}
      </Menu>
    </>
  );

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
          setBatchId(String(id));
          setUnmatched(false);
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
          const bounds = periodBounds(key, new Date(), period);
          setPeriodKey(key);
          setPeriod(bounds);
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
          message={ConnectionErrorUtils.getUserFriendlyErrorMessage(batchesRead.error, { context: 'Failed to load batches' })}
          onRetry={() => void chooseFirst()}
        />
      ) : batches.length === 0 ? (
        <NoBatches academyId={academyId} />
      ) : (
        <Box sx={{ pb: 12 }}>
          {batchId != null && <QuickStatsHeader />}
          <Tabs value={tab} onChange={(_, v: number) => setTab(v)} variant="fullWidth" aria-label="Report views" sx={{ mx: 2, my: 1 }}>
            <Tab icon={<AnalyticsIcon />} label="Overview" sx={{ fontSize: 12 }} />
            <Tab icon={<CalendarMonthIcon />} label="Calendar" sx={{ fontSize: 12 }} />
            <Tab icon={<PeopleIcon />} label="Athletes" sx={{ fontSize: 12 }} />
            <Tab icon={<PersonSearchIcon />} label="Individual" sx={{ fontSize: 12 }} />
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
                  setTab(3);
                  Haptics.selectionClick();
                }}
              />
            )}
            {tab === 3 && <ReportIndividualTab />}
          </Box>
        </Box>
      )}
      <Fab variant="extended" color="primary" onClick={() => setSheetOpen(true)} sx={{ position: 'fixed', right: 16, bottom: 24, animation: 'fabIn 300ms ease-in-out', '@keyframes fabIn': { from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } } }}>
        <SpeedIcon sx={{ mr: 1 }} /> Quick Actions
      </Fab>
      <QuickActionsSheet open={sheetOpen} onOpen={() => setSheetOpen(true)} onClose={() => setSheetOpen(false)} onAction={quickAction} />
      <Dialog open={searchOpen} onClose={() => setSearchOpen(false)} aria-labelledby="search-athletes-title">
        <DialogTitle id="search-athletes-title">Search Athletes</DialogTitle>
        <DialogContent>
          <TextField
            fullWidth
            placeholder="Enter athlete name..."
            value={searchText}
            onChange={(e) => setSearchText(e.target.value)}
            slotProps={{
              htmlInput: { 'aria-label': 'Athlete name' },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchIcon />
                  </InputAdornment>
                ),
              },
            }}
          />
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setSearchOpen(false)}>Cancel</Button>
          <Button
            onClick={() => {
              setSearchOpen(false);
              snackbarService.show('Search functionality coming soon!');
            }}
          >
            Search
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}

/** One batch's attendance: statistics, a month of coloured days and each athlete's rate. */
export default function AttendanceReportPage({ args }: PageProps) {
  const academyId = textArg(args.academy_id);
  if (academyId == null) return <MissingAcademy />;
  return (
    <AcademyRoleGate academyId={digits(academyId)} access={['management']}>
      <ReportScreen academyId={academyId} initialBatchId={textArg(args.batch_id)} />
    </AcademyRoleGate>
  );
}
