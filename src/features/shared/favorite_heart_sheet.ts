import type { CSSObject } from '@emotion/react';
import { styled } from '@mui/material/styles';
import { css, WHITE } from '#/theme/colors';
import { RED } from '#/theme/named_colors';
import { iconRules, sheetPerTheme } from '#/theme/theme_sheet';
import { LazyTooltip } from '#/widgets/lazy_tooltip';
import { roundElevatedButton } from '#/widgets/round_button_rules';

/**
 * The heart as one sheet per theme, with the values Material's icon button, icon and tooltip
 * anchor drew: a list of cards works out no styles per heart.
 */
const heartSheet = sheetPerTheme((theme): CSSObject => ({
  position: 'relative',
  display: 'inline-flex',
  '&.fh-own': { opacity: 0.6 },
  '& .fh-button': {
    ...roundElevatedButton(theme),
    '&.fh-on': { color: css(theme.vantora.named.red) },
    // A disabled icon button drops its fill and takes no pointer, so the tooltip's anchor gets the hover.
    '&:disabled': { backgroundColor: 'transparent', color: css(WHITE), pointerEvents: 'none', cursor: 'default' },
    // While its write runs the heart keeps its look, dimmed.
    '&[aria-busy]': { opacity: 0.6, cursor: 'progress' },
  },
  '& .fh-icon': iconRules(theme, 20),
  '& .fh-badge': {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    height: 18,
    padding: '0 4px',
    borderRadius: '9px',
    backgroundColor: css(RED),
    color: css(WHITE),
    fontSize: 10,
    fontWeight: 800,
    display: 'grid',
    placeItems: 'center',
  },
}));

/** The tooltip's anchor, carrying the sheet for the button and its badge. */
export const HeartTip = styled(LazyTooltip, { skipSx: true, skipVariantsResolver: true })(({ theme }) =>
  heartSheet(theme),
);
