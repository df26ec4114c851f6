import { NotificationsApi } from '#/client/api/notifications_api';
import {
  NotificationMarkActionRequestRequest,
  NotificationMarkActionRequestRequestActionEnum,
} from '#/client/model/notification/notification_mark_action_request_request';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { BaseApiService } from './base_api_service';

export type NotificationMarkAction = 'read' | 'deleted';

/** The signed-in user's in-app notifications: the list as raw maps, and the mark call. */
export class NotificationService extends BaseApiService {
  /** The objects of the reply's "results"; any other reply shape is an empty list. */
  async getNotifications(): Promise<JsonObject[]> {
    const reply = await this.requestWrapper(() => this.httpClient.get('/api/notifications/api/notifications/'));
    const body: unknown = reply.data;
    const results = isJsonObject(body) ? body.results : null;
    return Array.isArray(results) ? results.filter(isJsonObject) : [];
  }

  async markNotifications(action: NotificationMarkAction, ids: readonly string[]): Promise<void> {
    const body = new NotificationMarkActionRequestRequest({
      action: NotificationMarkActionRequestRequestActionEnum[action],
      notificationIds: [...ids],
    });
    await this.api(NotificationsApi).notificationsApiNotificationsMarkActionCreate(body);
  }
}
