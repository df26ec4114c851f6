/*
 * Defines the compact notification used in lists and the page that carries it. Channel and content
 * are required, while the other fields may be missing. It is a separate model rather than a subset
 * of the full notification: it omits the user and delivery details but adds action_data, a JSON
 * map.
 */
import { channelMembers, notificationPriorityMembers } from '#/client/model/notification/enum_members';
import { defineEnum, defineModel, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

export const NotificationListChannelEnum = defineEnum('NotificationListChannelEnum', channelMembers);
export type NotificationListChannelEnum = EnumValue<typeof NotificationListChannelEnum>;
export const NotificationListPriorityEnum = defineEnum('NotificationListPriorityEnum', notificationPriorityMembers);
export type NotificationListPriorityEnum = EnumValue<typeof NotificationListPriorityEnum>;

/**
 * Absence fails the read; null does not, and is kept in the output.
 */
const required = { required: true, alwaysWritten: true } as const;

/** The shorter form of a notification that a notification list gives. */
export const NotificationList = defineModel('NotificationList', {
  channel: field.enumeration(NotificationListChannelEnum, 'channel', required),
  content: field.text('content', required),
  id: field.text('id'),
  priority: field.enumeration(NotificationListPriorityEnum, 'priority'),
  subject: field.text('subject'),
  templateType: field.text('template_type'),
  isRead: field.boolean('is_read'),
  created: field.dateTime('created'),
  readAt: field.dateTime('read_at'),
  actionData: field.jsonMap('action_data'),
});
export type NotificationList = InstanceType<typeof NotificationList>;

/**
 * The doubled "List" is the page of the model named NotificationList, so its results are single
 * compact notifications and not lists.
 */
export const PaginatedNotificationListList = pageOf(NotificationList);
export type PaginatedNotificationListList = InstanceType<typeof PaginatedNotificationListList>;
