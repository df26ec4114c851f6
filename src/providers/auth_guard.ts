import { ApiServiceProvider } from '#/services/api_service_provider';
import { LogUtils } from '#/core/log_utils';
import { navigation } from '#/navigation/navigation_service';
import { ProfileReadFailure } from '#/utils/profile_read_failure';

/** Makes sure a screen's user is signed in; sends a signed-out user to "/login". */
export const AuthGuard = {
  async checkAuthAndRedirect(
    context: { readonly mounted: boolean },
    options: { readonly unreadFails?: boolean } = {},
  ): Promise<boolean> {
    LogUtils.logInfo('[AuthGuard] Checking authentication status');
    try {
      if (await ApiServiceProvider.authService.isLoggedIn()) {
        LogUtils.logInfo('[AuthGuard] User authenticated, allowing access');
        return true;
      }
      LogUtils.logInfo('[AuthGuard] User not authenticated, redirecting to login');
    } catch (e) {
      // A session the server could not confirm is no signed-out user: a caller that can show the failure does.
      if (options.unreadFails && e instanceof ProfileReadFailure) throw e;
      // empty-on-failure: a check that cannot tell sends the user to sign in.
      LogUtils.logError('[AuthGuard] Error checking authentication', e);
    }
    if (context.mounted) navigation.go('/login');
    return false;
  },
};

/** What the check reads of the sign-in holder: whether it holds the signed-in user's record. */
export interface SignedInUserSource {
  // Only whether one is held: building the record's map for the check cost start-up an encode.
  readonly hasUser: boolean;
}

/** Whether the sign-in holder holds a user, at once and without a request. */
export const AuthUtils = {
  isLoggedIn(auth: SignedInUserSource | null | undefined): boolean {
    try {
      return auth?.hasUser === true;
    } catch {
      // empty-on-failure: a holder that cannot be read holds no user.
      return false;
    }
  },
};
