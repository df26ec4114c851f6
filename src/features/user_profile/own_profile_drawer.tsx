import { Box, SwipeableDrawer } from '@mui/material';
import { useState } from 'react';
import { SharedDrawer } from '#/features/dashboard/shared_drawer';

const EDGE_WIDTH = 16;
// Without touch-action the browser takes a sideways swipe at the edge as its own back gesture.
const edgeProps = { style: { touchAction: 'none' }, 'data-testid': 'menu-edge' };

/** The own profile's navigation menu; the page has no app bar, so a swipe in from the left edge opens it. */
export function OwnProfileDrawer() {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <SwipeableDrawer
      open={open}
      onOpen={() => setOpen(true)}
      onClose={close}
      swipeAreaWidth={EDGE_WIDTH}
      slotProps={{
        paper: { 'aria-label': 'Menu', sx: { width: 304, maxWidth: '85vw' } },
        swipeArea: edgeProps,
      }}
    >
      <Box component="nav" aria-label="Navigation menu" sx={{ height: '100%' }}>
        <SharedDrawer currentIndex={-1} userRole="Athlete" isSidePanel={false} path="/user/me" onClose={close} />
      </Box>
    </SwipeableDrawer>
  );
}
