/*
 * Builds the signed-in menu from the current location, the locale and two feature flags. Rows are
 * grouped into three sections between the profile header and the footer, and each tap handler is
 * made by `run`, which deals with closing the slide-in drawer before it navigates. Highlighting
 * has two sources: the tab index for the main tabs, and the path for pages that are told apart by
 * their address. The component holds no state of its own, so what is lit follows from its props at
 * each render.
 */
import AccountBalanceOutlinedIcon from '@mui/icons-material/AccountBalanceOutlined';
import AccountBalanceRoundedIcon from '@mui/icons-material/AccountBalanceRounded';
import AccountCircleRoundedIcon from '@mui/icons-material/AccountCircleRounded';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import EventAvailableOutlinedIcon from '@mui/icons-material/EventAvailableOutlined';
import GroupsRoundedIcon from '@mui/icons-material/GroupsRounded';
import HomeRoundedIcon from '@mui/icons-material/HomeRounded';
import PeopleRoundedIcon from '@mui/icons-material/PeopleRounded';
import SettingsRoundedIcon from '@mui/icons-material/SettingsRounded';
import SportsRoundedIcon from '@mui/icons-material/SportsRounded';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { navigation } from '#/navigation/navigation_service';
import { useL10n } from '#/l10n/app_localizations';
import { ConfigurationProviderSlot } from '#/providers/app_holders';
import { css } from '#/theme/colors';
import { NavigationUtils } from '#/utils/navigation_utils';
import { Header, type DrawerProfileSlot } from './drawer_header';
import { DrawerItem, Footer, Section, TicketChip } from './drawer_sections';

export interface SharedDrawerProps {
  /**
   * Compared with fixed numbers below: 0 home, 1 discover, 2 community, 3 my academy, 4 my sports
   * bodies. A change in the layout's tab order has to be made in those comparisons too.
   */
  currentIndex: number;
  /** The layout's role text; the header shows the profile's own role instead. */
  userRole: string;
  /**
   * True for the permanent panel on wide screens, where a tap must leave the menu in place; false
   * makes a tap call `onClose` first.
   */
  isSidePanel: boolean;
  /** The current location's path. */
  path: string;
  /** Closes the slide-in drawer before a tap navigates; the side panel stays. */
  onClose?: () => void;
  /** The signed-in user's profile, for the header. */
  profile: DrawerProfileSlot;
}

/** The signed-in navigation menu: a slide-in drawer on narrow screens, the side panel on wide ones. */
export function SharedDrawer({ currentIndex, isSidePanel, path, onClose, profile }: SharedDrawerProps) {
  // Any other locale name gets the English words.
  const hindi = useL10n().localeName === 'hi';
  const config = ConfigurationProviderSlot.useRead();
  const s = useTheme().vantora.scheme;
  // Read once per build, without listening.
  const showDiscoverBodies = config.getBoolConfig('enable_organization_features', false);
  // Separate from the flag above, which is looked up by key and falls back to false: one governs
  // the row for discovering bodies, this one the row for the user's own, so either can appear
  // without the other.
  const showMyBodies = config.enableOrganizationFeatures;
  // Wraps a navigation step into a tap handler. Nothing runs while the menu is being drawn; on a
  // tap the drawer closes first and `go` follows. `onClose` may be left out, and then the tap just
  // navigates. The header receives the same function, so its taps can follow the same rule.
  const run = (go: () => void) => () => {
    if (!isSidePanel) onClose?.();
    go();
  };
  // For rows that lead to a fixed address through `navigation.go`. Rows that use `navigation.push`
  // or `NavigationUtils` call `run` directly, and `void` there discards the result because nothing
  // waits for it.
  const goTo = (to: string) => run(() => navigation.go(to));
  // The sports bodies page lies under the discover address, so the tab index alone cannot tell the
  // two rows apart. With index 1 and this path the academies row is held back and the bodies row
  // is lit; with index 1 and "/dashboard/discover" it is the other way round. The match is exact,
  // so a longer path below this one does not count.
  const onBodies = path === '/dashboard/discover/organizations';
  // The column fills the full height and only the inner box scrolls, so the header stays in view
  // while the sections and the footer move.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: css(s.surface) }}>
      <Header profile={profile} run={run} hindi={hindi} />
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
