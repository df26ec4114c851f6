/*
 * Pairs each page name with a function that imports its module when called, so loading this list
 * fetches none of the pages. The satisfies check holds every entry to PageLoader and leaves the
 * keys exact. No data reads are started from here.
 */
import type { PageLoader } from '#/navigation/page_props';

/** The people pages but the profile; this list loads with the first of them to open. */
export const pages = {
  UserLocationPage: () => import('#/features/user/user_location_page'),
  MapLocationPickerPage: () => import('#/features/user/map_location_picker_page'),
  UserTypePage: () => import('#/features/user/user_type_page'),
  // The administration, search and favourites pages have feature folders of their own; they share
  // this list, and so the moment it loads, with the pages under features/user.
  AdminPage: () => import('#/features/admin/admin_page'),
  CoachReviewPage: () => import('#/features/user/coach_review_page'),
  UserSportsPage: () => import('#/features/user/user_sports_page'),
  SocialInfoPage: () => import('#/features/user/social_info_page'),
  BasicInfoPage: () => import('#/features/user/basic_info_page'),
  IdentityVerificationPage: () => import('#/features/user/identity_verification_page'),
  RepresentingDistrictPage: () => import('#/features/user/representing_district_page'),
  AthleteDetailsPage: () => import('#/features/user/athlete_details_page'),
  CoachDetailsPage: () => import('#/features/user/coach_details_page'),
  UserSearchPage: () => import('#/features/user_search/user_search_page'),
  FavoritesPage: () => import('#/features/favorites/favorites_page'),
  ProfessionalSportsPage: () => import('#/features/user/professional/professional_sports_page'),
  AchievementsPage: () => import('#/features/user/professional/achievements_page'),
  AwardsPage: () => import('#/features/user/professional/awards_page'),
  CertificationsPage: () => import('#/features/user/professional/certifications_page'),
  // The athlete's and the coach's registrations are separate modules in one folder, so opening one
  // does not ask for the other through this list. Each arrow must go on returning its import's
  // promise.
  AthleteOrganizationRegistrationsPage: () =>
    import('#/features/user/sports_body_registrations/athlete_organization_registrations_page'),
  CoachOrganizationRegistrationsPage: () =>
    import('#/features/user/sports_body_registrations/coach_organization_registrations_page'),
} satisfies Record<string, PageLoader>;
