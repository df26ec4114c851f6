import { lazy, type ComponentType } from 'react';
import type { PageLoader, PageProps } from '#/navigation/page_props';
import { retryingLazy } from '#/widgets/lazy_part';
import type { pages as academyPages } from '#/app/pages/academy_pages';
import type { pages as academyViewPages } from '#/app/pages/academy_view_pages';
import type { pages as eventHubPages } from '#/app/pages/event_hub_pages';
import type { pages as eventPages } from '#/app/pages/event_pages';
import type { pages as eventPublicPages } from '#/app/pages/event_public_pages';
import type { pages as mediaPages } from '#/app/pages/media_pages';
import type { pages as notificationPages } from '#/app/pages/notification_pages';
import type { pages as organizationPages } from '#/app/pages/organization_pages';
import type { pages as organizationViewPages } from '#/app/pages/organization_view_pages';
import type { pages as settingsPages } from '#/app/pages/settings_pages';
import type { pages as supportPages } from '#/app/pages/support_pages';
import type { pages as userPages } from '#/app/pages/user_pages';
import type { pages as userProfilePages } from '#/app/pages/user_profile_pages';

type Page = ComponentType<PageProps>;

// Pages whose screens have not landed yet share one placeholder that shows the parsed arguments.
const Placeholder: Page = lazy(() => import('#/widgets/placeholder_page'));

const pages: Record<string, Page> = {};
const loaders: Record<string, PageLoader> = {};
const loaded: Record<string, Page> = {};

/** The page's code with the query cache's provider around the page, which comes beside it. */
const inAppQueryClient =
  (load: PageLoader): PageLoader =>
  () =>
    Promise.all([load(), import('#/providers/app_query_provider')]).then(([part, { withAppQueryClient }]) => ({
      default: withAppQueryClient(part.default),
    }));

// One fetch of a page's code, shared by its component and an early start (`preloadPage`); a
// failed fetch is tried again by the next caller. Exported for tests, which register pages of their own.
export function register(name: string, load: PageLoader, options: { readsServer?: boolean } = {}): void {
  const fetchCode = (options.readsServer ?? true) ? inAppQueryClient(load) : load;
  let loading: ReturnType<PageLoader> | undefined;
  loaders[name] = () => {
    if (loading) return loading;
    const started = fetchCode();
    loading = started;
    started.then(
      (part) => {
        loaded[name] = part.default;
      },
      () => {
        if (loading === started) loading = undefined;
      },
    );
    return started;
  };
  // Code that already came (an early start, an earlier page) draws in the same render: React's
  // lazy would suspend once even then, and the spinner it shows holds the page back for the
  // fallback's least showing time, 300 ms. Code that does not come shows in the page's place
  // with a retry.
  const Page = retryingLazy<PageProps>(
    () => loaders[name]().then((part) => part.default),
    () => loaded[name],
    'page',
  );
  Page.displayName = name;
  pages[name] = Page;
}

// The start page and the slides come with start-up: index.html fetches their code beside it.
// They read nothing through the query cache, so start-up carries none of its code.
register('DecisionPage', () => import('#/features/auth/decision_page'), { readsServer: false });
register('OnboardingPage', () => import('#/features/onboarding/onboarding_page'), { readsServer: false });
// The sign-in pages and the shell's first page, whose imports come in a chunk of their own.
const loadStartPages = () => import('#/app/start_page_code');
for (const name of ['NotFoundPage', 'SplashScreen', 'LoginPage', 'OtpVerificationPage', 'HomePageRoute'] as const) {
  register(name, () => loadStartPages().then((code) => code.startPageLoaders[name]()));
}

// Every other page is listed with its area, and the area's list (with the chunks each page
// preloads as it opens) is fetched with the first of its pages, not at start-up.
type PageArgs = PageProps['args'];
// An area may also list reads its pages begin as their route resolves (`startReads`).
type AreaPart<T> = { pages: T; startReads?: { readonly [K in keyof T]?: (args: PageArgs) => void } };
const readStarters: Record<string, (args: PageArgs) => void> = {};

function area<T extends Record<string, PageLoader>>(
  load: () => Promise<AreaPart<T>>,
  names: readonly (keyof T & string)[],
): void {
  for (const name of names) {
    register(name, () => load().then((part) => part.pages[name]()));
    // A failed fetch of the area's list is left to the page's own load.
    readStarters[name] = (args) =>
      void load().then(
        (part) => part.startReads?.[name]?.(args),
        // empty-on-failure: a head start only: the page's own load fetches the area's code again and shows its failure.
        () => undefined,
      );
  }
}

