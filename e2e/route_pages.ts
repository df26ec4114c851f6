/**
 * One address for every route of the app, with the seeded user who opens it: the pages the
 * layout-shift journeys visit. A route added to the tables without an address here fails them.
 */
export interface RoutePage {
  path: string;
  /** Seeded user name; signed out when null. */
  user: string | null;
  /** Backend requests of the page left unanswered while it is measured, so it stays on screen. */
  unanswered?: (url: URL) => boolean;
  /** Opened in the dark theme, or in a language other than English, where a page differs there. */
  dark?: boolean;
  locale?: string;
  /** Opened with the browser's clock fixed here, where what a page shows follows the date. */
  clock?: Date;
}

// The seed's clock, Mon 10 Mar 2025 07:15 IST: the seeded events take entries then.
const SEED_CLOCK = new Date('2025-03-10T01:45:00Z');

const as = (user: string | null, paths: string[]): RoutePage[] => paths.map((path) => ({ path, user }));

export const START_PAGES: RoutePage[] = [
  ...as(null, ['/', '/onboarding', '/splash', '/login']),
  // A test build fills in its built-in code and verifies it at once: answered, the visitor would
  // be signed in and on the next pages before the code page is measured.
  { path: '/otp-verification', user: null, unanswered: (url) => url.pathname === '/api/verify-otp/' },
  ...as(null, ['/privacy-policy']),
];

export const USER_PAGES: RoutePage[] = [
  ...as('kunal_mehta', [
    '/user-type',
    '/user-sports',
    '/profile-picture',
    '/banner-image',
    '/profile-gallery',
    '/basic-info',
    '/social-info',
    '/identity-verification',
    '/professional-sports',
    '/representing-district',
    '/athlete-details',
    '/coach-details',
  ]),
  ...as('arjun_patil', [
    '/dashboard',
    '/dashboard/home',
    '/dashboard/community',
    '/dashboard/my-academy',
    '/dashboard/my-organization',
    '/dashboard/events',
    '/change-password',
    '/user-location',
    '/profile-gallery',
    '/awards',
    '/achievements',
    '/certifications',
    '/athlete-organization-registrations',
    '/coach-organization-registrations',
    '/favorites',
    '/user-profile',
    '/user/me',
    '/user/17',
    '/user/17/about',
    '/user-search',
    '/coach-review',
    '/language-settings',
    '/notifications',
    '/settings',
    '/media-compression-settings',
    '/faq',
    '/report-bug',
    '/contact-support',
    '/support-tickets',
    '/support-ticket-detail?id=501',
    '/admin',
    '/map-location-picker',
    '/video-player',
    '/chat-room',
    '/__gallery',
  ]),
  // A tab root for a user with nothing of its kind, tabs opened by their links, and the states
  // where a page differs: a user without a type, another theme, another language.
  { path: '/dashboard/my-organization', user: 'nitin_pawar' },
  ...as('kunal_mehta', ['/settings', '/dashboard/my-academy']),
  ...as('sunita_kale', ['/user/1/about', '/user/12/about']),
  { path: '/support-tickets', user: 'arjun_patil', locale: 'hi-IN' },
];

export const ACADEMY_PAGES: RoutePage[] = as('arjun_patil', [
  '/dashboard/discover',
  '/academy-search',
  '/academy/12',
  '/academy/12/members',
  '/academy-view?id=12',
  '/my-academy',
  '/create-academy',
  '/edit-basic-info?id=12',
  '/academy-onboarding?id=12',
  '/academy-dashboard',
  '/academy-dashboard/12',
  '/academy-location?id=12',
  '/academy-sports?id=12',
  '/academy-logo?id=12',
  '/academy-banner?id=12',
  '/academy-gallery?id=12',
  '/academy-facilities?id=12',
  '/academy-operation-hours?id=12',
  '/academy-additional-details?id=12',
  '/academy-document-management?id=12',
  '/academy-registrations?id=12',
  '/academy-organization-registration?id=12',
  '/academy-map-location-picker?id=12',
  '/academy-athletes?id=12',
  '/academy-coaches?id=12',
  '/academy-staff?id=12',
  '/academy-coaches-management?id=12',
  '/academy-packages?id=12',
  '/academy-package-form?id=12',
  '/academy-enrollments?id=12',
  '/academy-batches?id=12',
  '/academy-calendar?id=12',
  '/session-booking?id=12',
  '/academy-session-bookings?id=12',
  '/session-attendance?id=12',
  '/attendance-reports?id=12',
  '/attendance-reports?academy_id=12&batch_id=7',
]);

