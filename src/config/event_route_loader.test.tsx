/*
 * Drives the whole app through its router, against the fixture backend, to check event pages
 * opened by address alone. Each test renders a route, waits for what the user would see, and two
 * of them count the reads of the event. Recording, and any planned failure, must be set up before
 * render, because rendering starts the fetch.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { openSignedInRoutes } from '#/test/signed_in';
import { createTestRouter } from '#/config/app_router';
import { MyApp } from '#/my_app';
import { ThemeManagerSlot } from '#/features/user/user_holder_slots';
import { LanguageManagerSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';

openSignedInRoutes();

installFixtureBackend();

beforeEach(() => {
  resetHttpLayer();
  memorySecureStore();
  ApiServiceProvider.initialize(new (class {})() as never);
});

// Both slots outlive a rendered app, so they are emptied to keep one test's holders out of the
// next.
afterEach(() => {
  ThemeManagerSlot.reset();
  LanguageManagerSlot.reset();
});

describe('event routes that load the event first', () => {
  it('shows the spinner, then the page built from the fetched event', async () => {
    const requests = recordRequests();
    // The id is the number before the slug: this address leads to a read of event 42.
    render(<MyApp router={createTestRouter(['/event/42-state-meet/schedule'])} />);
    expect(await screen.findByRole('heading', { name: 'Pune District Finals 2025', level: 1 })).toBeInTheDocument();
    expect(screen.getByRole('banner')).toHaveTextContent('Event schedule');
    // One read of the event: the page takes the route's, through the cache.
    await screen.findAllByTestId('schedule-card');
    expect(requests.filter((r) => r.url.includes('/api/event/events/42/'))).toHaveLength(1);
  });

  it('a failed fetch shows its failure with a retry, not "not found", and the retry opens the page', async () => {
    // Only the next matching request fails, so the retry below gets a real answer.
    failNext('/api/event/events/42/', 'status500');
    const requests = recordRequests();
    render(<MyApp router={createTestRouter(['/event/42/schedule'])} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // A server error must not be reported as a missing event.
    expect(screen.queryByText('This event could not be found.')).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Pune District Finals 2025', level: 1 })).toBeInTheDocument();
    // The route's failed read and its retry; the page shows the retry's event without reading it again.
    await screen.findAllByTestId('schedule-card');
    expect(requests.filter((r) => r.url.includes('/api/event/events/42/'))).toHaveLength(2);
  });

  it('shows the error page for an event the server does not know', async () => {
    // No event 999 exists in the fixtures, which gives the other outcome: the error page.
    render(<MyApp router={createTestRouter(['/event/999/schedule'])} />);
    expect(await screen.findByText('This event could not be found.')).toBeInTheDocument();
  });
});
