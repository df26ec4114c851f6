/*
 * Defines two bodies that start a notification batch, with equal fields but separate channel and
 * priority enumerations. The enumerations are made first from shared member tables, then passed to
 * one generic function whose result becomes the field table of each model. Adding, renaming or
 * loosening a field in that function therefore changes both bodies together.
 */
import { channelMembers, notificationPriorityMembers } from '#/client/model/notification/enum_members';
import { defineEnum, defineModel, field } from '#/client/runtime';
import type { AnyEnumeration, EnumValue } from '#/client/runtime';

export const CreateNotificationBatchChannelEnum = defineEnum('CreateNotificationBatchChannelEnum', channelMembers);
export type CreateNotificationBatchChannelEnum = EnumValue<typeof CreateNotificationBatchChannelEnum>;
export const CreateNotificationBatchRequestChannelEnum = defineEnum(
  'CreateNotificationBatchRequestChannelEnum',
  channelMembers,
);
export type CreateNotificationBatchRequestChannelEnum = EnumValue<typeof CreateNotificationBatchRequestChannelEnum>;
export const CreateNotificationBatchPriorityEnum = defineEnum(
  'CreateNotificationBatchPriorityEnum',
  notificationPriorityMembers,
);
export type CreateNotificationBatchPriorityEnum = EnumValue<typeof CreateNotificationBatchPriorityEnum>;
export const CreateNotificationBatchRequestPriorityEnum = defineEnum(
  'CreateNotificationBatchRequestPriorityEnum',
  notificationPriorityMembers,
);
export type CreateNotificationBatchRequestPriorityEnum = EnumValue<typeof CreateNotificationBatchRequestPriorityEnum>;

/**
 * Marks a key that must be present when read and that is written even when its value is null.
 */
const required = { required: true, alwaysWritten: true } as const;

// The body that starts a batch for a list of users; the recipients' list may not be null.
function startBatchFields<C extends AnyEnumeration, P extends AnyEnumeration>(channelEnum: C, priorityEnum: P) {
  // The spread for userIds copies the shared options into a new object, so nullIsWrong applies to
  // that field alone and a null name or channel still passes. Of the two type parameters, C types
  // the channel and P the priority; swapping the arguments would put channel members under
  // "priority".
  return {
    name: field.text('name', required),
    templateName: field.text('template_name', required),
    channel: field.enumeration(channelEnum, 'channel', required),
    userIds: field.integerList('user_ids', { ...required, nullIsWrong: true }),
    priority: field.enumeration(priorityEnum, 'priority', required),
    description: field.text('description'),
    context: field.jsonMap('context'),
    scheduledAt: field.dateTime('scheduled_at'),
  };
}

export const CreateNotificationBatch = defineModel(
  'CreateNotificationBatch',
  startBatchFields(CreateNotificationBatchChannelEnum, CreateNotificationBatchPriorityEnum),
);
export type CreateNotificationBatch = InstanceType<typeof CreateNotificationBatch>;

export const CreateNotificationBatchRequest = defineModel(
  'CreateNotificationBatchRequest',
  startBatchFields(CreateNotificationBatchRequestChannelEnum, CreateNotificationBatchRequestPriorityEnum),
);
export type CreateNotificationBatchRequest = InstanceType<typeof CreateNotificationBatchRequest>;
