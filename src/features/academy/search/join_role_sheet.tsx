/*
 * Shows a bottom sheet that asks for one role and reports the answer through a single callback.
 * The sheet does not close itself: the parent owns the open flag and has to clear it once an
 * answer arrives.
 */
import DirectionsRunIcon from '@mui/icons-material/DirectionsRun';
import SportsSoccerIcon from '@mui/icons-material/SportsSoccer';
import { Box, Drawer, List, ListItem, ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import type { JoinRole } from './academy_search_rules';

/**
 * Role value, label and icon of each row. The const assertion keeps the values as literals;
 * widened to string they would not fit JoinRole.
 */
const ROLES = [
  ['athlete', 'Athlete', <DirectionsRunIcon key="a" />],
  ['coach', 'Coach', <SportsSoccerIcon key="c" />],
] as const;

/** "Request to Join As": asked when the user could join as either athlete or coach. */
export function JoinRoleSheet({ open, onAnswer }: { open: boolean; onAnswer: (role: JoinRole | null) => void }) {
  // Dismissing the sheet by backdrop or Escape answers null, so the caller must treat null as no
  // choice made.
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={() => onAnswer(null)}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': 'Request to Join As',
          sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, pb: 2 },
        },
      }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', my: 1.5 }} />
      <Typography variant="titleMedium" component="h2" sx={{ px: 2, fontWeight: 700 }}>
        Request to Join As
      </Typography>
      <List>
        {ROLES.map(([role, label, icon]) => (
          <ListItem key={role} disablePadding>
            <ListItemButton onClick={() => onAnswer(role)}>
              <ListItemIcon>{icon}</ListItemIcon>
              <ListItemText primary={label} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Drawer>
  );
}
