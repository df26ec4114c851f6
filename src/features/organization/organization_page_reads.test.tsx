/*
 * Renders sports body pages against the fixture backend and checks how each handles an empty
 * answer, a failed read and a 200 of the wrong shape. One table, `PAGES`, holds a row per case,
 * and the parameterised tests filter or multiply that table, so a new row joins the suites its
 * fields qualify it for. Each case follows the same order: prepare the window, install the
 * override or fault, render, then look for the empty text or the Retry button. The cases that
 * press Retry also wait until the shared query client is idle. A last test stands apart and
 * compares a count on the About tab with the list behind it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { failNext } from '#dev/backend/faults';
import { orgs } from '#dev/backend/handlers/organization_rows';
import { Organization } from '#/client/model/organization/organization';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { renderElectionScreen } from '#/test/election_page_host';
import { stubCarouselDom } from '#/test/carousel_dom';
import { appQueryClient } from '#/providers/query_client';
import { resetHttpLayer } from '#/test/http_layer';
import { findNamed, queryNamed, waitForNoneNamed } from '#/test/named';
import { OrganizationAffiliatedAcademies } from './affiliations/organization_affiliated_academies_page';
import { OrganizationAffiliatedAssociations } from './affiliations/organization_affiliated_associations_page';
import OrganizationCalendarPage from './calendar/organization_calendar_page';
import { EXECUTIVE_COMMITTEE } from './committees/committee_config';
import { CommitteePage } from './committees/committee_page';
import OrganizationDocumentManagementPage from './documents/organization_document_management_page';
import ElectionListPage from './elections/election_list_page';
import ElectionResultsPage from './elections/election_results_page';
import ElectionVotingStatusPage from './elections/election_voting_status_page';
import OrganizationGeneralBodyPage from './general_body/organization_general_body_page';
import { OrganizationHierarchy } from './hierarchy/organization_hierarchy_page';
import { OrganizationRegistrationQueuePage } from './members/organization_registration_queue_page';
import MyOrganizationInvitationsPage from './my_organization_invitations_page';
import MyOrganizationListPage from './my_organizations/my_organization_list_page';
import OrganizationDashboardPage from './dashboard/organization_dashboard_page';
import OrganizationGalleryPage from './gallery/organization_gallery_page';
import { OrganizationMemberInvitePage } from './members/organization_member_invite_page';
import { OrganizationAboutTab } from './public_page/about_tab';
import { OrganizationActivityTab } from './public_page/activity_tab';
import { OrganizationDocumentsTab } from './public_page/documents_tab';
import { OrganizationEventsTab } from './public_page/events_tab';
import { OrganizationFollowersTab } from './public_page/followers_tab';
import { OrganizationMembersTab } from './public_page/members_tab';
import OrganizationBasicInfoPage from './setup/organization_basic_info_page';
import OrganizationLocationPage from './setup/organization_location_page';
import OrganizationPolicyPage from './policies/organization_policy_page';
import OrganizationMemberOrganizationsPage from './member_organizations/organization_member_organizations_page';
import MyOrganizationRequestsPage from './my_organization_requests_page';
import ElectionVotePage from './elections/election_vote_page';

installFixtureBackend();
beforeEach(resetHttpLayer);

/**
 * The body of a paged list with no rows. Reads that expect a bare array or a record pass their own
 * empty body to `emptyGet` instead, because this object would be the wrong shape for them.
 */
const EMPTY_PAGE = { count: 0, next: null, previous: null, results: [] };
/**
 * The leading `*` matches any origin, and msw matches on the path without the query string, so
 * every filter and page of the list gets the same body. Handlers added with `use` are tried before
 * the earlier ones, so this one wins over the fixture's reply.
 */
const emptyGet = (path: string, body: object = EMPTY_PAGE) =>
  fixtureServer.use(http.get(`*${path}`, () => HttpResponse.json(body)));

/** B12's members tab of one type, with the register button when it has an action. */
const membersTab = (memberType: string, title: string, onPrimaryAction?: () => Promise<void>) => () => (
  <OrganizationMembersTab
    organization={B12()}
    organizationData={null}
    memberType={memberType}
    title={title}
    onPrimaryAction={onPrimaryAction}
  />
);

/**
 * One page and the read it depends on. `empty` and `emptyText` belong together: a row with `empty`
 * enters the empty-state cases, which use `emptyText` without checking that it is there. A row
 * with neither still runs through every fault.
 */
