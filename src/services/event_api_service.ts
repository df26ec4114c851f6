import type { JsonObject } from '#/utils/json_map';
import { isJsonObject } from '#/utils/json_map';
import { BaseApiService } from './base_api_service';

/** Ids go into paths as decimal integers only. */
function idPath(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`Not an event id: ${id}`);
  return String(id);
}

/** The gateway to the backend's event endpoints; it hands back the server's JSON as maps. */
export class EventApiService extends BaseApiService {
  /** The event map; a reply that is not one JSON object fails. */
  async getEvent(eventId: number): Promise<JsonObject> {
    const reply = await this.httpClient.get(`/api/event/events/${idPath(eventId)}/`);
    if (!isJsonObject(reply.data)) throw new TypeError('The event reply is not a JSON object');
    return { ...reply.data };
  }
}
