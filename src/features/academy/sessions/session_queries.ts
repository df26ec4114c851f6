import { useMutation } from '@tanstack/react-query';
import type { TrainingSessionBooking } from '#/client/model/training/training_session_booking';
import { appQueryClient, useServerQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { LogUtils } from '#/utils/log_utils';
import { academyKeys } from '../queries';

const LOG = '[SessionAthleteDialog]';

const bookingsKey = (sessionId: number | null) => [...academyKeys.trainingSession(String(sessionId ?? 'none')), 'bookings'] as const;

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

export const useSessionBookingsQuery = (sessionId: number | null) => useServerQuery({ ...sessionBookingsQuery(sessionId ?? -1), enabled: sessionId != null });

/** The bookings as the cache holds them, read when it holds none. */
export const readSessionBookings = (sessionId: number) => appQueryClient().fetchQuery(sessionBookingsQuery(sessionId));

// A change of bookings makes the session's bookings, and the calendar's view of it, stale.
const bookingsChanged = (academyId: number, sessionId: number) =>
  Promise.all([
    appQueryClient().invalidateQueries({ queryKey: academyKeys.trainingSession(String(sessionId)) }),
    appQueryClient().invalidateQueries({ queryKey: [...academyKeys.one(academyId), 'sessions'] }),
  ]).then(() => undefined);

export const useAddSessionAthleteMutation = (academyId: number) =>
  useMutation(
    {
      mutationFn: ({ sessionId, userId }: { sessionId: number; userId: number }) => ApiServiceProvider.academyService.addAthleteToSession(sessionId, userId),
      onSuccess: (_b, { sessionId }) => bookingsChanged(academyId, sessionId),
    },
    appQueryClient(),
  );

export const useRemoveSessionAthleteMutation = (academyId: number, sessionId: number | null) =>
  useMutation(
    {
      mutationFn: ({ bookingId, reason }: { bookingId: number; reason: string }) => ApiServiceProvider.academyService.removeAthleteFromSession(bookingId, reason),
      onSuccess: () => (sessionId == null ? undefined : bookingsChanged(academyId, sessionId)),
    },
    appQueryClient(),
  );
