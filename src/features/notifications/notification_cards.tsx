import AccessTimeIcon from '@mui/icons-material/AccessTime';
import ChecklistIcon from '@mui/icons-material/Checklist';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CancelIcon from '@mui/icons-material/Cancel';
import BusinessIcon from '@mui/icons-material/Business';
import GroupIcon from '@mui/icons-material/Group';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import SportsIcon from '@mui/icons-material/Sports';
import SportsTennisIcon from '@mui/icons-material/SportsTennis';
import WavingHandIcon from '@mui/icons-material/WavingHand';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { readableText, TEAL } from '#/features/organization/invitations/status_style';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css, WHITE, type Argb } from '#/theme/colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { SkeletonBox, SkeletonShimmer } from '#/widgets/modern_ui';
import { roleLabelOf, type UnifiedNotificationItem } from './notification_rows';

export type NotificationItem = Extract<UnifiedNotificationItem, { type: 'notification' }>;
export type InvitationItem = Extract<UnifiedNotificationItem, { type: 'invitation' }>;
export type InvitationAnswer = 'accept' | 'decline';

function templateIcon(theme: Theme, type: string | null): { icon: ReactElement; color: Argb } {
  const s = theme.vantora.scheme;
  switch (type) {
    case 'academy':
      return { icon: <SportsTennisIcon />, color: s.primary };
    case 'social':
      return { icon: <GroupIcon />, color: s.tertiary };
    case 'welcome':
      return { icon: <WavingHandIcon />, color: s.secondary };
    case 'organization_invitation':
      return { icon: <BusinessIcon />, color: TEAL };
    case 'registration_submitted':
      return { icon: <ChecklistIcon />, color: s.secondary };
    default:
      return { icon: <NotificationsActiveIcon />, color: s.primary };
  }
}

const sentAt = (d: Date) => DateFormatUtils.formatLocalDateTimeLong(d);

// Formatted once per row record: a long list draws its rows again each time they scroll back into view.
const timeTexts = new WeakMap<UnifiedNotificationItem, string>();
function timeTextOf(item: UnifiedNotificationItem): string {
  let text = timeTexts.get(item);
  if (text === undefined) {
    const created = item.type === 'invitation' ? item.invitation.created : null;
    text = item.type === 'notification' ? `Sent: ${sentAt(item.createdAt)}` : `Invited: ${created ? sentAt(new Date(created.epochMs)) : 'Unknown time'}`;
    timeTexts.set(item, text);
  }
  return text;
}

function TimeLine({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <Box sx={{ mt: '6px', display: 'flex', alignItems: 'center', gap: '4px', color: css(theme.vantora.scheme.onSurfaceVariant), fontSize: 12 }}>
      <AccessTimeIcon aria-hidden sx={{ fontSize: 14 }} />
      <span>{text}</span>
    </Box>
  );
}

export function NotificationCard({ item, onTap }: { item: NotificationItem; onTap: () => void }) {
  const theme = useTheme();
  const { icon, color } = templateIcon(theme, item.notification.templateType);
  return (
    <Box
      component="article"
      aria-label={item.title}
      data-unread={item.isRead ? undefined : 'true'}
      sx={{ ...VantoraTheme.decorations.card(theme), position: 'relative', overflow: 'hidden', p: '12px 14px', display: 'flex', gap: '12px', cursor: 'pointer' }}
      onClick={onTap}
    >
      {!item.isRead && <Box aria-hidden sx={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: 4, bgcolor: css(TEAL) }} />}
      <Box aria-hidden sx={{ flex: 'none', width: 32, height: 32, borderRadius: '50%', display: 'grid', placeItems: 'center', bgcolor: css(at(color, 12)), color: css(readableText(theme, color)), '& .MuiSvgIcon-root': { fontSize: 18 } }}>
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <Typography variant="titleSmall" component="h2" sx={{ fontWeight: 700 }}>
            <button type="button" style={{ all: 'inherit', cursor: 'pointer' }} onClick={(e) => (e.stopPropagation(), onTap())}>
              {item.title}
            </button>
          </Typography>
          {!item.isRead && (
            <Box component="span" role="img" aria-label="Unread" sx={{ flex: 'none', width: 8, height: 8, borderRadius: '50%', bgcolor: css(TEAL) }} />
          )}
        </Box>
        <Typography variant="bodySmall" component="p" sx={{ mt: '2px' }}>
          {item.message}
        </Typography>
        <TimeLine text={timeTextOf(item)} />
      </Box>
    </Box>
  );
}

