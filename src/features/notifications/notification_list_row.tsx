/*
 * Draws one row of the notification list, choosing by `item.type` between a notification and an
 * academy invitation. Taps, swipes and answers all go out through the `actions` object, so no row
 * sends a request or keeps state of its own. The exported row is memoised on the identity of its
 * props, so it is spared a redraw only while the parent passes the same item and the same
 * `actions`.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CancelIcon from '@mui/icons-material/Cancel';
import DeleteIcon from '@mui/icons-material/DeleteOutlineOutlined';
import DoneIcon from '@mui/icons-material/DoneAll';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import type { AcademyInvitation } from '#/client/model/academy_membership/academy_invitation';
import { TEAL } from '#/theme/named_colors';
import { WHITE } from '#/theme/colors';
import { SwipeActionCard, type SwipeDirection } from '#/widgets/swipe_action_card';
import {
  InvitationCard,
  NotificationCard,
  type InvitationAnswer,
  type InvitationItem,
  type NotificationItem,
} from './notification_cards';
import type { UnifiedNotificationItem } from './notification_rows';

/** What a row asks of the screen; the screen keeps one set for its life, so rows drawn stay drawn. */
export interface NotificationRowActions {
  tap: (item: NotificationItem) => void;
  /**
   * Gets only the direction, so the screen has to check `item.isRead` itself to match the label
   * shown: the start action reads "Open" on a read row and "Mark read" on an unread one.
   */
  swipe: (item: NotificationItem, direction: SwipeDirection) => Promise<boolean>;
  answer: (invitation: AcademyInvitation, action: InvitationAnswer) => void;
}

function NotificationRow({ item, actions }: { item: NotificationItem; actions: NotificationRowActions }) {
  const scheme = useTheme().vantora.scheme;
  return (
    <SwipeActionCard
      direction="horizontal"
      confirmDismiss={(d) => actions.swipe(item, d)}
      startAction={{
        icon: item.isRead ? <OpenInNewIcon /> : <DoneIcon />,
        label: item.isRead ? 'Open' : 'Mark read',
        backgroundColor: TEAL,
        foregroundColor: WHITE,
      }}
      endAction={{
        icon: <DeleteIcon />,
        label: 'Delete',
        backgroundColor: scheme.error,
        foregroundColor: scheme.onError,
      }}
    >
      <NotificationCard item={item} onTap={() => actions.tap(item)} />
    </SwipeActionCard>
  );
}

function InvitationRow({
  item,
  processing,
  actions,
}: {
  item: InvitationItem;
  processing: boolean;
  actions: NotificationRowActions;
}) {
  const scheme = useTheme().vantora.scheme;
  // Built before the status check because both returns use it. A missing status reads as
  // 'unknown', so that invitation gets this plain card, just as an accepted one does.
  const card = (
    <InvitationCard item={item} processing={processing} onAnswer={(a) => actions.answer(item.invitation, a)} />
  );
  // Only a pending invitation can be answered by a swipe.
  if ((item.invitation.status?.value ?? 'unknown') !== 'pending') return card;
  return (
    <SwipeActionCard
      direction="horizontal"
      confirmDismiss={(d) => {
        actions.answer(item.invitation, d === 'startToEnd' ? 'accept' : 'decline');
        // Resolves to false at once, without waiting for the answer to go through, so the swipe
        // confirms no dismissal; the row changes when a new item or processing mark comes in.
        return Promise.resolve(false);
      }}
      startAction={{ icon: <CheckCircleIcon />, label: 'Accept', backgroundColor: TEAL, foregroundColor: WHITE }}
      endAction={{
        icon: <CancelIcon />,
        label: 'Decline',
        backgroundColor: scheme.surfaceContainerHighest,
        foregroundColor: scheme.onSurfaceVariant,
      }}
    >
      {card}
    </SwipeActionCard>
  );
}

/** One row of the list; it draws again only when its item or its processing mark changes. */
export const UnifiedNotificationRow = memo(function UnifiedNotificationRow({
  item,
  processing,
  actions,
}: {
  item: UnifiedNotificationItem;
  /**
   * Reaches the invitation card only; a notification row takes no notice of it.
   */
  processing: boolean;
  actions: NotificationRowActions;
}) {
  return item.type === 'notification' ? (
    <NotificationRow item={item} actions={actions} />
  ) : (
    <InvitationRow item={item} processing={processing} actions={actions} />
  );
});
