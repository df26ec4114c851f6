/*
 * Draws one document of the set-up list and offers its deletion through a small menu. The sole
 * state is the element that the menu hangs from. Deleting is left to the owner through a callback,
 * so the card stays on screen until the owner stops rendering it.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import InsertDriveFileIcon from '@mui/icons-material/InsertDriveFile';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { Box, IconButton, ListItemIcon, Menu, MenuItem, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { primaryInk } from '#/theme/color_scheme';
import { at, css } from '#/theme/colors';
import { BLUE } from '#/theme/named_colors';
import { documentAge, type DocumentRecord } from './documents_rules';

/** One document with its age and a menu to delete it. */
export function DocumentCard({ doc, onDelete }: { doc: DocumentRecord; onDelete: () => void }) {
  // Colours are read from the theme's scheme at render time, so the card follows a change of
  // theme.
  const s = useTheme().vantora.scheme;
  // One value serves as both position and open flag: null means closed, and the clicked button
  // means open and anchored there. This way the menu cannot be open without a place to hang from.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Measured against the clock at each render, so the text does not advance by itself while the
  // card stays unchanged on screen. When no age comes back, the "Uploaded" line is left out rather
  // than shown incomplete.
  const age = documentAge(doc.uploaded_at, new Date());
  return (
    <Box
      component="article"
      aria-label={doc.name}
      sx={{
        display: 'flex',
        gap: 1.5,
        alignItems: 'flex-start',
        p: 1.5,
        borderRadius: 3,
        border: `1px solid ${css(s.outlineVariant)}`,
        bgcolor: css(s.surfaceContainerLow),
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: 2,
          display: 'grid',
          placeItems: 'center',
          bgcolor: css(at(BLUE, 12)),
          flex: 'none',
        }}
      >
        <InsertDriveFileIcon aria-hidden sx={{ color: css(primaryInk(s)) }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 700 }}>
          {doc.name}
        </Typography>
        {doc.description !== '' && (
          <Typography
            variant="bodySmall"
            sx={{
              color: css(s.onSurfaceVariant),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {doc.description}
          </Typography>
        )}
        {age && (
          <Typography variant="bodySmall" sx={{ display: 'block', color: css(s.onSurfaceVariant) }}>
            {`Uploaded ${age}`}
          </Typography>
        )}
      </Box>
      <IconButton aria-label={`More actions for ${doc.name}`} onClick={(e) => setAnchor(e.currentTarget)}>
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor != null} onClose={() => setAnchor(null)}>
        <MenuItem
          onClick={() => {
            // The menu closes before the owner is told. If the owner then opens a dialog or
            // removes the card, the menu is already on its way out and does not stay open over the
            // result.
            setAnchor(null);
            onDelete();
          }}
        >
          <ListItemIcon>
            <DeleteIcon sx={{ color: css(s.error) }} />
          </ListItemIcon>
          Delete
        </MenuItem>
      </Menu>
    </Box>
  );
}
