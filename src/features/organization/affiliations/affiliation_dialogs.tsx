import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle, TextField } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useId, useState, type ReactNode } from 'react';
import { css, readableOn, WHITE } from '#/theme/colors';
import { ORG_ACCENT } from '../widgets/tones';

/** One dialog at a time, answered through a promise. */
export function useAskDialog() {
  const [dialog, setDialog] = useState<ReactNode>(null);
  const ask = <T,>(render: (close: (v: T) => void) => ReactNode) =>
    new Promise<T>((resolve) =>
      setDialog(
        render((v) => {
          setDialog(null);
          resolve(v);
        }),
      ),
    );
  return { dialog, ask };
}

export type ConfirmTone = 'error' | 'brand';

function useConfirmSx(tone: ConfirmTone) {
  const s = useTheme().vantora.scheme;
  const bg = tone === 'error' ? s.error : ORG_ACCENT;
  const fg = css(readableOn(tone === 'error' ? s.onError : WHITE, [bg]));
  return { bgcolor: css(bg), color: fg, '&:hover': { bgcolor: css(bg) } };
}

/** Title, message, "Cancel" and a confirming button; any other way out answers no. */
export function ConfirmActionDialog({
  title,
  message,
  confirm,
  tone,
  onClose,
}: {
  title: string;
  message: string;
  confirm: string;
  tone: ConfirmTone;
  onClose: (yes: boolean) => void;
}) {
  const id = useId();
  const sx = useConfirmSx(tone);
  return (
    <Dialog open onClose={() => onClose(false)} aria-labelledby={id}>
      <DialogTitle id={id}>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(false)}>Cancel</Button>
        <Button variant="contained" onClick={() => onClose(true)} sx={sx}>
          {confirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** "Reject Affiliation" with an optional reason; null when not confirmed. */
export function RejectReasonDialog({ onClose }: { onClose: (reason: string | null) => void }) {
  const id = useId();
  const [reason, setReason] = useState('');
  const sx = useConfirmSx('error');
  return (
    <Dialog open onClose={() => onClose(null)} aria-labelledby={id} fullWidth>
      <DialogTitle id={id}>Reject Affiliation</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          multiline
          maxRows={3}
          label="Reason"
          placeholder="Optional note for rejection"
          value={reason}
          onChange={(e) => setReason(e.target.value)}
          sx={{ mt: 1 }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>Cancel</Button>
        <Button variant="contained" onClick={() => onClose(reason)} sx={sx}>
          Reject
        </Button>
      </DialogActions>
    </Dialog>
  );
}
