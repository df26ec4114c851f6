import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { css } from '#/theme/colors';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';

/**
 * A read that failed: the sentence for its kind and status, never the exception's own text, and
 * a retry. `message` replaces the sentence where a screen has its own wording for the failure;
 * without `onRetry` (a refusal, which asking again cannot change) no retry is offered.
 */
export function LoadFailureView({
  error,
  message,
  onRetry,
  retryLabel = 'Retry',
}: {
  error: unknown;
  message?: string;
  onRetry?: () => void;
  retryLabel?: string;
}) {
  const s = useTheme().vantora.scheme;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: '12px',
        px: '32px',
        py: '48px',
      }}
    >
      <ErrorOutlineIcon aria-hidden sx={{ fontSize: 56, color: css(s.error) }} />
      <Typography role="alert" sx={{ color: css(s.onSurface), overflowWrap: 'anywhere' }}>
        {message ?? ConnectionErrorUtils.getUserFriendlyErrorMessage(error)}
      </Typography>
      {onRetry != null && (
        <Button variant="contained" startIcon={<RefreshIcon />} onClick={onRetry}>
          {retryLabel}
        </Button>
      )}
    </Box>
  );
}

/**
 * A failed list under a title of its own: the whole block is the alert, so the title, the reason
 * and the retry are heard together.
 */
export function TitledLoadFailureView({
  title,
  error,
  message,
  onRetry,
  retryLabel = 'Retry',
}: {
  title: string;
  error: unknown;
  message?: string;
  onRetry: () => void;
  retryLabel?: string;
}) {
  const s = useTheme().vantora.scheme;
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: '8px',
        px: '32px',
        py: '48px',
      }}
    >
      <ErrorOutlineIcon aria-hidden sx={{ fontSize: 56, color: css(s.error) }} />
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18, color: css(s.onSurface) }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 14, color: css(s.onSurfaceVariant), overflowWrap: 'anywhere' }}>
        {message ?? ConnectionErrorUtils.getUserFriendlyErrorMessage(error)}
      </Typography>
      <Button variant="contained" startIcon={<RefreshIcon />} onClick={onRetry} sx={{ mt: '8px' }}>
        {retryLabel}
      </Button>
    </Box>
  );
}
