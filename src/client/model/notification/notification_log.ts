/*
 * Defines the log record of a delivery, its channel and status enumerations and the page of such
 * records. The template and the recipient each occur twice: as a required integer id, and as an
 * optional nested record read by the template or user model. A fault inside a nested record is
 * therefore reported under that model's name, not the log's.
 */
import { channelMembers } from '#/client/model/notification/enum_members';
import { NotificationTemplate } from '#/client/model/notification/notification_template';
import { User } from '#/client/model/user/user';
import { defineEnum, defineModel, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * Channels come from the table shared with notifications and batches; the statuses below are
 * listed on the spot because they differ from both.
 */
export const NotificationLogChannelEnum = defineEnum('NotificationLogChannelEnum', channelMembers);
export type NotificationLogChannelEnum = EnumValue<typeof NotificationLogChannelEnum>;
// Delivery states: "bounced" and "opened", but no "processing" or "cancelled".
export const NotificationLogStatusEnum = defineEnum('NotificationLogStatusEnum', {
  pending: 'pending',
  sent: 'sent',
  delivered: 'delivered',
  failed: 'failed',
  bounced: 'bounced',
  opened: 'opened',
  clicked: 'clicked',
});
export type NotificationLogStatusEnum = EnumValue<typeof NotificationLogStatusEnum>;

/**
 * Covers the three integer ids, the channel and the content. The nested details do not use it, so
 * a log giving ids without details is still readable.
 */
const required = { required: true, alwaysWritten: true } as const;

/** One delivery of a notification to one recipient. */
export const NotificationLog = defineModel('NotificationLog', {
  event: field.integer('event', required),
  template: field.integer('template', required),
  recipient: field.integer('recipient', required),
  channel: field.enumeration(NotificationLogChannelEnum, 'channel', required),
  content: field.text('content', required),
  id: field.integer('id'),
  templateDetails: field.record(() => NotificationTemplate, 'template_details'),
  recipientDetails: field.record(() => User, 'recipient_details'),
  recipientEmail: field.text('recipient_email'),
  recipientPhone: field.text('recipient_phone'),
  subject: field.text('subject'),
  status: field.enumeration(NotificationLogStatusEnum, 'status'),
  sentAt: field.dateTime('sent_at'),
  deliveredAt: field.dateTime('delivered_at'),
  openedAt: field.dateTime('opened_at'),
  clickedAt: field.dateTime('clicked_at'),
  errorMessage: field.text('error_message'),
  retryCount: field.integer('retry_count'),
  providerMessageId: field.text('provider_message_id'),
  variablesUsed: field.json('variables_used'),
  deliveryStatus: field.jsonMap('delivery_status'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type NotificationLog = InstanceType<typeof NotificationLog>;

/**
 * Each result is a full log record, including nested details where present, so one bad nested user
 * makes the read of the page fail.
 */
export const PaginatedNotificationLogList = pageOf(NotificationLog);
export type PaginatedNotificationLogList = InstanceType<typeof PaginatedNotificationLogList>;
