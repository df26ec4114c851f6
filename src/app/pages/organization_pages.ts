/*
 * Gives a loader for each page name: a function that calls import() on the page's module and
 * returns its promise. Evaluating the object runs none of the imports, so opening one page costs
 * this list and that page's code, not the code of the others. The satisfies check holds each value
 * to PageLoader while the object keeps its exact keys for whoever imports it. Nothing here starts
 * a page's data reads, so these pages read once their own code runs.
 */
import type { PageLoader } from '#/navigation/page_props';

/** The sports body pages but the public one; this list loads with the first of them to open. */
export const pages = {
  // Each path stays a plain string literal inside its own import(): the bundler finds the module
  // and splits its code from that literal, which a path put together at run time would prevent.
  MyOrganizationInvitationsPage: () => import('#/features/organization/my_organization_invitations_page'),
  MyOrganizationRequestsPage: () => import('#/features/organization/my_organization_requests_page'),
  // This page's module sits under features/shared, not with its neighbours under
  // features/organization, so moving or renaming the organization folder leaves this path alone.
  OrganizationSearchPage: () => import('#/features/shared/organization_search/organization_search_page'),
  MyOrganizationListPage: () => import('#/features/organization/my_organizations/my_organization_list_page'),
  OrganizationHierarchyPage: () => import('#/features/organization/hierarchy/organization_hierarchy_page'),
  // The arrow has no braces, so the import's promise is its return value. With braces and no
  // return it would give undefined, and the satisfies check would reject the entry.
  OrganizationMemberOrganizationsPage: () =>
    import('#/features/organization/member_organizations/organization_member_organizations_page'),
  OrganizationAffiliatedAssociationsPage: () =>
    import('#/features/organization/affiliations/organization_affiliated_associations_page'),
  OrganizationAffiliatedAcademiesPage: () =>
    import('#/features/organization/affiliations/organization_affiliated_academies_page'),
  OrganizationDashboardPage: () => import('#/features/organization/dashboard/organization_dashboard_page'),
  OrganizationBasicInfoPage: () => import('#/features/organization/setup/organization_basic_info_page'),
  OrganizationLocationPage: () => import('#/features/organization/setup/organization_location_page'),
  OrganizationSportsPage: () => import('#/features/organization/setup/organization_sports_page'),
  OrganizationLogoPage: () => import('#/features/organization/setup/organization_logo_page'),
  OrganizationBannerPage: () => import('#/features/organization/setup/organization_banner_page'),
  OrganizationDocumentsPage: () => import('#/features/organization/setup/organization_documents_page'),
  OrganizationCoachesPage: () => import('#/features/organization/members/organization_coaches_page'),
  OrganizationAthletesPage: () => import('#/features/organization/members/organization_athletes_page'),
  OrganizationOfficialsPage: () => import('#/features/organization/members/organization_officials_page'),
  // The queue and the registration form below it come from separate folders and load apart:
  // opening the queue does not ask for the form's module through this list.
  OrganizationRegistrationQueuePage: () =>
    import('#/features/organization/members/organization_registration_queue_page'),
  OrganizationMemberRegistrationFormPage: () =>
    import('#/features/organization/registration_form/organization_member_registration_form_page'),
  OrganizationCommitteePage: () => import('#/features/organization/committees/organization_committee_page'),
  OrganizationSubCommitteePage: () => import('#/features/organization/committees/organization_sub_committee_page'),
  OrganizationGeneralBodyPage: () => import('#/features/organization/general_body/organization_general_body_page'),
  OrganizationDocumentManagementPage: () =>
    import('#/features/organization/documents/organization_document_management_page'),
  OrganizationPolicyPage: () => import('#/features/organization/policies/organization_policy_page'),
  OrganizationCalendarPage: () => import('#/features/organization/calendar/organization_calendar_page'),
  OrganizationGalleryPage: () => import('#/features/organization/gallery/organization_gallery_page'),
  // The order of the entries carries no meaning, since each is reached by its key. A key written
  // twice in this literal is a type error, so an entry cannot quietly replace another.
  ElectionVotingStatusPage: () => import('#/features/organization/elections/election_voting_status_page'),
  ElectionResultsPage: () => import('#/features/organization/elections/election_results_page'),
  ElectionListPage: () => import('#/features/organization/elections/election_list_page'),
  ElectionCreatePage: () => import('#/features/organization/elections/election_create_page'),
  ElectionDetailPage: () => import('#/features/organization/elections/election_detail_page'),
  ElectionCandidatesPage: () => import('#/features/organization/elections/election_candidates_page'),
  ElectionVotePage: () => import('#/features/organization/elections/election_vote_page'),
} satisfies Record<string, PageLoader>;
