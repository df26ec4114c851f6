/*
 * Presents one session's athletes and coach with their attendance marks, and turns taps on them
 * into writes. The query's data goes through an effect into a controller, and the content is drawn
 * from the controller's state. Each write answers with a notice or null, and a notice becomes a
 * snack bar. A failed read fills the page when there is nothing to show yet, and becomes a snack
 * bar when earlier data is still there.
 */
import ErrorIcon from '@mui/icons-material/Error';
import FactCheckIcon from '@mui/icons-material/FactCheck';
import PeopleIcon from '@mui/icons-material/People';
import RefreshIcon from '@mui/icons-material/Refresh';
import { Box, Button, CircularProgress, Fade, Slide, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { useListenable } from '#/core/change_notifier';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { snackbarService } from '#/services/snackbar_service';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { AcademyProviderSlot } from '../academy_holder_slots';
import { idNumber } from '#/features/shared/id_number';
import { canManageSessions } from '../calendar/calendar_roles';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { AcademyRoleGate } from '../widgets/academy_role_gate';
import { AthleteCard, AttendanceStats, CoachSection, FutureSessionNotice, SessionHeader } from './attendance_cards';
import { SessionAttendanceController, type AttendanceFailure, type AttendanceNotice } from './attendance_controller';
import { forgetSessionDetails, useAttendanceWrites, useSessionAttendanceQuery } from './session_queries';
import { isSessionInFuture } from './attendance_rules';
import { failureWords } from '../failure_words';

/**
 * An empty string counts as absent, and so does anything that is not a string: "345" is kept,
 * while the number 345 gives null.
 */
const textArg = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);

function show(n: AttendanceNotice): void {
  // Clearing comes first so that the notices of several quick marks do not pile up.
  snackbarService.clear();
  switch (n.kind) {
    case 'loadFailed': {
      // The action's callback refers to the `id` this very call returns. That works because it
      // runs on a press, after the assignment is done.
      const id = snackbarService.show(n.text, {
        tone: 'error',
        durationMs: 5000,
        action: { label: 'Dismiss', onPress: () => snackbarService.dismiss(id) },
      });
      return;
    }
    case 'markFailed':
    case 'coachFailed':
      snackbarService.show(n.text, { tone: 'error', icon: 'error', durationMs: 4000 });
      return;
    case 'marked':
      snackbarService.show(`Marked ${n.present ? 'Present' : 'Absent'}`, {
        tone: 'success',
        icon: 'check_circle',
        durationMs: 2000,
      });
      return;
    case 'coachMarked':
      snackbarService.show(`Coach marked as ${n.status === 'confirmed' ? 'present' : 'absent'}`, {
        tone: 'success',
        icon: 'check_circle',
        durationMs: 2000,
      });
  }
}

