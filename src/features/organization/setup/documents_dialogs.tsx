import { Button, Dialog, DialogActions, DialogContent, DialogTitle, MenuItem, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { DANGER_SX } from '#/features/organization/dashboard/owner_dialogs';
import { primaryInk } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import type { CloseDialog } from '#/widgets/use_dialog_slot';
import { UPLOAD_TYPES } from './documents_rules';

export interface UploadDetails {
  name: string;
  description: string;
  type: string;
  bytes: Uint8Array;
  fileName: string;
  contentType: string;
}

export function DetailsDialog({ file, bytes, onClose }: { file: File; bytes: Uint8Array; onClose: CloseDialog<UploadDetails> }) {
  const s = useTheme().vantora.scheme;
  const [name, setName] = useState(file.name);
  const [type, setType] = useState('other');
  const [description, setDescription] = useState('');
  const upload = () => {
    if (name.trim() === '') return;
    onClose({ name: name.trim(), description: description.trim(), type, bytes, fileName: file.name, contentType: file.type });
  };
  return (
    <Dialog open onClose={() => onClose(null)} aria-labelledby="document-details-title" fullWidth>
      <DialogTitle id="document-details-title" sx={{ color: css(primaryInk(s)) }}>
        Document Details
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}>
        <TextField label="Document Name" value={name} onChange={(e) => setName(e.target.value)} />
        <TextField select label="Document Type" value={type} onChange={(e) => setType(e.target.value || 'other')}>
          {UPLOAD_TYPES.map((t) => (
            <MenuItem key={t.value} value={t.value}>
              {t.label}
            </MenuItem>
          ))}
        </TextField>
        <TextField label="Description (Optional)" multiline maxRows={3} value={description} onChange={(e) => setDescription(e.target.value)} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>Cancel</Button>
        <Button variant="contained" onClick={upload}>
          Upload
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export function ConfirmDelete({ name, onClose }: { name: string; onClose: CloseDialog<boolean> }) {
  const s = useTheme().vantora.scheme;
  return (
    <Dialog open onClose={() => onClose(false)} aria-labelledby="delete-document-title">
      <DialogTitle id="delete-document-title" sx={{ color: css(s.error) }}>
        Delete Document
      </DialogTitle>
      <DialogContent>
        <Typography>{`Are you sure you want to delete "${name}"?`}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(false)}>Cancel</Button>
        <Button variant="contained" onClick={() => onClose(true)} sx={DANGER_SX}>
          Delete
        </Button>
      </DialogActions>
    </Dialog>
  );
}
