import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { sentOnly } from '#/test/organization_service';
import { renderStepPage } from '#/test/step_pages';
import OrganizationCalendarPage from './organization_calendar_page';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  OrganizationProviderSlot.reset();
});

const open = (userId: number, canManageEvents: boolean) =>
  renderStepPage(
    userId,
    <OrganizationProviderSlot.Provider>
      <OrganizationCalendarPage
        args={{ organizationId: 12, orgTypeLabel: 'Association', canManageEvents }}
        name="OrganizationCalendarPage"
      />
    </OrganizationProviderSlot.Provider>,
  );

const eventReads = (seen: Request[]) =>
  sentOnly(seen)
    .filter((r) => new URL(r.url).pathname === '/api/organization/events/')
    .map((r) => Object.fromEntries(new URL(r.url).searchParams));

describe('OrganizationCalendarPage', () => {
  it.each([
    ['the owner with the grant', 2, true, { organization: '12', page_size: '200' }, true],
    [
      'a user who does not run the body, though the route grants it',
      1,
      true,
      { organization: '12', page_size: '200', is_public: 'true' },
      false,
    ],
    ['the owner by a plain address', 2, false, { organization: '12', page_size: '200', is_public: 'true' }, false],
  ])('%s', async (_, user, grant, query, creates) => {
    const seen = recordRequests();
    open(user, grant);
    await screen.findByRole('heading', { name: 'No events on this day' });
    expect(eventReads(seen)).toEqual([query]);
    expect(screen.getByText('Association Calendar')).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: 'Create Event' })).toHaveLength(creates ? 2 : 0);
  });

  it('reads every page of events, and shows the failure with a retry', async () => {
    const seen = recordRequests();
    let calls = 0;
    fixtureServer.use(
      http.get('*/api/organization/events/', ({ request }) => {
        if (calls++ === 0) return HttpResponse.json({ detail: 'Server error' }, { status: 500 });
        const page = new URL(request.url).searchParams.get('page');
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
    await waitFor(() => expect(eventReads(seen).map((q) => q.page ?? '1')).toEqual(['1', '1', '2']));
    await screen.findByRole('heading', { name: 'No events on this day' });
  });
});
