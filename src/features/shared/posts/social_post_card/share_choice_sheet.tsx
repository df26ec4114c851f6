/*
 * Draws a drawer with two rows and reports the chosen one through a callback. It keeps no state
 * and starts no share itself: the parent's `open` decides whether it shows, and a chosen row
 * closes it only because the parent then changes its own state.
 */
import RepeatIcon from '@mui/icons-material/Repeat';
import ShareIcon from '@mui/icons-material/Share';
import { Box, Divider, Drawer, List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { at, css } from '#/theme/colors';
import { primaryText } from './post_card_colors';

/** The card's own share choice: a repost inside the app, or the device's share sheet. */
export function ShareChoiceSheet({
  open,
  onClose,
  onRepost,
  onShareVia,
}: {
  /**
   * True while the card's flow is at 'choice'. The repost sheet tests the same value for 'repost',
   * so the two are not asked to be open together.
   */
  open: boolean;
  /**
   * Called on Escape or a backdrop click; the drawer stays until `open` turns false.
   */
  onClose: () => void;
  /**
   * Sends nothing yet: the card's flow moves from 'choice' to 'repost', which closes this sheet
   * and opens the message sheet.
   */
  onRepost: () => void;
  /**
   * The card's flow sets the sheet to 'none' before it starts the device share.
   */
  onShareVia: () => void;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': 'Share post',
          sx: { borderRadius: '20px 20px 0 0', bgcolor: css(s.surface), backgroundImage: 'none' },
        },
      }}
    >
      <Box
        aria-hidden
        sx={{
          alignSelf: 'center',
          mt: '10px',
          width: 40,
          height: 4,
          borderRadius: '2px',
          bgcolor: css(at(s.onSurfaceVariant, 40)),
        }}
      />
      {/* Two buttons, not list items: a list may hold only items. */}
      <List component="div" sx={{ pb: 3 }}>
        <ListItemButton onClick={onRepost}>
          <ListItemIcon sx={{ color: primaryText(theme) }}>
            <RepeatIcon />
          </ListItemIcon>
          <ListItemText
            primary="Repost"
            secondary="Share with a message on Vantora"
            slotProps={{ secondary: { sx: { color: css(s.onSurfaceVariant) } } }}
          />
        </ListItemButton>
        <Divider />
        <ListItemButton onClick={onShareVia}>
          <ListItemIcon sx={{ color: primaryText(theme) }}>
            <ShareIcon />
          </ListItemIcon>
          <ListItemText
            primary="Share via..."
            secondary="Share outside Vantora"
            slotProps={{ secondary: { sx: { color: css(s.onSurfaceVariant) } } }}
          />
        </ListItemButton>
      </List>
    </Drawer>
  );
}
