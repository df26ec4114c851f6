import type { PageLoader } from '#/navigation/page_props';
import { prefetchCode } from '#/features/shared/prefetch_code';

/** The event pages but the public one; this list loads with the first of them to open. */
export const pages = {
  EventHubPage: () => import('#/features/events/event_hub_page'),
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

/** The events tab begins its first read as its route resolves. */
export const startReads = {
  EventHubPage: () => {
    // The events service's code comes beside the read's own, not after it.
    prefetchCode(() => import('#/services/event_api_service'));
    void import('#/features/events/hub_queries').then(
      (reads) => reads.startHubReadForRoute(),
      // empty-on-failure: a head start only: the page's own reads run again and show their failure.
      () => undefined,
    );
  },
};
