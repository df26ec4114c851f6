/*
 * Shows the form where a sign-in code is entered, and runs its verification and resend. Typed,
 * pasted and pre-filled codes all pass through changeCode, which stores them in the reducer and
 * schedules verify at full length; the submit button calls verify directly. The reducer's state
 * drives what is drawn, while refs hold what handlers must read at the moment they run: the
 * current id, the lock and the pending timers. While a verification runs, the phase stops the
 * count-down and disables the button, and canAccess turns away further attempts.
 */
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlined';
import PhoneForwardedIcon from '@mui/icons-material/PhoneForwarded';
import { Box, Button, CircularProgress, Paper, Typography, useMediaQuery } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent, useReducer, useRef, type FormEvent } from 'react';
import { AppConfig } from '#/config/app_config';
import type { PageProps } from '#/navigation/page_props';
import { useCountdown } from '#/core/use_countdown';
import { AuthProviderSlot } from '#/providers/app_holders';
import { snackbarService } from '#/services/snackbar_service';
import { at, css } from '#/theme/colors';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LogUtils } from '#/core/log_utils';
import { navigation } from '#/navigation/navigation_service';
import { otpBoxSx } from './otp_box_style';
import { OtpCodeField } from './otp_code_field';
import { CODE_LENGTH, initialOtpFormState, otpFormReducer } from './otp_form_state';
import { OtpHeader } from './otp_header';
import { OtpHelpDialog } from './otp_help_dialog';
import { OtpPasteDialog, useClipboardCodeOffer } from './otp_paste_dialog';
import { OtpResendBox } from './otp_resend_box';
import { OtpWhyBox } from './otp_why_box';
import { signInGradient, WIDE_SIGN_IN_QUERY } from './sign_in_background';
import { useCodeResendMutation, useCodeVerifyMutation } from './sign_in_queries';

const RESEND_SECONDS = 120;
// The sixth digit, typed or filled in, is verified this long after it arrives.
const VERIFY_DELAY_MS = 300;

