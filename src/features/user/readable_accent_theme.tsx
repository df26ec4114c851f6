import { createTheme, ThemeProvider, useTheme } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import { BLACK, css, lerpToWhite } from '#/theme/colors';

/**
 * In the dark theme the brand teal is too dark for small text on the surface; these pages lift
 * its lightness (same hue) so primary-coloured labels, buttons and tabs stay readable.
 */
export function ReadableAccent({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const lifted = useMemo(() => {
    if (!theme.vantora.isDark) return theme;
    const accent = lerpToWhite(theme.vantora.scheme.primary, 0.45);
    return createTheme(theme, { palette: { primary: { main: css(accent), contrastText: css(BLACK) } } });
  }, [theme]);
  return <ThemeProvider theme={lifted}>{children}</ThemeProvider>;
}
