import type { HttpClient } from '#/core/http/http_client';
import type { JsonObject } from '#/utils/json_map';
import type { BaseApiService } from './base_api_service';
import { readAllPages, strictListReply } from './event_list_replies';

export const EVENTS_PATH = '/api/event/events/';

/** The Discover feed: one page of at most 100 events. */
export async function listEvents(http: HttpClient): Promise<JsonObject[]> {
  return strictListReply((await http.get(EVENTS_PATH, { params: { page: 1, page_size: 100 } })).data, 'event');
}

/** The signed-in user's own events, every page. */
export function listMyEvents(http: HttpClient): Promise<JsonObject[]> {
  return readAllPages(
    http,
    `${EVENTS_PATH}my_events/`,
    {},
    { numberFirstPage: true, read: (body) => strictListReply(body, 'event') },
  );
}

/**
 * The events tab's two lists, in a chunk of their own: until the whole events service is built the
 * registry answers them from here, and the service reads them the same way.
 */
export class EventHubLists {
  constructor(private readonly base: Pick<BaseApiService, 'httpClient'>) {}

  listEvents(): Promise<JsonObject[]> {
    return listEvents(this.base.httpClient);
  }

  listMyEvents(): Promise<JsonObject[]> {
    return listMyEvents(this.base.httpClient);
  }
}
