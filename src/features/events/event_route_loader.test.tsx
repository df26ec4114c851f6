import { act, fireEvent, render, screen } from '@testing-library/react';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { openSignedInRoutes } from '#/test/signed_in';
import { createTestRouter } from '#/app/app_router';
import { loadPage } from '#/app/page_registry';
import { MyApp } from '#/app/my_app';
import { ThemeManagerSlot } from '#/features/user/user_holder_slots';
import { LanguageManagerSlot } from '#/providers/app_holders';
import { invalidateEvent } from '#/features/events/queries';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';

openSignedInRoutes();

// The schedule page's code is fetched before the tests: their waits are for the event, and on a
// busy machine a first compile of the page outlasted them.
beforeAll(() => loadPage('EventSchedulePage'));

installFixtureBackend();

beforeEach(() => {
  resetHttpLayer();
  memorySecureStore();
  ApiServiceProvider.initialize(new (class {})() as never);
});

afterEach(() => {
  ThemeManagerSlot.reset();
  LanguageManagerSlot.reset();
});

// The whole app is mounted, where a role query polled while the page loads takes seconds on a
// busy machine and holds up the page itself: the heading is found by its text, then its role checked.
// The schedule's bar holds the page's level-one heading; the event's name stands a level under it.
async function eventHeading(): Promise<void> {
  const heading = await screen.findByText('Pune District Finals 2025', { selector: 'h2' });
  expect(heading).toHaveRole('heading');
}

describe('event routes that load the event first', () => {
  it('shows the spinner, then the page built from the fetched event', async () => {
    const requests = recordRequests();
    render(<MyApp router={createTestRouter(['/event/42-state-meet/schedule'])} />);
    await eventHeading();
    expect(screen.getByRole('banner')).toHaveTextContent('Event schedule');
    // One read of the event: the page takes the route's, through the cache.
    await screen.findAllByTestId('schedule-card');
    expect(requests.filter((r) => r.url.includes('/api/event/events/42/'))).toHaveLength(1);
  });

  it('a failed fetch shows its failure with a retry, not "not found", and the retry opens the page', async () => {
    failNext('/api/event/events/42/', 'status500');
    const requests = recordRequests();
    render(<MyApp router={createTestRouter(['/event/42/schedule'])} />);
    const retry = await screen.findByText('Retry', { selector: 'button' });
    expect(retry).toHaveRole('button');
    fireEvent.click(retry);
    expect(screen.queryByText('This event could not be found.')).toBeNull();
    await eventHeading();
    // The route's failed read and its retry; the page shows the retry's event without reading it again.
    await screen.findAllByTestId('schedule-card');
    expect(requests.filter((r) => r.url.includes('/api/event/events/42/'))).toHaveLength(2);
  });

  it("keeps the page it opened when the event's next read fails", async () => {
    const requests = recordRequests();
    render(<MyApp router={createTestRouter(['/event/42/schedule'])} />);
    await screen.findAllByTestId('schedule-card');
    failNext('/api/event/events/42/', 'status500');
    await act(() => invalidateEvent(42));
    expect(requests.filter((r) => r.url.includes('/api/event/events/42/'))).toHaveLength(2);
    await eventHeading();
    expect(screen.queryByText('Retry', { selector: 'button' })).toBeNull();
  });

  // Opened by address with the event's read failing, the page's bar stays with a way back.
  it.each([
    ['/event/42/schedule', 'Event schedule'],
    ['/event/42/schedule/pdf', 'Event schedule'],
    ['/event/42/register', 'Register for Event'],
    ['/event/42/add-entry', 'Add Event Entry'],
  ])('%s with the event read failing keeps the bar "%s" and its Back over the failure', async (path, title) => {
    failNext('/api/event/events/42/', 'status500');
    render(<MyApp router={createTestRouter([path])} />);
    await screen.findByText('Retry', { selector: 'button' });
    expect(screen.getByRole('banner')).toHaveTextContent(title);
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('shows the error page for an event the server does not know', async () => {
    render(<MyApp router={createTestRouter(['/event/999/schedule'])} />);
    expect(await screen.findByText('This event could not be found.')).toBeInTheDocument();
  });
});
