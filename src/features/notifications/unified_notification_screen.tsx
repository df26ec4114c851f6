import NotificationsIcon from '@mui/icons-material/NotificationsNone';
import { Box, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { lazy, Suspense, useCallback, useDeferredValue, useMemo, useState, type ReactElement } from 'react';
import type { AcademyInvitation } from '#/client/model/academy_membership/academy_invitation';
import { navigation } from '#/navigation/navigation_service';
import type { PageProps } from '#/navigation/page_props';
import { prefetchCode } from '#/features/shared/prefetch_code';
import { TEAL } from '#/theme/named_colors';
import { appQueryClient } from '#/providers/query_client';
import { snackbarService } from '#/services/snackbar_service';
import { failureWords } from '#/utils/failure_words';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { EmptyState } from '#/widgets/modern_ui/empty_state';
import { staggerIn } from '#/widgets/modern_ui/stagger_in';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import type { SwipeDirection } from '#/widgets/swipe_action_card';
import { useFirstScreenFirst } from '#/widgets/use_first_screen_first';
import { useOpenedOnce } from '#/widgets/use_opened_once';
import { WindowList } from '#/widgets/window_list';
import type { AppNotification } from './app_notification';
import { NotificationsAppBar } from './notifications_app_bar';
import { LoadingRows, type InvitationAnswer, type NotificationItem } from './notification_cards';
import { HybridNotificationProviderSlot } from './notification_holder_slots';
import { UnifiedNotificationRow, type NotificationRowActions } from './notification_list_row';
import { invitationFailureText } from './invitation_failure_text';
import {
  normalizeNotificationCopy,
  rowsAboveLaterInvitations,
  tapTargetOf,
  unifiedItems,
  type UnifiedNotificationItem,
} from './notification_rows';
import {
  invitationsStillComing,
  notificationKeys,
  useInvitationAnswerMutation,
  useMarkAllReadMutation,
  useMarkReadMutation,
  useNotificationDeleteMutation,
  useNotificationListQuery,
  usePendingInvitationCountQuery,
  useReceivedInvitationsQuery,
} from './queries';
import { NS, ScreenRoot } from './notification_screen_styles';
import type { NotificationDetails } from './notification_details_dialog';

// The invitations are read through the academy service's invitee part: its code comes with the screen,
// so those reads need not wait for it once the list's read is out. So do the reply's models: asked
// for by the first reply, they came in three rounds before the next page could be asked for.
prefetchCode(
  () => import('#/services/academy_received_invitations'),
  () => import('#/client/deserialize').then((m) => m.modelRegistry.load('PaginatedAcademyInvitationList')),
);

// Few notifications open it: its code (a modal, its focus trap and transitions) comes with the
// first opening, not with the list.
const NotificationDetailsDialog = lazy(() =>
  import('./notification_details_dialog').then((m) => ({ default: m.NotificationDetailsDialog })),
);

const NO_ROWS: readonly UnifiedNotificationItem[] = [];
// One object for the screen's life, so the list's own styles are worked out once.
const LIST_SX = { px: '16px', pb: '12px' } as const;

/** Rows a phone screen shows at once: drawn first, the rest of a short list right after. */
const FIRST_SCREEN_ROWS = 6;

const rowKey = (item: UnifiedNotificationItem) =>
  item.type === 'notification'
    ? `notification_${item.id}`
    : `invitation_${item.id}_${item.invitation.status?.value ?? 'unknown'}`;

/** The user's notifications and received academy invitations in one list, newest first. */
export default function UnifiedNotificationScreen(_props: PageProps) {
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  const holder = HybridNotificationProviderSlot.use();
  const list = useNotificationListQuery(holder);
  const invitations = useReceivedInvitationsQuery();
  usePendingInvitationCountQuery(holder);
  const [details, setDetails] = useState<NotificationDetails | null>(null);
  // The details dialog is rarely opened: it mounts on its first opening, not with the list.
  const detailsMounted = useOpenedOnce(details != null);
  // Callbacks given to `mutate` run only while the screen is shown, so a late answer shows no snack bar.
  const markRead = useMarkReadMutation(holder);
  const remove = useNotificationDeleteMutation(holder);
  const answerInvitation = useInvitationAnswerMutation();

  const notifications = holder.notifications;
  // Rows are built once both reads have answered, so the list never shows one source without the other.
  const answered = !list.isPending && !invitations.isPending;
  const invitationsComing = invitationsStillComing(invitations);
  const items = useMemo(() => {
    if (!answered) return NO_ROWS;
    const all = unifiedItems(notifications, invitations.data ?? []);
    // The rest of the notifications wait below until the invitations are whole.
    return invitationsComing ? rowsAboveLaterInvitations(all) : all;
  }, [answered, notifications, invitations.data, invitationsComing]);
  // Later replies draw from a deferred copy, which React renders in slices, so a page of rows does
  // not hold the main thread. The first rows draw in the render that takes their reply: from the
  // copy they came a render later, which held a phone's first row back.
  const deferredItems = useDeferredValue(items);
  const shownItems = deferredItems.length === 0 ? items : deferredItems;
  const paged = list.hasNextPage;
  // A paged list is virtual and draws only what is in view; a short whole one draws its first screen first.
  const firstScreen = useFirstScreenFirst(shownItems, FIRST_SCREEN_ROWS);
  const drawn = paged ? shownItems : firstScreen;

  const forceRefresh = async (): Promise<void> => {
    await Promise.all([
      list.refetch(),
      invitations.refetch(),
      appQueryClient().refetchQueries({ queryKey: notificationKeys.pendingInvitationCount() }),
    ]);
  };

  // The rows' actions read only what stays for the screen's life (the holder, the mutations'
  // `mutate`, the theme), so rows already drawn are not drawn again when the list grows.
  const { mutate: mark } = markRead;
  const { mutate: deleteRow } = remove;
  const { mutate: sendAnswer } = answerInvitation;
  const actions = useMemo<NotificationRowActions>(() => {
    const markItemRead = (item: NotificationItem, after?: (marked: boolean) => void) => {
      if (item.isRead) return;
      holder.showAsRead(item.id);
      mark(item.id, { onSuccess: after });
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
    const swipe = (item: NotificationItem, direction: SwipeDirection): Promise<boolean> => {
      if (direction === 'startToEnd') {
        if (item.isRead) tap(item);
        else
          markItemRead(item, (marked) =>
            marked
              ? snackbarService.show('Notification marked as read', { color: TEAL, durationMs: 2000 })
              : snackbarService.showError('Failed to mark notification as read'),
          );
        return Promise.resolve(false);
      }
      // The row leaves with the cached one once the server took the delete.
      deleteRow(item.id, {
        onSuccess: (deleted) => deleted || snackbarService.showError('Failed to delete notification'),
      });
      return Promise.resolve(false);
    };
    const answer = (invitation: AcademyInvitation, action: InvitationAnswer): void => {
      sendAnswer(
        { invitation, action },
        {
          onSuccess: () => {
            if (action === 'accept')
              snackbarService.show('Invitation accepted successfully!', { color: scheme.tertiary, durationMs: 3000 });
            else snackbarService.show('Invitation declined.', { color: scheme.secondary, durationMs: 3000 });
          },
          onError: (e) => {
            snackbarService.show(invitationFailureText(e), {
              tone: 'error',
              durationMs: null,
              action: { label: 'Retry', onPress: () => answer(invitation, action) },
            });
          },
        },
      );
    };
    return { tap, swipe, answer };
  }, [holder, mark, deleteRow, sendAnswer, scheme]);

  // One invitation at a time carries the mark: a later answer takes it over.
  const processing = answerInvitation.isPending ? String(answerInvitation.variables.invitation.id) : null;
  const renderRow = useCallback(
    (item: UnifiedNotificationItem, index: number) =>
      staggerIn(
        <UnifiedNotificationRow
          item={item}
          processing={item.type === 'invitation' && item.id === processing}
          actions={actions}
        />,
        index,
        { group: 'notifications' },
      ),
    [processing, actions],
  );

  const markAllRead = useMarkAllReadMutation(holder);
  const { mutate: sendMarkAll } = markAllRead;
  const markAll = useCallback(
    () =>
      sendMarkAll(undefined, {
        onError: (e) => snackbarService.show(`Failed to mark all as read: ${failureWords(e)}`, { tone: 'error' }),
      }),
    [sendMarkAll],
  );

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
  } else if (!answered || (items.length === 0 && invitationsComing)) body = <LoadingRows />;
  else if (items.length === 0) {
    body = (
      <EmptyState
        icon={<NotificationsIcon />}
        title="No notifications yet"
        message="When you receive notifications or invitations, they'll appear here"
      />
    );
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
    body = (
      <div className={NS.list}>
        {besideInvitations && failureNotice(listFailure, () => void list.refetch())}
        {/* A list with more pages stays virtual, so it reads on as its end comes near. */}
        <div role="region" aria-label="Notifications">
          <WindowList
            label="Notifications"
            items={drawn}
            itemKey={rowKey}
            onEndReached={paged ? more : undefined}
            footer={footer}
            renderItem={renderRow}
            gapPx={12}
            sx={LIST_SX}
          />
        </div>
      </div>
    );
  }

  return (
    <ScreenRoot>
      <NotificationsAppBar showMarkAll={showMarkAll} markingAll={markAllRead.isPending} onMarkAll={markAll} />
      <div className={NS.body}>
        <PullToRefresh onRefresh={forceRefresh}>{body}</PullToRefresh>
      </div>
      {detailsMounted && (
        <Suspense fallback={null}>
          <NotificationDetailsDialog details={details} onClose={() => setDetails(null)} />
        </Suspense>
      )}
    </ScreenRoot>
  );
}
