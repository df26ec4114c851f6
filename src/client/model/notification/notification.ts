/*
 * Defines the full record of a single notification together with its channel, status and priority
 * enumerations. Channel and priority take their members from tables shared with other notification
 * models, while the status members are listed here. User, channel and content must be present when
 * a record is read; the remaining fields may be missing.
 */
import { channelMembers, notificationPriorityMembers } from '#/client/model/notification/enum_members';
import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

export const NotificationChannelEnum = defineEnum('NotificationChannelEnum', channelMembers);
export type NotificationChannelEnum = EnumValue<typeof NotificationChannelEnum>;
/**
 * Status describes the sending and ends with outcomes such as delivered or failed. Reading and
 * clicking are no members of it: they appear as the separate read_at and clicked_at times.
 */
export const NotificationStatusEnum = defineEnum('NotificationStatusEnum', {
  pending: 'pending',
  processing: 'processing',
  sent: 'sent',
  delivered: 'delivered',
  failed: 'failed',
  cancelled: 'cancelled',
});
export type NotificationStatusEnum = EnumValue<typeof NotificationStatusEnum>;
/**
 * Built from the shared table, so a member added there is accepted here as well as in the creation
 * bodies and batches.
 */
export const NotificationPriorityEnum = defineEnum('NotificationPriorityEnum', notificationPriorityMembers);
export type NotificationPriorityEnum = EnumValue<typeof NotificationPriorityEnum>;

/**
 * The key has to be there, but its value may be null, and that null is written back. Fields
 * without these options are omitted from the output when null.
 */
const required = { required: true, alwaysWritten: true } as const;

// The id is a text while "user" is the user's integer id; "template_type" is a plain text.
export const Notification = defineModel('Notification', {
  user: field.integer('user', required),
  channel: field.enumeration(NotificationChannelEnum, 'channel', required),
  content: field.text('content', required),
  id: field.text('id'),
  userUsername: field.text('user_username'),
  templateName: field.text('template_name'),
  templateType: field.text('template_type'),
  status: field.enumeration(NotificationStatusEnum, 'status'),
  priority: field.enumeration(NotificationPriorityEnum, 'priority'),
  subject: field.text('subject'),
  scheduledAt: field.dateTime('scheduled_at'),
  sentAt: field.dateTime('sent_at'),
  deliveredAt: field.dateTime('delivered_at'),
  readAt: field.dateTime('read_at'),
  clickedAt: field.dateTime('clicked_at'),
  providerName: field.text('provider_name'),
  providerMessageId: field.text('provider_message_id'),
  errorMessage: field.text('error_message'),
  retryCount: field.integer('retry_count'),
  maxRetries: field.integer('max_retries'),
  isRead: field.boolean('is_read'),
  isExpired: field.boolean('is_expired'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type Notification = InstanceType<typeof Notification>;
