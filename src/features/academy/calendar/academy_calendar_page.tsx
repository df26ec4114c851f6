/*
 * Shows an academy's sessions either as a calendar grid with the selected day's list below it or
 * as the cards of a single day. Route arguments are cut down to text or null; with an academy id
 * the role gate wraps the screen, without one the page leaves for the dashboard. The screen
 * creates one controller, listens to it, and hands it to the reads and then, with them, to the
 * actions. A tap therefore changes the controller, the screen draws again, and the reads follow
 * the newly shown day.
 */
import AddIcon from '@mui/icons-material/Add';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { Box, CircularProgress, Fab } from '@mui/material';
import { useState, type ReactNode } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { useListenable } from '#/core/change_notifier';
import { CalendarGrid } from '#/widgets/calendar_grid/calendar_grid';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { AcademyProviderSlot } from '../academy_holder_slots';
import { useLeaveWithoutAcademy } from '../batches/leave_without_academy';
import { getAcademyCoaches } from '../queries';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { AcademyRoleGate } from '../widgets/academy_role_gate';
import { AcademyCalendarController, type CalendarParams } from './academy_calendar_controller';
import { CALENDAR_ACCESS, canManageSessions } from './calendar_roles';
import {
  BatchBanner,
  DayMarkers,
  DayView,
  ManageBatchesHint,
  SelectedDateHeader,
  SessionList,
  ViewSwitch,
} from './calendar_views';
import type { CalendarSession } from './calendar_session';
import { SessionDailyCard, SessionEventCard } from './session_cards';
import { useCalendarReads } from './use_calendar_reads';
import { useSessionActions } from './use_session_actions';

const FIRST_DAY = new Date(Date.UTC(2020, 0, 1));
const LAST_DAY = new Date(Date.UTC(2030, 11, 31));

/**
 * Route arguments have no known type; whatever is not a string, such as a number, counts as
 * missing.
 */
const textArg = (v: unknown) => (typeof v === 'string' ? v : null);
/**
 * Accepts digits with spaces around them: ' 12 ' gives 12, while '-3' and 'twelve' give null. The
 * bar and the role gate use this number; the controller receives the text itself.
 */
const academyIdOf = (id: string | null) => (id != null && /^\d+$/.test(id.trim()) ? Number(id.trim()) : null);

function CalendarBar({ academyId, actions }: { academyId: string | null; actions?: ReactNode }) {
  return (
    <AcademyAppBar
      title="Academy Calendar"
      titleIcon={<CalendarMonthIcon />}
      academyId={academyIdOf(academyId)}
      fallbackRoute="/academy-dashboard"
      actions={actions}
    />
  );
}

/** Without an academy there is nothing to show: back to the dashboard. */
function MissingAcademy() {
  // No log callback is passed, so the hook only shows its notice and leaves. The bar and the
  // spinner fill the screen until then.
  useLeaveWithoutAcademy(() => navigation.replace('/academy-dashboard'));
  return (
    <>
      <CalendarBar academyId={null} />
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    </>
  );
}

