import type { CSSObject } from '@emotion/react';
import { styled, useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { at, css, type Argb } from '#/theme/colors';
import { navigation } from '#/navigation/navigation_service';
import { iconButtonRules, iconRules, sheetPerTheme } from '#/theme/theme_sheet';
import { LazyTooltip } from '#/widgets/lazy_tooltip';
import { PathIcon } from '#/widgets/path_icon';
import { GLYPHS } from '#/widgets/frame_glyphs';
import { useIconRipple } from '#/widgets/use_button_ripple';
import { appBarRules, BAR, barElevation, titleRules, toolbarRules } from './app_bar_sheet';

const BAR_HEIGHT = 56;

export interface VantoraAppBarProps {
  title: string;
  titleView?: ReactNode;
  subtitle?: string;
  titleIcon?: ReactElement;
  actions?: ReactNode;
  leading?: ReactNode;
  /** Opened by the back button when there is no page to go back to. */
  fallbackRoute?: string;
  backgroundColor?: Argb;
  foregroundColor?: Argb;
  elevation?: number;
  tabBar?: ReactNode;
  tabBarHeight?: number;
}

// About the width of a character of the bar's 18 px semi-bold title.
const TITLE_CHAR_PX = 13;

/**
 * The title's flex: its first word and an ellipsis are what it asks for beside actions that can
 * shrink; beside fixed ones (icon buttons) it takes the rest, so the bar never grows past the
 * screen. A minimum width here would push the last actions off a phone.
 */
export function titleFlex(title: string, withIcon: boolean): string {
  const first = title.trim().split(' ', 1)[0];
  const chars = first.length === title.trim().length ? first.length : first.length + 1;
  return `1 1 ${chars * TITLE_CHAR_PX + (withIcon ? 50 : 0)}px`;
}

/** Back when the page's stack can go back, else to the fallback route in place of this page. */
export function goBackOrFallback(fallbackRoute: string): void {
  if (navigation.canPop()) navigation.pop();
  else void navigation.go(fallbackRoute);
}

// One sheet per theme for every page's bar: a page that mounts it works out no styles of its own
// for the bar, its toolbar or its title. A caller's colours go inline.
const barSheet = sheetPerTheme((theme) => {
  const fg = 'var(--bar-fg)';
  return [
    ...appBarRules(theme, 'sticky', barElevation(theme)),
    toolbarRules(theme, BAR_HEIGHT, true),
    { '& > .bar-toolbar': { gap: theme.spacing(1) } },
    titleRules(theme),
    { '& .bar-title': { minWidth: 0 } },
    // A title alone in its slot takes a second line before it is cut ("Attendance Reports" beside
    // Back, a badge and two actions); one with a subtitle under it stays on one.
    {
      '& .bar-title.bar-wrap': {
        whiteSpace: 'normal',
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 2,
        lineHeight: 1.2,
      },
    },
    // Back as Material's icon button at the bar's start, under `:where` so it weighs one class as
    // Material's does and the theme's bar rules for icon buttons still colour it.
    {
      '& :where(.bar-back)': {
        ...iconButtonRules(theme, 8, 24, undefined, theme.palette.action.active),
        '--IconButton-hoverBg': theme.alpha(theme.palette.action.active, theme.palette.action.hoverOpacity),
        marginLeft: -12,
      },
      '& :where(.bar-back-icon)': iconRules(theme, 24),
    },
    // The bar theme colours its title and buttons; a foreground input wins over both, yet not over
    // a disabled button's grey (the `:where` parts weigh nothing).
    {
      '&.bar-fg .MuiIconButton-root:not(:where(.Mui-disabled)):not(:where(:disabled)), &.bar-fg .MuiToolbar-root .MuiTypography-root':
        { color: fg },
    },
    {
      // A lazy tooltip's box sits in the row as its button would.
      '& .bar-tip': { display: 'inline-flex', flex: 'none' },
      '& .bar-slot': { minWidth: 0, display: 'flex', justifyContent: 'flex-start' },
      '& .bar-titled': { display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 },
      '& .bar-badge': {
        flex: 'none',
        width: 30,
        height: 30,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        borderWidth: 1,
        borderStyle: 'solid',
        '& .MuiSvgIcon-root': { fontSize: 16 },
      },
      '& .bar-texts': { display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 },
      '& .bar-subtitle': {
        ...(theme.typography.labelMedium as CSSObject),
        fontWeight: 400,
        maxWidth: '100%',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      },
    },
  ];
});

// Material's icons mark themselves with a test id outside production builds; so does this.
const BACK_TEST_ID = import.meta.env.PROD ? undefined : 'ArrowBackIcon';
const BACK_CLASS = 'MuiButtonBase-root MuiIconButton-root MuiIconButton-edgeStart MuiIconButton-sizeMedium bar-back';

/** The bar's default leading control: a native button drawn by the bar's sheet, with Material's ripple. */
function BackButton({ fallbackRoute }: { fallbackRoute: string }) {
  const { handlers, ripple, focusVisible } = useIconRipple(false);
  return (
    <LazyTooltip title="Back" className="bar-tip">
      <button
        type="button"
        tabIndex={0}
        aria-label="Back"
        className={focusVisible ? `${BACK_CLASS} Mui-focusVisible` : BACK_CLASS}
        {...handlers}
        onClick={() => goBackOrFallback(fallbackRoute)}
      >
        <PathIcon d={GLYPHS.arrowBack} className="bar-back-icon" testId={BACK_TEST_ID} />
        {ripple}
      </button>
    </LazyTooltip>
  );
}

const BarRoot = styled('header', { skipSx: true, skipVariantsResolver: true })(({ theme }) => barSheet(theme));

export function VantoraAppBar({
  title,
  titleView,
  subtitle,
  titleIcon,
  actions,
  leading,
  fallbackRoute = '/dashboard',
  backgroundColor,
  foregroundColor,
  elevation,
  tabBar,
}: VantoraAppBarProps) {
  const theme = useTheme();
  // The bar theme's foreground is the on-surface colour in both themes.
  const fg = foregroundColor ?? theme.vantora.scheme.onSurface;
  const rootStyle: CSSProperties & Record<'--bar-fg', string> = {
    '--bar-fg': css(fg),
    ...(backgroundColor != null ? { backgroundColor: css(backgroundColor) } : {}),
    ...(foregroundColor != null ? { color: css(foregroundColor) } : {}),
    ...(elevation != null ? { boxShadow: theme.shadows[elevation] } : {}),
  };
  const titleText = <h1 className={subtitle ? BAR.title : `${BAR.title} bar-wrap`}>{title}</h1>;
  const text = subtitle ? (
    <div className="bar-texts">
      {titleText}
      <span className="bar-subtitle" style={{ color: css(at(fg, 85)) }}>
        {subtitle}
      </span>
    </div>
  ) : (
    titleText
  );
  const built = titleIcon ? (
    <div className="bar-titled">
      <div
        aria-hidden
        className="bar-badge"
        style={{ backgroundColor: css(at(fg, 15)), borderColor: css(at(fg, 30)), color: css(fg) }}
      >
        {titleIcon}
      </div>
      {text}
    </div>
  ) : (
    text
  );
  return (
    <BarRoot className={foregroundColor != null ? `${BAR.root} bar-fg` : BAR.root} style={rootStyle}>
      <div className={BAR.toolbar}>
        {leading ?? <BackButton fallbackRoute={fallbackRoute} />}
        <div className="bar-slot" style={{ flex: titleView ? 1 : titleFlex(title, titleIcon != null) }}>
          {titleView ?? built}
        </div>
        {actions}
      </div>
      {tabBar}
    </BarRoot>
  );
}

/** The bar's height: 56, plus the tab bar's own height when there is one. */
VantoraAppBar.preferredHeight = (tabBarHeight?: number) => BAR_HEIGHT + (tabBarHeight ?? 0);
