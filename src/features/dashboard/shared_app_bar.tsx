import { IconButton } from '@mui/material';
import { styled, useTheme } from '@mui/material/styles';
import { memo, startTransition, useEffect, useState, type ComponentType } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { whenFirstPageShown, whenFirstScreenShown } from '#/platform/first_page_shown';
import { at, css } from '#/theme/colors';
import { iconRules, sheetPerTheme } from '#/theme/theme_sheet';
import { appBarRules, BAR, titleRules, toolbarRules } from '#/widgets/app_bar_sheet';
import { Glyph } from '#/widgets/frame_glyphs';
import { firstUse } from '#/widgets/first_use';
import { LazyTooltip } from '#/widgets/lazy_tooltip';
import { sharedFetch } from '#/widgets/lazy_part';
import { LogUtils } from '#/core/log_utils';
import { LocationWidget } from '#/widgets/location_widget';
import { PlainProfileButton, ProfileIconRing } from './profile_icon_plain';
import type { BellCount } from './bell_count';
import { appBarTitle } from './shell_rules';

/** The bar's height, which the frame keeps free while the signed-in user is read back. */
export const APP_BAR_HEIGHT_PX = 56;

/** What the layout's page frame offers the bar: opening its drawer. */
export interface PageFrameHandle {
  openDrawer(): void;
}

export interface SharedSliverAppBarProps {
  currentIndex: number;
  path: string;
  frame: PageFrameHandle | null;
  /** Wide arrangement only: folds or unfolds the side panel. */
  onToggleSidePanel?: () => void;
}

// The counts come from the notification holder, whose code comes once the first page has shown,
// when start-up loads the notifications; until then the bell reads as a holder not yet loaded.
const COUNT = firstUse('the notification count', () => import('./bell_count'));
const UNCOUNTED: BellCount = { badge: null, label: 'Notifications' };
const SHOWN_WAIT_MS = 15_000;

// The profile icon's code, with its completion details' and its picture's, comes once the first
// screen has shown: before, it came with the frame and its details' read fetched the step checks
// before the page's own content. Not held behind the page's later parts as the bell's count is:
// it is part of the frame that screen shows. Until then its place shows the ring the icon shows
// while its details load.
const ICON = sharedFetch(() => import('./profile_icon').then((m) => m.ProfileIcon));

function ProfileIconPlace() {
  const [icon, setIcon] = useState<{ Icon: ComponentType } | 'failed' | null>(() => {
    const Icon = ICON.loadedNow();
    return Icon ? { Icon } : null;
  });
  useEffect(() => {
    if (icon != null) return;
    let live = true;
    // A bar gone before the first page showed (signed out, say) fetches nothing.
    void whenFirstScreenShown(SHOWN_WAIT_MS)
      .then(() => (live ? ICON.fetchCode() : null))
      .then(
        (Icon) => live && Icon && setIcon({ Icon }),
        (e: unknown) => {
          // Offline, mostly: the place still opens the profile, and the next bar fetches again.
          LogUtils.logWarning(`SharedAppBar: the profile icon's code could not be fetched: ${String(e)}`);
          if (live) setIcon('failed');
        },
      );
    return () => {
      live = false;
    };
  }, [icon]);
  if (icon === 'failed') return <PlainProfileButton />;
  return icon ? <icon.Icon /> : <ProfileIconRing />;
}

// The bell redraws only when its badge or name changes, not for each step of a load.
function NotificationBell() {
  // A bar drawn again once the code is here starts from the holder's counts, not without them.
  const [{ badge, label }, setCount] = useState(() => COUNT.module?.currentBellCount() ?? UNCOUNTED);
  useEffect(() => {
    let stop: (() => void) | null = null;
    let live = true;
    const show = (next: BellCount) =>
      startTransition(() =>
        setCount((shown) => (shown.badge === next.badge && shown.label === next.label ? shown : next)),
      );
    void whenFirstPageShown(SHOWN_WAIT_MS).then(() => {
      if (!live) return;
      COUNT.whenLoaded((m) => {
        if (live) stop = m.watchBellCount(show);
      });
    });
    return () => {
      live = false;
      stop?.();
    };
  }, []);
  return (
    <LazyTooltip title="Notifications" className="sab-tip">
      <IconButton
        aria-label={label}
        onClick={() => void navigation.push('/notifications')}
        className="sab-button sab-bell"
      >
        <Glyph name="bell" className="sab-bell-icon" />
        {badge && (
          <span aria-hidden data-testid="bell-badge" className="sab-badge">
            {badge}
          </span>
        )}
      </IconButton>
    </LazyTooltip>
  );
}

