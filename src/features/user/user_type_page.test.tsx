/*
 * Renders the role page against a fixture backend and checks what the user sees while roles load,
 * fail to load and save. Spies on the user service count the reads or replace a single answer, and
 * calls they don't replace run the real service method. Elements are found by role and accessible
 * name, so the accessible labels are under test too. In each test the setup comes before the
 * render, because the page reads its roles as soon as it mounts.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { installFixtureBackend } from '#dev/backend/node';
import { NetworkException } from '#/core/exceptions';
import { snackbarService } from '#/services/snackbar_service';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import UserTypePage from './user_type_page';

installFixtureBackend();
beforeEach(resetHttpLayer);

function setUp() {
  // U1: athlete and coach.
  memorySecureStore({ auth_token: 'tok-1' });
  // Comes before the spies, which are placed on the service object this call sets up.
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  const service = ApiServiceProvider.userService;
  return {
    available: vi.spyOn(service, 'getAvailableUserTypes'),
    chosen: vi.spyOn(service, 'getCurrentUserTypes'),
  };
}

/**
 * Empty args mean the page is not in onboarding, so the progress bar with its own action is not
 * drawn.
 */
const page = (
  <ThemeProvider theme={VantoraTheme.lightTheme}>
    <UserTypePage args={{}} name="UserTypePage" />
  </ThemeProvider>
);

describe('UserTypePage', () => {
  it("under StrictMode loads the roles once and shows the user's own checked", async () => {
    const { available, chosen } = setUp();
    render(<StrictMode>{page}</StrictMode>);
    expect(await screen.findByRole('checkbox', { name: 'Athlete' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Coach' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Sports Enthusiast' })).not.toBeChecked();
    // StrictMode runs mount effects twice in development, so a count of one shows the second run
    // shares the first read.
    expect(available).toHaveBeenCalledTimes(1);
    expect(chosen).toHaveBeenCalledTimes(1);
  });

  it('a page opened again after it was left loads again', async () => {
    const { available } = setUp();
    const first = render(page);
    await screen.findByRole('checkbox', { name: 'Athlete' });
    first.unmount();
    render(page);
    await screen.findByRole('checkbox', { name: 'Athlete' });
    // One read per visit: the second mount must not be served from what the first one loaded.
    expect(available).toHaveBeenCalledTimes(2);
  });

  // Just the first call is rejected, so Retry reaches the real method and the list appears.
  it('a failed read of the roles shows its kind and a retry, not an empty list', async () => {
    // The service retries a failed read itself; this is the failure it hands on at the end.
    setUp().available.mockRejectedValueOnce(new NetworkException('socket: ECONNRESET'));
    render(page);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(/^Failed to load roles/);
    expect(alert).not.toHaveTextContent('ECONNRESET');
    expect(screen.queryByRole('checkbox')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('checkbox', { name: 'Athlete' })).toBeChecked();
  });

  it('while it saves the button keeps its name and says it is busy', async () => {
    setUp();
    // A promise that never settles holds the page in its saving state for the checks below.
    vi.spyOn(ApiServiceProvider.userService, 'saveCurrentUserTypes').mockReturnValueOnce(new Promise(() => undefined));
    render(page);
    await screen.findByRole('checkbox', { name: 'Athlete' });
    await userEvent.click(screen.getByRole('button', { name: 'Save & Continue' }));
    const button = screen.getByRole('button', { name: 'Save & Continue' });
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    // The spinner in the button is aria-hidden, so a query by role does not find it.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it("a save lost on the way says so by its kind, not with the error's own text", async () => {
    setUp();
    // The snackbar service is shared between tests; a message left there would satisfy the wait
    // below too early.
    snackbarService.clear();
    vi.spyOn(ApiServiceProvider.userService, 'saveCurrentUserTypes').mockRejectedValueOnce(
      new NetworkException('socket: ECONNRESET'),
    );
    render(page);
    await screen.findByRole('checkbox', { name: 'Athlete' });
    await userEvent.click(screen.getByRole('button', { name: 'Save & Continue' }));
    await waitFor(() => expect(snackbarService.current?.message).toBeDefined());
    expect(snackbarService.current?.message).not.toContain('ECONNRESET');
    expect(screen.getByRole('button', { name: 'Save & Continue' })).toBeEnabled();
  });
});
