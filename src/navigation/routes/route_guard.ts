import { matchPattern } from '#/navigation/route_matcher';
import { fullRouteTables, START_TABLES } from '#/navigation/route_tables';

/** Routes a signed-out visitor may open: the way in, the public links, the policy and the device's language. */
export const PUBLIC_ROUTES: ReadonlySet<string> = new Set([
  '/',
  '/onboarding',
  '/splash',
  '/login',
  '/otp-verification',
  '/privacy-policy',
  // It changes a preference of this device only.
  '/language-settings',
  '/academy/:academyId',
  '/academy/:academyId/:tab',
  '/sportsbody/:orgId/:tab?',
  '/organization/:orgId',
  '/organization/:orgId/:tab',
  '/user/:id',
  '/user/:id/:tab',
  '/event/:eventId/public',
  '/event/:eventId',
  '/events/:eventId',
  // Who takes part in a public event is as open as the event's own page.
  '/event/:eventId/participants',
  '/__gallery',
]);

// The way in: the slides and the sign-in pages, which a signed-in user has left behind.
const SIGN_IN_PATHS: ReadonlySet<string> = new Set(['/onboarding', '/login', '/otp-verification']);

const pathOf = (location: string) => new URL(location || '/', 'http://app.invalid').pathname.replace(/\/+$/, '') || '/';

/** True for the pages of the way in that only a signed-out visitor has a use for. */
export function isSignInRoute(location: string): boolean {
  return SIGN_IN_PATHS.has(pathOf(location));
}

/** The sign-in pages and the start pages that decide where to go: steps a signed-in history leaves out. */
export function isWayInRoute(location: string): boolean {
  const path = pathOf(location);
  return SIGN_IN_PATHS.has(path) || path === '/' || path === '/splash';
}

let _patterns: string[] | null = null;

// Before the full tables have loaded only the start routes can have been resolved to a page.
function patterns(): string[] {
  const tables = fullRouteTables();
  if (!tables) return START_TABLES.topLevelRoutes.map((r) => r.path);
  return (_patterns ??= [
    ...tables.topLevelRoutes.map((r) => r.path),
    ...tables.shellBranches.flatMap((b) => [b.root.path, ...b.children.map((c) => c.path)]),
  ]);
}

/** True when the location is one of the app's routes that only a signed-in user may open. */
export function requiresSignIn(location: string): boolean {
  const path = new URL(location || '/', 'http://app.invalid').pathname;
  const route = patterns().find((p) => matchPattern(p, path) != null);
  return route != null && !PUBLIC_ROUTES.has(route);
}
