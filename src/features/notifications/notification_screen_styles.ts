import { styled } from '@mui/material/styles';
import { iconButtonRules, iconRules, sheetPerTheme } from '#/theme/theme_sheet';
import { buttonLookRules, type ButtonLook } from '#/widgets/plain_button';

/** The class of each part of the screen's frame; the frame's sheet styles them all. */
export const NS = {
  body: 'ns-body',
  list: 'ns-list',
  close: 'ns-close',
  markAll: 'ns-mark-all',
  icon: 'ns-icon',
} as const;

/** "Mark All Read" is Material's text button in the bar's colour. */
export const MARK_ALL_LOOK: ButtonLook = { variant: 'text', size: 'medium', color: 'inherit' };

// The screen redraws as each of its reads answers: its frame is one sheet per theme, so those
// redraws work out no styles for it. The bar's buttons and icons are styled here too, each under
// `:where`, so they weigh one class as Material's parts do and the theme's bar rules still win.
const screenSheet = sheetPerTheme((theme) => ({
  minHeight: '100dvh',
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: theme.palette.background.default,
  [`& > .${NS.body}`]: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
  [`& .${NS.list}`]: { paddingTop: '12px' },
  [`& :where(.${NS.icon})`]: iconRules(theme, 24),
  [`& :where(.${NS.close})`]: {
    ...iconButtonRules(theme, 8, 24, undefined, 'inherit'),
    '--IconButton-hoverBg': theme.alpha(theme.palette.action.active, theme.palette.action.hoverOpacity),
  },
  [`& :where(.${NS.markAll})`]: {
    ...buttonLookRules(theme, MARK_ALL_LOOK),
    // One line beside the title: the title gives way first.
    whiteSpace: 'nowrap',
    flexShrink: 0,
  },
}));

/** The screen's frame: the bar, then the body, which scrolls with the document. */
export const ScreenRoot = styled('div', { skipSx: true, skipVariantsResolver: true })(({ theme }) =>
  screenSheet(theme),
);
