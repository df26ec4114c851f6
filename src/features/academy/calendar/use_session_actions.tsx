import { useState, type ReactNode } from 'react';
import type { Member } from '#/client/model/academy_membership/member';
import { navigation } from '#/navigation/navigation_service';
import { GeneralException } from '#/core/general_exception';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useWhileShown } from '#/core/use_while_shown';
import { SessionCoachLost } from '#/services/academy_session_operations';
import { snackbarService } from '#/services/snackbar_service';
import { EnhancedApiException } from '#/utils/api_service_wrapper';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { LogUtils } from '#/core/log_utils';
import { refusedOr, WriteRefused } from '#/widgets/dialog_write';
import type { AcademyCalendarController } from './academy_calendar_controller';
import {
  loadSessionAthletes,
  useSessionCancelMutation,
  useSessionCoachMutation,
  useSessionPatchMutation,
} from './calendar_queries';
import { showWarning } from './calendar_snacks';
import type { CalendarSession, PersonMap } from './calendar_session';
import { extractCoachUserId, personName } from './person_rules';
import { RescheduleSessionDialog, type SessionPatcher } from './reschedule_session_dialog';
import {
  AddToCalendarSheet,
  CancelSessionDialog,
  ChangeCoachDialog,
  CompletedSessionWarning,
} from './session_action_dialogs';
import type { SessionActionKey } from './session_cards';
import { SessionFormDialog } from './session_form_dialog';
import type { SessionFormData } from './session_form_rules';
import { attendanceRestrictionMessage, canMarkAttendance, isSessionCompleted } from './session_status';
import { failureWords } from '../failure_words';
import type { CalendarReads } from './use_calendar_reads';

type Open =
  | { kind: 'none' }
  | { kind: 'warning'; key: SessionActionKey; session: CalendarSession }
  | { kind: 'cancel'; session: CalendarSession }
  | { kind: 'coach'; session: CalendarSession }
  | { kind: 'form'; data: SessionFormData; academyId: number }
  | { kind: 'reschedule'; session: CalendarSession }
  | { kind: 'add' };

const LOG = '[AcademyCalendarPage]';

const coachLost = (e: unknown) => e instanceof EnhancedApiException && e.underlyingError instanceof SessionCoachLost;
const ASKS_FIRST: readonly SessionActionKey[] = ['edit', 'reschedule', 'cancel', 'manage_athletes'];

