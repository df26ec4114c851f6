/*
 * Offers a date picker and a time picker that share one dialog frame. Each picker keeps the
 * current choice in its own state and hands it to the frame, which passes it to `close` on OK and
 * passes null on any other way out. The frame also supplies the date-fns adapter that the calendar
 * and the clock need around them.
 */
import { Button, Dialog, DialogActions, DialogTitle } from '@mui/material';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MultiSectionDigitalClock } from '@mui/x-date-pickers/MultiSectionDigitalClock';
import { useId, useState, type ReactNode } from 'react';
import type { CloseDialog } from '#/widgets/use_dialog_slot';

function PickerDialog<T>({
  title,
  value,
  close,
  children,
}: {
  title: string;
  value: T;
  /**
   * The dialog is open for as long as it is mounted, so the caller has to unmount it once this is
   * called.
   */
  close: CloseDialog<T>;
  children: ReactNode;
}) {
  const titleId = useId();
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <Dialog open onClose={() => close(null)} aria-labelledby={titleId}>
        <DialogTitle id={titleId} sx={{ pb: 0 }}>
          {title}
        </DialogTitle>
        {children}
        <DialogActions>
          <Button onClick={() => close(null)}>Cancel</Button>
          <Button variant="contained" onClick={() => close(value)}>
            OK
          </Button>
        </DialogActions>
      </Dialog>
    </LocalizationProvider>
  );
}

/** A calendar in a dialog; "OK" answers the day shown, "Cancel" or a tap outside answers nothing. */
export function DatePickerDialog({
  initial,
  min,
  max,
  helpText,
  close,
}: {
  initial: Date;
  min: Date;
  max: Date;
  helpText: string;
  close: CloseDialog<Date>;
}) {
  // `initial` is read at mount only. OK without a pick answers it unchanged.
  const [value, setValue] = useState<Date>(initial);
  return (
    <PickerDialog title={helpText} value={value} close={close}>
      <DateCalendar value={value} minDate={min} maxDate={max} onChange={(d: Date | null) => d && setValue(d)} />
    </PickerDialog>
  );
}

/** Hours and minutes in a dialog; answers the picked time of day on the given date. */
export function TimePickerDialog({ initial, close }: { initial: Date; close: CloseDialog<Date> }) {
  const [value, setValue] = useState<Date>(initial);
  // The clock runs from 0 to 23 hours, and a null change is ignored, so there is a value to answer
  // at any moment.
  return (
    <PickerDialog title="Pick a time" value={value} close={close}>
      <MultiSectionDigitalClock
        value={value}
        ampm={false}
        onChange={(d: Date | null) => d && setValue(d)}
        sx={{ mx: 'auto' }}
      />
    </PickerDialog>
  );
}
