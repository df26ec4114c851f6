import { academyRoutes } from '#/navigation/routes/academy_routes';
import { signInAndUserRoutes } from '#/navigation/routes/auth_user_routes';
import { eventRoutes } from '#/navigation/routes/event_routes';
import { plain, type AppRoute } from '#/navigation/routes/route_builders';
import { organizationRoutes } from '#/navigation/routes/sports_body_routes';

export { FALLBACK, type AppRoute, type PageSpec, type ShellBranch } from '#/navigation/routes/route_builders';
export { academyRoutes } from '#/navigation/routes/academy_routes';
export { eventRoutes } from '#/navigation/routes/event_routes';
export { shellBranches } from '#/navigation/routes/shell_routes';
export { organizationRoutes } from '#/navigation/routes/sports_body_routes';

/** Top-level routes in table order; the shell sits between the sports body and the settings routes. */
export const topLevelRoutes: AppRoute[] = [
  ...signInAndUserRoutes,
  ...academyRoutes,
  ...organizationRoutes,
  ...eventRoutes,
  // Test builds only: the component gallery.
  ...(__TEST_BUILD__ ? [plain('/__gallery', 'DevGalleryPage')] : []),
];
