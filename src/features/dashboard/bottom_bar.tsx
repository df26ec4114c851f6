/*
 * Draws the fixed bar at the foot of the narrow layout and turns a tap into a branch number or a
 * call for the quick actions. Branches and items are numbered differently, because the actions
 * item sits among the tabs: the shell rules turn the current branch into an item to mark, and a
 * table here turns a tapped item back into a branch. The look comes from one style sheet per
 * theme, whose rules reach the items through class names, so the markup and the sheet have to use
 * the same names.
 */
import { ButtonBase, Paper } from '@mui/material';
import { styled, type Theme } from '@mui/material/styles';
import type { CSSObject } from '@emotion/react';
import { memo } from 'react';
import { useL10n } from '#/l10n/app_localizations';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';
import { iconRules, sheetPerTheme } from '#/theme/theme_sheet';
import { barItemForBranch, barShowsSelection } from './shell_rules';
import { PathIcon } from '#/widgets/path_icon';

// Material's icons, as the paths their components draw: the unselected item shows the outlined one.
const HOME = 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z';
const HOME_OUTLINED = 'm12 5.69 5 4.5V18h-2v-6H9v6H7v-7.81zM12 3 2 12h3v8h6v-6h2v6h6v-8h3z';
const EXPLORE =
  'M12 10.9c-.61 0-1.1.49-1.1 1.1s.49 1.1 1.1 1.1 1.1-.49 1.1-1.1-.49-1.1-1.1-1.1M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m2.19 12.19L6 18l3.81-8.19L18 6z';
const EXPLORE_OUTLINED =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8m-5.5-2.5 7.51-3.49L17.5 6.5 9.99 9.99zm5.5-6.6c.61 0 1.1.49 1.1 1.1s-.49 1.1-1.1 1.1-1.1-.49-1.1-1.1.49-1.1 1.1-1.1';
const ADD_CIRCLE = 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m5 11h-4v4h-2v-4H7v-2h4V7h2v4h4z';
const PEOPLE =
  'M16 11c1.66 0 2.99-1.34 2.99-3S17.66 5 16 5s-3 1.34-3 3 1.34 3 3 3m-8 0c1.66 0 2.99-1.34 2.99-3S9.66 5 8 5 5 6.34 5 8s1.34 3 3 3m0 2c-2.33 0-7 1.17-7 3.5V19h14v-2.5c0-2.33-4.67-3.5-7-3.5m8 0c-.29 0-.62.02-.97.05 1.16.84 1.97 1.97 1.97 3.45V19h6v-2.5c0-2.33-4.67-3.5-7-3.5';
const PEOPLE_OUTLINED =
  'M9 13.75c-2.34 0-7 1.17-7 3.5V19h14v-1.75c0-2.33-4.66-3.5-7-3.5M4.34 17c.84-.58 2.87-1.25 4.66-1.25s3.82.67 4.66 1.25zM9 12c1.93 0 3.5-1.57 3.5-3.5S10.93 5 9 5 5.5 6.57 5.5 8.5 7.07 12 9 12m0-5c.83 0 1.5.67 1.5 1.5S9.83 10 9 10s-1.5-.67-1.5-1.5S8.17 7 9 7m7.04 6.81c1.16.84 1.96 1.96 1.96 3.44V19h4v-1.75c0-2.02-3.5-3.17-5.96-3.44M15 12c1.93 0 3.5-1.57 3.5-3.5S16.93 5 15 5c-.54 0-1.04.13-1.5.35.63.89 1 1.98 1 3.15s-.37 2.26-1 3.15c.46.22.96.35 1.5.35';
const TROPHY =
  'M19 5h-2V3H7v2H5c-1.1 0-2 .9-2 2v1c0 2.55 1.92 4.63 4.39 4.94.63 1.5 1.98 2.63 3.61 2.96V19H7v2h10v-2h-4v-3.1c1.63-.33 2.98-1.46 3.61-2.96C19.08 12.63 21 10.55 21 8V7c0-1.1-.9-2-2-2M5 8V7h2v3.82C5.84 10.4 5 9.3 5 8m14 0c0 1.3-.84 2.4-2 2.82V7h2z';
const TROPHY_OUTLINED =
  'M19 5h-2V3H7v2H5c-1.1 0-2 .9-2 2v1c0 2.55 1.92 4.63 4.39 4.94.63 1.5 1.98 2.63 3.61 2.96V19H7v2h10v-2h-4v-3.1c1.63-.33 2.98-1.46 3.61-2.96C19.08 12.63 21 10.55 21 8V7c0-1.1-.9-2-2-2M5 8V7h2v3.82C5.84 10.4 5 9.3 5 8m7 6c-1.65 0-3-1.35-3-3V5h6v6c0 1.65-1.35 3-3 3m7-6c0 1.3-.84 2.4-2 2.82V7h2z';

/**
 * An item's position is its number: the click handler takes index 2 for the actions, and
 * BRANCH_OF_ITEM is read with the same index, so moving an entry means changing both. The English
 * label is also the React key and must stay unique.
 */
const BAR_ITEMS = [
  { en: 'Home', hi: 'होम', icon: HOME_OUTLINED, selectedIcon: HOME },
  { en: 'Discover', hi: 'खोजें', icon: EXPLORE_OUTLINED, selectedIcon: EXPLORE },
  { en: 'Actions', hi: 'Actions', icon: ADD_CIRCLE, selectedIcon: ADD_CIRCLE },
  { en: 'Community', hi: 'समुदाय', icon: PEOPLE_OUTLINED, selectedIcon: PEOPLE },
  { en: 'My Academy', hi: 'मेरी अकादमी', icon: TROPHY_OUTLINED, selectedIcon: TROPHY },
];
// Bar items 0, 1, 3 and 4 open branches 0, 1, 2 and 3.
const BRANCH_OF_ITEM = [0, 1, -1, 2, 3];

