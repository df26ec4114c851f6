/*
 * Chooses what a batch's attendance overview shows: a spinner while the statistics load, a failure
 * notice, an empty state, or two cards with pull-to-refresh. The checks run in that order against
 * one listenable report provider, so the cards are reached only with statistics in hand. The
 * figures come from those statistics, while the batch's name and, by preference, its sport come
 * from the batch list, looked up by id. Pulling down asks the same provider to load the statistics
 * again.
 */
import AnalyticsIcon from '@mui/icons-material/Analytics';
import InfoIcon from '@mui/icons-material/Info';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import { Box, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { Batch } from '#/client/model/training/batch';
import { useListenable } from '#/core/change_notifier';
import type { AttendanceReportProvider } from '#/providers/attendance_report_provider';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { EmptyTabState, ReportReadFailure } from './report_parts';
import { figure, findBatch, type Period } from './report_rules';

/**
 * A missing or malformed batch_info becomes an empty object, so the card still renders, with its
 * figures at 0, instead of failing on a property read.
 */
const mapOf = (v: unknown): JsonObject => (isJsonObject(v) ? v : {});

function BatchInfoCard({ info, batch, period }: { info: JsonObject; batch: Batch | undefined; period: Period | null }) {
  const theme = useTheme();
  const chip = (label: string, value: string) => (
    <Box
      component="span"
      key={label}
      sx={{
        px: 1.25,
        py: 0.5,
        borderRadius: '12px',
        bgcolor: css(theme.vantora.scheme.surfaceContainerHigh),
        fontSize: 13,
      }}
    >
      {label}: <b>{value}</b>
    </Box>
  );
  // The listed batch wins over the statistics, whose sport counts only when it is text. With no
  // sport on the batch, 'Cricket' in info shows as Cricket, while an object or number there ends
  // as 'Unknown'.
  const sport = batch?.sport?.name ?? (typeof info.sport === 'string' ? info.sport : null) ?? 'Unknown';
  // The Athletes chip falls back to total_athletes only when enrolled_athletes is null or
  // undefined: 0 enrolled beside a total of 12 shows 0. Without a period, the last chip is left
  // out.
  return (
    <Box component="section" aria-labelledby="batch-info-title" sx={{ ...VantoraTheme.decorations.card(theme), p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <InfoIcon />
        <Box>
          <Typography id="batch-info-title" variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
            Batch Information
          </Typography>
          <Typography variant="bodySmall">{batch?.name ?? 'Current Selection'}</Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1.5 }}>
        {chip('Sport', sport)}
        {chip('Athletes', figure(info.enrolled_athletes ?? info.total_athletes))}
        {chip('Sessions', figure(info.total_sessions))}
        {period &&
          chip(
            'Period',
            `${DateFormatUtils.formatLocalDate(period.start)} - ${DateFormatUtils.formatLocalDate(period.end)}`,
          )}
      </Box>
    </Box>
  );
}

function TrendsCard() {
  const theme = useTheme();
  return (
    <Box component="section" aria-labelledby="trends-title" sx={{ ...VantoraTheme.decorations.card(theme), p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <TrendingUpIcon />
        <Typography id="trends-title" variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
          Attendance Trends
        </Typography>
      </Box>
      <Box sx={{ mt: 1.5, p: 1.5, borderRadius: '10px', bgcolor: css(theme.vantora.scheme.surfaceContainerHigh) }}>
        <Typography variant="bodySmall">
          Detailed trend analysis will be available soon with historical data comparison.
        </Typography>
      </Box>
    </Box>
  );
}

export function ReportOverviewTab({
  report,
  batches,
  batchId,
  period,
}: {
  report: AttendanceReportProvider;
  batches: readonly Batch[];
  batchId: string | null;
  period: Period | null;
}) {
  const r = useListenable(report);
  // The loading flag can clear while the statistics are still on their way.
  if (r.isLoading || r.isReading('stats')) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label="Loading overview" />
      </Box>
    );
  }
  // The failure replaces the tab only when no statistics are held; older ones stay on screen if a
  // later read fails. This test must come before the next one, which would otherwise answer a
  // failed read with advice to select a batch.
  if (r.batchStats == null && r.failureOf('stats') != null) return <ReportReadFailure report={r} read="stats" />;
  if (r.batchStats == null)
    return (
      <EmptyTabState
        icon={<AnalyticsIcon />}
        title="No Overview Data"
        message="Select a batch to view attendance overview"
      />
    );
  const batch = findBatch(batches, batchId);
  // An id that matches no listed batch is logged but does not stop the tab: the card then shows
  // 'Current Selection' and takes the sport from the statistics. A null id means nothing is
  // selected and is not logged.
  if (batchId != null && !batch)
    LogUtils.logError('[AttendanceReportPage] Selected batch not found', new TypeError(`No batch ${batchId}`));
  // Only an id made wholly of digits is turned into a number and loaded: '12' reloads batch 12,
  // while null or '12a' ends the pull without a read.
  return (
    <PullToRefresh
      onRefresh={async () => (batchId != null && /^\d+$/.test(batchId) ? r.loadBatchStats(Number(batchId)) : undefined)}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
        <BatchInfoCard info={mapOf(r.batchStats.batch_info)} batch={batch} period={period} />
        <TrendsCard />
      </Box>
    </PullToRefresh>
  );
}
