/*
 * Collects a title and notes for an already picked policy file and hands them, together with the
 * file's bytes, to the caller's upload. Nothing is read from the file here beyond its name and
 * type, since the bytes arrive ready as a prop. Pressing Upload builds one details object, which
 * goes to `onUpload` and later back through `onClose`; leaving without an upload closes with null.
 * The state from `useDialogWrite` ties the parts together: while it is busy the fields and buttons
 * are disabled, and a failure is shown inside the dialog, where the typed texts are still held.
 */
import AttachFileIcon from '@mui/icons-material/AttachFile';
import UploadFileIcon from '@mui/icons-material/UploadFile';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import {
  Box,
  Button,
  Chip,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  TextField,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import type { CloseDialog } from '#/widgets/use_dialog_slot';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';
import { PolicyTypeIcon } from './policy_icon';
import type { PolicyValues } from './policy_types';
import { dialogInk } from '../widgets/tones';

export interface PolicyUpload {
  title: string;
  description: string;
  bytes: Uint8Array;
  fileName: string;
  /**
   * Null when the browser knows no type for the file: `File.type` is then an empty string, which
   * `||` turns into null.
   */
  contentType: string | null;
}

/** A picked policy file's title and notes; waits for the upload `onUpload` makes, and closes with them. */
export function PolicyUploadDialog({
  policy,
  file,
  bytes,
  replacing,
  onUpload,
  failure,
  onClose,
}: {
  policy: PolicyValues;
  file: File;
  bytes: Uint8Array;
  /**
   * Decides whether the note about the existing document is drawn; the upload details are the same
   * either way.
   */
  replacing: boolean;
  onUpload: (upload: PolicyUpload) => Promise<unknown>;
  /**
   * Turns the caught error into the text to show; called while drawing, and only when the write
   * has failed.
   */
  failure: (error: unknown) => string;
  onClose: CloseDialog<PolicyUpload>;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // Starts as the policy's name, so that name can be sent untouched. The initial value counts on
  // the first draw alone: a later change of `policy` does not reset what was typed.
  const [title, setTitle] = useState(policy.name);
  const [notes, setNotes] = useState('');
  const write = useDialogWrite();
  const ink = css(primaryInk(s));
  const upload = () => {
    // A title of spaces alone stops here: no write starts and the dialog stays open.
    if (title.trim() === '') return;
    // Fixed before the write begins, so the opener gets exactly what was uploaded. A title typed
    // as "  Safety Code " goes out as "Safety Code", and untouched notes go out as an empty
    // string, not null.
    const details = {
      title: title.trim(),
      description: notes.trim(),
      bytes,
      fileName: file.name,
      contentType: file.type || null,
    };
    write.run(
      () => onUpload(details),
      () => onClose(details),
    );
  };
  // Escape and backdrop clicks pass through `write.guard`, while Cancel calls `onClose` directly
  // and relies on being disabled during a write. `write.busy || undefined` leaves the `aria-busy`
  // attribute out when idle.
  return (
    <Dialog
      open
      onClose={write.guard(() => onClose(null))}
      aria-busy={write.busy || undefined}
      aria-labelledby="policy-upload-title"
      fullWidth
      slotProps={{ paper: { sx: { maxWidth: 500 } } }}
    >
      <DialogTitle
        id="policy-upload-title"
        sx={{ display: 'flex', alignItems: 'center', gap: 1, color: ink, fontWeight: 700 }}
      >
        <PolicyTypeIcon policy={policy} aria-hidden />
        <Box
          component="span"
          sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >{`Upload ${policy.name}`}</Box>
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}>
        <Chip icon={<AttachFileIcon />} label={file.name} sx={{ alignSelf: 'flex-start', maxWidth: '100%' }} />
        {replacing && (
          <Box
            role="note"
            sx={{
              display: 'flex',
              gap: 1,
              p: 1.5,
              borderRadius: '8px',
              bgcolor: css(s.surfaceContainerHigh),
              border: `1px solid ${css(theme.vantora.named.amber)}`,
            }}
          >
            <WarningAmberIcon aria-hidden sx={(t) => ({ color: dialogInk(t, 'amber') })} />
            <Typography sx={{ fontSize: 13 }}>
              The existing document will remain in your document library. The new upload will become the current policy
              document.
            </Typography>
          </Box>
        )}
        <TextField
          label="Document Title *"
          disabled={write.busy}
          value={title}
          onChange={(e) => setTitle(e.target.value)}
        />
        <TextField
          label="Version / Notes (Optional)"
          placeholder="e.g. Adopted Jan 2025, Revised per NSGA guidelines"
          multiline
          minRows={2}
          maxRows={2}
          disabled={write.busy}
          value={notes}
          onChange={(e) => setNotes(e.target.value)}
        />
        <DialogWriteFailure text={write.failed ? failure(write.error) : null} />
      </DialogContent>
      <DialogActions>
        <Button disabled={write.busy} onClick={() => onClose(null)}>
          Cancel
        </Button>
        <Button variant="contained" startIcon={<UploadFileIcon />} disabled={write.busy} onClick={upload}>
          Upload
        </Button>
      </DialogActions>
    </Dialog>
  );
}
