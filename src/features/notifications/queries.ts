import { experimental_streamedQuery as streamedQuery, type InfiniteData } from '@tanstack/react-query';
import type { AcademyInvitation } from '#/client/model/academy_membership/academy_invitation';
import { appQueryClient, useServerInfiniteQuery, useServerQuery, useWriteMutation } from '#/providers/query_client';
import { parseDecimalId } from '#/services/academy_service_support';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { AppNotification } from './app_notification';
import type { InvitationAnswer } from './notification_cards';

export const notificationKeys = {
  all: ['notifications'] as const,
  list: () => [...notificationKeys.all, 'list'] as const,
  pendingInvitationCount: () => [...notificationKeys.all, 'pending-invitation-count'] as const,
  receivedInvitations: () => [...notificationKeys.all, 'received-invitations'] as const,
};

/** Opening the screen again within this long shows what was read, without another request. */
export const NOTIFICATIONS_STALE_MS = 2000;

/** One page of the list as records; `next` is the number of the page after it, null on the last. */
export interface NotificationListPage {
  items: readonly AppNotification[];
  next: number | null;
}

export type NotificationPages = InfiniteData<NotificationListPage, number>;

/** The list, a page of the backend's paging at a time, read further as the user scrolls. */
export function notificationListOptions(readPage: (page: number) => Promise<NotificationListPage>) {
  return {
    queryKey: notificationKeys.list(),
    queryFn: ({ pageParam }: { pageParam: number }) => readPage(pageParam),
    initialPageParam: 1,
    getNextPageParam: (last: NotificationListPage) => last.next ?? undefined,
    staleTime: NOTIFICATIONS_STALE_MS,
  };
}

export function pendingInvitationCountOptions(count: () => Promise<number>) {
  return { queryKey: notificationKeys.pendingInvitationCount(), queryFn: count, staleTime: NOTIFICATIONS_STALE_MS };
}

/** The list read anew from its first page, for the holder's load. */
export const fetchNotificationListAfresh = (readPage: (page: number) => Promise<NotificationListPage>) =>
  appQueryClient().fetchInfiniteQuery({ ...notificationListOptions(readPage), staleTime: 0 });

/** The bell's count of invitations read anew, for the holder's load. */
export const fetchPendingInvitationCountAfresh = (count: () => Promise<number>) =>
  appQueryClient().fetchQuery({ ...pendingInvitationCountOptions(count), staleTime: 0 });

// The batch after the last: the list it makes is whole. Lists built before it are marked, so the
// screen can tell a first read still streaming from a whole list kept while it is read again.
const END_OF_INVITATIONS = null;
const listsStillComing = new WeakSet<readonly AcademyInvitation[]>();

/** True while later pages of the received invitations may still join the query's list. */
export const invitationsStillComing = (q: { isFetching: boolean; data?: readonly AcademyInvitation[] }): boolean =>
  q.isFetching && q.data != null && listsStillComing.has(q.data);

/**
 * Every academy invitation the user received, whatever its status. The list's later pages wait
 * for the count its first page gives: the screen shows with the first page's, and the rest join
 * them as they come. Read again, the rows shown stay until the new list is whole.
 */
export function receivedInvitationsOptions(batches: () => AsyncIterable<AcademyInvitation[]>) {
  return {
    queryKey: notificationKeys.receivedInvitations(),
    queryFn: streamedQuery({
      streamFn: async function* () {
        yield* batches();
        yield END_OF_INVITATIONS;
      },
      refetchMode: 'replace',
      reducer: (all: AcademyInvitation[], batch: AcademyInvitation[] | typeof END_OF_INVITATIONS) => {
        // The same list, unmarked: the cache keeps an equal list's old reference anyway.
        if (batch === END_OF_INVITATIONS) {
          listsStillComing.delete(all);
          return all;
        }
        const grown = [...all, ...batch];
        listsStillComing.add(grown);
        return grown;
      },
      initialValue: [],
    }),
    staleTime: NOTIFICATIONS_STALE_MS,
  };
}

/** What the screen's hooks use of the notification holder, which keeps its own list and counts. */
interface NotificationSource {
  listOptions(): ReturnType<typeof notificationListOptions>;
  pendingCountOptions(): ReturnType<typeof pendingInvitationCountOptions>;
  markAsRead(id: string): Promise<boolean>;
  markAllAsRead(): Promise<void>;
  deleteNotification(id: string): Promise<boolean>;
}

/** The user's received invitations as they come. */
export const receivedInvitationBatches = () => ApiServiceProvider.academyService.receivedInvitationBatches();

/** The holder's list of notifications, page by page. */
export const useNotificationListQuery = (holder: NotificationSource) => useServerInfiniteQuery(holder.listOptions());

/** The academy invitations the user received. */
export const useReceivedInvitationsQuery = () => useServerQuery(receivedInvitationsOptions(receivedInvitationBatches));

/** The count of invitations awaiting an answer, which the shell shows. */
export const usePendingInvitationCountQuery = (holder: NotificationSource) =>
  useServerQuery(holder.pendingCountOptions());

// The holder's writes keep its own list and counts up to date.
export const useMarkReadMutation = (holder: NotificationSource) =>
  useWriteMutation({ mutationFn: (id: string) => holder.markAsRead(id) }, appQueryClient());

export const useMarkAllReadMutation = (holder: NotificationSource) =>
  useWriteMutation({ mutationFn: () => holder.markAllAsRead() }, appQueryClient());

export const useNotificationDeleteMutation = (holder: NotificationSource) =>
  useWriteMutation({ mutationFn: (id: string) => holder.deleteNotification(id) }, appQueryClient());

/** Accepts or declines an academy invitation; the list and every count are read again either way. */
export const useInvitationAnswerMutation = () =>
  useWriteMutation(
    {
      mutationFn: ({ invitation, action }: { invitation: AcademyInvitation; action: InvitationAnswer }) => {
        // The invitation's role goes with the answer, so an invited coach joins as a coach.
        const id = parseDecimalId(String(invitation.id));
        const role = invitation.role?.value ?? null;
        const academies = ApiServiceProvider.academyService;
        return action === 'accept'
          ? academies.acceptAcademyInvitation(id, role)
          : academies.declineAcademyInvitation(id, role);
      },
      onSettled: () => appQueryClient().invalidateQueries({ queryKey: notificationKeys.all }),
      // One answer per invitation: an accept and a decline of it are not sent side by side.
      sameWrite: ({ invitation }) => String(invitation.id),
    },
    appQueryClient(),
  );

/** The screen's three reads, begun as its route resolves, beside its code; the screen's queries join them. */
export function prefetchNotificationsForRoute(holder: NotificationSource): void {
  const client = appQueryClient();
  void client.prefetchInfiniteQuery(holder.listOptions());
  void client.prefetchQuery(receivedInvitationsOptions(receivedInvitationBatches));
  void client.prefetchQuery(holder.pendingCountOptions());
}
