import ReplayIcon from '@mui/icons-material/Replay';
import WifiOffIcon from '@mui/icons-material/WifiOff';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import { isNetworkFailure, isTimedOut } from '#/core/exceptions';
import { css, readableOn } from '#/theme/colors';

// The orange swatch's 100, 300, 700 and 800, the last two darkened only as far as the fill needs to be read.
const FILL = 0xffffe0b2;
const OUTLINE = 0xffffb74d;
const INK = css(readableOn(0xfff57c00, [FILL]));
const TITLE = css(readableOn(0xffef6c00, [FILL]));

/** Whether a failure is a connection problem: no reply, or none in time. */
export const isConnectionProblem = (failure: unknown): boolean => isNetworkFailure(failure) || isTimedOut(failure);

/** A warning strip while the academy's read failed for want of a connection, with a retry. */
export function NetworkErrorBanner({ failure, onRetry }: { failure: unknown; onRetry: () => void }) {
  if (!isConnectionProblem(failure)) return null;
  return (
    <Box role="alert" sx={{ m: 2, mb: 0, p: 1.5, display: 'flex', alignItems: 'center', gap: 1.5, borderRadius: '8px', bgcolor: css(FILL), border: `1px solid ${css(OUTLINE)}` }}>
      <WifiOffIcon aria-hidden sx={{ color: INK }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, color: TITLE }}>Connection Issue</Typography>
        <Typography sx={{ fontSize: 13, color: INK }}>Unable to load academy data. Please check your internet connection.</Typography>
      </Box>
      <Tooltip title="Retry">
        <IconButton aria-label="Retry" onClick={onRetry} sx={{ color: INK }}>
          <ReplayIcon />
        </IconButton>
      </Tooltip>
    </Box>
  );
}
