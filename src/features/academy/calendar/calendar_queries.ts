import { format } from 'date-fns';
import { useMemo } from 'react';
import type { Member } from '#/client/model/academy_membership/member';
import { CancelSessionRequestRequest } from '#/client/model/training/cancel_session_request_request';
import type { PatchedTrainingSessionRequest } from '#/client/model/training/training_session';
import { DateTime } from '#/client/runtime/date_time';
import { ModelReadException } from '#/client/runtime/model_read_exception';
import { monthSpan } from '#/core/dates';
import { HttpClientException, HttpClientExceptionType } from '#/core/http/http_client_exception';
import { appQueryClient, useServerQuery, useWriteMutation } from '#/providers/query_client';
import type { AcademyApiService } from '#/services/academy_api_service';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { isJsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { readCoachMembers } from '../coach_queries';
import { academyKeys } from '../queries';
import {
  academyCoachFromMember,
  athleteFromBooking,
  groupByDay,
  sessionFromTraining,
  type CalendarSession,
  type PersonMap,
} from './calendar_session';

const LOG = '[AcademyCalendarPage]';

export const calendarKeys = {
  all: (academyId: number) => [...academyKeys.one(academyId), 'calendar'] as const,
  /** One month's sessions, `month` as yyyy-MM. */
  month: (academyId: number, month: string) => [...calendarKeys.all(academyId), 'month', month] as const,
  dayAthletes: (academyId: number, day: string, sessionIds: readonly number[]) =>
    [...calendarKeys.all(academyId), 'athletes', day, sessionIds] as const,
  coaches: (academyId: number) => [...calendarKeys.all(academyId), 'coaches'] as const,
};

export const monthOf = (day: Date) => format(day, 'yyyy-MM');

const calendarService = (): AcademyApiService => ApiServiceProvider.academyService;

/** Every session of the month, the ones without a date left out. */
export async function loadMonth(academyId: number, month: string): Promise<CalendarSession[]> {
  const span = monthSpan(new Date(`${month}-01T12:00:00`));
  const iso = (d: Date) => DateTime.fromDate(d).toIsoString();
  LogUtils.logInfo(`${LOG} Loading events for academy: ${academyId}`);
  const rows = await calendarService().sessions.getCalendarSessions({
    academyId,
    startDate: iso(span.start),
    endDate: iso(span.end),
  });
  LogUtils.logInfo(`${LOG} Training sessions data: ${rows.length} sessions found for academy ${academyId}`);
  return rows.flatMap((row) => sessionFromTraining(row) ?? []);
}

// A typed reply whose body did not read: the same path is read again as plain JSON.
const unreadableBody = (e: unknown) =>
  e instanceof HttpClientException &&
  e.type === HttpClientExceptionType.badResponse &&
  e.response != null &&
  e.response.status >= 200 &&
  e.response.status <= 299;

function bookingsIn(body: unknown): unknown[] | null {
  if (Array.isArray(body)) return body;
  if (isJsonObject(body)) {
    const list = body.results ?? body.athletes;
    return Array.isArray(list) ? list : null;
  }
  return null;
}

/** One session's athletes, as its bookings page starts from them. */
export const sessionAthletesQuery = (sessionId: number) => ({
  queryKey: [...academyKeys.trainingSession(String(sessionId)), 'calendar-athletes'],
  queryFn: () => readSessionAthletes(sessionId),
});

/** One session's athletes, as the manage-athletes dialog opens: asked afresh each time, through the cache. */
export const loadSessionAthletes = (sessionId: number): Promise<PersonMap[]> =>
  appQueryClient().fetchQuery({ ...sessionAthletesQuery(sessionId), staleTime: 0 });

/** One session's athletes, read again as plain JSON when the typed read cannot take the reply. */
async function readSessionAthletes(sessionId: number): Promise<PersonMap[]> {
  let rows: unknown[] | null;
  try {
    const reply = await calendarService().getSessionAthletes(sessionId);
    rows = reply.data ? (reply.data.results ?? []).map((b) => b.toJson()) : null;
  } catch (e) {
    if (!unreadableBody(e)) throw e;
    rows = bookingsIn(await calendarService().getSessionAthletesBody(sessionId));
  }
  // A reply without the list is no session without athletes.
  if (rows == null) throw new ModelReadException('The session athletes reply holds no list');
  const athletes = rows.filter(isJsonObject).map(athleteFromBooking);
  LogUtils.logInfo(`${LOG} Loaded ${athletes.length} athletes for session ${sessionId}`);
  return athletes;
}

const monthQuery = (academyId: number, month: string) => ({
  queryKey: calendarKeys.month(academyId, month),
  queryFn: async () => {
    try {
      return await loadMonth(academyId, month);
    } catch (e) {
      LogUtils.logError(`${LOG} Error loading events`, e);
      throw e;
    }
  },
});

/** The month's sessions by day key, only the batch's while a batch is picked; an academy id that is no number has none. */
export function useCalendarMonthQuery(academyId: number | null, month: string, batch: string | null) {
  const query = useServerQuery({ ...monthQuery(academyId ?? 0, month), enabled: academyId != null });
  const { data } = query;
  const byDay = useMemo(() => {
    if (academyId == null) return new Map<string, readonly CalendarSession[]>();
    if (data === undefined) return undefined;
    return groupByDay(batch == null ? data : data.filter((s) => s.batchId != null && String(s.batchId) === batch));
  }, [academyId, data, batch]);
  return { query, byDay };
}

/**
 * The bookings of a day's sessions, one session after another, until the month is read again.
 * Kept for the page's life: the month's invalidation reads them again.
 */
export function useCalendarDayAthletesQuery(academyId: number | null, day: string, sessionIds: readonly number[]) {
  return useServerQuery<ReadonlyMap<number, readonly PersonMap[]>>({
    queryKey: calendarKeys.dayAthletes(academyId ?? 0, day, sessionIds),
    queryFn: async () => {
      const bySession = new Map<number, readonly PersonMap[]>();
      try {
        for (const id of sessionIds) bySession.set(id, await loadSessionAthletes(id));
      } catch (e) {
        LogUtils.logError(`${LOG} Error loading athlete data for day ${day}`, e);
        throw e;
      }
      return bySession;
    },
    enabled: academyId != null && sessionIds.length > 0,
    staleTime: Infinity,
  });
}

/** The academy's coaches a session can be given; a failed read is the dialog's to show, not an academy without coaches. */
export function useCalendarCoachesQuery(academyId: number | null) {
  return useServerQuery<readonly PersonMap[]>({
    queryKey: calendarKeys.coaches(academyId ?? 0),
    queryFn: async () => {
      try {
        const members = await readCoachMembers(academyId ?? 0, true);
        return members.flatMap((m): PersonMap[] => {
          const coach = academyCoachFromMember(m);
          return coach ? [coach] : [];
        });
      } catch (e) {
        LogUtils.logError(`${LOG} Error loading academy coaches: `, e);
        throw e;
      }
    },
    enabled: academyId != null,
  });
}

/** Marks the academy's calendar stale: the month shown and its days' bookings are read again. */
export const invalidateCalendar = (academyId: number) =>
  appQueryClient().invalidateQueries({ queryKey: calendarKeys.all(academyId) });

/** The coaches a session's form offers, read when it opens. */
export const useSessionFormCoachesQuery = (sessionId: string, load: () => Promise<readonly Member[]>) =>
  useServerQuery<readonly Member[]>({
    queryKey: [...academyKeys.trainingSession(sessionId), 'form-coaches'],
    queryFn: async () => {
      try {
        return await load();
      } catch (e) {
        LogUtils.logError('Failed to load coaches in background: ', e);
        throw e;
      }
    },
  });

/** A session cancelled, with the reason when one was given. */
export const useSessionCancelMutation = (academyId: number) =>
  useWriteMutation(
    {
      mutationFn: ({ sessionId, reason }: { sessionId: number; reason: string | null }) =>
        calendarService().cancelTrainingSession(
          sessionId,
          new CancelSessionRequestRequest(reason == null ? {} : { cancellationReason: reason }),
        ),
      onSuccess: () => invalidateCalendar(academyId),
    },
    appQueryClient(),
  );

/** A session's fields changed: its notes, its date or its hours. */
export const useSessionPatchMutation = (academyId: number) =>
  useWriteMutation(
    {
      mutationFn: ({ sessionId, body }: { sessionId: number; body: PatchedTrainingSessionRequest }) =>
        calendarService().patchTrainingSession(sessionId, body),
      onSuccess: () => invalidateCalendar(academyId),
    },
    appQueryClient(),
  );

/** A session given another coach, or none. */
export const useSessionCoachMutation = (academyId: number) =>
  useWriteMutation(
    {
      mutationFn: ({ sessionId, coachUserId }: { sessionId: number; coachUserId: number | null }) =>
        calendarService().updateSessionCoach(sessionId, coachUserId),
      // A failed change may still have changed the assignments (put back, or lost), so it is read again too.
      onSettled: () => invalidateCalendar(academyId),
    },
    appQueryClient(),
  );
