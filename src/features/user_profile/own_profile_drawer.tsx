import { Box, SwipeableDrawer } from '@mui/material';
import { useState } from 'react';
import { SharedDrawer } from '#/features/shared/drawer/shared_drawer';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { EDGE_WIDTH, edgeProps, MENU_WIDTH } from './menu_edge';

/**
 * The own profile's navigation menu; the page has no app bar, so a swipe in from the left edge
 * opens it. `openAtStart`: the swipe came before this code did.
 */
export function OwnProfileDrawer({ openAtStart = false }: { openAtStart?: boolean }) {
  const [open, setOpen] = useState(openAtStart);
  const close = () => setOpen(false);
  return (
    <SwipeableDrawer
      open={open}
      onOpen={() => setOpen(true)}
      onClose={close}
      swipeAreaWidth={EDGE_WIDTH}
      slotProps={{
        paper: { 'aria-label': 'Menu', sx: { width: MENU_WIDTH, maxWidth: '85vw' } },
        swipeArea: edgeProps,
      }}
    >
      <Box component="nav" aria-label="Navigation menu" sx={{ height: '100%' }}>
        <SharedDrawer
          currentIndex={-1}
          userRole="Athlete"
          isSidePanel={false}
          path="/user/me"
          onClose={close}
          profile={UserProfileProviderSlot}
        />
      </Box>
    </SwipeableDrawer>
  );
}
