import { ticketCategoryMembers, ticketPriorityMembers } from '#/client/model/notification/enum_members';
import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

export const SupportTicketsCreateRequestCategoryEnum = defineEnum(
  'SupportTicketsCreateRequestCategoryEnum',
  ticketCategoryMembers,
);
export type SupportTicketsCreateRequestCategoryEnum = EnumValue<typeof SupportTicketsCreateRequestCategoryEnum>;
export const SupportTicketsCreateRequestPriorityEnum = defineEnum(
  'SupportTicketsCreateRequestPriorityEnum',
  ticketPriorityMembers,
);
export type SupportTicketsCreateRequestPriorityEnum = EnumValue<typeof SupportTicketsCreateRequestPriorityEnum>;

const required = { required: true, alwaysWritten: true } as const;

/** The body of a new ticket: all four keys required and always written. */
export const SupportTicketsCreateRequest = defineModel('SupportTicketsCreateRequest', {
  subject: field.text('subject', required),
  category: field.enumeration(SupportTicketsCreateRequestCategoryEnum, 'category', required),
  priority: field.enumeration(SupportTicketsCreateRequestPriorityEnum, 'priority', required),
  message: field.text('message', required),
});
export type SupportTicketsCreateRequest = InstanceType<typeof SupportTicketsCreateRequest>;
