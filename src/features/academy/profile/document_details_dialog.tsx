import AttachFileIcon from '@mui/icons-material/AttachFile';
import LockIcon from '@mui/icons-material/Lock';
import PublicIcon from '@mui/icons-material/Public';
import { Box, Button, ButtonBase, Dialog, DialogActions, DialogContent, DialogTitle, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactElement } from 'react';
import { primaryInk } from '#/theme/app_theme';
import { at, css } from '#/theme/colors';

export interface UploadDetails {
  name: string;
  description: string;
  isPublic: boolean;
}

function VisibilityOption({ icon, label, caption, selected, onTap }: { icon: ReactElement; label: string; caption: string; selected: boolean; onTap: () => void }) {
  const s = useTheme().vantora.scheme;
  const accent = primaryInk(s);
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        flex: 1,
        flexDirection: 'column',
        gap: 0.5,
        p: 1.5,
        borderRadius: 2,
        border: selected ? `2px solid ${css(accent)}` : `1px solid ${css(s.outlineVariant)}`,
        bgcolor: selected ? css(at(s.primary, 10)) : 'transparent',
        '& svg': { color: css(selected ? accent : s.onSurfaceVariant) },
      }}
    >
      {icon}
      <Typography sx={{ fontWeight: selected ? 600 : 400, color: css(selected ? accent : s.onSurface) }}>{label}</Typography>
      <Typography sx={{ fontSize: 12, textAlign: 'center', color: css(s.onSurface) }}>{caption}</Typography>
    </ButtonBase>
  );
}

/** Name, description and visibility of a picked document; closes with none on Cancel. */
export function DocumentDetailsDialog({ fileName, onClose }: { fileName: string; onClose: (details: UploadDetails | null) => void }) {
  const s = useTheme().vantora.scheme;
  const [name, setName] = useState(fileName);
  const [description, setDescription] = useState('');
  const [isPublic, setPublic] = useState(false);
  const upload = () => {
    if (name.trim() === '') return;
    onClose({ name: name.trim(), description: description.trim(), isPublic });
  };
  return (
    <Dialog open onClose={() => onClose(null)} aria-labelledby="document-details-title" slotProps={{ paper: { sx: { width: '100%', maxWidth: 500 } } }}>
      <DialogTitle id="document-details-title" sx={{ color: css(primaryInk(s)) }}>Document Details</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1, borderRadius: 2, bgcolor: css(at(s.primary, 8)) }}>
          <AttachFileIcon aria-hidden sx={{ color: css(s.onSurfaceVariant) }} />
          <Typography noWrap sx={{ color: css(s.onSurface) }}>{fileName}</Typography>
        </Box>
        <TextField label="Document Name *" value={name} onChange={(e) => setName(e.target.value)} />
        <TextField label="Description (Optional)" multiline maxRows={2} value={description} onChange={(e) => setDescription(e.target.value)} />
        <Typography sx={{ fontWeight: 600, color: css(s.onSurface) }}>Visibility *</Typography>
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          {/* Nothing keeps a private document to members, so its caption says only what it does. */}
          <VisibilityOption icon={<LockIcon aria-hidden />} label="Private" caption="Not posted to the feed" selected={!isPublic} onTap={() => setPublic(false)} />
          <VisibilityOption icon={<PublicIcon aria-hidden />} label="Public" caption="Shared publicly & posted" selected={isPublic} onTap={() => setPublic(true)} />
        </Box>
        {isPublic && <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>Public documents will be announced as a post in the activity feed.</Typography>}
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
