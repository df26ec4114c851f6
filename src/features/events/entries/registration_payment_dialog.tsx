import { Button, Dialog, DialogActions, DialogContent, DialogTitle, MenuItem, TextField } from '@mui/material';
import { useId, useState } from 'react';
import type { CloseDialog } from '#/widgets/use_dialog_slot';
import { amountError, initialAmountText, paymentResult, type PaymentResult } from './payment_rules';
import { money } from './registration_readers';
import { cutAtLimit } from '#/widgets/length_limit';

const STATUSES = [
  { value: 'unpaid', label: 'Unpaid' },
  { value: 'paid', label: 'Paid' },
  { value: 'refunded', label: 'Refunded' },
];

export interface PaymentDialogProps {
  currentStatus: string;
  currentAmountPaid: number;
  totalDue: number;
  close: CloseDialog<PaymentResult>;
}

export function RegistrationPaymentDialog({ currentStatus, currentAmountPaid, totalDue, close }: PaymentDialogProps) {
  const titleId = useId();
  const [status, setStatus] = useState(currentStatus);
  // Prefilled once; the text stays while the status hides and shows the field.
  const [amount, setAmount] = useState(() => initialAmountText(currentAmountPaid, totalDue));
  const [note, setNote] = useState('');
  const [checked, setChecked] = useState(false);
  const error = checked && status !== 'unpaid' ? amountError(amount) : null;
  const known = STATUSES.some((s) => s.value === status);
  const save = () => {
    setChecked(true);
    if (status !== 'unpaid' && amountError(amount) != null) return;
    close(paymentResult(status, amount, note));
  };
  return (
    <Dialog
      open
      onClose={() => close(null)}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { width: 440, maxWidth: 'calc(100% - 32px)' } } }}
    >
      <DialogTitle id={titleId}>Update payment</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}>
        <TextField
          select
          fullWidth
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
          multiline
          maxRows={2}
          label="Note (optional)"
          placeholder="e.g. UPI ref, cash receipt no."
          value={note}
          onChange={(e) => setNote(e.target.value)}
          helperText={cutAtLimit(note, 500, 'Note')}
          slotProps={{ htmlInput: { maxLength: 500 } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(null)}>Back</Button>
        <Button variant="contained" onClick={save}>
          Save
        </Button>
      </DialogActions>
    </Dialog>
  );
}
