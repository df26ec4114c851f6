import type { Theme } from '@mui/material/styles';
import { css } from '#/theme/colors';

/** The error red as text on the cards: the theme's named red, which reads there in either mode. */
export const errorInk = (theme: Theme): string => css(theme.vantora.named.red);
