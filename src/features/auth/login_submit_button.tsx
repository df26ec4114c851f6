/*
 * Submits the form around it by its type alone and has no click handler, so a click and the Enter
 * key both end in the form's `onSubmit`.
 */
import { Button, CircularProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { css } from '#/theme/colors';

interface Props {
  /**
   * Disables the button, which also stops Enter from submitting the form a second time.
   */
  busy: boolean;
  passwordMode: boolean;
}

/** "Send OTP" or "Login"; pressed in while a request runs. */
export function LoginSubmitButton({ busy, passwordMode }: Props) {
  // The text colour below needs `!important`, since MUI would otherwise grey out the label and the
  // ring while the button is disabled.
  const s = useTheme().vantora.scheme;
  return (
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
          <CircularProgress size={20} thickness={4.4} aria-hidden sx={{ color: 'inherit', mr: 1 }} />
          {passwordMode ? 'Logging in...' : 'Sending OTP...'}
        </>
      ) : passwordMode ? (
        'Login'
      ) : (
        'Send OTP'
      )}
    </Button>
  );
}
