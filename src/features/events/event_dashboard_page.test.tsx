import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { installFixtureBackend } from '#dev/backend/node';
import { navigation } from '#/config/navigation_service';
import { AuthProviderSlot, ConfigurationProviderSlot, LanguageManagerSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { VantoraTheme } from '#/theme/app_theme';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import EventDashboardPage from './event_dashboard_page';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-3' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-3') });
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2025-03-10T01:45:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const show = () =>
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <AuthProviderSlot.Provider>
        <ConfigurationProviderSlot.Provider>
          <LanguageManagerSlot.Provider>
            <EventDashboardPage name="EventDashboardPage" args={{ eventId: 42 }} />
          </LanguageManagerSlot.Provider>
        </ConfigurationProviderSlot.Provider>
      </AuthProviderSlot.Provider>
    </ThemeProvider>,
  );

const eventReads = (seen: Request[]) => seen.filter((r) => r.method === 'GET' && new URL(r.url).pathname === '/api/event/events/42/').length;

describe("the organiser's dashboard", () => {
  it.each<[string, string, RegExp]>([
    ['the add-entry form', 'Add entry', /^\/event\/42[^/]*\/add-entry$/],
    ['the entries list', 'Entries', /^\/event\/42[^/]*\/registrations/],
  ])('reads the event again when %s returns', async (_case, button, path) => {
    let back!: () => void;
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => new Promise((resolve) => (back = () => resolve(true))));
    const seen = recordRequests();
    show();
    fireEvent.click(await screen.findByRole('button', { name: new RegExp(`^${button}`) }));
    await waitFor(() => expect(push).toHaveBeenCalledWith(expect.stringMatching(path), expect.anything()));
    expect(eventReads(seen)).toBe(1);
    back();
    await waitFor(() => expect(eventReads(seen)).toBe(2));
  });
});
