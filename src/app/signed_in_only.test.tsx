/*
 * Renders the whole app at a given address and checks who gets in: a visitor with no token, a
 * stored session, one whose profile cannot be read, and one that has just signed out. The token
 * put in the secure store before the render decides which case runs, because the session is
 * restored from it after the first draw. Most checks therefore wait for a visible result or for
 * the restore to end before they look at the path. The last group renders the guard on its own,
 * with its check held open, to see when the page's code is asked for.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { failNext, type FaultMode } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { createTestRouter } from '#/app/app_router';
import { MyApp } from '#/app/my_app';
import { AuthProviderSlot } from '#/providers/app_holders';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { navigation } from '#/navigation/navigation_service';
import { SignedInOnly } from '#/app/signed_in_only';
import { TokenManager } from '#/services/token_manager';
import { AuthGuard } from '#/providers/auth_guard';
import { ErrorTexts } from '#/utils/error_texts';
import { AppHolders, resetAppHolders } from '#/test/app_holders';

installFixtureBackend();
beforeEach(resetHttpLayer);
// The holders live outside the React tree, so unmounting the app does not clear them; left in
// place, one test's user would be there for the next.
afterEach(() => {
  resetAppHolders();
});

const ADMIN_TEXT = /This dashboard provides administrative functions/;
/**
 * The login page is known by its Send OTP button. The query polls for it and rejects if it never
 * shows, so awaiting this is itself a check.
 */
const onLoginPage = () => screen.findByRole('button', { name: 'Send OTP' });

describe('signed-in routes', () => {
  it('"/admin" signed out lands on the login page without showing the admin page', async () => {
    memorySecureStore();
    const router = createTestRouter(['/admin']);
    render(<MyApp router={router} />);
    await onLoginPage();
    // Read only after the login page has shown, since the redirect comes after the first render
    // and the path would still be /admin before it.
    expect(router.state.location.pathname).toBe('/login');
    expect(screen.queryByText(ADMIN_TEXT)).toBeNull();
  });

  // A failed read is not the same as being signed out: the stored token may still be good, so both
  // kinds of failure must keep the user on the page, each with its own sentence.
  it.each<[string, FaultMode, string]>([
    ['answered 500', 'status500', ErrorTexts.server],
    ['with the connection dropped', 'network', ErrorTexts.network],
  ])(
    'a stored session whose profile read fails %s shows the failure with a retry and a way back, not the login page',
    async (_case, mode, sentence) => {
      memorySecureStore({ auth_token: 'tok-1' });
      // The fault is set before the render, which starts the profile read, and is used up by that
      // one GET. The Retry further down therefore gets a real answer and opens the page.
      failNext('/api/users/me/profile/', mode, { method: 'GET' });
      const router = createTestRouter(['/admin']);
      render(<MyApp router={router} />);
      expect(await screen.findByText(sentence)).toBeVisible();
      // The failure has a bar of its own, with a way back.
      expect(within(screen.getByRole('banner')).getByRole('button', { name: 'Back' })).toBeVisible();
      // The address has to stay at /admin, so that a successful retry shows the page that was
      // asked for.
      expect(router.state.location.pathname).toBe('/admin');
      expect(screen.queryByRole('button', { name: 'Send OTP' })).toBeNull();
      await act(async () => screen.getByRole('button', { name: 'Retry' }).click());
      expect(await screen.findByText(ADMIN_TEXT)).toBeVisible();
    },
  );

  it('opens for a stored session; after sign-out the back button shows the login page again', async () => {
    memorySecureStore({ auth_token: 'tok-1' });
    // Spied on before the render so that warnings from the very first draw are caught.
    const errors = vi.spyOn(console, 'error');
    onTestFinished(() => errors.mockRestore());
    const router = createTestRouter(['/admin']);
    render(<MyApp router={router} />);
    await screen.findByText(ADMIN_TEXT);
    // The page waited on the check and then showed: React saw the same reads both times.
    expect(errors.mock.calls.filter(([m]) => String(m).includes('use()'))).toEqual([]);

    // The sign-out is awaited before the move to /login. With the session still standing, the
    // login page would go on to the dashboard, as the next group shows.
    await act(async () => {
      await AuthProviderSlot.instance().logout();
      navigation.go('/login');
    });
    await onLoginPage();
    // Started after the sign-out is complete, so requests made by the sign-out itself are not
    // counted against the step back.
    const seen = recordRequests();
    // Goes one step back in the history, where the guard has to decide again with no session, not
    // reuse the earlier yes.
    await act(() => router.navigate(-1));
    await waitFor(() => expect(router.state.location.pathname).toBe('/login'));
    expect(screen.queryByText(ADMIN_TEXT)).toBeNull();
    // Nothing that needs the token went out on the way back.
    expect(seen.filter((r) => new URL(r.url).pathname.startsWith('/api/users/'))).toEqual([]);
  });
});

