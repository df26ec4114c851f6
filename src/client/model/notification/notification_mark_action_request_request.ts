/*
 * Declares the body that marks notifications: a required action drawn from the shared mark-action
 * members, and an optional list of ids that is left out when not given.
 */
import { markActionMembers } from '#/client/model/notification/enum_members';
import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * The reply builds its own enumeration from the same members, so a change to markActionMembers
 * reaches both.
 */
export const NotificationMarkActionRequestRequestActionEnum = defineEnum(
  'NotificationMarkActionRequestRequestActionEnum',
  markActionMembers,
);
export type NotificationMarkActionRequestRequestActionEnum = EnumValue<
  typeof NotificationMarkActionRequestRequestActionEnum
>;

/** The body of the mark-action call; the ids are the notifications' text ids. */
export const NotificationMarkActionRequestRequest = defineModel('NotificationMarkActionRequestRequest', {
  action: field.enumeration(NotificationMarkActionRequestRequestActionEnum, 'action', {
    required: true,
    alwaysWritten: true,
  }),
  notificationIds: field.textList('notification_ids'),
});
export type NotificationMarkActionRequestRequest = InstanceType<typeof NotificationMarkActionRequestRequest>;
