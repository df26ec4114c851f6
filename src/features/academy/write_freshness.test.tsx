/*
 * Checks that writes in the academy area leave the cached reads they change out of date. WRITES
 * pairs a title and a query key with a function that runs one mutation from useWrites. For each
 * row the test seeds the key with a known string, confirms that the cache answers it, runs the
 * write against the fixture backend, and expects the string to be gone as an answer. A row covers
 * one key, so a write that changes several reads can have several rows, and the ids in a key must
 * match those its hook was given.
 */
import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import {
  useAdditionalDetailsMutation,
  useAffiliationApplicationMutation,
  useFacilitiesMutation,
  useOperatingHoursMutation,
} from './profile/profile_queries';
import { PackagePurchase } from '#/client/model/commerce/package_purchase';
import {
  batchListKey,
  useBatchAthleteAddMutation,
  useBatchAthleteRemoveMutation,
  useBatchCoachMutation,
  useBatchDeleteMutation,
  useBatchSaveMutation,
} from './batches/batch_queries';
import { useBatchAssignMutation, useTrialScheduleMutation } from './packages/enrollment_write_queries';
import { useAutoMarkPaidMutation, usePackageDeleteMutation, usePackageSaveMutation } from './packages/package_queries';
import { academyKeys } from './queries';
import {
  useAddSessionAthleteMutation,
  useAttendanceWrites,
  useCreatePrivateSessionMutation,
  useRemoveSessionAthleteMutation,
} from './sessions/session_queries';
import {
  TrainingSessionCoachRequest,
  TrainingSessionCoachRequestConfirmationStatusEnum,
  TrainingSessionCoachRequestRoleEnum,
} from '#/client/model/training/training_session_coach';
import {
  calendarKeys,
  useSessionCancelMutation,
  useSessionCoachMutation,
  useSessionPatchMutation,
} from './calendar/calendar_queries';
import { PatchedTrainingSessionRequest } from '#/client/model/training/training_session';
import type { PackageList } from '#/client/model/commerce/package_list';
import { useCertificateDeleteMutation, useOutsideAffiliationsMutation } from './affiliations/affiliation_queries';
import { usePackagePurchaseMutation } from './public_page/programs_queries';
import { useJoinRequestMutation } from './search/search_queries';
import { useBasicInfoSaveMutation } from './setup/setup_queries';
import {
  useAcademyAddressMutation,
  useAcademyDeleteMutation,
  useAcademyPictureMutation,
  useAcademySportsMutation,
  useGalleryDeleteMutation,
  useGalleryUploadMutation,
} from './record_queries';
import { useCancelInvitationMutation, useInviteNewUserMutation, useInviteUserMutation } from './members/member_queries';
import { AcademyProviderSlot } from './academy_holder_slots';
import { sharedKeys } from '#/features/shared/queries';
import { PackageListRequest } from '#/client/model/commerce/package_list';
import { CreatePrivateSessionRequestRequest } from '#/client/model/training/create_private_session_request_request';
import { DateTime } from '#/client/runtime/date_time';
import { useAcademyActiveMutation } from './widgets/widget_queries';
import { stillAnswers } from '#/test/cache_answers';

// Called while the module loads, so the fixture backend is in place before the first row runs.
installFixtureBackend();
// The reset comes before a row, so the token and the ApiServiceProvider set up inside the test
// body are applied after it.
beforeEach(resetHttpLayer);
// The academy delete row fills the slot's instance through listed; this reset keeps those
// academies from reaching the next row.
afterEach(() => AcademyProviderSlot.reset());

// The batches page's list as staff see it.
const SHOWN_BATCHES = batchListKey('12', { readOnly: false, userId: 1 });
/**
 * The body of the batch edit row, with snake_case field names, the days as one comma-separated
 * string and times that carry seconds. The row sends it for batch 6 and expects the list under
 * SHOWN_BATCHES to go stale.
 */
const DAWN_SQUAD = {
  academy_id: 12,
  name: 'Dawn Squad',
  sport_id: 1,
  days_of_week: 'monday,wednesday',
  start_time: '06:00:00',
  end_time: '07:30:00',
  max_capacity: 20,
};
/**
 * The month key that the session, trial, private session and attendance rows expect to go stale.
 * The trial is dated 2025-03-12, inside this month; moving it to April would mean moving this key
 * as well.
 */
