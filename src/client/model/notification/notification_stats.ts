import { channelMembers } from '#/client/model/notification/enum_members';
import { defineEnum, defineModel, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

export const NotificationStatsChannelEnum = defineEnum('NotificationStatsChannelEnum', channelMembers);
export type NotificationStatsChannelEnum = EnumValue<typeof NotificationStatsChannelEnum>;

const required = { required: true, alwaysWritten: true } as const;

// "date" is a day held as a date-time: a bare date reads as local midnight and is written in full.
export const NotificationStats = defineModel('NotificationStats', {
  date: field.dateTime('date', required),
  channel: field.enumeration(NotificationStatsChannelEnum, 'channel', required),
  templateType: field.text('template_type', required),
  id: field.integer('id'),
  totalSent: field.integer('total_sent'),
  totalDelivered: field.integer('total_delivered'),
  totalFailed: field.integer('total_failed'),
  totalRead: field.integer('total_read'),
  totalClicked: field.integer('total_clicked'),
  deliveryRate: field.real('delivery_rate'),
  openRate: field.real('open_rate'),
  clickRate: field.real('click_rate'),
});
export type NotificationStats = InstanceType<typeof NotificationStats>;

export const PaginatedNotificationStatsList = pageOf(NotificationStats);
export type PaginatedNotificationStatsList = InstanceType<typeof PaginatedNotificationStatsList>;
