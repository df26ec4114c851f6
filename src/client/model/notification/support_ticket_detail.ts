import {
  ticketCategoryMembers,
  ticketPriorityMembers,
  ticketStatusMembers,
} from '#/client/model/notification/enum_members';
import { SupportMessage } from '#/client/model/notification/support_message';
import { UserBasic } from '#/client/model/user/user_basic';
import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

export const SupportTicketDetailCategoryEnum = defineEnum('SupportTicketDetailCategoryEnum', ticketCategoryMembers);
export type SupportTicketDetailCategoryEnum = EnumValue<typeof SupportTicketDetailCategoryEnum>;
export const SupportTicketDetailPriorityEnum = defineEnum('SupportTicketDetailPriorityEnum', ticketPriorityMembers);
export type SupportTicketDetailPriorityEnum = EnumValue<typeof SupportTicketDetailPriorityEnum>;
export const SupportTicketDetailStatusEnum = defineEnum('SupportTicketDetailStatusEnum', ticketStatusMembers);
export type SupportTicketDetailStatusEnum = EnumValue<typeof SupportTicketDetailStatusEnum>;

// The subject comes first, before the id.
export const SupportTicketDetail = defineModel('SupportTicketDetail', {
  subject: field.text('subject', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  ticketNumber: field.text('ticket_number'),
  category: field.enumeration(SupportTicketDetailCategoryEnum, 'category'),
  priority: field.enumeration(SupportTicketDetailPriorityEnum, 'priority'),
  status: field.enumeration(SupportTicketDetailStatusEnum, 'status'),
  user: field.record(() => UserBasic, 'user'),
  assignedTo: field.record(() => UserBasic, 'assigned_to'),
  createdAt: field.dateTime('created_at'),
  updatedAt: field.dateTime('updated_at'),
  messages: field.recordList(() => SupportMessage, 'messages'),
  unreadCount: field.integer('unread_count'),
});
export type SupportTicketDetail = InstanceType<typeof SupportTicketDetail>;
