import { plain, type AppRoute } from '#/navigation/routes/route_builders';

/**
 * The way in: the routes a signed-out start opens before anything else. They head the full
 * table and no tab's path matches them, so they resolve alike before and after it has loaded.
 */
export const startRoutes: AppRoute[] = [
  plain('/', 'DecisionPage'),
  plain('/onboarding', 'OnboardingPage'),
  plain('/splash', 'SplashScreen'),
  plain('/login', 'LoginPage'),
];
