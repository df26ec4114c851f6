/*
 * Renders the academy pages against a fixture backend and checks how they tell an empty answer, a
 * failed read and a reply of the wrong shape apart. A table gives a page, the read it depends on
 * and the words it shows. The shared tests break that read through a handler or an injected
 * failure, mount the page inside its holders, then press Retry and expect the fixture's data.
 * Later groups cover side reads, refreshes, saves, file picks and paging. A failure meant for the
 * first read has to be set up before the page is shown, and one meant for a refresh after it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { ReactElement } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { AppLocalizationsContext, lookupAppLocalizations } from '#/l10n/app_localizations';
import { AuthProviderSlot } from '#/providers/app_holders';
import { LocationProviderSlot } from '#/providers/location_provider_slot';
import { AttendanceReportProviderSlot } from '#/providers/attendance_holder_slots';
import { AttendanceReportProvider } from '#/providers/attendance_report_provider';
import { AuthProvider } from '#/providers/auth_provider';
import { navigation } from '#/navigation/navigation_service';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { ErrorTexts } from '#/utils/connection_error_utils';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { getNamed, queryAllNamed, queryNamed } from '#/test/named';
import { renderStepPage, snack } from '#/test/step_pages';
import { loggedErrors, refuseFileChooser } from '#/test/file_chooser';
import { drawPictures, JPEG_HEAD } from '#/test/picture_files';
import { Level, Logger, type LogRecord } from '#/core/logger';
import { MediaProcessingService } from '#/services/media_processing_service';
import { connectivity } from '#/platform/connectivity';
import { AcademyProviderSlot } from './academy_holder_slots';
import { FavoritesProviderSlot } from './academy_favorites_slot';
import { AcademyProvider } from './academy_provider';
import AttendanceReportPage from './attendance_reports/attendance_report_page';
import AcademyBatchesPage from './batches/academy_batches_page';
import AcademyCalendarPage from './calendar/academy_calendar_page';
import AcademyDashboardPage from './dashboard/academy_dashboard_page';
import MyAcademyListPage from './dashboard/my_academy_list_page';
import AcademyBannerPage from './setup/academy_banner_page';
import AcademyLogoPage from './setup/academy_logo_page';
import AcademySportsPage from './setup/academy_sports_page';
import AcademyBasicInfoPage from './setup/academy_basic_info_page';
import AcademyAthletesPage from './members/academy_athletes_page';
import AcademyCoachesPage from './members/academy_coaches_page';
import AcademyCoachesManagementPage from './members/academy_coaches_management_page';
import AcademyStaffPage from './members/academy_staff_page';
import { AcademyEnrollmentsView } from './packages/academy_enrollments_page';
import { AcademyPackagesView } from './packages/academy_packages_page';
import { PackageFormView } from './packages/package_form_page';
import AcademyDocumentManagementPage from './profile/academy_document_management_page';
import AcademyAdditionalDetailsPage from './profile/academy_additional_details_page';
import AcademyFacilitiesPage from './profile/academy_facilities_page';
import SessionBookingPage from './sessions/session_booking_page';
import { ManageSessionBookingsView } from './sessions/manage_session_bookings_page';
import { SessionAttendanceView } from './sessions/session_attendance_page';
import { AcademyAboutTab } from './public_page/academy_about_tab';
import { AcademyActivityTab } from './public_page/academy_activity_tab';
import { AcademyFollowersTab } from './public_page/academy_followers_tab';
import { AcademyMediaTab } from './public_page/academy_media_tab';
import { AcademyMembersTab } from './public_page/academy_members_tab';
import { AcademyProgramsTab } from './public_page/academy_programs_tab';
import { loadById } from './public_page/view_queries';
import AcademySearchPage from './search/academy_search_page';
import AcademyOnboardingPage from './setup/academy_onboarding_page';
import AcademyRegistrationsPage from './affiliations/academy_registrations_page';
import { holdProfile } from '#/test/held_profile';
import { holdBack } from '#/test/held_reply';

installFixtureBackend();
beforeEach(resetHttpLayer);

/**
 * A well-formed page with no rows. It is not the same as the bare {} used further down, which has
 * no list at all: this one must lead to an empty state, that one to a failure.
 */
const EMPTY_PAGE = { count: 0, next: null, previous: null, results: [] };
const MEMBERSHIPS = '/api/academy/academy-memberships/';
/**
 * Both lists are emptied because the athletes page reads pending invitations beside its members,
 * and the fixture backend holds one. Emptying the memberships alone would leave an invitation on
 * show.
 */
const emptyMembers = () =>
  fixtureServer.use(
    http.get(`*${MEMBERSHIPS}`, () => HttpResponse.json(EMPTY_PAGE)),
    http.get('*/api/academy/academy-invitations/', () => HttpResponse.json(EMPTY_PAGE)),
  );

/**
 * Mounts a page inside the holders it reads, with a signed-in token and a profile in place. It
 * takes a function, not an element, so that a row may read from the backend first, as the members
 * tab does to get its record. Each call makes new holders for sign-in, academy and attendance, so
 * their state does not pass from test to test.
 */
async function show(make: () => ReactElement | Promise<ReactElement>) {
  // The sign-in holder reads the service registry when it is made.
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  // Runs after the service registry has its token, because a row's function may itself read
  // through an academy holder before anything is drawn.
  const page = await make();
  const auth = new AuthProvider();
  // Left behind, it would go on answering the connection's retries in the tests after.
  onTestFinished(() => auth.dispose());
  holdProfile({ id: 1 });
  return renderStepPage(
    1,
    <AuthProviderSlot.Provider value={auth}>
      <AcademyProviderSlot.Provider value={new AcademyProvider()}>
        <LocationProviderSlot.Provider>
          <FavoritesProviderSlot.Provider>
            <AttendanceReportProviderSlot.Provider value={new AttendanceReportProvider()}>
              <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
                {page}
              </AppLocalizationsContext.Provider>
            </AttendanceReportProviderSlot.Provider>
          </FavoritesProviderSlot.Provider>
        </LocationProviderSlot.Provider>
      </AcademyProviderSlot.Provider>
    </AuthProviderSlot.Provider>,
  );
}

/**
 * One line of the table below: how to draw a page, which read to break and what to look for
 * afterwards. The tests take the optional parts as given, so a missing attempts means 1 and a
 * missing failed means the general pattern for failure words.
 */
interface PageRow {
  /**
   * A function, so that each test draws an element of its own; it may be async when the page needs
   * a record loaded first.
   */
  page: () => ReactElement | Promise<ReactElement>;
  /** The read that fails, and what the page then shows once it is read again. */
  read: string;
  loaded: string | RegExp;
  /** An empty 200 and the empty state it shows; a page of one record has none. */
  empty?: () => void;
  emptyText?: string | RegExp;
  /** Requests one read makes before it fails: the member lists try a direct reading after the typed one. */
  attempts?: number;
  /** The failure's words where the page has its own for every kind. */
  failed?: RegExp;
}

