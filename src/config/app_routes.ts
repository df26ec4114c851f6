import {
  _getAcademyTabIndex,
  _getOrganizationTabIndex,
  _getProfileTabIndex,
  _safeExtra,
  eventExtra,
  extraInt,
  extraMap,
  extraOrQueryId,
  extraReal,
  extraText,
  extraTextForm,
  onboardingA,
  onboardingB,
  onboardingC,
  parseInt_,
  slugId,
  slugIdText,
  type ExtraMap,
  type RouteState,
} from '#/config/route_args';
import { LogUtils } from '#/utils/log_utils';

/** What a location opens: a page with its arguments, a fallback text, or an event that must load first. */
export type PageSpec =
  | { kind: 'page'; page: string; args: Readonly<Record<string, unknown>> }
  | { kind: 'fallback'; text: string }
  | { kind: 'eventLoader'; eventId: number; then: (event: ExtraMap) => PageSpec };

export interface AppRoute {
  path: string;
  build?: (s: RouteState) => PageSpec;
  redirect?: (s: RouteState) => string;
}

export interface ShellBranch {
  root: AppRoute;
  children: AppRoute[];
  /** The tab's label in the stand-in bottom bar. */
  label: string;
}

const page = (name: string, args: Record<string, unknown> = {}): PageSpec => ({ kind: 'page', page: name, args });
const fallback = (text: string): PageSpec => ({ kind: 'fallback', text });
const plain = (path: string, name: string): AppRoute => ({ path, build: () => page(name) });

export const FALLBACK = {
  organizationIdMissing: 'Organization ID missing',
  organizationNotFound: 'Organization not found',
  organizationDataNotProvided: 'Organization data not provided',
  electionIdMissing: 'Election ID missing',
  registrationDetailsMissing: 'Registration details missing',
  academyIdMissing: 'Academy ID missing',
  academyDataNotProvided: 'Academy data not provided',
  noArgumentsProvided: 'No arguments provided',
  coachDataNotProvided: 'Coach data not provided',
  ticketIdNotProvided: 'Ticket ID not provided',
  videoUrlMissing: 'Video URL missing',
  privacyPolicyUnavailable: 'Privacy policy unavailable',
  chatDetailsMissing: 'Chat details missing',
  eventNotFound: 'This event could not be found.',
} as const;

// ---------------------------------------------------------------- sign-in, user, settings

const userProfileArgs = (userId: string | undefined, initialTab: number | undefined) => ({ userId, initialTab });

// A user id goes into request paths, so a public profile link takes digits or "me" only.
function publicProfile(s: RouteState, initialTab: number | undefined): PageSpec {
  const id = slugIdText(s.params.id);
  return id != null && /^(\d+|me)$/.test(id) ? page('UserProfilePage', userProfileArgs(id, initialTab)) : page('NotFoundPage');
}

function userTypeOnboarding(s: RouteState): boolean {
  if (s.query.get('onboarding') === 'true' || s.extra === 'onboarding') return true;
  const v = _safeExtra(s)?.onboarding;
  return v === true || v === 'true';
}

