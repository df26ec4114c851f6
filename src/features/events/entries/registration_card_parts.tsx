import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import { primaryInk } from '#/theme/app_theme';
import { css } from '#/theme/colors';

/** An icon and a text of up to two lines. */
export function InfoRow({ icon, children }: { icon: ReactElement; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, fontSize: 13, '& > .MuiSvgIcon-root': { fontSize: 17, mt: '1px', flex: 'none' } }}>
      {icon}
      <Typography sx={{ fontSize: 13, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{children}</Typography>
    </Box>
  );
}

export function SectionTitle({ children }: { children: string }) {
  const s = useTheme().vantora.scheme;
  return (
    <Typography component="h4" sx={{ mt: 1.5, mb: 0.5, fontSize: 12, fontWeight: 800, letterSpacing: 0.6, textTransform: 'uppercase', color: css(primaryInk(s)) }}>
      {children}
    </Typography>
  );
}

/** A label and a selectable value; an empty value shows "—". */
export function KeyValue({ label, value }: { label: string; value: string }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box sx={{ display: 'flex', gap: 1.5, py: 0.25, fontSize: 13 }}>
      <Typography sx={{ flex: '0 0 120px', fontSize: 13, color: css(s.onSurfaceVariant) }}>{label}</Typography>
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 13, fontWeight: 600, userSelect: 'text', overflowWrap: 'anywhere' }}>{value === '' ? '—' : value}</Typography>
    </Box>
  );
}
