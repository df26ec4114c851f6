import AnalyticsIcon from '@mui/icons-material/Analytics';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import EventIcon from '@mui/icons-material/Event';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import { Box, Button, CircularProgress, Divider, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { useListenable } from '#/core/change_notifier';
import { AttendanceReportProviderSlot } from '#/providers/attendance_holder_slots';
import { css } from '#/theme/colors';
import { isJsonObject } from '#/utils/json_map';
import { bandInk } from './report_parts';
import { figure, rateBand, rateOf, type RateBand } from './report_rules';

export const dashboardOf = (academyId: string | null) =>
  academyId == null ? '/academy-dashboard' : `/academy-dashboard/${academyId}`;

export function LoadingState() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 6 }}>
      <CircularProgress aria-label="Loading" />
      <Typography>Loading attendance data...</Typography>
    </Box>
  );
}

/**
 * The batch's three figures above the tabs, the one place they show. While they load, the same
 * band with the figures not yet known, so the tabs under it stay where they are.
 */
export function QuickStatsHeader({ batchId }: { batchId: number | null }) {
  const report = useListenable(AttendanceReportProviderSlot.useRead());
  const theme = useTheme();
  // Until the holder has been asked for this batch its figures are as unknown as while it reads.
  // The statistics read itself is asked for: the summary, when it comes first, clears the loading
  // flag while the figures are still on their way, and the band must not go and come back.
  const pending =
    report.isLoading || report.isReading('stats') || (batchId != null && report.selectedBatchId !== batchId);
  if (!pending && report.batchStats == null) return null;
  const known = pending ? null : report.batchStats;
  const stats = known != null && isJsonObject(known.summary_stats) ? known.summary_stats : {};
  const rate = rateOf(stats.average_attendance_rate);
  const band = rateBand(rate);
  const shown = (value: string) => (known == null ? '…' : value);
  const item = (icon: ReactElement, value: string, label: string, extra: { band?: RateBand } = {}) => (
    <Box data-band={extra.band} sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <Box
        data-testid={extra.band == null ? undefined : 'average-rate'}
        sx={{ color: extra.band == null || known == null ? undefined : css(bandInk(extra.band, theme)) }}
      >
        {icon}
        <Typography sx={{ fontSize: 20, fontWeight: 800, color: 'inherit', whiteSpace: 'nowrap' }}>
          {shown(value)}
        </Typography>
        <Typography variant="labelSmall" sx={{ color: 'inherit' }}>
          {label}
        </Typography>
      </Box>
    </Box>
  );
  return (
    <Box
      role="region"
      aria-label="Quick statistics"
      aria-busy={known == null}
      sx={{
        display: 'flex',
        alignItems: 'center',
        px: 2,
        py: 1,
        bgcolor: css(theme.vantora.scheme.surfaceContainerHigh),
      }}
    >
      {item(<EventIcon />, figure(stats.total_sessions), 'Sessions')}
      <Divider orientation="vertical" flexItem />
      {item(<CheckCircleIcon />, figure(stats.total_attendances), 'Attendance')}
      <Divider orientation="vertical" flexItem />
      {item(<TrendingUpIcon />, `${rate.toFixed(1)}%`, 'Avg Rate', { band })}
    </Box>
  );
}

export function NoBatches({ academyId }: { academyId: string }) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 1.5, p: 4 }}>
      <Box
        sx={{
          width: 112,
          height: 112,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: css(theme.vantora.scheme.surfaceContainerHigh),
        }}
      >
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
