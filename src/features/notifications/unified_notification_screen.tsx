import AccessTimeIcon from '@mui/icons-material/AccessTime';
import ChecklistIcon from '@mui/icons-material/Checklist';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CancelIcon from '@mui/icons-material/Cancel';
import CloseIcon from '@mui/icons-material/Close';
import DeleteIcon from '@mui/icons-material/DeleteOutlineOutlined';
import DoneIcon from '@mui/icons-material/DoneAll';
import BusinessIcon from '@mui/icons-material/Business';
import GroupIcon from '@mui/icons-material/Group';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import NotificationsIcon from '@mui/icons-material/NotificationsNone';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import SportsIcon from '@mui/icons-material/Sports';
import SportsTennisIcon from '@mui/icons-material/SportsTennis';
import WavingHandIcon from '@mui/icons-material/WavingHand';
import { Box, Button, CircularProgress, Dialog, DialogActions, DialogContent, DialogTitle, IconButton, Tooltip, Typography } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import { useMutation } from '@tanstack/react-query';
import { useEffect, useState, type ReactElement } from 'react';
import type { AcademyInvitation } from '#/client/model/academy_membership/academy_invitation';
import { navigation } from '#/config/navigation_service';
import type { PageProps } from '#/config/page_props';
import { acceptInvitation, declineInvitation } from '#/features/academy/academy_provider_members';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { readableText, TEAL } from '#/features/organization/invitations/status_style';
import { appQueryClient, useServerInfiniteQuery, useServerQuery } from '#/providers/query_client';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css, WHITE, type Argb } from '#/theme/colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { EmptyState, SkeletonBox, SkeletonShimmer, staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { SwipeActionCard, type SwipeDirection } from '#/widgets/swipe_action_card';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { PLAIN_LIST_UP_TO, WindowList } from '#/widgets/window_list';
import type { AppNotification } from './app_notification';
import { HybridNotificationProviderSlot } from './notification_holder_slots';
import { invitationFailureText } from './invitation_failure_text';
import { itemFromInvitation, itemFromNotification, mergeByTime, normalizeNotificationCopy, roleLabelOf, tapTargetOf, type UnifiedNotificationItem } from './notification_rows';
import { notificationKeys, receivedInvitationsOptions } from './queries';

type NotificationItem = Extract<UnifiedNotificationItem, { type: 'notification' }>;
type InvitationItem = Extract<UnifiedNotificationItem, { type: 'invitation' }>;
type InvitationAnswer = 'accept' | 'decline';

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

function TimeLine({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <Box sx={{ mt: '6px', display: 'flex', alignItems: 'center', gap: '4px', color: css(theme.vantora.scheme.onSurfaceVariant), fontSize: 12 }}>
      <AccessTimeIcon aria-hidden sx={{ fontSize: 14 }} />
      <span>{text}</span>
    </Box>
  );
}

function NotificationCard({ item, onTap }: { item: NotificationItem; onTap: () => void }) {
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
        <TimeLine text={`Sent: ${sentAt(item.createdAt)}`} />
      </Box>
    </Box>
  );
}

