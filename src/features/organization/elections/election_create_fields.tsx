/*
 * Draws the inputs of the election form that a plain text field cannot cover, and works out the
 * colours that keep their texts readable. The date box and the switch row hold no value of their
 * own: they show what they are handed and report a tap or a change to their parent. The calendar
 * dialog is the exception, keeping a draft day until it is confirmed. One error ink, fitted to the
 * grounds the texts sit on, serves a date box's border, label and message alike.
 */
import CalendarTodayOutlinedIcon from '@mui/icons-material/CalendarTodayOutlined';
import {
  Box,
  Button,
  ButtonBase,
  Dialog,
  DialogActions,
  DialogTitle,
  FormControlLabel,
  Switch,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { useId, useState } from 'react';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { at, css, readableOn, type Argb } from '#/theme/colors';

/** A tappable date box: the chosen day or "Select date", and its mark once a submission found it empty. */
/** The grounds the form's texts sit on: the page colour and the surfaces. */
export function useFormGrounds(): Argb[] {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const page = theme.palette.background.default;
  const grounds = [s.surface, s.background];
  // Only a six-digit hex page colour can be read as a number here; another form such as `rgb(...)`
  // is left out, and the two surfaces stand alone. `|` yields a signed 32-bit number, so `>>> 0`
  // turns it back into an unsigned one: `#ffffff` ends as 0xffffffff, not -1. The page colour is
  // pushed last, and the form view relies on that position.
  if (/^#[0-9a-f]{6}$/i.test(page)) grounds.push((0xff000000 | Number.parseInt(page.slice(1), 16)) >>> 0);
  return grounds;
}

/** The theme's error red at a lightness that reads on the page and on cards. */
export function useErrorInk(): string {
  const s = useTheme().vantora.scheme;
  return css(readableOn(s.error, useFormGrounds()));
}

export function ElectionDateField({
  label,
  value,
  error,
  onOpen,
}: {
  label: string;
  value: Date | null;
  error: boolean;
  onOpen: () => void;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // Ties the message to its button for screen readers. The id has to differ per box, since several
  // boxes stand on the same form.
  const errorId = useId();
  const errorInk = useErrorInk();
  // Goes into the `aria-label` as well as the visible text: that label replaces the button's
  // content as its spoken name, so without it the chosen day would not be read out.
  const shown = value == null ? 'Select date' : DateFormatUtils.formatLocalDateMedium(value);
  const border = error ? errorInk : css(at(s.onSurface, 38));
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <ButtonBase
        onClick={onOpen}
        aria-label={`${label} ${shown}`}
        aria-invalid={error || undefined}
        aria-describedby={error ? errorId : undefined}
        sx={{
          width: '100%',
          display: 'flex',
          justifyContent: 'space-between',
          gap: 1,
          textAlign: 'start',
          p: '8px 12px',
          borderRadius: '4px',
          border: `1px solid ${border}`,
        }}
      >
        <Box sx={{ minWidth: 0 }}>
          <Typography
            variant="labelSmall"
            component="span"
            sx={{ display: 'block', color: error ? errorInk : css(s.onSurfaceVariant) }}
          >
            {label}
          </Typography>
          <Typography
            component="span"
            sx={{ display: 'block', fontSize: 14, color: value == null ? css(s.onSurfaceVariant) : css(s.onSurface) }}
          >
            {shown}
          </Typography>
        </Box>
        <CalendarTodayOutlinedIcon aria-hidden sx={{ fontSize: 18, color: css(s.onSurfaceVariant) }} />
      </ButtonBase>
      {error && (
        <Typography id={errorId} variant="bodySmall" component="p" sx={{ mt: 0.5, mx: 1.5, color: errorInk }}>
          Please select a date
        </Typography>
      )}
    </Box>
  );
}

/** A calendar in a dialog; "OK" answers the day shown, "Cancel" or a tap outside answers nothing. */
export function ElectionDatePicker({
  title,
  initial,
  first,
  last,
  onClose,
}: {
  title: string;
  initial: Date;
  first: Date;
  last: Date;
  /**
   * Null means that nothing was chosen, so the caller must keep the day it had.
   */
  onClose: (picked: Date | null) => void;
}) {
  // `initial` is read on mount only; a later change of the prop has no effect, so each opening
  // needs a freshly mounted dialog. "OK" without a tap on the calendar answers `initial` itself.
  const [value, setValue] = useState<Date>(initial);
  const titleId = useId();
  return (
    <Dialog open onClose={() => onClose(null)} aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={{ pb: 0 }}>
        {title}
      </DialogTitle>
      <DateCalendar value={value} minDate={first} maxDate={last} onChange={(d: Date | null) => d && setValue(d)} />
      <DialogActions>
        <Button onClick={() => onClose(null)}>Cancel</Button>
        <Button variant="contained" onClick={() => onClose(value)}>
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export function SettingSwitch({
  label,
  subtitle,
  checked,
  onChange,
}: {
  label: string;
  subtitle: string;
  checked: boolean;
  /**
   * Gets the wanted new state, not a toggle signal; the switch moves once the parent passes it
   * back as `checked`.
   */
  onChange: (on: boolean) => void;
}) {
  const theme = useTheme();
  return (
    <FormControlLabel
      labelPlacement="start"
      sx={{ mx: 0, justifyContent: 'space-between', gap: 1 }}
      control={<Switch checked={checked} onChange={(_, on) => onChange(on)} />}
      label={
        <Box>
          <Typography sx={{ fontSize: 15 }}>{label}</Typography>
          <Typography variant="bodySmall" sx={{ color: css(theme.vantora.scheme.onSurfaceVariant) }}>
            {subtitle}
          </Typography>
        </Box>
      }
    />
  );
}
