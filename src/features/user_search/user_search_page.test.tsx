/*
 * Drives the people search page against the fixture backend and checks what a user sees of
 * results, follows, failures, scrolling and card redraws. show() renders the page with its
 * providers, and the search starts as it mounts, so a recorder or a prepared reply has to be in
 * place before that call. Requests are read back from the recorder, while redraws are read from
 * drawnCards, a module-level map filled by the mocked card rules. The hooks around each test reset
 * the slots, the snackbars and the API service, which would otherwise carry over.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { StrictMode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { failNext, type FaultMode, type FaultReply } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { UserFavoritesProviderSlot } from '#/features/user/favorites_holder_slots';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { installScrolledObserver, scrollDocumentTo } from '#/test/scrolled_observer';
import { VantoraTheme } from '#/theme/app_theme';
import type * as PersonCardRules from './person_card_rules';
import UserSearchPage from './user_search_page';

// Each card draws its initials once per render: counted by user id, they count the card's redraws.
const drawnCards = vi.hoisted(() => new Map<unknown, number>());
// Vitest moves this call above the imports, so the map it writes to has to come from vi.hoisted.
// An ordinary const would not be initialized yet when the factory's module is first used.
vi.mock('./person_card_rules', async (importOriginal) => {
  const rules = await importOriginal<typeof PersonCardRules>();
  return {
    ...rules,
    // Only this function is replaced; it counts the call and then hands over to the real rule, so
    // the cards still show their true initials.
    personInitials: (user: Record<string, unknown>) => {
      drawnCards.set(user.id, (drawnCards.get(user.id) ?? 0) + 1);
      return rules.personInitials(user);
    },
  };
});

installFixtureBackend();
installScrolledObserver();
// The same token goes into the secure store and the API service, so both agree on the session in
// each test.
beforeEach(() => {
  resetHttpLayer();
  snackbarService.clear();
  UserProfileProviderSlot.reset();
  UserFavoritesProviderSlot.reset();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
});
afterEach(() => ApiServiceProvider.resetForTesting());

/**
 * The test DOM has no layout, so the mock context supplies the sizes the virtual list needs to
 * choose its rows: a viewport of 844 px and items of 420 px, about two to a screen. StrictMode
 * mounts effects twice in development, which is what gives the single-search check its force.
 */
const show = (args: Record<string, unknown> = {}) =>
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <UserProfileProviderSlot.Provider>
          <UserFavoritesProviderSlot.Provider>
            <VirtuosoMockContext.Provider value={{ viewportHeight: 844, itemHeight: 420 }}>
              <UserSearchPage args={args} name="UserSearchPage" />
            </VirtuosoMockContext.Provider>
          </UserFavoritesProviderSlot.Provider>
        </UserProfileProviderSlot.Provider>
      </ThemeProvider>
    </StrictMode>,
  );
/**
 * Compares the exact path without its query, so searches with different filters count alike while
 * longer paths below it do not.
 */
const searches = (seen: Request[]) =>
  seen.filter((r) => r.method === 'GET' && new URL(r.url).pathname === '/api/users/');
/**
 * Waits for the name to appear, then climbs from the heading to the card around it, so that later
 * queries can be limited to one person.
 */
const cardOf = async (name: string) =>
  (await screen.findByRole('heading', { name })).closest('[data-testid="person-card"]') as HTMLElement;

