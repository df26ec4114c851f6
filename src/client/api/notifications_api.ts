import type { NotificationMarkActionRequestRequest } from '#/client/model/notification/notification_mark_action_request_request';
import type { NotificationMarkActionResponse } from '#/client/model/notification/notification_mark_action_response';
import { GeneratedApi } from './generated_api';

/** The notification mark call; the backend mounts the notification routes under their prefix twice. */
export class NotificationsApi extends GeneratedApi {
  notificationsApiNotificationsMarkActionCreate(body: NotificationMarkActionRequestRequest) {
    return this.invoke<NotificationMarkActionResponse>({
      method: 'POST',
      path: '/api/notifications/api/notifications/mark_action/',
      body,
      returnType: 'NotificationMarkActionResponse',
    });
  }
}
