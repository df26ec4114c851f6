/*
 * Renders one support ticket as a pressable card and keeps no state of its own. The ticket's
 * enumeration members go through `wireOf` to plain strings, the format helpers turn those into an
 * emoji, a badge and tones, and the tones become colours of the current theme. The unread count is
 * the one value that changes the card's shape: from 1 upwards it adds a stronger border, bolder
 * texts and the "new" pill. A press is handed to `onOpen`, so what opening means is up to the
 * caller.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import MarkUnreadChatAltOutlinedIcon from '@mui/icons-material/MarkUnreadChatAltOutlined';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { SupportTicketList } from '#/client/model/notification';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css } from '#/theme/colors';
import { StatusIconView } from './support_icons';
import {
  categoryEmoji,
  priorityTone,
  statusBadge,
  ticketAgeLabel,
  toneColor,
  toneInk,
  wireOf,
} from './support_ticket_format';

/** One row of the ticket list; the whole card opens the ticket. */
export function SupportTicketCard({ ticket, onOpen }: { ticket: SupportTicketList; onOpen: () => void }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // A missing count is taken as 0, so such a ticket is drawn as read: plain border, lighter texts,
  // no pill.
  const unread = ticket.unreadCount ?? 0;
  const isUnread = unread >= 1;
  // `statusBadge` compares the wire string exactly. 'in_progress' gives an orange "In Progress"
  // badge, while a missing status or an unlisted string falls through to a grey "Unknown", so
  // there is a badge to draw in each case.
  const badge = statusBadge(wireOf(ticket.status));
  // The pure tone, used below only as the badge's fill at 15.
  const badgeColor = toneColor(badge.tone, theme);
  // The text colour is shaded to read on a 15% tint of the same tone. The fill below must
  // therefore stay at 15 as well: with a stronger tint there, this ink would have been worked out
  // for a background that is not the one drawn.
  const badgeInk = toneInk(badge.tone, theme);
  // Only a null or undefined number falls back to the id, so ticket 502 without a number reads
  // "#502".
  const label = ticket.ticketNumber ?? `#${ticket.id}`;
  return (
    <ButtonBase
      onClick={onOpen}
      data-testid={`support-ticket-${ticket.id}`}
      sx={{
        ...VantoraTheme.decorations.card(theme),
        ...(isUnread ? { border: `1.2px solid ${css(at(s.outline, 65))}` } : {}),
        width: '100%',
        display: 'block',
        textAlign: 'left',
        p: '14px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box component="span" aria-hidden sx={{ fontSize: 20 }}>
          {categoryEmoji(wireOf(ticket.category))}
        </Box>
        <Typography variant="titleSmall" noWrap sx={{ flex: 1, minWidth: 0, fontWeight: isUnread ? 700 : 500 }}>
          {label}
        </Typography>
        <Box
          component="span"
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: '4px',
            px: '8px',
            py: '2px',
            borderRadius: '8px',
            color: css(badgeInk),
            backgroundColor: css(at(badgeColor, 15)),
            fontSize: 12,
            fontWeight: 600,
          }}
        >
          <StatusIconView icon={badge.icon} sx={{ fontSize: 14 }} />
          {badge.label}
        </Box>
        <Box
          component="span"
          role="img"
          aria-label={`Priority ${ticket.priority?.value ?? 'unknown'}`}
          sx={{
            width: 8,
            height: 8,
            borderRadius: '50%',
            flexShrink: 0,
            backgroundColor: css(toneColor(priorityTone(wireOf(ticket.priority)), theme)),
          }}
        />
      </Box>
      <Typography
        variant="bodyMedium"
        sx={{
          mt: '8px',
          fontWeight: isUnread ? 700 : 600,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {ticket.subject ?? 'No subject'}
      </Typography>
      <Box sx={{ mt: '8px', display: 'flex', alignItems: 'center', gap: '4px', color: css(s.onSurfaceVariant) }}>
        <AccessTimeIcon sx={{ fontSize: 14 }} />
        <Typography variant="bodySmall" sx={{ flex: 1 }}>
          {ticketAgeLabel(ticket.createdAt)}
        </Typography>
        {isUnread && (
          <Box
            component="span"
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: '4px',
              px: '8px',
              py: '2px',
              borderRadius: '12px',
              fontSize: 12,
              fontWeight: 600,
              color: css(s.onPrimaryContainer),
              backgroundColor: css(s.primaryContainer),
            }}
          >
            <MarkUnreadChatAltOutlinedIcon sx={{ fontSize: 14 }} />
            {`${unread} new`}
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
}