const signInAndUserRoutes: AppRoute[] = [
  plain('/', 'DecisionPage'),
  plain('/onboarding', 'OnboardingPage'),
  plain('/splash', 'SplashScreen'),
  plain('/login', 'LoginPage'),
  {
    path: '/otp-verification',
    build: (s) =>
      page('OtpVerificationPage', {
        phoneNo: extraText(_safeExtra(s), 'phoneNo') ?? '',
        validationId: extraText(_safeExtra(s), 'validationId') ?? '',
      }),
  },
  { path: '/user-type', build: (s) => page('UserTypePage', { onboarding: userTypeOnboarding(s) }) },
  plain('/user-sports', 'UserSportsPage'),
  plain('/profile-picture', 'ProfilePicturePage'),
  plain('/banner-image', 'BannerImagePage'),
  plain('/profile-gallery', 'ProfileGalleryPage'),
  plain('/basic-info', 'BasicInfoPage'),
  plain('/change-password', 'ChangePasswordPage'),
  plain('/social-info', 'SocialInfoPage'),
  plain('/identity-verification', 'IdentityVerificationPage'),
  plain('/professional-sports', 'ProfessionalSportsPage'),
  plain('/representing-district', 'RepresentingDistrictPage'),
  plain('/user-location', 'UserLocationPage'),
  plain('/awards', 'AwardsPage'),
  plain('/achievements', 'AchievementsPage'),
  plain('/certifications', 'CertificationsPage'),
  plain('/athlete-details', 'AthleteDetailsPage'),
  plain('/coach-details', 'CoachDetailsPage'),
  {
    path: '/athlete-organization-registrations',
    build: () =>
      page('AthleteOrganizationRegistrationsPage', {
        memberType: 'athlete',
        memberTypeKey: 'athlete',
        title: 'Sports Body Registrations',
        numberLabel: 'Athlete No',
        pendingNote: 'Athlete number will be issued after approval',
        actionLabel: 'Athlete registration',
      }),
  },
  plain('/coach-organization-registrations', 'CoachOrganizationRegistrationsPage'),
  plain('/favorites', 'FavoritesPage'),
  {
    path: '/user-profile',
    build: (s) => {
      if (typeof s.extra === 'string') return page('UserProfilePage', userProfileArgs(s.extra, undefined));
      const m = _safeExtra(s);
      if (m) return page('UserProfilePage', userProfileArgs(extraTextForm(m, 'userId'), extraInt(m, 'initialTab')));
      return page('UserProfilePage', userProfileArgs(undefined, undefined));
    },
  },
  { path: '/user/:id', build: (s) => publicProfile(s, extraInt(_safeExtra(s), 'initialTab')) },
  { path: '/user/:id/:tab', build: (s) => publicProfile(s, _getProfileTabIndex(s.params.tab)) },
  {
    path: '/user-search',
    build: (s) => page('UserSearchPage', { initialUserTypeFilter: extraText(_safeExtra(s), 'initialUserTypeFilter'), framed: true }),
  },
  {
    path: '/coach-review',
    build: (s) => {
      const m = _safeExtra(s);
      if (m) return page('CoachReviewPage', { coachId: extraInt(m, 'coachId'), coach: m.coach });
      if (typeof s.extra === 'number' && Number.isInteger(s.extra)) return page('CoachReviewPage', { coachId: s.extra });
      return fallback(FALLBACK.coachDataNotProvided);
    },
  },
  plain('/language-settings', 'LanguageSettingsPage'),
  plain('/notifications', 'UnifiedNotificationScreen'),
  plain('/settings', 'UserSettingsPage'),
  plain('/media-compression-settings', 'MediaCompressionSettingsPage'),
  plain('/faq', 'FAQPage'),
  plain('/report-bug', 'ReportBugPage'),
  plain('/contact-support', 'ContactSupportPage'),
  plain('/support-tickets', 'MySupportTicketsPage'),
  {
    path: '/support-ticket-detail',
    build: (s) =>
      typeof s.extra === 'number' && Number.isInteger(s.extra)
        ? page('SupportTicketDetailPage', { ticketId: s.extra })
        : fallback(FALLBACK.ticketIdNotProvided),
  },
  plain('/admin', 'AdminPage'),
  plain('/map-location-picker', 'MapLocationPickerPage'),
  {
    path: '/video-player',
    build: (s) => {
      const url = extraTextForm(_safeExtra(s), 'videoUrl');
      return url ? page('VideoPlayerScreen', { videoUrl: url }) : fallback(FALLBACK.videoUrlMissing);
    },
  },
  { path: '/privacy-policy', build: () => fallback(FALLBACK.privacyPolicyUnavailable) },
  { path: '/chat-room', build: () => fallback(FALLBACK.chatDetailsMissing) },
];

// ---------------------------------------------------------------- academies

const academyId = (s: RouteState) => extraOrQueryId(s, 'academyId', 'id');

/** Builds the page when the academy id can be read, else the academy fallback. */
function withAcademyId(name: string, args: (s: RouteState, id: number) => Record<string, unknown> = () => ({})) {
  return (s: RouteState): PageSpec => {
    const id = academyId(s);
    return id == null ? fallback(FALLBACK.academyIdMissing) : page(name, { academyId: id, ...args(s, id) });
  };
}

function academySearchArgs(s: RouteState, standalone: boolean) {
  const m = _safeExtra(s);
  return {
    initialSearchQuery: extraText(m, 'initialSearchQuery') ?? extraText(m, 'searchQuery'),
    initialSportFilter: extraText(m, 'initialSportFilter') ?? extraText(m, 'sportFilter') ?? extraText(m, 'selectedSport'),
    standalone,
  };
}

