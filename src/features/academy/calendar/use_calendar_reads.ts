import { useEffect, useRef } from 'react';
import { useListenable } from '#/core/change_notifier';
import { snackbarService } from '#/services/snackbar_service';
import type { ReadView } from '../read_view';
import { failureWords } from '../failure_words';
import type { AcademyCalendarController } from './academy_calendar_controller';
import {
  monthOf,
  useCalendarCoachesQuery,
  useCalendarDayAthletesQuery,
  useCalendarMonthQuery,
} from './calendar_queries';
import { dayKey, type CalendarSession, type PersonMap } from './calendar_session';

const NONE: readonly CalendarSession[] = [];

/** The calendar's reads for what the controller has picked: the focused month, the shown day's bookings, the coaches. */
export function useCalendarReads(c: AcademyCalendarController, shownDay: Date) {
  const s = useListenable(c).state;
  const academyId = c.academyIdNumber;
  const { query: monthRead, byDay } = useCalendarMonthQuery(academyId, monthOf(s.focusedDay), s.batchFilter);
  const sessionsOf = (day: Date | null) => (day == null ? NONE : (byDay?.get(dayKey(day)) ?? NONE));
  const shownKey = dayKey(shownDay);
  const shownIds = sessionsOf(shownDay).flatMap((x) => (x.sessionId == null ? [] : [x.sessionId]));
  const athletes = useCalendarDayAthletesQuery(academyId, shownKey, shownIds);
  const coaches = useCalendarCoachesQuery(academyId);

  // The linked session's day opens once, when the first month read arrives.
  const focused = useRef(false);
  useEffect(() => {
    if (byDay === undefined || focused.current) return;
    focused.current = true;
    c.focusLinkedSession(byDay.values());
  }, [byDay, c]);

  const month: ReadView<ReadonlyMap<string, readonly CalendarSession[]>> =
    byDay !== undefined
      ? { kind: 'ready', data: byDay }
      : monthRead.isError
        ? { kind: 'failed', error: monthRead.error }
        : { kind: 'loading' };

  const coachList: ReadView<readonly PersonMap[]> =
    coaches.data !== undefined
      ? { kind: 'ready', data: coaches.data }
      : coaches.isError
        ? { kind: 'failed', error: coaches.error }
        : { kind: 'loading' };

  /** Reads the month again; a failure keeps the sessions shown and says so. */
  const refresh = async (): Promise<void> => {
    if (academyId == null) return;
    const done = await monthRead.refetch();
    if (done.isError)
      return void snackbarService.show(`Failed to load calendar events: ${failureWords(done.error)}`, {
        tone: 'error',
        durationMs: 4000,
      });
    if (done.data) c.focusLinkedSession([done.data]);
  };

  return {
    month,
    sessionsOf,
    /** A session's athletes: its day's bookings once read, else what the record holds. */
    athletesOf: (session: CalendarSession): readonly PersonMap[] =>
      (dayKey(session.date) === shownKey && session.sessionId != null
        ? athletes.data?.get(session.sessionId)
        : undefined) ?? session.athletes,
    athletesLoading: (day: Date) => dayKey(day) === shownKey && athletes.isFetching,
    /** Why the shown day's bookings could not be read, or null: a failure is no session without athletes. */
    athletesFailure: (day: Date): unknown =>
      dayKey(day) === shownKey && athletes.isError && athletes.data === undefined ? athletes.error : null,
    retryAthletes: () => void athletes.refetch(),
    /** The coaches a session can be given: a failed read stays a failure, with its retry. */
    coaches: coachList,
    retryCoaches: () => void coaches.refetch(),
    refresh,
    retry: () => void monthRead.refetch(),
  };
}

export type CalendarReads = ReturnType<typeof useCalendarReads>;
