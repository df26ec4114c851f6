/*
 * Models the reply to a bulk status change as a message text and a count, both optional because
 * neither is marked as required.
 */
import { defineModel, field } from '#/client/runtime';

export const EventEventRegistrationsBulkUpdateStatusCreate200Response = defineModel(
  'EventEventRegistrationsBulkUpdateStatusCreate200Response',
  {
    message: field.text('message'),
    updatedCount: field.integer('updated_count'),
  },
);
export type EventEventRegistrationsBulkUpdateStatusCreate200Response = InstanceType<
  typeof EventEventRegistrationsBulkUpdateStatusCreate200Response
>;
