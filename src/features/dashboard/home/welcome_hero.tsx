import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import ExploreOutlined from '@mui/icons-material/ExploreOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import PeopleOutlined from '@mui/icons-material/PeopleOutlined';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { navigation } from '#/config/navigation_service';
import { LanguageManagerSlot } from '#/providers/app_holders';
import { VantoraTheme, primaryInk } from '#/theme/app_theme';
import { css } from '#/theme/colors';

const KEYFRAMES = {
  // A short slide only: fading the first block in left the home blank for a second.
  '@keyframes heroIn': { from: { transform: 'translateY(16px)' }, to: { transform: 'none' } },
  '@keyframes heroButtonIn': { from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } },
};

function QuickActionButton({ delay, icon, label, onTap }: { delay: number; icon: ReactNode; label: string; onTap: () => void }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        gap: 1,
        p: 1.25,
        borderRadius: '12px',
        border: `1px solid ${css(s.outlineVariant)}`,
        color: css(primaryInk(s)),
        animation: `heroButtonIn ${600 + delay}ms cubic-bezier(0.34, 1.56, 0.64, 1) both`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {icon}
      <Typography noWrap sx={{ fontWeight: 600, fontSize: 14, color: css(s.onSurface) }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/** The greeting card at the top of the home tab, with ways into the main areas. */
export function WelcomeHeroWidget() {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const hindi = LanguageManagerSlot.use().languageCode === 'hi';
  return (
    <Box
      component="section"
      aria-label="Welcome"
      sx={{
        ...KEYFRAMES,
        ...VantoraTheme.decorations.card(theme),
        p: 2,
        animation: 'heroIn 300ms ease-out both',
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color: css(s.onSurface) }}>
        Welcome to Orvani Arena!
      </Typography>
      <Typography sx={{ mt: 0.5, mb: 2, fontSize: 14, color: css(s.onSurfaceVariant) }}>Connect with athletes, find academies, and track your sports journey.</Typography>
      <Box sx={{ display: 'flex', gap: 1.5, mb: 1.5 }}>
        <QuickActionButton delay={200} icon={<ExploreOutlined />} label="Explore" onTap={() => navigation.go('/dashboard/discover')} />
        <QuickActionButton delay={400} icon={<PeopleOutlined />} label="Community" onTap={() => navigation.go('/dashboard/community')} />
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <QuickActionButton delay={600} icon={<EventAvailableOutlined />} label="Events" onTap={() => navigation.go('/dashboard/events')} />
        <QuickActionButton delay={800} icon={<GroupsOutlined />} label={hindi ? 'मेरी टीमें' : 'My Teams'} onTap={() => void navigation.push('/my-teams')} />
      </Box>
    </Box>
  );
}