function academyMapForDashboard(m: ExtraMap | undefined): ExtraMap | undefined {
  if (!m || !('academy' in m)) return undefined;
  const v = m.academy;
  if (v != null && typeof v === 'object' && !Array.isArray(v) && typeof (v as { toJson?: unknown }).toJson !== 'function') {
    return v as ExtraMap;
  }
  try {
    const json = (v as { toJson(): ExtraMap }).toJson();
    return json;
  } catch (e) {
    LogUtils.logError('Failed to convert academy object to JSON in router', e);
    return undefined;
  }
}

const requiredAcademyIdAndData = (name: string) => (s: RouteState) =>
  page(name, { academyId: extraInt(_safeExtra(s), 'academyId'), academyData: extraMap(_safeExtra(s), 'academyData') });

const academyName = (s: RouteState, extraKey: string) =>
  extraText(_safeExtra(s), extraKey) ?? s.query.get('name') ?? 'Academy';

export const academyRoutes: AppRoute[] = [
  { path: '/academy-search', build: (s) => page('AcademySearchPage', academySearchArgs(s, true)) },
  {
    path: '/academy/:academyId',
    build: (s) =>
      page('AcademyViewPage', {
        academy: _safeExtra(s),
        academyId: slugId(s.params.academyId),
        initialTab: _getAcademyTabIndex(s.query.get('tab')),
      }),
  },
  {
    path: '/academy/:academyId/:tab',
    build: (s) =>
      page('AcademyViewPage', {
        academy: _safeExtra(s),
        academyId: slugId(s.params.academyId),
        initialTab: _getAcademyTabIndex(s.params.tab),
      }),
  },
  {
    path: '/academy-view',
    build: (s) => {
      const m = _safeExtra(s);
      if (m) return page('AcademyViewPage', { academy: m });
      const id = parseInt_(s.query.get('id'));
      return id == null ? fallback(FALLBACK.academyDataNotProvided) : page('AcademyViewPage', { academyId: id });
    },
  },
  { path: '/my-academy', redirect: () => '/dashboard/my-academy' },
  plain('/create-academy', 'AcademyBasicInfoPage'),
  {
    path: '/edit-basic-info',
    build: (s) => page('AcademyBasicInfoPage', { academyId: extraInt(_safeExtra(s), 'academyId'), academy: extraMap(_safeExtra(s), 'academy') }),
  },
  {
    path: '/academy-onboarding',
    build: (s) => {
      const m = _safeExtra(s);
      if (!m) return fallback(FALLBACK.noArgumentsProvided);
      const id = extraInt(m, 'academyId');
      return id == null ? fallback(FALLBACK.academyIdMissing) : page('AcademyOnboardingPage', { academy: m.academy, academyId: id });
    },
  },
  {
    path: '/academy-dashboard',
    build: (s) => page('AcademyDashboardPage', { academyId: extraInt(_safeExtra(s), 'academyId'), academy: extraMap(_safeExtra(s), 'academy') }),
  },
  {
    path: '/academy-dashboard/:id',
    build: (s) => page('AcademyDashboardPage', { academyId: slugId(s.params.id), academy: academyMapForDashboard(_safeExtra(s)) }),
  },
  { path: '/academy-location', build: (s) => page('AcademyLocationPage', { academyId: academyId(s), onboarding: onboardingB(s) }) },
  { path: '/academy-sports', build: (s) => page('AcademySportsPage', { academyId: academyId(s), onboarding: onboardingB(s) }) },
  { path: '/academy-logo', build: withAcademyId('AcademyLogoPage', (s) => ({ onboarding: onboardingC(s) })) },
  { path: '/academy-banner', build: withAcademyId('AcademyBannerPage', (s) => ({ onboarding: onboardingC(s) })) },
  { path: '/academy-gallery', build: withAcademyId('AcademyGalleryPage') },
  { path: '/academy-facilities', build: requiredAcademyIdAndData('AcademyFacilitiesPage') },
  { path: '/academy-operation-hours', build: requiredAcademyIdAndData('AcademyOperationHoursPage') },
  { path: '/academy-additional-details', build: requiredAcademyIdAndData('AcademyAdditionalDetailsPage') },
  {
    path: '/academy-document-management',
    build: (s) => {
      const m = _safeExtra(s);
      const id = extraInt(m, 'academyId') ?? parseInt_(s.query.get('academyId') ?? s.query.get('id'));
      if (id == null) return fallback(FALLBACK.academyIdMissing);
      return page('AcademyDocumentManagementPage', { academyId: id, academyName: extraText(m, 'academyName') ?? s.query.get('academyName') ?? undefined });
    },
  },
  { path: '/academy-registrations', build: (s) => page('AcademyRegistrationsPage', { academyId: extraInt(_safeExtra(s), 'academyId') ?? 0 }) },
  {
    path: '/academy-organization-registration',
    build: (s) => {
      const m = _safeExtra(s);
      const organizationId = extraInt(m, 'organizationId');
      const academyIdValue = extraInt(m, 'academyId');
      if (organizationId == null || academyIdValue == null) return fallback(FALLBACK.registrationDetailsMissing);
      return page('AcademyOrgRegistrationFormPage', {
        organizationId,
        academyId: academyIdValue,
        organizationName: extraTextForm(m, 'organizationName') ?? 'Organization',
        initialAcademyName: extraTextForm(m, 'initialAcademyName'),
        initialContactName: extraTextForm(m, 'initialContactName'),
        initialContactEmail: extraTextForm(m, 'initialContactEmail'),
        initialContactPhone: extraTextForm(m, 'initialContactPhone'),
      });
    },
  },
  {
    path: '/academy-map-location-picker',
    build: (s) =>
      page('AcademyMapLocationPicker', {
        initialLatitude: extraReal(_safeExtra(s), 'initialLatitude'),
        initialLongitude: extraReal(_safeExtra(s), 'initialLongitude'),
        title: 'Select Academy Location',
        initialZoom: 12.0,
      }),
  },
  {
    path: '/academy-athletes',
    build: withAcademyId('AcademyAthletesPage', (s) => ({ academyName: academyName(s, 'name'), onboarding: onboardingB(s) })),
  },
  { path: '/academy-coaches', build: withAcademyId('AcademyCoachesPage', (s) => ({ onboarding: onboardingB(s) })) },
  { path: '/academy-staff', build: withAcademyId('AcademyStaffPage', (s) => ({ onboarding: onboardingB(s) })) },
  {
    path: '/academy-coaches-management',
    build: (s) => {
      const id = parseInt_(s.query.get('id'));
      if (id == null) return fallback(FALLBACK.academyIdMissing);
      return page('AcademyCoachesManagementPage', { academyId: id, academyName: extraTextForm(_safeExtra(s), 'academyName') ?? 'Academy' });
    },
  },
  { path: '/academy-packages', build: withAcademyId('AcademyPackagesPage', (s) => ({ academyName: academyName(s, 'academyName') })) },
  {
    path: '/academy-package-form',
    build: (s) => {
      const id = parseInt_(s.query.get('id'));
      return id == null ? fallback(FALLBACK.academyIdMissing) : page('PackageFormPage', { academyId: id, package: _safeExtra(s)?.package });
    },
  },
  { path: '/academy-enrollments', build: withAcademyId('AcademyEnrollmentsPage', (s) => ({ academyName: academyName(s, 'academyName') })) },
  plain('/academy-batches', 'AcademyBatchesPage'),
  plain('/academy-calendar', 'AcademyCalendarPage'),
  {
    path: '/session-booking',
    build: withAcademyId('SessionBookingPage', (s) => {
      const d = _safeExtra(s)?.initialDate;
      return { initialDate: d instanceof Date || (d != null && typeof d === 'object') ? d : undefined };
    }),
  },
  {
    path: '/academy-session-bookings',
    build: (s) => {
      const m = _safeExtra(s);
      const id = extraInt(m, 'academyId');
      if (id == null) return fallback(FALLBACK.academyIdMissing);
      const athletes = Array.isArray(m?.currentAthletes) ? m.currentAthletes : [];
      return page('ManageSessionBookingsPage', {
        sessionTitle: extraTextForm(m, 'sessionTitle') ?? 'Session bookings',
        sessionTime: extraTextForm(m, 'sessionTime') ?? '',
        academyId: id,
        sessionId: extraInt(m, 'sessionId'),
        currentAthletes: athletes
          .filter((a): a is ExtraMap => a != null && typeof a === 'object' && !Array.isArray(a))
          .map((a) => Object.fromEntries(Object.entries(a))),
      });
    },
  },
  plain('/session-attendance', 'SessionAttendancePage'),
  plain('/attendance-reports', 'AttendanceReportPage'),
];