function CalendarScreen({ params }: { params: CalendarParams }) {
  const holder = AcademyProviderSlot.useRead();
  // The initializer runs on the first render only. Later renders keep the same controller, so new
  // params do not undo the user's choices while the screen stays mounted.
  const [controller] = useState(() => new AcademyCalendarController(params, new Date()));
  // Listening is what makes the screen draw again after a change; calling the controller alone
  // would not.
  const c = useListenable(controller);
  const s = c.state;
  // Taken anew on each render, so the cards' idea of the current time is as fresh as the last
  // redraw.
  const now = new Date();
  // With no day selected, today is used for the reads, the header and the day view. The session
  // list below the grid receives the null itself.
  const shownDay = s.selectedDay ?? now;
  const reads = useCalendarReads(c, shownDay);
  const actions = useSessionActions(c, reads, getAcademyCoaches);
  // Goes to each card and also decides whether the session list gets the hint that leads to the
  // batches page.
  const manage = canManageSessions(holder.academies, s.academyId);

  // Both kinds of card take their props from here, so the list and the day view treat a session
  // alike. Athletes are looked up per session, but loading and failure are asked by the session's
  // date, so cards of the same day change together.
  const cardProps = (session: CalendarSession) => ({
    session,
    athletes: reads.athletesOf(session),
    athletesLoading: reads.athletesLoading(session.date),
    athletesFailure: reads.athletesFailure(session.date),
    onRetryAthletes: reads.retryAthletes,
    now,
    manage,
    activeActionKey: s.activeActionKey,
    actionBusy: s.actionBusy,
    onAction: actions.onAction,
    onChangeCoach: actions.onChangeCoach,
    onManageBookings: actions.onManageBookings,
  });

  // Loading, failure and the month exclude one another, but the bar, the add button and the dialog
  // stand outside that choice, so an open dialog stays while the month loads again. The day cards'
  // grid width is the window, capped at 600, less 110, and at least 120: a 390 px window gives
  // 280, a 200 px one gives 120, and 600 px or more gives 490. It is measured while drawing, so a
  // resize counts from the next render.
  return (
    <>
      <CalendarBar
        academyId={s.academyId}
        actions={
          <ViewSwitch viewMode={s.viewMode} format={s.format} onChange={(mode, format) => c.showView(mode, format)} />
        }
      />
      {reads.month.kind === 'loading' ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 6 }}>
          <CircularProgress aria-label="Loading sessions" />
        </Box>
      ) : reads.month.kind === 'failed' ? (
        <LoadFailureView error={reads.month.error} onRetry={reads.retry} />
      ) : (
        <Box sx={{ pb: 10 }}>
          {s.batchFilter != null && <BatchBanner batch={s.batchFilter} onShowAll={() => c.clearBatchFilter()} />}
          <PullToRefresh onRefresh={reads.refresh}>
            {s.viewMode === 'calendar' ? (
              <>
                <CalendarGrid
                  focusedDay={s.focusedDay}
                  selectedDay={s.selectedDay}
                  format={s.format}
                  firstDay={FIRST_DAY}
                  lastDay={LAST_DAY}
                  weekStartsOn={1}
                  markerBuilder={(day) => <DayMarkers sessions={reads.sessionsOf(day)} />}
                  onDaySelected={(day, focused) => c.selectDay(day, focused)}
                  onPageChanged={(focused) => c.pageChanged(focused)}
                  onFormatChanged={(format) => c.formatChanged(format)}
                />
                <SelectedDateHeader day={shownDay} now={now} count={reads.sessionsOf(s.selectedDay).length} />
                <SessionList
                  day={s.selectedDay}
                  sessions={reads.sessionsOf(s.selectedDay)}
                  renderCard={(session) => <SessionEventCard {...cardProps(session)} />}
                  hint={
                    manage ? (
                      <ManageBatchesHint
                        onManage={() =>
                          void navigation.push(`/academy-batches?id=${encodeURIComponent(s.academyId ?? '')}`)
                        }
                      />
                    ) : undefined
                  }
                />
              </>
            ) : (
              <DayView
                day={shownDay}
                sessions={reads.sessionsOf(shownDay)}
                onStep={(d) => c.stepDay(d, new Date())}
                renderCard={(session) => (
                  <SessionDailyCard
                    {...cardProps(session)}
                    gridWidth={Math.max(120, Math.min(window.innerWidth, 600) - 110)}
                  />
                )}
              />
            )}
          </PullToRefresh>
        </Box>
      )}
      <Fab
        color="primary"
        aria-label="Add to calendar"
        onClick={actions.openAddSheet}
        sx={{ position: 'fixed', right: 16, bottom: 24 }}
      >
        <AddIcon />
      </Fab>
      {actions.dialog}
    </>
  );
}

/** An academy's sessions by month, week or day; staff act on them. */
export default function AcademyCalendarPage({ args }: PageProps) {
  const params: CalendarParams = {
    id: textArg(args.id),
    batch: textArg(args.batch),
    session: textArg(args.session),
    date: textArg(args.date),
  };
  // Only a missing id ends here. Text that is no number, such as 'twelve', goes on to the gate
  // with a null academy id.
  if (params.id == null) return <MissingAcademy />;
  // The screen sits inside the gate as a child, so its controller and its reads come into being
  // only once the gate renders it.
  return (
    <AcademyRoleGate academyId={academyIdOf(params.id)} access={CALENDAR_ACCESS}>
      <CalendarScreen params={params} />
    </AcademyRoleGate>
  );
}
