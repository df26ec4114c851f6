import { Box, useMediaQuery } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { AuthProviderSlot } from '#/providers/app_holders';
import { LogUtils } from '#/core/log_utils';
import { firstUse } from '#/widgets/first_use';
import { LoginForm } from './login_form';
import { SignInAppBar } from './sign_in_app_bar';
import { signInGradient, WIDE_SIGN_IN_QUERY } from './sign_in_background';

/**
 * Narrow screens: the card fades in (ease-in) and slides up a fifth of its height (ease-out) when
 * the page opens. Plain CSS animations: a transition component would force a layout of the whole
 * page as it mounts, inside the page's first commit.
 */
function EntryAnimation({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        width: '100%',
        maxWidth: 420,
        animation: 'loginSlideUp 800ms ease-out, loginFadeIn 800ms ease-in',
        '@keyframes loginSlideUp': { from: { transform: 'translateY(20%)' }, to: { transform: 'none' } },
        '@keyframes loginFadeIn': { from: { opacity: 0 }, to: { opacity: 1 } },
      }}
    >
      {children}
    </Box>
  );
}

// The sign-in roads' code, which the form's first send runs: fetched once the page has settled, so
// that send does not wait a round trip for it.
const SIGN_IN_CODE = firstUse('the sign-in code', () => import('#/services/sign_in_operations'));

/** The sign-in screen of "/login". */
export default function LoginPage() {
  const theme = useTheme();
  const auth = AuthProviderSlot.use();
  const wide = useMediaQuery(WIDE_SIGN_IN_QUERY, { noSsr: true });
  // Kept by the page, so the number survives while the code page lies above.
  const [phone, setPhone] = useState('');

  useEffect(() => {
    LogUtils.logInfo('LoginPage: initState called - Login screen is being initialized');
    SIGN_IN_CODE.fetchWhenSettled();
    return () => LogUtils.logInfo('LoginPage: dispose method called - Cleaning up resources');
  }, []);

  const form = <LoginForm authProvider={auth} phone={phone} onPhoneChange={setPhone} />;
  return (
    <Box
      sx={{
        position: 'relative',
        minHeight: '100dvh',
        background: signInGradient(theme),
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
        px: 2,
        pt: 7,
        pb: 4,
      }}
    >
      <SignInAppBar />
      {wide ? (
        <Box sx={{ width: '100%', maxWidth: 800, display: 'flex', justifyContent: 'center' }}>
          <Box sx={{ width: '100%', maxWidth: 420 }}>{form}</Box>
        </Box>
      ) : (
        <EntryAnimation>{form}</EntryAnimation>
      )}
    </Box>
  );
}
