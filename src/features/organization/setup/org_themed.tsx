import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { VantoraTheme } from '#/theme/app_theme';

const orgTheme = (outer: Theme) => VantoraTheme.orgThemeData(outer);

/** The sports body screens draw in the blue sports body theme, light or dark as the app is. */
export function OrgThemed({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={orgTheme}>{children}</ThemeProvider>;
}
