/*
 * Describes a body with one field, message, which is both required and flagged to be always
 * written.
 */
import { defineModel, field } from '#/client/runtime';

export const SupportTicketsMessagesCreateRequest = defineModel('SupportTicketsMessagesCreateRequest', {
  message: field.text('message', { required: true, alwaysWritten: true }),
});
export type SupportTicketsMessagesCreateRequest = InstanceType<typeof SupportTicketsMessagesCreateRequest>;
