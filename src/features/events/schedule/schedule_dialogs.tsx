/*
 * Asks for one day in a modal calendar and answers through close: the chosen date on OK, null on
 * Cancel or dismissal. Until then the pick lives in local state, so clicking a day does not close
 * the dialog.
 */
import { Button, Dialog, DialogActions, DialogTitle } from '@mui/material';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { useId, useState } from 'react';
import type { CloseDialog } from '#/widgets/use_dialog_slot';

/** A calendar whose blocked days cannot be chosen, not even the day it opens on. */
export function BlockingDatePickerDialog(p: {
  /**
   * Has to lie between min and max, since the OK button asks only `blocked` about the value.
   */
  initial: Date;
  min: Date;
  max: Date;
  helpText: string;
  blocked: (day: Date) => boolean;
  close: CloseDialog<Date>;
}) {
  const titleId = useId();
  // Starts from the initial day even when that day is blocked, which is why OK is checked against
  // the current value.
  const [value, setValue] = useState(p.initial);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <Dialog open onClose={() => p.close(null)} aria-labelledby={titleId}>
        <DialogTitle id={titleId} sx={{ pb: 0 }}>
          {p.helpText}
        </DialogTitle>
        <DateCalendar
          value={value}
          minDate={p.min}
          maxDate={p.max}
          shouldDisableDate={p.blocked}
          onChange={(d: Date | null) => d && setValue(d)}
        />
        <DialogActions>
          <Button onClick={() => p.close(null)}>Cancel</Button>
          <Button variant="contained" disabled={p.blocked(value)} onClick={() => p.close(value)}>
            OK
          </Button>
        </DialogActions>
      </Dialog>
    </LocalizationProvider>
  );
}
