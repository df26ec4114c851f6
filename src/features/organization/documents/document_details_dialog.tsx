import AttachFileIcon from '@mui/icons-material/AttachFile';
import LockIcon from '@mui/icons-material/Lock';
import PublicIcon from '@mui/icons-material/Public';
import { Box, Button, ButtonBase, Dialog, DialogActions, DialogContent, DialogTitle, MenuItem, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactElement } from 'react';
import type { CloseDialog } from '#/widgets/use_dialog_slot';
import { primaryInk } from '#/theme/app_theme';
import { at, css, paintedOver, readableOn, type Argb } from '#/theme/colors';
import { ORG_ACCENT } from '#/widgets/organization_card';
import { DOCUMENT_TYPES } from './document_records';

/** What the dialog closes with. */
export interface UploadDetails {
  name: string;
  description: string;
  documentType: string;
  bytes: Uint8Array;
  fileName: string;
  isPublic: boolean;
  contentType: string | null;
}

interface VisibilityOptionProps {
  icon: ReactElement;
  title: string;
  line: string;
  selected: boolean;
  color: Argb;
  onTap: () => void;
}

function VisibilityOption({ icon, title, line, selected, color, onTap }: VisibilityOptionProps) {
  const s = useTheme().vantora.scheme;
  const ink = css(readableOn(color, [paintedOver(at(color, 10), s.surfaceContainerHigh)]));
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      sx={{
        flex: 1,
        flexDirection: 'column',
        gap: 0.5,
        p: 1.5,
        borderRadius: '12px',
        bgcolor: selected ? css(at(color, 10)) : 'transparent',
        border: selected ? `2px solid ${css(color)}` : `1px solid ${css(at(s.onSurface, 30))}`,
        '& svg': { color: selected ? ink : css(s.onSurfaceVariant) },
      }}
    >
      {icon}
      <Typography sx={{ fontWeight: selected ? 700 : 400, color: selected ? ink : css(s.onSurface) }}>{title}</Typography>
      <Typography sx={{ fontSize: 12, textAlign: 'center', color: css(s.onSurfaceVariant) }}>{line}</Typography>
    </ButtonBase>
  );
}

/** Name, type, description and visibility of a picked file; "Upload" waits for a name. */
export function DocumentDetailsDialog({ file, bytes, onClose }: { file: File; bytes: Uint8Array; onClose: CloseDialog<UploadDetails> }) {
  const s = useTheme().vantora.scheme;
  const [name, setName] = useState(file.name);
  const [type, setType] = useState('other');
  const [description, setDescription] = useState('');
  const [isPublic, setPublic] = useState(false);
  const upload = () => {
    if (name.trim() === '') return;
    onClose({ name: name.trim(), description: description.trim(), documentType: type, bytes, fileName: file.name, isPublic, contentType: file.type || null });
  };
  return (
    <Dialog open onClose={() => onClose(null)} aria-labelledby="document-details-title" fullWidth slotProps={{ paper: { sx: { maxWidth: 500 } } }}>
      <DialogTitle id="document-details-title" sx={{ color: css(primaryInk(s)), fontWeight: 700 }}>
        Document Details
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1, borderRadius: '8px', bgcolor: css(at(ORG_ACCENT, 8)) }}>
          <AttachFileIcon aria-hidden fontSize="small" />
          <Typography noWrap sx={{ fontSize: 13 }}>
            {file.name}
          </Typography>
        </Box>
        <TextField label="Document Name *" value={name} onChange={(e) => setName(e.target.value)} />
        <TextField select label="Document Type" value={type} onChange={(e) => setType(e.target.value || 'other')}>
          {DOCUMENT_TYPES.map((t) => (
            <MenuItem key={t.value} value={t.value}>
              {t.label}
            </MenuItem>
          ))}
        </TextField>
        <TextField label="Description (Optional)" multiline minRows={2} maxRows={2} value={description} onChange={(e) => setDescription(e.target.value)} />
        <Typography id="visibility-caption" sx={{ fontWeight: 600, fontSize: 14 }}>
          Visibility *
        </Typography>
        <Box role="radiogroup" aria-labelledby="visibility-caption" sx={{ display: 'flex', gap: 1.5 }}>
          <VisibilityOption icon={<LockIcon />} title="Private" line="Members only" selected={!isPublic} color={ORG_ACCENT} onTap={() => setPublic(false)} />
          <VisibilityOption icon={<PublicIcon />} title="Public" line="Shared publicly & posted" selected={isPublic} color={ORG_ACCENT} onTap={() => setPublic(true)} />
        </Box>
        {isPublic && (
          <Typography sx={{ fontSize: 12, color: css(s.onSurfaceVariant) }}>Public documents will be announced as a post in the activity feed.</Typography>
        )}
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