area<typeof settingsPages>(
  () => import('#/app/pages/settings_pages'),
  ['LanguageSettingsPage', 'UserSettingsPage', 'ChangePasswordPage', 'MediaCompressionSettingsPage'],
);
area<typeof userPages>(
  () => import('#/app/pages/user_pages'),
  [
    'UserLocationPage',
    'MapLocationPickerPage',
    'UserTypePage',
    'AdminPage',
    'CoachReviewPage',
    'UserSportsPage',
    'SocialInfoPage',
    'BasicInfoPage',
    'IdentityVerificationPage',
    'RepresentingDistrictPage',
    'AthleteDetailsPage',
    'CoachDetailsPage',
    'UserSearchPage',
    'FavoritesPage',
    'ProfessionalSportsPage',
    'AchievementsPage',
    'AwardsPage',
    'CertificationsPage',
    'AthleteOrganizationRegistrationsPage',
    'CoachOrganizationRegistrationsPage',
  ],
);
area<typeof academyPages>(
  () => import('#/app/pages/academy_pages'),
  [
    'AcademyMapLocationPicker',
    'AcademySearchPage',
    'AcademyBasicInfoPage',
    'AcademySportsPage',
    'AcademyLogoPage',
    'AcademyBannerPage',
    'AcademyGalleryPage',
    'AcademyOnboardingPage',
    'AcademyLocationPage',
    'AcademyAthletesPage',
    'AcademyCoachesPage',
    'AcademyStaffPage',
    'AcademyCoachesManagementPage',
    'AcademyCalendarPage',
    'AcademyDashboardPage',
    'MyAcademyListPage',
    'AcademyPackagesPage',
    'PackageFormPage',
    'AcademyEnrollmentsPage',
    'AcademyBatchesPage',
    'AttendanceReportPage',
    'AcademyOrgRegistrationFormPage',
    'AcademyRegistrationsPage',
    'AcademyFacilitiesPage',
    'AcademyOperationHoursPage',
    'AcademyAdditionalDetailsPage',
    'AcademyDocumentManagementPage',
    'SessionBookingPage',
    'ManageSessionBookingsPage',
    'SessionAttendancePage',
  ],
);
area<typeof eventPages>(
  () => import('#/app/pages/event_pages'),
  [
    'EventDashboardPage',
    'EventLogoPage',
    'EventCreatePage',
    'EventParticipantsPage',
    'MyTeamsPage',
    'EventTeamDetailsPage',
    'EventRegistrationPage',
    'EventSchedulePage',
    'EventParticipantsPdfPage',
    'EventRegistrationsPage',
  ],
);
area<typeof supportPages>(
  () => import('#/app/pages/support_pages'),
  ['MySupportTicketsPage', 'SupportTicketDetailPage', 'ContactSupportPage', 'ReportBugPage', 'FAQPage'],
);
area<typeof organizationPages>(
  () => import('#/app/pages/organization_pages'),
  [
    'MyOrganizationInvitationsPage',
    'MyOrganizationRequestsPage',
    'OrganizationSearchPage',
    'MyOrganizationListPage',
    'OrganizationHierarchyPage',
    'OrganizationMemberOrganizationsPage',
    'OrganizationAffiliatedAssociationsPage',
    'OrganizationAffiliatedAcademiesPage',
    'OrganizationDashboardPage',
    'OrganizationBasicInfoPage',
    'OrganizationLocationPage',
    'OrganizationSportsPage',
    'OrganizationLogoPage',
    'OrganizationBannerPage',
    'OrganizationDocumentsPage',
    'OrganizationCoachesPage',
    'OrganizationAthletesPage',
    'OrganizationOfficialsPage',
    'OrganizationRegistrationQueuePage',
    'OrganizationMemberRegistrationFormPage',
    'OrganizationCommitteePage',
    'OrganizationSubCommitteePage',
    'OrganizationGeneralBodyPage',
    'OrganizationDocumentManagementPage',
    'OrganizationPolicyPage',
    'OrganizationCalendarPage',
    'OrganizationGalleryPage',
    'ElectionVotingStatusPage',
    'ElectionResultsPage',
    'ElectionListPage',
    'ElectionCreatePage',
    'ElectionDetailPage',
    'ElectionCandidatesPage',
    'ElectionVotePage',
  ],
);
// The public pages of a person, a sports body, an academy and an event, which links, posts and
// searches open, and the events tab, each with a list of its own: the area's whole list came before
// their content.
area<typeof eventHubPages>(() => import('#/app/pages/event_hub_pages'), ['EventHubPage']);
area<typeof userProfilePages>(() => import('#/app/pages/user_profile_pages'), ['UserProfilePage']);
area<typeof organizationViewPages>(() => import('#/app/pages/organization_view_pages'), ['OrganizationViewPage']);
area<typeof academyViewPages>(() => import('#/app/pages/academy_view_pages'), ['AcademyViewPage']);
area<typeof eventPublicPages>(() => import('#/app/pages/event_public_pages'), ['EventPublicPage']);
area<typeof mediaPages>(
  () => import('#/app/pages/media_pages'),
  ['VideoPlayerScreen', 'ProfilePicturePage', 'BannerImagePage', 'ProfileGalleryPage'],
);
area<typeof notificationPages>(() => import('#/app/pages/notification_pages'), ['UnifiedNotificationScreen']);

export function pageComponent(name: string): Page {
  return pages[name] ?? Placeholder;
}

/** Fetches a page's code before it is shown; its component later takes the same fetch. */
export async function loadPage(name: string): Promise<void> {
  await loaders[name]?.();
}

/** Begins the reads a page opened with `args` starts before it is shown, beside its code. */
export function startPageReads(name: string, args: PageArgs): void {
  readStarters[name]?.(args);
}

/** Starts fetching a page's code before it is shown, leaving a failure to the page's own load. */
export function preloadPage(name: string): void {
  // empty-on-failure: only a head start; the page's own load reports a failure.
  loadPage(name).catch(() => undefined);
}

// Test builds add the component gallery; production drops it with the constant.
if (__TEST_BUILD__) register('DevGalleryPage', () => import('#/features/dev_gallery/dev_gallery_page'));
