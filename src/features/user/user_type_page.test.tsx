import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import UserTypePage from './user_type_page';

installFixtureBackend();
beforeEach(resetHttpLayer);

function setUp() {
  // U1: athlete and coach.
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  const service = ApiServiceProvider.userService;
  return {
    available: vi.spyOn(service, 'getAvailableUserTypes'),
    chosen: vi.spyOn(service, 'getCurrentUserTypes'),
  };
}

const page = (
  <ThemeProvider theme={VantoraTheme.lightTheme}>
    <UserTypePage args={{}} name="UserTypePage" />
  </ThemeProvider>
);

describe('UserTypePage', () => {
  it('under StrictMode loads the roles once and shows the user\'s own checked', async () => {
    const { available, chosen } = setUp();
    render(<StrictMode>{page}</StrictMode>);
    expect(await screen.findByRole('checkbox', { name: 'Athlete' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Coach' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Sports Enthusiast' })).not.toBeChecked();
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
    expect(available).toHaveBeenCalledTimes(2);
  });
});
