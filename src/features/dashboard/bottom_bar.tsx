import AddCircleIcon from '@mui/icons-material/AddCircle';
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlined';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import EmojiEventsOutlinedIcon from '@mui/icons-material/EmojiEventsOutlined';
import ExploreIcon from '@mui/icons-material/Explore';
import ExploreOutlinedIcon from '@mui/icons-material/ExploreOutlined';
import HomeIcon from '@mui/icons-material/Home';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import PeopleIcon from '@mui/icons-material/People';
import PeopleOutlineIcon from '@mui/icons-material/PeopleOutlined';
import { BottomNavigation, BottomNavigationAction, Paper } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { useL10n } from '#/l10n/app_localizations';
import { primaryInk } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import { barItemForBranch, barShowsSelection } from './shell_rules';

const BAR_ITEMS = [
  { en: 'Home', hi: 'होम', icon: HomeOutlinedIcon, selectedIcon: HomeIcon },
  { en: 'Discover', hi: 'खोजें', icon: ExploreOutlinedIcon, selectedIcon: ExploreIcon },
  { en: 'Actions', hi: 'Actions', icon: AddCircleOutlineIcon, selectedIcon: AddCircleIcon },
  { en: 'Community', hi: 'समुदाय', icon: PeopleOutlineIcon, selectedIcon: PeopleIcon },
  { en: 'My Academy', hi: 'मेरी अकादमी', icon: EmojiEventsOutlinedIcon, selectedIcon: EmojiEventsIcon },
];
// Bar items 0, 1, 3 and 4 open branches 0, 1, 2 and 3.
const BRANCH_OF_ITEM = [0, 1, -1, 2, 3];

/** The narrow frame's tab bar; "Actions" opens the quick actions instead of a branch. */
export const BottomBar = memo(function BottomBar({ currentIndex, onActions, onBranch }: { currentIndex: number; onActions: () => void; onBranch: (index: number) => void }) {
  const s = useTheme().vantora.scheme;
  const hindi = useL10n().localeName === 'hi';
  // Branches without an item of their own leave every item looking unselected.
  const value = barShowsSelection(currentIndex) ? barItemForBranch(currentIndex) : null;
  const muted = css(s.onSurfaceVariant);
  return (
    <Paper square elevation={8} sx={{ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: 10, bgcolor: css(s.surface) }}>
      <BottomNavigation component="nav" aria-label="Tabs" showLabels value={value} sx={{ bgcolor: css(s.surface), height: 64 }}>
        {BAR_ITEMS.map((item, i) => {
          const isSelected = i === value;
          const Icon = isSelected ? item.selectedIcon : item.icon;
          return (
            <BottomNavigationAction
              key={item.en}
              label={hindi ? item.hi : item.en}
              icon={<Icon />}
              aria-current={isSelected ? 'page' : undefined}
              onClick={() => (i === 2 ? onActions() : onBranch(BRANCH_OF_ITEM[i]))}
              sx={{
                minWidth: 0,
                flex: 1,
                px: 0.5,
                color: muted,
                '&.Mui-selected': { color: css(primaryInk(s)) },
                '& .MuiBottomNavigationAction-label': { fontSize: '11px !important', fontWeight: 600, mt: '2px' },
                '& .MuiBottomNavigationAction-label.Mui-selected': { fontWeight: 700 },
              }}
            />
          );
        })}
      </BottomNavigation>
    </Paper>
  );
});
