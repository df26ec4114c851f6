import { useTheme } from '@mui/material/styles';
import { primaryInk } from '#/theme/app_theme';
import { css } from '#/theme/colors';

/** The screen's hues at lightnesses that read on the card surface, light or dark. */
export function useCommitteeInks() {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  return {
    dark,
    blue: css(primaryInk(theme.vantora.scheme)),
    orange: dark ? '#FFB74D' : '#9A3F06',
    amber: dark ? '#FFD54F' : '#8A5A00',
    green: dark ? '#81C784' : '#2E7D32',
    red: dark ? '#EF9A9A' : '#C62828',
    blueTint: dark ? 'rgba(100,181,246,0.06)' : 'rgba(21,101,192,0.10)',
    orangeTint: dark ? 'rgba(255,183,77,0.14)' : '#FFF3E0',
  };
}
