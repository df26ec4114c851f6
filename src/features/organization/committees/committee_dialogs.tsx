import ReportOutlinedIcon from '@mui/icons-material/ReportOutlined';
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  InputAdornment,
  MenuItem,
  TextField,
} from '@mui/material';
import { useId, useState } from 'react';
import { DANGER_FILLED } from './danger_button';

export const REMOVAL_REASONS = [
  'Resignation',
  'Term Expired',
  'Misconduct',
  'Inactive / Non-participation',
  'Role Restructuring',
  'Other',
] as const;

export interface RemovalAnswer {
  reason: string;
  comment: string;
}

/** Asks for a reason and comments; "Request Removal" answers only once a reason is chosen. */
export function RemovalRequestDialog({
  name,
  committeeName,
  onClose,
}: {
  name: string;
  committeeName: string;
  onClose: (answer: RemovalAnswer | null) => void;
}) {
  const titleId = useId();
  const [reason, setReason] = useState('');
  const [comment, setComment] = useState('');
  return (
    <Dialog open onClose={() => onClose(null)} aria-labelledby={titleId} fullWidth>
      <DialogTitle id={titleId} sx={{ color: 'error.main' }}>
        Request Removal
      </DialogTitle>
      <DialogContent sx={{ display: 'grid', gap: 2 }}>
        <DialogContentText>{`Request removal of ${name} from the ${committeeName}. A 24-hour cooling period will apply before the removal is finalized.`}</DialogContentText>
        <TextField
          select
          label="Reason *"
          value={reason}
          onChange={(e) => setReason(e.target.value)}
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <ReportOutlinedIcon />
                </InputAdornment>
              ),
            },
          }}
        >
          {REMOVAL_REASONS.map((r) => (
            <MenuItem key={r} value={r}>
              {r}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          label="Additional Comments"
          placeholder="Provide any additional context..."
          multiline
          rows={3}
          value={comment}
          onChange={(e) => setComment(e.target.value.slice(0, 500))}
          helperText={`${comment.length}/500`}
          slotProps={{ htmlInput: { maxLength: 500 } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>Cancel</Button>
        <Button
          variant="contained"
          disabled={reason === ''}
          sx={DANGER_FILLED}
          onClick={() => onClose({ reason, comment })}
        >
          Request Removal
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** A yes-or-no question; a tap outside answers no. */
export function QuestionDialog({
  title,
  text,
  no,
  yes,
  danger = false,
  titleDanger = false,
  onClose,
}: {
  title: string;
  text: string;
  no: string;
  yes: string;
  danger?: boolean;
  titleDanger?: boolean;
  onClose: (yes: boolean) => void;
}) {
  const titleId = useId();
  return (
    <Dialog open onClose={() => onClose(false)} aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={titleDanger ? { color: 'error.main' } : undefined}>
        {title}
      </DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(false)}>{no}</Button>
        <Button variant="contained" sx={danger ? DANGER_FILLED : undefined} onClick={() => onClose(true)}>
          {yes}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
