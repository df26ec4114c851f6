import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { UserProfileProvider } from '#/features/user/user_profile_provider';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { LocationProviderSlot } from '#/providers/location_provider_slot';
import { LocationProvider } from '#/providers/location_provider';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { VantoraTheme } from '#/theme/app_theme';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { sentOnly } from '#/test/organization_service';
import { SportIconUtils } from '#/features/shared/sport_icon_utils';
import { FavoritesProviderSlot } from '../academy_favorites_slot';
import { FavoritesProvider } from '../favorites_provider';
import AcademySearchPage from './academy_search_page';

installFixtureBackend();

const LIST = '/api/academy/academies/';

// jsdom has no layout: the test says when the list's end comes near, and when the page has
// scrolled past the scroll-to-top button's mark (the one watched element placed in the body).
let nearEnd: (() => void) | null = null;
/**
 * Null while nothing is being watched. The tests call both variables with "?.", so a call at such
 * a time does nothing, and null itself is checked to prove that no observer is left.
 */
let scrolledPast: ((past: boolean) => void) | null = null;
type Entry = { isIntersecting: boolean; boundingClientRect?: { top: number } };
/**
 * Holds one callback per kind of watched element, so a newer observer of the same kind replaces
 * the older one.
 */
class TestIntersectionObserver {
  /**
   * Remembers which of the two variables this observer filled, so that disconnect empties the
   * right one.
   */
  private mark = false;
  constructor(private readonly callback: (entries: Entry[]) => void) {}
  observe(el: Element) {
    // The page is rendered into a container inside the body, so none of its own elements has the
    // body as its parent.
    this.mark = el.parentElement === document.body;
    // A mark out of view with top -1 lies above the screen, which means scrolled past. Top 1 and
    // in view means the page is back up.
    if (this.mark)
      scrolledPast = (past) => this.callback([{ isIntersecting: !past, boundingClientRect: { top: past ? -1 : 1 } }]);
    else nearEnd = () => this.callback([{ isIntersecting: true }]);
  }
  /**
   * React cleans up the old effect before it runs the new one, so this does not wipe the callback
   * of a following observer.
   */
  disconnect() {
    if (this.mark) scrolledPast = null;
    else nearEnd = null;
  }
}

// The token goes into both the store and the API service before any page is mounted.
beforeEach(() => {
  resetHttpLayer();
  SportIconUtils.resetForTesting();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  // Must be in place before the page mounts: where IntersectionObserver is undefined, the page
  // skips watching its list's end.
  vi.stubGlobal('IntersectionObserver', TestIntersectionObserver);
  // Vitest runs a function returned from beforeEach after the test, which removes the stub.
  return () => vi.unstubAllGlobals();
});

/**
 * Shows the page as embedded, without its app bar, unless the given args say otherwise. The
 * favorites calls are stubbed, so they add no requests to the recorded ones.
 */
function mount(args: Record<string, unknown> = {}) {
  const profile = new UserProfileProvider();
  const location = new LocationProvider();
  const favorites = new FavoritesProvider({
    getAcademyFavoritesCount: () => Promise.resolve({}),
    toggleAcademyFavorite: () => Promise.resolve({}),
  });
  // Registered before rendering, so the providers are disposed even when a later step fails.
  onTestFinished(() => {
    profile.dispose();
    location.dispose();
    favorites.dispose();
  });
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <UserProfileProviderSlot.Provider value={profile}>
        <LocationProviderSlot.Provider value={location}>
          <FavoritesProviderSlot.Provider value={favorites}>
            <AcademySearchPage name="AcademySearchPage" args={{ standalone: false, ...args }} />
          </FavoritesProviderSlot.Provider>
        </LocationProviderSlot.Provider>
      </UserProfileProviderSlot.Provider>
    </ThemeProvider>,
  );
}

/**
 * Turns the list requests into plain objects of their query parameters. Comparing whole objects
 * also catches a parameter that should not have been sent.
 */
const searchesOf = (seen: Request[]) =>
  sentOnly(seen)
    .filter((r) => new URL(r.url).pathname === LIST)
    .map((r) => Object.fromEntries(new URL(r.url).searchParams));
// A result card is an article named by its academy. Role queries with a name walk the whole page
// and work out every element's role and name on each retry, which takes seconds in jsdom; the
// cards' own label and element find the same card.
const names = () => Array.from(document.querySelectorAll('article'), (a) => a.getAttribute('aria-label'));
const findCard = (name: string) => screen.findByLabelText(name, { selector: 'article' });

/**
 * Both events fire synchronously, so two searches can be submitted before the first one is
 * answered.
 */
function submit(text: string) {
  const field = screen.getByLabelText('Search sports academies/clubs', { selector: 'input[type="search"]' });
  fireEvent.change(field, { target: { value: text } });
  fireEvent.keyDown(field, { key: 'Enter' });
}

