/*
 * Switches between a waiting time and a button for a new code, depending on `countdown` alone. No
 * timer runs here: the parent must pass smaller values for the display to move, and `onResend`
 * leaves the request to it.
 */
import RefreshIcon from '@mui/icons-material/Refresh';
import TimerIcon from '@mui/icons-material/Timer';
import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { at, css } from '#/theme/colors';
import { otpBoxSx } from './otp_box_style';

/**
 * Takes whole seconds, zero or more, and gives minutes and seconds of at least two digits: 95
 * becomes '01:35'. Hours are not split off, so 3600 gives '60:00'.
 */
export function formatTime(seconds: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

interface Props {
  /** Seconds left before a new code may be asked for. */
  countdown: number;
  /**
   * Blocks only the resend button; the count-down looks the same either way.
   */
  disabled: boolean;
  onResend(): void;
}

/** The count-down, then the offer of a new code. */
export function OtpResendBox({ countdown, disabled, onResend }: Props) {
  const s = useTheme().vantora.scheme;
  // At exactly 0 the offer replaces the timer, so '00:00' is not shown.
  return (
    <Box sx={{ ...otpBoxSx(s), mt: 2, p: 1.5, textAlign: 'center' }}>
      {countdown > 0 ? (
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: 1,
            color: css(s.onSurfaceVariant),
          }}
        >
          <TimerIcon fontSize="small" />
          <Typography>{`Resend OTP in ${formatTime(countdown)}`}</Typography>
        </Box>
      ) : (
        <>
          <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1 }}>
            <RefreshIcon fontSize="small" sx={{ color: css(s.primary) }} />
            <Typography sx={{ fontWeight: 700 }}>{"Didn't receive the code?"}</Typography>
          </Box>
          <Button
            onClick={onResend}
            disabled={disabled}
            sx={{ mt: 1, fontWeight: 700, textTransform: 'none', borderRadius: '8px', bgcolor: css(at(s.primary, 10)) }}
          >
            Resend OTP
          </Button>
        </>
      )}
    </Box>
  );
}
