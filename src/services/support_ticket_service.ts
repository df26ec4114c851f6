/*
 * Turns calls about the user's support tickets into HTTP requests and hands back typed models.
 * Listing, detail, read marks and the unread count go through the generated `SupportTicketsApi`,
 * with `bodyOf` unwrapping the model; creating, replying and changing the status use `httpClient`
 * directly and parse the JSON here. Either way the work happens inside `run`, so a failure is
 * logged once with its operation and still reaches the caller. The class keeps no tickets of its
 * own, so callers fetch again to see a change.
 */
import { SupportTicketsApi } from '#/client/api/support_tickets_api';
import type { TypedResponse } from '#/client/api/generated_api';
import {
  SupportMessage,
  SupportTicketsCreate201Response,
  SupportTicketUpdate,
  SupportTicketUpdateStatusEnum,
  type PaginatedSupportTicketListList,
  type SupportTicketDetail,
  type SupportTicketListCategoryEnum,
  type SupportTicketListPriorityEnum,
  type SupportTicketsMarkReadCreate200Response,
  type SupportTicketsUnreadCountRetrieve200Response,
} from '#/client/model/notification';
import {
  HttpClientException,
  HttpClientExceptionType,
  type HttpResponse,
  type RequestOptions,
} from '#/core/http/http_client_exception';
import { isJsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { BaseApiService } from './base_api_service';
import { buildTicketForm, type PickedFile } from './support_ticket_form';

export type { PickedFile } from './support_ticket_form';

/**
 * Prefixes the failure lines written by `run`; the progress lines go out without it.
 */
const TAG = '[SupportTicketService]';

/** Ids go into paths as decimal integers only. */
function idPath(id: number): string {
  // Refuses 1.5, NaN, infinities and integers too large to be exact, so the path text never holds
  // a point, an exponent or a rounded id: 501 gives "501".
  if (!Number.isSafeInteger(id)) throw new RangeError(`Not a numeric ticket id: ${id}`);
  return String(id);
}

/**
 * Returns the exception instead of throwing it, so that `throw` stands at the call site and
 * TypeScript narrows the data after the check. `response` is optional because `bodyOf` has only
 * the request options to pass.
 */
function noBody(requestOptions: RequestOptions, response?: HttpResponse): HttpClientException {
  return new HttpClientException({
    requestOptions,
    response,
    type: HttpClientExceptionType.badResponse,
    message: 'The reply has no JSON body',
  });
}

/** The model of a read that must carry a body. */
function bodyOf<T>(reply: TypedResponse<T>): T {
  if (reply.data == null) throw noBody(reply.requestOptions);
  return reply.data;
}

/**
 * The raw client's data is untyped, so it is checked before a `fromJson` sees it. Text or an
 * absent body ends as a bad response that carries the reply.
 */
function objectBody(reply: HttpResponse): Record<string, unknown> {
  if (!isJsonObject(reply.data)) throw noBody(reply.config, reply);
  return reply.data;
}

/** The one gateway to the user's support tickets under "/api/support-tickets/". */
export class SupportTicketService extends BaseApiService {
  /** The user's tickets, optionally of one status; failures are thrown, so callers can show 0 on their own. */
  getMyTickets(status?: string | null, page?: number | null): Promise<PaginatedSupportTicketListList> {
    LogUtils.logInfo(`Fetching support tickets, status: ${status ?? null}, page: ${page ?? null}`);
    return this.run('Error fetching support tickets', async () => {
      // Null becomes undefined so that the key is left out of the query: "open" without a page
      // sends just `?status=open`.
      const reply = await this.api(SupportTicketsApi).supportTicketsList({
        status: status ?? undefined,
        page: page ?? undefined,
      });
      // The number logged is that of the tickets on this page, not the total over all pages.
      const list = bodyOf(reply);
      LogUtils.logInfo(`Fetched ${list.results?.length ?? 0} support tickets`);
      return list;
    });
  }

  getTicketDetail(id: number): Promise<SupportTicketDetail> {
    LogUtils.logInfo(`Fetching support ticket detail: ${id}`);
    return this.run('Error fetching support ticket detail', async () => {
      const ticket = bodyOf(await this.api(SupportTicketsApi).supportTicketsRetrieve(id));
      LogUtils.logInfo(`Fetched ticket detail: ${ticket.ticketNumber ?? null}`);
      return ticket;
    });
  }

  /**
   * Changes state on the backend, so a count from `getUnreadCount` taken earlier may be out of
   * date afterwards.
   */
  markTicketAsRead(id: number): Promise<SupportTicketsMarkReadCreate200Response> {
    LogUtils.logInfo(`Marking support ticket as read: ${id}`);
    return this.run('Error marking support ticket as read', async () => {
      const reply = bodyOf(await this.api(SupportTicketsApi).supportTicketsMarkReadCreate(id));
      LogUtils.logInfo(`Ticket marked as read: ${id}`);
      return reply;
    });
  }

  getUnreadCount(): Promise<SupportTicketsUnreadCountRetrieve200Response> {
    LogUtils.logInfo('Fetching unread support ticket count');
    return this.run('Error fetching unread support ticket count', async () => {
      const reply = bodyOf(await this.api(SupportTicketsApi).supportTicketsUnreadCountRetrieve());
      // The 0 is for the log line only; the reply is returned as it was read.
      LogUtils.logInfo(`Unread ticket count: ${reply.unreadCount ?? 0}`);
      return reply;
    });
  }

  createTicket(
    subject: string,
    message: string,
    category: SupportTicketListCategoryEnum,
    priority: SupportTicketListPriorityEnum,
    files: readonly PickedFile[],
  ): Promise<SupportTicketsCreate201Response> {
    LogUtils.logInfo(`Creating support ticket: ${subject}`);
    return this.run('Error creating support ticket', async () => {
      // Building the form may compress files, which is why it is awaited before the POST. It sits
      // inside `run` so that a failure here is logged like one of the request. The pairs' order is
      // the order of the parts sent, with the files after them.
      const form = await buildTicketForm(
        [
          ['subject', subject],
          ['message', message],
          ['category', String(category.value)],
          ['priority', String(priority.value)],
        ],
        files,
      );
      // A success reply without a JSON object still throws here, even though the backend has
      // already answered the POST.
      const reply = await this.httpClient.post('/api/support-tickets/', form);
      const created = SupportTicketsCreate201Response.fromJson(objectBody(reply));
      LogUtils.logInfo(`Support ticket created: ${created.ticketNumber ?? null}`);
      return created;
    });
  }

  replyToTicket(id: number, message: string, files: readonly PickedFile[] = []): Promise<SupportMessage> {
    LogUtils.logInfo(`Replying to support ticket: ${id}`);
    return this.run('Error replying to support ticket', async () => {
      // The id is checked first, so a bad one is refused before any file is compressed or sent.
      const path = `/api/support-tickets/${idPath(id)}/messages/`;
      const form = await buildTicketForm([['message', message]], files);
      const sent = SupportMessage.fromJson(objectBody(await this.httpClient.post(path, form)));
      LogUtils.logInfo(`Reply sent to ticket: ${id}`);
      return sent;
    });
  }

  /**
   * Changes the ticket's status. Any 2xx is a success; a reply without a body (204) stands for
   * the status asked for, so callers reload to see what the backend holds.
   */
  updateTicketStatus(id: number, status: string): Promise<SupportTicketUpdate> {
    LogUtils.logInfo(`Updating support ticket status: ${id} to ${status}`);
    return this.run('Error updating support ticket status', async () => {
      const reply = await this.httpClient.patch(`/api/support-tickets/${idPath(id)}/`, { status });
      // With "resolved" and a 204 there is no object to read, so `$fromWire("resolved")` supplies
      // the result. When a body does come, its status wins over the one asked for.
      const updated = isJsonObject(reply.data)
        ? SupportTicketUpdate.fromJson(reply.data)
        : new SupportTicketUpdate({ status: SupportTicketUpdateStatusEnum.$fromWire(status) });
      LogUtils.logInfo(`Ticket status updated successfully: ${String(updated.status ?? null)}`);
      return updated;
    });
  }

  /** Logs a failure under the operation's line and throws it on unchanged. */
  private async run<T>(failure: string, call: () => Promise<T>): Promise<T> {
    try {
      // The `await` is needed: returning the bare promise would leave this `try` before a
      // rejection arrived, and nothing would be logged.
      return await this.requestWrapper(call);
    } catch (e) {
      // Anything can be thrown in JavaScript, so a stack is passed only when the value is an
      // `Error`.
      LogUtils.logError(`${TAG} ${failure}`, e, { stackTrace: e instanceof Error ? e.stack : undefined });
      throw e;
    }
  }
}