describe('academy search requests', () => {
  it('starts with the user sports, then sends one request per submitted search and per further page', async () => {
    const seen = recordRequests();
    mount();
    await findCard('Green Field Academy');
    expect(searchesOf(seen)).toEqual([{ sports: '3,7', page_size: '10' }]);

    act(() => nearEnd?.());
    // Asking twice in a row must still give one request for page 2, which the check of the
    // requests below proves.
    act(() => nearEnd?.());
    await findCard('Smash Point Tennis Academy');
    // Ten from the first page and one from the second.
    expect(names()).toHaveLength(11);
    // The last page has no "next": the end of the list loads nothing more.
    expect(nearEnd).toBeNull();
    expect(searchesOf(seen).slice(1)).toEqual([{ page: '2', sports: '3,7', page_size: '10' }]);

    submit('fc');
    await screen.findByLabelText('Clear search', { selector: 'button' });
    await vi.waitFor(() => expect(names()).toEqual(['Eden Strikers FC']));
    // A new search starts without a page parameter and keeps the sports.
    expect(searchesOf(seen).slice(2)).toEqual([{ search: 'fc', sports: '3,7', page_size: '10' }]);
  });

  it('keeps the newer search on screen when an older one answers after it', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((ok) => (release = ok));
    fixtureServer.use(
      http.get(`*${LIST}`, async ({ request }) => {
        // Answered by the fixture's own handler once released.
        if (new URL(request.url).searchParams.get('search') === 'green') await held;
        // With no response returned, MSW passes the request on to the next handler that matches.
        return undefined;
      }),
    );
    // Filled in call order: index 0 is the first load, 1 is "green" and 2 is "fc".
    const replies: Promise<unknown>[] = [];
    // Taken before the spy is set, as calling the method by name inside the mock would call the
    // mock again.
    const getAcademies = ApiServiceProvider.academyService.getAcademies.bind(ApiServiceProvider.academyService);
    vi.spyOn(ApiServiceProvider.academyService, 'getAcademies').mockImplementation((...a) => {
      const reply = getAcademies(...a);
      replies.push(reply);
      return reply;
    });
    mount();
    await findCard('Green Field Academy');
    submit('green');
    submit('fc');
    await vi.waitFor(() => expect(names()).toEqual(['Eden Strikers FC']));
    release();
    // The late reply would list Green Field Academy alone.
    await act(() => replies[1]);
    // The list is unchanged although the "green" reply has arrived by now.
    expect(names()).toEqual(['Eden Strikers FC']);
  });

  it('preselects a route sport alone, untrimmed, and then searches without a sports filter', async () => {
    const seen = recordRequests();
    // With its trailing space the name gives no sport id for the request. It still counts as a
    // selection, so "All" is not pressed.
    mount({ initialSportFilter: 'Cricket ' });
    await findCard('Rising Stars');
    expect(searchesOf(seen)).toEqual([{ page_size: '10' }]);
    const sports = screen.getByLabelText('Sports', { selector: '[role="group"]' });
    expect(within(sports).getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('shows a failed search as a failure with a retry, and a failed further page keeps the results shown', async () => {
    // Set before mounting so that the first load meets it. It is used up by one request, and the
    // retry succeeds.
    failNext(LIST, 'status500', { method: 'GET' });
    const seen = recordRequests();
    mount();
    expect(await screen.findByRole('alert')).toHaveTextContent(/error|wrong/i);
    expect(screen.queryByText('No academies found')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await findCard('Green Field Academy');

    failNext(LIST, 'network', { method: 'GET' });
    act(() => nearEnd?.());
    // The three are the failed first load, its retry and the failed page 2.
    await vi.waitFor(() => expect(searchesOf(seen)).toHaveLength(3));
    // A callback here means the page is watching the list's end again after the failure.
    await vi.waitFor(() => expect(nearEnd).not.toBeNull());
    expect(names()).toHaveLength(10);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // The next scroll near the end asks for the same page again.
    act(() => nearEnd?.());
    await findCard('Smash Point Tennis Academy');
    expect(searchesOf(seen).slice(2)).toEqual([
      { page: '2', sports: '3,7', page_size: '10' },
      { page: '2', sports: '3,7', page_size: '10' },
    ]);
  });
});

describe('academy search scrolling', () => {
  it('shows the scroll-to-top button past its mark without redrawing the page, and takes the page back up', async () => {
    mount();
    await findCard('Green Field Academy');
    const button = () => screen.queryByLabelText('Scroll to top', { selector: 'button' });
    expect(button()).toBeNull();
    // The page reads the profile on every draw; its filters and results would redraw with it.
    const pageDraws = vi.spyOn(UserProfileProviderSlot, 'use');
    act(() => scrolledPast?.(true));
    // The button's code comes on the first pass.
    await screen.findByLabelText('Scroll to top', { selector: 'button' });
    // Scroll state kept in the page itself would fail here, as each change would draw the whole
    // page.
    expect(pageDraws).not.toHaveBeenCalled();

    // Replaced because jsdom does not implement scrolling; the mock records the call instead.
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    fireEvent.click(button()!);
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith({ top: 0, behavior: 'smooth' });
    act(() => scrolledPast?.(false));
    expect(button()).toBeNull();
  });
});