/** What a card's controls start, and the dialogs they open over the calendar. */
export function useSessionActions(
  c: AcademyCalendarController,
  reads: CalendarReads,
  academyCoachMembers: (academyId: number) => Promise<readonly Member[]>,
) {
  const [open, setOpen] = useState<Open>({ kind: 'none' });
  const close = () => setOpen({ kind: 'none' });
  const academyId = () => c.academyIdNumber;
  const call = useOnScreenCall();
  const whileShown = useWhileShown();
  const cancel = useSessionCancelMutation(academyId() ?? 0);
  const coach = useSessionCoachMutation(academyId() ?? 0);
  const patch = useSessionPatchMutation(academyId() ?? 0);
  const patcher = (): SessionPatcher => ({
    patchTrainingSession: (sessionId, body) => patch.mutateAsync({ sessionId, body }),
  });
  const updateSessionCoach = (sessionId: number, coachUserId: number | null) =>
    coach.mutateAsync({ sessionId, coachUserId });

  const editEvent = (s: CalendarSession) => {
    const id = academyId();
    if (c.state.academyId == null || id == null) return void showWarning('Academy ID not available');
    const data: SessionFormData = {
      sessionId: s.sessionId == null ? '' : String(s.sessionId),
      title: s.title,
      sport: s.sport,
      date: s.date,
      time: s.time,
      notes: s.notes,
      coach: s.coaches[0] ?? null,
      athletes: reads.athletesOf(s),
      batch: s.batchId,
    };
    setOpen({ kind: 'form', data, academyId: id });
  };

  const openBookings = async (s: CalendarSession, fromMenu: boolean) => {
    if (c.state.academyId == null) {
      if (!fromMenu) return LogUtils.logError(`${LOG} Cannot show athlete management - academy ID is null`);
      return void showWarning('Academy ID not available');
    }
    if (s.sessionId == null) return void showWarning('Session ID not available');
    const sessionId = s.sessionId;
    let athletes: readonly PersonMap[];
    try {
      athletes = await whileShown(loadSessionAthletes(sessionId));
    } catch (e) {
      // The bookings page reads them itself; it starts from what the record holds.
      LogUtils.logError(`${LOG} Failed to load athletes for session ${sessionId}`, e);
      athletes = s.athletes;
    }
    await navigation.push('/academy-session-bookings', {
      sessionTitle: s.title,
      sessionTime: s.time,
      academyId: academyId(),
      sessionId: s.sessionId,
      currentAthletes: athletes,
    });
  };

  const markAttendance = async (s: CalendarSession) => {
    if (s.sessionId == null || c.state.academyId == null) {
      LogUtils.logError(
        `${LOG} Cannot mark attendance - missing session information`,
        `Session ID: ${s.sessionId}, Academy ID: ${c.state.academyId}`,
      );
      return void showWarning('Unable to mark attendance - missing session information');
    }
    const now = new Date();
    if (!canMarkAttendance(s, now)) return void showWarning(attendanceRestrictionMessage(s, now));
    // The marks' hook marks the calendar stale; nothing is read by hand on the way back.
    await navigation.push(
      `/session-attendance?academy_id=${encodeURIComponent(c.state.academyId)}&session_id=${s.sessionId}`,
    );
  };

  const run = (key: SessionActionKey, s: CalendarSession) => {
    switch (key) {
      case 'edit':
        return editEvent(s);
      case 'manage_athletes':
        return void openBookings(s, true);
      case 'attendance':
        return void markAttendance(s);
      case 'cancel':
        return setOpen({ kind: 'cancel', session: s });
      case 'reschedule':
        return setOpen({ kind: 'reschedule', session: s });
    }
  };

  const onAction = (key: SessionActionKey, s: CalendarSession) => {
    if (ASKS_FIRST.includes(key) && isSessionCompleted(s, new Date())) setOpen({ kind: 'warning', key, session: s });
    else run(key, s);
  };

  // The dialog waits for this and says a refusal or failure itself, with the reason kept.
  const cancelSession = async (s: CalendarSession, reason: string | null): Promise<void> => {
    if (s.sessionId == null) throw new WriteRefused('Cannot cancel session: Session ID not available');
    LogUtils.logInfo(`${LOG} Canceling session ${s.sessionId}`);
    const sessionId = s.sessionId;
    try {
      await call(() => cancel.mutateAsync({ sessionId, reason }));
    } catch (e) {
      LogUtils.logError(`${LOG} Error canceling session`, e);
      throw e;
    }
    LogUtils.logInfo(`${LOG} Session ${sessionId} canceled successfully`);
  };
  const cancelled = (s: CalendarSession) => {
    close();
    snackbarService.show(`Session on ${DateFormatUtils.formatLocalDateFull(s.date)} has been cancelled`, {
      tone: 'error',
    });
  };

  // The coach dialog waits for this and says a refusal or failure; the done words come once the coach is stored.
  const updateCoach = async (s: CalendarSession, coach: PersonMap): Promise<void> => {
    if (s.sessionId == null) throw new WriteRefused('Cannot update coach: Session ID not found');
    const sessionId = s.sessionId;
    try {
      const userId = extractCoachUserId(coach);
      if (userId == null) throw new GeneralException('Cannot determine user ID for new coach');
      await call(() => updateSessionCoach(sessionId, userId));
    } catch (e) {
      LogUtils.logError('[CoachUpdate] Failed to update session coach', e);
      throw e;
    }
    snackbarService.show(`Coach updated to ${personName(coach) ?? 'Unknown Coach'}`, { tone: 'success' });
  };

  const onChangeCoach = (s: CalendarSession, pillKey: string) => {
    c.markAction(pillKey);
    if (c.state.academyId == null) showWarning('Academy ID not available');
    else setOpen({ kind: 'coach', session: s });
    setTimeout(() => c.markAction(null), 150);
  };

  const onManageBookings = (s: CalendarSession, pillKey: string) => {
    c.markAction(pillKey, { key: pillKey, on: true });
    void openBookings(s, false);
    setTimeout(() => c.markAction(null, { key: pillKey, on: false }), 300);
  };

  const addSession = async () => {
    close();
    const id = academyId();
    if (id == null) return void snackbarService.show('Academy ID not available', { tone: 'error' });
    const result = await navigation.push(`/session-booking?id=${id}`, { initialDate: c.state.selectedDay });
    if (result === true) snackbarService.show('Session added successfully!', { tone: 'success' });
  };

  // An open dialog shows the session as last read, so a change that went wrong part way is seen as stored.
  const shownSession = (s: CalendarSession) =>
    reads.sessionsOf(s.date).find((x) => x.sessionId != null && x.sessionId === s.sessionId) ?? s;

  let dialog: ReactNode = null;
  switch (open.kind) {
    case 'warning':
      dialog = (
        <CompletedSessionWarning
          actionKey={open.key}
          onAnswer={(proceed) => {
            close();
            if (proceed) run(open.key, open.session);
          }}
        />
      );
      break;
    case 'cancel':
      dialog = (
        <CancelSessionDialog
          session={open.session}
          onClose={close}
          onConfirm={(reason) => cancelSession(open.session, reason)}
          failure={refusedOr((e) => `Error canceling session: ${failureWords(e)}`)}
          onCancelled={() => cancelled(open.session)}
        />
      );
      break;
    case 'coach':
      dialog = (
        <ChangeCoachDialog
          session={shownSession(open.session)}
          coaches={reads.coaches}
          onRetry={reads.retryCoaches}
          onClose={close}
          onPick={(coach) => updateCoach(open.session, coach)}
          failure={refusedOr((e) =>
            coachLost(e)
              ? 'Failed to update coach, and the previous coach could not be put back: this session has no coach now'
              : `Failed to update coach: ${failureWords(e)}`,
          )}
        />
      );
      break;
    case 'form':
      dialog = (
        <SessionFormDialog
          sessionData={open.data}
          service={patcher}
          loadCoaches={() => academyCoachMembers(open.academyId)}
          updateSessionCoach={updateSessionCoach}
          onSave={() => LogUtils.logInfo(`${LOG} Session updated, refreshing calendar events`)}
          onClose={close}
        />
      );
      break;
    case 'reschedule':
      dialog = <RescheduleSessionDialog session={open.session} service={patcher} onClose={close} />;
      break;
    case 'add':
      dialog = <AddToCalendarSheet onClose={close} onAddSession={() => void addSession()} />;
      break;
  }

  return { onAction, onChangeCoach, onManageBookings, openAddSheet: () => setOpen({ kind: 'add' }), dialog };
}
