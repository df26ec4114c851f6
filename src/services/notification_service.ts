import { unexpectedReply } from '#/core/http/unexpected_reply';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { BaseApiService } from './base_api_service';
import { chunkOperations } from './lazy_service';
import type { NotificationMarkAction } from './notification_marks';

// The list shows without the marks' request code: it comes with the first mark or delete.
const marks = chunkOperations(() => import('./notification_marks'), 'the notification marks');

export interface NotificationPage {
  rows: JsonObject[];
  next: number | null;
}

/** The signed-in user's in-app notifications: the list as raw maps, and the mark call. */
export class NotificationService extends BaseApiService {
  /**
   * One page of the list (the first has no query, as the backend expects) as the objects of its
   * "results", and the number of the next page while the reply names one. A reply without a
   * "results" list fails as the server's, so the screen says so instead of showing nothing.
   */
  async getNotificationPage(page = 1): Promise<NotificationPage> {
    const reply = await this.requestWrapper(() =>
      this.httpClient.get('/api/notifications/api/notifications/', page > 1 ? { params: { page } } : undefined),
    );
    const body: unknown = reply.data;
    const results = isJsonObject(body) ? body.results : null;
    if (!Array.isArray(results))
      throw unexpectedReply('The notifications list', {
        requestOptions: reply.config,
        status: reply.status,
        data: body,
      });
    const rows = results.filter(isJsonObject);
    const next =
      isJsonObject(body) && typeof body.next === 'string' && body.next !== '' && rows.length > 0 ? page + 1 : null;
    return { rows, next };
  }

  async markNotifications(action: NotificationMarkAction, ids: readonly string[]): Promise<void> {
    await (await marks()).sendNotificationMarks(this, action, ids);
  }
}
