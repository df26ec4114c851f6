/*
 * Maps a page's name to the component that draws it, each fetched by its own dynamic import when
 * React first renders it. The table is filled once as the module loads, with test builds adding
 * the gallery, and pageComponent then only looks names up in it. A name the table lacks yields one
 * shared placeholder instead of an error. Because the lazy components are made at module level, a
 * name keeps the same component between calls. No loading state is drawn here: React suspends
 * while an import runs, so the result must be rendered under a Suspense boundary.
 */
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { PageProps } from '#/config/page_props';

/**
 * Entries share the PageProps contract, so a route can render whichever page it gets in the same
 * way. The imported module must offer its component as the default export, since that is what lazy
 * reads. React keeps the outcome of the first load inside the lazy object: rendering FAQPage a
 * second time starts no second import, and a rejected import stays rejected for that object, so
 * rendering it again throws the same error to the nearest error boundary.
 */
type LazyPage = LazyExoticComponent<ComponentType<PageProps>>;

// Pages whose screens have not landed yet share one placeholder that shows the parsed arguments.
const Placeholder: LazyPage = lazy(() => import('#/widgets/placeholder_page'));

/** Each area replaces its placeholders here with its own lazily loaded pages. */
const pages: Record<string, LazyPage> = {
  LanguageSettingsPage: lazy(() => import('#/features/settings/language_settings_page')),
  UserSettingsPage: lazy(() => import('#/features/settings/user_settings_page')),
  ChangePasswordPage: lazy(() => import('#/features/settings/change_password_page')),
  MediaCompressionSettingsPage: lazy(() => import('#/features/settings/media_compression_settings_page')),
  NotFoundPage: lazy(() => import('#/widgets/not_found_page')),
  UserLocationPage: lazy(() => import('#/features/user/user_location_page')),
  MapLocationPickerPage: lazy(() => import('#/features/user/map_location_picker_page')),
  AcademyMapLocationPicker: lazy(() => import('#/features/academy/academy_map_location_picker_page')),
  DecisionPage: lazy(() => import('#/features/auth/decision_page')),
  OnboardingPage: lazy(() => import('#/features/onboarding/onboarding_page')),
  SplashScreen: lazy(() => import('#/features/dashboard/splash_screen')),
  LoginPage: lazy(() => import('#/features/auth/login_page')),
  OtpVerificationPage: lazy(() => import('#/features/auth/otp_verification_page')),
  UserTypePage: lazy(() => import('#/features/user/user_type_page')),
  AdminPage: lazy(() => import('#/features/admin/admin_page')),
  CoachReviewPage: lazy(() => import('#/features/user/coach_review_page')),
  UserSportsPage: lazy(() => import('#/features/user/user_sports_page')),
  SocialInfoPage: lazy(() => import('#/features/user/social_info_page')),
  BasicInfoPage: lazy(() => import('#/features/user/basic_info_page')),
  IdentityVerificationPage: lazy(() => import('#/features/user/identity_verification_page')),
  RepresentingDistrictPage: lazy(() => import('#/features/user/representing_district_page')),
  AthleteDetailsPage: lazy(() => import('#/features/user/athlete_details_page')),
  CoachDetailsPage: lazy(() => import('#/features/user/coach_details_page')),
  EventHubPage: lazy(() => import('#/features/events/event_hub_page')),
  EventDashboardPage: lazy(() => import('#/features/events/event_dashboard_page')),
  EventLogoPage: lazy(() => import('#/features/events/event_logo_page')),
  MySupportTicketsPage: lazy(() => import('#/features/support/my_support_tickets_page')),
  SupportTicketDetailPage: lazy(() => import('#/features/support/support_ticket_detail_page')),
  ContactSupportPage: lazy(() => import('#/features/support/contact_support_page')),
  ReportBugPage: lazy(() => import('#/features/support/report_bug_page')),
  FAQPage: lazy(() => import('#/features/support/faq_page')),
  UserProfilePage: lazy(() => import('#/features/user_profile/user_profile_page')),
  MyOrganizationInvitationsPage: lazy(() => import('#/features/organization/my_organization_invitations_page')),
  MyOrganizationRequestsPage: lazy(() => import('#/features/organization/my_organization_requests_page')),
  VideoPlayerScreen: lazy(() => import('#/widgets/video_player_page')),
  EventCreatePage: lazy(() => import('#/features/events/editor/event_create_page')),
  EventPublicPage: lazy(() => import('#/features/events/public/event_public_page')),
  EventParticipantsPage: lazy(() => import('#/features/events/public/event_participants_page')),
  UserSearchPage: lazy(() => import('#/features/user_search/user_search_page')),
  FavoritesPage: lazy(() => import('#/features/favorites/favorites_page')),
  AcademySearchPage: lazy(() => import('#/features/academy/search/academy_search_page')),
  MyTeamsPage: lazy(() => import('#/features/events/teams/my_teams_page')),
  EventTeamDetailsPage: lazy(() => import('#/features/events/teams/event_team_details_page')),
  UnifiedNotificationScreen: lazy(() => import('#/features/notifications/unified_notification_screen')),
  HomePageRoute: lazy(() => import('#/features/dashboard/home/home_page_route')),
  OrganizationSearchPage: lazy(() => import('#/features/organization/search/organization_search_page')),
  MyOrganizationListPage: lazy(() => import('#/features/organization/my_organizations/my_organization_list_page')),
  EventRegistrationPage: lazy(() => import('#/features/events/registration/event_registration_page')),
  OrganizationViewPage: lazy(() => import('#/features/organization/public_page/organization_view_page')),
  EventSchedulePage: lazy(() => import('#/features/events/schedule/event_schedule_page')),
  EventParticipantsPdfPage: lazy(() => import('#/features/events/documents/event_participants_pdf_page')),
  OrganizationHierarchyPage: lazy(() => import('#/features/organization/hierarchy/organization_hierarchy_page')),
  OrganizationMemberOrganizationsPage: lazy(() => import('#/features/organization/member_organizations/organization_member_organizations_page')),
  OrganizationDashboardPage: lazy(() => import('#/features/organization/dashboard/organization_dashboard_page')),
  OrganizationBasicInfoPage: lazy(() => import('#/features/organization/setup/organization_basic_info_page')),
  OrganizationLocationPage: lazy(() => import('#/features/organization/setup/organization_location_page')),
  OrganizationSportsPage: lazy(() => import('#/features/organization/setup/organization_sports_page')),
  OrganizationLogoPage: lazy(() => import('#/features/organization/setup/organization_logo_page')),
  OrganizationBannerPage: lazy(() => import('#/features/organization/setup/organization_banner_page')),
  OrganizationDocumentsPage: lazy(() => import('#/features/organization/setup/organization_documents_page')),
  OrganizationCoachesPage: lazy(() => import('#/features/organization/members/organization_coaches_page')),
  OrganizationAthletesPage: lazy(() => import('#/features/organization/members/organization_athletes_page')),
  OrganizationOfficialsPage: lazy(() => import('#/features/organization/members/organization_officials_page')),
  ProfilePicturePage: lazy(() => import('#/features/media/profile_picture_page')),
  BannerImagePage: lazy(() => import('#/features/media/banner_image_page')),
  ProfileGalleryPage: lazy(() => import('#/features/media/profile_gallery_page')),
  ProfessionalSportsPage: lazy(() => import('#/features/user/professional/professional_sports_page')),
  AchievementsPage: lazy(() => import('#/features/user/professional/achievements_page')),
  AwardsPage: lazy(() => import('#/features/user/professional/awards_page')),
  CertificationsPage: lazy(() => import('#/features/user/professional/certifications_page')),
  OrganizationRegistrationQueuePage: lazy(() => import('#/features/organization/members/organization_registration_queue_page')),
  AthleteOrganizationRegistrationsPage: lazy(() => import('#/features/user/sports_body_registrations/athlete_organization_registrations_page')),
  CoachOrganizationRegistrationsPage: lazy(() => import('#/features/user/sports_body_registrations/coach_organization_registrations_page')),
  OrganizationMemberRegistrationFormPage: lazy(() => import('#/features/organization/registration_form/organization_member_registration_form_page')),
  AcademyViewPage: lazy(() => import('#/features/academy/public_page/academy_view_page')),
  AcademyCalendarPage: lazy(() => import('#/features/academy/calendar/academy_calendar_page')),
};

/**
 * Looks a page up by its exact, case-sensitive key: 'FAQPage' gives the lazy component stored
 * under that key, while 'NoSuchPage' gives Placeholder. The function must keep returning stored
 * objects and not call lazy itself. A lazy call here would make a new component type each time,
 * and React would unmount the page and drop its state whenever the parent rendered again. Since
 * the lookup creates nothing and changes nothing, it can be called during render. A new page needs
 * its lazy call in the table, under the name its route uses.
 */
export function pageComponent(name: string): LazyPage {
  // A misspelt or missing key does not throw; it opens the placeholder, so the wrong screen is the
  // only sign at run time. The registry test finds such gaps by comparing results with the
  // component returned for an unlisted name, which works because unlisted names share one object.
  // DevGalleryPage shows both outcomes: in a test build it is assigned at the end of module
  // loading and found here, and in other builds the same name falls through to Placeholder.
  return pages[name] ?? Placeholder;
}

// Test builds add the component gallery; production drops it with the constant.
if (__TEST_BUILD__) pages.DevGalleryPage = lazy(() => import('#/features/dev_gallery/dev_gallery_page'));