// ---------------------------------------------------------------- sports bodies

const orgId = (s: RouteState) => extraOrQueryId(s, 'organizationId', 'id');
const typeLabel = (s: RouteState) => extraText(_safeExtra(s), 'orgTypeLabel') ?? 'Organization';

function withOrgId(name: string, args: (s: RouteState) => Record<string, unknown> = () => ({}), missing: string = FALLBACK.organizationIdMissing) {
  return (s: RouteState): PageSpec => {
    const id = orgId(s);
    return id == null ? fallback(missing) : page(name, { organizationId: id, ...args(s) });
  };
}

const onboardingAndLabel = (s: RouteState) => ({ onboarding: onboardingA(s), orgTypeLabel: typeLabel(s) });

const integerList = (v: unknown): number[] | undefined =>
  Array.isArray(v) ? v.filter((x): x is number => typeof x === 'number' && Number.isInteger(x)) : undefined;

function sportsBodyView(s: RouteState, initialTab: number | undefined): PageSpec {
  const m = _safeExtra(s);
  if (m) return page('OrganizationViewPage', { organization: m, initialTab });
  const id = slugId(s.params.orgId);
  return id == null ? fallback(FALLBACK.organizationNotFound) : page('OrganizationViewPage', { organization: { id }, initialTab });
}

