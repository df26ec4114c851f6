import type { CSSObject } from '@emotion/react';
import { styled } from '@mui/material/styles';
import { VantoraTheme } from '#/theme/app_theme';
import { primaryInk } from '#/theme/color_scheme';
import { at, css } from '#/theme/colors';
import { avatarFrame, bodyText, buttonBaseRules, iconBase, iconRules, sheetPerTheme } from '#/theme/theme_sheet';
import { buttonLookRules, type ButtonLook } from '#/widgets/plain_button';

// Material's People and PersonAdd icons, as the paths their components draw.
export const PEOPLE_PATH =
  'M16 11c1.66 0 2.99-1.34 2.99-3S17.66 5 16 5s-3 1.34-3 3 1.34 3 3 3m-8 0c1.66 0 2.99-1.34 2.99-3S9.66 5 8 5 5 6.34 5 8s1.34 3 3 3m0 2c-2.33 0-7 1.17-7 3.5V19h14v-2.5c0-2.33-4.67-3.5-7-3.5m8 0c-.29 0-.62.02-.97.05 1.16.84 1.97 1.97 1.97 3.45V19h6v-2.5c0-2.33-4.67-3.5-7-3.5';
export const PERSON_ADD_PATH =
  'M15 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4m-9-2V7H4v3H1v2h3v3h2v-3h3v-2zm9 4c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4';
// Those components mark themselves with a test id outside production builds; so do these.
export const ICON_TEST_IDS = import.meta.env.PROD
  ? null
  : { people: 'PeopleIcon', personAdd: 'PersonAddIcon', person: 'PersonIcon' };

export const N = {
  header: 'mn-header',
  headerIcon: 'mn-header-icon',
  title: 'mn-title',
  tabs: 'mn-tabs',
  tab: 'mn-tab',
  selected: 'mn-selected',
  tabIcon: 'mn-tab-icon',
  badge: 'mn-badge',
  body: 'mn-body',
  caption: 'mn-caption',
  more: 'mn-more',
  person: 'mn-person',
  avatar: 'mn-avatar',
  dot: 'mn-dot',
  online: 'mn-online',
  name: 'mn-name',
  role: 'mn-role',
  oneLine: 'mn-one-line',
  viewAll: 'mn-view-all',
  viewAllIcon: 'mn-view-all-icon',
  picture: 'mn-picture',
  bare: 'mn-picture-bare',
  pictureIcon: 'mn-picture-icon',
} as const;

export const PICTURE_PX = 72;

/** The tabs' "View All" is Material's text button, in the card's ink. */
export const VIEW_ALL_LOOK: ButtonLook = { variant: 'text', size: 'medium', color: 'primary' };

