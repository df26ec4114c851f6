/*
 * Declares a session cancellation reply whose message key must be present but may hold null.
 */
import { defineModel, field } from '#/client/runtime';

export const CancelSessionResponse = defineModel('CancelSessionResponse', {
  message: field.text('message', { required: true, alwaysWritten: true }),
});
export type CancelSessionResponse = InstanceType<typeof CancelSessionResponse>;
