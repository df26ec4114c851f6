/*
 * Checks the route table by resolving addresses and comparing the page specs that come out,
 * without rendering a page. A table of cases drives the main test: each location and its extra go
 * through `resolveLocation`, and the resulting spec must be a named page with certain arguments or
 * a fallback text. A second test uses the same cases to prove that no top-level pattern is left
 * without one, so a new route needs a new case. Redirects, unmatched addresses, event loaders, the
 * tab shell and the tab words have tests of their own, because a single page-or-fallback
 * comparison cannot express them.
 */
import { FALLBACK, shellBranches, topLevelRoutes, type PageSpec } from '#/navigation/app_routes';
import { _getAcademyTabIndex, _getOrganizationTabIndex, _getProfileTabIndex } from '#/navigation/route_args';
import { resolveLocation } from '#/navigation/route_matcher';

/**
 * Either a page with some of its arguments or a fallback text. The two forms share no key, so
 * `check` can tell them apart by the presence of `fallback`. Leaving out `args` means that only
 * the page's name is compared, as in the long list of plain own-profile routes.
 */
type Expect = { page: string; args?: Record<string, unknown> } | { fallback: string };

/**
 * Reduces a resolved location to the one spec that the user would see, whichever kind of result
 * the matcher gives. The extra is the value handed over beside the address; leaving it out is the
 * same as opening the bare address.
 */
function spec(location: string, extra?: unknown): PageSpec {
  const r = resolveLocation(location, extra);
  // Throwing here names the address in the failure. It also narrows the type, so that the next
  // line has just the root and shell kinds left to handle. An address like `/user/abc` does not
  // end here: it matches a route whose spec is the page `NotFoundPage`, which is a different
  // result from `notFound`.
  if (r.kind === 'notFound') throw new Error(`${location} not found`);
  // A root result carries a single spec, while a shell result carries a stack with the visible
  // page last. For `/dashboard/discover/organizations` the stack is the academy search and then
  // the organization search, and the latter is taken.
  return r.kind === 'root' ? r.spec : r.stack[r.stack.length - 1].spec;
}

/**
 * Compares one case of the table. The cases pin down how strictly each route reads its input:
 * `/coach-review` accepts the number 31 but gives the fallback for the string '31'. They also fix
 * which source wins, and this differs by route: with `onboarding=true` in the query and
 * `onboarding: false` in the extra, `/academy-athletes` expects false and `/organization-logo`
 * expects true.
 */
function check(location: string, extra: unknown, expected: Expect) {
  const s = spec(location, extra);
  // A fallback is compared as a whole, so an additional defined field in the spec fails the case.
  // The expected text comes from the `FALLBACK` constants, which means a reworded message does not
  // break the test but a route that picks another message does. The return keeps the page checks
  // below from running on a fallback.
  if ('fallback' in expected) {
    expect(s).toEqual({ kind: 'fallback', text: expected.fallback });
    return;
  }
  // This assertion reports a wrong kind, such as an event loader or a fallback where a page was
  // expected. The `if` after it never returns early in a passing run; it is there to narrow the
  // union so that `page` and `args` can be read.
  expect(s.kind).toBe('page');
  if (s.kind !== 'page') return;
  expect(s.page).toBe(expected.page);
  // The match is partial: arguments that a case does not name are ignored, and `args: {}` asks for
  // nothing beyond an object. Arrays inside are still compared over their full length. That is how
  // the `/academy-session-bookings` case shows filtering: the athletes `[{ id: 13 }, 'x', null]`
  // must come out as `[{ id: 13 }]`.
  if (expected.args) expect(s.args).toMatchObject(expected.args);
}

/**
 * Used both as the extra and inside the expected arguments, for `/academy-view` and
 * `/edit-basic-info`. The comparison is by value, so these cases show that the map arrives with
 * its fields intact, not that it is the same object.
 */
const academyMap = { id: 3, name: 'Rising Stars' };