function FullState({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        minHeight: '70vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        p: 3,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

export function SessionAttendanceView({
  academyId,
  sessionId,
}: {
  /**
   * Null is allowed for both ids because the page renders this view even when one is missing, to
   * show the message about it.
   */
  academyId: string | null;
  sessionId: string | null;
}) {
  const scheme = useTheme().vantora.scheme;
  const holder = AcademyProviderSlot.use();
  const call = useOnScreenCall();
  // Both ids must be present before a session id is passed; a missing academy makes the argument
  // null as well.
  const read = useSessionAttendanceQuery(academyId == null ? null : sessionId);
  // A mutation's `mutateAsync` stays the same function for the page's life and runs its latest options.
  const writes = useAttendanceWrites(idNumber(academyId), sessionId ?? '');
  // Made once on mount, so the marks and the writes in progress survive re-renders. It keeps the
  // session id of the first render.
  const [controller] = useState(() => new SessionAttendanceController(sessionId ?? '', writes));
  const c = useListenable(controller);
  useEffect(() => {
    if (read.data) c.take(read.data);
  }, [c, read.data]);
  // A failed read over marks already shown says so once in a snack bar; without them the page says it.
  const toldAt = useRef(0);
  // Query data stays in place when a refetch fails, so this tells a failed refresh from a failed
  // first load.
  const shown = read.data !== undefined;
  useEffect(() => {
    // `errorUpdatedAt` identifies one failure. Comparing it with the last one told keeps a re-run
    // of the effect from repeating the message, while a later failed refetch has a new time and is
    // told again. The time sits in a ref because remembering it must not cause a render.
    if (read.status !== 'error' || !shown || read.errorUpdatedAt === toldAt.current) return;
    toldAt.current = read.errorUpdatedAt;
    show({ kind: 'loadFailed', text: `Failed to load session data: ${failureWords(read.error)}` });
  }, [read.status, read.error, read.errorUpdatedAt, shown]);
  // Missing ids are tested first, since no session can be read without them. An error counts here
  // only while there is no data; otherwise the effect above reports it.
  const failure: AttendanceFailure | null =
    academyId == null || sessionId == null
      ? { kind: 'missingIds' }
      : read.data === undefined && read.isError
        ? { kind: 'failed', error: read.error }
        : null;
  // Shows the notice once the write is settled; a null result shows nothing.
  const act = (write: () => Promise<AttendanceNotice | null>) => call(write).then((n) => void (n && show(n)));
  // The forgetting is awaited so that the new read starts only after it is done. Pulling down and
  // the coach's retry button both come through here, while the retry on the failure page refetches
  // directly.
  const refresh = async () => {
    if (sessionId != null) await forgetSessionDetails(sessionId);
    await read.refetch();
  };
  const s = c.state;
  // Taken once per render, so the header, the notice and the check for a future session all judge
  // by the same moment, even right at the start time.
  const now = new Date();
  const manage = canManageSessions(holder.academies, academyId);
  // A future session closes the athlete cards for marking and brings up the notice. The coach
  // section is not given this value.
  const future = isSessionInFuture(s.details, now);
  // Athletes without a mark have no value to count, so present and absent may add up to less than
  // the total: of 10 athletes with 6 present and 1 absent, 3 are still open.
  const marks = [...s.marks.values()];
  // The entrance plays at the first successful load only.
  const first = s.loads === 1;
  // Goes by the controller's loads, not by the query's status. Between the arrival of the data and
  // the effect that hands it over, the athlete list is still empty, and the spinner prevents a
  // flash of "No athletes enrolled".
  const loading = failure == null && s.loads === 0;

  let content: ReactNode;
  if (loading) {
    content = (
      <FullState>
        <CircularProgress aria-label="Loading session data" />
        <Typography variant="bodyMedium">Loading session data...</Typography>
      </FullState>
    );
  } else if (failure != null) {
    content = (
      <FullState>
        <ErrorIcon sx={{ fontSize: 48 }} />
        <Typography variant="titleMedium" component="h2">
          Unable to load session
        </Typography>
        <Typography variant="bodyMedium" role="alert">
          {failure.kind === 'missingIds' ? 'Academy ID and Session ID are required' : failureWords(failure.error)}
        </Typography>
        <Button variant="contained" startIcon={<RefreshIcon />} onClick={() => void read.refetch()}>
          Retry
        </Button>
      </FullState>
    );
  } else if (s.athletes.length === 0) {
    content = (
      <FullState>
        <PeopleIcon sx={{ fontSize: 48 }} />
        <Typography variant="titleMedium" component="h2">
          No athletes enrolled
        </Typography>
        <Typography variant="bodyMedium">This session has no athletes enrolled for attendance</Typography>
      </FullState>
    );
  } else {
    // Only the first coach is shown. One without a user id still appears, but as pending and not
    // busy, and marking does nothing because there is no id to write for.
    const coach = s.coaches[0];
    const coachId = coach?.coachUserId ?? null;
    content = (
      <Fade in appear timeout={first ? 300 : 0}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {s.details && (
            <SessionHeader
              details={s.details}
              now={now}
              coach={
                s.coachesFailure != null ? (
                  <Box role="alert" sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
                    <Typography variant="bodySmall">
                      Failed to load the session's coach: {failureWords(s.coachesFailure)}
                    </Typography>
                    <Button size="small" startIcon={<RefreshIcon />} onClick={() => void refresh()}>
                      Retry
                    </Button>
                  </Box>
                ) : coach ? (
                  <CoachSection
                    coach={coach}
                    status={(coachId == null ? undefined : s.coachStatus.get(coachId)) ?? 'pending'}
                    busy={coachId != null && s.coachUpdating.has(coachId)}
                    manage={manage}
                    onMark={(status) =>
                      coachId == null ? undefined : act(() => c.updateCoachAttendance(coachId, status))
                    }
                  />
                ) : null
              }
            />
          )}
          {s.details && future && <FutureSessionNotice details={s.details} now={now} />}
          <AttendanceStats
            total={s.athletes.length}
            present={marks.filter((m) => m === 'present').length}
            absent={marks.filter((m) => m === 'absent').length}
          />
          <Slide in appear direction="up" timeout={first ? 400 : 0}>
            <Box component="section" aria-label="Athletes" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
              {s.athletes.map((a) => (
                <AthleteCard
                  key={`attendance_${a.id}`}
                  athlete={a}
                  mark={s.marks.get(a.id)}
                  busy={s.marking.has(a.id)}
                  open={!future}
                  manage={manage}
                  onMark={(present) => act(() => c.markAttendance(a.id, present))}
                />
              ))}
            </Box>
          </Slide>
        </Box>
      </Fade>
    );
  }

  return (
    <>
      <AcademyAppBar
        title="Attendance"
        titleIcon={<FactCheckIcon />}
        academyId={idNumber(academyId)}
        fallbackRoute="/academy-calendar"
        backgroundColor={scheme.surface}
        foregroundColor={scheme.onSurface}
      />
      <PullToRefresh onRefresh={refresh}>{content}</PullToRefresh>
    </>
  );
}

/** Marks which athletes attended one session and whether its coach was there. */
export default function SessionAttendancePage({ args }: PageProps) {
  const academyId = textArg(args.academyId);
  const sessionId = textArg(args.sessionId);
  // Without both ids the view is rendered outside the gate. It then passes no session id to its
  // read and shows only the message that the ids are required.
  if (academyId == null || sessionId == null)
    return <SessionAttendanceView academyId={academyId} sessionId={sessionId} />;
  return (
    <AcademyRoleGate academyId={idNumber(academyId)} access={['management', 'athlete']}>
      <SessionAttendanceView academyId={academyId} sessionId={sessionId} />
    </AcademyRoleGate>
  );
}
