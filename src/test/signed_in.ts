import { AuthUtils } from '#/providers/auth_guard';

/** Lets the calling file's tests open signed-in routes without signing in first. */
export function openSignedInRoutes(): void {
  beforeEach(() => {
    const spy = vi.spyOn(AuthUtils, 'isLoggedIn').mockReturnValue(true);
    return () => spy.mockRestore();
  });
}
