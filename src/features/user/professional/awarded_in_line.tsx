/*
 * Builds the year line as text with a coloured, bolder year, taking the colour from the current
 * theme through accentInk and css.
 */
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { css } from '#/theme/colors';
import { accentInk } from './credential_colors';

/** "Awarded in 2024", the year in the achievements' amber. */
export function AwardedInLine({ year }: { year: number }) {
  const theme = useTheme();
  return (
    <>
      Awarded in{' '}
      <Box component="span" sx={{ color: css(accentInk(theme, theme.vantora.named.amber)), fontWeight: 600 }}>
        {year}
      </Box>
    </>
  );
}
