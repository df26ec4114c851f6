import type { ButtonProps } from '@mui/material';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { primaryInk } from '#/theme/color_scheme';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';

/**
 * The sports body theme, with the blue also in the component styles the app theme wrote out
 * in its own primary colour (filled buttons, the focused field's outline and label), and text buttons in a blue that reads in the dark.
 */
function orgTheme(outer: Theme): Theme {
  const org = VantoraTheme.orgThemeData(outer);
  const blue = css(org.vantora.scheme.primary);
  const ink = css(primaryInk(org.vantora.scheme));
  return createTheme(org, {
    components: {
      MuiButton: {
        styleOverrides: {
          // Only the primary fill turns blue: an error button keeps its palette's fill and on-colour.
          contained: ({ ownerState }: { ownerState: ButtonProps }) =>
            (ownerState.color ?? 'primary') === 'primary' ? { backgroundColor: blue } : {},
          text: { color: ink },
          outlined: { color: ink },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: { root: { '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: ink } } },
      },
      MuiInputLabel: { styleOverrides: { shrink: { '&.Mui-focused': { color: ink } } } },
    },
  });
}

/** The sports body screens draw in the blue sports body theme, light or dark as the app is. */
export function OrgThemed({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={orgTheme}>{children}</ThemeProvider>;
}
