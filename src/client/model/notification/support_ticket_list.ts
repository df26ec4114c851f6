import {
  ticketCategoryMembers,
  ticketPriorityMembers,
  ticketStatusMembers,
} from '#/client/model/notification/enum_members';
import { UserBasic } from '#/client/model/user/user_basic';
import { defineEnum, defineModel, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

export const SupportTicketListCategoryEnum = defineEnum('SupportTicketListCategoryEnum', ticketCategoryMembers);
export type SupportTicketListCategoryEnum = EnumValue<typeof SupportTicketListCategoryEnum>;
export const SupportTicketListPriorityEnum = defineEnum('SupportTicketListPriorityEnum', ticketPriorityMembers);
export type SupportTicketListPriorityEnum = EnumValue<typeof SupportTicketListPriorityEnum>;
export const SupportTicketListStatusEnum = defineEnum('SupportTicketListStatusEnum', ticketStatusMembers);
export type SupportTicketListStatusEnum = EnumValue<typeof SupportTicketListStatusEnum>;

/** One ticket as a row of the user's ticket list. */
export const SupportTicketList = defineModel('SupportTicketList', {
  id: field.integer('id'),
  ticketNumber: field.text('ticket_number'),
  subject: field.text('subject'),
  category: field.enumeration(SupportTicketListCategoryEnum, 'category'),
  priority: field.enumeration(SupportTicketListPriorityEnum, 'priority'),
  status: field.enumeration(SupportTicketListStatusEnum, 'status'),
  user: field.record(() => UserBasic, 'user'),
  assignedTo: field.record(() => UserBasic, 'assigned_to'),
  createdAt: field.dateTime('created_at'),
  updatedAt: field.dateTime('updated_at'),
  unreadCount: field.integer('unread_count'),
  messageCount: field.integer('message_count'),
  hasAttachments: field.boolean('has_attachments'),
  lastMessagePreview: field.text('last_message_preview'),
});
export type SupportTicketList = InstanceType<typeof SupportTicketList>;

export const PaginatedSupportTicketListList = pageOf(SupportTicketList);
export type PaginatedSupportTicketListList = InstanceType<typeof PaginatedSupportTicketListList>;