describe('the way in for a stored session', () => {
  // The profile is read back after the first draw: the page shown meanwhile is the way in.
  it.each(['/login', '/onboarding'])('%s goes on to the home once the session is restored', async (path) => {
    memorySecureStore({ auth_token: 'tok-1' });
    const router = createTestRouter([path]);
    render(<MyApp router={router} />);
    // The restore is awaited inside act so that the state it changes is drawn before the path is
    // checked.
    await act(() => AuthProviderSlot.instance().whenSessionRestored());
    await waitFor(() => expect(router.state.location.pathname).toBe('/dashboard'));
    expect(screen.queryByRole('button', { name: 'Send OTP' })).toBeNull();
  });
});

describe('an address the app does not know', () => {
  // Each row gives the stored token, the button's label and where it leads: with no token Go to
  // Login lands on /login, with tok-1 Go to Home lands on /dashboard.
  it.each([
    ['signed out', {}, 'Go to Login', '/login'],
    ['signed in', { auth_token: 'tok-1' }, 'Go to Home', '/dashboard'],
  ])('%s, offers the way on that fits', async (_who, stored, label, lands) => {
    memorySecureStore(stored);
    const router = createTestRouter(['/no/such/page']);
    render(<MyApp router={router} />);
    await screen.findByText('The page you requested was not found.');
    // The button depends on whether there is a user, and getByRole below does not wait. Looking
    // before the restore has ended could miss the signed-in label.
    await act(() => AuthProviderSlot.instance().whenSessionRestored());
    act(() => screen.getByRole('button', { name: label }).click());
    await waitFor(() => expect(router.state.location.pathname).toBe(lands));
    // The navigation service is shared across tests, so what this case leaves in it is cleared.
    act(() => navigation.reset());
  });
});

describe("a signed-in page's code", () => {
  // The check waits on the start-up services' code; the page's code should not wait behind it.
  it.each([
    ['starts loading while the check runs when a token is stored', { auth_token: 'tok-1' }, true],
    ['is not fetched for a visitor with no token', {}, false],
  ])('%s', async (_name, stored, fetched) => {
    memorySecureStore(stored);
    // The check gets a promise that never settles, so whatever happens in this test happens while
    // the check is still running. A preload started only after a passed check would never be
    // called.
    vi.spyOn(AuthGuard, 'checkAuthAndRedirect').mockReturnValue(new Promise<boolean>(() => undefined));
    const preload = vi.fn();
    // A plain spy: the real token read runs, and its promise is kept for the test to wait on.
    const tokenRead = vi.spyOn(TokenManager.instance, 'isTokenValid');
    render(
      <AppHolders>
        <SignedInOnly entryId={`preload-${String(fetched)}`} preload={preload}>
          <p>page</p>
        </SignedInOnly>
      </AppHolders>,
    );
    // The preload waits on the stored token's read and nothing else.
    expect(tokenRead).toHaveBeenCalledTimes(1);
    // Awaits the very promise the guard was given, inside act, so the guard's own follow-up has
    // run before the preload calls are counted.
    await act(() => tokenRead.mock.results[0]!.value);
    // Exactly one call with a stored token, so a repeated render must not ask twice; with no
    // token, none.
    expect(preload).toHaveBeenCalledTimes(fetched ? 1 : 0);
    // Starting the code early does not open the page: its content stays hidden for as long as the
    // check has not answered.
    expect(screen.queryByText('page')).toBeNull();
  });
});
