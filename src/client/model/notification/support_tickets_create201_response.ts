import { defineModel, field } from '#/client/runtime';

// "status" is a plain text here, kept as the backend sends it.
export const SupportTicketsCreate201Response = defineModel('SupportTicketsCreate201Response', {
  id: field.integer('id'),
  ticketNumber: field.text('ticket_number'),
  subject: field.text('subject'),
  status: field.text('status'),
  message: field.text('message'),
});
export type SupportTicketsCreate201Response = InstanceType<typeof SupportTicketsCreate201Response>;
