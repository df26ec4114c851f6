/*
 * Draws one message of a support conversation, with the support team on the left and the user on
 * the right. The sender type alone decides the side, colours, avatar and test id, so these cannot
 * disagree with each other. Opening an attachment is handed to the caller through a callback.
 */
import PersonIcon from '@mui/icons-material/Person';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import { Avatar, Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { SupportMessage } from '#/client/model/notification';
import { primaryInk } from '#/theme/color_scheme';
import { at, css } from '#/theme/colors';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { AttachmentChip } from './attachment_chip';
import { messageTimeLabel, supportFileAddress } from './support_ticket_format';

/** A message is the support team's when its sender type is "staff" or "admin", in any case. */
export function isSupportTeamMessage(m: SupportMessage): boolean {
  // A missing sender type gives undefined, which matches neither word, so such a message is drawn
  // as the user's own. "STAFF" is lowered to "staff" and counts as the team's.
  const type = m.senderType?.toLowerCase();
  return type === 'staff' || type === 'admin';
}

// The signed-in user's own picture, not the sender's: every other message is the user's.
function UserAvatar() {
  const picture = UserProfileProviderSlot.use().profilePictureUrl;
  // No picture, an empty one or an address turned down as null all end with no image source, and
  // the Avatar then falls back to the person icon inside it.
  const src = picture ? supportFileAddress(picture) : null;
  return (
    <Avatar src={src ?? undefined} alt="" sx={{ width: 40, height: 40 }}>
      <PersonIcon />
    </Avatar>
  );
}

/**
 * The bubble is built first and then placed in a row whose avatar comes before it for the team and
 * after it for the user. The squarer 4px corner sits at the top on the avatar's side.
 */
export function MessageBubble({
  message,
  onOpenAttachment,
}: {
  message: SupportMessage;
  onOpenAttachment: (fileUrl: string) => void;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const team = isSupportTeamMessage(message);
  // Missing attachments count as none, which also leaves out the spaced box below the text.
  const attachments = message.attachments ?? [];
  const bubble = (
    <Box
      sx={{
        maxWidth: '75%',
        px: '12px',
        py: '10px',
        borderRadius: team ? '4px 16px 16px 16px' : '16px 4px 16px 16px',
        backgroundColor: css(team ? s.surfaceContainerHigh : s.primaryContainer),
        color: css(team ? s.onSurface : s.onPrimaryContainer),
      }}
    >
      {team && (
        <Typography component="p" sx={{ fontSize: 12, fontWeight: 700, color: css(primaryInk(s)), mb: '4px' }}>
          Support Team
        </Typography>
      )}
      <Typography
        component="p"
        sx={{ fontSize: 13, color: 'inherit', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
      >
        {message.message ?? ''}
      </Typography>
      {attachments.length > 0 && (
        <Box sx={{ mt: '12px', display: 'flex', flexDirection: 'column', gap: '6px' }}>
          {attachments.map((a, i) => (
            <AttachmentChip key={a.id ?? i} attachment={a} onOpen={onOpenAttachment} />
          ))}
        </Box>
      )}
    </Box>
  );
  // The time label's 48px side padding is the 40px avatar plus the 8px gap, so it lines up with
  // the bubble's edge on either side. Changing the avatar size or the gap means changing that
  // padding too.
  return (
    <Box
      data-testid={team ? 'support-team-message' : 'user-message'}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: team ? 'flex-start' : 'flex-end', mb: '14px' }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'flex-start',
          gap: '8px',
          justifyContent: team ? 'flex-start' : 'flex-end',
          width: '100%',
        }}
      >
        {team && (
          <Avatar
            alt=""
            sx={{ width: 40, height: 40, backgroundColor: css(at(s.primary, 12)), color: css(primaryInk(s)) }}
          >
            <SupportAgentIcon />
          </Avatar>
        )}
        {bubble}
        {!team && <UserAvatar />}
      </Box>
      <Typography component="p" sx={{ fontSize: 11, mt: '4px', px: '48px', color: css(s.onSurfaceVariant) }}>
        {messageTimeLabel(message.createdAt)}
      </Typography>
    </Box>
  );
}
