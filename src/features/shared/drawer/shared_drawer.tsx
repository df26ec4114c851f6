import AccountBalanceOutlinedIcon from '@mui/icons-material/AccountBalanceOutlined';
import AccountBalanceRoundedIcon from '@mui/icons-material/AccountBalanceRounded';
import AccountCircleRoundedIcon from '@mui/icons-material/AccountCircleRounded';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import EventAvailableOutlinedIcon from '@mui/icons-material/EventAvailableOutlined';
import GroupsRoundedIcon from '@mui/icons-material/GroupsRounded';
import HomeRoundedIcon from '@mui/icons-material/HomeRounded';
import NotificationsOutlinedIcon from '@mui/icons-material/NotificationsOutlined';
import PeopleRoundedIcon from '@mui/icons-material/PeopleRounded';
import PersonIcon from '@mui/icons-material/Person';
import SettingsRoundedIcon from '@mui/icons-material/SettingsRounded';
import SportsHandballIcon from '@mui/icons-material/SportsHandball';
import SportsRoundedIcon from '@mui/icons-material/SportsRounded';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { AppConfig } from '#/config/app_config';
import { navigation } from '#/navigation/navigation_service';
import type { UserProfileProvider } from '#/features/user/user_profile_provider';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { useL10n } from '#/l10n/app_localizations';
import { ConfigurationProviderSlot } from '#/providers/app_holders';
import { EntityColors } from '#/theme/theme_decorations';
import { VantoraTheme } from '#/theme/app_theme';
import { primaryInk } from '#/theme/color_scheme';
import { at, css, readableOn, WHITE } from '#/theme/colors';
import { NavigationUtils } from '#/utils/navigation_utils';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { useDrawerTicketCountQuery } from './drawer_queries';
import { drawerDisplayName, drawerRole, roleBadgeLabel, type DrawerPerson } from './drawer_rules';

export interface SharedDrawerProps {
  currentIndex: number;
  /** The layout's role text; the header shows the profile's own role instead. */
  userRole: string;
  isSidePanel: boolean;
  /** The current location's path. */
  path: string;
  /** Closes the slide-in drawer before a tap navigates; the side panel stays. */
  onClose?: () => void;
}

const person = (p: UserProfileProvider): DrawerPerson => ({
  firstName: p.firstName,
  lastName: p.lastName,
  username: p.username,
  email: p.email,
  defaultUserType: p.primaryUserType,
  sports: p.sports,
});

function DrawerItem({
  icon,
  title,
  subtitle,
  selected = false,
  normalWeight = false,
  end,
  onTap,
}: {
  icon: ReactElement;
  title: string;
  subtitle: string;
  selected?: boolean;
  normalWeight?: boolean;
  end?: ReactNode;
  onTap: () => void;
}) {
  const s = useTheme().vantora.scheme;
  const ink = primaryInk(s);
  return (
    <ButtonBase
      onClick={onTap}
      aria-current={selected ? 'page' : undefined}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '14px',
        px: '12px',
        py: '8px',
        borderRadius: '12px',
        textAlign: 'left',
        fontFamily: 'inherit',
        bgcolor: selected ? css(at(s.primary, 12)) : 'transparent',
        border: `1px solid ${selected ? css(at(s.primary, 35)) : 'transparent'}`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          display: 'flex',
          color: css(selected ? ink : at(s.onSurface, 70)),
          '& .MuiSvgIcon-root': { fontSize: 22 },
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{
            fontSize: 15,
            fontWeight: selected ? 600 : normalWeight ? 400 : 500,
            color: css(selected ? ink : s.onSurface),
          }}
        >
          {title}
        </Typography>
        <Typography noWrap sx={{ fontSize: 12, color: css(s.onSurfaceVariant) }}>
          {subtitle}
        </Typography>
      </Box>
      {end}
    </ButtonBase>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ ...VantoraTheme.decorations.flatCard(theme), p: '8px', mb: '12px' }}
    >
      <Typography
        component="h2"
        sx={{
          px: '12px',
          pt: '4px',
          pb: '6px',
          fontSize: 13,
          fontWeight: 700,
          letterSpacing: 0.4,
          color: css(s.onSurfaceVariant),
        }}
      >
        {title}
      </Typography>
      {children}
    </Box>
  );
}

