/*
 * Explains in a dialog why a code may be late or no longer valid. The dialog keeps no state: the
 * parent sets `open` and is told through `onClose` when to change it. Its entries share one
 * layout, and their texts are fixed, so the two minutes named there do not follow any setting.
 */
import MessageIcon from '@mui/icons-material/Message';
import NetworkCellIcon from '@mui/icons-material/NetworkCell';
import TimerIcon from '@mui/icons-material/Timer';
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, Stack, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { at, css } from '#/theme/colors';

/**
 * Lays out one entry, an icon in a tinted circle beside a title and its description. `flexShrink:
 * 0` keeps a long description from squeezing the circle, and the `svg` rule sizes whichever icon
 * is passed in.
 */
function HelpItem({ icon, title, description }: { icon: ReactNode; title: string; description: string }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box sx={{ display: 'flex', gap: 1.5 }}>
      <Box
        sx={{
          width: 32,
          height: 32,
          borderRadius: '50%',
          bgcolor: css(at(s.primary, 10)),
          color: css(s.primary),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
          '& svg': { fontSize: 16 },
        }}
      >
        {icon}
      </Box>
      <Box>
        <Typography sx={{ fontSize: 14, fontWeight: 700, mb: 0.5 }}>{title}</Typography>
        <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>{description}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Escape, a click on the backdrop and the Close button all end in `onClose`; the dialog stays up
 * until the parent sets `open` to false.
 */
export function OtpHelpDialog({ open, onClose }: { open: boolean; onClose(): void }) {
  return (
    <Dialog open={open} onClose={onClose}>
      <DialogTitle>Help with OTP Verification</DialogTitle>
      <DialogContent>
        <Stack spacing={1.5}>
          <HelpItem icon={<TimerIcon />} title="OTP Expiry" description="The OTP code is valid for 2 minutes only." />
          <HelpItem
            icon={<MessageIcon />}
            title="SMS Delays"
            description="Sometimes SMS delivery may be delayed. You can request a new code after the timer expires."
          />
          <HelpItem
            icon={<NetworkCellIcon />}
            title="Network Issues"
            description="Make sure you have a stable network connection to receive the SMS."
          />
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>Close</Button>
      </DialogActions>
    </Dialog>
  );
}
