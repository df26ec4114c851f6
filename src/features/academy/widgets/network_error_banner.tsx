import ReplayIcon from '@mui/icons-material/Replay';
import WifiOffIcon from '@mui/icons-material/WifiOff';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import { isConnectionLost, isTimedOut } from '#/core/exceptions';
import { useTheme } from '@mui/material/styles';
import { at, css, paintedOver, readableOn } from '#/theme/colors';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { isCancelledError } from '@tanstack/react-query';

/** A light wash of the mode's orange, its outline, and the orange shaded to read on the wash. */
function useWarningColors() {
  const { scheme, named } = useTheme().vantora;
  const fill = paintedOver(at(named.orange, 16), scheme.surface);
  return { fill: css(fill), outline: css(at(named.orange, 60)), ink: css(readableOn(named.orange, [fill])) };
}

/** Whether a failure is a connection problem: no reply, or none in time (a reply not read is none). */
export const isConnectionProblem = (failure: unknown): boolean => isConnectionLost(failure) || isTimedOut(failure);

const CONNECTION_MESSAGE = 'Unable to load academy data. Please check your internet connection.';

/**
 * A warning strip while the academy's read failed for want of a connection, with a retry.
 * With `staleShown` (a reload failed while the last answer stays on screen) any failure shows
 * it, so what is shown is not taken for fresh.
 */
export function NetworkErrorBanner({
  failure,
  onRetry,
  staleShown = false,
}: {
  failure: unknown;
  onRetry: () => void;
  staleShown?: boolean;
}) {
  const { fill, outline, ink } = useWarningColors();
  const connection = isConnectionProblem(failure);
  if (!connection && !(staleShown && failure != null && !isCancelledError(failure))) return null;
  return (
    <Box
      role="alert"
      sx={{
        m: 2,
        mb: 0,
        p: 1.5,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        borderRadius: '8px',
        bgcolor: fill,
        border: `1px solid ${outline}`,
      }}
    >
      <WifiOffIcon aria-hidden sx={{ color: ink }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, color: ink }}>Connection Issue</Typography>
        <Typography sx={{ fontSize: 13, color: ink }}>
          {connection ? CONNECTION_MESSAGE : ConnectionErrorUtils.getUserFriendlyErrorMessage(failure)}
        </Typography>
      </Box>
      <Tooltip title="Retry">
        <IconButton aria-label="Retry" onClick={onRetry} sx={{ color: ink }}>
          <ReplayIcon />
        </IconButton>
      </Tooltip>
    </Box>
  );
}
