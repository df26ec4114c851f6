/*
 * Exercises the app in the time before the full route tables arrive: what resolves, which moves
 * wait, and what a failed load or a reset does to them. The tests swap the table loader for one
 * that never settles or one they settle by hand, then drive either a bare navigation service with
 * a recording port or the whole rendered app. Because the loader and the tables are module state,
 * every swap has to be undone before the next test.
 */
import { render, screen } from '@testing-library/react';
import { installFixtureBackend } from '#dev/backend/node';
import { createTestRouter, loadPageAt } from '#/app/app_router';
import { topEntry } from '#/navigation/navigation_rules';
import { NavigationService, type HistoryPort } from '#/navigation/navigation_service';
import { needsRouteTables, resolveLocation } from '#/navigation/route_matcher';
import { loadRouteTables, resetRouteTablesForTesting, type RouteTables } from '#/navigation/route_tables';
import { requiresSignIn } from '#/navigation/routes/route_guard';
import { startRoutes } from '#/navigation/routes/start_routes';
import { MyApp } from '#/app/my_app';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { holdProfile } from '#/test/held_profile';
import { stubIntersectionObserver } from '#/test/carousel_dom';
import { AuthProviderSlot } from '#/providers/app_holders';
import { AuthUtils } from '#/providers/auth_guard';
import { resetAppHolders } from '#/test/app_holders';

installFixtureBackend();

/** A loader the test settles by hand; each call is counted. */
function heldLoader() {
  let real: RouteTables | undefined;
  const waiting: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  const loader = vi.fn(async () => {
    real ??= await (async () => {
      const m = await import('#/navigation/app_routes');
      return { topLevelRoutes: m.topLevelRoutes, shellBranches: m.shellBranches };
    })();
    await new Promise<void>((resolve, reject) => waiting.push({ resolve, reject }));
    return real;
  });
  const settle = async (fail?: Error) => {
    // A queued move calls the loader from a promise callback, and the loader imports before it
    // joins the list, so the entry may not be there yet. Entries go oldest first, one load per
    // call.
    await vi.waitFor(() => expect(waiting.length).toBeGreaterThan(0));
    const next = waiting.shift()!;
    if (fail) next.reject(fail);
    else next.resolve();
  };
  return { loader, settle };
}

/**
 * Stands in for the router: a move is recorded and rendered at once. The service sets its current
 * entry before it navigates, so the nested snapshotFor finds that entry and returns it without
 * another move.
 */
function recordingPort(service: NavigationService) {
  const moves: string[] = [];
  const port: HistoryPort = {
    navigate: (location, { navId }) => {
      moves.push(location);
      service.snapshotFor(location, navId);
    },
    back: () => undefined,
  };
  service.attach(port);
  // Entered at "/" with an id of its own, so the entry is not written back.
  service.snapshotFor('/', 'entered');
  return moves;
}

// Without the second step the next test would start with the tables unloaded, and its moves would
// queue unexpectedly.
afterEach(async () => {
  resetRouteTablesForTesting();
  await loadRouteTables();
});

describe('the start routes before the full tables', () => {
  const outside = ['/dashboard', '/dashboard/discover', '/academy/12', '/user/5', '/privacy-policy', '/nowhere'];

  it('resolve each start route as the full table does, and nothing else', async () => {
    const full = startRoutes.map((r) => [resolveLocation(r.path), requiresSignIn(r.path)]);
    // Resetting drops the tables at once, and a loader that never settles keeps them from arriving
    // during the checks below.
    resetRouteTablesForTesting(() => new Promise(() => undefined));
    expect(startRoutes.map((r) => [resolveLocation(r.path), requiresSignIn(r.path)])).toEqual(full);
    // The query takes no part in matching, so it cannot make a start route wait.
    for (const r of startRoutes) expect(needsRouteTables(`${r.path}?from=link`)).toBe(false);
    for (const location of outside) {
      expect(needsRouteTables(location)).toBe(true);
      // It throws instead of answering notFound, because an unknown address cannot yet be told
      // from one whose route has not loaded.
      expect(() => resolveLocation(location)).toThrow();
    }
    resetRouteTablesForTesting();
    await loadRouteTables();
    // Once the tables are in, nothing needs them any more, so the answer is false even for an
    // address that no route matches.
    for (const location of outside) expect(needsRouteTables(location)).toBe(false);
  });
});

