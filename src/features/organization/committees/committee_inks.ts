import { useTheme } from '@mui/material/styles';
import { primaryInk } from '#/theme/color_scheme';
import { at, css } from '#/theme/colors';
import { toneInk } from '../widgets/tones';

/** The screen's hues at lightnesses that read on the card surface, light or dark. */
export function useCommitteeInks() {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  return {
    dark,
    blue: css(primaryInk(theme.vantora.scheme)),
    orange: toneInk(theme, 'orange', 14),
    amber: toneInk(theme, 'amber'),
    green: toneInk(theme, 'green'),
    red: toneInk(theme, 'red'),
    blueTint: css(at(theme.vantora.named.blue, dark ? 6 : 10)),
    orangeTint: css(at(theme.vantora.named.orange, dark ? 14 : 12)),
  };
}
