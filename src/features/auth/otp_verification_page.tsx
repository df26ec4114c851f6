import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlined';
import PhoneForwardedIcon from '@mui/icons-material/PhoneForwarded';
import RefreshIcon from '@mui/icons-material/Refresh';
import TimerIcon from '@mui/icons-material/Timer';
import { Box, Button, CircularProgress, Paper, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState, type FormEvent } from 'react';
import { AppConfig } from '#/config/app_config';
import type { PageProps } from '#/config/page_props';
import { AuthProviderSlot } from '#/providers/app_holders';
import { snackbarService } from '#/services/snackbar_service';
import { at, css } from '#/theme/colors';
import { LogUtils } from '#/utils/log_utils';
import { navigation } from '#/utils/navigation_service';
import { BrandLockup } from '#/widgets/brand_lockup';
import { OtpCodeField } from './otp_code_field';
import { OtpHelpDialog } from './otp_help_dialog';
import { signInGradient } from './sign_in_background';

const RESEND_SECONDS = 120;

/** Every character but the last four hidden; short numbers shown as they are. */
export function formatPhoneNumber(phone: string): string {
  return phone.length < 5 ? phone : '*'.repeat(phone.length - 4) + phone.slice(-4);
}

export function formatTime(seconds: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** The code entry of "/otp-verification". */
export default function OtpVerificationPage({ args }: PageProps) {
  const phoneNo = typeof args.phoneNo === 'string' ? args.phoneNo : '';
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const auth = AuthProviderSlot.use();
  const [code, setCode] = useState('');
  const [fieldError, setFieldError] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  const [verifying, setVerifying] = useState(false);
  const [shake, setShake] = useState(0);
  const [helpOpen, setHelpOpen] = useState(false);
  const validationId = useRef(typeof args.validationId === 'string' ? args.validationId : '');
  const verifyingRef = useRef(false);
  const disposed = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const canAccess = () => !disposed.current && !verifyingRef.current;

  // A tick during a verification skips, so a failed verification never freezes the count-down.
  const startInterval = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = setInterval(() => {
      if (disposed.current) return;
      if (verifyingRef.current) return;
      setCountdown((c) => {
        if (c <= 1 && timer.current) {
          clearInterval(timer.current);
          timer.current = null;
        }
        return Math.max(0, c - 1);
      });
    }, 1000);
  }, []);

  const startResendTimer = useCallback(() => {
    setCountdown(RESEND_SECONDS);
    startInterval();
  }, [startInterval]);

  const verify = useCallback(
    async (otp: string) => {
      if (!canAccess()) return;
      verifyingRef.current = true;
      setVerifying(true);
      inputRef.current?.blur();
      try {
        const ok = await auth.verifyOtp(otp, validationId.current, phoneNo);
        if (disposed.current) return;
        if (!ok) {
          verifyingRef.current = false;
          setVerifying(false);
          setShake((n) => n + 1);
          return;
        }
        snackbarService.show('OTP Verified Successfully! Redirecting...', { tone: 'success', durationMs: 2000 });
        navigation.go('/splash');
      } catch (e) {
        LogUtils.logWarning(`OtpVerificationPage: OTP verification failed: ${String(e)}`);
        verifyingRef.current = false;
        setVerifying(false);
        if (!disposed.current) snackbarService.show(`Verification error: ${String(e)}`, { tone: 'error' });
      }
    },
    [auth, phoneNo],
  );

  const changeCode = (next: string) => {
    if (canAccess()) auth.clearError();
    setCode(next);
    setFieldError(next.length === 6 ? null : fieldError && 'Please enter the 6-digit verification code');
    if (next.length === 6) {
      inputRef.current?.blur();
      setTimeout(() => void verify(next), 300);
    }
  };

  useEffect(() => {
    disposed.current = false;
    startInterval();
    const prefill = setTimeout(() => {
      try {
        const value = AppConfig.otpPrefill;
        if (value !== '' && canAccess() && inputRef.current?.value === '') changeCode(value);
      } catch (e) {
        LogUtils.logWarning(`OtpVerificationPage: Auto-fill OTP controller access failed: ${String(e)}`);
      }
    }, 300);
    inputRef.current?.focus();
    return () => {
      disposed.current = true;
      verifyingRef.current = true;
      clearTimeout(prefill);
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
    // The start-up hook runs once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = (e: FormEvent) => {
    e.preventDefault();
    if (code.length !== 6) {
      setFieldError('Please enter the 6-digit verification code');
      return;
    }
    void verify(code);
  };

  const resend = async () => {
    if (!canAccess()) return;
    const sent = await auth.sendOtp(phoneNo, { isResend: true });
    if (canAccess() && sent.kind === 'sent') {
      validationId.current = sent.otpId;
      startResendTimer();
      snackbarService.show(`OTP has been resent to ${phoneNo}`, { tone: 'success' });
    }
  };

  const box = { borderRadius: '12px', bgcolor: css(s.surfaceContainerHighest), border: `1px solid ${css(s.outlineVariant)}`, boxShadow: '0 1px 3px rgba(0,0,0,0.06)' };
  const headerColor = s.brightness === 'dark' ? css(s.onSurface) : '#ffffff';

  return (
    <Box sx={{ minHeight: '100dvh', background: signInGradient(theme), px: 3, pb: 4 }}>
      <Box sx={{ textAlign: 'center', color: headerColor, py: 2.5 }}>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <BrandLockup width={240} framed />
        </Box>
        <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700, letterSpacing: 1.5, mt: 2 }}>
          OTP Verification
        </Typography>
        <Typography sx={{ fontSize: 14, lineHeight: 1.4, opacity: 0.9 }}>
          {`We've sent a verification code to ${formatPhoneNumber(phoneNo)} via SMS`}
        </Typography>
      </Box>
      <Paper component="form" noValidate onSubmit={submit} sx={{ borderRadius: '20px', p: 3, maxWidth: 400, mx: 'auto' }}>
        <Box
          key={shake}
          sx={{ ...box, p: 2, animation: shake > 0 ? 'otpShake 300ms' : 'none', '@keyframes otpShake': { '0%,100%': { transform: 'none' }, '50%': { transform: 'translateX(10%)' } } }}
        >
          <OtpCodeField ref={inputRef} value={code} onChange={changeCode} error={fieldError} focused={focused} onFocusChange={setFocused} />
        </Box>
        {auth.errorMessage && (
          <Box role="alert" sx={{ mt: 2, p: 1.5, display: 'flex', gap: 1, alignItems: 'center', borderRadius: '8px', bgcolor: css(s.errorContainer), border: `1px solid ${css(at(s.error, 30))}`, color: css(s.onErrorContainer) }}>
            <ErrorOutlineIcon fontSize="small" />
            <Typography sx={{ fontSize: 14 }}>{auth.errorMessage}</Typography>
          </Box>
        )}
        <Button type="submit" fullWidth variant="contained" disabled={auth.isLoading || verifying} sx={{ mt: 2, height: 52, borderRadius: '12px', fontSize: 16, fontWeight: 700, textTransform: 'none' }}>
          {auth.isLoading ? <CircularProgress size={20} thickness={4} color="inherit" /> : 'Verify & Continue'}
        </Button>
        <Box sx={{ ...box, mt: 2, p: 1.5, textAlign: 'center' }}>
          {countdown > 0 ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1, color: css(s.onSurfaceVariant) }}>
              <TimerIcon fontSize="small" />
              <Typography>{`Resend OTP in ${formatTime(countdown)}`}</Typography>
            </Box>
          ) : (
            <>
              <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1 }}>
                <RefreshIcon fontSize="small" sx={{ color: css(s.primary) }} />
                <Typography sx={{ fontWeight: 700 }}>{"Didn't receive the code?"}</Typography>
              </Box>
              <Button onClick={() => void resend()} disabled={auth.isLoading} sx={{ mt: 1, fontWeight: 700, textTransform: 'none', borderRadius: '8px', bgcolor: css(at(s.primary, 10)) }}>
                Resend OTP
              </Button>
            </>
          )}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', mt: 1 }}>
          <Button startIcon={<HelpOutlineIcon />} onClick={() => setHelpOpen(true)} sx={{ textTransform: 'none' }}>
            Need help?
          </Button>
          <Button startIcon={<PhoneForwardedIcon />} onClick={() => navigation.pop()} sx={{ textTransform: 'none' }}>
            Change number
          </Button>
        </Box>
      </Paper>
      <OtpHelpDialog open={helpOpen} onClose={() => setHelpOpen(false)} />
    </Box>
  );
}
