/*
 * Shows the signed-in user's name read-only and lets them set a new password. The two typed values
 * are the form's only text state; the errors and the right to submit are worked out from them
 * again on each render. A submit passes the guard in changePassword, goes through the mutation,
 * and ends in a snackbar. Success also leaves the page, while a failure keeps the typed text and
 * allows another try.
 */
import LockIcon from '@mui/icons-material/Lock';
import PersonIcon from '@mui/icons-material/Person';
import { Box, Button, CircularProgress, InputAdornment, Stack, TextField, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { statusOf } from '#/core/exceptions';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { snackbarService } from '#/services/snackbar_service';
import { TEAL } from '#/theme/named_colors';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { goBackOrFallback, VantoraAppBar } from '#/widgets/vantora_app_bar';
import { PasswordField } from './password_field';
import { checkPasswords } from './password_rules';
import { usePasswordChangeMutation } from './queries';

/** A refusal keeps the server's own words (they say what to change); any other failure says its kind. */
function failureText(error: unknown): string {
  // Both conditions are needed: only a 400 is worded for the user, and only an Error is known to
  // carry a message. For example, a 400 refusing a common password shows 'Bad Request: This
  // password is too common.', while a 500 gets the general text for server errors.
  return statusOf(error) === 400 && error instanceof Error
    ? error.message
    : ConnectionErrorUtils.getUserFriendlyErrorMessage(error);
}

/** A new password typed twice, checked as it is typed, then sent. */
export default function ChangePasswordPage() {
  const profile = UserProfileProviderSlot.use();
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Callbacks given to `mutate` run only while the page is shown.
  const change = usePasswordChangeMutation();
  // Drives the spinner and the disabled button; it changes only with a render, which is why the
  // ref below exists as well.
  const busy = change.isPending;
  // Taken at the tap itself, so a second tap before the next render sends nothing.
  const sending = useRef(false);
  // Derived rather than stored, so the errors cannot lag behind the text: editing either field
  // checks the pair again.
  const checks = checkPasswords(newPassword, confirmation);
  const canSubmit = checks.canSubmit && !busy;

  const changePassword = () => {
    // Checked here as well as on the button, because the form's submit event is what calls this.
    // The ref is read at call time, so two submits within one render still see each other.
    if (!checks.canSubmit || sending.current) return;
    sending.current = true;
    change.mutate(newPassword, {
      onSuccess: (changed) => {
        // A changed password leaves the page; a later tap on its way out sends nothing.
        sending.current = changed;
        // A reply can arrive without an error and still report that nothing changed. Then sending
        // is already false again, the page stays open and the user may retry.
        if (changed) {
          snackbarService.show('Password changed successfully', { color: TEAL, durationMs: 4000 });
          goBackOrFallback('/dashboard');
        } else snackbarService.show('Failed to change password', { tone: 'error', durationMs: 4000 });
      },
      onError: (e) => {
        // Without this the ref would stay true after a failure and block every later attempt until
        // the page is opened anew.
        sending.current = false;
        snackbarService.show(failureText(e), { tone: 'error', durationMs: 4000 });
      },
    });
  };

  // An empty username is shown as 'Unknown'. While busy, the button holds only a spinner hidden
  // from assistive technology, so the aria-label keeps its name. noValidate leaves the checks to
  // the page's own messages instead of the browser's.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <VantoraAppBar title="Change Password" fallbackRoute="/dashboard" />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          changePassword();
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
          <PasswordField
            label="New Password"
            help="At least 8 characters"
            value={newPassword}
            error={checks.newPasswordError}
            onChange={setNewPassword}
          />
          <PasswordField
            label="Confirm Password"
            help="Enter the same password again"
            value={confirmation}
            error={checks.confirmationError}
            onChange={setConfirmation}
          />
          <Button
            type="submit"
            fullWidth
            variant="contained"
            size="large"
            disabled={!canSubmit}
            aria-label={busy ? 'Update Password' : undefined}
          >
            {busy ? <CircularProgress size={20} color="inherit" aria-hidden /> : 'Update Password'}
          </Button>
        </Stack>
      </Box>
    </Box>
  );
}