function ProfileAvatar({ url }: { url: string | null }) {
  const s = useTheme().vantora.scheme;
  const fallback = <PersonIcon sx={{ fontSize: 36, color: css(s.onSurfaceVariant) }} />;
  return (
    <Box
      sx={{
        width: 64,
        height: 64,
        borderRadius: '50%',
        overflow: 'hidden',
        display: 'grid',
        placeItems: 'center',
        bgcolor: css(s.surfaceContainerHighest),
      }}
    >
      {url != null && url !== '' ? (
        <VantoraNetworkImage
          path={url}
          width={64}
          height={64}
          fit="cover"
          alt=""
          placeholderBuilder={() => fallback}
          errorBuilder={() => fallback}
        />
      ) : (
        fallback
      )}
    </Box>
  );
}

const WELCOME_SIZE = 17;

/** One bold line that shrinks its type to fit the width instead of being cut. */
function FitLine({ text, color }: { text: string; color: string }) {
  const ref = useRef<HTMLParagraphElement>(null);
  const [size, setSize] = useState(WELCOME_SIZE);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      el.style.fontSize = `${WELCOME_SIZE}px`;
      const ratio = el.scrollWidth > el.clientWidth && el.scrollWidth > 0 ? el.clientWidth / el.scrollWidth : 1;
      const next = Math.max(10, Math.floor(WELCOME_SIZE * ratio * 10) / 10);
      el.style.fontSize = `${next}px`;
      setSize(next);
    };
    fit();
    if (typeof ResizeObserver !== 'function') return;
    // Refit only when the width changes; the height follows the type size.
    let width = el.clientWidth;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      fit();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [text]);
  return (
    <Typography
      ref={ref}
      sx={{ mt: '4px', fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', color }}
      style={{ fontSize: size }}
    >
      {text}
    </Typography>
  );
}

function HeaderButton({ icon, label, onTap }: { icon: ReactElement; label: string; onTap: () => void }) {
  const s = useTheme().vantora.scheme;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
        p: '10px 6px',
        borderRadius: '12px',
        fontFamily: 'inherit',
        bgcolor: css(at(s.primary, 10)),
        border: `1px solid ${css(at(s.primary, 25))}`,
        color: css(primaryInk(s)),
      }}
    >
      {icon}
      <Typography
        sx={{
          fontSize: 12,
          fontWeight: 600,
          color: 'inherit',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}

function headerGradient(theme: Theme): string {
  const s = theme.vantora.scheme;
  return `linear-gradient(135deg, ${css(s.surfaceContainerHigh)} 0%, ${css(s.surface)} 100%)`;
}

function Header({ run, hindi }: { run: (go: () => void) => () => void; hindi: boolean }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const profile = UserProfileProviderSlot.use();
  const who = person(profile);
  const role = drawerRole(who);
  const badge = readableOn(new EntityColors().getRoleColor(role), [WHITE]);
  return (
    <Box sx={{ background: headerGradient(theme), p: '20px 16px 16px' }}>
      <Box sx={{ display: 'flex', gap: '14px', alignItems: 'center' }}>
        <ButtonBase
          aria-label="My profile"
          onClick={run(() => void NavigationUtils.goToUser('me'))}
          sx={{ borderRadius: '50%', flex: 'none' }}
        >
          <ProfileAvatar url={profile.profilePictureUrl} />
        </ButtonBase>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            component="span"
            data-testid="drawer-role-badge"
            sx={{
              display: 'inline-block',
              px: '8px',
              py: '2px',
              borderRadius: '8px',
              bgcolor: css(badge),
              color: css(WHITE),
              fontSize: 11,
              fontWeight: 600,
            }}
          >
            {roleBadgeLabel(role)}
          </Box>
          <FitLine text={`Welcome, ${drawerDisplayName(who)}!`} color={css(s.onSurface)} />
          <Typography
            sx={{
              fontSize: 12,
              color: css(s.onSurfaceVariant),
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {hindi ? 'खेल का अन्वेषण करें और समुदाय से जुड़ें' : 'Explore sports and connect with the community'}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: '10px', mt: '14px' }}>
        <HeaderButton icon={<EditOutlinedIcon />} label="Edit Profile" onTap={run(() => navigation.go('/settings'))} />
        <HeaderButton
          icon={<NotificationsOutlinedIcon />}
          label="Notifications"
          onTap={run(() => void navigation.push('/notifications'))}
        />
      </Box>
    </Box>
  );
}

function TicketChip() {
  const s = useTheme().vantora.scheme;
  const count = useDrawerTicketCountQuery().data;
  if (count == null || count <= 0) return null;
  return (
    <Box
      component="span"
      data-testid="open-ticket-chip"
      sx={{
        px: '8px',
        py: '2px',
        borderRadius: '10px',
        fontSize: 12,
        fontWeight: 700,
        bgcolor: css(s.primaryContainer),
        color: css(s.onPrimaryContainer),
      }}
    >
      {count}
    </Box>
  );
}

function Footer() {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  return (
    <Box sx={{ ...VantoraTheme.decorations.flatCard(theme), p: '12px', textAlign: 'center', mb: '16px' }}>
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px', color: css(s.onSurface) }}
      >
        <SportsHandballIcon aria-hidden sx={{ fontSize: 20, color: css(primaryInk(s)) }} />
        <Typography sx={{ fontWeight: 700 }}>{AppConfig.brand.displayName}</Typography>
      </Box>
      <Typography sx={{ fontSize: 12, color: css(s.onSurfaceVariant) }}>Version 1.0.0</Typography>
    </Box>
  );
}

/** The signed-in navigation menu: a slide-in drawer on narrow screens, the side panel on wide ones. */
export function SharedDrawer({ currentIndex, isSidePanel, path, onClose }: SharedDrawerProps) {
  const hindi = useL10n().localeName === 'hi';
  const config = ConfigurationProviderSlot.useRead();
  const s = useTheme().vantora.scheme;
  // Read once per build, without listening.
  const showDiscoverBodies = config.getBoolConfig('enable_organization_features', false);
  const showMyBodies = config.enableOrganizationFeatures;
  const run = (go: () => void) => () => {
    if (!isSidePanel) onClose?.();
    go();
  };
  const goTo = (to: string) => run(() => navigation.go(to));
  const onBodies = path === '/dashboard/discover/organizations';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: css(s.surface) }}>
      <Header run={run} hindi={hindi} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: '12px' }}>
        <Section title="Main Navigation">
          <DrawerItem
            icon={<HomeRoundedIcon />}
            title={hindi ? 'होम' : 'Home'}
            subtitle="Your personalized dashboard"
            selected={currentIndex === 0}
            onTap={goTo('/dashboard/home')}
          />
          <DrawerItem
            icon={<EmojiEventsIcon />}
            title="Discover Academies"
            subtitle="Find and join sports academies"
            selected={currentIndex === 1 && !onBodies}
            onTap={goTo('/dashboard/discover')}
          />
          {showDiscoverBodies && (
            <DrawerItem
              icon={<AccountBalanceOutlinedIcon />}
              title="Discover Sports Bodies"
              subtitle="Find federations, associations & sports bodies"
              selected={onBodies}
              onTap={goTo('/dashboard/discover/organizations')}
            />
          )}
          <DrawerItem
            icon={<PeopleRoundedIcon />}
            title={hindi ? 'समुदाय' : 'Community'}
            subtitle="Connect with other sports enthusiasts"
            selected={currentIndex === 2}
            onTap={goTo('/dashboard/community')}
          />
          <DrawerItem
            icon={<EventAvailableOutlinedIcon />}
            title="Events"
            subtitle="Find live and upcoming competitions"
            selected={path === '/dashboard/events'}
            onTap={goTo('/dashboard/events')}
          />
          <DrawerItem
            icon={<GroupsRoundedIcon />}
            title={hindi ? 'मेरी टीमें' : 'My Teams'}
            subtitle={hindi ? 'आपकी या आपके द्वारा प्रबंधित टीमें' : 'Teams you own or manage'}
            onTap={run(() => void navigation.push('/my-teams'))}
          />
          <DrawerItem
            icon={<SportsRoundedIcon />}
            title={hindi ? 'मेरी अकादमी' : 'My Academy'}
            subtitle="Academies, training & management"
            selected={currentIndex === 3}
            onTap={goTo('/dashboard/my-academy')}
          />
          {showMyBodies && (
            <DrawerItem
              icon={<AccountBalanceRoundedIcon />}
              title="My Sports Bodies"
              subtitle="Associations, federations & governing bodies"
              selected={currentIndex === 4}
              onTap={goTo('/dashboard/my-organization')}
            />
          )}
        </Section>
        <Section title="Account">
          <DrawerItem
            icon={<AccountCircleRoundedIcon />}
            title="My Profile"
            subtitle="View and edit your profile"
            onTap={run(() => void NavigationUtils.goToUser('me'))}
          />
          <DrawerItem
            icon={<SettingsRoundedIcon />}
            title="Settings"
            subtitle="Customize your app experience"
            onTap={goTo('/settings')}
          />
        </Section>
        <Section title="Support">
          <DrawerItem
            icon={<SupportAgentIcon />}
            title="Help & Support"
            subtitle="View your support ticket history"
            normalWeight
            end={<TicketChip />}
            onTap={run(() => void navigation.push('/support-tickets'))}
          />
        </Section>
        <Footer />
      </Box>
    </Box>
  );
}