const electionId = (s: RouteState) => extraOrQueryId(s, 'electionId', 'id');
function withElectionId(name: string, args: (s: RouteState) => Record<string, unknown> = () => ({})) {
  return (s: RouteState): PageSpec => {
    const id = electionId(s);
    return id == null ? fallback(FALLBACK.electionIdMissing) : page(name, { electionId: id, ...args(s) });
  };
}

const electionOrgId = (s: RouteState) => extraOrQueryId(s, 'organizationId', 'orgId');

function memberRegistrationFormArgs(s: RouteState): Record<string, unknown> {
  const m = _safeExtra(s);
  const int = (k: string) => extraInt(m, k) ?? parseInt_(s.query.get(k));
  const text = (k: string) => extraText(m, k) ?? s.query.get(k) ?? undefined;
  const prefilled = (k: string) => extraText(m, k) ?? '';
  return {
    membershipId: int('membershipId') ?? 0,
    registrationId: int('registrationId'),
    memberType: text('memberType') ?? 'coach',
    displayName: text('displayName') ?? '',
    userId: int('userId'),
    organizationId: int('organizationId'),
    memberUserId: int('memberUserId'),
    position: text('position') ?? '',
    extraText: '',
    prefilledFirstName: prefilled('prefilledFirstName'),
    prefilledLastName: prefilled('prefilledLastName'),
    prefilledEmail: prefilled('prefilledEmail'),
    prefilledPhone: prefilled('prefilledPhone'),
    prefilledState: prefilled('prefilledState'),
    prefilledProfilePhoto: prefilled('prefilledProfilePhoto'),
    isSelfRegistration: m?.isSelfRegistration === true,
  };
}

