import { academyRoutes } from '#/config/routes/academy_routes';
import { signInAndUserRoutes } from '#/config/routes/auth_user_routes';
import { eventRoutes } from '#/config/routes/event_routes';
import { plain, type AppRoute } from '#/config/routes/route_builders';
import { organizationRoutes } from '#/config/routes/sports_body_routes';

export { FALLBACK, type AppRoute, type PageSpec, type ShellBranch } from '#/config/routes/route_builders';
export { academyRoutes } from '#/config/routes/academy_routes';
export { eventRoutes } from '#/config/routes/event_routes';
export { shellBranches } from '#/config/routes/shell_routes';
export { organizationRoutes } from '#/config/routes/sports_body_routes';

/** Top-level routes in table order; the shell sits between the sports body and the settings routes. */
export const topLevelRoutes: AppRoute[] = [
  ...signInAndUserRoutes,
  ...academyRoutes,
  ...organizationRoutes,
  ...eventRoutes,
  // Test builds only: the component gallery.
  ...(__TEST_BUILD__ ? [plain('/__gallery', 'DevGalleryPage')] : []),
];
