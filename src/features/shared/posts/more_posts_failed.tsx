import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { css } from '#/theme/colors';
import { failureWords } from '#/utils/failure_words';

/** Under a list whose further page failed: what went wrong, and a retry of that page. */
export function MorePostsFailed({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', py: '16px', px: '16px' }}>
      <Typography role="alert" sx={{ fontSize: 14, textAlign: 'center', color: css(s.onSurface) }}>
        {`Failed to load more posts: ${failureWords(error)}`}
      </Typography>
      <Button variant="outlined" onClick={onRetry}>
        Retry
      </Button>
    </Box>
  );
}