// [location, extra, expected] for every pattern of the table, with the argument rules that matter.
const CASES: [string, unknown, Expect][] = [
  // sign-in and first run
  ['/', undefined, { page: 'DecisionPage' }],
  ['/onboarding', undefined, { page: 'OnboardingPage' }],
  ['/splash', undefined, { page: 'SplashScreen' }],
  ['/login', undefined, { page: 'LoginPage' }],
  ['/otp-verification', undefined, { page: 'OtpVerificationPage', args: { phoneNo: '', validationId: '' } }],
  [
    '/otp-verification',
    { phoneNo: '9822000001', validationId: '1' },
    { page: 'OtpVerificationPage', args: { phoneNo: '9822000001', validationId: '1' } },
  ],
  ['/user-type?onboarding=true', undefined, { page: 'UserTypePage', args: { onboarding: true } }],
  ['/user-type', 'onboarding', { page: 'UserTypePage', args: { onboarding: true } }],
  ['/user-type', { onboarding: 'true' }, { page: 'UserTypePage', args: { onboarding: true } }],
  ['/user-type', undefined, { page: 'UserTypePage', args: { onboarding: false } }],
  // own profile and credentials
  ...(
    [
      ['/user-sports', 'UserSportsPage'],
      ['/profile-picture', 'ProfilePicturePage'],
      ['/banner-image', 'BannerImagePage'],
      ['/profile-gallery', 'ProfileGalleryPage'],
      ['/basic-info', 'BasicInfoPage'],
      ['/change-password', 'ChangePasswordPage'],
      ['/social-info', 'SocialInfoPage'],
      ['/identity-verification', 'IdentityVerificationPage'],
      ['/professional-sports', 'ProfessionalSportsPage'],
      ['/representing-district', 'RepresentingDistrictPage'],
      ['/user-location', 'UserLocationPage'],
      ['/awards', 'AwardsPage'],
      ['/achievements', 'AchievementsPage'],
      ['/certifications', 'CertificationsPage'],
      ['/athlete-details', 'AthleteDetailsPage'],
      ['/coach-details', 'CoachDetailsPage'],
      ['/coach-organization-registrations', 'CoachOrganizationRegistrationsPage'],
      ['/favorites', 'FavoritesPage'],
      ['/language-settings', 'LanguageSettingsPage'],
      ['/notifications', 'UnifiedNotificationScreen'],
      ['/settings', 'UserSettingsPage'],
      ['/media-compression-settings', 'MediaCompressionSettingsPage'],
      ['/faq', 'FAQPage'],
      ['/report-bug', 'ReportBugPage'],
      ['/contact-support', 'ContactSupportPage'],
      ['/support-tickets', 'MySupportTicketsPage'],
      ['/admin', 'AdminPage'],
      ['/map-location-picker', 'MapLocationPickerPage'],
      ['/academy-batches', 'AcademyBatchesPage'],
      ['/academy-calendar', 'AcademyCalendarPage'],
      ['/session-attendance', 'SessionAttendancePage'],
      ['/attendance-reports', 'AttendanceReportPage'],
      ['/create-academy', 'AcademyBasicInfoPage'],
      ['/my-organization', 'MyOrganizationListPage'],
      ['/my-organization-invitations', 'MyOrganizationInvitationsPage'],
      ['/my-organization-requests', 'MyOrganizationRequestsPage'],
      ['/organization-onboarding', 'OrganizationBasicInfoPage'],
    ] as const
  ).map(([path, name]): [string, unknown, Expect] => [path, undefined, { page: name }]),
  [
    '/athlete-organization-registrations',
    undefined,
    {
      page: 'AthleteOrganizationRegistrationsPage',
      args: {
        memberType: 'athlete',
        title: 'Sports Body Registrations',
        numberLabel: 'Athlete No',
        actionLabel: 'Athlete registration',
      },
    },
  ],
  // other users
  ['/user-profile', '17', { page: 'UserProfilePage', args: { userId: '17', initialTab: undefined } }],
  ['/user-profile', { userId: 17, initialTab: 2 }, { page: 'UserProfilePage', args: { userId: '17', initialTab: 2 } }],
  ['/user-profile', undefined, { page: 'UserProfilePage', args: { userId: undefined } }],
  ['/user/15-some-name', undefined, { page: 'UserProfilePage', args: { userId: '15' } }],
  ['/user/abc', undefined, { page: 'NotFoundPage' }],
  ['/user/me', undefined, { page: 'UserProfilePage', args: { userId: 'me' } }],
  ['/user/..%2Fadmin/about', undefined, { page: 'NotFoundPage' }],
  ['/user/15', { initialTab: 2 }, { page: 'UserProfilePage', args: { userId: '15', initialTab: 2 } }],
  ['/user/15/Followers', undefined, { page: 'UserProfilePage', args: { initialTab: 5 } }],
  ['/user/15/nowhere', undefined, { page: 'UserProfilePage', args: { initialTab: 0 } }],
  ['/user/17/FOLLOWING', undefined, { page: 'UserProfilePage', args: { userId: '17', initialTab: 6 } }],
  ['/user/17/posts', undefined, { page: 'UserProfilePage', args: { userId: '17', initialTab: 0 } }],
  [
    '/user-search',
    { initialUserTypeFilter: 'coach' },
    { page: 'UserSearchPage', args: { initialUserTypeFilter: 'coach' } },
  ],
  ['/coach-review', 31, { page: 'CoachReviewPage', args: { coachId: 31 } }],
  ['/coach-review', { coachId: 5 }, { page: 'CoachReviewPage', args: { coachId: 5 } }],
  ['/coach-review', '31', { fallback: FALLBACK.coachDataNotProvided }],
  ['/support-ticket-detail', 4, { page: 'SupportTicketDetailPage', args: { ticketId: 4 } }],
  ['/support-ticket-detail', undefined, { fallback: FALLBACK.ticketIdNotProvided }],
  [
    '/video-player',
    { videoUrl: 'https://m/x.mp4' },
    { page: 'VideoPlayerScreen', args: { videoUrl: 'https://m/x.mp4' } },
  ],
  ['/video-player', { videoUrl: '' }, { fallback: FALLBACK.videoUrlMissing }],
  ['/privacy-policy', { any: 1 }, { fallback: FALLBACK.privacyPolicyUnavailable }],
  ['/chat-room', undefined, { fallback: FALLBACK.chatDetailsMissing }],
  // academies
  [
    '/academy-search',
    { searchQuery: 'pune', sportFilter: 'Cricket' },
    {
      page: 'AcademySearchPage',
      args: { initialSearchQuery: 'pune', initialSportFilter: 'Cricket', standalone: true },
    },
  ],
  ['/academy/12-riverside-sports-club', undefined, { page: 'AcademyViewPage', args: { academyId: 12, initialTab: 0 } }],
  ['/academy/abc', undefined, { page: 'AcademyViewPage', args: { academyId: undefined } }],
  ['/academy/4?tab=members', undefined, { page: 'AcademyViewPage', args: { academyId: 4, initialTab: 3 } }],
  ['/academy/4/Media', undefined, { page: 'AcademyViewPage', args: { academyId: 4, initialTab: 5 } }],
  ['/academy-view', academyMap, { page: 'AcademyViewPage', args: { academy: academyMap } }],
  ['/academy-view?id=3', undefined, { page: 'AcademyViewPage', args: { academyId: 3 } }],
  ['/academy-view?id=abc', undefined, { page: 'AcademyViewPage', args: {} }],
  ['/academy-view', undefined, { page: 'AcademyViewPage', args: {} }],
  [
    '/edit-basic-info',
    { academyId: 12, academy: academyMap },
    { page: 'AcademyBasicInfoPage', args: { academyId: 12, academy: academyMap } },
  ],
  [
    '/academy-onboarding',
    { academyId: 12, academy: 'kept' },
    { page: 'AcademyOnboardingPage', args: { academyId: 12, academy: 'kept' } },
  ],
  ['/academy-onboarding', undefined, { fallback: FALLBACK.noArgumentsProvided }],
  [
    '/academy-onboarding',
    { academy: { id: 7 } },
    { page: 'AcademyOnboardingPage', args: { academyId: 0, academy: { id: 7 } } },
  ],
  ['/academy-dashboard', { academyId: 12 }, { page: 'AcademyDashboardPage', args: { academyId: 12 } }],
  [
    '/academy-dashboard/18-greenfield',
    undefined,
    { page: 'AcademyDashboardPage', args: { academyId: 18, academy: undefined } },
  ],
  [
    '/academy-dashboard/18',
    { academy: { toJson: () => ({ id: 18 }) } },
    { page: 'AcademyDashboardPage', args: { academy: { id: 18 } } },
  ],
  ['/academy-location?id=12', undefined, { page: 'AcademyLocationPage', args: { academyId: 12, onboarding: false } }],
  ['/academy-sports', undefined, { page: 'AcademySportsPage', args: { academyId: undefined } }],
  [
    '/academy-logo',
    { academyId: 5, onboarding: true },
    { page: 'AcademyLogoPage', args: { academyId: 5, onboarding: false } },
  ],
  [
    '/academy-banner?id=5&onboarding=true',
    undefined,
    { page: 'AcademyBannerPage', args: { academyId: 5, onboarding: true } },
  ],
  ['/academy-gallery', undefined, { fallback: FALLBACK.academyIdMissing }],
  [
    '/academy-facilities',
    { academyId: 12, academyData: { a: 1 } },
    { page: 'AcademyFacilitiesPage', args: { academyId: 12, academyData: { a: 1 } } },
  ],
  ['/academy-operation-hours', { academyId: 12 }, { page: 'AcademyOperationHoursPage', args: { academyId: 12 } }],
  ['/academy-additional-details', { academyId: 12 }, { page: 'AcademyAdditionalDetailsPage', args: { academyId: 12 } }],
  [
    '/academy-document-management?academyId=12&academyName=Green',
    undefined,
    { page: 'AcademyDocumentManagementPage', args: { academyId: 12, academyName: 'Green' } },
  ],
  ['/academy-document-management?id=12', undefined, { page: 'AcademyDocumentManagementPage', args: { academyId: 12 } }],
  ['/academy-registrations', undefined, { page: 'AcademyRegistrationsPage', args: { academyId: 0 } }],
  ['/academy-registrations?id=12', undefined, { page: 'AcademyRegistrationsPage', args: { academyId: 12 } }],
  ['/academy-facilities?id=12', undefined, { page: 'AcademyFacilitiesPage', args: { academyId: 12 } }],
  ['/academy-operation-hours?id=12', undefined, { page: 'AcademyOperationHoursPage', args: { academyId: 12 } }],
  ['/academy-additional-details?id=12', undefined, { page: 'AcademyAdditionalDetailsPage', args: { academyId: 12 } }],
  [
    '/academy-organization-registration',
    { organizationId: 7, academyId: 12 },
    {
      page: 'AcademyOrgRegistrationFormPage',
      args: { organizationId: 7, academyId: 12, organizationName: 'Organization' },
    },
  ],
  ['/academy-organization-registration', { organizationId: 7 }, { fallback: FALLBACK.registrationDetailsMissing }],
  [
    '/academy-map-location-picker',
    { initialLatitude: 18.5, initialLongitude: 73.8 },
    {
      page: 'AcademyMapLocationPicker',
      args: { initialLatitude: 18.5, title: 'Select Academy Location', initialZoom: 12 },
    },
  ],
  [
    '/academy-athletes?id=12&onboarding=true',
    undefined,
    { page: 'AcademyAthletesPage', args: { academyId: 12, onboarding: true, academyName: 'Academy' } },
  ],
  [
    '/academy-athletes?id=12&onboarding=true',
    { onboarding: false },
    { page: 'AcademyAthletesPage', args: { academyId: 12, onboarding: false } },
  ],
  ['/academy-coaches?id=12', undefined, { page: 'AcademyCoachesPage', args: { academyId: 12 } }],
  ['/academy-staff', { academyId: 12 }, { page: 'AcademyStaffPage', args: { academyId: 12 } }],
  [
    '/academy-coaches-management?id=12',
    { academyName: 'Green Field Academy' },
    { page: 'AcademyCoachesManagementPage', args: { academyId: 12, academyName: 'Green Field Academy' } },
  ],
  ['/academy-coaches-management', { academyId: 12 }, { fallback: FALLBACK.academyIdMissing }],
  ['/academy-packages', undefined, { fallback: FALLBACK.academyIdMissing }],
  [
    '/academy-packages?id=12&name=Green',
    undefined,
    { page: 'AcademyPackagesPage', args: { academyId: 12, academyName: 'Green' } },
  ],
  ['/academy-package-form?id=12', undefined, { page: 'PackageFormPage', args: { academyId: 12, package: undefined } }],
  [
    '/academy-enrollments?id=12',
    undefined,
    { page: 'AcademyEnrollmentsPage', args: { academyId: 12, academyName: 'Academy' } },
  ],
  ['/session-booking?id=12', undefined, { page: 'SessionBookingPage', args: { academyId: 12 } }],
  [
    '/academy-session-bookings',
    { academyId: 12, sessionId: 344, currentAthletes: [{ id: 13 }, 'x', null] },
    {
      page: 'ManageSessionBookingsPage',
      args: {
        academyId: 12,
        sessionId: 344,
        sessionTitle: 'Session bookings',
        sessionTime: '',
        currentAthletes: [{ id: 13 }],
      },
    },
  ],
  [
    '/academy-session-bookings?id=12&session=345',
    undefined,
    {
      page: 'ManageSessionBookingsPage',
      // The session's athletes are not in the address: the page reads them.
      args: { academyId: 12, sessionId: 345, sessionTitle: 'Session bookings', sessionTime: '', currentAthletes: null },
    },
  ],
  ['/academy-session-bookings', undefined, { fallback: FALLBACK.academyIdMissing }],
  // sports bodies
  [
    '/organization-search',
    { initialSportIds: [3, 'x', 4] },
    { page: 'OrganizationSearchPage', args: { initialSportIds: [3, 4], standalone: true } },
  ],
  ['/sportsbody/12-state-athletics', undefined, { page: 'OrganizationViewPage', args: { organization: { id: 12 } } }],
  [
    '/sportsbody/12',
    { id: 7, name: 'Pune Zilla Cricket Association' },
    { page: 'OrganizationViewPage', args: { organization: { id: 7 } } },
  ],
  ['/sportsbody/x', undefined, { fallback: FALLBACK.organizationNotFound }],
  ['/sportsbody/7-district-association/ABOUT', undefined, { page: 'OrganizationViewPage', args: { initialTab: 1 } }],
  ['/sportsbody/7/players', undefined, { page: 'OrganizationViewPage', args: { initialTab: 0 } }],
  ['/sportsbody/12/governance', undefined, { page: 'OrganizationViewPage', args: { initialTab: 11 } }],
  [
    '/sportsbody/12-maharashtra-state-cricket-council',
    undefined,
    { page: 'OrganizationViewPage', args: { organization: { id: 12 }, initialTab: undefined } },
  ],
  ['/organization-view?id=7', undefined, { page: 'OrganizationViewPage', args: { organization: { id: 7 } } }],
  ['/organization-view', undefined, { fallback: FALLBACK.organizationDataNotProvided }],
  [
    '/create-organization',
    { selectedOrganizationType: 'club' },
    { page: 'OrganizationBasicInfoPage', args: { selectedOrganizationType: 'club' } },
  ],
  ['/organization-basic-info?id=7', undefined, { page: 'OrganizationBasicInfoPage', args: { organizationId: 7 } }],
  [
    '/organization-basic-info',
    { organizationId: null },
    { page: 'OrganizationBasicInfoPage', args: { organizationId: undefined, editing: true } },
  ],
  ['/organization-basic-info', undefined, { page: 'OrganizationBasicInfoPage', args: { editing: false } }],
  [
    '/organization-location',
    undefined,
    { page: 'OrganizationLocationPage', args: { organizationId: undefined, orgTypeLabel: 'Organization' } },
  ],
  [
    '/organization-sports?id=7',
    { orgTypeLabel: 'Association' },
    { page: 'OrganizationSportsPage', args: { organizationId: 7, orgTypeLabel: 'Association' } },
  ],
  [
    '/organization-logo?id=3&onboarding=true',
    undefined,
    { page: 'OrganizationLogoPage', args: { organizationId: 3, onboarding: true, orgTypeLabel: 'Organization' } },
  ],
  [
    '/organization-logo?id=3&onboarding=true',
    { onboarding: false },
    { page: 'OrganizationLogoPage', args: { onboarding: true } },
  ],
  ['/organization-banner', undefined, { fallback: FALLBACK.organizationIdMissing }],
  ['/organization-documents?id=7', undefined, { page: 'OrganizationDocumentsPage', args: { organizationId: 7 } }],
  [
    '/organization-dashboard',
    { organizationId: 7, organizationData: { a: 1 } },
    { page: 'OrganizationDashboardPage', args: { organizationId: 7, organizationData: { a: 1 } } },
  ],
  [
    '/organization-calendar?id=12',
    { orgTypeLabel: 'Association', canManageEvents: true },
    { page: 'OrganizationCalendarPage', args: { organizationId: 12, orgTypeLabel: 'Association' } },
  ],
  ['/organization-document-management', undefined, { fallback: FALLBACK.organizationNotFound }],
  ['/organization-gallery?id=12', undefined, { page: 'OrganizationGalleryPage', args: { organizationId: 12 } }],
  [
    '/organization-code-of-ethics?id=7',
    undefined,
    { page: 'OrganizationPolicyPage', args: { policyType: 'codeOfEthics' } },
  ],
  [
    '/organization-safe-sports-policy?id=7',
    undefined,
    { page: 'OrganizationPolicyPage', args: { policyType: 'safeSportsPolicy' } },
  ],
  ['/organization-committee?id=7', undefined, { page: 'OrganizationCommitteePage', args: { organizationId: 7 } }],
  [
    '/organization-athletes-committee?id=12',
    undefined,
    { page: 'OrganizationSubCommitteePage', args: { subCommitteeType: 'athletes' } },
  ],
  [
    '/organization-ethics-committee?id=12',
    undefined,
    { page: 'OrganizationSubCommitteePage', args: { subCommitteeType: 'ethics' } },
  ],
  [
    '/organization-dispute-resolution?id=12',
    undefined,
    { page: 'OrganizationSubCommitteePage', args: { subCommitteeType: 'dispute' } },
  ],
  [
    '/organization-general-body?id=7',
    { orgName: 'PZCA' },
    { page: 'OrganizationGeneralBodyPage', args: { orgName: 'PZCA', initialTab: 0 } },
  ],
  ['/organization-officials?id=7', undefined, { page: 'OrganizationOfficialsPage', args: { organizationId: 7 } }],
  ['/organization-elections?id=4', undefined, { page: 'ElectionListPage', args: { organizationId: 4 } }],
  ['/organization-election-create?id=7', undefined, { page: 'ElectionCreatePage', args: { organizationId: 7 } }],
  ['/organization-elections?orgId=x&id=y', undefined, { fallback: FALLBACK.organizationIdMissing }],
  ['/organization-elections?orgId=4', undefined, { page: 'ElectionListPage', args: { organizationId: 4 } }],
  [
    '/organization-election-create?orgId=4',
    undefined,
    { page: 'ElectionCreatePage', args: { organizationId: 4, election: undefined } },
  ],
  [
    '/organization-election-create?orgId=7&editId=7501',
    undefined,
    { page: 'ElectionCreatePage', args: { organizationId: 7, editId: 7501 } },
  ],
  ['/organization-election-detail', undefined, { fallback: FALLBACK.electionIdMissing }],
  ['/organization-election-detail', { electionId: 2 }, { page: 'ElectionDetailPage', args: { electionId: 2 } }],
  [
    '/organization-election-candidates?id=9',
    undefined,
    { page: 'ElectionCandidatesPage', args: { electionId: 9, mode: 'approve' } },
  ],
  [
    '/organization-election-candidates?id=9&mode=nominate',
    undefined,
    { page: 'ElectionCandidatesPage', args: { mode: 'nominate' } },
  ],
  ['/organization-election-vote?id=9', undefined, { page: 'ElectionVotePage', args: { electionId: 9 } }],
  ['/organization-election-results?id=9', undefined, { page: 'ElectionResultsPage', args: { electionId: 9 } }],
  ['/organization-election-voting-status', undefined, { fallback: FALLBACK.electionIdMissing }],
  ['/organization-coaches?id=7', undefined, { page: 'OrganizationCoachesPage', args: { organizationId: 7 } }],
  ['/organization-athletes?id=7', undefined, { page: 'OrganizationAthletesPage', args: { organizationId: 7 } }],
  [
    '/organization-registration-queue?id=7&memberType=coach',
    undefined,
    { page: 'OrganizationRegistrationQueuePage', args: { memberType: 'coach' } },
  ],
  [
    '/organization-member-registration-form',
    undefined,
    {
      page: 'OrganizationMemberRegistrationFormPage',
      args: {
        membershipId: 0,
        memberType: 'coach',
        displayName: '',
        position: '',
        prefilledEmail: '',
        isSelfRegistration: false,
      },
    },
  ],
  [
    '/organization-member-registration-form?membershipId=3&userId=1',
    { isSelfRegistration: true },
    { page: 'OrganizationMemberRegistrationFormPage', args: { membershipId: 3, userId: 1, isSelfRegistration: true } },
  ],
  ['/organization-member-organizations?id=12', undefined, { page: 'OrganizationMemberOrganizationsPage' }],
  [
    '/organization-affiliated-associations?id=12',
    undefined,
    { page: 'OrganizationAffiliatedAssociationsPage', args: { embedded: false, readOnly: false } },
  ],
  [
    '/organization-affiliated-academies?id=7',
    undefined,
    { page: 'OrganizationAffiliatedAcademiesPage', args: { organizationId: 7 } },
  ],
  [
    '/organization-hierarchy?id=12',
    undefined,
    { page: 'OrganizationHierarchyPage', args: { organizationId: 12, embedded: false } },
  ],
  // events and teams
  ['/event-editor?eventId=15', undefined, { page: 'EventCreatePage', args: { event: { id: 15 }, initialStep: 0 } }],
  ['/event-editor', undefined, { page: 'EventCreatePage', args: { event: undefined } }],
  [
    '/event-editor',
    { event: { id: 42, name: 'x' }, initialStep: 2 },
    { page: 'EventCreatePage', args: { event: { id: 42, name: 'x' }, initialStep: 2 } },
  ],
  ['/event/42-pune-finals', undefined, { page: 'EventPublicPage', args: { eventId: 42 } }],
  ['/event/x', undefined, { fallback: FALLBACK.eventNotFound }],
  ['/events/42-pune-finals', undefined, { page: 'EventPublicPage', args: { eventId: 42 } }],
  ['/event/x/public', { id: 42 }, { page: 'EventPublicPage', args: { event: { id: 42 } } }],
  ['/event/x/public', undefined, { fallback: FALLBACK.eventNotFound }],
  ['/event/x/manage', undefined, { page: 'EventDashboardPage', args: { eventId: undefined, pdfPreview: false } }],
  ['/event/42/details/pdf', undefined, { page: 'EventDashboardPage', args: { eventId: 42, pdfPreview: true } }],
  ['/event/42/schedule', { id: 42 }, { page: 'EventSchedulePage', args: { eventId: 42, pdfPreview: false } }],
  ['/event/42/schedule/pdf', { id: 42 }, { page: 'EventSchedulePage', args: { pdfPreview: true } }],
  ['/event/abc/schedule', undefined, { fallback: FALLBACK.eventNotFound }],
  [
    '/event/42/logos',
    { eventLogoUrl: 'l.png' },
    { page: 'EventLogoPage', args: { eventLogoUrl: 'l.png', committeeLogoUrl: undefined } },
  ],
  [
    '/event/42/register',
    { id: 42, managerMode: true, _initialSubEventId: 7 },
    { page: 'EventRegistrationPage', args: { managerMode: true, initialSubEventId: 7 } },
  ],
  ['/event/42/add-entry', { id: 42 }, { page: 'EventRegistrationPage', args: { managerMode: true } }],
  ['/event/x/add-entry', undefined, { fallback: FALLBACK.eventNotFound }],
  [
    '/event/42/registrations',
    undefined,
    { page: 'EventRegistrationsPage', args: { eventId: 42, eventName: undefined } },
  ],
  [
    '/event/42/registrations',
    { name: 'Pune District Finals 2025' },
    { page: 'EventRegistrationsPage', args: { eventName: 'Pune District Finals 2025' } },
  ],
  ['/event/42/participants', undefined, { page: 'EventParticipantsPage', args: { eventId: 42 } }],
  ['/event/42/participants/pdf', undefined, { page: 'EventParticipantsPdfPage', args: { eventId: 42 } }],
  ['/my-teams?academy=12', undefined, { page: 'MyTeamsPage', args: { academyId: 12, organizationId: undefined } }],
  ['/team/8-under-14-squad', undefined, { page: 'EventTeamDetailsPage', args: { teamId: 8 } }],
  ['/team/x', undefined, { fallback: FALLBACK.eventNotFound }],
];

