import type { InfiniteData } from '@tanstack/react-query';
import type { AcademyInvitation } from '#/client/model/academy_membership/academy_invitation';
import type { AppNotification } from './app_notification';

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

/** Every academy invitation the user received, whatever its status. */
export function receivedInvitationsOptions(read: () => Promise<AcademyInvitation[]>) {
  return { queryKey: notificationKeys.receivedInvitations(), queryFn: read, staleTime: NOTIFICATIONS_STALE_MS };
}
