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
import { Button, CircularProgress } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import { memo, type CSSProperties, type ReactElement } from 'react';
import { SkeletonBox } from '#/widgets/modern_ui/plain_skeleton';
import { readableText, TEAL } from '#/features/organization/invitations/status_style';
import { at, css, WHITE, type Argb } from '#/theme/colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { InvitationCardBox, LoadingRowsBox, NotificationCardBox } from './notification_card_styles';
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

function TimeLine({ text, className }: { text: string; className: string }) {
  return (
    <div className={className}>
      <AccessTimeIcon aria-hidden />
      <span>{text}</span>
    </div>
  );
}

export function NotificationCard({ item, onTap }: { item: NotificationItem; onTap: () => void }) {
  const theme = useTheme();
  const { icon, color } = templateIcon(theme, item.notification.templateType);
  return (
    <NotificationCardBox aria-label={item.title} data-unread={item.isRead ? undefined : 'true'} onClick={onTap}>
      {!item.isRead && <div aria-hidden className="nc-bar" />}
      <div aria-hidden className="nc-icon" style={{ backgroundColor: css(at(color, 12)), color: css(readableText(theme, color)) }}>
        {icon}
      </div>
      <div className="nc-main">
        <div className="nc-head">
          <h2 className="nc-title">
            <button type="button" style={{ all: 'inherit', cursor: 'pointer' }} onClick={(e) => (e.stopPropagation(), onTap())}>
              {item.title}
            </button>
          </h2>
          {!item.isRead && <span role="img" aria-label="Unread" className="nc-dot" />}
        </div>
        <p className="nc-message">{item.message}</p>
        <TimeLine text={timeTextOf(item)} className="nc-time" />
      </div>
    </NotificationCardBox>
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
  const chipStyle = { backgroundColor: css(at(chip.color, 12)), '--ic-chip-ink': css(readableText(theme, chip.color)) } as CSSProperties;
  const message = (inv.message ?? '').trim();
  return (
    <InvitationCardBox aria-label={item.title}>
      <div className="ic-head">
        <div aria-hidden className="ic-icon">
          <SportsIcon />
        </div>
        <div className="ic-who">
          <h2 className="ic-title">{item.title}</h2>
          <p className="ic-role">Role: {role}</p>
        </div>
        <span className="ic-chip" style={chipStyle}>
          {chip.icon}
          {chip.text}
        </span>
      </div>
      <p className="ic-message">{item.message}</p>
      {message !== '' && (
        <div className="ic-note">
          <p className="ic-note-text">{message}</p>
        </div>
      )}
      <TimeLine text={timeTextOf(item)} className="ic-time" />
      {pending && (
        <div className="ic-answers">
          <Button variant="contained" disabled={processing} onClick={() => onAnswer('accept')} sx={{ bgcolor: css(TEAL), color: css(WHITE), '&:hover': { bgcolor: css(TEAL) } }}>
            {processing ? <CircularProgress size={18} aria-label="Processing" /> : 'Accept'}
          </Button>
          <Button variant="outlined" disabled={processing} onClick={() => onAnswer('decline')}>
            {processing ? <CircularProgress size={18} aria-label="Processing" /> : 'Decline'}
          </Button>
        </div>
      )}
    </InvitationCardBox>
  );
}

const LOADING_ROWS = Array.from({ length: 8 }, (_, i) => i);

/** Stands for the list while it loads; memoised, so the screen's redraws while its reads come in leave it as it is. */
export const LoadingRows = memo(function LoadingRows() {
  return (
    <LoadingRowsBox aria-busy aria-label="Loading" role="status">
      <div aria-label="Loading notifications" role="status" className="nl-column">
        {LOADING_ROWS.map((i) => (
          <div key={i} className="nl-row">
            <SkeletonBox width={32} height={32} radius={16} />
            <div className="nl-lines">
              <SkeletonBox width={160} height={12} radius={6} />
              <SkeletonBox width={240} height={10} radius={5} />
              <SkeletonBox width={120} height={10} radius={5} />
            </div>
          </div>
        ))}
      </div>
    </LoadingRowsBox>
  );
});
