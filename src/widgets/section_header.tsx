/*
 * Draws a settings group's title as a level-two heading beside an icon hidden from assistive
 * technology, both in one ink taken from the theme's scheme.
 */
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';

export interface SectionHeaderProps {
  title: string;
  icon: ReactNode;
}

/** A group heading of a settings page: its icon and title in a row. */
export function SectionHeader({ title, icon }: SectionHeaderProps) {
  const theme = useTheme();
  // Set on the row, where the icon can inherit it, and again on the title itself.
  const ink = css(primaryInk(theme.vantora.scheme));
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 2, pb: 1, color: ink }}>
      <Box aria-hidden sx={{ display: 'flex', '& svg': { fontSize: 20 } }}>
        {icon}
      </Box>
      <Typography component="h2" variant="titleSmall" sx={{ color: ink, fontWeight: 600, letterSpacing: 0.5 }}>
        {title}
      </Typography>
    </Box>
  );
}
