import type { AppRoute, ShellBranch } from '#/navigation/routes/route_builders';
import { startRoutes } from '#/navigation/routes/start_routes';

export interface RouteTables {
  readonly topLevelRoutes: readonly AppRoute[];
  readonly shellBranches: readonly ShellBranch[];
}

/** What resolves before the full tables have loaded: the way in, and no tabs. */
export const START_TABLES: RouteTables = { topLevelRoutes: startRoutes, shellBranches: [] };

const loadFull = (): Promise<RouteTables> =>
  import('#/navigation/app_routes').then((m) => ({ topLevelRoutes: m.topLevelRoutes, shellBranches: m.shellBranches }));

let full: RouteTables | null = null;
let loading: Promise<RouteTables> | null = null;
let load = loadFull;

/** The full route tables once they have loaded, else null. */
export function fullRouteTables(): RouteTables | null {
  return full;
}

/**
 * Loads the full route tables (every area's routes and the tabs): a signed-out start draws its
 * first page without them. One load at a time, the same promise to every caller while it runs; a
 * failed load is tried again by the next call.
 */
export function loadRouteTables(): Promise<RouteTables> {
  if (full) return Promise.resolve(full);
  return (loading ??= load().then(
    (tables) => (full = tables),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));
}

/** Test-only: back to before the first load, with the loader given (the real one by default). */
export function resetRouteTablesForTesting(loader: () => Promise<RouteTables> = loadFull): void {
  full = null;
  loading = null;
  load = loader;
}