interface PageRow {
  /**
   * A function rather than an element, so that the element is created inside the test, after the
   * overrides are installed.
   */
  page: () => ReactElement;
  /** The read that fails; an empty 200 of it shows `emptyText`. */
  read: string;
  /** What the page needs of the window that the test DOM lacks. */
  before?: () => void;
  /** Pages that retry a failed read by themselves fail it this many times. */
  failures?: number;
  /** Pages whose reads have no empty state (a record, a set-up step) leave these out. */
  empty?: () => void;
  /**
   * A string has to equal the whole text of an element, while a RegExp may match part of it. Use a
   * RegExp where the sentence goes on with words that the row does not fix.
   */
  emptyText?: string | RegExp;
}

/**
 * Builds a new object on every call, so no case can see changes that another made to it. The id 12
 * has to agree with the paths under `organizations/12/` and `posts/organization/12/` in the rows
 * below.
 */
const B12 = () => Organization.fromJson({ id: 12, name: 'Maharashtra State Cricket Council', owner: 2 });

/**
 * The keys do more than title the tests. A name that starts with `public page` is kept out of the
 * not-a-page cases, and `WRONG_SHAPE` looks rows up by their exact name, so renaming a key can
 * change which cases run.
 */
const PAGES: Record<string, PageRow> = {
  'public page about, its counts': {
    // Without `empty` this row skips the empty-state and not-a-page cases and runs just the three
    // faults.
    page: () => <OrganizationAboutTab organization={B12()} organizationData={null} />,
    read: '/api/organization/academy-affiliations/',
  },
  'public page activity': {
    page: () => <OrganizationActivityTab organization={B12()} organizationData={null} />,
    read: '/api/posts/organization/12/',
    empty: () => emptyGet('/api/posts/organization/12/'),
    emptyText: 'No posts yet',
  },
  'public page documents': {
    page: () => <OrganizationDocumentsTab organization={B12()} organizationData={null} />,
    read: '/api/organization/documents/',
    empty: () => emptyGet('/api/organization/documents/'),
    emptyText: 'No public documents',
  },
  'public page events': {
    page: () => <OrganizationEventsTab organization={B12()} organizationData={null} />,
    read: '/api/organization/events/',
    empty: () => emptyGet('/api/organization/events/'),
    emptyText: 'No public events',
  },
  'public page followers': {
    page: () => <OrganizationFollowersTab organization={B12()} organizationData={null} />,
    read: '/api/organization/organizations/12/followers/',
    empty: () => emptyGet('/api/organization/organizations/12/followers/'),
    emptyText: 'No Followers Yet',
  },
  'public page members': {
    page: membersTab('coach', 'Accredited Coaches'),
    read: '/api/organization/memberships/',
    empty: () => emptyGet('/api/organization/memberships/'),
    emptyText: 'No accredited coaches registered yet',
  },
  // The user's standing decides the register button: a failed read of it is no "open" button.
  'public page officials (their invitations)': {
    page: membersTab('official', 'Officials', async () => {}),
    read: '/api/organization/invitations/',
  },
  'public page members (the join requests)': {
    page: membersTab('coach', 'Accredited Coaches', async () => {}),
    read: '/api/organization/organizations/my_requests/',
  },
  'my sports bodies': {
    page: () => <MyOrganizationListPage />,
    read: '/api/organization/organizations/my_organizations/',
    // With no bodies the page is expected to offer the registration choice, so the text looked for
    // is that prompt and not a sentence saying that nothing was found.
    empty: () => emptyGet('/api/organization/organizations/my_organizations/'),
    emptyText: 'Select the type of Sports Body you want to register',
  },
  'create page, its types': {
    page: () => <OrganizationBasicInfoPage name="OrganizationBasicInfoPage" args={{}} />,
    read: '/api/organization/organization-types/',
    empty: () => emptyGet('/api/organization/organization-types/'),
    emptyText: 'No sports body types available',
  },
  dashboard: {
    // The read is a single record, for which an empty page would have no meaning, so there is no
    // empty state to check.
    page: () => <OrganizationDashboardPage name="OrganizationDashboardPage" args={{ organizationId: 7 }} />,
    read: '/api/organization/organizations/7/',
  },
  'location step': {
    page: () => (
      <OrganizationLocationPage
        name="OrganizationLocationPage"
        args={{ organizationId: 7, onboarding: false, orgTypeLabel: 'District Association' }}
      />
    ),
    read: '/api/states/',
  },
  members: {
    page: () => (
      <OrganizationMemberInvitePage organizationId={7} memberType="athlete" orgTypeLabel="District Association" />
    ),
    // The registration lists fail the whole load; a failed membership list leaves its part empty.
    read: '/api/organization/member-registrations/',
    // The workflow tabs swipe.
    before: stubCarouselDom,
    // Three lists are emptied although `read` names one: the failure cases break the registrations
    // alone, whereas the empty text is checked with no memberships, invitations or registrations
    // at all.
    empty: () => {
      emptyGet('/api/organization/memberships/');
      emptyGet('/api/organization/invitations/');
      emptyGet('/api/organization/member-registrations/');
    },
    emptyText: 'No registered athletes yet',
  },
  gallery: {
    page: () => <OrganizationGalleryPage name="OrganizationGalleryPage" args={{ organizationId: 7 }} />,
    read: '/api/organization/organizations/7/gallery/',
    // A failed first page is tried twice more before the page gives up.
    failures: 3,
    empty: () => emptyGet('/api/organization/organizations/7/gallery/'),
    emptyText: 'No Media Yet',
  },
  committees: {
    page: () => <CommitteePage organizationId={7} config={EXECUTIVE_COMMITTEE} />,
    read: '/api/organization/committees/',
    // The committee list itself is left to the fixture, so the empty state checked here is a
    // committee without members, not a body without committees. The failure cases break the
    // committee list instead, which is why `read` is neither of these two paths.
    empty: () => {
      emptyGet('/api/organization/committees/71/members/', []);
      emptyGet('/api/organization/committee-invitations/', []);
    },
    emptyText: 'No committee members yet',
  },
  'General Body': {
    // `initialTab` picks the tab that is open at the start, and the empty text below is the one
    // expected on that tab. Changing one means changing the other.
    page: () => (
      <OrganizationGeneralBodyPage
        name="OrganizationGeneralBodyPage"
        args={{ organizationId: 7, orgTypeLabel: 'District Association', initialTab: 1 }}
      />
    ),
    read: '/api/organization/memberships/',
    empty: () => emptyGet('/api/organization/memberships/'),
    emptyText: 'No Life Members yet',
  },
  elections: {
    page: () => <ElectionListPage name="ElectionListPage" args={{ organizationId: 7 }} />,
    read: '/api/organization/elections/',
    empty: () => emptyGet('/api/organization/elections/'),
    emptyText: 'No elections found',
  },
  'voting status': {
    page: () => <ElectionVotingStatusPage name="ElectionVotingStatusPage" args={{ electionId: 7502 }} />,
    read: '/api/organization/elections/7502/voting_status/',
    // This read answers with a record of totals around a `voters` list, so the empty case keeps
    // the record whole and empties the list inside it. `EMPTY_PAGE` would lack those fields.
    empty: () =>
      emptyGet('/api/organization/elections/7502/voting_status/', { total_eligible: 0, total_voted: 0, voters: [] }),
    emptyText: 'No voters in this category',
  },
  'election results': {
    page: () => <ElectionResultsPage name="ElectionResultsPage" args={{ electionId: 7503 }} />,
    read: '/api/organization/elections/7503/results/',
    // Again a record and not a page: the results exist but hold no positions.
    empty: () => emptyGet('/api/organization/elections/7503/results/', { position_results: [] }),
    emptyText: 'No position results available',
  },
  documents: {
    page: () => (
      <OrganizationDocumentManagementPage name="OrganizationDocumentManagementPage" args={{ organizationId: 7 }} />
    ),
    read: '/api/organization/organizations/7/documents/',
    empty: () => emptyGet('/api/organization/organizations/7/documents/'),
    emptyText: 'No documents yet',
  },
  calendar: {
    page: () => (
      <OrganizationCalendarPage
        name="OrganizationCalendarPage"
        args={{ organizationId: 7, orgTypeLabel: 'District Association', canManageEvents: false }}
      />
    ),
    read: '/api/organization/events/',
    empty: () => emptyGet('/api/organization/events/'),
    emptyText: 'No events scheduled yet',
  },
  'registration queue': {
    page: () => <OrganizationRegistrationQueuePage organizationId={7} memberType={null} />,
    // It opens on the invitations still awaiting an answer.
    read: '/api/organization/invitations/',
    empty: () => emptyGet('/api/organization/invitations/'),
    emptyText: 'No awaiting response registrations',
  },
  invitations: {
    page: () => <MyOrganizationInvitationsPage name="MyOrganizationInvitationsPage" args={{}} />,
    read: '/api/organization/organizations/my_invitations/',
    empty: () => emptyGet('/api/organization/organizations/my_invitations/', []),
    emptyText: 'No invitations found',
  },
  hierarchy: {
    page: () => <OrganizationHierarchy organizationId={7} orgTypeLabel="District Association" />,
    read: '/api/organization/organizations/7/hierarchy/',
    // The empty text belongs to the academies, which come from a different read than the hierarchy
    // that `read` breaks. Both are emptied, each in its own shape: a record with two lists, and a
    // bare array.
    empty: () => {
      emptyGet('/api/organization/organizations/7/hierarchy/', { parents: [], children: [] });
      emptyGet('/api/organization/academy-affiliations/', []);
    },
    emptyText: 'No affiliated academies',
  },
  'affiliated associations': {
    page: () => <OrganizationAffiliatedAssociations organizationId={7} orgTypeLabel="District Association" />,
    read: '/api/organization/organizations/7/affiliations/',
    empty: () => emptyGet('/api/organization/organizations/7/affiliations/'),
    emptyText: /No affiliated associations/,
  },
  policy: {
    page: () => (
      <OrganizationPolicyPage name="OrganizationPolicyPage" args={{ organizationId: 7, policyType: 'codeOfEthics' }} />
    ),
    read: '/api/organization/organizations/7/documents/',
    // The same list as in the `documents` row, but the expected sentence names the policy chosen
    // by `policyType`, so the two rows check different pages over one endpoint.
    empty: () => emptyGet('/api/organization/organizations/7/documents/'),
    emptyText: 'No Code of Ethics uploaded yet',
  },
  'member organizations': {
    page: () => (
      <OrganizationMemberOrganizationsPage name="OrganizationMemberOrganizationsPage" args={{ organizationId: 7 }} />
    ),
    read: '/api/organization/organizations/7/',
  },
  'join requests': {
    page: () => <MyOrganizationRequestsPage name="MyOrganizationRequestsPage" args={{}} />,
    read: '/api/organization/organizations/my_requests/',
    empty: () => emptyGet('/api/organization/organizations/my_requests/'),
    emptyText: 'No join requests yet',
  },
  ballot: {
    page: () => <ElectionVotePage name="ElectionVotePage" args={{ electionId: 7502 }} />,
    read: '/api/organization/elections/7502/candidates/',
    empty: () => emptyGet('/api/organization/elections/7502/candidates/'),
    emptyText: 'No candidates available',
  },
  'affiliated academies': {
    page: () => <OrganizationAffiliatedAcademies organizationId={7} orgTypeLabel="District Association" />,
    read: '/api/organization/academy-affiliations/',
    // The pattern leaves the words between "No" and "academies" open and ignores case, so a change
    // of wording there does not break the row.
    empty: () => emptyGet('/api/organization/academy-affiliations/'),
    emptyText: /No .*academies/i,
  },
};

