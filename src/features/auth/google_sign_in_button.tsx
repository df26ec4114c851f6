/*
 * Keeps no state: the caller decides when the button is disabled and what a press does, and as the
 * logo is hidden from assistive technology, the button is announced by its text alone.
 */
import { Button, Divider } from '@mui/material';
import { GoogleLogo } from './google_logo';

/** "or", then "Continue with Google", below the login fields. */
export function GoogleSignInButton({ disabled, onPress }: { disabled: boolean; onPress(): void }) {
  return (
    <>
      <Divider sx={{ my: 2 }}>or</Divider>
      <Button
        fullWidth
        variant="outlined"
        disabled={disabled}
        onClick={onPress}
        startIcon={<GoogleLogo />}
        sx={{
          height: 52,
          borderRadius: '12px',
          borderWidth: 1.5,
          textTransform: 'none',
          fontSize: 15,
          fontWeight: 600,
        }}
      >
        Continue with Google
      </Button>
    </>
  );
}
