/*
 * Puts the static MUI date and time pickers into dialogs that are open as soon as they are mounted
 * and answer through `close`. Each keeps a draft of its own, and a dismissed dialog answers null.
 * No open flag is taken, so the caller shows a dialog by mounting it and has to unmount it after
 * the answer.
 */
import { Dialog } from '@mui/material';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { useState } from 'react';
import type { CloseDialog } from '../use_dialog_slot';

/** A calendar in a dialog; "OK" answers the day shown, "Cancel" or a tap outside answers nothing. */
export function DatePickerDialog({ initial, min, max, helpText, close }: { initial: Date; min: Date; max: Date; helpText: string; close: CloseDialog<Date> }) {
  // `initial` only seeds the draft on the first render. onChange ignores a null from the picker,
  // so the draft stays a Date and onAccept can fall back on it.
  const [value, setValue] = useState<Date>(initial);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <Dialog open onClose={() => close(null)} aria-label={helpText}>
        <StaticDatePicker
          value={value}
          minDate={min}
          maxDate={max}
          onChange={(d) => d && setValue(d)}
          onAccept={(d) => close(d ?? value)}
          onClose={() => close(null)}
          localeText={{ toolbarTitle: helpText }}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        />
      </Dialog>
    </LocalizationProvider>
  );
}

/** A clock in a dialog; answers the picked time of day on the given date. */
export function TimePickerDialog({ initial, close }: { initial: Date; close: CloseDialog<Date> }) {
  const [value, setValue] = useState<Date>(initial);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <Dialog open onClose={() => close(null)} aria-label="Pick a time">
        <StaticTimePicker
          value={value}
          onChange={(d) => d && setValue(d)}
          onAccept={(d) => close(d ?? value)}
          onClose={() => close(null)}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        />
      </Dialog>
    </LocalizationProvider>
  );
}