// The bar as one sheet per theme, with the values MUI's app bar, toolbar and icons drew: a page
// that mounts the frame builds no styles for the bar. The theme's own app-bar rules come after the
// buttons' colour and before the bar's, as they did.
const barSheet = sheetPerTheme((theme) => {
  const s = theme.vantora.scheme;
  const [base, overrides] = appBarRules(theme, 'static', 0);
  return [
    base,
    { '& .sab-button': { color: css(s.onSurface) } },
    overrides,
    { backgroundColor: css(s.surface), color: css(s.onSurface) },
    toolbarRules(theme, APP_BAR_HEIGHT_PX, false),
    { '& > .bar-toolbar': { paddingLeft: '4px', paddingRight: '4px', gap: '4px' } },
    titleRules(theme),
    {
      // As specific as the theme's rule for text in a toolbar (18 px, 600), so the bar's own sizes win.
      '& .bar-toolbar .bar-title': { fontSize: 16, fontWeight: 700, color: css(s.onSurface), maxWidth: '100%' },
      '& .bar-toolbar .loc-text': { fontSize: 'var(--loc-size)', fontWeight: 600, color: 'var(--loc-text)' },
      // The bar's tooltips mount when a button is first reached; their anchors hold the buttons.
      '& .sab-tip': { display: 'inline-flex', flex: 'none' },
      '& .sab-heading': { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '12px' },
      '& .sab-logo': { display: 'flex', flex: 'none' },
      '& .sab-logo-icon, & .sab-menu-icon': { ...iconRules(theme, 24) },
      '& .sab-logo-icon': { fontSize: 24, color: css(s.onSurface) },
      '& .sab-texts': { minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' },
      '& .sab-bell': { position: 'relative' },
      '& .sab-bell-icon': { ...iconRules(theme, 24), fontSize: 28 },
      '& .sab-badge': {
        position: 'absolute',
        top: 8,
        right: 8,
        width: 18,
        height: 18,
        boxSizing: 'border-box',
        borderRadius: '50%',
        backgroundColor: css(s.error),
        border: `1.5px solid ${css(s.surface)}`,
        color: css(s.onError),
        fontSize: 8,
        fontWeight: 700,
        display: 'grid',
        placeItems: 'center',
        pointerEvents: 'none',
      },
    },
  ];
});

const BarRoot = styled('header', { skipSx: true, skipVariantsResolver: true })(({ theme }) => barSheet(theme));

/** The one app bar of the signed-in tabs; it scrolls away with the page. */
export const SharedSliverAppBar = memo(function SharedSliverAppBar({
  currentIndex,
  path,
  frame,
  onToggleSidePanel,
}: SharedSliverAppBarProps) {
  const s = useTheme().vantora.scheme;
  const { title, icon } = appBarTitle(currentIndex, path);
  const muted = css(at(s.onSurface, 70));
  return (
    <BarRoot className={BAR.root}>
      <div className={BAR.toolbar}>
        <LazyTooltip title="Navigation Menu" className="sab-tip">
          <IconButton
            aria-label="Navigation Menu"
            onClick={() => (onToggleSidePanel ? onToggleSidePanel() : frame?.openDrawer())}
            className="sab-button"
          >
            <Glyph name="menu" className="sab-menu-icon" />
          </IconButton>
        </LazyTooltip>
        <div className="sab-heading">
          <div data-transition-tag="app_logo_sliver" className="sab-logo">
            <Glyph name={icon} className="sab-logo-icon" />
          </div>
          <div className="sab-texts">
            {/* The tab's title is the page's level-one heading: a tab's root page has none of its own. */}
            <h1 data-testid="shell-title" className={BAR.title}>
              {title}
            </h1>
            <LocationWidget textColor={muted} iconColor={muted} fontSize={12} maxLength={28} />
          </div>
        </div>
        <NotificationBell />
        <ProfileIconPlace />
      </div>
    </BarRoot>
  );
});
