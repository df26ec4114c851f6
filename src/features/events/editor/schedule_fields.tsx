/*
 * Renders the schedule part of the event form: date and time buttons, a clear action, a duration
 * line and two notices. The buttons open pickers through `open`, and a picked value goes back to
 * the editor as a dispatched action, so no draft value is held here. A one-day event has one date
 * button, which edits `seasonStart`; other schedule types show both dates. The notices are worked
 * out from the state during render, so they follow a date change by themselves.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import ClearIcon from '@mui/icons-material/Clear';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import WarningAmber from '@mui/icons-material/WarningAmber';
import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { TimeOfDay } from '#/services/event_api_service';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { DatePickerDialog, TimePickerDialog } from '#/features/shared/event_pickers';
import { addDays, startOfDay } from 'date-fns';
import { atTimeOfDay, clockText } from '#/core/dates';
import { durationLabel, misfitWarning, schedulesMisfittingNewDates } from './schedule_rules';
import type { OpenSheet } from './sport_selectors';
import type { EventEditor } from './use_event_editor';

const timeText = (t: TimeOfDay) => clockText(t.hour, t.minute);

function DateButton({ label, date, onClick }: { label: string; date: Date | null; onClick: () => void }) {
  const muted = css(useTheme().vantora.scheme.onSurfaceVariant);
  return (
    <Button
      fullWidth
      variant="outlined"
      startIcon={<CalendarMonth />}
      onClick={onClick}
      sx={{ justifyContent: 'space-between', textTransform: 'none' }}
    >
      <Box component="span" sx={{ fontWeight: 700, flex: 1, textAlign: 'left' }}>
        {label}
      </Box>
      {date == null ? (
        <Box component="span" sx={{ color: muted }}>
          Select date
        </Box>
      ) : (
        <Box component="span" sx={{ fontWeight: 700 }}>
          {DateFormatUtils.formatLocalDatePadded(date)}
        </Box>
      )}
    </Button>
  );
}

/**
 * The label doubles as the prompt: it stands alone until a time is set, then becomes the prefix,
 * as in "Opening time: " followed by the clock text.
 */
function TimeButton({ label, time, onClick }: { label: string; time: TimeOfDay | null; onClick: () => void }) {
  return (
    <Button
      variant="outlined"
      startIcon={<AccessTime />}
      onClick={onClick}
      sx={{ flex: 1, textTransform: 'none', fontSize: 12, fontWeight: 700 }}
    >
      {time == null ? label : `${label}: ${timeText(time)}`}
    </Button>
  );
}

export function ScheduleFields({ editor, open }: { editor: EventEditor; open: OpenSheet }) {
  // `state` feeds the rendering, while the picker handlers call `get` when they run instead of
  // relying on the state captured by their render.
  const { state: s, get, dispatch } = editor;
  const scheme = useTheme().vantora.scheme;
  // Anything other than 'single_day' gets the two-date layout, so an unfamiliar schedule type is
  // treated as a range.
  const single = s.scheduleType === 'single_day';

  // Edits the first day when `start` is true and the last day otherwise. An unset date opens the
  // picker at the current moment, and a null answer leaves the draft as it was.
  const pickDate = async (start: boolean) => {
    const now = new Date();
    const st = get();
    const current = (start ? st.seasonStart : st.seasonEnd) ?? now;
    const floor = start ? now : (st.seasonStart ?? now);
    // The lower bound drops to the date already set when that is earlier than the usual floor;
    // otherwise the picker would open on a date outside its own range. If today is 10 March and
    // the event began on 1 March, the first-day picker starts at 1 March, not 10 March.
    const min = current < floor ? current : floor;
    const picked = await open<Date>((close) => (
      <DatePickerDialog
        initial={current}
        min={startOfDay(min)}
        max={addDays(now, 3650)}
        helpText={start ? (single ? 'Event date' : 'First day') : 'Last day'}
        close={close}
      />
    ));
    // Cutting to local midnight keeps a time of day carried by the picker's value out of the
    // stored date; opening and closing times travel separately through 'pickedTime'.
    if (picked != null) dispatch({ type: 'pickedDate', start, date: startOfDay(picked) });
  };

  const pickTime = async (start: boolean) => {
    // An unset time starts the picker at 9:00, but that value reaches the draft only if the user
    // confirms a choice.
    const t = (start ? get().startTime : get().endTime) ?? { hour: 9, minute: 0 };
    // Today's date merely carries the hour and minute into the picker. Only those two numbers are
    // read back, so the date part never reaches the draft.
    const picked = await open<Date>((close) => (
      <TimePickerDialog initial={atTimeOfDay(new Date(), t.hour, t.minute)} close={close} />
    ));
    if (picked != null)
      dispatch({ type: 'pickedTime', start, time: { hour: picked.getHours(), minute: picked.getMinutes() } });
  };

  const misfits = schedulesMisfittingNewDates(s);
  // Both sides are cut to local midnight, so an event whose first day is today does not count as
  // started. On 12 March, a first day of 11 March shows the notice and one of 12 March does not.
  const started = s.seasonStart != null && startOfDay(s.seasonStart) < startOfDay(new Date());
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography variant="titleMedium" component="h3">
        Event schedule
      </Typography>
      {single ? (
        <DateButton label="Event date *" date={s.seasonStart} onClick={() => void pickDate(true)} />
      ) : (
        <>
          <DateButton label="First day *" date={s.seasonStart} onClick={() => void pickDate(true)} />
          <DateButton label="Last day *" date={s.seasonEnd} onClick={() => void pickDate(false)} />
        </>
      )}
      <Box sx={{ display: 'flex', gap: 1 }}>
        <TimeButton
          label={single ? 'Opening time' : 'Opening (first day)'}
          time={s.startTime}
          onClick={() => void pickTime(true)}
        />
        <TimeButton
          label={single ? 'Closing time' : 'Closing (last day)'}
          time={s.endTime}
          onClick={() => void pickTime(false)}
        />
      </Box>
      {(s.startTime != null || s.endTime != null) && (
        <Button
          startIcon={<ClearIcon />}
          onClick={() => dispatch({ type: 'clearTimes' })}
          sx={{ alignSelf: 'flex-start' }}
        >
          Clear times
        </Button>
      )}
      {s.seasonStart != null && s.seasonEnd != null && !single && (
        <Typography variant="bodySmall">{durationLabel(s.seasonStart, s.seasonEnd)}</Typography>
      )}
      {started && (
        <Box sx={{ display: 'flex', gap: 1, border: `1px solid ${css(primaryInk(scheme))}`, borderRadius: 2, p: 1.5 }}>
          <InfoOutlined aria-hidden sx={{ color: css(primaryInk(scheme)) }} />
          <Typography variant="bodySmall">
            This event has already started. Changing event dates will cause any sessions outside the new date range to
            be flagged as out of bounds.
          </Typography>
        </Box>
      )}
      {misfits.length >= 1 && (
        <Box
          role="alert"
          sx={{
            display: 'flex',
            gap: 1,
            bgcolor: css(scheme.errorContainer),
            color: css(scheme.onErrorContainer),
            borderRadius: 2,
            p: 1.5,
          }}
        >
          <WarningAmber aria-hidden />
          <Typography variant="bodySmall" sx={{ color: 'inherit' }}>
            {misfitWarning(misfits.length)}
          </Typography>
        </Box>
      )}
    </Box>
  );
}
