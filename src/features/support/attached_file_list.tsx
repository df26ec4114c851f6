/*
 * Draws the picked files as a list of rows with a type icon, the name, an optional size and a
 * remove button. It holds no state: the parent owns the array, and a click only reports a row's
 * position through onRemove, after which the parent passes a new array down.
 */
import CloseIcon from '@mui/icons-material/Close';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { PickedFile } from '#/services/support_ticket_service';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';
import { FileTypeIcon } from './support_icons';
import { fileSizeText } from './support_ticket_format';

/** The files a form will send, each with its remove button; the contact form shows their sizes. */
export function AttachedFileList({
  files,
  onRemove,
  showSize,
}: {
  files: readonly PickedFile[];
  /**
   * The index is the position in the files array of this render, so the parent must remove from
   * that same order.
   */
  onRemove: (index: number) => void;
  showSize: boolean;
}) {
  const s = useTheme().vantora.scheme;
  // With no files there is no empty list element left in the form's layout or for screen readers.
  if (files.length === 0) return null;
  // Row keys join name and position, so two picked files with the same name still get distinct
  // keys.
  return (
    <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
      {files.map((f, i) => (
        <Box
          component="li"
          key={`${f.name}-${i}`}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '10px',
            px: '8px',
            py: '4px',
            borderRadius: '8px',
            backgroundColor: css(s.surfaceContainer),
          }}
        >
          <FileTypeIcon name={f.name} sx={{ color: css(primaryInk(s)) }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap variant="bodyMedium">
              {f.name}
            </Typography>
            {showSize && (
              <Typography variant="bodySmall" sx={{ color: css(s.onSurfaceVariant) }}>
                {fileSizeText(f.size)}
              </Typography>
            )}
          </Box>
          <Tooltip title="Remove">
            <IconButton aria-label={`Remove ${f.name}`} onClick={() => onRemove(i)} sx={{ color: css(s.error) }}>
              <CloseIcon />
            </IconButton>
          </Tooltip>
        </Box>
      ))}
    </Box>
  );
}
