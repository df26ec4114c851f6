/*
 * Lays out static pieces of a form: a heading for a section and a box for a value shown but not
 * edited. Both take their icon as an element and colour it through a nested svg selector, so the
 * caller passes it unstyled.
 */
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';

/** A section's icon and bold title, with an optional line beneath. */
export function SectionHeader({ title, icon, subtitle }: { title: string; icon: ReactElement; subtitle?: string }) {
  const s = useTheme().vantora.scheme;
  // At MUI's default 8px spacing the subtitle's left padding is 3.25 × 8 = 26px, the 18px icon
  // plus the 8px gap, which lines it up under the title. Change the three together.
  return (
    <Box sx={{ mt: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, '& svg': { fontSize: 18, color: css(primaryInk(s)) } }}>
        {icon}
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, color: css(s.onSurface) }}>
          {title}
        </Typography>
      </Box>
      {subtitle && <Typography sx={{ fontSize: 12, pl: 3.25, color: css(s.onSurfaceVariant) }}>{subtitle}</Typography>}
    </Box>
  );
}

/** A boxed label and value that cannot be edited. */
export function ReadOnlyField({ label, value, icon }: { label: string; value: string; icon: ReactElement }) {
  const s = useTheme().vantora.scheme;
  // A flex child will not shrink below its content's width by default; the zero minimum lets a
  // long value wrap beside the icon.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: '10px',
        border: `1px solid ${css(s.outlineVariant)}`,
        '& svg': { color: css(s.onSurfaceVariant) },
      }}
    >
      {icon}
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, color: css(s.onSurfaceVariant) }}>{label}</Typography>
        <Typography sx={{ fontSize: 15, fontWeight: 500, color: css(s.onSurface) }}>{value}</Typography>
      </Box>
    </Box>
  );
}
