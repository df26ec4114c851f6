import { styled } from '@mui/material/styles';
import { sheetPerTheme } from '#/theme/theme_sheet';

/** The class of each part of the screen's frame; the frame's sheet styles them all. */
export const NS = { body: 'ns-body', list: 'ns-list' } as const;

// The screen redraws as each of its reads answers: its frame is one sheet per theme, so those
// redraws work out no styles for it.
const screenSheet = sheetPerTheme((theme) => ({
  minHeight: '100dvh',
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: theme.palette.background.default,
  [`& > .${NS.body}`]: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
  [`& .${NS.list}`]: { paddingTop: '12px' },
}));

/** The screen's frame: the bar, then the body that scrolls. */
export const ScreenRoot = styled('div', { skipSx: true, skipVariantsResolver: true })(({ theme }) => screenSheet(theme));
