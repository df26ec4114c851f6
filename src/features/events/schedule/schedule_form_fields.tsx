/*
 * Supplies two inputs for the schedule item's form: a select field and a row with a date and a
 * time button. Neither keeps state; values come in as props and changes or clicks go out through
 * callbacks, so the form owns the values and the pickers.
 */
import { Box, Button, InputAdornment, TextField, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { DateFormatUtils } from '#/utils/date_format_utils';

const icon = (node: ReactNode) => ({
  input: { startAdornment: <InputAdornment position="start">{node}</InputAdornment> },
});

export interface FormSelectProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  children: ReactNode;
  /**
   * Any value but undefined marks the field as wrong and replaces the helper text, even an empty
   * string; leave it out when the choice is fine.
   */
  error?: string;
  helper?: string;
  startIcon?: ReactNode;
  disabled: boolean;
}

/** A choice of the schedule item's form, as a select field. */
export function FormSelect(props: FormSelectProps) {
  return (
    <TextField
      select
      fullWidth
      disabled={props.disabled}
      label={props.label}
      value={props.value}
      onChange={(e) => props.onChange(e.target.value)}
      error={props.error != null}
      helperText={props.error ?? props.helper}
      slotProps={props.startIcon ? icon(props.startIcon) : undefined}
    >
      {props.children}
    </TextField>
  );
}

/** A start or end of the item: its date and its time, each opening its picker. */
export function TimeRow({
  caption,
  at,
  disabled,
  onPickDate,
  onPickTime,
}: {
  caption: string;
  /**
   * One Date feeds both buttons, so a newly picked day has to be merged with the existing time,
   * and the reverse.
   */
  at: Date;
  disabled: boolean;
  onPickDate: () => void;
  onPickTime: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography sx={{ width: 52, fontWeight: 600 }}>{caption}</Typography>
      <Button
        variant="outlined"
        disabled={disabled}
        onClick={onPickDate}
        aria-label={`${caption} date ${DateFormatUtils.formatLocalDate(at)}`}
      >
        {DateFormatUtils.formatLocalDate(at)}
      </Button>
      <Button
        variant="outlined"
        disabled={disabled}
        onClick={onPickTime}
        aria-label={`${caption} time ${DateFormatUtils.formatLocalTime(at)}`}
      >
        {DateFormatUtils.formatLocalTime(at)}
      </Button>
    </Box>
  );
}
