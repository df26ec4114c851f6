/*
 * Defines a message thread as it is read, with its participants and creator as nested user
 * records, plus the create body, the patch body and the page of threads. The bodies come from one
 * function whose flag switches between required and optional fields. Nested users are written back
 * as records too, not reduced to ids.
 */
import { User } from '#/client/model/user/user';
import { defineModel, field, pageOf } from '#/client/runtime';

// "unread_count" is a text on the wire, not a number.
export const MessageThread = defineModel('MessageThread', {
  academy: field.integer('academy', { required: true, alwaysWritten: true }),
  subject: field.text('subject', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  academyName: field.text('academy_name'),
  participants: field.recordList(() => User, 'participants'),
  createdBy: field.record(() => User, 'created_by'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  lastMessage: field.text('last_message'),
  unreadCount: field.text('unread_count'),
});
export type MessageThread = InstanceType<typeof MessageThread>;

function threadBodyFields(required: boolean) {
  // With true, a body lacking academy or subject fails to read and a null is still written; with
  // false, both may be absent and a null is left out.
  return {
    academy: field.integer('academy', { required, alwaysWritten: required }),
    subject: field.text('subject', { required, alwaysWritten: required }),
  };
}

export const MessageThreadRequest = defineModel('MessageThreadRequest', threadBodyFields(true));
export type MessageThreadRequest = InstanceType<typeof MessageThreadRequest>;

export const PatchedMessageThreadRequest = defineModel('PatchedMessageThreadRequest', threadBodyFields(false));
export type PatchedMessageThreadRequest = InstanceType<typeof PatchedMessageThreadRequest>;

/**
 * A page must hold "count" and "results", and a bad entry is reported under the thread model's
 * name.
 */
export const PaginatedMessageThreadList = pageOf(MessageThread);
export type PaginatedMessageThreadList = InstanceType<typeof PaginatedMessageThreadList>;
