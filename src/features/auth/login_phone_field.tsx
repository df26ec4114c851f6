import PhoneIcon from '@mui/icons-material/Phone';
import { InputAdornment } from '@mui/material';
import { lazy, Suspense, useEffect, useEffectEvent, useState } from 'react';
import { browserPhoneNumberHint, normaliseSimNumber } from '#/platform/phone_number_hint';
import { PhoneField } from '#/widgets/phone_field';

export interface SimNumberHint {
  readonly fetching: boolean;
  request(): Promise<void>;
}

/**
 * The device's number, offered once after the first frame while the field is empty, and on
 * the SIM button. Lives in the form, so switching modes does not ask again.
 */
export function useSimNumberHint(phone: string, onPhoneChange: (phone: string) => void): SimNumberHint {
  const [fetching, setFetching] = useState(false);

  const request = async () => {
    if (fetching || !browserPhoneNumberHint.isAvailable) return;
    setFetching(true);
    try {
      const picked = await browserPhoneNumberHint.requestHint();
      const number = picked ? normaliseSimNumber(picked) : null;
      // An answer after the form left only sets state React drops.
      if (number) onPhoneChange(number);
    } catch {
      // empty-on-failure: the number hint is an offer: a cancelled or failed one leaves the field for typing.
    } finally {
      setFetching(false);
    }
  };

  const requestIfEmpty = useEffectEvent(() => {
    if (phone === '') void request();
  });

  useEffect(() => {
    const t = setTimeout(requestIfEmpty, 0);
    return () => clearTimeout(t);
  }, []);

  return { fetching, request };
}

// Only devices that offer their number show the button, so its code (the tooltip's with it)
// stays out of the login page until one does.
const LoginSimButton = lazy(() => import('./login_sim_button'));

interface Props {
  phone: string;
  onPhoneChange(phone: string): void;
  error?: string;
  sim: SimNumberHint;
}

/**
 * Ten digits after "+91", with the SIM button where the device offers its number. A longer
 * entry is shown whole with the length message at once, never cut to ten.
 */
export function LoginPhoneField({ phone, onPhoneChange, error, sim }: Props) {
  return (
    <PhoneField
      label="Mobile Number"
      placeholder="10-digit mobile number"
      value={phone}
      onChange={onPhoneChange}
      error={error}
      autoComplete="off"
      sx={{ mb: 2 }}
      startAdornment={
        <InputAdornment position="start">
          <PhoneIcon sx={{ mr: 1 }} />
          +91
        </InputAdornment>
      }
      endAdornment={
        browserPhoneNumberHint.isAvailable ? (
          <InputAdornment position="end">
            <Suspense fallback={null}>
              <LoginSimButton fetching={sim.fetching} onPress={() => void sim.request()} />
            </Suspense>
          </InputAdornment>
        ) : undefined
      }
    />
  );
}
