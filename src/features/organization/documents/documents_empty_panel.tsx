/*
 * Shows the panel for an organization without documents: a folder icon, an invitation with an
 * upload button, and a tinted box of tips. It keeps no state, and the button simply calls the
 * caller's onUpload.
 */
import FolderOpenIcon from '@mui/icons-material/FolderOpen';
import UploadIcon from '@mui/icons-material/Upload';
import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { primaryInk } from '#/theme/color_scheme';
import { at, css } from '#/theme/colors';
import { ORG_ACCENT } from '../widgets/tones';

/**
 * The strings serve as React keys as well, so they must stay distinct. The formats named here are
 * not derived from UPLOAD_EXTENSIONS, so a change there needs one here.
 */
const TIPS = [
  '• Public documents are auto-posted to the activity feed',
  '• Supports PDF, DOC, XLS, images and text files',
  '• Use filters to quickly find specific document types',
];

/**
 * The caller decides when the list counts as empty; after a failed load the page's test expects a
 * retry instead of this panel.
 */
export function DocumentsEmptyPanel({ onUpload }: { onUpload: () => void }) {
  const s = useTheme().vantora.scheme;
  // The line break in the invitation is a "\n" in the string and shows only because of whiteSpace
  // 'pre-line'.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 1.5, p: 3 }}>
      <FolderOpenIcon aria-hidden sx={{ fontSize: 72, color: css(primaryInk(s)) }} />
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
        No documents yet
      </Typography>
      <Typography sx={{ whiteSpace: 'pre-line', color: css(s.onSurfaceVariant) }}>
        {'Upload rules, guidelines, meeting minutes or\nannouncements for your organization'}
      </Typography>
      <Button variant="contained" startIcon={<UploadIcon />} onClick={onUpload}>
        Upload Document
      </Button>
      <Box
        sx={{ mt: 2, p: 2, width: '100%', textAlign: 'start', borderRadius: '12px', bgcolor: css(at(ORG_ACCENT, 8)) }}
      >
        <Typography component="h2" sx={{ fontWeight: 700, mb: 0.5 }}>
          Tips
        </Typography>
        {TIPS.map((t) => (
          <Typography key={t} sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>
            {t}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}
