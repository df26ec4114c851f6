/*
 * Mounts the whole event page on the fixture backend while the module of its lower sections
 * refuses to load, then lets it load. The mock's switch and counter are shared with the test,
 * which flips the one and reads the other to follow a failure through to its retry.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { installFixtureBackend } from '#dev/backend/node';
import { AppLocalizationsContext, lookupAppLocalizations } from '#/l10n/app_localizations';
import { AuthProviderSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { VantoraTheme } from '#/theme/app_theme';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import EventPublicPage from './event_public_page';

// The sections below the first screen come in code of their own, which a dropped connection keeps away.
const code = vi.hoisted(() => ({ comes: false, asked: 0 }));
// The factory runs again after it has thrown, which is what lets the second import succeed.
// Counting before the throw makes failed asks count too.
vi.mock('./event_public_later', async (original) => {
  code.asked++;
  if (!code.comes) throw new Error('Failed to fetch dynamically imported module');
  return original();
});

installFixtureBackend();

beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({});
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(null) });
  // Only `Date` is faked. Timers stay real, since the page's wait for a paint and the `findBy`
  // polling both need them to run.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2025-03-10T01:45:00Z'));
});
afterEach(() => vi.useRealTimers());

it('shows the first screen without the sections below it, says once that they did not come, and brings them on Retry', async () => {
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
        <AuthProviderSlot.Provider>
          <EventPublicPage name="EventPublicPage" args={{ eventId: 42 }} />
        </AuthProviderSlot.Provider>
      </AppLocalizationsContext.Provider>
    </ThemeProvider>,
  );
  await screen.findByRole('heading', { name: 'Pune District Finals 2025' });
  expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be loaded. Please try again.');
  // One notice stands for all the missing sections, so there is a single button to press.
  expect(screen.getAllByRole('button', { name: 'Retry' })).toHaveLength(1);
  expect(screen.getByRole('region', { name: 'Registration' })).toBeInTheDocument();
  expect(screen.queryByRole('region', { name: 'Organiser & Contacts' })).toBeNull();

  code.comes = true;
  fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByRole('region', { name: 'Organiser & Contacts' })).toBeInTheDocument();
  expect(screen.queryByText('This page could not be loaded. Please try again.')).toBeNull();
  // One ask failed and one followed the press: the page does not ask again by itself.
  expect(code.asked).toBe(2);
});
