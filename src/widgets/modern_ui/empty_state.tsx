/*
 * Draws a centred column: an icon in a tinted circle, a heading, and an optional line of text and
 * button. The layout styles come from the shared banner styles, with the theme read here for the
 * circle and the message colour.
 */
import AddIcon from '@mui/icons-material/Add';
import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { css } from '#/theme/colors';
import { emptyStateCircleSx, emptyStateSx } from '#/widgets/modern_ui/banner_styles';

export function EmptyState({
  icon,
  title,
  message,
  actionLabel,
  onAction,
  actionIcon = <AddIcon />,
}: {
  icon: ReactElement;
  title: string;
  message?: string;
  actionLabel?: string;
  /**
   * Needed together with `actionLabel`: a label alone, an action alone or an empty label draws no
   * button.
   */
  onAction?: () => void;
  actionIcon?: ReactElement;
}) {
  const theme = useTheme();
  return (
    <Box sx={emptyStateSx}>
      <Box sx={emptyStateCircleSx(theme)}>{icon}</Box>
      <Typography variant="titleMedium" component="h2" sx={{ mt: '18px', fontWeight: 800 }}>
        {title}
      </Typography>
      {message && (
        <Typography
          variant="bodySmall"
          sx={{ mt: '6px', color: css(theme.vantora.scheme.onSurfaceVariant), lineHeight: 1.4 }}
        >
          {message}
        </Typography>
      )}
      {actionLabel && onAction && (
        <Button variant="contained" startIcon={actionIcon} onClick={onAction} sx={{ mt: '18px' }}>
          {actionLabel}
        </Button>
      )}
    </Box>
  );
}
