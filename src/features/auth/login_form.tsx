/*
 * Runs the three ways to sign in from one card. The phone number belongs to the parent, while the
 * mode, the password entry and the error texts are kept here and handed down to the fields. A
 * submit goes through `validate`, then starts either the code request or the password sign-in;
 * Google skips the validation, as it reads no field. Success leads on to the code page or to
 * "/splash". Messages that the auth provider holds take a separate path: an effect passes them to
 * the snackbar.
 */
import { failureWords } from '#/utils/failure_words';
import { Box, Paper, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type FormEvent } from 'react';
import { AppConfig } from '#/config/app_config';
import type { AuthProvider } from '#/providers/auth_provider';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import { LogUtils } from '#/core/log_utils';
import { SIGN_IN_ERROR_RED } from './sign_in_background';
import { navigation } from '#/navigation/navigation_service';
import { BrandLockup } from '#/widgets/brand_lockup';
import { GoogleSignInButton } from './google_sign_in_button';
import { LoginModeSwitch } from './login_mode_switch';
import { emptyPasswordEntry, LoginPasswordFields, type PasswordEntry } from './login_password_fields';
import { LoginPhoneField, useSimNumberHint } from './login_phone_field';
import { LoginSubmitButton } from './login_submit_button';
import { isCompletePhone, PHONE_LENGTH_MESSAGE } from '#/utils/phone_entry';
import { useCodeRequestMutation, useGoogleSignInMutation, usePasswordSignInMutation } from './sign_in_queries';

interface Props {
  authProvider: AuthProvider;
  phone: string;
  /**
   * Called for typed text and also by the SIM number hint, so a change here can come without a key
   * press.
   */
  onPhoneChange(phone: string): void;
}

/**
 * A missing key means that field has no message, so an empty object stands for a valid form.
 */
type Errors = Partial<Record<'phone' | 'username' | 'password', string>>;

/**
 * Checks only the fields of the current mode. The empty phone is tested before its length, so a
 * blank field asks for a number instead of complaining about digits. The password mode collects
 * both messages at once: with username '' and password '' both fields are marked, with only the
 * password filled in just `username` is set.
 */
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
  const [entry, setEntry] = useState<PasswordEntry>(emptyPasswordEntry);
  // Shared by both modes and replaced as a whole on submit; typing alone does not remove a
  // message.
  const [errors, setErrors] = useState<Errors>({});
  const sim = useSimNumberHint(phone, onPhoneChange);
  // The callbacks given to `mutate` run only while the form is on screen: a sign-in that ends
  // after the user left opens no page.
  const codeRequest = useCodeRequestMutation(authProvider);
  const passwordSignIn = usePasswordSignInMutation(authProvider);
  const googleSignIn = useGoogleSignInMutation(authProvider);
  // Drives the submit button's disabled state and its progress text. Either mutation or the
  // provider's own loading flag is enough to set it.
  const busy = authProvider.isLoading || codeRequest.isPending || passwordSignIn.isPending;

  // Each message the holder leaves is shown once, then cleared.
  useEffect(() => {
    // The effect has no dependency list, so this check runs after every render of the form, and
    // the null test ends it early when nothing waits. Clearing after showing keeps the next render
    // from repeating the message.
    const message = authProvider.errorMessage;
    if (message == null) return;
    snackbarService.show(message, { tone: 'error', color: SIGN_IN_ERROR_RED, icon: 'error' });
    authProvider.clearError();
  });

  // The number and the id from the code request travel together as route data, under the names
  // `phoneNo` and `validationId`.
  const openCodePage = (number: string, otpId: string) => {
    LogUtils.logInfo('LoginPage: Navigating to OTP verification');
    try {
      void navigation.push('/otp-verification', { phoneNo: number, validationId: otpId });
    } catch (err) {
      LogUtils.logError('LoginPage: Navigation failed', err);
      snackbarService.show(`Navigation error: ${failureWords(err)}`, { tone: 'error' });
    }
  };

  const submit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    e.preventDefault();
    // Taking the focus away closes the on-screen keyboard on touch devices.
    (document.activeElement as HTMLElement | null)?.blur();
    // The trimmed phone is what gets checked here and what gets sent below, so spaces around it
    // neither fail the check nor reach the request.
    const found = validate(passwordMode, phone.trim(), entry);
    setErrors(found);
    // `validate` adds a key only for a failing field, so one key is enough to stop before any
    // request.
    if (Object.keys(found).length > 0) return;
    if (!passwordMode) {
      const number = phone.trim();
      // A request can succeed without its result being of kind 'sent'; the code page opens only
      // for 'sent', the kind whose `otpId` is read here.
      codeRequest.mutate(number, { onSuccess: (sent) => sent.kind === 'sent' && openCodePage(number, sent.otpId) });
    } else {
      passwordSignIn.mutate(entry, {
        onSuccess: (signedIn) => {
          // A false result is no thrown error, so it arrives in `onSuccess` as well and must be
          // stopped here, leaving the user on the form.
          if (!signedIn) return;
          LogUtils.logInfo('LoginPage: Password login successful');
          navigation.go('/splash');
        },
      });
    }
  };

  const google = () =>
    googleSignIn.mutate(undefined, {
      // As with the password, finishing without an error is not enough: only a true result leaves
      // the form.
      onSuccess: (signedIn) => {
        if (!signedIn) return;
        LogUtils.logInfo('LoginPage: Google Sign-In successful');
        navigation.go('/splash');
      },
    });

  // `noValidate` turns off the browser's own field checks, so the messages from `validate` are the
  // ones shown.
  return (
    <Paper
      component="form"
      noValidate
      onSubmit={submit}
      elevation={6}
      sx={{ borderRadius: '24px', p: 3, width: '100%', maxWidth: 420 }}
    >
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
        <LoginPasswordFields
          value={entry}
          onChange={setEntry}
          errors={errors}
          onToMobile={() => setPasswordMode(false)}
        />
      ) : (
        <LoginPhoneField phone={phone} onPhoneChange={onPhoneChange} error={errors.phone} sim={sim} />
      )}
      <LoginSubmitButton busy={busy} passwordMode={passwordMode} />
      {AppConfig.isGoogleSignInConfigured && <GoogleSignInButton disabled={authProvider.isLoading} onPress={google} />}
    </Paper>
  );
}
