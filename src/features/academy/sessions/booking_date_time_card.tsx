/*
 * Shows a session's day, start and end in one card and lets the user change each of them. The
 * values come from the parent and changes go back through callbacks, so an edit appears only once
 * the parent passes the new value down. The date section is a button that merely reports a tap,
 * while the two times are edited in place with native time inputs. The relative day label and the
 * duration are derived again on every render.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import AccessTimeFilledIcon from '@mui/icons-material/AccessTimeFilled';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import { Box, ButtonBase, Chip, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { format } from 'date-fns';
import type { ReactElement } from 'react';
import { at, css } from '#/theme/colors';
import { VantoraTheme } from '#/theme/app_theme';
import { inputTime, readInputTime } from '../calendar/reschedule_rules';
import type { TimeOfDay } from '../calendar/session_status';
import { partOfDay, relativeDateLabel, sessionDuration } from './booking_rules';

/**
 * Sizes the icon from the wrapper, so callers can pass any Material icon without styling it.
 */
function Heading({ icon, text }: { icon: ReactElement; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, '& .MuiSvgIcon-root': { fontSize: 16 } }}>
      {icon}
      <Typography variant="labelMedium">{text}</Typography>
    </Box>
  );
}

/**
 * One editable time with its part of the day beneath. It is controlled: the text shown is always
 * the time prop converted to the input's format, and the component keeps no draft of its own.
 */
function TimeArea({
  label,
  icon,
  time,
  onPick,
}: {
  /**
   * Used both as the visible heading and as the input's accessible name, since the heading is not
   * linked to the input.
   */
  label: string;
  icon: ReactElement;
  time: TimeOfDay;
  onPick: (t: TimeOfDay) => void;
}) {
  return (
    <Box sx={{ flex: 3, p: 1.25, minWidth: 0 }}>
      <Heading icon={icon} text={label} />
      <TextField
        type="time"
        variant="standard"
        value={inputTime(time)}
        onChange={(e) => {
          // A native time input reports an empty string when it is cleared or incomplete. Text
          // that yields no time is ignored, so the parent keeps its last valid time.
          const t = readInputTime(e.target.value);
          // The check is on the time object, not on its hour, so midnight passes as a valid
          // choice.
          if (t) onPick(t);
        }}
        slotProps={{
          htmlInput: { 'aria-label': label, 'aria-describedby': undefined },
          input: { disableUnderline: true },
        }}
        sx={{
          width: '100%',
          '& input': { fontWeight: 700, fontSize: 13, p: 0 },
          '& input::-webkit-calendar-picker-indicator': { ml: 0, p: 0 },
        }}
      />
      <Typography variant="bodySmall">{partOfDay(time.hour)}</Typography>
    </Box>
  );
}

export interface DateTimeCardProps {
  day: Date;
  start: TimeOfDay;
  end: TimeOfDay;
  /**
   * Reference moment for the relative day label; it comes in as a prop, so the card does not read
   * the clock itself.
   */
  now: Date;
  /**
   * Opening a date picker is left to the parent; the card passes no date along.
   */
  onDateTap: () => void;
  /**
   * Start and end are reported independently. The card does not compare them or move one when the
   * other changes, so any rule on their order belongs to the parent.
   */
  onStart: (t: TimeOfDay) => void;
  onEnd: (t: TimeOfDay) => void;
}

/** Day, start and end in one card, parted 5 : 3 : 3, with the duration under it. */
export function DateTimeCard({ day, start, end, now, onDateTap, onStart, onEnd }: DateTimeCardProps) {
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  // When there is no relative label for the day, the chip is left out and the weekday stands
  // alone.
  const relative = relativeDateLabel(day, now);
  // An empty string means there is no duration to show, and the whole row with its timer icon is
  // then omitted.
  const duration = sessionDuration(start, end);
  // One border value for both dividers: it is drawn on the right of the date and of the start
  // section, and the end section needs none.
  const line = `1px solid ${css(at(scheme.outline, 35))}`;
  return (
    <Box>
      <Box sx={{ ...VantoraTheme.decorations.card(theme), display: 'flex', alignItems: 'stretch' }}>
        <ButtonBase
          onClick={onDateTap}
          sx={{ flex: 5, p: 1.25, display: 'block', textAlign: 'left', borderRight: line }}
        >
          <Heading icon={<CalendarMonthIcon />} text="Date" />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <Typography variant="bodyMedium" sx={{ fontWeight: 700 }}>
              {format(day, 'EEEE')}
            </Typography>
            {relative && (
              <Chip
                size="small"
                label={relative}
                sx={{ height: 18, fontSize: 10, bgcolor: css(at(scheme.primary, 12)) }}
              />
            )}
          </Box>
          <Typography variant="bodySmall">{format(day, 'MMM d, yyyy')}</Typography>
        </ButtonBase>
        <Box sx={{ flex: 3, display: 'flex', borderRight: line }}>
          <TimeArea label="Start" icon={<AccessTimeIcon />} time={start} onPick={onStart} />
        </Box>
        <Box sx={{ flex: 3, display: 'flex' }}>
          <TimeArea label="End" icon={<AccessTimeFilledIcon />} time={end} onPick={onEnd} />
        </Box>
      </Box>
      {duration !== '' && (
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 0.5, mt: 1 }}>
          <TimerOutlinedIcon sx={{ fontSize: 16 }} />
          <Typography variant="bodySmall">{duration}</Typography>
        </Box>
      )}
    </Box>
  );
}
