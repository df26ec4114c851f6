/*
 * Renders a centred, outlined card with an icon, a fixed heading, the caller's line and an
 * optional button that runs the caller's onClick. It keeps no state and reads only the theme's
 * colours, so the caller decides when the card appears and whether writing is offered.
 */
import RateReviewIcon from '@mui/icons-material/RateReview';
import { Button, Paper, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { css } from '#/theme/colors';

/** The summary slot when there is no summary: the invitation, and the write button when one is offered. */
export function NoReviewsCard({
  line,
  action,
}: {
  line: string;
  /**
   * Left out, the card has no button at all rather than a disabled one.
   */
  action?: { label: string; icon?: ReactNode; onClick: () => void };
}) {
  const scheme = useTheme().vantora.scheme;
  return (
    <Paper
      variant="outlined"
      sx={{
        p: 3,
        borderRadius: '12px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        textAlign: 'center',
      }}
    >
      <RateReviewIcon sx={{ fontSize: 48, color: css(scheme.onSurfaceVariant) }} aria-hidden />
      <Typography variant="titleMedium" component="h3">
        No reviews yet
      </Typography>
      <Typography variant="bodyMedium" sx={{ color: css(scheme.onSurfaceVariant) }}>
        {line}
      </Typography>
      {action && (
        <Button variant="contained" startIcon={action.icon} onClick={action.onClick}>
          {action.label}
        </Button>
      )}
    </Paper>
  );
}
