/*
 * Renders one invitation as a card with its status, details, dates and, while it is pending, ways
 * to answer it. The status is worked out once from the invitation and the caller's `now`, and it
 * then drives the colours, the icon, the expiry line, the buttons and the swipe wrapper. The card
 * holds no state and sends nothing itself: buttons and swipes only call the handlers it was given.
 */
import { scalarTextOr } from '#/utils/json_map';
import CheckIcon from '@mui/icons-material/Check';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import CloseIcon from '@mui/icons-material/Close';
import MessageIcon from '@mui/icons-material/Message';
import RemoveCircleOutlineIcon from '@mui/icons-material/RemoveCircleOutlineOutlined';
import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css } from '#/theme/colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import type { JsonObject } from '#/utils/json_map';
import { SwipeActionCard, type SwipeDirection } from '#/widgets/swipe_action_card';
import { effectiveStatus, invitationTitle, inviterName, parseInstant, roleLabel } from './invitation_status';
import { readableText } from '#/features/shared/readable_status_text';
import { invitationStatusColor, invitationStatusIcon } from './status_style';
import { TEAL } from '#/theme/named_colors';

/** The date as "Mar 05, 2025 at 02:30 PM", or the text as received when it does not parse. */
function exactDateTime(text: string): string {
  const d = parseInstant(text);
  return d ? DateFormatUtils.formatLocalDateTimeLong(d) : text;
}

export interface InvitationCardProps {
  /**
   * Raw JSON, so the fields are checked or converted before they are displayed.
   */
  invitation: JsonObject;
  /**
   * The time that the status is judged against. It comes from the caller, so the card never reads
   * the clock and only a render with a later `now` can change the result.
   */
  now: Date;
  onAccept: () => void;
  onDecline: () => void;
  /**
   * Passed to the swipe card as its confirmation step; the direction tells the caller which answer
   * was meant, and the promised boolean goes back to the swipe card.
   */
  onSwipe: (direction: SwipeDirection) => Promise<boolean>;
}

export function InvitationCard({ invitation, now, onAccept, onDecline, onSwipe }: InvitationCardProps) {
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  // Use this value and not the invitation's own status field, so that the time check applies to
  // everything the card shows.
  const status = effectiveStatus(invitation, now);
  const pending = status === 'pending';
  const title = invitationTitle(invitation);
  const color = invitationStatusColor(theme, status);
  // The plain status colour fills the badge and the icon circle at strength 10; this readable
  // variant is for the text and icon on top of it.
  const textColor = readableText(theme, color);
  // Anything but a string becomes empty, and the line is then left out. A value of blanks is left
  // out too, because the test below trims it, while a real value is shown untrimmed.
  const position = typeof invitation.position === 'string' ? invitation.position : '';
  const message = typeof invitation.invitation_message === 'string' ? invitation.invitation_message : '';
  // A missing date becomes an empty string, which the next line treats as having no expiry to
  // show.
  const expires = invitation.expires_date == null ? '' : scalarTextOr(invitation.expires_date);
  // An answered invitation no longer has a deadline worth showing. Other statuses keep it, worded
  // "Expired:" for `expired` and "Expires:" otherwise; a date that cannot be parsed, such as
  // "soon", reads "Expires: soon".
  const showExpiry = expires !== '' && status !== 'accepted' && status !== 'declined';
  const line = (text: string) => (
    <Typography variant="bodySmall" component="p" sx={{ color: css(scheme.onSurfaceVariant) }}>
      {text}
    </Typography>
  );

  // Built once and returned either bare or inside the swipe wrapper, so both forms look the same.
  // The span for the sent date stays in place even when there is no date: as the first of two
  // items it keeps `space-between` pushing the expiry to the right edge.
  const card = (
    <Box component="article" aria-label={title} sx={{ ...VantoraTheme.decorations.card(theme), p: '14px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box
          aria-hidden
          sx={{
            flex: 'none',
            width: 36,
            height: 36,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            bgcolor: css(at(color, 10)),
            color: css(textColor),
            '& .MuiSvgIcon-root': { fontSize: 20 },
          }}
        >
          {invitationStatusIcon(status)}
        </Box>
        <Typography variant="titleSmall" component="h2" sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}>
          {title}
        </Typography>
        <Box
          component="span"
          sx={{
            flex: 'none',
            px: '8px',
            py: '2px',
            borderRadius: '10px',
            fontSize: 11,
            fontWeight: 700,
            color: css(textColor),
            bgcolor: css(at(color, 10)),
          }}
        >
          {roleLabel(status)}
        </Box>
      </Box>
      <Box sx={{ mt: '8px', display: 'grid', gap: '2px' }}>
        {position.trim() !== '' && line(`Position: ${position}`)}
        {line(`Role: ${roleLabel(invitation.role)}`)}
        {line(`Invited by: ${inviterName(invitation)}`)}
      </Box>
      {message.trim() !== '' && (
        <Box
          sx={{
            mt: '10px',
            p: '10px',
            borderRadius: '8px',
            display: 'flex',
            gap: '8px',
            bgcolor: css(at(scheme.primary, 8)),
          }}
        >
          <MessageIcon aria-hidden sx={{ fontSize: 18, color: css(scheme.onSurfaceVariant) }} />
          <Typography variant="bodySmall" sx={{ fontStyle: 'italic' }}>
            {message}
          </Typography>
        </Box>
      )}
      <Box sx={{ mt: '10px', display: 'flex', justifyContent: 'space-between', gap: '8px', fontSize: 12 }}>
        <Box component="span" sx={{ color: css(scheme.onSurfaceVariant) }}>
          {invitation.invited_date != null && `Sent: ${exactDateTime(scalarTextOr(invitation.invited_date))}`}
        </Box>
        {showExpiry && (
          <Box
            component="span"
            sx={{
              textAlign: 'right',
              color: css(readableText(theme, status === 'expired' ? scheme.outline : scheme.secondary)),
            }}
          >
            {status === 'expired' ? 'Expired: ' : 'Expires: '}
            {exactDateTime(expires)}
          </Box>
        )}
      </Box>
      {pending && (
        <Box sx={{ mt: '12px', display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px' }}>
          <Button
            variant="outlined"
            startIcon={<CloseIcon />}
            onClick={onDecline}
            sx={{ color: css(scheme.onSurfaceVariant), borderColor: css(scheme.onSurfaceVariant) }}
          >
            Decline
          </Button>
          <Button
            variant="contained"
            startIcon={<CheckIcon />}
            onClick={onAccept}
            sx={{ bgcolor: css(TEAL), color: css(scheme.onPrimary), '&:hover': { bgcolor: css(TEAL) } }}
          >
            Accept
          </Button>
        </Box>
      )}
    </Box>
  );

  // Only a pending invitation can be swiped; with any other status the card has neither buttons
  // nor gestures.
  if (!pending) return card;
  // The start action stands for accepting and the end action for declining, and Accept uses the
  // same teal as its button. The labels only describe the gesture: `onSwipe` must map the
  // directions to the same answers, or the card would announce one and send the other.
  return (
    <SwipeActionCard
      direction="horizontal"
      confirmDismiss={onSwipe}
      startAction={{
        icon: <CheckCircleOutlineIcon />,
        label: 'Accept',
        backgroundColor: TEAL,
        foregroundColor: scheme.onPrimary,
      }}
      endAction={{
        icon: <RemoveCircleOutlineIcon />,
        label: 'Decline',
        backgroundColor: scheme.surfaceContainerHighest,
        foregroundColor: scheme.onSurfaceVariant,
      }}
    >
      {card}
    </SwipeActionCard>
  );
}
