/*
 * Collects the details of a file that has already been picked and read, then hands them to the
 * caller's upload. Name, type and description are local state; the write helper tracks whether the
 * upload is running or has failed. While it runs, the fields and buttons are disabled, so the
 * details cannot change under the request. The dialog closes with the details after the upload, or
 * with null when the user cancels.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, MenuItem, TextField } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import type { CloseDialog } from '#/widgets/use_dialog_slot';
import { UPLOAD_TYPES } from './documents_rules';

/**
 * What an upload needs. The name is the title the user may edit, while fileName stays the picked
 * file's own name: renaming "scan.pdf" to "Certificate" changes the first and not the second.
 */
export interface UploadDetails {
  name: string;
  description: string;
  type: string;
  bytes: Uint8Array;
  fileName: string;
  contentType: string;
}

/** A picked file's name, type and description; waits for its upload, which `onUpload` makes, and closes with them. */
export function DetailsDialog({
  file,
  bytes,
  onUpload,
  failure,
  onClose,
}: {
  file: File;
  bytes: Uint8Array;
  onUpload: (details: UploadDetails) => Promise<unknown>;
  /**
   * Turns the caught error into the text shown above the buttons, so the wording belongs to the
   * caller.
   */
  failure: (error: unknown) => string;
  onClose: CloseDialog<UploadDetails>;
}) {
  const s = useTheme().vantora.scheme;
  // The file's name is a starting value, read on the first render alone. A different file needs a
  // newly mounted dialog, or the old name stays in the field.
  const [name, setName] = useState(file.name);
  // The same 'other' is the fallback when the select reports an empty value, so type is never
  // empty.
  const [type, setType] = useState('other');
  const [description, setDescription] = useState('');
  const write = useDialogWrite();
  const upload = () => {
    // A name of blanks stops here: no request starts and the dialog stays open with what was
    // typed.
    if (name.trim() === '') return;
    // Built once per click and used for both the upload and the close, so the caller receives
    // exactly what was sent. Browsers report an empty File.type for a kind they do not recognize,
    // so contentType may be ''.
    const details = {
      name: name.trim(),
      description: description.trim(),
      type,
      bytes,
      fileName: file.name,
      contentType: file.type,
    };
    write.run(
      () => onUpload(details),
      () => onClose(details),
    );
  };
  // The dialog is open for as long as it is mounted; the owner hides it by unmounting. Dismissing
  // by backdrop or Escape goes through the write guard, while Cancel is disabled during the upload
  // instead.
  return (
    <Dialog
      open
      onClose={write.guard(() => onClose(null))}
      aria-busy={write.busy || undefined}
      aria-labelledby="document-details-title"
      fullWidth
    >
      <DialogTitle id="document-details-title" sx={{ color: css(primaryInk(s)) }}>
        Document Details
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}>
        <TextField label="Document Name" disabled={write.busy} value={name} onChange={(e) => setName(e.target.value)} />
        <TextField
          select
          label="Document Type"
          disabled={write.busy}
          value={type}
          onChange={(e) => setType(e.target.value || 'other')}
        >
          {UPLOAD_TYPES.map((t) => (
            <MenuItem key={t.value} value={t.value}>
              {t.label}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          label="Description (Optional)"
          disabled={write.busy}
          multiline
          maxRows={3}
          value={description}
          onChange={(e) => setDescription(e.target.value)}
        />
      </DialogContent>
      <DialogWriteFailure between text={write.failed ? failure(write.error) : null} />
      <DialogActions>
        <Button disabled={write.busy} onClick={() => onClose(null)}>
          Cancel
        </Button>
        <Button variant="contained" disabled={write.busy} onClick={upload}>
          Upload
        </Button>
      </DialogActions>
    </Dialog>
  );
}
