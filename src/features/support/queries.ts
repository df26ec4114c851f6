import type {
  PaginatedSupportTicketListList,
  SupportTicketDetail,
  SupportTicketListCategoryEnum,
  SupportTicketListPriorityEnum,
} from '#/client/model/notification';
import { appQueryClient, useServerQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { PickedFile } from '#/services/support_ticket_service';
import { LogUtils } from '#/core/log_utils';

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
        // empty-on-failure: the ticket is shown; only its unread mark stays until the next read.
        LogUtils.logError('[SupportTicketDetailPage] Error marking ticket as read', e);
      }
      return detail;
    },
  });
}

const TAG = '[SupportTicketDetailPage]';
const RESOLVED_NOTE = '[User marked this ticket as resolved]';
const service = () => ApiServiceProvider.supportTicketService;
const stackOf = (e: unknown) => ({ stackTrace: e instanceof Error ? e.stack : undefined });

/** After a write to a ticket: every list, count and ticket is read again. */
const ticketsChanged = () => appQueryClient().invalidateQueries({ queryKey: supportKeys.all });

/** Opens a ticket. */
export const useTicketCreateMutation = () =>
  useWriteMutation(
    {
      mutationFn: (ticket: {
        subject: string;
        message: string;
        category: SupportTicketListCategoryEnum;
        priority: SupportTicketListPriorityEnum;
        files: readonly PickedFile[];
      }) => service().createTicket(ticket.subject, ticket.message, ticket.category, ticket.priority, ticket.files),
      onSuccess: ticketsChanged,
    },
    appQueryClient(),
  );

/** What a sent reply answers: the reopen's failure, when the ticket stayed resolved. */
export interface ReplySent {
  reopenFailure: unknown;
}

/** Replies to a ticket, reopening it first when it was resolved; a failed reopen still sends the reply. */
export const useTicketReplyMutation = (ticketId: number) =>
  useWriteMutation(
    {
      mutationFn: async ({
        message,
        files,
        reopen,
      }: {
        message: string;
        files: readonly PickedFile[];
        reopen: boolean;
      }): Promise<ReplySent> => {
        let reopenFailure: unknown = null;
        if (reopen) {
          LogUtils.logInfo('Ticket is resolved, reopening automatically due to user reply');
          try {
            await service().updateTicketStatus(ticketId, 'open');
          } catch (e) {
            LogUtils.logError(`${TAG} Error reopening ticket`, e);
            reopenFailure = e;
          }
        }
        await service().replyToTicket(ticketId, message, files);
        return { reopenFailure };
      },
      onSuccess: ticketsChanged,
    },
    appQueryClient(),
  );

/** Marks a ticket resolved, with a note in its conversation. */
export const useTicketResolveMutation = (ticketId: number) =>
  useWriteMutation(
    {
      mutationFn: async (): Promise<{ noteFailure: unknown }> => {
        LogUtils.logInfo(`Marking ticket ${ticketId} as resolved`);
        const updated = await service().updateTicketStatus(ticketId, 'resolved');
        LogUtils.logInfo(`Ticket status updated successfully: ${String(updated.status ?? null)}`);
        // The ticket is resolved even when the note fails: the page says the note was lost.
        try {
          await service().replyToTicket(ticketId, RESOLVED_NOTE, []);
          return { noteFailure: null };
        } catch (e) {
          LogUtils.logError(`${TAG} Error recording the resolve note`, e, stackOf(e));
          return { noteFailure: e };
        }
      },
      onSuccess: ticketsChanged,
    },
    appQueryClient(),
  );
