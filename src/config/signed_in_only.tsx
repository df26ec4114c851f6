import { Box, CircularProgress } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useStartOnce } from '#/core/use_start_once';
import { AuthProviderSlot } from '#/providers/app_holders';
import { AuthGuard, AuthUtils } from '#/utils/auth_guard';

type GuardState = 'checking' | 'allowed' | 'refused';

/**
 * Shows a signed-in page only to a signed-in user; anyone else goes to "/login". Checked each
 * time the page mounts, so the back button after a sign-out shows no signed-in page.
 */
export function SignedInOnly({ children }: { children: ReactNode }) {
  const auth = AuthProviderSlot.useRead();
  const [state, setState] = useState<GuardState>(() => (AuthUtils.isLoggedIn(auth) ? 'allowed' : 'checking'));
  useStartOnce((isShown) => {
    if (state !== 'checking') return;
    void AuthGuard.checkAuthAndRedirect({
      get mounted() {
        return isShown();
      },
    }).then((allowed) => {
      if (isShown()) setState(allowed ? 'allowed' : 'refused');
    });
  });
  if (state === 'allowed') return children;
  return (
    <Box component="main" aria-busy="true" aria-label="Checking sign-in" sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Checking sign-in" />
    </Box>
  );
}
