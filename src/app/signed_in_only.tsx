import { Box, CircularProgress } from '@mui/material';
import { use, useEffect, useReducer, type ReactNode } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { AuthProviderSlot } from '#/providers/app_holders';
import { TokenManager } from '#/services/token_manager';
import { AuthGuard, AuthUtils } from '#/providers/auth_guard';
import { ProfileReadFailure } from '#/utils/profile_read_failure';
import { lazyPart } from '#/widgets/lazy_part';

// A session the server could not confirm is rare: its failure's view comes with it, not with start-up.
const SessionUnreadView = lazyPart(() => import('#/app/session_unread_view').then((m) => m.SessionUnreadView), 'page');

// One check per page entry while it waits; dropped once the page is on screen, so a later
// mount (the back button after a sign-out) checks anew.
// Allowed, refused, or the session could not be confirmed (its failure, shown with a retry).
type Check = boolean | { readonly unread: unknown };
const checks = new Map<string, Promise<Check>>();

/**
 * Starts fetching a signed-in page's code once a stored token says the check may pass, so it
 * comes beside the code the check and the frame wait on, not after it. A visitor with no token
 * fetches none of it.
 */
export function preloadForStoredSession(preload: () => void): void {
  void TokenManager.instance.isTokenValid().then(
    (held) => {
      if (held) preload();
    },
    // empty-on-failure: a preload only: the signed-in check that follows reads the token again and decides.
    () => undefined,
  );
}

function checkFor(entryId: string, preload: (() => void) | undefined): Promise<Check> {
  let check = checks.get(entryId);
  if (!check) {
    if (preload) preloadForStoredSession(preload);
    // A page left while the check ran opens nothing.
    const context = {
      get mounted() {
        return navigation.isLive(entryId);
      },
    };
    check = AuthGuard.checkAuthAndRedirect(context, { unreadFails: true }).catch((e: unknown) =>
      // empty-on-failure: any other failed check opens nothing; the guard has logged it and sent the user on.
      e instanceof ProfileReadFailure ? { unread: e.underlyingError } : false,
    );
    checks.set(entryId, check);
  }
  return check;
}

/**
 * Shows a signed-in page only to a signed-in user; anyone else goes to "/login". While the
 * check runs the page suspends, so the first page of a run keeps the brand splash; `preload`
 * starts fetching the page's code meanwhile.
 */
export function SignedInOnly({
  entryId,
  preload,
  children,
}: {
  entryId: string;
  preload?: () => void;
  children: ReactNode;
}) {
  const auth = AuthProviderSlot.useRead();
  const [, checkAgain] = useReducer((n: number) => n + 1, 0);
  // A check that passes has loaded the profile, so later renders find the user held. A render
  // that suspended on the check reads it again when it retries, as use() must be read each time.
  const allowed = checks.has(entryId) || !AuthUtils.isLoggedIn(auth) ? use(checkFor(entryId, preload)) : true;
  useEffect(() => {
    checks.delete(entryId);
  });
  if (allowed === true) return children;
  // The token stays: only a refusal signs out. The retry checks anew, the check having been dropped.
  if (allowed !== false) return <SessionUnreadView error={allowed.unread} onRetry={checkAgain} />;
  // Refused: the way to the login page is already taken.
  return (
    <Box
      role="status"
      aria-busy="true"
      aria-label="Opening the login page"
      sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgress aria-label="Opening the login page" />
    </Box>
  );
}
