import type { ModelModule } from '#/client/runtime';
import { CreateNotification, CreateNotificationRequest } from '#/client/model/notification/create_notification';
import {
  CreateNotificationBatch,
  CreateNotificationBatchRequest,
} from '#/client/model/notification/create_notification_batch';
import {
  Message,
  MessageRequest,
  PaginatedMessageList,
  PatchedMessageRequest,
} from '#/client/model/notification/message';
import {
  MessageThread,
  MessageThreadRequest,
  PaginatedMessageThreadList,
  PatchedMessageThreadRequest,
} from '#/client/model/notification/message_thread';
import { Notification } from '#/client/model/notification/notification';
import {
  NotificationBatch,
  NotificationBatchRequest,
  PaginatedNotificationBatchList,
  PatchedNotificationBatchRequest,
} from '#/client/model/notification/notification_batch';
import { NotificationCount } from '#/client/model/notification/notification_count';
import { NotificationList, PaginatedNotificationListList } from '#/client/model/notification/notification_list';
import { NotificationLog, PaginatedNotificationLogList } from '#/client/model/notification/notification_log';
import { NotificationMarkActionRequestRequest } from '#/client/model/notification/notification_mark_action_request_request';
import { NotificationMarkActionResponse } from '#/client/model/notification/notification_mark_action_response';
import {
  NotificationPreference,
  NotificationPreferenceRequest,
  PaginatedNotificationPreferenceList,
  PatchedNotificationPreferenceRequest,
} from '#/client/model/notification/notification_preference';
import { NotificationStats, PaginatedNotificationStatsList } from '#/client/model/notification/notification_stats';
import {
  NotificationTemplate,
  NotificationTemplateRequest,
  PaginatedNotificationTemplateList,
  PatchedNotificationTemplateRequest,
} from '#/client/model/notification/notification_template';
import { SupportAttachment } from '#/client/model/notification/support_attachment';
import { SupportMessage } from '#/client/model/notification/support_message';
import { SupportTicketDetail } from '#/client/model/notification/support_ticket_detail';
import { PaginatedSupportTicketListList, SupportTicketList } from '#/client/model/notification/support_ticket_list';
import {
  PatchedSupportTicketUpdateRequest,
  SupportTicketUpdate,
} from '#/client/model/notification/support_ticket_update';
import { SupportTicketsCreate201Response } from '#/client/model/notification/support_tickets_create201_response';
import { SupportTicketsCreateRequest } from '#/client/model/notification/support_tickets_create_request';
import { SupportTicketsMarkReadCreate200Response } from '#/client/model/notification/support_tickets_mark_read_create200_response';
import { SupportTicketsMessagesCreate201Response } from '#/client/model/notification/support_tickets_messages_create201_response';
import { SupportTicketsMessagesCreateRequest } from '#/client/model/notification/support_tickets_messages_create_request';
import { SupportTicketsUnreadCountRetrieve200Response } from '#/client/model/notification/support_tickets_unread_count_retrieve200_response';

/** Notification, message and support models. */
export const notificationModels: ModelModule = {
  subsystem: 45,
  complete: true,
  models: [
    CreateNotification,
    CreateNotificationBatch,
    CreateNotificationBatchRequest,
    CreateNotificationRequest,
    Message,
    MessageRequest,
    MessageThread,
    MessageThreadRequest,
    Notification,
    NotificationBatch,
    NotificationBatchRequest,
    NotificationCount,
    NotificationList,
    NotificationLog,
    NotificationMarkActionRequestRequest,
    NotificationMarkActionResponse,
    NotificationPreference,
    NotificationPreferenceRequest,
    NotificationStats,
    NotificationTemplate,
    NotificationTemplateRequest,
    PaginatedMessageList,
    PaginatedMessageThreadList,
    PaginatedNotificationBatchList,
    PaginatedNotificationListList,
    PaginatedNotificationLogList,
    PaginatedNotificationPreferenceList,
    PaginatedNotificationStatsList,
    PaginatedNotificationTemplateList,
    PaginatedSupportTicketListList,
    PatchedMessageRequest,
    PatchedMessageThreadRequest,
    PatchedNotificationBatchRequest,
    PatchedNotificationPreferenceRequest,
    PatchedNotificationTemplateRequest,
    PatchedSupportTicketUpdateRequest,
    SupportAttachment,
    SupportMessage,
    SupportTicketDetail,
    SupportTicketList,
    SupportTicketUpdate,
    SupportTicketsCreate201Response,
    SupportTicketsCreateRequest,
    SupportTicketsMarkReadCreate200Response,
    SupportTicketsMessagesCreate201Response,
    SupportTicketsMessagesCreateRequest,
    SupportTicketsUnreadCountRetrieve200Response,
  ],
};
