/*
 * Shows where an event's registration window stands and lets the user change it in a bottom sheet.
 * The sheet reads the event afresh by its id and hands the result to the editor, which keeps the
 * user's choice beside the values first read. Taps and pickers change that choice alone; the rules
 * module checks it on each render, and Save sends the fields that differ from what was read. One
 * write state is shared by the drawer and the editor, so a save in flight blocks both dismissal
 * and further edits. A successful save shows a message and closes the sheet with the saved fields,
 * while a refused one leaves it open with the reason.
 */
import AllInclusive from '@mui/icons-material/AllInclusive';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Check from '@mui/icons-material/Check';
import HowToRegOutlined from '@mui/icons-material/HowToRegOutlined';
import LockClockOutlined from '@mui/icons-material/LockClockOutlined';
import { Box, Button, CircularProgress, Divider, Drawer, Stack, Switch, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { addDays, startOfDay } from 'date-fns';
import { atTimeOfDay } from '#/core/dates';
import { useId, useState } from 'react';
import { snackbarService } from '#/services/snackbar_service';
import { at, css } from '#/theme/colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { FilterPill } from '#/widgets/modern_ui/filter_pill';
import { readableOn } from '../event_card_rules';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useEventQuery } from '../queries';
import { useEventUpdateMutation } from '../event_write_queries';
import { changedBody } from '#/features/shared/record_form/record_body';
import { RecordFormGate } from '#/features/shared/record_form/record_form_gate';
import { useRecordForm } from '#/features/shared/record_form/use_record_form';
import { flagOf, integerId } from '../event_json_readers';
import { useDialogWrite, type DialogWrite } from '#/widgets/dialog_write';
import { useDialogSlot, type CloseDialog } from '#/widgets/use_dialog_slot';
import { DatePickerDialog, TimePickerDialog } from '#/features/shared/event_pickers';
import {
  ERROR,
  eventEnd,
  isOpenNow,
  pickedMoment,
  quickChoices,
  saveErrorMessage,
  validationError,
  windowBody,
  windowDate,
  windowStatusLine,
  type WindowChoice,
} from './registration_window_rules';
import { readEventChanges, type EventRecord } from '../event_models';

/** Where the event's registration window stands now, as one coloured line. */
export function RegistrationWindowStatusLine({ event }: { event: EventRecord }) {
  const theme = useTheme();
  const line = windowStatusLine(event);
  // ERROR is no key of the named colours, so it has to be told apart before the lookup.
  const color = line.color === ERROR ? theme.vantora.scheme.error : theme.vantora.named[line.color];
  // The fixed colours are shaded in text so the line stays readable on its tint.
  const text = css(readableOn(color, theme.vantora.isDark));
  return (
    <Box
      role="status"
      sx={{
        width: '100%',
        display: 'flex',
        gap: 1,
        alignItems: 'center',
        p: 1.25,
        borderRadius: '12px',
        bgcolor: css(at(color, 12)),
        border: `1px solid ${css(at(color, 35))}`,
        color: text,
      }}
    >
      <HowToRegOutlined sx={{ fontSize: 16 }} aria-hidden />
      <Typography sx={{ fontSize: 12.5, fontWeight: 700, color: 'inherit' }}>{line.text}</Typography>
    </Box>
  );
}

/**
 * The registration window editor; closes with the fields the save answered with, or null when
 * dismissed. It edits the event as read for it, never the copy a card or list handed over.
 */
export function RegistrationWindowSheet({
  event: handed,
  close,
}: {
  /**
   * Of this copy only the id is used; the editor works on the event that the gate passes on after
   * loading.
   */
  event: EventRecord;
  close: CloseDialog<Partial<EventRecord>>;
}) {
  // Ties the heading to the drawer's paper, so the dialog is announced by its title.
  const titleId = useId();
  // The page's own read of the event, when it has one, is the record; a card's copy is not.
  const record = useRecordForm(useEventQuery(integerId(handed.id), null, true), (e) => e);
  // A save in flight keeps the sheet: its answer decides whether it closes.
  const write = useDialogWrite();
  // The drawer's own closing gestures end in null, the sign that nothing was saved. They pass
  // through the write's guard, so Escape during a save does not close the sheet.
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={write.guard(() => close(null))}
      slotProps={{
        paper: {
          'aria-labelledby': titleId,
          'aria-busy': write.busy || undefined,
          sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, maxHeight: '90dvh' },
        },
      }}
    >
      <Box sx={{ p: 2.5, pb: 'calc(20px + env(keyboard-inset-height, 0px))', overflowY: 'auto' }}>
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mb: 2 }} aria-hidden />
        <Typography variant="titleLarge" component="h2" id={titleId} sx={{ fontWeight: 700, mb: 1.5 }}>
          Registration window
        </Typography>
        <RecordFormGate form={record} context="Failed to load the event">
          {({ read }) => <WindowEditor event={read} close={close} write={write} />}
        </RecordFormGate>
      </Box>
    </Drawer>
  );
}

