/*
 * Describes a reply that gives a message's integer id, its text and a date-time createdAt, keyed
 * created_at in the payload.
 */
import { defineModel, field } from '#/client/runtime';

export const SupportTicketsMessagesCreate201Response = defineModel('SupportTicketsMessagesCreate201Response', {
  id: field.integer('id'),
  message: field.text('message'),
  createdAt: field.dateTime('created_at'),
});
export type SupportTicketsMessagesCreate201Response = InstanceType<typeof SupportTicketsMessagesCreate201Response>;
