import LockIcon from '@mui/icons-material/Lock';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import SimCardIcon from '@mui/icons-material/SimCard';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { Box, Button, CircularProgress, Divider, IconButton, InputAdornment, Link, Paper, TextField, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { AppConfig } from '#/config/app_config';
import { browserPhoneNumberHint, normaliseSimNumber } from '#/platform/phone_number_hint';
import type { AuthProvider } from '#/providers/auth_provider';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import { LogUtils } from '#/utils/log_utils';
import { navigation } from '#/utils/navigation_service';
import { BrandLockup } from '#/widgets/brand_lockup';
import { GoogleLogo } from './google_logo';

interface Props {
  authProvider: AuthProvider;
  phone: string;
  onPhoneChange(phone: string): void;
}

type Errors = Partial<Record<'phone' | 'username' | 'password', string>>;

function validate(passwordMode: boolean, phone: string, username: string, password: string): Errors {
  if (!passwordMode) {
    if (phone === '') return { phone: 'Please enter your mobile number' };
    if (phone.length !== 10) return { phone: 'Mobile number must be 10 digits' };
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
  const [fetchingSim, setFetchingSim] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  const mounted = useRef(true);
  const busy = authProvider.isLoading || submitting;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each message the holder leaves is shown once, then cleared.
  useEffect(() => {
    const message = authProvider.errorMessage;
    if (message == null) return;
    snackbarService.show(message, { tone: 'error' });
    authProvider.clearError();
  });

  const fetchPhoneFromSim = async () => {
    if (fetchingSim || !browserPhoneNumberHint.isAvailable) return;
    setFetchingSim(true);
    try {
      const picked = await browserPhoneNumberHint.requestHint();
      const number = picked ? normaliseSimNumber(picked) : null;
      if (number && mounted.current) onPhoneChange(number);
    } catch {
      // a cancelled or failed request is silent
    } finally {
      if (mounted.current) setFetchingSim(false);
    }
  };

  useEffect(() => {
    // Once, after the first frame.
    const t = setTimeout(() => phone === '' && void fetchPhoneFromSim(), 0);
    return () => clearTimeout(t);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async (e: FormEvent) => {
    e.preventDefault();
    (document.activeElement as HTMLElement | null)?.blur();
    const found = validate(passwordMode, phone.trim(), username, password);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    setSubmitting(true);
    try {
      if (passwordMode) {
        if ((await authProvider.loginWithPassword(username.trim(), password)) && mounted.current) {
          LogUtils.logInfo('LoginPage: Password login successful');
          navigation.go('/splash');
        }
      } else {
        const number = phone.trim();
        const sent = await authProvider.sendOtp(number);
        if (sent.kind === 'sent' && mounted.current) {
          const id = sent.otpId;
          LogUtils.logInfo('LoginPage: Navigating to OTP verification');
          try {
            void navigation.push('/otp-verification', { phoneNo: number, validationId: id });
          } catch (err) {
            LogUtils.logError('LoginPage: Navigation failed', err);
            snackbarService.show(`Navigation error: ${String(err)}`, { tone: 'error' });
          }
        }
      }
    } finally {
      if (mounted.current) setSubmitting(false);
    }
  };

  const google = async () => {
    if ((await authProvider.loginWithGoogle()) && mounted.current) {
      LogUtils.logInfo('LoginPage: Google Sign-In successful');
      navigation.go('/splash');
    }
  };

  const toMobile = () => setPasswordMode(false);
  const segment = (label: string, selected: boolean, onClick: () => void) => (
    <Button
      onClick={onClick}
      aria-pressed={selected}
      sx={{
        flex: 1,
        borderRadius: '10px',
        textTransform: 'none',
        fontWeight: 600,
        bgcolor: selected ? css(s.primary) : 'transparent',
        color: selected ? css(s.onPrimary) : css(s.onSurfaceVariant),
        '&:hover': { bgcolor: selected ? css(s.primary) : 'transparent' },
      }}
    >
      {label}
    </Button>
  );

  return (
    <Paper component="form" noValidate onSubmit={(e) => void submit(e)} elevation={6} sx={{ borderRadius: '24px', p: 3, width: '100%', maxWidth: 420 }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', mb: 2 }}>
        <BrandLockup width={260} framed={s.brightness === 'dark'} />
      </Box>
      <Box sx={{ display: 'flex', gap: 0.5, p: 0.5, borderRadius: '12px', bgcolor: css(s.surfaceContainerHighest), mb: 2 }}>
        {segment('Mobile / OTP', !passwordMode, toMobile)}
        {segment('Password', passwordMode, () => setPasswordMode(true))}
      </Box>
      <Typography component="h1" sx={{ fontSize: 16, fontWeight: 700, color: css(s.primary) }}>
        {passwordMode ? 'Password Login' : 'Mobile Number'}
      </Typography>
      <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant), mb: 2 }}>
        {passwordMode ? 'Enter your username and password' : "We'll send an OTP to login or create an account"}
      </Typography>

      {passwordMode ? (
        <>
          <TextField
            fullWidth
            label="Username"
            placeholder="Enter your username"
            value={username}
            onChange={(e) => setUsername(e.target.value)}
            error={errors.username != null}
            helperText={errors.username}
            autoComplete="username"
            slotProps={{ input: { startAdornment: <InputAdornment position="start"><PersonIcon /></InputAdornment> } }}
            sx={{ mb: 2 }}
          />
          <TextField
            fullWidth
            label="Password"
            placeholder="Enter your password"
            type={showPassword ? 'text' : 'password'}
            value={password}
            onChange={(e) => setPassword(e.target.value)}
            error={errors.password != null}
            helperText={errors.password}
            autoComplete="current-password"
            slotProps={{
              input: {
                startAdornment: <InputAdornment position="start"><LockIcon /></InputAdornment>,
                endAdornment: (
                  <InputAdornment position="end">
                    <IconButton aria-label={showPassword ? 'Hide password' : 'Show password'} onClick={() => setShowPassword((v) => !v)} edge="end">
                      {showPassword ? <VisibilityOff /> : <Visibility />}
                    </IconButton>
                  </InputAdornment>
                ),
              },
            }}
          />
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Button
              size="small"
              sx={{ fontSize: 12, fontWeight: 600, textTransform: 'none' }}
              onClick={() => {
                toMobile();
                snackbarService.show('Please login with OTP to recover your account', { tone: 'success', durationMs: 3000 });
              }}
            >
              Forgot Password?
            </Button>
          </Box>
          <Typography sx={{ textAlign: 'center', fontSize: 13, mb: 2 }}>
            {"Don't have an account? "}
            <Link component="button" type="button" onClick={toMobile} sx={{ fontWeight: 700 }}>
              Login with OTP to register
            </Link>
          </Typography>
        </>
      ) : (
        <TextField
          fullWidth
          label="Mobile Number"
          placeholder="10-digit mobile number"
          value={phone}
          onChange={(e) => onPhoneChange(e.target.value.replace(/\D/g, '').slice(0, 10))}
          error={errors.phone != null}
          helperText={errors.phone}
          autoComplete="off"
          sx={{ mb: 2 }}
          slotProps={{
            htmlInput: { inputMode: 'tel', maxLength: 10 },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <PhoneIcon sx={{ mr: 1 }} />
                  +91
                </InputAdornment>
              ),
              endAdornment: browserPhoneNumberHint.isAvailable ? (
                <InputAdornment position="end">
                  {fetchingSim ? (
                    <CircularProgress size={20} thickness={4} />
                  ) : (
                    <Tooltip title="Use SIM number">
                      <IconButton aria-label="Use SIM number" color="primary" onClick={() => void fetchPhoneFromSim()}>
                        <SimCardIcon />
                      </IconButton>
                    </Tooltip>
                  )}
                </InputAdornment>
              ) : undefined,
            },
          }}
        />
      )}

      <Button
        type="submit"
        fullWidth
        disabled={busy}
        sx={{
          height: 56,
          borderRadius: '12px',
          fontSize: 16,
          fontWeight: 700,
          textTransform: 'none',
          color: `${css(s.onPrimary)} !important`,
          background: busy ? css(s.primary) : `linear-gradient(90deg, ${css(s.primary)}, ${css(s.primaryContainer)})`,
          opacity: busy ? 0.82 : 1,
          transform: busy ? 'scale(0.98)' : 'none',
          transition: 'transform 140ms ease-out',
          boxShadow: 3,
        }}
      >
        {busy ? (
          <>
            <CircularProgress size={20} thickness={4.4} sx={{ color: 'inherit', mr: 1 }} />
            {passwordMode ? 'Logging in...' : 'Sending OTP...'}
          </>
        ) : passwordMode ? (
          'Login'
        ) : (
          'Send OTP'
        )}
      </Button>

      {AppConfig.isGoogleSignInConfigured && (
        <>
          <Divider sx={{ my: 2 }}>or</Divider>
          <Button
            fullWidth
            variant="outlined"
            disabled={authProvider.isLoading}
            onClick={() => void google()}
            startIcon={<GoogleLogo />}
            sx={{ height: 52, borderRadius: '12px', borderWidth: 1.5, textTransform: 'none', fontSize: 15, fontWeight: 600 }}
          >
            Continue with Google
          </Button>
        </>
      )}
    </Paper>
  );
}
