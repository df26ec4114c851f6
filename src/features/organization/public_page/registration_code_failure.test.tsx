/*
 * Renders the organization page with its registration module mocked to fail on import, taps
 * Register, and checks that the user is told in an error snack bar while no sheet opens and no
 * lookup is sent. The mock throws whenever the module is loaded, so the page has to draw its
 * button without it for the test to reach the tap.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import { OrganizationProviderSlot } from '../organization_holder_slots';
import OrganizationViewPage from './organization_view_page';

// The registration requests' code, fetched on the first tap, does not come (offline).
vi.mock('./registration_flow', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  snackbarService.clear();
  OrganizationProviderSlot.reset();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  // Vitest runs a function returned from `beforeEach` as the cleanup after each test.
  return () => ApiServiceProvider.resetForTesting();
});

it('a Register tap whose code does not come says so in words and opens no sheet', async () => {
  const seen = recordRequests();
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <OrganizationViewPage name="OrganizationViewPage" args={{ organization: { id: 7 } }} />
      </ThemeProvider>
    </StrictMode>,
  );
  const register = await screen.findByRole('button', { name: 'Register' });
  // Requests made while the page loaded are counted off; only those after the tap are judged.
  const before = seen.length;
  fireEvent.click(register);
  // The import rejects asynchronously. Waiting for the snack bar first keeps the absence checks
  // below from passing merely because nothing has happened yet.
  await waitFor(() => expect(snackbarService.current?.tone).toBe('error'));
  expect(snackbarService.current?.message).toMatch(/internet|connection/i);
  expect(screen.queryByLabelText('Register or affiliate')).toBeNull();
  // No lookup went out for a flow that never started.
  expect(seen.slice(before).filter((r) => /join|membership|registration/.test(r.url))).toEqual([]);
});
