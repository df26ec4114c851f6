/*
 * Shows a modal form in which a hand-taken payment for one package purchase is entered, checked
 * and passed to the caller. The fields live as raw text in local state; on confirm,
 * checkPaymentEntry judges them together, and a PaymentEntry is built once no error is found. The
 * entry goes to onConfirm through useDialogWrite, whose busy and failed states disable the
 * controls and fill the failure line. Nothing is saved here: the caller's promise decides whether
 * the payment counts as recorded, and rejecting it keeps the form open with its text intact.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CurrencyRupeeIcon from '@mui/icons-material/CurrencyRupee';
import PaymentIcon from '@mui/icons-material/Payment';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  InputAdornment,
  MenuItem,
  TextField,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { PackagePurchase } from '#/client/model/commerce/package_purchase';
import { css } from '#/theme/colors';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import { failureWords } from '../failure_words';
import { tintBoxSx } from './enrollment_colors';
import { decimalText, PAYMENT_METHOD_LABELS } from './enrollment_rules';

/**
 * Built from checked form text, so amount is a finite number above zero and transactionId is null
 * just when a cash payment came without a reference.
 */
export interface PaymentEntry {
  method: string;
  transactionId: string | null;
  amount: number;
}

/**
 * A missing key means the field passed. The caller counts keys to decide whether to go on, so a
 * passing field must be left out and not set to undefined.
 */
type Errors = Partial<Record<'method' | 'transaction' | 'amount', string>>;

/** The three checks of a recorded payment, together. */
export function checkPaymentEntry(method: string | null, transaction: string, amount: string): Errors {
  const errors: Errors = {};
  if (method == null) errors.method = 'Please select a payment method';
  // A method not yet picked counts as non-cash here: null with a blank reference reports both the
  // method and the transaction error. Spaces alone are blank too.
  if (method !== 'cash' && transaction.trim() === '')
    errors.transaction = 'Transaction ID required for non-cash payments';
  const a = amount.trim();
  // Blank text needs its own case because Number('') is 0 and would get the "valid amount" words.
  // After that, "abc" gives NaN and "Infinity" is not finite, so both are refused, as are "0" and
  // "-5"; "499.50" passes.
  if (a === '') errors.amount = 'Please enter amount';
  else if (!Number.isFinite(Number(a)) || Number(a) <= 0) errors.amount = 'Please enter a valid amount';
  return errors;
}

/** "Mark Payment as Received": method, reference and amount of a payment taken by hand. */
export function PaymentDialog({
  purchase,
  onCancel,
  onConfirm,
}: {
  purchase: PackagePurchase;
  onCancel: () => void;
  /** Records the payment; the dialog stays, its controls disabled, until it is answered, and says a failure. */
  onConfirm: (entry: PaymentEntry) => Promise<unknown>;
}) {
  const scheme = useTheme().vantora.scheme;
  const [method, setMethod] = useState<string | null>(null);
  const [transaction, setTransaction] = useState('');
  // Read once, when the dialog mounts; a later change of purchase does not overwrite what was
  // typed. A purchase without an amount starts at '0', which the check refuses, so a real sum has
  // to be entered before confirming.
  const [amount, setAmount] = useState(purchase.amountPaid == null ? '0' : decimalText(purchase.amountPaid));
  const [errors, setErrors] = useState<Errors>({});
  // Changes wording alone. Whether a reference is required is decided in checkPaymentEntry, so the
  // two must agree on the 'cash' code.
  const cash = method === 'cash';
  const write = useDialogWrite();

  const confirm = () => {
    const found = checkPaymentEntry(method, transaction, amount);
    // Replaces the whole set, so messages of fields put right since the last try vanish. Typing
    // does not clear them; the next confirm does.
    setErrors(found);
    // The null test repeats what the check already found, but it narrows method to a string for
    // the entry below.
    if (Object.keys(found).length > 0 || method == null) return;
    // Holds the trimmed values as they were at the click: " TX9 " becomes "TX9", and a reference
    // typed for a cash payment is still passed on.
    const entry = {
      method,
      transactionId: transaction.trim() === '' ? null : transaction.trim(),
      amount: Number(amount.trim()),
    };
    // onCancel doubles as the step after a recorded payment, so the parent closes the dialog the
    // same way for success and for Cancel.
    write.run(() => onConfirm(entry), onCancel);
  };

  return (
    <Dialog
      open
      onClose={write.guard(onCancel)}
      aria-labelledby="payment-dialog-title"
      aria-busy={write.busy || undefined}
      fullWidth
    >
      <DialogTitle id="payment-dialog-title">Mark Payment as Received</DialogTitle>
      <DialogContent>
        <Typography sx={{ color: css(scheme.onSurfaceVariant) }}>
          Recording payment for {purchase.userName ?? 'this enrollment'}
        </Typography>
        <Box sx={{ ...tintBoxSx(scheme), mt: '16px' }}>
          <Typography sx={{ fontWeight: 700 }}>{purchase.packageName ?? 'Package'}</Typography>
          <Typography>Amount: ₹{decimalText(purchase.amountPaid ?? 0)}</Typography>
        </Box>
        <TextField
          select
          label="Payment Method *"
          value={method ?? ''}
          onChange={(e) => setMethod(e.target.value)}
          error={errors.method != null}
          helperText={errors.method}
          fullWidth
          disabled={write.busy}
          sx={{ mt: '16px' }}
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <PaymentIcon />
                </InputAdornment>
              ),
            },
          }}
        >
          {Object.entries(PAYMENT_METHOD_LABELS).map(([code, label]) => (
            <MenuItem key={code} value={code}>
              {label}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          label={cash ? 'Transaction ID (Optional)' : 'Transaction ID'}
          placeholder={cash ? undefined : 'Enter transaction/reference ID'}
          value={transaction}
          onChange={(e) => setTransaction(e.target.value)}
          error={errors.transaction != null}
          helperText={errors.transaction ?? (cash ? 'Not required for cash payments' : undefined)}
          fullWidth
          disabled={write.busy}
          sx={{ mt: '16px' }}
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <ReceiptLongIcon />
                </InputAdornment>
              ),
            },
          }}
        />
        <TextField
          label="Amount Received *"
          value={amount}
          onChange={(e) => setAmount(e.target.value)}
          error={errors.amount != null}
          helperText={errors.amount}
          fullWidth
          disabled={write.busy}
          sx={{ mt: '16px' }}
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <CurrencyRupeeIcon /> ₹{' '}
                </InputAdornment>
              ),
            },
            htmlInput: { inputMode: 'decimal' },
          }}
        />
        <DialogWriteFailure text={write.failed ? `Failed to update payment: ${failureWords(write.error)}` : null} />
      </DialogContent>
      <DialogActions>
        <Button disabled={write.busy} onClick={onCancel}>
          Cancel
        </Button>
        <Button variant="contained" disabled={write.busy} startIcon={<CheckCircleIcon />} onClick={confirm}>
          Confirm Payment
        </Button>
      </DialogActions>
    </Dialog>
  );
}
