import { channelMembers } from '#/client/model/notification/enum_members';
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { AnyEnumeration, EnumValue } from '#/client/runtime';

const notificationTypeMembers = enumMembers({
  registrationConfirmation: 'registration_confirmation',
  paymentSuccess: 'payment_success',
  paymentFailed: 'payment_failed',
  eventReminder: 'event_reminder',
  scheduleUpdate: 'schedule_update',
  resultAnnouncement: 'result_announcement',
  certificateReady: 'certificate_ready',
  refundProcessed: 'refund_processed',
  ticketGenerated: 'ticket_generated',
  lateEntryReminder: 'late_entry_reminder',
});

export const NotificationTemplateNotificationTypeEnum = defineEnum(
  'NotificationTemplateNotificationTypeEnum',
  notificationTypeMembers,
);
export type NotificationTemplateNotificationTypeEnum = EnumValue<typeof NotificationTemplateNotificationTypeEnum>;
export const NotificationTemplateRequestNotificationTypeEnum = defineEnum(
  'NotificationTemplateRequestNotificationTypeEnum',
  notificationTypeMembers,
);
export type NotificationTemplateRequestNotificationTypeEnum = EnumValue<
  typeof NotificationTemplateRequestNotificationTypeEnum
>;
export const PatchedNotificationTemplateRequestNotificationTypeEnum = defineEnum(
  'PatchedNotificationTemplateRequestNotificationTypeEnum',
  notificationTypeMembers,
);
export type PatchedNotificationTemplateRequestNotificationTypeEnum = EnumValue<
  typeof PatchedNotificationTemplateRequestNotificationTypeEnum
>;
export const NotificationTemplateChannelEnum = defineEnum('NotificationTemplateChannelEnum', channelMembers);
export type NotificationTemplateChannelEnum = EnumValue<typeof NotificationTemplateChannelEnum>;
export const NotificationTemplateRequestChannelEnum = defineEnum(
  'NotificationTemplateRequestChannelEnum',
  channelMembers,
);
export type NotificationTemplateRequestChannelEnum = EnumValue<typeof NotificationTemplateRequestChannelEnum>;
export const PatchedNotificationTemplateRequestChannelEnum = defineEnum(
  'PatchedNotificationTemplateRequestChannelEnum',
  channelMembers,
);
export type PatchedNotificationTemplateRequestChannelEnum = EnumValue<
  typeof PatchedNotificationTemplateRequestChannelEnum
>;

const required = { required: true, alwaysWritten: true } as const;
// A missing or null "is_default" reads as false in all three template models, the patched body too.
const notDefault = { defaultValue: false } as const;

export const NotificationTemplate = defineModel('NotificationTemplate', {
  name: field.text('name', required),
  notificationType: field.enumeration(NotificationTemplateNotificationTypeEnum, 'notification_type', required),
  channel: field.enumeration(NotificationTemplateChannelEnum, 'channel', required),
  id: field.integer('id'),
  subject: field.text('subject'),
  emailTemplate: field.text('email_template'),
  smsTemplate: field.text('sms_template'),
  pushTitle: field.text('push_title'),
  pushBody: field.text('push_body'),
  availableVariables: field.json('available_variables'),
  variablesHelp: field.textList('variables_help'),
  isDefault: field.boolean('is_default', notDefault),
  isSystemTemplate: field.boolean('is_system_template'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type NotificationTemplate = InstanceType<typeof NotificationTemplate>;

function templateBodyFields<T extends AnyEnumeration, C extends AnyEnumeration>(
  typeEnum: T,
  channelEnum: C,
  isRequired: boolean,
) {
  const keyOptions = isRequired ? required : {};
  return {
    name: field.text('name', keyOptions),
    notificationType: field.enumeration(typeEnum, 'notification_type', keyOptions),
    channel: field.enumeration(channelEnum, 'channel', keyOptions),
    subject: field.text('subject'),
    emailTemplate: field.text('email_template'),
    smsTemplate: field.text('sms_template'),
    pushTitle: field.text('push_title'),
    pushBody: field.text('push_body'),
    availableVariables: field.json('available_variables'),
    isDefault: field.boolean('is_default', notDefault),
  };
}

export const NotificationTemplateRequest = defineModel(
  'NotificationTemplateRequest',
  templateBodyFields(NotificationTemplateRequestNotificationTypeEnum, NotificationTemplateRequestChannelEnum, true),
);
export type NotificationTemplateRequest = InstanceType<typeof NotificationTemplateRequest>;

export const PatchedNotificationTemplateRequest = defineModel(
  'PatchedNotificationTemplateRequest',
  templateBodyFields(
    PatchedNotificationTemplateRequestNotificationTypeEnum,
    PatchedNotificationTemplateRequestChannelEnum,
    false,
  ),
);
export type PatchedNotificationTemplateRequest = InstanceType<typeof PatchedNotificationTemplateRequest>;

export const PaginatedNotificationTemplateList = pageOf(NotificationTemplate);
export type PaginatedNotificationTemplateList = InstanceType<typeof PaginatedNotificationTemplateList>;