// The theme's own look for the bar and its items, whose rules name these classes.
/** The bar's height; the layout keeps as much of the page's foot clear for it. */
export const BOTTOM_BAR_HEIGHT_PX = 64;

/**
 * The item's class is the bar's own, while the other three are Material's names, so theme
 * overrides written for Material's icon, label and selected state also match these plain elements.
 */
const ITEM = 'bb-item';
const ICON = 'MuiSvgIcon-root';
const LABEL = 'MuiBottomNavigationAction-label';
const SELECTED = 'Mui-selected';

/**
 * Gives an empty object when the theme has no override for the component. The cast takes the
 * override to be a plain style object; a function in its place would not be called here.
 */
const overridesOf = (theme: Theme, name: 'MuiBottomNavigation' | 'MuiBottomNavigationAction'): CSSObject =>
  (theme.components?.[name]?.styleOverrides?.root ?? {}) as CSSObject;

// The bar as one sheet per theme, with the values Material's bottom navigation drew: a page
// that mounts the bar builds no styles for its five items.
const barSheet = sheetPerTheme((theme) => {
  const s = theme.vantora.scheme;
  // Puts the rules under the item class inside the bar, so one sheet on the bar styles the items
  // as well.
  const item = (rules: CSSObject): CSSObject => ({ [`& .${ITEM}`]: rules });
  // The order decides which value wins: Material's values, then the theme's overrides, then the
  // bar's own. The height thus goes from 56 to 64, and an item's minimum width from 80 to 0. The
  // label size needs !important, because the earlier rule for a selected label, at 14 px, has the
  // more specific selector; with it, a label stays at 11 px whether selected or not.
  return [
    { display: 'flex', justifyContent: 'center', height: 56, backgroundColor: theme.palette.background.paper },
    overridesOf(theme, 'MuiBottomNavigation'),
    { backgroundColor: css(s.surface), height: BOTTOM_BAR_HEIGHT_PX },
    item({
      transition: theme.transitions.create(['color', 'padding-top'], { duration: theme.transitions.duration.short }),
      padding: '0px 12px',
      minWidth: 80,
      maxWidth: 168,
      color: theme.palette.text.secondary,
      flexDirection: 'column',
      flex: '1',
      [`&.${SELECTED}`]: { color: theme.palette.primary.main },
      [`& .${ICON}`]: iconRules(theme, 24),
      [`& .${LABEL}`]: {
        fontFamily: theme.typography.fontFamily,
        fontSize: theme.typography.pxToRem(12),
        opacity: 1,
        transition: theme.transitions.create(['font-size', 'opacity'], { duration: '0.2s', easing: 'ease' }),
        transitionDelay: '0.1s',
      },
      [`& .${LABEL}.${SELECTED}`]: { fontSize: theme.typography.pxToRem(14) },
    }),
    item(overridesOf(theme, 'MuiBottomNavigationAction')),
    item({
      minWidth: 0,
      flex: 1,
      // Five items share a 390 px phone: "My Academy" in its selected weight needs the whole width.
      paddingLeft: 0,
      paddingRight: 0,
      color: css(s.onSurfaceVariant),
      [`&.${SELECTED}`]: { color: css(primaryInk(s)) },
      [`& .${LABEL}`]: { fontSize: '11px !important', fontWeight: 600, marginTop: '2px' },
      [`& .${LABEL}.${SELECTED}`]: { fontWeight: 700 },
    }),
  ];
});

/**
 * The two options leave out the handling of sx and of theme variants, so an sx prop on this
 * element would have no effect; its styles belong in the sheet.
 */
const Bar = styled('nav', { skipSx: true, skipVariantsResolver: true })(({ theme }) => barSheet(theme));

/** The narrow frame's tab bar; "Actions" opens the quick actions instead of a branch. */
export const BottomBar = memo(function BottomBar({
  currentIndex,
  onActions,
  onBranch,
}: {
  /**
   * A branch number, not an item position: branch 2 marks the item at index 3.
   */
  currentIndex: number;
  /**
   * memo compares props by identity, so both callbacks should stay the same functions between
   * renders, or the bar is drawn again each time.
   */
  onActions: () => void;
  onBranch: (index: number) => void;
}) {
  // Any locale other than 'hi' gets the English labels.
  const hindi = useL10n().localeName === 'hi';
  // Branches without an item of their own leave every item looking unselected.
  const value = barShowsSelection(currentIndex) ? barItemForBranch(currentIndex) : null;
  return (
    <Paper
      square
      elevation={8}
      sx={(theme) => ({
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 10,
        bgcolor: css(theme.vantora.scheme.surface),
      })}
    >
      <Bar aria-label="Tabs">
        {BAR_ITEMS.map((item, i) => {
          // No index equals null, so a branch without an item marks nothing.
          const isSelected = i === value;
          // The leading space lets it be appended to another class, as in 'bb-item Mui-selected'.
          // The button and its label both take it, since the sheet has a selected rule for each.
          const selected = isSelected ? ` ${SELECTED}` : '';
          return (
            <ButtonBase
              key={item.en}
              focusRipple
              className={ITEM + selected}
              aria-current={isSelected ? 'page' : undefined}
              onClick={() => (i === 2 ? onActions() : onBranch(BRANCH_OF_ITEM[i]))}
            >
              <PathIcon d={isSelected ? item.selectedIcon : item.icon} className={ICON} />
              <span className={LABEL + selected}>{hindi ? item.hi : item.en}</span>
            </ButtonBase>
          );
        })}
      </Bar>
    </Paper>
  );
});