describe('navigation before the full tables have loaded', () => {
  it('moves within the start routes at once, and the rest in order once the tables are here', async () => {
    const { loader, settle } = heldLoader();
    resetRouteTablesForTesting(loader);
    const service = new NavigationService();
    const moves = recordingPort(service);

    // This route is in the start tables and nothing is queued, so the move runs before go returns.
    service.go('/login');
    expect(moves).toEqual(['/login']);
    service.go('/dashboard');
    // Queued behind the waiting move, though the login needs no tables.
    service.go('/login', { again: true });
    const pushed = service.push('/privacy-policy');
    expect(moves).toEqual(['/login']);

    // One release is enough for all three waiting moves: the first awaits the load, and those
    // behind it find the tables already there. That is why the loader count at the end is 1.
    await settle();
    await vi.waitFor(() => expect(moves).toEqual(['/login', '/dashboard', '/login', '/privacy-policy']));
    // Without an id, snapshotFor builds the stacks afresh from the address instead of returning
    // those that push committed.
    expect(topEntry(service.snapshotFor('/privacy-policy', undefined)).spec).toEqual({
      kind: 'fallback',
      text: 'Privacy policy unavailable',
    });
    service.pop();
    await expect(pushed).resolves.toBeUndefined();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('a failed load drops its move, a dropped push yields undefined, and each later move tries again', async () => {
    const { loader, settle } = heldLoader();
    resetRouteTablesForTesting(loader);
    const service = new NavigationService();
    const moves = recordingPort(service);

    service.go('/dashboard');
    const pushed = service.push('/user/5');
    // Each waiting move makes its own attempt. The first failure clears the running load, so the
    // push behind it calls the loader again and needs a rejection of its own.
    await settle(new Error('offline'));
    await settle(new Error('offline'));
    await expect(pushed).resolves.toBeUndefined();
    expect(moves).toEqual([]);

    // Two failures and this success make the three loader calls counted below.
    service.go('/academy/12');
    await settle();
    await vi.waitFor(() => expect(moves).toEqual(['/academy/12']));
    expect(loader).toHaveBeenCalledTimes(3);
  });

  it('a reset drops a move still waiting', async () => {
    const { loader, settle } = heldLoader();
    resetRouteTablesForTesting(loader);
    const service = new NavigationService();
    const moves = recordingPort(service);
    service.go('/dashboard');
    // The move remembers the generation it was queued under; reset raises the number, so the two
    // differ when the tables arrive and the move is dropped.
    service.reset();
    await settle();
    await loadRouteTables();
    expect(moves).toEqual([]);
  });
});

describe('the app at an address outside the start routes', () => {
  beforeEach(() => {
    resetHttpLayer();
    memorySecureStore();
    ApiServiceProvider.initialize(new (class {})() as never);
  });

  it('waits for the tables, then shows the page the address opens', async () => {
    const { loader, settle } = heldLoader();
    resetRouteTablesForTesting(loader);
    // Kept and not awaited here, since the tables stay held until settle runs.
    const loaded = loadPageAt('/privacy-policy');
    render(<MyApp router={createTestRouter(['/privacy-policy'])} />);
    await settle();
    await loaded;
    expect(await screen.findByRole('heading', { level: 1, name: 'Privacy policy unavailable' })).toBeInTheDocument();
    // Opened by its address, the page still offers a way back.
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('signed in at the way in, waits for the tables the home needs instead of failing', async () => {
    // The home may draw before the first-run step it sends the user to is known, and it watches
    // its scroll with an observer the test DOM lacks.
    stubIntersectionObserver();
    resetAppHolders();
    memorySecureStore({ auth_token: 'tok-1' });
    ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
    holdProfile({ id: 1, username: 'arjun_patil', first_name: 'Arjun', last_name: 'Patil' });
    const { loader, settle } = heldLoader();
    resetRouteTablesForTesting(loader);
    const router = createTestRouter(['/login']);
    render(<MyApp router={router} />);
    // Signed in, a render of the way in sends the user on to the home, whose route is not known yet.
    await vi.waitFor(() => expect(AuthUtils.isLoggedIn(AuthProviderSlot.instance())).toBe(true));
    // Released only after the sign-in is known; any earlier and the tables could be there first,
    // leaving the wait untested.
    await settle();
    await loadRouteTables();
    // On past the way in (here to the first-run step the record still lacks), not to the error page.
    expect(await screen.findByText('Select all roles that apply to you. You can have multiple roles.')).toBeVisible();
    expect(router.state.location.pathname).toBe('/user-type');
    // queryByRole does not wait, so this absence tells something only after the awaited text has
    // appeared.
    expect(screen.queryByRole('heading', { name: 'Something went wrong' })).toBeNull();
  });
});