function InvitationCard({ item, processing, onAnswer }: { item: InvitationItem; processing: boolean; onAnswer: (answer: InvitationAnswer) => void }) {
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
      <TimeLine text={`Invited: ${inv.created ? sentAt(new Date(inv.created.epochMs)) : 'Unknown time'}`} />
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

function LoadingRows() {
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

type RowAnswer = { invitation: AcademyInvitation; action: InvitationAnswer };

/** The user's notifications and received academy invitations in one list, newest first. */
export default function UnifiedNotificationScreen(_props: PageProps) {
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  const holder = HybridNotificationProviderSlot.use();
  const list = useServerInfiniteQuery(holder.listOptions());
  const invitations = useServerQuery(receivedInvitationsOptions(() => ApiServiceProvider.academyService.getMyReceivedInvitations()));
  useServerQuery(holder.pendingCountOptions());
  const [details, setDetails] = useState<{ title: string; message: string } | null>(null);
  // Callbacks given to `mutate` run only while the screen is shown, so a late answer shows no snack bar.
  const markRead = useMutation({ mutationFn: (id: string) => holder.markAsRead(id) }, appQueryClient());
  const remove = useMutation({ mutationFn: (id: string) => holder.deleteNotification(id) }, appQueryClient());
  const answerInvitation = useMutation(
    {
      mutationFn: ({ invitation, action }: RowAnswer) => {
        const id = String(invitation.id);
        const role = invitation.role?.value ?? null;
        return action === 'accept' ? acceptInvitation(id, role) : declineInvitation(id, role);
      },
      onSettled: () => appQueryClient().invalidateQueries({ queryKey: notificationKeys.all }),
    },
    appQueryClient(),
  );

  const notifications = holder.notifications;
  const items = mergeByTime([...notifications.map(itemFromNotification), ...(invitations.data ?? []).map((i) => itemFromInvitation(i))]);

  // A short list is drawn whole, so its end is always in reach: read on until it is long enough to scroll.
  const short = items.length <= PLAIN_LIST_UP_TO;
  const readOn = list.hasNextPage && !list.isFetchingNextPage && !list.isFetchNextPageError;
  const { fetchNextPage } = list;
  useEffect(() => {
    if (short && readOn) void fetchNextPage();
  }, [short, readOn, fetchNextPage]);

  const forceRefresh = async (): Promise<void> => {
    await Promise.all([list.refetch(), invitations.refetch(), appQueryClient().refetchQueries({ queryKey: notificationKeys.pendingInvitationCount() })]);
  };

  const markItemRead = (item: NotificationItem, after?: (marked: boolean) => void) => {
    if (item.isRead) return;
    holder.showAsRead(item.id);
    markRead.mutate(item.id, { onSuccess: after });
  };

  const openTarget = (n: AppNotification) => {
    const target = tapTargetOf(n);
    if (target.kind === 'replace') navigation.replace(target.location);
    else if (target.kind === 'push') void navigation.push(target.location);
    else if (target.kind === 'details') setDetails(normalizeNotificationCopy(n));
  };
  const tap = (item: NotificationItem) => {
    markItemRead(item);
    openTarget(item.notification);
  };

  const swipeNotification = (item: NotificationItem, direction: SwipeDirection): Promise<boolean> => {
    if (direction === 'startToEnd') {
      if (item.isRead) tap(item);
      else markItemRead(item, (marked) => marked && snackbarService.show('Notification marked as read', { color: TEAL, durationMs: 2000 }));
      return Promise.resolve(false);
    }
    // The row leaves with the cached one once the server took the delete.
    remove.mutate(item.id, { onSuccess: (deleted) => deleted || snackbarService.showError('Failed to delete notification') });
    return Promise.resolve(false);
  };

  const answer = (invitation: AcademyInvitation, action: InvitationAnswer): void => {
    answerInvitation.mutate(
      { invitation, action },
      {
        onSuccess: () => {
          if (action === 'accept') snackbarService.show('Invitation accepted successfully!', { color: scheme.tertiary, durationMs: 3000 });
          else snackbarService.show('Invitation declined.', { color: scheme.secondary, durationMs: 3000 });
        },
        onError: (e) => {
          snackbarService.show(invitationFailureText(e), { tone: 'error', durationMs: null, action: { label: 'Retry', onPress: () => answer(invitation, action) } });
        },
      },
    );
  };
  // One invitation at a time carries the mark: a later answer takes it over.
  const processing = answerInvitation.isPending ? String(answerInvitation.variables.invitation.id) : null;

  const markAll = () => void holder.markAllAsRead();

  const showMarkAll = holder.unreadCount + holder.pendingInvitationsCount >= 1;
  const listFailure = list.isError && !list.isFetchNextPageError ? list.error : null;
  // Invitations that did load stay in view; the failed notifications read says so above them.
  const besideInvitations = listFailure != null && invitations.isSuccess && invitations.data.length > 0;
  const failure = besideInvitations ? null : (listFailure ?? (invitations.isError ? invitations.error : null));
  const failureNotice = (error: Error, retry: () => void) => (
    <Box sx={{ display: 'grid', justifyItems: 'center' }}>
      <Typography variant="titleMedium" component="h2" sx={{ pt: 4 }}>
        Failed to load notifications
      </Typography>
      <LoadFailureView error={error} onRetry={retry} />
    </Box>
  );

  let body: ReactElement;
  if (failure != null) {
    body = failureNotice(failure, () => void forceRefresh());
  } else if (list.isPending || invitations.isPending) body = <LoadingRows />;
  else if (items.length === 0) {
    body = <EmptyState icon={<NotificationsIcon />} title="No notifications yet" message="When you receive notifications or invitations, they'll appear here" />;
  } else {
    const more = () => {
      if (list.hasNextPage && !list.isFetchingNextPage && !list.isFetchNextPageError) void list.fetchNextPage();
    };
    const footer = list.isFetchNextPageError ? (
      <LoadFailureView error={list.error} onRetry={() => void list.fetchNextPage()} />
    ) : list.isFetchingNextPage ? (
      <Box sx={{ display: 'grid', placeItems: 'center', py: 2 }}>
        <CircularProgress size={24} aria-label="Loading more notifications" />
      </Box>
    ) : null;
    const row = (item: UnifiedNotificationItem, index: number): ReactElement => {
      if (item.type === 'notification') {
        return staggerIn(
          <SwipeActionCard
            direction="horizontal"
            confirmDismiss={(d) => swipeNotification(item, d)}
            startAction={{ icon: item.isRead ? <OpenInNewIcon /> : <DoneIcon />, label: item.isRead ? 'Open' : 'Mark read', backgroundColor: TEAL, foregroundColor: WHITE }}
            endAction={{ icon: <DeleteIcon />, label: 'Delete', backgroundColor: scheme.error, foregroundColor: scheme.onError }}
          >
            <NotificationCard item={item} onTap={() => tap(item)} />
          </SwipeActionCard>,
          index,
          { group: 'notifications' },
        );
      }
      const status = item.invitation.status?.value ?? 'unknown';
      const card = <InvitationCard item={item} processing={processing === item.id} onAnswer={(a) => answer(item.invitation, a)} />;
      return staggerIn(
        status === 'pending' ? (
          <SwipeActionCard
            direction="horizontal"
            confirmDismiss={(d) => {
              answer(item.invitation, d === 'startToEnd' ? 'accept' : 'decline');
              return Promise.resolve(false);
            }}
            startAction={{ icon: <CheckCircleIcon />, label: 'Accept', backgroundColor: TEAL, foregroundColor: WHITE }}
            endAction={{ icon: <CancelIcon />, label: 'Decline', backgroundColor: scheme.surfaceContainerHighest, foregroundColor: scheme.onSurfaceVariant }}
          >
            {card}
          </SwipeActionCard>
        ) : (
          card
        ),
        index,
        { group: 'notifications' },
      );
    };
    const key = (item: UnifiedNotificationItem) =>
      item.type === 'notification' ? `notification_${item.id}` : `invitation_${item.id}_${item.invitation.status?.value ?? 'unknown'}`;
    body = (
      <Box sx={{ pt: '12px' }}>
        {besideInvitations && failureNotice(listFailure, () => void list.refetch())}
        {items.length <= PLAIN_LIST_UP_TO ? (
          <Box role="region" aria-label="Notifications">
            <div role="list">
              {items.map((item, index) => (
                <Box key={key(item)} role="listitem" sx={{ px: '16px', pb: '12px' }}>
                  {row(item, index)}
                </Box>
              ))}
            </div>
            {footer}
          </Box>
        ) : (
          // The same named region as the short form, so the list is found the same way as it grows.
          <Box role="region" aria-label="Notifications">
            <WindowList label="Notifications" items={items} itemKey={key} onEndReached={more} footer={footer} renderItem={row} gapPx={12} sx={{ px: '16px', pb: '12px' }} />
          </Box>
        )}
      </Box>
    );
  }

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <VantoraAppBar
        title="Notifications"
        titleIcon={<NotificationsIcon />}
        leading={
          <Tooltip title="Close">
            <IconButton aria-label="Close" color="inherit" onClick={() => (navigation.canPop() ? navigation.pop() : void navigation.go('/dashboard'))}>
              <CloseIcon />
            </IconButton>
          </Tooltip>
        }
        actions={
          showMarkAll ? (
            <Button color="inherit" onClick={markAll}>
              Mark All Read
            </Button>
          ) : undefined
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PullToRefresh onRefresh={forceRefresh}>{body}</PullToRefresh>
      </Box>
      <Dialog open={details != null} onClose={() => setDetails(null)} aria-labelledby="notification-details-title">
        <DialogTitle id="notification-details-title">{details?.title}</DialogTitle>
        <DialogContent>
          <Typography variant="bodyMedium">{details?.message}</Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setDetails(null)}>OK</Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
