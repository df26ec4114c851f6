/*
 * Draws the form for booking or requesting a private session and sends it. The page checks its
 * arguments, resolves the user's role while the lists are already being read, and then mounts the
 * view, which owns one controller for its lifetime. Query results flow into that controller
 * through effects, user input goes through its methods, and the view redraws from its state.
 * Submitting runs the field checks, then the controller's `blocker()`, then the mutation, and a
 * successful booking leaves the page.
 */
import BookOnlineIcon from '@mui/icons-material/BookOnline';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import NotesIcon from '@mui/icons-material/Notes';
import TitleIcon from '@mui/icons-material/Title';
import { Box, Button, InputAdornment, TextField, Typography } from '@mui/material';
import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { useListenable } from '#/core/change_notifier';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useWhileShown } from '#/core/use_while_shown';
import { AuthProviderSlot } from '#/providers/app_holders';
import { snackbarService } from '#/services/snackbar_service';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LogUtils } from '#/core/log_utils';
import { PageLoader } from '#/widgets/modern_ui';
import { AcademyProviderSlot } from '../academy_holder_slots';
import { showWarning } from '../calendar/calendar_snacks';
import { idNumber } from '#/features/shared/id_number';
import { DatePickerDialog } from '#/features/shared/event_pickers';
import { useDialogSlot } from '#/widgets/use_dialog_slot';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { useAcademyRole, type AcademyRole } from '../widgets/academy_role_gate';
import { DateTimeCard } from './booking_date_time_card';
import { booksDirectly, pickerRange } from './booking_rules';
import { SportDropdown, SportSection } from './booking_sections';
import { AthletesSection, CoachSection } from './booking_people_sections';
import { BookingUserBadge } from './booking_user_badge';
import { SessionBookingController, type LoadFailure } from './session_booking_controller';
import { useBookingReads, useCreatePrivateSessionMutation, type BookingReads } from './session_queries';
import { BusyWords } from '#/widgets/busy_words';

const LOG = '[SessionBookingPage]';
/**
 * Used as context when a failed read is turned into a user message. The key type ties it to the
 * controller's list names, so a new list there needs an entry here to compile.
 */
const FAILED: Record<LoadFailure['list'], string> = {
  sports: 'Failed to load sports',
  coaches: 'Failed to load coaches',
  athletes: 'Failed to load athletes',
};

/**
 * Picks one of four sentences from the role's mode and the number of athletes sent. For example,
 * `direct` with 3 gives "Training session created with 3 athletes booked successfully!", while a
 * request in which no own record was found has 0 and gets the plain awaiting-approval text.
 */
function successText(direct: boolean, n: number): string {
  if (direct)
    return n === 0
      ? 'Training session created successfully!'
      : `Training session created with ${n} athletes booked successfully!`;
  return n === 0
    ? 'Session booking request submitted! Your booking is awaiting approval.'
    : `Session booking requested for ${n} athletes! Bookings are awaiting approval.`;
}

/**
 * Hands each read list to the form as it arrives, and a failed read to a red snack bar, once per
 * failure; the form keeps what the user chose.
 */
function useTakenRead<T>(
  read: UseQueryResult<T>,
  list: LoadFailure['list'],
  take: (data: T) => void,
  c: SessionBookingController,
): void {
  // Callers pass a new arrow function on each render. As an effect event it stays out of the
  // dependencies; listed there, it would rerun the effect after each render, and since taking a
  // list sets state and so renders again, that would loop.
  const onData = useEffectEvent(take);
  // By the answer's time as well: a reload that brings the same list keeps the same data object.
  useEffect(() => {
    // `undefined` means no answer yet, whereas an empty list is an answer and has to be taken.
    // Taking a list is also what clears the loading flag set by `reloading`, so if an unchanged
    // answer were skipped, its section would go on showing that it loads.
    if (read.data !== undefined) onData(read.data);
  }, [read.data, read.dataUpdatedAt]);
  // Holds the time of the last failure reported. The query's `errorUpdatedAt` is 0 until something
  // fails, so 0 matches no real failure, and a second failure is told again because its time
  // differs even when the status has stayed `error`.
  const toldAt = useRef(0);
  useEffect(() => {
    if (read.status !== 'error' || read.errorUpdatedAt === toldAt.current) return;
    toldAt.current = read.errorUpdatedAt;
    // Marks the list as answered as well as failed. Without this a single broken read would keep
    // `listsIn` false and the user would see the loader instead of a form with a retry.
    c.failed(list, read.error);
    snackbarService.show(ConnectionErrorUtils.getUserFriendlyErrorMessage(read.error, { context: FAILED[list] }), {
      tone: 'error',
    });
  }, [read.status, read.error, read.errorUpdatedAt, list, c]);
}

