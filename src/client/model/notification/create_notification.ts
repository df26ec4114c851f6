/*
 * Defines two creation bodies for a notification with the same fields, differing in the model name
 * and in the enumeration that types the priority. Both enumerations are built from one shared
 * member table, and one generic function supplies the field table to both models, so a change to
 * either table reaches both bodies.
 */
import { notificationPriorityMembers } from '#/client/model/notification/enum_members';
import { defineEnum, defineModel, field } from '#/client/runtime';
import type { AnyEnumeration, EnumValue } from '#/client/runtime';

export const CreateNotificationPriorityEnum = defineEnum('CreateNotificationPriorityEnum', notificationPriorityMembers);
export type CreateNotificationPriorityEnum = EnumValue<typeof CreateNotificationPriorityEnum>;
export const CreateNotificationRequestPriorityEnum = defineEnum(
  'CreateNotificationRequestPriorityEnum',
  notificationPriorityMembers,
);
export type CreateNotificationRequestPriorityEnum = EnumValue<typeof CreateNotificationRequestPriorityEnum>;

/**
 * A missing key under these options fails the read, while a present null is accepted and written
 * back as null.
 */
const required = { required: true, alwaysWritten: true } as const;

// "channels" are free texts, matched against no channel enumeration.
function createNotificationFields<P extends AnyEnumeration>(priorityEnum: P) {
  // P carries the concrete enumeration through to the returned table, so the priority of each
  // model is typed by its own enumeration.
  return {
    templateName: field.text('template_name', required),
    priority: field.enumeration(priorityEnum, 'priority', required),
    userIds: field.integerList('user_ids'),
    context: field.jsonMap('context'),
    channels: field.textList('channels'),
    scheduledAt: field.dateTime('scheduled_at'),
  };
}

export const CreateNotification = defineModel(
  'CreateNotification',
  createNotificationFields(CreateNotificationPriorityEnum),
);
export type CreateNotification = InstanceType<typeof CreateNotification>;

export const CreateNotificationRequest = defineModel(
  'CreateNotificationRequest',
  createNotificationFields(CreateNotificationRequestPriorityEnum),
);
export type CreateNotificationRequest = InstanceType<typeof CreateNotificationRequest>;
