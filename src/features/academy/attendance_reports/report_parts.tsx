import { Box, Typography } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import { at, css, paintedOver, readableOn, type Argb } from '#/theme/colors';
import { DARK_TEXT_GROUNDS, GREEN, LIGHT_TEXT_GROUNDS, ORANGE, RED } from '#/theme/named_colors';
import { EmptyState } from '#/widgets/modern_ui';
import { useListenable } from '#/core/change_notifier';
import type { AttendanceRead, AttendanceReportProvider } from '#/providers/attendance_report_provider';
import { LoadFailureView } from '#/widgets/load_failure_view';
import type { RateBand } from './report_rules';

// The light scheme's named colours: white reads on them at 4.5:1 in either mode.
const BAND_FILLS: Record<RateBand, Argb> = { green: GREEN, orange: ORANGE, red: RED };

/** The band's fill; white bold numbers read on each. */
export const bandFill = (band: RateBand): Argb => BAND_FILLS[band];

/** A colour as text on its own 10 % tint over the page's surfaces and cards, light or dark. */
export function tintInk(fill: Argb, theme: Theme): Argb {
  const s = theme.vantora.scheme;
  const unders = [
    s.surface,
    s.surfaceContainerLow,
    s.surfaceContainerHigh,
    ...(theme.vantora.isDark ? DARK_TEXT_GROUNDS : LIGHT_TEXT_GROUNDS),
  ];
  return readableOn(fill, [...unders, ...unders.map((u) => paintedOver(at(fill, 10), u))]);
}

/** The band's colour as text on the page's surfaces. */
export const bandInk = (band: RateBand, theme: Theme): Argb => tintInk(BAND_FILLS[band], theme);

/** A rounded chip in the band's colour on its own tint. */
export function BandChip({ band, children, testId }: { band: RateBand; children: ReactNode; testId?: string }) {
  const theme = useTheme();
  return (
    <Box
      component="span"
      data-band={band}
      data-testid={testId}
      sx={{
        px: 1.25,
        py: 0.5,
        borderRadius: '12px',
        fontWeight: 700,
        fontSize: 13,
        color: css(bandInk(band, theme)),
        bgcolor: css(at(BAND_FILLS[band], 10)),
        border: `1px solid ${css(at(BAND_FILLS[band], 30))}`,
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </Box>
  );
}

/** A tab's empty state; with an action, the larger form with its button. */
export function EmptyTabState({
  icon,
  title,
  message,
  action,
}: {
  icon: ReactElement;
  title: string;
  message: string;
  action?: ReactNode;
}) {
  const theme = useTheme();
  if (!action) return <EmptyState icon={icon} title={title} message={message} />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', p: 4, gap: 1.5 }}>
      <Box
        sx={{
          width: 112,
          height: 112,
          borderRadius: '50%',
          bgcolor: css(theme.vantora.scheme.surfaceContainerHigh),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          '& > .MuiSvgIcon-root': { fontSize: 64 },
        }}
      >
        {icon}
      </Box>
      <Typography variant="headlineSmall" component="h2" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 16, color: css(theme.vantora.scheme.onSurfaceVariant) }}>{message}</Typography>
      {action}
    </Box>
  );
}

/** A tab's read that failed, in words; its Retry reads again every read of the batch that failed. */
export function ReportReadFailure({ report, read }: { report: AttendanceReportProvider; read: AttendanceRead }) {
  const r = useListenable(report);
  const failure = r.failureOf(read);
  if (failure == null) return null;
  return <LoadFailureView error={failure.error} message={r.errorMessageOf(read)!} onRetry={() => r.retryFailed()} />;
}
