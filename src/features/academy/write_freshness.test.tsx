import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { useAdditionalDetailsMutation, useAffiliationApplicationMutation, useFacilitiesMutation, useOperatingHoursMutation } from './profile/profile_queries';
import { PackagePurchase } from '#/client/model/commerce/package_purchase';
import { batchListKey, useBatchAthleteAddMutation, useBatchAthleteRemoveMutation, useBatchCoachMutation, useBatchDeleteMutation, useBatchSaveMutation } from './batches/batch_queries';
import { useAutoMarkPaidMutation, useBatchAssignMutation, usePackageDeleteMutation } from './packages/package_queries';
import { academyKeys } from './queries';
import { useAddSessionAthleteMutation } from './sessions/session_queries';
import { calendarKeys, useSessionCancelMutation, useSessionCoachMutation, useSessionPatchMutation } from './calendar/calendar_queries';
import { PatchedTrainingSessionRequest } from '#/client/model/training/training_session';
import type { PackageList } from '#/client/model/commerce/package_list';
import { useCertificateDeleteMutation, useOutsideAffiliationsMutation } from './affiliations/affiliation_queries';
import { usePackagePurchaseMutation } from './public_page/public_page_queries';
import { useJoinRequestMutation } from './search/search_queries';
import { useAcademySportsMutation, useBasicInfoSaveMutation } from './setup/setup_queries';
import { useAcademyActiveMutation } from './widgets/widget_queries';

installFixtureBackend();
beforeEach(resetHttpLayer);

// The batches page's list as staff see it.
const SHOWN_BATCHES = batchListKey('12', { readOnly: false, userId: 1 });
const DAWN_SQUAD = { academy_id: 12, name: 'Dawn Squad', sport_id: 1, days_of_week: 'monday,wednesday', start_time: '06:00:00', end_time: '07:30:00', max_capacity: 20 };
const MARCH = calendarKeys.month(12, '2025-03');
const FREE_TRIAL = () => PackagePurchase.fromJson({ id: 3103, user: 13, package: 73, academy: 12, amount_paid: 0 });

/** Each write's hook, called as its page calls it: the owner's academy 12, and academy 43 applying to body 31. */
function useWrites() {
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
  };
}

type Writes = ReturnType<typeof useWrites>;

// Each write with a read it changes: after it, the cache must not answer the old value.
const WRITES: [string, QueryKey, (w: Writes) => Promise<unknown>][] = [
  ['facilities, the academy\'s facilities', academyKeys.facilities(12), (w) => w.facilities.mutateAsync([1])],
  ['facilities, the record', academyKeys.record(12), (w) => w.facilities.mutateAsync([1])],
  ['operating hours, the record', academyKeys.record(12), (w) => w.hours.mutateAsync({ monday: { enabled: false, open_time: '06:00', close_time: '20:00' } })],
  ['operating hours, the detail', academyKeys.detail(12), (w) => w.hours.mutateAsync({ monday: { enabled: false, open_time: '06:00', close_time: '20:00' } })],
  ['additional details, the record', academyKeys.record(12), (w) => w.details.mutateAsync({ motto: 'Play fair' })],
  ['a sports body application, the affiliations', academyKeys.affiliations(43), (w) => w.application.mutateAsync({ contactPersonName: 'Anil Gaikwad' })],
  ['a package deleted, the packages', academyKeys.packages(12), (w) => w.packageDelete.mutateAsync(80)],
  ['a free purchase marked paid, the enrolments', academyKeys.enrollments(12), (w) => w.markPaid.mutateAsync(FREE_TRIAL())],
  ['an athlete assigned to a batch, the enrolments', academyKeys.enrollments(12), (w) => w.assign.mutateAsync({ athleteUserId: 12, batchIds: [6], packagePurchaseId: 3101 })],
  ['an athlete assigned to a batch, the batch lists', SHOWN_BATCHES, (w) => w.assign.mutateAsync({ athleteUserId: 12, batchIds: [6], packagePurchaseId: 3101 })],
  ['a batch deleted, the batch lists', SHOWN_BATCHES, (w) => w.batchDelete.mutateAsync(6)],
  ['a batch edited, the batch lists', SHOWN_BATCHES, (w) => w.batchSave.mutateAsync({ body: DAWN_SQUAD, existing: { id: 6, coachChanged: false }, coachUserId: 11 })],
  ['an athlete added to a batch, its athletes', academyKeys.batchAthletes(12, 6), (w) => w.athleteAdd.mutateAsync({ userId: 12, startDate: null })],
  ['an athlete added to a session, its bookings', [...academyKeys.trainingSession('345'), 'bookings'], (w) => w.sessionAdd.mutateAsync({ sessionId: 345, userId: 14 })],
  ['a session cancelled, the calendar month', MARCH, (w) => w.sessionCancel.mutateAsync({ sessionId: 345, reason: 'Rain' })],
  ['a session\'s notes saved, the calendar month', MARCH, (w) => w.sessionPatch.mutateAsync({ sessionId: 345, body: new PatchedTrainingSessionRequest({ notes: 'Bring pads' }) })],
  ['a session\'s coach changed, the calendar month', MARCH, (w) => w.sessionCoach.mutateAsync({ sessionId: 345, coachUserId: 11 })],
  ['a session\'s coach changed, its day\'s bookings', calendarKeys.dayAthletes(12, '2025-03-10', [345]), (w) => w.sessionCoach.mutateAsync({ sessionId: 345, coachUserId: 11 })],
  ['an athlete removed from a batch, its athletes', academyKeys.batchAthletes(12, 7), (w) => w.athleteRemove.mutateAsync(13)],
  ["the set-up's sports, the record", academyKeys.record(12), (w) => w.sports.mutateAsync([1])],
  ['basic information, the detail', academyKeys.detail(12), (w) => w.basicInfo.mutateAsync({ name: 'Green Field Academy', description: 'Cricket and football coaching', phone: '9823000077' })],
  ['the status switch, the detail', academyKeys.detail(12), (w) => w.active.mutateAsync({ id: 12, isActive: true })],
  ['outside affiliations, the record', academyKeys.record(12), (w) => w.outside.mutateAsync({ body: { district_association_registered: false }, certificates: new Map() })],
  ['a certificate removed, the record', academyKeys.record(12), (w) => w.certificate.mutateAsync('state_association_certificate')],
  ['an enrolment from the packages tab, the enrolments', academyKeys.enrollments(12), (w) => w.purchase.mutateAsync({ id: 73, name: 'Trial Session', autoRenew: false } as PackageList)],
  ['a join request, the member lists', academyKeys.members(43, 'athlete'), (w) => w.join.mutateAsync({ id: 43, role: 'athlete' })],
];

/** Whether the cache would answer the key's old value to its next reader. */
const stillFresh = (client: QueryClient, key: QueryKey) => {
  const state = client.getQueryState(key);
  return state != null && !state.isInvalidated && state.data === 'before the write';
};

describe('a write of the academy area leaves no stale read behind', () => {
  it.each(WRITES)('%s', async (_name, changes, run) => {
    // U1, the owner of academy 12, signed in.
    memorySecureStore({ auth_token: 'tok-1' });
    ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
    const { result } = renderHook(() => ({ writes: useWrites(), client: useQueryClient() }));
    const client = result.current.client;
    client.setQueryData(changes, 'before the write');
    expect(stillFresh(client, changes)).toBe(true);
    await act(() => run(result.current.writes));
    expect(stillFresh(client, changes)).toBe(false);
  });
});
