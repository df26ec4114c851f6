import type { PageLoader } from '#/navigation/page_props';

// The sign-in pages, the shell's first page and the signed-in frame. Their imports sit here, in a
// chunk of their own fetched with the first of them, not in start-up's: each import lists every
// chunk below it to fetch at once, and those lists would make start-up's own code larger. (The
// start page's and the slides' code index.html fetches beside start-up's.)
export const startPageLoaders = {
  NotFoundPage: () => import('#/widgets/not_found_page'),
  SplashScreen: () => import('#/features/dashboard/splash_screen'),
  LoginPage: () => import('#/features/auth/login_page'),
  OtpVerificationPage: () => import('#/features/auth/otp_verification_page'),
  HomePageRoute: () => import('#/features/dashboard/home/home_page_route'),
} satisfies Record<string, PageLoader>;

export const loadBaseLayout = () => import('#/features/dashboard/base_layout');
