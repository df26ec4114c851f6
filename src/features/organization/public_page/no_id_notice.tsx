import { Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { css } from '#/theme/colors';

/** A tab of a body whose id is not known reads nothing and says so. */
export function NoIdNotice() {
  const s = useTheme().vantora.scheme;
  return (
    <Typography sx={{ textAlign: 'center', py: '48px', px: '24px', color: css(s.onSurfaceVariant) }}>
      Organization ID not available
    </Typography>
  );
}
