import type { PaginatedSupportTicketListList, SupportTicketDetail } from '#/client/model/notification';
import { useServerQuery } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { LogUtils } from '#/utils/log_utils';

export const supportKeys = {
  all: ['support-tickets'] as const,
  list: (status: string | null) => [...supportKeys.all, 'list', status ?? 'all'] as const,
  unreadCount: () => [...supportKeys.all, 'unread-count'] as const,
  detail: (id: number) => [...supportKeys.all, 'detail', id] as const,
};

/** The user's tickets, all or of one status; each filter is its own entry, so a late answer for another one lands there. */
export function useMyTicketsQuery(status: string | null) {
  return useServerQuery<PaginatedSupportTicketListList>({
    queryKey: supportKeys.list(status),
    queryFn: () => ApiServiceProvider.supportTicketService.getMyTickets(status),
  });
}

export function useUnreadTicketCountQuery() {
  return useServerQuery<number>({
    queryKey: supportKeys.unreadCount(),
    queryFn: async () => (await ApiServiceProvider.supportTicketService.getUnreadCount()).unreadCount ?? 0,
  });
}

/** One ticket with its messages; reading it marks it read, and a failed mark does not fail the read. */
export function useTicketDetailQuery(id: number) {
  return useServerQuery<SupportTicketDetail>({
    queryKey: supportKeys.detail(id),
    queryFn: async () => {
      const service = ApiServiceProvider.supportTicketService;
      const detail = await service.getTicketDetail(id);
      try {
        await service.markTicketAsRead(id);
      } catch (e) {
        LogUtils.logError('[SupportTicketDetailPage] Error marking ticket as read', e);
      }
      return detail;
    },
  });
}
