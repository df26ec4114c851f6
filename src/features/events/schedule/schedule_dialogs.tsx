import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { useId, useState } from 'react';
import type { CloseDialog } from '../use_dialog_slot';

/** A yes/no question with an optional note; dismissing it answers no. */
export function ScheduleConfirmDialog(p: { title: string; text: string; note?: string; cancelLabel: string; confirmLabel: string; danger?: boolean; close: CloseDialog<boolean> }) {
  const titleId = useId();
  return (
    <Dialog open onClose={() => p.close(false)} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{p.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{p.text}</DialogContentText>
        {p.note != null && <DialogContentText sx={{ mt: 1.5, fontSize: 13 }}>{p.note}</DialogContentText>}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => p.close(false)}>{p.cancelLabel}</Button>
        <Button variant="contained" color={p.danger ? 'error' : 'primary'} onClick={() => p.close(true)}>
          {p.confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** A calendar whose blocked days cannot be chosen, not even the day it opens on. */
export function BlockingDatePickerDialog(p: { initial: Date; min: Date; max: Date; helpText: string; blocked: (day: Date) => boolean; close: CloseDialog<Date> }) {
  const titleId = useId();
  const [value, setValue] = useState(p.initial);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <Dialog open onClose={() => p.close(null)} aria-labelledby={titleId}>
        <DialogTitle id={titleId} sx={{ pb: 0 }}>
          {p.helpText}
        </DialogTitle>
        <DateCalendar value={value} minDate={p.min} maxDate={p.max} shouldDisableDate={p.blocked} onChange={(d: Date | null) => d && setValue(d)} />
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
