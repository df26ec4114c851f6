import { Box, Typography } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import { at, css, readableOn, type Argb } from '#/theme/colors';
import { EmptyState } from '#/widgets/modern_ui';
import type { RateBand } from './report_rules';

const BAND_FILLS: Record<RateBand, Argb> = { green: 0xff2e7d32, orange: 0xffb45309, red: 0xffc62828 };

/** The band's fill; white bold numbers read on each. */
export const bandFill = (band: RateBand): Argb => BAND_FILLS[band];

/** The band's colour as text on the page's surfaces, light or dark. */
export function bandInk(band: RateBand, theme: Theme): Argb {
  const s = theme.vantora.scheme;
  return readableOn(BAND_FILLS[band], [s.surface, s.surfaceContainerHigh, paintedTint(band, s.surface)]);
}

const paintedTint = (band: RateBand, under: Argb): Argb => {
  // The 10 % tint of a chip over the surface, as the eye sees it.
  const c = BAND_FILLS[band];
  const mix = (shift: number) => Math.round(((c >> shift) & 0xff) * 0.1 + ((under >> shift) & 0xff) * 0.9);
  return ((0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
};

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
export function EmptyTabState({ icon, title, message, action }: { icon: ReactElement; title: string; message: string; action?: ReactNode }) {
  const theme = useTheme();
  if (!action) return <EmptyState icon={icon} title={title} message={message} />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', p: 4, gap: 1.5 }}>
      <Box sx={{ width: 112, height: 112, borderRadius: '50%', bgcolor: css(theme.vantora.scheme.surfaceContainerHigh), display: 'flex', alignItems: 'center', justifyContent: 'center', '& > .MuiSvgIcon-root': { fontSize: 64 } }}>
        {icon}
      </Box>
      <Typography variant="headlineSmall" component="h3" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 16, color: css(theme.vantora.scheme.onSurfaceVariant) }}>{message}</Typography>
      {action}
    </Box>
  );
}
