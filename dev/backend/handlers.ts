import type { RequestHandler } from 'msw';
import { faultHandler } from './faults';
import { coachReviewHandlers } from './handlers/coach_reviews';
import { academyHandlers } from './handlers/academies';
import { academyTrainingHandlers } from './handlers/academy_training';
import { academyPeopleHandlers } from './handlers/academy_people';
import { configHandlers } from './handlers/config';
import { eventHandlers } from './handlers/events';
import { eventEditorHandlers } from './handlers/event_editor';
import { eventTeamHandlers } from './handlers/event_teams';
import { eventRegistrationHandlers } from './handlers/event_registration';
import { locationHandlers } from './handlers/location';
import { profileStepHandlers } from './handlers/profile_steps';
import { referenceHandlers } from './handlers/reference';
import { signInHandlers } from './handlers/sign_in';
import { usersMeHandlers } from './handlers/users_me';
import { userPreferencesHandlers } from './handlers/user_preferences';
import { userProfileHandlers } from './handlers/user_profiles';
import { postHandlers } from './handlers/posts';
import { postMediaHandlers } from './handlers/post_media';
import { organizationPeopleHandlers } from './handlers/organization_people';
import { organizationHierarchyHandlers } from './handlers/organization_hierarchy';
import { organizationLinkHandlers } from './handlers/organization_links';
import { organizationHandlers } from './handlers/organizations';
import { supportTicketHandlers } from './handlers/support_tickets';
import { academyReviewHandlers } from './handlers/academy_reviews';
import { testimonialHandlers } from './handlers/testimonials';
import { memberRegistrationHandlers } from './handlers/member_registrations';
import { organizationCommitteeHandlers } from './handlers/organization_committees';
import { organizationCommitteePageHandlers } from './handlers/organization_committee_pages';
import { organizationElectionHandlers } from './handlers/organization_elections';
import { organizationMediaHandlers } from './handlers/organization_media';
import { notificationHandlers } from './handlers/notifications';
import { academySearchHandlers } from './handlers/academy_search';
import { basicInfoHandlers } from './handlers/basic_info';
import { organizationPublicHandlers } from './handlers/organization_public';
import { eventScheduleHandlers } from './handlers/event_schedule';
import { organizationSetupHandlers } from './handlers/organization_setup';
import { userMediaHandlers } from './handlers/user_media';
import { organizationTabHandlers } from './handlers/organization_tabs';
import { academyPublicHandlers } from './handlers/academy_public';
import { eventEntryHandlers } from './handlers/event_entries';
import { academySetupHandlers } from './handlers/academy_setup';
import { academyMemberHandlers } from './handlers/academy_members';
import { academyCalendarHandlers } from './handlers/academy_calendar';
import { academySessionHandlers } from './handlers/academy_sessions';
import { academyDashboardHandlers } from './handlers/academy_dashboard';
import { academyFollowerNameHandlers, academyPublicTabHandlers } from './handlers/academy_public_tabs';
import { academyPackageHandlers } from './handlers/academy_packages';
import { academyBatchHandlers } from './handlers/academy_batches';
import { organizationAffiliationHandlers } from './handlers/organization_affiliations';
import { academyProfileHandlers } from './handlers/academy_profile';
import './variant_large';
import { organizationDocumentHandlers } from './handlers/organization_documents';
import { mediaPlaceholderHandlers } from './handlers/media_placeholders';

/** Every handler of the fixture backend, the fault switch first. Each area adds its list here, one a line. */
export const handlers: RequestHandler[] = [
  faultHandler,
  // Step pages' handlers first: some answer only their own cases and let the area's own handler answer the rest.
  ...basicInfoHandlers,
  ...profileStepHandlers,
  ...configHandlers,
  ...usersMeHandlers,
  ...eventEditorHandlers,
  // Ahead of the event handlers, whose bare team routes these extend.
  ...eventTeamHandlers,
  ...eventRegistrationHandlers,
  ...eventScheduleHandlers,
  // The organiser's entries list and actions, ahead of the bare registration routes.
  ...eventEntryHandlers,
  ...eventHandlers,
  ...referenceHandlers,
  ...locationHandlers,
  ...userPreferencesHandlers,
  ...signInHandlers,
  ...userMediaHandlers,
  // Before the user routes, whose ":id" would take "search".
  ...academyFollowerNameHandlers,
  ...academyPeopleHandlers,
  ...userProfileHandlers,
  // A12's detail and gallery, and academy post edits by the academy's managers, ahead of the general routes.
  ...academyPublicTabHandlers,
  ...postHandlers,
  // The managers' document list, ahead of the plainer one of the media handlers.
  ...organizationDocumentHandlers,
  // Sports body gallery uploads share the post media route; the rest fall through to it.
  ...organizationMediaHandlers,
  ...postMediaHandlers,
  ...coachReviewHandlers,
  ...academyReviewHandlers,
  ...testimonialHandlers,
  // The set-up academies' bare detail and stored pictures, ahead of the public and plain academy replies.
  ...academySetupHandlers,
  // A42's owner reply and an academy's own affiliations, ahead of the listings that answer the rest.
  ...academyPublicHandlers,
  // Position types, the athlete levels ahead of the academy handlers' shorter list.
  ...academyMemberHandlers,
  // A session's coaches with their details, ahead of the calendar's reply of the same path.
  ...academySessionHandlers,
  ...academyCalendarHandlers,
  // The user's academies with their list roles, and the active switch, ahead of the academy routes.
  ...academyDashboardHandlers,
  // Enrolment reads and session days, ahead of the academy routes whose plainer forms they extend.
  ...academyPackageHandlers,
  // The batch pages' shapes of batches and attendance reports; the rest falls through to the academy handlers.
  ...academyBatchHandlers,
  // A43's owner contacts, profile saves, documents and certificates, and the level searches of sports bodies.
  ...academyProfileHandlers,
  ...academyHandlers,
  ...academyTrainingHandlers,
  // Before the body routes, whose ":id" would take "my_invitations" and the like.
  ...memberRegistrationHandlers,
  // Contact details and every committee position, ahead of the plainer committee routes.
  ...organizationCommitteePageHandlers,
  ...organizationCommitteeHandlers,
  ...organizationElectionHandlers,
  // The public invitation read, ahead of the office-bearers' one.
  ...organizationTabHandlers,
  ...organizationPeopleHandlers,
  ...organizationHierarchyHandlers,
  // The registers' duplicate refusal and ranked candidates, ahead of the plain link routes.
  ...organizationAffiliationHandlers,
  ...organizationLinkHandlers,
  // The set-up step's full addresses, ahead of the body handlers that answer the rest.
  ...organizationSetupHandlers,
  ...organizationHandlers,
  ...supportTicketHandlers,
  ...notificationHandlers,
  ...academySearchHandlers,
  ...organizationPublicHandlers,
  // Last: the media paths no area answers itself.
  ...mediaPlaceholderHandlers,
];
