/*
 * Defines a message as it is read, the bodies that create and patch one, and the page that lists
 * them. The two bodies share one field function, whose flag decides whether thread and content
 * must be present. The sender is read by the user model, so a bad value inside it is reported
 * under that model's name.
 */
import { User } from '#/client/model/user/user';
import { defineModel, field, pageOf } from '#/client/runtime';

// "is_read" is a text on the wire, not a boolean.
export const Message = defineModel('Message', {
  thread: field.integer('thread', { required: true, alwaysWritten: true }),
  content: field.text('content', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  threadSubject: field.text('thread_subject'),
  sender: field.record(() => User, 'sender'),
  senderName: field.text('sender_name'),
  attachment: field.text('attachment'),
  created: field.dateTime('created'),
  isRead: field.text('is_read'),
});
export type Message = InstanceType<typeof Message>;

function messageBodyFields(required: boolean) {
  // One flag drives both options: with false, an empty object is readable and null fields are left
  // out of the output.
  return {
    thread: field.integer('thread', { required, alwaysWritten: required }),
    content: field.text('content', { required, alwaysWritten: required }),
  };
}

export const MessageRequest = defineModel('MessageRequest', messageBodyFields(true));
export type MessageRequest = InstanceType<typeof MessageRequest>;

export const PatchedMessageRequest = defineModel('PatchedMessageRequest', messageBodyFields(false));
export type PatchedMessageRequest = InstanceType<typeof PatchedMessageRequest>;

export const PaginatedMessageList = pageOf(Message);
export type PaginatedMessageList = InstanceType<typeof PaginatedMessageList>;