const MARCH = calendarKeys.month(12, '2025-03');
/**
 * Sent by the logo row and both gallery upload rows, so these uploads carry the same bytes.
 */
const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
/**
 * A function, so the create row and the edit row each build their own request. Both send the same
 * package, and only the id beside it (null or 80) tells a create from an edit.
 */
const NEW_PACKAGE = () =>
  PackageListRequest.fromJson({ academy: 12, package_type: 1, name: 'Weekend Batch', price: 1500, validity_days: 30 });
/**
 * Built anew for each trial row, because made is a mutable holder and one shared object could
 * carry a value from one row into the next. The athlete and date have to agree with the keys: 13
 * appears in athleteBookings(12, 13) and 2025-03-12 in sessionsOn. FREE_TRIAL is declared further
 * down, which works because this body first runs inside a test, after the module has loaded.
 */
const TRIAL = () => ({
  athleteUserId: 13,
  purchase: FREE_TRIAL(),
  date: '2025-03-12',
  createNew: true,
  chosen: null,
  start: '07:00',
  end: '08:00',
  notes: '',
  made: { current: null },
});
/**
 * Built through the constructor with camelCase names, while NEW_PACKAGE goes through fromJson with
 * snake_case ones. Its academyId matches the 12 that the privateSession hook and MARCH are given.
 */
const PRIVATE_SESSION = () =>
  new CreatePrivateSessionRequestRequest({
    date: DateTime.local(2025, 3, 12),
    startTime: '07:00:00',
    endTime: '08:00:00',
    academyId: 12,
    title: 'Net practice',
    status: 'scheduled',
    maxParticipants: 10,
    autoApproveBookings: true,
    athleteIds: [812],
  });
/** The owner's academies held, so a delete finds the academy in them. */
const listed = async () => AcademyProviderSlot.instance().getUserAcademies('1');
/**
 * Extends the session's own key, so invalidating that shorter key reaches this one too, since
 * TanStack Query matches by prefix. The id is the string '345', as given to useAttendanceWrites;
 * the number 345 would hash to a different key.
 */
const SESSION_ATTENDANCE = [...academyKeys.trainingSession('345'), 'attendance'];
const PRESENT = { session: 345, participant: 812, present: true, remarks: undefined };
/**
 * Passed to markCoach together with 602; its session is 345, the one SESSION_ATTENDANCE names.
 */
const COACH_CONFIRMED = () =>
  new TrainingSessionCoachRequest({
    session: 345,
    compensation: 0,
    coach: 12,
    role: TrainingSessionCoachRequestRoleEnum.lead,
    confirmationStatus: TrainingSessionCoachRequestConfirmationStatusEnum.confirmed,
  });
/**
 * A purchase with nothing paid, by user 13 for package 73. The mark-paid row sends it directly,
 * and TRIAL embeds it beside the same athlete, 13.
 */
const FREE_TRIAL = () => PackagePurchase.fromJson({ id: 3103, user: 13, package: 73, academy: 12, amount_paid: 0 });

