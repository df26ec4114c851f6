import { SupportAttachment } from '#/client/model/notification/support_attachment';
import { UserBasic } from '#/client/model/user/user_basic';
import { defineModel, field } from '#/client/runtime';

// The message text comes first; "sender_type" stays a plain text ("staff", "admin", ...).
export const SupportMessage = defineModel('SupportMessage', {
  message: field.text('message', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  sender: field.record(() => UserBasic, 'sender'),
  senderType: field.text('sender_type'),
  isRead: field.boolean('is_read'),
  createdAt: field.dateTime('created_at'),
  attachments: field.recordList(() => SupportAttachment, 'attachments'),
});
export type SupportMessage = InstanceType<typeof SupportMessage>;
