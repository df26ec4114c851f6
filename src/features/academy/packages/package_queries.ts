import type { PackageListRequest } from '#/client/model/commerce/package_list';
import type { PackagePurchase } from '#/client/model/commerce/package_purchase';
import type { AthleteBatch } from '#/client/model/training/athlete_batch';
import type { Batch } from '#/client/model/training/batch';
import type { TrainingSession } from '#/client/model/training/training_session';
import type { TrainingSessionBooking } from '#/client/model/training/training_session_booking';
import { ModelReadException } from '#/client/runtime/model_read_exception';
import { HttpClientException } from '#/core/http/http_client_exception';
import { appQueryClient, useServerQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { PackageService } from '#/services/package_service';
import { LogUtils } from '#/core/log_utils';
import { academyKeys } from '../queries';
import { athleteAssignments, loadActiveBatches, loadEnrollments, updatePurchase } from './enrollment_api';
import { trialBookingOf, type EnrollmentDetails } from './enrollment_details';
import { paymentUpdateJson, sortByDate } from './enrollment_rules';
import type { PaymentEntry } from './payment_dialog';

const packages = new PackageService();

/** The academy's own packages; a failed read reaches the page. */
export const packagesQuery = (academyId: number) => ({
  queryKey: academyKeys.packages(academyId),
  queryFn: async () => {
    const result = await packages.getPackagesByAcademyResult(academyId);
    if (!result.ok) {
      LogUtils.logError('AcademyPackagesPage', `Error loading packages: ${String(result.error)}`);
      throw result.error;
    }
    // A reply of another shape is no academy without packages.
    if (result.value == null) throw new ModelReadException('The packages reply holds no list');
    return result.value;
  },
});

export const useAcademyPackagesQuery = (academyId: number) => useServerQuery(packagesQuery(academyId));

// A change of packages makes both the packages page's list and the public page's stale.
const packagesChanged = (academyId: number) =>
  appQueryClient().invalidateQueries({ queryKey: academyKeys.packages(academyId) });

/** Answers false when the server refused the deletion; the list is then left as it is. */
export const usePackageDeleteMutation = (academyId: number) =>
  useWriteMutation(
    {
      mutationFn: (id: number) => packages.deletePackage(id),
      onSuccess: (done) => (done ? packagesChanged(academyId) : undefined),
    },
    appQueryClient(),
  );

/** Creates a package, or saves one that has an id; a reply without the package answers null and changes nothing. */
export const usePackageSaveMutation = (academyId: number) =>
  useWriteMutation(
    {
      mutationFn: ({ id, body }: { id: number | null; body: PackageListRequest }) =>
        id != null ? packages.updatePackage(id, body) : packages.createPackage(body),
      onSuccess: (saved) => (saved != null ? packagesChanged(academyId) : undefined),
    },
    appQueryClient(),
  );

/** A purchase whose "usage_percentage" came as a number fails the read of the list. */
export function isUsageContractFault(e: unknown): boolean {
  const cause = e instanceof HttpClientException ? e.error : e;
  return (
    cause instanceof ModelReadException && cause.recordName === 'PackagePurchase' && cause.key === 'usage_percentage'
  );
}

export const enrollmentsQuery = (academyId: number) => ({
  queryKey: academyKeys.enrollments(academyId),
  queryFn: async () => {
    LogUtils.logInfo(`[AcademyEnrollments] Loading enrollments for academy: ${academyId}`);
    try {
      const list = await loadEnrollments(academyId);
      LogUtils.logInfo(`[AcademyEnrollments] Loaded ${list.length} enrollments`);
      return sortByDate(list);
    } catch (e) {
      LogUtils.logError('AcademyEnrollments', `Error loading enrollments: ${String(e)}`);
      if (isUsageContractFault(e))
        LogUtils.logError(
          'AcademyEnrollments',
          'BACKEND API CONTRACT ERROR: usage_percentage must be String, but backend is returning int',
        );
      throw e;
    }
  },
});

export const useEnrollmentsQuery = (academyId: number) => useServerQuery(enrollmentsQuery(academyId));

export const ENROLLMENTS_RELOAD_MS = 800;

/**
 * A write to a purchase marks the enrolments stale at once and reads them again a little later,
 * once the server has settled the purchase's stage. Only a list still stale and not failed by
 * then is read, joining a read already running: a list read since, or a failure on screen with its
 * retry, stays as it is.
 */
export function enrollmentsChanged(academyId: number, ms = ENROLLMENTS_RELOAD_MS): Promise<void> {
  const client = appQueryClient();
  const queryKey = academyKeys.enrollments(academyId);
  const marked = client.invalidateQueries({ queryKey, refetchType: 'none' });
  setTimeout(
    () =>
      void client.refetchQueries(
        { queryKey, type: 'active', predicate: (q) => q.state.isInvalidated && q.state.status !== 'error' },
        { cancelRefetch: false },
      ),
    ms,
  );
  return marked;
}

/** Records a payment by the academy's staff. */
export const usePaymentMutation = (academyId: number) =>
  useWriteMutation(
    {
      mutationFn: ({ p, entry }: { p: PackagePurchase; entry: PaymentEntry }) =>
        updatePurchase(p.id ?? 0, paymentUpdateJson(p, entry)),
      onSuccess: () => enrollmentsChanged(academyId),
    },
    appQueryClient(),
  );

/** Marks a free purchase paid; nobody waits on it, so it does not count as the page's work. */
export const useAutoMarkPaidMutation = (academyId: number) =>
  useWriteMutation(
    {
      mutationFn: (p: PackagePurchase) => updatePurchase(p.id ?? 0, paymentUpdateJson(p, null)),
      onSuccess: () => enrollmentsChanged(academyId),
    },
    appQueryClient(),
  );

const activeBatchesQuery = (academyId: number) => ({
  queryKey: [...academyKeys.batches(academyId), 'active'] as const,
  queryFn: () => loadActiveBatches(academyId),
});

const assignmentsQuery = (
  academyId: number,
  q: { athleteUserId: number; packagePurchase?: number | null; showEnded?: boolean },
) => ({
  queryKey: [...academyKeys.one(academyId), 'athlete-batches', q] as const,
  queryFn: () => athleteAssignments({ ...q, academy: academyId }),
});

const openAssignmentsQuery = (academyId: number, userId: number, purchaseId: number | null) => ({
  queryKey: [...academyKeys.one(academyId), 'athlete-batches', 'open', userId, purchaseId] as const,
  queryFn: async () => {
    LogUtils.logInfo(
      `[BatchAssignmentWidget] Fetching batch assignments for user ${userId}, academy ${academyId}, package ${purchaseId ?? 'null'}`,
    );
    try {
      const all = await athleteAssignments({
        athleteUserId: userId,
        academy: academyId,
        packagePurchase: purchaseId,
        showEnded: false,
      });
      const open = all.filter((a) => a.endDate == null);
      LogUtils.logInfo(
        `[BatchAssignmentWidget] Fetched ${all.length} total, ${open.length} active batch assignments for package ${purchaseId ?? 'null'}`,
      );
      return open;
    } catch (e) {
      LogUtils.logError('AcademyEnrollments', `Error fetching batch assignments: ${String(e)}`);
      throw e;
    }
  },
  // Cards are laid out again on every reload and scroll: each asks once, until an assignment marks it stale.
  staleTime: Infinity,
});

/** The open batch assignments of one athlete and purchase, as a card shows them. */
export const useOpenAssignmentsQuery = (academyId: number, userId: number | null, purchaseId: number | null) =>
  useServerQuery({ ...openAssignmentsQuery(academyId, userId ?? 0, purchaseId), enabled: userId != null });

/** The same assignments for the details sheet, from the card's read when it has one. */
export const readOpenAssignments = (academyId: number, userId: number, purchaseId: number | null) =>
  appQueryClient().fetchQuery(openAssignmentsQuery(academyId, userId, purchaseId));

/** What the details sheet shows of a purchase, read on its tap: the trial's booking and session, and the open assignments. */
export async function readEnrollmentDetails(p: PackagePurchase, academyId: number): Promise<EnrollmentDetails> {
  const client = appQueryClient();
  const service = ApiServiceProvider.academyService;
  let booking: TrainingSessionBooking | null = null;
  let session: TrainingSession | null = null;
  let trialFailure: unknown = null;
  if (p.packageType === 'trial_session' && p.user != null) {
    const user = p.user;
    try {
      booking = trialBookingOf(
        p,
        await client.fetchQuery({
          queryKey: academyKeys.athleteBookings(academyId, user),
          queryFn: () => service.getAthleteBookings(user),
        }),
      );
      const sessionId = booking?.session;
      if (sessionId != null)
        session = await client.fetchQuery({
          queryKey: academyKeys.sessionRecord(academyId, sessionId),
          queryFn: async () => (await service.getTrainingSession(sessionId)).data ?? null,
        });
    } catch (e) {
      // The sheet shows the rest of the enrolment, and its trial section says the booking was not read.
      LogUtils.logError('AcademyEnrollments', `Error fetching trial booking details: ${String(e)}`);
      trialFailure = e;
    }
  }
  let assignments: AthleteBatch[] = [];
  let assignmentsFailure: unknown = null;
  try {
    if (p.user != null) assignments = await readOpenAssignments(academyId, p.user, p.id ?? null);
  } catch (e) {
    // The sheet shows the rest of the enrolment, and its batch section says the batches were not read.
    assignmentsFailure = e;
  }
  return { purchase: p, booking, session, assignments, assignmentsFailure, trialFailure };
}

export interface BatchChoice {
  batches: Batch[];
  assignments: AthleteBatch[];
}

/**
 * The reads behind a card's batch actions, asked for when the user taps: fresh each time, and
 * pending while the page shows its busy overlay.
 */
export function useBatchChoiceRead(academyId: number) {
  const client = appQueryClient();
  return useWriteMutation(
    {
      mutationFn: async (user: number): Promise<BatchChoice> => {
        const [batches, assignments] = await Promise.all([
          client.fetchQuery(activeBatchesQuery(academyId)),
          client.fetchQuery(assignmentsQuery(academyId, { athleteUserId: user, showEnded: false })),
        ]);
        return { batches, assignments };
      },
    },
    client,
  );
}

export function useAssignmentListRead(academyId: number) {
  const client = appQueryClient();
  return useWriteMutation(
    {
      mutationFn: (p: PackagePurchase) =>
        client.fetchQuery(assignmentsQuery(academyId, { athleteUserId: p.user ?? 0, packagePurchase: p.id ?? null })),
    },
    client,
  );
}

/** The training sessions of one day, which a trial may join; none is asked before a day is picked. */
export const useTrialDaySessionsQuery = (academyId: number, date: string) =>
  useServerQuery({
    queryKey: academyKeys.sessionsOn(academyId, date),
    enabled: date !== '',
    queryFn: async () => {
      const iso = `${date}T00:00:00`;
      const reply = await ApiServiceProvider.academyService.listTrainingSessions({
        academy: academyId,
        startDate: iso,
        endDate: iso,
      });
      return [...(reply.data?.results ?? [])];
    },
  });