/** The code entry of "/otp-verification". */
export default function OtpVerificationPage({ args }: PageProps) {
  // The args are untyped, so a missing or non-string number becomes an empty one instead of
  // failing the page.
  const phoneNo = typeof args.phoneNo === 'string' ? args.phoneNo : '';
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const auth = AuthProviderSlot.use();
  const [state, dispatch] = useReducer(otpFormReducer, initialOtpFormState);
  // The second argument pauses the count whenever the form is not open for entry.
  const countdown = useCountdown(RESEND_SECONDS, state.phase !== 'entry');
  // A resend replaces the id; only handlers read it.
  const validationId = useRef(typeof args.validationId === 'string' ? args.validationId : '');
  // Two timers (the pre-fill and a typed sixth digit) can fire before a render lands, so the
  // lock against a second verification cannot wait for state. It stays set after a success.
  const verifyLock = useRef(false);
  const inputRef = useRef<HTMLInputElement>(null);
  // Reads the ref, not state, so a timer or reply holding an older render's function still sees
  // the lock as it is now.
  const canAccess = () => !verifyLock.current;
  // With noSsr the query is answered in the first render, so a wide screen does not start with the
  // narrow layout.
  const wide = useMediaQuery(WIDE_SIGN_IN_QUERY, { noSsr: true });
  // A sixth digit waits a moment before it is verified; leaving the page drops the waits.
  const verifyTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The same Set is kept for the page's life, so the clean-up also reaches timers added after
    // this effect ran.
    const timers = verifyTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);
  // The callbacks given to `mutate` run only while the page is shown.
  const verification = useCodeVerifyMutation(auth, () => validationId.current, phoneNo);
  const resending = useCodeResendMutation(auth, phoneNo);

  const verify = (otp: string) => {
    if (!canAccess()) return;
    // Set before anything asynchronous starts, so of two timers firing back to back the second
    // returns at the check above.
    verifyLock.current = true;
    dispatch({ type: 'verifyStarted' });
    inputRef.current?.blur();
    verification.mutate(otp, {
      onSuccess: (ok) => {
        // A refused code is a completed request that answered false, not an error. The lock must
        // open here too, or the page would take no further code.
        if (!ok) {
          verifyLock.current = false;
          dispatch({ type: 'verifyRejected' });
          return;
        }
        dispatch({ type: 'verified' });
        snackbarService.show('OTP Verified Successfully! Redirecting...', { tone: 'success', durationMs: 2000 });
        navigation.go('/splash');
      },
      onError: (e) => {
        // The raw error goes to the log only; the user gets a message chosen by
        // ConnectionErrorUtils.
        LogUtils.logWarning(`OtpVerificationPage: OTP verification failed: ${String(e)}`);
        verifyLock.current = false;
        dispatch({ type: 'verifyFailed' });
        snackbarService.show(`Verification error: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(e)}`, {
          tone: 'error',
        });
      },
    });
  };

  // Runs for every edit and for a pasted or pre-filled code. Shorter codes are only stored;
  // exactly CODE_LENGTH characters also start the wait.
  const changeCode = (next: string) => {
    // A new entry removes the message of the previous attempt, but not while a verification holds
    // the lock.
    if (canAccess()) auth.clearError();
    dispatch({ type: 'codeChanged', code: next });
    if (next.length === CODE_LENGTH) {
      inputRef.current?.blur();
      const timer = setTimeout(() => {
        // A timer that has fired takes itself out, so the Set holds only pending ones.
        verifyTimers.current.delete(timer);
        verify(next);
      }, VERIFY_DELAY_MS);
      verifyTimers.current.add(timer);
    }
  };

  const paste = useClipboardCodeOffer((code) => {
    // The offer can still be open when a verification starts; its code is then dropped, and the
    // field keeps the one being verified.
    if (canAccess()) changeCode(code);
  });

  // An effect event sees the latest render's changeCode, so the mount effect below can use it
  // without listing it as a dependency and restarting its timer.
  const prefill = useEffectEvent(() => {
    try {
      const value = AppConfig.otpPrefill;
      // Looks at the input itself, because the user may have typed during the wait and those
      // digits take precedence.
      if (value !== '' && canAccess() && inputRef.current?.value === '') changeCode(value);
    } catch (e) {
      // empty-on-failure: the pre-fill is a test build's convenience; the field stays for typing.
      LogUtils.logWarning(`OtpVerificationPage: Auto-fill OTP controller access failed: ${String(e)}`);
    }
  });

  useEffect(() => {
    const timer = setTimeout(prefill, VERIFY_DELAY_MS);
    inputRef.current?.focus();
    // StrictMode runs this effect twice in development; clearing the first timer leaves a single
    // pre-fill.
    return () => clearTimeout(timer);
  }, []);

  const submit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    e.preventDefault();
    if (state.code.length !== CODE_LENGTH) {
      dispatch({ type: 'shortCodeSubmitted' });
      return;
    }
    // The button skips the wait. If the sixth digit's timer is still pending, it stops at the lock
    // while this attempt runs.
    verify(state.code);
  };

  const resend = () => {
    if (!canAccess()) return;
    resending.mutate(undefined, {
      onSuccess: (sent) => {
        // Checked again because a verification may have begun while the request was under way. In
        // that case, or when the reply is of another kind, the id and the count stay as they were.
        if (!canAccess() || sent.kind !== 'sent') return;
        // The next verification picks this up through the function given to its mutation.
        validationId.current = sent.otpId;
        countdown.restart();
        snackbarService.show(`OTP has been resent to ${phoneNo}`, { tone: 'success' });
      },
    });
  };

  // Built once and placed in either layout below. The box around the field is keyed by the shake
  // count, so each new shake mounts it afresh and the animation plays again; the code survives
  // because it lives in the reducer.
  const form = (
    <Paper
      component="form"
      noValidate
      onSubmit={submit}
      sx={{
        borderRadius: '20px',
        p: wide ? 4 : 3,
        maxWidth: { sm: 400 },
        mx: 'auto',
        boxShadow: wide ? '0 8px 24px rgba(0,0,0,0.3)' : undefined,
      }}
    >
      <Box
        key={state.shakes}
        sx={{
          ...otpBoxSx(s),
          p: 2,
          animation: state.shakes > 0 ? 'otpShake 300ms' : 'none',
          '@keyframes otpShake': { '0%,100%': { transform: 'none' }, '50%': { transform: 'translateX(10%)' } },
        }}
      >
        <OtpCodeField
          ref={inputRef}
          value={state.code}
          onChange={changeCode}
          error={state.fieldError}
          focused={state.focused}
          onFocusChange={(focused) => dispatch({ type: 'focusChanged', focused })}
          onLongPress={() => void paste.request()}
        />
      </Box>
      {auth.errorMessage && (
        <Box
          role="alert"
          sx={{
            mt: 2,
            p: 1.5,
            display: 'flex',
            gap: 1,
            alignItems: 'center',
            borderRadius: '8px',
            bgcolor: css(s.errorContainer),
            border: `1px solid ${css(at(s.error, 30))}`,
            color: css(s.onErrorContainer),
          }}
        >
          <ErrorOutlineIcon fontSize="small" />
          <Typography sx={{ fontSize: 14 }}>{auth.errorMessage}</Typography>
        </Box>
      )}
      <Button
        type="submit"
        fullWidth
        variant="contained"
        aria-label="Verify & Continue"
        disabled={auth.isLoading || state.phase !== 'entry'}
        sx={{ mt: 2, height: 52, borderRadius: '12px', fontSize: 16, fontWeight: 700, textTransform: 'none' }}
      >
        {auth.isLoading ? (
          <CircularProgress size={20} thickness={4} color="inherit" aria-label="Verifying" />
        ) : (
          'Verify & Continue'
        )}
      </Button>
      <OtpResendBox countdown={countdown.remaining} disabled={auth.isLoading} onResend={resend} />
      <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', mt: 1 }}>
        <Button
          startIcon={<HelpOutlineIcon />}
          onClick={() => dispatch({ type: 'helpShown', open: true })}
          sx={{ textTransform: 'none' }}
        >
          Need help?
        </Button>
        <Button startIcon={<PhoneForwardedIcon />} onClick={() => navigation.pop()} sx={{ textTransform: 'none' }}>
          Change number
        </Button>
      </Box>
    </Paper>
  );

  // Crossing the width limit moves the form to another parent, which mounts it anew. Code, lock
  // and timers belong to the page and carry over.
  return (
    <Box sx={{ minHeight: '100dvh', background: signInGradient(theme) }}>
      {wide ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
          <Box sx={{ display: 'flex', gap: 4, width: '100%', maxWidth: 1000, alignItems: 'flex-start' }}>
            <Box sx={{ flex: 5, minWidth: 0 }}>
              <OtpHeader phoneNo={phoneNo} large />
              <Box sx={{ height: 40 }} />
              <OtpWhyBox />
            </Box>
            <Box sx={{ flex: 4, minWidth: 0 }}>{form}</Box>
          </Box>
        </Box>
      ) : (
        <Box sx={{ px: 3, pb: 4 }}>
          <OtpHeader phoneNo={phoneNo} large={false} />
          {form}
        </Box>
      )}
      <OtpHelpDialog open={state.helpOpen} onClose={() => dispatch({ type: 'helpShown', open: false })} />
      <OtpPasteDialog offer={paste} />
    </Box>
  );
}
