/*
 * Draws two small text pieces in the theme's colours: an upper-case `h4` heading, and a row whose
 * label keeps a fixed 120px column. Both read `vantora.scheme` while rendering, so they need the
 * app's theme provider above them.
 */
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';

export function SectionTitle({ children }: { children: string }) {
  const s = useTheme().vantora.scheme;
  return (
    <Typography
      component="h4"
      sx={{
        mt: 1.5,
        mb: 0.5,
        fontSize: 12,
        fontWeight: 800,
        letterSpacing: 0.6,
        textTransform: 'uppercase',
        color: css(primaryInk(s)),
      }}
    >
      {children}
    </Typography>
  );
}

/** A label and a selectable value; an empty value shows "—". */
export function KeyValue({ label, value }: { label: string; value: string }) {
  const s = useTheme().vantora.scheme;
  // `minWidth: 0` with `overflowWrap: 'anywhere'` lets a long unbroken value wrap inside its
  // column instead of widening the row.
  return (
    <Box sx={{ display: 'flex', gap: 1.5, py: 0.25, fontSize: 13 }}>
      <Typography sx={{ flex: '0 0 120px', fontSize: 13, color: css(s.onSurfaceVariant) }}>{label}</Typography>
      <Typography
        sx={{ flex: 1, minWidth: 0, fontSize: 13, fontWeight: 600, userSelect: 'text', overflowWrap: 'anywhere' }}
      >
        {value === '' ? '—' : value}
      </Typography>
    </Box>
  );
}
