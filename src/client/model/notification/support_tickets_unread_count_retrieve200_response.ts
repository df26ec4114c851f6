/*
 * Describes a reply pairing an integer unreadCount with ticketsWithUnread, a raw JSON list for
 * which no element model is named.
 */
import { defineModel, field } from '#/client/runtime';

export const SupportTicketsUnreadCountRetrieve200Response = defineModel(
  'SupportTicketsUnreadCountRetrieve200Response',
  {
    unreadCount: field.integer('unread_count'),
    ticketsWithUnread: field.jsonList('tickets_with_unread'),
  },
);
export type SupportTicketsUnreadCountRetrieve200Response = InstanceType<
  typeof SupportTicketsUnreadCountRetrieve200Response
>;