export const organizationRoutes: AppRoute[] = [
  {
    path: '/organization-search',
    build: (s) => {
      const m = _safeExtra(s);
      return page('OrganizationSearchPage', {
        initialSearchQuery: extraText(m, 'initialSearchQuery'),
        initialOrganizationTypeId: extraInt(m, 'initialOrganizationTypeId'),
        initialSportIds: integerList(m?.initialSportIds),
        registrationLevel: extraText(m, 'registrationLevel'),
        registrationMemberType: extraText(m, 'registrationMemberType'),
        registrationActionLabel: extraText(m, 'registrationActionLabel'),
        standalone: true,
      });
    },
  },
  { path: '/sportsbody/:orgId', build: (s) => sportsBodyView(s, undefined) },
  { path: '/sportsbody/:orgId/:tab', build: (s) => sportsBodyView(s, _getOrganizationTabIndex(s.params.tab)) },
  { path: '/organization/:orgId', redirect: (s) => `/sportsbody/${s.params.orgId}` },
  { path: '/organization/:orgId/:tab', redirect: (s) => `/sportsbody/${s.params.orgId}/${s.params.tab}` },
  {
    path: '/organization-view',
    build: (s) => {
      const m = _safeExtra(s);
      if (m) return page('OrganizationViewPage', { organization: m });
      const id = parseInt_(s.query.get('id'));
      return id == null ? fallback(FALLBACK.organizationDataNotProvided) : page('OrganizationViewPage', { organization: { id } });
    },
  },
  plain('/my-organization', 'MyOrganizationListPage'),
  plain('/my-organization-invitations', 'MyOrganizationInvitationsPage'),
  plain('/my-organization-requests', 'MyOrganizationRequestsPage'),
  {
    path: '/create-organization',
    build: (s) => page('OrganizationBasicInfoPage', { selectedOrganizationType: _safeExtra(s)?.selectedOrganizationType, create: true }),
  },
  plain('/organization-onboarding', 'OrganizationBasicInfoPage'),
  {
    path: '/organization-basic-info',
    build: (s) => page('OrganizationBasicInfoPage', { organizationId: orgId(s), organization: extraMap(_safeExtra(s), 'organization') }),
  },
  { path: '/organization-location', build: (s) => page('OrganizationLocationPage', { organizationId: orgId(s), ...onboardingAndLabel(s) }) },
  { path: '/organization-sports', build: (s) => page('OrganizationSportsPage', { organizationId: orgId(s), ...onboardingAndLabel(s) }) },
  { path: '/organization-logo', build: withOrgId('OrganizationLogoPage', onboardingAndLabel) },
  { path: '/organization-banner', build: withOrgId('OrganizationBannerPage', onboardingAndLabel) },
  { path: '/organization-documents', build: withOrgId('OrganizationDocumentsPage', (s) => ({ onboarding: onboardingA(s) })) },
  {
    path: '/organization-dashboard',
    build: (s) => page('OrganizationDashboardPage', { organizationId: orgId(s), organizationData: extraMap(_safeExtra(s), 'organizationData') }),
  },
  {
    path: '/organization-calendar',
    build: withOrgId('OrganizationCalendarPage', (s) => ({ orgTypeLabel: typeLabel(s), canManageEvents: _safeExtra(s)?.canManageEvents === true })),
  },
  { path: '/organization-document-management', build: withOrgId('OrganizationDocumentManagementPage', () => ({}), FALLBACK.organizationNotFound) },
  { path: '/organization-gallery', build: withOrgId('OrganizationGalleryPage') },
  { path: '/organization-code-of-ethics', build: withOrgId('OrganizationPolicyPage', () => ({ policyType: 'codeOfEthics' })) },
  { path: '/organization-safe-sports-policy', build: withOrgId('OrganizationPolicyPage', () => ({ policyType: 'safeSportsPolicy' })) },
  { path: '/organization-committee', build: withOrgId('OrganizationCommitteePage') },
  { path: '/organization-athletes-committee', build: withOrgId('OrganizationSubCommitteePage', () => ({ subCommitteeType: 'athletes' })) },
  { path: '/organization-ethics-committee', build: withOrgId('OrganizationSubCommitteePage', () => ({ subCommitteeType: 'ethics' })) },
  { path: '/organization-dispute-resolution', build: withOrgId('OrganizationSubCommitteePage', () => ({ subCommitteeType: 'dispute' })) },
  {
    path: '/organization-general-body',
    build: withOrgId('OrganizationGeneralBodyPage', (s) => ({
      orgTypeLabel: typeLabel(s),
      orgName: extraText(_safeExtra(s), 'orgName'),
      initialTab: extraInt(_safeExtra(s), 'initialTab') ?? 0,
    })),
  },
  { path: '/organization-officials', build: withOrgId('OrganizationOfficialsPage', onboardingAndLabel) },
  {
    path: '/organization-elections',
    build: (s) => {
      const id = electionOrgId(s);
      return id == null ? fallback(FALLBACK.organizationIdMissing) : page('ElectionListPage', { organizationId: id });
    },
  },
  {
    path: '/organization-election-create',
    build: (s) => {
      const id = electionOrgId(s);
      return id == null ? fallback(FALLBACK.organizationIdMissing) : page('ElectionCreatePage', { organizationId: id, election: _safeExtra(s)?.election });
    },
  },
  { path: '/organization-election-detail', build: withElectionId('ElectionDetailPage') },
  {
    path: '/organization-election-candidates',
    build: withElectionId('ElectionCandidatesPage', (s) => ({ mode: extraText(_safeExtra(s), 'mode') ?? s.query.get('mode') ?? 'approve' })),
  },
  { path: '/organization-election-vote', build: withElectionId('ElectionVotePage') },
  { path: '/organization-election-results', build: withElectionId('ElectionResultsPage') },
  { path: '/organization-election-voting-status', build: withElectionId('ElectionVotingStatusPage') },
  { path: '/organization-coaches', build: withOrgId('OrganizationCoachesPage', onboardingAndLabel) },
  { path: '/organization-athletes', build: withOrgId('OrganizationAthletesPage', onboardingAndLabel) },
  {
    path: '/organization-registration-queue',
    build: withOrgId('OrganizationRegistrationQueuePage', (s) => ({
      memberType: extraText(_safeExtra(s), 'memberType') ?? s.query.get('memberType') ?? undefined,
    })),
  },
  { path: '/organization-member-registration-form', build: (s) => page('OrganizationMemberRegistrationFormPage', memberRegistrationFormArgs(s)) },
  { path: '/organization-member-organizations', build: withOrgId('OrganizationMemberOrganizationsPage') },
  {
    path: '/organization-affiliated-associations',
    build: withOrgId('OrganizationAffiliatedAssociationsPage', (s) => ({ ...onboardingAndLabel(s), embedded: false, readOnly: false })),
  },
  {
    path: '/organization-affiliated-academies',
    build: withOrgId('OrganizationAffiliatedAcademiesPage', (s) => ({ ...onboardingAndLabel(s), embedded: false, readOnly: false })),
  },
  { path: '/organization-hierarchy', build: withOrgId('OrganizationHierarchyPage', (s) => ({ orgTypeLabel: typeLabel(s), embedded: false })) },
];

