import { Box, Divider, useMediaQuery } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { SharedDrawer } from '#/features/shared/drawer/shared_drawer';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { at, css } from '#/theme/colors';

export const WIDE_TEAM_PAGE = '(min-width: 901px)';

/** Lays a team page out beside the navigation drawer on wide windows; the phone layout is the page alone. */
export function TeamPageFrame({ children }: { children: ReactNode }) {
  const wide = useMediaQuery(WIDE_TEAM_PAGE, { noSsr: true });
  const s = useTheme().vantora.scheme;
  if (!wide)
    return (
      <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        {children}
      </Box>
    );
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', bgcolor: 'background.default' }}>
      {/* No tab is current on a team page. */}
      <Box sx={{ width: 280, flex: 'none' }}>
        <SharedDrawer
          currentIndex={-1}
          userRole="Athlete"
          isSidePanel
          path={window.location.pathname}
          profile={UserProfileProviderSlot}
        />
      </Box>
      <Divider orientation="vertical" flexItem sx={{ borderColor: css(at(s.outlineVariant, 30)) }} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
    </Box>
  );
}
