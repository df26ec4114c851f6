/*
 * Reads support tickets as a page, as a single record or as an unread count, and marks one as
 * read. Each method describes its request and names the reply's record for invoke.
 */
import type {
  PaginatedSupportTicketListList,
  SupportTicketDetail,
  SupportTicketsMarkReadCreate200Response,
  SupportTicketsUnreadCountRetrieve200Response,
} from '#/client/model/notification';
import { GeneratedApi } from './generated_api';

/** The support ticket reads; writing calls carry multipart bodies and go through the HTTP client itself. */
export class SupportTicketsApi extends GeneratedApi {
  /** GET "/api/support-tickets/"; only the filters given are sent. */
  supportTicketsList(
    query: { category?: string; page?: number; pageSize?: number; priority?: string; status?: string } = {},
  ) {
    // Only pageSize changes its name on the way out; a new filter must be added both to the
    // parameter type and to this mapping.
    return this.invoke<PaginatedSupportTicketListList>({
      method: 'GET',
      path: '/api/support-tickets/',
      query: {
        category: query.category,
        page: query.page,
        page_size: query.pageSize,
        priority: query.priority,
        status: query.status,
      },
      returnType: 'PaginatedSupportTicketListList',
    });
  }

  /**
   * The reply is the detail record, a different type from the entries of the list.
   */
  supportTicketsRetrieve(id: number) {
    return this.invoke<SupportTicketDetail>({
      method: 'GET',
      path: '/api/support-tickets/{id}/',
      pathParams: { id },
      returnType: 'SupportTicketDetail',
    });
  }

  /**
   * A POST without a body: the id in the path says everything. The reply has its own type rather
   * than the ticket's detail.
   */
  supportTicketsMarkReadCreate(id: number) {
    return this.invoke<SupportTicketsMarkReadCreate200Response>({
      method: 'POST',
      path: '/api/support-tickets/{id}/mark-read/',
      pathParams: { id },
      returnType: 'SupportTicketsMarkReadCreate200Response',
    });
  }

  /**
   * Asks the server for the count, so callers needn't page through the list to work it out.
   */
  supportTicketsUnreadCountRetrieve() {
    return this.invoke<SupportTicketsUnreadCountRetrieve200Response>({
      method: 'GET',
      path: '/api/support-tickets/unread-count/',
      returnType: 'SupportTicketsUnreadCountRetrieve200Response',
    });
  }
}