/** Each write's hook, called as its page calls it: the owner's academy 12, and academy 43 applying to body 31. */
function useWrites() {
  // The hooks are called unconditionally and in a fixed order, as React requires, though a row
  // runs one of the writes. The ids given here belong with the keys in WRITES: athleteAdd is bound
  // to batch 6 and athleteRemove to batch 7, so their rows watch batchAthletes(12, 6) and
  // batchAthletes(12, 7). Changing an id here without the row's key would make the test look at a
  // read the write does not touch.
  return {
    facilities: useFacilitiesMutation(12),
    hours: useOperatingHoursMutation(12),
    details: useAdditionalDetailsMutation(12),
    application: useAffiliationApplicationMutation(31, 43),
    packageDelete: usePackageDeleteMutation(12),
    markPaid: useAutoMarkPaidMutation(12),
    assign: useBatchAssignMutation(12),
    batchDelete: useBatchDeleteMutation('12'),
    batchSave: useBatchSaveMutation('12'),
    batchCoach: useBatchCoachMutation('12', SHOWN_BATCHES),
    athleteAdd: useBatchAthleteAddMutation(12, 6),
    athleteRemove: useBatchAthleteRemoveMutation(12, 7),
    sessionAdd: useAddSessionAthleteMutation(12),
    sessionCancel: useSessionCancelMutation(12),
    sessionPatch: useSessionPatchMutation(12),
    sessionCoach: useSessionCoachMutation(12),
    sports: useAcademySportsMutation(12),
    basicInfo: useBasicInfoSaveMutation(12),
    active: useAcademyActiveMutation(),
    outside: useOutsideAffiliationsMutation(12),
    certificate: useCertificateDeleteMutation(12),
    purchase: usePackagePurchaseMutation(12),
    join: useJoinRequestMutation(),
    academyDelete: useAcademyDeleteMutation(),
    address: useAcademyAddressMutation(12),
    logo: useAcademyPictureMutation(12, 'logo'),
    galleryUpload: useGalleryUploadMutation(12),
    galleryDelete: useGalleryDeleteMutation(12),
    invite: useInviteUserMutation(12),
    inviteNew: useInviteNewUserMutation(12),
    cancelInvitation: useCancelInvitationMutation(12),
    packageSave: usePackageSaveMutation(12),
    trial: useTrialScheduleMutation(12),
    sessionRemove: useRemoveSessionAthleteMutation(12, 345),
    privateSession: useCreatePrivateSessionMutation(12),
    attendance: useAttendanceWrites(12, '345'),
  };
}

/**
 * Derived from useWrites, so a hook added there is at once available to the rows, and a row that
 * names a missing one fails to type-check.
 */
type Writes = ReturnType<typeof useWrites>;