export function InvitationCard({ item, processing, onAnswer }: { item: InvitationItem; processing: boolean; onAnswer: (answer: InvitationAnswer) => void }) {
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  const inv = item.invitation;
  const status = inv.status?.value ?? '';
  const pending = status === 'pending';
  const position = inv.position ?? '';
  const label = roleLabelOf(inv);
  const role = position !== '' ? position : label.toLowerCase() === 'staff' ? 'Team Member' : label;
  const chip =
    status === 'accepted'
      ? { text: 'Accepted', icon: <CheckCircleIcon />, color: TEAL }
      : pending
        ? { text: 'Pending', icon: <AccessTimeIcon />, color: scheme.secondary }
        : { text: 'Declined', icon: <CancelIcon />, color: scheme.error };
  const chipInk = readableText(theme, chip.color);
  const message = (inv.message ?? '').trim();
  return (
    <Box component="article" aria-label={item.title} sx={{ ...VantoraTheme.decorations.card(theme), p: '14px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box aria-hidden sx={{ flex: 'none', width: 48, height: 48, borderRadius: '50%', display: 'grid', placeItems: 'center', bgcolor: css(TEAL), color: css(WHITE) }}>
          <SportsIcon />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleSmall" component="h2" sx={{ fontWeight: 700 }}>
            {item.title}
          </Typography>
          <Typography variant="bodySmall" component="p" sx={{ color: css(scheme.onSurfaceVariant) }}>
            Role: {role}
          </Typography>
        </Box>
        <Box component="span" sx={{ flex: 'none', display: 'flex', alignItems: 'center', gap: '4px', px: '8px', py: '2px', borderRadius: '12px', fontSize: 12, fontWeight: 700, color: css(scheme.onSurface), bgcolor: css(at(chip.color, 12)), '& .MuiSvgIcon-root': { fontSize: 14, color: css(chipInk) } }}>
          {chip.icon}
          {chip.text}
        </Box>
      </Box>
      <Typography variant="bodySmall" component="p" sx={{ mt: '8px' }}>
        {item.message}
      </Typography>
      {message !== '' && (
        <Box sx={{ mt: '8px', p: '8px 10px', borderRadius: '8px', bgcolor: css(at(TEAL, 8)) }}>
          <Typography variant="bodySmall" sx={{ fontStyle: 'italic' }}>
            {message}
          </Typography>
        </Box>
      )}
      <TimeLine text={timeTextOf(item)} />
      {pending && (
        <Box sx={{ mt: '12px', display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px' }}>
          <Button variant="contained" disabled={processing} onClick={() => onAnswer('accept')} sx={{ bgcolor: css(TEAL), color: css(WHITE), '&:hover': { bgcolor: css(TEAL) } }}>
            {processing ? <CircularProgress size={18} aria-label="Processing" /> : 'Accept'}
          </Button>
          <Button variant="outlined" disabled={processing} onClick={() => onAnswer('decline')}>
            {processing ? <CircularProgress size={18} aria-label="Processing" /> : 'Decline'}
          </Button>
        </Box>
      )}
    </Box>
  );
}

export function LoadingRows() {
  return (
    <SkeletonShimmer>
      <Box aria-label="Loading notifications" role="status" sx={{ p: '12px 16px', display: 'grid', gap: '12px' }}>
        {Array.from({ length: 8 }, (_, i) => (
          <Box key={i} sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
            <SkeletonBox width={32} height={32} radius={16} />
            <Box sx={{ display: 'grid', gap: '6px' }}>
              <SkeletonBox width={160} height={12} radius={6} />
              <SkeletonBox width={240} height={10} radius={5} />
              <SkeletonBox width={120} height={10} radius={5} />
            </Box>
          </Box>
        ))}
      </Box>
    </SkeletonShimmer>
  );
}
