import CloudOffIcon from '@mui/icons-material/CloudOffOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useL10n } from '#/l10n/app_localizations';
import { css } from '#/theme/colors';

/**
 * Where the code that did not come stands: a whole page, a part of one (a tab), or the
 * signed-in frame, which stands for the page's main landmark as well.
 */
export type PageCodeFailedPlace = 'page' | 'part' | 'frame';

/**
 * A page (or a part of one) whose code did not come: offline, it says so; otherwise that the
 * page could not be loaded. Either way a retry asks for the code again.
 */
export function PageCodeFailed({
  offline,
  onRetry,
  place = 'page',
}: {
  offline: boolean;
  onRetry: () => void;
  place?: PageCodeFailedPlace;
}) {
  const t = useL10n();
  const s = useTheme().vantora.scheme;
  const view = (
    <Box
      sx={{
        ...(place === 'part' ? { py: '48px' } : { minHeight: '100dvh' }),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: '12px',
        px: '32px',
      }}
    >
      <CloudOffIcon aria-hidden sx={{ fontSize: 56, color: css(s.onSurfaceVariant) }} />
      <Typography role="alert" sx={{ color: css(s.onSurface) }}>
        {offline ? t.pageCodeOffline : t.pageCodeFailed}
      </Typography>
      <Button variant="contained" startIcon={<RefreshIcon />} onClick={onRetry}>
        {t.pageCodeRetry}
      </Button>
    </Box>
  );
  return place === 'frame' ? <main>{view}</main> : view;
}