// Each write with a read it changes: after it, the cache must not answer the old value.
const WRITES: [string, QueryKey, (w: Writes) => Promise<unknown>][] = [
  ["facilities, the academy's facilities", academyKeys.facilities(12), (w) => w.facilities.mutateAsync([1])],
  ['facilities, the record', academyKeys.record(12), (w) => w.facilities.mutateAsync([1])],
  [
    'operating hours, the record',
    academyKeys.record(12),
    (w) => w.hours.mutateAsync({ monday: { enabled: false, open_time: '06:00', close_time: '20:00' } }),
  ],
  [
    'operating hours, the detail',
    academyKeys.detail(12),
    (w) => w.hours.mutateAsync({ monday: { enabled: false, open_time: '06:00', close_time: '20:00' } }),
  ],
  ['additional details, the record', academyKeys.record(12), (w) => w.details.mutateAsync({ motto: 'Play fair' })],
  [
    'a sports body application, the affiliations',
    academyKeys.affiliations(43),
    (w) => w.application.mutateAsync({ contactPersonName: 'Anil Gaikwad' }),
  ],
  ['a package deleted, the packages', academyKeys.packages(12), (w) => w.packageDelete.mutateAsync(80)],
  [
    'a free purchase marked paid, the enrolments',
    academyKeys.enrollments(12),
    (w) => w.markPaid.mutateAsync(FREE_TRIAL()),
  ],
  [
    'an athlete assigned to a batch, the enrolments',
    academyKeys.enrollments(12),
    (w) => w.assign.mutateAsync({ athleteUserId: 12, batchIds: [6], packagePurchaseId: 3101 }),
  ],
  [
    "an athlete assigned to a batch, the card's open assignments",
    [...academyKeys.one(12), 'athlete-batches', 'open', 12, 3101],
    (w) => w.assign.mutateAsync({ athleteUserId: 12, batchIds: [6], packagePurchaseId: 3101 }),
  ],
  [
    'an athlete assigned to a batch, the batch lists',
    SHOWN_BATCHES,
    (w) => w.assign.mutateAsync({ athleteUserId: 12, batchIds: [6], packagePurchaseId: 3101 }),
  ],
  ['a batch deleted, the batch lists', SHOWN_BATCHES, (w) => w.batchDelete.mutateAsync(6)],
  [
    'a batch edited, the batch lists',
    SHOWN_BATCHES,
    (w) => w.batchSave.mutateAsync({ body: DAWN_SQUAD, existing: { id: 6, coachChanged: false }, coachUserId: 11 }),
  ],
  [
    'an athlete added to a batch, its athletes',
    academyKeys.batchAthletes(12, 6),
    (w) => w.athleteAdd.mutateAsync({ userId: 12, startDate: null }),
  ],
  [
    'an athlete added to a session, its bookings',
    [...academyKeys.trainingSession('345'), 'bookings'],
    (w) => w.sessionAdd.mutateAsync({ sessionId: 345, userId: 14 }),
  ],
  [
    'a session cancelled, the calendar month',
    MARCH,
    (w) => w.sessionCancel.mutateAsync({ sessionId: 345, reason: 'Rain' }),
  ],
  [
    "a session's notes saved, the calendar month",
    MARCH,
    (w) =>
      w.sessionPatch.mutateAsync({ sessionId: 345, body: new PatchedTrainingSessionRequest({ notes: 'Bring pads' }) }),
  ],
  [
    "a session's coach changed, the calendar month",
    MARCH,
    (w) => w.sessionCoach.mutateAsync({ sessionId: 345, coachUserId: 11 }),
  ],
  [
    "a session's coach changed, its day's bookings",
    calendarKeys.dayAthletes(12, '2025-03-10', [345]),
    (w) => w.sessionCoach.mutateAsync({ sessionId: 345, coachUserId: 11 }),
  ],
  [
    'an athlete removed from a batch, its athletes',
    academyKeys.batchAthletes(12, 7),
    (w) => w.athleteRemove.mutateAsync(13),
  ],
  ["the set-up's sports, the record", academyKeys.record(12), (w) => w.sports.mutateAsync([1])],
  [
    'basic information, the detail',
    academyKeys.detail(12),
    (w) =>
      w.basicInfo.mutateAsync({
        name: 'Green Field Academy',
        description: 'Cricket and football coaching',
        phone: '9823000077',
      }),
  ],
  ['the status switch, the detail', academyKeys.detail(12), (w) => w.active.mutateAsync({ id: 12, isActive: true })],
  [
    'outside affiliations, the record',
    academyKeys.record(12),
    (w) => w.outside.mutateAsync({ body: { district_association_registered: false }, certificates: new Map() }),
  ],
  [
    'a certificate removed, the record',
    academyKeys.record(12),
    (w) => w.certificate.mutateAsync('state_association_certificate'),
  ],
  [
    'an enrolment from the packages tab, the enrolments',
    academyKeys.enrollments(12),
    (w) => w.purchase.mutateAsync({ id: 73, name: 'Trial Session', autoRenew: false } as PackageList),
  ],
  [
    'a join request, the member lists',
    academyKeys.members(43, 'athlete'),
    (w) => w.join.mutateAsync({ id: 43, role: 'athlete' }),
  ],
  [
    'an academy deleted, its detail',
    academyKeys.detail(13),
    async (w) => (await listed(), w.academyDelete.mutateAsync(13)),
  ],
  [
    'an address saved, the address',
    academyKeys.address(12),
    (w) => w.address.mutateAsync({ body: { address_line_1: 'Survey 41' }, isUpdate: true }),
  ],
  ['a logo uploaded, the detail', academyKeys.detail(12), (w) => w.logo.mutateAsync(PICTURE)],
  [
    'a gallery upload, the set-up gallery',
    academyKeys.galleryRecords(12),
    (w) => w.galleryUpload.mutateAsync({ bytes: PICTURE, fileName: 'nets.png', isVideo: false }),
  ],
  [
    'a gallery upload, the public media tab',
    sharedKeys.academyMedia(12),
    (w) => w.galleryUpload.mutateAsync({ bytes: PICTURE, fileName: 'nets.png', isVideo: false }),
  ],
  [
    'a gallery item deleted, the set-up gallery',
    academyKeys.galleryRecords(12),
    (w) => w.galleryDelete.mutateAsync(503),
  ],
  [
    'an invitation, the invitations',
    academyKeys.invitations(12),
    (w) => w.invite.mutateAsync({ userId: 9, role: 'athlete' }),
  ],
  [
    'an invitation of a newcomer, the invitations',
    academyKeys.invitations(12),
    (w) =>
      w.inviteNew.mutateAsync({
        firstName: 'Ravi',
        lastName: 'Kale',
        email: 'ravi.kale@example.in',
        phone: null,
        role: 'athlete',
      }),
  ],
  [
    'an invitation cancelled, the invitations',
    academyKeys.invitations(12),
    (w) => w.cancelInvitation.mutateAsync('1501'),
  ],
  [
    'a package created, the packages',
    academyKeys.packages(12),
    (w) => w.packageSave.mutateAsync({ id: null, body: NEW_PACKAGE() }),
  ],
  [
    'a package edited, the packages',
    academyKeys.packages(12),
    (w) => w.packageSave.mutateAsync({ id: 80, body: NEW_PACKAGE() }),
  ],
  ['a trial booked, the calendar month', MARCH, (w) => w.trial.mutateAsync(TRIAL())],
  ["a trial booked, the day's sessions", academyKeys.sessionsOn(12, '2025-03-12'), (w) => w.trial.mutateAsync(TRIAL())],
  ['a trial booked, the enrolments', academyKeys.enrollments(12), (w) => w.trial.mutateAsync(TRIAL())],
  [
    "a trial booked, the athlete's bookings the details sheet reads",
    academyKeys.athleteBookings(12, 13),
    (w) => w.trial.mutateAsync(TRIAL()),
  ],
  [
    'an athlete added to a session, the calendar month',
    MARCH,
    (w) => w.sessionAdd.mutateAsync({ sessionId: 345, userId: 14 }),
  ],
  [
    'an athlete removed from a session, the calendar month',
    MARCH,
    (w) => w.sessionRemove.mutateAsync({ bookingId: 905, reason: 'Injured' }),
  ],
  ['a private session booked, the calendar month', MARCH, (w) => w.privateSession.mutateAsync(PRIVATE_SESSION())],
  ["an athlete marked present, the session's attendance", SESSION_ATTENDANCE, (w) => w.attendance.markAthlete(PRESENT)],
  ['an athlete marked present, the calendar month', MARCH, (w) => w.attendance.markAthlete(PRESENT)],
  [
    "a coach marked present, the session's attendance",
    SESSION_ATTENDANCE,
    (w) => w.attendance.markCoach(602, COACH_CONFIRMED()),
  ],
];

