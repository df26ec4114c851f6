import AnalyticsIcon from '@mui/icons-material/Analytics';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import EventIcon from '@mui/icons-material/Event';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import { Box, Button, CircularProgress, Divider, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { navigation } from '#/config/navigation_service';
import { useListenable } from '#/core/change_notifier';
import { AttendanceReportProviderSlot } from '#/providers/attendance_holder_slots';
import { css } from '#/theme/colors';
import { isJsonObject } from '#/utils/json_map';
import { rateOf } from './report_rules';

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

export function QuickStatsHeader() {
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
    <Box
      role="region"
      aria-label="Quick statistics"
      sx={{
        display: 'flex',
        alignItems: 'center',
        px: 2,
        py: 1,
        bgcolor: css(theme.vantora.scheme.surfaceContainerHigh),
      }}
    >
      {item(<EventIcon />, String(stats.total_sessions ?? 0), 'Sessions')}
      <Divider orientation="vertical" flexItem />
      {item(<CheckCircleIcon />, String(stats.total_attendances ?? 0), 'Attendance')}
      <Divider orientation="vertical" flexItem />
      {item(<TrendingUpIcon />, `${rateOf(stats.average_attendance_rate).toFixed(1)}%`, 'Avg Rate')}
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