describe("the sports body pages' reads", () => {
  // Rows without `empty` drop out here, which is what makes the non-null assertions on `empty` and
  // `emptyText` in the cases below hold.
  const withEmpty = Object.entries(PAGES).filter(([, row]) => row.empty != null);
  it.each(withEmpty)('%s: an empty 200 shows the empty state', async (_name, row) => {
    row.before?.();
    // The override has to be in place before the render, because a page may send its read as soon
    // as it mounts and would then get the fixture's rows.
    row.empty!();
    await renderElectionScreen(row.page());
    // The `findAll` form is needed because `findByText` rejects when several elements carry the
    // same text.
    expect((await screen.findAllByText(row.emptyText!)).length).toBeGreaterThan(0);
    // Looked up after the empty text has appeared, so the read has been answered by then. An empty
    // list must not be offered as a failure.
    expect(queryNamed('button', 'Retry')).toBeNull();
  });

  // A 200 that is not the page a list read expects is the server's fault, not an empty list. The
  // public page's tabs are being moved onto the query hooks apart from these pages.
  const notAPage = withEmpty.filter(([name]) => !name.startsWith('public page'));
  // The body is a valid JSON string sent with status 200, so neither the status nor the parsing
  // reports a problem. Only a check of the shape can turn it into a failure.
  it.each(notAPage)(
    '%s: a 200 that is not a page shows the failure and a retry that reads again',
    async (_name, row) => {
      row.before?.();
      // Counts the bad replies still to give. The default of 1 spoils the first read and lets the
      // one after the click succeed. For the gallery it is 3: the first try and its two repeats
      // see 3, 2 and 1 and fail, and the click then sees 0. With 1 there, the page's own second
      // try would succeed and Retry would never show.
      let left = row.failures ?? 1;
      // Returning `undefined` makes msw go on to the next matching handler, so once the bad
      // replies are used up the fixture answers as usual.
      fixtureServer.use(http.get(`*${row.read}`, () => (left-- > 0 ? HttpResponse.json('not a page') : undefined)));
      await renderElectionScreen(row.page());
      const retry = await findNamed('button', 'Retry');
      // Checked once Retry is on screen, so the failure is known to be showing and must not be
      // accompanied by the sentence for an empty list.
      expect(screen.queryByText(row.emptyText!)).not.toBeInTheDocument();
      fireEvent.click(retry);
      // Retry disappearing shows that the click did start a new read and that the page left its
      // failed state.
      await waitForNoneNamed('button', 'Retry');
      await waitFor(() => expect(appQueryClient().isFetching()).toBe(0));
    },
  );

  const FAULTS = ['status500', 'network', 'malformed'] as const;
  // Makes one case per row and fault, so a single row yields three. The name and the fault come
  // first because the two `%s` in the title take the arguments in order, and `as const` keeps each
  // triple a tuple so that the callback's parameters get their own types.
  const failures = Object.entries(PAGES).flatMap(([name, row]) => FAULTS.map((fault) => [name, fault, row] as const));
  it.each(failures)(
    '%s: a read failing with %s shows the failure and a retry that reads again',
    async (_name, fault, row) => {
      row.before?.();
      // `times` has to equal the number of tries the page makes by itself. With fewer, a later try
      // succeeds and Retry never appears; with more, the read after the click would fail as well.
      failNext(row.read, fault, { method: 'GET', times: row.failures ?? 1 });
      await renderElectionScreen(row.page());
      const retry = await findNamed('button', 'Retry');
      // Rows without an empty state have no sentence to look for, so just the Retry button is
      // checked for them.
      if (row.emptyText != null) expect(screen.queryByText(row.emptyText)).not.toBeInTheDocument();
      fireEvent.click(retry);
      await waitForNoneNamed('button', 'Retry');
      // The read again runs to its end here: a list read page by page would otherwise go on into
      // the next case and meet the failure that case sets up.
      await waitFor(() => expect(appQueryClient().isFetching()).toBe(0));
    },
  );

  // A 200 whose body is not the list asked for is the server's fault, not an empty list.
  const WRONG_SHAPE = [
    'public page documents',
    'public page events',
    'public page followers',
    'my sports bodies',
    'calendar',
  ];
  // The reply is an object where a page with `results` is expected, unlike the bare string of the
  // not-a-page cases. Three of the names are public page tabs, which those cases leave out.
  it.each(WRONG_SHAPE)('%s: a 200 that holds no list shows the failure and a retry that reads again', async (name) => {
    // The assertion hides a misspelt name from the compiler, and it would surface as a TypeError
    // on `row.read`. This test does not use `before` or `failures`; the rows listed have neither,
    // and a row that needs them cannot simply be added.
    const row = PAGES[name]!;
    failNext(row.read, { status: 200, body: { detail: 'ok' } }, { method: 'GET' });
    await renderElectionScreen(row.page());
    const retry = await findNamed('button', 'Retry');
    expect(screen.queryByText(row.emptyText!)).not.toBeInTheDocument();
    fireEvent.click(retry);
    await waitForNoneNamed('button', 'Retry');
    await waitFor(() => expect(appQueryClient().isFetching()).toBe(0));
  });
});

