import type { CreatePrivateSessionRequestRequest } from '#/client/model/training/create_private_session_request_request';
import type { TrainingSessionBooking } from '#/client/model/training/training_session_booking';
import type { TrainingSessionCoachRequest } from '#/client/model/training/training_session_coach';
import { readEveryPage } from '#/core/list_pages';
import { appQueryClient, useServerQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { LogUtils } from '#/core/log_utils';
import { invalidateCalendar, sessionAthletesQuery } from '../calendar/calendar_queries';
import { academyKeys } from '../queries';
import { loadAttendance } from './attendance_controller';
import { directAttendanceWrites, type AthleteMark, type AttendanceWrites } from './attendance_writes';

const LOG = '[SessionAthleteDialog]';

const bookingsKey = (sessionId: number | null) =>
  [...academyKeys.trainingSession(String(sessionId ?? 'none')), 'bookings'] as const;

/** One session's bookings; none for a page without a session. */
export const sessionBookingsQuery = (sessionId: number) => ({
  queryKey: bookingsKey(sessionId),
  queryFn: async (): Promise<TrainingSessionBooking[]> => {
    try {
      return await ApiServiceProvider.academyService.listSessionBookings(sessionId);
    } catch (e) {
      LogUtils.logError(`${LOG} Failed loading existing bookings`, e);
      throw e;
    }
  },
});

export const useSessionBookingsQuery = (sessionId: number | null) =>
  useServerQuery({ ...sessionBookingsQuery(sessionId ?? -1), enabled: sessionId != null });

/** The session's athletes for a bookings page opened without them (by its address); none to read without a session. */
export const useSessionEnrolledQuery = (sessionId: number | null) =>
  useServerQuery({ ...sessionAthletesQuery(sessionId ?? -1), enabled: sessionId != null });

/** The bookings as the cache holds them, read when it holds none. */
export const readSessionBookings = (sessionId: number) => appQueryClient().fetchQuery(sessionBookingsQuery(sessionId));

/** The academy's sessions changed: the days a trial may join and the calendar are read again. */
const sessionsChanged = (academyId: number) =>
  Promise.all([
    appQueryClient().invalidateQueries({ queryKey: [...academyKeys.one(academyId), 'sessions'] }),
    invalidateCalendar(academyId),
  ]).then(() => undefined);

// A change of bookings makes the session's bookings, and the calendar's view of it, stale.
const bookingsChanged = (academyId: number, sessionId: number) =>
  Promise.all([
    appQueryClient().invalidateQueries({ queryKey: academyKeys.trainingSession(String(sessionId)) }),
    sessionsChanged(academyId),
  ]).then(() => undefined);

export const useAddSessionAthleteMutation = (academyId: number) =>
  useWriteMutation(
    {
      mutationFn: ({ sessionId, userId }: { sessionId: number; userId: number }) =>
        ApiServiceProvider.academyService.addAthleteToSession(sessionId, userId),
      onSuccess: (_b, { sessionId }) => bookingsChanged(academyId, sessionId),
    },
    appQueryClient(),
  );

export const useRemoveSessionAthleteMutation = (academyId: number, sessionId: number | null) =>
  useWriteMutation(
    {
      mutationFn: ({ bookingId, reason }: { bookingId: number; reason: string }) =>
        ApiServiceProvider.academyService.removeAthleteFromSession(bookingId, reason),
      onSuccess: () => (sessionId == null ? undefined : bookingsChanged(academyId, sessionId)),
    },
    appQueryClient(),
  );

const attendanceKey = (sessionId: string) => [...academyKeys.trainingSession(sessionId), 'attendance'] as const;

/** Everything the attendance page shows of one session, the details from their five-minute entry. */
export const useSessionAttendanceQuery = (sessionId: string | null) =>
  useServerQuery({
    queryKey: attendanceKey(sessionId ?? 'none'),
    enabled: sessionId != null,
    queryFn: () => loadAttendance({ service: () => ApiServiceProvider.academyService }, sessionId ?? ''),
  });

/** A pull reads the session itself again, where a retry may take its details from the cache. */
export const forgetSessionDetails = (sessionId: string) =>
  appQueryClient().invalidateQueries({
    queryKey: academyKeys.trainingSession(sessionId),
    exact: true,
    refetchType: 'none',
  });

/** A mark stands in the page's holder; the next page to read the session, and the calendar, read it afresh. */
export const sessionAttendanceChanged = (academyId: number | null, sessionId: string) =>
  Promise.all([
    appQueryClient().invalidateQueries({ queryKey: attendanceKey(sessionId), refetchType: 'none' }),
    academyId == null ? undefined : invalidateCalendar(academyId),
  ]).then(() => undefined);

/** The attendance page's writes: an athlete's mark and a coach's, each followed by what it changes. */
export function useAttendanceWrites(academyId: number | null, sessionId: string): AttendanceWrites {
  const direct = directAttendanceWrites(() => ApiServiceProvider.academyService);
  // Not awaited: the mark shows at once, while a calendar kept open below reads its month again.
  const changed = () => void sessionAttendanceChanged(academyId, sessionId);
  const athlete = useWriteMutation({ mutationFn: (mark: AthleteMark) => direct.markAthlete(mark), onSuccess: changed });
  const coach = useWriteMutation({
    mutationFn: ({ entryId, body }: { entryId: number; body: TrainingSessionCoachRequest }) =>
      direct.markCoach(entryId, body),
    onSuccess: changed,
  });
  return { markAthlete: athlete.mutateAsync, markCoach: (entryId, body) => coach.mutateAsync({ entryId, body }) };
}

/** Every page of a list the booking form treats as complete. */
const everyPage = <T>(
  read: (page: number) => Promise<{ data: { results?: readonly T[] | null; next?: string | null } | null }>,
): Promise<T[]> =>
  readEveryPage(async (page) => {
    const reply = await read(page);
    const rows = reply.data?.results ?? [];
    return { rows, more: reply.data != null && reply.data.next != null && rows.length > 0 };
  });

/** The sports, coaches and athletes the booking form offers, each read through the cache. */
export const bookingReads = (academyId: number) => ({
  sports: {
    queryKey: [...academyKeys.one(academyId), 'booking', 'sports'] as const,
    queryFn: async () => [
      ...((await ApiServiceProvider.academyService.getAcademySportsPage(academyId)).data?.results ?? []),
    ],
  },
  coaches: {
    queryKey: [...academyKeys.one(academyId), 'booking', 'coaches'] as const,
    queryFn: () => everyPage((page) => ApiServiceProvider.academyService.getAcademyCoachesPage(academyId, page)),
  },
  athletes: {
    queryKey: [...academyKeys.one(academyId), 'booking', 'athletes'] as const,
    queryFn: () => everyPage((page) => ApiServiceProvider.academyService.getAcademyAthletesPage(academyId, page)),
  },
});

export type BookingReads = ReturnType<typeof useBookingReads>;

export function useBookingReads(academyId: number) {
  const reads = bookingReads(academyId);
  return {
    sports: useServerQuery(reads.sports),
    coaches: useServerQuery(reads.coaches),
    athletes: useServerQuery(reads.athletes),
  };
}

/** A private session booked or requested: the academy's sessions are stale. */
export const useCreatePrivateSessionMutation = (academyId: number) =>
  useWriteMutation(
    {
      mutationFn: (body: CreatePrivateSessionRequestRequest) =>
        ApiServiceProvider.academyService.createPrivateSession(body),
      onSuccess: () => sessionsChanged(academyId),
    },
    appQueryClient(),
  );
