/*
 * Renders the gate for an event id against the fixture backend and checks what stands on screen
 * when the event's read fails. Before each test the HTTP layer is reset and a token is stored, so
 * the read runs as a signed-in user. One test uses an id that answers not found, the other a
 * network fault that a retry gets past. Both count main landmarks, since the wrapper supplies one
 * and the gate must add none.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { AuthProviderSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { VantoraTheme } from '#/theme/app_theme';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { EventManagerGate } from './event_manager_gate';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-3' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-3') });
});

// The router already frames each page in its own main landmark.
const gate = (eventId: number) =>
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <AuthProviderSlot.Provider>
        <main>
          <EventManagerGate eventId={eventId} title="Owner screen">
            {() => <p>owner screen</p>}
          </EventManagerGate>
        </main>
      </AuthProviderSlot.Provider>
    </ThemeProvider>,
  );

describe('EventManagerGate after a failed read', () => {
  it('says a missing event was not found, without a retry, inside the one main landmark', async () => {
    const { container } = gate(999);
    expect(await screen.findByText('This event could not be found.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(container.querySelectorAll('main')).toHaveLength(1);
  });

  it('shows any other failure by its kind with a retry that opens the owner screen', async () => {
    // The fault is set before the render because the gate reads on mount. The read made by the
    // retry then succeeds, and this user may manage event 42, so the children are drawn.
    failNext('/api/event/events/42/', 'network', { method: 'GET' });
    const { container } = gate(42);
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('owner screen')).toBeInTheDocument();
    expect(screen.queryByText('This event could not be found.')).toBeNull();
    expect(container.querySelectorAll('main')).toHaveLength(1);
  });
});
