/*
 * Edits the payment status, amount and note of one registration and sends them through the shared
 * dialog write. The amount is shown and checked only while the status is something other than
 * unpaid. paymentResult turns the three inputs into one value, which goes to onSave and, after
 * success, to close; leaving passes null instead.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, MenuItem, TextField } from '@mui/material';
import { useId, useState } from 'react';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import type { CloseDialog } from '#/widgets/use_dialog_slot';
import { actionErrorMessage } from './registrations_list_rules';
import { amountError, initialAmountText, paymentResult, type PaymentResult } from './payment_rules';
import { money } from './registration_readers';
import { cutAtLimit } from '#/widgets/length_limit';

/**
 * Listed in menu order. The code below compares against 'unpaid' and 'refunded' literally, so a
 * changed value must be changed there too.
 */
const STATUSES = [
  { value: 'unpaid', label: 'Unpaid' },
  { value: 'paid', label: 'Paid' },
  { value: 'refunded', label: 'Refunded' },
];

export interface PaymentDialogProps {
  currentStatus: string;
  currentAmountPaid: number;
  /**
   * Used for the prefilled amount and for the "Total due" hint, which is left out at zero or
   * below.
   */
  totalDue: number;
  /** Sends the payment; the dialog stays, its controls disabled, until it is answered. */
  onSave: (result: PaymentResult) => Promise<void>;
  close: CloseDialog<PaymentResult>;
}

export function RegistrationPaymentDialog({
  currentStatus,
  currentAmountPaid,
  totalDue,
  onSave,
  close,
}: PaymentDialogProps) {
  const titleId = useId();
  const write = useDialogWrite();
  // May start as a status outside STATUSES. The select then shows a blank, but the original value
  // is kept and saved unless the user picks another.
  const [status, setStatus] = useState(currentStatus);
  // Prefilled once; the text stays while the status hides and shows the field.
  const [amount, setAmount] = useState(() => initialAmountText(currentAmountPaid, totalDue));
  const [note, setNote] = useState('');
  const [checked, setChecked] = useState(false);
  // With "abc" typed, switching to unpaid removes the error along with the field, so text the user
  // cannot see does not block saving.
  const error = checked && status !== 'unpaid' ? amountError(amount) : null;
  const known = STATUSES.some((s) => s.value === status);
  const save = () => {
    setChecked(true);
    // Calls amountError again instead of reading error, which still reflects checked as false
    // during the first click.
    if (status !== 'unpaid' && amountError(amount) != null) return;
    const result = paymentResult(status, amount, note);
    write.run(
      () => onSave(result),
      () => close(result),
    );
  };
  // The decimal inputMode only suggests an on-screen keyboard and does not restrict typing, so
  // amountError remains the check on the text. The note is capped at 500 characters by the input
  // itself.
  return (
    <Dialog
      open
      onClose={write.guard(() => close(null))}
      aria-labelledby={titleId}
      aria-busy={write.busy || undefined}
      slotProps={{ paper: { sx: { width: 440, maxWidth: 'calc(100% - 32px)' } } }}
    >
      <DialogTitle id={titleId}>Update payment</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}>
        <TextField
          select
          fullWidth
          disabled={write.busy}
          label="Payment status"
          value={known ? status : ''}
          onChange={(e) => setStatus(e.target.value)}
        >
          {STATUSES.map((s) => (
            <MenuItem key={s.value} value={s.value}>
              {s.label}
            </MenuItem>
          ))}
        </TextField>
        {status !== 'unpaid' && (
          <TextField
            fullWidth
            disabled={write.busy}
            label={status === 'refunded' ? 'Amount refunded (₹)' : 'Amount received (₹)'}
            value={amount}
            onChange={(e) => setAmount(e.target.value)}
            error={error != null}
            helperText={error ?? (totalDue > 0 ? `Total due: ${money(totalDue)}` : undefined)}
            slotProps={{ htmlInput: { inputMode: 'decimal' } }}
          />
        )}
        <TextField
          fullWidth
          disabled={write.busy}
          multiline
          maxRows={2}
          label="Note (optional)"
          placeholder="e.g. UPI ref, cash receipt no."
          value={note}
          onChange={(e) => setNote(e.target.value)}
          helperText={cutAtLimit(note, 500, 'Note')}
          slotProps={{ htmlInput: { maxLength: 500 } }}
        />
        <DialogWriteFailure text={write.failed ? actionErrorMessage(write.error) : null} />
      </DialogContent>
      <DialogActions>
        <Button disabled={write.busy} onClick={() => close(null)}>
          Back
        </Button>
        <Button variant="contained" disabled={write.busy} onClick={save}>
          Save
        </Button>
      </DialogActions>
    </Dialog>
  );
}