// ---------------------------------------------------------------- events and teams

const eventId = (s: RouteState) => slugId(s.params.eventId);
const eventNotFound = () => fallback(FALLBACK.eventNotFound);

/** With the event map the page opens at once; without it the event is fetched first. */
function eventPageOrLoader(s: RouteState, name: string, args: Record<string, unknown>): PageSpec {
  const id = eventId(s);
  if (id == null) return eventNotFound();
  const event = eventExtra(s);
  if (event) return page(name, { eventId: id, event, ...args });
  return { kind: 'eventLoader', eventId: id, then: (loaded) => page(name, { eventId: id, event: loaded, ...args }) };
}

function registrationInitials(s: RouteState, event: ExtraMap | undefined) {
  const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);
  const textForm = (v: unknown) => (v == null ? undefined : String(v));
  return {
    initialSubEventId: int(event?._initialSubEventId) ?? parseInt_(s.query.get('subEventId')),
    initialSubEventTitle: textForm(event?._initialSubEventTitle),
    initialSportId: int(event?._initialSportId),
    initialDiscipline: textForm(event?._initialDiscipline) ?? s.query.get('discipline') ?? undefined,
    initialAgeCategory: textForm(event?._initialAgeCategory) ?? s.query.get('ageCategory') ?? undefined,
  };
}

function eventRegistrationRoute(id: number, managerMode: boolean, initials: Record<string, unknown>): PageSpec {
  return {
    kind: 'eventLoader',
    eventId: id,
    then: (loaded) => page('EventRegistrationPage', { eventId: id, event: loaded, managerMode, ...initials }),
  };
}

const requireEventId = (build: (s: RouteState, id: number) => PageSpec) => (s: RouteState) => {
  const id = eventId(s);
  return id == null ? eventNotFound() : build(s, id);
};

