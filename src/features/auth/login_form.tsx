import { Box, Paper, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type FormEvent } from 'react';
import { AppConfig } from '#/config/app_config';
import { useShown } from '#/core/use_start_once';
import type { AuthProvider } from '#/providers/auth_provider';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import { LogUtils } from '#/utils/log_utils';
import { SIGN_IN_ERROR_RED } from './sign_in_background';
import { navigation } from '#/config/navigation_service';
import { BrandLockup } from '#/widgets/brand_lockup';
import { GoogleSignInButton } from './google_sign_in_button';
import { LoginModeSwitch } from './login_mode_switch';
import { emptyPasswordEntry, LoginPasswordFields, type PasswordEntry } from './login_password_fields';
import { LoginPhoneField, useSimNumberHint } from './login_phone_field';
import { LoginSubmitButton } from './login_submit_button';
import { isCompletePhone, PHONE_LENGTH_MESSAGE } from './phone_entry';

interface Props {
  authProvider: AuthProvider;
  phone: string;
  onPhoneChange(phone: string): void;
}

type Errors = Partial<Record<'phone' | 'username' | 'password', string>>;

function validate(passwordMode: boolean, phone: string, { username, password }: PasswordEntry): Errors {
  if (!passwordMode) {
    if (phone === '') return { phone: 'Please enter your mobile number' };
    if (!isCompletePhone(phone)) return { phone: PHONE_LENGTH_MESSAGE };
    return {};
  }
  const errors: Errors = {};
  if (username === '') errors.username = 'Please enter your username';
  if (password === '') errors.password = 'Please enter your password';
  return errors;
}

/** The sign-in card: mobile and code, or user name and password, and Google when configured. */
export function LoginForm({ authProvider, phone, onPhoneChange }: Props) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const [passwordMode, setPasswordMode] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [entry, setEntry] = useState<PasswordEntry>(emptyPasswordEntry);
  const [errors, setErrors] = useState<Errors>({});
  const sim = useSimNumberHint(phone, onPhoneChange);
  const isShown = useShown();
  const busy = authProvider.isLoading || submitting;

  // Each message the holder leaves is shown once, then cleared.
  useEffect(() => {
    const message = authProvider.errorMessage;
    if (message == null) return;
    snackbarService.show(message, { tone: 'error', color: SIGN_IN_ERROR_RED, icon: 'error' });
    authProvider.clearError();
  });

  const sendCode = async (number: string) => {
    const sent = await authProvider.sendOtp(number);
    if (sent.kind !== 'sent' || !isShown()) return;
    LogUtils.logInfo('LoginPage: Navigating to OTP verification');
    try {
      void navigation.push('/otp-verification', { phoneNo: number, validationId: sent.otpId });
    } catch (err) {
      LogUtils.logError('LoginPage: Navigation failed', err);
      snackbarService.show(`Navigation error: ${String(err)}`, { tone: 'error' });
    }
  };

  const submit = async (e: FormEvent) => {
    e.preventDefault();
    (document.activeElement as HTMLElement | null)?.blur();
    const found = validate(passwordMode, phone.trim(), entry);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    setSubmitting(true);
    try {
      if (!passwordMode) await sendCode(phone.trim());
      else if ((await authProvider.loginWithPassword(entry.username.trim(), entry.password)) && isShown()) {
        LogUtils.logInfo('LoginPage: Password login successful');
        navigation.go('/splash');
      }
    } finally {
      if (isShown()) setSubmitting(false);
    }
  };

  const google = async () => {
    if ((await authProvider.loginWithGoogle()) && isShown()) {
      LogUtils.logInfo('LoginPage: Google Sign-In successful');
      navigation.go('/splash');
    }
  };

  return (
    <Paper component="form" noValidate onSubmit={(e) => void submit(e)} elevation={6} sx={{ borderRadius: '24px', p: 3, width: '100%', maxWidth: 420 }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', mb: 2 }}>
        <BrandLockup width={260} framed={s.brightness === 'dark'} />
      </Box>
      <LoginModeSwitch passwordMode={passwordMode} onChange={setPasswordMode} />
      <Typography component="h1" sx={{ fontSize: 16, fontWeight: 700, color: theme.palette.primary.main }}>
        {passwordMode ? 'Password Login' : 'Mobile Number'}
      </Typography>
      <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant), mb: 2 }}>
        {passwordMode ? 'Enter your username and password' : "We'll send an OTP to login or create an account"}
      </Typography>
      {passwordMode ? (
        <LoginPasswordFields value={entry} onChange={setEntry} errors={errors} onToMobile={() => setPasswordMode(false)} />
      ) : (
        <LoginPhoneField phone={phone} onPhoneChange={onPhoneChange} error={errors.phone} sim={sim} />
      )}
      <LoginSubmitButton busy={busy} passwordMode={passwordMode} />
      {AppConfig.isGoogleSignInConfigured && <GoogleSignInButton disabled={authProvider.isLoading} onPress={() => void google()} />}
    </Paper>
  );
}
