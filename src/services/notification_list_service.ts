/*
 * Fetches the notifications in one request and keeps the entries that are JSON objects.
 */
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { BaseApiService } from './base_api_service';

/** The signed-in user's notifications, as the raw maps of the list's "results". */
export class NotificationListService extends BaseApiService {
  async getNotifications(): Promise<JsonObject[]> {
    const reply = await this.requestWrapper(() => this.httpClient.get('/api/notifications/api/notifications/'));
    const body: unknown = reply.data;
    // A bare array is accepted as well as a map with "results"; any other shape ends as an empty
    // list, with the warning as its trace.
    const results = isJsonObject(body) ? body.results : Array.isArray(body) ? body : null;
    if (!Array.isArray(results)) {
      LogUtils.logWarning('NotificationListService: reply without "results"');
      return [];
    }
    return results.filter(isJsonObject);
  }
}
