/*
 * Renders the document on file as a card: a green status strip, the title with its file details,
 * an optional description and the two actions. It keeps no state of its own. The record decides
 * which lines appear, the deleting flag decides between the delete button and a spinner, and
 * clicks go back to the page through callbacks.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import DeleteIcon from '@mui/icons-material/Delete';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import { Box, Button, CircularProgress, IconButton, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import type { PolicyRecord } from './policy_types';
import { GREEN } from '#/theme/named_colors';

// A green dark enough for white text.

export function PolicyDocumentCard({
  record,
  deleting,
  onView,
  onDelete,
}: {
  /**
   * Already normalized by policyRecordOf: missing text arrives as an empty string and a missing
   * date as null, and the checks below rely on exactly that to leave a line out.
   */
  record: PolicyRecord;
  /**
   * Replaces the delete button with a spinner, which also prevents a second delete from being
   * started here.
   */
  deleting: boolean;
  /**
   * Reached only when file_url is not empty, because the button is disabled otherwise.
   */
  onView: () => void;
  /**
   * Called directly on click; the confirmation belongs to the page, not to this card.
   */
  onDelete: () => void;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const muted = css(s.onSurfaceVariant);
  // The article takes its accessible name from the title, which is how the page tests find it.
  // Long titles are cut after two lines, and the text column has a minimum width of zero so that a
  // long file name is shortened with an ellipsis instead of stretching the row.
  return (
    <Box
      component="article"
      aria-label={record.title}
      sx={{ ...VantoraTheme.decorations.card(theme), overflow: 'hidden' }}
    >
      <Box
        sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1, bgcolor: css(GREEN), color: 'common.white' }}
      >
        <CheckCircleIcon aria-hidden fontSize="small" />
        <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 14, color: 'common.white' }}>Document on file</Typography>
        {record.uploaded_at_display && (
          <Typography sx={{ fontSize: 12, color: 'common.white' }}>{record.uploaded_at_display}</Typography>
        )}
      </Box>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
          <PictureAsPdfIcon aria-hidden sx={{ fontSize: 36, color: css(s.error) }} />
          <Box sx={{ minWidth: 0 }}>
            <Typography
              component="h3"
              sx={{
                fontWeight: 700,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {record.title}
            </Typography>
            {record.file_name !== '' && (
              <Typography noWrap sx={{ fontSize: 13, color: muted }}>
                {record.file_name}
              </Typography>
            )}
            {record.uploaded_by_name !== '' && (
              <Typography sx={{ fontSize: 13, color: muted }}>{`Uploaded by ${record.uploaded_by_name}`}</Typography>
            )}
          </Box>
        </Box>
        {record.description !== '' && (
          <Box sx={{ p: 1.5, borderRadius: '8px', bgcolor: css(s.surfaceContainerHigh) }}>
            <Typography sx={{ fontSize: 13 }}>{record.description}</Typography>
          </Box>
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Button
            variant="outlined"
            startIcon={<OpenInNewIcon />}
            disabled={record.file_url === ''}
            onClick={onView}
            sx={{ flex: 1 }}
          >
            View / Download
          </Button>
          {deleting ? (
            <CircularProgress size={22} aria-label="Deleting" sx={{ color: css(s.error), mx: 1 }} />
          ) : (
            <Tooltip title="Delete document">
              <IconButton aria-label="Delete document" onClick={onDelete} sx={{ color: css(s.error) }}>
                <DeleteIcon />
              </IconButton>
            </Tooltip>
          )}
        </Box>
      </Box>
    </Box>
  );
}
