/*
 * Draws a card whose red button, after a confirmation dialog, asks the auth provider to log out
 * all users. Pressing that button just opens the dialog; the dialog's own red button closes it and
 * starts the request. The provider's isLoading and errorMessage drive the button's label and the
 * error box, while the component itself keeps no more than the dialog's open state. Success leads
 * to a snackbar and the login page, provided the widget is still shown when the answer comes.
 */
import AdminPanelSettingsIcon from '@mui/icons-material/AdminPanelSettings';
import ErrorIcon from '@mui/icons-material/Error';
import LogoutIcon from '@mui/icons-material/Logout';
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Divider,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useShown } from '#/core/use_start_once';
import { AuthProviderSlot } from '#/providers/app_holders';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import { LogUtils } from '#/core/log_utils';
import { navigation } from '#/navigation/navigation_service';

/** The administrators' log-out of every user, behind a confirmation. */
export function AdminLogoutAllWidget() {
  const theme = useTheme();
  const auth = AuthProviderSlot.use();
  const [confirming, setConfirming] = useState(false);
  const isShown = useShown();

  // Success needs a truthy answer. A falsy one ends here without a snackbar or a route change, and
  // the card then shows whatever auth.errorMessage holds.
  const confirmAndLogoutAllUsers = async () => {
    // Closing comes before the wait, so the card beneath, where the loading and error states are
    // drawn, is in view during the request.
    setConfirming(false);
    try {
      if (await auth.logoutAllUsers()) {
        LogUtils.logInfo('Successfully logged out all users');
        // Asked after the await, because the user may have left in the meantime; without it a late
        // answer would pull them from another page to the login page. The log entry stands outside
        // the check, so a success is recorded either way.
        if (isShown()) {
          snackbarService.show('All users have been logged out successfully', { tone: 'success' });
          navigation.go('/login');
        }
      }
    } catch (e) {
      LogUtils.logError('Error during logout all users operation', e);
      if (isShown()) snackbarService.show('Error: Failed to log out all users', { tone: 'error' });
    }
  };

  // Escape or a click beside the dialog runs onClose and so counts as Cancel.
  return (
    <Box sx={{ ...VantoraTheme.decorations.card(theme), m: 2, p: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <AdminPanelSettingsIcon sx={{ color: 'error.main' }} />
        <Typography sx={{ fontSize: 18, fontWeight: 700 }}>Admin Controls</Typography>
      </Box>
      <Divider sx={{ my: 1 }} />
      <Typography sx={{ color: css(theme.vantora.named.red), fontWeight: 500, mb: 2 }}>
        Warning: These actions affect all users of the application and should be used with caution.
      </Typography>
      <Typography sx={{ fontSize: 16, fontWeight: 700 }}>Log Out All Users</Typography>
      <Typography sx={{ mb: 1.5 }}>
        This will invalidate all active sessions and require all users to log in again. Use this for security incidents
        or when updating authentication requirements.
      </Typography>
      <Button
        fullWidth
        variant="contained"
        color="error"
        startIcon={<LogoutIcon />}
        disabled={auth.isLoading}
        onClick={() => setConfirming(true)}
      >
        {auth.isLoading ? 'Processing...' : 'Log Out All Users'}
      </Button>
      {auth.errorMessage && (
        <Box
          role="alert"
          sx={{
            mt: 2,
            p: 1.5,
            display: 'flex',
            gap: 1,
            alignItems: 'center',
            bgcolor: css(theme.vantora.scheme.errorContainer),
            borderRadius: '8px',
          }}
        >
          <ErrorIcon sx={{ color: css(theme.vantora.scheme.onErrorContainer) }} />
          <Typography sx={{ color: css(theme.vantora.scheme.onErrorContainer) }}>{auth.errorMessage}</Typography>
        </Box>
      )}
      <Dialog open={confirming} onClose={() => setConfirming(false)}>
        <DialogTitle>Log Out All Users?</DialogTitle>
        <DialogContent>
          <DialogContentText>
            This will force all users to log out and require them to log in again. This action cannot be undone.
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setConfirming(false)}>Cancel</Button>
          <Button color="error" onClick={() => void confirmAndLogoutAllUsers()}>
            Log Out All Users
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
