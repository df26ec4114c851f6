/*
 * Renders a bottom drawer of four profile actions and the confirmation dialog that two of them
 * lead to. The caller owns whether the drawer is open, while the dialog's state lives here, so a
 * question can open as the drawer closes. Picking an entry first asks the caller to close the
 * drawer, then either runs the caller's copy or share callback or puts a report or block question
 * into local state. The wording of both questions comes from one table keyed by the kind of
 * question.
 */
import BlockIcon from '@mui/icons-material/Block';
import LinkIcon from '@mui/icons-material/Link';
import ReportIcon from '@mui/icons-material/Report';
import ShareIcon from '@mui/icons-material/Share';
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Drawer,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import { useOpenedOnce } from '#/widgets/use_opened_once';

/**
 * null means that no question is open; the other two values are also the keys of CONFIRM.
 */
type Confirm = 'report' | 'block' | null;

/**
 * Indexed by asked, which is never null, so the dialog needs no fallback text. A new kind of
 * question needs an entry here as well as in Confirm, or the lookups stop type-checking.
 */
const CONFIRM = {
  report: {
    title: 'Report User',
    text: 'Are you sure you want to report this user? This action will be reviewed by our moderation team.',
    action: 'Report',
    failure: 'Failed to report user',
  },
  block: {
    title: 'Block User',
    text: "Are you sure you want to block this user? You won't see their content and they won't be able to interact with you.",
    action: 'Block',
    failure: 'Failed to block user',
  },
} as const;

/**
 * The sheet is controlled: nothing here changes open, so onClose has to make the caller pass false
 * or the drawer stays up.
 */
export interface ProfileOptionsProps {
  open: boolean;
  onClose: () => void;
  onCopyLink: () => void;
  onShare: () => void;
}

/**
 * The profile's options sheet and its report and block questions. Both mount on the first
 * opening, not with every profile, and stay mounted from then on so closing still animates.
 */
export function ProfileOptionsSheet({ open, onClose, onCopyLink, onShare }: ProfileOptionsProps) {
  const s = useTheme().vantora.scheme;
  const [confirm, setConfirm] = useState<Confirm>(null);
  // The question stays written while the dialog fades out, so it keeps its name to the end.
  const [asked, setAsked] = useState<Exclude<Confirm, null>>('report');
  const sheetMounted = useOpenedOnce(open);
  // Tracked apart from the drawer, so opening the options without picking a question does not
  // mount the dialog.
  const dialogMounted = useOpenedOnce(confirm != null);
  // Both states are set in one handler, so the dialog opens with the new wording. Picking Block
  // User makes both 'block'; Cancel then returns confirm to null and leaves asked at 'block'.
  const ask = (kind: Exclude<Confirm, null>) => {
    setAsked(kind);
    setConfirm(kind);
  };
  // Builds a click handler rather than running anything at render. Closing comes before the
  // action, so the drawer is already on its way out when the question opens.
  const run = (f: () => void) => () => {
    onClose();
    f();
  };
  return (
    <>
      {sheetMounted && (
        <Drawer
          anchor="bottom"
          open={open}
          onClose={onClose}
          slotProps={{
            paper: { 'aria-label': 'Profile Options', sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20 } },
          }}
        >
          <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: css(s.outlineVariant), mx: 'auto', mt: '8px' }} />
          <Typography component="h2" sx={{ fontWeight: 800, px: '16px', pt: '12px' }}>
            Profile Options
          </Typography>
          <List>
            <ListItemButton onClick={run(onCopyLink)}>
              <ListItemIcon>
                <LinkIcon />
              </ListItemIcon>
              <ListItemText primary="Copy Profile Link" />
            </ListItemButton>
            <ListItemButton onClick={run(onShare)}>
              <ListItemIcon>
                <ShareIcon />
              </ListItemIcon>
              <ListItemText primary="Share Profile" />
            </ListItemButton>
            <ListItemButton onClick={run(() => ask('report'))} sx={{ color: css(s.error) }}>
              <ListItemIcon sx={{ color: css(s.error) }}>
                <ReportIcon />
              </ListItemIcon>
              <ListItemText primary="Report User" />
            </ListItemButton>
            <ListItemButton onClick={run(() => ask('block'))} sx={{ color: css(s.error) }}>
              <ListItemIcon sx={{ color: css(s.error) }}>
                <BlockIcon />
              </ListItemIcon>
              <ListItemText primary="Block User" />
            </ListItemButton>
          </List>
        </Drawer>
      )}
      {dialogMounted && (
        <Dialog open={confirm != null} onClose={() => setConfirm(null)}>
          <DialogTitle>{CONFIRM[asked].title}</DialogTitle>
          <DialogContent>
            <DialogContentText>{CONFIRM[asked].text}</DialogContentText>
          </DialogContent>
          <DialogActions>
            <Button onClick={() => setConfirm(null)}>Cancel</Button>
            <Button
              color="error"
              onClick={() => {
                // No operation exists to report or block a user, so nothing was done.
                snackbarService.showError(CONFIRM[asked].failure);
                setConfirm(null);
              }}
            >
              {CONFIRM[asked].action}
            </Button>
          </DialogActions>
        </Dialog>
      )}
    </>
  );
}
