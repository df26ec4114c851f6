/*
 * Takes a numeric code through one transparent input stretched over six drawn cells. The cells are
 * decoration, hidden from screen readers, while the input receives the taps, typing and autofill.
 * Input is reduced to digits and reported to the parent, and the cells are redrawn from the
 * `value` that comes back. Focus makes the same round trip, because the parent holds it as well.
 */
import { Box, FormHelperText } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { forwardRef } from 'react';
import { at, css } from '#/theme/colors';

interface Props {
  value: string;
  onChange(value: string): void;
  error?: string | null;
  /**
   * Only decides whether a cell is marked as the current one; setting it does not move the
   * browser's focus.
   */
  focused: boolean;
  onFocusChange(focused: boolean): void;
  /** A long press (the context menu's gesture): the page may offer the clipboard's code. */
  onLongPress?(): void;
  disabled?: boolean;
}

/**
 * Sets the number of cells and the longest input. The cell width further down has its own 6 and
 * must change along with it.
 */
const LENGTH = 6;

/** One numeric input drawn as six cells; the platform's code autofill sees a single field. */
export const OtpCodeField = forwardRef<HTMLInputElement, Props>(function OtpCodeField(
  { value, onChange, error, focused, onFocusChange, onLongPress, disabled },
  ref,
) {
  const s = useTheme().vantora.scheme;
  // The input comes after the cells and lies on top of them at opacity 0, so it can be tapped and
  // focused but not seen. Its change handler drops everything but digits: '12a4' is reported as
  // '124'.
  return (
    <Box>
      <Box sx={{ position: 'relative', display: 'flex', justifyContent: 'space-evenly', gap: 1 }}>
        {Array.from({ length: LENGTH }, (_, i) => {
          // With `value` '123', cells 0 to 2 are filled and show a star in place of the digit.
          const filled = i < value.length;
          // The next empty cell is the current one: index 3 for '123'. A full code has length 6,
          // but the last index is 5, so the minimum keeps the mark on the last cell.
          const current = focused && i === Math.min(value.length, LENGTH - 1);
          const active = filled || current;
          return (
            <Box
              key={i}
              aria-hidden="true"
              sx={{
                width: 'clamp(40px, calc((100% - 40px) / 6), 52px)',
                height: { xs: 56, sm: 60 },
                borderRadius: '8px',
                border: `2px solid ${css(active ? s.primary : s.outline)}`,
                bgcolor: css(active ? at(s.primary, 10) : s.surfaceContainerHighest),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 22,
                fontWeight: 700,
                transition: 'all 300ms',
              }}
            >
              {filled ? (
                <Box
                  component="span"
                  sx={{
                    animation: 'otpFade 300ms',
                    '@keyframes otpFade': { from: { opacity: 0 }, to: { opacity: 1 } },
                  }}
                >
                  *
                </Box>
              ) : current ? (
                <Box
                  sx={{
                    width: 2,
                    height: 24,
                    bgcolor: css(s.primary),
                    animation: 'otpBlink 1s steps(1) infinite',
                    '@keyframes otpBlink': { '50%': { opacity: 0 } },
                  }}
                />
              ) : null}
            </Box>
          );
        })}
        <input
          ref={ref}
          aria-label="Verification code"
          inputMode="numeric"
          autoComplete="one-time-code"
          pattern="\d*"
          maxLength={LENGTH}
          value={value}
          disabled={disabled}
          onChange={(e) => onChange(e.target.value.replace(/\D/g, '').slice(0, LENGTH))}
          onFocus={() => onFocusChange(true)}
          onBlur={() => onFocusChange(false)}
          onContextMenu={(e) => {
            // Without a handler the browser's own context menu stays available; with one it is
            // suppressed, so that it does not open over what the page offers.
            if (!onLongPress) return;
            e.preventDefault();
            onLongPress();
          }}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            opacity: 0,
            border: 0,
            caretColor: 'transparent',
          }}
        />
      </Box>
      {error && (
        <FormHelperText error sx={{ textAlign: 'center' }}>
          {error}
        </FormHelperText>
      )}
    </Box>
  );
});
