/*
 * Defines a notification batch as it is read, the body that creates or replaces one, the patch
 * body and the page of batches. The three models have separate channel, status and priority
 * enumerations, but each kind is built from a single member table, so their accepted values stay
 * equal. The read model adds progress data such as sent and failed counts, which the two bodies do
 * not declare. Those bodies differ in strictness: the patch body requires nothing.
 */
import { channelMembers, notificationPriorityMembers } from '#/client/model/notification/enum_members';
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * Kept in this file because the three batch status enumerations below share it, so a status added
 * here reaches the read model and both bodies. It has "completed" where a single notification has
 * "sent" and "delivered".
 */
const batchStatusMembers = enumMembers({
  pending: 'pending',
  processing: 'processing',
  completed: 'completed',
  failed: 'failed',
  cancelled: 'cancelled',
});

/**
 * The name passed as text matches the constant, and the type of the same name on the next line
 * covers the values, so one import serves both uses.
 */
export const NotificationBatchChannelEnum = defineEnum('NotificationBatchChannelEnum', channelMembers);
export type NotificationBatchChannelEnum = EnumValue<typeof NotificationBatchChannelEnum>;
export const NotificationBatchRequestChannelEnum = defineEnum('NotificationBatchRequestChannelEnum', channelMembers);
export type NotificationBatchRequestChannelEnum = EnumValue<typeof NotificationBatchRequestChannelEnum>;
/**
 * The patch body has its own enumeration, although its members equal those of the other two
 * channel enumerations.
 */
export const PatchedNotificationBatchRequestChannelEnum = defineEnum(
  'PatchedNotificationBatchRequestChannelEnum',
  channelMembers,
);
export type PatchedNotificationBatchRequestChannelEnum = EnumValue<typeof PatchedNotificationBatchRequestChannelEnum>;
/**
 * Used by the read model, where the status is optional: a batch without the key is still readable.
 */
export const NotificationBatchStatusEnum = defineEnum('NotificationBatchStatusEnum', batchStatusMembers);
export type NotificationBatchStatusEnum = EnumValue<typeof NotificationBatchStatusEnum>;
export const NotificationBatchRequestStatusEnum = defineEnum('NotificationBatchRequestStatusEnum', batchStatusMembers);
export type NotificationBatchRequestStatusEnum = EnumValue<typeof NotificationBatchRequestStatusEnum>;
export const PatchedNotificationBatchRequestStatusEnum = defineEnum(
  'PatchedNotificationBatchRequestStatusEnum',
  batchStatusMembers,
);
export type PatchedNotificationBatchRequestStatusEnum = EnumValue<typeof PatchedNotificationBatchRequestStatusEnum>;
/**
 * Takes the notifications' priorities, with "normal" as a member; the support tickets' "medium"
 * does not belong to this table.
 */
export const NotificationBatchPriorityEnum = defineEnum('NotificationBatchPriorityEnum', notificationPriorityMembers);
export type NotificationBatchPriorityEnum = EnumValue<typeof NotificationBatchPriorityEnum>;
export const NotificationBatchRequestPriorityEnum = defineEnum(
  'NotificationBatchRequestPriorityEnum',
  notificationPriorityMembers,
);
export type NotificationBatchRequestPriorityEnum = EnumValue<typeof NotificationBatchRequestPriorityEnum>;
export const PatchedNotificationBatchRequestPriorityEnum = defineEnum(
  'PatchedNotificationBatchRequestPriorityEnum',
  notificationPriorityMembers,
);
export type PatchedNotificationBatchRequestPriorityEnum = EnumValue<typeof PatchedNotificationBatchRequestPriorityEnum>;

/**
 * Used for name and channel in the read model and in the full body. The patch body goes without
 * it, so an update can carry a single field.
 */
const required = { required: true, alwaysWritten: true } as const;

// The batch's id is a text.
export const NotificationBatch = defineModel('NotificationBatch', {
  name: field.text('name', required),
  channel: field.enumeration(NotificationBatchChannelEnum, 'channel', required),
  id: field.text('id'),
  description: field.text('description'),
  templateName: field.text('template_name'),
  status: field.enumeration(NotificationBatchStatusEnum, 'status'),
  totalCount: field.integer('total_count'),
  sentCount: field.integer('sent_count'),
  failedCount: field.integer('failed_count'),
  scheduledAt: field.dateTime('scheduled_at'),
  startedAt: field.dateTime('started_at'),
  completedAt: field.dateTime('completed_at'),
  priority: field.enumeration(NotificationBatchPriorityEnum, 'priority'),
  createdByUsername: field.text('created_by_username'),
  recipientCount: field.integer('recipient_count'),
  completionRate: field.real('completion_rate'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type NotificationBatch = InstanceType<typeof NotificationBatch>;

/**
 * Status and total_count can be sent by the caller, while the id, the sent and failed counts, the
 * start and completion times and the completion rate exist on the read model alone. A key outside
 * this table is ignored on reading and so does not reach the output.
 */
export const NotificationBatchRequest = defineModel('NotificationBatchRequest', {
  name: field.text('name', required),
  channel: field.enumeration(NotificationBatchRequestChannelEnum, 'channel', required),
  description: field.text('description'),
  status: field.enumeration(NotificationBatchRequestStatusEnum, 'status'),
  totalCount: field.integer('total_count'),
  scheduledAt: field.dateTime('scheduled_at'),
  priority: field.enumeration(NotificationBatchRequestPriorityEnum, 'priority'),
});
export type NotificationBatchRequest = InstanceType<typeof NotificationBatchRequest>;

// Unlike the create body, the description comes before the channel.
export const PatchedNotificationBatchRequest = defineModel('PatchedNotificationBatchRequest', {
  name: field.text('name'),
  description: field.text('description'),
  channel: field.enumeration(PatchedNotificationBatchRequestChannelEnum, 'channel'),
  status: field.enumeration(PatchedNotificationBatchRequestStatusEnum, 'status'),
  totalCount: field.integer('total_count'),
  scheduledAt: field.dateTime('scheduled_at'),
  priority: field.enumeration(PatchedNotificationBatchRequestPriorityEnum, 'priority'),
});
/**
 * On an instance of this type a null cannot ask for a field to be cleared, because null fields are
 * left out when it is written.
 */
export type PatchedNotificationBatchRequest = InstanceType<typeof PatchedNotificationBatchRequest>;

/**
 * Pages hold the read model, not the request body, so each entry needs at least name and channel;
 * an entry lacking one fails the whole page.
 */
export const PaginatedNotificationBatchList = pageOf(NotificationBatch);
export type PaginatedNotificationBatchList = InstanceType<typeof PaginatedNotificationBatchList>;