// Both components are rendered together for body 12, so the count and the list come from the same
// backend rows and can be compared directly.
it('the About tab counts the affiliated associations its public tab lists: the active ones, not the suspended or refused', async () => {
  await renderElectionScreen(
    <>
      <OrganizationAboutTab organization={B12()} organizationData={null} />
      <OrganizationAffiliatedAssociations organizationId={12} publicView embedded />
    </>,
  );
  const stats = screen.getByRole('region', { name: 'Quick statistics' });
  // `queryByText` throws while several counts still show the dots, and `waitFor` treats a throw as
  // "not yet". The wait therefore ends when no placeholder is left, and not when the first count
  // arrives.
  await waitFor(() => expect(within(stats).queryByText('...')).toBeNull());
  // Takes the first `p` inside the parent of the label, so this lookup depends on the label and
  // its number sharing that parent.
  const counted = within(stats).getByText('Affiliated Associations').parentElement!.querySelector('p')!.textContent;
  // The anchors demand a text that is just a number and the word, which keeps headings such as
  // "Affiliated Associations" from matching.
  const listed = await screen.findByText(/^\d+ affiliated$/);
  // Worked out from the backend's rows at run time, so the test keeps holding when links are added
  // to the fixture.
  const active = orgs().links.filter((l) => l.parent === 12 && l.status === 'active').length;
  // With 3 active links, for example, the pair has to be "3" and "3 affiliated". Comparing both at
  // once shows in one failure message which side is off.
  expect([counted, listed.textContent]).toStrictEqual([String(active), `${active} affiliated`]);
});