describe('UserSearchPage', () => {
  it('mounts only the cards near the screen out of 200 results, after one search under StrictMode', async () => {
    // Ids run from 1000 to 1199, and next is null in the reply below, so one answer carries the
    // whole list and no further page is due.
    const many = Array.from({ length: 200 }, (_, i) => ({
      id: 1000 + i,
      first_name: 'Person',
      last_name: String(i),
      username: `p${i}`,
    }));
    fixtureServer.use(http.get('*/api/users/', () => HttpResponse.json({ count: 200, next: null, results: many })));
    const seen = recordRequests();
    show();
    await screen.findByText('Person 0');
    const mounted = screen.getAllByTestId('person-card').length;
    // The lower bound keeps the test from passing on an empty list. The upper one proves that the
    // list is windowed without fixing the exact number of rows, which the list library decides.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(40);
    expect(searches(seen)).toHaveLength(1);
  });

  it('follows once for a double tap, counts one more follower, and offers no follow on the own card', async () => {
    const seen = recordRequests();
    show();
    const sneha = await cardOf('Sneha Pawar');
    const follow = within(sneha).getByRole('button', { name: 'Follow' });
    // Both clicks go out with no await between them, so the second comes before the reply to the
    // first can be handled.
    fireEvent.click(follow);
    fireEvent.click(follow);
    await within(sneha).findByRole('button', { name: 'Unfollow' });
    expect(within(sneha).getByText('1 Follower')).toBeInTheDocument();
    expect(
      seen.filter((r) => r.method === 'POST' && new URL(r.url).pathname === '/api/academy/user-follows/'),
    ).toHaveLength(1);
    const own = await cardOf('Arjun Patil');
    // The pattern is anchored at both ends, so it matches the two follow buttons by their full
    // names and not a longer label that merely contains "Follow".
    expect(within(own).queryByRole('button', { name: /^(Follow|Unfollow)$/ })).toBeNull();
    expect(within(own).getByRole('button', { name: "You can't favorite yourself" })).toBeDisabled();
  });

  it('opens with the type from its arguments and sends it', async () => {
    const seen = recordRequests();
    show({ initialUserTypeFilter: 'coach', framed: true });
    await screen.findByRole('heading', { name: 'Find People' });
    // The title does not depend on the search, so seeing it does not mean that a request has gone
    // out yet.
    await vi.waitFor(() => expect(searches(seen).length).toBeGreaterThan(0));
    // Looks at the first search on purpose: the type must be in it from the start, not added by a
    // second search.
    expect(new URL(searches(seen)[0].url).searchParams.get('user_type_names')).toBe('coach');
    expect(await screen.findByRole('button', { name: 'Coaches', pressed: true })).toBeInTheDocument();
  });

  // The last two rows answer with status 200, yet their bodies hold no result list. They must read
  // as an unreadable reply and not as a search without matches.
  it.each<[string, FaultMode | FaultReply, string]>([
    ['answered 500', 'status500', 'Server is temporarily unavailable. Please try again later'],
    ['with the connection dropped', 'network', 'No internet connection. Please check your connection and try again'],
    [
      'answered with a body that is no JSON',
      'malformed',
      "The server's reply could not be read. Please try again later.",
    ],
    [
      'answered 200 with {}',
      { status: 200, body: {} },
      "The server's reply could not be read. Please try again later.",
    ],
    [
      'answered 200 with null',
      { status: 200, body: null },
      "The server's reply could not be read. Please try again later.",
    ],
  ])('a search %s shows why and a retry, never "No users found"', async (_case, mode, message) => {
    // The fault is spent on the first search, so the retry below reaches the ordinary fixture
    // answer and finds Sneha Pawar.
    failNext('/api/users/', mode, { method: 'GET' });
    show();
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent("Couldn't Load Users");
    expect(failure).toHaveTextContent(message);
    expect(screen.queryByText('No users found')).toBeNull();
    fireEvent.click(within(failure).getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('heading', { name: 'Sneha Pawar' })).toBeInTheDocument();
  });

  it('past 500 px of scroll a button brings the search field back into view, and goes again at 500', async () => {
    const intoView = vi.fn();
    // jsdom has no scrollIntoView, so a stub is put on the prototype. It is deleted again when the
    // test finishes, even a failing one, so that it does not leak into later tests.
    Element.prototype.scrollIntoView = intoView;
    onTestFinished(() => void delete (Element.prototype as Partial<Element>).scrollIntoView);
    show();
    await cardOf('Sneha Pawar');
    const top = () => screen.queryByRole('button', { name: 'Scroll to top' });
    // The limit is exclusive: 500 still hides the button and 501 shows it.
    scrollDocumentTo(500);
    expect(top()).toBeNull();
    scrollDocumentTo(501);
    fireEvent.click(top()!);
    expect(intoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'start' });
    // contexts[0] is the element the method was called on. Holding the type chips shows that it is
    // the header block and not some other part of the page.
    expect(intoView.mock.contexts[0]).toContainElement(screen.getByRole('group', { name: 'Filter by user type' }));
    scrollDocumentTo(500);
    expect(top()).toBeNull();
  });

  it('an empty answer shows "No users found" and no failure', async () => {
    // A well-formed reply with zero results, in contrast to the bodies above that lack the list.
    failNext('/api/users/', { status: 200, body: { count: 0, next: null, results: [] } }, { method: 'GET' });
    show();
    expect(await screen.findByText('No users found')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('UserSearchPage redraws', () => {
  // Sneha Pawar is user 6.
  it.each<[string, unknown[], () => Promise<unknown>]>([
    [
      'a follow',
      [6],
      async () => {
        const sneha = await cardOf('Sneha Pawar');
        fireEvent.click(within(sneha).getByRole('button', { name: 'Follow' }));
        await within(sneha).findByRole('button', { name: 'Unfollow' });
      },
    ],
    [
      'the filter sheet opening',
      [],
      async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Advanced Filters' }));
        await screen.findByRole('button', { name: 'Clear All' });
      },
    ],
    [
      'the scroll-to-top button showing',
      [],
      async () => {
        scrollDocumentTo(900);
        await screen.findByRole('button', { name: 'Scroll to top' });
      },
    ],
  ])('%s redraws the cards %j alone', async (_case, redrawn, change) => {
    // The map outlives each test, so ids left by an earlier one have to go before this render.
    drawnCards.clear();
    show();
    await cardOf('Sneha Pawar');
    // The list keeps drawing rows it had not drawn yet as its window grows: only cards drawn
    // before the change can be drawn again.
    const drawn = new Set(drawnCards.keys());
    // Cleared a second time so that only draws caused by the change remain. For a follow, user 6
    // is in both sets and the result is [6]; a card first drawn during the change is filtered out
    // because it is missing from drawn.
    drawnCards.clear();
    await change();
    expect([...drawnCards.keys()].filter((id) => drawn.has(id))).toEqual(redrawn);
  });
});
