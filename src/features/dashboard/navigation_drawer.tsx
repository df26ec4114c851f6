/*
 * Wraps the shared menu in a temporary MUI drawer, at most 85% of the viewport wide. It holds no
 * open state: the parent owns `open` and must clear it in `onClose`, which is called both by the
 * drawer's own dismissal and by whatever SharedDrawer does with it.
 */
import { Box, Drawer } from '@mui/material';
import { SharedDrawer } from '#/features/shared/drawer/shared_drawer';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';

export interface NavigationDrawerProps {
  open: boolean;
  onClose: () => void;
  currentIndex: number;
  userRole: string;
  path: string;
}

/** The slide-in menu of the narrow frame. */
export default function NavigationDrawer({ open, onClose, currentIndex, userRole, path }: NavigationDrawerProps) {
  return (
    <Drawer
      open={open}
      onClose={onClose}
      slotProps={{ paper: { 'aria-label': 'Menu', sx: { width: 304, maxWidth: '85vw' } } }}
    >
      <Box component="nav" aria-label="Navigation menu" sx={{ height: '100%' }}>
        <SharedDrawer
          currentIndex={currentIndex}
          userRole={userRole}
          isSidePanel={false}
          path={path}
          onClose={onClose}
          profile={UserProfileProviderSlot}
        />
      </Box>
    </Drawer>
  );
}