/**
 * Mounted once the event has been read, so its initial state can be taken straight from the
 * record. The write comes from the sheet because the drawer's close guard needs the same busy
 * state that disables the controls here.
 */
function WindowEditor({
  event,
  close,
  write,
}: {
  event: EventRecord;
  close: CloseDialog<Partial<EventRecord>>;
  write: DialogWrite;
}) {
  const saving = write.busy;
  const call = useOnScreenCall();
  const updateEvent = useEventUpdateMutation().mutateAsync;
  const theme = useTheme();
  const errorInk = css(readableOn(theme.vantora.scheme.error, theme.vantora.isDark));
  const { slot, open } = useDialogSlot();
  // Fixed at the first render. The quick choices and the heading go on counting from the stored
  // deadline, so tapping "Extend by 1 day" twice still extends by one day.
  const [current] = useState(() => windowDate(event.registration_deadline));
  // The baseline that Save compares with. It has no setter because a baseline that moved with the
  // choice would leave no difference to send.
  const [asRead] = useState<WindowChoice>(() => ({
    selected: windowDate(event.registration_deadline),
    lateAllowed: flagOf(event.late_entry_allowed),
    selectedLate: windowDate(event.late_entry_deadline),
  }));
  const [choice, setChoice] = useState<WindowChoice>(asRead);
  // Set by an edit and not by comparing values: it shows the preview of the new deadline and lets
  // Save be pressed.
  const [changed, setChanged] = useState(false);
  const error = write.failed ? saveErrorMessage(write.error) : null;
  // No deadline counts as open, so "Close now" is offered for it too. The heading tests for null
  // separately, since without a deadline there is nothing to extend.
  const currentOpen = isOpenNow(current);
  // Worked out from the whole choice on each render, so changing the deadline also rechecks a
  // cut-off picked earlier.
  const validation = validationError(event, choice);
  const end = eventEnd(event);

  // The single way the choice changes after mounting; quick choices, pickers and the switch all
  // come through here.
  const update = (patch: Partial<WindowChoice>) => {
    // What is sent stays what the sheet shows until the save is answered.
    if (saving) return;
    // Merged into the latest state and not the rendered one, because a picker may return long
    // after the render that opened it.
    setChoice((c) => ({ ...c, ...patch }));
    setChanged(true);
    // The last refusal was about the previous choice, so its message goes as soon as the choice
    // changes.
    write.clear();
  };

  // Asks for a day and then a time, and gives null if either dialog is dismissed, which leaves the
  // choice as it was. start is the day first shown, firstDay the earliest one allowed, and
  // timeFrom the time of day to suggest.
  const pickExact = async (start: Date, firstDay: Date, timeFrom: Date | null): Promise<Date | null> => {
    // Without a known end of the event, the calendar still needs a last day: 730 days from now.
    const last = end ?? addDays(new Date(), 730);
    // The lower bound is moved to midnight because firstDay carries a time of day; the first day
    // itself can then be picked.
    const day = await open<Date>((c) => (
      <DatePickerDialog initial={start} min={startOfDay(firstDay)} max={last} helpText="Pick a date" close={c} />
    ));
    if (day == null) return null;
    // With no earlier time to repeat, 23:59 is suggested, and pickedMoment turns that into
    // 23:59:59, the same end of day the quick choices use.
    const initialTime = timeFrom ?? atTimeOfDay(day, 23, 59);
    const time = await open<Date>((c) => <TimePickerDialog initial={initialTime} close={c} />);
    if (time == null) return null;
    return pickedMoment(day, time);
  };

  const pickCustom = async () => {
    const now = new Date();
    let start = choice.selected ?? addDays(now, 1);
    // A passed deadline lies before the earliest day the calendar allows, so it opens on today
    // instead: a deadline of the 13th opened on the 14th starts at the 14th.
    if (start < now) start = now;
    // The chosen deadline also supplies the suggested time, so moving an 18:30 deadline to another
    // day offers 18:30 again.
    const picked = await pickExact(start, now, choice.selected);
    if (picked) update({ selected: picked });
  };

  const pickCustomLate = async () => {
    // The cut-off is measured from the chosen deadline, even one not saved yet, or from now when
    // there is none.
    const ref = choice.selected ?? new Date();
    let start = choice.selectedLate ?? addDays(ref, 2);
    // Keeps the first day shown from lying before the deadline. The calendar limits days only; an
    // earlier time on the deadline's own day is caught by validationError.
    if (start < ref) start = ref;
    const picked = await pickExact(start, ref, choice.selectedLate);
    if (picked) update({ selectedLate: picked });
  };

  const switchLate = (on: boolean) => {
    // Switching on without a cut-off proposes one two days after the deadline. A deadline of the
    // 15th gives the 17th, and if the event ends on the 16th the validation message appears at
    // once and Save stays disabled. Switching off keeps the cut-off in the choice, so switching on
    // again brings it back, while windowBody sends null for it in the meantime.
    if (on && choice.selectedLate == null)
      update({ lateAllowed: true, selectedLate: addDays(choice.selected ?? new Date(), 2) });
    else update({ lateAllowed: on });
  };

  const save = () => {
    const id = integerId(event.id);
    // Without an integer id there is no event to address, so no write is started.
    if (id == null) return;
    // The first function sends the request and reads the answer; the second gets that result when
    // it succeeds. Both bodies come from windowBody, so they have the same keys and the same date
    // format, and a key differs when its value does. Reopening for a day therefore sends
    // registration_deadline alone and leaves the late entry fields as stored.
    write.run(
      async () =>
        readEventChanges(
          await call(() => updateEvent({ eventId: id, changes: changedBody(windowBody(choice), windowBody(asRead)) })),
        ),
      (saved) => {
        // This choice is the one from the render in which Save was tapped, so the message fits
        // what was sent.
        snackbarService.show(
          choice.selected == null ? 'Deadline removed. Registrations stay open.' : 'Registration settings updated.',
        );
        close(saved);
      },
    );
  };

  // The status line describes the event as read, and the unsaved choice has its own preview
  // further down. A quick choice works out its moment again when tapped, so a reopening counts
  // from the tap and not from the last render. A broken rule takes precedence over a server
  // message in the alert, and it also disables Save. The slot at the end is where the date and
  // time pickers are rendered, so it has to stay in the tree.
  return (
    <>
      <Stack spacing={1.5}>
        <RegistrationWindowStatusLine event={event} />
        <Typography variant="titleSmall" component="h3">
          {current != null && currentOpen ? 'Extend the deadline' : 'Reopen registrations'}
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {quickChoices(current).map((q) => (
            <FilterPill
              key={q.label}
              label={q.label}
              selected={false}
              onTap={() => update({ selected: quickChoices(current).find((x) => x.label === q.label)!.value })}
            />
          ))}
        </Box>
        <Typography variant="labelLarge">Or choose exactly</Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          <Button
            variant="outlined"
            startIcon={<CalendarMonthOutlined />}
            disabled={saving}
            onClick={() => void pickCustom()}
          >
            Pick date and time
          </Button>
          <Button
            variant="outlined"
            startIcon={<AllInclusive />}
            disabled={saving}
            onClick={() => update({ selected: null })}
          >
            No deadline
          </Button>
          {currentOpen && (
            <Button
              variant="outlined"
              color="error"
              startIcon={<LockClockOutlined />}
              sx={{ color: errorInk }}
              disabled={saving}
              onClick={() => update({ selected: new Date() })}
            >
              Close now
            </Button>
          )}
        </Box>
        {changed && (
          <Box sx={{ p: 1.25, borderRadius: '10px', bgcolor: 'action.hover' }}>
            <Typography variant="bodyMedium">
              {choice.selected != null
                ? `New deadline: ${DateFormatUtils.formatFriendlyDateTime(choice.selected)}`
                : 'New setting: no deadline (open until you close it)'}
            </Typography>
          </Box>
        )}
        <Divider />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box sx={{ flex: 1 }}>
            <Typography variant="titleSmall" component="h3" id="late-entries-label">
              Late entries
            </Typography>
            <Typography variant="bodySmall" color="text.secondary">
              Allow registrations after regular deadline until late cut-off.
            </Typography>
          </Box>
          <Switch
            checked={choice.lateAllowed}
            disabled={saving}
            onChange={(e) => switchLate(e.target.checked)}
            slotProps={{ input: { 'aria-labelledby': 'late-entries-label' } }}
          />
        </Box>
        {choice.lateAllowed && (
          <Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Typography variant="bodyMedium" sx={{ flex: 1 }}>
                {choice.selectedLate != null
                  ? `Late cut-off: ${DateFormatUtils.formatFriendlyDateTime(choice.selectedLate)}`
                  : 'No late cut-off set (open until event ends)'}
              </Typography>
              <Button disabled={saving} onClick={() => void pickCustomLate()}>
                Change
              </Button>
            </Box>
            <Typography variant="bodySmall" sx={{ fontWeight: 700, color: errorInk }}>
              Post this late cut-off date, no registration entry will be allowed.
            </Typography>
          </Box>
        )}
        {(validation ?? error) && (
          <Typography variant="bodyMedium" role="alert" sx={{ color: errorInk }}>
            {validation ?? error}
          </Typography>
        )}
        <Button
          variant="contained"
          fullWidth
          disabled={!changed || saving || validation != null}
          startIcon={saving ? <CircularProgress size={20} color="inherit" aria-hidden /> : <Check />}
          onClick={save}
        >
          Save registration window
        </Button>
      </Stack>
      {slot}
    </>
  );
}
