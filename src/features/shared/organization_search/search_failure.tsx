/*
 * Shows a failed search as an alert with a fixed heading, a reason worded from the error, and a
 * button that hands the retry to the caller. It keeps no state, so the caller decides when it
 * appears and disappears.
 */
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { css } from '#/theme/colors';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';

/** A failed first page or reload of the search: the reason in words and a Retry. */
export function SearchFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  // The colours come from the app's own theme extension, so this must be rendered under a theme
  // that carries it.
  const s = useTheme().vantora.scheme;
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '8px',
        py: '40px',
        px: '24px',
        textAlign: 'center',
      }}
    >
      <ErrorOutlineIcon aria-hidden sx={{ fontSize: 48, color: css(s.error) }} />
      <Typography sx={{ fontWeight: 700, color: css(s.onSurface) }}>Failed to load sports bodies</Typography>
      <Typography sx={{ color: css(s.onSurfaceVariant) }}>
        {ConnectionErrorUtils.getUserFriendlyErrorMessage(error)}
      </Typography>
      <Button variant="contained" startIcon={<RefreshIcon />} onClick={onRetry}>
        Retry
      </Button>
    </Box>
  );
}
