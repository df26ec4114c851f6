import type { PageLoader } from '#/navigation/page_props';

/** The event pages but the events tab and the public page; this list loads with the first of them to open. */
export const pages = {
  EventDashboardPage: () => import('#/features/events/event_dashboard_page'),
  EventLogoPage: () => import('#/features/events/event_logo_page'),
  EventCreatePage: () => import('#/features/events/editor/event_create_page'),
  EventParticipantsPage: () => import('#/features/events/public/event_participants_page'),
  MyTeamsPage: () => import('#/features/events/teams/my_teams_page'),
  EventTeamDetailsPage: () => import('#/features/events/teams/event_team_details_page'),
  EventRegistrationPage: () => import('#/features/events/registration/event_registration_page'),
  EventSchedulePage: () => import('#/features/events/schedule/event_schedule_page'),
  EventParticipantsPdfPage: () => import('#/features/events/documents/event_participants_pdf_page'),
  EventRegistrationsPage: () => import('#/features/events/entries/event_registrations_page'),
} satisfies Record<string, PageLoader>;
