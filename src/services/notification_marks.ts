/*
 * Sends one request that applies a single action to a whole set of notification ids.
 */
import { NotificationsApi } from '#/client/api/notifications_api';
import {
  NotificationMarkActionRequestRequest,
  NotificationMarkActionRequestRequestActionEnum,
} from '#/client/model/notification/notification_mark_action_request_request';
import type { BaseApiService } from './base_api_service';

/**
 * These words also index the client's action enum below, so a new one needs a key of the same name
 * there.
 */
export type NotificationMarkAction = 'read' | 'deleted';

/** Marks the notifications read or deleted on the server. */
export async function sendNotificationMarks(
  service: Pick<BaseApiService, 'api'>,
  action: NotificationMarkAction,
  ids: readonly string[],
): Promise<void> {
  const body = new NotificationMarkActionRequestRequest({
    action: NotificationMarkActionRequestRequestActionEnum[action],
    notificationIds: [...ids],
  });
  // The reply is dropped, so callers learn of success only by the promise resolving.
  await service.api(NotificationsApi).notificationsApiNotificationsMarkActionCreate(body);
}
