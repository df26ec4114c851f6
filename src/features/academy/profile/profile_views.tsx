/*
 * Draws what stands in a screen's place while its data loads or after the load has failed. Both
 * views keep no state: the caller picks which one to show and passes the finished text. Retry just
 * calls back to the caller, which has to start the new load itself.
 */
import ErrorOutlinedIcon from '@mui/icons-material/ErrorOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { css } from '#/theme/colors';

/** A centred spinner above a line saying what loads. */
export function LoadingView({ text }: { text: string }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 6 }}>
      <CircularProgress aria-hidden />
      <Typography sx={{ color: css(s.onSurface) }}>{text}</Typography>
    </Box>
  );
}

/** A failed load: the error's text and a way to load again. */
export function ErrorView({ text, onRetry, hint }: { text: string; onRetry: () => void; hint?: string }) {
  const s = useTheme().vantora.scheme;
  // The text may break anywhere, so a long unbroken piece of an error wraps on a narrow screen. An
  // absent or empty hint draws no line.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 4, textAlign: 'center' }}>
      <ErrorOutlinedIcon aria-hidden sx={{ fontSize: 48, color: css(s.error) }} />
      <Typography role="alert" sx={{ color: css(s.onSurface), overflowWrap: 'anywhere' }}>
        {text}
      </Typography>
      <Button variant="contained" startIcon={<RefreshIcon aria-hidden />} onClick={onRetry}>
        Retry
      </Button>
      {hint && <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>{hint}</Typography>}
    </Box>
  );
}
