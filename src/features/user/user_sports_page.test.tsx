/*
 * Renders the sports page as an onboarding step against an in-process fixture backend and drives
 * it by role and accessible name, the way a user would. The tests cover the first read of the
 * selection, saving, searching and the failure paths. Faults are queued with failNext ahead of the
 * request they should hit, and a saved result is checked in the backend's own store as well as on
 * screen.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { resetHttpLayer } from '#/test/http_layer';
import { SportIconUtils } from '#/features/shared/sport_icon_utils';
import { renderStepPage, snack } from '#/test/step_pages';
import UserSportsPage from './user_sports_page';

installFixtureBackend();
beforeEach(resetHttpLayer);

/**
 * One element serves each test: it is only a description, so every render mounts a page with fresh
 * state. The onboarding query is what brings the header with its "Continue" button.
 */
const page = <UserSportsPage args={{ query: 'onboarding=true' }} name="UserSportsPage" />;
/**
 * Looks the row up anew at each call and throws while it is absent, which is what lets waitFor
 * retry until the list is drawn.
 */
const row = (name: string) => screen.getByRole('checkbox', { name });

describe('UserSportsPage', () => {
  it("under StrictMode reads the user's sports once and shows them selected in the server's order", async () => {
    let reads = 0;
    // Attached before the render, or the first read would go uncounted.
    fixtureServer.events.on('request:start', ({ request }) => {
      if (request.method === 'GET' && new URL(request.url).pathname === '/api/users/me/profile/') reads++;
    });
    // Runs even when an assertion fails, so the counter does not stay on the server the other
    // tests share.
    onTestFinished(() => fixtureServer.events.removeAllListeners());
    renderStepPage(1, page);
    await waitFor(() => expect(row('Cricket')).toHaveAttribute('aria-checked', 'true'));
    // The anchored pattern leaves out buttons whose names merely contain a sport, and matches come
    // in document order, so the array also proves the order.
    expect(screen.getAllByRole('button', { name: /^(Cricket|Tennis)$/ }).map((c) => c.textContent)).toEqual([
      'Cricket',
      'Tennis',
    ]);
    expect(row('Tennis')).toHaveAttribute('aria-checked', 'true');
    expect(row('Football')).toHaveAttribute('aria-checked', 'false');
    expect(reads).toBe(1);
  });

  it('with nothing selected both saves are disabled; a picked sport is saved', async () => {
    renderStepPage(13, page);
    await waitFor(() => expect(row('Cricket')).toHaveAttribute('aria-checked', 'true'));
    // Cricket is this user's only selected sport, so one click leaves nothing selected.
    await userEvent.click(row('Cricket'));
    expect(screen.getByRole('button', { name: 'Save & Continue' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await userEvent.click(row('Kabaddi'));
    await userEvent.click(screen.getByRole('button', { name: 'Save & Continue' }));
    await waitFor(() => expect(snack()).toBe('Sports saved successfully!'));
    // Only the newly picked sport's id is stored: a save replaces the earlier list and does not
    // add to it.
    expect(db.current.users.find((u) => u.id === 13)?.sports).toEqual([5]);
  });

  it('a search without matches offers to clear it', async () => {
    renderStepPage(13, page);
    await screen.findByRole('checkbox', { name: 'Athletics' });
    await userEvent.type(screen.getByRole('textbox', { name: 'Search for sports' }), 'polo');
    expect(await screen.findByText('No sports found matching "polo"')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(await screen.findByRole('checkbox', { name: 'Athletics' })).toBeInTheDocument();
  });

  it('a failed save keeps the selection and says why', async () => {
    renderStepPage(13, page);
    await waitFor(() => expect(row('Cricket')).toHaveAttribute('aria-checked', 'true'));
    // Limited to POST, so a GET of the same path cannot use up the fault.
    failNext('/api/users/me/sports/', 'status500', { method: 'POST' });
    await userEvent.click(screen.getByRole('button', { name: 'Save & Continue' }));
    await waitFor(() =>
      expect(snack()).toBe('Failed to save sports: Server error. Please try again later or contact support.'),
    );
    expect(row('Cricket')).toHaveAttribute('aria-checked', 'true');
  });

  it('a failed list read shows the failure view with a retry that reads the list again', async () => {
    SportIconUtils.resetForTesting();
    localStorage.clear();
    failNext('/api/sports/', 'network');
    renderStepPage(13, page);
    expect(await screen.findByRole('alert')).toHaveTextContent("Couldn't load sports");
    expect(screen.queryByRole('checkbox')).toBeNull();
    // A failed read is not an empty list, so the snack bar for the latter must stay silent.
    expect(snack()).not.toBe('No sports available. Please try again later.');
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('checkbox', { name: 'Athletics' })).toBeInTheDocument();
    expect(screen.queryByText(/Couldn't load sports/)).toBeNull();
  });

  it.each<[string, Parameters<typeof failNext>[1]]>([
    ['a server error', 'status500'],
    ['an empty object', { status: 200, body: {} }],
  ])(
    "the user's sports whose profile read fails (%s) and whose own read is no list show a failure, never none selected",
    async (_case, profileFault) => {
      failNext('/api/users/me/profile/', profileFault, { method: 'GET' });
      // Both reads have to fail: a usable answer here would still give the page a selection.
      failNext('/api/users/me/sports/', { status: 200, body: { detail: 'ok' } }, { method: 'GET' });
      renderStepPage(1, page);
      expect(await screen.findByRole('alert')).toHaveTextContent(
        "Failed to load your sports: The server's reply could not be read. Please try again later.",
      );
      // The button is absent, not just disabled, so the unread sports cannot be overwritten with
      // an empty list.
      expect(screen.queryByRole('button', { name: 'Save & Continue' })).toBeNull();
    },
  );
});
