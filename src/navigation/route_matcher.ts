import type { RouteState } from '#/navigation/route_args';
import { fullRouteTables, START_TABLES, type RouteTables } from '#/navigation/route_tables';
import type { AppRoute, PageSpec } from '#/navigation/routes/route_builders';

/** Where a location leads, after redirects. */
export type Resolution =
  | { kind: 'root'; location: string; spec: PageSpec }
  | { kind: 'shell'; location: string; branch: number; stack: { location: string; spec: PageSpec }[] }
  | { kind: 'notFound'; location: string };

const MAX_REDIRECTS = 5;

function segmentsOf(path: string): string[] {
  const trimmed = path.length > 1 ? path.replace(/\/+$/, '') : path;
  return trimmed.split('/').slice(1);
}

/**
 * Path parameters when the pattern matches the whole path; ":name" takes one non-empty segment,
 * and a last ":name?" takes one or none (an absent one is left out of the parameters).
 */
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  let p = segmentsOf(pattern);
  const s = segmentsOf(path);
  const last = p[p.length - 1];
  if (last != null && last.startsWith(':') && last.endsWith('?')) {
    if (s.length === p.length - 1) p = p.slice(0, -1);
    else p = [...p.slice(0, -1), last.slice(0, -1)];
  }
  if (p.length !== s.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < p.length; i++) {
    if (p[i].startsWith(':')) {
      if (s[i] === '') return null;
      try {
        params[p[i].slice(1)] = decodeURIComponent(s[i]);
      } catch {
        params[p[i].slice(1)] = s[i];
      }
    } else if (p[i] !== s[i]) {
      return null;
    }
  }
  return params;
}

function split(location: string): { path: string; query: URLSearchParams } {
  const url = new URL(location || '/', 'http://app.invalid');
  return { path: url.pathname || '/', query: url.searchParams };
}

function state(route: AppRoute, location: string, extra: unknown): RouteState | null {
  const { path, query } = split(location);
  const params = matchPattern(route.path, path);
  return params ? { path, params, query, extra } : null;
}

function resolveShell({ shellBranches }: RouteTables, location: string, extra: unknown): Resolution | null {
  for (let b = 0; b < shellBranches.length; b++) {
    const branch = shellBranches[b];
    const rootState = state(branch.root, location, extra);
    if (rootState)
      return { kind: 'shell', location, branch: b, stack: [{ location, spec: branch.root.build!(rootState) }] };
    for (const child of branch.children) {
      const s = state(child, location, extra);
      if (s) {
        // A child stacks over its branch root, which opens as if gone to without arguments.
        const rootLocation = branch.root.path;
        const rootSpec = branch.root.build!(state(branch.root, rootLocation, undefined)!);
        return {
          kind: 'shell',
          location,
          branch: b,
          stack: [
            { location: rootLocation, spec: rootSpec },
            { location, spec: child.build!(s) },
          ],
        };
      }
    }
  }
  return null;
}

function resolveIn(tables: RouteTables, location: string, extra: unknown): Resolution {
  let current = location || '/';
  let currentExtra = extra;
  for (let hops = 0; hops <= MAX_REDIRECTS; hops++) {
    const shell = resolveShell(tables, current, currentExtra);
    if (shell) return shell;
    const route = tables.topLevelRoutes.find((r) => state(r, current, currentExtra));
    if (!route) return { kind: 'notFound', location: current };
    const s = state(route, current, currentExtra)!;
    if (route.redirect) {
      // A redirect's location carries neither the query nor the extra.
      try {
        current = route.redirect(s);
      } catch {
        return { kind: 'notFound', location: current };
      }
      currentExtra = undefined;
      continue;
    }
    return { kind: 'root', location: current, spec: route.build!(s) };
  }
  return { kind: 'notFound', location: current };
}

/** True while the location needs the full route tables and they have not loaded yet. */
export function needsRouteTables(location: string): boolean {
  return fullRouteTables() == null && resolveIn(START_TABLES, location, undefined).kind === 'notFound';
}

/**
 * Resolves a location ("/academy/12-x?tab=members") and its extra to what it shows. Before the
 * full tables have loaded only the start routes resolve; asking for any other location then is
 * a fault of the caller (see `needsRouteTables`).
 */
export function resolveLocation(location: string, extra?: unknown): Resolution {
  const tables = fullRouteTables();
  if (tables) return resolveIn(tables, location, extra);
  const start = resolveIn(START_TABLES, location, extra);
  if (start.kind === 'notFound') throw new Error(`Route tables not loaded: cannot resolve ${location}`);
  return start;
}
