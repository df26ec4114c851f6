/*
 * Builds the route table for the sign-in, profile set-up, user profile, settings and support
 * locations. The entries written here pair a path with a `build` function that turns the route
 * state into a `PageSpec`, which is plain data: nothing is rendered or fetched at this point.
 * Arguments come from path parameters, the query or the in-memory extra. Where a needed value is
 * missing, some entries answer with a fallback text or the not-found page, while others open the
 * page with empty or undefined arguments. The start routes are spread in first, so they stand
 * ahead of the others in the array.
 */
import {
  _getProfileTabIndex,
  _safeExtra,
  extraInt,
  extraText,
  extraTextForm,
  slugIdText,
  type RouteState,
} from '#/navigation/route_args';
import { FALLBACK, fallback, page, plain, type AppRoute, type PageSpec } from '#/navigation/routes/route_builders';
import { startRoutes } from '#/navigation/routes/start_routes';

/**
 * Both keys are always present, with undefined for what is unknown, so each profile spec has the
 * same shape.
 */
const userProfileArgs = (userId: string | undefined, initialTab: number | undefined) => ({ userId, initialTab });

// A user id goes into request paths, so a public profile link takes digits or "me" only.
function publicProfile(s: RouteState, initialTab: number | undefined): PageSpec {
  const id = slugIdText(s.params.id);
  // The pattern is anchored at both ends: "42" and "me" pass, while "42a", "ME" and an empty text
  // end at the not-found page.
  return id != null && /^(\d+|me)$/.test(id)
    ? page('UserProfilePage', userProfileArgs(id, initialTab))
    : page('NotFoundPage');
}

/**
 * The flag can arrive in three ways, tried in order: `?onboarding=true`, an extra that is the bare
 * string 'onboarding', or an extra map whose `onboarding` is true or 'true'. A query such as
 * `?onboarding=1` does not count, but the extra can still set the flag.
 */
function userTypeOnboarding(s: RouteState): boolean {
  if (s.query.get('onboarding') === 'true' || s.extra === 'onboarding') return true;
  const v = _safeExtra(s)?.onboarding;
  return v === true || v === 'true';
}

// Profile step pages learn their mode from the query and the in-memory extra.
const step = (path: string, name: string): AppRoute => ({
  path,
  // The query is passed as text and the extra untouched, so reading them is left to the page.
  build: (s) => page(name, { query: s.query.toString(), extra: s.extra }),
});

export const signInAndUserRoutes: AppRoute[] = [
  ...startRoutes,
  {
    path: '/otp-verification',
    // A missing value becomes an empty string and not a fallback, so the page opens even when the
    // extra is absent.
    build: (s) =>
      page('OtpVerificationPage', {
        phoneNo: extraText(_safeExtra(s), 'phoneNo') ?? '',
        validationId: extraText(_safeExtra(s), 'validationId') ?? '',
      }),
  },
  { path: '/user-type', build: (s) => page('UserTypePage', { onboarding: userTypeOnboarding(s) }) },
  step('/user-sports', 'UserSportsPage'),
  step('/profile-picture', 'ProfilePicturePage'),
  step('/banner-image', 'BannerImagePage'),
  step('/profile-gallery', 'ProfileGalleryPage'),
  step('/basic-info', 'BasicInfoPage'),
  plain('/change-password', 'ChangePasswordPage'),
  step('/social-info', 'SocialInfoPage'),
  step('/identity-verification', 'IdentityVerificationPage'),
  step('/professional-sports', 'ProfessionalSportsPage'),
  step('/representing-district', 'RepresentingDistrictPage'),
  plain('/user-location', 'UserLocationPage'),
  step('/awards', 'AwardsPage'),
  plain('/achievements', 'AchievementsPage'),
  step('/certifications', 'CertificationsPage'),
  step('/athlete-details', 'AthleteDetailsPage'),
  step('/coach-details', 'CoachDetailsPage'),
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
    // A string extra is the user id itself, a map may carry both id and tab, and anything else
    // opens the page with neither. Unlike the public `/user/:id`, this entry has no not-found
    // outcome.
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
    build: (s) =>
      page('UserSearchPage', {
        initialUserTypeFilter: extraText(_safeExtra(s), 'initialUserTypeFilter'),
        framed: true,
      }),
  },
  {
    path: '/coach-review',
    // A map wins and opens the page with whatever it holds, even without a readable `coachId`.
    // Without a map, a whole number is taken as the id itself, so an extra of 7 gives `coachId: 7`
    // and no `coach`.
    build: (s) => {
      const m = _safeExtra(s);
      if (m) return page('CoachReviewPage', { coachId: extraInt(m, 'coachId'), coach: m.coach });
      if (typeof s.extra === 'number' && Number.isInteger(s.extra))
        return page('CoachReviewPage', { coachId: s.extra });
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
    // The id is read from the extra alone, so opening this path without one shows the fallback
    // text whatever the query says.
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
      // The test is on truthiness, so an empty `videoUrl` gets the fallback just like a missing
      // one.
      return url ? page('VideoPlayerScreen', { videoUrl: url }) : fallback(FALLBACK.videoUrlMissing);
    },
  },
  { path: '/privacy-policy', build: () => fallback(FALLBACK.privacyPolicyUnavailable) },
  { path: '/chat-room', build: () => fallback(FALLBACK.chatDetailsMissing) },
];
