import { Box, Fade } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { AuthProviderSlot } from '#/providers/app_holders';
import { LogUtils } from '#/utils/log_utils';
import { LoginForm } from './login_form';
import { signInGradient } from './sign_in_background';

/** The sign-in screen of "/login". */
export default function LoginPage() {
  const theme = useTheme();
  const auth = AuthProviderSlot.use();
  // Kept by the page, so the number survives while the code page lies above.
  const [phone, setPhone] = useState('');

  useEffect(() => {
    LogUtils.logInfo('LoginPage: initState called - Login screen is being initialized');
    return () => LogUtils.logInfo('LoginPage: dispose method called - Cleaning up resources');
  }, []);

  return (
    <Box sx={{ minHeight: '100dvh', background: signInGradient(theme), display: 'flex', justifyContent: 'center', alignItems: 'flex-start', px: 2, pt: 7, pb: 4 }}>
      <Fade in timeout={800}>
        <Box sx={{ width: '100%', maxWidth: 420, animation: 'loginSlideUp 800ms ease-out', '@keyframes loginSlideUp': { from: { transform: 'translateY(20%)' }, to: { transform: 'none' } } }}>
          <LoginForm authProvider={auth} phone={phone} onPhoneChange={setPhone} />
        </Box>
      </Fade>
    </Box>
  );
}
