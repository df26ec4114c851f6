/*
 * Declares the reply to the mark-action call, an action and two integer counts, all of which must
 * be present as keys though their values may be null.
 */
import { markActionMembers } from '#/client/model/notification/enum_members';
import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

export const NotificationMarkActionResponseActionEnum = defineEnum(
  'NotificationMarkActionResponseActionEnum',
  markActionMembers,
);
export type NotificationMarkActionResponseActionEnum = EnumValue<typeof NotificationMarkActionResponseActionEnum>;

/**
 * With alwaysWritten a null count is written as null, where an optional field's null would be left
 * out.
 */
const required = { required: true, alwaysWritten: true } as const;

export const NotificationMarkActionResponse = defineModel('NotificationMarkActionResponse', {
  action: field.enumeration(NotificationMarkActionResponseActionEnum, 'action', required),
  updatedCount: field.integer('updated_count', required),
  totalRequested: field.integer('total_requested', required),
});
export type NotificationMarkActionResponse = InstanceType<typeof NotificationMarkActionResponse>;
