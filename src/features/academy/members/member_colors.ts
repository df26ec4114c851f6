import type { Theme } from '@mui/material/styles';

/** The error red as text: the theme's red reads under 4.5:1 on the cards, so a darker (lighter in dark mode) one of its hue. */
export const errorInk = (theme: Theme): string => (theme.vantora.isDark ? '#FF8A80' : '#B3261E');
