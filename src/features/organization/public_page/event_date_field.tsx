import { TextField } from '@mui/material';
import { calendarDay, parseCalendarDay } from '#/core/dates';
import { dateInputValue } from './events_rules';

const FIRST_DAY = '2000-01-01';
const LAST_DAY = '2100-01-01';

/** A day picked on the new-event form, with why the form was not sent under it. */
export function DateField({
  label,
  value,
  min,
  error = null,
  onPick,
}: {
  label: string;
  value: Date | null;
  min?: Date | null;
  /** Why the form was not sent, under the field. */
  error?: string | null;
  onPick: (d: Date | null) => void;
}) {
  return (
    <TextField
      type="date"
      label={label}
      value={dateInputValue(value)}
      onChange={(e) => onPick(parseCalendarDay(e.target.value))}
      error={error != null}
      helperText={error ?? undefined}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: { min: min ? calendarDay(min) : FIRST_DAY, max: LAST_DAY },
      }}
      fullWidth
    />
  );
}
