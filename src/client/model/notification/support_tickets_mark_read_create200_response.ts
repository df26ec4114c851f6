/*
 * Describes a reply made of a text message and an integer unreadCount, which is keyed unread_count
 * in the payload.
 */
import { defineModel, field } from '#/client/runtime';

export const SupportTicketsMarkReadCreate200Response = defineModel('SupportTicketsMarkReadCreate200Response', {
  message: field.text('message'),
  unreadCount: field.integer('unread_count'),
});
export type SupportTicketsMarkReadCreate200Response = InstanceType<typeof SupportTicketsMarkReadCreate200Response>;