export const eventRoutes: AppRoute[] = [
  {
    path: '/event-editor',
    build: (s) => {
      const m = eventExtra(s);
      const nested = m?.event;
      const asMap = nested instanceof Map ? Object.fromEntries(nested) : nested != null && typeof nested === 'object' ? { ...(nested as ExtraMap) } : undefined;
      const queryId = parseInt_(s.query.get('eventId'));
      const event = asMap ?? (queryId != null ? { id: queryId } : undefined);
      const step = m?.initialStep;
      return page('EventCreatePage', { event, initialStep: typeof step === 'number' && Number.isInteger(step) ? step : 0 });
    },
  },
  { path: '/event/:eventId', build: requireEventId((s, id) => page('EventPublicPage', { eventId: id, event: eventExtra(s) })) },
  { path: '/events/:eventId', build: requireEventId((_s, id) => page('EventPublicPage', { eventId: id })) },
  {
    path: '/event/:eventId/public',
    build: (s) => {
      const event = eventExtra(s);
      const id = eventId(s);
      if (event) return page('EventPublicPage', { eventId: id, event });
      return id == null ? eventNotFound() : page('EventPublicPage', { eventId: id });
    },
  },
  { path: '/event/:eventId/manage', build: (s) => page('EventDashboardPage', { eventId: eventId(s), pdfPreview: false }) },
  {
    path: '/event/:eventId/details/pdf',
    build: requireEventId((s, id) => page('EventDashboardPage', { eventId: id, event: eventExtra(s), pdfPreview: true })),
  },
  { path: '/event/:eventId/schedule', build: (s) => eventPageOrLoader(s, 'EventSchedulePage', { pdfPreview: false }) },
  { path: '/event/:eventId/schedule/pdf', build: (s) => eventPageOrLoader(s, 'EventSchedulePage', { pdfPreview: true }) },
  {
    path: '/event/:eventId/logos',
    build: requireEventId((s, id) =>
      page('EventLogoPage', {
        eventId: id,
        eventLogoUrl: extraTextForm(eventExtra(s), 'eventLogoUrl'),
        committeeLogoUrl: extraTextForm(eventExtra(s), 'committeeLogoUrl'),
      }),
    ),
  },
  {
    path: '/event/:eventId/register',
    build: (s) => {
      const event = eventExtra(s);
      const id = eventId(s);
      const initials = registrationInitials(s, event);
      if (event) return page('EventRegistrationPage', { eventId: id, event, managerMode: event.managerMode === true, ...initials });
      return id == null ? eventNotFound() : eventRegistrationRoute(id, false, initials);
    },
  },
  {
    path: '/event/:eventId/add-entry',
    build: (s) => {
      const event = eventExtra(s);
      const id = eventId(s);
      if (event) return page('EventRegistrationPage', { eventId: id, event, managerMode: true });
      return id == null ? eventNotFound() : eventRegistrationRoute(id, true, {});
    },
  },
  {
    path: '/event/:eventId/registrations',
    build: requireEventId((s, id) =>
      page('EventRegistrationsPage', { eventId: id, eventName: extraTextForm(eventExtra(s), 'name') ?? 'Event', event: eventExtra(s) }),
    ),
  },
  { path: '/event/:eventId/participants', build: requireEventId((s, id) => page('EventParticipantsPage', { eventId: id, event: eventExtra(s) })) },
  {
    path: '/event/:eventId/participants/pdf',
    build: requireEventId((s, id) => page('EventParticipantsPdfPage', { eventId: id, event: eventExtra(s) })),
  },
  {
    path: '/my-teams',
    build: (s) => page('MyTeamsPage', { academyId: parseInt_(s.query.get('academy')), organizationId: parseInt_(s.query.get('organization')) }),
  },
  {
    path: '/team/:teamId',
    build: (s) => {
      const id = slugId(s.params.teamId);
      return id == null ? eventNotFound() : page('EventTeamDetailsPage', { teamId: id });
    },
  },
];

// ---------------------------------------------------------------- the signed-in tab shell

export const shellBranches: ShellBranch[] = [
  { label: 'Home', root: plain('/dashboard', 'HomePageRoute'), children: [plain('/dashboard/home', 'HomePageRoute')] },
  {
    label: 'Discover',
    root: { path: '/dashboard/discover', build: (s) => page('AcademySearchPage', academySearchArgs(s, false)) },
    children: [
      {
        path: '/dashboard/discover/organizations',
        build: (s) => {
          const m = _safeExtra(s);
          return page('OrganizationSearchPage', {
            initialSearchQuery: extraText(m, 'initialSearchQuery') ?? extraText(m, 'searchQuery'),
            initialOrganizationTypeId: extraInt(m, 'organizationTypeId'),
            initialSportIds: integerList(m?.initialSportIds),
            standalone: false,
          });
        },
      },
    ],
  },
  { label: 'Community', root: { path: '/dashboard/community', build: () => page('UserSearchPage', {}) }, children: [] },
  { label: 'My Academy', root: plain('/dashboard/my-academy', 'MyAcademyListPage'), children: [] },
  { label: 'My Sports Body', root: plain('/dashboard/my-organization', 'MyOrganizationListPage'), children: [] },
  { label: 'Events', root: plain('/dashboard/events', 'EventHubPage'), children: [] },
];

/** Top-level routes in table order; the shell sits between the sports body and the settings routes. */
export const topLevelRoutes: AppRoute[] = [
  ...signInAndUserRoutes,
  ...academyRoutes,
  ...organizationRoutes,
  ...eventRoutes,
  // Test builds only: the component gallery.
  ...(__TEST_BUILD__ ? [plain('/__gallery', 'DevGalleryPage')] : []),
];
