/*
 * Offers two separate actions: logging out all users, which the embedded widget handles with its
 * own state and dialog, and wiping what this device has stored. The wipe passes through two
 * dialogs in turn, first a confirmation and then a progress dialog that stays up while both stores
 * are emptied. It ends on the login page when both succeed, or back on this page with an error
 * snackbar when either fails.
 */
import { failureWords } from '#/utils/failure_words';
import AdminPanelSettingsIcon from '@mui/icons-material/AdminPanelSettings';
import ClearAllIcon from '@mui/icons-material/ClearAll';
import DeleteForeverIcon from '@mui/icons-material/DeleteForever';
import {
  Box,
  Button,
  CircularProgress,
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
import { getPreferences } from '#/platform/preferences_store';
import { getSecureStore } from '#/platform/secure_store';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { css, WHITE } from '#/theme/colors';
import { ORANGE } from '#/theme/named_colors';
import { navigation } from '#/navigation/navigation_service';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { AdminLogoutAllWidget } from './admin_logout_all_widget';

/**
 * The line breaks show in the dialog because its text is styled with whiteSpace 'pre-line'; under
 * the default style they would collapse into spaces.
 */
const CLEAR_TEXT =
  'This will clear all stored data including:\n\n• User preferences\n• Cached data\n• Login tokens\n• App settings\n\nThis action cannot be undone.';

/** Two administrative actions of "/admin": wipe this device, or log every user out. */
export default function AdminPage() {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const warningText = css(theme.vantora.named.orange);
  const [confirming, setConfirming] = useState(false);
  // Separate from confirming, since each flag opens its own dialog: the question, then the
  // progress display.
  const [clearing, setClearing] = useState(false);

  // Runs in sequence: if clear() fails, the secure store is not touched; if deleteAll() fails, the
  // preferences are already gone. Either failure reaches the catch of clearAllPreferences, and
  // running the whole wipe again is the way to finish it.
  const performClearPreferences = async () => {
    await getPreferences().clear();
    await getSecureStore().deleteAll();
  };

  const clearAllPreferences = async () => {
    // Both flags are set before the first await, so React applies them in one render and the
    // progress dialog takes over from the question without a gap.
    setConfirming(false);
    setClearing(true);
    try {
      await performClearPreferences();
      // Success is announced after both stores have been emptied, and the progress dialog is
      // dismissed before the route changes.
      setClearing(false);
      snackbarService.show('All preferences cleared successfully', { tone: 'success' });
      navigation.go('/login');
    } catch (e) {
      // The progress dialog has no button and no onClose, so neither Escape nor a click outside
      // removes it. Without this reset a failed wipe would leave it covering the page.
      setClearing(false);
      snackbarService.show(`Error clearing preferences: ${failureWords(e)}`, { tone: 'error' });
    }
  };

  return (
    <Box>
      <VantoraAppBar title="Admin Dashboard" />
      <Box sx={{ p: 2 }}>
        <Box
          sx={{
            borderRadius: '8px',
            p: 1,
            bgcolor: css(s.surfaceContainerHighest),
            border: `1px solid ${css(s.outline)}`,
            color: css(s.onSurface),
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <AdminPanelSettingsIcon sx={{ fontSize: 32 }} />
            {/* A level under the bar's title, which says the same. */}
            <Typography component="h2" sx={{ fontSize: 24, fontWeight: 700, color: 'inherit' }}>
              Admin Dashboard
            </Typography>
          </Box>
          <Typography sx={{ fontSize: 16, color: 'inherit' }}>
            This dashboard provides administrative functions. Please use these features with caution as they can affect
            all users of the application.
          </Typography>
        </Box>
        <Box sx={{ height: 24 }} />
        <AdminLogoutAllWidget />
        <Box sx={{ height: 24 }} />
        <Box sx={{ ...VantoraTheme.decorations.card(theme), p: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <ClearAllIcon sx={{ color: warningText }} />
            <Typography sx={{ fontSize: 18, fontWeight: 700 }}>Clear App Preferences</Typography>
          </Box>
          <Divider sx={{ my: 1 }} />
          <Typography sx={{ color: warningText, fontWeight: 500, mb: 1.5 }}>
            Clear all stored preferences, cache, and local data. This will reset the app to its initial state.
          </Typography>
          <Button
            fullWidth
            variant="contained"
            startIcon={<DeleteForeverIcon />}
            onClick={() => setConfirming(true)}
            sx={{ bgcolor: css(ORANGE), color: css(WHITE) }}
          >
            Clear All Preferences
          </Button>
        </Box>
        <Box sx={{ height: 24 }} />
      </Box>
      <Dialog open={confirming} onClose={() => setConfirming(false)}>
        <DialogTitle>Clear All Preferences?</DialogTitle>
        <DialogContent>
          <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{CLEAR_TEXT}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setConfirming(false)}>Cancel</Button>
          <Button color="error" onClick={() => void clearAllPreferences()}>
            Clear All Data
          </Button>
        </DialogActions>
      </Dialog>
      <Dialog open={clearing}>
        <DialogContent sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <CircularProgress size={24} />
          <Typography>Clearing all preferences...</Typography>
        </DialogContent>
      </Dialog>
    </Box>
  );
}