// The card, its tabs and its people as one sheet per theme: a reply's cards and a tab change
// serialise no styles of their own.
const networkSheet = sheetPerTheme((theme) => {
  const s = theme.vantora.scheme;
  const body = bodyText(theme);
  const ink = css(primaryInk(s));
  return {
    // The pulse is a ring that grows and fades: scale and opacity run on the compositor, where a
    // shadow animated forever would repaint the page on every frame.
    '@keyframes onlinePulse': {
      from: { transform: 'scale(1)', opacity: 1 },
      to: { transform: 'scale(1.67)', opacity: 0 },
    },
    ...VantoraTheme.decorations.card(theme),
    padding: theme.spacing(2),
    [`& .${N.header}`]: { display: 'flex', alignItems: 'center', gap: theme.spacing(1) },
    [`& .${N.headerIcon}`]: { ...iconRules(theme, 24), color: ink },
    [`& .${N.title}`]: { ...body, fontWeight: 700, fontSize: 16, color: css(s.onSurface) },
    [`& .${N.tabs}`]: {
      display: 'flex',
      marginTop: theme.spacing(1),
      marginBottom: theme.spacing(1),
      borderBottom: `1px solid ${css(s.outlineVariant)}`,
    },
    [`& .${N.tab}`]: {
      ...buttonBaseRules,
      ...(theme.typography.button as CSSObject),
      flex: 1,
      minWidth: 0,
      minHeight: 48,
      paddingLeft: theme.spacing(2),
      paddingRight: theme.spacing(2),
      paddingTop: theme.spacing(1.5),
      paddingBottom: theme.spacing(1.5),
      gap: theme.spacing(1),
      color: css(s.onSurfaceVariant),
    },
    // The selected tab's underline, where a measuring tab bar would slide its indicator.
    [`& .${N.tab}.${N.selected}`]: {
      color: ink,
      backgroundColor: css(at(s.primary, 10)),
      boxShadow: `inset 0 -2px 0 ${ink}`,
    },
    [`& .${N.tabIcon}`]: iconRules(theme, 20),
    // One box that never wraps inside: a count of four digits stays whole, moving under the
    // label if the tab is too narrow for both.
    [`& .${N.badge}`]: {
      display: 'inline-block',
      whiteSpace: 'nowrap',
      marginLeft: theme.spacing(0.75),
      paddingLeft: theme.spacing(0.75),
      paddingRight: theme.spacing(0.75),
      borderRadius: '10px',
      fontSize: 12,
      backgroundColor: css(s.primary),
      color: css(s.onPrimary),
    },
    [`& .${N.body}`]: { minHeight: 420 },
    [`& .${N.caption}`]: { ...body, fontSize: 13, marginBottom: theme.spacing(1), color: css(s.onSurfaceVariant) },
    [`& .${N.more}`]: { textAlign: 'center', marginTop: theme.spacing(1) },
    [`& .${N.person}`]: {
      ...buttonBaseRules,
      flexDirection: 'column',
      width: '100%',
      padding: theme.spacing(1),
      gap: theme.spacing(0.5),
      borderRadius: '12px',
    },
    [`& .${N.avatar}`]: { position: 'relative' },
    // Material's avatar with a child (its default colours), and its person icon: 24 px while a
    // picture loads or when it fails, 55 % of the frame when there is no picture.
    [`& .${N.picture}`]: {
      ...avatarFrame(theme, PICTURE_PX),
      color: theme.palette.background.default,
      backgroundColor: theme.palette.grey[theme.palette.mode === 'light' ? 400 : 600],
    },
    [`& .${N.pictureIcon}`]: iconRules(theme, 24),
    [`& .${N.bare} > .${N.pictureIcon}`]: { fontSize: PICTURE_PX * 0.55 },
    [`& .${N.dot}`]: {
      position: 'absolute',
      right: 4,
      bottom: 4,
      width: 12,
      height: 12,
      borderRadius: '50%',
      backgroundColor: css(s.outline),
      border: `2px solid ${css(s.surface)}`,
      isolation: 'isolate',
    },
    [`& .${N.dot}.${N.online}`]: { backgroundColor: css(s.tertiary) },
    [`& .${N.online}::after`]: {
      content: '""',
      position: 'absolute',
      inset: '-2px',
      zIndex: -1,
      borderRadius: '50%',
      backgroundColor: css(at(s.tertiary, 60)),
      animation: 'onlinePulse 2s ease-in-out infinite alternate',
      '@media (prefers-reduced-motion: reduce)': { animation: 'none', opacity: 0 },
    },
    [`& .${N.oneLine}`]: {
      ...body,
      width: '100%',
      textAlign: 'center',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
    },
    [`& .${N.name}`]: { fontWeight: 600, fontSize: 13, color: css(s.onSurface) },
    [`& .${N.role}`]: { fontSize: 12, color: css(s.onSurfaceVariant) },
    // Under `:where`, so it weighs one class as Material's button does.
    [`& :where(.${N.viewAll})`]: buttonLookRules(theme, VIEW_ALL_LOOK, { color: ink }),
    [`& .${N.viewAllIcon}`]: iconBase(theme),
  };
});
export const NetworkRoot = styled('section', { skipSx: true, skipVariantsResolver: true })(({ theme }) =>
  networkSheet(theme),
);
