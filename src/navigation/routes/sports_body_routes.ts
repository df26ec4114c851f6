/*
 * Builds the route table for sports body locations: search, view, set-up, management, elections
 * and member registration. The entries turn the extra, the path and the query into page arguments.
 * Pages that cannot do without an id go through `withOrgId` or `withElectionId`, or make the same
 * check inline, and show a fallback text when it is missing. The `/organization/:orgId` forms
 * build no page and redirect to `/sportsbody`, so one entry handles both addresses.
 */
import {
  _getOrganizationTabIndex,
  _safeExtra,
  extraInt,
  extraMap,
  extraOrQueryId,
  extraText,
  onboardingA,
  parseInt_,
  slugId,
  type RouteState,
} from '#/navigation/route_args';
import {
  FALLBACK,
  fallback,
  integerList,
  page,
  plain,
  type AppRoute,
  type PageSpec,
} from '#/navigation/routes/route_builders';

/**
 * The two keys belong to different places: `organizationId` is looked up in the extra and `id` in
 * the query.
 */
const orgId = (s: RouteState) => extraOrQueryId(s, 'organizationId', 'id');
const typeLabel = (s: RouteState) => extraText(_safeExtra(s), 'orgTypeLabel') ?? 'Organization';

/**
 * Makes a `build` function for a page that needs a sports body id. `args` adds further arguments
 * from the state, and `missing` replaces the usual text for an absent id.
 */
function withOrgId(
  name: string,
  args: (s: RouteState) => Record<string, unknown> = () => ({}),
  missing: string = FALLBACK.organizationIdMissing,
) {
  return (s: RouteState): PageSpec => {
    const id = orgId(s);
    // `args` runs only once an id is known. Its result is spread last, so an `organizationId` key
    // in it would replace the id found here. The check is against null, so an id of 0 would not be
    // turned away by it.
    return id == null ? fallback(missing) : page(name, { organizationId: id, ...args(s) });
  };
}

const onboardingAndLabel = (s: RouteState) => ({ onboarding: onboardingA(s), orgTypeLabel: typeLabel(s) });

/**
 * An extra map is taken as the organization itself, and the path id is then not read. Without one,
 * an object holding only the id stands in, so for id 7 the page gets `{ id: 7 }` and has to manage
 * without the other fields.
 */
function sportsBodyView(s: RouteState, initialTab: number | undefined): PageSpec {
  const m = _safeExtra(s);
  if (m) return page('OrganizationViewPage', { organization: m, initialTab });
  const id = slugId(s.params.orgId);
  return id == null
    ? fallback(FALLBACK.organizationNotFound)
    : page('OrganizationViewPage', { organization: { id }, initialTab });
}

/**
 * Here the query's `id` is the election's, while in `orgId` the same key is the sports body's, so
 * a link cannot use `id` for both.
 */
const electionId = (s: RouteState) => extraOrQueryId(s, 'electionId', 'id');
/**
 * The election counterpart of `withOrgId`, with the same order: first the id, then `args`, whose
 * keys win in the spread.
 */
function withElectionId(name: string, args: (s: RouteState) => Record<string, unknown> = () => ({})) {
  return (s: RouteState): PageSpec => {
    const id = electionId(s);
    return id == null ? fallback(FALLBACK.electionIdMissing) : page(name, { electionId: id, ...args(s) });
  };
}

// "orgId" is these pages' own query key; "id", which every other sports body page reads, names the body too.
const electionOrgId = (s: RouteState) =>
  extraOrQueryId(s, 'organizationId', 'orgId') ?? extraOrQueryId(s, 'organizationId', 'id');

/**
 * Fills the form from three kinds of lookup. `int` and `text` try the extra first and then the
 * query under the same key, while `prefilled` reads the extra alone, so the prefilled name, email
 * and phone are never taken from the address.
 */