describe('route table', () => {
  // The title takes the first two values of a case, the location and the extra as JSON; the
  // expected value is left out of it. JSON drops functions, so the extra with a `toJson` method
  // looks emptier in the title than it is.
  it.each(CASES)('%s with extra %j', (location, extra, expected) => check(location, extra, expected));

  // Guards the case table itself: a top-level route added without a case fails here, even though
  // all the existing cases still pass. It proves that each pattern is reached at least once, not
  // that its argument rules are covered.
  it('covers every pattern of the table', () => {
    // Patterns are matched on the path alone, so the query is cut off and cases that differ just
    // in query or extra collapse into one entry: `/academy-view` and `/academy-view?id=3` both
    // count as `/academy-view`.
    const covered = new Set(CASES.map(([location]) => location.split('?')[0]));
    // Redirects are left out because resolving one yields the target's location and spec; they are
    // tested separately below. `/__gallery` is exempt by name, so it needs no case.
    const patterns = topLevelRoutes.filter((r) => !r.redirect && r.path !== '/__gallery').map((r) => r.path);
    // For each pattern, one location that lands on it is enough. Several locations may land on the
    // same pattern, and a location that an earlier pattern catches does not count for a later one.
    const uncovered = patterns.filter((p) => ![...covered].some((l) => resolvesTo(l, p)));
    // Comparing the list with an empty array, rather than its length with zero, makes a failure
    // print the patterns that lack a case.
    expect(uncovered).toEqual([]);
  });

  it.each([
    ['/organization/9', '/sportsbody/9'],
    ['/organization/9/events?x=1', '/sportsbody/9/events'],
    ['/my-academy', '/dashboard/my-academy'],
  ])('redirects %s to %s, dropping the query and the extra', (from, to) => {
    // The extra's id, 1, deliberately differs from the 9 in the address, so the two can be told
    // apart after the redirect. The first expectation covers the query: `?x=1` must be gone from
    // the final location, while the `/events` part of the path is kept.
    const r = resolveLocation(from, { id: 1 });
    expect(r.location).toBe(to);
    // The table above shows that `/sportsbody/12` with an extra of id 7 opens organization 7, so
    // the extra wins there when it is present. Getting 9 here, and not 1, therefore proves that
    // the redirect dropped it. `/my-academy` leads into the tab shell and has no organization to
    // look at, so only its location is checked.
    if (from.startsWith('/organization')) {
      expect(r.kind).toBe('root');
      if (r.kind === 'root')
        expect(r.spec).toMatchObject({ page: 'OrganizationViewPage', args: { organization: { id: 9 } } });
    }
  });

  // These addresses match no pattern at all, unlike `/team/x` or `/user/abc`, where a route
  // matches and then rejects the id with a fallback or a not-found page.
  it('ends on the not-found page where nothing matches', () => {
    expect(resolveLocation('/nowhere').kind).toBe('notFound');
    // One segment too many: `/academy/12/media` would open a tab, but a pattern has to account for
    // the whole path and not just its beginning.
    expect(resolveLocation('/academy/12/media/extra').kind).toBe('notFound');
    // Fixed path segments are case-sensitive, while the tab words at the end of a path are not:
    // `/academy/4/Media` is among the cases above and opens tab 5.
    expect(resolveLocation('/Login').kind).toBe('notFound');
  });

  // The same route has three outcomes, depending on what it is given. With an event map as the
  // extra it goes straight to the page, with just a usable id it asks for the event first, and
  // with neither, as in `/event/abc/schedule`, it shows the fallback.
  it('loads the event first when a schedule link carries no event map', () => {
    // The id is read from the front of the segment, so `42-state-meet` gives the number 42 and the
    // words after it play no part.
    const s = spec('/event/42-state-meet/schedule');
    expect(s).toMatchObject({ kind: 'eventLoader', eventId: 42 });
    // `then` turns the loaded event into the final page spec. Calling it by hand with a minimal
    // map stands in for the loading, so the test needs no server. The `if` narrows the type; the
    // assertion above has already failed if the kind is another.
    if (s.kind === 'eventLoader')
      expect(s.then({ id: 42 })).toMatchObject({ page: 'EventSchedulePage', args: { event: { id: 42 } } });
  });

  // Covers a link that has to carry its choices in the query because it brings no event map. In
  // the case table the sub-event comes from the extra instead, under the key `_initialSubEventId`.
  it('preselects sub-event and discipline of a registration link once the event loaded', () => {
    const s = spec('/event/42/register?subEventId=7&discipline=Singles');
    expect(s.kind).toBe('eventLoader');
    if (s.kind === 'eventLoader') {
      // The map passed in holds only the id, so the sub-event and the discipline can come only
      // from the query, kept by the loader until the event is there. The sub-event arrives as the
      // number 7, not the string '7', and without a manager flag the page opens in the ordinary
      // mode.
      expect(s.then({ id: 42 })).toMatchObject({
        page: 'EventRegistrationPage',
        args: { managerMode: false, initialSubEventId: 7, initialDiscipline: 'Singles' },
      });
    }
  });
});

