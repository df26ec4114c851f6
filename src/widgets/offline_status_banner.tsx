import CloudOffIcon from '@mui/icons-material/CloudOffOutlined';
import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useListenable } from '#/core/change_notifier';
import { connectivity as appConnectivity, type ConnectivityState } from '#/platform/connectivity';
import { css } from '#/theme/colors';

/** The one app-wide mark that the app runs offline on what the device has kept. */
export function OfflineStatusBanner({ connectivity = appConnectivity }: { connectivity?: ConnectivityState }) {
  const state = useListenable(connectivity);
  const s = useTheme().vantora.scheme;
  if (!state.isOffline) return null;
  return (
    <Box
      role="status"
      sx={{
        position: 'fixed',
        left: 12,
        right: 12,
        // Above the bottom bar, where the snack bar also shows.
        bottom: 'calc(env(safe-area-inset-bottom) + 72px)',
        zIndex: (t) => t.zIndex.snackbar - 1,
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '12px',
        py: '6px',
        borderRadius: '8px',
        // The scheme turned round, as a snack bar is.
        bgcolor: css(s.onSurface),
        color: css(s.surface),
        boxShadow: 3,
      }}
    >
      <CloudOffIcon aria-hidden fontSize="small" />
      <Typography variant="body2" sx={{ flex: 1, minWidth: 0, color: css(s.surface) }}>
        You are offline. Showing what this device has saved.
      </Typography>
      <Button size="small" onClick={() => state.retry()} sx={{ flexShrink: 0, fontWeight: 700, color: css(s.surface) }}>
        Retry
      </Button>
    </Box>
  );
}
