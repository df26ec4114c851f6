import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import AccountBalanceRoundedIcon from '@mui/icons-material/AccountBalanceRounded';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import EventAvailableOutlinedIcon from '@mui/icons-material/EventAvailableOutlined';
import ExploreIcon from '@mui/icons-material/Explore';
import HomeIcon from '@mui/icons-material/Home';
import MenuIcon from '@mui/icons-material/Menu';
import NotificationsOutlinedIcon from '@mui/icons-material/NotificationsOutlined';
import PeopleIcon from '@mui/icons-material/People';
import SportsHandballIcon from '@mui/icons-material/SportsHandball';
import { AppBar, Box, IconButton, Toolbar, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo, useMemo, type ComponentType } from 'react';
import { navigation } from '#/config/navigation_service';
import { useDeferredListenable } from '#/core/change_notifier';
import type { HybridNotificationProvider } from '#/features/notifications/notification_provider';
import { HybridNotificationProviderSlot } from '#/features/notifications/notification_holder_slots';
import { at, css } from '#/theme/colors';
import { LocationWidget } from '#/widgets/location_widget';
import { ProfileIcon } from './profile_icon';
import { appBarTitle, bellBadge, type TitleIcon } from './shell_rules';

const ICONS: Record<TitleIcon, ComponentType<{ sx?: object }>> = {
  accountBalanceRounded: AccountBalanceRoundedIcon,
  eventAvailable: EventAvailableOutlinedIcon,
  home: HomeIcon,
  explore: ExploreIcon,
  people: PeopleIcon,
  emojiEvents: EmojiEventsIcon,
  accountBalance: AccountBalanceIcon,
  sportsHandball: SportsHandballIcon,
};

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

const badgeOf = (n: HybridNotificationProvider) => bellBadge(n.unreadCount, n.pendingAcademyInvitationsCount);

// The bell redraws only when its badge changes, not for each step of a load.
function NotificationBell() {
  const s = useTheme().vantora.scheme;
  const badge = useDeferredListenable(HybridNotificationProviderSlot.useRead(), badgeOf);
  const styles = useMemo(
    () => ({
      button: { position: 'relative', color: css(s.onSurface) },
      badge: {
        position: 'absolute',
        top: 8,
        right: 8,
        width: 18,
        height: 18,
        boxSizing: 'border-box',
        borderRadius: '50%',
        bgcolor: css(s.error),
        border: `1.5px solid ${css(s.surface)}`,
        color: css(s.onError),
        fontSize: 8,
        fontWeight: 700,
        display: 'grid',
        placeItems: 'center',
        pointerEvents: 'none',
      },
    }) as const,
    [s],
  );
  return (
    <Tooltip title="Notifications">
      <IconButton aria-label={badge ? `Notifications, ${badge} new` : 'Notifications'} onClick={() => void navigation.push('/notifications')} sx={styles.button}>
        <NotificationsOutlinedIcon sx={BELL_ICON_SX} />
        {badge && (
          <Box aria-hidden data-testid="bell-badge" sx={styles.badge}>
            {badge}
          </Box>
        )}
      </IconButton>
    </Tooltip>
  );
}
const BELL_ICON_SX = { fontSize: 28 } as const;

/** The one app bar of the signed-in tabs; it scrolls away with the page. */
export const SharedSliverAppBar = memo(function SharedSliverAppBar({ currentIndex, path, frame, onToggleSidePanel }: SharedSliverAppBarProps) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const { title, icon } = appBarTitle(currentIndex, path);
  const Icon = ICONS[icon];
  const muted = css(at(s.onSurface, 70));
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: css(s.surface), color: css(s.onSurface) }}>
      <Toolbar disableGutters sx={{ minHeight: `${APP_BAR_HEIGHT_PX}px !important`, px: '4px', gap: '4px' }}>
        <Tooltip title="Navigation Menu">
          <IconButton aria-label="Navigation Menu" onClick={() => (onToggleSidePanel ? onToggleSidePanel() : frame?.openDrawer())} sx={{ color: css(s.onSurface) }}>
            <MenuIcon />
          </IconButton>
        </Tooltip>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Box data-transition-tag="app_logo_sliver" sx={{ display: 'flex', flex: 'none' }}>
            <Icon sx={{ fontSize: 24, color: css(s.onSurface) }} />
          </Box>
          <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <Typography component="div" data-testid="shell-title" noWrap sx={{ fontSize: 16, fontWeight: 700, color: css(s.onSurface), maxWidth: '100%' }}>
              {title}
            </Typography>
            <LocationWidget textColor={muted} iconColor={muted} fontSize={12} maxLength={28} />
          </Box>
        </Box>
        <NotificationBell />
        <ProfileIcon />
      </Toolbar>
    </AppBar>
  );
});
