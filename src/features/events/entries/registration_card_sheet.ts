import type { CSSObject } from '@emotion/react';
import type { Theme } from '@mui/material/styles';
import { css, WHITE, type Argb } from '#/theme/colors';
// White text sits on the approve fill in both modes, so it keeps the deeper light-scheme teal.
import { TEAL } from '#/theme/named_colors';
import { sheetElement, sheetPerTheme } from '#/theme/theme_sheet';
import { buttonLookRules, type ButtonLook } from '#/widgets/plain_button';
import { readableOn } from '../event_card_rules';
import { badgeColors } from './registration_card_styles';
import { paymentColor, registrationStatusAccent } from './registration_readers';

// The entry card's own sheet, on its frame: its inks and its decision buttons. Apart from the
// list's styles, which the event page's badges also read.

const inkLists = new WeakMap<Theme, Argb[]>();

/** Every colour a card's status edge and badges take: the statuses', the payments' and the plain badges'. */
function cardInks(theme: Theme): Argb[] {
  let list = inkLists.get(theme);
  if (!list) {
    const { scheme: s, named } = theme.vantora;
    const statuses = ['approved', 'rejected', 'pending', 'cancelled', ''].map((st) =>
      registrationStatusAccent(st, s, named),
    );
    const payments = ['paid', 'refunded', 'unpaid'].map((st) => paymentColor(st, named));
    inkLists.set(theme, (list = [...new Set([...statuses, ...payments, s.onSurfaceVariant])]));
  }
  return list;
}

/** The index of a colour's ink classes (`reg-ink-N` for a badge, `reg-edge-N` for a card's edge); -1 for a colour without them. */
export const inkIndex = (theme: Theme, color: Argb): number => cardInks(theme).indexOf(color);

export const REJECT_LOOK: ButtonLook = { variant: 'outlined', size: 'medium', color: 'primary' };
export const DECIDE_LOOK: ButtonLook = { variant: 'contained', size: 'medium', color: 'primary' };
const FULL_WIDTH: CSSObject = { width: '100%' };

/**
 * The card's inks, and the organiser's decision buttons drawn as the full-width Material buttons
 * they were: a card mounted while scrolling resolves no button styles of its own. Under `:where`,
 * each button weighs one class as Material's does.
 */
const cardSheetOf = sheetPerTheme((theme) => {
  // Only the pending decision draws in the error ink.
  const errorInk = css(readableOn(theme.vantora.scheme.error, theme.vantora.isDark));
  const teal = `${css(TEAL)} !important`;
  return {
    // A card's inks by class, not inline style: a card mounted while scrolling sets no style properties.
    ...Object.fromEntries(
      cardInks(theme).flatMap((color, i) => [
        [`& .reg-ink-${i}`, badgeColors(theme, color)],
        [`&.reg-edge-${i} > .reg-head, &.reg-edge-${i} > .reg-body`, { borderLeftColor: css(color) }],
      ]),
    ),
    '& .reg-decide': { display: 'flex', gap: '8px', marginTop: '4px' },
    '& :where(.reg-reject)': buttonLookRules(theme, REJECT_LOOK, {
      ...FULL_WIDTH,
      color: `${errorInk} !important`,
      borderColor: `${errorInk} !important`,
    }),
    '& :where(.reg-approve)': buttonLookRules(theme, DECIDE_LOOK, FULL_WIDTH),
    // The fill goes while the decision is sent, for the disabled look.
    '& .reg-approve-fill': {
      backgroundColor: teal,
      color: `${css(WHITE)} !important`,
      '&:hover': { backgroundColor: teal },
    },
    '& :where(.reg-reactivate)': buttonLookRules(theme, DECIDE_LOOK, { ...FULL_WIDTH, marginTop: '4px' }),
  };
});

/** An entry card's frame, carrying its sheet. */
export const RegistrationCardRoot = sheetElement('article', cardSheetOf);
