/*
 * Drives the join requests page against the fixture backend and checks that each filter is a read
 * of its own on the server. One test holds back the reply of the first filter to show that it
 * cannot overwrite the second; another tells a failed load apart from an empty one. The date is
 * fixed, since the cards word their dates relative to now.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { organizationServiceFor, pathAndQuery, sentOnly } from '#/test/organization_service';
import MyOrganizationRequestsPage from './my_organization_requests_page';
import { ApiServiceProvider } from '#/services/api_service_provider';

installFixtureBackend();
const T = new Date('2025-03-10T07:15:00+05:30');
beforeEach(() => {
  resetHttpLayer();
  vi.useFakeTimers({ toFake: ['Date'] });
  // Words such as 'Request sent 2 days ago' and 'Updated Yesterday' are reckoned from this moment.
  vi.setSystemTime(T);
  return () => vi.useRealTimers();
});

/**
 * The All filter reads exactly this path without a query, which the list of expected requests
 * relies on.
 */
const REQUESTS = '/api/organization/organizations/my_requests/';

async function mount() {
  await organizationServiceFor(11);
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-11') });
  // Built before the page, so its first read goes out at once and a spy set after it misses it.
  await ApiServiceProvider.areaEntry('organizationService').load();
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <MyOrganizationRequestsPage name="MyOrganizationRequestsPage" args={{}} />
    </ThemeProvider>,
  );
  // Handed back so that a test can spy on the service the page reads through, or call it directly.
  return ApiServiceProvider.organizationService;
}
const chip = (name: string) => screen.getByRole('button', { name });
const card = (name: string) => screen.getByRole('article', { name });

describe('my join requests', () => {
  it('asks the server by status and shows each request with the answers it got', async () => {
    const seen = recordRequests();
    await mount();
    const wakad = await screen.findByRole('article', { name: 'Wakad Cricket Club' });
    expect(within(wakad).getByText('Request sent 2 days ago')).toBeInTheDocument();
    expect(within(wakad).getByText('PENDING')).toBeInTheDocument();
    expect(within(wakad).getByText('Updated Yesterday')).toBeInTheDocument();
    expect(within(card('Kothrud Cricket Club')).getByText('Admin Response:')).toBeInTheDocument();
    expect(within(card('Kothrud Cricket Club')).getByText('Welcome to the club')).toBeInTheDocument();
    expect(within(card('Maharashtra State Tennis Council')).getByText('Rejection Reason:')).toBeInTheDocument();
    // Its "updated_at" equals its "created_at": no updated line.
    expect(within(card('Pune Zilla Tennis Association')).queryByText(/^Updated /)).toBeNull();

    await userEvent.click(chip('Pending'));
    await screen.findByRole('article', { name: 'Pune Zilla Tennis Association' });
    // Both pending requests of the seed and nothing else: the cards of the All list have gone.
    expect(screen.getAllByRole('article')).toHaveLength(2);
    await userEvent.click(chip('All'));
    await screen.findByRole('article', { name: 'Kothrud Cricket Club' });
    // Three reads in order. The last shows that going back to a filter seen before asks the server
    // again.
    expect(
      sentOnly(seen)
        .filter((r) => r.url.includes(REQUESTS))
        .map(pathAndQuery),
    ).toEqual([REQUESTS, `${REQUESTS}?status=pending`, REQUESTS]);
  });

  it('drops the reply of a load that a filter change superseded', async () => {
    let release: () => void = () => undefined;
    // A promise runs its function at once, so release is already the real resolver on the next
    // line; the empty function above only satisfies the compiler.
    const held = new Promise<void>((ok) => (release = ok));
    fixtureServer.use(
      http.get(`*${REQUESTS}`, async ({ request }) => {
        // With undefined returned, msw goes on to the next matching handler, so filtered reads
        // still get the fixture's answer and only the All read is held.
        if (new URL(request.url).searchParams.get('status')) return undefined;
        await held;
        return HttpResponse.json([{ id: 1, status: 'approved', organization: { name: 'Slow Reply Club' } }]);
      }),
    );
    const service = await mount();
    const reads = vi.spyOn(service.memberships, 'getMyJoinRequests');
    // The chips stay usable during a load, because the loader replaces only the area below them.
    await userEvent.click(chip('Rejected'));
    await screen.findByRole('article', { name: 'Maharashtra State Tennis Council' });
    // Let go only after the Rejected card is on screen, so the held reply is certain to be the
    // later of the two.
    release();
    // The first read started before the spy; the screen has had its late reply once this one is back.
    await act(() => service.memberships.getMyJoinRequests());
    // One call is the Rejected read and the other the direct call above, so the page did not ask
    // for All a second time.
    expect(reads).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('article', { name: 'Slow Reply Club' })).toBeNull();
    expect(screen.getAllByRole('article')).toHaveLength(1);
  });

  it('tells a failed load once, in the page, rather than showing no requests; an empty filter shows its own empty state', async () => {
    failNext(REQUESTS, 'status500');
    // Set before mounting, so a snack bar for the very first read would be noticed.
    const showError = vi.spyOn(snackbarService, 'showError');
    await mount();
    expect(await screen.findByText(/^Failed to load requests: /)).toBeInTheDocument();
    expect(screen.queryByText('No join requests yet')).toBeNull();
    expect(showError).not.toHaveBeenCalled();
    // This handler goes in front of the fixture's own, so the read that Approved starts gets an
    // empty page. The chip is a filter with its own read, so the failed All read does not stand in
    // its way.
    fixtureServer.use(http.get(`*${REQUESTS}`, () => HttpResponse.json({ results: [] })));
    await userEvent.click(chip('Approved'));
    expect(await screen.findByText('No approved join requests')).toBeInTheDocument();
    expect(screen.getByText('Join requests you submit to organizations will appear here')).toBeInTheDocument();
  });
});