/**
 * Asks about the exact string the test seeds; the two spellings must stay equal, or the check
 * before the write would fail.
 */
const stillFresh = (client: QueryClient, key: QueryKey) => stillAnswers(client, key, 'before the write');

describe('a write of the academy area leaves no stale read behind', () => {
  // Each tuple is spread over the three parameters, and %s prints the first as the test's title,
  // which is why _name is not used in the body. To cover a new write, add its hook to useWrites
  // and a row for each read it changes.
  it.each(WRITES)('%s', async (_name, changes, run) => {
    // U1, the owner of academy 12, signed in.
    memorySecureStore({ auth_token: 'tok-1' });
    // Gives the API services the same token the secure store holds, before the hooks render and a
    // write can be sent.
    ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
    // The writes and the client come from one render. useAcademyActiveMutation names
    // appQueryClient() itself, so the client read here has to be that one for the seeded entry to
    // be the one it affects.
    const { result } = renderHook(() => ({ writes: useWrites(), client: useQueryClient() }));
    const client = result.current.client;
    // Puts an entry under the key without a request, so the row does not depend on what the
    // backend would answer for that read.
    client.setQueryData(changes, 'before the write');
    // Proves that the seed took: without this, a key that never answered would also pass the last
    // check.
    expect(stillFresh(client, changes)).toBe(true);
    // Awaiting act lets the mutation and the state updates it causes settle before the cache is
    // read. A rejected write rejects here and fails the row, so a refused request cannot count as
    // a pass.
    await act(() => run(result.current.writes));
    // For the status row this asks about detail(12) after is_active true was sent for academy 12
    // and onSuccess passed the answer to academyUpdated.
    expect(stillFresh(client, changes)).toBe(false);
  });
});
