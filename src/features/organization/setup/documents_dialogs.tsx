import { Button, Dialog, DialogActions, DialogContent, DialogTitle, MenuItem, TextField } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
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

export function DetailsDialog({
  file,
  bytes,
  onClose,
}: {
  file: File;
  bytes: Uint8Array;
  onClose: CloseDialog<UploadDetails>;
}) {
  const s = useTheme().vantora.scheme;
  const [name, setName] = useState(file.name);
  const [type, setType] = useState('other');
  const [description, setDescription] = useState('');
  const upload = () => {
    if (name.trim() === '') return;
    onClose({
      name: name.trim(),
      description: description.trim(),
      type,
      bytes,
      fileName: file.name,
      contentType: file.type,
    });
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
        <TextField
          label="Description (Optional)"
          multiline
          maxRows={3}
          value={description}
          onChange={(e) => setDescription(e.target.value)}
        />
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