export const SPORTS_BODY_PAGES: RoutePage[] = as('dilip_shinde', [
  '/dashboard/discover/organizations',
  '/organization-search',
  '/sportsbody/12',
  '/sportsbody/12/governance',
  '/organization/12',
  '/organization/12/members',
  '/organization-view?id=12',
  '/my-organization',
  '/my-organization-invitations',
  '/my-organization-requests',
  '/create-organization',
  '/organization-onboarding?id=12',
  '/organization-basic-info?id=12',
  '/organization-location?id=12',
  '/organization-sports?id=12',
  '/organization-logo?id=12',
  '/organization-banner?id=12',
  '/organization-documents?id=12',
  '/organization-dashboard?id=12',
  '/organization-calendar?id=12',
  '/organization-document-management?id=12',
  '/organization-gallery?id=12',
  '/organization-code-of-ethics?id=12',
  '/organization-safe-sports-policy?id=12',
  '/organization-committee?id=12',
  '/organization-athletes-committee?id=12',
  '/organization-ethics-committee?id=12',
  '/organization-dispute-resolution?id=12',
  '/organization-general-body?id=12',
  '/organization-officials?id=12',
  '/organization-elections?id=12',
  '/organization-election-create?orgId=12',
  '/organization-election-detail?id=7502',
  '/organization-election-candidates?id=7502',
  '/organization-election-vote?id=7502',
  '/organization-election-results?id=7503',
  '/organization-election-voting-status?id=7502',
  '/organization-coaches?id=12',
  '/organization-athletes?id=12',
  '/organization-registration-queue?id=12',
  '/organization-member-registration-form?organizationId=12',
  '/organization-member-organizations?id=12',
  '/organization-affiliated-associations?id=12',
  '/organization-affiliated-academies?id=12',
  '/organization-hierarchy?id=12',
  '/sportsbody/7/governance',
]);

export const EVENT_PAGES: RoutePage[] = as('sunita_kale', [
  '/event-editor',
  '/event/42',
  '/events/42',
  '/event/42/public',
  '/event/42/manage',
  '/event/42/details/pdf',
  '/event/42/schedule',
  '/event/42/schedule/pdf',
  '/event/42/logos',
  '/event/42/register',
  '/event/42/add-entry',
  '/event/42/registrations',
  '/event/42/participants',
  '/event/42/participants/pdf',
  '/my-teams',
  '/team/1',
  '/event/44/register',
]).concat([
  { path: '/event/44/register', user: 'sunita_kale', dark: true },
  // Open for entries, for a coach who may enter the athletes they coach.
  { path: '/event/44/register', user: 'arjun_patil', clock: SEED_CLOCK },
  { path: '/event/44/register', user: 'arjun_patil', clock: SEED_CLOCK, dark: true },
]);

export const ROUTE_PAGES: RoutePage[] = [
  ...START_PAGES,
  ...USER_PAGES,
  ...ACADEMY_PAGES,
  ...SPORTS_BODY_PAGES,
  ...EVENT_PAGES,
];

/** Whether an address is one of a route pattern's ("/user/:id/:tab", "/sportsbody/:orgId/:tab?"). */
export function addressOf(pattern: string, path: string): boolean {
  const source = pattern
    .split('/')
    .map((part) =>
      part.startsWith(':')
        ? part.endsWith('?')
          ? '(?:/[^/]+)?'
          : '/[^/]+'
        : part === ''
          ? ''
          : `/${part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`,
    )
    .join('');
  return new RegExp(`^${source || '/'}$`).test(path.split('?')[0]);
}
