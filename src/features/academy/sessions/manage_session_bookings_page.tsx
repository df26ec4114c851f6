/*
 * Shows who takes part in one session in two tabs, the enrolled athletes and those who can still
 * be added, and moves a person from one to the other. The page component turns untyped route
 * arguments into props and puts the role gate around the view, which goes on to the bookings only
 * with a session id. Queries feed a controller through effects, and rendering reads the enrolled
 * list from that controller. Taps on the cards go back to the controller, and the outcome of each
 * write ends in a snack bar or in silence.
 */
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import EventIcon from '@mui/icons-material/Event';
import GroupsIcon from '@mui/icons-material/Groups';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import { Box, Button, CircularProgress, Tab, Tabs, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { Fragment, useEffect, useState } from 'react';
import type { Member } from '#/client/model/academy_membership/member';
import type { PageProps } from '#/navigation/page_props';
import { useListenable } from '#/core/change_notifier';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { snackbarService } from '#/services/snackbar_service';
import { primaryInk } from '#/theme/color_scheme';
import { at, css } from '#/theme/colors';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { EmptyState, PageLoader, staggerIn } from '#/widgets/modern_ui';
import { useAcademyMembersQuery } from '../queries';
import { showWarning } from '../calendar/calendar_snacks';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { AcademyRoleGate } from '../widgets/academy_role_gate';
import { AvailableCard, EnrolledCard, RemoveAthleteDialog } from './booking_cards';
import { availableAthletes, type EnrolledEntry } from './bookings_rules';
import { SessionBookingsController, type BookingOutcome, type BookingsDeps } from './session_bookings_controller';
import {
  readSessionBookings,
  useAddSessionAthleteMutation,
  useRemoveSessionAthleteMutation,
  useSessionBookingsQuery,
  useSessionEnrolledQuery,
} from './session_queries';
import { failureWords } from '../failure_words';

export interface ManageSessionBookingsProps {
  academyId: number;
  /**
   * Null leads to a plain message instead of the bookings, with no read and no write.
   */
  sessionId: number | null;
  sessionTitle: string;
  sessionTime: string;
  /** Null when the page was opened by its address: the session's athletes are then read. */
  currentAthletes: readonly EnrolledEntry[] | null;
  /**
   * Called through the controller's dependencies. The page component below passes none, so the
   * call there does nothing.
   */
  onAthletesUpdated?: (enrolled: readonly EnrolledEntry[]) => void;
}

/**
 * A null `count` hides the pill because the number is not known yet. Zero is a real count and
 * still shows as "Athletes Enrolled: 0", which is why the test is against null and not for
 * truthiness.
 */
function Header({ title, time, count }: { title: string; time: string; count: number | null }) {
  const scheme = useTheme().vantora.scheme;
  return (
    <Box sx={{ p: 2, bgcolor: css(at(scheme.primary, 6)), borderBottom: `1px solid ${css(at(scheme.outline, 35))}` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <EventIcon sx={{ color: css(primaryInk(scheme)) }} />
        <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
      </Box>
      {time !== '' && <Typography variant="bodyMedium">{time}</Typography>}
      {count != null && (
        <Typography
          variant="labelMedium"
          component="p"
          sx={{
            mt: 1,
            display: 'inline-block',
            px: 1.25,
            py: 0.5,
            borderRadius: '12px',
            bgcolor: css(at(scheme.primary, 10)),
            border: `1px solid ${css(at(scheme.primary, 30))}`,
            color: css(primaryInk(scheme)),
            fontWeight: 700,
          }}
        >
          Athletes Enrolled: {count}
        </Typography>
      )}
    </Box>
  );
}

function BookingsBar({ academyId, busy }: { academyId: number; busy: boolean }) {
  return (
    <AcademyAppBar
      title="Manage Session Bookings"
      titleIcon={<EventAvailableIcon />}
      academyId={academyId}
      fallbackRoute="/academy-calendar"
      actions={busy ? <CircularProgress size={18} color="inherit" aria-label="Saving" sx={{ mr: 2 }} /> : undefined}
    />
  );
}

/** The session's athletes and bookings; without a session (an address without one) it says so and reads nothing. */
export function ManageSessionBookingsView(props: ManageSessionBookingsProps) {
  // The hooks live in the child component, so this early return cannot change the order of hooks
  // between two renders.
  if (props.sessionId != null) return <SessionBookings {...props} />;
  // Adds without a session would only change this screen, and nothing would be stored.
  return (
    <>
      <BookingsBar academyId={props.academyId} busy={false} />
      <Header title={props.sessionTitle} time={props.sessionTime} count={null} />
      <Typography role="alert" sx={{ p: 4, textAlign: 'center' }}>
        Session ID missing
      </Typography>
    </>
  );
}

/**
 * Rendered by the view above only when there is a session id. The props type still allows null,
 * hence the null check on `sessionId` further down.
 */
function SessionBookings(props: ManageSessionBookingsProps) {
  // The athlete waiting for confirmation; null keeps the dialog closed. The dialog shows `entry`,
  // while the removal is called with `index`, the position in the enrolled list at the time of the
  // tap.
  const [remove, setRemove] = useState<{ index: number; entry: EnrolledEntry } | null>(null);
  const [tab, setTab] = useState(0);
  const call = useOnScreenCall();
  const athletes = useAcademyMembersQuery(props.academyId, 'athlete');
  const bookings = useSessionBookingsQuery(props.sessionId);
  // The id is passed only when no list came with the props. An empty array counts as a list that
  // came, so it passes null here just as a filled one does.
  const enrolledRead = useSessionEnrolledQuery(props.currentAthletes == null ? props.sessionId : null);
  const add = useAddSessionAthleteMutation(props.academyId);
  const removal = useRemoveSessionAthleteMutation(props.academyId, props.sessionId);
  // The initialiser runs on mount and not on later renders, so the controller and the enrolled
  // list it holds outlast every re-render. Building it in the render body would start over each
  // time. It also means that the controller works with the props and functions of the first
  // render.
  const [controller] = useState(() => {
    const deps: BookingsDeps = {
      bookings: readSessionBookings,
      // `mutateAsync` returns a promise that rejects when the write fails, so the controller can
      // await the result. Plain `mutate` returns nothing to wait for.
      add: (sessionId, userId) => add.mutateAsync({ sessionId, userId }),
      remove: (bookingId, reason) => removal.mutateAsync({ bookingId, reason }),
      onAthletesUpdated: (list) => props.onAthletesUpdated?.(list),
    };
    return new SessionBookingsController(props, deps);
  });
  const c = useListenable(controller);
  // Handed over in an effect, after the render has been committed, so the controller is not
  // changed in the middle of a render. While the data is undefined nothing is passed on, and the
  // effect runs again when the query yields a new data object.
  useEffect(() => {
    if (bookings.data) c.takeBookings(bookings.data);
  }, [c, bookings.data]);
  useEffect(() => {
    if (enrolledRead.data) c.takeEnrolled(enrolledRead.data);
  }, [c, enrolledRead.data]);
  const s = c.state;
  // Worked out anew at each render from the members and the controller's enrolled list, so there
  // is no second list to keep in step. The empty array stands in until the members arrive; no tabs
  // are drawn before then, so a count based on it is not seen.
  const available = availableAthletes(athletes.data ?? [], s.enrolled);

  // Speaks for a failed add, a removal and a failed removal. Null or an outcome of another kind
  // shows nothing.
  const told = (outcome: BookingOutcome | null) => {
    if (outcome?.kind === 'addFailed')
      snackbarService.show(`Failed to add athlete: ${failureWords(outcome.error)}`, { tone: 'error' });
    if (outcome?.kind === 'removed') showWarning(`${outcome.name} removed from session`);
    if (outcome?.kind === 'removeFailed')
      snackbarService.show(`Failed to remove ${outcome.name}: ${failureWords(outcome.error)}`, { tone: 'error' });
  };

  let body;
  // The order of the branches decides what is shown when the reads differ: failures first, then
  // the loader, then the tabs. If the bookings failed while the members are still loading, the
  // failure is shown at once. Each failure counts only while its data is missing, so a failed
  // refetch leaves the cards already on screen in place.
  if (!s.enrolledKnown && enrolledRead.isError) {
    body = (
      <LoadFailureView
        error={enrolledRead.error}
        message={`Failed to load the session's athletes: ${failureWords(enrolledRead.error)}`}
        onRetry={() => void enrolledRead.refetch()}
      />
    );
  } else if (bookings.data === undefined && bookings.isError) {
    // Without the bookings every card would read "No Booking", bookings confirmed or not.
    body = (
      <LoadFailureView
        error={bookings.error}
        message={`Failed to load the session's bookings: ${failureWords(bookings.error)}`}
        onRetry={() => void bookings.refetch()}
      />
    );
  } else if (athletes.data === undefined && athletes.isError) {
    // Retries the members read alone; the bookings and the enrolled list are left as they are.
    body = (
      <Box sx={{ p: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, textAlign: 'center' }}>
        <ErrorOutlineIcon sx={{ fontSize: 48 }} />
        <Typography
          variant="bodyMedium"
          role="alert"
        >{`Failed to load academy athletes: ${failureWords(athletes.error)}`}</Typography>
        <Button variant="contained" onClick={() => void athletes.refetch()}>
          Retry
        </Button>
      </Box>
    );
  } else if (
    athletes.data === undefined ||
    !s.enrolledKnown ||
    (props.sessionId != null && bookings.data === undefined)
  )
    body = <PageLoader itemCount={6} />;
  else {
    // Reached only with the members, the bookings and a known enrolled list at hand, so both tab
    // counts are real numbers and not placeholders.
    body = (
      <>
        <Tabs value={tab} onChange={(_, v: number) => setTab(v)} variant="fullWidth" aria-label="Session athletes">
          <Tab icon={<GroupsIcon />} iconPosition="start" label={`Enrolled (${s.enrolled.length})`} />
          <Tab icon={<PersonAddIcon />} iconPosition="start" label={`Not Enrolled (${available.length})`} />
        </Tabs>
        <Box
          role="tabpanel"
          aria-label={tab === 0 ? 'Enrolled' : 'Not Enrolled'}
          sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}
        >
          {tab === 0 ? (
            s.enrolled.length === 0 ? (
              <EmptyState
                icon={<GroupsIcon />}
                title="No athletes enrolled"
                message="Add athletes from the Not Enrolled tab"
              />
            ) : (
              s.enrolled.map((entry, i) => (
                <Fragment key={entry.athlete_user_id == null ? `i${i}` : String(entry.athlete_user_id)}>
                  {staggerIn(
                    <EnrolledCard
                      entry={entry}
                      status={c.statusOf(entry)}
                      onRemove={() => setRemove({ index: i, entry })}
                    />,
                    i,
                    { group: 'session-enrolled' },
                  )}
                </Fragment>
              ))
            )
          ) : available.length === 0 ? (
            <EmptyState
              icon={<PersonAddIcon />}
              title="All athletes enrolled"
              message="All academy athletes are already enrolled in this session"
            />
          ) : (
            available.map((m: Member, i) => (
              <Fragment key={m.id ?? `i${i}`}>
                {staggerIn(
                  <AvailableCard
                    member={m}
                    status={c.statusOfUser(m.user?.id)}
                    // page-write: the controller adds through the page's add mutation.
                    onAdd={() => void call(() => c.addAthlete(m)).then(told)}
                  />,
                  i,
                  { group: 'session-available' },
                )}
              </Fragment>
            ))
          )}
        </Box>
      </>
    );
  }

  return (
    <>
      <BookingsBar academyId={props.academyId} busy={s.busy} />
      <Header title={props.sessionTitle} time={props.sessionTime} count={s.enrolledKnown ? s.enrolled.length : null} />
      {body}
      {remove && (
        <RemoveAthleteDialog
          entry={remove.entry}
          onClose={() => setRemove(null)}
          onConfirm={() => {
            // Closes the dialog before the write starts. `remove` still holds the chosen athlete
            // on the line below, because setting state does not alter the variable captured by
            // this render.
            setRemove(null);
            // page-write: the controller removes through the page's removal mutation.
            void call(() => c.removeAthlete(remove.index)).then(told);
          }}
        />
      )}
    </>
  );
}

/** Which of the academy's athletes take part in one session. */
export default function ManageSessionBookingsPage({ args }: PageProps) {
  // Route arguments are untyped, so each is checked at run time. A string such as "12" is not a
  // number here and leads to the message on the next line.
  const academyId = typeof args.academyId === 'number' ? args.academyId : null;
  if (academyId == null) return <Typography sx={{ p: 4, textAlign: 'center' }}>Academy ID missing</Typography>;
  // A missing or mistyped optional argument falls back instead of failing. A `currentAthletes`
  // that is not an array becomes null, which makes the view read the session's athletes itself.
  const props: ManageSessionBookingsProps = {
    academyId,
    sessionId: typeof args.sessionId === 'number' ? args.sessionId : null,
    sessionTitle: typeof args.sessionTitle === 'string' ? args.sessionTitle : 'Session bookings',
    sessionTime: typeof args.sessionTime === 'string' ? args.sessionTime : '',
    currentAthletes: Array.isArray(args.currentAthletes) ? (args.currentAthletes as EnrolledEntry[]) : null,
  };
  return (
    <AcademyRoleGate academyId={academyId}>
      <ManageSessionBookingsView {...props} />
    </AcademyRoleGate>
  );
}