// A phone-sized window, so the virtualised lists render their first rows in jsdom.
const listed = (ui: ReactElement) => (
  <VirtuosoMockContext.Provider value={{ viewportHeight: 844, itemHeight: 40 }}>{ui}</VirtuosoMockContext.Provider>
);
/**
 * Returns a function, so building the table installs nothing: the handler is added when a test
 * calls the row's empty(). The leading star lets the path match whatever the origin.
 */
const emptyAt = (path: string) => () => fixtureServer.use(http.get(`*${path}`, () => HttpResponse.json(EMPTY_PAGE)));
const PACKAGES = '/api/academy/packages/';
const ENROLMENTS = '/api/academy/academies/12/package-purchases/enhanced/';

// The bookings page opened by its address: it reads the session's athletes itself.
const bookingsByAddress = () => (
  <ManageSessionBookingsView
    academyId={12}
    sessionId={345}
    sessionTitle="Session bookings"
    sessionTime=""
    currentAthletes={null}
  />
);

/**
 * Later groups pick rows by these keys, some built from a template such as `set-up ${kind}`. The
 * record is typed by plain string, so a renamed key gives undefined at run time instead of a type
 * error.
 */
const PAGES: Record<string, PageRow> = {
  search: {
    page: () => <AcademySearchPage args={{ standalone: false }} name="AcademySearchPage" />,
    read: '/api/academy/academies/',
    loaded: 'Green Field Academy',
    empty: emptyAt('/api/academy/academies/'),
    emptyText: 'No academies found',
  },
  'public page programs tab': {
    page: () => <AcademyProgramsTab academy={null} academyData={{ id: 12 }} />,
    read: PACKAGES,
    loaded: 'Trial Session',
    empty: emptyAt(PACKAGES),
    emptyText: 'No Packages Available',
  },
  'public page followers tab': {
    // The fixture academy has no followers, so a good read and an empty one end in the same line.
    // In the failure test the alert, found before Retry, is what shows that the read had failed.
    page: () => <AcademyFollowersTab academy={null} academyData={{ id: 12, name: 'Green Field Academy' }} />,
    read: '/api/academy/academy-follows/',
    loaded: 'No followers yet',
    empty: emptyAt('/api/academy/academy-follows/'),
    emptyText: 'No followers yet',
  },
  'public page activity tab': {
    page: () => listed(<AcademyActivityTab academy={null} academyData={{ id: 12, name: 'Green Field Academy' }} />),
    read: '/api/academy/academies/12/posts/',
    loaded: /Selection trials for the U-16 squad/,
    empty: emptyAt('/api/academy/academies/12/posts/'),
    emptyText: 'No posts yet',
  },
  'public page about tab': {
    page: () => <AcademyAboutTab academy={null} academyData={{ id: 12, name: 'Green Field Academy' }} />,
    read: '/api/organization/academy-affiliations/',
    loaded: /Maharashtra State Cricket Council/,
    empty: emptyAt('/api/organization/academy-affiliations/'),
    emptyText: 'No academy affiliations are available yet.',
  },
  'public page members tab': {
    // The tab shows the record it is given; its one read is whom the viewer follows.
    page: async () =>
      listed(<AcademyMembersTab academy={(await loadById(new AcademyProvider(), 12, true))!.academy} />),
    read: '/api/users/me/following/',
    // The viewer follows none of the members; the buttons show only once the read has answered.
    loaded: 'Follow',
    empty: emptyAt('/api/users/me/following/'),
    emptyText: 'Follow',
  },
  'public page media tab': {
    // The paged gallery read falls back to the whole-gallery read before it fails.
    attempts: 2,
    page: () => <AcademyMediaTab academy={null} academyData={{ id: 12 }} />,
    read: '/api/academy/academies/12/gallery/',
    loaded: / items$/,
    empty: emptyAt('/api/academy/academies/12/gallery/'),
    emptyText: 'No media available',
  },
  'set-up steps': {
    page: () => (
      <AcademyOnboardingPage
        args={{ academyId: 12, academy: { id: 12, name: 'Green Field Academy' } }}
        name="AcademyOnboardingPage"
      />
    ),
    read: '/api/academy/academies/12/',
    loaded: /steps completed/,
  },
  // Judged without the address, the checklist would call the location step open.
  'set-up steps, their address': {
    page: () => (
      <AcademyOnboardingPage
        args={{ academyId: 12, academy: { id: 12, name: 'Green Field Academy' } }}
        name="AcademyOnboardingPage"
      />
    ),
    read: '/api/academy/academies/12/address/',
    loaded: /steps completed/,
  },
  packages: {
    page: () => <AcademyPackagesView academyId={12} academyName="Green Field Academy" />,
    read: PACKAGES,
    loaded: '5 packages',
    empty: emptyAt(PACKAGES),
    emptyText: 'No Packages Yet',
  },
  enrolments: {
    // The failure pattern of this row is anchored at both ends, so an alert's whole text has to be
    // that sentence, whichever way the read failed.
    page: () => <AcademyEnrollmentsView academyId={12} academyName="Green Field Academy" />,
    read: ENROLMENTS,
    loaded: 'Workflow:',
    failed: /^Unable to load enrollments\. Please try again\.$/,
    empty: emptyAt(ENROLMENTS),
    emptyText: 'No Enrollments Yet',
  },
  calendar: {
    // The fixture has no sessions on this day, which is why the loaded and the empty text are the
    // same. The tests that need session cards open the day after, 2025-03-10.
    page: () => <AcademyCalendarPage args={{ id: '12', date: '2025-03-09' }} name="AcademyCalendarPage" />,
    read: '/api/academy/training-sessions/available_sessions/',
    loaded: 'No training sessions scheduled',
    empty: () =>
      fixtureServer.use(
        http.get('*/api/academy/training-sessions/available_sessions/', () => HttpResponse.json(EMPTY_PAGE)),
      ),
    emptyText: 'No training sessions scheduled',
  },
  'package form': {
    page: () => <PackageFormView academyId={12} pkg={null} />,
    read: '/api/academy/package-types/',
    loaded: /Trial packages/,
    // Answers with a proper list of no types, so the form has to say that none exist instead of
    // reporting a failure.
    empty: () => fixtureServer.use(http.get('*/api/academy/package-types/', () => HttpResponse.json(EMPTY_PAGE))),
    emptyText: 'No package types available. Please contact support.',
  },
  coaches: {
    attempts: 2,
    page: () => <AcademyCoachesPage args={{ academyId: 12 }} name="AcademyCoachesPage" />,
    read: MEMBERSHIPS,
    loaded: /active coach/,
    empty: emptyMembers,
    emptyText: 'No Coaches',
  },
  athletes: {
    attempts: 2,
    page: () => <AcademyAthletesPage args={{ academyId: 12 }} name="AcademyAthletesPage" />,
    read: MEMBERSHIPS,
    loaded: /active athletes/,
    empty: emptyMembers,
    emptyText: 'No Athletes',
  },
  dashboard: {
    page: () => <AcademyDashboardPage args={{ academyId: 12 }} name="AcademyDashboardPage" />,
    read: '/api/academy/academies/12/',
    loaded: 'Quick Actions',
  },
  batches: {
    page: () => <AcademyBatchesPage args={{ id: '12' }} name="AcademyBatchesPage" />,
    read: '/api/academy/batches/',
    loaded: 'Morning',
    empty: emptyAt('/api/academy/batches/'),
    emptyText: 'No Training Batches',
  },
  'attendance report': {
    page: () => <AttendanceReportPage args={{ academy_id: '12' }} name="AttendanceReportPage" />,
    read: '/api/academy/batches/',
    loaded: 'Overview',
    empty: emptyAt('/api/academy/batches/'),
    emptyText: 'No Batches Available',
  },
  booking: {
    page: () => <SessionBookingPage args={{ academyId: 12 }} name="SessionBookingPage" />,
    read: '/api/academy/academies/12/sports/',
    loaded: /Coach \*|Select a sport to see available coaches/,
    empty: emptyAt('/api/academy/academies/12/sports/'),
    emptyText: 'No sports configured for this academy. Add sports to continue.',
  },
  documents: {
    page: () => (
      <AcademyDocumentManagementPage
        args={{ academyId: 12, academyName: 'Green Field Academy' }}
        name="AcademyDocumentManagementPage"
      />
    ),
    read: '/api/academy/academies/12/gallery/',
    loaded: 'Documents (2)',
    empty: emptyAt('/api/academy/academies/12/gallery/'),
    emptyText: 'No documents yet',
  },
  'coaches management': {
    attempts: 2,
    page: () =>
      listed(
        <AcademyCoachesManagementPage
          args={{ academyId: 12, academyName: 'Green Field Academy' }}
          name="AcademyCoachesManagementPage"
        />,
      ),
    read: MEMBERSHIPS,
    loaded: 'Vikram',
    empty: emptyMembers,
    emptyText: 'No Coaches Found',
  },
  'session attendance': {
    page: () => <SessionAttendanceView academyId="12" sessionId="345" />,
    read: '/api/academy/training-sessions/345/',
    loaded: 'Aditya More',
  },
  'session bookings': {
    // The academy's athletes, whom the session may take.
    attempts: 2,
    // The list of athletes is given, though empty, where bookingsByAddress passes null and so
    // makes the page read it. That leaves the membership read as the one to break. The loaded
    // pattern wants a count that starts with 1 to 9, so "Not Enrolled (0)" would not pass as
    // loaded.
    page: () => (
      <ManageSessionBookingsView
        academyId={12}
        sessionId={345}
        sessionTitle="Morning Nets"
        sessionTime=""
        currentAthletes={[]}
      />
    ),
    read: MEMBERSHIPS,
    loaded: /^Not Enrolled \([1-9]/,
    empty: emptyMembers,
    emptyText: 'No athletes enrolled',
  },
  "session bookings, the session's bookings": {
    // A refused read asks once more by the other filter before it fails.
    attempts: 2,
    page: () => bookingsByAddress(),
    read: '/api/academy/training-session-bookings/',
    loaded: 'Confirmed',
  },
  'my academies': {
    // A reply the typed reading refuses is read once more by hand before it fails.
    attempts: 2,
    page: () => <MyAcademyListPage />,
    read: '/api/academy/my-academies/',
    loaded: 'Green Field Academy',
    // This read carries its list under "academies" and not under "results", so the shared empty
    // page would not be an empty answer here.
    empty: () => fixtureServer.use(http.get('*/api/academy/my-academies/', () => HttpResponse.json({ academies: [] }))),
    emptyText: /Start Your Academy Journey|Your Academy Memberships/,
  },
  'set-up sports': {
    page: () => <AcademySportsPage args={{ academyId: 12 }} name="AcademySportsPage" />,
    read: '/api/academy/academies/12/',
    loaded: /Selected Sports/,
  },
  'set-up logo': {
    page: () => <AcademyLogoPage args={{ academyId: 12 }} name="AcademyLogoPage" />,
    read: '/api/academy/academies/12/',
    loaded: 'Tap to change logo',
  },
  'set-up banner': {
    page: () => <AcademyBannerPage args={{ academyId: 12 }} name="AcademyBannerPage" />,
    read: '/api/academy/academies/12/',
    loaded: 'Tap to change banner',
  },
  staff: {
    page: () => <AcademyStaffPage args={{ academyId: 12 }} name="AcademyStaffPage" />,
    read: MEMBERSHIPS,
    loaded: /Invite academy admins|management record/,
    empty: emptyMembers,
    emptyText: 'No Academy Management Members',
  },
};

describe("the academy pages' reads", () => {
  // Keeps the rows that have both an empty reply and its text, and narrows their types so that
  // row.empty() can be called without a check. A row given just one of the two is dropped without
  // notice.
  const LISTS = Object.entries(PAGES).flatMap(([name, { empty, emptyText, page }]) =>
    empty && emptyText ? [[name, { empty, emptyText, page }] as const] : [],
  );
  it.each(LISTS)('%s: an empty 200 shows the empty state', async (_name, row) => {
    // Has to come before the page is shown, or the first read would get the fixture's rows.
    row.empty();
    await show(row.page);
    expect((await screen.findAllByText(row.emptyText)).length).toBeGreaterThan(0);
    // An empty answer is a good answer, so there must be nothing to retry.
    expect(queryNamed('button', 'Retry')).toBeNull();
  });

  // A server error, a dropped connection and a body that is no JSON: each shows as a failure.
  const FAILURES = Object.entries(PAGES).flatMap(([name, row]) =>
    (['status500', 'network', 'malformed'] as const).map((mode) => [name, mode, row] as const),
  );
  // Each row runs once per failure mode: "search" alone gives a status500, a network and a
  // malformed case. A new row in the table is therefore covered by three tests without further
  // work.
  it.each(FAILURES)(
    '%s: a failed read (%s) shows the failure and a retry that reads again',
    async (_name, mode, row) => {
      // The number of failures has to equal the number of requests one read makes. The coaches
      // page makes 2: with 1 failure its second request would succeed and no alert would come, and
      // with 3 the read after Retry would fail as well.
      failNext(row.read, mode, { method: 'GET', times: row.attempts ?? 1 });
      await show(row.page);
      // A connection failure may also raise the page's connection banner, with its own retry.
      const alerts = await screen.findAllByRole('alert');
      // Broad on purpose, since the three modes are worded differently. It still wants words about
      // a failure, so an alert raised for some other matter does not pass.
      const failed = row.failed ?? /error|wrong|connection|internet|network|could not be read/i;
      expect(alerts.some((a) => failed.test(a.textContent ?? ''))).toBe(true);
      // The connection banner's own button may be in this list too. The last one is taken as the
      // page's, which relies on the banner being drawn ahead of the page.
      const retries = queryAllNamed('button', 'Retry');
      expect(retries.length).toBeGreaterThan(0);
      fireEvent.click(retries.at(-1)!);
      // The injected failures are used up by now, so this text can come only from the read that
      // Retry started.
      expect((await screen.findAllByText(row.loaded)).length).toBeGreaterThan(0);
    },
  );
});

// These replies succeed as far as HTTP goes, so nothing but the reading of their content can turn
// them into a failure. A page that took a missing list for an empty one would show its empty state
// and fail here.
describe('a 200 that is not what the page reads', () => {
  const SHAPES: [string, JsonBodyType][] = [
    ['an object without results', { detail: 'ok' }],
    ['results that are no list', { count: 1, results: 'none' }],
    ['a bare text', 'ok'],
    ['an empty object', {}],
  ];
  // Reads whose other failures the table above already covers, by the page that shows them.
  const SIDE_READS: Record<string, PageRow> = {
    "session attendance, the session's athletes": {
      ...PAGES['session attendance'],
      // The typed read, then the same path read as plain JSON.
      attempts: 2,
      read: '/api/academy/training-sessions/345/athletes/',
    },
    // A 200 without the list is not asked again by the other filter.
    "session bookings, the session's bookings read once": {
      ...PAGES["session bookings, the session's bookings"],
      attempts: 1,
    },
    // A 200 the typed reading refuses is read once more by hand.
    'set-up logo, its academy read twice': { ...PAGES['set-up logo'], attempts: 2 },
    'set-up banner, its academy read twice': { ...PAGES['set-up banner'], attempts: 2 },
  };
  // The side reads are spread last, so one given the same key as a page row would replace it.
  const ROWS = { ...PAGES, ...SIDE_READS };
  // Pairs each chosen row with each shape: ten page rows and four side reads by four shapes make
  // 56 cases. The rows named here are those whose page must refuse a reply without a list; naming
  // a row that accepts such a reply would fail.
  const SHAPED = (
    [
      'calendar',
      'my academies',
      'athletes',
      'coaches',
      'staff',
      'coaches management',
      'session bookings',
      'packages',
      'public page programs tab',
      'public page about tab',
      ...Object.keys(SIDE_READS),
    ] as const
  ).flatMap((key) => SHAPES.map(([name, body]) => [key, name, body] as const));
  it.each(SHAPED)('%s: %s shows the failure and a retry that reads again', async (key, _name, body) => {
    const row = ROWS[key];
    // Counts down the bad replies. With attempts of 2 the first two requests see 2 and 1 and get
    // the odd body; the third sees 0, the handler returns undefined, and the request falls through
    // to the fixture's own answer. Later requests see negative numbers and fall through as well.
    let left = row.attempts ?? 1;
    fixtureServer.use(http.get(`*${row.read}`, () => (left-- > 0 ? HttpResponse.json(body) : undefined)));
    await show(row.page);
    // Finds a single alert: the query throws when several are on screen, so the failure must be
    // said once.
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    fireEvent.click(queryAllNamed('button', 'Retry').at(-1)!);
    expect((await screen.findAllByText(row.loaded)).length).toBeGreaterThan(0);
  });
});

// A record that lacks its member lists cannot tell whether the member steps are done. Counting
// them as open would be a guess, so the page has to treat such a record as unreadable.
describe('the set-up steps of a record without its member lists', () => {
  it.each([
    ['without its coaches', { athletes: [] }],
    ['without either list', {}],
  ])('a record %s shows the failure, not open steps, and Retry judges the record read again', async (_name, lists) => {
    const record = { id: 12, name: 'Green Field Academy', user_role: 'owner', ...lists };
    // Serves the partial record to one request. The read that Retry starts then gets the fixture's
    // full record.
    fixtureServer.use(http.get('*/api/academy/academies/12/', () => HttpResponse.json(record), { once: true }));
    await show(PAGES['set-up steps'].page);
    expect(await screen.findByRole('alert')).toHaveTextContent("The server's reply could not be read.");
    expect(screen.queryByText(/steps completed/)).toBeNull();
    fireEvent.click(queryAllNamed('button', 'Retry').at(-1)!);
    // Nine of nine shows that the second record was judged afresh; steps held over from the
    // partial one would leave the count lower.
    expect(await screen.findByText('9 of 9 steps completed')).toBeInTheDocument();
  });
});

describe('the set-up checklist', () => {
  it('draws its steps with no warning about their keys', async () => {
    // Set before the page is drawn, because React logs a missing key while it renders the list.
    // The spy has no implementation of its own, so the messages still reach the console.
    const errors = vi.spyOn(console, 'error');
    await show(PAGES['set-up steps'].page);
    expect(await screen.findByText('9 of 9 steps completed')).toBeInTheDocument();
    // React may pass its warning as a format string with separate arguments, so each call is
    // joined into one line before the search. Other console errors are let through by this test.
    expect(errors.mock.calls.map((c) => c.map(String).join(' ')).filter((line) => /unique "key"/.test(line))).toEqual(
      [],
    );
  });
});

describe("the about tab's affiliations", () => {
  const AFFILIATIONS = '/api/organization/academy-affiliations/';
  // The levels' "Not Affiliated" cards and the profile's own "General" card are no answer to a failed read.
  it.each([
    ['a server error', () => failNext(AFFILIATIONS, 'status500', { method: 'GET' })],
    [
      'an empty object',
      () => {
        // One empty object, then undefined, which hands the next request to the fixture so that
        // Retry can succeed.
        let left = 1;
        fixtureServer.use(http.get(`*${AFFILIATIONS}`, () => (left-- > 0 ? HttpResponse.json({}) : undefined)));
      },
    ],
  ])('a failed read (%s) shows only the failure where the cards go, and Retry reads them', async (_name, fail) => {
    await show(async () => {
      // The whole record, whose sports give every level a card of its own.
      const { academy, data } = (await loadById(new AcademyProvider(), 12, true))!;
      // Armed once the record has been loaded, so the failure is still waiting when the tab makes
      // its own read of the affiliations.
      fail();
      return <AcademyAboutTab academy={academy} academyData={data} />;
    });
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    // This and the two checks after it look for the cards and the sport filter that the tab can
    // draw from the academy's record alone. Shown beside a failure, they would claim that the
    // academy has no affiliation when nobody knows.
    expect(screen.queryAllByText(/^Not Affiliated with/)).toHaveLength(0);
    expect(screen.queryAllByText('Not on file')).toHaveLength(0);
    expect(screen.queryByRole('group', { name: 'Sport' })).toBeNull();
    fireEvent.click(getNamed('button', 'Retry'));
    expect((await screen.findAllByText(/Maharashtra State Cricket Council/)).length).toBeGreaterThan(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Said before the read answered, the empty line let a test end with that read still running.
  it('says there are none only once the read has answered', async () => {
    fixtureServer.use(http.get(`*${AFFILIATIONS}`, () => HttpResponse.json(EMPTY_PAGE)));
    const release = holdBack(AFFILIATIONS);
    await show(PAGES['public page about tab'].page);
    // Waits until the read has been sent and is being held. Checked earlier, the missing empty
    // line would prove nothing, as the tab might not have asked yet.
    await release.arrived;
    expect(screen.getByTestId('affiliations-loading')).toBeInTheDocument();
    expect(screen.queryByText('No academy affiliations are available yet.')).toBeNull();
    release();
    expect(await screen.findByText('No academy affiliations are available yet.')).toBeInTheDocument();
  });
});

describe('a page opened without what it reads', () => {
  it("session bookings: opened by its address it reads the session's athletes, so the booked are not offered again", async () => {
    // The null athletes make the page fetch its own list. The count of 2 in the tab therefore
    // comes from that read and not from a property.
    await show(bookingsByAddress);
    expect(await screen.findByRole('tab', { name: 'Enrolled (2)' })).toBeInTheDocument();
    expect(screen.getByText('Athletes Enrolled: 2')).toBeInTheDocument();
    // The session's athletes come without user names: no card says a bare "@".
    expect(screen.getByText('Aditya More')).toBeInTheDocument();
    // Matches an element whose whole text is "@", which is what a card would show if it put the
    // sign before a user name it does not have.
    expect(screen.queryByText('@')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: /^Not Enrolled/ }));
    const offered = screen.getByRole('tabpanel', { name: 'Not Enrolled' });
    // Searched inside this panel because the booked athlete may well be named elsewhere on the
    // page. The next check finds another athlete here, which shows that the panel is filled and
    // not just empty.
    expect(within(offered).queryByText('Aditya More')).toBeNull();
    expect(within(offered).getByText('Riya Chavan')).toBeInTheDocument();
  });

  it('session bookings: opened by its address without a session it says so, reads nothing and offers no adding', async () => {
    const seen = recordRequests();
    // Borrows the properties of the element made for the address case and overrides the session,
    // so the two cases differ in nothing else.
    await show(() => <ManageSessionBookingsView {...bookingsByAddress().props} sessionId={null} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Session ID missing');
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText(/^Athletes Enrolled/)).toBeNull();
    // Counts academy requests and leaves out the rest, since the holders around the page may make
    // reads of their own.
    expect(seen.filter((r) => r.url.includes('/api/academy/'))).toHaveLength(0);
  });

  it("session bookings: opened by its address, a failed read of the session's athletes says so with no count", async () => {
    // Breaks the session's athletes and not its bookings, which have a row of their own in the
    // table. One failure is enough: Retry then reaches the fixture and finds two enrolled.
    failNext('/api/academy/training-sessions/345/athletes/', 'status500', { method: 'GET' });
    await show(bookingsByAddress);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      "Failed to load the session's athletes: Server error. Please try again later or contact support.",
    );
    // A count shown here could only be a made-up zero, and the tabs would offer booked athletes
    // for booking again.
    expect(screen.queryByText(/^Athletes Enrolled/)).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    fireEvent.click(queryNamed('button', 'Retry')!);
    expect(await screen.findByRole('tab', { name: 'Enrolled (2)' })).toBeInTheDocument();
  });

  it('sports body affiliations: opened by its address it names the academy under its title from its own read', async () => {
    // The arguments carry the id without a name, so the name found under the title has to come
    // from the page's own read.
    await show(() => <AcademyRegistrationsPage args={{ academyId: 12 }} name="AcademyRegistrationsPage" />);
    expect(await screen.findByRole('tab', { name: 'District' })).toBeInTheDocument();
    expect(within(screen.getByRole('banner')).getByText('Green Field Academy')).toBeInTheDocument();
  });

  it('session attendance: without a session id it asks for the ids and reads nothing', async () => {
    const seen = recordRequests();
    await show(() => <SessionAttendanceView academyId="12" sessionId={null} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Academy ID and Session ID are required');
    expect(seen.filter((r) => r.url.includes('/training-sessions/'))).toHaveLength(0);
  });
});

describe('a side read that fails keeps what the page shows', () => {
  it('batches: failed sports leave the batches on screen with a red snack bar', async () => {
    // Hides the imported snack() helper for the length of this test. The spy calls through, so the
    // bar is still shown, and it is taken off again when the test ends so that later tests count
    // from nothing.
    const snack = vi.spyOn(snackbarService, 'show');
    onTestFinished(() => snack.mockRestore());
    // The sports come from the academy's own record, so failing this one request hits the side
    // read and leaves the batches' read alone.
    fixtureServer.use(
      http.get('*/api/academy/academies/12/', () => HttpResponse.json({ detail: 'boom' }, { status: 500 }), {
        once: true,
      }),
    );
    await show(PAGES.batches.page);
    expect((await screen.findAllByText('Morning')).length).toBeGreaterThan(0);
    await waitFor(() =>
      expect(snack).toHaveBeenCalledWith(
        'Failed to load sports: Server error. Please try again later or contact support.',
        { tone: 'error' },
      ),
    );
    // The list is still good, so there must be no full-page failure with a Retry in its place.
    expect(queryNamed('button', 'Retry')).toBeNull();
  });

  it.each<[string, JsonBodyType]>([
    ['an empty object', {}],
    ['an object without results', { detail: 'ok' }],
  ])('search: a 200 of %s is said as a reply that could not be read, not as a server error', async (_name, body) => {
    fixtureServer.use(http.get('*/api/academy/academies/', () => HttpResponse.json(body), { once: true }));
    await show(PAGES.search.page);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(ErrorTexts.unreadableReply);
    // The status was 200, so blaming the server would send the user the wrong way; the fault lies
    // in what the reply holds.
    expect(alert).not.toHaveTextContent(/Server error/);
  });

  it('search: a failed sports read says so where the sport chips go, and its retry brings them', async () => {
    // A switch instead of a counter: the read fails for as long as this is true, however often the
    // page asks, and recovers when the test says so.
    let down = true;
    fixtureServer.use(
      http.get('*/api/sports/', () => (down ? HttpResponse.json({ detail: 'boom' }, { status: 500 }) : undefined)),
    );
    await show(PAGES.search.page);
    expect((await screen.findAllByText('Green Field Academy')).length).toBeGreaterThan(0);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(/^Failed to load sports: Server error/);
    down = false;
    fireEvent.click(getNamed('button', 'Retry'));
    // The selector keeps the search to the group itself, in case something else on the page
    // carries the same label.
    const sports = await screen.findByLabelText('Sports', { selector: '[role="group"]' });
    expect(within(sports).getByRole('button', { name: 'Cricket' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('calendar: a failed coaches read shows the failure with a retry in Change Coach, not an academy without coaches', async () => {
    let down = true;
    // The calendar takes its coaches from the memberships, while its sessions come from another
    // path. The cards therefore draw as usual and the failure stays inside the dialog.
    fixtureServer.use(
      http.get(`*${MEMBERSHIPS}`, () => (down ? HttpResponse.json({ detail: 'boom' }, { status: 500 }) : undefined)),
    );
    await show(() => <AcademyCalendarPage args={{ id: '12', date: '2025-03-10' }} name="AcademyCalendarPage" />);
    // Sessions each have a button of this name, so several may be found; the first is as good as
    // another.
    fireEvent.click((await screen.findAllByRole('button', { name: 'Change Coach' }))[0]);
    const dialog = await screen.findByRole('dialog', { name: 'Change Coach' });
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(
      'Failed to load coaches: Server error. Please try again later or contact support.',
    );
    // Saying that there are none would be a false answer here: the list was never read.
    expect(within(dialog).queryByText('No coaches available')).toBeNull();
    down = false;
    fireEvent.click(within(dialog).getByRole('button', { name: 'Retry' }));
    expect(await within(dialog).findByRole('list', { name: 'Coaches' })).toBeInTheDocument();
  });

  it('calendar: a coach change whose old coaches cannot be put back says the session has no coach, and shows none', async () => {
    await show(() => <AcademyCalendarPage args={{ id: '12', date: '2025-03-10' }} name="AcademyCalendarPage" />);
    fireEvent.click((await screen.findAllByRole('button', { name: 'Change Coach' }))[0]);
    const dialog = await screen.findByRole('dialog', { name: 'Change Coach' });
    expect(within(dialog).getByText('Current Coach:')).toBeInTheDocument();
    // Both paths for adding a coach refuse two POSTs each, which is enough to fail the new coach
    // and then the return of the old one. Removals are not refused, so the session ends with no
    // coach. This is armed after the dialog has opened and shown the present coach.
    failNext('/api/academy/training-session-coaches/', 'status500', { method: 'POST', times: 2 });
    failNext('/api/academy/session-coaches/', 'status500', { method: 'POST', times: 2 });
    const coaches = await within(dialog).findByRole('list', { name: 'Coaches' });
    // Takes the first coach that can be chosen; a tap on one marked aria-disabled would start no
    // change.
    fireEvent.click(
      within(coaches)
        .getAllByRole('button')
        .find((b) => b.getAttribute('aria-disabled') !== 'true')!,
    );
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(
      'Failed to update coach, and the previous coach could not be put back: this session has no coach now',
    );
    // The dialog opened with the old coach in its data. Still naming that coach after the failed
    // return would contradict the alert.
    await waitFor(() => expect(within(dialog).queryByText('Current Coach:')).toBeNull());
  });

  // Each row gives the reply as a function, because the body of a Response can be read once and
  // the day may ask for several sessions.
  const DAY_READS: [string, () => Response, string][] = [
    [
      'a server error',
      () => HttpResponse.json({ detail: 'boom' }, { status: 500 }),
      'Server error. Please try again later or contact support.',
    ],
    [
      'a reply without the list',
      () => HttpResponse.json({}),
      "The server's reply could not be read. Please try again later.",
    ],
  ];
  it.each(DAY_READS)(
    "calendar: the day's bookings answered with %s say so in each card with a retry, not a session without athletes",
    async (_name, reply, words) => {
      let down = true;
      // The ":id" part matches any session, so the athletes of each card on this day fail
      // together.
      fixtureServer.use(http.get('*/api/academy/training-sessions/:id/athletes/', () => (down ? reply() : undefined)));
      await show(() => <AcademyCalendarPage args={{ id: '12', date: '2025-03-10' }} name="AcademyCalendarPage" />);
      expect((await screen.findAllByText(`Failed to load athletes: ${words}`)).length).toBeGreaterThan(0);
      expect(screen.queryByText('No athletes assigned')).toBeNull();
      // No heading may count "(0)" either, since a count is a claim about a list that was not
      // read.
      expect(screen.queryByText(/\(0\)/)).toBeNull();
      down = false;
      // Presses one Retry and then waits for the message to be gone from the whole page, so a
      // single press has to read the bookings of all the failed cards again.
      fireEvent.click(queryAllNamed('button', 'Retry')[0]);
      await waitFor(() => expect(screen.queryByText(/^Failed to load athletes/)).toBeNull());
      expect((await screen.findAllByText(/Aditya/)).length).toBeGreaterThan(0);
    },
  );

  const INVITATION_READS: [string, () => Response][] = [
    ['a server error', () => HttpResponse.json({ detail: 'boom' }, { status: 500 })],
    ['a reply without the list', () => HttpResponse.json({})],
  ];
  it.each(INVITATION_READS)(
    'athletes: pending invitations answered with %s leave the athletes on screen, say so with a retry and count none',
    async (_name, reply) => {
      let down = true;
      fixtureServer.use(http.get('*/api/academy/academy-invitations/', () => (down ? reply() : undefined)));
      await show(PAGES.athletes.page);
      // Matches the whole text of the element, so the longer line ending in "- 1 awaiting
      // response" would not be found here. The count of athletes stands without a word about
      // invitations.
      expect(await screen.findByText('3 active athletes')).toBeInTheDocument();
      expect(screen.getByRole('alert')).toHaveTextContent(/^Failed to load pending invitations: /);
      expect(screen.queryByText(/awaiting response/)).toBeNull();
      down = false;
      fireEvent.click(queryNamed('button', 'Retry')!);
      // The fixture's one pending invitation now joins the same line, which shows that the second
      // read was used.
      expect(await screen.findByText('3 active athletes - 1 awaiting response')).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('public page media tab: a failed first read counts no media above its failure', async () => {
    const row = PAGES['public page media tab'];
    // Fails both the paged read and the whole-gallery read it falls back to. With a single failure
    // the fallback would fill the tab and there would be nothing to check.
    failNext(row.read, 'status500', { method: 'GET', times: row.attempts });
    await show(row.page);
    expect(await screen.findByText('Failed to load media')).toBeInTheDocument();
    expect(screen.queryByText('0 items')).toBeNull();
  });

  it("the user's academies: a pull that fails says so and keeps the list", async () => {
    const snack = vi.spyOn(snackbarService, 'show');
    onTestFinished(() => snack.mockRestore());
    await show(PAGES['my academies'].page);
    const card = (await screen.findAllByText('Green Field Academy'))[0];
    // Armed after the list is on screen, so the pull is what meets it. Two failures cover the
    // typed read and the second one by hand.
    failNext('/api/academy/my-academies/', 'status500', { method: 'GET', times: 2 });
    // Drags one finger down by 200 pixels, from 100 to 300, in two moves and then lets go, which
    // is what the page takes as a pull to refresh.
    fireEvent.touchStart(card, { touches: [{ clientX: 50, clientY: 100 }] });
    fireEvent.touchMove(card, { touches: [{ clientX: 50, clientY: 200 }] });
    fireEvent.touchMove(card, { touches: [{ clientX: 50, clientY: 300 }] });
    fireEvent.touchEnd(card);
    await waitFor(() =>
      expect(snack).toHaveBeenCalledWith(
        'Failed to refresh: Server error. Please try again later or contact support.',
        expect.objectContaining({ tone: 'error' }),
      ),
    );
    // The card read before the pull must still be there: a failed refresh is no reason to throw
    // away a good list.
    expect(screen.getAllByText('Green Field Academy').length).toBeGreaterThan(0);
    expect(queryNamed('button', 'Retry')).toBeNull();
  });
});

describe("the user's academies' favourites", () => {
  it('reads the flag the list leaves out before a heart can be tapped', async () => {
    // The list gives each academy its count but not whether this user favourited it.
    await show(PAGES['my academies'].page);
    // The pattern takes in hearts whose flag is known and those still waiting, so it finds them at
    // whichever stage the page has reached.
    const hearts = await screen.findAllByRole('button', { name: /favourites|Favourite not known/ });
    await waitFor(() => expect(screen.queryAllByRole('button', { name: 'Favourite not known' })).toEqual([]));
    expect(hearts.length).toBeGreaterThan(0);
    // A missing flag treated as false would be drawn as "Add to favourites", and a tap would then
    // send the wrong change. The listed fixture academies are favourites already, so no heart may
    // offer adding.
    expect(screen.queryAllByRole('button', { name: 'Add to favourites' })).toEqual([]);
  });
});

describe('a refresh that fails keeps what the page shows', () => {
  // Where the only pointer is a mouse, a refresh button stands in for the pull.
  beforeEach(() => {
    // Answers yes to whatever query is asked, the one about the pointer included. The answer does
    // not change during a test, so the listener functions have nothing to do.
    vi.stubGlobal('matchMedia', (media: string) => ({
      matches: true,
      media,
      addEventListener: () => {},
      removeEventListener: () => {},
    }));
    onTestFinished(() => void vi.unstubAllGlobals());
  });
  // Each row holds a name for the test, the key of its table row and the opening words of its
  // snack bar. The words after the colon are the same for the six pages, because each fails with a
  // 500.
  const REFRESHED: [string, keyof typeof PAGES, string][] = [
    ['packages', 'packages', 'Failed to load packages'],
    ['enrolments', 'enrolments', 'Failed to load enrollments'],
    ['batches', 'batches', 'Failed to load batches'],
    ['coaches management', 'coaches management', 'Failed to load coaches'],
    ['calendar', 'calendar', 'Failed to load calendar events'],
  ];
  it.each(REFRESHED)('%s: says so in a red snack bar and keeps the list', async (_name, key, lead) => {
    const row = PAGES[key];
    const snack = vi.spyOn(snackbarService, 'show');
    onTestFinished(() => snack.mockRestore());
    await show(row.page);
    expect((await screen.findAllByText(row.loaded)).length).toBeGreaterThan(0);
    // Set after the first load has succeeded, so the refresh is the read that fails. The count
    // again follows the row: coaches management needs 2 failures, packages 1.
    failNext(row.read, 'status500', { method: 'GET', times: row.attempts ?? 1 });
    fireEvent.click(queryAllNamed('button', 'Refresh').at(-1)!);
    await waitFor(() =>
      expect(snack).toHaveBeenCalledWith(
        `${lead}: Server error. Please try again later or contact support.`,
        expect.objectContaining({ tone: 'error' }),
      ),
    );
    expect(screen.getAllByText(row.loaded).length).toBeGreaterThan(0);
    // With the rows still on screen, a Retry button would mean that the page had swapped its list
    // for the failure view.
    expect(queryNamed('button', 'Retry')).toBeNull();
  });
});

describe('the followers tab', () => {
  it.each([
    ['a 500', { status: 500 }, ErrorTexts.server],
    ['a 200 without the list', { status: 200, body: {} }, ErrorTexts.unreadableReply],
  ])('with its read answered by %s says so with a Retry and counts no one', async (_name, reply, words) => {
    failNext('/api/academy/academy-follows/', reply, { method: 'GET' });
    await show(() => <AcademyFollowersTab academy={null} academyData={{ id: 12, name: 'Green Field Academy' }} />);
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(screen.getByText(words)).toBeInTheDocument();
    expect(screen.queryByText('No followers yet')).toBeNull();
    // Ends in "follower" or "followers", so it catches "0 followers" as well as "1 follower". A
    // count of nobody would be as false here as the empty line checked above.
    expect(screen.queryByText(/followers?$/)).toBeNull();
  });
});

describe('the profile pages that save and leave', () => {
  // Each row: the page, the change made before saving, its Save control.
  it.each<[string, () => ReactElement, () => Promise<unknown>, string]>([
    [
      'facilities',
      () => <AcademyFacilitiesPage args={{ academyId: 12 }} name="AcademyFacilitiesPage" />,
      async () => fireEvent.click(await screen.findByRole('button', { name: /Parking/ })),
      'Save',
    ],
    [
      'basic details',
      () => <AcademyBasicInfoPage args={{ academyId: 12 }} name="AcademyBasicInfoPage" />,
      async () =>
        fireEvent.change(await screen.findByLabelText('Academy Name'), { target: { value: 'Green Field XI' } }),
      'Update Academy',
    ],
    [
      'additional details',
      () => <AcademyAdditionalDetailsPage args={{ academyId: 12 }} name="AcademyAdditionalDetailsPage" />,
      async () => fireEvent.change(await screen.findByLabelText('Academy Motto'), { target: { value: 'Play on' } }),
      'Save Details',
    ],
  ])(
    '%s opened by its address: a triple tap on Save sends once, and the page goes to the dashboard',
    async (_, page, change, save) => {
      // Nothing to go back to is how a page opened by its address looks to the navigation, and it
      // then replaces itself with the dashboard. The replacement is stubbed to do nothing, so the
      // page stays mounted and the later taps still land on it.
      vi.spyOn(navigation, 'canPop').mockReturnValue(false);
      const replace = vi.spyOn(navigation, 'replace').mockImplementation(() => undefined);
      const seen = recordRequests();
      await show(page);
      await change();
      const button = queryNamed('button', save)!;
      // The three clicks come in one go, with no waiting between them, so the second and third
      // arrive before the save can have been answered.
      for (let i = 0; i < 3; i++) fireEvent.click(button);
      await waitFor(() => expect(replace).toHaveBeenCalledExactlyOnceWith('/academy-dashboard/12'));
      // Taps after the save, while the page leaves, send nothing more.
      for (let i = 0; i < 2; i++) fireEvent.click(queryNamed('button', save) ?? document.body);
      // The requests were recorded from before the page was shown. The count therefore takes in
      // the three early taps and the two late ones, and a single PATCH may be among them.
      await waitFor(() => expect(seen.filter((r) => r.method === 'PATCH')).toHaveLength(1));
    },
  );

  it('basic details: a failed save is said inside the form above its button, with the input kept and a retry', async () => {
    vi.spyOn(navigation, 'canPop').mockReturnValue(false);
    const replace = vi.spyOn(navigation, 'replace').mockImplementation(() => undefined);
    const seen = recordRequests();
    await show(() => <AcademyBasicInfoPage args={{ academyId: 12 }} name="AcademyBasicInfoPage" />);
    fireEvent.change(await screen.findByLabelText('Academy Name'), { target: { value: 'Green Field XI' } });
    // Limited to PATCH because the page reads its record from the same path; a GET must not use up
    // the failure meant for the save.
    failNext('/api/academy/academies/12/', { status: 500 }, { method: 'PATCH' });
    fireEvent.click(getNamed('button', 'Update Academy'));
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Server error: Please try again later or contact support.');
    // No lasting bar at the foot of the screen, where it would lie over the button.
    expect(snackbarService.current).toBeNull();
    const update = getNamed('button', 'Update Academy');
    // Sharing one form keeps the message beside the fields it is about.
    expect(failure.closest('form')).toBe(update.closest('form'));
    // The comparison gives a set of bits, so it is masked: a result other than zero means that the
    // button comes after the alert in the document, and the message is read first.
    expect(failure.compareDocumentPosition(update) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByLabelText('Academy Name')).toHaveValue('Green Field XI');
    fireEvent.click(within(failure).getByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(replace).toHaveBeenCalledExactlyOnceWith('/academy-dashboard/12'));
    // Two in all, the one that failed and the one sent by RETRY.
    expect(seen.filter((r) => r.method === 'PATCH')).toHaveLength(2);
  });
});

describe("the set-up picture pages' picks", () => {
  // Puts the file straight on the input, which skips the browser's own chooser; the refused case
  // goes through the button instead.
  const pickFile = (file: File) => fireEvent.change(screen.getByTestId('picture-input'), { target: { files: [file] } });
  const picture = () => new File([JPEG_HEAD], 'pitch.jpg', { type: 'image/jpeg' });
  // The last column says which step breaks: opening the chooser, making the picture, reading the
  // whole file or reading its first bytes. Logo and banner share these cases between them, so no
  // kind is tried with all four.
  const PICKS = [
    ['logo', 'a file chooser the browser refuses', 'refused'],
    ['banner', 'a file chooser the browser refuses', 'refused'],
    ['logo', 'a picture that cannot be made a logo', 'unencodable'],
    ['banner', 'a file that cannot be read', 'unreadable'],
    ['logo', 'a file whose first bytes cannot be read', 'unreadable head'],
  ] as const;
  it.each(PICKS)('%s: %s is said in a snack bar and logged as an error', async (kind, _name, how) => {
    drawPictures();
    const records: LogRecord[] = [];
    // Adding the listener returns the function that takes it off again, and that is what runs when
    // the test ends.
    onTestFinished(Logger.root.onRecord((r) => records.push(r)));
    await show(PAGES[`set-up ${kind}`].page);
    await screen.findByText(`Tap to change ${kind}`);
    if (how === 'refused') {
      refuseFileChooser();
      fireEvent.click(screen.getByRole('button', { name: new RegExp(`^Choose ${kind}`) }));
    } else if (how === 'unencodable') {
      // The file itself reads well here; the failure comes one step later, when the picture is
      // brought to size.
      vi.spyOn(MediaProcessingService, 'processImageToSize').mockRejectedValue(
        new Error('The image could not be decoded'),
      );
      pickFile(picture());
    } else {
      const file = picture();
      const unreadable = () => Promise.reject(new DOMException('The file could not be read', 'NotReadableError'));
      // An own property covers the method of this one file. Breaking arrayBuffer leaves slice
      // working, so the head can still be read and the whole file cannot; the other branch breaks
      // the slice and with it the head.
      if (how === 'unreadable') file.arrayBuffer = unreadable;
      else file.slice = () => Object.assign(new Blob(), { arrayBuffer: unreadable });
      pickFile(file);
    }
    await waitFor(() => expect(snack()).toMatch(new RegExp(`^Error selecting ${kind}: `)));
    // The expected list has one entry, so a second severe record, say from an outer catch logging
    // the same failure again, would fail the test.
    expect(records.filter((r) => r.level === Level.SEVERE).map((r) => r.message)).toEqual([
      expect.stringContaining(`Error picking ${kind}`),
    ]);
    // Nothing was taken: the stored picture still stands, and a save would only move on.
    expect(getNamed('button', 'Continue')).toBeEnabled();
  });

  it.each([
    ['a file chooser the browser refuses', 'refused'],
    ['a file that cannot be read', 'unreadable'],
    ['a file whose first bytes cannot be read', 'unreadable head'],
  ] as const)('documents: %s is said in a snack bar and logged as an error', async (_name, how) => {
    const errors = loggedErrors();
    await show(PAGES.documents.page);
    await screen.findByText('Documents (2)');
    if (how === 'refused') {
      refuseFileChooser();
      fireEvent.click(getNamed('button', 'Upload Document'));
    } else {
      // The content begins as a PDF does, so the check of its first bytes can pass and the
      // unreadable case gets as far as reading the whole file.
      const file = new File(['%PDF-1.4'], 'fees.pdf', { type: 'application/pdf' });
      const unreadable = () => Promise.reject(new DOMException('The file could not be read', 'NotReadableError'));
      // Either its head reads (the kind check passes) and the whole file does not, or not even its head reads.
      if (how === 'unreadable') file.arrayBuffer = unreadable;
      else file.slice = () => Object.assign(new Blob(), { arrayBuffer: unreadable });
      fireEvent.change(screen.getByLabelText('Document file'), { target: { files: [file] } });
    }
    await waitFor(() => expect(snack()).toMatch(/^Error selecting file: /));
    expect(errors()).toEqual([expect.stringContaining('[AcademyDocManagement] Error picking document')]);
    // No file was taken, so the page must not go on to ask for details of a document it does not
    // have.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('documents, page by page', () => {
  it('a double tap on Load more reads the next page once', async () => {
    const doc = (id: number, title: string) => ({
      id,
      title,
      file_url: `/media/docs/${id}.pdf`,
      media_type: 'document',
    });
    // Answers by the page asked for. Any request but the one for page 2 gets the first document
    // and a next link, which is what brings up Load more; page 2 ends the list with a null next.
    fixtureServer.use(
      http.get('*/api/academy/academies/12/gallery/', ({ request }) =>
        new URL(request.url).searchParams.get('page') === '2'
          ? HttpResponse.json({ count: 2, next: null, previous: null, results: [doc(2, 'Fee chart')] })
          : HttpResponse.json({ count: 2, next: 'http://x/?page=2', previous: null, results: [doc(1, 'Rules')] }),
      ),
    );
    const seen = recordRequests();
    await show(PAGES.documents.page);
    await screen.findByText('Rules');
    const more = getNamed('button', 'Load more');
    // Clicked twice with no wait between, so the second tap comes before the first has its answer.
    // A guard that waited for the reply would let both through.
    fireEvent.click(more);
    fireEvent.click(more);
    await screen.findByText('Fee chart');
    const pages = seen
      .filter((r) => new URL(r.url).pathname === '/api/academy/academies/12/gallery/')
      .map((r) => new URL(r.url).searchParams.get('page'));
    // Counts the requests and not the rows on screen, because a doubled read could be hidden by
    // rows that are merged.
    expect(pages.filter((p) => p === '2')).toHaveLength(1);
  });
});

// Last in the file: it looks for sign-in holders that the pages shown above left behind.
describe('once the pages above have been shown', () => {
  it("a connection Retry reads the profile again for this page's sign-in holder alone", async () => {
    await show(PAGES['set-up steps'].page);
    await screen.findByText(/steps completed/);
    // Watched from here on, after the page has made its first reads, so those are not counted.
    const rereads = vi.spyOn(ApiServiceProvider.userService, 'getUserProfile');
    connectivity.retry();
    // Checked with no wait, as the holder asks again within the retry itself. Each sign-in holder
    // still listening would add a call of its own: two left behind would make this 3 instead of 1.
    expect(rereads.mock.calls.filter(([options]) => options?.forceRefresh === true)).toHaveLength(1);
  });
});