function memberRegistrationFormArgs(s: RouteState): Record<string, unknown> {
  const m = _safeExtra(s);
  // With `membershipId` 5 in the extra and `?membershipId=9`, the result is 5. With neither it is
  // undefined, which the caller turns into 0 for this one field; the other ids stay undefined.
  const int = (k: string) => extraInt(m, k) ?? parseInt_(s.query.get(k));
  // `??` replaces only null and undefined, so with nothing in the extra an empty `?memberType=`
  // stays an empty text and does not become 'coach'.
  const text = (k: string) => extraText(m, k) ?? s.query.get(k) ?? undefined;
  const prefilled = (k: string) => extraText(m, k) ?? '';
  // `isSelfRegistration` must be exactly true in the extra: the text 'true' or a query value
  // leaves it false.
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
    // `standalone: true` sets this apart from the dashboard tab, which opens the same page with
    // false. The registration keys are read only on this path.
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
  // One entry for both forms, so a tab change that rewrites the address keeps the same page.
  {
    path: '/sportsbody/:orgId/:tab?',
    // An absent tab skips the lookup and stays undefined, so the page can tell "no tab named" from
    // a tab that was named.
    build: (s) => sportsBodyView(s, s.params.tab == null ? undefined : _getOrganizationTabIndex(s.params.tab)),
  },
  { path: '/organization/:orgId', redirect: (s) => `/sportsbody/${s.params.orgId}` },
  { path: '/organization/:orgId/:tab', redirect: (s) => `/sportsbody/${s.params.orgId}/${s.params.tab}` },
  {
    path: '/organization-view',
    // The extra map is again the organization itself. Without it the id comes from the query,
    // since this path has no parameter: `?id=12` gives `{ id: 12 }`.
    build: (s) => {
      const m = _safeExtra(s);
      if (m) return page('OrganizationViewPage', { organization: m });
      const id = parseInt_(s.query.get('id'));
      return id == null
        ? fallback(FALLBACK.organizationDataNotProvided)
        : page('OrganizationViewPage', { organization: { id } });
    },
  },
  plain('/my-organization', 'MyOrganizationListPage'),
  plain('/my-organization-invitations', 'MyOrganizationInvitationsPage'),
  plain('/my-organization-requests', 'MyOrganizationRequestsPage'),
  {
    path: '/create-organization',
    // `create: true` is what separates this entry from `/organization-onboarding`, which opens the
    // same page with no arguments.
    build: (s) =>
      page('OrganizationBasicInfoPage', {
        selectedOrganizationType: _safeExtra(s)?.selectedOrganizationType,
        create: true,
      }),
  },
  plain('/organization-onboarding', 'OrganizationBasicInfoPage'),
  {
    path: '/organization-basic-info',
    build: (s) => {
      const m = _safeExtra(s);
      const organizationId = orgId(s);
      // An "organizationId" entry asks for edit mode even when it holds no id.
      const editing = organizationId != null || (m != null && 'organizationId' in m);
      // There is no fallback, as the page opens with or without an id. `?id=4` alone gives
      // `editing` true; an extra of `{ organizationId: null }` with no query id also gives true,
      // but with no id to go with it; no extra and no query gives false.
      return page('OrganizationBasicInfoPage', {
        organizationId,
        organization: extraMap(m, 'organization') ?? extraMap(m, 'Organization'),
        editing,
      });
    },
  },
  {
    path: '/organization-location',
    // Built without `withOrgId`, so this step, like the sports one below, opens even when no id is
    // known. The logo and banner steps do require one.
    build: (s) => page('OrganizationLocationPage', { organizationId: orgId(s), ...onboardingAndLabel(s) }),
  },
  {
    path: '/organization-sports',
    build: (s) => page('OrganizationSportsPage', { organizationId: orgId(s), ...onboardingAndLabel(s) }),
  },
  { path: '/organization-logo', build: withOrgId('OrganizationLogoPage', onboardingAndLabel) },
  { path: '/organization-banner', build: withOrgId('OrganizationBannerPage', onboardingAndLabel) },
  {
    path: '/organization-documents',
    build: withOrgId('OrganizationDocumentsPage', (s) => ({ onboarding: onboardingA(s) })),
  },
  {
    path: '/organization-dashboard',
    // Opens with whatever is at hand: both the id and the data may be absent, and neither leads to
    // a fallback.
    build: (s) =>
      page('OrganizationDashboardPage', {
        organizationId: orgId(s),
        organizationData: extraMap(_safeExtra(s), 'organizationData'),
      }),
  },
  {
    path: '/organization-calendar',
    build: withOrgId('OrganizationCalendarPage', (s) => ({ orgTypeLabel: typeLabel(s) })),
  },
  {
    path: '/organization-document-management',
    build: withOrgId('OrganizationDocumentManagementPage', () => ({}), FALLBACK.organizationNotFound),
  },
  { path: '/organization-gallery', build: withOrgId('OrganizationGalleryPage') },
  {
    path: '/organization-code-of-ethics',
    build: withOrgId('OrganizationPolicyPage', () => ({ policyType: 'codeOfEthics' })),
  },
  {
    path: '/organization-safe-sports-policy',
    build: withOrgId('OrganizationPolicyPage', () => ({ policyType: 'safeSportsPolicy' })),
  },
  { path: '/organization-committee', build: withOrgId('OrganizationCommitteePage') },
  {
    path: '/organization-athletes-committee',
    build: withOrgId('OrganizationSubCommitteePage', () => ({ subCommitteeType: 'athletes' })),
  },
  {
    path: '/organization-ethics-committee',
    build: withOrgId('OrganizationSubCommitteePage', () => ({ subCommitteeType: 'ethics' })),
  },
  {
    path: '/organization-dispute-resolution',
    build: withOrgId('OrganizationSubCommitteePage', () => ({ subCommitteeType: 'dispute' })),
  },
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
      // Both `?orgId=3` and `?id=3` work here. When a link carries both and the extra has no id,
      // `orgId` wins.
      const id = electionOrgId(s);
      return id == null ? fallback(FALLBACK.organizationIdMissing) : page('ElectionListPage', { organizationId: id });
    },
  },
  {
    path: '/organization-election-create',
    build: (s) => {
      const id = electionOrgId(s);
      // `election` comes from the extra alone and `editId` from the query alone, so `?editId=8`
      // can still name the election to edit when no extra came along. With neither, the page gets
      // just the sports body id.
      return id == null
        ? fallback(FALLBACK.organizationIdMissing)
        : page('ElectionCreatePage', {
            organizationId: id,
            election: _safeExtra(s)?.election,
            editId: parseInt_(s.query.get('editId')),
          });
    },
  },
  { path: '/organization-election-detail', build: withElectionId('ElectionDetailPage') },
  {
    path: '/organization-election-candidates',
    build: withElectionId('ElectionCandidatesPage', (s) => ({
      mode: extraText(_safeExtra(s), 'mode') ?? s.query.get('mode') ?? 'approve',
    })),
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
  {
    path: '/organization-member-registration-form',
    // Nothing is required here: with no extra and no query the form opens with `membershipId` 0,
    // `memberType` 'coach' and no organization id.
    build: (s) => page('OrganizationMemberRegistrationFormPage', memberRegistrationFormArgs(s)),
  },
  { path: '/organization-member-organizations', build: withOrgId('OrganizationMemberOrganizationsPage') },
  {
    path: '/organization-affiliated-associations',
    build: withOrgId('OrganizationAffiliatedAssociationsPage', (s) => ({
      ...onboardingAndLabel(s),
      embedded: false,
      readOnly: false,
    })),
  },
  {
    path: '/organization-affiliated-academies',
    build: withOrgId('OrganizationAffiliatedAcademiesPage', (s) => ({
      ...onboardingAndLabel(s),
      embedded: false,
      readOnly: false,
    })),
  },
  {
    path: '/organization-hierarchy',
    build: withOrgId('OrganizationHierarchyPage', (s) => ({ orgTypeLabel: typeLabel(s), embedded: false })),
  },
];
