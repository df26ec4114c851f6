/*
 * Renders the calendar page against a fixture backend and checks which event requests it sends and
 * which actions it offers. Each case starts recording before it opens the page, then waits for a
 * heading that appears once the events have loaded, so the recorded requests are complete when
 * compared. Handlers added inside a case override the fixture's answers to force failures or
 * paging.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { sentOnly } from '#/test/organization_service';
import { renderStepPage } from '#/test/step_pages';
import OrganizationCalendarPage from './organization_calendar_page';

installFixtureBackend();
// Both resets run before each case so that held organization state from one user does not decide
// the rights of the next.
beforeEach(() => {
  resetHttpLayer();
  OrganizationProviderSlot.reset();
});

/**
 * canManageEvents stands in the args as the link's grant, so the cases can vary it and show that
 * the outcome does not follow it.
 */
const open = (userId: number, canManageEvents: boolean, organizationId = 12) =>
  renderStepPage(
    userId,
    <OrganizationProviderSlot.Provider>
      <OrganizationCalendarPage
        args={{ organizationId, orgTypeLabel: 'Association', canManageEvents }}
        name="OrganizationCalendarPage"
      />
    </OrganizationProviderSlot.Provider>,
  );

/**
 * Reduces the recorded traffic to the query parameters of the event list reads, in the order they
 * were sent.
 */
const eventReads = (seen: Request[]) =>
  sentOnly(seen)
    .filter((r) => new URL(r.url).pathname === '/api/organization/events/')
    .map((r) => Object.fromEntries(new URL(r.url).searchParams));

describe('OrganizationCalendarPage', () => {
  // The body's record decides, whatever the link carried: its owner and office-bearers create
  // and see every event; anyone else sees the public ones only.
  it.each([
    ['the owner from the dashboard', 2, 12, true, false, true],
    ['the owner by a plain address or a reload', 2, 12, false, false, true],
    ['an office-bearer who does not own the body, by its address', 4, 7, false, false, true],
    ['a user who does not run the body, though the link grants it', 1, 12, true, true, false],
    ['a user who does not run the body, by its address', 1, 12, false, true, false],
  ])('%s', async (_, user, body, grant, publicOnly, creates) => {
    const seen = recordRequests();
    open(user, grant, body);
    // The pattern matches both empty states, whether the body has no events at all or none on
    // today's date.
    await screen.findByRole('heading', { name: /^No events/ });
    // Exactly one read is expected: a public read sent before the rights were known would show up
    // here as an extra entry. The first page carries no page parameter.
    expect(eventReads(seen)).toEqual([
      { organization: String(body), page_size: '200', ...(publicOnly ? { is_public: 'true' } : {}) },
    ]);
    expect(screen.getByText('Association Calendar')).toBeInTheDocument();
    // A manager sees two such buttons, one in the app bar and one in the empty state.
    expect(screen.queryAllByRole('button', { name: 'Create Event' })).toHaveLength(creates ? 2 : 0);
  });

  it.each([
    ['its owner keeps every event and the create action', 2, {}, 2],
    ['anyone else sees the public events', 1, { is_public: 'true' }, 0],
  ])('with the body unreadable, the user’s own bodies decide: %s', async (_, user, publicOnly, creates) => {
    const seen = recordRequests();
    // Failing the body's record is what makes the page turn to the user's own bodies.
    fixtureServer.use(http.get('*/api/organization/organizations/12/', () => HttpResponse.json({}, { status: 500 })));
    open(user, true);
    await screen.findByRole('heading', { name: /^No events/ });
    expect(eventReads(seen)).toEqual([{ organization: '12', page_size: '200', ...publicOnly }]);
    expect(screen.queryAllByRole('button', { name: 'Create Event' })).toHaveLength(creates);
  });

  it('reads every page of events, and shows the failure with a retry', async () => {
    const seen = recordRequests();
    let calls = 0;
    fixtureServer.use(
      http.get('*/api/organization/events/', ({ request }) => {
        // Only the very first read fails, so the retry starts again from page one.
        if (calls++ === 0) return HttpResponse.json({ detail: 'Server error' }, { status: 500 });
        const page = new URL(request.url).searchParams.get('page');
        // The first page is asked for without a page number. Its next value only has to be
        // non-null; the loader counts pages itself and does not follow the address.
        if (page == null)
          return HttpResponse.json({
            count: 201,
            next: 'http://x/?page=2',
            results: [{ id: 1, title: 'First', start_date: '2025-03-15' }],
          });
        return HttpResponse.json({
          count: 201,
          next: null,
          results: [{ id: 2, title: 'Second', start_date: '2025-03-16' }],
        });
      }),
    );
    open(2, true);
    await screen.findByText('Failed to load calendar events. Please try again.');
    screen.getByRole('button', { name: 'Retry' }).click();
    // The first '1' is the failed read; the other '1' and the '2' come from the retry.
    await waitFor(() => expect(eventReads(seen).map((q) => q.page ?? '1')).toEqual(['1', '1', '2']));
    // Both events lie in March 2025 and today is selected, so the wording is the one for a day
    // without events, not for an empty calendar.
    await screen.findByRole('heading', { name: 'No events on this day' });
  });
});
