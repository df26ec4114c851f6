import { startTransition, use, useEffect, useLayoutEffect, useState } from 'react';
import {
  Router,
  UNSAFE_createBrowserHistory as createBrowserHistory,
  UNSAFE_createMemoryHistory as createMemoryHistory,
  useLocation,
  type Location,
  type NavigationType,
} from 'react-router';
import { needsRouteTables } from '#/navigation/route_matcher';
import { loadRouteTables } from '#/navigation/route_tables';
import { loadPage, startPageReads } from '#/app/page_registry';
import { Stacks } from '#/app/page_stacks';
import { navigation } from '#/navigation/navigation_service';
import { snapshotForLocation, topEntry } from '#/navigation/navigation_rules';
import { whenFirstPageShown } from '#/platform/first_page_shown';
import { isSignInRoute, isWayInRoute, requiresSignIn } from '#/navigation/routes/route_guard';
import { AuthProviderSlot } from '#/providers/app_holders';
import { AuthUtils } from '#/providers/auth_guard';
import { preloadForStoredSession } from '#/app/signed_in_only';
import { addHeldLinks } from '#/platform/held_links';

function navIdOf(location: Location): string | undefined {
  const s = location.state as { navId?: unknown } | null;
  return typeof s?.navId === 'string' ? s.navId : undefined;
}

// Once signed in, the way in is behind the user: back or a typed address lands on the home.
const wayInRedirect = (location: string): string | null =>
  isSignInRoute(location) && AuthUtils.isLoggedIn(AuthProviderSlot.instance()) ? '/dashboard' : null;

/** Renders the stacks of the history entry the router shows now. */
export function AppNavigator() {
  const location = useLocation();
  const at = location.pathname + location.search;
  // An address typed or reached by the browser's own moves may lie outside the start routes, and
  // so may the home a signed-in user at the way in is sent on to.
  const shown = wayInRedirect(at) ?? at;
  if (needsRouteTables(at) || needsRouteTables(shown)) use(loadRouteTables());
  const snapshot = navigation.snapshotFor(at, navIdOf(location));
  return <Stacks snapshot={snapshot} />;
}

// The build lists the widest shared chunks' files in this template (vite/preloads.ts).
const SHARED_CODE_PRELOADS_ID = 'shared-code-preloads';
let sharedCode: Promise<unknown> | undefined;

/**
 * The code most pages share, fetched as soon as a signed-in page is known to open, ahead of the
 * page's own files, and run in a task of its own when it comes rather than in the page's.
 */
function loadSharedCode(): void {
  if (sharedCode) return;
  addHeldLinks(SHARED_CODE_PRELOADS_ID);
  // empty-on-failure: only a head start; the page's own import fetches it again.
  sharedCode = import('#/app/shared_code').catch(() => undefined);
}

/**
 * Fetches the code of the page `location` opens, and begins the reads that page starts early.
 * Pages behind the sign-in check are left to it, so a visitor with no token fetches nothing
 * extra. A failure is left to the page's own load.
 */
export async function loadPageAt(location: string): Promise<void> {
  if (needsRouteTables(location)) {
    try {
      await loadRouteTables();
    } catch {
      return;
    }
  }
  const entry = topEntry(snapshotForLocation(location));
  if (entry.spec.kind !== 'page') return;
  if (requiresSignIn(entry.location)) {
    preloadForStoredSession(loadSharedCode);
    return;
  }
  startPageReads(entry.spec.page, entry.spec.args);
  // empty-on-failure: only a head start; the page's own load reports a failure.
  await loadPage(entry.spec.page).catch(() => undefined);
}

type History = ReturnType<typeof createBrowserHistory>;

interface RouterState {
  readonly action: NavigationType;
  readonly location: Location;
}

/**
 * The app's history, and the location it shows. The stacks live in the navigation service, so
 * plain history moves are all the app asks of a router: no route data, loaders or matching.
 */
export interface AppRouter {
  readonly state: RouterState;
  navigate(to: string | number, options?: { replace?: boolean; state?: unknown }): Promise<void>;
  subscribe(listener: (state: RouterState) => void): () => void;
  readonly history: History;
}

// A history takes one listener: the router holds it from the start, so moves made before the
// view has subscribed (the write-back of the first entry's id) still reach the view.
function routerOver(history: History): AppRouter {
  let state: RouterState = { action: history.action, location: history.location };
  const listeners = new Set<(state: RouterState) => void>();
  history.listen(({ action, location }) => {
    state = { action, location };
    for (const listener of listeners) listener(state);
  });
  return {
    history,
    get state() {
      return state;
    },
    navigate: (to, options) => {
      if (typeof to === 'number') history.go(to);
      else if (options?.replace) history.replace(to, options.state);
      else history.push(to, options?.state);
      return Promise.resolve();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/**
 * Shows the app's pages at the router's location. Moves render as transitions, so a page whose
 * code is still coming leaves the one shown in place rather than a fallback.
 */
export function AppRouterView({ router }: { router: AppRouter }) {
  const [state, setState] = useState(router.state);
  useLayoutEffect(() => {
    const show = (next: RouterState) => startTransition(() => setState(next));
    // Catches up with a move made between the first render and this subscription.
    show(router.state);
    return router.subscribe(show);
  }, [router]);
  // A stored session restored after the first draw: the way in shown meanwhile is left as it
  // would have been had the user been known at once.
  const auth = AuthProviderSlot.useRead();
  useEffect(() => {
    // Known at once, the user was sent on as the way in drew.
    if (AuthUtils.isLoggedIn(auth)) return;
    let live = true;
    void auth.whenSessionRestored().then(() => {
      const { pathname, search } = router.state.location;
      const home = live ? wayInRedirect(pathname + search) : null;
      if (home) navigation.go(home);
    });
    return () => void (live = false);
  }, [auth, router]);
  return (
    <Router location={state.location} navigationType={state.action} navigator={router.history}>
      <AppNavigator />
    </Router>
  );
}

function bind(router: AppRouter): AppRouter {
  navigation.attach({
    navigate: (to, { replace, navId }) => void router.navigate(to, { replace, state: { navId } }),
    back: () => void router.navigate(-1),
    at: () => navIdOf(router.state.location),
    load: loadPageAt,
    redirect: wayInRedirect,
    wayIn: isWayInRoute,
    rewind: (steps) => void router.navigate(-steps),
  });
  return router;
}

let _appRouter: AppRouter | null = null;
// Past this the tables load even if the first page has not painted.
const TABLES_WAIT_MS = 4000;

/** The app's router, created on first read and kept for the process. */
export function appRouter(): AppRouter {
  if (!_appRouter) {
    // The full route tables follow the way in: at once for a stored session, which goes past it,
    // else once the first page has painted, so a newcomer's first slide does not wait for them.
    // empty-on-failure: only a head start; a route that needs the tables loads them again and reports it.
    const tables = () => void loadRouteTables().catch(() => undefined);
    preloadForStoredSession(tables);
    void whenFirstPageShown(TABLES_WAIT_MS).then(tables);
  }
  // Each page keeps its own offset (`PageScroll`); the browser's restoring would fight it.
  if (!_appRouter && 'scrollRestoration' in window.history) window.history.scrollRestoration = 'manual';
  return (_appRouter ??= bind(routerOver(createBrowserHistory({ v5Compat: true }))));
}

/** A router over in-memory history, for tests. */
export function createTestRouter(initialEntries: string[] = ['/']): AppRouter {
  navigation.reset();
  return bind(routerOver(createMemoryHistory({ initialEntries, v5Compat: true })));
}