/**
 * Decides whether a location counts as a case for a pattern. It is a function declaration, so it
 * is hoisted and the test above can call it although it stands further down. The location must
 * already be without its query.
 */
function resolvesTo(location: string, pattern: string): boolean {
  // The non-null assertion holds because the caller takes its patterns from this same list. The
  // route object, not its path, is kept for the comparison below.
  const route = topLevelRoutes.find((r) => r.path === pattern)!;
  // Asks the real matcher first, so a location that the app itself cannot resolve never counts.
  // Which pattern caught it is then worked out with `matches`, since this function does not read
  // that from the result.
  const r = resolveLocation(location);
  // A location covers a pattern when the pattern is the first top-level route that matches it.
  return r.kind !== 'notFound' && topLevelRoutes.find((t) => matches(t.path, location.split('?')[0])) === route;
}

/**
 * A small matcher for this test, separate from the real one: it compares whole paths segment by
 * segment. With a pattern of the form `/team/:x`, the path `/team/8-under-14-squad` splits into
 * three parts, the first one empty from the leading slash, and matches.
 */
function matches(pattern: string, path: string): boolean {
  const p = pattern.split('/');
  const s = path.split('/');
  // The length check comes first, so a longer path such as `/user/15/Followers` cannot pass for a
  // two-segment pattern, and `s[i]` is never read past its end. A parameter takes any text except
  // an empty one, so `/user/` does not match a pattern with a parameter there; other segments must
  // be equal, including their case.
  return p.length === s.length && p.every((seg, i) => (seg.startsWith(':') ? s[i] !== '' : seg === s[i]));
}