/**
 * Holds the form for one academy and one role. The reads come in as a prop because the parent
 * starts them before the role is known; this component passes their answers to the controller and
 * asks for them again on retry.
 */
export function SessionBookingView({
  academyId,
  initialDate,
  role,
  reads,
}: {
  academyId: number;
  initialDate: Date | null;
  role: AcademyRole;
  reads: BookingReads;
}) {
  const call = useOnScreenCall();
  const whileShown = useWhileShown();
  const holder = AcademyProviderSlot.useRead();
  const userId = idNumber(AuthProviderSlot.useRead().user?.id);
  // The initialiser runs for the first render of a mount, so the user's entries survive later
  // renders. It also means that a changed `academyId` or `initialDate` prop does not reach an
  // existing controller; that takes a new mount.
  const [controller] = useState(() => new SessionBookingController(academyId, initialDate, new Date()));
  const book = useCreatePrivateSessionMutation(academyId);
  // The lists may arrive in any order. A sole sport is chosen by `takeSports`, and both
  // `takeSports` and `takeCoaches` then order the coaches for the chosen sport, so whichever comes
  // second finishes the work.
  useTakenRead(reads.sports, 'sports', (list) => controller.takeSports(list), controller);
  useTakenRead(reads.coaches, 'coaches', (list) => controller.takeCoaches(list), controller);
  useTakenRead(reads.athletes, 'athletes', (list) => controller.takeAthletes(list), controller);
  const c = useListenable(controller);
  const s = c.state;
  // This one flag decides the wording, whether the athletes section is drawn, whether the user's
  // own record is selected, and the `autoApproveBookings` value sent to the server.
  const direct = booksDirectly(role);
  const academy = holder.academies.find((a) => a.id === academyId);
  const { slot, open } = useDialogSlot();
  // Field errors stay hidden until the first attempt to submit. From then on they follow the
  // fields as the user corrects them.
  const [checked, setChecked] = useState(false);

  // An athlete's request carries their own record, whichever page of the list it came on.
  useEffect(() => {
    // `s.athletes` is a dependency because the effect usually first runs before the list is in.
    // Running it again does no harm: `selectOwnRecord` returns when there is no user id or when an
    // athlete is already selected.
    if (!direct) c.selectOwnRecord(userId);
  }, [c, direct, userId, s.athletes]);

  const titleError = checked && s.title.trim() === '' ? 'Please enter a session title' : null;
  // The dropdown needs at least two sports, since a sole one is chosen by the controller. With 3
  // sports loaded it shows; during their reload it gives way to the section that shows the
  // loading, and the field error goes with it.
  const showDropdown = s.sports.length >= 2 && !s.sportsLoading;
  const sportError = checked && showDropdown && s.selectedSport == null ? 'Please select a sport' : null;

  const pickDate = async () => {
    // The calendar opens on the `initial` day that the range returns, together with its limits, so
    // the three values given to the dialog come from one calculation.
    const range = pickerRange(s.selectedDate, new Date());
    const picked = await whileShown(
      open<Date>((close) => (
        <DatePickerDialog
          initial={range.initial}
          min={range.first}
          max={range.last}
          helpText="Session date"
          close={close}
        />
      )),
    );
    // Closing the dialog without a choice gives no date, and the selected day then stays as it
    // was.
    if (picked != null) c.pickDate(picked);
  };

  // The loading flag is set before the refetch so that the section changes at once. The result is
  // not read here: the answer comes back through `useTakenRead`, which clears the flag on success
  // and on failure, and by default `refetch` does not reject when the read fails.
  const reloadSports = async () => {
    c.reloading('sports');
    await reads.sports.refetch();
  };

  const reloadAthletes = async () => {
    c.reloading('athletes');
    await reads.athletes.refetch();
  };

  // Waits until the pushed page is done before reading again, so that sports added there are in
  // the new answer.
  const addSports = async () => {
    await whileShown(navigation.push(`/academy-sports?id=${academyId}`));
    await reloadSports();
  };

  const reloadCoaches = async () => {
    c.reloading('coaches');
    await reads.coaches.refetch();
  };

  const addCoaches = async () => {
    await whileShown(navigation.push('/academy-coaches', { academyId }));
    await reloadCoaches();
  };

  // A ref changes at once, while the disabled button waits for a render. Two taps in between would
  // both find the button enabled, but the second finds this already true.
  const sending = useRef(false);
  // Checks, locks, sends, then leaves. The lock is taken after the checks, so a form that is
  // turned back can be submitted again straight away, and before the first `await`, so no second
  // tap can slip in between.
  const create = async () => {
    // Taps before the busy button is drawn, or after the booking while the page leaves, book nothing more.
    if (sending.current) return;
    setChecked(true);
    // Title and sport are read from the controller's current state, not from the last render. A
    // missing sport stops here only when the dropdown is there to show the error; in the other
    // cases `blocker()` explains it, for instance that sports are still loading.
    if (c.state.title.trim() === '' || (showDropdown && c.state.selectedSport == null)) return;
    const blocker = c.blocker();
    if (blocker != null) return void snackbarService.show(blocker, { tone: 'error' });
    sending.current = true;
    c.setSubmitting(true);
    const send = async () => {
      LogUtils.logInfo(`${LOG} Creating training session for academy: ${academyId}`);
      LogUtils.logInfo(`${LOG} User role check - isAthlete: ${!direct}, autoApprove: ${direct}`);
      // Built inside `send` so that the exception for an athlete without an id ends in the `catch`
      // below, which tells the user and frees the lock.
      const body = c.requestBody(direct);
      LogUtils.logInfo(
        `${LOG} Creating private session with ${c.state.selectedAthletes.length} athletes: ${JSON.stringify(body.toJson())}`,
      );
      const reply = await book.mutateAsync(body);
      const session = reply.data?.session;
      // A reply without a session is treated as a failure, so the success message and the leaving
      // of the page depend on a session having come back.
      if (session == null) throw new Error('Failed to create session - no session data returned');
      LogUtils.logInfo(`${LOG} Session created successfully: ${session.id}`);
    };
    // Counted before the wait, because the fields stay editable while the request is under way and
    // the message should match what was submitted.
    const n = c.state.selectedAthletes.length;
    try {
      await call(send);
      // The button stays busy while the page leaves.
      if (direct) snackbarService.show(successText(true, n), { tone: 'success', icon: 'check_circle' });
      else showWarning(successText(false, n));
      // Opened by a link there is nothing to close back to: the calendar shows the new session.
      if (navigation.canPop()) navigation.pop(true);
      else navigation.replace(`/academy-calendar?id=${academyId}`);
    } catch (e) {
      // Failure is the path that releases the ref and the busy state. Both have to be undone
      // together: with the ref left set, the button would look ready and do nothing.
      LogUtils.logError(`${LOG} Error creating training session`, e);
      snackbarService.show(ConnectionErrorUtils.getUserFriendlyErrorMessage(e), { tone: 'error', icon: 'error' });
      sending.current = false;
      c.setSubmitting(false);
    }
  };

  // Enter and the button both arrive as the form's submit event, where `preventDefault` stops the
  // browser from loading a new page and `noValidate` leaves the messages to the checks above. The
  // dialog slot stands outside the form and its loader, so an open date picker does not depend on
  // which of them is drawn.
  return (
    <>
      <AcademyAppBar
        title={direct ? 'Book Session' : 'Request Session'}
        titleIcon={<BookOnlineIcon />}
        academyId={academyId}
        academyName={academy?.name ?? null}
        actions={<BookingUserBadge role={role.role} />}
        fallbackRoute="/academy-dashboard"
      />
      {/* The form waits for its lists' first answers: each decides how tall its section is, and a
          section that grew or shrank under the user's eyes moved everything below it. */}
      {!s.listsIn ? (
        <PageLoader />
      ) : (
        <Box
          component="form"
          noValidate
          onSubmit={(e) => (e.preventDefault(), void create())}
          sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 640, mx: 'auto' }}
        >
          {!direct && (
            <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
              <InfoOutlinedIcon />
              <Typography variant="bodyMedium">Your request will be sent for approval to the academy.</Typography>
            </Box>
          )}
          <TextField
            fullWidth
            label="Session Title *"
            placeholder="e.g., Tennis Private Lesson"
            value={s.title}
            onChange={(e) => c.editTitle(e.target.value)}
            error={titleError != null}
            helperText={titleError ?? undefined}
            slotProps={{
              inputLabel: { shrink: true },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <TitleIcon />
                  </InputAdornment>
                ),
              },
            }}
          />
          {showDropdown ? (
            <SportDropdown c={c} error={sportError} />
          ) : (
            <SportSection
              c={c}
              staff={direct}
              onAddSports={() => void addSports()}
              onRetry={() => void reloadSports()}
            />
          )}
          <CoachSection
            c={c}
            staff={direct}
            onAddCoaches={() => void addCoaches()}
            onRetry={() => void reloadCoaches()}
          />
          <DateTimeCard
            day={s.selectedDate}
            start={s.start}
            end={s.end}
            now={new Date()}
            onDateTap={() => void pickDate()}
            onStart={(t) => c.pickStart(t)}
            onEnd={(t) => c.pickEnd(t)}
          />
          {direct && <AthletesSection c={c} onRetry={() => void reloadAthletes()} />}
          <TextField
            fullWidth
            multiline
            minRows={1}
            maxRows={2}
            label="Notes (optional)"
            placeholder="Any special requests for your coach? e.g., I want to work on my backhand"
            value={s.notes}
            onChange={(e) => c.editNotes(e.target.value)}
            slotProps={{
              inputLabel: { shrink: true },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <NotesIcon />
                  </InputAdornment>
                ),
              },
            }}
          />
          <Button
            type="submit"
            variant="contained"
            fullWidth
            disabled={s.submitting}
            sx={{ height: 46 }}
            // Named while its circle stands for the words.
            aria-label={direct ? 'Book Training Session' : 'Request Training Session'}
          >
            <BusyWords busy={s.submitting}>{direct ? 'Book Training Session' : 'Request Training Session'}</BusyWords>
          </Button>
        </Box>
      )}
      {slot}
    </>
  );
}

