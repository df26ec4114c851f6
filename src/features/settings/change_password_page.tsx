import LockIcon from '@mui/icons-material/Lock';
import PersonIcon from '@mui/icons-material/Person';
import { Box, Button, CircularProgress, InputAdornment, Stack, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { useShown } from '#/core/use_start_once';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { goBackOrFallback, VantoraAppBar } from '#/widgets/vantora_app_bar';
import { PasswordField } from './password_field';
import { checkPasswords } from './password_rules';

// Teal, as the success of a saved password is shown elsewhere in the app.
const SUCCESS_TEAL = 0xff00796b;

/** The message of a failed change as people read it; service errors carry their category in front. */
function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A new password typed twice, checked as it is typed, then sent. */
export default function ChangePasswordPage() {
  const profile = UserProfileProviderSlot.use();
  const isShown = useShown();
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  const checks = checkPasswords(newPassword, confirmation);
  const canSubmit = checks.canSubmit && !busy;

  const changePassword = async () => {
    if (!checks.canSubmit || busy) return;
    setBusy(true);
    try {
      const changed = await ApiServiceProvider.userService.changePassword(newPassword);
      if (!isShown()) return;
      if (changed) {
        snackbarService.show('Password changed successfully', { color: SUCCESS_TEAL, durationMs: 4000 });
        goBackOrFallback('/dashboard');
      } else snackbarService.show('Failed to change password', { tone: 'error', durationMs: 4000 });
    } catch (e) {
      if (isShown()) snackbarService.show(failureText(e), { tone: 'error', durationMs: 4000 });
    } finally {
      if (isShown()) setBusy(false);
    }
  };

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <VantoraAppBar title="Change Password" fallbackRoute="/dashboard" />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          void changePassword();
        }}
        sx={{ maxWidth: 600, mx: 'auto', p: 2 }}
      >
        <Stack spacing={2.5}>
          <TextField
            fullWidth
            label="Username"
            value={profile.username !== '' ? profile.username : 'Unknown'}
            helperText="Username cannot be changed here"
            slotProps={{
              htmlInput: { readOnly: true },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <PersonIcon aria-hidden />
                  </InputAdornment>
                ),
                endAdornment: (
                  <InputAdornment position="end">
                    <LockIcon aria-hidden />
                  </InputAdornment>
                ),
              },
            }}
          />
          <Box>
            <Typography component="h2" variant="titleMedium" sx={{ fontWeight: 600 }}>
              Set a new password
            </Typography>
            <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
              Use at least 8 characters, then enter the same password again to confirm it.
            </Typography>
          </Box>
          <PasswordField label="New Password" help="At least 8 characters" value={newPassword} error={checks.newPasswordError} onChange={setNewPassword} />
          <PasswordField label="Confirm Password" help="Enter the same password again" value={confirmation} error={checks.confirmationError} onChange={setConfirmation} />
          <Button type="submit" fullWidth variant="contained" size="large" disabled={!canSubmit} aria-label={busy ? 'Update Password' : undefined}>
            {busy ? <CircularProgress size={20} color="inherit" aria-hidden /> : 'Update Password'}
          </Button>
        </Stack>
      </Box>
    </Box>
  );
}
