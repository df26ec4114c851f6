/*
 * Shows the user name and password inputs as a controlled group: the whole entry comes in as
 * `value`, and each edit goes back as a new entry through `onChange`. Error texts are handed in
 * too, so nothing is validated here. Two further controls lead to the mobile mode through
 * `onToMobile`, and the one for a forgotten password also explains the switch in a snackbar.
 */
import LockIcon from '@mui/icons-material/Lock';
import PersonIcon from '@mui/icons-material/Person';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { Box, Button, ButtonBase, IconButton, InputAdornment, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { snackbarService } from '#/services/snackbar_service';
import { SignInTextField } from './sign_in_text_field';

/** What the password mode holds; kept by the form, so it survives a switch of modes. */
export interface PasswordEntry {
  readonly username: string;
  readonly password: string;
  /**
   * Part of the entry, so the choice to reveal the password lasts as long as the typed text does.
   */
  readonly showPassword: boolean;
}

/**
 * Serves as the starting state of the form. Edits build new objects by spreading, so this shared
 * one keeps its empty values.
 */
export const emptyPasswordEntry: PasswordEntry = { username: '', password: '', showPassword: false };

interface Props {
  value: PasswordEntry;
  /**
   * Expects the complete entry, not just the changed part. With username 'ann' and password 'x',
   * typing 'y' after the 'x' reports username 'ann', password 'xy' and the same `showPassword`;
   * leaving out the spread would lose the other fields.
   */
  onChange(value: PasswordEntry): void;
  /**
   * An absent text means no error for that input.
   */
  errors: { username?: string; password?: string };
  /** Back to the mobile mode: recovery and registration go through a code. */
  onToMobile(): void;
}

/** User name and password, with the ways back to a code sign-in. */
export function LoginPasswordFields({ value, onChange, errors, onToMobile }: Props) {
  const { username, password, showPassword } = value;
  const primary = useTheme().palette.primary.main;
  return (
    <>
      <SignInTextField
        label="Username"
        placeholder="Enter your username"
        value={username}
        onChange={(e) => onChange({ ...value, username: e.target.value })}
        error={errors.username}
        autoComplete="username"
        startAdornment={
          <InputAdornment position="start">
            <PersonIcon />
          </InputAdornment>
        }
        sx={{ mb: 2 }}
      />
      <SignInTextField
        label="Password"
        placeholder="Enter your password"
        type={showPassword ? 'text' : 'password'}
        value={password}
        onChange={(e) => onChange({ ...value, password: e.target.value })}
        error={errors.password}
        autoComplete="current-password"
        startAdornment={
          <InputAdornment position="start">
            <LockIcon />
          </InputAdornment>
        }
        endAdornment={
          <InputAdornment position="end">
            <IconButton
              aria-label={showPassword ? 'Hide password' : 'Show password'}
              onClick={() => onChange({ ...value, showPassword: !showPassword })}
              edge="end"
            >
              {showPassword ? <VisibilityOff /> : <Visibility />}
            </IconButton>
          </InputAdornment>
        }
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          size="small"
          sx={{ fontSize: 12, fontWeight: 600, textTransform: 'none', color: primary }}
          onClick={() => {
            // The switch to the mobile mode takes these fields off the screen. The message still
            // appears because it goes through the snackbar service and not through this component.
            onToMobile();
            snackbarService.show('Please login with OTP to recover your account', {
              tone: 'success',
              durationMs: 3000,
            });
          }}
        >
          Forgot Password?
        </Button>
      </Box>
      {/* The whole line is the link: a tap anywhere on it selects the mobile mode. */}
      <ButtonBase
        onClick={onToMobile}
        sx={{ display: 'block', width: '100%', textAlign: 'center', borderRadius: '8px', py: 1, mb: 1 }}
      >
        <Typography component="span" sx={{ fontSize: 13 }}>
          {"Don't have an account? "}
          <Box component="span" sx={{ fontWeight: 700, color: primary }}>
            Login with OTP to register
          </Box>
        </Typography>
      </ButtonBase>
    </>
  );
}
