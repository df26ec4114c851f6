/*
 * Runs each listed service call against a backend told to answer 200 with a body that is not the
 * expected record, and checks that the call fails with the text for an unreadable reply. A row of
 * `RECORDS` holds a name, the method and path the fault is set on, and a closure that makes the
 * call; each row is run with each entry of `BODIES`. The closures run inside the tests, after the
 * setup hook, so they meet a freshly initialised provider. A row works only when its method and
 * path are those its call really requests.
 */
import { failNext, type FaultReply } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { ConnectionErrorUtils, ErrorTexts } from '#/utils/connection_error_utils';
import { ApiServiceProvider } from './api_service_provider';
import { AttendanceReportService } from './attendance_report_service';
import type { EventCreateFields } from './event_requests';

// Called once while the module loads, before the tests run; the hook below renews the layers above
// it for each test but does not install the backend again.
installFixtureBackend();
beforeEach(() => {
  // The reset has to come first: the token store and the provider set up after it are what the
  // coming test uses, and a later reset could undo them.
  resetHttpLayer();
  // The same token is given to the store and to the provider's `getToken`, so code reading either
  // one finds the same signed-in session.
  memorySecureStore({ auth_token: 'tok-3' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-3') });
});

/**
 * A full set of fields, because `createEvent` takes the whole type while the update rows pass only
 * their changes. No test looks at these values, as the answer is fixed by the fault; they only
 * have to satisfy the type and let the call get as far as its request.
 */
const NEW_EVENT: EventCreateFields = {
  name: 'Pune Open',
  description: '',
  eventLevel: 'district',
  scheduleType: 'single_day',
  participationType: 'individual',
  disciplineNames: [],
  ageCategories: [],
  venuePlan: [],
  individualMedalsEnabled: false,
  teamMedalsEnabled: false,
  approvedByName: '',
  approvalReference: '',
  eventContacts: [],
  accommodationDetails: '',
  prizeMoneyDetails: '',
  isPublic: false,
  organisingCommittee: { name: '', committee_type: '', address: '', contacts: [] },
};
/**
 * Shared by the individual and team entry rows, each of which spreads it and adds its own fields:
 * the team row sends these four with `teamId: 5`. The event id has to match the 41 written in
 * those rows' paths, or the fault would wait on a path the call never requests.
 */
const ENTRY = { eventId: 41, disciplineName: '100m', ageCategory: 'U14', consentGiven: true };
/**
 * A function and not a constant, because the table is built while the module loads, before the
 * hook has initialised the provider. The service is looked up when a row's closure runs, so each
 * test gets the one that belongs to its own setup.
 */
const events = () => ApiServiceProvider.eventService;
/**
 * Rows go one step further from here, to parts such as `records`, `affiliations` or `elections`;
 * those are looked up at call time as well.
 */
const bodies = () => ApiServiceProvider.organizationService;
const registrations = () => ApiServiceProvider.memberRegistrationService;
/**
 * Ends in a slash, so a row adds just the action: with "nominate/" it becomes
 * "/api/organization/elections/7503/nominate/". The 7503 must stay equal to the election id those
 * rows pass to the service.
 */
const ELECTIONS = '/api/organization/elections/7503/';
/**
 * Serves as a whole path for the row that applies and as a prefix for the others: with
 * "61/approve/" it gives "/api/organization/academy-affiliations/61/approve/".
 */
const AFFILIATIONS = '/api/organization/academy-affiliations/';

// The services' replies read as plain maps that stand for one record: each is the record, or
// fails as a reply the app could not read. The generated operations have their own table.
const RECORDS: [string, string, string, () => Promise<unknown>][] = [
  ['the own profile', 'GET', '/api/users/me/profile/', () => ApiServiceProvider.userService.readProfileFromServer()],
  [
    'the own athlete profile',
    'GET',
    '/api/users/me/athlete-profile/',
    () => ApiServiceProvider.athleteService.getCurrentAthleteProfile(),
  ],
  [
    'the own athlete profile saved',
    'PATCH',
    '/api/users/me/athlete-profile/',
    () => ApiServiceProvider.athleteService.updateAthleteProfile({ national_ranking: '7' }),
  ],
  [
    'a comment created',
    'POST',
    '/api/post-comments/',
    () => ApiServiceProvider.postService.addComment(31, 'Well played'),
  ],
  ['a post created', 'POST', '/api/posts/', () => ApiServiceProvider.postService.createPost('Nets at six')],
  ['a post edited', 'PUT', '/api/posts/31/', () => ApiServiceProvider.postService.updatePost('Nets at seven', 31)],
  [
    "an election's results",
    'GET',
    '/api/organization/elections/7503/results/',
    () => ApiServiceProvider.organizationService.elections.getElectionResults(7503),
  ],
  [
    'a sports body',
    'GET',
    '/api/organization/organizations/7/',
    () => ApiServiceProvider.organizationService.getOrganizationById(7),
  ],
  [
    "an election's voting status",
    'GET',
    '/api/organization/elections/7503/voting_status/',
    () => ApiServiceProvider.organizationService.elections.getVotingStatus(7503),
  ],
  [
    "a member's registration",
    'GET',
    '/api/organization/member-registrations/3005/',
    () => ApiServiceProvider.memberRegistrationService.getRawRegistration(3005),
  ],
  ['an event', 'GET', '/api/event/events/41/', () => ApiServiceProvider.eventService.getEvent(41)],
  ['an academy', 'GET', '/api/academy/academies/12/', () => ApiServiceProvider.academyService.getAcademyById('12')],
  // Events: the record a read or a write answers with, and the two reads whose keys are all optional.
  ['an event created', 'POST', '/api/event/events/', () => events().createEvent(NEW_EVENT)],
  [
    'an event saved',
    'PATCH',
    '/api/event/events/41/',
    () => events().updateEvent({ eventId: 41, changes: { name: 'Pune Open' } }),
  ],
  ["an event's participants", 'GET', '/api/event/events/41/participants/', () => events().getEventParticipants(41)],
  [
    "an entrant's registration profile",
    'GET',
    '/api/event/events/41/registration-profile/',
    () => events().getRegistrationProfile({ eventId: 41 }),
  ],
  [
    'a schedule item created',
    'POST',
    '/api/event/event-schedules/',
    () => events().createEventSchedule({ eventId: 41, fields: { title: 'Heats' } }),
  ],
  [
    'a schedule item saved',
    'PATCH',
    '/api/event/event-schedules/61/',
    () => events().updateEventSchedule({ scheduleId: 61, fields: { title: 'Heats' } }),
  ],
  [
    'a start order drawn',
    'POST',
    '/api/event/event-schedules/61/generate-start-order/',
    () => events().generateStartOrder({ scheduleId: 61, mode: 'random' }),
  ],
  [
    'an individual entry',
    'POST',
    '/api/event/events/41/register_individual/',
    () => events().registerIndividual({ ...ENTRY, identifiers: [], registrationRole: 'self', participantDetails: {} }),
  ],
  ['a team entry', 'POST', '/api/event/events/41/register_team/', () => events().registerTeam({ ...ENTRY, teamId: 5 })],
  [
    "an entry's status set",
    'POST',
    '/api/event/event-registrations/400/set-status/',
    () => events().setRegistrationStatus({ registrationId: 400, status: 'approved' }),
  ],
  ['a team created', 'POST', '/api/event/teams/', () => events().createEventTeam({ name: 'Pune Sprinters' })],
  [
    'a team saved',
    'PATCH',
    '/api/event/teams/5/',
    () => events().updateEventTeam({ teamId: 5, changes: { name: 'Pune Sprinters' } }),
  ],
  [
    'a team copied',
    'POST',
    '/api/event/teams/5/copy/',
    () => events().copyEventTeam({ teamId: 5, name: 'Pune Sprinters B' }),
  ],
  [
    'a team handed over',
    'POST',
    '/api/event/teams/5/transfer-ownership/',
    () => events().transferEventTeam({ teamId: 5, newOwnerId: 4 }),
  ],
  [
    'a team member added',
    'POST',
    '/api/event/teams/5/members/',
    () => events().addEventTeamMember({ teamId: 5, userId: 4 }),
  ],
  [
    'a team member saved',
    'PATCH',
    '/api/event/team-members/800/',
    () => events().updateEventTeamMember({ memberId: 800, changes: { role: 'captain' } }),
  ],
  // Academies and their people.
  [
    "an academy's address",
    'GET',
    '/api/academy/academies/12/address/',
    () => ApiServiceProvider.academyService.getAcademyAddress(12),
  ],
  [
    "an academy's address saved",
    'PATCH',
    '/api/academy/academies/12/address/',
    () => ApiServiceProvider.academyService.createOrUpdateAcademyAddress(12, { area: 'Baner' }, true),
  ],
  [
    "a page of an academy's gallery",
    'GET',
    '/api/academy/academies/12/gallery/',
    () => ApiServiceProvider.academyService.getAcademyGallery(12, 1, 20),
  ],
  [
    "a page of an academy's documents",
    'GET',
    '/api/academy/academies/12/gallery/',
    () => ApiServiceProvider.academyService.getAcademyDocuments(12),
  ],
  [
    "an academy's favourites count",
    'GET',
    '/api/academy/academies/12/favorites_count/',
    () => ApiServiceProvider.favoritesService.getAcademyFavoritesCount(12),
  ],
  [
    "a batch's attendance stats",
    'GET',
    '/api/academy/batches/7/attendance-stats/',
    () => new AttendanceReportService().getBatchAttendanceStats(7),
  ],
  [
    "a batch's attendance summary",
    'GET',
    '/api/academy/batches/7/attendance-stats/',
    () => new AttendanceReportService().getBatchAttendanceSummary(7),
  ],
  [
    "a batch's attendance calendar",
    'GET',
    '/api/academy/attendance-reports/attendance_calendar/',
    () => new AttendanceReportService().getAttendanceCalendar(7, 3, 2025),
  ],
  // Posts.
  ['a post', 'GET', '/api/posts/31/', () => ApiServiceProvider.postService.getPost(31)],
  ['a like', 'POST', '/api/posts/31/like/', () => ApiServiceProvider.postService.togglePostLike(31)],
  // Sports bodies: the record, its address, dashboard and tree, their links, documents and committees.
  [
    "a sports body's stored record",
    'GET',
    '/api/organization/organizations/7/',
    () => bodies().records.getOrganizationJson(7),
  ],
  [
    "a sports body's dashboard",
    'GET',
    '/api/organization/organizations/7/dashboard/',
    () => bodies().records.getOrganizationDashboard(7),
  ],
  [
    "a sports body's address",
    'GET',
    '/api/organization/organizations/7/address/',
    () => bodies().addresses.getOrganizationAddress(7),
  ],
  [
    "a sports body's address saved",
    'PATCH',
    '/api/organization/organizations/7/address/',
    () => bodies().addresses.createOrUpdateOrganizationAddress({ area: 'Shivajinagar' }, true, 7),
  ],
  [
    "a sports body's hierarchy",
    'GET',
    '/api/organization/organizations/7/hierarchy/',
    () => bodies().affiliations.getOrganizationHierarchy(7),
  ],
  [
    'an academy affiliation applied for',
    'POST',
    AFFILIATIONS,
    () => bodies().affiliations.createAcademyAffiliation(7, 12),
  ],
  [
    'an academy affiliation approved',
    'POST',
    `${AFFILIATIONS}61/approve/`,
    () => bodies().affiliations.approveAcademyAffiliation(61),
  ],
  [
    'an academy affiliation rejected',
    'POST',
    `${AFFILIATIONS}61/reject/`,
    () => bodies().affiliations.rejectAcademyAffiliation(61, 'Incomplete papers'),
  ],
  [
    'a child body linked',
    'POST',
    '/api/organization/organizations/7/add_child/',
    () => bodies().affiliations.addChildAffiliation(7, 8),
  ],
  [
    'a parent body linked',
    'POST',
    '/api/organization/organizations/8/add_parent/',
    () => bodies().affiliations.addParentAffiliation(8, 7),
  ],
  [
    "a link's status changed",
    'PATCH',
    '/api/organization/affiliations/61/',
    () => bodies().affiliations.updateOrganizationAffiliationStatus(61, 'active'),
  ],
  [
    'a document uploaded',
    'POST',
    '/api/organization/documents/',
    () =>
      bodies().content.uploadOrganizationDocument({
        organizationId: 7,
        title: 'Bylaws',
        documentType: 'bylaws',
        bytes: new Uint8Array([37, 80, 68, 70]),
        fileName: 'bylaws.pdf',
      }),
  ],
  [
    "a committee member's removal asked",
    'POST',
    '/api/organization/committees/70/remove_member/',
    () => bodies().committees.removeCommitteeMember('', 70, 'Moved away', 4),
  ],
  // Elections.
  [
    'a candidate nominated',
    'POST',
    `${ELECTIONS}nominate/`,
    () => bodies().elections.nominateCandidate({ electionId: 7503, userId: 4, position: 'president' }),
  ],
  [
    'a winner appointed',
    'POST',
    `${ELECTIONS}appoint_winner/`,
    () => bodies().elections.appointElectionWinner(7503, 8001),
  ],
  // Member registrations.
  [
    'a registration begun',
    'POST',
    '/api/organization/member-registrations/initiate-registration/',
    () => registrations().initiateRegistration('athlete', 7, 4),
  ],
  [
    "a registrant's details",
    'GET',
    '/api/organization/member-registrations/load-user-details/',
    () => registrations().loadUserDetails(4),
  ],
  [
    "a registration's fields saved",
    'PATCH',
    '/api/organization/member-registrations/3005/',
    () => registrations().patchRawFields(3005, { first_name: 'Asha' }),
  ],
  // The signed-in user's own records.
  [
    'the own profile fields saved',
    'PATCH',
    '/api/users/me/profile/',
    () => ApiServiceProvider.userService.patchUserProfileFields({ instagram: 'asha.runs' }),
  ],
  [
    'the own identity document',
    'GET',
    '/api/users/me/government-issued-id/',
    () => ApiServiceProvider.userService.getUserGovernmentId(),
  ],
  [
    'the own representing district',
    'GET',
    '/api/users/me/representing-district/',
    () => ApiServiceProvider.userService.getRepresentingDistrictDetails(),
  ],
  [
    'a media file uploaded',
    'POST',
    '/api/upload/user-media/',
    () => ApiServiceProvider.userService.media.uploadUserMedia(new Uint8Array([1, 2, 3]), 'clip.mp4', 'video/mp4'),
  ],
];

/**
 * The first two are maps, so a check for a map alone lets them through, and only a look at the
 * record's own keys can turn them down; the list and null already fail the check for a map. In
 * `togglePostLike`, for example, `{}` passes `mapReply` and has to be stopped by the key check
 * after it. The text beside each body is only its label in the test's title.
 */
const BODIES: [string, unknown][] = [
  ['{}', {}],
  ['{"odd": true}', { odd: true }],
  ['[]', []],
  ['null', null],
];

// The title uses the first three values of a row, as in "a like (POST /api/posts/31/like/)"; the
// fourth is the closure. A new row therefore adds four tests, one for each body, and needs no
// other change.
describe.each(RECORDS)('%s (%s %s)', (_name, method, path, read) => {
  // The label fills the title and is otherwise unused; the second value is what the backend
  // answers with.
  it.each(BODIES)('answered 200 %s is a reply the app could not read', async (_body, body) => {
    // An academy's read asks once more to recover a reply it could not read; that one fails too.
    failNext(path, { status: 200, body } satisfies FaultReply, { method, times: 2 });
    // The fault is set before `read()` is called, since calling it starts the request. Both
    // outcomes are folded into one value: a call that resolves gives null, whatever it resolved
    // to, and one that rejects gives its error. Without the second handler the rejection would end
    // the test before the checks below.
    const failure = await read().then(
      () => null,
      (e: unknown) => e,
    );
    // Null here means the service accepted the body as a record. Checking it first gives that case
    // its own message, and keeps null from being passed to the text lookup in the next line.
    expect(failure, 'no record is made of the reply').not.toBeNull();
    // Compares the text a user would see and not the error's class, so services may throw
    // different kinds as long as they lead to the same words. It also guards the rows themselves:
    // a call that fails for a reason with another text, such as one raised before the request is
    // sent, does not pass as an unreadable reply.
    expect(ConnectionErrorUtils.getUserFriendlyErrorMessage(failure)).toBe(ErrorTexts.unreadableReply);
  });
});