// Addresses under `/dashboard` resolve to a tab and a stack of pages inside it, instead of a
// single spec. The tests here look at the whole stack, where `spec` above would return just its
// last page.
describe('the tab shell', () => {
  // Branches count from zero. A tab's own address gives a stack of one page, while a deeper
  // address keeps the tab's root page underneath: `/dashboard/discover/organizations` has the
  // academy search below the organization search. `/dashboard/home` follows the same rule and so
  // holds the home page twice.
  it.each([
    ['/dashboard', 0, ['HomePageRoute']],
    ['/dashboard/home', 0, ['HomePageRoute', 'HomePageRoute']],
    ['/dashboard/discover', 1, ['AcademySearchPage']],
    ['/dashboard/discover/organizations', 1, ['AcademySearchPage', 'OrganizationSearchPage']],
    ['/dashboard/community', 2, ['UserSearchPage']],
    ['/dashboard/my-academy', 3, ['MyAcademyListPage']],
    ['/dashboard/my-organization', 4, ['MyOrganizationListPage']],
    ['/dashboard/events', 5, ['EventHubPage']],
  ])('%s opens tab %i with the stack %j', (location, branch, pages) => {
    const r = resolveLocation(location);
    expect(r.kind).toBe('shell');
    // Narrows the type for the lines below; a result of another kind has already failed the
    // assertion before it.
    if (r.kind !== 'shell') return;
    expect(r.branch).toBe(branch);
    // An entry that is not a page is listed by its kind, so a fallback in the stack shows up as
    // "fallback" in the failure instead of as undefined.
    expect(r.stack.map((e) => (e.spec.kind === 'page' ? e.spec.page : e.spec.kind))).toEqual(pages);
  });

  it('has six tabs in order', () => {
    // Compares the order as well as the paths. The position of a branch in this list is the number
    // that the test above expects for its address, so moving a tab means changing both.
    expect(shellBranches.map((b) => b.root.path)).toEqual([
      '/dashboard',
      '/dashboard/discover',
      '/dashboard/community',
      '/dashboard/my-academy',
      '/dashboard/my-organization',
      '/dashboard/events',
    ]);
  });
});

// Tests the word lookups directly, without an address. Case does not matter, and a missing or
// unknown word gives 0, the first tab. Each kind of page has its own words: `officials` is not one
// for an academy, so it gives 0 there. Whether a route calls the lookup for a missing word is its
// own matter: `/academy/12-riverside-sports-club` expects tab 0, but
// `/sportsbody/12-maharashtra-state-cricket-council` expects undefined.
describe('tab words', () => {
  it.each([
    [_getProfileTabIndex, 'Followers', 5],
    [_getProfileTabIndex, 'following', 6],
    [_getProfileTabIndex, undefined, 0],
    [_getAcademyTabIndex, 'PROGRAMS', 4],
    [_getAcademyTabIndex, 'officials', 0],
    [_getOrganizationTabIndex, 'life-members', 3],
    [_getOrganizationTabIndex, 'registered-athletes', 7],
    [_getOrganizationTabIndex, 'governance', 11],
    [_getOrganizationTabIndex, 'players', 0],
  ] as const)('%o(%j) is %i', (fn, word, index) => {
    // An expected 0 cannot tell a recognized first tab from an unknown word, so the rows with
    // higher numbers are the ones that prove a word is known.
    expect(fn(word)).toBe(index);
  });
});
