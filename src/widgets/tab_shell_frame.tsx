/*
 * Draws the current page above a fixed bottom bar whose tabs come from the route configuration. It
 * holds no state: the owner passes the selected index in, and a tap hands the tapped index back
 * through the callback.
 */
import EventIcon from '@mui/icons-material/Event';
import GroupsIcon from '@mui/icons-material/Groups';
import HomeIcon from '@mui/icons-material/Home';
import SchoolIcon from '@mui/icons-material/School';
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import TravelExploreIcon from '@mui/icons-material/TravelExplore';
import { BottomNavigation, BottomNavigationAction, Box, Paper } from '@mui/material';
import type { ReactNode } from 'react';
import { shellBranches } from '#/config/app_routes';

/**
 * Paired with shellBranches by position, so both lists must change together; a branch past the
 * last icon would get undefined, which React cannot render.
 */
const ICONS = [HomeIcon, TravelExploreIcon, GroupsIcon, SchoolIcon, AccountBalanceIcon, EventIcon];

/** The signed-in shell's stand-in frame: the tabs' pages above a bottom bar of the six tabs. */
export function TabShellFrame({ current, onSelect, children }: { current: number; onSelect: (i: number) => void; children: ReactNode }) {
  return (
    <Box sx={{ pb: '72px' }}>
      {children}
      <Paper square elevation={0} sx={{ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: 10 }}>
        <BottomNavigation value={current} onChange={(_e, i: number) => onSelect(i)} showLabels component="nav" aria-label="Main">
          {shellBranches.map((b, i) => {
            // The actions carry no value of their own, so BottomNavigation numbers them by
            // position, and that index is what onChange reports.
            const Icon = ICONS[i];
            return <BottomNavigationAction key={b.root.path} label={b.label} icon={<Icon />} sx={{ minWidth: 0, px: 0.5 }} />;
          })}
        </BottomNavigation>
      </Paper>
    </Box>
  );
}
