/*
 * Renders the registrations page against the fixture backend and checks it through what the user
 * sees and the requests it sends. Each test calls show, which resets the shared services, signs a
 * user in, renders the page and returns the recorded requests. The small readers below pick one
 * kind of request out of that list, so a test can count reads or compare their queries.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { navigation } from '#/navigation/navigation_service';
import { AuthProviderSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import { OrganizationRegistrationsPage } from './organization_registrations_page';
import { ATHLETE_REGISTRATIONS, COACH_REGISTRATIONS, type RegistrationsConfig } from './registrations_rules';
import { holdProfile } from '#/test/held_profile';

installFixtureBackend();

/**
 * The HTTP layer, the auth slot and the snackbar are shared between tests, so they are reset here
 * before each render. The order matters: the token and profile have to be in place before the page
 * mounts and starts reading.
 */
async function show(config: RegistrationsConfig) {
  resetHttpLayer();
  AuthProviderSlot.reset();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  holdProfile({ id: 1, username: 'arjun_patil', first_name: 'Arjun', last_name: 'Patil' });
  await flushEvents();
  snackbarService.clear();
  // Recording starts after the set-up has been flushed, so the counts in the tests begin with the
  // page's own requests.
  const seen = recordRequests();
  // StrictMode runs mount effects twice in development, so the tests that count requests would
  // also catch a read that doubles on mount.
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <OrganizationRegistrationsPage config={config} />
      </ThemeProvider>
    </StrictMode>,
  );
  return seen;
}

/**
 * Gives the query parameters of each registrations read, so its length is the number of reads.
 */
const listReads = (seen: Request[]) =>
  seen
    .filter((r) => new URL(r.url).pathname === '/api/organization/member-registrations/')
    .map((r) => new URL(r.url).searchParams);
/**
 * The pattern asks for a numeric id, which leaves the search requests out. Repeats are kept, so a
 * body read twice would show.
 */
const bodyReads = (seen: Request[]) =>
  seen.map((r) => new URL(r.url).pathname).filter((p) => /^\/api\/organization\/organizations\/\d+\/$/.test(p));
/**
 * Finds a search result by its exact heading and returns the list item around it. The cast assumes
 * that a list item is there.
 */
const card = async (name: string) => (await screen.findByRole('heading', { name })).closest('li') as HTMLElement;
/**
 * Matches the bare collection path only, so reads of a single body are not counted as searches.
 */
const searchReads = (seen: Request[]) =>
  seen.filter((r) => new URL(r.url).pathname === '/api/organization/organizations/').map((r) => new URL(r.url).search);

/** A finger pulling down from the top of the page, starting on `at`. */
function pull(at: HTMLElement) {
  // The finger travels 200 px straight down, from 100 to 300, in two moves.
  fireEvent.touchStart(at, { touches: [{ clientX: 50, clientY: 100 }] });
  fireEvent.touchMove(at, { touches: [{ clientX: 50, clientY: 200 }] });
  fireEvent.touchMove(at, { touches: [{ clientX: 50, clientY: 300 }] });
  fireEvent.touchEnd(at);
}

describe('the registrations page', () => {
  it("marks only the user's own requests: B12 shows U1's submitted one, not another athlete's approval", async () => {
    const seen = await show(ATHLETE_REGISTRATIONS);
    // The page opens on District, so the State results need a tab change first.
    await userEvent.click(await screen.findByRole('tab', { name: 'State' }));
    const b12 = await card('Maharashtra State Cricket Council');
    // Waiting for "Submitted" comes first: on a card not yet filled in, the check that "Approved"
    // is absent would pass for no reason.
    await within(b12).findByText('Submitted');
    expect(within(b12).queryByText('Approved')).toBeNull();
    // Each of U1's four bodies once, B99's missing one included.
    expect(bodyReads(seen).sort()).toEqual([
      '/api/organization/organizations/1/',
      '/api/organization/organizations/11/',
      '/api/organization/organizations/12/',
      '/api/organization/organizations/99/',
    ]);
  }, 20_000);

  it('after a submitted request it loads again and comes back on District with fresh searches', async () => {
    await show(ATHLETE_REGISTRATIONS);
    // Stands in for the form page: resolving to true makes the page act as if a request had been
    // sent, without leaving the screen.
    const push = vi.spyOn(navigation, 'push').mockResolvedValue(true);
    await userEvent.click(await screen.findByRole('tab', { name: 'State' }));
    const free = await card('Maharashtra State Tennis Council');
    await userEvent.click(within(free).getByRole('button', { name: 'Apply for athlete registration' }));
    await waitFor(() =>
      expect(snackbarService.current?.message).toBe('Your athlete registration request was submitted for review.'),
    );
    expect(push).toHaveBeenCalledWith(
      '/organization-member-registration-form',
      expect.objectContaining({ memberType: 'athlete', organizationId: 30, isSelfRegistration: true }),
    );
    await screen.findByRole('tab', { name: 'District', selected: true });
    // Only a new load rebuilds the tabs.
    await screen.findByRole('heading', { name: 'Find District Association to Apply' });
  }, 20_000);

  it('a failed read says why by its kind and loads again on Retry', async () => {
    // Set before the page is shown, because the first read goes out on mount.
    failNext('/api/organization/member-registrations/', 'status500');
    await show(ATHLETE_REGISTRATIONS);
    await screen.findByText('Could not load sports body registrations.');
    expect(screen.getByText('Server error. Please try again later or contact support.')).toBeInTheDocument();
    // The fault is used up by the first read, so the retry reaches the backend and the tabs
    // appear.
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('tab', { name: 'District', selected: true });
  }, 20_000);

  it('a pull on a search result reloads the page once: the registrations and each search are read once again', async () => {
    const seen = await show(COACH_REGISTRATIONS);
    const before = await card('Hadapsar Cricket Club');
    const first = searchReads(seen);
    // Without this, two empty lists would compare as equal at the end.
    expect(first.length).toBeGreaterThan(0);
    // Empties the array in place. The recorder goes on adding to this same array, so from here it
    // holds only what the pull causes.
    seen.length = 0;
    pull(before);
    // The old card has to leave the document first, or the next lookup could find it again before
    // the reload.
    await waitFor(() => expect(before).not.toBeInTheDocument());
    await card('Hadapsar Cricket Club');
    expect(listReads(seen)).toHaveLength(1);
    // Both sides are sorted, since the order in which searches go out is not part of the check.
    // Full query strings are compared, so a changed filter fails as well as a missing or extra
    // search.
    expect(searchReads(seen).sort()).toEqual([...first].sort());
  }, 20_000);

  it('for coaches asks for coach registrations and offers the coach action', async () => {
    const seen = await show(COACH_REGISTRATIONS);
    // Once a result card is on screen, the registrations read has been recorded and can be
    // inspected below.
    const hadapsar = await card('Hadapsar Cricket Club');
    within(hadapsar).getByRole('button', { name: 'Apply for coach registration' });
    expect(listReads(seen)[0]?.get('membership__member_type')).toBe('coach');
  }, 20_000);
});
