import type { PackagePurchase } from '#/client/model/commerce/package_purchase';
import { AthleteBatch } from '#/client/model/training/athlete_batch';
import { type TrainingSession, TrainingSessionRequest } from '#/client/model/training/training_session';
import { appQueryClient, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { isJsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { invalidateCalendar } from '../calendar/calendar_queries';
import { academyKeys } from '../queries';
import { updatePurchase } from './enrollment_api';
import { enrollmentsChanged } from './package_queries';

/** What an attempt already made, so trying again neither creates nor books twice. */
export interface TrialMade {
  key: string;
  sessionId: number;
  booked: boolean;
}

export interface TrialPlan {
  athleteUserId: number;
  purchase: PackagePurchase;
  date: string;
  /** A new session of the day, from start to end, unless one was chosen. */
  createNew: boolean;
  chosen: TrainingSession | null;
  start: string;
  end: string;
  notes: string;
  /** Kept by the dialog across attempts. */
  made: { current: TrialMade | null };
}

/** Books the trial; answers whether a new session was made for it. */
async function bookTrial(academyId: number, plan: TrialPlan): Promise<boolean> {
  const { athleteUserId, purchase, date, chosen, start, end, notes, made } = plan;
  let sessionId: number;
  const fresh = plan.createNew && chosen == null;
  if (fresh) {
    if (start === '' || end === '') throw new Error('Please select start and end time for the session');
    const key = `${date} ${start} ${end}`;
    if (made.current?.key === key) sessionId = made.current.sessionId;
    else {
      const body = TrainingSessionRequest.fromJson({
        date: `${date}T00:00:00`,
        start_time: `${start}:00`,
        end_time: `${end}:00`,
        max_participants: 1,
        notes: notes === '' ? 'Trial session' : notes,
        auto_approve_bookings: true,
        visibility: 'academy_members',
        private_session_academy: academyId,
      });
      const created = await ApiServiceProvider.academyService.createTrainingSession(body);
      sessionId = created.data?.id ?? 0;
      made.current = { key, sessionId, booked: false };
      LogUtils.logInfo(`[TrialScheduling] Created new session with ID: ${sessionId}`);
    }
  } else {
    sessionId = chosen?.id ?? 0;
    LogUtils.logInfo(`[TrialScheduling] Using existing session with ID: ${sessionId}`);
    if (made.current?.sessionId !== sessionId) made.current = { key: `session ${sessionId}`, sessionId, booked: false };
  }
  LogUtils.logInfo(`[TrialScheduling] Booking session ${sessionId} for athlete ${athleteUserId}`);
  if (sessionId < 1) throw new Error(`Invalid session ID: ${sessionId}`);
  if (athleteUserId < 1) throw new Error(`Invalid athlete ID: ${athleteUserId}`);
  if (made.current?.booked !== true) {
    await ApiServiceProvider.academyService.bookTrainingSession(sessionId, athleteUserId, notes === '' ? null : notes);
    if (made.current) made.current.booked = true;
  }
  LogUtils.logInfo(
    `[TrialScheduling] Updating PackagePurchase ${purchase.id ?? 'null'} with trial session ${sessionId}`,
  );
  await updatePurchase(purchase.id ?? 0, {
    workflow_stage: 'active',
    trial_session: sessionId,
    scheduling_completed: true,
  });
  LogUtils.logInfo('[TrialScheduling] Successfully updated enrollment with trial session details');
  return fresh;
}

function startDateOf(reply: unknown): string | null {
  if (!isJsonObject(reply) || reply.start_date == null) return null;
  const value = reply.start_date;
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
    LogUtils.logError('BatchAssignment', `Error parsing start_date: ${String(value)}`);
    return null;
  }
  return new Date(value).toISOString();
}

export interface BatchAssignment {
  athleteUserId: number;
  batchIds: readonly number[];
  packagePurchaseId: number | null;
}

/**
 * Adds the athlete to each batch, then moves the purchase on. The athlete stands in the batches
 * when only the purchase's update fails, so that failure is part of the answer, not thrown.
 */
async function assignBatches({
  athleteUserId,
  batchIds,
  packagePurchaseId,
}: BatchAssignment): Promise<{ replies: unknown[]; updateFailed: boolean }> {
  const replies: unknown[] = [];
  for (const batchId of batchIds) {
    const reply = await ApiServiceProvider.academyService.addAthleteToBatch(athleteUserId, batchId, {
      packagePurchaseId,
    });
    // A created record reads as the map it came from, so its batch and start date reach the message.
    if (reply != null) replies.push(reply instanceof AthleteBatch ? reply.toJson() : reply);
  }
  if (packagePurchaseId == null || replies.length === 0) return { replies, updateFailed: false };
  LogUtils.logInfo(`[BatchAssignment] Updating PackagePurchase ${packagePurchaseId} with batch assignment completion`);
  try {
    await updatePurchase(packagePurchaseId, {
      workflow_stage: 'active',
      has_batch_assignment: true,
      batch_assignment_date: startDateOf(replies[0]) ?? new Date().toISOString(),
      scheduling_completed: true,
    });
    LogUtils.logInfo('[BatchAssignment] Successfully updated enrollment with batch assignment details');
    return { replies, updateFailed: false };
  } catch (e) {
    LogUtils.logError('BatchAssignment', `Error updating package purchase workflow: ${String(e)}`);
    return { replies, updateFailed: true };
  }
}

/** Books a trial: its session (made first when new), the booking and the purchase's stage; the sessions, the calendar and the enrolments change. */
export const useTrialScheduleMutation = (academyId: number) =>
  useWriteMutation(
    {
      mutationFn: (plan: TrialPlan) => bookTrial(academyId, plan),
      onSuccess: () =>
        Promise.all([
          appQueryClient().invalidateQueries({ queryKey: [...academyKeys.one(academyId), 'sessions'] }),
          invalidateCalendar(academyId),
          enrollmentsChanged(academyId),
        ]).then(() => undefined),
    },
    appQueryClient(),
  );

/** Puts an athlete into batches for a purchase: the batches' athletes and the enrolments change. */
export const useBatchAssignMutation = (academyId: number) =>
  useWriteMutation(
    {
      mutationFn: (a: BatchAssignment) => assignBatches(a),
      onSuccess: () =>
        Promise.all([
          appQueryClient().invalidateQueries({ queryKey: academyKeys.batches(academyId) }),
          appQueryClient().invalidateQueries({ queryKey: [...academyKeys.one(academyId), 'athlete-batches'] }),
          enrollmentsChanged(academyId),
        ]).then(() => undefined),
    },
    appQueryClient(),
  );
