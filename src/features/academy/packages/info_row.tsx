/*
 * Lays out an icon, a label and a value in one row. The label stays on one line, while the value
 * takes the remaining width; its minWidth of 0 lets it shrink and wrap there instead of pushing
 * the row wider than its container.
 */
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { at, css } from '#/theme/colors';

/** Icon, label and value on one line. */
export function InfoRow({ icon, label, value }: { icon: ReactElement; label: string; value: string }) {
  const scheme = useTheme().vantora.scheme;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        '& svg': { fontSize: 16, color: css(at(scheme.onSurface, 60)) },
      }}
    >
      {icon}
      <Typography component="span" sx={{ fontSize: 14, color: css(scheme.onSurfaceVariant), whiteSpace: 'nowrap' }}>
        {label}:{' '}
      </Typography>
      <Typography component="span" sx={{ fontSize: 14, fontWeight: 500, flex: 1, minWidth: 0 }}>
        {value}
      </Typography>
    </Box>
  );
}
