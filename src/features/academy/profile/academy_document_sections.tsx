/*
 * Draws two pieces of a documents page: the menu that chooses the sort order and the view shown
 * when there are no documents. Neither loads or changes documents itself; a choice or a press is
 * handed to the caller through a callback.
 */
import CheckIcon from '@mui/icons-material/Check';
import FolderOpenIcon from '@mui/icons-material/FolderOpen';
import SortIcon from '@mui/icons-material/Sort';
import UploadIcon from '@mui/icons-material/Upload';
import { Box, Button, IconButton, ListItemIcon, Menu, MenuItem, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { css } from '#/theme/colors';
import { SORTS } from './document_rules';

/**
 * The ordering in force comes from the caller, and the menu marks the entry whose value equals it
 * with a tick and the selected state. A value missing from SORTS leaves all entries unmarked.
 */
export function SortMenu({ ordering, onPick }: { ordering: string; onPick: (value: string) => void }) {
  // One value serves two purposes: the element the menu hangs from and, by not being null, the
  // sign that it is open.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <Tooltip title="Sort By">
        <IconButton aria-label="Sort By" onClick={(e) => setAnchor(e.currentTarget)}>
          <SortIcon />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor != null} onClose={() => setAnchor(null)}>
        {SORTS.map(([value, label]) => (
          <MenuItem
            key={value}
            selected={value === ordering}
            onClick={() => {
              // Closes the menu before reporting the choice. Picking the entry already in force is
              // reported as well, so the caller must accept the same ordering again.
              setAnchor(null);
              onPick(value);
            }}
          >
            <ListItemIcon>{value === ordering ? <CheckIcon fontSize="small" /> : null}</ListItemIcon>
            {label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/**
 * The tips are keyed by their own text, so two equal lines would clash as React keys.
 */
export function EmptyDocuments({ onUpload }: { onUpload: () => void }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 1.5, p: 4 }}>
      <FolderOpenIcon aria-hidden sx={{ fontSize: 56, color: css(s.onSurfaceVariant) }} />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, color: css(s.onSurface) }}>
        No documents yet
      </Typography>
      <Typography sx={{ color: css(s.onSurfaceVariant) }}>
        Upload certificates, schedules, guidelines
        <br />
        or other documents for your academy
      </Typography>
      <Button variant="contained" startIcon={<UploadIcon aria-hidden />} onClick={onUpload}>
        Upload Document
      </Button>
      <Box sx={{ p: 2, borderRadius: 2, border: `1px solid ${css(s.outlineVariant)}`, textAlign: 'start' }}>
        <Typography component="h3" sx={{ fontWeight: 700, color: css(s.onSurface) }}>
          Tips
        </Typography>
        {[
          '• Supports PDF, DOC, XLS, images and text files',
          '• Add titles and descriptions for easy searching',
          '• Documents are stored securely in your academy gallery',
        ].map((t) => (
          <Typography key={t} sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>
            {t}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}