/** Every role gets a form, staff the booking one and the rest the request one, so the page refuses no one; the server decides. */
function RoleResolvedScreen({ academyId, initialDate }: { academyId: number; initialDate: Date | null }) {
  const state = useAcademyRole(academyId);
  // Asked beside the role's reads rather than after them.
  const reads = useBookingReads(academyId);
  // Both hooks have to run before this return, as hooks must be called in the same order on each
  // render. Showing the loader also unmounts the view, so a role that went back to loading would
  // discard the controller and what the user had entered.
  if (state.kind === 'loading') return <PageLoader />;
  return <SessionBookingView academyId={academyId} initialDate={initialDate} role={state.role} reads={reads} />;
}

/** Staff book a private session; athletes request one for approval. */
export default function SessionBookingPage({ args }: PageProps) {
  // Navigation arguments are checked by type and not converted: an id given as the string "12"
  // counts as missing and leads to the message below.
  const academyId = typeof args.academyId === 'number' ? args.academyId : null;
  // Anything other than a `Date` object, an ISO string included, becomes null, and the controller
  // then starts on the current day.
  const initialDate = args.initialDate instanceof Date ? args.initialDate : null;
  // Stops here so that the role and list hooks in the inner component are called with a real
  // number.
  if (academyId == null) return <Typography sx={{ p: 4, textAlign: 'center' }}>Academy ID missing</Typography>;
  return <RoleResolvedScreen academyId={academyId} initialDate={initialDate} />;
}
