/*
 * Draws the top of the ticket page from the ticket it is given: the subject, a coloured status
 * chip, the creation date and a full-width resolve button. It holds no state and resolves nothing
 * itself; a press goes to `onResolve`, and the parent reports progress back through `marking`.
 */
import CheckCircleOutlinedIcon from '@mui/icons-material/CheckCircleOutlined';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { SupportTicketDetail } from '#/client/model/notification';
import { at, css } from '#/theme/colors';
import { headerDateLabel, statusChipTone, toneColor, toneInk, wireOf } from './support_ticket_format';

/** Subject, status chip, creation date and, while the ticket is neither resolved nor closed, the resolve button. */
export function TicketHeader({
  ticket,
  marking,
  onResolve,
}: {
  ticket: SupportTicketDetail;
  /**
   * True while the resolve runs: the button is disabled, which keeps a second press from getting
   * through, and shows a spinner and another label.
   */
  marking: boolean;
  onResolve: () => void;
}) {
  const theme = useTheme();
  const status = wireOf(ticket.status);
  const tone = statusChipTone(status);
  // One tone colours the whole chip: in full for the border, at 15 for the fill, and as the ink
  // from `toneInk`, which is shaded for that same tint. Fill and ink must be changed together.
  const color = toneColor(tone, theme);
  const lower = status?.toLowerCase();
  // Names the states that hide the button instead of those that show it, so a missing or unknown
  // status still offers the resolve.
  const canResolve = lower !== 'resolved' && lower !== 'closed';
  return (
    <Box sx={{ px: '16px', py: '14px', borderBottom: `1px solid ${css(at(theme.vantora.scheme.outline, 40))}` }}>
      <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
        {ticket.subject ?? 'No subject'}
      </Typography>
      <Box sx={{ mt: '8px', display: 'flex', alignItems: 'center', gap: '10px', flexWrap: 'wrap' }}>
        <Box
          component="span"
          data-testid="ticket-status-chip"
          sx={{
            px: '8px',
            py: '2px',
            borderRadius: '12px',
            fontSize: 12,
            fontWeight: 700,
            color: css(toneInk(tone, theme)),
            backgroundColor: css(at(color, 15)),
            border: `1px solid ${css(color)}`,
          }}
        >
          {status == null ? 'UNKNOWN' : status.toUpperCase()}
        </Box>
        <Typography variant="bodySmall" sx={{ color: css(theme.vantora.scheme.onSurfaceVariant) }}>
          {`Created ${headerDateLabel(ticket.createdAt)}`}
        </Typography>
      </Box>
      {canResolve && (
        <Button
          fullWidth
          variant="outlined"
          disabled={marking}
          onClick={onResolve}
          startIcon={marking ? <CircularProgress size={16} aria-hidden /> : <CheckCircleOutlinedIcon />}
          sx={{ mt: '12px' }}
        >
          {marking ? 'Marking as Resolved...' : 'Mark as Resolved'}
        </Button>
      )}
    </Box>
  );
}
